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
    more: '{shown} +{count} más',
  },
  errorHandler: {
    anErrorOccurredTexts: 'Ocurrió un error',
  },
  appDateFormats: {
    summaryToday: 'Hoy',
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
    profileNotOpened: 'No pudimos abrir {service} en este momento.',
  },
  pyloMapDecorations: {
    statusChip: {
      basicMapRetrying: 'Mapa básico · reintentando…',
      basicMapReconnecting: 'Mapa básico · reconectando…',
      retry: 'Reintentar',
    },
  },
  memoryOnlyNotice: {
    texts: {
      storage: 'Este navegador no deja que la app guarde datos aquí (¿navegación privada?). Puedes seguir, pero al cerrar esta pestaña se cerrará tu sesión y perderás tus ajustes.',
      webCrypto: 'Esta página no está abierta con una conexión segura, así que la app no puede proteger un inicio de sesión guardado. Puedes seguir, pero al cerrar esta pestaña se cerrará tu sesión.',
    },
  },
  activityCategory: {
    backendLabels: {
      arts: 'Arte y cultura',
      business: 'Negocios y profesional',
      foodDrink: 'Comida y bebida',
      sports: 'Deportes',
      fitness: 'Fitness',
      wellness: 'Bienestar',
      outdoors: 'Aire libre',
      online: 'En línea',
      music: 'Música',
      dance: 'Baile',
      games: 'Juegos',
      nightlife: 'Vida nocturna',
      socialNetworking: 'Social y networking',
      travel: 'Viajes',
      localExperiences: 'Experiencias locales',
      learningWorkshops: 'Aprendizaje y talleres',
      techInnovation: 'Tecnología e innovación',
      volunteeringCauses: 'Voluntariado y causas',
      familyKids: 'Familia y niños',
      petsAnimals: 'Mascotas y animales',
      carsMotorcycles: 'Coches y motos',
      hobbies: 'Aficiones',
      other: 'Otros',
    },
    ownMemberLabels: {
      foodAndDrink: 'Comida y bebida',
      sports: 'Deportes',
      outdoors: 'Aire libre',
      online: 'En línea',
      music: 'Música',
      games: 'Juegos',
      culture: 'Arte y cultura',
      arts: 'Arte y cultura',
      social: 'Social',
      learning: 'Aprendizaje',
      volunteering: 'Voluntariado',
      family: 'Familia y niños',
      professional: 'Profesional',
    },
  },
  userFacingError: {
    cantReach: 'No se puede conectar con PYLO ahora mismo. Revisa tu conexión e inténtalo de nuevo.',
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
  pyloConnectionQuality: {
    banner: {
      slow: 'PYLO tarda más de lo normal en responder.',
      unreachable: 'No se puede conectar con PYLO ahora mismo.',
      offline: 'Sin conexión a internet.',
    },
  },
  localeProvider: {
    localeNames: 'Español',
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

export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
