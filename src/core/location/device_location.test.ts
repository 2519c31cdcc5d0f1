/*
 * Tests device location from the permission check up to the published fix, with a fake platform,
 * clock and geolocation port in place of the real ones. The service tests call
 * GeolocatorDeviceLocationService directly, while the others go through DeviceLocationController,
 * which publishes to the store and, for a signed-in account, leaves the fix in preferences.
 * Automatic fetches may be held back by a quiet period, manual ones are not. Time moves only when
 * a test advances the fake clock, so a wait can be measured to the millisecond.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { resetAccountScopedMemory } from '@/core/providers/account_scope_registry';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { FakeGeolocation, type GeolocationPermission } from '@/platform/geolocation/geolocation';
import {
  currentDeviceLocationProvider,
  DeviceLocationController,
  geolocationPortProvider,
  resetDeviceLocationQuietPeriodForTests,
} from './device_location_providers';
import { deviceLocationAccessMessage, GeolocatorDeviceLocationService } from './device_location_service';

/**
 * Every test gets its own store and port. The fake port is set in the store before the controller
 * is built on that store, and tests steer it through geo.
 */
function setUp() {
  const platform = createFakePlatform();
  const store = createStore();
  store.set(platformProvider, platform);
  const geo = new FakeGeolocation();
  store.set(geolocationPortProvider, geo);
  return { platform, store, geo, controller: new DeviceLocationController(store) };
}

/**
 * Longitude and accuracy stay fixed, so tests tell fixes apart by latitude.
 */
const fix = (timestamp: number, latitude = 52.5) => ({ latitude, longitude: 13.4, accuracy: 8, timestamp });

// The reset takes no store, so the quiet period outlives the one made by setUp; without it, a
// period ended by one test would change the waits in the next.
beforeEach(() => resetDeviceLocationQuietPeriodForTests());

describe('access', () => {
  // The columns are service on, permission, expected check, expected request and prompts after
  // both calls. Only 'denied' with the service on prompts; with the service off the same
  // permission yields 'serviceDisabled' and no prompt.
  it.each<[boolean, GeolocationPermission, string, string, number]>([
    [false, 'denied', 'serviceDisabled', 'serviceDisabled', 0],
    [true, 'denied', 'denied', 'granted', 1],
    [true, 'deniedForever', 'deniedForever', 'deniedForever', 0],
    [true, 'unableToDetermine', 'unavailable', 'unavailable', 0],
    [true, 'always', 'granted', 'granted', 0],
  ])(
    'service %s, permission %s: check %s, request %s, %s prompts',
    async (on, permission, checked, requested, prompts) => {
      const { geo, platform } = setUp();
      geo.serviceEnabled = on;
      geo.permission = permission;
      const service = new GeolocatorDeviceLocationService(geo, platform.clock);
      expect(await service.checkAccess()).toBe(checked);
      expect(await service.requestPermission()).toBe(requested);
      expect(geo.prompts).toBe(prompts);
    },
  );

  it('texts: granted is empty in every language', () => {
    for (const localeName of ['en', 'de', 'fr', 'es'])
      expect(deviceLocationAccessMessage({ localeName }, 'granted')).toBe('');
    // Italian is not among the four languages above, and the expected text is the German one.
    expect(deviceLocationAccessMessage({ localeName: 'it' }, 'serviceDisabled')).toBe(
      'Die Standortdienste sind auf diesem Gerät ausgeschaltet.',
    );
  });
});

