/*
 * Turns sizes and progress values into lists of draw operations for one frame of a level-up
 * celebration, without painting anything itself. Each exported builder returns a new array whose
 * order matters: backgrounds come first, the rear halves of the orbit rings precede the badge, and
 * clip and unclip bracket the shine. No state is kept between frames. Randomness comes from seeded
 * generators, so equal arguments give equal output. The particle list is built beforehand and
 * handed to the celebration builder on each frame, while L is a looping phase that drives idle
 * motion apart from the one-shot charge, burst and flash values.
 */
import {
  clamp01,
  easeOut,
  easeOutCubic,
  frac,
  seededRandom,
  starOp,
  type DrawOp,
} from './constellation_draw_ops';

/** The painted layers of the level-up celebration, as pure builders of draw operations. */

const GOLD = 0xffffc857;
const PALE_GOLD = 0xfffff1b8;
const VIOLET = 0xffa78bfa;
const CYAN = 0xff67e8f9;
const PINK = 0xfff472b6;
/**
 * Gold fills two of the six slots, so about a third of the particles are gold.
 */
const PARTICLE_COLORS = [GOLD, GOLD, PALE_GOLD, VIOLET, CYAN, PINK];

export interface BurstParticle {
  /**
   * Direction in radians from the centre of the burst.
   */
  readonly angle: number;
  /**
   * Final distance as a fraction of the stage radius R, from 0.45 up to 1.2.
   */
  readonly speed: number;
  readonly size: number;
  readonly color: number;
  readonly star: boolean;
  /**
   * Part of the burst, below 0.08, that passes before this particle starts to move.
   */
  readonly delay: number;
}

/** The burst particles of a level: the same level always gives the same list. */
export function burstParticles(count: number, level: number): BurstParticle[] {
  // Six numbers are drawn per particle in a fixed order, so adding, removing or swapping a draw
  // changes the look of the particles after it too. Level 10 seeds with 79203.
  const u = seededRandom(level * 7919 + 13);
  const out: BurstParticle[] = [];
  for (let i = 0; i < count; i++) {
    const angle = 2 * Math.PI * u();
    const speed = 0.45 + 0.75 * u();
    const size = 1.4 + 3.2 * u();
    // The cap at 5 keeps the index inside the list even if the generator returned exactly 1.
    const color = PARTICLE_COLORS[Math.min(5, Math.floor(u() * 6))]!;
    const star = u() < 0.3;
    const delay = 0.08 * u();
    out.push({ angle, speed, size, color, star, delay });
  }
  return out;
}

/**
 * Mixes red, green and blue separately and ignores both input alphas, so the result is opaque.
 * Halfway from red 255 to red 4 gives 129.5, rounded to 130. The final unsigned shift is needed
 * because 0xff << 24 is negative in JavaScript.
 */
function blend(a: number, b: number, t: number): number {
  const ch = (c: number, s: number) => (c >>> s) & 0xff;
  const m = (s: number) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * t);
  return ((0xff << 24) | (m(16) << 16) | (m(8) << 8) | m(0)) >>> 0;
}

/**
 * Places fourteen stars at fixed angles on seven radii from 0.25 R to 0.67 R. Only size and alpha
 * follow L, and the sine runs three whole cycles per loop, so nothing jumps when L wraps from 1 to
 * 0.
 */
function twinkles(cx: number, cy: number, R: number, strength: number, L: number): DrawOp[] {
  const colors = [GOLD, CYAN, PINK, VIOLET];
  const ops: DrawOp[] = [];
  for (let i = 0; i < 14; i++) {
    const angle = 2.399 * i;
    const r = R * (0.25 + 0.07 * (i % 7));
    const tw = 0.5 + 0.5 * Math.sin(Math.PI * (6 * L + 0.7 * i));
    ops.push(
      starOp(cx + Math.cos(angle) * r, cy + Math.sin(angle) * r, colors[i % 4]!, 3 + 3 * tw, strength * tw),
    );
  }
  return ops;
}

