/*
 * Supplies the German wording for the legal feature, nested under the same keys as the English
 * source. The satisfies clause checks the object against the type of en, and as const keeps the
 * exact strings in its own type, which the placeholder check below needs. English is imported as a
 * type only, so this module does not load those texts at run time. Names in braces, such as {op}
 * and {email}, are slots and stay untranslated. DELETE and the mail subject also stay in English,
 * because the reader is told to type or send them exactly so.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The legal texts in German. */
const de = {
  legalSettings: {
    termsSummary: {
      text: 'PYLO (Gather Nearby) wird von {op} in der Schweiz betrieben. Du musst mindestens 18 Jahre alt sein. PYLO hilft Erwachsenen, Aktivitäten und Menschen zu finden; es ist kein Notdienst und garantiert niemandes Identität. Lies die Nutzungsbedingungen, die Community- und Sicherheitsregeln und die Veranstalterbedingungen, bevor du ein Konto erstellst.',
      unnamedOperator: 'dem PYLO-Betreiber',
    },
    privacySummary:
      'Wir nutzen Konto-, Profil- und technische Daten, um PYLO zu betreiben, sicher zu halten und dir Aktivitäten und Menschen nach deinen Einstellungen zu zeigen. Du bestimmst, wer welches Feld sieht. Sensibles Matching (Orientierung und Familienplanung in PYLO Match und in den Entdecken-Filtern) bleibt aus, bis du zustimmst. PYLO-Match-Auswertungen können Namen, Bios, gemeinsame Interessen und den Wert an den eingestellten Sprachmodell-Dienst senden. Die vollständige Liste steht in der Datenschutzerklärung.',
  },
  legalTexts: {
    t: {
      legalDocuments: 'Rechtliche Dokumente',
      termsPackage: 'Bedingungspaket 2026-09-12',
      contact: 'Kontakt: {email}. Du kannst diese Seiten ohne Konto lesen.',
      draft: 'Entwurf — nicht in Kraft',
      draftLine: 'Entwurf — nicht in Kraft.',
      updatedTerms: 'Aktualisierte Bedingungen',
      agreeCurrent: 'Ich stimme den aktuellen Bedingungen zu',
      declineNote:
        'Wenn du ablehnst, kannst du diese Dokumente weiter lesen, dich abmelden oder die Löschung beantragen. Angemeldete Funktionen warten, bis du zustimmst.',
      logOut: 'Abmelden',
      termsRecorded: 'Bedingungen in deinem Konto gespeichert.',
      legal: 'Rechtliches',
      unknownDocument: 'Unbekanntes Dokument',
      couldNotOpen: 'Wir konnten dieses Dokument nicht öffnen.',
      somethingWrong: 'Etwas ist schiefgelaufen. Bitte versuche es noch einmal.',
      retry: 'Erneut versuchen',
      back: 'Zurück',
      ageConfirm: 'Ich bestätige, dass ich mindestens 18 Jahre alt bin.',
      gateTitle: 'PYLO-Nutzungsbedingungen',
      readDocuments: 'Dokumente lesen',
      agree: 'Ich stimme zu',
      disagree: 'Ich stimme nicht zu',
      signupTerms:
        'Ich stimme den Nutzungsbedingungen zu (Bedingungspaket 2026-09-12), einschließlich der Community- und Sicherheitsregeln und der Bedingungen für Organisatoren.',
      readTerms: 'Nutzungsbedingungen lesen',
      readPrivacy: 'Lesen, wie wir deine Daten verwenden',
      deleteMyAccount: 'Mein Konto löschen',
      deleteAccount: 'Konto löschen',
      signIn: 'Anmelden',
      publicDeletePage: 'Öffentliche Löschseite',
      signedOut:
        'Melde dich an, um die Löschung hier zu beantragen, oder nutze die öffentliche Seite (ohne App). Kontakt: {email}.',
      inApp:
        'Damit wird ein bestätigter Löschantrag gespeichert. Gib DELETE ein, um zu bestätigen. Dein Konto wird sofort verborgen und 14 Tage nach der Bestätigung gelöscht. Zum Abbrechen schreibe innerhalb dieser 14 Tage an {email}.',
      emailOnAccount: 'E-Mail dieses Kontos',
      currentPassword: 'Aktuelles Passwort',
      typeDelete: 'Gib DELETE ein',
      phraseMismatch: 'Gib DELETE ein, um zu bestätigen.',
      requestDeletion: 'Löschung beantragen',
      withoutApp: 'Ohne die App',
      publicRequest:
        'Du brauchst PYLO nicht installiert. Schreibe an {email} mit dem Betreff „Delete my PYLO account“ oder gib unten die E-Mail-Adresse ein. Ein Bestätigungscode wird verschickt, sobald der Mailversand eingerichtet ist.',
      accountEmail: 'Konto-E-Mail',
      deletionReceived: 'Löschantrag erhalten.',
      writeTo: 'Schreibe an {email} mit dem Betreff „Delete my PYLO account“.',
    },
  },
  legalCatalogue: {
    titles: {
      terms: 'Nutzungsbedingungen',
      privacy: 'Datenschutzhinweis',
      community: 'Community- und Sicherheitsregeln',
      organizers: 'Bedingungen für Organisatoren',
      deletion: 'Löschung von Konto und Daten',
      childSafety: 'Standards zum Schutz von Kindern',
      referralProgram: 'Bedingungen für Empfehlungs-, Botschafter- und Partnerprogramme (Entwurf)',
    },
    unnamedOperator: {
      start: 'Der PYLO-Betreiber',
      inner: 'der PYLO-Betreiber',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compiles only while PlaceholdersMatch, given the English and German types, accepts this string,
 * so its type matters more than its value. Both objects are as const, so contact has a literal
 * type with {email} visible in it; a plain string type would hide the slot. Grammar matters too:
 * the summary says von {op}, so its unnamedOperator is the dative dem PYLO-Betreiber, while the
 * two under legalCatalogue are nominative and differ only in the capital letter.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * The de loader in messages.ts resolves to this module, so the texts reach it under the name
 * default. The reader is addressed as du in these texts; keep that form when adding one.
 */
export default de;
