/*
 * Checks the tour step lists, the arrow geometry and the callout placement without rendering
 * anything. Steps are compared by localized title or by route, so rewording those titles or
 * reordering the rows breaks these tests. The geometry cases use small rectangles whose results
 * can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { businessChapterSteps, personalTourSteps, pyloTourArrowTip, tourLayout } from './pylo_tour';

describe('tour steps', () => {
  it('has four personal steps, three business ones and a numbered chapter', () => {
    expect(personalTourSteps('en', false).map((s) => s.title)).toEqual([
      'Explore',
      'Filters',
      'Discover',
      'Profile',
    ]);
    expect(personalTourSteps('en', true).map((s) => s.route)).toEqual([
      '/profile',
      '/profile',
      '/my-activities',
    ]);
    expect(businessChapterSteps('de')[0]!.title).toBe('1 von 3 · Event erstellen');
  });
});

// Approaches from below, from above, from the centre itself and from the left. The tip is computed
// through a fraction of the line, hence toBeCloseTo.
describe('arrow tip', () => {
  const rect = { left: 100, top: 100, right: 200, bottom: 150 };
  it.each([
    [
      { x: 150, y: 400 },
      { x: 150, y: 150 },
    ],
    [
      { x: 150, y: 0 },
      { x: 150, y: 100 },
    ],
    [
      { x: 150, y: 125 },
      { x: 150, y: 125 },
    ],
    [
      { x: 0, y: 125 },
      { x: 100, y: 125 },
    ],
  ])('from %o enters at %o', (anchor, tip) => {
    const p = pyloTourArrowTip(rect, anchor);
    expect(p.x).toBeCloseTo(tip.x);
    expect(p.y).toBeCloseTo(tip.y);
  });
});

describe('callout layout', () => {
  it('puts the callout above a low target and below a high one, within 220…320 px', () => {
    // The target's centre, 720, lies below 42% of 800, which is 336. 700 - 148 = 552 is then
    // capped at half the height, 400.
    const low = tourLayout(400, 800, { left: 100, top: 700, right: 150, bottom: 740 });
    expect(low.targetLow).toBe(true);
    expect(low.calloutTop).toBe(400);
    expect(low.calloutWidth).toBe(320);
    const high = tourLayout(260, 800, { left: 10, top: 50, right: 60, bottom: 90 });
    expect([high.targetLow, high.calloutTop, high.calloutWidth]).toEqual([false, 110, 220]);
    expect(tourLayout(400, 800, null)).toMatchObject({ anchor: null, calloutTop: null });
  });
});
