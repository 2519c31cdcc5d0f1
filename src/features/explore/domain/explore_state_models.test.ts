/*
 * Checks three pure helpers with plain inputs: the test for active filters, the demo listing
 * filter and the merging of category names. The filter cases start from a neutral set of values
 * and spread a small change over it, so a changed result can be traced to that change. The demo
 * cases compare ids in output order, which tests order as well as membership. No state is shared
 * between cases beyond the constant fixtures, and the date is fixed, so results do not depend on
 * the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { Activity } from '../data/explore_listing_models';
import { MockAreaCoordinates, MockExploreData } from '../data/mock_explore_data';
import {
  computeExploreHasActiveFilters,
  mergeCategoryNames,
  type ExploreActiveFilterInputs,
} from './explore_state_models';
import { filterDemoListings, type DemoListingFilter } from './explore_demo_filter';

/**
 * A neutral value for each input, so that no condition in `computeExploreHasActiveFilters` holds.
 * The 20 has to stay equal to `DEFAULT_EXPLORE_RADIUS_KM`; otherwise the "defaults" row would come
 * out true.
 */
const defaults: ExploreActiveFilterInputs = {
  searchQuery: '',
  radiusSelectionKm: 20,
  adminWorld: false,
  cityCenter: null,
  discoveryMode: 'all',
  quickFilter: 'all',
  todayOnly: false,
  contentFilter: 'all',
  categories: new Set(),
  minAttending: 0,
  includeTagKeys: new Set(),
  excludeTagKeys: new Set(),
  verifiedPhoto: false,
  verifiedPhone: false,
};

describe('computeExploreHasActiveFilters', () => {
  // Each row changes at most one field, so a true result can only come from that field. The three
  // spaces trim to an empty string and do not count as a search, while a minimum of 1 is the
  // lowest that counts as a filter.
  it.each<[string, Partial<ExploreActiveFilterInputs>, boolean]>([
    ['defaults', {}, false],
    ['a search of spaces', { searchQuery: '   ' }, false],
    ['a search', { searchQuery: 'x' }, true],
    ['radius 10', { radiusSelectionKm: 10 }, true],
    ['a city', { cityCenter: { label: 'Lyon', latitude: 45, longitude: 4 } }, true],
    ['surprise', { discoveryMode: 'surpriseMe' }, true],
    ['quick nearby', { quickFilter: 'nearby' }, true],
    ['minimum 1', { minAttending: 1 }, true],
    ['an exclude tag', { excludeTagKeys: new Set(['x']) }, true],
    ['verified phone', { verifiedPhone: true }, true],
  ])('%s → %s', (_n, changes, want) =>
    expect(computeExploreHasActiveFilters({ ...defaults, ...changes })).toBe(want),
  );
});

describe('filterDemoListings', () => {
  // Lets every listing kind through: the empty search and category set, the zero minimum and the
  // null `nearby` stand for "no limit". Months count from 0 in `Date`, so `today` is 20 June 2026
  // in local time.
  const base: DemoListingFilter = {
    search: '',
    contentFilter: 'all',
    categories: new Set(),
    minAttending: 0,
    todayOnly: false,
    today: new Date(2026, 5, 20),
    nearby: null,
    position: null,
    areaCoordinates: (k) => MockAreaCoordinates.forAreaKey(k),
  };
  // Local listings are the first argument of the filter and the mock ones the second. Mapping to
  // ids keeps the order of the result, so `toEqual` below fails on a wrong order too.
  const ids = (f: Partial<DemoListingFilter>, local: Activity[] = []) =>
    filterDemoListings(local, MockExploreData.listings, { ...base, ...f }).map((l) => l.id);

  it('filters by kind, category, search (host names too), attendance and today', () => {
    expect(ids({ contentFilter: 'businessEvents' })).toEqual(['evt-1', 'evt-2', 'evt-3', 'evt-4', 'evt-5']);
    // `as const` keeps the two strings as literal types, so the set fits the category type instead
    // of widening to `string`.
    expect(ids({ categories: new Set(['games', 'music'] as const) })).toEqual(['act-3', 'evt-1']);
    // The capitals and the outer spaces are deliberate input: the search has to ignore both to
    // find this listing.
    expect(ids({ search: '  TRATTORIA ' })).toEqual(['evt-2']);
    expect(ids({ minAttending: 25 })).toEqual(['evt-1', 'evt-4', 'evt-5']);
    expect(ids({ todayOnly: true })).toEqual(['act-1']);
  });

  it('local activities come first; nearby sorts and drops, unplaced stay last', () => {
    // The copy keeps the id of the first mock listing, `act-1`, and changes only title and place.
    // That id can therefore occur twice in a result: once for the placed original and once for
    // this copy in an area without coordinates.
    const local = (MockExploreData.listings[0] as Activity).copyWith({
      title: 'Mine',
      location: { areaKey: 'nowhere', distanceKm: 0 },
    });
    const downtown = MockAreaCoordinates.forAreaKey('exploreAreaDowntown')!;
    const out = ids({ nearby: { radiusKm: 2 }, position: downtown }, [local]);
    // Sorting the first two ids leaves open which of them is nearer; only their place ahead of the
    // rest is checked.
    expect(out.slice(0, 2).sort()).toEqual(['act-1', 'evt-1']);
    expect(out).toContain('evt-4');
    expect(out).not.toContain('evt-5');
    // This is the unplaced local copy. The original `act-1` is already among the first two and
    // `evt-4` is in the list as well, so one single `act-1` could not satisfy all the checks.
    expect(out.at(-1)).toBe('act-1');
    expect(ids({}, [local])[0]).toBe('act-1');
  });
});

it('catalogue names give way to the localised labels for known keys', () => {
  // `music` is in both sources and must end as "Music", not "Tunes"; `new_key` has no localised
  // label, so its catalogue name has to survive.
  const merged = mergeCategoryNames(
    [
      { key: 'music', name: 'Tunes' },
      { key: 'new_key', name: 'Brand new' },
    ],
    new Map([['music', 'Music']]),
  );
  expect([merged.get('music'), merged.get('new_key')]).toEqual(['Music', 'Brand new']);
});
