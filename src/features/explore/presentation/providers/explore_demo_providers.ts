/*
 * Serves the demo listings from the mock repository, as a filtered list and as single listings by
 * id. The repository waits on the platform clock, so replacing that clock also controls when the
 * listings arrive. Both readers share one listings atom and add the activities created locally:
 * the list waits for the load, while the lookup by id answers synchronously with what is there so
 * far.
 */
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { loadable } from 'jotai/utils';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import { platformProvider } from '@/core/providers/platform_provider';
import { refreshableAtom } from '@/core/providers/refreshable';
import type { ExploreListing, ExploreRepository } from '../../data/explore_listing_models';
import { MockAreaCoordinates, MockExploreRepository } from '../../data/mock_explore_data';
import { filterDemoListings } from '../../domain/explore_demo_filter';
import {
  exploreCategoryFilterProvider,
  exploreContentFilterProvider,
  exploreMinAttendingProvider,
  exploreNearbyFilterProvider,
  exploreSearchQueryProvider,
  exploreTodayDateProvider,
  exploreTodayOnlyProvider,
  localCreatedActivitiesProvider,
} from './explore_providers';

// The demo listings (a start without a backend): their repository and filters load only on that
// path, with the demo body and the screens that show a demo listing.

const exploreRepositoryProvider = atom<ExploreRepository>(
  (get) => new MockExploreRepository((ms) => get(platformProvider).clock.delay(ms)),
);
exploreRepositoryProvider.debugLabel = 'exploreRepositoryProvider';

export const exploreListingsProvider = refreshableAtom(
  (get) => get(exploreRepositoryProvider).fetchListings(),
  'exploreListingsProvider',
);

/**
 * Turns the promise into a state that can be read without waiting, which the synchronous lookup by
 * id needs.
 */
const listingsLoadable = loadable(exploreListingsProvider);

/**
 * Depends on every filter read below, so changing one filters again; the listings sit in their own
 * atom and are not fetched again for that.
 */
export const filteredExploreListingsProvider = atom(async (get): Promise<ExploreListing[]> => {
  const loaded = await get(exploreListingsProvider);
  return filterDemoListings(get(localCreatedActivitiesProvider), loaded, {
    search: get(exploreSearchQueryProvider),
    contentFilter: get(exploreContentFilterProvider),
    categories: get(exploreCategoryFilterProvider),
    minAttending: get(exploreMinAttendingProvider),
    todayOnly: get(exploreTodayOnlyProvider),
    today: get(exploreTodayDateProvider),
    nearby: get(exploreNearbyFilterProvider),
    position: get(currentDeviceLocationProvider),
    areaCoordinates: (k) => MockAreaCoordinates.forAreaKey(k),
  });
});
filteredExploreListingsProvider.debugLabel = 'filteredExploreListingsProvider';

/**
 * The family keeps one atom per id, so repeated calls with the same id share it. Entries stay
 * until they are removed from the family.
 */
export const exploreListingByIdProvider = atomFamily((id: string) =>
  atom((get): ExploreListing | null => {
    const local = get(localCreatedActivitiesProvider).find((a) => a.id === id);
    // A local activity wins over a loaded listing with the same id, and is returned without
    // waiting for the listings.
    if (local) return local;
    const l = get(listingsLoadable);
    // Null covers three cases here: still loading, failed to load, and loaded without this id.
    return l.state === 'hasData' ? (l.data.find((x) => x.id === id) ?? null) : null;
  }),
);
