/*
 * Holds the allowed filter values of Explore, decides whether any filter differs from its neutral
 * value, and builds and reads the display names of categories. The value arrays are the source of
 * their union types, so runtime lists and compile-time checks cannot drift apart. A map from
 * `mergeCategoryNames` has the form `backendCategoryLabel` looks keys up in. The functions are
 * pure and leave their inputs unchanged.
 */
import type { ActivityCategory } from '@/core/constants/activity_category';

export type ExploreViewMode = 'list' | 'map';
/**
 * The type below is derived from this array, so a value added here joins the type too. `as const`
 * is needed for that; without it the type would be plain `string`.
 */
export const exploreQuickFilterValues = ['all', 'forYou', 'today', 'nearby'] as const;
export type ExploreQuickFilter = (typeof exploreQuickFilterValues)[number];
export const exploreDiscoveryModeValues = ['all', 'forYou', 'surpriseMe'] as const;
export type ExploreDiscoveryMode = (typeof exploreDiscoveryModeValues)[number];
export const exploreContentFilterValues = ['all', 'activities', 'businessEvents'] as const;
export type ExploreContentFilter = (typeof exploreContentFilterValues)[number];

/** A centre chosen in the another-city field. */
export interface ExploreCityCenter {
  readonly label: string;
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The radius that counts as "no filter" in `computeExploreHasActiveFilters`. Changing it changes
 * which selections show the badge.
 */
export const DEFAULT_EXPLORE_RADIUS_KM = 20;

/** The filter values that decide whether the search slot shows its badge. */
export interface ExploreActiveFilterInputs {
  readonly searchQuery: string;
  readonly radiusSelectionKm: number;
  readonly adminWorld: boolean;
  /**
   * Null means no other city is chosen; a chosen city counts as a filter whatever its coordinates
   * are.
   */
  readonly cityCenter: ExploreCityCenter | null;
  readonly discoveryMode: ExploreDiscoveryMode;
  readonly quickFilter: ExploreQuickFilter;
  readonly todayOnly: boolean;
  readonly contentFilter: ExploreContentFilter;
  readonly categories: ReadonlySet<ActivityCategory>;
  /**
   * 0 means no minimum; values from 1 up count as a filter.
   */
  readonly minAttending: number;
  readonly includeTagKeys: ReadonlySet<string>;
  readonly excludeTagKeys: ReadonlySet<string>;
  readonly verifiedPhoto: boolean;
  readonly verifiedPhone: boolean;
}

/**
 * One value off its neutral setting is enough. A radius of 10 gives true because 10 is not 20, and
 * so does a larger one such as 50. A new field in the inputs needs its own condition here, or it
 * will not affect the badge.
 */
export function computeExploreHasActiveFilters(v: ExploreActiveFilterInputs): boolean {
  return (
    v.searchQuery.trim() !== '' ||
    v.radiusSelectionKm !== DEFAULT_EXPLORE_RADIUS_KM ||
    v.adminWorld ||
    v.cityCenter !== null ||
    v.discoveryMode !== 'all' ||
    v.quickFilter !== 'all' ||
    v.todayOnly ||
    v.contentFilter !== 'all' ||
    v.categories.size > 0 ||
    v.minAttending >= 1 ||
    v.includeTagKeys.size > 0 ||
    v.excludeTagKeys.size > 0 ||
    v.verifiedPhoto ||
    v.verifiedPhone
  );
}

/** The display name of a backend category key, or the key itself. */
export function backendCategoryLabel(key: string, names: ReadonlyMap<string, string>): string {
  // Only a missing key falls back to the key itself; a name that is an empty string is returned as
  // it is.
  return names.get(key) ?? key;
}

/** Catalogue names first, the localised fallback labels over them. */
export function mergeCategoryNames(
  catalogue: readonly { readonly key: string; readonly name: string }[] | null,
  fallback: ReadonlyMap<string, string>,
): Map<string, string> {
  const out = new Map<string, string>();
  // A null catalogue counts as empty. If a key occurs twice, the later name wins.
  for (const c of catalogue ?? []) out.set(c.key, c.name);
  // Has to run after the catalogue loop, since the last write wins: "Tunes" for `music` becomes
  // "Music". An overwritten key keeps its position in the map, and keys found only in the fallback
  // are added at the end.
  for (const [k, v] of fallback) out.set(k, v);
  return out;
}