/** Rays, the charge streaks and core glow, then the burst: shock wave, particles, comets, twinkles. */
export function celebrationOps(
  w: number,
  h: number,
  charge: number,
  burst: number,
  L: number,
  particles: readonly BurstParticle[],
  mainColor: number,
  reduceMotion: boolean,
): DrawOp[] {
  const ops: DrawOp[] = [];
  const cx = w / 2;
  const cy = h / 2;
  const R = 0.75 * Math.max(w, h);
  // Rays grow with the charge, then keep their full length once the burst begins or when motion is
  // reduced.
  const d = burst > 0 || reduceMotion ? 1 : charge;
  for (let i = 0; i < 16; i++) {
    // One loop turns the sixteen rays by a quarter turn, which is four ray steps. Length, width
    // and colour repeat within four rays, so the wrap of L is not visible.
    const a = (2 * Math.PI * i) / 16 + 0.5 * Math.PI * L;
    const end = (i % 2 === 0 ? 0.55 : 0.38) * R * d;
    ops.push({
      k: 'line',
      x1: cx + Math.cos(a) * 30,
      y1: cy + Math.sin(a) * 30,
      x2: cx + Math.cos(a) * end,
      y2: cy + Math.sin(a) * end,
      width: i % 2 === 0 ? 3 : 2,
      round: true,
      color: i % 4 === 0 ? VIOLET : GOLD,
      alpha: 0.28,
    });
  }
  let c: number;
  if (reduceMotion) {
    // With the clock at its end, the particles and comets below are skipped as finished, which
    // leaves still-length rays and full-strength twinkles.
    c = 1;
  } else {
    // The charge stage ends the method early, so particles, comets and twinkles wait until burst
    // leaves 0.
    if (burst === 0 && charge > 0) {
      const f = charge;
      for (let i = 0; i < 24; i++) {
        const a = (2 * Math.PI * i) / 24 + 0.37 * i;
        // Streaks start between 0.6 R and R plus 24 px and close in on a 24 px circle as the
        // charge reaches 1.
        const r0 = R * (1 - f) * (0.6 + 0.1 * (i % 5)) + 24;
        ops.push({
          k: 'line',
          x1: cx + Math.cos(a) * r0,
          y1: cy + Math.sin(a) * r0,
          x2: cx + Math.cos(a) * (r0 + 26),
          y2: cy + Math.sin(a) * (r0 + 26),
          width: 1.6,
          color: i % 2 === 1 ? CYAN : PALE_GOLD,
          alpha: 0.3 + 0.6 * f,
        });
      }
      ops.push({ k: 'circle', x: cx, y: cy, r: 20 + 30 * f, color: PALE_GOLD, alpha: 0.5 * f, blur: 22 });
      return ops;
    }
    c = burst;
  }
  // The shock wave and white flash use the first 35% of the burst; the ring thins from 7 px to 1
  // px while it fades.
  if (!reduceMotion && c < 0.35) {
    const f = c / 0.35;
    ops.push({
      k: 'circle',
      x: cx,
      y: cy,
      r: 30 + 0.9 * R * easeOut(f),
      stroke: 1 + 6 * (1 - f),
      color: blend(PALE_GOLD, mainColor, f),
      alpha: 1 - f,
    });
    ops.push({ k: 'circle', x: cx, y: cy, r: 60, color: 0xffffffff, alpha: 0.7 * (1 - f), blur: 30 });
  }
  for (const p of particles) {
    // Rescales the time left after the delay to 0 to 1, so late starters still finish at c = 1.
    // With delay 0.08 and c = 0.54 this is 0.46 / 0.92 = 0.5.
    const g = clamp01((c - p.delay) / (1 - p.delay));
    if (g === 0) continue;
    const alpha = clamp01(1 - g);
    if (alpha === 0) continue;
    const e = easeOutCubic(g);
    const x = cx + Math.cos(p.angle) * e * R * p.speed;
    // The squared term pulls particles downward like gravity, by 70 px at the end.
    const y = cy + Math.sin(p.angle) * e * R * p.speed + 70 * g * g;
    ops.push(
      p.star
        ? starOp(x, y, p.color, 2.2 * p.size, alpha)
        : { k: 'circle', x, y, r: p.size, color: p.color, alpha },
    );
  }
  for (let j = 0; j < 6; j++) {
    // Comets start 0.04 apart and fly for half of the burst, so the sixth runs from 0.2 to 0.7.
    // The strict test below drops those not yet started or already done.
    const f = clamp01((c - 0.04 * j) / 0.5);
    if (!(f > 0 && f < 1)) continue;
    const a = (2 * Math.PI * j) / 6 + 0.4;
    const hx = cx + Math.cos(a) * (R * f + 40);
    const hy = cy + Math.sin(a) * (R * f + 40);
    ops.push({
      k: 'line',
      x1: hx - Math.cos(a) * 60,
      y1: hy - Math.sin(a) * 60,
      x2: hx,
      y2: hy,
      width: 2.4,
      round: true,
      color: j % 2 === 1 ? CYAN : GOLD,
      alpha: 1,
      fadeIn: true,
    });
  }
  ops.push(...twinkles(cx, cy, R, c, L));
  return ops;
}

