/**
 * The night sky behind the sphere: a fixed deep-space backdrop (a dark radial gradient with three
 * nebula glows, one in the level colour) painted once into a picture and copied, and 900 background
 * stars from a fixed hash that turn with the camera but ignore the zoom.
 */
import { withAlpha, type Argb } from '@/core/theme/color';
import { PyloLevelVisuals } from '@/core/theme/pylo_level_visuals';
import type { SphereCanvas } from './sphere_canvas';
import { SphereVec3, clamp, sphereBasis } from './sphere_math';
import type { SpherePainter } from './sphere_painter';

export interface SphereSkyStar {
  /**
   * Direction in sky space; the camera orientation is applied to it at each paint, so it is never
   * changed here.
   */
  readonly direction: SphereVec3;
  /** Colour index (bucket mod 3) and brightness tier (bucket div 3). */
  readonly bucket: number;
  /**
   * Bright stars are drawn one by one with a twinkle, and phase, speed and size matter only for
   * them; the others are drawn in batches by bucket.
   */
  readonly bright: boolean;
  readonly phase: number;
  readonly speed: number;
  readonly size: number;
}

interface Nebula {
  readonly direction: SphereVec3;
  readonly color: Argb;
  readonly radius: number;
  readonly alpha: number;
  /**
   * When true, the level colour replaces color, which is why the tinted entry can hold 0 there.
   */
  readonly levelTinted: boolean;
}

const nebulae: readonly Nebula[] = [
  {
    direction: new SphereVec3(-0.55, 0.45, 0.7),
    color: 0xff7c3aed,
    radius: 0.95,
    alpha: 0.22,
    levelTinted: false,
  },
  {
    direction: new SphereVec3(0.62, -0.35, 0.7),
    color: 0xff0ea5e9,
    radius: 0.85,
    alpha: 0.16,
    levelTinted: false,
  },
  { direction: new SphereVec3(0.05, 0.1, 0.99), color: 0, radius: 0.7, alpha: 0.14, levelTinted: true },
];

const sphereSkyColors: readonly Argb[] = [0xffffffff, 0xffbfd4ff, 0xffffe2b8];

/**
 * Returns the fractional part of a scaled sine, from 0 up to 1. It depends only on star index i
 * and channel k, so the sky is the same on every run; changing a channel or a constant moves or
 * recolours the stars.
 */
function skyHash(i: number, k: number): number {
  const v = Math.sin(i * 12.9898 + k * 78.233) * 43758.5453;
  return v - Math.floor(v);
}

function buildSkyField(): SphereSkyStar[] {
  const band = sphereBasis(new SphereVec3(0.35, 0.88, -0.32));
  const stars: SphereSkyStar[] = [];
  for (let i = 0; i < 900; i++) {
    let direction: SphereVec3;
    // The first 480 stars cover the whole sphere evenly, because a uniform z with a uniform angle
    // gives equal areas equal chances. The other 420 form a band around a great circle.
    if (i < 480) {
      const z = 2 * skyHash(i, 1) - 1;
      const r = Math.sqrt(Math.max(0, 1 - z * z));
      const phi = 2 * Math.PI * skyHash(i, 2);
      direction = new SphereVec3(r * Math.cos(phi), r * Math.sin(phi), z);
    } else {
      const a = 2 * Math.PI * skyHash(i, 3);
      // The offset along the band's normal stays within 0.18 either way, so after normalizing a
      // star lies at most about 10 degrees off the circle.
      const o = (skyHash(i, 4) - 0.5) * 0.36;
      direction = band.tangent
        .scale(Math.cos(a))
        .add(band.bitangent.scale(Math.sin(a)))
        .add(band.normal.scale(o))
        .normalized();
    }
    const h5 = skyHash(i, 5);
    const tier = h5 > 0.93 ? 2 : h5 > 0.7 ? 1 : 0;
    // The clamp keeps the index inside the three colours even if the hash rounds up to 1. Colour 1
    // in tier 2 gives bucket 7, which the painter splits again as 7 mod 3 = 1 and 7 div 3 = 2.
    const colour = clamp(Math.floor(3 * skyHash(i, 6)), 0, 2);
    stars.push({
      direction,
      bucket: colour + 3 * tier,
      bright: i < 480 && h5 > 0.975,
      phase: 2 * Math.PI * skyHash(i, 7),
      speed: 1.2 + 2.2 * skyHash(i, 8),
      size: 0.6 + 1.2 * skyHash(i, 9),
    });
  }
  return stars;
}

let skyField: SphereSkyStar[] | null = null;

