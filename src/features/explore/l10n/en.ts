/** The explore texts in English, the source every translation follows. */
export default {
  exploreFineTuneSections: {
    groupTitle: {
      more: 'More',
    },
  },
  exploreListingFormatters: {
    joinMode: {
      instant: 'Instant join',
      approval: 'Organizer approval',
      inviteOnly: 'Invite only',
    },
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
  exploreMapPin: {
    pinPrecisionLabel: {
      exactPublicLocation: 'Exact public location',
      exactLocation: 'Exact location',
      approximateLocation: 'Approximate location',
    },
  },
  exploreResultCopy: {
    exploreResultCopy: {
      summary: {
        showingOf1Activity: 'Showing {shown} of 1 activity',
        showingOfActivities: 'Showing {shown} of {total} activities',
        n1Activity: '1 activity',
        activities: '{n} activities',
      },
      mapChip: {
        of1ActivityShown: '{shown} of 1 activity shown',
        ofActivitiesShown: '{shown} of {total} activities shown',
      },
    },
  },
  mapVisibilityHelper: {
    mapVisibilityHelper: {
      publicMapWarning: {
        noLocationSetYetThis: 'No location set yet. This event will only appear in List, not on the Map, until you add a location. You can add it now or later.',
        noLocationSetYetThis2: 'No location set yet. This activity will only appear in List, not on the Map, until you add a location. You can add it now or later.',
      },
    },
  },
  exploreActivitiesMap: {
    footerText: {
      n1ItemOnlyShownIn: '1 item only shown in List because it has no map position.',
      itemsOnlyShownInList: ' items only shown in List because they have no map position.',
    },
    exploreActivitiesMap: {
      footer: {
        viewList: 'View list',
      },
      mapLayers: {
        showTheResults: 'Show the results',
      },
    },
  },
  exploreBackendList: {
    failurePanel: {
      tryAgain: 'Try Again',
    },
  },
  exploreCards: {
    exploreListingCard: {
      editActivity: 'Edit activity',
      editActivity2: 'Edit activity',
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
        couldnTGetYourCurrent: 'Couldn\'t get your current location. Make sure location is on.',
      },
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
        going: ' going',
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
} as const;
