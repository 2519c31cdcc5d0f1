/*
 * Checks with a table of cases how far the rendered run of rows grows around the visible ones.
 */
import { describe, expect, it } from 'vitest';
import { onScreenAndDrawn } from './drawn_tile_range';

describe('onScreenAndDrawn', () => {
  it.each([
    ['nothing drawn around the screen: the rows on screen only', 3, 4, [], [3, 4]],
    [
      'drawn rows next to the screen stay, up to the overscan on each side',
      3,
      4,
      [0, 1, 2, 5, 6, 7],
      [1, 2, 3, 4, 5, 6],
    ],
    ['a drawn row past one that is not drawn is left out, so the rows stay one run', 3, 4, [1, 6], [3, 4]],
    ['the ends of the list bound the run', 0, 1, [2, 3, 9], [0, 1, 2, 3]],
  ])('%s', (_, startIndex, endIndex, drawn, rows) => {
    // In the last case rows 2 and 3 use up the overscan of 2, so drawn row 9 is not reached.
    const range = { startIndex, endIndex, overscan: 2, count: 10 };
    expect(onScreenAndDrawn(range, (i) => (drawn as number[]).includes(i))).toEqual(rows);
  });
});
