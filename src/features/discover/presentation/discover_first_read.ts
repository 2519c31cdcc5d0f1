import {
  currentDeviceLocationProvider,
  deviceLocationControllerOf,
} from '@/core/location/device_location_providers';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import type { DiscoverPeopleFilters } from '../domain/discover_filters';
import { applyDiscoverStartFilters, discoverStartFilters } from './pages/discover_location';
import {
  discoverAccountTypeProvider,
  discoverPeopleProvider,
  sendDiscoverFirstPageAhead,
} from './providers/discover_providers';

/**
 * The filters Discover opens with, through [filtersOf], once the position is read without asking
 * (where the browser already allows it); null without a position known, the read then being the
 * page's, which asks for one.
 */
async function startFilters(
  store: AppStore,
  filtersOf: (store: AppStore) => DiscoverPeopleFilters,
): Promise<DiscoverPeopleFilters | null> {
  if (!store.get(currentDeviceLocationProvider)) await deviceLocationControllerOf(store).fetchIfPermitted();
  const filters = filtersOf(store);
  return filters.lat === null || filters.lng === null ? null : filters;
}

/**
 * What Discover reads first: the people around the position it opens with. A press on its tile
 * starts the read beside the page's code, with the filters the page's start-up writes, so the page
 * finds the feed's load under way and makes no second request.
 */
export function startDiscoverFirstRead(store: AppStore): void {
  void (async () => {
    if (await startFilters(store, applyDiscoverStartFilters))
      await store.get(discoverPeopleProvider).start(store);
  })().catch(() => undefined);
}

/**
 * While Discover's tile shows: the first page's request of the filters the page would open with
 * (written only once it opens) goes out, for the feed's first load to take as its answer when it
 * is still the same request. Not for a business account, whose Discover is its audience, nor
 * without the backend's data. Settles once it is sent (or not); never throws.
 */
export async function sendDiscoverFirstReadAhead(store: AppStore): Promise<void> {
  try {
    if (!store.get(backendAppDataEnabledProvider) || store.get(discoverAccountTypeProvider) === 'organizer')
      return;
    const filters = await startFilters(store, discoverStartFilters);
    if (filters) sendDiscoverFirstPageAhead(store, filters);
  } catch {
    // The page's own read asks again.
  }
}
