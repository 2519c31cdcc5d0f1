/*
 * Holds the German wording of the profile feature as one nested constant, and the checks on it run
 * at compile time only. The type imports vanish from the built module, so loading German does not
 * pull in the English table. `satisfies` measures the table against the shape derived from English
 * while `as const` keeps each text as its own literal type, which the placeholder check further
 * down reads. A text is found by its path of keys, so a key must stay as in English even where the
 * German wording drifts away from it.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The profile texts in German. */
const de = {
  organizerProfileValidators: {
    organizerProfileValidators: {
      validateEmail: {
        enterAValidEmailAddress: 'Gib eine gültige E-Mail-Adresse ein.',
      },
      validateWebsite: {
        enterAValidWebsite: 'Gib eine gültige Website ein.',
      },
    },
  },
  profileEditForm: {
    formBusinessCaption: {
      organizationNameContactAmenitiesAnd: 'Name der Organisation, Kontakt, Ausstattung und Event-Voreinstellungen dieses Business-Kontos.',
    },
    businessProfileTitle: {
      businessProfile: 'Business-Profil',
    },
    businessSubtitle: {
      editOrganizationWebsitePhoneAddress: 'Organisation, Website, Telefon, Adresse und mehr bearbeiten',
    },
  },
  organizerProfilePage: {
    l: {
      title: 'Veranstalter- / Business-Profil',
      name: 'Name der Organisation *',
      nameRequired: 'Der Name der Organisation ist erforderlich.',
      tagline: 'Slogan',
      taglineHint: 'Eine kurze Begrüßung unter deinem Namen',
      publicAddress: 'Adresse der öffentlichen Seite',
      publicAddressHelp: 'Reserviert eine kurze Adresse für die öffentliche Seite deines Business (noch nicht live). Buchstaben, Zahlen und Bindestriche.',
      description: 'Beschreibung',
      descriptionHint: 'Beschreibe deinen Ort oder deine Organisation',
      descriptionEmpty: 'Tippe, um die ganze Beschreibung zu schreiben',
      descriptionTitle: 'Business-Beschreibung',
      additionalCategories: 'Weitere Kategorien (bis zu 5)',
      functions: 'Business-Funktionen',
      modes: 'Betriebsarten',
      addressHelp: 'PYLO-Orte und OpenStreetMap. Setze eine Kartenmarkierung, damit andere diesen Ort finden.',
      addressHint: 'Straße, Ort oder Koordinaten',
      dropPin: 'Kartenmarkierung setzen',
      movePin: 'Kartenmarkierung verschieben',
      offerings: 'Angebote',
      offeringsHeading: 'Was man hier erleben kann',
      offeringsHelp: 'Wähle Kernangebote (goldener Stern) und weitere Angebote. Das sind keine persönlichen Vorlieben.',
      saving: 'Wird gespeichert…',
      photos: 'Fotos',
      categories: 'Kategorien',
      primaryCategory: 'Hauptkategorie',
      details: 'Business-Details',
      legalStatus: 'Rechtsform (optional)',
      contact: 'Kontakt & Ort',
      website: 'Website',
      publicEmail: 'Öffentliche E-Mail',
      phone: 'Telefon',
      address: 'Adresse / Ort',
      noPin: 'Noch keine Kartenmarkierung',
      pinSet: 'Kartenmarkierung gesetzt',
      amenities: 'Ausstattung des Orts',
      amenitiesHelp: 'Ausstattung des Orts. Neue Events können sie vorauswählen. Es sind keine Interessen.',
      searchAmenities: 'Ausstattung suchen',
      defaults: 'Event-Voreinstellungen',
      currencies: 'Akzeptierte Währungen',
      messagePolicy: 'Wer darf ein Direktgespräch mit diesem Business beginnen?',
      everyone: 'Alle',
      connections: 'Leute, denen wir folgen / mit denen wir verbunden sind',
      nobody: 'Niemand',
      eventWebsite: 'Standard-Website für Events',
      ticketWebsite: 'Standard-Ticketseite',
      stats: 'Öffentliche Business-Statistiken',
      statsHelp: 'Standardmäßig aus. Eingeschaltete Zahlen erscheinen in deinem Business-Profil.',
      eventsLast30Days: 'Aktivitäten/Events der letzten 30 Tage',
      totalPublishedEvents: 'Veröffentlichte Aktivitäten/Events insgesamt',
      totalJoins: 'Teilnahmen gesamt',
      uniqueParticipants: 'Verschiedene Teilnehmende',
      allHidden: 'Alle ausgeblendet',
      notSet: 'Nicht festgelegt',
      save: 'Profil speichern',
      unsaved: 'Ungespeicherte Änderungen',
      noChanges: 'Keine Änderungen zu speichern',
      saved: 'Veranstalterprofil gespeichert',
      checkFields: 'Prüfe die markierten Felder.',
      saveChanges: 'Änderungen speichern?',
      saveBeforeLeaving: 'Dein Business-Profil vor dem Verlassen speichern?',
      keepEditing: 'Weiter bearbeiten',
      discard: 'Verwerfen',
      saveShort: 'Speichern',
      loadFailed: 'Dein Business-Profil konnte nicht geladen werden',
      couldNotLoadProfile: 'Profil konnte nicht geladen werden',
    },
    countWording: {
      selected: '{n} ausgewählt',
      selected2: '{n} ausgewählt',
    },
    shownWording: {
      shown: '{n} sichtbar',
      shown2: '{n} sichtbar',
    },
  },
  profileStartupPrompt: {
    t: {
      title: 'Vervollständige dein Profil',
      update: 'Profil aktualisieren',
      skip: 'Beim Start nicht mehr anzeigen',
      more: 'Mehr anzeigen',
      hide: 'Ausblenden',
    },
    intro: {
      theMoreWeKnowAbout: 'Je mehr wir über dich wissen, desto besser passen Aktivitäten, Events und Leute in deiner Nähe zu dir. Du bist zu {percent} % fertig – ein paar Angaben mehr machen einen großen Unterschied.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * This assignment compiles only while the type computed from the English and German tables accepts
 * the string, so the constant is a test, not a text to show. It needs the literal types kept by
 * `as const`: widened to plain strings, the tables would no longer tell which names stand in
 * braces. Five texts here carry one, {n} in the four count texts and {percent} in the intro.
 * Translate around the braces and leave the name inside untouched; {n} with 3 filled in reads "3
 * ausgewählt".
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * The default export is the table alone, so the check constant above never turns up among the
 * texts. Both count pairs hold the same German wording twice, because "ausgewählt" and "sichtbar"
 * do not change between 1 and 3; the second key of each pair must stay all the same, since the
 * shape comes from English. The limit of 5 further categories is written into its label as plain
 * text, so it does not follow a change to the limit made in code.
 */
export default de;
