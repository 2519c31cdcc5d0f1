/**
 * Draws one sphere frame, back to front: backdrop and sky field, orbit rings, threads, the centre,
 * figure lines, ambient stars, glyphs, relation arcs, then the overlays (marks, gauges, nova, labels,
 * photons). All geometry arrives projected in the frame; the painter keeps no state of its own
 * beyond process-wide caches (laid-out texts, label styles, the backdrop picture, the sky field).
 */
import { lerpArgb, withAlpha, type Argb } from '@/core/theme/color';
import { PyloLevelVisuals } from '@/core/theme/pylo_level_visuals';
import { ConstellationSphereMetrics } from './sphere_metrics';
import type { SphereCanvas, SphereImageSource, SphereTextStyle } from './sphere_canvas';
import type { SphereAmbientStar, SphereFrame, SphereGlyph } from './sphere_frame';
import { clamp } from './sphere_math';
import { paintDeepSpace, paintSkyStars } from './sphere_backdrop';
import { paintGauges, paintLabels, paintMarks, paintNova, paintPhotons } from './sphere_overlays';
import { sphereCachedText } from './sphere_text_cache';

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

/**
 * Durations need a clock that does not jump, which performance.now gives; the wall clock is only
 * the fallback where performance does not exist.
 */
const monotonic = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Everything one paint depends on besides the canvas. The caller supplies the clock and the centre
 * fade, so the same input gives the same picture for a given time.
 */
export interface SpherePainterInput {
  readonly frame: SphereFrame;
  readonly level: number;
  readonly reduceMotion: boolean;
  readonly halos: boolean;
  /** The view's running clock in seconds. */
  readonly time: number;
  /** Opacity of the centre body and glow, clamp((1.4 − zoom) / 0.3, 0, 1). */
  readonly centerFade: number;
  /**
   * When null, the centre shows the initials instead.
   */
  readonly avatar: SphereImageSource | null;
  readonly initials: string;
}

/**
 * One instance describes one picture: its inputs are readonly and only the glow timing changes. It
 * hands itself to the backdrop and overlay helpers, which read the public fields, so renaming or
 * hiding one of those reaches beyond this class.
 */
export class SpherePainter {
  readonly frame: SphereFrame;
  readonly level: number;
  readonly reduceMotion: boolean;
  readonly halos: boolean;
  readonly time: number;
  readonly centerFade: number;
  readonly avatar: SphereImageSource | null;
  readonly initials: string;
  /** Milliseconds spent on halos in the last paint. */
  glowMs = 0;
  /**
   * Start of the halo being timed. There is a single slot, so halo calls must not be nested: an
   * inner call would overwrite the outer start time.
   */
  private glowStarted = 0;

  constructor(input: SpherePainterInput) {
    this.frame = input.frame;
    this.level = input.level;
    this.reduceMotion = input.reduceMotion;
    this.halos = input.halos;
    this.time = input.time;
    this.centerFade = input.centerFade;
    this.avatar = input.avatar;
    this.initials = input.initials;
  }

  /** The animation clock: frozen at 0 under reduced motion. */
  get t(): number {
    return this.reduceMotion ? 0 : this.time;
  }

  get width(): number {
    return this.frame.pose.width;
  }

  get height(): number {
    return this.frame.pose.height;
  }

  /** Runs a halo draw on the glow stopwatch. */
  halo(draw: () => void): void {
    this.glowStarted = monotonic();
    draw();
    this.glowMs += monotonic() - this.glowStarted;
  }

