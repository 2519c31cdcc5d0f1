/*
 * Pins down which Explore filters are open to a user and how the selection is corrected when they
 * are not. The access helper builds a user from a completion percentage, optional flags and
 * optional server entitlements, and the cases feed it to the radius, attendance and category
 * rules. Tag pruning and its message are checked separately, as they depend on the chosen
 * categories and not on access.
 */
import { describe, expect, it } from 'vitest';
import {
  isAttendanceUnlocked,
  orderedExploreCategories,
  radiusChips,
  radiusRepair,
  removedTagsMessage,
} from './explore_filter_rules';
import type { ExploreAccess } from './explore_access';
import { pruneTagsForCategories } from './explore_tag_rules';

/**
 * Without a third argument the entitlements are null, as for a user with no server data. Any
 * object, even {}, switches them on with the defaults below, such as a maximum radius of 20. The
 * changes are spread last and therefore win over the other fields.
 */
const access = (
  percent: number,
  changes: Partial<ExploreAccess> = {},
  ent: Partial<NonNullable<ExploreAccess['entitlements']>> | null = null,
): ExploreAccess => ({
  percent,
  isAdmin: false,
  ladderExempt: false,
  entitlements: ent && {
    maxRadiusKm: 20,
    boostFeatureKeys: [],
    activeBoostFeatureKeys: [],
    minAttendingGrant: false,
    unlockedCategoryKeys: [],
    ...ent,
  },
  ...changes,
});

describe('radius chips and repair', () => {
  // At 0 % the steps up to 20 km are open. A server maximum of 150 both adds a 150 km chip and
  // opens 50 and 100 on the way there.
  it('locks by completion; a server maximum adds and opens steps', () => {
    expect(radiusChips(access(0)).map((c) => [c.km, c.locked])).toEqual([
      [5, false],
      [10, false],
      [20, false],
      [50, true],
      [100, true],
    ]);
    expect(radiusChips(access(0, {}, { maxRadiusKm: 150 })).map((c) => [c.km, c.locked])).toEqual([
      [5, false],
      [10, false],
      [20, false],
      [50, false],
      [100, false],
      [150, false],
    ]);
    // The bypass is checked before the radius rule, so an administrator has no locked chip
    // whatever the percentage.
    expect(radiusChips(access(0, { isAdmin: true }, { maxRadiusKm: 150 })).every((c) => !c.locked)).toBe(
      true,
    );
  });

  // At 70 % a selection of 100 is clamped to 50, so 50 is the value to write. At 90 % clamping
  // changes nothing and the answer is null. The last two cases return null before any clamping,
  // through the admin world flag and the world radius.
  it('repairs a radius that is no longer allowed, never the world radius or admin world', () => {
    expect(radiusRepair(access(70), false, 100)).toBe(50);
    expect(radiusRepair(access(90), false, 100)).toBeNull();
    expect(radiusRepair(access(0), true, 100)).toBeNull();
    expect(radiusRepair(access(0), false, 20000)).toBeNull();
  });
});

// The first two rows sit on either side of the 65 % threshold. The other three stay at 0 %, so
// only the grant, the boost or the exemption can open the filter.
it.each<[string, ExploreAccess, boolean]>([
  ['64 %', access(64), false],
  ['65 %', access(65), true],
  ['a grant', access(0, {}, { minAttendingGrant: true }), true],
  ['an active boost', access(0, {}, { activeBoostFeatureKeys: ['explore_min_attending'] }), true],
  ['an exempt user', access(0, { ladderExempt: true }), true],
])('attendance at %s is unlocked: %s', (_n, a, want) => expect(isAttendanceUnlocked(a)).toBe(want));

describe('category order', () => {
  // Takes the first eight rows and appends a lock sign to the closed ones, so one list of strings
  // checks order and lock together.
  const collapsed = (a: ExploreAccess) =>
    orderedExploreCategories(a)
      .slice(0, 8)
      .map((r) => r.category + (r.locked ? '🔒' : ''));
  it('at 0 % only social is open', () => {
    expect(collapsed(access(0))).toEqual([
      'social',
      'foodAndDrink🔒',
      'sports🔒',
      'fitness🔒',
      'wellness🔒',
      'outdoors🔒',
      'online🔒',
      'music🔒',
    ]);
  });
  // Five more categories open at 40 % and move ahead of 'sports', while both the open and the
  // locked group keep the table order.
  it('at 40 % the open ones come first', () => {
    expect(collapsed(access(40))).toEqual([
      'social',
      'foodAndDrink',
      'outdoors',
      'games',
      'volunteering',
      'hobbies',
      'sports🔒',
      'fitness🔒',
    ]);
  });
  // A non-empty list of unlocked keys is answered before the ladder or the bypass is consulted, so
  // even an administrator at 100 % has only 'music' open. 'social' keeps its first place although
  // it is locked.
  it('a server list decides alone, also over social and for administrators', () => {
    const rows = orderedExploreCategories(
      access(100, { isAdmin: true }, { unlockedCategoryKeys: ['music'] }),
    );
    expect(rows[0]).toEqual({ category: 'social', locked: true });
    expect(rows.filter((r) => !r.locked).map((r) => r.category)).toEqual(['music']);
  });
  // One point below 100 %, only 'professional' and 'other' stay locked. The 23 rows are the
  // categories without 'culture', which is not offered.
  it('a category boost opens one category; professional and other need 100 %', () => {
    const rows = orderedExploreCategories(access(99, {}, { boostFeatureKeys: ['cat_dance'] }));
    expect(rows.find((r) => r.category === 'dance')!.locked).toBe(false);
    expect(rows.filter((r) => r.locked).map((r) => r.category)).toEqual(['professional', 'other']);
    expect(rows).toHaveLength(23);
  });
});

describe('tag pruning', () => {
  it('removes the tags that no longer fit and counts them', () => {
    // 'jazz' fits music and stays. Three included tags and one excluded tag do not fit, and the
    // count covers both sets: 3 + 1 = 4.
    const r = pruneTagsForCategories(
      ['music'],
      new Set(['hiking', 'jazz', 'climbing', 'running']),
      new Set(['bouldering']),
    );
    expect(r.include.has('jazz')).toBe(true);
    expect(r.include.has('hiking')).toBe(false);
    expect(r.removed).toBe(4);
    // With no category chosen there is nothing to mismatch, so no tag is removed.
    expect(pruneTagsForCategories([], new Set(['hiking', 'jazz']), new Set()).removed).toBe(0);
  });
  it('messages', () => {
    expect(removedTagsMessage({ localeName: 'en' }, 1)).toBe(
      'Removed 1 Fine-tune tag that does not match these categories.',
    );
    expect(removedTagsMessage({ localeName: 'en' }, 4)).toBe(
      'Removed 4 Fine-tune tags that do not match these categories.',
    );
  });
});
