/** The access texts in English, the source every translation follows. */
export default {
  boostCatalog: {
    titles: {
      exploreRadius: 'Explore farther',
      exploreResults: 'More activities & events',
      cityExplore: 'City Explore',
      discoverRadius: 'Discover farther',
      discoverPeople: 'More people',
      exploreFineTune: 'Include / exclude',
      exploreMinAttending: 'People already attending',
      exploreForYou: 'For You',
      exploreSurprise: 'Surprise Me',
      discInterests: 'Discover Interests',
      discLifestyle: 'Discover Lifestyle',
      discAbout: 'Discover About',
    },
  },
  boostCard: {
    activeBoostChip: {
      aCTIVELevelRemaining: 'ACTIVE · Level {stackLevel} · {c} remaining',
    },
  },
  boostExpiryWatch: {
    watchBoostExpiry: {
      ended: {
        boostEnded: 'Boost ended.',
      },
    },
  },
} as const;
