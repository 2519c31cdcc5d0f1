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
    footerText: {
      one: '{count} item only shown in List because it has no map position.',
      other: '{count} items only shown in List because they have no map position.',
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
    backendExploreBody: {
      findingYourLocation: 'Finding your location…',
    },
  },
  exploreIcons: {
    lockedMark: {
      locked: 'Locked',
    },
  },
  exploreSearchChrome: {
    quickChipLabels: {
      imFree: "I'm free",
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
    clearSearch: 'Clear search',
    exploreQuickChipRow: {
      quickFilters: 'Quick filters',
    },
  },
  exploreStatusParts: {
    loadingNearbyText: {
      loadingNearbyListings: 'Loading nearby listings...',
    },
  },
} as const;
