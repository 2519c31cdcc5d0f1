/*
 * Checks the marker logic that needs no real map: hit testing, tap and pinch recognition, repeated
 * taps, overlay scheduling and list comparison. Time comes from a fake clock and frames from an
 * array the test runs by hand, so each order of events is exact.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock';
import {
  MapOverlayTapTracker,
  MapPinchRotateGate,
  mapOverlayTappableIndex,
  PyloMarkerTapDeduper,
  PyloOverlaySyncScheduler,
  sameMarkers,
  shortestBearingDelta,
  type HitCandidate,
  type PyloMapMarker,
} from './overlay_markers';

/**
 * The tap circle's centre lies at left + 20, top + 22; radius 18 plus the 4 px tolerance reaches
 * 22 px.
 */
const box = (left: number, top: number, extra: Partial<HitCandidate> = {}): HitCandidate => ({
  left,
  top,
  width: 40,
  height: 48,
  hitCenter: { x: 20, y: 22 },
  hitRadius: 18,
  tappable: true,
  ...extra,
});

// In the first row the point is 8 px from the centre at x = 20 and 2 px from the one at x = 30, so
// index 1 wins.
describe('marker hit test', () => {
  it.each([
    ['nearer circle wins', [box(0, 0), box(10, 0)], { x: 28, y: 22 }, 1],
    ['equal distance: earlier wins', [box(0, 0), box(0, 0)], { x: 20, y: 22 }, 0],
    ['21 px from centre with radius 18 fires', [box(0, 0)], { x: 41, y: 22 }, 0],
    ['23 px does not', [box(0, 0)], { x: 43, y: 22 }, null],
    ['untappable nearest is skipped', [box(0, 0, { tappable: false }), box(15, 0)], { x: 20, y: 22 }, 1],
  ] as const)('%s', (_name, candidates, point, expected) => {
    expect(mapOverlayTappableIndex(point, candidates)).toBe(expected);
  });
});

describe('tap tracker', () => {
  it.each([
    ['18 px move is a tap', 18, 12, 12, true],
    ['19 px move is none', 19, 12, 12, false],
    ['zoom change 0.1 is none', 0, 12, 12.1, false],
  ] as const)('%s', (_n, dx, z0, z1, isTap) => {
    const t = new MapOverlayTapTracker();
    t.down({ x: 10, y: 10 }, 1, z0);
    t.move({ x: 10 + dx, y: 10 }, 1);
    expect(t.up(1, z1) !== null).toBe(isTap);
  });

  it('a second finger spoils the tap', () => {
    const t = new MapOverlayTapTracker();
    t.down({ x: 10, y: 10 }, 1, 12);
    t.down({ x: 50, y: 50 }, 2, 12);
    // Lifting the second finger lowers the count but keeps the multi-touch mark, so the first
    // finger's lift is no tap either.
    t.up(2, 12);
    expect(t.up(1, 12)).toBeNull();
  });
});

describe('pinch gate and bearings', () => {
  // From 10 to 350 the raw turn of 340 becomes -20; a half turn stays +180.
  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [0, 180, 180],
  ])('shortestBearingDelta(%s, %s) = %s', (a, b, d) => expect(shortestBearingDelta(a, b)).toBe(d));

  it('holds small twists, lets go from 16 degrees until the fingers lift', () => {
    const g = new MapPinchRotateGate();
    g.pinchBegan(30);
    // A drift of 0.2 degrees is below the 0.35 threshold, so no correction is asked for.
    expect(g.lockedBearing(30.2)).toBeNull();
    expect(g.lockedBearing(40)).toBe(30);
    expect(g.lockedBearing(46)).toBeNull();
    // Only 1 degree from the start, yet still null: the release at 16 degrees lasts until the
    // pinch ends.
    expect(g.lockedBearing(31)).toBeNull();
    g.pinchEnded();
    g.pinchBegan(0);
    expect(g.lockedBearing(15.9)).toBe(0);
  });
});

describe('de-duplicator', () => {
  it('fires the same marker once within 400 ms, twice 500 ms apart', async () => {
    const clock = new FakeClock();
    const d = new PyloMarkerTapDeduper(clock);
    expect(d.shouldFire('a')).toBe(true);
    await clock.advance(300);
    expect(d.shouldFire('a')).toBe(false);
    expect(d.isRecent()).toBe(true);
    // The suppressed tap at 300 ms did not renew the window, which still counts from the first tap
    // and ends at 400 ms.
    await clock.advance(100);
    expect(d.isRecent()).toBe(false);
    await clock.advance(100);
    expect(d.shouldFire('a')).toBe(true);
  });
});

describe('overlay scheduling and marker lists', () => {
  it('many frame requests run the latest work once; an idle request replaces a waiting one', () => {
    const frames: Array<() => void> = [];
    const s = new PyloOverlaySyncScheduler((cb) => frames.push(cb));
    const ran: string[] = [];
    s.requestFrame(() => ran.push('a'));
    s.requestFrame((g) => ran.push(`b${g}`));
    expect(frames).toHaveLength(1);
    frames[0]!();
    // The second request replaced the first one's work, and the frame passes the generation
    // current when it runs, here 2.
    expect(ran).toEqual(['b2']);
    s.requestFrame(() => ran.push('c'));
    s.requestIdle((g) => ran.push(`idle${g}`));
    // The frame asked for with 'c' still arrives but finds no work; the idle work already ran at
    // once as generation 4.
    frames[1]!();
    expect(ran).toEqual(['b2', 'idle4']);
  });

  it('compares identity, place, size and look key but not children', () => {
    const m = (over: Partial<PyloMapMarker> = {}): PyloMapMarker => ({
      id: 'a',
      point: { lat: 1, lng: 2 },
      width: 40,
      height: 48,
      anchorBottom: true,
      child: 'x',
      renderKey: 'k',
      ...over,
    });
    // A new child alone counts as no change, so a marker that looks different needs a different
    // renderKey to be noticed.
    expect(sameMarkers([m()], [m({ child: 'y', onTap: () => {} })])).toBe(true);
    expect(sameMarkers([m()], [m({ renderKey: 'k2' })])).toBe(false);
    expect(sameMarkers([m()], [m({ point: { lat: 1, lng: 2.0001 } })])).toBe(false);
  });
});
