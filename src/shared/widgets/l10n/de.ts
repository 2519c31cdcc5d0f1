/*
 * Holds the German texts in the same nested shape as the English source and has the compiler
 * compare the two. The English module is imported only as a type, so it adds nothing at run time.
 * The texts are checked with "as const satisfies", which tests the shape yet keeps every text as a
 * literal type, and the placeholder check at the end builds on those literals. Names in braces,
 * such as {phrase}, stay untranslated because values are filled in by name. Some entries are
 * fragments ending in a comma and space or an open bracket, and they keep those endings here.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The shared widgets' texts in German. */
const de = {
  interestChipLook: {
    semanticsPrefix: {
      core: 'Kerninteresse, ',
      want: 'Eingeschlossen, ',
      avoid: 'Ausgeschlossen, ',
      unselected: 'Nicht ausgewählt, ',
    },
  },
  safeModalSheet: {
    name: 'Auswahlblatt',
  },
  refreshFailedNotice: {
    couldNotRefresh: 'Diese Liste konnte nicht aktualisiert werden. Sie zeigt den zuvor geladenen Stand.',
  },
  appErrorState: {
    tryAgain: 'Nochmal versuchen',
  },
  pyloHostCard: {
    hostedBy: 'Organisiert von',
  },
  pyloMatchRing: {
    texts: {
      match: 'Match',
      notEnough: 'zu wenig Infos',
    },
  },
  pyloWizardProgress: {
    stepOf: '{step} von {count}',
  },
  appDatePicker: {
    help: 'Datum auswählen',
    cancel: 'Abbrechen',
    ok: 'OK',
    field: 'Datum',
  },
  appTimePicker: {
    title: 'Uhrzeit auswählen',
    cancel: 'Abbrechen',
    ok: 'OK',
    field: 'Uhrzeit',
  },
  errorPage: {
    look: {
      notFound: {
        title: '404 - Seite nicht gefunden',
        message: 'Die gesuchte Seite existiert nicht oder wurde verschoben.',
      },
      serverError: {
        title: '500 - Serverfehler',
        message: 'Bei uns ist etwas schiefgelaufen. Bitte versuche es später erneut.',
      },
      networkError: {
        title: 'Netzwerkfehler',
        message: 'Bitte prüfe deine Internetverbindung und versuche es erneut.',
      },
      unauthorized: {
        title: '401 - Nicht autorisiert',
        message: 'Du hast keine Berechtigung für diese Ressource.',
      },
      unknown: {
        title: 'Etwas ist schiefgelaufen',
        message: 'Ein unerwarteter Fehler ist aufgetreten. Bitte versuche es erneut.',
      },
    },
    t: {
      details: 'Details',
      tryAgain: 'Nochmal versuchen',
      goHome: 'Zur Startseite',
      goBack: 'Zurück',
      login: 'Anmelden',
    },
  },
  errorUtils: {
    retry: 'Erneut versuchen',
    dismiss: 'Schließen',
    wentWrong: 'Etwas ist schiefgelaufen',
    tryAgain: 'Nochmal versuchen',
    asyncErrorHandler: {
      loading: 'Lädt',
    },
  },
  expandableBio: {
    bioTitle: 'Bio',
  },
  fileUploadWidget: {
    browse: 'oder zum Durchsuchen klicken',
    selected: 'Ausgewählte Dateien:',
    delete: 'Löschen',
    dropImages: 'Bilddateien hier ablegen\n(JPG, PNG, GIF, WebP)',
    dropDocuments: 'Dokumente hier ablegen\n(PDF, DOC, DOCX, TXT)',
  },
  searchableChoiceField: {
    texts: {
      placeholder: 'Zum Auswählen tippen',
      search: 'Suchen…',
      clear: 'Löschen',
      done: 'Fertig (',
    },
  },
  fullscreenPhoto: {
    viewerTitle: 'Foto',
  },
  guestModeBanner: {
    t: {
      title: 'Gastmodus',
      unlock: 'Melde dich an, um freizuschalten:',
      login: 'Anmelden',
      create: 'Konto erstellen',
      guest: 'Gast',
    },
  },
  imageRejectedDialog: {
    categoryPhrases: {
      nudity: 'Nacktheit oder sexuelle Inhalte',
      gore: 'drastische Gewalt',
      hateSymbol: 'Hasssymbole',
      weapon: 'Waffen',
      suggestive: 'anzügliche Inhalte',
    },
    otherPhrase: 'Inhalte, die unsere Regeln nicht erlauben',
    t: {
      title: 'Foto nicht akzeptiert',
      mistake: 'Das ist ein Fehler',
      ok: 'OK',
      noteTitle: 'Sag uns, was nicht stimmt',
      noteHint: 'Was zeigt das Foto? (optional)',
      cancel: 'Abbrechen',
      send: 'Einspruch senden',
      sent: 'Einspruch gesendet. Wir sehen uns das Foto bald an.',
      unavailable: 'Gegen dieses Foto wurde schon Einspruch eingelegt oder es ist nicht möglich.',
      failed: 'Der Einspruch konnte nicht gesendet werden. Prüfe deine Verbindung und versuche es erneut.',
      underReview: 'In Prüfung',
    },
    imageRejectedBody: {
      weCouldNotAcceptYour:
        'Wir konnten dein Foto nicht akzeptieren, weil es möglicherweise {phrase} zeigt. Falls das ein Fehler ist, sag uns Bescheid.',
    },
    noMailAppMessage: {
      noMailAppFoundWrite: 'Keine E-Mail-App gefunden. Schreibe an {address} und nenne den Fall {id}.',
    },
  },
  logoutConfirm: {
    t: {
      title: 'Abmelden?',
      body: 'Du brauchst deine E-Mail-Adresse und dein Passwort, um dich wieder anzumelden. Kartenkacheln bleiben auf diesem Gerät zwischengespeichert.',
      cancel: 'Abbrechen',
      logout: 'Abmelden',
    },
  },
  pyloImageViewer: {
    pyloImageViewerPage: {
      closeLabel: {
        close: 'Schließen',
      },
    },
  },
  scrollToTopButton: {
    scrollToTop: {
      label: {
        top: 'Oben',
      },
    },
  },
  uiComponentsTexts: {
    t: {
      email: 'E-Mail',
      emailHint: 'Gib deine E-Mail-Adresse ein',
      emailMissing: 'Bitte gib deine E-Mail-Adresse ein',
      emailInvalid: 'Bitte gib eine gültige E-Mail-Adresse ein',
      password: 'Passwort',
      passwordHint: 'Gib dein Passwort ein',
      showPassword: 'Passwort anzeigen',
      hidePassword: 'Passwort verbergen',
      passwordMissing: 'Bitte gib dein Passwort ein',
      passwordShort: 'Das Passwort muss mindestens 6 Zeichen lang sein',
      characters: 'Zeichen',
      delete: 'Löschen',
    },
  },
  pyloVerifiedBadge: {
    texts: {
      photoTitle: 'Foto verifiziert',
      photoBody: 'Ein Live-Video-Selfie stimmt mit den Fotos dieses Profils überein.',
      phoneTitle: 'Telefon verifiziert',
      phoneBody:
        'Dieses Konto ist mit einer über Telegram bestätigten Telefonnummer verknüpft. Eine Nummer gilt nur für ein Konto.',
      notYet: 'Noch nicht verifiziert',
      note: 'Abzeichen sagen nichts über das Verhalten einer Person aus. Trefft euch an öffentlichen Orten.',
    },
    sheetTitle: 'Verifizierungen von {name}',
  },
  shellBackButton: {
    back: 'Zurück',
  },
  fieldHelpIcon: {
    t: {
      more: 'Weitere Informationen',
      title: 'Über diese Einstellung',
      close: 'Schließen',
    },
  },
  searchBar: {
    clearTooltip: 'Löschen',
  },
} as const satisfies Translation<typeof en>;

/**
 * A compile-time check written as a constant: the line compiles only while the type, worked out
 * from both text trees, accepts this string. It relies on the literal types kept above, since with
 * plain string types the names in braces could not be seen. For example, noMailAppFoundWrite
 * carries {address} and {id} in both languages, and the rejected-photo dialog passes values under
 * exactly those two names. If {id} were renamed here alone, no value would be passed for the new
 * name. Word order may differ between languages; the names may not.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * The object has a name, unlike the English one, because the check above needs its type. A new
 * text belongs at the same path in both languages. Texts that are inserted into others must also
 * fit the German grammar around them: the category phrases stand between "möglicherweise" and
 * "zeigt", so gore gives "weil es möglicherweise drastische Gewalt zeigt", and a new phrase has to
 * work as the object of that verb.
 */
export default de;
