import type { JsonMap } from '@/core/network/api_result';
import {
  NATAL_SIGN_KEYS,
  natalAspectRows,
  natalDegreeLabel,
  natalLongitudesFromChart,
  natalPrettyName,
} from '../../domain/natal_chart_data';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/**
 * The natal wheel as a list of plain draw operations (tested without a canvas), and the one
 * function that plays them onto a Canvas 2D context.
 */
export type WheelOp =
  | {
      readonly op: 'fillCircle';
      readonly x: number;
      readonly y: number;
      readonly r: number;
      readonly color: string;
    }
  | {
      readonly op: 'strokeCircle';
      readonly x: number;
      readonly y: number;
      readonly r: number;
      readonly color: string;
      readonly width: number;
    }
  | {
      readonly op: 'line';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly color: string;
      readonly width: number;
      readonly round: boolean;
    }
  | {
      readonly op: 'fillRoundRect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly radius: number;
      readonly color: string;
    }
  /** [align] "center": centred on (x, y); "start": left edge at x, centred vertically on y. */
  | {
      readonly op: 'text';
      readonly text: string;
      readonly x: number;
      readonly y: number;
      readonly size: number;
      readonly weight: number;
      readonly color: string;
      readonly align: 'center' | 'start';
      readonly role: 'sign' | 'house' | 'angle' | 'planet';
    };

const DISC = '#1A1625';
const RING = 'rgba(109, 40, 217, 0.702)';
const BADGE = '#6D28D9';
const WHITE = '#FFFFFF';
const WHITE_70 = 'rgba(255, 255, 255, 0.702)';

const SIGN_GLYPHS = ['♈', '♉', '♊', '♋', '♌', '♍', '♎', '♏', '♐', '♑', '♒', '♓'];
const POINT_GLYPHS: Record<string, string> = {
  sun: '☉',
  moon: '☽',
  mercury: '☿',
  venus: '♀',
  mars: '♂',
  jupiter: '♃',
  saturn: '♄',
  uranus: '♅',
  neptune: '♆',
  pluto: '♇',
  north_node: '☊',
  asc: 'Asc',
  mc: 'MC',
};

const ANGLE_LABELS = msg.natalWheelPainter.angleLabels;

interface AspectStyle {
  readonly color: string;
  readonly width: number;
  readonly dashed: boolean;
}

function natalAspectStyle(type: string): AspectStyle {
  switch (type) {
    case 'opposition':
      return { color: '#F97316', width: 1.8, dashed: false };
    case 'square':
      return { color: WHITE_70, width: 1.8, dashed: false };
    case 'sextile':
      return { color: '#60A5FA', width: 1.25, dashed: true };
    case 'conjunction':
      return { color: WHITE_70, width: 1.25, dashed: true };
    case 'quincunx':
      return { color: '#4ADE80', width: 1.25, dashed: true };
    default:
      return { color: WHITE_70, width: 1.25, dashed: false };
  }
}

const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const mod360 = (x: number) => ((x % 360) + 360) % 360;
const mod30 = (x: number) => ((x % 30) + 30) % 30;

/** The ascendant's longitude: the "asc" angle, else the middle of the rising sign; null without either. */
export function natalWheelRotation(chart: JsonMap): number | null {
  const angles = chart['angles'];
  if (isObject(angles) && isNumber(angles['asc'])) return angles['asc'] as number;
  const rising = chart['rising_sign'];
  if (typeof rising === 'string') {
    const i = (NATAL_SIGN_KEYS as readonly string[]).indexOf(rising.trim().toLowerCase());
    if (i >= 0) return i * 30 + 15;
  }
  return null;
}

/** Dashes of 7 px starting every 11 px from (x1, y1) towards (x2, y2), the last one cut at the end. */
export function dashSegments(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): [number, number, number, number][] {
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (length < 1) return [];
  const ux = (x2 - x1) / length;
  const uy = (y2 - y1) / length;
  const out: [number, number, number, number][] = [];
  for (let start = 0; start < length; start += 11) {
    const end = Math.min(start + 7, length);
    out.push([x1 + ux * start, y1 + uy * start, x1 + ux * end, y1 + uy * end]);
  }
  return out;
}

/** A label's box in canvas pixels: left, top, width, height. */
export interface LabelBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The width of [text] drawn at [size] px and [weight]. */
export type TextMeasure = (text: string, size: number, weight: number) => number;

