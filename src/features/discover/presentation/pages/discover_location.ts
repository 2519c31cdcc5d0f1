import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import type { AppStore } from '@/core/providers/app_store';
import { profileDetailsValueProvider } from '@/features/profile_data';
import { discoverFiltersProvider } from '../providers/discover_providers';

/** Writes the sort and the device position (else the home position) into the filters. */
export function applyDiscoverLocation(store: AppStore, sort: string): void {
  const position = store.get(currentDeviceLocationProvider);
  const details = store.get(profileDetailsValueProvider);
  const f = store.get(discoverFiltersProvider);
  store.set(
    discoverFiltersProvider,
    f.copyWith({
      sort,
      lat: position?.latitude ?? details?.homeLat ?? null,
      lng: position?.longitude ?? details?.homeLng ?? null,
    }),
  );
}