  paint(canvas: SphereCanvas): void {
    // Halo times add up during a paint, so the sum must restart here or a repeated paint would
    // include the previous one.
    this.glowMs = 0;
    const f = this.frame;
    paintDeepSpace(this, canvas);
    paintSkyStars(this, canvas);
    // The far halves of the rings go down before the centre and the near halves after it, which
    // makes the rings appear to pass around the body.
    this.rings(canvas, false);
    if (f.threads.length > 0) this.threads(canvas);
    if (this.centerFade > 0.01) this.centerGlow(canvas);
    this.figures(canvas);
    this.ambient(canvas, false);
    // Glyphs are split by the sign of z around the centre body: those behind are covered by it,
    // those in front cover it. A z of exactly 0 counts as front, the same rule as for ambient
    // stars, so nothing is drawn twice or dropped.
    for (const g of f.glyphs) if (g.z < 0) this.glyph(canvas, g);
    if (this.centerFade > 0.01) this.centerBody(canvas);
    this.rings(canvas, true);
    this.ambient(canvas, true);
    this.arcs(canvas);
    for (const g of f.glyphs) if (g.z >= 0) this.glyph(canvas, g);
    if (f.marks.size > 0) paintMarks(this, canvas);
    if (f.badges.size > 0) paintGauges(this, canvas);
    // The nova and the photons show motion only, so they are left out under reduced motion rather
    // than frozen in place.
    if (f.nova !== null && !this.reduceMotion) paintNova(this, canvas);
    paintLabels(this, canvas);
    if (!this.reduceMotion) paintPhotons(this, canvas);
    if (ConstellationSphereMetrics.enabled) ConstellationSphereMetrics.glowMs = this.glowMs;
  }

  private rings(canvas: SphereCanvas, front: boolean): void {
    // Each row is colour, back opacity, back width, front opacity, front width. The first ring
    // takes the first row and any later ring the second.
    const styles: readonly (readonly [Argb, number, number, number, number])[] = [
      [PyloLevelVisuals.secondaryColor(this.level), 0.14, 1.2, 0.42, 2.2],
      [0xff9fb4ff, 0.08, 0.7, 0.18, 1.2],
    ];
    this.frame.rings.forEach((ring, index) => {
      const [color, backAlpha, backWidth, frontAlpha, frontWidth] = styles[index] ?? styles[1]!;
      const xy: number[] = [];
      for (let j = 1; j < ring.length; j++) {
        const a = ring[j - 1]!;
        const b = ring[j]!;
        // A segment belongs to the side its mean facing falls on. Facings of 0.6 and 0.3 average
        // 0.45, so that segment is drawn in the back pass and skipped in the front pass.
        const isFront = (a.facing + b.facing) / 2 >= 0.5;
        if (isFront !== front) continue;
        // Dropping odd segments makes the back half dashed. The parity comes from the ring's own
        // index, so the dashes stay fixed to the ring when it turns.
        if (!front && j % 2 !== 0) continue;
        xy.push(a.point.x, a.point.y, b.point.x, b.point.y);
      }
      // This leaves only the callback for the current ring; the next ring is still drawn.
      if (xy.length === 0) return;
      canvas.segments(xy, withAlpha(color, front ? frontAlpha : backAlpha), front ? frontWidth : backWidth);
    });
  }

  /** Threads show at 8 % of their gradient's opacity, set here rather than left over from a layer. */
  private threads(canvas: SphereCanvas): void {
    // The line runs from fully transparent white to the thread's own colour, so a thread of alpha
    // 0.5 ends at 0.5 × 0.08 = 0.04 effective opacity.
    for (const t of this.frame.threads) {
      canvas.gradientLine(
        t.from.x,
        t.from.y,
        t.to.x,
        t.to.y,
        withAlpha(white, 0),
        withAlpha(t.color, t.alpha),
        1.1,
        0.08,
      );
    }
  }

  private centerGlow(canvas: SphereCanvas): void {
    const cx = this.width / 2;
    const cy = this.height / 2;
    const c = PyloLevelVisuals.secondaryColor(this.level);
    const g = PyloLevelVisuals.glowStrength(this.level);
    const f = this.centerFade;
    // The radius breathes by 6 % around a base set by the glow strength. A strength of 0.5 gives a
    // base of 37 and a range of about 34.8 to 39.2; under reduced motion the sine is 0 and the
    // base is used.
    const r = (g * 18 + 28) * (1 + 0.06 * Math.sin(1.4 * this.t));
    if (this.halos) {
      this.halo(() =>
        canvas.fillCircleGradient(cx, cy, 2.8 * r, {
          cx,
          cy,
          r: 2.8 * r,
          stops: [0, 0.35, 1],
          colors: [
            withAlpha(white, (g * 0.12 + 0.18) * f),
            withAlpha(c, (g * 0.35 + 0.28) * f),
            withAlpha(c, 0),
          ],
        }),
      );
    }
    // The rim is not a halo: it is drawn with halos off as well and is not timed.
    canvas.strokeCircle(cx, cy, r, withAlpha(c, 0.85 * f), this.level >= 50 ? 3.2 : 1.6);
  }

