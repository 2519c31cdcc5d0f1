/**
 * The small vector and quaternion kit of the constellation sphere. Every body is a direction on the
 * unit sphere; one camera orientation (a unit quaternion rotating world directions into camera
 * space: x right, y up, z towards the viewer) turns the whole sky. A turn the user applies is
 * composed on the left: next = normalized(turn × orientation). Nothing here throws.
 */

export class SphereVec3 {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly z: number,
  ) {}

  static readonly zero = new SphereVec3(0, 0, 0);
  static readonly xAxis = new SphereVec3(1, 0, 0);
  static readonly yAxis = new SphereVec3(0, 1, 0);
  static readonly zAxis = new SphereVec3(0, 0, 1);

  add(o: SphereVec3): SphereVec3 {
    return new SphereVec3(this.x + o.x, this.y + o.y, this.z + o.z);
  }

  sub(o: SphereVec3): SphereVec3 {
    return new SphereVec3(this.x - o.x, this.y - o.y, this.z - o.z);
  }

  scale(f: number): SphereVec3 {
    return new SphereVec3(this.x * f, this.y * f, this.z * f);
  }

  dot(o: SphereVec3): number {
    return this.x * o.x + this.y * o.y + this.z * o.z;
  }

  cross(o: SphereVec3): SphereVec3 {
    return new SphereVec3(
      this.y * o.z - this.z * o.y,
      this.z * o.x - this.x * o.z,
      this.x * o.y - this.y * o.x,
    );
  }

  get lengthSquared(): number {
    return this.x * this.x + this.y * this.y + this.z * this.z;
  }

  get length(): number {
    return Math.sqrt(this.lengthSquared);
  }

  normalized(): SphereVec3 {
    const len = this.length;
    if (!(len >= 1e-12)) return SphereVec3.zero;
    return new SphereVec3(this.x / len, this.y / len, this.z / len);
  }

  /** Value equality: exactly equal components. */
  equals(o: unknown): boolean {
    return o instanceof SphereVec3 && o.x === this.x && o.y === this.y && o.z === this.z;
  }

  get hashCode(): number {
    let h = 17;
    for (const v of [this.x, this.y, this.z]) h = (Math.imul(h, 31) + numberHash(v)) | 0;
    return h >>> 0;
  }
}

const hashView = new DataView(new ArrayBuffer(8));
function numberHash(v: number): number {
  hashView.setFloat64(0, v);
  return (hashView.getInt32(0) ^ hashView.getInt32(4)) | 0;
}

export class SphereQuat {
  constructor(
    readonly w: number,
    readonly x: number,
    readonly y: number,
    readonly z: number,
  ) {}

  static readonly identity = new SphereQuat(1, 0, 0, 0);

  /** Hamilton product this × b: b applies first, then this. */
  multiply(b: SphereQuat): SphereQuat {
    const { w: w1, x: x1, y: y1, z: z1 } = this;
    const { w: w2, x: x2, y: y2, z: z2 } = b;
    return new SphereQuat(
      w1 * w2 - x1 * x2 - y1 * y2 - z1 * z2,
      w1 * x2 + x1 * w2 + y1 * z2 - z1 * y2,
      w1 * y2 - x1 * z2 + y1 * w2 + z1 * x2,
      w1 * z2 + x1 * y2 - y1 * x2 + z1 * w2,
    );
  }

  /** A positive angle turns counter-clockwise seen from the tip of the axis. */
  static fromAxisAngle(axis: SphereVec3, angle: number): SphereQuat {
    const n = axis.normalized();
    if (n.lengthSquared < 1e-12 || !Number.isFinite(angle)) return SphereQuat.identity;
    const s = Math.sin(angle / 2);
    return new SphereQuat(Math.cos(angle / 2), n.x * s, n.y * s, n.z * s);
  }

  get length(): number {
    return Math.sqrt(this.w * this.w + this.x * this.x + this.y * this.y + this.z * this.z);
  }

  normalized(): SphereQuat {
    const len = this.length;
    if (!(len >= 1e-12)) return SphereQuat.identity;
    return new SphereQuat(this.w / len, this.x / len, this.y / len, this.z / len);
  }

