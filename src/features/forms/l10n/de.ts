/*
 * Holds the German wording of the forms example, nested under formsTexts.t, the path from which
 * the forms texts helper takes its keys. English is imported as a type only, so it shapes the
 * checks here without being loaded at run time by this import. The wording addresses the user
 * informally with "du", and new entries should keep to that. The length limits are written out in
 * the sentences, so a changed limit has to be changed here too.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The forms texts in German. */
const de = {
  formsTexts: {
    t: {
      title: 'Formularbeispiel',
      registration: 'Registrierungsformular',
      registrationSub: 'Vollständiges Formular mit verschiedenen Feldtypen und Prüfungen',
      payment: 'Zahlungsformular',
      paymentSub: 'Kreditkartenformular mit Formatierung und Prüfung',
      feedback: 'Feedback-Formular',
      feedbackSub: 'Formular mit Bewertung und mehrzeiligem Text',
      fullName: 'Vollständiger Name',
      phone: 'Telefonnummer',
      gender: 'Geschlecht',
      confirmPassword: 'Passwort bestätigen',
      interests: 'Interessen',
      terms: 'Ich stimme den Nutzungsbedingungen zu',
      register: 'Registrieren',
      cardNumber: 'Kartennummer',
      cardHolder: 'Name des Karteninhabers',
      expiry: 'Ablaufdatum',
      expiryHint: 'MM/JJ',
      cvv: 'CVV',
      processPayment: 'Zahlung ausführen',
      subject: 'Betreff',
      rating: 'Zufriedenheit',
      yourFeedback: 'Dein Feedback',
      feedbackHint: 'Sag uns, was du denkst...',
      submitFeedback: 'Feedback senden',
      enterName: 'Bitte gib einen Namen ein',
      nameShort: 'Der Name muss mindestens 3 Zeichen haben',
      enterPhone: 'Bitte gib deine Telefonnummer ein',
      phoneInvalid: 'Bitte gib eine gültige Telefonnummer ein',
      enterPassword: 'Bitte gib dein Passwort ein',
      passwordShort: 'Das Passwort muss mindestens 6 Zeichen haben',
      passwordMix: 'Das Passwort braucht Groß- und Kleinbuchstaben und eine Zahl',
      confirmMissing: 'Bitte bestätige dein Passwort',
      mismatch: 'Die Passwörter stimmen nicht überein',
      enterCard: 'Bitte gib die Kartennummer ein',
      card16: 'Die Kartennummer muss 16 Ziffern haben',
      enterHolder: 'Bitte gib den Namen des Karteninhabers ein',
      required: 'Erforderlich',
      invalid: 'Ungültig',
      enterSubject: 'Bitte gib einen Betreff ein',
      enterFeedback: 'Bitte gib dein Feedback ein',
      feedbackShort: 'Das Feedback muss mindestens 10 Zeichen haben',
      veryDissatisfied: 'Sehr unzufrieden',
      verySatisfied: 'Sehr zufrieden',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The value matters less than its type: the line compiles only while the type computed from the
 * English and German texts accepts this string. The "as const" above keeps the exact wording in
 * that type, which a comparison of placeholders needs.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * The default export is the text object alone, separate from the check above.
 */
export default de;