  private figures(canvas: SphereCanvas): void {
    for (const l of this.frame.figures) {
      // Practically invisible lines are skipped to save the draw call. The rest widen with
      // opacity, for example 0.5 × 0.5 + 0.9 = 1.15 at alpha 0.5.
      if (l.alpha <= 0.01) continue;
      canvas.line(
        l.from.x,
        l.from.y,
        l.to.x,
        l.to.y,
        withAlpha(l.color, l.alpha),
        l.alpha * 0.5 + 0.9,
        'round',
      );
    }
  }

  private ambient(canvas: SphereCanvas, front: boolean): void {
    const t = this.t;
    for (const s of this.frame.ambient) {
      // The comparison with 0 binds first, so this skips a star whose side differs from the pass
      // being drawn.
      if (s.z >= 0 !== front) continue;
      this.ambientStar(canvas, s, t);
    }
  }

  private ambientStar(canvas: SphereCanvas, s: SphereAmbientStar, t: number): void {
    // The star's phase shifts the sine so that stars do not twinkle in step. The factor below runs
    // from 0.5 to 1, so an alpha of 0.8 swings between 0.4 and 0.8.
    const w = Math.sin(2.1 * t + s.phase);
    const g = clamp(s.alpha * (0.75 + 0.25 * w), 0, 1);
    if (this.halos && s.bright)
      this.halo(() => canvas.fillCircle(s.x, s.y, 2.6 * s.radius, withAlpha(s.color, 0.22 * g)));
    canvas.fillCircle(s.x, s.y, s.radius, withAlpha(s.color, 0.9 * g));
    canvas.fillCircle(s.x, s.y, 0.45 * s.radius, withAlpha(white, g));
    // Bright stars keep their sparkle with halos off. Its length follows the same twinkle, from
    // 2.8 to 3.2 times the radius.
    if (s.bright)
      this.spikes(
        canvas,
        s.x,
        s.y,
        withAlpha(white, 0.55 * g),
        s.radius * (0.8 * (0.75 + 0.25 * w) + 2.4),
        0.8,
      );
  }

  private glyph(canvas: SphereCanvas, g: SphereGlyph): void {
    // Any kind other than domain or cluster is drawn as a star.
    if (g.kind === 'domain') this.sun(canvas, g);
    else if (g.kind === 'cluster') this.cluster(canvas, g);
    else this.star(canvas, g);
  }

  private sun(canvas: SphereCanvas, g: SphereGlyph): void {
    const { x, y, size: s, color: c, alpha: a } = g;
    const t = this.t;
    if (this.halos) {
      this.halo(() =>
        canvas.fillCircleGradient(x, y, 2.7 * s, {
          cx: x,
          cy: y,
          r: 2.7 * s,
          stops: [0, 0.5, 1],
          colors: [withAlpha(c, 0.5 * a), withAlpha(c, 0.12 * a), withAlpha(c, 0)],
        }),
      );
    }
    // Twelve rays stand 30 degrees apart, long and short in turn. For a size of 10 they start at
    // 10.8, just outside the ball, and end at 17.5 or 14.
    const rays: number[] = [];
    for (let i = 0; i < 12; i++) {
      // The offset from x gives suns at different places different ray angles, even when the clock
      // is frozen.
      const angle = 0.25 * t + 0.01 * x + (i * Math.PI) / 6;
      const outer = i % 2 === 1 ? 1.4 * s : 1.75 * s;
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      rays.push(x + cos * 1.08 * s, y + sin * 1.08 * s, x + cos * outer, y + sin * outer);
    }
    canvas.segments(rays, withAlpha(c, 0.45 * a), 1.2);
    // The ball's gradient is centred up and to the left, which lights it from that side and
    // darkens the lower right. It is the body itself, so it is drawn without the halo switch and
    // outside the stopwatch.
    canvas.fillCircleGradient(x, y, s, {
      cx: x - 0.25 * s,
      cy: y - 0.3 * s,
      r: 1.2 * s,
      stops: [0, 0.55, 1],
      colors: [
        withAlpha(lerpArgb(c, white, 0.65), a),
        withAlpha(c, a),
        withAlpha(lerpArgb(c, black, 0.45), a),
      ],
    });
    if (g.highlighted) canvas.strokeCircle(x, y, s, withAlpha(white, a), 2.6);
    else canvas.strokeCircle(x, y, s, withAlpha(c, a), 1.4);
    // The size is rounded before scaling, so the icon grows in steps of 0.95 instead of with each
    // fraction of zoom.
    if (g.icon !== null) canvas.icon(g.icon, x, y, 0.95 * Math.round(s), withAlpha(white, a));
  }

