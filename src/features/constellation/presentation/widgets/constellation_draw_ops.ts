/**
 * Painted layers of the reward overlays as plain lists of draw operations: the builders are pure
 * functions of their inputs (tests read the operations), and [paintOps] puts a list on a canvas.
 */
export type DrawOp =
  | {
      /**
       * When several options are set, a blur without a stroke wins, then radial, then stroke; a
       * plain filled disc is what remains.
       */
      readonly k: 'circle';
      readonly x: number;
      readonly y: number;
      readonly r: number;
      readonly color: number;
      readonly alpha: number;
      /** Stroke width; a filled disc without it. */
      readonly stroke?: number;
      /**
       * Softness in the sense of a sigma, which takes effect only on a circle without a stroke.
       * Zero counts as no blur.
       */
      readonly blur?: number;
      /** A radial fill from the colour at the centre to transparent at the rim. */
      readonly radial?: boolean;
    }
  | {
      readonly k: 'line';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly color: number;
      readonly alpha: number;
      readonly width: number;
      readonly round?: boolean;
      /** A horizontal gradient from transparent at the left of the segment to the colour at its right. */
      readonly fadeIn?: boolean;
      readonly blur?: number;
    }
  | {
      readonly k: 'poly';
      /**
       * Flat x, y pairs; the painter joins the last corner back to the first.
       */
      readonly points: readonly number[];
      readonly color: number;
      readonly alpha: number;
      readonly stroke?: number;
      readonly blur?: number;
    }
  | { readonly k: 'fill'; readonly color: number; readonly alpha: number }
  | {
      readonly k: 'rrect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly r: number;
      readonly color: number;
      readonly alpha: number;
      readonly blur?: number;
      /** Horizontal gradient stops across [gx0, gx1] instead of the flat colour. */
      readonly gradient?: { readonly x0: number; readonly x1: number; readonly stops: readonly number[] };
    }
  | {
      readonly k: 'arc';
      readonly x: number;
      readonly y: number;
      readonly rx: number;
      readonly ry: number;
      readonly rotation: number;
      /**
       * Start and end angles in radians, as the canvas ellipse call takes them.
       */
      readonly from: number;
      readonly to: number;
      readonly color: number;
      readonly alpha: number;
      readonly width: number;
    }
  | { readonly k: 'clip'; readonly points: readonly number[] }
  | { readonly k: 'unclip' };

/**
 * The final opacity is the operation's alpha times the colour's own top byte, limited to 0 to 1.
 * With 0x80ffffff and alpha 0.5 that is 128/255 × 0.5, about 0.25. A colour written without its
 * top byte has opacity 0 and is invisible.
 */
const rgba = (argb: number, alpha = 1): string =>
  `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Math.max(0, Math.min(1, alpha * (((argb >>> 24) & 0xff) / 255)))})`;

export const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);
/**
 * Flooring keeps the result from 0 up to 1 for negative input too: -0.25 gives 0.75, where a
 * remainder would give -0.25.
 */
export const frac = (y: number): number => y - Math.floor(y);

// Standard easing curves.
export const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);
export const easeOutCubic = (t: number): number => 1 - Math.pow(1 - t, 3);
export const easeIn = (t: number): number => t * t;
export const easeInOutCubic = (t: number): number =>
  t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
/**
 * Rises from 0, passes 1 to a peak of about 1.10 near t = 0.58, and returns to 1, so users of the
 * curve must cope with values above 1.
 */
export function easeOutBack(t: number): number {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * Math.pow(t - 1, 3) + c1 * Math.pow(t - 1, 2);
}
export function elasticOut(t: number): number {
  // At t = 1 the formula itself gives about 1.0005, so the ends are returned directly to land
  // exactly on 1.
  if (t === 0 || t === 1) return t;
  return Math.pow(2, -10 * t) * Math.sin(((t * 10 - 0.75) * (2 * Math.PI)) / 3) + 1;
}