/** The full-screen form's backdrop: night blue, four clouds, ninety fixed stars and the level flash. */
export function nebulaOps(w: number, h: number, mainColor: number, flash: number, L: number): DrawOp[] {
  const ops: DrawOp[] = [{ k: 'fill', color: 0xff070b1e, alpha: 1 }];
  const s = Math.min(w, h);
  // Maps alignments from -1 to 1 onto the canvas, with 0 in the middle. On 412 × 780, (-0.8, -0.6)
  // becomes (41.2, 156).
  const at = (ax: number, ay: number) => ({ x: w / 2 + (ax * w) / 2, y: h / 2 + (ay * h) / 2 });
  const clouds: [number, number, number, number][] = [
    [-0.8, -0.6, 0.9, 0x664c1d95],
    [0.9, -0.2, 0.8, 0x55be185d],
    [-0.2, 0.8, 0.9, 0x551d4ed8],
    [0.6, 0.9, 0.6, 0x447c3aed],
  ];
  // Cloud radii are fractions of the shorter side, and the translucency sits in the top byte of
  // the colour, so alpha stays 1.
  for (const [ax, ay, r, color] of clouds) {
    const p = at(ax, ay);
    ops.push({ k: 'circle', x: p.x, y: p.y, r: r * s, color, alpha: 1, radial: true });
  }
  // The constant seed puts the stars back in the same places on every frame; L changes only their
  // alpha.
  const u = seededRandom(42);
  for (let i = 0; i < 90; i++) {
    const x = u() * w;
    const y = u() * h;
    const alpha =
      0.25 + 0.5 * (0.4 + 0.6 * Math.abs(Math.sin(Math.PI * (4 * L + 0.37 * i)))) * (i % 3 === 0 ? 1 : 0.4);
    ops.push({ k: 'circle', x, y, r: i % 9 === 0 ? 1.6 : 0.9, color: 0xffffffff, alpha });
  }
  // A half sine that peaks at alpha 0.35 when flash is 0.5 and is left out at both ends.
  if (flash > 0 && flash < 1)
    ops.push({ k: 'fill', color: mainColor, alpha: 0.35 * Math.sin(Math.PI * flash) });
  return ops;
}

/**
 * Returns x and y alternately, twelve numbers in all, starting at the top corner and going
 * clockwise on a y-down canvas.
 */
