/*
 * Covers the host's added place, a maximum of zero meaning no limit, and a negative guest count
 * read as zero.
 */
import { describe, expect, it } from 'vitest';
import { goingCountOf } from './going_count';

describe('goingCountOf', () => {
  it.each([
    [4, 10, 5, 11],
    [0, 6, 1, 7],
    [0, 0, 1, null],
    [-3, 5, 1, 6],
  ])('%i guests, max %i → %i of %s', (acceptedGuestCount, maxParticipants, going, capacity) =>
    expect(goingCountOf({ acceptedGuestCount, maxParticipants })).toEqual({ going, capacity }),
  );
});