/**
 * A width without a canvas, on the generous side so that what is drawn stays inside its box:
 * capitals, digits and glyphs count wider than small letters.
 */
const estimateTextWidth: TextMeasure = (text, size) => {
  let em = 0;
  for (const ch of text)
    em += ch === ' ' ? 0.3 : /[a-zß-ÿœ]/.test(ch) ? 0.58 : /[A-Z0-9À-Þ°′]/.test(ch) ? 0.72 : 1;
  return em * size;
};

/** The width of text as the canvas draws it, in the wheel's font. */
export function canvasTextMeasure(ctx: CanvasRenderingContext2D): TextMeasure {
  return (text, size, weight) => {
    ctx.font = wheelFont(size, weight);
    return ctx.measureText(text).width;
  };
}

const wheelFont = (size: number, weight: number) => `${weight} ${size}px system-ui, sans-serif`;

/** An angle's label outside the rim: the name over the degree, centred on ([x], [y]). */
interface AngleLabel {
  readonly lines: readonly [string, string];
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly box: LabelBox;
}

/** A point's label inside its dot's ring, moved along the ring ([at], degrees) off its longitude where others need the room. */
interface PointLabel {
  readonly text: string;
  readonly longitude: number;
  readonly at: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly box: LabelBox;
}

interface HouseLabel {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly box: LabelBox;
}

/** Where the wheel sits and where each of its labels goes, none cut by the view and none over another. */
export interface NatalWheelLayout {
  readonly cx: number;
  readonly cy: number;
  /** The rim's radius: smaller than the view where the angles' labels need room around it. */
  readonly R: number;
  /** The ascendant's longitude, or null (then the wheel is not turned). */
  readonly asc: number | null;
  readonly angles: readonly AngleLabel[];
  readonly houses: readonly HouseLabel[];
  readonly points: readonly PointLabel[];
  /** The dots' boxes, which no label covers. */
  readonly dots: readonly LabelBox[];
}

const VIEW_PAD = 3;
const RIM_GAP = 3;
const DOT_R = 3.2;
const DOT_RING = 0.62;
const HOUSE_RING = 0.71;
/** Between a dot and its label, along the radius. */
const DOT_GAP = 5;
/** Room kept between two labels. */
const LABEL_GAP = 1;

const overlaps = (a: LabelBox, b: LabelBox, gap = 0) =>
  a.x < b.x + b.w + gap && b.x < a.x + a.w + gap && a.y < b.y + b.h + gap && b.y < a.y + a.h + gap;

/** Whether two boxes share any area. */
export function labelBoxesOverlap(a: LabelBox, b: LabelBox): boolean {
  return overlaps(a, b);
}

/** The signed way from [from] to [to] in degrees, in (-180, 180]. */
const turn = (from: number, to: number) => {
  const d = mod360(to - from);
  return d > 180 ? d - 360 : d;
};

