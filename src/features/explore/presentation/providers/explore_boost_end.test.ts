/*
 * Checks what Explore does when a boost runs out, by driving the boost watch with a scripted list
 * of entitlement answers and a clock moved by hand. Each case starts a watch, puts a boosted
 * choice in the store, advances the clock and then looks at the messages and the Explore holders.
 * The messages land in one array shared by the cases, which is emptied before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { boostWatchTime, entitlementsAnswer, startBoostWatch } from '@/features/access';
import {
  exploreCityCenterProvider,
  exploreNearbyFilterProvider,
  exploreNearbyRadiusSelectionProvider,
} from './explore_providers';
import { wireExplore } from '../../explore_wiring';

// The boost watch runs Explore's hook once a radius boost has really ended (the hook loads the lock
// holders for it).

const messages: string[] = [];
// Vitest hoists this call above the imports. The factory only touches messages when a message is
// shown, by which time the array exists.
vi.mock('@/shared/widgets/pylo_message', () => ({ showPyloMessage: (m: string) => void messages.push(m) }));

// Runs once for the whole file and before any watch starts, so Explore is wired when the first
// boost ends.
wireExplore();
// Emptied in place, because the mock keeps pushing to this same array.
beforeEach(() => void (messages.length = 0));

describe('a radius boost that ends', () => {
  it('a boost renewed on the server before its end says nothing and keeps the radius', async () => {
    // The second answer moves the expiry from 12:00 to 12:30, which is how a renewal on the server
    // looks to the watch.
    const s = await startBoostWatch([
      entitlementsAnswer([{ feature_key: 'explore_radius', expires_at: boostWatchTime(12, 0) }], {
        max_radius_km: 50,
      }),
      entitlementsAnswer([{ feature_key: 'explore_radius', expires_at: boostWatchTime(12, 30) }], {
        max_radius_km: 50,
      }),
    ]);
    s.store.set(exploreNearbyRadiusSelectionProvider, 50);
    await s.clock.advance(10 * 60_000 + 1000);
    // Two reads prove that the renewed answer was fetched, so the silence checked next does not
    // come from a watch that never asked again.
    expect(s.reads()).toBe(2);
    expect(messages).toEqual([]);
    expect(s.store.get(exploreNearbyRadiusSelectionProvider)).toBe(50);
  });

  it('an ended radius boost brings the selection back within reach', async () => {
    const s = await startBoostWatch([
      entitlementsAnswer([{ feature_key: 'explore_radius', expires_at: boostWatchTime(12, 0) }], {
        max_radius_km: 50,
      }),
      entitlementsAnswer([], { max_radius_km: 20 }),
    ]);
    s.store.set(exploreNearbyRadiusSelectionProvider, 50);
    await s.clock.advance(10 * 60_000 + 1000);
    expect(messages).toEqual(['Boost ended.']);
    // Polled, because the message can be out before the asynchronous part of the hook has written
    // the radius.
    await vi.waitFor(() => expect(s.store.get(exploreNearbyRadiusSelectionProvider)).toBe(20));
    // The filter is a holder of its own, and the explore query takes its radius before the
    // selection, so both have to come down to 20.
    expect(s.store.get(exploreNearbyFilterProvider)?.radiusKm).toBe(20);
  });
});

describe('a City Explore boost that ends', () => {
  // Each row gives the title, whether the second answer still grants city_explore, and the city
  // label expected afterwards.
  it.each([
    ['without City Explore, Explore is back around the device', false, null],
    ['with City Explore open without it, the city stays', true, 'Lyon'],
  ] as const)('%s', async (_, stillOpen, label) => {
    const s = await startBoostWatch([
      entitlementsAnswer([{ feature_key: 'city_explore', expires_at: boostWatchTime(12, 0) }], {
        city_explore: true,
      }),
      entitlementsAnswer([], { city_explore: stillOpen }),
    ]);
    s.store.set(exploreCityCenterProvider, { label: 'Lyon', latitude: 45.76, longitude: 4.84 });
    await s.clock.advance(10 * 60_000 + 1000);
    expect(messages).toEqual(['Boost ended.']);
    // A cleared centre reads as undefined through the optional chain; the fallback turns it into
    // the null the table expects.
    await vi.waitFor(() => expect(s.store.get(exploreCityCenterProvider)?.label ?? null).toBe(label));
  });
});
