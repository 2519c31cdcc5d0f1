import { SystemClock, FakeClock, type Clock } from './clock/clock';
import { WebDeviceChannel, FakeDeviceChannel, type DeviceChannel } from './device_channel/device_channel';
import { WebAppLifecycle, FakeAppLifecycle, type AppLifecycle } from './lifecycle/app_lifecycle';
import { WebLinkLauncher, FakeLinkLauncher, type LinkLauncher } from './link_launcher/link_launcher';
import { IndexedDbPreferencesStore } from './preferences/indexed_db_preferences_store';
import { MemoryPreferencesStore, type PreferencesStore } from './preferences/preferences_store';
import { WebSecureRandom, SeededRandom, type SecureRandom } from './random/secure_random';
import { FakeSecureStore, MemorySecureStore, type SecureStore } from './secure_store/secure_store';
import { WebSecureStore } from './secure_store/web_secure_store';

/** Every platform facility the app uses, injected once at start-up. */
export interface Platform {
  readonly preferences: PreferencesStore;
  readonly secureStore: SecureStore;
  readonly clock: Clock;
  readonly linkLauncher: LinkLauncher;
  readonly lifecycle: AppLifecycle;
  readonly device: DeviceChannel;
  readonly random: SecureRandom;
  /**
   * What the browser refused (IndexedDB in a private mode, WebCrypto outside a secure context):
   * the stores that needed it keep their data in memory for this tab only. Empty or absent when
   * everything is stored as usual.
   */
  readonly memoryOnly?: readonly MissingFacility[];
}

export type MissingFacility = 'storage' | 'webCrypto';

export interface WebPlatformOpeners {
  readonly preferences?: () => Promise<PreferencesStore>;
  readonly secureStore?: () => Promise<SecureStore>;
  /** Whether the page may use WebCrypto's key operations. */
  readonly hasWebCrypto?: () => boolean;
}

const browserHasWebCrypto = () => typeof globalThis.crypto?.subtle?.generateKey === 'function';

/**
 * The browser's facilities; opening the stores hydrates preferences before the first frame. A
 * store the browser will not open is replaced by an in-memory one, so the app still starts and
 * works for this tab, and [Platform.memoryOnly] says what is missing.
 */
export async function createWebPlatform(openers: WebPlatformOpeners = {}): Promise<Platform> {
  const openPreferences = openers.preferences ?? (() => IndexedDbPreferencesStore.open());
  const openSecureStore = openers.secureStore ?? (() => WebSecureStore.open());
  const hasWebCrypto = openers.hasWebCrypto ?? browserHasWebCrypto;
  const missing = new Set<MissingFacility>();
  const [preferences, secureStore] = await Promise.all([
    openPreferences().catch((): PreferencesStore => {
      missing.add('storage');
      return new MemoryPreferencesStore();
    }),
    openSecureStore().catch((): SecureStore => {
      missing.add(hasWebCrypto() ? 'storage' : 'webCrypto');
      return new MemorySecureStore();
    }),
  ]);
  return { ...createMemoryPlatform(), memoryOnly: [...missing].sort(), preferences, secureStore };
}

/** Stores that keep nothing beyond this tab, with the browser's clock, links, lifecycle and randomness. */
export function createMemoryPlatform(): Platform {
  return {
    preferences: new MemoryPreferencesStore(),
    secureStore: new MemorySecureStore(),
    clock: new SystemClock(),
    linkLauncher: new WebLinkLauncher(),
    lifecycle: new WebAppLifecycle(),
    device: new WebDeviceChannel(),
    random: new WebSecureRandom(),
  };
}

/** In-memory fakes of every facility, for tests. */
export interface FakePlatform extends Platform {
  readonly preferences: MemoryPreferencesStore;
  readonly secureStore: FakeSecureStore;
  readonly clock: FakeClock;
  readonly linkLauncher: FakeLinkLauncher;
  readonly lifecycle: FakeAppLifecycle;
  readonly device: FakeDeviceChannel;
  readonly random: SeededRandom;
}

export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  return {
    preferences: new MemoryPreferencesStore(),
    secureStore: new FakeSecureStore(),
    clock: new FakeClock(),
    linkLauncher: new FakeLinkLauncher(),
    lifecycle: new FakeAppLifecycle(),
    device: new FakeDeviceChannel(),
    random: new SeededRandom(),
    ...overrides,
  };
}