  private cluster(canvas: SphereCanvas, g: SphereGlyph): void {
    const { x, y, size: s, color: c, alpha: a } = g;
    const t = this.t;
    if (this.halos) {
      this.halo(() =>
        canvas.fillCircleGradient(x, y, 2.2 * s, {
          cx: x,
          cy: y,
          r: 2.2 * s,
          stops: [0, 1],
          colors: [withAlpha(c, 0.38 * a), withAlpha(c, 0)],
        }),
      );
    }
    const dot = withAlpha(white, 0.7 * a);
    // Seven dots wind outwards 0.9 rad at a time, from 0.25 to 0.85 of the radius, so their
    // centres stay within the rim. Their own radii are fixed and do not grow with the cluster.
    for (let i = 0; i < 7; i++) {
      const angle = 0.5 * t + 0.02 * y + 0.9 * i;
      const d = s * (0.25 + 0.1 * i);
      canvas.fillCircle(x + Math.cos(angle) * d, y + Math.sin(angle) * d, i % 2 === 0 ? 1.4 : 0.9, dot);
    }
    // Drawn after the dots, so the disc tints them with the cluster colour.
    canvas.fillCircle(x, y, s, withAlpha(c, 0.2 * a + 0.08));
    canvas.strokeCircle(x, y, s, withAlpha(c, 0.55 * a), 1.1);
    // The progress arc starts at the top, 3 units outside the rim. A fill of 0.25 sweeps π / 2, a
    // quarter turn; the clamp keeps a fill above 1 from passing a full turn.
    canvas.strokeArc(x, y, s + 3, -Math.PI / 2, clamp(g.fill, 0, 1) * 2 * Math.PI, withAlpha(c, a), 2.4);
  }

  private star(canvas: SphereCanvas, g: SphereGlyph): void {
    const { x, y, size: s, color: c, alpha: a } = g;
    const w = Math.sin(2.4 * this.t + 0.05 * x);
    if (this.halos) {
      this.halo(() =>
        canvas.fillCircleGradient(x, y, 2.6 * s, {
          cx: x,
          cy: y,
          r: 2.6 * s,
          stops: [0, 1],
          colors: [withAlpha(c, 0.55 * a), withAlpha(c, 0)],
        }),
      );
    }
    // The length pulses between 2.45 and 2.6 times the size, so the tips never leave the halo,
    // whose radius is 2.6 times the size.
    this.spikes(canvas, x, y, withAlpha(white, 0.7 * a), s * (0.5 * (0.85 + 0.15 * w) + 2.1), 1);
    canvas.fillCircle(x, y, 0.62 * s, withAlpha(c, a));
    canvas.fillCircle(x, y, 0.32 * s, withAlpha(white, a));
    if (g.highlighted) canvas.strokeCircle(x, y, 1.35 * s, withAlpha(white, a), 2);
  }

