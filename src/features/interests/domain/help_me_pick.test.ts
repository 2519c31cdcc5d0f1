/*
 * Checks the logic behind a picker that deals interests in rounds of up to six. The history tests
 * walk back and forward through dealt rounds; the dealing tests feed the shown keys of one round
 * into the next, as a caller has to do. Others cover where the options come from, the shuffle, and
 * the path of ratings from stored values through chip changes to the saved form. The rating
 * helpers return their result, so each test carries the returned value into the next call.
 */
import { describe, expect, it } from 'vitest';
import type { InterestOption } from './categorized_interests';
import {
  dealHelpMePickRound,
  fallbackInterestOptions,
  helpMePickChange,
  helpMePickMakeCore,
  helpMePickSave,
  HelpMePickRoundHistory,
  initialHelpMePickRatings,
  interestOptionsFromGroups,
  shuffledCopy,
} from './help_me_pick';

/**
 * Keys count up from k0, so an expected round shows directly which positions were dealt.
 */
const options = (n: number): InterestOption[] =>
  Array.from({ length: n }, (_, i) => ({ key: `k${i}`, label: `K${i}` }));
const keys = (round: readonly InterestOption[]) => round.map((o) => o.key);

describe('HelpMePickRoundHistory', () => {
  it('moves back and forward through dealt rounds and drops the rounds after the shown one on push', () => {
    const h = new HelpMePickRoundHistory<string>();
    // The array is evaluated from left to right, so back and forward are called on an empty
    // history here. Both report false, and the pushes below start from the untouched index -1.
    expect([h.index, h.length, h.current, h.back(), h.forward(), h.isOnLastRound]).toEqual([
      -1,
      0,
      [],
      false,
      false,
      true,
    ]);
    h.push(['a']);
    h.push(['b']);
    h.push(['c']);
    expect([h.index, h.current]).toEqual([2, ['c']]);
    // Order matters, as each call moves the index: from 2, forward fails, two steps back reach 0,
    // and the third finds nothing earlier.
    expect([h.forward(), h.back(), h.back(), h.back()]).toEqual([false, true, true, false]);
    expect([h.index, h.current, h.isOnLastRound]).toEqual([0, ['a'], false]);
    expect(h.forward()).toBe(true);
    // Forward has moved to index 1, so this push drops ['c'] and appends: a, b, d. The length
    // stays 3 while the last round differs.
    h.push(['d']);
    expect([h.length, h.index, h.current]).toEqual([3, 2, ['d']]);
    h.back();
    expect(h.current).toEqual(['b']);
  });

  it('keeps its rounds apart from the pushed lists and from what current hands out', () => {
    const h = new HelpMePickRoundHistory<string>();
    const round = ['a'];
    h.push(round);
    round.push('b');
    expect(h.current).toEqual(['a']);
    // The cast gets past the readonly type; the list itself must refuse the change at run time.
    expect(() => (h.current as string[]).push('x')).toThrow();
  });
});

describe('dealing rounds', () => {
  it('deals the rest, then starts again from all options with unrated ones first', () => {
    const catalog = options(10);
    let shown = new Set<string>();
    const polarities = new Map<string, string>();
    const first = dealHelpMePickRound(catalog, shown, polarities);
    expect(keys(first.round)).toEqual(['k0', 'k1', 'k2', 'k3', 'k4', 'k5']);
    // Rated after the first deal, so these two keys matter once the options run out and a new pass
    // begins.
    polarities.set('k1', 'want').set('k2', 'avoid');
    shown = first.shownKeys;
    const second = dealHelpMePickRound(catalog, shown, polarities);
    // Four options are left, and the round stays at four instead of being topped up from the
    // start.
    expect(keys(second.round)).toEqual(['k6', 'k7', 'k8', 'k9']);
    // All ten have been shown, so dealing restarts. The unrated k0, k3, k4, k5, k6 and k7 fill the
    // six places ahead of the rated k1 and k2.
    const third = dealHelpMePickRound(catalog, second.shownKeys, polarities);
    expect(keys(third.round)).toEqual(['k0', 'k3', 'k4', 'k5', 'k6', 'k7']);
    // A new pass starts its shown set afresh: it holds the six keys just dealt, not the ten from
    // before. Both sides are sorted because the order of the set is not under test.
    expect([...third.shownKeys].sort()).toEqual(keys(third.round).sort());
  });

  it('deals a key listed in two categories as two options, the second only in the next full pass', () => {
    // Eight entries with seven different keys. Shown options are tracked by key, so dealing the
    // first hiking also holds back the second, and the next round is k5 alone.
    const catalog = [{ key: 'hiking', label: 'hiking' }, ...options(6), { key: 'hiking', label: 'hiking' }];
    const first = dealHelpMePickRound(catalog, new Set(), new Map());
    expect(keys(first.round)).toEqual(['hiking', 'k0', 'k1', 'k2', 'k3', 'k4']);
    const second = dealHelpMePickRound(catalog, first.shownKeys, new Map());
    expect(keys(second.round)).toEqual(['k5']);
  });
});

