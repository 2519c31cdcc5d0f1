/*
 * Supplies the German wording for the sign-in, registration and guest-gate texts as one nested
 * constant: `page` holds the texts of the screens, `guestMessages` the reasons shown when a guest
 * needs an account. `satisfies` checks the object against a type derived from the English
 * catalogue, while `as const` keeps the literal type of each string for the placeholder check at
 * the end. English is imported as a type only, so loading German does not load it at run time.
 * Names in braces are filled in when a text is looked up; they keep their English spelling, but
 * may move within the sentence.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The auth texts in German. */
const de = {
  authPageTexts: {
    page: {
      welcomeBack: 'Willkommen zurück',
      resetPassword: 'Passwort zurücksetzen',
      confirmItsYou: 'Bestätige, dass du es bist',
      signInSubtitle:
        'Melde dich mit deiner E-Mail-Adresse und deinem Passwort an. Du kannst auch ohne Konto als Gast weiterstöbern.',
      deviceSubtitle:
        'Wir haben einen Bestätigungscode an {masked} geschickt. Dieses Konto wird bereits auf einem anderen Handy verwendet. Wenn du den Code eingibst, wird das Konto auf dem bisherigen Handy abgemeldet.',
      deviceSubtitleYourEmail: 'deine E-Mail-Adresse',
      resetSubtitle:
        'Gib deine E-Mail-Adresse ein. Wir schicken dir einen 6-stelligen Code von {supportEmail}. Wenn du ihn nicht siehst, sieh im Spam- oder Junk-Ordner nach.',
      email: 'E-Mail',
      password: 'Passwort',
      confirmPassword: 'Passwort bestätigen',
      verificationCode: 'Bestätigungscode',
      sixDigitCode: '6-stelliger Code',
      newPassword: 'Neues Passwort',
      enterEmail: 'Bitte gib deine E-Mail-Adresse ein',
      validEmail: 'Bitte gib eine gültige E-Mail-Adresse ein',
      enterPassword: 'Bitte gib dein Passwort ein',
      passwordLength: 'Das Passwort muss mindestens 6 Zeichen lang sein',
      passwordsMismatch: 'Die Passwörter stimmen nicht überein',
      setNewPassword: 'Neues Passwort festlegen',
      confirmThisPhone: 'Dieses Handy bestätigen',
      verifyEmail: 'E-Mail bestätigen',
      sendCode: 'Code senden',
      login: 'Anmelden',
      deviceResendIn: 'Keinen Code bekommen? Erneut senden in {seconds} s',
      deviceResendNow: 'Keinen Code bekommen? Code erneut senden',
      cancel: 'Abbrechen',
      backToSignIn: 'Zurück zur Anmeldung',
      forgotPassword: 'Passwort vergessen?',
      createAnAccount: 'Konto erstellen',
      legal: 'Rechtliches',
      continueAsGuest: 'Als Gast fortfahren',
      maintenance: 'PYLO wird gerade gewartet und ist bald wieder da.',
      back: 'Zurück',
      checkYourEmail: 'Sieh in deine E-Mails',
      createAccount: 'Konto erstellen',
      codeSubtitle:
        'Gib den 6-stelligen Code ein, den wir von {supportEmail} geschickt haben. Wenn du ihn nicht siehst, sieh im Spam- oder Junk-Ordner nach.',
      registerSubtitle:
        'Erstelle ein Konto, um dein Profil und deine Aktivitäten zu speichern. Das Passwort muss mindestens 6 Zeichen lang sein.',
      discoverQuestion: 'Dürfen andere dich in Entdecken finden?',
      discoverYes: 'Ja, mein Profil zeigen',
      discoverNo: 'Nein, verborgen bleiben',
      discoverNote: 'Du kannst das später im Profil ändern. Entdecken bleibt aus, solange du nicht Ja sagst.',
      resendIn: 'Erneut senden in {seconds} s',
      resendNow: 'Code erneut senden',
      alreadyHaveAccount: 'Schon ein Konto? Anmelden',
      confirmAge: 'Bestätige, dass du 18 oder älter bist.',
      agreeTerms: 'Bitte stimme den Nutzungsbedingungen von PYLO zu, um ein Konto zu erstellen.',
      discoverStayedOff:
        'Konto erstellt, aber Entdecken ist aus geblieben. PYLO fragt dich noch einmal, oder du schaltest es unter Profil bearbeiten ein.',
      discoverNotUpdated:
        'Konto erstellt, aber Entdecken konnte nicht geändert werden. Sieh unter Profil bearbeiten nach.',
      termsCheck:
        'Ich stimme den Nutzungsbedingungen (Paket 2026-09-12) zu, einschließlich der Community- und Sicherheitsregeln und der Bedingungen für Veranstalter.',
      readTerms: 'Nutzungsbedingungen lesen',
      ageCheck: 'Ich bestätige, dass ich 18 oder älter bin.',
      dataNote:
        'Wir nutzen deine Daten, um dein Konto zu führen und dir Menschen und Aktivitäten in deiner Nähe zu zeigen. Wir verkaufen sie nie.',
      readPrivacy: 'Lies, wie wir deine Daten nutzen',
      gateTitle: 'Kostenloses Konto erstellen',
      gateNotNow: 'Nicht jetzt',
      gateCreate: 'Kostenloses Konto erstellen',
    },
    guestMessages: {
      useDiscoverFilters: 'Erstelle ein kostenloses Konto, um die Entdecken-Filter zu nutzen.',
      openThisProfile: 'Erstelle ein kostenloses Konto, um dieses Profil zu öffnen.',
      sendAFriendRequest: 'Erstelle ein kostenloses Konto, um eine Freundschaftsanfrage zu senden.',
      sendMessages: 'Erstelle ein kostenloses Konto, um Nachrichten zu senden.',
      addThisInterestToYourProfile:
        'Erstelle ein kostenloses Konto, um dieses Interesse zu deinem Profil hinzuzufügen.',
      proposeAnInitiative: 'Erstelle ein kostenloses Konto, um eine Initiative vorzuschlagen.',
      voteOnInitiatives: 'Erstelle ein kostenloses Konto, um über Initiativen abzustimmen.',
      joinTheDiscussion: 'Erstelle ein kostenloses Konto, um an der Diskussion teilzunehmen.',
      likeComments: 'Erstelle ein kostenloses Konto, um Kommentare zu liken.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Works at compile time: the literal is accepted only if the type computed from the English and
 * German texts allows it, so an error on this line points to a text above. German uses {masked} in
 * deviceSubtitle, {supportEmail} in resetSubtitle and codeSubtitle, and {seconds} in
 * deviceResendIn and resendIn. With 5 seconds left, resendIn reads 'Erneut senden in 5 s'.
 * deviceSubtitleYourEmail is inserted for {masked} when no address is known, so it has to fit
 * after "an" and before "geschickt".
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * The minimum of 6 characters is written out in passwordLength and registerSubtitle rather than
 * inserted, so a new limit in login_form means editing both strings. createAnAccount and
 * createAccount happen to read the same in German but remain separate keys, because the shape is
 * shared with languages that tell them apart.
 */
export default de;