  private centerBody(canvas: SphereCanvas): void {
    const f = this.centerFade;
    if (f <= 0.01) return;
    // The body follows the focal length and so scales with the projection. A focal length of 630
    // gives 200 × 0.24 = 48.
    const b = (this.frame.pose.focal / 3.15) * 0.24;
    // At full opacity the radius is held to 18 to 90, while fading to the smaller range 14 to 30.
    // The 48 from a focal length of 630 is kept in the first case and becomes 30 in the second.
    const r = f >= 1 ? clamp(b, 18, 90) : clamp(b, 14, 30);
    const cx = this.width / 2;
    const cy = this.height / 2;
    const c = PyloLevelVisuals.secondaryColor(this.level);
    // A nearly opaque dark disc, slightly larger than the body, keeps the stars behind from
    // showing through it.
    canvas.fillCircle(cx, cy, 1.12 * r, withAlpha(0xff02030a, 0.92 * f));
    const avatar = this.avatar;
    if (avatar === null) {
      canvas.fillCircle(cx, cy, r, withAlpha(c, 0.85 * f));
      const text = this.initials === '' ? '?' : this.initials;
      const style: SphereTextStyle = { size: 0.8 * r, weight: 800, color: 0xff0b1024, shadow: null };
      // Measuring goes through the shared text cache. The key rounds the radius, so radii within
      // the same whole unit reuse one layout along with its style; anything new that affects the
      // style has to enter the key.
      const layout = sphereCachedText(`initials:${text}:${Math.round(r)}`, () => {
        const w = canvas.measureText(text, style);
        return { lines: [text], widths: [w], width: w, height: style.size * 1.2, style };
      });
      // The text box is centred on the body and then lowered by a tenth of the font size.
      canvas.fillText(text, cx - layout.width / 2, cy - layout.height / 2 + 0.1 * style.size, layout.style);
    } else {
      // The largest centred square is cut out, so a wide or tall image is cropped and not squeezed
      // into the circle.
      const side = Math.min(avatar.width, avatar.height);
      canvas.circleImage(avatar, (avatar.width - side) / 2, (avatar.height - side) / 2, side, cx, cy, r, f);
    }
    canvas.strokeCircle(cx, cy, 1.06 * r, withAlpha(c, 0.95 * f), this.level >= 50 ? 3.6 : 2.4);
  }

  private arcs(canvas: SphereCanvas): void {
    for (const arc of this.frame.arcs) {
      // A single point cannot form a line, and the rule holds for the dotted patterns too.
      if (arc.points.length < 2) continue;
      const a = arc.alpha;
      const pattern = arc.relation.pattern;
      if (pattern === 'solid') {
        const xy: number[] = [];
        for (const p of arc.points) xy.push(p.x, p.y);
        // Opacity runs from 0.25 to 0.85, so an arc stays visible even at alpha 0. The other two
        // patterns use the same formula.
        canvas.polyline(xy, withAlpha(0xffe8eeff, 0.6 * a + 0.25), 1.6);
      } else if (pattern === 'conflict') {
        const color = withAlpha(0xffff8a65, 0.6 * a + 0.25);
        arc.points.forEach((p, i) => {
          // Every second point is left out, which spaces conflict rings wider than dotted ones.
          if (i % 2 === 0) canvas.strokeCircle(p.x, p.y, 1.5, color, 1.2);
        });
      } else {
        // Any pattern that is neither solid nor conflict ends here and is drawn dotted.
        const color = withAlpha(0xffe8eeff, 0.6 * a + 0.25);
        for (const p of arc.points) canvas.strokeCircle(p.x, p.y, 1.2, color, 1.2);
      }
    }
  }

  /** The four-pointed sparkle: long faint strokes with a bright short core on both axes. */
  spikes(canvas: SphereCanvas, x: number, y: number, color: Argb, length: number, width: number): void {
    // The unsigned shift matters: with a signed one, an alpha byte of 128 or more would come out
    // negative. An alpha byte of 128 gives 128 / 255 × 0.35, about 0.18.
    const faint = withAlpha(color, ((color >>> 24) / 255) * 0.35);
    canvas.line(x - length, y, x + length, y, faint, width, 'round');
    // The core covers 45 % of each arm and lies on top of the faint stroke, so the arms seem to
    // taper.
    canvas.line(x - 0.45 * length, y, x + 0.45 * length, y, color, width, 'round');
    canvas.line(x, y - length, x, y + length, faint, width, 'round');
    canvas.line(x, y - 0.45 * length, x, y + 0.45 * length, color, width, 'round');
  }
}
