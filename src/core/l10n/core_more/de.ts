/*
 * Holds the German wording for a set of texts whose keys the English module lays down. The English
 * import is type-only, so it serves the compile-time checks and loads nothing at run time. Names
 * in braces, such as {count}, are kept as they stand while the words around them are translated.
 * The 3–24 in the handle's shape error repeats the limits in HANDLE_SHAPE, so the two have to
 * change together. The handle texts also reach readers of any language other than English, French
 * and Spanish, since langOf falls back to 'de'.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The core texts the first screen does not show, in German. */
const de = {
  activityLanguages: {
    names: {
      en: 'Englisch',
      es: 'Spanisch',
      fr: 'Französisch',
      de: 'Deutsch',
      lo: 'Laotisch',
      th: 'Thailändisch',
      km: 'Khmer',
    },
    more: '{shown} +{count} weitere',
  },
  appDateFormats: {
    summaryToday: 'Heute',
  },
  deviceLocationService: {
    deviceLocationAccessMessage: {
      locationPermissionDeniedYouCan:
        'Standortzugriff verweigert. Du kannst Aktivitäten weiterhin ohne Umkreisfilter ansehen.',
      locationPermissionIsPermanentlyDenied:
        'Der Standortzugriff ist dauerhaft verweigert. Aktiviere ihn in den Systemeinstellungen, um Funktionen in der Nähe zu nutzen.',
      locationServicesAreTurnedOff: 'Die Standortdienste sind auf diesem Gerät ausgeschaltet.',
      locationIsUnavailableOnThis: 'Der Standort ist auf diesem Gerät nicht verfügbar.',
    },
  },
  socialProfileLauncher: {
    profileNotOpened: '{service} konnte gerade nicht geöffnet werden.',
  },
  memoryOnlyNotice: {
    texts: {
      storage:
        'Dieser Browser lässt die App hier nichts speichern (privates Surfen?). Du kannst weitermachen, aber wenn du diesen Tab schließt, bist du abgemeldet und deine Einstellungen sind weg.',
      webCrypto:
        'Diese Seite ist nicht über eine sichere Verbindung geöffnet, daher kann die App keine gespeicherte Anmeldung schützen. Du kannst weitermachen, aber wenn du diesen Tab schließt, bist du abgemeldet.',
    },
  },
  userFacingError: {
    genericError: 'Etwas ist schiefgelaufen. Bitte versuche es noch einmal.',
    verifiedOnly: 'Diese Person nimmt neue Unterhaltungen nur von verifizierten Profilen an.',
    network: {
      offline: 'Keine Internetverbindung. Bitte prüfe deine Netzwerkeinstellungen.',
      timeout: 'Zeitüberschreitung bei der Anfrage. Bitte versuche es erneut.',
      format: 'Ungültige Daten vom Server erhalten.',
      other: 'Netzwerkfehler. Bitte versuche es erneut.',
    },
  },
  pyloHandlePolicy: {
    shapeError: 'Der Handle muss 3–24 Zeichen lang sein: Buchstaben, Zahlen, . und _',
    takenError: 'Dieser @Handle ist nicht verfügbar',
  },
  activityDurationLabels: {
    halfDay: 'Halber Tag',
    oneDay: '1 Tag',
    days: '{count} Tage',
    oneHour: '1 Stunde',
    hours: '{count} Stunden',
    oneMinute: '1 Minute',
    minutes: '{count} Minuten',
  },
  backendAuthMessages: {
    cantReach: 'PYLO ist gerade nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.',
    actionFailed: 'Aktion fehlgeschlagen. Bitte versuche es erneut.',
    signInBeforeInviting: 'Melde dich mit deinem PYLO-Konto an, bevor du Freunde einlädst.',
    signInAgain: 'Melde dich erneut an und versuche es dann noch einmal.',
  },
  routeNotFoundPage: {
    title: 'Dieser Link führt nirgendwohin',
    body: 'Die Seite wurde vielleicht verschoben, oder der Link ist unvollständig.',
    button: 'Zu Explore',
    back: 'Zurück',
  },
} as const satisfies Translation<typeof en>;

/**
 * Here for its type: the assignment compiles only if PlaceholdersMatch accepts this string for the
 * English and German types, so a mismatch stops the type check instead of surfacing in a text at
 * run time. It relies on the "as const" above, since a text widened to string would no longer show
 * which names in braces it holds.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
