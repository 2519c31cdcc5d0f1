/**
 * The thin drawing surface the sphere painter draws through: a handful of primitives over a 2D
 * canvas, so the painter's operations can be recorded in tests and replayed on the real canvas.
 * Colours are ARGB integers; sizes are logical pixels (the canvas adapter applies the device ratio).
 */
import { argbToCss, type Argb } from '@/core/theme/color';
import type { IconDrawing } from '@/core/constants/icon_shapes';
import { materialIconPaths, type MaterialIconName } from '@/core/constants/material_icon_paths';

export type SphereLineCap = 'round' | 'square' | 'butt';

export interface SphereGradient {
  /** Centre and radius of the gradient. */
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly stops: readonly number[];
  readonly colors: readonly Argb[];
}

export interface SphereTextStyle {
  readonly size: number;
  readonly weight: number;
  readonly color: Argb;
  /** A shadow 1 pixel below, without blur. */
  readonly shadow: Argb | null;
}

export interface SphereImageSource {
  readonly width: number;
  readonly height: number;
}

export interface SphereCanvas {
  fillCircle(x: number, y: number, r: number, color: Argb): void;
  /** A filled circle painted with a radial gradient. */
  fillCircleGradient(x: number, y: number, r: number, gradient: SphereGradient): void;
  fillRectGradient(x: number, y: number, w: number, h: number, gradient: SphereGradient): void;
  strokeCircle(x: number, y: number, r: number, color: Argb, width: number): void;
  /** An arc from `start` sweeping `sweep` radians clockwise on screen. */
  strokeArc(x: number, y: number, r: number, start: number, sweep: number, color: Argb, width: number): void;
  line(x1: number, y1: number, x2: number, y2: number, color: Argb, width: number, cap: SphereLineCap): void;
  /** A line stroked with a linear gradient, the whole line at `opacity`. */
  gradientLine(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    from: Argb,
    to: Argb,
    width: number,
    opacity: number,
  ): void;
  /** An open path through the points (x0, y0, x1, y1, …). */
  polyline(xy: readonly number[], color: Argb, width: number): void;
  /** Separate segments (x0, y0, x1, y1 per segment) as one stroke. */
  segments(xy: readonly number[], color: Argb, width: number): void;
  /** Square points of side `width` at (x, y) pairs, one batch. */
  points(xy: readonly number[], color: Argb, width: number): void;
  measureText(text: string, style: SphereTextStyle): number;
  /** Draws one line with its top-left corner at (x, y). */
  fillText(text: string, x: number, y: number, style: SphereTextStyle): void;
  icon(name: MaterialIconName, cx: number, cy: number, size: number, color: Argb): void;
  /** Draws the image's `src` square into the circle of radius r around (cx, cy). */
  circleImage(
    image: SphereImageSource,
    sx: number,
    sy: number,
    side: number,
    cx: number,
    cy: number,
    r: number,
    opacity: number,
  ): void;
  /** A full-canvas picture made once and kept while the key stays. */
  cachedImage(key: string, width: number, height: number, paint: (canvas: SphereCanvas) => void): void;
}

const cssCache = new Map<number, string>();
function css(argb: Argb): string {
  let s = cssCache.get(argb);
  if (s === undefined) {
    if (cssCache.size > 4096) cssCache.clear();
    s = argbToCss(argb);
    cssCache.set(argb, s);
  }
  return s;
}

function fontOf(style: SphereTextStyle): string {
  return `${style.weight} ${style.size}px 'Inter Variable', Inter, system-ui, sans-serif`;
}

const iconPaths = new Map<MaterialIconName, Path2D>();
function iconPath(name: MaterialIconName): Path2D {
  let path = iconPaths.get(name);
  if (!path) {
    path = new Path2D();
    const drawing: IconDrawing = materialIconPaths[name].filled;
    for (const shape of drawing) {
      if (typeof shape === 'string') path.addPath(new Path2D(shape));
      else if ('d' in shape) path.addPath(new Path2D(shape.d));
      else {
        const c = new Path2D();
        c.arc(shape[0], shape[1], shape[2], 0, 2 * Math.PI);
        path.addPath(c);
      }
    }
    iconPaths.set(name, path);
  }
  return path;
}

type AnyContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
type Bitmap = HTMLCanvasElement | OffscreenCanvas;

function newBitmap(w: number, h: number): Bitmap {
  return typeof OffscreenCanvas !== 'undefined'
    ? new OffscreenCanvas(w, h)
    : Object.assign(document.createElement('canvas'), { width: w, height: h });
}

/** The side of a glow sprite in pixels: a smooth gradient scales up without visible steps. */
const GLOW_SPRITE_SIDE = 128;
const GLOW_SPRITES_KEPT = 96;

/**
 * Pictures of the round glows (a radial gradient centred in its own circle), made once per shape
 * and copied scaled into place. The shape is the stops with each colour's alpha taken relative to
 * the strongest, so a glow that fades in or out keeps one sprite and only its opacity changes.
 */
const glowSprites = new Map<string, Bitmap | null>();

/** The opacity and key of a glow's sprite, or null when the gradient is not a centred glow. */
export function glowSpriteOf(
  x: number,
  y: number,
  r: number,
  g: SphereGradient,
): { key: string; alpha: number } | null {
  if (g.cx !== x || g.cy !== y || g.r !== r || r <= 0) return null;
  let max = 0;
  for (const c of g.colors) max = Math.max(max, (c >>> 24) & 0xff);
  if (max === 0) return { key: '', alpha: 0 };
  // Relative alphas in 32 steps: the 8-bit rounding of a fading glow's stops never splits its sprite.
  const colors = g.colors.map(
    (c) => `${Math.round((((c >>> 24) & 0xff) * 32) / max)}:${(c & 0xffffff).toString(16)}`,
  );
  return { key: `${g.stops.join(',')}|${colors.join(',')}`, alpha: max / 255 };
}

function glowSprite(key: string, g: SphereGradient, max: number): Bitmap | null {
  let sprite = glowSprites.get(key);
  if (sprite !== undefined) return sprite;
  if (glowSprites.size >= GLOW_SPRITES_KEPT) glowSprites.clear();
  sprite = newBitmap(GLOW_SPRITE_SIDE, GLOW_SPRITE_SIDE);
  const ctx = sprite.getContext('2d') as AnyContext | null;
  if (ctx) {
    const half = GLOW_SPRITE_SIDE / 2;
    const grad = ctx.createRadialGradient(half, half, 0, half, half, half);
    for (let i = 0; i < g.stops.length; i++) {
      const c = g.colors[i]!;
      const a = Math.min(255, Math.round((Math.round((((c >>> 24) & 0xff) * 32) / max) * 255) / 32));
      grad.addColorStop(g.stops[i]!, css((((a << 24) | (c & 0xffffff)) >>> 0) as Argb));
    }
    ctx.fillStyle = grad;
    ctx.beginPath();
    ctx.arc(half, half, half, 0, 2 * Math.PI);
    ctx.fill();
  } else sprite = null;
  glowSprites.set(key, sprite);
  return sprite;
}

/** The canvas adapter: logical pixels, already scaled by the device ratio by the caller. */
export class Canvas2dSphereCanvas implements SphereCanvas {
  private backdrop: { key: string; image: Bitmap } | null = null;

  constructor(
    private readonly ctx: AnyContext,
    private readonly pixelRatio = 1,
  ) {}

  private gradient(g: SphereGradient): CanvasGradient {
    const grad = this.ctx.createRadialGradient(g.cx, g.cy, 0, g.cx, g.cy, Math.max(g.r, 1e-6));
    for (let i = 0; i < g.stops.length; i++) grad.addColorStop(g.stops[i]!, css(g.colors[i]!));
    return grad;
  }

  fillCircle(x: number, y: number, r: number, color: Argb): void {
    const c = this.ctx;
    c.fillStyle = css(color);
    c.beginPath();
    c.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
    c.fill();
  }

  fillCircleGradient(x: number, y: number, r: number, gradient: SphereGradient): void {
    const c = this.ctx;
    const glow = glowSpriteOf(x, y, r, gradient);
    if (glow) {
      if (glow.alpha === 0) return;
      const sprite = glowSprite(glow.key, gradient, glow.alpha * 255);
      if (sprite) {
        const before = c.globalAlpha;
        c.globalAlpha = before * glow.alpha;
        c.drawImage(sprite as CanvasImageSource, x - r, y - r, 2 * r, 2 * r);
        c.globalAlpha = before;
        return;
      }
    }
    c.fillStyle = this.gradient(gradient);
    c.beginPath();
    c.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
    c.fill();
  }

