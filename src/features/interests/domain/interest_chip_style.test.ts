/*
 * Checks how profile interests are built, ranked, drawn and compared with a viewer's stance. Rank
 * and drawing are asserted side by side because they weigh polarity and the core mark in different
 * orders.
 */
import { describe, expect, it } from 'vitest';
import {
  interestDisplayRank,
  interestVisualKind,
  profileInterestOverlap,
  ProfileInterestItem,
  sortedProfileInterestItems,
} from './interest_chip_style';
import { interestChipFill } from '@/shared/widgets/app/interest_chip_look';

/**
 * Label equals key, so the sorted keys also show the label order.
 */
const item = (key: string, polarity = 'want', isMain = false): ProfileInterestItem => ({
  key,
  label: key,
  polarity,
  isMain,
});

describe('interest chips', () => {
  it('makes one item per label; a label beyond the keys is its own key', () => {
    // "B" lies past the single key, so its rating is looked up under the label itself; "a" has no
    // rating and becomes "want".
    const items = ProfileInterestItem.fromKeysAndLabels(['a'], ['A', 'B'], ['a'], new Map([['B', 'avoid']]));
    expect(items).toEqual([
      { key: 'a', label: 'A', polarity: 'want', isMain: true },
      { key: 'B', label: 'B', polarity: 'avoid', isMain: false },
    ]);
  });

  it('ranks and draws: avoid beats main, a neutral main is gold but last', () => {
    expect([interestDisplayRank(true, 'avoid'), interestVisualKind(true, 'avoid')]).toEqual([2, 'avoid']);
    expect([interestDisplayRank(true, 'neutral'), interestVisualKind(true, 'neutral')]).toEqual([3, 'core']);
    expect(interestVisualKind(false, 'love')).toBe('unselected');
    // The ranks here are 3, 2, 1 and 0, so labels never have to break a tie.
    const sorted = sortedProfileInterestItems([
      item('z', 'neutral'),
      item('b', 'avoid'),
      item('c'),
      item('a', 'want', true),
    ]);
    expect(sorted.map((i) => i.key)).toEqual(['a', 'c', 'b', 'z']);
    expect(
      new Set((['core', 'want', 'avoid', 'unselected'] as const).map((k) => interestChipFill(k, 'dark')))
        .size,
    ).toBe(1);
  });

  // "neutral" falls on the want side, so against "want" it is shared; empty, null and undefined
  // all mean no viewer stance.
  it.each([
    ['want', '', 'otherWant'],
    ['want', null, 'otherWant'],
    ['avoid', undefined, 'otherAvoid'],
    ['neutral', 'want', 'sharedWant'],
    ['want', 'avoid', 'conflict'],
    ['avoid', 'avoid', 'sharedAvoid'],
  ] as const)('item %s against viewer %j is %s', (mine, viewer, overlap) => {
    expect(profileInterestOverlap(mine, viewer)).toBe(overlap);
  });
});
