/*
 * Covers how profile interests become chips and how a visitor sees them grouped against their own.
 * The chip cases check item building, ranking, overlap and icons; the group cases pass the
 * viewer's keys and polarities together with the profile's items and compare the resulting lists
 * by key, so order matters.
 */
import { describe, expect, it } from 'vitest';
import { interestChipIcon } from './interest_chip_icons';
import { interestChipFill, interestDisplayRank, interestVisualKind, profileInterestOverlap, ProfileInterestItem, sortedProfileInterestItems } from './interest_chip_style';
import { groupVisitorInterests } from './visitor_interest_groups';

/**
 * Label and key are the same here, which keeps the expected lists readable.
 */
const item = (key: string, polarity = 'want', isMain = false): ProfileInterestItem => ({ key, label: key, polarity, isMain });

describe('interest chips', () => {
  it('makes one item per label; a label beyond the keys is its own key', () => {
    // 'B' has no key at its position, so the label doubles as key and also finds its 'avoid' in
    // the map.
    const items = ProfileInterestItem.fromKeysAndLabels(['a'], ['A', 'B'], ['a'], new Map([['B', 'avoid']]));
    expect(items).toEqual([
      { key: 'a', label: 'A', polarity: 'want', isMain: true },
      { key: 'B', label: 'B', polarity: 'avoid', isMain: false },
    ]);
  });

  it('ranks and draws: avoid beats main, a neutral main is gold but last', () => {
    expect([interestDisplayRank(true, 'avoid'), interestVisualKind(true, 'avoid')]).toEqual([2, 'avoid']);
    expect([interestDisplayRank(true, 'neutral'), interestVisualKind(true, 'neutral')]).toEqual([3, 'core']);
    // A polarity the rules do not know, on an item that is not main, draws as unselected.
    expect(interestVisualKind(false, 'love')).toBe('unselected');
    const sorted = sortedProfileInterestItems([item('z', 'neutral'), item('b', 'avoid'), item('c'), item('a', 'want', true)]);
    // A wanted main item leads, then a plain want, then avoid; the neutral one comes last.
    expect(sorted.map((i) => i.key)).toEqual(['a', 'c', 'b', 'z']);
    // A set of size 1 means the four kinds share one fill in the dark theme.
    expect(new Set((['core', 'want', 'avoid', 'unselected'] as const).map((k) => interestChipFill(k, 'dark'))).size).toBe(1);
  });

  it.each([
    ['want', '', 'otherWant'],
    ['want', null, 'otherWant'],
    ['avoid', undefined, 'otherAvoid'],
    ['neutral', 'want', 'sharedWant'],
    ['want', 'avoid', 'conflict'],
    ['avoid', 'avoid', 'sharedAvoid'],
  ] as const)('item %s against viewer %j is %s', (mine, viewer, overlap) => {
    // A viewer with no polarity for the item gives one of the "other" results. A neutral item
    // meeting a viewer's want counts as shared want.
    expect(profileInterestOverlap(mine, viewer)).toBe(overlap);
  });

  it('matches icon keywords on the whole normalised key', () => {
    expect(interestChipIcon('  Board Games ')).toBe('casino');
    // Containing a keyword is not enough: the longer key gets no icon.
    expect(interestChipIcon('hiking_trips')).toBeNull();
    expect(interestChipIcon('nightlife')).toBe('local_bar');
    // The same word serves as a key above and as an icon name here, so the two must not be mixed
    // up.
    expect(interestChipIcon('dance')).toBe('nightlife');
  });
});

describe('visitor interest groups', () => {
  it('normalises the viewer keys, so Board Games marked core matches board_games', () => {
    const g = groupVisitorInterests(false, [], ['board games'], new Map([['Board Games', 'want']]), [item('board_games', 'want', true)]);
    expect(g.sharedCore.map((i) => i.key)).toEqual(['board_games']);
  });

  it('a main key without a "want" polarity is not shared core; a core item the viewer only wants is in both lists', () => {
    // Both items are main on the profile. The viewer marks hiking as main but has no polarity for
    // it, and wants yoga without marking it as main, so neither reaches sharedCore.
    const g = groupVisitorInterests(false, [], ['hiking'], new Map([['yoga', 'want']]), [item('hiking', 'want', true), item('yoga', 'want', true)]);
    expect(g.sharedCore).toEqual([]);
    expect(g.theirCore.map((i) => i.key)).toEqual(['hiking', 'yoga']);
    expect(g.sharedWant.map((i) => i.key)).toEqual(['yoga']);
  });

  it('puts server-ranked shared keys first, then profile order', () => {
    const viewer = new Map([['a', 'want'], ['b', 'want'], ['c', 'want']]);
    const g = groupVisitorInterests(false, ['b'], [], viewer, [item('a'), item('b'), item('c')]);
    // 'b' moves to the front because the server list names it; 'a' and 'c' keep the order of the
    // items.
    expect(g.sharedWant.map((i) => i.key)).toEqual(['b', 'a', 'c']);
  });

  it('keeps neutral items out of the avoid groups and sets the empty flags', () => {
    const g = groupVisitorInterests(true, [], [], new Map([['x', 'avoid']]), [item('n', 'neutral'), item('x', 'avoid'), item('y', 'avoid')]);
    expect(g.sharedAvoid.map((i) => i.key)).toEqual(['x']);
    expect(g.theirAvoid.map((i) => i.key)).toEqual(['y']);
    // The neutral item lands among the wants of the profile's owner.
    expect(g.theirWant.map((i) => i.key)).toEqual(['n']);
    // The nothing-shared flag is set here although x is in sharedAvoid.
    expect([g.showNothingShared, g.showNoSharedCore]).toEqual([true, false]);
  });
});
