/*
 * Checks how a raw entitlements answer becomes a record and what that record then says about
 * boosts and rewarded ads. Most records come from fromJson with a valid reset time merged in, so a
 * case states just the keys it is about; the refusal cases pass their object straight in. Times
 * hang off one fixed NOW that is handed to the queries, so results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { Entitlements, EntitlementsReadError } from './entitlements';

/**
 * fromJson throws without a parsable utc_reset_at, so cases about other fields need this base.
 */
const RESET = { utc_reset_at: '2026-01-16T00:00:00Z' };
const read = (j: Record<string, unknown>) => Entitlements.fromJson({ ...RESET, ...j });
const NOW = new Date('2026-01-15T12:00:00Z');
/**
 * ISO text [min] minutes from NOW: at(-1) is 11:59Z, at(10) is 12:10Z.
 */
const at = (min: number) => new Date(NOW.getTime() + min * 60_000).toISOString();

describe('Entitlements.fromJson', () => {
  it('fills the defaults and reads whole-number radii as reals', () => {
    const e = read({ max_radius_km: 35 });
    expect([
      e.maxRadiusKm,
      e.discoverRadiusKm,
      e.resultCap,
      e.level,
      e.levelSpan,
      e.rewardedAdsLimit30m,
    ]).toEqual([35, 20, 8, 1, 10, 2]);
    expect([e.isAdmin, e.skipsDistanceLadder, e.boosts, e.unlockedCategoryKeys]).toEqual([
      false,
      false,
      [],
      [],
    ]);
    // Without its own key the ladder flag follows is_admin; an explicit false wins over that.
    expect(read({ is_admin: true }).skipsDistanceLadder).toBe(true);
    expect(read({ is_admin: true, skips_distance_ladder: false }).skipsDistanceLadder).toBe(false);
  });

  it.each([
    ['an empty object (no reset time)', {}],
    ['a reset time that does not parse', { utc_reset_at: 'tomorrow' }],
    ['a real where an integer is asked', { ...RESET, result_cap: 8.5 }],
    ['a text where a boolean is asked', { ...RESET, city_explore: 'true' }],
    ['a wrong type in a key the record does not keep', { ...RESET, friend_cap: '5' }],
    ['a boost without an expiry', { ...RESET, boosts: [{ feature_key: 'explore_radius' }] }],
    ['a boost without a feature key', { ...RESET, boosts: [{ expires_at: at(5) }] }],
    ['an unparsable next slot', { ...RESET, rewarded_ads_next_slot_at: 'soon' }],
  ])('refuses %s', (_name, json) => {
    expect(() => Entitlements.fromJson(json)).toThrow(EntitlementsReadError);
  });

  it('reads "is_max_level" only as the boolean true and category keys as texts', () => {
    expect(read({ is_max_level: 'true' }).isMaxLevel).toBe(false);
    expect(read({ is_max_level: true }).isMaxLevel).toBe(true);
    expect(read({ unlocked_category_keys: [1, 'music'] }).unlockedCategoryKeys).toEqual(['1', 'music']);
  });
});

describe('derived questions', () => {
  it('boostFor takes the first running entry; an expiry equal to now still counts', () => {
    const e = read({
      boosts: [
        { feature_key: 'discover_people', expires_at: at(-1), stack_level: 1 },
        { feature_key: 'discover_people', expires_at: at(10), stack_level: 2 },
        { feature_key: 'explore_radius', expires_at: NOW.toISOString() },
      ],
    });
    // The level 1 entry is first in the list but ended a minute before NOW, so the search moves on
    // to level 2.
    expect(e.boostFor('discover_people', NOW)?.stackLevel).toBe(2);
    expect(e.hasBoost('explore_radius', NOW)).toBe(true);
    expect(e.hasBoost('explore_radius', new Date(NOW.getTime() + 1))).toBe(false);
  });

  // After the name come the answer's keys, the expected count and the expected wait in
  // milliseconds. A slot that opened a minute ago lifts a reported 0 to 1, and a count of 1 or
  // more makes the wait null.
  it.each([
    ['ads not allowed', { rewarded_ads_allowed: false, rewarded_ads_available_now: 3 }, 0, null],
    [
      'a slot opened since the answer',
      { rewarded_ads_allowed: true, rewarded_ads_available_now: 0, rewarded_ads_next_slot_at: at(-1) },
      1,
      null,
    ],
    [
      'the next slot ahead',
      { rewarded_ads_allowed: true, rewarded_ads_available_now: 0, rewarded_ads_next_slot_at: at(1) },
      0,
      60_000,
    ],
    [
      'free slots now',
      { rewarded_ads_allowed: true, rewarded_ads_available_now: 2, rewarded_ads_next_slot_at: at(1) },
      2,
      null,
    ],
  ])('liveAvailableNow and untilNextSlot: %s', (_name, json, available, wait) => {
    const e = read(json);
    expect(e.liveAvailableNow(NOW)).toBe(available);
    expect(e.untilNextSlot(NOW)).toBe(wait);
  });
});
