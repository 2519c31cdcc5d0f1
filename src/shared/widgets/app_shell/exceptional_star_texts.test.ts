/*
 * Checks the star's visible label and its spoken text at the edges where they change: nothing
 * below 1, a singular at exactly 1, and "9+" from 10 on.
 */
import { describe, expect, it } from 'vitest';
import { exceptionalStarLabel, exceptionalStarSemantics } from './exceptional_star_texts';

describe('exceptional match star', () => {
  it('caps the count at 9+', () => {
    expect([0, 1, 9, 10].map(exceptionalStarLabel)).toEqual(['', '★1', '★9', '★9+']);
    expect(exceptionalStarSemantics(120, null)).toBe('9+ new Exceptional Matches');
  });

  it('speaks the count in the reader’s language, one apart', () => {
    // The 12 of the Spanish row shows that the cap applies to the spoken count as well, and the
    // French 0 stays silent instead of saying a zero.
    const cases = [
      ['en', 1, '1 new Exceptional Match'],
      ['de', 1, '1 neues außergewöhnliches Match'],
      ['de', 3, '3 neue außergewöhnliche Matches'],
      ['es', 12, '9+ nuevas coincidencias excepcionales'],
      ['fr', 1, '1 nouveau match exceptionnel'],
      ['fr', 2, '2 nouveaux matchs exceptionnels'],
      ['fr', 0, ''],
    ] as const;
    for (const [localeName, count, spoken] of cases)
      expect(exceptionalStarSemantics(count, { localeName })).toBe(spoken);
  });
});