function hexPoints(cx: number, cy: number, r: number): number[] {
  const out: number[] = [];
  for (let k = 0; k < 6; k++) {
    const a = ((-90 + 60 * k) * Math.PI) / 180;
    out.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return out;
}

/**
 * Draws one half of a tilted orbit, plus its dot when the dot is on that half. The caller paints
 * back halves before the badge and front halves after it, which makes the ring appear to pass
 * around it.
 */
function ringOps(cx: number, cy: number, size: number, back: boolean, tilt: number, phase: number): DrawOp[] {
  const rx = (1.75 * size) / 2;
  const ry = (0.5 * size) / 2;
  const ops: DrawOp[] = [
    {
      k: 'arc',
      x: cx,
      y: cy,
      rx,
      ry,
      rotation: tilt,
      from: back ? Math.PI : 0,
      to: back ? 2 * Math.PI : Math.PI,
      color: GOLD,
      alpha: 0.9,
      width: 2,
    },
  ];
  const a = 2 * Math.PI * phase;
  const sin = Math.sin(a);
  // The two tests are exact opposites, so the dot shows up in just one of the two passes. At phase
  // 0.25 the sine is 1 and the front pass draws it.
  if ((back && sin <= 0) || (!back && sin > 0)) {
    const lx = Math.cos(a) * rx;
    const ly = sin * ry;
    const x = cx + lx * Math.cos(tilt) - ly * Math.sin(tilt);
    const y = cy + lx * Math.sin(tilt) + ly * Math.cos(tilt);
    ops.push({ k: 'circle', x, y, r: 3.5, color: PALE_GOLD, alpha: 1, blur: 1.5 });
  }
  return ops;
}

/** The hexagonal badge on a 1.9 × 1.3 size canvas, with its two orbit rings and sweeping shine. */
export function hexBadgeOps(size: number, shine: number, orbit: number): DrawOp[] {
  const w = 1.9 * size;
  const h = 1.3 * size;
  const cx = w / 2;
  const cy = h / 2;
  const r = size / 2;
  const ops: DrawOp[] = [];
  ops.push(
    ...ringOps(cx, cy, size, true, -0.32, orbit),
    ...ringOps(cx, cy, size, true, 0.38, 1.4 * orbit + 0.5),
  );
  ops.push({ k: 'circle', x: cx, y: cy, r: 1.25 * r, color: GOLD, alpha: 0.35, blur: 26 });
  const hex = hexPoints(cx, cy, r);
  ops.push({ k: 'poly', points: hex, color: 0xffffb703, alpha: 1 });
  ops.push({
    k: 'circle',
    x: cx - 0.25 * r,
    y: cy - 0.35 * r,
    r: 0.9 * r,
    color: PALE_GOLD,
    alpha: 0.8,
    radial: true,
  });
  ops.push({ k: 'poly', points: hexPoints(cx, cy, 0.8 * r), color: 0x667a3e00, alpha: 1, stroke: 0.08 * r });
  ops.push({ k: 'poly', points: hex, color: PALE_GOLD, alpha: 1, stroke: 3 });
  // The clip keeps the shine inside the hexagon and must be closed by the unclip below, before the
  // star and front rings that reach outside it.
  ops.push({ k: 'clip', points: hex });
  // The band travels from 2 r left of the centre to 2 r right of it. Both ends lie outside the
  // hexagon, so its jump back is hidden.
  ops.push({
    k: 'rrect',
    x: cx - 2 * r + 4 * r * frac(1.5 * shine),
    y: cy - r,
    w: 0.35 * r,
    h: 2 * r,
    r: 0,
    color: 0xffffffff,
    alpha: 0.35,
    blur: 6,
  });
  ops.push({ k: 'unclip' });
  ops.push(starOp(cx, cy, 0xff8a5200, 0.52 * r, 1, 5), starOp(cx, cy - 1.5, 0xffffe9a8, 0.46 * r, 1, 5));
  ops.push(
    ...ringOps(cx, cy, size, false, -0.32, orbit),
    ...ringOps(cx, cy, size, false, 0.38, 1.4 * orbit + 0.5),
  );
  return ops;
}

/** The experience bar: track, gradient fill with a pulsing tip and star, and the white flash. */
export function xpBarOps(
  w: number,
  h: number,
  fill: number,
  color: number,
  flash: number,
  L: number,
): DrawOp[] {
  const ops: DrawOp[] = [{ k: 'rrect', x: 0, y: 0, w, h, r: h / 2, color: 0xff1b2744, alpha: 1 }];
  // Fill values outside 0 to 1 are clamped, and an empty bar gets no gradient, tip or star.
  const fw = Math.min(w, Math.max(0, w * fill));
  if (fw > 0) {
    // The gradient spans the whole bar, not the filled part, so growth uncovers more colours
    // instead of stretching them.
    ops.push({
      k: 'rrect',
      x: 0,
      y: 0,
      w: fw,
      h,
      r: h / 2,
      color: GOLD,
      alpha: 1,
      gradient: { x0: 0, x1: w, stops: [PINK, GOLD, blend(GOLD, color, 0.4)] },
    });
    // Swings between 0.2 and 1 four times per loop.
    const p = 0.6 + 0.4 * Math.sin(8 * Math.PI * L);
    ops.push({
      k: 'circle',
      x: fw,
      y: h / 2,
      r: h * (0.9 + 0.3 * p),
      color: 0xffffffff,
      alpha: 0.35 * p,
      blur: 6,
    });
    ops.push(starOp(fw, h / 2, 0xffffffff, 0.75 * h));
  }
  if (flash > 0)
    ops.push({ k: 'rrect', x: 0, y: 0, w, h, r: h / 2, color: 0xffffffff, alpha: 0.7 * flash, blur: 4 });
  return ops;
}

/** The point at distance d along a rounded rectangle's outline, starting at the top edge after the corner. */
function outlinePoint(w: number, h: number, r: number, d: number): { x: number; y: number } {
  const straightW = w - 2 * r;
  const straightH = h - 2 * r;
  const arc = (Math.PI / 2) * r;
  // Each entry pairs a segment length with a function from the distance along it to a point,
  // clockwise from (r, 0). On the arcs t / r is the angle in radians.
  const segs: [number, (t: number) => { x: number; y: number }][] = [
    [straightW, (t) => ({ x: r + t, y: 0 })],
    [arc, (t) => ({ x: w - r + Math.sin(t / r) * r, y: r - Math.cos(t / r) * r })],
    [straightH, (t) => ({ x: w, y: r + t })],
    [arc, (t) => ({ x: w - r + Math.cos(t / r) * r, y: h - r + Math.sin(t / r) * r })],
    [straightW, (t) => ({ x: w - r - t, y: h })],
    [arc, (t) => ({ x: r - Math.sin(t / r) * r, y: h - r + Math.cos(t / r) * r })],
    [straightH, (t) => ({ x: 0, y: h - r - t })],
    [arc, (t) => ({ x: r - Math.cos(t / r) * r, y: r - Math.sin(t / r) * r })],
  ];
  const total = segs.reduce((s, [len]) => s + len, 0);
  // The double remainder wraps distances past the end, and negative ones, back into one lap.
  let rest = ((d % total) + total) % total;
  for (const [len, at] of segs) {
    if (rest <= len) return at(rest);
    rest -= len;
  }
  // Reached only if rounding leaves a remainder after the last segment; the end of the lap is its
  // start.
  return { x: r, y: 0 };
}

/**
 * Must equal the sum of the segment lengths in outlinePoint, or the sweep would jump when it
 * starts a new lap.
 */
function outlineLength(w: number, h: number, r: number): number {
  return 2 * (w - 2 * r) + 2 * (h - 2 * r) + 2 * Math.PI * r;
}

/** A 70-px highlight travelling round the unlock card twice per loop, with a star at its head. */
export function borderSweepOps(w: number, h: number, L: number): DrawOp[] {
  // Capping at half of each side keeps the straight segments from getting a negative length.
  const r = Math.min(18, w / 2, h / 2);
  const start = outlineLength(w, h, r) * frac(2 * L);
  const ops: DrawOp[] = [];
  const steps = 10;
  // Ten pieces of 7 px let the highlight bend round the corners, where a single 70 px line would
  // cut across them.
  for (let i = 0; i < steps; i++) {
    const a = outlinePoint(w, h, r, start + (70 * i) / steps);
    const b = outlinePoint(w, h, r, start + (70 * (i + 1)) / steps);
    ops.push({
      k: 'line',
      x1: a.x,
      y1: a.y,
      x2: b.x,
      y2: b.y,
      color: 0xffffffff,
      alpha: 1,
      width: 2.5,
      round: true,
      blur: 2,
    });
  }
  const end = outlinePoint(w, h, r, start + 70);
  ops.push(starOp(end.x, end.y, PALE_GOLD, 5));
  return ops;
}
