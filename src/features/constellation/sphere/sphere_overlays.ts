/**
 * The top layers of the sphere: comparison marks and match gauges, the reward nova and photons, and
 * the labels of glyphs and ambient stars, placed so they neither overlap nor cover other glyphs.
 */
import { withAlpha, type Argb } from '@/core/theme/color';
import { PyloLevelVisuals } from '@/core/theme/pylo_level_visuals';
import type { SphereCanvas, SphereTextStyle } from './sphere_canvas';
import { clamp } from './sphere_math';
import type { SpherePainter } from './sphere_painter';
import { sphereCachedText, type SphereTextLayout } from './sphere_text_cache';
import { sphereLabelSpot, type SphereObstacle, type SphereRect } from './sphere_labels';

const white: Argb = 0xffffffff;

/**
 * `r` is the body's radius, `a` its opacity and `p` the pulse from 0 to 1, which only 'shared'
 * uses: with r = 10 its outer ring swings between 16 and 18. An unknown kind draws nothing.
 */
function mark(
  canvas: SphereCanvas,
  kind: string,
  x: number,
  y: number,
  r: number,
  a: number,
  p: number,
): void {
  if (kind === 'shared') {
    canvas.fillCircle(x, y, r + 9 + 3 * p, withAlpha(0xffffd166, 0.18 * a));
    canvas.strokeCircle(x, y, r + 3, withAlpha(0xffffd166, a), 1.8);
    canvas.strokeCircle(x, y, r + 6 + 2 * p, withAlpha(0xffffd166, a), 1.1);
  } else if (kind === 'different') {
    canvas.strokeCircle(x, y, r + 4, withAlpha(0xffff8a65, 0.9 * a), 1.4);
  } else if (kind === 'only_theirs') {
    canvas.strokeCircle(x, y, r + 4, withAlpha(0xff67e8f9, 0.9 * a), 1.2);
  }
}

export function paintMarks(painter: SpherePainter, canvas: SphereCanvas): void {
  const { marks, ambient, glyphs } = painter.frame;
  if (marks.size === 0) return;
  // The sine is shifted into 0 to 1 and repeats about every 2.86 units of `painter.t`.
  const p = 0.5 + 0.5 * Math.sin(2.2 * painter.t);
  for (const s of ambient) {
    const kind = marks.get(s.id);
    if (kind !== undefined) mark(canvas, kind, s.x, s.y, s.radius, s.alpha, p);
  }
  for (const g of glyphs) {
    const kind = marks.get(g.id);
    if (kind !== undefined) mark(canvas, kind, g.x, g.y, 0.7 * g.size, g.alpha, p);
  }
}

export function paintGauges(painter: SpherePainter, canvas: SphereCanvas): void {
  const { badges, glyphs } = painter.frame;
  if (badges.size === 0) return;
  for (const g of glyphs) {
    if (g.kind !== 'domain') continue;
    const score = badges.get(g.id)?.score;
    // Tested against null and undefined, not for truthiness, so a score of 0 still shows its empty
    // track.
    if (score === null || score === undefined) continue;
    const q = Math.max(g.alpha, 0.75);
    const r = g.size + 7;
    canvas.strokeCircle(g.x, g.y, r, withAlpha(white, 0.2 * q), 3.2);
    // Starts at -π/2, and a score of 0.25 covers 0.25 × 2π = π/2. Clamping keeps an out-of-range
    // score within one full circle.
    canvas.strokeArc(g.x, g.y, r, -Math.PI / 2, clamp(score, 0, 1) * 2 * Math.PI, withAlpha(g.color, q), 3.2);
  }
}

export function paintNova(painter: SpherePainter, canvas: SphereCanvas): void {
  const nova = painter.frame.nova;
  if (nova === null || painter.reduceMotion) return;
  const p = nova.progress;
  // Clamped so that progress past 1 cannot produce negative opacities.
  const f = clamp(1 - p, 0, 1);
  const c = nova.color;
  const r = 14 + 46 * p;
  canvas.fillCircleGradient(nova.x, nova.y, r, {
    cx: nova.x,
    cy: nova.y,
    r,
    stops: [0, 0.35, 1],
    colors: [withAlpha(white, 0.75 * f), withAlpha(c, 0.45 * f), withAlpha(c, 0)],
  });
  // The second ring trails by 0.18 of the progress: at p = 0.5 the radii are 10 + 70 × 0.5 = 45
  // and 10 + 70 × 0.32 = 32.4.
  for (let i = 0; i < 2; i++) {
    const q = clamp(p - 0.18 * i, 0, 1);
    // A ring that has not started has q = 0, which would otherwise paint it at its strongest.
    if (q <= 0) continue;
    canvas.strokeCircle(nova.x, nova.y, 10 + 70 * q, withAlpha(c, 0.9 * (1 - q)), 0.4 + 2.6 * (1 - q));
  }
  painter.spikes(canvas, nova.x, nova.y, withAlpha(white, 0.9 * f), 18 + 40 * f, 1.6);
}

export function paintPhotons(painter: SpherePainter, canvas: SphereCanvas): void {
  if (painter.reduceMotion) return;
  const c = PyloLevelVisuals.secondaryColor(painter.level);
  painter.frame.photons.forEach((p, i) => {
    // Order matters in `photons`: the first entry is the bright head, with a glow radius of 13.5
    // against 7.2 for the rest.
    const head = i === 0;
    const d = head ? 4.5 : 2.4;
    canvas.fillCircleGradient(p.x, p.y, 3 * d, {
      cx: p.x,
      cy: p.y,
      r: 3 * d,
      stops: [0, 1],
      colors: [withAlpha(c, head ? 0.9 : 0.45), withAlpha(c, 0)],
    });
    canvas.fillCircle(p.x, p.y, 0.45 * d, withAlpha(white, head ? 0.95 : 0.6));
  });
}

