/** The texts of Explore’s later screens and sheets (filters, list, cards, full-screen map) in English, the source every translation follows. */
export default {
  exploreBackendList: {
    failurePanel: {
      tryAgain: 'Try Again',
    },
    exploreListPane: {
      updatingResults: 'Updating results…',
    },
    backendList: {
      header: {
        explore: 'Explore',
        largeCards: 'Large cards',
        compactList: 'Compact list',
      },
    },
  },
  exploreCards: {
    exploreListingCard: {
      editActivity: 'Edit activity',
      editActivity2: 'Edit activity',
    },
  },
  exploreMapPinSheet: {
    pinSheetTexts: {
      activitiesHere: {
        activitiesHere: ' activities here',
      },
      mine: {
        youCreatedThis: 'You created this',
      },
      joined: {
        alreadyJoined: 'Already joined',
      },
      view: {
        viewActivity: 'View activity',
      },
    },
  },
  exploreMapSelectedCard: {
    exploreMapSelectedCard: {
      going: {
        going: { one: '{count} going', other: '{count} going' },
      },
      view: {
        viewActivity: 'View activity',
      },
      close: {
        close: 'Close',
      },
    },
  },
  fullScreenMapRideActions: {
    rideTexts: {
      directions: {
        directionsInGoogleMaps: 'Directions in Google Maps',
      },
      directionsFailed: {
        couldNotOpenGoogleMaps: 'Could not open Google Maps.',
      },
      rideFailed: {
        couldNotOpenTheAddress: 'Could not open {app}. The address is on the clipboard if you need it.',
        couldNotOpen: 'Could not open {app}.',
      },
    },
  },
  fullScreenMapTexts: {
    fullScreenMapTexts: {
      pickerTitle: {
        pickLocation: 'Pick location',
      },
      closePicker: {
        cancelWithoutSavingThisPlace: 'Cancel without saving this place',
      },
      closeMap: {
        closeMap: 'Close map',
      },
      help: {
        typeAVenueAndCity:
          'Type a venue and city, or coordinates like 13.36, 103.86. If the place cannot be found, drop the pin yourself.',
      },
      search: {
        search: 'Search',
      },
      notFound: {
        placeNotFoundMoveThe: 'Place not found. Move the pin on the map, or try a more specific address.',
      },
      selected: {
        selected: 'Selected: ',
      },
      pinPlaced: {
        pinPlacedOnTheMap: 'Pin placed on the map. Tap Use this place to confirm.',
      },
      useMyLocation: {
        useMyCurrentLocation: 'Use my current location',
      },
      confirm: {
        useThisPlace: 'Use this place',
      },
      cancel: {
        cancel: 'Cancel',
      },
      clear: {
        clear: 'Clear',
      },
      hint: {
        searchAnAddressOrGps: 'Search an address or GPS, or tap the map.',
      },
      field: {
        addressOrGps: 'Address or GPS',
      },
      noPositionPicker: {
        couldntGetYourCurrent:
          "Couldn't get your current location. Make sure location is on, or tap the map to set the position manually.",
      },
      noPosition: {
        couldntGetYourCurrent: "Couldn't get your current location. Make sure location is on.",
      },
    },
  },
  exploreCategorySection: {
    exploreCategorySection: {
      activityCategories: 'Activity categories',
      all: 'All',
      unlock: 'Unlock {label}',
      showLess: 'Show less',
      showMore: 'Show more',
    },
  },
  exploreCityField: {
    exploreCityField: {
      apply: {
        backToYourCurrentLocation: 'Back to your current location.',
        couldNotFindThatCity: 'Could not find that city.',
        chosen: {
          chooseACity: 'Choose a city',
        },
        showingExploreAround: 'Showing Explore around {selectionLabel}.',
        citySearchIsNotAvailable: 'City search is not available right now.',
      },
      anotherCity: 'Another city',
      searchActivitiesAroundACity: 'Search activities around a city instead of your current location.',
      cityName: 'City name',
      searching: 'Searching',
      clear: 'Clear',
      go: 'Go',
      around: 'Around {label}',
    },
  },
  exploreDemoBody: {
    demoExploreBody: {
      couldNotLoadListings: 'Could not load listings',
      somethingWentWrongWhileLoading: 'Something went wrong while loading activities and events.',
      loadingNearbyListings: 'Loading nearby listings...',
      noMatchingListings: 'No matching listings',
      tryChangingYourSearchCategory: 'Try changing your search, category, or filter.',
    },
  },
  exploreFiltersSheet: {
    lockMark: {
      locked: 'locked',
    },
    exploreFiltersSheetHeader: {
      reset: 'Reset',
      close: 'Close',
      filters: 'Filters',
      apply: 'Apply',
    },
    exploreSheetSearchField: {
      findSomethingToDo: 'Find something to do',
    },
    exploreFilterBar: {
      selectDiscovery: {
        unlockSurpriseMe: 'Unlock Surprise me',
      },
      search: 'Search',
      radius: 'Radius',
      howFarFromYouActivities:
        'How far from you activities are listed. Completing your profile unlocks larger radii and fine-tune filters.',
      worldAdmin: 'World (admin)',
      forYou: 'For you',
      type: 'Type',
      peopleAlreadyAttending: 'People already attending',
      any: 'Any',
      unlockPeopleAlreadyAttending: 'Unlock People already attending',
      hostsWithAVerifiedPhoto: 'Hosts with a verified photo',
      hostsWithAVerifiedPhone: 'Hosts with a verified phone',
      all: 'All',
      discovery: {
        forYou: 'For you',
        surpriseMe: 'Surprise me',
      },
      kind: {
        activities: 'Activities',
        events: 'Events',
      },
    },
    unlockRadiusTitle: {
      unlockExploreWithinKm: 'Unlock Explore within {n} km',
    },
    showExploreFiltersSheet: {
      title: {
        filters: 'Filters',
      },
    },
  },
  exploreFineTunePicker: {
    exploreFineTuneSection: {
      fineTune: 'Fine-tune',
      includeOrHideTagsTo: 'Include or hide tags to narrow results.',
    },
    exploreFineTunePicker: {
      selectedGreenIncludeRedExclude: '{n} selected (green = include, red = exclude)',
      tapOnceToIncludeTwice: 'Tap once to include, twice to exclude, thrice to clear',
      searchFiltersAndInterests: 'Search filters and interests',
      clear: 'Clear',
      noFiltersMatchYourSearch: 'No filters match your search',
      showMore: 'Show more ({hidden})',
      showLess: 'Show less',
    },
  },
  exploreFineTuneSections: {
    groupTitle: {
      more: 'More',
    },
  },
  exploreMapPin: {
    pinPrecisionLabel: {
      exactPublicLocation: 'Exact public location',
      exactLocation: 'Exact location',
      approximateLocation: 'Approximate location',
    },
  },
  mapVisibilityHelper: {
    mapVisibilityHelper: {
      publicMapWarning: {
        noLocationSetYetThis:
          'No location set yet. This event will only appear in List, not on the Map, until you add a location. You can add it now or later.',
        noLocationSetYetThis2:
          'No location set yet. This activity will only appear in List, not on the Map, until you add a location. You can add it now or later.',
      },
    },
  },
  myActivityCardRules: {
    badge: {
      hosting: 'Hosting',
      requested: 'Requested',
      invitation: 'Invitation',
      joined: 'Joined',
    },
    myActivityPill: {
      label: {
        invited: 'Invited',
        cancelled: 'Cancelled',
        ended: 'Ended',
      },
    },
    myActivityPeopleLine: {
      going: { one: '{count} going', other: '{count} going' },
      count: {
        n1Participant: '1 participant',
        participants: ' participants',
      },
      role: {
        hosted: 'Hosted',
        joined: 'Joined',
      },
    },
    myActivityWaitingLine: {
      n1JoinRequestWaiting: '1 join request waiting',
      joinRequestsWaiting: ' join requests waiting',
    },
  },
  myActivitySummary: {
    myActivityVenueName: {
      online: 'Online',
      nearby: 'Nearby',
    },
  },
  exploreFilterRules: {
    removedTagsMessage: {
      removed1FineTuneTag: 'Removed 1 Fine-tune tag that does not match these categories.',
      removedFineTuneTagsThat: 'Removed {count} Fine-tune tags that do not match these categories.',
    },
  },
  exploreNearbyFilter: {
    unlimited: 'Unlimited',
    within: 'Within ',
    lessThanOneKm: 'Less than 1 km',
  },
  exploreListingFormatters: {
    areas: {
      exploreAreaDowntown: 'Downtown',
      exploreAreaRiverside: 'Riverside',
      exploreAreaNorthHills: 'North Hills',
      exploreAreaOldTown: 'Old Town',
      exploreAreaGreenPark: 'Green Park',
      exploreAreaWaterfront: 'Waterfront',
      exploreAreaBusinessDistrict: 'Business District',
      exploreAreaArtsQuarter: 'Arts Quarter',
      exploreAreaCoastline: 'Coastline',
      exploreAreaUnspecified: 'Not selected',
    },
    kind: {
      activity: 'Activity',
      businessEvent: 'Business event',
    },
    free: 'Free',
    exploreListingFormatters: {
      distanceLabel: {
        kmAway: '{n} km away',
      },
      participantsLabel: {
        ofJoined: '{n} of {c} joined',
      },
    },
  },
  exploreBodyRules: {
    participationBadge: {
      label: {
        hosting: 'Hosting',
        joined: 'Joined',
        requested: 'Requested',
      },
    },
    spotsLeftLabel: {
      n1Spot: '1 spot',
      spots: '{left} spots',
    },
    goingText: {
      going: { one: '{count} going', other: '{count} going' },
    },
    cardPlaceText: {
      online: 'Online',
      nearby: 'Nearby',
    },
    emptyHintTexts: {
      title: {
        noActivitiesOrEventsFor: 'No activities or events for Today.',
        noSurprisesNearby: 'No surprises nearby',
        nothingMatchedForYouYet: 'Nothing matched For you yet.',
        noMatchesFor: 'No matches for “{query}”',
        noActivitiesInThisArea: 'No activities in this area',
      },
      message: {
        tryAnotherDayOrSwitch: 'Try another day, or switch back to All.',
        tryALargerRadiusOr: 'Try a larger radius or check back later for fresh picks.',
        tryAnotherFilter: 'Try another filter.',
        tryADifferentSearchOr: 'Try a different search, or reset filters.',
        clearTheSearchToSee: 'Clear the search to see 1 activity in this area.',
        clearTheSearchToSee2: 'Clear the search to see {liveCount} activities in this area.',
        tryALargerRadiusOr2: 'Try a larger radius or reset filters.',
      },
    },
    imFreeChipTexts: {
      label: {
        freeUntil: 'Free until {time}',
      },
      spoken: {
        youReAvailableUntilTap: "You're available until {time}. Tap to edit.",
      },
      free: {
        imFree: "I'm free",
      },
    },
  },
  exploreMapControls: {
    exploreMapControlTexts: {
      myLocation: {
        centerOnMyLocation: 'Center on my location',
      },
      compass: {
        pointTheMapNorth: 'Point the map north',
      },
      zoomIn: {
        zoomIn: 'Zoom in',
      },
      zoomOut: {
        zoomOut: 'Zoom out',
      },
      noPosition: {
        couldnTGetYourCurrent: "Couldn't get your current location. Make sure location is on.",
      },
    },
  },
  backendExploreBody: {
    serverTexts: {
      message: {
        thePyloServerIsNot: 'The PYLO server is not responding right now. Try again in a moment.',
      },
      title: {
        pyloIsInMaintenance: 'PYLO is in maintenance',
      },
    },
    mapOverlay: {
      youReOfflineShowingSaved: 'You’re offline — showing saved listings',
      pyloIsInMaintenanceShowing: 'PYLO is in maintenance — showing saved listings',
    },
    exploreEmptyHint: {
      clearSearch: 'Clear search',
    },
  },
  exploreStatusParts: {
    tryAgainText: {
      tryAgain: 'Try again',
    },
    internetTexts: {
      title: {
        pyloNeedsAnInternetConnection: 'PYLO needs an internet connection',
      },
      message: {
        pyloNeedsAnActiveInternet:
          'PYLO needs an active internet connection to work. Check Wi-Fi or mobile data, then try again.',
      },
    },
    couldNotLoadTitle: {
      couldNotLoadActivities: 'Could not load activities',
    },
  },
} as const;
