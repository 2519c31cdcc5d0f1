import { canPersistUserLocalData, trySharedPreferences } from '@/core/cache/local_user_store';
import { MapViewStore } from '@/core/map/map_view_store';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import type { Clock } from '@/platform/clock/clock';
import { FakeGeolocation, WebGeolocation, type GeolocationPort } from '@/platform/geolocation/geolocation';
import {
  GeolocatorDeviceLocationService,
  type DeviceLocationFetchResult,
  type DeviceLocationService,
  type DevicePosition,
} from './device_location_service';

/*
 * What asking for a fix runs: the position service over the platform's port. Only a fetch needs
 * it, so it loads with the first one.
 */

let browserPort: GeolocationPort | null = null;

/** The browser's position service, one for the page (it keeps the last fix this page saw). */
function browserGeolocation(): GeolocationPort {
  browserPort ??=
    typeof navigator !== 'undefined' && 'geolocation' in navigator
      ? new WebGeolocation()
      : new FakeGeolocation();
  return browserPort;
}

/** The position service over [port] (null: the browser's). */
export function deviceLocationService(
  port: GeolocationPort | null,
  clock: Pick<Clock, 'now'>,
): DeviceLocationService {
  return new GeolocatorDeviceLocationService(port ?? browserGeolocation(), clock);
}

/** The start-up quiet period of automatic fetches: when the first one was asked for, and whether it is over. */
export interface QuietPeriod {
  firstAutomaticFetchAt: number | null;
  over: boolean;
}

export interface LocateRequest {
  /** Ask the browser for access (a tap), or only use an access already given. */
  readonly prompt: boolean;
  /**
   * A fetch the screen makes by itself: while a position is known already (the live one, or the
   * stored fix of an earlier run) it waits out the start-up quiet period, as the screen shows the
   * user's surroundings meanwhile. With none known it reads at once: a map waiting for it would
   * stand at the default point, far from the user.
   */
  readonly automatic: boolean;
  /** Whether a position is known already (what the quiet period leans on). */
  readonly positionKnown: () => boolean;
  readonly quiet: QuietPeriod;
  readonly quietMs: number;
  /** Holds the new fix app-wide. */
  readonly keep: (position: DevicePosition) => void;
}

/**
 * A fetch with [service]: access, then (an automatic one after the quiet period) the fix, which is
 * held app-wide and, for a signed-in user whose data may stay on the device, stored.
 */
export async function locate(
  store: AppStore,
  service: DeviceLocationService,
  request: LocateRequest,
): Promise<DeviceLocationFetchResult> {
  const access = request.prompt ? await service.requestPermission() : await service.checkAccess();
  if (access !== 'granted') return { access, position: null };
  if (request.automatic) {
    if (request.positionKnown()) {
      await waitOutStartup(store.get(platformProvider).clock, request.quiet, request.quietMs);
    } else {
      request.quiet.over = true;
    }
  }
  const position = await service.getCurrentPosition();
  if (position) remember(store, position, request.keep);
  return { access, position };
}

async function waitOutStartup(clock: Clock, quiet: QuietPeriod, quietMs: number): Promise<void> {
  if (quiet.over) return;
  quiet.firstAutomaticFetchAt ??= clock.now();
  const wait = quietMs - (clock.now() - quiet.firstAutomaticFetchAt);
  if (wait > 0) await clock.delay(wait);
  quiet.over = true;
}

function remember(store: AppStore, position: DevicePosition, keep: (position: DevicePosition) => void): void {
  keep(position);
  const userId = store.get(accountSessionProvider)?.userId;
  if (!canPersistUserLocalData(store) || !userId) return;
  const prefs = trySharedPreferences(store);
  if (!prefs) return;
  void MapViewStore.writeGps(prefs, userId, position).catch(() => undefined);
}
