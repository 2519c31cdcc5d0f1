/*
 * Checks the geometry of `pinchedView` without rendering the viewer: the scale follows the finger
 * distance, and the content under the fingers' midpoint stays there.
 */
import { describe, expect, it } from 'vitest';
import { pinchedView, type WheelView } from './natal_chart_view';

/**
 * A scale other than 1 and unequal offsets make a mix-up of axes or a forgotten offset show in the
 * results.
 */
const start: WheelView = { scale: 2, x: -100, y: -50 };
/** The content point shown at screen point [p] in [v]. */
const contentAt = (v: WheelView, p: { x: number; y: number }) => ({
  x: (p.x - v.x) / v.scale,
  y: (p.y - v.y) / v.scale,
});

describe('the chart viewer pinch', () => {
  it.each([
    [
      'spread to twice the distance',
      [
        { x: 100, y: 200 },
        { x: 200, y: 200 },
      ],
      [
        { x: 50, y: 200 },
        { x: 250, y: 200 },
      ],
      4,
    ],
    [
      'pinched to half, turned',
      [
        { x: 100, y: 100 },
        { x: 100, y: 300 },
      ],
      [
        { x: 50, y: 200 },
        { x: 150, y: 200 },
      ],
      1,
    ],
    [
      'moved without changing the distance',
      [
        { x: 100, y: 100 },
        { x: 200, y: 100 },
      ],
      [
        { x: 140, y: 160 },
        { x: 240, y: 160 },
      ],
      2,
    ],
  ] as const)('%s: scale %d, the point under the fingers stays under them', (_name, from, to, scale) => {
    const v = pinchedView(start, from, to);
    expect(v.scale).toBeCloseTo(scale);
    const midFrom = { x: (from[0].x + from[1].x) / 2, y: (from[0].y + from[1].y) / 2 };
    const midTo = { x: (to[0].x + to[1].x) / 2, y: (to[0].y + to[1].y) / 2 };
    // In the moved case the midpoint goes from (150, 100) to (190, 160) at scale 2. Both map to
    // content point (125, 75), because the offset moves along from (-100, -50) to (-60, 10).
    const before = contentAt(start, midFrom);
    const after = contentAt(v, midTo);
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });

  // `toBe` checks identity: the start view itself comes back, not an equal copy.
  it('ignores two fingers at the same point', () => {
    expect(
      pinchedView(
        start,
        [
          { x: 5, y: 5 },
          { x: 5, y: 5 },
        ],
        [
          { x: 0, y: 0 },
          { x: 90, y: 0 },
        ],
      ),
    ).toBe(start);
  });
});
