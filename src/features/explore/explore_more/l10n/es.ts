/*
 * Supplies the Spanish wording as one nested constant whose groups and keys follow the English
 * object, so a key path that reads an English text reads its Spanish counterpart here. Nothing is
 * computed: tokens such as {app} or {count} stay in the strings as plain text for the code that
 * shows them to fill in. The English module is imported for its type alone, so that import
 * vanishes on compilation and no English text is loaded through it. Two compile-time checks tie
 * the languages together, one on the object through satisfies and one on the placeholders
 * constant, before the object leaves as the default export.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The texts of Explore’s later screens and sheets in Spanish. */
const es = {
  exploreBackendList: {
    failurePanel: {
      tryAgain: 'Intentar de nuevo',
    },
    exploreListPane: {
      updatingResults: 'Actualizando resultados…',
    },
    backendList: {
      header: {
        explore: 'Explorar',
        largeCards: 'Tarjetas grandes',
        compactList: 'Lista compacta',
      },
    },
  },
  exploreCards: {
    exploreListingCard: {
      editActivity: 'Editar actividad',
      editActivity2: 'Editar actividad',
    },
  },
  exploreMapPinSheet: {
    pinSheetTexts: {
      activitiesHere: {
        activitiesHere: ' actividades aquí',
      },
      mine: {
        youCreatedThis: 'La creaste tú',
      },
      joined: {
        alreadyJoined: 'Ya te uniste',
      },
      view: {
        viewActivity: 'Ver actividad',
      },
    },
  },
  exploreMapSelectedCard: {
    exploreMapSelectedCard: {
      going: {
        going: { one: '{count} va', other: '{count} van' },
      },
      view: {
        viewActivity: 'Ver actividad',
      },
      close: {
        close: 'Cerrar',
      },
    },
  },
  fullScreenMapRideActions: {
    rideTexts: {
      directions: {
        directionsInGoogleMaps: 'Cómo llegar en Google Maps',
      },
      directionsFailed: {
        couldNotOpenGoogleMaps: 'No se pudo abrir Google Maps.',
      },
      rideFailed: {
        couldNotOpenTheAddress:
          'No se pudo abrir {app}. La dirección está en el portapapeles por si la necesitas.',
        couldNotOpen: 'No se pudo abrir {app}.',
      },
    },
  },
  fullScreenMapTexts: {
    fullScreenMapTexts: {
      pickerTitle: {
        pickLocation: 'Elegir ubicación',
      },
      closePicker: {
        cancelWithoutSavingThisPlace: 'Cancelar sin guardar este lugar',
      },
      closeMap: {
        closeMap: 'Cerrar mapa',
      },
      help: {
        typeAVenueAndCity:
          'Escribe un lugar y una ciudad, o coordenadas como 13.36, 103.86. Si no se encuentra el lugar, coloca el pin tú mismo.',
      },
      search: {
        search: 'Buscar',
      },
      notFound: {
        placeNotFoundMoveThe:
          'No se encontró el lugar. Mueve el pin en el mapa o prueba con una dirección más precisa.',
      },
      selected: {
        selected: 'Seleccionado: ',
      },
      pinPlaced: {
        pinPlacedOnTheMap: 'Pin colocado en el mapa. Toca «Usar este lugar» para confirmar.',
      },
      useMyLocation: {
        useMyCurrentLocation: 'Usar mi ubicación actual',
      },
      confirm: {
        useThisPlace: 'Usar este lugar',
      },
      cancel: {
        cancel: 'Cancelar',
      },
      clear: {
        clear: 'Borrar',
      },
      hint: {
        searchAnAddressOrGps: 'Busca una dirección o coordenadas GPS, o toca el mapa.',
      },
      field: {
        addressOrGps: 'Dirección o GPS',
      },
      noPositionPicker: {
        couldntGetYourCurrent:
          'No se pudo obtener tu ubicación actual. Comprueba que la ubicación esté activada o toca el mapa para fijar la posición manualmente.',
      },
      noPosition: {
        couldntGetYourCurrent:
          'No se pudo obtener tu ubicación actual. Comprueba que la ubicación esté activada.',
      },
    },
  },
  exploreCategorySection: {
    exploreCategorySection: {
      activityCategories: 'Categorías de actividades',
      all: 'Todo',
      unlock: 'Desbloquear {label}',
      showLess: 'Mostrar menos',
      showMore: 'Mostrar más',
    },
  },
  exploreCityField: {
    exploreCityField: {
      apply: {
        backToYourCurrentLocation: 'De vuelta a tu ubicación actual.',
        couldNotFindThatCity: 'No se encontró esa ciudad.',
        chosen: {
          chooseACity: 'Elige una ciudad',
        },
        showingExploreAround: 'Explorar alrededor de {selectionLabel}.',
        citySearchIsNotAvailable: 'La búsqueda de ciudades no está disponible ahora.',
      },
      anotherCity: 'Otra ciudad',
      searchActivitiesAroundACity:
        'Busca actividades alrededor de una ciudad en lugar de tu ubicación actual.',
      cityName: 'Nombre de la ciudad',
      searching: 'Buscando',
      clear: 'Borrar',
      go: 'Ir',
      around: 'Alrededor de {label}',
    },
  },
  exploreDemoBody: {
    demoExploreBody: {
      couldNotLoadListings: 'No se pudieron cargar los anuncios',
      somethingWentWrongWhileLoading: 'Algo salió mal al cargar actividades y eventos.',
      loadingNearbyListings: 'Cargando anuncios cercanos...',
      noMatchingListings: 'No hay anuncios que coincidan',
      tryChangingYourSearchCategory: 'Prueba a cambiar tu búsqueda, categoría o filtro.',
    },
  },
  exploreFiltersSheet: {
    lockMark: {
      locked: 'bloqueado',
    },
    exploreFiltersSheetHeader: {
      reset: 'Restablecer',
      close: 'Cerrar',
      filters: 'Filtros',
      apply: 'Aplicar',
    },
    exploreSheetSearchField: {
      findSomethingToDo: 'Encuentra algo que hacer',
    },
    exploreFilterBar: {
      selectDiscovery: {
        unlockSurpriseMe: 'Desbloquear Sorpréndeme',
      },
      search: 'Búsqueda',
      radius: 'Radio',
      howFarFromYouActivities:
        'Hasta qué distancia se muestran actividades. Completar tu perfil desbloquea radios mayores y filtros de ajuste fino.',
      worldAdmin: 'Mundo (admin)',
      forYou: 'Para ti',
      type: 'Tipo',
      peopleAlreadyAttending: 'Personas que ya asisten',
      any: 'Cualquiera',
      unlockPeopleAlreadyAttending: 'Desbloquear Personas que ya asisten',
      hostsWithAVerifiedPhoto: 'Anfitriones con foto verificada',
      hostsWithAVerifiedPhone: 'Anfitriones con teléfono verificado',
      all: 'Todo',
      discovery: {
        forYou: 'Para ti',
        surpriseMe: 'Sorpréndeme',
      },
      kind: {
        activities: 'Actividades',
        events: 'Eventos',
      },
    },
    unlockRadiusTitle: {
      unlockExploreWithinKm: 'Desbloquear Explorar a menos de {n} km',
    },
    showExploreFiltersSheet: {
      title: {
        filters: 'Filtros',
      },
    },
  },
  exploreFineTunePicker: {
    exploreFineTuneSection: {
      fineTune: 'Ajuste fino',
      includeOrHideTagsTo: 'Incluye u oculta etiquetas para acotar los resultados.',
    },
    exploreFineTunePicker: {
      selectedGreenIncludeRedExclude: '{n} seleccionados (verde = incluir, rojo = excluir)',
      tapOnceToIncludeTwice: 'Toca una vez para incluir, dos para excluir y tres para borrar',
      searchFiltersAndInterests: 'Buscar filtros e intereses',
      clear: 'Borrar',
      noFiltersMatchYourSearch: 'Ningún filtro coincide con tu búsqueda',
      showMore: 'Mostrar más ({hidden})',
      showLess: 'Mostrar menos',
    },
  },
  exploreFineTuneSections: {
    groupTitle: {
      more: 'Más',
    },
  },
  exploreMapPin: {
    pinPrecisionLabel: {
      exactPublicLocation: 'Ubicación exacta pública',
      exactLocation: 'Ubicación exacta',
      approximateLocation: 'Ubicación aproximada',
    },
  },
  mapVisibilityHelper: {
    mapVisibilityHelper: {
      publicMapWarning: {
        noLocationSetYetThis:
          'Aún no hay ubicación. Este evento solo aparecerá en la Lista, no en el Mapa, hasta que añadas una ubicación. Puedes añadirla ahora o más tarde.',
        noLocationSetYetThis2:
          'Aún no hay ubicación. Esta actividad solo aparecerá en la Lista, no en el Mapa, hasta que añadas una ubicación. Puedes añadirla ahora o más tarde.',
      },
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
      going: { one: '{count} va', other: '{count} van' },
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
  exploreFilterRules: {
    removedTagsMessage: {
      removed1FineTuneTag: 'Se quitó 1 etiqueta de Ajuste fino que no coincide con estas categorías.',
      removedFineTuneTagsThat:
        'Se quitaron {count} etiquetas de Ajuste fino que no coinciden con estas categorías.',
    },
  },
  exploreNearbyFilter: {
    unlimited: 'Ilimitado',
    within: 'A menos de ',
    lessThanOneKm: 'Menos de 1 km',
  },
  exploreListingFormatters: {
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
  exploreBodyRules: {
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
      going: { one: 'Va {count}', other: 'Van {count}' },
    },
    cardPlaceText: {
      online: 'En línea',
      nearby: 'Cerca',
    },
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
        couldnTGetYourCurrent:
          'No se pudo obtener tu ubicación actual. Comprueba que la ubicación esté activada.',
      },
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
    mapOverlay: {
      youReOfflineShowingSaved: 'Estás sin conexión: se muestran anuncios guardados',
      pyloIsInMaintenanceShowing: 'PYLO está en mantenimiento: se muestran anuncios guardados',
    },
    exploreEmptyHint: {
      clearSearch: 'Borrar búsqueda',
    },
  },
  exploreStatusParts: {
    tryAgainText: {
      tryAgain: 'Intentar de nuevo',
    },
    internetTexts: {
      title: {
        pyloNeedsAnInternetConnection: 'PYLO necesita conexión a internet',
      },
      message: {
        pyloNeedsAnActiveInternet:
          'PYLO necesita una conexión a internet activa. Revisa el Wi-Fi o los datos móviles y vuelve a intentarlo.',
      },
    },
    couldNotLoadTitle: {
      couldNotLoadActivities: 'No se pudieron cargar las actividades',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Makes the type checker compare the tokens of both languages: the assignment compiles only if
 * PlaceholdersMatch accepts this exact string for the two types. Both objects are declared as
 * const, which keeps each text as a literal type; as plain string types, the tokens would be
 * invisible here. Token names are therefore code and stay untranslated, while their position may
 * move: English '{count} going' becomes 'Va {count}' or 'Van {count}' in goingText, so a count of
 * 3 reads 'Van 3'. Singular texts with a written 1, such as '1 plaza', carry no token, just as in
 * English; the plural '{left} plazas' does.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * Hands out the object under its own inferred type, since satisfies checks a value without
 * replacing its type, so importers still see the exact Spanish literals. The readonly that as
 * const adds exists only at compile time; the object is not frozen, and all importers share this
 * one instance. Spaces at the edges of some texts are part of the value: ' actividades aquí'
 * starts with one, and 'Seleccionado: ' and 'A menos de ' end with one, as their English
 * counterparts do. With the space trimmed, a 5 placed directly in front would read '5actividades
 * aquí'.
 */
export default es;