/** Lays the wheel out on a [width] × [height] view. */
export function natalWheelLayout(
  chart: JsonMap,
  l10n: TextLanguageSource,
  width: number,
  height: number,
  measure: TextMeasure = estimateTextWidth,
): NatalWheelLayout {
  const cx = width / 2;
  const cy = height / 2;
  const R0 = Math.min(cx, cy) - 8;
  const asc = natalWheelRotation(chart);
  const A = asc ?? 0;
  const empty: NatalWheelLayout = { cx, cy, R: R0, asc, angles: [], houses: [], points: [], dots: [] };
  if (R0 <= 0) return empty;
  /** The outward direction of longitude [lon]. */
  const dir = (lon: number): [number, number] => {
    const t = ((A - lon) * Math.PI) / 180;
    return [-Math.cos(t), -Math.sin(t)];
  };
  /** The box of [w] × [h] whose nearest side to the centre is at [r] along [lon] (outward) or whose farthest is (inward). */
  const boxAlong = (lon: number, r: number, w: number, h: number, outward: boolean): LabelBox => {
    const [ux, uy] = dir(lon);
    const reach = (Math.abs(ux) * w) / 2 + (Math.abs(uy) * h) / 2;
    const d = outward ? r + reach : r - reach;
    return { x: cx + ux * d - w / 2, y: cy + uy * d - h / 2, w, h };
  };

  // The angles' labels sit outside the rim; the rim shrinks until each fits in the view.
  const angleSize = Math.max(9, 0.04 * R0);
  const angleSpecs: { lines: [string, string]; lon: number; w: number; h: number }[] = [];
  const angleSpec = (name: string, lon: number) => {
    const lines: [string, string] = [name, natalDegreeLabel(mod30(lon))];
    const w = Math.max(...lines.map((l) => measure(l, angleSize, 700))) + 4;
    angleSpecs.push({ lines, lon: mod360(lon), w, h: 2 * 1.2 * angleSize + 2 });
  };
  if (asc !== null) {
    angleSpec(localize(l10n, ANGLE_LABELS.asc), A);
    angleSpec(localize(l10n, ANGLE_LABELS.dsc), A + 180);
  }
  const chartAngles = chart['angles'];
  if (isObject(chartAngles) && isNumber(chartAngles['mc'])) {
    const M = chartAngles['mc'] as number;
    angleSpec(localize(l10n, ANGLE_LABELS.mc), M);
    angleSpec(localize(l10n, ANGLE_LABELS.ic), M + 180);
  }
  let R = R0;
  for (const a of angleSpecs) {
    const [ux, uy] = dir(a.lon);
    const reach = (Math.abs(ux) * a.w) / 2 + (Math.abs(uy) * a.h) / 2;
    // The box's far side along each axis stays [VIEW_PAD] inside the view.
    if (Math.abs(ux) > 1e-6) R = Math.min(R, (cx - VIEW_PAD - a.w / 2) / Math.abs(ux) - RIM_GAP - reach);
    if (Math.abs(uy) > 1e-6) R = Math.min(R, (cy - VIEW_PAD - a.h / 2) / Math.abs(uy) - RIM_GAP - reach);
  }
  R = Math.max(R, 0.5 * R0);
  const angles: AngleLabel[] = angleSpecs.map((a) => {
    const box = clampBox(boxAlong(a.lon, R + RIM_GAP, a.w, a.h, true), width, height);
    return { lines: a.lines, x: box.x + box.w / 2, y: box.y + box.h / 2, size: angleSize, box };
  });

  let houseRows: readonly unknown[] = Array.isArray(chart['houses']) ? (chart['houses'] as unknown[]) : [];
  if (houseRows.length === 0 && asc !== null)
    houseRows = Array.from({ length: 12 }, (_, k) => ({ number: k + 1, longitude: mod360(A + 30 * k) }));
  const houseSize = 0.045 * R;
  const houses: HouseLabel[] = [];
  for (const h of houseRows) {
    if (!isObject(h) || !Number.isInteger(h['number']) || !isNumber(h['longitude'])) continue;
    const text = String(h['number']);
    const [ux, uy] = dir((h['longitude'] as number) + 15);
    const x = cx + ux * HOUSE_RING * R;
    const y = cy + uy * HOUSE_RING * R;
    const w = measure(text, houseSize, 700);
    const hh = 1.2 * houseSize;
    houses.push({ text, x, y, size: houseSize, box: { x: x - w / 2, y: y - hh / 2, w, h: hh } });
  }

  // Each point's dot sits on its longitude; its label starts just inside the dot, and labels that
  // would cover one another, a dot or a house number move apart along the ring, a degree at a time.
  const pointSize = Math.max(8, 0.04 * R);
  const specs: { text: string; longitude: number; w: number; h: number }[] = [];
  const planets: readonly unknown[] = Array.isArray(chart['planets']) ? (chart['planets'] as unknown[]) : [];
  for (const p of planets) {
    if (!isObject(p) || typeof p['name'] !== 'string' || !isNumber(p['longitude'])) continue;
    const name = (p['name'] as string).trim();
    if (name === '') continue;
    const glyph = Object.hasOwn(POINT_GLYPHS, name) ? POINT_GLYPHS[name]! : '';
    const text = `${glyph} ${natalPrettyName(l10n, name)}`;
    specs.push({
      text,
      longitude: mod360(p['longitude'] as number),
      w: measure(text, pointSize, 600),
      h: 1.25 * pointSize,
    });
  }
  const dots: LabelBox[] = specs.map((s) => {
    const [ux, uy] = dir(s.longitude);
    return {
      x: cx + ux * DOT_RING * R - DOT_R,
      y: cy + uy * DOT_RING * R - DOT_R,
      w: 2 * DOT_R,
      h: 2 * DOT_R,
    };
  });
  const order = specs.map((_, i) => i).sort((a, b) => specs[a]!.longitude - specs[b]!.longitude || a - b);
  const at = specs.map((s) => s.longitude);
  const labelBox = (i: number) =>
    boxAlong(at[i]!, DOT_RING * R - DOT_R - DOT_GAP, specs[i]!.w, specs[i]!.h, false);
  const fixed = [...houses.map((h) => h.box), ...dots];
  const centreAngle = (b: LabelBox) => {
    const x = b.x + b.w / 2 - cx;
    const y = b.y + b.h / 2 - cy;
    // The inverse of [dir]: the longitude whose direction points at (x, y).
    return mod360(A - (Math.atan2(-y, -x) * 180) / Math.PI);
  };
  for (let round = 0; round < 720; round++) {
    const boxes = specs.map((_, i) => labelBox(i));
    const push = specs.map(() => 0);
    const hit = specs.map(() => false);
    for (let a = 0; a < order.length; a++) {
      const i = order[a]!;
      for (let b = a + 1; b < order.length; b++) {
        const j = order[b]!;
        if (!overlaps(boxes[i]!, boxes[j]!, LABEL_GAP)) continue;
        hit[i] = hit[j] = true;
        // The one further along the ring moves on, the other back; labels on one spot split by order.
        const way = turn(at[i]!, at[j]!) >= 0 ? 1 : -1;
        push[i]! -= way;
        push[j]! += way;
      }
      for (const f of fixed) {
        if (!overlaps(boxes[i]!, f, LABEL_GAP)) continue;
        hit[i] = true;
        const t = turn(centreAngle(f), at[i]!);
        push[i]! += t === 0 ? (a % 2 === 0 ? 1 : -1) : Math.sign(t);
      }
    }
    if (!hit.includes(true)) break;
    // A label pushed from both sides alike still moves, so that none stays stuck between two others.
    push.forEach((p, i) => {
      if (hit[i]) at[i] = mod360(at[i]! + 0.5 * (p === 0 ? 1 : Math.sign(p)));
    });
  }
  const points: PointLabel[] = specs.map((s, i) => {
    const box = labelBox(i);
    return {
      text: s.text,
      longitude: s.longitude,
      at: at[i]!,
      x: box.x,
      y: box.y + box.h / 2,
      size: pointSize,
      box,
    };
  });
  return { cx, cy, R, asc, angles, houses, points, dots };
}

