import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The core texts in German. */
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
    moreSuffix: ' weitere',
  },
  errorHandler: {
    anErrorOccurredTexts: 'Ein Fehler ist aufgetreten',
  },
  appDateFormats: {
    appDateFormats: {
      summaryWhen: {
        today: 'Heute',
      },
    },
  },
  deviceLocationService: {
    deviceLocationAccessMessage: {
      locationPermissionDeniedYouCan: 'Standortzugriff verweigert. Du kannst Aktivitäten weiterhin ohne Umkreisfilter ansehen.',
      locationPermissionIsPermanentlyDenied: 'Der Standortzugriff ist dauerhaft verweigert. Aktiviere ihn in den Systemeinstellungen, um Funktionen in der Nähe zu nutzen.',
      locationServicesAreTurnedOff: 'Die Standortdienste sind auf diesem Gerät ausgeschaltet.',
      locationIsUnavailableOnThis: 'Der Standort ist auf diesem Gerät nicht verfügbar.',
    },
  },
  socialProfileLauncher: {
    profileNotOpenedText: {
      weCouldnTOpenRight: '{service} konnte gerade nicht geöffnet werden.',
    },
  },
  pyloMapDecorations: {
    pyloMapStatusChip: {
      text: {
        basicMapRetrying: 'Einfache Karte · neuer Versuch…',
        basicMapReconnecting: 'Einfache Karte · Verbindung wird neu aufgebaut…',
      },
      retry: {
        retry: 'Erneut versuchen',
      },
    },
  },
  memoryOnlyNotice: {
    texts: {
      storage: 'Dieser Browser lässt die App hier nichts speichern (privates Surfen?). Du kannst weitermachen, aber wenn du diesen Tab schließt, bist du abgemeldet und deine Einstellungen sind weg.',
      webCrypto: 'Diese Seite ist nicht über eine sichere Verbindung geöffnet, daher kann die App keine gespeicherte Anmeldung schützen. Du kannst weitermachen, aber wenn du diesen Tab schließt, bist du abgemeldet.',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
