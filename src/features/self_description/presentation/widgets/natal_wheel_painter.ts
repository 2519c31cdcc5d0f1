import type { JsonMap } from '@/core/network/api_result';
import { NATAL_SIGN_KEYS, natalAspectRows, natalDegreeLabel, natalLongitudesFromChart, natalPrettyName } from '../../domain/natal_chart_data';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/**
 * The natal wheel as a list of plain draw operations (tested without a canvas), and the one
 * function that plays them onto a Canvas 2D context.
 */
export type WheelOp =
  | { readonly op: 'fillCircle'; readonly x: number; readonly y: number; readonly r: number; readonly color: string }
  | { readonly op: 'strokeCircle'; readonly x: number; readonly y: number; readonly r: number; readonly color: string; readonly width: number }
  | { readonly op: 'line'; readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number; readonly color: string; readonly width: number; readonly round: boolean }
  | { readonly op: 'fillRoundRect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly radius: number; readonly color: string }
  /** [align] "center": centred on (x, y); "start": left edge at x, centred vertically on y. */
  | { readonly op: 'text'; readonly text: string; readonly x: number; readonly y: number; readonly size: number; readonly weight: number; readonly color: string; readonly align: 'center' | 'start'; readonly role: 'sign' | 'house' | 'angle' | 'planet' };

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

export function natalAspectStyle(type: string): AspectStyle {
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
export function dashSegments(x1: number, y1: number, x2: number, y2: number): [number, number, number, number][] {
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

/** The draw operations of the wheel on a canvas of [width] × [height] logical pixels, bottom layer first. */
export function natalWheelOps(chart: JsonMap, l10n: TextLanguageSource, width: number, height: number): WheelOp[] {
  const ops: WheelOp[] = [];
  const cx = width / 2;
  const cy = height / 2;
  const R = Math.min(cx, cy) - 8;
  if (R <= 0) return ops;
  const asc = natalWheelRotation(chart);
  const A = asc ?? 0;
  const pos = (lon: number, r: number): [number, number] => {
    const t = ((A - lon) * Math.PI) / 180;
    return [cx - r * Math.cos(t), cy - r * Math.sin(t)];
  };

  ops.push({ op: 'fillCircle', x: cx, y: cy, r: R, color: DISC });
  for (const r of [R, 0.78 * R, 0.42 * R]) ops.push({ op: 'strokeCircle', x: cx, y: cy, r, color: RING, width: 1.1 });

  const badge = 0.13 * R;
  for (let i = 0; i < 12; i++) {
    const [ox, oy] = pos(30 * i, R);
    const [ix, iy] = pos(30 * i, 0.78 * R);
    ops.push({ op: 'line', x1: ox, y1: oy, x2: ix, y2: iy, color: RING, width: 1.1, round: false });
    const [bx, by] = pos(30 * i + 15, 0.89 * R);
    ops.push({ op: 'fillRoundRect', x: bx - badge / 2, y: by - badge / 2, w: badge, h: badge, radius: 8, color: BADGE });
    ops.push({ op: 'text', text: SIGN_GLYPHS[i]!, x: bx, y: by, size: 0.05 * R, weight: 400, color: WHITE, align: 'center', role: 'sign' });
  }

  let houses: readonly unknown[] = Array.isArray(chart['houses']) ? (chart['houses'] as unknown[]) : [];
  if (houses.length === 0 && asc !== null) houses = Array.from({ length: 12 }, (_, k) => ({ number: k + 1, longitude: mod360(A + 30 * k) }));
  for (const h of houses) {
    if (!isObject(h) || !Number.isInteger(h['number']) || !isNumber(h['longitude'])) continue;
    const [x, y] = pos((h['longitude'] as number) + 15, 0.58 * R);
    ops.push({ op: 'text', text: String(h['number']), x, y, size: 0.045 * R, weight: 700, color: WHITE_70, align: 'center', role: 'house' });
  }

  const angleLabel = (text: string, lon: number) => {
    const [x, y] = pos(lon, 1.02 * R);
    ops.push({ op: 'text', text, x, y, size: 0.038 * R, weight: 700, color: WHITE, align: 'center', role: 'angle' });
  };
  if (asc !== null) {
    angleLabel(`${localize(l10n, ANGLE_LABELS.asc)} ${natalDegreeLabel(mod30(A))}`, A);
    angleLabel(`${localize(l10n, ANGLE_LABELS.dsc)} ${natalDegreeLabel(mod30(A + 180))}`, mod360(A + 180));
  }
  const angles = chart['angles'];
  if (isObject(angles) && isNumber(angles['mc'])) {
    const M = angles['mc'] as number;
    angleLabel(`${localize(l10n, ANGLE_LABELS.mc)} ${natalDegreeLabel(mod30(M))}`, M);
    angleLabel(`${localize(l10n, ANGLE_LABELS.ic)} ${natalDegreeLabel(mod30(M + 180))}`, mod360(M + 180));
  }

  const longitudes = natalLongitudesFromChart(chart);
  for (const row of natalAspectRows(chart)) {
    const a = String(row['a'] ?? '');
    const b = String(row['b'] ?? '');
    const la = longitudes.get(a);
    const lb = longitudes.get(b);
    if (la === undefined || lb === undefined) continue;
    const style = natalAspectStyle(row['type'] === undefined || row['type'] === null ? '' : String(row['type']));
    const [x1, y1] = pos(la, 0.4 * R);
    const [x2, y2] = pos(lb, 0.4 * R);
    if (style.dashed) {
      for (const [sx, sy, ex, ey] of dashSegments(x1, y1, x2, y2)) ops.push({ op: 'line', x1: sx, y1: sy, x2: ex, y2: ey, color: style.color, width: style.width, round: true });
    } else {
      ops.push({ op: 'line', x1, y1, x2, y2, color: style.color, width: style.width, round: true });
    }
  }

  const planets: readonly unknown[] = Array.isArray(chart['planets']) ? (chart['planets'] as unknown[]) : [];
  for (const p of planets) {
    if (!isObject(p) || typeof p['name'] !== 'string' || !isNumber(p['longitude'])) continue;
    const name = (p['name'] as string).trim();
    if (name === '') continue;
    const [x, y] = pos(p['longitude'] as number, 0.62 * R);
    ops.push({ op: 'fillCircle', x, y, r: 3.2, color: WHITE });
    const glyph = Object.hasOwn(POINT_GLYPHS, name) ? POINT_GLYPHS[name]! : '';
    ops.push({ op: 'text', text: `${glyph} ${natalPrettyName(l10n, name)}`, x: x + 6, y, size: 0.038 * R, weight: 600, color: WHITE, align: 'start', role: 'planet' });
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
        ctx.font = `${o.weight} ${o.size}px system-ui, sans-serif`;
        ctx.fillStyle = o.color;
        ctx.textAlign = o.align === 'center' ? 'center' : 'left';
        ctx.textBaseline = 'middle';
        ctx.fillText(o.text, o.x, o.y);
        break;
    }
  }
}
