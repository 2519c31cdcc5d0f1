/*
 * Supplies the German wording in two groups: favoritesTexts for buttons, messages and page texts,
 * favoriteAlertTexts for the sentences about an alert filter. English is imported as a type alone,
 * so it shapes this object at compile time and adds no import at run time. Placeholders such as
 * {name} stay in the text until a caller localizes it with values. Some entries are fragments that
 * code joins as they stand, so the spaces at their edges count: favoriteOrList sets " oder "
 * between labels without adding any, and five labels A to E become "A, B, C oder 2 weitere".
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The favorites texts in German. */
const de = {
  favoritesTexts: {
    t: {
      favoritePerson: 'Diese Person favorisieren',
      favoriteBusiness: 'Dieses Unternehmen favorisieren',
      favoriteVenue: 'Diesen Ort favorisieren',
      venueRowText: 'Erhalte eine E-Mail, wenn dieser Ort ein neues Event veröffentlicht.',
      removeFavorite: 'Favorit entfernen',
      toggleFailed: 'Deine Favoriten konnten nicht aktualisiert werden. Versuche es noch einmal.',
      removedNoEmails: 'Aus den Favoriten entfernt. Du bekommst keine E-Mails zu neuen Angeboten mehr.',
      savedVenue: 'Gespeichert. Du bekommst eine E-Mail, wenn dieser Ort ein neues Event veröffentlicht.',
      savedPerson: 'Gespeichert. Du bekommst eine E-Mail, wenn neue Aktivitäten veröffentlicht werden.',
      close: 'Schließen',
      everything: 'Alles',
      onlySome: 'Nur bestimmte Themen',
      pickInterests: 'Wähle die Interessen, die dir wichtig sind.',
      onlyNotify: 'Benachrichtige mich nur über',
      addInterests: 'Interessen hinzufügen',
      anyMatch: 'Du wirst benachrichtigt, wenn eine Aktivität zu einem davon passt.',
      neverNotify: 'Benachrichtige mich nie über',
      addSkip: 'Themen zum Überspringen hinzufügen',
      skipNote: 'Aktivitäten mit einem davon werden übersprungen, auch wenn sie oben passen.',
      reset: 'Zurücksetzen',
      save: 'Speichern',
      stillLoading: 'Die Interessen werden noch geladen, versuche es gleich noch einmal.',
      noneAvailable: 'Gerade sind keine Interessen verfügbar.',
      topicsToSkip: 'Themen zum Überspringen',
      interestsToHear: 'Interessen, über die du hören willst',
      searchInterests: 'Interessen suchen',
      inOnlyList: 'In der „Nur“-Liste',
      inSkipList: 'In der Überspringen-Liste',
      noMatch: 'Keine Interessen passen.',
      discardTitle: 'Änderungen verwerfen?',
      discardText: 'Deine Benachrichtigungseinstellungen wurden nicht gespeichert.',
      keepEditing: 'Weiter bearbeiten',
      discard: 'Verwerfen',
      alertsUpdated: 'Benachrichtigungen aktualisiert',
      favorites: 'Favoriten',
      loadFailed: 'Favoriten konnten nicht geladen werden',
      retry: 'Erneut versuchen',
      noFavorites: 'Noch keine Favoriten',
      noFavoritesText:
        'Favorisiere eine Person oder ein Unternehmen, um von neuen Aktivitäten zu erfahren. Favorisiere einen Ort bei einem Event, um von neuen Events dort zu erfahren.',
      peopleBusinesses: 'Personen & Unternehmen',
      venues: 'Orte',
      introBold: 'Verpasse nichts, was du magst. ',
      introText:
        'Wenn jemand aus deinen Favoriten eine neue Aktivität veröffentlicht, benachrichtigen wir dich in der App und per E-Mail. Tippe bei einem Favoriten auf ',
      alerts: 'Benachrichtigungen',
      introEnd: ', um die Themen zu wählen, über die du hören willst.',
      dismiss: 'Ausblenden',
      venueKind: 'Ort · nur Events',
      businessKind: 'Unternehmen',
      personKind: 'Person',
      removeFromFavorites: 'Aus den Favoriten entfernen',
      undo: 'Rückgängig',
      whoLikesYou: 'Wer dich mag',
      couldNotLoad: 'Das konnten wir nicht laden',
      nobodyYet: 'Noch hat dich niemand favorisiert',
      nobodyText:
        'Wenn jemand dein Profil mit einem Herz markiert, erscheint die Person hier. Favorit heißt weiterhin, dass sie benachrichtigt wird, wenn du etwas veröffentlichst.',
      someone: 'Jemand',
    },
    alertsFromTitle: 'Benachrichtigungen von {name}',
    everyEventAtVenue: 'Benachrichtige mich über jedes neue Event bei {name}.',
    everyActivityOfPerson: 'Benachrichtige mich über jede neue Aktivität, die {name} veröffentlicht.',
    removeChipLabel: '{label} entfernen',
    doneCount: 'Fertig ({n})',
    removedMessage: '{name} aus den Favoriten entfernt',
    restoreFailedMessage: '{name} konnte nicht wiederhergestellt werden.',
    filtersResetMessage: '{name} ist zurück, aber die Benachrichtigungsfilter wurden zurückgesetzt.',
    admirersHeader: {
      one: '{count} Person hat dich favorisiert',
      other: '{count} Personen haben dich favorisiert',
    },
  },
  favoriteAlertTexts: {
    personPreview: {
      all: 'Du wirst über jede neue Aktivität benachrichtigt, die {name} veröffentlicht.',
      include: 'Du wirst benachrichtigt, wenn {name} eine Aktivität zu {include} veröffentlicht.',
      exclude:
        'Du wirst über jede neue Aktivität benachrichtigt, die {name} veröffentlicht, außer es geht um {exclude}.',
      both: 'Du wirst benachrichtigt, wenn {name} eine Aktivität zu {include} veröffentlicht, außer es geht um {exclude}.',
    },
    venuePreview: {
      all: 'Du wirst über jedes neue Event bei {name} benachrichtigt.',
      include: 'Du wirst benachrichtigt, wenn ein neues Event bei {name} von {include} handelt.',
      exclude: 'Du wirst über jedes neue Event bei {name} benachrichtigt, außer es geht um {exclude}.',
      both: 'Du wirst benachrichtigt, wenn ein neues Event bei {name} von {include} handelt, außer es geht um {exclude}.',
    },
    or: ' oder ',
    moreCount: '{count} weitere',
    summary: {
      all: 'Alle neuen Aktivitäten',
      only: 'Nur: {include}',
      allExcept: 'Alles außer: {exclude}',
      onlyExcept: 'Nur: {include} · außer {exclude}',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * A compile-time check in the form of a constant: its type is computed from both dictionaries, and
 * the assignment compiles only while that type accepts this literal. It depends on "as const"
 * above, which keeps the sentences as literal types; widened to string, their placeholders could
 * not be compared. Translate around the names in braces, never the names themselves, because
 * callers pass values under them. Their position is free: favoriteAlertPreview cuts the sentence
 * wherever {include} or {exclude} stood, so "Jazz" for Bo gives "Du wirst benachrichtigt, wenn Bo
 * eine Aktivität zu ", the emphasised "Jazz" and " veröffentlicht."
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * Leaves with its edge spaces intact, which the intro card relies on. The card sets introBold,
 * introText, alerts and introEnd side by side with no space of its own. Here introBold and
 * introText end in a space and introEnd opens with a comma, so the line reads "auf
 * Benachrichtigungen, um die Themen zu wählen". Trimming these texts would run the words together.
 */
export default de;
