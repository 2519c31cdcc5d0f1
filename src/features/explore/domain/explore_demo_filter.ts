/*
 * Narrows an in-memory list of listings to those that pass each filter that is set. Kind,
 * category, search text, attendance and day are applied one after another, and what remains goes
 * to the nearby filter with coordinates looked up by area key. The two input arrays are copied
 * into a new one first, so the caller's lists stay unchanged.
 */
import type { ActivityCategory } from '@/core/constants/activity_category';
import type { ExploreListing } from '../data/explore_listing_models';
import { filterByNearbyState, type ExploreNearbyFilter, type LatLngPosition } from './explore_nearby_filter';
import type { ExploreContentFilter } from './explore_state_models';

/**
 * Compares calendar fields in the runtime's time zone, not elapsed time: 23:59 and 00:01 are two
 * minutes apart but fall on different days.
 */
function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export interface DemoListingFilter {
  readonly search: string;
  readonly contentFilter: ExploreContentFilter;
  readonly categories: ReadonlySet<ActivityCategory>;
  readonly minAttending: number;
  readonly todayOnly: boolean;
  /**
   * Passed in rather than read from the clock, so the same inputs give the same result.
   */
  readonly today: Date;
  readonly nearby: ExploreNearbyFilter | null;
  readonly position: LatLngPosition | null;
  /**
   * Null means the area has no known position; the nearby step then receives undefined for both
   * coordinates.
   */
  readonly areaCoordinates: (areaKey: string) => { latitude: number; longitude: number } | null;
}

/** The demo path's client filters, in their fixed order; local activities come first. */
export function filterDemoListings(
  local: readonly ExploreListing[],
  loaded: readonly ExploreListing[],
  f: DemoListingFilter,
): ExploreListing[] {
  // Trimming first makes a search of spaces count as no search, and lower case on both sides makes
  // the match ignore case.
  const q = f.search.trim().toLowerCase();
  let items = [...local, ...loaded];
  if (f.contentFilter === 'activities') items = items.filter((i) => i.kind === 'activity');
  else if (f.contentFilter === 'businessEvents') items = items.filter((i) => i.kind === 'businessEvent');
  // An empty set means no restriction; without the size check it would remove every listing.
  if (f.categories.size > 0) items = items.filter((i) => f.categories.has(i.category));
  if (q !== '') {
    items = items.filter(
      (i) =>
        i.title.toLowerCase().includes(q) ||
        i.description.toLowerCase().includes(q) ||
        i.organizer.displayName.toLowerCase().includes(q),
    );
  }
  if (f.minAttending > 0) items = items.filter((i) => i.participantCount >= f.minAttending);
  if (f.todayOnly) items = items.filter((i) => sameLocalDay(i.startsAt, f.today));
  return filterByNearbyState(
    items,
    (i) => f.areaCoordinates(i.location.areaKey)?.latitude,
    (i) => f.areaCoordinates(i.location.areaKey)?.longitude,
    f.nearby,
    f.position,
  );
}
