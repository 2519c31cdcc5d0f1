/*
 * Pins down the grouping rules that are easy to break: key normalisation, the two conditions for
 * shared core, the order of shared interests, and the flags for empty groups. Each case builds a
 * few items and compares the resulting keys, so order is checked too.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileInterestItem } from '@/features/interests';
import { groupVisitorInterests } from './visitor_interest_groups';

const item = (key: string, polarity = 'want', isMain = false): ProfileInterestItem => ({
  key,
  label: key,
  polarity,
  isMain,
});

describe('visitor interest groups', () => {
  it('normalises the viewer keys, so Board Games marked core matches board_games', () => {
    const g = groupVisitorInterests(false, [], ['board games'], new Map([['Board Games', 'want']]), [
      item('board_games', 'want', true),
    ]);
    expect(g.sharedCore.map((i) => i.key)).toEqual(['board_games']);
  });

  it('a main key without a "want" polarity is not shared core; a core item the viewer only wants is in both lists', () => {
    // Hiking is a viewer main without a "want", and yoga is wanted but no viewer main, so each
    // misses one of the two conditions for shared core.
    const g = groupVisitorInterests(false, [], ['hiking'], new Map([['yoga', 'want']]), [
      item('hiking', 'want', true),
      item('yoga', 'want', true),
    ]);
    expect(g.sharedCore).toEqual([]);
    expect(g.theirCore.map((i) => i.key)).toEqual(['hiking', 'yoga']);
    expect(g.sharedWant.map((i) => i.key)).toEqual(['yoga']);
  });

  it('puts server-ranked shared keys first, then profile order', () => {
    const viewer = new Map([
      ['a', 'want'],
      ['b', 'want'],
      ['c', 'want'],
    ]);
    // The server key "b" is appended first; the later pass over the profile order adds "a" and "c"
    // and skips "b" as already taken.
    const g = groupVisitorInterests(false, ['b'], [], viewer, [item('a'), item('b'), item('c')]);
    expect(g.sharedWant.map((i) => i.key)).toEqual(['b', 'a', 'c']);
  });

  it('keeps neutral items out of the avoid groups and sets the empty flags', () => {
    const g = groupVisitorInterests(true, [], [], new Map([['x', 'avoid']]), [
      item('n', 'neutral'),
      item('x', 'avoid'),
      item('y', 'avoid'),
    ]);
    expect(g.sharedAvoid.map((i) => i.key)).toEqual(['x']);
    expect(g.theirAvoid.map((i) => i.key)).toEqual(['y']);
    expect(g.theirWant.map((i) => i.key)).toEqual(['n']);
    // A shared avoid does not count as something shared, so the first flag is true; the server's
    // flag switches the second one off.
    expect([g.showNothingShared, g.showNoSharedCore]).toEqual([true, false]);
  });
});
