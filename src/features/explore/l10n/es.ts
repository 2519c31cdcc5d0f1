import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The explore texts in Spanish. */
const es = {
  exploreListingFormatters: {
    joinMode: {
      instant: 'Unión instantánea',
      approval: 'Aprobación del organizador',
      inviteOnly: 'Solo invitación',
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
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
