/*
 * These cases check the small pure helpers of Discover on literal inputs: rounding and distance
 * text, distinct keys, interest order, the starter line, local name search, sorting and the
 * exceptional-match line. People come from DiscoverPerson.fromJson, so the search and sort cases
 * also depend on how the model reads its JSON names. The cases share only constants and may run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { DiscoverPerson } from '../data/discover_models';
import { distinctKeys, oneDecimalKm, roundHalfAwayFromZero } from './discover_format';
import {
  discoverConversationStarterLine,
  discoverYouBothEnjoyKeys,
  orderedDiscoverInterestKeys,
} from './discover_interest_order';
import { personMatchesDiscoverNameQuery, sortDiscoverPeople } from './discover_people_order';
import { discoverSurfaceFor } from './discover_surface';
import { exceptionalUnlockLine } from './discover_texts';

const en = { localeName: 'en' };
/**
 * The extra fields are spread last, so a case can replace the display name, which otherwise equals
 * the id.
 */
const p = (id: string, extra: Record<string, unknown> = {}) =>
  DiscoverPerson.fromJson({ user_id: id, display_name: id, ...extra });

describe('Discover forms', () => {
  // The 1.005 row fails with toFixed(2), whose binary value lies just below the half. On the
  // decimal text "1.005" the kept digits give 100, the next digit 5 adds one, and 101 / 100 is
  // 1.01.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.5, 0, 1],
    [1.005, 2, 1.01],
    [0.05, 1, 0.1],
    [-0.05, 1, -0.1],
    [2.449, 1, 2.4],
    [0, 1, 0],
  ])('rounds %d to %d decimals away from zero', (n, d, expected) => {
    expect(roundHalfAwayFromZero(n, d)).toBe(expected);
  });

  it('one decimal of a distance, a half away from zero', () => {
    expect(oneDecimalKm({ localeName: 'en' }, 2.25)).toBe('2.3 km');
    expect(oneDecimalKm({ localeName: 'en' }, 10)).toBe('10.0 km');
    expect(oneDecimalKm({ localeName: 'de' }, 1.1)).toBe('1,1 km');
  });

  it('keeps keys distinct when a person is listed twice', () => {
    expect(distinctKeys([{ id: 'a' }, { id: 'b' }, { id: 'a' }], (x) => x.id)).toEqual(['a', 'b', 'a#2']);
  });
});

describe('Discover rules', () => {
  it('orders interests: shared main, wanted, their main, the rest; at most six', () => {
    const keys = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    // Only e is main for both sides, b is wanted, g is main for the person alone; a, c and d then
    // fill up to six, so f and h drop out.
    const ordered = orderedDiscoverInterestKeys(keys, new Set(['e', 'g']), new Set(['e']), new Set(['b']));
    expect(ordered).toEqual(['e', 'b', 'g', 'a', 'c', 'd']);
    // The wanted x is not among the ordered keys, so the first three stand in.
    expect(discoverYouBothEnjoyKeys(ordered, new Set(['x']))).toEqual(['e', 'b', 'g']);
  });

  it('words the conversation starter', () => {
    expect(discoverConversationStarterLine(en, ' ask about jazz ')).toBe(
      'Easy conversation starter: ask about jazz',
    );
    expect(discoverConversationStarterLine(en, 'EASY conversation starter: x')).toBe(
      'EASY conversation starter: x',
    );
    expect(discoverConversationStarterLine(en, '   ')).toBe('');
  });

  it('matches a name search locally; an inner at sign is left to the server', () => {
    const anna = p('1', { display_name: 'Bea', handle: 'Anna_B' });
    expect(personMatchesDiscoverNameQuery(anna, '@anna')).toBe(true);
    expect(personMatchesDiscoverNameQuery(anna, 'anna@x')).toBe(true);
    expect(personMatchesDiscoverNameQuery(anna, 'zed')).toBe(false);
    expect(personMatchesDiscoverNameQuery(anna, '  ')).toBe(true);
  });

  it('sorts by distance with the unknown last, and by best match with the alignment first', () => {
    const list = [p('far', { distance_km: 9 }), p('none'), p('near', { distance_km: 1 })];
    expect([...list].sort(sortDiscoverPeople('distance')).map((x) => x.userId)).toEqual([
      'near',
      'far',
      'none',
    ]);
    const best = [p('a', { match_percent: 90, alignment_percent: 40 }), p('b', { match_percent: 50 })];
    // The alignment of 40 outranks the match of 90 as the value to compare, so a falls behind b
    // with 50.
    expect([...best].sort(sortDiscoverPeople('best_matches')).map((x) => x.userId)).toEqual(['b', 'a']);
  });

  it('counts and lines of exceptional matches', () => {
    // The first number is what is still available and the second what was unlocked; at zero
    // available the second half of the line goes.
    expect(exceptionalUnlockLine(en, 1, 2)).toBe('2 unlocked today · 1 more available');
    expect(exceptionalUnlockLine(en, 0, 2)).toBe('2 unlocked today');
    expect(discoverSurfaceFor(true, 'businesses')).toBe('businesses');
    expect(discoverSurfaceFor(true, 'people')).toBe('audience');
  });
});