function clampBox(b: LabelBox, width: number, height: number): LabelBox {
  return {
    ...b,
    x: Math.min(Math.max(b.x, VIEW_PAD), width - VIEW_PAD - b.w),
    y: Math.min(Math.max(b.y, VIEW_PAD), height - VIEW_PAD - b.h),
  };
}

/** The draw operations of the wheel on a canvas of [width] × [height] logical pixels, bottom layer first. */
export function natalWheelOps(
  chart: JsonMap,
  l10n: TextLanguageSource,
  width: number,
  height: number,
  measure: TextMeasure = estimateTextWidth,
): WheelOp[] {
  const ops: WheelOp[] = [];
  const layout = natalWheelLayout(chart, l10n, width, height, measure);
  const { cx, cy, R } = layout;
  if (R <= 0) return ops;
  const A = layout.asc ?? 0;
  const pos = (lon: number, r: number): [number, number] => {
    const t = ((A - lon) * Math.PI) / 180;
    return [cx - r * Math.cos(t), cy - r * Math.sin(t)];
  };

  ops.push({ op: 'fillCircle', x: cx, y: cy, r: R, color: DISC });
  for (const r of [R, 0.78 * R, 0.42 * R])
    ops.push({ op: 'strokeCircle', x: cx, y: cy, r, color: RING, width: 1.1 });

  const badge = 0.13 * R;
  for (let i = 0; i < 12; i++) {
    const [ox, oy] = pos(30 * i, R);
    const [ix, iy] = pos(30 * i, 0.78 * R);
    ops.push({ op: 'line', x1: ox, y1: oy, x2: ix, y2: iy, color: RING, width: 1.1, round: false });
    const [bx, by] = pos(30 * i + 15, 0.89 * R);
    ops.push({
      op: 'fillRoundRect',
      x: bx - badge / 2,
      y: by - badge / 2,
      w: badge,
      h: badge,
      radius: 8,
      color: BADGE,
    });
    ops.push({
      op: 'text',
      text: SIGN_GLYPHS[i]!,
      x: bx,
      y: by,
      size: 0.05 * R,
      weight: 400,
      color: WHITE,
      align: 'center',
      role: 'sign',
    });
  }

  for (const h of layout.houses)
    ops.push({
      op: 'text',
      text: h.text,
      x: h.x,
      y: h.y,
      size: h.size,
      weight: 700,
      color: WHITE_70,
      align: 'center',
      role: 'house',
    });

  for (const a of layout.angles) {
    const line = 1.2 * a.size;
    a.lines.forEach((text, i) =>
      ops.push({
        op: 'text',
        text,
        x: a.x,
        y: a.y + (i - 0.5) * line,
        size: a.size,
        weight: 700,
        color: WHITE,
        align: 'center',
        role: 'angle',
      }),
    );
  }

  const longitudes = natalLongitudesFromChart(chart);
  for (const row of natalAspectRows(chart)) {
    const a = String(row['a'] ?? '');
    const b = String(row['b'] ?? '');
    const la = longitudes.get(a);
    const lb = longitudes.get(b);
    if (la === undefined || lb === undefined) continue;
    const style = natalAspectStyle(
      row['type'] === undefined || row['type'] === null ? '' : String(row['type']),
    );
    const [x1, y1] = pos(la, 0.4 * R);
    const [x2, y2] = pos(lb, 0.4 * R);
    if (style.dashed) {
      for (const [sx, sy, ex, ey] of dashSegments(x1, y1, x2, y2))
        ops.push({
          op: 'line',
          x1: sx,
          y1: sy,
          x2: ex,
          y2: ey,
          color: style.color,
          width: style.width,
          round: true,
        });
    } else {
      ops.push({ op: 'line', x1, y1, x2, y2, color: style.color, width: style.width, round: true });
    }
  }

  for (const p of layout.points) {
    const [x, y] = pos(p.longitude, DOT_RING * R);
    // A label moved off its dot is tied to it by a thin line.
    if (Math.abs(turn(p.longitude, p.at)) >= 1) {
      const [lx, ly] = pos(p.at, DOT_RING * R - DOT_R - DOT_GAP);
      ops.push({ op: 'line', x1: x, y1: y, x2: lx, y2: ly, color: WHITE_70, width: 0.8, round: true });
    }
    ops.push({ op: 'fillCircle', x, y, r: DOT_R, color: WHITE });
    ops.push({
      op: 'text',
      text: p.text,
      x: p.x,
      y: p.y,
      size: p.size,
      weight: 600,
      color: WHITE,
      align: 'start',
      role: 'planet',
    });
  }
  return ops;
}

