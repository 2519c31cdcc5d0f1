/**
 * What profile completion opens in Explore: the radius steps, the category filters and the two
 * personalised discovery modes. Pure rules; the views pass the user's unlock keys (feature keys of
 * active boosts), the completion percentage and whether the user skips the ladder.
 */
const RADIUS_STEPS_KM = [5, 10, 20, 50, 100] as const;
export const WORLD_RADIUS_KM = 20000;
const TOLERANCE_KM = 0.01;

const CATEGORY_THRESHOLDS: ReadonlyMap<string, number> = new Map([
  ['social', 0],
  ...['food_drink', 'outdoors', 'games', 'hobbies', 'volunteering'].map((s) => [s, 40] as const),
  ...['sports', 'fitness', 'wellness', 'music', 'dance', 'learning', 'family', 'pets_animals'].map(
    (s) => [s, 65] as const,
  ),
  ...['arts', 'nightlife', 'travel', 'local_experiences', 'online', 'tech', 'motors'].map(
    (s) => [s, 85] as const,
  ),
]);

/** Completion needed for a radius step: beyond 100 km completion never suffices. */
export function minPercentForRadiusKm(r: number): number {
  if (r <= 20) return 0;
  if (r <= 50) return 65;
  if (r <= 100) return 85;
  return 101;
}

/** Whether a radius is open at [percent], or through the server's maximum radius. */
export function isRadiusAllowed(r: number, percent: number, maxRadiusKm: number | null | undefined): boolean {
  if (percent >= minPercentForRadiusKm(r)) return true;
  return maxRadiusKm != null && r <= maxRadiusKm + TOLERANCE_KM;
}

export const ExploreUnlockLadder = Object.freeze({
  radiusStepsKm: RADIUS_STEPS_KM,
  worldRadiusKm: WORLD_RADIUS_KM,

  effectiveRadiiKm(
    maxRadiusKm: number | null | undefined,
    { unlimited = false }: { unlimited?: boolean } = {},
  ): number[] {
    const steps: number[] = [...RADIUS_STEPS_KM];
    if (
      !unlimited &&
      maxRadiusKm != null &&
      maxRadiusKm > 100 + TOLERANCE_KM &&
      maxRadiusKm + TOLERANCE_KM < WORLD_RADIUS_KM
    ) {
      steps.push(maxRadiusKm);
    }
    return steps;
  },

  clampSelectedRadiusKm(
    percent: number,
    maxRadiusKm: number | null | undefined,
    chosenKm: number,
    { unlimited = false }: { unlimited?: boolean } = {},
  ): number {
    const chosen = chosenKm === 25 ? 20 : chosenKm;
    if (unlimited) return chosen >= WORLD_RADIUS_KM ? WORLD_RADIUS_KM : chosen;
    const allowed = ExploreUnlockLadder.effectiveRadiiKm(maxRadiusKm).filter((r) =>
      isRadiusAllowed(r, percent, maxRadiusKm),
    );
    if (allowed.length === 0) return 20;
    const near = allowed.find((r) => Math.abs(r - chosen) <= TOLERANCE_KM);
    if (near !== undefined) return near;
    if (chosen < allowed[0]!) return allowed[0]!;
    let best = allowed[0]!;
    for (const r of allowed) if (r <= chosen + TOLERANCE_KM) best = r;
    return best;
  },

  minPercentForCategorySlug(slug: string): number {
    return CATEGORY_THRESHOLDS.get(slug) ?? 100;
  },

  categoryBoostKey(slug: string): string {
    return `cat_${slug}`;
  },

  isCategoryUnlocked(keys: Iterable<string>, percent: number, unlimited: boolean, slug: string): boolean {
    if (unlimited || slug === 'social') return true;
    if (new Set(keys).has(ExploreUnlockLadder.categoryBoostKey(slug))) return true;
    return percent >= ExploreUnlockLadder.minPercentForCategorySlug(slug);
  },

  isForYouUnlocked(keys: Iterable<string>, percent: number, unlimited: boolean): boolean {
    return unlimited || new Set(keys).has('explore_for_you') || percent >= 65;
  },

  isSurpriseUnlocked(keys: Iterable<string>, percent: number, unlimited: boolean): boolean {
    return unlimited || new Set(keys).has('explore_surprise') || percent >= 85;
  },
});
