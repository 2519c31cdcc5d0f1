/*
 * Checks the camera rig, the focus flight and the hit pickers through their public state alone,
 * with no canvas or clock. Time enters as the seconds passed to integrate and tick, so coasts and
 * flights run in fixed steps and the expected durations follow from the constants in the rig.
 */
import { describe, expect, it } from 'vitest';
import { SphereQuat, SphereVec3 } from './sphere_math';
import {
  SphereCameraRig,
  SphereFocusFlight,
  SphereHitGrid,
  SphereHitIndex,
  type SphereHit,
} from './sphere_camera_rig';

const hit = (over: Partial<SphereHit>): SphereHit => ({
  id: 'h',
  kind: 'signal',
  x: 0,
  y: 0,
  z: 0,
  radius: 24,
  priority: 0,
  ...over,
});

describe('camera rig', () => {
  it('turns the front of the sky left for a drag to the right and down for a drag down', () => {
    const rig = new SphereCameraRig();
    rig.dragBy(100, 0);
    expect(rig.orientation.rotate(SphereVec3.zAxis).x).toBeLessThan(0);
    const down = new SphereCameraRig();
    down.dragBy(0, 100);
    expect(down.orientation.rotate(SphereVec3.zAxis).y).toBeLessThan(0);
  });

  // The speed starts at 200 × 0.0055 = 1.1 and decays by exp(-t / 0.28), so it reaches the 0.04
  // cut-off at 0.28 × ln(27.5), about 0.93 s.
  it('coasts after a fling of 200 px/s at 1.1 rad/s and stops after about 0.93 s', () => {
    const rig = new SphereCameraRig();
    rig.fling(200, 0);
    expect(rig.velocity.length).toBeCloseTo(1.1, 9);
    // A zero or NaN step only reports whether the rig is moving; it neither turns the camera nor
    // slows the coast.
    expect(rig.integrate(0)).toBe(true);
    expect(rig.integrate(NaN)).toBe(true);
    let t = 0;
    while (rig.integrate(0.01)) t += 0.01;
    expect(t).toBeGreaterThan(0.9);
    expect(t).toBeLessThan(0.95);
    // The step that ended the loop left a small remaining speed below 0.04; this further call is
    // what sets the velocity to zero.
    expect(rig.integrate(0.01)).toBe(false);
    expect(rig.velocity).toEqual(SphereVec3.zero);
  });

  it('holds the zoom within [0.6, 6] and ignores unusable ratios and zero rolls', () => {
    const rig = new SphereCameraRig();
    for (const s of [0, -2, NaN, Infinity]) rig.pinchBy(s);
    expect(rig.zoom).toBe(1);
    for (let i = 0; i < 20; i++) rig.pinchBy(2);
    expect(rig.zoom).toBe(6);
    for (let i = 0; i < 20; i++) rig.pinchBy(0.5);
    expect(rig.zoom).toBe(0.6);
    const before = rig.orientation;
    rig.rollBy(0);
    rig.dragBy(NaN, 3);
    // Compares by identity: an ignored gesture must leave the orientation object itself in place.
    expect(rig.orientation).toBe(before);
  });
});

describe('focus flight', () => {
  it('jumps at once under reduced motion', () => {
    const flight = new SphereFocusFlight();
    const to = SphereQuat.fromAxisAngle(SphereVec3.yAxis, 1);
    flight.start(SphereQuat.identity, true, to, 1, 3.8);
    expect(flight.tick(0.016)).toBe(false);
    expect([flight.t, flight.zoom]).toEqual([1, 3.8]);
    expect(flight.orientation.distanceTo(to)).toBeCloseTo(0, 6);
  });

  it('lasts 0.45 s for a pure zoom and 0.75 s for a half turn', () => {
    const flight = new SphereFocusFlight();
    flight.start(SphereQuat.identity, false, SphereQuat.identity, 1, 2);
    expect(flight.duration).toBeCloseTo(0.45, 9);
    flight.start(SphereQuat.identity, false, SphereQuat.fromAxisAngle(SphereVec3.xAxis, Math.PI), 1, 2);
    expect(flight.duration).toBeCloseTo(0.75, 9);
    // The first tick reaches 0.5 of 0.75 s. The second would reach 1.0, but elapsed is held at the
    // duration, so the zoom ends exactly on its target.
    expect(flight.tick(0.5)).toBe(true);
    expect(flight.tick(0.5)).toBe(false);
    expect(flight.active).toBe(false);
    expect(flight.zoom).toBe(2);
  });
});

describe('hit picking', () => {
  it('prefers nearer targets by 6 per unit of z and badged domains by 40', () => {
    // Both lie 5 pixels away, so depth decides: 5 + 3 = 8 for the far one against 5 - 3 = 2 for
    // the near one, and the lowest score wins.
    const index = new SphereHitIndex([hit({ id: 'far', z: -0.5, x: 5 }), hit({ id: 'near', z: 0.5, x: -5 })]);
    expect(index.pick(0, 0)?.id).toBe('near');
    const badged = new SphereHitIndex([
      hit({ id: 'star', x: 1 }),
      hit({ id: 'sun', kind: 'domain', x: 20, priority: 40 }),
    ]);
    // The sun scores 20 - 40 = -20 against 1 for the star. Priority only ranks targets already in
    // reach; 20 pixels is within the radius of 24.
    expect(badged.pick(0, 0)?.id).toBe('sun');
  });

  it('returns a relation only from pickAny and only when nothing else is in reach', () => {
    const index = new SphereHitIndex([
      hit({ id: 'arc', kind: 'relation', radius: 18 }),
      hit({ id: 'star', x: 100 }),
    ]);
    expect(index.pick(0, 0)).toBeNull();
    expect(index.pickAny(0, 0)?.id).toBe('arc');
    expect(index.pickAny(100, 0)?.id).toBe('star');
    expect(index.pickAny(50, 50)).toBeNull();
  });

  it('searches as many grid cells as the largest radius needs', () => {
    const hits = [hit({ id: 'a', x: 10, y: 10, radius: 60 }), hit({ id: 'b', x: 300, y: 300 })];
    const grid = new SphereHitGrid(hits);
    // The largest radius, 60, spans more than one cell of 56, so ceil(60 / 56) = 2 cells are
    // searched each way.
    expect(grid.reach).toBe(2);
    expect(grid.pick(60, 40)?.id).toBe('a');
    expect(grid.pick(300, 310)?.id).toBe('b');
    expect(grid.pick(200, 200)).toBeNull();
    expect(new SphereHitGrid([]).reach).toBe(1);
  });
});
