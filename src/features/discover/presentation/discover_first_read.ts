import {
  currentDeviceLocationProvider,
  deviceLocationControllerOf,
} from '@/core/location/device_location_providers';
import type { AppStore } from '@/core/providers/app_store';
import { applyDiscoverStartFilters } from './pages/discover_location';
import { discoverPeopleProvider } from './providers/discover_providers';

/**
 * What Discover reads first: the people around the position it opens with. A press on its tile
 * starts the read beside the page's code, with the filters the page's start-up writes (the position
 * read without asking, where the browser already allows it), so the page finds the feed's load
 * under way and makes no second request. Without a position known it leaves the read to the page,
 * which asks for one.
 */
export function startDiscoverFirstRead(store: AppStore): void {
  void (async () => {
    if (!store.get(currentDeviceLocationProvider)) await deviceLocationControllerOf(store).fetchIfPermitted();
    const filters = applyDiscoverStartFilters(store);
    if (filters.lat === null || filters.lng === null) return;
    await store.get(discoverPeopleProvider).start(store);
  })().catch(() => undefined);
}
