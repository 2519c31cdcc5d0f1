/** The explore texts in English, the source every translation follows. */
export default {
  exploreListingFormatters: {
    joinMode: {
      instant: 'Instant join',
      approval: 'Organizer approval',
      inviteOnly: 'Invite only',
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
  exploreActivitiesMap: {
    exploreActivitiesMap: {
      footer: {
        viewList: 'View list',
      },
      mapLayers: {
        showTheResults: 'Show the results',
      },
    },
    footerText: { one: '{count} item only shown in List because it has no map position.', other: '{count} items only shown in List because they have no map position.' },
  },
  exploreBodyRules: {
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
        youReAvailableUntilTap: 'You\'re available until {time}. Tap to edit.',
      },
      free: {
        imFree: 'I\'m free',
      },
    },
  },
  explorePage: {
    explorePage: {
      explore: 'Explore',
      list: 'List',
      map: 'Map',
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
    backendExploreBody: {
      findingYourLocation: 'Finding your location…',
    },
    mapOverlay: {
      youReOfflineShowingSaved: 'You’re offline — showing saved listings',
      pyloIsInMaintenanceShowing: 'PYLO is in maintenance — showing saved listings',
    },
    exploreEmptyHint: {
      clearSearch: 'Clear search',
    },
  },
  exploreIcons: {
    lockedMark: {
      locked: 'Locked',
    },
  },
  exploreSearchChrome: {
    quickChipLabels: {
      imFree: 'I\'m free',
      all: 'All',
      forYou: 'For you',
      today: 'Today',
      nearby: 'Nearby',
    },
    unlockForYouTitle: 'Unlock For you',
    exploreSearchChrome: {
      hint: {
        findSomethingToDo: 'Find something to do',
      },
      filtersLabel: {
        filtersApplied: 'Filters applied',
        filters: 'Filters',
      },
    },
    exploreQuickChipRow: {
      quickFilters: 'Quick filters',
    },
  },
  exploreStatusParts: {
    loadingNearbyText: {
      loadingNearbyListings: 'Loading nearby listings...',
    },
    tryAgainText: {
      tryAgain: 'Try again',
    },
    internetTexts: {
      title: {
        pyloNeedsAnInternetConnection: 'PYLO needs an internet connection',
      },
      message: {
        pyloNeedsAnActiveInternet: 'PYLO needs an active internet connection to work. Check Wi-Fi or mobile data, then try again.',
      },
    },
    couldNotLoadTitle: {
      couldNotLoadActivities: 'Could not load activities',
    },
  },
} as const;