/** Plays the operations onto a 2D context already scaled to logical pixels. */
export function paintNatalWheel(ctx: CanvasRenderingContext2D, ops: readonly WheelOp[]): void {
  for (const o of ops) {
    switch (o.op) {
      case 'fillCircle':
        ctx.beginPath();
        ctx.arc(o.x, o.y, o.r, 0, Math.PI * 2);
        ctx.fillStyle = o.color;
        ctx.fill();
        break;
      case 'strokeCircle':
        ctx.beginPath();
        ctx.arc(o.x, o.y, o.r, 0, Math.PI * 2);
        ctx.strokeStyle = o.color;
        ctx.lineWidth = o.width;
        ctx.stroke();
        break;
      case 'line':
        ctx.beginPath();
        ctx.moveTo(o.x1, o.y1);
        ctx.lineTo(o.x2, o.y2);
        ctx.strokeStyle = o.color;
        ctx.lineWidth = o.width;
        ctx.lineCap = o.round ? 'round' : 'butt';
        ctx.stroke();
        break;
      case 'fillRoundRect':
        ctx.beginPath();
        ctx.roundRect(o.x, o.y, o.w, o.h, o.radius);
        ctx.fillStyle = o.color;
        ctx.fill();
        break;
      case 'text':
        ctx.font = wheelFont(o.size, o.weight);
        ctx.fillStyle = o.color;
        ctx.textAlign = o.align === 'center' ? 'center' : 'left';
        ctx.textBaseline = 'middle';
        ctx.fillText(o.text, o.x, o.y);
        break;
    }
  }
}
