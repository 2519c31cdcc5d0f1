/*
 * Pins how an entitlements answer is parsed, from an empty object to malformed boosts, and when a
 * boost still counts.
 */
import { describe, expect, it } from 'vitest';
import { exploreEntitlementsFromJson, hasBoost } from './explore_entitlements_stand_in';

describe('explore entitlements', () => {
  it('defaults: 20 km, no grants; the ladder flag follows the admin flag when absent', () => {
    const e = exploreEntitlementsFromJson({});
    expect([e.maxRadiusKm, e.unlockedCategoryKeys, e.boosts, e.isAdmin, e.skipsDistanceLadder]).toEqual([20, [], [], false, false]);
    expect(exploreEntitlementsFromJson({ is_admin: true }).skipsDistanceLadder).toBe(true);
    // An explicit false beats the admin flag; the fallback applies only when the field is missing
    // or not a boolean.
    expect(exploreEntitlementsFromJson({ is_admin: true, skips_distance_ladder: false }).skipsDistanceLadder).toBe(false);
  });

  it('a boost counts while its expiry is not earlier than now', () => {
    // Of the three entries, the bare string is dropped, while the one without an expiry is kept
    // with a null date.
    const e = exploreEntitlementsFromJson({
      boosts: [{ feature_key: 'explore_min_attending', expires_at: '2026-01-15T12:30:00Z' }, { feature_key: 'cat_dance' }, 'junk'],
    });
    expect(e.boosts.map((b) => b.featureKey)).toEqual(['explore_min_attending', 'cat_dance']);
    // The limit is inclusive: at 12:30:00 exactly the boost counts, one second later it does not.
    expect(hasBoost(e, 'explore_min_attending', new Date('2026-01-15T12:30:00Z'))).toBe(true);
    expect(hasBoost(e, 'explore_min_attending', new Date('2026-01-15T12:30:01Z'))).toBe(false);
    // Without an expiry a boost never counts, whatever the time.
    expect(hasBoost(e, 'cat_dance', new Date('2026-01-01T00:00:00Z'))).toBe(false);
  });
});