describe('options', () => {
  it('offers every key entry of the catalogue, labelled with spaces, without a server group', () => {
    const fallback = fallbackInterestOptions();
    // Counts entries, not different keys: lego alone accounts for three. A catalogue edit that
    // changes the total must also update the fallback cases below.
    expect(fallback).toHaveLength(868);
    expect(fallback.filter((o) => o.key === 'lego')).toHaveLength(3);
    expect(fallback.find((o) => o.key === 'three_d_printing')?.label).toBe('three d printing');
  });

  it.each([
    ['no catalogue', null, 868],
    ['no interests group', [{ group: 'languages', options: [{ key: 'de', label: 'German' }] }], 868],
    ['an empty interests group', [{ group: 'interests', options: [] }], 868],
  ])('falls back to the built-in options with %s', (_name, groups, count) => {
    expect(interestOptionsFromGroups(groups)).toHaveLength(count);
  });

  it('takes the first non-empty interests group in server order', () => {
    // The empty group is skipped instead of triggering the fallback, and the later group with x is
    // neither used nor merged.
    const groups = [
      { group: 'interests', options: [] },
      {
        group: 'interests',
        options: [
          { key: 'jazz', label: 'Jazz' },
          { key: 'chess', label: 'Schach' },
        ],
      },
      { group: 'interests', options: [{ key: 'x', label: 'X' }] },
    ];
    expect(interestOptionsFromGroups(groups)).toEqual([
      { key: 'jazz', label: 'Jazz' },
      { key: 'chess', label: 'Schach' },
    ]);
  });

  it('shuffles a copy and keeps every option', () => {
    const catalog = options(20);
    let seed = 7;
    // A repeatable generator, so the shuffle gives the same order on each run. The full value is
    // kept as the next seed and only the result is reduced: from 7 the seed becomes 337897, which
    // for a max of 20 returns 17.
    const random = (max: number) => (seed = (seed * 48271) % 2147483647) % max;
    const shuffled = shuffledCopy(catalog, random);
    expect(shuffled).not.toEqual(catalog);
    expect(keys(shuffled).sort()).toEqual(keys(catalog).sort());
    // Would fail if the shuffle worked in place, since the comparison of sorted keys cannot notice
    // that.
    expect(keys(catalog)[0]).toBe('k0');
  });
});

describe('ratings', () => {
  it('starts from the stored keys ("want" unless rated) and adds every stored rating', () => {
    // Jazz has no stored rating and defaults to "want", chess keeps "avoid", and opera is added
    // after them although it is missing from interestKeys.
    const ratings = initialHelpMePickRatings({
      interestKeys: ['jazz', 'chess'],
      interestPolarities: new Map([
        ['chess', 'avoid'],
        ['opera', 'avoid'],
      ]),
      mainInterestKeys: ['jazz'],
    });
    expect([...ratings.polarities]).toEqual([
      ['jazz', 'want'],
      ['chess', 'avoid'],
      ['opera', 'avoid'],
    ]);
    expect([...ratings.mainKeys]).toEqual(['jazz']);
    expect(initialHelpMePickRatings(null).polarities.size).toBe(0);
  });

  it('cycles a chip Neutral → Interest → Core → Not into → Neutral', () => {
    let r = initialHelpMePickRatings(null);
    r = helpMePickChange(r, 'jazz', 'include');
    expect([r.polarities.get('jazz'), r.mainKeys.has('jazz')]).toEqual(['want', false]);
    r = helpMePickMakeCore(r, 'jazz');
    expect([r.polarities.get('jazz'), r.mainKeys.has('jazz')]).toEqual(['want', true]);
    // One call has to change both values: the rating turns to "avoid" and the core mark goes with
    // it.
    r = helpMePickChange(r, 'jazz', 'exclude');
    expect([r.polarities.get('jazz'), r.mainKeys.has('jazz')]).toEqual(['avoid', false]);
    r = helpMePickChange(r, 'jazz', 'off');
    expect([r.polarities.has('jazz'), r.mainKeys.has('jazz')]).toEqual([false, false]);
  });

  it('saves nothing without ratings and never sends an avoided key as core', () => {
    // Null, not an empty save, tells the caller there is nothing to send.
    expect(helpMePickSave(initialHelpMePickRatings(null))).toBeNull();
    // Of the three core keys only jazz is rated "want"; chess is avoided and opera has no rating.
    // Plain assignment of a string to __proto__ on an ordinary object is silently ignored, so that
    // key shows whether the ratings are built in a way that keeps it.
    const save = helpMePickSave({
      polarities: new Map([
        ['jazz', 'want'],
        ['chess', 'avoid'],
        ['__proto__', 'want'],
      ]),
      mainKeys: new Set(['chess', 'jazz', 'opera']),
    });
    expect(save).toEqual({
      interestKeys: ['jazz', 'chess', '__proto__'],
      interestPolarities: JSON.parse('{"jazz":"want","chess":"avoid","__proto__":"want"}'),
      mainInterestKeys: ['jazz'],
    });
    // Comparing the text as well proves that __proto__ is an own property that survives
    // serialising, and that the ratings keep their order.
    expect(JSON.stringify(save!.interestPolarities)).toBe(
      '{"jazz":"want","chess":"avoid","__proto__":"want"}',
    );
  });
});