describe('fixes', () => {
  it('uses a last fix of 59 s, asks anew at 61 s with the 12 s limit', async () => {
    const { geo, platform } = setUp();
    const service = new GeolocatorDeviceLocationService(geo, platform.clock);
    const now = platform.clock.now();
    // Latitude 1 marks the last known fix and 2 a new one, so the result shows which source was
    // used.
    geo.lastKnown = fix(now - 59_000, 1);
    geo.next = fix(now, 2);
    expect((await service.getCurrentPosition())?.latitude).toBe(1);
    geo.lastKnown = fix(now - 61_000, 1);
    expect((await service.getCurrentPosition())?.latitude).toBe(2);
    // Two positions were read but one request is listed, which proves that the 59 s fix was
    // returned without asking the device.
    expect(geo.requests).toEqual([
      { highAccuracy: true, timeLimitMs: 12_000, distanceFilterMeters: 0, forcePlainLocationManager: true },
    ]);
    geo.lastKnown = fix(now + 1_000, 3); // stamped in the future
    // With the new request failing as well, null shows that the fix stamped ahead of the clock is
    // not used even as a last resort.
    geo.next = new Error('timeout');
    expect(await service.getCurrentPosition()).toBeNull();
  });

  it('a failed fetch keeps the published fix; a guest fix is published but not stored', async () => {
    const { store, geo, platform, controller } = setUp();
    geo.next = fix(platform.clock.now());
    await controller.fetchIfPermitted();
    expect(store.get(currentDeviceLocationProvider)?.latitude).toBe(52.5);
    geo.next = new Error('timeout');
    // The caller learns of the failure through a null position, while the provider keeps the
    // earlier 52.5.
    expect(await controller.fetchIfPermitted()).toEqual({ access: 'granted', position: null });
    expect(store.get(currentDeviceLocationProvider)?.latitude).toBe(52.5);
    expect(platform.preferences.keys().filter((k) => k.startsWith('map_gps_'))).toEqual([]);
  });

  it('with a position known, the first automatic fetch waits 6 s; one started 4 s later waits about 2 s; others never wait', async () => {
    const { geo, platform, controller } = setUp();
    geo.next = fix(platform.clock.now());
    await controller.fetchIfPermitted(); // a live fix; the position service's code is in from now on
    geo.next = fix(platform.clock.now());
    const done: string[] = [];
    // Not awaited, because the promise settles only after the clock is advanced further down;
    // awaiting it here would block the test.
    void controller.fetchIfPermitted({ automatic: true }).then(() => done.push('first'));
    await platform.clock.advance(4_000);
    void controller.fetchIfPermitted({ automatic: true }).then(() => done.push('second'));
    // At 4 s the manual fetch finishes at once, while both automatic ones are still waiting.
    await controller.fetchIfPermitted().then(() => done.push('manual'));
    expect(done).toEqual(['manual']);
    // 4 000 + 2 000 ms reaches the 6 s mark. Both automatic fetches end there, so the second joins
    // the running period and does not start its own.
    await platform.clock.advance(2_000);
    expect(done.sort()).toEqual(['first', 'manual', 'second']);
    // Awaited without moving the clock: if this fetch still had to wait, the test would hang and
    // time out.
    await controller.fetchIfPermitted({ automatic: true }).then(() => done.push('later'));
    expect(done).toContain('later');
  });
});

describe('an automatic fetch with no position known', () => {
  it.each([
    ['a guest', false],
    ['a signed-in user without a stored fix', true],
  ])('reads at once for %s, and ends the quiet period', async (_who, signedIn) => {
    const { store, geo, platform, controller } = setUp();
    if (signedIn) {
      const notifier = accountSessionNotifierOf(store);
      await notifier.restored;
      // Saving a session without any map_gps_ entry gives a signed-in user whose position is still
      // unknown.
      await notifier.save(new AccountSession('tok', 'u1', 'a@b.c'));
    }
    geo.next = fix(platform.clock.now(), 52.52);
    expect((await controller.fetchIfPermitted({ automatic: true })).position?.latitude).toBe(52.52);
    expect(store.get(currentDeviceLocationProvider)?.latitude).toBe(52.52);
    geo.next = fix(platform.clock.now(), 52.6);
    // A position is known by now, yet this second automatic fetch also returns with the clock
    // standing still, so the first one must have ended the quiet period.
    expect((await controller.fetchIfPermitted({ automatic: true })).position?.latitude).toBe(52.6);
  });

  it('waits out the quiet period when a fix of an earlier run is stored', async () => {
    const { store, geo, platform, controller } = setUp();
    const notifier = accountSessionNotifierOf(store);
    await notifier.restored;
    await notifier.save(new AccountSession('tok', 'u1', 'a@b.c'));
    // The keys end in the account id u1, so these entries count as the stored fix of the account
    // saved just above.
    await platform.preferences.setDouble('map_gps_lat_u1', 52.5);
    await platform.preferences.setDouble('map_gps_lng_u1', 13.4);
    await controller.fetchIfPermitted(); // the position service's code is in from now on
    geo.next = fix(platform.clock.now(), 52.52);
    let done = false;
    void controller.fetchIfPermitted({ automatic: true }).then(() => (done = true));
    // 5 900 ms stays just below the limit and the next 100 ms reach 6 000, which pins the wait
    // from both sides.
    await platform.clock.advance(5_900);
    expect(done).toBe(false);
    await platform.clock.advance(100);
    expect(done).toBe(true);
  });
});

describe('account change', () => {
  it('forgets the fix and removes the stored precise fixes', async () => {
    const { store, geo, platform, controller } = setUp();
    const notifier = accountSessionNotifierOf(store);
    await notifier.restored;
    await notifier.save(new AccountSession('tok', 'u1', 'a@b.c'));
    expect(store.get(apiAuthTokenProvider)).toBe('tok');
    geo.next = fix(platform.clock.now());
    await controller.fetchIfPermitted();
    // Advancing by 0 ms leaves the time as it is but gives storage work still under way a turn
    // before the keys are read.
    await platform.clock.advance(0);
    // A function and not a value, so that the preferences are read afresh before and after the
    // reset.
    const stored = () => platform.preferences.keys().filter((k) => k.startsWith('map_gps_'));
    expect(stored().sort()).toEqual(['map_gps_accuracy_u1', 'map_gps_lat_u1', 'map_gps_lng_u1']);
    // The reset must clear both places: the fix in the store's memory and the three entries in
    // preferences, which would otherwise outlast the account.
    resetAccountScopedMemory(store);
    await platform.clock.advance(0);
    expect(store.get(currentDeviceLocationProvider)).toBeNull();
    expect(stored()).toEqual([]);
  });
});
