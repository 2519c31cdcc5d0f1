import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import type { AppStore } from '@/core/providers/app_store';
import { profileDetailsValueProvider } from '@/features/profile_data';
import type { DiscoverPeopleFilters } from '../../domain/discover_filters';
import { discoverFiltersProvider } from '../providers/discover_providers';

const isCustomised = (f: DiscoverPeopleFilters): boolean =>
  f.sort !== 'match' || f.extraFilterCount >= 1 || f.query.trim() !== '';

/**
 * The filters Discover opens with: the recommended order and full match mode unless the person
 * chose their own, around the device position (else the home position). Written only where they
 * differ from those in force, so a read already made for them (started on the press that opened
 * the page) is the page's own. Gives them.
 */
export function applyDiscoverStartFilters(store: AppStore): DiscoverPeopleFilters {
  const f = store.get(discoverFiltersProvider);
  const next = discoverStartFilters(store);
  if (next.sameAs(f)) return f;
  store.set(discoverFiltersProvider, next);
  return next;
}

/** The filters Discover would open with now ([applyDiscoverStartFilters]), not written. */
export function discoverStartFilters(store: AppStore): DiscoverPeopleFilters {
  const f = store.get(discoverFiltersProvider);
  const custom = isCustomised(f);
  const position = store.get(currentDeviceLocationProvider);
  const details = store.get(profileDetailsValueProvider);
  return f.copyWith({
    sort: custom ? f.sort : 'match',
    matchMode: custom ? f.matchMode : 'full',
    lat: position?.latitude ?? details?.homeLat ?? null,
    lng: position?.longitude ?? details?.homeLng ?? null,
  });
}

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
