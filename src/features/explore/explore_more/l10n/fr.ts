/*
 * Supplies the French wording as one nested constant arranged by the same groups and keys as the
 * English object, so callers can switch language without changing the path they read. Entries are
 * either plain strings or, for some counts, a pair of one and other forms; picking a form and
 * filling the tokens is left to the code that reads them. The English module serves only as a
 * type, against which satisfies checks the object and the placeholders constant checks the tokens.
 * Both checks happen during compilation, and at run time only the texts and one short marker
 * string remain.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The texts of Explore’s later screens and sheets in French. */
const fr = {
  exploreBackendList: {
    failurePanel: {
      tryAgain: 'Réessayer',
    },
    exploreListPane: {
      updatingResults: 'Mise à jour des résultats…',
    },
    backendList: {
      header: {
        explore: 'Explorer',
        largeCards: 'Grandes cartes',
        compactList: 'Liste compacte',
      },
    },
  },
  exploreCards: {
    exploreListingCard: {
      editActivity: "Modifier l'activité",
      editActivity2: "Modifier l'activité",
    },
  },
  exploreMapPinSheet: {
    pinSheetTexts: {
      activitiesHere: {
        activitiesHere: ' activités ici',
      },
      mine: {
        youCreatedThis: "Vous l'avez créée",
      },
      joined: {
        alreadyJoined: 'Déjà rejointe',
      },
      view: {
        viewActivity: "Voir l'activité",
      },
    },
  },
  exploreMapSelectedCard: {
    exploreMapSelectedCard: {
      going: {
        going: { one: '{count} y va', other: '{count} y vont' },
      },
      view: {
        viewActivity: "Voir l'activité",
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
        couldNotOpenGoogleMaps: "Impossible d'ouvrir Google Maps.",
      },
      rideFailed: {
        couldNotOpenTheAddress:
          "Impossible d'ouvrir {app}. L'adresse est copiée dans le presse-papiers si besoin.",
        couldNotOpen: "Impossible d'ouvrir {app}.",
      },
    },
  },
  fullScreenMapTexts: {
    fullScreenMapTexts: {
      pickerTitle: {
        pickLocation: 'Choisir le lieu',
      },
      closePicker: {
        cancelWithoutSavingThisPlace: 'Annuler sans enregistrer ce lieu',
      },
      closeMap: {
        closeMap: 'Fermer la carte',
      },
      help: {
        typeAVenueAndCity:
          "Saisissez un lieu et une ville, ou des coordonnées comme 13.36, 103.86. Si le lieu est introuvable, placez l'épingle vous-même.",
      },
      search: {
        search: 'Rechercher',
      },
      notFound: {
        placeNotFoundMoveThe:
          'Lieu introuvable. Déplacez le repère sur la carte ou essayez une adresse plus précise.',
      },
      selected: {
        selected: 'Sélectionné : ',
      },
      pinPlaced: {
        pinPlacedOnTheMap: 'Repère placé sur la carte. Touchez « Utiliser ce lieu » pour confirmer.',
      },
      useMyLocation: {
        useMyCurrentLocation: 'Utiliser ma position actuelle',
      },
      confirm: {
        useThisPlace: 'Utiliser ce lieu',
      },
      cancel: {
        cancel: 'Annuler',
      },
      clear: {
        clear: 'Effacer',
      },
      hint: {
        searchAnAddressOrGps: 'Recherchez une adresse ou des coordonnées GPS, ou touchez la carte.',
      },
      field: {
        addressOrGps: 'Adresse ou GPS',
      },
      noPositionPicker: {
        couldntGetYourCurrent:
          "Impossible d'obtenir votre position actuelle. Vérifiez que la localisation est activée ou touchez la carte pour définir la position manuellement.",
      },
      noPosition: {
        couldntGetYourCurrent:
          "Impossible d'obtenir votre position actuelle. Vérifiez que la localisation est activée.",
      },
    },
  },
  exploreCategorySection: {
    exploreCategorySection: {
      activityCategories: "Catégories d'activités",
      all: 'Tout',
      unlock: 'Débloquer {label}',
      showLess: 'Afficher moins',
      showMore: 'Afficher plus',
    },
  },
  exploreCityField: {
    exploreCityField: {
      apply: {
        backToYourCurrentLocation: 'Retour à votre position actuelle.',
        couldNotFindThatCity: 'Ville introuvable.',
        chosen: {
          chooseACity: 'Choisissez une ville',
        },
        showingExploreAround: 'Explorer autour de {selectionLabel}.',
        citySearchIsNotAvailable: 'La recherche de ville est indisponible pour le moment.',
      },
      anotherCity: 'Une autre ville',
      searchActivitiesAroundACity:
        'Cherchez des activités autour d’une ville plutôt qu’autour de votre position.',
      cityName: 'Nom de la ville',
      searching: 'Recherche',
      clear: 'Effacer',
      go: 'OK',
      around: 'Autour de {label}',
    },
  },
  exploreDemoBody: {
    demoExploreBody: {
      couldNotLoadListings: 'Impossible de charger les annonces',
      somethingWentWrongWhileLoading:
        'Un problème est survenu lors du chargement des activités et événements.',
      loadingNearbyListings: 'Chargement des annonces à proximité...',
      noMatchingListings: 'Aucune annonce correspondante',
      tryChangingYourSearchCategory: 'Essayez de modifier votre recherche, votre catégorie ou votre filtre.',
    },
  },
  exploreFiltersSheet: {
    lockMark: {
      locked: 'verrouillé',
    },
    exploreFiltersSheetHeader: {
      reset: 'Réinitialiser',
      close: 'Fermer',
      filters: 'Filtres',
      apply: 'Appliquer',
    },
    exploreSheetSearchField: {
      findSomethingToDo: 'Trouvez quelque chose à faire',
    },
    exploreFilterBar: {
      selectDiscovery: {
        unlockSurpriseMe: 'Débloquer Surprenez-moi',
      },
      search: 'Recherche',
      radius: 'Rayon',
      howFarFromYouActivities:
        'Jusqu’où les activités sont listées. Compléter votre profil débloque de plus grands rayons et les filtres Affiner.',
      worldAdmin: 'Monde (admin)',
      forYou: 'Pour vous',
      type: 'Type',
      peopleAlreadyAttending: 'Personnes déjà inscrites',
      any: 'Tous',
      unlockPeopleAlreadyAttending: 'Débloquer Personnes déjà inscrites',
      hostsWithAVerifiedPhoto: 'Organisateurs avec photo vérifiée',
      hostsWithAVerifiedPhone: 'Organisateurs avec téléphone vérifié',
      all: 'Tout',
      discovery: {
        forYou: 'Pour vous',
        surpriseMe: 'Surprenez-moi',
      },
      kind: {
        activities: 'Activités',
        events: 'Événements',
      },
    },
    unlockRadiusTitle: {
      unlockExploreWithinKm: 'Débloquer Explorer dans un rayon de {n} km',
    },
    showExploreFiltersSheet: {
      title: {
        filters: 'Filtres',
      },
    },
  },
  exploreFineTunePicker: {
    exploreFineTuneSection: {
      fineTune: 'Affiner',
      includeOrHideTagsTo: 'Inclue ou masque des tags pour affiner les résultats.',
    },
    exploreFineTunePicker: {
      selectedGreenIncludeRedExclude: '{n} sélectionné(s) (vert = inclure, rouge = exclure)',
      tapOnceToIncludeTwice: 'Touchez une fois pour inclure, deux fois pour exclure, trois fois pour effacer',
      searchFiltersAndInterests: 'Rechercher des filtres et centres d’intérêt',
      clear: 'Effacer',
      noFiltersMatchYourSearch: 'Aucun filtre ne correspond à votre recherche',
      showMore: 'Afficher plus ({hidden})',
      showLess: 'Afficher moins',
    },
  },
  exploreFineTuneSections: {
    groupTitle: {
      more: 'Plus',
    },
  },
  exploreMapPin: {
    pinPrecisionLabel: {
      exactPublicLocation: 'Lieu exact public',
      exactLocation: 'Lieu exact',
      approximateLocation: 'Lieu approximatif',
    },
  },
  mapVisibilityHelper: {
    mapVisibilityHelper: {
      publicMapWarning: {
        noLocationSetYetThis:
          "Aucun lieu défini. Cet événement n'apparaîtra que dans la Liste, pas sur la Carte, tant que vous n'aurez pas ajouté de lieu. Vous pouvez l'ajouter maintenant ou plus tard.",
        noLocationSetYetThis2:
          "Aucun lieu défini. Cette activité n'apparaîtra que dans la Liste, pas sur la Carte, tant que vous n'aurez pas ajouté de lieu. Vous pouvez l'ajouter maintenant ou plus tard.",
      },
    },
  },
  myActivityCardRules: {
    badge: {
      hosting: "J'organise",
      requested: 'Demandée',
      invitation: 'Invitation',
      joined: 'Rejointes',
    },
    myActivityPill: {
      label: {
        invited: 'Invité',
        cancelled: 'Annulée',
        ended: 'Terminée',
      },
    },
    myActivityPeopleLine: {
      going: { one: '{count} y va', other: '{count} y vont' },
      count: {
        n1Participant: '1 participant',
        participants: ' participants',
      },
      role: {
        hosted: 'Organisées',
        joined: 'Rejointes',
      },
    },
    myActivityWaitingLine: {
      n1JoinRequestWaiting: '1 demande de participation en attente',
      joinRequestsWaiting: ' demandes de participation en attente',
    },
  },
  myActivitySummary: {
    myActivityVenueName: {
      online: 'En ligne',
      nearby: 'À proximité',
    },
  },
  exploreFilterRules: {
    removedTagsMessage: {
      removed1FineTuneTag: '1 tag Affiner supprimé, car il ne correspond pas à ces catégories.',
      removedFineTuneTagsThat:
        '{count} tags Affiner supprimés, car ils ne correspondent pas à ces catégories.',
    },
  },
  exploreNearbyFilter: {
    unlimited: 'Illimité',
    within: 'À moins de ',
    lessThanOneKm: 'Moins de 1 km',
  },
  exploreListingFormatters: {
    areas: {
      exploreAreaDowntown: 'Centre-ville',
      exploreAreaRiverside: 'Bords de rivière',
      exploreAreaNorthHills: 'Collines du Nord',
      exploreAreaOldTown: 'Vieille ville',
      exploreAreaGreenPark: 'Parc vert',
      exploreAreaWaterfront: 'Front de mer',
      exploreAreaBusinessDistrict: "Quartier d'affaires",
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
  exploreBodyRules: {
    participationBadge: {
      label: {
        hosting: 'Organisateur',
        joined: 'Inscrit',
        requested: 'Demandé',
      },
    },
    spotsLeftLabel: {
      n1Spot: '1 place',
      spots: '{left} places',
    },
    goingText: {
      going: { one: '{count} inscrit', other: '{count} inscrits' },
    },
    cardPlaceText: {
      online: 'En ligne',
      nearby: 'À proximité',
    },
    emptyHintTexts: {
      title: {
        noActivitiesOrEventsFor: "Aucune activité ni aucun événement aujourd'hui.",
        noSurprisesNearby: 'Aucune surprise à proximité',
        nothingMatchedForYouYet: 'Rien ne correspond encore à Pour vous.',
        noMatchesFor: 'Aucun résultat pour « {query} »',
        noActivitiesInThisArea: 'Aucune activité dans cette zone',
      },
      message: {
        tryAnotherDayOrSwitch: 'Essayez un autre jour ou revenez à Tout.',
        tryALargerRadiusOr: 'Essayez un rayon plus grand ou revenez plus tard pour de nouvelles idées.',
        tryAnotherFilter: 'Essayez un autre filtre.',
        tryADifferentSearchOr: 'Essayez une autre recherche ou réinitialisez les filtres.',
        clearTheSearchToSee: 'Effacez la recherche pour voir 1 activité dans cette zone.',
        clearTheSearchToSee2: 'Effacez la recherche pour voir {liveCount} activités dans cette zone.',
        tryALargerRadiusOr2: 'Essayez un rayon plus grand ou réinitialisez les filtres.',
      },
    },
    imFreeChipTexts: {
      label: {
        freeUntil: 'Libre jusqu’à {time}',
      },
      spoken: {
        youReAvailableUntilTap: 'Vous êtes disponible jusqu’à {time}. Touchez pour modifier.',
      },
      free: {
        imFree: 'Je suis disponible',
      },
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
        couldnTGetYourCurrent:
          "Impossible d'obtenir votre position actuelle. Vérifiez que la localisation est activée.",
      },
    },
  },
  backendExploreBody: {
    serverTexts: {
      message: {
        thePyloServerIsNot: 'Le serveur PYLO ne répond pas pour le moment. Réessayez dans un instant.',
      },
      title: {
        pyloIsInMaintenance: 'PYLO est en maintenance',
      },
    },
    mapOverlay: {
      youReOfflineShowingSaved: 'Vous êtes hors ligne — annonces enregistrées affichées',
      pyloIsInMaintenanceShowing: 'PYLO est en maintenance — annonces enregistrées affichées',
    },
    exploreEmptyHint: {
      clearSearch: 'Effacer la recherche',
    },
  },
  exploreStatusParts: {
    tryAgainText: {
      tryAgain: 'Réessayer',
    },
    internetTexts: {
      title: {
        pyloNeedsAnInternetConnection: 'PYLO a besoin d’une connexion internet',
      },
      message: {
        pyloNeedsAnActiveInternet:
          'PYLO a besoin d’une connexion internet active. Vérifiez le Wi-Fi ou les données mobiles, puis réessayez.',
      },
    },
    couldNotLoadTitle: {
      couldNotLoadActivities: 'Impossible de charger les activités',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Turns a token mismatch into a compile error: the string on the right is assignable only while
 * PlaceholdersMatch accepts the English and French types together. It works on types because as
 * const preserves each text literally, down to the braces. A translator may reword around a token
 * but must keep its name: '{n} of {c} joined' becomes '{n} sur {c} inscrits', so 4 and 10 read '4
 * sur 10 inscrits'. Renaming {c} to a French word would leave the reader's value for c with
 * nowhere to go. The constant holds no result of a run-time test; its value is the same fixed
 * string whenever the module loads.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * Exports the single shared object with its literal French types intact, because satisfies only
 * checks and does not widen to Translation. Edits to the texts need care with characters that
 * belong to the value: ' activités ici' keeps its leading space, 'Sélectionné : ' and 'À moins de
 * ' their trailing one, so that joined text does not run together, as in 'À moins de 5 km'. Texts
 * with a straight apostrophe, such as "Voir l'activité", sit in double quotes because that
 * character would end a single-quoted string; the curly one in 'Libre jusqu’à {time}' does not.
 */
export default fr;
