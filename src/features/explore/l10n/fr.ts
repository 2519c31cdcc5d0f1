import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The explore texts in French. */
const fr = {
  exploreFineTuneSections: {
    groupTitle: {
      more: 'Plus',
    },
  },
  exploreListingFormatters: {
    joinMode: {
      instant: 'Participation instantanée',
      approval: 'Approbation de l\'organisateur',
      inviteOnly: 'Sur invitation',
    },
    areas: {
      exploreAreaDowntown: 'Centre-ville',
      exploreAreaRiverside: 'Bords de rivière',
      exploreAreaNorthHills: 'Collines du Nord',
      exploreAreaOldTown: 'Vieille ville',
      exploreAreaGreenPark: 'Parc vert',
      exploreAreaWaterfront: 'Front de mer',
      exploreAreaBusinessDistrict: 'Quartier d\'affaires',
      exploreAreaArtsQuarter: 'Quartier des arts',
      exploreAreaCoastline: 'Littoral',
      exploreAreaUnspecified: 'Non sélectionné',
    },
    kind: {
      activity: 'Activité',
      businessEvent: 'Événement professionnel',
    },
    free: 'Gratuit',
    exploreListingFormatters: {
      distanceLabel: {
        kmAway: 'À {n} km',
      },
      participantsLabel: {
        ofJoined: '{n} sur {c} inscrits',
      },
    },
  },
  exploreMapPin: {
    pinPrecisionLabel: {
      exactPublicLocation: 'Lieu exact public',
      exactLocation: 'Lieu exact',
      approximateLocation: 'Lieu approximatif',
    },
  },
  exploreResultCopy: {
    exploreResultCopy: {
      summary: {
        showingOf1Activity: '{shown} sur 1 activité affichée',
        showingOfActivities: '{shown} sur {total} activités affichées',
        n1Activity: '1 activité',
        activities: '{n} activités',
      },
      mapChip: {
        of1ActivityShown: '{shown} sur 1 activité affichée',
        ofActivitiesShown: '{shown} sur {total} activités affichées',
      },
    },
  },
  mapVisibilityHelper: {
    mapVisibilityHelper: {
      publicMapWarning: {
        noLocationSetYetThis: 'Aucun lieu défini. Cet événement n\'apparaîtra que dans la Liste, pas sur la Carte, tant que vous n\'aurez pas ajouté de lieu. Vous pouvez l\'ajouter maintenant ou plus tard.',
        noLocationSetYetThis2: 'Aucun lieu défini. Cette activité n\'apparaîtra que dans la Liste, pas sur la Carte, tant que vous n\'aurez pas ajouté de lieu. Vous pouvez l\'ajouter maintenant ou plus tard.',
      },
    },
  },
  exploreActivitiesMap: {
    footerText: {
      n1ItemOnlyShownIn: '1 élément affiché uniquement dans la Liste, faute de position sur la carte.',
      itemsOnlyShownInList: ' éléments affichés uniquement dans la Liste, faute de position sur la carte.',
    },
    exploreActivitiesMap: {
      footer: {
        viewList: 'Voir la liste',
      },
      mapLayers: {
        showTheResults: 'Afficher les résultats',
      },
    },
  },
  exploreBackendList: {
    failurePanel: {
      tryAgain: 'Réessayer',
    },
  },
  exploreCards: {
    exploreListingCard: {
      editActivity: 'Modifier l\'activité',
      editActivity2: 'Modifier l\'activité',
    },
  },
  exploreMapControls: {
    exploreMapControlTexts: {
      myLocation: {
        centerOnMyLocation: 'Centrer sur ma position',
      },
      compass: {
        pointTheMapNorth: 'Orienter la carte vers le nord',
      },
      zoomIn: {
        zoomIn: 'Zoom avant',
      },
      zoomOut: {
        zoomOut: 'Zoom arrière',
      },
      noPosition: {
        couldnTGetYourCurrent: 'Impossible d\'obtenir votre position actuelle. Vérifiez que la localisation est activée.',
      },
    },
  },
  exploreMapPinSheet: {
    pinSheetTexts: {
      activitiesHere: {
        activitiesHere: ' activités ici',
      },
      mine: {
        youCreatedThis: 'Vous l\'avez créée',
      },
      joined: {
        alreadyJoined: 'Déjà rejointe',
      },
      view: {
        viewActivity: 'Voir l\'activité',
      },
    },
  },
  exploreMapSelectedCard: {
    exploreMapSelectedCard: {
      going: {
        going: ' y vont',
      },
      view: {
        viewActivity: 'Voir l\'activité',
      },
      close: {
        close: 'Fermer',
      },
    },
  },
  fullScreenMapRideActions: {
    rideTexts: {
      directions: {
        directionsInGoogleMaps: 'Itinéraire dans Google Maps',
      },
      directionsFailed: {
        couldNotOpenGoogleMaps: 'Impossible d\'ouvrir Google Maps.',
      },
      rideFailed: {
        couldNotOpenTheAddress: 'Impossible d\'ouvrir {app}. L\'adresse est copiée dans le presse-papiers si besoin.',
        couldNotOpen: 'Impossible d\'ouvrir {app}.',
      },
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
