/*
 * Checks the Explore warm-up without a device or a network. A fake geolocation decides how the
 * permission prompt and the fix turn out, and a wrapped store counts reads of the activity list.
 * The cases cover a granted location on a shown page, and a refusal or a failed fix on a page
 * already gone.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { apiFailure } from '@/core/network/api_result';
import {
  currentDeviceLocationProvider,
  geolocationPortProvider,
} from '@/core/location/device_location_providers';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { FakeGeolocation } from '@/platform/geolocation/geolocation';
import { createFakePlatform } from '@/platform/platform';
import { backendAuthenticatedActivitiesProvider } from '@/features/backend_activities';
import { prefetchExplore } from './prefetch_explore';

/** A store whose activity list is counted instead of loaded. */
function setUp(geo: FakeGeolocation) {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  store.set(geolocationPortProvider, geo);
  let listReads = 0;
  // Only get is replaced; everything else comes from the real store, so what the warm-up writes
  // can be read back from it. The list atom is matched by identity and answered with a failure
  // result, so the real list never loads.
  const counting = {
    ...store,
    get: ((atom: Parameters<AppStore['get']>[0]) => {
      if (atom === backendAuthenticatedActivitiesProvider) {
        listReads += 1;
        return Promise.resolve(apiFailure('offline'));
      }
      return store.get(atom);
    }) as AppStore['get'],
  } as AppStore;
  return { store, counting, listReads: () => listReads };
}

describe('prefetchExplore', () => {
  it('asks for the location, remembers the fix, then loads the list while the page is shown', async () => {
    const geo = new FakeGeolocation();
    // Starting without permission makes the warm-up ask, which the prompt count below confirms.
    geo.permission = 'denied';
    geo.next = { latitude: 48.137, longitude: 11.575, accuracy: 10, timestamp: 0 };
    const { store, counting, listReads } = setUp(geo);
    await prefetchExplore(counting, () => true);
    expect(geo.prompts).toBe(1);
    expect(store.get(currentDeviceLocationProvider)).toMatchObject({ latitude: 48.137, longitude: 11.575 });
    expect(listReads()).toBe(1);
  });

  it.each([
    ['a refused permission', 'denied' as const, null],
    ['a failing fix', 'whileInUse' as const, new Error('timeout')],
  ])('%s is ignored; a page already gone skips the list', async (_name, answer, next) => {
    const geo = new FakeGeolocation();
    geo.permission = 'denied';
    geo.promptAnswer = answer;
    geo.next = next;
    const { store, counting, listReads } = setUp(geo);
    // The warm-up must resolve even when the location step fails, since its callers don't handle a
    // rejection. The false callback stands for a page already left, so the list count stays 0.
    await expect(prefetchExplore(counting, () => false)).resolves.toBeUndefined();
    expect(geo.prompts).toBe(1);
    expect(store.get(currentDeviceLocationProvider)).toBeNull();
    expect(listReads()).toBe(0);
  });
});
