import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The explore texts in Spanish. */
const es = {
  exploreFineTuneSections: {
    groupTitle: {
      more: 'Más',
    },
  },
  exploreListingFormatters: {
    joinMode: {
      instant: 'Unión instantánea',
      approval: 'Aprobación del organizador',
      inviteOnly: 'Solo invitación',
    },
    areas: {
      exploreAreaDowntown: 'Centro',
      exploreAreaRiverside: 'Ribera',
      exploreAreaNorthHills: 'Colinas del Norte',
      exploreAreaOldTown: 'Casco Antiguo',
      exploreAreaGreenPark: 'Parque Verde',
      exploreAreaWaterfront: 'Frente marítimo',
      exploreAreaBusinessDistrict: 'Distrito de negocios',
      exploreAreaArtsQuarter: 'Barrio de las artes',
      exploreAreaCoastline: 'Litoral',
      exploreAreaUnspecified: 'No seleccionado',
    },
    kind: {
      activity: 'Actividad',
      businessEvent: 'Evento comercial',
    },
    free: 'Gratis',
    exploreListingFormatters: {
      distanceLabel: {
        kmAway: 'A {n} km',
      },
      participantsLabel: {
        ofJoined: '{n} de {c} unidos',
      },
    },
  },
  exploreMapPin: {
    pinPrecisionLabel: {
      exactPublicLocation: 'Ubicación exacta pública',
      exactLocation: 'Ubicación exacta',
      approximateLocation: 'Ubicación aproximada',
    },
  },
  exploreResultCopy: {
    exploreResultCopy: {
      summary: {
        showingOf1Activity: 'Mostrando {shown} de 1 actividad',
        showingOfActivities: 'Mostrando {shown} de {total} actividades',
        n1Activity: '1 actividad',
        activities: '{n} actividades',
      },
      mapChip: {
        of1ActivityShown: '{shown} de 1 actividad mostrada',
        ofActivitiesShown: '{shown} de {total} actividades mostradas',
      },
    },
  },
  mapVisibilityHelper: {
    mapVisibilityHelper: {
      publicMapWarning: {
        noLocationSetYetThis: 'Aún no hay ubicación. Este evento solo aparecerá en la Lista, no en el Mapa, hasta que añadas una ubicación. Puedes añadirla ahora o más tarde.',
        noLocationSetYetThis2: 'Aún no hay ubicación. Esta actividad solo aparecerá en la Lista, no en el Mapa, hasta que añadas una ubicación. Puedes añadirla ahora o más tarde.',
      },
    },
  },
  exploreActivitiesMap: {
    exploreActivitiesMap: {
      footer: {
        viewList: 'Ver lista',
      },
      mapLayers: {
        showTheResults: 'Mostrar los resultados',
      },
    },
    footerText: { one: '{count} elemento solo aparece en la Lista porque no tiene posición en el mapa.', other: '{count} elementos solo aparecen en la Lista porque no tienen posición en el mapa.' },
  },
  exploreMapControls: {
    exploreMapControlTexts: {
      myLocation: {
        centerOnMyLocation: 'Centrar en mi ubicación',
      },
      compass: {
        pointTheMapNorth: 'Orientar el mapa al norte',
      },
      zoomIn: {
        zoomIn: 'Acercar',
      },
      zoomOut: {
        zoomOut: 'Alejar',
      },
      noPosition: {
        couldnTGetYourCurrent: 'No se pudo obtener tu ubicación actual. Comprueba que la ubicación esté activada.',
      },
    },
  },
  exploreBodyRules: {
    emptyHintTexts: {
      title: {
        noActivitiesOrEventsFor: 'No hay actividades ni eventos para hoy.',
        noSurprisesNearby: 'No hay sorpresas cerca',
        nothingMatchedForYouYet: 'Aún no hay nada Para ti.',
        noMatchesFor: 'No hay resultados para «{query}»',
        noActivitiesInThisArea: 'No hay actividades en esta zona',
      },
      message: {
        tryAnotherDayOrSwitch: 'Prueba otro día o vuelve a Todo.',
        tryALargerRadiusOr: 'Prueba un radio mayor o vuelve más tarde para ver novedades.',
        tryAnotherFilter: 'Prueba otro filtro.',
        tryADifferentSearchOr: 'Prueba otra búsqueda o restablece los filtros.',
        clearTheSearchToSee: 'Borra la búsqueda para ver 1 actividad en esta zona.',
        clearTheSearchToSee2: 'Borra la búsqueda para ver {liveCount} actividades en esta zona.',
        tryALargerRadiusOr2: 'Prueba un radio mayor o restablece los filtros.',
      },
    },
    participationBadge: {
      label: {
        hosting: 'Organizas',
        joined: 'Unido',
        requested: 'Solicitado',
      },
    },
    spotsLeftLabel: {
      n1Spot: '1 plaza',
      spots: '{left} plazas',
    },
    goingText: {
      going: 'Van {count}',
    },
    cardPlaceText: {
      online: 'En línea',
      nearby: 'Cerca',
    },
    imFreeChipTexts: {
      label: {
        freeUntil: 'Libre hasta las {time}',
      },
      spoken: {
        youReAvailableUntilTap: 'Estás disponible hasta las {time}. Toca para editar.',
      },
      free: {
        imFree: 'Estoy libre',
      },
    },
  },
  exploreFilterRules: {
    removedTagsMessage: {
      removed1FineTuneTag: 'Se quitó 1 etiqueta de Ajuste fino que no coincide con estas categorías.',
      removedFineTuneTagsThat: 'Se quitaron {count} etiquetas de Ajuste fino que no coinciden con estas categorías.',
    },
  },
  exploreNearbyFilter: {
    unlimited: 'Ilimitado',
    within: 'A menos de ',
  },
  explorePage: {
    explorePage: {
      explore: 'Explorar',
      list: 'Lista',
      map: 'Mapa',
    },
  },
  backendExploreBody: {
    serverTexts: {
      message: {
        thePyloServerIsNot: 'El servidor de PYLO no responde ahora mismo. Vuelve a intentarlo en un momento.',
      },
      title: {
        pyloIsInMaintenance: 'PYLO está en mantenimiento',
      },
    },
    backendExploreBody: {
      findingYourLocation: 'Buscando tu ubicación…',
    },
    mapOverlay: {
      youReOfflineShowingSaved: 'Estás sin conexión: se muestran anuncios guardados',
      pyloIsInMaintenanceShowing: 'PYLO está en mantenimiento: se muestran anuncios guardados',
    },
    exploreEmptyHint: {
      clearSearch: 'Borrar búsqueda',
    },
  },
  exploreIcons: {
    lockedMark: {
      locked: 'Bloqueado',
    },
  },
  exploreSearchChrome: {
    quickChipLabels: {
      imFree: 'Estoy libre',
      all: 'Todo',
      forYou: 'Para ti',
      today: 'Hoy',
      nearby: 'Cerca',
    },
    unlockForYouTitle: 'Desbloquear Para ti',
    exploreSearchChrome: {
      hint: {
        findSomethingToDo: 'Encuentra algo que hacer',
      },
      filtersLabel: {
        filtersApplied: 'Filtros aplicados',
        filters: 'Filtros',
      },
    },
    exploreQuickChipRow: {
      quickFilters: 'Filtros rápidos',
    },
  },
  exploreStatusParts: {
    loadingNearbyText: {
      loadingNearbyListings: 'Cargando anuncios cercanos...',
    },
    tryAgainText: {
      tryAgain: 'Intentar de nuevo',
    },
    internetTexts: {
      title: {
        pyloNeedsAnInternetConnection: 'PYLO necesita conexión a internet',
      },
      message: {
        pyloNeedsAnActiveInternet: 'PYLO necesita una conexión a internet activa. Revisa el Wi-Fi o los datos móviles y vuelve a intentarlo.',
      },
    },
    couldNotLoadTitle: {
      couldNotLoadActivities: 'No se pudieron cargar las actividades',
    },
  },
  myActivityCardRules: {
    badge: {
      hosting: 'Organizo',
      requested: 'Solicitada',
      invitation: 'Invitación',
      joined: 'Unidas',
    },
    myActivityPill: {
      label: {
        invited: 'Invitado',
        cancelled: 'Cancelada',
        ended: 'Finalizada',
      },
    },
    myActivityPeopleLine: {
      going: ' van',
      count: {
        n1Participant: '1 participante',
        participants: ' participantes',
      },
      role: {
        hosted: 'Organizadas',
        joined: 'Unidas',
      },
    },
    myActivityWaitingLine: {
      n1JoinRequestWaiting: '1 solicitud de unión en espera',
      joinRequestsWaiting: ' solicitudes de unión en espera',
    },
  },
  myActivitySummary: {
    myActivityVenueName: {
      online: 'En línea',
      nearby: 'Cerca',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
