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
    footerText: {
      n1ItemOnlyShownIn: '1 elemento solo aparece en la Lista porque no tiene posición en el mapa.',
      itemsOnlyShownInList: ' elementos solo aparecen en la Lista porque no tienen posición en el mapa.',
    },
    exploreActivitiesMap: {
      footer: {
        viewList: 'Ver lista',
      },
      mapLayers: {
        showTheResults: 'Mostrar los resultados',
      },
    },
  },
  exploreBackendList: {
    failurePanel: {
      tryAgain: 'Intentar de nuevo',
    },
  },
  exploreCards: {
    exploreListingCard: {
      editActivity: 'Editar actividad',
      editActivity2: 'Editar actividad',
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
        couldnTGetYourCurrent: 'No se pudo obtener tu ubicación actual. Comprueba que la ubicación esté activada.',
      },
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
        going: ' van',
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
        couldNotOpenTheAddress: 'No se pudo abrir {app}. La dirección está en el portapapeles por si la necesitas.',
        couldNotOpen: 'No se pudo abrir {app}.',
      },
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
