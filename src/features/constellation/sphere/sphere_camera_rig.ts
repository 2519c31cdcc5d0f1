/**
 * The sphere's camera: drags, flings with a decaying coast, pinches, twists and the slow idle turn;
 * the focus flight that eases the camera to a tapped body; and the tap targets of a frame with the
 * pickers that find the one under a finger.
 */
import { SphereQuat, SphereVec3, clamp, sphereEase } from './sphere_math';

const radiansPerPixel = 0.0055;

export class SphereCameraRig {
  orientation: SphereQuat = SphereQuat.identity;
  velocity: SphereVec3 = SphereVec3.zero;
  zoom = 1;

  private turn(q: SphereQuat): void {
    this.orientation = q.multiply(this.orientation).normalized();
  }

  /** A drag to the right turns the front of the sky to the left; downwards turns it down. */
  dragBy(dx: number, dy: number): void {
    this.velocity = SphereVec3.zero;
    if (!Number.isFinite(dx) || !Number.isFinite(dy)) return;
    const yaw = SphereQuat.fromAxisAngle(SphereVec3.yAxis, -radiansPerPixel * dx);
    const pitch = SphereQuat.fromAxisAngle(SphereVec3.xAxis, radiansPerPixel * dy);
    this.turn(pitch.multiply(yaw));
  }

  fling(vx: number, vy: number): void {
    if (!Number.isFinite(vx) || !Number.isFinite(vy)) return;
    this.velocity = new SphereVec3(radiansPerPixel * vy, -radiansPerPixel * vx, 0);
  }

  /** Advances the coast; true while it still moves. */
  integrate(dt: number): boolean {
    if (!(dt > 0) || !Number.isFinite(dt)) return this.velocity.lengthSquared > 1e-6;
    const speed = this.velocity.length;
    if (speed < 0.04) {
      this.velocity = SphereVec3.zero;
      return false;
    }
    this.turn(SphereQuat.fromAxisAngle(this.velocity.normalized(), speed * dt));
    this.velocity = this.velocity.scale(Math.exp(-dt / 0.28));
    return this.velocity.length >= 0.04;
  }

  idleTurn(dt: number): void {
    if (dt > 0 && Number.isFinite(dt)) this.turn(SphereQuat.fromAxisAngle(SphereVec3.yAxis, 0.035 * dt));
  }

  rollBy(angle: number): void {
    if (Number.isFinite(angle) && angle !== 0) this.turn(SphereQuat.fromAxisAngle(SphereVec3.zAxis, -angle));
  }

  pinchBy(s: number): void {
    if (Number.isFinite(s) && s > 0) this.zoom = clamp(this.zoom * s, 0.6, 6);
  }
}

export class SphereFocusFlight {
  from: SphereQuat = SphereQuat.identity;
  to: SphereQuat = SphereQuat.identity;
  fromZoom = 1;
  toZoom = 1;
  elapsed = 0;
  duration = 0.55;
  active = false;

  /** 0.45 s for a pure zoom up to 0.75 s for a half turn; 0 under reduced motion. */
  start(from: SphereQuat, reduceMotion: boolean, to: SphereQuat, fromZoom: number, toZoom: number): void {
    this.from = from.normalized();
    this.to = to.normalized();
    this.fromZoom = fromZoom;
    this.toZoom = toZoom;
    this.elapsed = 0;
    this.duration = reduceMotion
      ? 0
      : (450 + 300 * clamp(this.from.distanceTo(this.to) / Math.PI, 0, 1)) / 1000;
    this.active = true;
  }

  get t(): number {
    return this.duration <= 0 ? 1 : clamp(this.elapsed / this.duration, 0, 1);
  }

  get zoom(): number {
    return this.fromZoom + (this.toZoom - this.fromZoom) * sphereEase(this.t);
  }

  get orientation(): SphereQuat {
    return SphereQuat.slerp(this.from, this.to, sphereEase(this.t));
  }

  /** True while the flight still runs. */
  tick(dt: number): boolean {
    if (!this.active) return false;
    if (this.duration <= 0) {
      this.elapsed = 1;
      this.active = false;
      return false;
    }
    this.elapsed += dt;
    if (this.elapsed < this.duration) return true;
    this.elapsed = this.duration;
    this.active = false;
    return false;
  }
}

type SphereHitKind = 'center' | 'domain' | 'cluster' | 'signal' | 'relation';

export interface SphereHit {
  readonly id: string;
  readonly kind: SphereHitKind;
  readonly x: number;
  readonly y: number;
  /** Camera-space z: larger is nearer. */
  readonly z: number;
  readonly radius: number;
  /** Subtracted from the score. */
  readonly priority: number;
}

/** The relation target's id: source, destination and catalog id joined by "|". */
export function sphereRelationKey(source: string, destination: string, catalogId: string): string {
  return `${source}|${destination}|${catalogId}`;
}

function pickFrom(hits: readonly SphereHit[], x: number, y: number, relations: boolean): SphereHit | null {
  let winner: SphereHit | null = null;
  let top = Infinity;
  for (const hit of hits) {
    if ((hit.kind === 'relation') !== relations) continue;
    const dx = hit.x - x;
    const dy = hit.y - y;
    const d2 = dx * dx + dy * dy;
    if (d2 > hit.radius * hit.radius) continue;
    const score = Math.sqrt(d2) - 6 * hit.z - hit.priority;
    if (score < top) {
      top = score;
      winner = hit;
    }
  }
  return winner;
}

export class SphereHitIndex {
  constructor(readonly hits: readonly SphereHit[]) {}

  pick(x: number, y: number, { relations = false }: { relations?: boolean } = {}): SphereHit | null {
    return pickFrom(this.hits, x, y, relations);
  }

  /** Stars, clusters and domains always win over a relation arc under the same finger. */
  pickAny(x: number, y: number): SphereHit | null {
    return pickFrom(this.hits, x, y, false) ?? pickFrom(this.hits, x, y, true);
  }
}

const cellSize = 56;

export class SphereHitGrid {
  readonly cells = new Map<string, SphereHit[]>();
  readonly reach: number;

  constructor(hits: readonly SphereHit[]) {
    let r = 0;
    for (const hit of hits) {
      const key = `${Math.floor(hit.x / cellSize)},${Math.floor(hit.y / cellSize)}`;
      const cell = this.cells.get(key);
      if (cell) cell.push(hit);
      else this.cells.set(key, [hit]);
      if (hit.radius > r) r = hit.radius;
    }
    this.reach = Math.max(1, Math.ceil(r / cellSize));
  }

  pick(x: number, y: number): SphereHit | null {
    const cx = Math.floor(x / cellSize);
    const cy = Math.floor(y / cellSize);
    const near: SphereHit[] = [];
    for (let i = -this.reach; i <= this.reach; i++) {
      for (let j = -this.reach; j <= this.reach; j++) {
        const cell = this.cells.get(`${cx + i},${cy + j}`);
        if (cell) near.push(...cell);
      }
    }
    return new SphereHitIndex(near).pickAny(x, y);
  }
}

/** Continuous ambient motion runs unless the page was opened by an automated test harness. */
export const SphereAmbientMotion = {
  enabled: typeof navigator === 'undefined' ? true : !navigator.webdriver,
};
