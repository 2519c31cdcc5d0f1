import { atom } from 'jotai';
import { trySharedPreferences } from '@/core/cache/local_user_store';
import { lastStoredDeviceFix, MapViewStore } from '@/core/map/map_view_store';
import { fillAccountMemorySlot } from '@/core/providers/account_scope_registry';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { resettableAtom } from '@/core/providers/refreshable';
import { afterStartContent } from '@/core/runtime/start_content';
import { retryableImport } from '@/core/runtime/retryable_import';
import type { GeolocationPort } from '@/platform/geolocation/geolocation';
import type {
  DeviceLocationFetchResult,
  DeviceLocationService,
  DevicePosition,
} from './device_location_service';
import type * as DeviceLocationFixes from './device_location_fixes';
import type { QuietPeriod } from './device_location_fixes';

/** The app-wide last fix; empty at start and after every account change. */
export const currentDeviceLocationProvider = resettableAtom<DevicePosition | null>(
  null,
  'currentDeviceLocationProvider',
);

/** The platform's position service; null: the browser's, made with the first fetch (tests put a fake here). */
export const geolocationPortProvider = atom<GeolocationPort | null>(null);

/** The position service's code, loaded with the first fetch; a failed load is tried again. */
const loadFixes = retryableImport(
  (): Promise<typeof DeviceLocationFixes> => import('./device_location_fixes'),
).load;

/** The start-up quiet period of automatic fetches made while a position is known already. */
const deviceLocationStartupQuietPeriodProvider = atom(6_000);

// Process-wide: shared by every controller and never reset.
const quietPeriod: QuietPeriod = { firstAutomaticFetchAt: null, over: false };

/** Tests only. */
export function resetDeviceLocationQuietPeriodForTests(): void {
  quietPeriod.firstAutomaticFetchAt = null;
  quietPeriod.over = false;
}

/** The one way to obtain a fix. */
export class DeviceLocationController {
  constructor(private readonly store: AppStore) {}

  fetchIfPermitted({ automatic = false }: { automatic?: boolean } = {}): Promise<DeviceLocationFetchResult> {
    return this.fetch(false, automatic);
  }

  requestAndFetch({ automatic = false }: { automatic?: boolean } = {}): Promise<DeviceLocationFetchResult> {
    return this.fetch(true, automatic);
  }

  /**
   * A fetch the screen makes by itself waits, on a start that shows Explore first, for Explore's
   * first content, so the position service's code and its question to the browser come after it.
   * Code that cannot load (offline) counts as a position unavailable.
   */
  private async fetch(prompt: boolean, automatic: boolean): Promise<DeviceLocationFetchResult> {
    if (automatic) await afterStartContent();
    let fixes: typeof DeviceLocationFixes;
    let service: DeviceLocationService;
    try {
      fixes = await loadFixes();
      service = fixes.deviceLocationService(
        this.store.get(geolocationPortProvider),
        this.store.get(platformProvider).clock,
      );
    } catch {
      return { access: 'unavailable', position: null };
    }
    return fixes.locate(this.store, service, {
      prompt,
      automatic,
      positionKnown: () =>
        this.store.get(currentDeviceLocationProvider) !== null || lastStoredDeviceFix(this.store) !== null,
      quiet: quietPeriod,
      quietMs: this.store.get(deviceLocationStartupQuietPeriodProvider),
      keep: (position) => this.store.set(currentDeviceLocationProvider, position),
    });
  }
}

const controllers = new WeakMap<AppStore, DeviceLocationController>();

/** The controller bound to [store]. */
export function deviceLocationControllerOf(store: AppStore): DeviceLocationController {
  let c = controllers.get(store);
  if (!c) {
    c = new DeviceLocationController(store);
    controllers.set(store, c);
  }
  return c;
}

/**
 * At every account change the last fix is forgotten, and the precise fixes stored on the device
 * are removed with the account's other data.
 */
function clearDeviceLocationForAccountChange(store: AppStore): void {
  currentDeviceLocationProvider.refresh(store);
  const prefs = trySharedPreferences(store);
  if (prefs) void MapViewStore.removeAllGps(prefs).catch(() => undefined);
}

fillAccountMemorySlot('currentDeviceLocation', clearDeviceLocationForAccountChange);