  conjugate(): SphereQuat {
    return new SphereQuat(this.w, -this.x, -this.y, -this.z);
  }

  dot(o: SphereQuat): number {
    return this.w * o.w + this.x * o.x + this.y * o.y + this.z * o.z;
  }

  /** The vector part of q × (0, v) × conjugate(q), expanded so only the result is allocated. */
  rotate(v: SphereVec3): SphereVec3 {
    const { w, x, y, z } = this;
    // t = 2 (q.xyz × v); v' = v + w t + q.xyz × t
    const tx = 2 * (y * v.z - z * v.y);
    const ty = 2 * (z * v.x - x * v.z);
    const tz = 2 * (x * v.y - y * v.x);
    return new SphereVec3(
      v.x + w * tx + (y * tz - z * ty),
      v.y + w * ty + (z * tx - x * tz),
      v.z + w * tz + (x * ty - y * tx),
    );
  }

  /** The angle between two orientations, in [0, π]. */
  distanceTo(o: SphereQuat): number {
    return 2 * Math.acos(clamp(Math.abs(this.dot(o)), 0, 1));
  }

  static slerp(a: SphereQuat, b: SphereQuat, t: number): SphereQuat {
    const u = clamp(t, 0, 1);
    let dot = a.dot(b);
    let bw = b.w;
    let bx = b.x;
    let by = b.y;
    let bz = b.z;
    if (dot < 0) {
      dot = -dot;
      bw = -bw;
      bx = -bx;
      by = -by;
      bz = -bz;
    }
    if (dot > 0.9995) {
      return new SphereQuat(
        a.w + (bw - a.w) * u,
        a.x + (bx - a.x) * u,
        a.y + (by - a.y) * u,
        a.z + (bz - a.z) * u,
      ).normalized();
    }
    const theta = Math.acos(clamp(dot, -1, 1));
    const sin = Math.sin(theta);
    const ka = Math.sin((1 - u) * theta) / sin;
    const kb = Math.sin(u * theta) / sin;
    return new SphereQuat(a.w * ka + bw * kb, a.x * ka + bx * kb, a.y * ka + by * kb, a.z * ka + bz * kb);
  }

  /** The turn that brings `from` onto `to` (callers pass (0, 0, 1): facing the viewer). */
  static fromTo(from: SphereVec3, to: SphereVec3): SphereQuat {
    const f = from.normalized();
    const t = to.normalized();
    if (f.lengthSquared < 1e-12 || t.lengthSquared < 1e-12) return SphereQuat.identity;
    const d = clamp(f.dot(t), -1, 1);
    if (d > 0.9999) return SphereQuat.identity;
    if (d < -0.9999) {
      let axis = f.cross(SphereVec3.xAxis);
      if (axis.lengthSquared < 1e-8) axis = f.cross(SphereVec3.yAxis);
      return SphereQuat.fromAxisAngle(axis, Math.PI);
    }
    const c = f.cross(t);
    return new SphereQuat(1 + d, c.x, c.y, c.z).normalized();
  }
}

export interface SphereBasis {
  readonly tangent: SphereVec3;
  readonly bitangent: SphereVec3;
  readonly normal: SphereVec3;
}

/** An orthonormal frame around a direction; (0, 0, 1) gives tangent x and bitangent y. */
export function sphereBasis(direction: SphereVec3): SphereBasis {
  const normal = direction.normalized();
  const aux = Math.abs(normal.y) < 0.9 ? SphereVec3.yAxis : SphereVec3.xAxis;
  const tangent = aux.cross(normal).normalized();
  const bitangent = normal.cross(tangent).normalized();
  return { tangent, bitangent, normal };
}

/** Ease-out cubic over t clamped to [0, 1]. */
export function sphereEase(t: number): number {
  const u = clamp(t, 0, 1);
  return 1 - (1 - u) ** 3;
}

/** `v` held within [lo, hi]; NaN gives lo. */
export function clamp(v: number, lo: number, hi: number): number {
  if (v > hi) return hi;
  if (v >= lo) return v;
  return lo;
}