/** The 900 background stars, built on first use. */
export function sphereSkyField(): readonly SphereSkyStar[] {
  skyField ??= buildSkyField();
  return skyField;
}

/**
 * The key holds the rounded size and the level colour rather than the level, so levels with the
 * same colour share a picture. An empty size gives null, and nothing is painted.
 */
function sphereBackdropKey(width: number, height: number, level: number): string | null {
  const w = Math.ceil(width);
  const h = Math.ceil(height);
  if (w <= 0 || h <= 0) return null;
  return `${w} x ${h} ${PyloLevelVisuals.secondaryColor(level) >>> 0}`;
}

function paintBackdrop(canvas: SphereCanvas, width: number, height: number, levelColor: Argb): void {
  const longer = Math.max(width, height);
  const shorter = Math.min(width, height);
  canvas.fillRectGradient(0, 0, width, height, {
    cx: width / 2,
    cy: height / 2,
    r: 0.75 * longer,
    stops: [0, 0.55, 1],
    colors: [0xff111a3a, 0xff070b18, 0xff03050d],
  });
  for (const n of nebulae) {
    const { x, y, z } = n.direction;
    // Keeps the divisor from getting small, which would throw a glow near the horizon far off the
    // canvas. The first nebula has z 0.7, so in a 400 by 800 view its centre lands near (-99,
    // 156), and its radius of 380 still reaches well into the picture.
    const e = Math.max(z, 0.28);
    const cx = width / 2 + (x / e) * 0.95 * shorter;
    const cy = height / 2 - (y / e) * 0.95 * shorter;
    const f = clamp((z + 0.35) / 1.35, 0, 1);
    const g = n.levelTinted ? levelColor : n.color;
    const r = n.radius * shorter;
    canvas.fillCircleGradient(cx, cy, r, {
      cx,
      cy,
      r,
      stops: [0, 0.45, 1],
      colors: [withAlpha(g, n.alpha * f), withAlpha(g, n.alpha * f * 0.35), withAlpha(g, 0)],
    });
  }
}

export function paintDeepSpace(painter: SpherePainter, canvas: SphereCanvas): void {
  const key = sphereBackdropKey(painter.width, painter.height, painter.level);
  if (key === null) return;
  // Rounded the same way as in the key, so the picture's size matches the key it is stored under.
  const w = Math.ceil(painter.width);
  const h = Math.ceil(painter.height);
  const color = PyloLevelVisuals.secondaryColor(painter.level);
  canvas.cachedImage(key, w, h, (c) => paintBackdrop(c, w, h, color));
}

/**
 * One flat list of x, y pairs for each colour and tier, shared by all paints and emptied at the
 * start of each to avoid new arrays per frame.
 */
const batches: number[][] = Array.from({ length: 9 }, () => []);

export function paintSkyStars(painter: SpherePainter, canvas: SphereCanvas): void {
  const { width, height } = painter;
  const f = 0.85 * Math.min(width, height);
  const q = painter.frame.pose.orientation;
  for (const b of batches) b.length = 0;
  const bright: [SphereSkyStar, number, number][] = [];
  for (const star of sphereSkyField()) {
    const r = q.rotate(star.direction);
    // Drops stars behind the viewer or nearly side-on, where dividing by z would flip or blow up
    // the position.
    if (r.z < 0.08) continue;
    const x = width / 2 + (r.x / r.z) * f;
    const y = height / 2 - (r.y / r.z) * f;
    // The 4 px margin keeps a star whose dot still overlaps the edge.
    if (x < -4 || x > width + 4 || y < -4 || y > height + 4) continue;
    if (star.bright) bright.push([star, x, y]);
    else batches[star.bucket]!.push(x, y);
  }
  batches.forEach((xy, bucket) => {
    if (xy.length === 0) return;
    const tier = Math.floor(bucket / 3);
    canvas.points(xy, withAlpha(sphereSkyColors[bucket % 3]!, 0.42 + 0.22 * tier), 1 + 0.7 * tier);
  });
  const t = painter.t;
  for (const [star, x, y] of bright) {
    const p = sphereSkyColors[star.bucket % 3]!;
    // Swings between 0.1 and 1, so a bright star dims but never goes out.
    const w = 0.55 + 0.45 * Math.sin(star.speed * t + star.phase);
    const c = star.size + 1.1;
    if (painter.halos) painter.halo(() => canvas.fillCircle(x, y, 3.2 * c, withAlpha(p, 0.16 * w)));
    canvas.fillCircle(x, y, 0.7 * c, withAlpha(p, 0.55 + 0.45 * w));
    painter.spikes(canvas, x, y, withAlpha(p, 0.5 * w), c * (2.2 + 1.6 * w), 0.7);
  }
}
