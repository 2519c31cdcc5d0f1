/**
 * The client's copy of the five access levels through which limits grow as the profile is
 * completed. The server's entitlements stay authoritative: the ladder only tells what the next
 * level brings and fills in while nothing is loaded.
 */
export interface AccessLadderLimits {
  readonly radiusKm: number;
  readonly resultsPerSearch: number;
  readonly discoverPeoplePerDay: number;
  readonly personalActivities: number;
  readonly businessEvents: number;
  readonly friendGroups: number;
  readonly savedSearches: number;
  readonly fineTune: boolean;
}

const LEVELS: readonly (readonly [startPercent: number, limits: AccessLadderLimits])[] = [
  [
    0,
    {
      radiusKm: 20,
      resultsPerSearch: 8,
      discoverPeoplePerDay: 10,
      personalActivities: 1,
      businessEvents: 1,
      friendGroups: 1,
      savedSearches: 1,
      fineTune: false,
    },
  ],
  [
    40,
    {
      radiusKm: 20,
      resultsPerSearch: 10,
      discoverPeoplePerDay: 15,
      personalActivities: 2,
      businessEvents: 3,
      friendGroups: 1,
      savedSearches: 1,
      fineTune: false,
    },
  ],
  [
    65,
    {
      radiusKm: 50,
      resultsPerSearch: 12,
      discoverPeoplePerDay: 20,
      personalActivities: 2,
      businessEvents: 8,
      friendGroups: 2,
      savedSearches: 2,
      fineTune: false,
    },
  ],
  [
    85,
    {
      radiusKm: 100,
      resultsPerSearch: 15,
      discoverPeoplePerDay: 25,
      personalActivities: 3,
      businessEvents: 15,
      friendGroups: 2,
      savedSearches: 2,
      fineTune: false,
    },
  ],
  [
    100,
    {
      radiusKm: 100,
      resultsPerSearch: 15,
      discoverPeoplePerDay: 30,
      personalActivities: 3,
      businessEvents: 15,
      friendGroups: 3,
      savedSearches: 3,
      fineTune: false,
    },
  ],
];

/** An administrator's limits: none in practice. */
export const ADMIN_LIMITS: AccessLadderLimits = {
  radiusKm: 20000,
  resultsPerSearch: 10_000_000,
  discoverPeoplePerDay: 10_000_000,
  personalActivities: 10_000_000,
  businessEvents: 10_000_000,
  friendGroups: 10_000_000,
  savedSearches: 10_000_000,
  fineTune: true,
};

export const AccessLadder = {
  /** The level (1 to 5) of an access percent; a negative percent counts as level 1. */
  levelFor(percent: number): number {
    let level = 1;
    LEVELS.forEach(([start], i) => {
      if (percent >= start) level = i + 1;
    });
    return level;
  },

  limitsFor(percent: number): AccessLadderLimits {
    return LEVELS[AccessLadder.levelFor(percent) - 1]![1];
  },

  /** The first of levels 2 to 5 whose picked value is greater than [current], with that value. */
  nextIntCap(
    current: number,
    pick: (l: AccessLadderLimits) => number,
  ): { level: number; value: number } | null {
    for (let i = 1; i < LEVELS.length; i++) {
      const value = pick(LEVELS[i]![1]);
      if (value > current) return { level: i + 1, value };
    }
    return null;
  },

  /** The first of levels 2 to 5 whose radius exceeds [currentKm] by more than 0.5 km. */
  nextRadiusCap(currentKm: number): { level: number; radiusKm: number } | null {
    for (let i = 1; i < LEVELS.length; i++) {
      const r = LEVELS[i]![1].radiusKm;
      if (r > currentKm + 0.5) return { level: i + 1, radiusKm: r };
    }
    return null;
  },
};
