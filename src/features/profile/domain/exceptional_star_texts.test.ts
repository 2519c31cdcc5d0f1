/*
 * Checks that the star's label and its spoken text both cap at 9+, with no label for zero.
 */
import { describe, expect, it } from 'vitest';
import { exceptionalStarLabel, exceptionalStarSemantics } from './exceptional_star_texts';

describe('exceptional match star', () => {
  it('caps the count at 9+', () => {
    expect([0, 1, 9, 10].map(exceptionalStarLabel)).toEqual(['', '★1', '★9', '★9+']);
    expect(exceptionalStarSemantics(120, null)).toBe('9+ new Exceptional Matches');
  });
});
