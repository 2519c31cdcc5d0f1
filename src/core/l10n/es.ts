import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The core texts in Spanish. */
const es = {
  activityLanguages: {
    names: {
      en: 'Inglés',
      es: 'Español',
      fr: 'Francés',
      de: 'Alemán',
      lo: 'Lao',
      th: 'Tailandés',
      km: 'Jemer',
    },
    moreSuffix: ' más',
  },
  errorHandler: {
    anErrorOccurredTexts: 'Ocurrió un error',
  },
  appDateFormats: {
    appDateFormats: {
      summaryWhen: {
        today: 'Hoy',
      },
    },
  },
  deviceLocationService: {
    deviceLocationAccessMessage: {
      locationPermissionDeniedYouCan: 'Permiso de ubicación denegado. Puedes seguir viendo actividades sin el filtro de cercanía.',
      locationPermissionIsPermanentlyDenied: 'El permiso de ubicación está denegado de forma permanente. Actívalo en los ajustes del sistema para usar las funciones de cercanía.',
      locationServicesAreTurnedOff: 'Los servicios de ubicación están desactivados en este dispositivo.',
      locationIsUnavailableOnThis: 'La ubicación no está disponible en este dispositivo.',
    },
  },
  socialProfileLauncher: {
    profileNotOpenedText: {
      weCouldnTOpenRight: 'No pudimos abrir {service} en este momento.',
    },
  },
  pyloMapDecorations: {
    pyloMapStatusChip: {
      text: {
        basicMapRetrying: 'Mapa básico · reintentando…',
        basicMapReconnecting: 'Mapa básico · reconectando…',
      },
      retry: {
        retry: 'Reintentar',
      },
    },
  },
  memoryOnlyNotice: {
    texts: {
      storage: 'Este navegador no deja que la app guarde datos aquí (¿navegación privada?). Puedes seguir, pero al cerrar esta pestaña se cerrará tu sesión y perderás tus ajustes.',
      webCrypto: 'Esta página no está abierta con una conexión segura, así que la app no puede proteger un inicio de sesión guardado. Puedes seguir, pero al cerrar esta pestaña se cerrará tu sesión.',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