  fillRectGradient(x: number, y: number, w: number, h: number, gradient: SphereGradient): void {
    this.ctx.fillStyle = this.gradient(gradient);
    this.ctx.fillRect(x, y, w, h);
  }

  strokeCircle(x: number, y: number, r: number, color: Argb, width: number): void {
    const c = this.ctx;
    c.strokeStyle = css(color);
    c.lineWidth = width;
    c.beginPath();
    c.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
    c.stroke();
  }

  strokeArc(x: number, y: number, r: number, start: number, sweep: number, color: Argb, width: number): void {
    if (sweep <= 0) return;
    const c = this.ctx;
    c.strokeStyle = css(color);
    c.lineWidth = width;
    c.lineCap = 'round';
    c.beginPath();
    c.arc(x, y, Math.max(0, r), start, start + sweep);
    c.stroke();
  }

  line(x1: number, y1: number, x2: number, y2: number, color: Argb, width: number, cap: SphereLineCap): void {
    const c = this.ctx;
    c.strokeStyle = css(color);
    c.lineWidth = width;
    c.lineCap = cap;
    c.beginPath();
    c.moveTo(x1, y1);
    c.lineTo(x2, y2);
    c.stroke();
  }

  gradientLine(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    from: Argb,
    to: Argb,
    width: number,
    opacity: number,
  ): void {
    const c = this.ctx;
    const grad = c.createLinearGradient(x1, y1, x2, y2);
    grad.addColorStop(0, css(from));
    grad.addColorStop(1, css(to));
    c.globalAlpha = opacity;
    c.strokeStyle = grad;
    c.lineWidth = width;
    c.lineCap = 'round';
    c.beginPath();
    c.moveTo(x1, y1);
    c.lineTo(x2, y2);
    c.stroke();
    c.globalAlpha = 1;
  }

  polyline(xy: readonly number[], color: Argb, width: number): void {
    if (xy.length < 4) return;
    const c = this.ctx;
    c.strokeStyle = css(color);
    c.lineWidth = width;
    c.lineCap = 'round';
    c.lineJoin = 'round';
    c.beginPath();
    c.moveTo(xy[0]!, xy[1]!);
    for (let i = 2; i + 1 < xy.length; i += 2) c.lineTo(xy[i]!, xy[i + 1]!);
    c.stroke();
  }

  segments(xy: readonly number[], color: Argb, width: number): void {
    if (xy.length < 4) return;
    const c = this.ctx;
    c.strokeStyle = css(color);
    c.lineWidth = width;
    c.lineCap = 'round';
    c.beginPath();
    for (let i = 0; i + 3 < xy.length; i += 4) {
      c.moveTo(xy[i]!, xy[i + 1]!);
      c.lineTo(xy[i + 2]!, xy[i + 3]!);
    }
    c.stroke();
  }

  points(xy: readonly number[], color: Argb, width: number): void {
    const c = this.ctx;
    c.fillStyle = css(color);
    const h = width / 2;
    c.beginPath();
    for (let i = 0; i + 1 < xy.length; i += 2) c.rect(xy[i]! - h, xy[i + 1]! - h, width, width);
    c.fill();
  }

  measureText(text: string, style: SphereTextStyle): number {
    this.ctx.font = fontOf(style);
    return this.ctx.measureText(text).width;
  }

  fillText(text: string, x: number, y: number, style: SphereTextStyle): void {
    const c = this.ctx;
    c.font = fontOf(style);
    c.textBaseline = 'top';
    c.textAlign = 'left';
    if (style.shadow !== null) {
      c.fillStyle = css(style.shadow);
      c.fillText(text, x, y + 1);
    }
    c.fillStyle = css(style.color);
    c.fillText(text, x, y);
  }

