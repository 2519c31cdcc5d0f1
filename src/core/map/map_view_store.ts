import { atom, type Getter } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import {
  sharedPreferencesProvider,
  trySharedPreferences,
} from '@/core/providers/shared_preferences_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { GeoPoint } from './geo';

/** A saved camera. */
export interface MapViewSnapshot {
  readonly lat: number;
  readonly lng: number;
  readonly zoom: number;
}

export interface StoredDeviceFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
}

const GPS_KEY_PREFIX = 'map_gps_';

/** The camera and device-fix keys of one persist id. */
export const MapViewStore = {
  readCamera(prefs: PreferencesStore, id: string): MapViewSnapshot | null {
    const lat = prefs.getDouble(`map_camera_lat_${id}`);
    const lng = prefs.getDouble(`map_camera_lng_${id}`);
    if (lat === null || lng === null) return null;
    return { lat, lng, zoom: prefs.getDouble(`map_camera_zoom_${id}`) ?? 12 };
  },
  async writeCamera(prefs: PreferencesStore, id: string, snapshot: MapViewSnapshot): Promise<void> {
    await prefs.setDouble(`map_camera_lat_${id}`, snapshot.lat);
    await prefs.setDouble(`map_camera_lng_${id}`, snapshot.lng);
    await prefs.setDouble(`map_camera_zoom_${id}`, snapshot.zoom);
  },
  async writeGps(prefs: PreferencesStore, id: string, position: StoredDeviceFix): Promise<void> {
    await prefs.setDouble(`${GPS_KEY_PREFIX}lat_${id}`, position.latitude);
    await prefs.setDouble(`${GPS_KEY_PREFIX}lng_${id}`, position.longitude);
    await prefs.setDouble(`${GPS_KEY_PREFIX}accuracy_${id}`, position.accuracy);
  },
  readGps(prefs: PreferencesStore, id: string): StoredDeviceFix | null {
    const latitude = prefs.getDouble(`${GPS_KEY_PREFIX}lat_${id}`);
    const longitude = prefs.getDouble(`${GPS_KEY_PREFIX}lng_${id}`);
    if (latitude === null || longitude === null) return null;
    return { latitude, longitude, accuracy: prefs.getDouble(`${GPS_KEY_PREFIX}accuracy_${id}`) ?? 0 };
  },
  /** Removes every stored device fix (the precise position leaves with the account's data). */
  async removeAllGps(prefs: PreferencesStore): Promise<void> {
    for (const key of prefs.keys()) {
      if (key.startsWith(GPS_KEY_PREFIX)) await prefs.remove(key);
    }
  },
};

function persistIdOf(store: AppStore): string {
  return store.get(accountSessionProvider)?.userId ?? 'local_guest';
}

function readFor(store: AppStore): MapViewSnapshot | null | undefined {
  const prefs = trySharedPreferences(() => store.get(sharedPreferencesProvider));
  if (!prefs) return undefined;
  return MapViewStore.readCamera(prefs, persistIdOf(store));
}

/**
 * The signed-in user's last device fix kept from an earlier run (guests keep none), so a map can
 * open where the user was instead of waiting for a new fix.
 */
export function lastStoredDeviceFix(store: AppStore): StoredDeviceFix | null {
  return lastStoredDeviceFixOf(store.get);
}

/** [lastStoredDeviceFix] read through a holder's getter (it follows the account). */
export function lastStoredDeviceFixOf(get: Getter): StoredDeviceFix | null {
  const userId = get(accountSessionProvider)?.userId;
  const prefs = userId ? trySharedPreferences(() => get(sharedPreferencesProvider)) : null;
  return userId && prefs ? MapViewStore.readGps(prefs, userId) : null;
}

const snapshotValue = atom<MapViewSnapshot | null>(null);

/**
 * The camera saved before this run (or before the last account change), per account; guests
 * share "local_guest". Saving does not change it.
 */
export const mapViewSnapshotProvider = atom((get) => {
  get(accountSessionProvider);
  return get(snapshotValue);
});

/** Reloads the value for the current account (on first use and on every account change). */
function reloadMapViewSnapshot(store: AppStore): void {
  const value = readFor(store);
  if (value !== undefined) store.set(snapshotValue, value);
}

const bound = new WeakSet<AppStore>();

/** Starts the holder: reads once and follows account changes. Safe to call repeatedly. */
export function ensureMapViewSnapshot(store: AppStore): void {
  if (bound.has(store)) return;
  bound.add(store);
  reloadMapViewSnapshot(store);
  let last = store.get(accountSessionProvider);
  store.sub(accountSessionProvider, () => {
    const next = store.get(accountSessionProvider);
    if (next === last) return;
    last = next;
    reloadMapViewSnapshot(store);
  });
}

export class MapViewSnapshotNotifier {
  constructor(private readonly store: AppStore) {
    ensureMapViewSnapshot(store);
  }
  get value(): MapViewSnapshot | null {
    return this.store.get(mapViewSnapshotProvider);
  }
  async saveCamera(center: GeoPoint, zoom: number): Promise<void> {
    const prefs = trySharedPreferences(() => this.store.get(sharedPreferencesProvider));
    if (!prefs) return;
    await MapViewStore.writeCamera(prefs, persistIdOf(this.store), {
      lat: center.lat,
      lng: center.lng,
      zoom,
    });
  }
}
