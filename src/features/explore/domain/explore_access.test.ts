/*
 * Checks when the city field is locked, across the mix of grants, sign-in and administrator
 * rights. The grants matter only once they are known, so a signed-in member without entitlements
 * stays unlocked while a guest is locked.
 */
import { describe, expect, it } from 'vitest';
import { cityExploreLocked, type ExploreAccess } from './explore_access';

describe('the city field\u2019s lock', () => {
  // Only `cityExplore` varies; the other grants are filler the lock doesn't read.
  const grants = (cityExplore: boolean) => ({
    maxRadiusKm: 20,
    boostFeatureKeys: [],
    activeBoostFeatureKeys: [],
    minAttendingGrant: false,
    unlockedCategoryKeys: [],
    cityExplore,
  });
  const access = (entitlements: ExploreAccess['entitlements'], isAdmin = false): ExploreAccess => ({
    percent: 100,
    isAdmin,
    ladderExempt: false,
    entitlements,
  });
  // Columns: case name, access, signed in, expected lock.
  it.each([
    ['a member whose grants open no City Explore', access(grants(false)), true, true],
    ['a member with City Explore (level or boost)', access(grants(true)), true, false],
    ['a member whose grants are not in yet', access(null), true, false],
    ['a guest', access(null), false, true],
    ['an administrator', access(grants(false), true), true, false],
  ] as const)('%s', (_, a, signedIn, locked) => {
    expect(cityExploreLocked(a, signedIn)).toBe(locked);
  });
});
