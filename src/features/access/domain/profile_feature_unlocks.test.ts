/*
 * Builds the card's view in English and compares its rows, mostly flattened to one line of text.
 * The cases go from nothing known, through an administrator without a record, to server records
 * read by fromJson, with the time fixed so that boost countdowns are exact.
 */
import { describe, expect, it } from 'vitest';
import { Entitlements } from './entitlements';
import { featureUnlocksView, type UnlockRow } from './profile_feature_unlocks';

const now = new Date('2026-12-27T12:00:00Z');
const EN = { localeName: 'en' };
/**
 * 'Unlocked' here means that no next step exists; it doesn't look at r.unlocked.
 */
const status = (r: UnlockRow) =>
  r.unavailable
    ? 'Completion unavailable'
    : [
        r.current,
        ...(r.next ? [`${r.next.text} unlocks at level ${r.next.level}`] : ['Unlocked']),
        ...r.extras,
      ].join(' · ');
const ent = (over: Record<string, unknown>) =>
  Entitlements.fromJson({ utc_reset_at: '2026-12-28T00:00:00Z', ...over });

describe('feature unlocks card', () => {
  it('without entitlements, percent or admin every row is unavailable, locked and not tappable', () => {
    const v = featureUnlocksView(EN, { completionPercent: null, isAdmin: false, entitlements: null, now });
    // With no percent from either source the tap key is withheld even on the radius rows, which
    // define one.
    expect(v.rows.every((r) => r.unavailable && !r.unlocked && r.lockedTapKey === null)).toBe(true);
    expect(v.subtitle).toBe('Your PYLO level unlocks more features.');
  });

  it('an administrator without entitlements has everything unlocked and nothing next', () => {
    const v = featureUnlocksView(EN, { completionPercent: null, isAdmin: true, entitlements: null, now });
    expect(v.subtitle).toBe('You have every feature unlocked.');
    // Without a record the used counts are 0, and the people row shows its cap alone instead of
    // "used of cap".
    expect(v.rows.map(status)).toEqual([
      'Any distance · Unlocked',
      'Any distance · Unlocked',
      'Unlimited · Unlocked',
      'Unlimited · Unlocked',
      '0 of Unlimited · Unlocked',
      '0 of Unlimited · Unlocked',
      '0 of Unlimited · Unlocked',
      '0 of Unlimited · Unlocked',
    ]);
  });

  // The number after the keys is the row's position in the view. On the people row 12 used is
  // clamped to the cap of 10, and the next step comes from the limits for 100%, not from that cap.
  it.each([
    [{ access_percent: 50, max_radius_km: 20 }, 0, '20 km · 50 km unlocks at level 3'],
    [{ access_percent: 100, max_radius_km: 100 }, 0, '100 km · Unlocked'],
    [{ access_percent: 50, result_cap: 8 }, 2, '8 · 10 unlocks at level 2'],
    [{ access_percent: 100, result_cap: 15 }, 2, '15 · Unlocked'],
    [
      { access_percent: 100, discover_people_used: 12, discover_people_cap: 10 },
      3,
      '10 of 10 · Unlocked · resets daily',
    ],
  ])('%j: row %i reads %s', (json, index, text) => {
    const v = featureUnlocksView(EN, {
      completionPercent: null,
      isAdmin: false,
      entitlements: ent(json),
      now,
    });
    expect(status(v.rows[index]!)).toBe(text);
  });

  it('a running radius boost adds its remaining time; a locked radius row opens the unlock sheet', () => {
    const boosted = ent({
      access_percent: 50,
      max_radius_km: 50,
      boosts: [{ feature_key: 'explore_radius', expires_at: '2026-12-27T12:10:00Z' }],
    });
    const row = featureUnlocksView(EN, {
      completionPercent: null,
      isAdmin: false,
      entitlements: boosted,
      now,
    }).rows[0]!;
    // 12:10 less the fixed 12:00 leaves 10:00. The next step is counted from the boosted 50 km.
    expect(status(row)).toBe('50 km · 100 km unlocks at level 4 · 10:00 left');
    // A percent of -5 is known but below zero, which is what locks a radius row for a
    // non-administrator and leaves its tap key in place.
    expect(
      featureUnlocksView(EN, { completionPercent: -5, isAdmin: false, entitlements: null, now }).rows[0]!
        .lockedTapKey,
    ).toBe('explore_radius');
  });
});