/** A filled star polygon: 2 × points corners, inner radius 0.28 R for 4 points, 0.45 R otherwise. */
export function starPoints(cx: number, cy: number, radius: number, points = 4): number[] {
  const inner = radius * (points === 4 ? 0.28 : 0.45);
  const out: number[] = [];
  const step = Math.PI / points;
  for (let i = 0; i < points * 2; i++) {
    // Starting at -π/2 puts the first tip straight up, since canvas y grows downward. With radius
    // 10 and 4 points the tip is at (cx, cy - 10) and the next, inner corner is 2.8 from the
    // centre at 45° to it.
    const a = -Math.PI / 2 + i * step;
    const r = i % 2 === 0 ? radius : inner;
    out.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return out;
}

export function starOp(cx: number, cy: number, color: number, radius: number, alpha = 1, points = 4): DrawOp {
  return { k: 'poly', points: starPoints(cx, cy, radius, points), color, alpha };
}

/** A small seeded generator (mulberry32): the same seed always gives the same sequence. */
export function seededRandom(seed: number): () => number {
  // The state is an unsigned 32-bit integer private to the returned function, so generators do not
  // disturb one another. A fractional seed loses its fraction.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would lose to
    // floating-point rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned result by 2^32 gives a value from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function polyPath(ctx: CanvasRenderingContext2D, pts: readonly number[]) {
  ctx.beginPath();
  // The bound skips a trailing x that has no y.
  for (let i = 0; i + 1 < pts.length; i += 2) {
    if (i === 0) ctx.moveTo(pts[i]!, pts[i + 1]!);
    else ctx.lineTo(pts[i]!, pts[i + 1]!);
  }
  ctx.closePath();
}

/** Puts the operations on a canvas, in order. */
export function paintOps(ctx: CanvasRenderingContext2D, ops: readonly DrawOp[], w: number, h: number): void {
  for (const op of ops) {
    // Undoes the save made by the matching clip. Every clip needs its unclip later in the same
    // list, or the clipping stays on the context for whatever is painted next.
    if (op.k === 'unclip') {
      ctx.restore();
      continue;
    }
    if (op.k === 'clip') {
      ctx.save();
      polyPath(ctx, op.points);
      ctx.clip();
      continue;
    }
    // Each drawn operation is wrapped in its own save and restore, so its styles do not leak and
    // the clip nesting stays balanced.
    ctx.save();
    // Canvas filters are slow on software rendering: a blurred disc is painted as a soft radial
    // fill reaching two sigmas past its radius, other blurred shapes are painted sharp.
    const blur = 'blur' in op ? op.blur : undefined;
    if (blur && op.k === 'circle' && op.stroke === undefined) {
      // A radius of 10 with a blur of 4 reaches 18, and the 60% stop lies at 10/18, about 0.56.
      const reach = Math.max(0.001, op.r + 2 * blur);
      const g = ctx.createRadialGradient(op.x, op.y, 0, op.x, op.y, reach);
      g.addColorStop(0, rgba(op.color, op.alpha));
      g.addColorStop(Math.min(0.99, op.r / reach), rgba(op.color, op.alpha * 0.6));
      g.addColorStop(1, rgba(op.color, 0));
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(op.x, op.y, reach, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
      continue;
    }
    switch (op.k) {
      case 'fill':
        ctx.fillStyle = rgba(op.color, op.alpha);
        ctx.fillRect(0, 0, w, h);
        break;
      case 'circle':
        ctx.beginPath();
        // A negative radius would make arc throw, so it is raised to 0.
        ctx.arc(op.x, op.y, Math.max(0, op.r), 0, Math.PI * 2);
        if (op.radial) {
          const g = ctx.createRadialGradient(op.x, op.y, 0, op.x, op.y, Math.max(0.001, op.r));
          g.addColorStop(0, rgba(op.color, op.alpha));
          g.addColorStop(1, rgba(op.color, 0));
          ctx.fillStyle = g;
          ctx.fill();
        } else if (op.stroke !== undefined) {
          ctx.strokeStyle = rgba(op.color, op.alpha);
          ctx.lineWidth = op.stroke;
          ctx.stroke();
        } else {
          ctx.fillStyle = rgba(op.color, op.alpha);
          ctx.fill();
        }
        break;
      case 'line': {
        ctx.beginPath();
        ctx.moveTo(op.x1, op.y1);
        ctx.lineTo(op.x2, op.y2);
        ctx.lineWidth = op.width;
        ctx.lineCap = op.round ? 'round' : 'butt';
        if (op.fadeIn) {
          // Ordering the two x values puts the full colour on the right whichever end comes first.
          // The extra 0.001 keeps a vertical line from getting a zero-length gradient, which would
          // paint nothing.
          const g = ctx.createLinearGradient(Math.min(op.x1, op.x2), 0, Math.max(op.x1, op.x2) + 0.001, 0);
          g.addColorStop(0, rgba(op.color, 0));
          g.addColorStop(1, rgba(op.color, op.alpha));
          ctx.strokeStyle = g;
        } else {
          ctx.strokeStyle = rgba(op.color, op.alpha);
        }
        ctx.stroke();
        break;
      }
      case 'poly':
        polyPath(ctx, op.points);
        if (op.stroke !== undefined) {
          ctx.strokeStyle = rgba(op.color, op.alpha);
          ctx.lineWidth = op.stroke;
          ctx.stroke();
        } else {
          ctx.fillStyle = rgba(op.color, op.alpha);
          ctx.fill();
        }
        break;
      case 'rrect': {
        ctx.beginPath();
        ctx.roundRect(op.x, op.y, Math.max(0, op.w), op.h, op.r);
        if (op.gradient) {
          const g = ctx.createLinearGradient(op.gradient.x0, 0, op.gradient.x1 + 0.001, 0);
          const stops = op.gradient.stops;
          // Stops are spread evenly, so three fall at 0, 0.5 and 1. A single stop goes to 0, since
          // 0/0 would give an offset the canvas rejects.
          stops.forEach((c, i) =>
            g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), rgba(c, op.alpha)),
          );
          ctx.fillStyle = g;
        } else {
          ctx.fillStyle = rgba(op.color, op.alpha);
        }
        ctx.fill();
        break;
      }
      case 'arc':
        ctx.beginPath();
        ctx.ellipse(op.x, op.y, op.rx, op.ry, op.rotation, op.from, op.to);
        ctx.strokeStyle = rgba(op.color, op.alpha);
        ctx.lineWidth = op.width;
        ctx.stroke();
        break;
    }
    ctx.restore();
  }
}
