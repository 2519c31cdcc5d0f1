/*
 * Holds the Spanish wording of the secondary core texts as one nested constant, which messages.ts
 * reaches through a dynamic import. English comes in as a type alone, so this module pulls no
 * English text in at run time. The constant is written with as const, which keeps each text as a
 * literal type, and satisfies then checks it against the shape derived from English without
 * widening those literals. The placeholder check after the table relies on them.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The core texts the first screen does not show, in Spanish. */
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
    more: '{shown} +{count} más',
  },
  appDateFormats: {
    summaryToday: 'Hoy',
  },
  deviceLocationService: {
    deviceLocationAccessMessage: {
      locationPermissionDeniedYouCan:
        'Permiso de ubicación denegado. Puedes seguir viendo actividades sin el filtro de cercanía.',
      locationPermissionIsPermanentlyDenied:
        'El permiso de ubicación está denegado de forma permanente. Actívalo en los ajustes del sistema para usar las funciones de cercanía.',
      locationServicesAreTurnedOff: 'Los servicios de ubicación están desactivados en este dispositivo.',
      locationIsUnavailableOnThis: 'La ubicación no está disponible en este dispositivo.',
    },
  },
  socialProfileLauncher: {
    profileNotOpened: 'No pudimos abrir {service} en este momento.',
  },
  memoryOnlyNotice: {
    texts: {
      storage:
        'Este navegador no deja que la app guarde datos aquí (¿navegación privada?). Puedes seguir, pero al cerrar esta pestaña se cerrará tu sesión y perderás tus ajustes.',
      webCrypto:
        'Esta página no está abierta con una conexión segura, así que la app no puede proteger un inicio de sesión guardado. Puedes seguir, pero al cerrar esta pestaña se cerrará tu sesión.',
    },
  },
  userFacingError: {
    genericError: 'Algo salió mal. Inténtalo de nuevo.',
    verifiedOnly: 'Esta persona solo acepta conversaciones nuevas de perfiles verificados.',
    network: {
      offline: 'Sin conexión a internet. Revisa la configuración de red.',
      timeout: 'La solicitud tardó demasiado. Inténtalo de nuevo.',
      format: 'Se recibieron datos no válidos del servidor.',
      other: 'Error de red. Inténtalo de nuevo.',
    },
  },
  pyloHandlePolicy: {
    shapeError: 'El usuario debe tener entre 3 y 24 caracteres: letras, números, . y _',
    takenError: 'Ese @usuario no está disponible',
  },
  activityDurationLabels: {
    halfDay: 'Medio día',
    oneDay: '1 día',
    days: '{count} días',
    oneHour: '1 hora',
    hours: '{count} horas',
    oneMinute: '1 minuto',
    minutes: '{count} minutos',
  },
  backendAuthMessages: {
    cantReach: 'No se puede conectar con PYLO ahora mismo. Revisa tu conexión e inténtalo de nuevo.',
    actionFailed: 'La acción falló. Inténtalo de nuevo.',
    signInBeforeInviting: 'Inicia sesión con tu cuenta de PYLO antes de invitar a amigos.',
    signInAgain: 'Vuelve a iniciar sesión e inténtalo de nuevo.',
  },
  routeNotFoundPage: {
    title: 'Este enlace no lleva a ninguna parte',
    body: 'Puede que la página se haya movido o que el enlace esté incompleto.',
    button: 'Ir a Explorar',
    back: 'Atrás',
  },
} as const satisfies Translation<typeof en>;

/**
 * The check sits in the type: this assignment compiles as long as PlaceholdersMatch accepts the
 * string for the English and Spanish literals. Slots such as {count} in '{count} días' or
 * {service} in 'No pudimos abrir {service} en este momento.' keep their English names, because
 * they are keys for values and not words to translate.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * The loader in messages.ts imports the module as a whole, so the table has to stay the default
 * export, next to the named check.
 */
export default es;
