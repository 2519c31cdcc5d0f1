/*
 * Holds the Spanish wording for the social_now screens as one constant object, nested under the
 * same keys as the English texts. There is no logic here: the object is built once when the module
 * loads and handed out as the default export. English enters only as a type, through imports that
 * are erased at compile time, so loading Spanish does not load the English strings. That type is
 * used twice, first by `satisfies` to check the object against `Translation<typeof en>`, then by
 * the `placeholders` constant, which compares the literal texts of both languages.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The social_now texts in Spanish. */
const es = {
  connectNowCopy: {
    t: {
      feature: 'Connect now',
      loadError: 'No se pudo cargar Connect now',
      findingPeople: 'Buscando personas cerca…',
      businessTitle: 'Connect now es para tu perfil personal',
      businessBody: 'Cambia a Personal para decir que estás libre, añadir un deseo o crear un grupo.',
      switchToPersonal: 'Cambiar a Personal',
      imFree: 'Estoy libre',
      imFreeIntro: 'Dile a PYLO qué te apetece hacer y encontraremos personas y actividades que encajen.',
      youreFreeNow: 'Estás libre ahora',
      youreFreeTonight: 'Estás libre esta noche',
      edit: 'Editar',
      end: 'Terminar',
      anything: 'Cualquier cosa',
      endAvailabilityTitle: '¿Terminar tu disponibilidad?',
      endAvailabilityBody: 'PYLO dejará de buscar personas y planes para ti.',
      keepItOn: 'Mantenerlo activado',
      endAvailability: 'Terminar disponibilidad',
      availabilityEnded: 'Disponibilidad terminada',
      findingGroup: 'Buscando tu grupo',
      invitingPeople: 'PYLO está invitando a personas que encajan con tus planes.',
      waitingReplies: 'Esperando respuestas',
      view: 'Ver',
      cancel: 'Cancelar',
      groupReady: 'Tu grupo está listo',
      groupReadyBody: 'Ahora todos podéis coordinaros en el chat de la actividad.',
      openActivity: 'Abrir actividad',
      cancelGroupTitle: '¿Cancelar este grupo?',
      cancelGroupBody: 'Las personas que ya se unieron sabrán que el plan se ha cancelado.',
      keepLooking: 'Seguir buscando',
      cancelGroup: 'Cancelar grupo',
      groupCancelled: 'Grupo cancelado',
      invitationBody: 'PYLO encontró un grupo pequeño que podría encajar bien contigo.',
      aroundYouNow: 'A tu alrededor ahora',
      aroundYouTonight: 'A tu alrededor esta noche',
      quietTitle: 'Ahora mismo está tranquilo por aquí',
      quietBody: 'Dile a PYLO qué te gustaría hacer y te conectaremos cuando otros estén interesados.',
      noOneFreeYet: 'Todavía no hay nadie libre cerca de ti.',
      noOneToInvite:
        'Todavía no encaja nadie libre cerca. PYLO sigue buscando e invita a personas en cuanto estén libres.',
      makeAGroup: 'Crea un grupo para mí',
      makeAGroupBody:
        'PYLO puede reunir un grupo pequeño de personas compatibles que estén libres al mismo tiempo.',
      findMyGroup: 'Encontrar mi grupo',
      peopleSection: 'Personas libres a tu alrededor',
      seeAll: 'Ver todo',
      thingsSection: 'Cosas que puedes hacer',
      noActivitiesTitle: 'Aún no hay actividades que encajen',
      noActivitiesBody: 'Puedes crear un grupo o añadir algo que te gustaría hacer.',
      wishesSection: 'Cosas que te gustaría hacer',
      add: 'Añadir',
      nothingPlanned: 'Todavía no hay nada planeado',
      nothingPlannedBody:
        'Añade algo que te gustaría hacer y PYLO encontrará personas interesadas en lo mismo.',
      wishRemove: 'Quitar',
      removeWishTitle: '¿Quitar este deseo?',
      removeWishBody: 'PYLO dejará de buscar personas interesadas en este plan.',
      keepIt: 'Conservarlo',
      wishRemoved: 'Deseo quitado',
      groupInvitation: 'Invitación de grupo',
      smallGroup: 'Grupo pequeño',
      joinGroup: 'Unirme al grupo',
      joining: 'Uniéndome…',
      notTonight: 'Esta noche no',
      youreIn: 'Estás dentro',
      freeAroundYou: 'Libres a tu alrededor',
      whenSection: '¿Cuándo?',
      howFar: '¿Hasta qué distancia?',
      howFarHelper: 'Solo buscaremos dentro de esta zona.',
      feelLike: '¿Qué te apetece hacer?',
      mood: 'Estado de ánimo',
      area: 'Zona',
      aroundMe: 'A mi alrededor',
      lookingAround: 'Buscando…',
      locationPrivate: 'Los demás no verán tu ubicación exacta en tiempo real.',
      availabilityEnds: 'Tu disponibilidad termina automáticamente a la hora elegida.',
      findPeople: 'Buscar personas y planes',
      youreAvailableNow: 'Estás disponible ahora',
      chooseArea: 'Elegir una zona en su lugar',
      endAfterStart: 'La hora de fin debe ser posterior a la de inicio.',
      makeAGroupSheet: 'Crear un grupo',
      groupHelper: 'PYLO invitará a personas compatibles que encajen con tus planes.',
      howManyPeople: '¿Cuántas personas?',
      startingGroup: 'Creando tu grupo…',
      wishSheetTitle: '¿Qué te gustaría hacer?',
      activityNameLabel: 'Nombre de la actividad *',
      wishHint: 'Jugar al tenis, tomar un café, visitar un museo…',
      groupSize: 'Tamaño del grupo',
      addWish: 'Añadir un deseo',
      saveWish: 'Guardar deseo',
      adding: 'Añadiendo…',
      wishAdded: 'Deseo añadido',
      activityNameRequired: 'El nombre de la actividad es obligatorio.',
      activityNameTooLong: 'El nombre de la actividad es demasiado largo.',
      viewMeetup: 'Ver quedada',
      openGroupChat: 'Abrir chat del grupo',
      organizerNotified: 'Se ha avisado al organizador.',
    },
    moods: {
      chill: 'Tranquilo',
      social: 'Sociable',
      active: 'Activo',
      adventurous: 'Aventurero',
      focused: 'Concentrado',
    },
    aboutDistance: {
      aboutAway: 'A unos {distance}',
    },
    freeUntilA11y: {
      youReAvailableUntilTap: 'Estás disponible hasta las {time}. Toca para editar.',
    },
    freeUntilLabel: {
      freeUntil: 'Libre hasta las {time}',
    },
    haveArrived: {
      ofHaveArrived: '{arrived} de {total} han llegado',
    },
    joinedProgress: {
      ofJoined: '{joined} de {total} se han unido',
    },
    matchPercent: {
      notEnoughInfoForA: 'Aún faltan datos para un match',
      match: '{percent} de coincidencia',
    },
    onTheWayCount: {
      onTheWay: '{count} en camino',
    },
    peopleUpFor: {
      peopleAreUpForSomething: {
        one: '{label} persona tiene ganas de hacer algo',
        other: '{label} personas tienen ganas de hacer algo',
      },
    },
    withinRadius: {
      within: 'a menos de {radius}',
    },
    availabilityLater: {
      laterToday: 'Estás libre desde las {time}',
      tomorrow: 'Estás libre mañana desde las {time}',
      onDay: 'Estás libre el {date} desde las {time}',
    },
    invitedCount: {
      invited: { one: '{count} persona invitada', other: '{count} personas invitadas' },
    },
  },
  connectNowWindows: {
    connectNowDayLabel: {
      today: 'Hoy',
      tomorrow: 'Mañana',
    },
  },
  groupSize: {
    groupSizeDialogTexts: {
      title: {
        groupSize: 'Tamaño del grupo',
      },
      sentence: {
        enterAWholeNumberFrom: 'Introduce un número entero del 6 al 100.',
      },
      field: {
        people: 'Personas',
      },
      cancel: {
        cancel: 'Cancelar',
      },
      confirm: {
        useThisSize: 'Usar este tamaño',
      },
    },
  },
  meetupErrors: {
    sentences: {
      item0: {
        item1: {
          thisCheckInCodeHas: 'Este código de registro ha caducado. Pide al organizador que lo actualice.',
        },
      },
      item1: {
        item1: {
          thisIsnTAPYLO: 'Este no es un código de registro de actividad de PYLO.',
        },
      },
      item2: {
        item1: {
          youReNotAnAccepted: 'No eres un participante aceptado en esta actividad.',
        },
      },
      item3: {
        item1: {
          checkInHasnTOpened: 'El registro aún no se ha abierto.',
        },
      },
      item4: {
        item1: {
          checkInIsClosed: 'El registro está cerrado.',
        },
      },
      item5: {
        item1: {
          onMyWayAndRunning: 'Voy de camino y Llego tarde se abren 2 horas antes de la actividad.',
        },
      },
      item6: {
        item1: {
          theOrganizerShowsTheQR: 'El organizador muestra el QR. Los participantes lo escanean.',
        },
      },
      item7: {
        item1: {
          thisActivityIsNoLonger: 'Esta actividad ya no está disponible.',
        },
      },
      item8: {
        item1: {
          meetupIsOnlyForPersonal: 'La quedada solo es para actividades personales.',
        },
      },
      item9: {
        item1: {
          thatQRIsForA: 'Ese QR es de otra actividad.',
        },
      },
      item10: {
        item1: {
          thisActivityHasEnded: 'Esta actividad ha terminado.',
        },
      },
    },
    noConnection: 'Sin conexión. Revisa tu red e inténtalo de nuevo.',
    generic: 'Algo salió mal. Inténtalo de nuevo.',
  },
  connectNowPage: {
    pageTexts: {
      until: 'Hasta las ',
      fits: 'Encaja con tu noche',
      fitsYourTime: 'Encaja con tu horario',
      interested: 'Hay personas interesadas',
      alsoWant: ' personas cerca también quieren: ',
      createGroup: 'Crear un grupo',
      notNow: 'Ahora no',
      wishMenu: 'Acciones del deseo',
    },
  },
  connectNowPeoplePage: {
    matchWord: ' % de match',
  },
  meetupQrScanPage: {
    texts: {
      title: 'Escanear QR de registro',
      close: 'Cerrar',
      torch: 'Linterna',
      ask: 'Pide al organizador que muestre el QR de PYLO de la actividad.',
      lineUp: 'Alinea el código dentro del marco.',
      denied:
        'Se necesita permiso de cámara para escanear el QR de registro. Permite el acceso a la cámara en Ajustes.',
      unavailable: 'La cámara no está disponible en este dispositivo.',
      checkedIn: 'Registrado',
      done: 'Hecho',
      noCamera: 'Sin cámara',
      pickPhoto: 'Elegir una foto del código',
      noCodeInPhoto: 'No hay ningún QR de registro en esta foto. Prueba con una más nítida.',
    },
    markedHere: {
      youReMarkedAsHere: 'Estás marcado como presente en {title}.',
    },
  },
  makeGroupSheet: {
    defaultTitle: 'Grupo espontáneo',
    makeGroupBody: {
      groupName: 'Nombre del grupo',
    },
  },
  meetupQrSheet: {
    meetupQrTexts: {
      title: 'QR de registro',
      subtitle: 'Los participantes pueden escanear este código al llegar.',
      retry: 'Reintentar',
      refreshes: 'El código se actualiza solo.',
      accepted: 'Solo los participantes aceptados pueden registrarse.',
    },
  },
  meetupSection: {
    t: {
      titleEvent: 'Check-in',
      titleMeetup: 'Quedada',
      checkInOpens: 'El registro se abre 30 minutos antes de la actividad.',
      toolsOpen: 'Las herramientas de la quedada estarán disponibles 2 horas antes de la actividad.',
      checkedIn: 'Ya estás registrado.',
      eventHint: 'En el evento, escanea el código QR del organizador para registrarte.',
      scan: 'Escanear QR de registro',
      status: 'Tu estado',
      onMyWay: 'Voy de camino',
      late: 'Llego tarde',
      cantFind: 'No encuentro al grupo',
      checkedInCount: '{checked} de {total} registrados',
      partWay: '{count} de camino',
      partLate: '{count} llegan tarde',
      partHelp: '{count} necesitan ayuda',
      showQr: 'Mostrar QR de registro',
      startingNow: 'Empieza ahora',
      happening: 'En curso',
      startsIn: 'Empieza en {span}',
    },
    units: {
      minutes: '{count} min',
      pair: '{larger} {smaller}',
      hours: { one: '{count} hora', other: '{count} horas' },
      days: { one: '{count} día', other: '{count} días' },
      months: { one: '{count} mes', other: '{count} meses' },
      years: { one: '{count} año', other: '{count} años' },
    },
    meetupTimingLabel: {
      startedAgo: 'Empezó hace {span}',
    },
  },
  connectNowFormFields: {
    whenLabels: {
      now: 'Ahora',
      tonight: 'Esta noche',
      tomorrow: 'Mañana',
      custom: 'Personalizada',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Acts as a compile-time check that also leaves a plain string at runtime: the assignment compiles
 * only while `PlaceholdersMatch` accepts this exact string for the two text types. It depends on
 * `as const` in both languages, because without it each text would widen to `string` and names
 * such as `{distance}` would vanish from the types. `satisfies` matters too, since a type
 * annotation on `es` would replace those literals with the annotated type. For example, 'About
 * {distance} away' becomes 'A unos {distance}': the words and their order change, but the name in
 * braces stays in English, spelled the same.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * Callers get the object with its literal types intact, and its values exactly as written,
 * including spaces at the edges. Those spaces belong to the text: `until` is 'Hasta las ' with one
 * at the end, `alsoWant` has one at each end, and `matchWord` starts with one where the English
 * value does not, so trimming them changes what is exported. Counted texts such as `hours` are an
 * object with `one` and `other`, and both forms carry `{count}`. `as const` makes the properties
 * readonly for the type checker only; it does not freeze the object at runtime.
 */
export default es;
