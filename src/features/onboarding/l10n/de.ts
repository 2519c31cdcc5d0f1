/*
 * Holds the German wording under the same nested keys as the English texts, which serve here only
 * as a type, so loading this module does not load the English one. The satisfies clause checks the
 * object against the shape derived from English, while as const keeps every text as a literal type
 * for the placeholder check at the end. Stars in the intro page texts mark emphasis and must come
 * in pairs, but the emphasised words may differ from English: here "verkaufen" and "nie" are two
 * separate runs. The "von 3" in the chapter titles has to agree with the number of chapter steps.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The onboarding texts in German. */
const de = {
  onboardingTexts: {
    page0Title: 'Gather *Nearby*',
    page0Body: 'Entdecke Aktivitäten in deiner Nähe und lerne Menschen kennen, die deine Interessen teilen.',
    page1Title: 'Gemeinsam *mit dir* gebaut',
    page1Body:
      'Schlage neue Interessen vor, um deine Suche zu verfeinern, stimme über Ideen ab und gestalte mit, was PYLO als Nächstes baut. Jeder *Nutzer* hat eine *Stimme*!',
    page2Title: 'Deine Daten bleiben *deine*',
    page2Body:
      'Wir *verkaufen* deine persönlichen Daten *nie*. Du entscheidest, was du teilst, und kannst es jederzeit ändern.',
    skip: 'Überspringen',
    introPager: 'Einführung',
    previous: 'Zurück',
    next: 'Weiter',
    getStarted: "Los geht's",
    step0Title: 'Wie wirst du PYLO nutzen?',
    step0Subtitle: 'Ein Login kann persönlich bleiben und später ein Business-Profil dazubekommen.',
    step1Title: 'Was möchtest du zuerst tun?',
    step1Subtitle: 'Du kannst das jederzeit ändern. Auch Business-Nutzer können stöbern und Leute treffen.',
    continue: 'Weiter',
    myselfTitle: 'Für mich',
    myselfSubtitle: 'Persönliches Profil für Aktivitäten und Menschen in deiner Nähe.',
    businessTitle: 'Für ein Unternehmen oder eine Organisation',
    businessSubtitle:
      'Erstelle ein Business-Profil, um Events zu veröffentlichen und deine Organisation zu verwalten.',
    bothTitle: 'Beides',
    bothSubtitle: 'Starte persönlich und richte ein Business-Profil ein, wenn du so weit bist.',
    exploreTitle: 'Aktivitäten oder Events finden',
    exploreSubtitle: 'Entdecken öffnen.',
    discoverTitle: 'Leute kennenlernen',
    discoverSubtitle: 'Entdecken öffnen.',
    createActivityTitle: 'Eine Aktivität organisieren',
    createActivitySubtitle: 'Aktivität erstellen öffnen.',
    createEventTitle: 'Ein Business-Event veröffentlichen',
    createEventSubtitle: 'Business-Einrichtung, dann Event erstellen.',
    tourOfferTitle: 'Zeig mir alles · 20 Sekunden',
    tourOfferText:
      'Eine kurze, freiwillige Tour. Du kannst sie jederzeit überspringen und in der Hilfe wiederholen.',
    showMeAround: 'Zeig mir alles',
    gotIt: 'Verstanden',
    done: 'Fertig',
    discoverAskTitle: 'Möchtest du, dass andere dich entdecken?',
    discoverAskText:
      'Das ist unabhängig vom Stöbern in Profilen. Du kannst es später unter Profil bearbeiten ändern.',
    showMeInDiscover: 'Mich in Entdecken zeigen',
    discoverAskFailed:
      'Entdecken konnte nicht eingeschaltet werden. PYLO fragt dich noch einmal, oder du schaltest es unter Profil bearbeiten ein.',
    remindersTitle: 'Erinnerungen an Aktivitäten',
    remindersText:
      'Schalte Mitteilungen in den Einstellungen deines Handys ein, wenn du an diese Aktivität erinnert werden möchtest.',
    ok: 'OK',
    businessOfferTitle: 'Dein erstes Event',
    businessOfferText:
      'Eine Tour in 3 Schritten: Event erstellen, veröffentlichen und dann deine Statistiken verfolgen.',
  },
  pyloTour: {
    personal: {
      explore: {
        title: 'Entdecken',
        body: 'Finde Aktivitäten in deiner Nähe. Wechsle zwischen Karte und Liste.',
      },
      filters: {
        title: 'Filter',
        body: 'Tippe auf die Suchleiste, um zu wählen, was dich interessiert und wie weit gesucht wird.',
      },
      discover: {
        title: 'Entdecken',
        body: 'Finde Menschen in der Nähe, die deine Interessen teilen. Die Entfernung beginnt bei 20 km.',
      },
      profile: {
        title: 'Profil',
        body: 'Vervollständige dein Profil für bessere Matches und mehr freigeschaltete Funktionen.',
      },
    },
    business: {
      businessProfile: {
        title: 'Business-Profil',
        body: 'Erstelle unter Profil ein Business-Profil, um Events zu veröffentlichen.',
      },
      createEvent: {
        title: 'Event erstellen',
        body: 'Nutze den orangen Erstellen-Button (+), um ein Business-Event zu veröffentlichen, sobald dein Profil bereit ist.',
      },
      manageEvents: {
        title: 'Events verwalten',
        body: 'Unter Meine Aktivitäten findest du alle Events, die du veranstaltest.',
      },
    },
    chapter: {
      createEvent: {
        title: '1 von 3 · Event erstellen',
        body: 'Starte hier. Zuerst Name, Kategorie, Datum und Dauer; Titelbild und der Rest sind optional.',
      },
      publish: {
        title: '2 von 3 · Prüfen, dann veröffentlichen',
        body: 'Der letzte Schritt zeigt dein Event so, wie Gäste es sehen, mit Veröffentlichen unten. Danach findest du deine Events unter Meine Aktivitäten.',
      },
      results: {
        title: '3 von 3 · Ergebnisse verfolgen',
        body: 'Statistiken zeigt Aufrufe, Teilnahmen und dein Publikum für jeden Zeitraum.',
      },
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * A compile-time check written as a constant: the assignment type-checks only while
 * PlaceholdersMatch, applied to the English and German objects, accepts this exact string. If the
 * type resolves to something else, the error appears on this line and not at the text that caused
 * it, so compare the recently edited texts with their English counterparts. It relies on the
 * literal types kept by as const; with texts widened to plain string, the type would have no
 * wording to compare.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * Exported by default like the English texts. The first chapter title is also written out in the
 * tour tests, so rewording it means changing the expectation there as well.
 */
export default de;