  icon(name: MaterialIconName, cx: number, cy: number, size: number, color: Argb): void {
    const c = this.ctx;
    const k = size / 24;
    c.save();
    c.translate(cx - size / 2, cy - size / 2);
    c.scale(k, k);
    c.fillStyle = css(color);
    c.fill(iconPath(name));
    c.restore();
  }

  circleImage(
    image: SphereImageSource,
    sx: number,
    sy: number,
    side: number,
    cx: number,
    cy: number,
    r: number,
    opacity: number,
  ): void {
    const c = this.ctx;
    c.save();
    c.beginPath();
    c.arc(cx, cy, r, 0, 2 * Math.PI);
    c.clip();
    c.globalAlpha = opacity;
    c.imageSmoothingQuality = 'medium';
    c.drawImage(image as CanvasImageSource, sx, sy, side, side, cx - r, cy - r, 2 * r, 2 * r);
    c.restore();
  }

  cachedImage(key: string, width: number, height: number, paint: (canvas: SphereCanvas) => void): void {
    const ratio = this.pixelRatio;
    if (this.backdrop?.key !== key) {
      const w = Math.max(1, Math.ceil(width * ratio));
      const h = Math.max(1, Math.ceil(height * ratio));
      const image = newBitmap(w, h);
      const ctx = image.getContext('2d') as AnyContext | null;
      if (!ctx) return;
      ctx.scale(ratio, ratio);
      paint(new Canvas2dSphereCanvas(ctx, ratio));
      this.backdrop = { key, image };
    }
    const c = this.ctx;
    c.imageSmoothingQuality = 'low';
    c.drawImage(this.backdrop.image as CanvasImageSource, 0, 0, width, height);
  }
}

/** One recorded drawing operation: its name and arguments. */
export interface SphereCanvasOp {
  readonly op: keyof SphereCanvas;
  readonly args: readonly unknown[];
}

/** Records every operation (text is measured at 0.6 × size per character). */
export class RecordingSphereCanvas implements SphereCanvas {
  readonly ops: SphereCanvasOp[] = [];
  readonly images = new Set<string>();

  private add(op: keyof SphereCanvas, args: readonly unknown[]): void {
    this.ops.push({ op, args });
  }

  fillCircle(...args: Parameters<SphereCanvas['fillCircle']>) {
    this.add('fillCircle', args);
  }
  fillCircleGradient(...args: Parameters<SphereCanvas['fillCircleGradient']>) {
    this.add('fillCircleGradient', args);
  }
  fillRectGradient(...args: Parameters<SphereCanvas['fillRectGradient']>) {
    this.add('fillRectGradient', args);
  }
  strokeCircle(...args: Parameters<SphereCanvas['strokeCircle']>) {
    this.add('strokeCircle', args);
  }
  strokeArc(...args: Parameters<SphereCanvas['strokeArc']>) {
    this.add('strokeArc', args);
  }
  line(...args: Parameters<SphereCanvas['line']>) {
    this.add('line', args);
  }
  gradientLine(...args: Parameters<SphereCanvas['gradientLine']>) {
    this.add('gradientLine', args);
  }
  polyline(...args: Parameters<SphereCanvas['polyline']>) {
    this.add('polyline', args);
  }
  segments(...args: Parameters<SphereCanvas['segments']>) {
    this.add('segments', args);
  }
  points(...args: Parameters<SphereCanvas['points']>) {
    this.add('points', args);
  }
  measureText(text: string, style: SphereTextStyle): number {
    return text.length * style.size * 0.6;
  }
  fillText(...args: Parameters<SphereCanvas['fillText']>) {
    this.add('fillText', args);
  }
  icon(...args: Parameters<SphereCanvas['icon']>) {
    this.add('icon', args);
  }
  circleImage(...args: Parameters<SphereCanvas['circleImage']>) {
    this.add('circleImage', args);
  }
  cachedImage(key: string, width: number, height: number, paint: (canvas: SphereCanvas) => void): void {
    if (!this.images.has(key)) {
      this.images.add(key);
      const inner = new RecordingSphereCanvas();
      paint(inner);
      this.add('cachedImage', [key, width, height, inner.ops]);
    } else {
      this.add('cachedImage', [key, width, height]);
    }
  }

  count(op: keyof SphereCanvas): number {
    return this.ops.filter((o) => o.op === op).length;
  }
}
