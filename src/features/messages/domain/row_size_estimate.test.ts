import { describe, expect, it } from 'vitest';
import { FIRST_GUESS, RowSizeEstimate } from './row_size_estimate';

describe('the size assumed for rows not drawn yet', () => {
  it('is the mean of the measured rows of the kind, each row counted once with its latest size', () => {
    const sizes = new RowSizeEstimate();
    expect(sizes.guesses()).toEqual(FIRST_GUESS);
    sizes.note('a', 'row', 100);
    sizes.note('b', 'row', 120);
    // Its text came in: the row measures again, and only its new size counts.
    sizes.note('a', 'row', 140);
    sizes.note('d', 'day', 36);
    // A row in a hidden screen measures nothing and says nothing about the others.
    sizes.note('c', 'row', 0);
    expect([sizes.estimate('row'), sizes.estimate('day')]).toEqual([130, 36]);
    // A row measured before is laid out at its own latest size again.
    expect([sizes.sizeOf('a'), sizes.sizeOf('c')]).toEqual([140, undefined]);
  });
});
