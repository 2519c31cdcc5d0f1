/*
 * Runs the ladder's pure functions through tables of inputs, many of them just either side of a
 * threshold or tolerance.
 */
import { describe, expect, it } from 'vitest';
import { ExploreUnlockLadder as L } from './explore_unlock_ladder';

describe('ExploreUnlockLadder', () => {
  // 100.5 is above 100 plus the 0.01 km tolerance and becomes a sixth step; 20000 is the world
  // radius, which is not appended.
  it.each([
    [100, 5],
    [100.5, 6],
    [20000, 5],
    [null, 5],
  ])('effectiveRadiiKm(%s) has %i steps', (max, n) => {
    expect(L.effectiveRadiiKm(max)).toHaveLength(n);
  });

  it('the unlimited flag never appends the server maximum', () => {
    expect(L.effectiveRadiiKm(150, { unlimited: true })).toEqual([5, 10, 20, 50, 100]);
  });

  // For 7 km at 0% the open steps are 5, 10 and 20, so the choice drops to 5. 19.995 lies within
  // 0.01 km of 20 and snaps up to it. At 90% a server maximum of 150 adds a step of its own, which
  // is where 500 lands.
  it.each([
    // percent, server max, chosen, unlimited, expected
    [0, null, 50, false, 20],
    [0, null, 7, false, 5],
    [70, null, 100, false, 50],
    [90, null, 100, false, 100],
    [90, 150, 150, false, 150],
    [90, 150, 500, false, 150],
    [0, null, 500, true, 500],
    [0, null, 25000, true, 20000],
    [64, null, 50, false, 20],
    [65, null, 50, false, 50],
    [0, 50, 50, false, 50],
    [0, null, 25, false, 20],
    [0, null, 19.995, false, 20],
    [0, null, 2, false, 5],
  ])('clamp at %i%% (max %s) of %s km (unlimited %s) gives %s', (p, max, chosen, unlimited, want) => {
    expect(L.clampSelectedRadiusKm(p, max, chosen, { unlimited })).toBe(want);
  });

  // 'business' has no entry in the threshold table, so it needs 100% like an unknown slug and 85
  // is not enough.
  it.each([
    ['social', 0, [], true],
    ['music', 64, [], false],
    ['music', 65, [], true],
    ['music', 0, ['cat_music'], true],
    ['unknown_slug', 99, [], false],
    ['unknown_slug', 100, [], true],
    ['business', 85, [], false],
  ])('category %s at %i%% with %j is unlocked: %s', (slug, p, keys, want) => {
    expect(L.isCategoryUnlocked(keys, p, false, slug)).toBe(want);
  });

  it('mode thresholds and keys', () => {
    expect([L.isForYouUnlocked([], 64, false), L.isForYouUnlocked([], 65, false)]).toEqual([false, true]);
    expect([L.isSurpriseUnlocked([], 84, false), L.isSurpriseUnlocked([], 85, false)]).toEqual([false, true]);
    expect(L.isForYouUnlocked(['explore_for_you'], 0, false)).toBe(true);
    expect(L.isSurpriseUnlocked(['explore_for_you'], 0, false)).toBe(false);
    expect(L.isSurpriseUnlocked([], 0, true)).toBe(true);
  });
});
