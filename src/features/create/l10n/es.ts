/*
 * Supplies the Spanish wording of the create feature in a single nested constant whose keys follow
 * the English texts. Keys are identifiers and stay in English; only the values are translated. A
 * type derived from the English object checks the structure, and a second type compares the slots
 * in braces, so both checks happen while compiling and the module just exports strings. The reader
 * is addressed informally as tú, and a group as vosotros, as in "os reuniréis", which new texts
 * should match to stay consistent.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The create texts in Spanish. */
const es = {
  activityCapCopy: {
    activityCapCopy: {
      profileHint: {
        completeYourProfileToHost: 'Completa tu perfil para organizar hasta {n} actividades a la vez.',
      },
      waitHint: {
        onceOneFinishesOrIs: 'Cuando una termine o se cancele, podrás publicar otra.',
      },
      headline: {
        activityLimitReached: 'Límite de actividades alcanzado',
      },
      countLine: {
        youCurrentlyHave1Active: 'Ahora tienes 1 actividad activa.',
        youCurrentlyHaveActiveActivities: 'Ahora tienes {used} actividades activas.',
      },
      usedOfCap: {
        ofActiveActivities: '{used} de {cap} actividades activas',
        n1ActiveActivity: '1 actividad activa',
        activeActivities: '{used} actividades activas',
      },
      completeProfile: {
        completeProfile: 'Completar perfil',
      },
      manageActivities: {
        manageMyActivities: 'Gestionar mis actividades',
      },
    },
  },
  activityDraft: {
    recurrenceLabels: {
      none: 'No se repite',
      daily: 'Cada día',
      weekly: 'Cada semana',
      monthly: 'Cada mes',
    },
    descriptionAdded: 'Descripción añadida',
    durationPrefix: 'Duración: ',
    languagesPrefix: 'Idiomas: ',
    joinMeFor: 'Únete a mí para ',
  },
  activityDraftValidation: {
    labels: {
      title: 'Qué',
      description: 'Descripción (opcional)',
      category: 'Categoría',
      startsAt: 'Fecha y hora',
      areaKey: 'Zona',
      exactLocation: 'Ubicación',
      maxParticipants: 'Máx. participantes',
      joinMode: 'Modo de unión',
      duration: 'Duración',
      eventWebsite: 'Sitio web del evento',
      ticketUrl: 'Enlace de entradas',
      priceAmount: 'Precio',
    },
    httpLink: 'Usa un enlace http o https',
    errors: {
      title: 'Escribe un título para tu actividad',
      description: 'La descripción debe tener 500 caracteres o menos',
      category: 'Elige una categoría',
      startsAt: 'Elige una fecha y hora futuras',
      areaKey: 'Elige una zona aproximada',
      exactLocation: 'Indica una ubicación exacta para tu actividad',
      maxParticipants: 'El máximo de participantes debe ser al menos 1',
      joinMode: 'Elige un modo de unión',
      duration: 'La duración debe estar entre 15 minutos y 14 días',
      priceAmount: 'Indica un precio de 0 o más',
    },
    nothingListed: 'Rellena los campos obligatorios.',
    listPrefix: 'Añade: ',
    startPassed: 'La hora de inicio ya pasó. Elige una nueva fecha y hora.',
    stepTitles: {
      basics: 'Básicos',
      location: 'Ubicación',
      participants: 'Participantes',
      filtersPrivacy: 'Filtros y privacidad',
      review: 'Revisar y publicar',
    },
    reviewEditing: 'Revisar y guardar',
    visibilityLabels: {
      approximatePublic: 'Mostrar zona aproximada públicamente',
      revealAfterAcceptance: 'Revelar ubicación exacta tras aceptación',
      exactImmediate: 'Mostrar ubicación exacta de inmediato',
    },
  },
  createEventPage: {
    l: {
      createEvent: 'Crear evento',
      setupText: 'Los eventos son para cuentas de organizador o empresa. Completa tu perfil de organizador para continuar.',
      setupButton: 'Configurar perfil de organizador',
      published: 'Evento publicado',
      leaveTitle: '¿Salir sin publicar?',
      leaveText: 'Este evento aún no está guardado. Si sales ahora, perderás lo que has introducido.',
      keep: 'Seguir editando',
      discard: 'Descartar',
    },
  },
  editActivityPage: {
    updated: 'Actividad actualizada con éxito',
  },
  editBackendActivityPage: {
    e: {
      cannot: 'No se puede editar esta actividad',
      onlyOwn: 'Solo se pueden editar las actividades que creaste en esta sesión.',
      editActivity: 'Editar actividad',
      editEvent: 'Editar evento',
      caption: 'Actualiza los detalles de tu actividad. Los cambios se aplican en esta sesión.',
      locked: 'Esta actividad ya empezó. La hora, el lugar, el precio y la categoría están bloqueados.',
      showAdvanced: 'Mostrar detalles avanzados',
      occurrence: 'Esta es una fecha de un evento que se repite. Los cambios solo se aplican a esta fecha.',
      updated: 'Actividad actualizada con éxito',
    },
  },
  activityFormFields: {
    cat: {
      search: 'Buscar categorías',
    },
    age: {
      help: 'Opcional. Las cuentas de PYLO ya son 18+. 77+ significa sin límite superior.',
      from: 'Desde',
      to: 'Hasta',
    },
  },
  eventFields: {
    ev: {
      heading: 'Detalles del evento (opcional)',
      caption: 'Útil para eventos profesionales: sitio web, entradas y precios.',
      repeats: '¿Se repite?',
    },
  },
  listingWizard: {
    progress: {
      review: 'Revisa todo antes de publicar. Aún puedes volver atrás.',
      other: 'Empieza por lo esencial. Podrás revisarlo todo antes de publicar.',
    },
  },
  locationFields: {
    ac: {
      notFound: 'Lugar no encontrado. Prueba una dirección más concreta o coloca una chincheta en el mapa.',
      venues: 'Lugares de PYLO',
      venue: 'Lugar',
      addressHint: 'Dirección, lugar o 13.36, 103.86',
      areaHint: 'Ciudad o zona',
      searching: 'Buscando lugares…',
      suggestions: 'Sugerencias',
    },
    l: {
      exactShown: 'La ubicación exacta se mostrará en el mapa.',
      visibility: 'Visibilidad de la ubicación',
      exactSub: 'La ubicación exacta se muestra en el mapa público.',
      revealSub: 'El mapa público solo muestra una zona aproximada; la ubicación exacta se revela cuando aceptas a un participante.',
      venue: 'Lugar / dirección (opcional)',
      eventVenue: 'Lugar del evento / dirección (opcional)',
      hint: 'p. ej. Café Central, Zúrich',
      eventHint: 'p. ej. Centro cívico, Calle Mayor 12',
      pinned: 'Chincheta colocada. Usa «Usar este lugar» en el mapa para confirmar.',
      typed: 'Dirección introducida. Coloca una chincheta en el mapa para confirmar el punto.',
      pick: 'Elegir ubicación en el mapa',
      pickEvent: 'Elegir la ubicación del evento en el mapa',
      none: 'Aún no hay posición en el mapa.',
      placeHelp: 'Si no se encuentra el lugar, verás un aviso. Entonces coloca tú la chincheta en el mapa.',
      notesHint: 'p. ej. Nos vemos en la entrada',
      linkVisibility: 'Visibilidad del enlace',
      noPlace: 'Esta actividad no tiene un lugar físico. Añade un enlace opcional para los participantes.',
      joinedOnly: 'Solo tú y quienes se unan ven el enlace.',
      linkLabel: 'Enlace de la reunión (opcional)',
      linkLater: 'Puedes añadir el enlace ahora o más tarde. Sirven enlaces de Zoom, Google Meet, Discord y similares.',
    },
  },
  tagFilterPicker: {
    t: {
      heading: 'Etiquetas',
      hint: 'Toca una vez para incluir y dos para excluir. La misma lista que el ajuste fino de Explorar.',
      search: 'Buscar etiquetas',
      more: 'Mostrar más etiquetas',
      less: 'Mostrar menos',
    },
  },
  wizardReview: {
    r: {
      editing: 'Revisa tus cambios antes de guardar.',
      event: 'Revisa todo antes de publicar tu evento en Explorar.',
      activity: 'Revisa todo antes de publicar en Explorar.',
      venuePhone: 'Teléfono del local',
      notSet: 'Sin indicar',
      notProvided: 'No indicado',
    },
  },
  wizardSteps: {
    w: {
      basicsCaption: 'Define los detalles principales de tu actividad.',
      basicsCaptionEvent: 'Define los detalles principales de tu evento.',
      eventName: 'Nombre del evento *',
      locationCaption: 'Elige dónde os reuniréis. Tú decides cuándo se muestra el lugar exacto.',
      venuePhoneHint: 'Los invitados ven este número en el evento',
      participantsCaption: 'Define quién puede unirse y cómo.',
      dmSub: 'Los participantes no pueden iniciar chats de solicitud ni de grupo para esta publicación.',
      notesHint: 'p. ej. Apto para principiantes, trae tu equipo',
      filtersCaption: 'Elige para quién es tu actividad, por rango de edad y género.',
      gender: 'Preferencia de género',
      any: 'Cualquiera',
      addMore: 'Añadir más',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compares the Spanish slots with the English ones during type checking. In usedOfCap, for
 * example, '{used} de {cap} actividades activas' carries two slots, while the text for exactly one
 * activity has the digit 1 written out and carries none. Singular and plural are separate keys
 * because both noun and adjective change: "actividad activa" but "actividades activas". Wording
 * can therefore be edited freely around the slots, but their names inside the braces cannot be
 * translated.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * Exported with its literal types, so code that imports it sees the exact keys and a mistyped one
 * fails to compile. The types say nothing about meaning: the age help names 18+ and 77+, the price
 * error names 0, and the address hint shows a latitude and longitude with decimal points and a
 * comma between them. Those have to follow the behaviour of the form, not Spanish number style.
 * The pin hint likewise quotes the map button «Usar este lugar» and must match its label.
 */
export default es;
