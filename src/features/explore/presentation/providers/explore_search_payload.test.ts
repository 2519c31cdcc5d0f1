/*
 * Checks both directions between the live Explore filters and a saved search's payload: the keys
 * and order that are written, and which filters are in force after a payload is applied. The tests
 * build their own jotai stores through one helper, signed out, as a user or as an administrator.
 * What the server grants comes from a module variable that a stubbed fetch reads, so a test sets
 * it before it starts the apply that depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import {
  exploreCategoryFilterProvider,
  exploreCityCenterProvider,
  exploreContentFilterProvider,
  exploreIncludeTagKeysProvider,
  exploreListHitGuardProvider,
  exploreMinAttendingProvider,
  exploreNearbyFilterProvider,
  exploreNearbyRadiusSelectionProvider,
  exploreSearchQueryProvider,
  exploreVerifiedHostsProvider,
} from './explore_providers';
import { VerifiedBadges } from '@/core/models/verified_badges';
import { applyExploreSearchPayload, currentExploreSearchPayload } from './explore_search_payload';

/** What the double's entitlements answer grants, set by a test. */
let granted: Record<string, unknown> = {};
// Grants go back to an empty answer here, so an allowance given in one test cannot widen the
// radius in the next.
beforeEach(() => {
  granted = {};
  vi.stubGlobal(
    'fetch',
    vi.fn(async (u: unknown) => {
      // String() of a Request gives "[object Request]", so its url is read instead; a string or
      // URL converts directly.
      const body = String(u instanceof Request ? u.url : u).includes('/me/entitlements') ? granted : {};
      // A response body can be read once, so each call builds a new Response. It takes the grants
      // at call time, which lets a test change them after its store exists.
      return new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * A null role leaves the store signed out. Otherwise the save is awaited, so the session is in
 * place when the store is returned.
 */
async function storeFor(role: 'user' | 'admin' | null) {
  const store = createStore();
  store.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
  store.set(apiBaseUrlOverrideProvider, 'http://double.test');
  if (role)
    await accountSessionNotifierOf(store).save(new AccountSession('tok', 'u1', 'u1@pylo.test', null, role));
  return store;
}

describe('the Explore payload', () => {
  it('writes the keys in order, the topic keys sorted, the city centre only when chosen', async () => {
    const store = await storeFor(null);
    // Code unit order puts capitals before small letters: J (74) comes before a (97), giving Jazz,
    // art, zoo. An alphabetical sort that ignores case would give art, Jazz, zoo.
    store.set(exploreIncludeTagKeysProvider, new Set(['zoo', 'Jazz', 'art']));
    store.set(exploreCategoryFilterProvider, new Set(['music', 'sports'] as const));
    const payload = currentExploreSearchPayload(store, ' jazz ');
    // Comparing the key list as an array pins the order, and also proves that city_center is
    // absent while no city is chosen.
    expect(Object.keys(payload)).toEqual([
      'search',
      'content',
      'discovery',
      'categories',
      'include_tags',
      'exclude_tags',
      'radius_km',
      'min_attending',
      'today_only',
      'verified_photo_only',
      'verified_phone_only',
      'quick',
    ]);
    expect(payload).toMatchObject({
      search: ' jazz ',
      include_tags: ['Jazz', 'art', 'zoo'],
      categories: ['music', 'sports'],
      radius_km: 20,
    });
    // The stored form shortens the names: latitude becomes lat and longitude becomes lng.
    store.set(exploreCityCenterProvider, { label: 'Paris', latitude: 48.85, longitude: 2.35 });
    expect(currentExploreSearchPayload(store, '')['city_center']).toEqual({
      label: 'Paris',
      lat: 48.85,
      lng: 2.35,
    });
  });

  it('applies what it can after a reset: unknown names fall back, 25 km counts as 20, the guard is raised', async () => {
    const store = await storeFor('user');
    // The payload below has no min_attending, so the 0 expected later can only come from the
    // reset.
    store.set(exploreMinAttendingProvider, 4);
    const guard = store.get(exploreListHitGuardProvider);
    await applyExploreSearchPayload(store, {
      search: 'board games',
      content: 'events',
      categories: ['music', 'underwater', 7],
      include_tags: ['jazz', 3],
      radius_km: 25,
      verified_phone_only: true,
      verified_photo_only: 'true',
      city_center: { label: 'Paris', lat: 48.85, lng: 2.35 },
    });
    expect(store.get(exploreSearchQueryProvider)).toBe('board games');
    expect(store.get(exploreContentFilterProvider)).toBe('all');
    // The number 7 turns into the text '7', which is no category name, so it is dropped together
    // with 'underwater'.
    expect([...store.get(exploreCategoryFilterProvider)]).toEqual(['music']);
    // Tag keys are not compared with a known list, so the number 3 survives as the text '3'.
    expect([...store.get(exploreIncludeTagKeysProvider)]).toEqual(['jazz', '3']);
    expect(store.get(exploreNearbyRadiusSelectionProvider)).toBe(20);
    // The selection and the filter hold the radius separately; both have to show the reduced
    // value.
    expect(store.get(exploreNearbyFilterProvider)?.radiusKm).toBe(20);
    expect(store.get(exploreMinAttendingProvider)).toBe(0);
    // The photo flag was the text 'true', not the boolean, and therefore counts as off.
    expect(store.get(exploreVerifiedHostsProvider)).toEqual(new VerifiedBadges(false, true));
    // The empty entitlements answer does not grant City Explore and the role is user, so the
    // payload's Paris is ignored.
    expect(store.get(exploreCityCenterProvider)).toBeNull();
    expect(store.get(exploreListHitGuardProvider)).toBe(guard + 1);
  });

  it('gives an administrator the city centre, but only with both coordinates', async () => {
    const admin = await storeFor('admin');
    await applyExploreSearchPayload(admin, { city_center: { lat: 48.85, lng: 2.35 } });
    expect(admin.get(exploreCityCenterProvider)).toEqual({ label: '', latitude: 48.85, longitude: 2.35 });
    // The longitude is missing, so no centre is written. Null also shows that the reset removed
    // the centre left by the first apply.
    await applyExploreSearchPayload(admin, { city_center: { label: 'X', lat: 48.85 } });
    expect(admin.get(exploreCityCenterProvider)).toBeNull();
  });

  it('gives a signed-in reader the saved radius and city centre their entitlements allow, once they are in', async () => {
    const store = await storeFor('user');
    granted = { utc_reset_at: '2026-01-16T00:00:00Z', max_radius_km: 100, city_explore: true };
    // The promise is kept rather than awaited, so that the state before the entitlements arrive
    // can be checked.
    const applied = applyExploreSearchPayload(store, {
      radius_km: 100,
      city_center: { label: 'Paris', lat: 48.85, lng: 2.35 },
      search: 'chess',
    });
    // Filters that need no entitlement are written before the first await, so the search text is
    // already there.
    expect(store.get(exploreSearchQueryProvider)).toBe('chess');
    await applied;
    expect([
      store.get(exploreNearbyRadiusSelectionProvider),
      store.get(exploreNearbyFilterProvider)?.radiusKm,
    ]).toEqual([100, 100]);
    expect(store.get(exploreCityCenterProvider)).toEqual({
      label: 'Paris',
      latitude: 48.85,
      longitude: 2.35,
    });
  });

  it('leaves the radius at 20 km when the payload has none', async () => {
    const store = await storeFor('user');
    // Starting from 5 makes the result telling: an apply without a reset would leave 5 in place.
    store.set(exploreNearbyRadiusSelectionProvider, 5);
    await applyExploreSearchPayload(store, {});
    expect(store.get(exploreNearbyRadiusSelectionProvider)).toBe(20);
  });
});
