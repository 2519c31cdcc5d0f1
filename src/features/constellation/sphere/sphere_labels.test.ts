/*
 * Pins the order in which sphereLabelSpot tries its places, blocking them one by one around the
 * point (200, 200) on a 400 × 400 canvas.
 */
import { describe, expect, it } from 'vitest';
import { sphereLabelSpot } from './sphere_labels';

describe('label placement', () => {
  it('takes the place below when it is free', () => {
    expect(sphereLabelSpot(400, 400, [], 40, 10, [], 5, 200, 200)).toEqual({
      left: 180,
      top: 209,
      width: 40,
      height: 10,
    });
  });

  it('tries above, right and left in turn and gives up when all four are blocked', () => {
    const below = { left: 180, top: 209, width: 40, height: 10 };
    expect(sphereLabelSpot(400, 400, [], 40, 10, [below], 5, 200, 200)?.top).toBe(181);
    const blocking = [below, { left: 180, top: 181, width: 40, height: 10 }];
    expect(sphereLabelSpot(400, 400, [], 40, 10, blocking, 5, 200, 200)).toMatchObject({ left: 211 });
    // The side places start at 200 + 5 + 6 = 211 and 200 - 5 - 6 - 40 = 149, so these two walls
    // block the last candidates.
    const walls = [
      ...blocking,
      { left: 211, top: 195, width: 40, height: 10 },
      { left: 149, top: 195, width: 40, height: 10 },
    ];
    expect(sphereLabelSpot(400, 400, [], 40, 10, walls, 5, 200, 200)).toBeNull();
  });

  it('keeps out of other glyphs but ignores its own, and stays 2 pixels inside the canvas', () => {
    const own = { x: 200, y: 200, radius: 30 };
    expect(sphereLabelSpot(400, 400, [own], 40, 10, [], 5, 200, 200)?.top).toBe(209);
    // The place below ends at y = 219, 6 from this centre and within its radius 8, so the label
    // moves above.
    const other = { x: 200, y: 225, radius: 8 };
    expect(sphereLabelSpot(400, 400, [other], 40, 10, [], 5, 200, 200)?.top).toBe(181);
    // Below would end at 413, past the limit 398.
    expect(sphereLabelSpot(400, 400, [], 40, 10, [], 5, 200, 394)?.top).toBe(375);
  });
});
