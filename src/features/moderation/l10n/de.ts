/*
 * Holds the German wording as one tree with the same shape as the English one, which `satisfies`
 * checks at compile time; English is imported as a type only. Names in braces are filled in by the
 * callers: {max} and {count} for screenshots, {time} for the limit message, {name} for the
 * verified-only heading. The two refusal endings start with a colon and a space because they are
 * joined straight onto a label, as in 'Titel' + ': Diese Formulierung …'. The 8 in bugTooShort is
 * plain text, so it has to change together with BUG_DETAILS_MIN_LENGTH.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The moderation texts in German. */
const de = {
  moderationRefusal: {
    labels: {
      locationNotes: 'Hinweis zum Ort',
      placeName: 'Ortsname',
      locationLabel: 'Adresse',
      title: 'Titel',
      description: 'Beschreibung',
      cancellationReason: 'Absagegrund',
      organizationName: 'Name des Unternehmens',
      tagline: 'Slogan',
      customCategoryText: 'Eigene Kategorie',
      accessNotes: 'Hinweise zum Zugang',
      serviceArea: 'Einsatzgebiet',
      addressLabel: 'Adresse',
    },
    blockedEnding:
      ': Diese Formulierung verstößt gegen die PYLO-Community-Regeln. Bitte formuliere es anders.',
    nameEnding: ': Dieser Text enthält Wörter, die PYLO hier nicht erlaubt. Bitte wähle einen anderen Namen.',
  },
  reportTexts: {
    t: {
      title: 'Melden',
      subtitle:
        'Meldungen werden von unserem Team geprüft. Falsche Meldungen können dein Konto beeinträchtigen.',
      submit: 'Meldung senden',
      noReason: 'Wähle vor dem Senden einen Grund.',
      alreadyReported:
        'Du hast das bereits gemeldet. Was du neu geschrieben hast, wurde deiner Meldung hinzugefügt.',
      detailsOptional: 'Details (optional)',
      details: 'Details',
      bugTooShort: 'Beschreibe in mindestens 8 Zeichen, was schiefgelaufen ist.',
      addShot: 'Screenshot von diesem Telefon hinzufügen',
      addAnother: 'Weiteren Screenshot hinzufügen',
      viewShot: 'Screenshot ansehen',
      removeShot: 'Löschen',
      includeMessages: 'Diese Nachrichten mitsenden, damit PYLO sie prüfen kann',
      includeMessagesSub:
        'Die gemeldete Nachricht und etwa 10 weitere darum herum gehen nur an das PYLO-Team.',
      screenshotFailed: 'Meldung gespeichert, aber ein Screenshot wurde nicht hochgeladen: ',
    },
    addScreenshotsUpTo: 'Screenshots hinzufügen (bis zu {max})',
    screenshotCount: '{count} von {max} Screenshots',
    categoryLabels: {
      harassment: 'Belästigung',
      scam: 'Betrug',
      fakeProfile: 'Fake-Profil',
      usesMyPhotos: 'Nutzt meine Fotos',
      dangerousActivity: 'Gefährliche Aktivität',
      discrimination: 'Diskriminierung',
      spam: 'Spam',
      inappropriateMessage: 'Unangemessene Inhalte',
      offPlatformPayment: 'Verlangt Zahlung außerhalb von PYLO',
      underage: 'Wirkt unter 18',
      other: 'Sonstiges',
      didNotHappen: 'Es hat nicht stattgefunden',
      organizerNoShow: 'Veranstalter ist nicht erschienen',
      wrongTimeLocation: 'Zeit oder Ort war falsch',
      fakeListing: 'Gefälschtes oder irreführendes Angebot',
      wrongCategory: 'Falsche Kategorie',
      unsafe: 'Unsicher',
    },
  },
  safetyTexts: {
    t: {
      underReview: 'Dein Foto wird geprüft. Bis dahin sehen andere es verschwommen.',
      why: 'Warum?',
      photoVerified: 'Foto verifiziert',
      phoneVerified: 'Telefon verifiziert',
      verifyMe: 'Mein Profil verifizieren',
      noticeTitle: 'PYLO-Community-Hinweis',
      understand: 'Verstanden',
      limitNoTime:
        'Dein Konto ist neu, deshalb gibt es dafür ein Tageslimit, und du hast es erreicht. Versuche es später oder morgen erneut.',
    },
    trustRampMessage:
      'Dein Konto ist neu, deshalb gibt es dafür ein Tageslimit, und du hast es erreicht. Versuche es nach {time} erneut.',
    verifiedRecipientHeading: {
      named: '{name} nimmt neue Gespräche nur an mit:',
      unnamed: 'Diese Person nimmt neue Gespräche nur an mit:',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The work is in the type, not in the string: this assignment compiles only while
 * PlaceholdersMatch, computed from the English and German trees, accepts the value. It needs the
 * literal texts to compare, which `as const` keeps on the German side; without it each text would
 * widen to plain string and its braces would be lost to the type.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * The tree is the default export, which leaves the check above as a separate named one.
 */
export default de;
