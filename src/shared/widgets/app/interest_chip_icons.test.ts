/*
 * Checks that `interestChipIcon` normalises spaces and case, then matches the whole key, so
 * `hiking_trips` finds nothing.
 */
import { describe, expect, it } from 'vitest';
import { interestChipIcon } from './interest_chip_icons';

describe('interest chip icons', () => {
  it('matches icon keywords on the whole normalised key', () => {
    expect(interestChipIcon('  Board Games ')).toBe('casino');
    expect(interestChipIcon('hiking_trips')).toBeNull();
    expect(interestChipIcon('nightlife')).toBe('local_bar');
    // The icon called `nightlife` belongs to the key `dance`.
    expect(interestChipIcon('dance')).toBe('nightlife');
  });
});