/**
 * Shared across frames and painters, so a stored style must not be changed.
 */
const labelStyles = new Map<number, SphereTextStyle>();

function sphereLabelStyle(size: number): SphereTextStyle {
  const key = Math.round(size);
  let style = labelStyles.get(key);
  if (!style) {
    style = { size, weight: 600, color: 0xfff4f7ff, shadow: 0xcc000000 };
    labelStyles.set(key, style);
  }
  return style;
}

/** One line cut to `max` pixels with "…" when it does not fit. */
function fitLine(canvas: SphereCanvas, text: string, style: SphereTextStyle, max: number): [string, number] {
  const full = canvas.measureText(text, style);
  if (full <= max) return [text, full];
  // Splits by code point, so a cut cannot halve a surrogate pair.
  const chars = [...text];
  let lo = 0;
  let hi = chars.length;
  while (lo < hi) {
    // Rounding up keeps mid above lo; with lo = 3 and hi = 4, rounding down would repeat mid = 3
    // forever once it fits.
    const mid = Math.ceil((lo + hi) / 2);
    if (canvas.measureText(chars.slice(0, mid).join('') + '…', style) <= max) lo = mid;
    else hi = mid - 1;
  }
  const cut = chars.slice(0, lo).join('').trimEnd() + '…';
  // Measured again because trimming may have narrowed the line, and centring needs its real width.
  // If no character fits, "…" alone remains, even when wider than `max`.
  return [cut, canvas.measureText(cut, style)];
}

function sphereLayoutLabel(
  canvas: SphereCanvas,
  text: string,
  style: SphereTextStyle,
  max: number,
  lines: number,
): SphereTextLayout {
  const parts = text.split('\n');
  const kept = parts.slice(0, lines);
  // Marks dropped lines before fitting: "a\nb\nc" with two lines becomes "a" and "b…", and the
  // added "…" counts towards the width.
  if (parts.length > lines && kept.length > 0) kept[kept.length - 1] = `${kept[kept.length - 1]}…`;
  const fitted = kept.map((line) => fitLine(canvas, line, style, max));
  const widths = fitted.map(([, w]) => w);
  return {
    lines: fitted.map(([l]) => l),
    widths,
    width: Math.max(0, ...widths),
    height: fitted.length * Math.round(style.size * 1.25),
    style,
  };
}

/**
 * Labels claim space in order of priority: badged domains, then other glyphs, then ambient stars.
 * Each accepted rectangle blocks the later ones, so reordering the passes changes which labels
 * survive.
 */
export function paintLabels(painter: SpherePainter, canvas: SphereCanvas): void {
  const { glyphs, ambient, badges } = painter.frame;
  const w = painter.width;
  const h = painter.height;
  // Centres must equal the points passed to `place`, since sphereLabelSpot recognises a label's
  // own glyph by position.
  const obstacles: SphereObstacle[] = glyphs.map((g) => ({ x: g.x, y: g.y, radius: g.size + 2 }));
  const placed: SphereRect[] = [];

  const place = (
    text: string,
    x: number,
    y: number,
    r: number,
    style: SphereTextStyle,
    force = false,
    lines = 1,
  ) => {
    const m = Math.round(w * (lines === 1 ? 0.36 : 0.46));
    // The key holds everything the layout depends on, including the pixel limit, so a new canvas
    // width gets a new layout. Size can stand for the whole style because sphereLabelStyle varies
    // nothing else.
    const layout = sphereCachedText(`label:${style.size}:${m}:${lines}:${text}`, () =>
      sphereLayoutLabel(canvas, text, style, m, lines),
    );
    let rect = sphereLabelSpot(w, h, obstacles, layout.width, layout.height, placed, r, x, y);
    // A forced label falls back to the place below, held 2 pixels inside the canvas without any
    // overlap check. One wider than the canvas is pinned at left = 2.
    if (rect === null && force) {
      rect = {
        left: clamp(x - layout.width / 2, 2, Math.max(2, w - layout.width - 2)),
        top: clamp(y + r + 4, 2, Math.max(2, h - layout.height - 2)),
        width: layout.width,
        height: layout.height,
      };
    }
    if (rect === null) return;
    // Forced rectangles are recorded too, so later labels avoid them.
    placed.push(rect);
    const lineHeight = layout.height / Math.max(1, layout.lines.length);
    layout.lines.forEach((line, i) => {
      canvas.fillText(
        line,
        rect.left + (layout.width - layout.widths[i]!) / 2,
        rect.top + i * lineHeight,
        layout.style,
      );
    });
  };

  const badgeText = (id: string) => badges.get(id)?.text ?? '';
  for (const g of glyphs) {
    if (g.showLabel && g.label !== '' && g.kind === 'domain' && badgeText(g.id) !== '') {
      // The distance g.size + 7 is the gauge radius in paintGauges, so the text starts clear of
      // the ring.
      place(`${g.label}\n${badgeText(g.id)}`, g.x, g.y, g.size + 7, sphereLabelStyle(12), true, 2);
    }
  }
  // Runs backwards, so later glyphs get first choice when two compete for space.
  for (let i = glyphs.length - 1; i >= 0; i--) {
    const g = glyphs[i]!;
    if (!g.showLabel || g.label === '') continue;
    // Already handled by the first pass; without this the name would appear twice.
    if (g.kind === 'domain' && badgeText(g.id) !== '') continue;
    place(g.label, g.x, g.y, g.size, sphereLabelStyle(12));
  }
  for (let i = ambient.length - 1; i >= 0; i--) {
    const s = ambient[i]!;
    if (s.label !== '') place(s.label, s.x, s.y, s.radius + 2, sphereLabelStyle(11));
  }
}
