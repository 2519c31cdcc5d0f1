/*
 * Checks the vector and quaternion kit against hand-computed turns, frames and easing values.
 * Results that carry rounding are compared within a tolerance, while degenerate input must return
 * the shared zero or identity values. Several cases fix conventions that callers depend on: the
 * sense of rotation, the order of factors and the axis chosen for a half turn.
 */
import { describe, expect, it } from 'vitest';
import { SphereQuat, SphereVec3, sphereBasis, sphereEase } from './sphere_math';

const close = (a: SphereVec3, b: SphereVec3) => {
  expect(a.x).toBeCloseTo(b.x, 9);
  expect(a.y).toBeCloseTo(b.y, 9);
  expect(a.z).toBeCloseTo(b.z, 9);
};

describe('sphere maths', () => {
  it('normalises, refusing vectors and quaternions too short to have a direction', () => {
    expect(new SphereVec3(0, 0, 0).normalized()).toEqual(SphereVec3.zero);
    // A length of 1e-13 is under the 1e-12 cut-off, so it counts as no direction instead of being
    // blown up to a unit vector.
    expect(new SphereVec3(1e-13, 0, 0).normalized()).toEqual(SphereVec3.zero);
    expect(new SphereVec3(3, 0, 4).normalized().equals(new SphereVec3(0.6, 0, 0.8))).toBe(true);
    expect(new SphereQuat(0, 0, 0, 0).normalized()).toBe(SphereQuat.identity);
    expect(new SphereVec3(1, 2, 3).hashCode).toBe(new SphereVec3(1, 2, 3).hashCode);
  });

  it.each([
    ['zero axis', SphereVec3.zero, 1],
    ['infinite angle', SphereVec3.xAxis, Infinity],
    ['NaN angle', SphereVec3.xAxis, NaN],
  ])('fromAxisAngle with a %s is the identity', (_, axis, angle) => {
    // Without the guard a zero axis would give a quaternion shorter than 1, and a non-finite angle
    // would give NaN components.
    expect(SphereQuat.fromAxisAngle(axis, angle)).toBe(SphereQuat.identity);
  });

  it('rotates counter-clockwise seen from the axis tip, applying the right factor first', () => {
    const quarter = SphereQuat.fromAxisAngle(SphereVec3.zAxis, Math.PI / 2);
    close(quarter.rotate(SphereVec3.xAxis), SphereVec3.yAxis);
    const aboutY = SphereQuat.fromAxisAngle(SphereVec3.yAxis, Math.PI / 2);
    // (aboutY × quarter) turns x → y first, then y stays on y.
    close(aboutY.multiply(quarter).rotate(SphereVec3.xAxis), SphereVec3.yAxis);
    // In the swapped order aboutY acts first and takes x to -z, which the turn about z then leaves
    // alone.
    close(quarter.multiply(aboutY).rotate(SphereVec3.xAxis), new SphereVec3(0, 0, -1).scale(1));
  });

  it('fromTo turns a direction to face the viewer, with a half turn for the opposite one', () => {
    const half = SphereQuat.fromTo(new SphereVec3(0, 0, -1), SphereVec3.zAxis);
    expect(half.w).toBeCloseTo(0, 12);
    // The cross product of opposite directions vanishes, so the axis comes from from × x = (0, -1,
    // 0).
    close(new SphereVec3(half.x, half.y, half.z), new SphereVec3(0, -1, 0));
    close(half.rotate(new SphereVec3(0, 0, -1)), SphereVec3.zAxis);
    expect(SphereQuat.fromTo(SphereVec3.zAxis, SphereVec3.zAxis)).toBe(SphereQuat.identity);
    // The dot product is about 0.9999995, above the 0.9999 limit under which a turn is built.
    expect(SphereQuat.fromTo(new SphereVec3(0.001, 0, 1), SphereVec3.zAxis)).toBe(SphereQuat.identity);
    const d = new SphereVec3(0.3, -0.5, 0.2).normalized();
    close(SphereQuat.fromTo(d, SphereVec3.zAxis).rotate(d), SphereVec3.zAxis);
  });

  it('slerps on the shorter path and clamps t', () => {
    const a = SphereQuat.identity;
    const b = SphereQuat.fromAxisAngle(SphereVec3.yAxis, 1);
    expect(SphereQuat.slerp(a, b, -1)).toEqual(a);
    // Six digits suffice here: near a dot product of 1, acos magnifies rounding errors to roughly
    // 1e-8.
    expect(SphereQuat.slerp(a, b, 2).distanceTo(b)).toBeCloseTo(0, 6);
    // Negating all four components leaves the orientation unchanged, so slerp must flip the sign
    // and stay in place.
    const minusA = new SphereQuat(-1, 0, 0, 0);
    for (const t of [0, 0.3, 1]) expect(SphereQuat.slerp(a, minusA, t).distanceTo(a)).toBeCloseTo(0, 6);
    expect(
      SphereQuat.slerp(a, b, 0.5).distanceTo(SphereQuat.fromAxisAngle(SphereVec3.yAxis, 0.5)),
    ).toBeCloseTo(0, 6);
  });

  it('measures orientation distance in [0, π]', () => {
    const q = SphereQuat.fromAxisAngle(SphereVec3.xAxis, 0.7);
    expect(q.distanceTo(new SphereQuat(-q.w, -q.x, -q.y, -q.z))).toBeCloseTo(0, 6);
    expect(SphereQuat.identity.distanceTo(SphereQuat.fromAxisAngle(SphereVec3.xAxis, Math.PI))).toBeCloseTo(
      Math.PI,
      9,
    );
  });

  it('builds bases, taking the X axis as helper near the poles', () => {
    const front = sphereBasis(SphereVec3.zAxis);
    close(front.tangent, SphereVec3.xAxis);
    close(front.bitangent, SphereVec3.yAxis);
    // Here |y| is 1, not below 0.9, so the helper is x, and x × y = z.
    close(sphereBasis(SphereVec3.yAxis).tangent, SphereVec3.zAxis);
  });

  it('eases out cubically within [0, 1]', () => {
    expect([sphereEase(-1), sphereEase(0.5), sphereEase(2)]).toEqual([0, 0.875, 1]);
  });
});
