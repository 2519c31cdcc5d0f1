/*
 * Checks the flat layout and the camera matrices on one 400 by 800 view, mostly with exact
 * geometry rather than snapshots. World size and spots are computed first, and the expected
 * angles, ring radii and scales are then worked out by hand from the same constants the layout
 * uses. Changing a radius, gap or ring step in the layout therefore means changing the numbers
 * here too.
 */
import { describe, expect, it } from 'vitest';
import {
  focusMatrix,
  lerpMatrix,
  applyMatrix,
} from '@/features/constellation/sphere/legacy/constellation_camera';
import { testDomain, testNode, testRelation } from '../sphere_fixture';
import {
  constellationOverviewScale,
  constellationWorldSize,
  edgeTrimmedLine,
  layoutSpots,
  shownRelations,
  spreadChildStars,
} from './legacy_sky_layout';

const view = { width: 400, height: 800 };
/**
 * The side is 2.4 times the longer edge, so 1920 by 1920 here, which puts the centre spot at (960,
 * 932).
 */
const world = constellationWorldSize(view);
const dist = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

describe('flat sky layout', () => {
  it('puts the known domains at their fixed angles whatever their order, and others by index', () => {
    const spots = layoutSpots(
      world,
      [testDomain('practical'), testDomain('interests'), testDomain('extra')],
      view,
    );
    const c = spots.get('center')!;
    expect(c).toEqual({ x: (world.width - 400) / 2 + 200, y: (world.height - 800) / 2 + 400 - 28 });
    const r = 0.72 * 400;
    // This domain is second in the input, so an angle taken by index would miss; only its fixed
    // angle of -π/2 puts it straight above the centre.
    const up = spots.get('interests')!;
    expect(up.x).toBeCloseTo(c.x, 9);
    expect(up.y).toBeCloseTo(c.y - r, 9);
    const extra = spots.get('extra')!;
    // Index 2 of 3 domains gives 5π/6, about 249 px left of the centre.
    const angle = (2 * Math.PI * 2) / 3 - Math.PI / 2;
    expect(extra.x).toBeCloseTo(c.x + r * Math.cos(angle), 9);
  });

  it('fans three stars on ring 0, pushing the neighbours to exactly 32 px apart', () => {
    const anchor = { x: 0, y: 0 };
    const stars = spreadChildStars(anchor, 3, [{ x: -1000, y: 0 }], [], 0);
    expect(dist(stars[0]!, anchor)).toBeCloseTo(74, 9);
    // Ring 0 steps by 32/74 rad, a chord of about 31.75 px, so the second star has to be pushed
    // out to the full gap.
    expect(dist(stars[1]!, stars[0]!)).toBeCloseTo(32, 6);
    expect(dist(stars[2]!, stars[1]!)).toBeGreaterThanOrEqual(32 - 1e-6);
    // Rings 0 and 1 hold 3 and 4 stars, so the eighth is alone on ring 2 at 74 + 36 * 2 = 146 px.
    const eight = spreadChildStars(anchor, 8, [{ x: -1000, y: 0 }], [], 0);
    expect(dist(eight[7]!, anchor)).toBeCloseTo(146, 6);
  });

  it('gives every star of a crowded domain a place beyond the 67 that fourteen rings hold', () => {
    const nodes = [
      testDomain('interests'),
      ...Array.from({ length: 90 }, (_, i) => testNode({ id: `s${i}`, domain: 'interests' })),
    ];
    const spots = layoutSpots(world, nodes, view);
    for (let i = 0; i < 90; i++) expect(spots.has(`s${i}`)).toBe(true);
    const far = spreadChildStars({ x: 0, y: 0 }, 70, [], [], 0);
    expect(far).toHaveLength(70);
    // Star 69 falls on the fifteenth ring, at 578 px, past the fourteenth at 542.
    expect(dist(far[69]!, { x: 0, y: 0 })).toBeGreaterThan(74 + 36 * 13);
  });

  it('fans stars without a drawn domain around the centre to the right, and skips unknown stars', () => {
    const spots = layoutSpots(
      world,
      [testNode({ id: 'lone', domain: null }), testNode({ id: 'hidden', state: 'unknown' })],
      view,
    );
    const c = spots.get('center')!;
    expect(spots.get('lone')!.x).toBeGreaterThan(c.x + 70);
    expect(spots.has('hidden')).toBe(false);
  });

  it('scales the overview to fit the layout and focuses a target in the middle of the view', () => {
    expect(constellationOverviewScale(view, new Map())).toBe(0.86);
    const spots = layoutSpots(world, [testDomain('interests')], view);
    const scale = constellationOverviewScale(view, spots);
    // 192 / 324 is about 0.593, between the limits 0.38 and 0.86, so no clamp hides the formula.
    expect(scale).toBeCloseTo((0.48 * 400) / (0.72 * 400 + 36), 9);
    const m = focusMatrix(spots.get('interests')!, view, 1.45);
    expect(applyMatrix(m, spots.get('interests')!)).toEqual({ x: 200, y: 400 });
    expect(focusMatrix({ x: 0, y: 0 }, view, 9)[0]).toBe(2.4);
    expect(lerpMatrix([0, 2], [2, 4], 0.5)).toEqual([1, 3]);
  });

  it('shows the inspected star’s relations once each, directional ones from their source', () => {
    const rels = [
      testRelation('a', 'b', { catalogId: 'k' }),
      testRelation('a', 'b', { catalogId: 'k' }),
      testRelation('b', 'a', { catalogId: 'd', direction: 'directional' }),
      testRelation('x', 'y', { catalogId: 'v', visibleFrom: ['a'] }),
    ];
    expect(shownRelations(rels, null)).toEqual([]);
    expect(shownRelations(rels, 'a').map((r) => r.catalogId)).toEqual(['k', 'v']);
  });

  it('trims segments unless they are too short', () => {
    expect(edgeTrimmedLine({ x: 0, y: 0 }, { x: 100, y: 0 }, 10, 20)).toEqual([
      { x: 10, y: 0 },
      { x: 80, y: 0 },
    ]);
    // 10 + 19 + 1 reaches the length of 30, the first case where the segment comes back whole.
    expect(edgeTrimmedLine({ x: 0, y: 0 }, { x: 30, y: 0 }, 10, 19)).toEqual([
      { x: 0, y: 0 },
      { x: 30, y: 0 },
    ]);
  });
});
