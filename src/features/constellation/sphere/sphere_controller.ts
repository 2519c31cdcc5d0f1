/**
 * Everything of the sphere view that runs per frame, outside React: the scene, the browse position,
 * the camera rig and focus flight, a requestAnimationFrame ticker, pointer gestures (drag, fling,
 * pinch, twist) with their release velocity, tap handling against the last frame's targets, the
 * accessible glyph buttons and the painting onto a device-pixel-ratio canvas. The React view mounts
 * it, hands it the latest props and shows the breadcrumb it reports.
 */
import type { Argb } from '@/core/theme/color';
import { createDevLog } from '@/platform/log/dev_log';
import {
  SphereBrowse,
  SphereCameraPose,
  SphereLod,
  browseForCluster,
  browseForNode,
  deriveBrowse,
  sphereClusterById,
  sphereFlightZoom,
  sphereLodNames,
} from './sphere_browse';
import { Canvas2dSphereCanvas, type SphereImageSource } from './sphere_canvas';
import {
  SphereAmbientMotion,
  SphereCameraRig,
  SphereFocusFlight,
  SphereHitGrid,
  SphereHitIndex,
  type SphereHit,
} from './sphere_camera_rig';
import { buildSphereFrame, type SphereDomainBadge, type SphereFrame } from './sphere_frame';
import type { SphereNode, SphereRelation } from './sphere_inputs';
import { SphereQuat, SphereVec3, clamp } from './sphere_math';
import { ConstellationSphereMetrics, sphereMetricsAvailable } from './sphere_metrics';
import { SpherePainter } from './sphere_painter';
import { buildSphereScene, sphereGraphSignature, type SphereScene } from './sphere_scene';
import { sphereCentreLabel, sphereYouText } from './sphere_texts';
import type { TextLanguageSource } from '@/l10n/messages';

const log = createDevLog('constellation');

/** The highest pixel ratio the sky is drawn at while dragged. */
export const SPHERE_DRAG_MAX_RATIO = 1.25;

export interface ConstellationSphereProps {
  readonly nodes: readonly SphereNode[];
  readonly level: number;
  readonly relations: readonly SphereRelation[];
  readonly pulse: number;
  readonly pulseFrom?: string | null;
  readonly pulseTo?: string | null;
  readonly avatarUrl?: string | null;
  readonly displayName: string;
  readonly focusId?: string | null;
  /**
   * A change of this number, not of the focus id, makes the camera follow. The same id with a new
   * revision flies there again, while a new id with an unchanged revision is ignored.
   */
  readonly focusRevision: number;
  readonly reduceMotion: boolean;
  readonly inspectedId?: string | null;
  readonly onOpenStar: (node: SphereNode) => void;
  readonly onOpenRelation?: (relation: SphereRelation) => void;
  readonly onOpenCenter?: () => void;
  readonly onClearSky: () => void;
  /**
   * Called when a flight runs to its end, or at once for a jump under reduced motion. A flight
   * that a touch interrupts does not report, nor does a zoom step under reduced motion.
   */
  readonly onCameraSettled?: () => void;
  /**
   * Called synchronously when a flight starts, but from a microtask when dragging or zooming by
   * hand moved the camera into another level.
   */
  readonly onLodChanged?: (lod: number) => void;
  readonly onSceneFailed?: () => void;
  readonly allowIdleTurn: boolean;
  readonly marks: ReadonlyMap<string, string>;
  readonly badges: ReadonlyMap<string, SphereDomainBadge>;
  readonly showBreadcrumb: boolean;
  readonly centerLabel?: string | null;
}

/** What the view's own markup shows: the breadcrumb and the centre button. */
export interface SphereOverlayState {
  readonly breadcrumb: readonly (readonly [label: string, browse: SphereBrowse])[];
  /**
   * Null at every level but the person level. The radius is that of the tap target.
   */
  readonly centre: { readonly x: number; readonly y: number; readonly r: number } | null;
}

/**
 * The latest position of one finger, plus where it went down. The start is kept to tell a tap from
 * a drag.
 */
interface PointerTrack {
  x: number;
  y: number;
  readonly startX: number;
  readonly startY: number;
}

/** The initials drawn on the centre without an avatar: first letters of the first two words. */
export function sphereInitials(displayName: string): string {
  const parts = displayName
    .trim()
    .split(/\s+/)
    .filter((p) => p !== '');
  if (parts.length === 0) return '';
  // Takes the first grapheme, so a letter with a combining accent or an emoji made of several code
  // points stays whole. Without a segmenter it falls back to the first code point, which still
  // never splits a surrogate pair.
  const first = (s: string) => {
    const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
    if (Segmenter)
      for (const { segment } of new Segmenter(undefined, { granularity: 'grapheme' }).segment(s))
        return segment;
    return [...s][0] ?? '';
  };
  return (first(parts[0]!) + (parts.length > 1 ? first(parts[1]!) : '')).toUpperCase();
}

/**
 * Props, taps and gestures change the rig, the flight and the browse position; a repaint then
 * turns these into a frame, and the next tap is resolved against that frame. Nothing is drawn
 * until the controller is mounted and has been given a size. While a flight is active it owns the
 * camera, and a touch or a new flight takes over from it.
 */
export class SphereController {
  props: ConstellationSphereProps;
  texts: TextLanguageSource;
  errorColor: Argb;

  readonly rig = new SphereCameraRig();
  readonly flight = new SphereFocusFlight();
  scene: SphereScene | null = null;
  /**
   * Belongs to the last scene that was built successfully; a failed build leaves it unchanged.
   */
  signature = 0;
  sceneFailed = false;
  browse: SphereBrowse = SphereBrowse.person;
  /**
   * Starts at -1 so that a first revision of 0 already counts as new.
   */
  followedRevision = -1;
  /**
   * Set once a gesture has moved the camera and cleared at the start of the next one, not on
   * release. Code that needs to know whether a finger is still down has to check the tracks too.
   */
  dragged = false;
  /**
   * The largest number of fingers in the current or last gesture. It keeps its value after the
   * fingers lift, so the end of a pinch is never taken for a tap or a fling, and the idle turn
   * stays off until a new one-finger gesture begins.
   */
  pointers = 1;
  lastScale = 1;
  lastRotation = 0;
  /**
   * The painter's clock in seconds. It sums limited tick steps, so animations do not leap after a
   * pause.
   */
  time = 0;
  /**
   * Seconds since the last input or coast; it gates the idle turn.
   */
  idle = 0;
  sinceRepaint = 0;
  lastFrame: SphereFrame | null = null;
  avatarImage: SphereImageSource | null = null;
  /** Frames painted since the view started (read by tests and the browser benchmark). */
  painted = 0;

  private avatarUrl: string | null = null;
  /**
   * Raised on each avatar change and on dispose, so a decode that finishes late can tell it is
   * outdated.
   */
  private avatarToken = 0;
  private lastTick: number | null = null;
  private rafId: number | null = null;
  private mounted = false;
  private width = 0;
  private height = 0;
  private ratio = 1;
  private surface: Canvas2dSphereCanvas | null = null;
  /** The surface of a drag, at the capped ratio, with its own cached backdrop. */
  private dragSurface: Canvas2dSphereCanvas | null = null;
  /** The ratio the canvas's pixel buffer has now. */
  private bufferRatio = 1;
  private canvas: HTMLCanvasElement | null = null;
  private buttonLayer: HTMLElement | null = null;
  private readonly buttons: HTMLButtonElement[] = [];
  private overlayKey = '';
  private metricsTimer: ReturnType<typeof setInterval> | null = null;
  private readonly tracks = new Map<number, PointerTrack>();
  /**
   * Recent positions of a one-finger gesture, from which the release velocity is worked out.
   */
  private samples: { t: number; x: number; y: number }[] = [];
  private tapCandidate = false;
  private pinchStart: { distance: number; angle: number } | null = null;
  /**
   * The point the next drag step is measured from.
   */
  private focal: { x: number; y: number } | null = null;

  constructor(
    props: ConstellationSphereProps,
    texts: TextLanguageSource,
    errorColor: Argb,
    private readonly onOverlay: (state: SphereOverlayState) => void = () => undefined,
    private readonly requestFrame: (step: (t: number) => void) => number = (s) => requestAnimationFrame(s),
    private readonly cancelFrame: (id: number) => void = (id) => cancelAnimationFrame(id),
  ) {
    this.props = props;
    this.texts = texts;
    this.errorColor = errorColor;
  }

  /**
   * Read afresh each time, so a change of the switch or of the reduced motion prop takes effect at
   * the next tick or update.
   */
  get ambient(): boolean {
    return SphereAmbientMotion.enabled && !this.props.reduceMotion;
  }

  get running(): boolean {
    return this.rafId !== null;
  }

  // ---- lifecycle -------------------------------------------------------------------------------

  mount(canvas: HTMLCanvasElement | null, buttonLayer: HTMLElement | null): void {
    // Set first, because repaint and the deferred callbacks do nothing while this is false.
    this.mounted = true;
    this.canvas = canvas;
    this.buttonLayer = buttonLayer;
    const ctx = canvas?.getContext('2d') ?? null;
    this.surface = ctx ? new Canvas2dSphereCanvas(ctx, this.ratio) : null;
    if (sphereMetricsAvailable) {
      ConstellationSphereMetrics.enabled = true;
      ConstellationSphereMetrics.reset();
      this.metricsTimer = setInterval(() => log.debug(ConstellationSphereMetrics.summaryLine()), 2000);
    }
    // The scene has to exist before the repaint below. On a first mount the size is still zero, so
    // that repaint returns and the first picture comes with resize.
    this.rebuildScene();
    this.loadAvatar();
    if (this.ambient) this.startTicker();
    this.repaint();
  }

  dispose(): void {
    // Cleared before anything else so that pending microtasks and image decodes find the view gone
    // and drop their work.
    this.mounted = false;
    if (this.metricsTimer !== null) clearInterval(this.metricsTimer);
    this.metricsTimer = null;
    this.stopTicker();
    this.avatarToken++;
    this.avatarImage = null;
    for (const b of this.buttons) b.remove();
    this.buttons.length = 0;
  }

  /** The view was laid out anew: logical size and device pixel ratio. */
  resize(width: number, height: number, ratio: number): void {
    this.width = width;
    this.height = height;
    // A surface is tied to its ratio, so a new ratio needs a new one. The drag surface goes too,
    // since its capped ratio may have changed with it. A missing surface is tried again here.
    if (ratio !== this.ratio || !this.surface) {
      this.ratio = ratio;
      const ctx = this.canvas?.getContext('2d') ?? null;
      this.surface = ctx ? new Canvas2dSphereCanvas(ctx, ratio) : null;
      this.dragSurface = null;
    }
    this.sizeBuffer(ratio);
    this.repaint();
  }

  /**
   * Setting a canvas's width or height clears it and resets its context, so a repaint has to
   * follow. Sizes are rounded and kept at 1 or more: 400 logical pixels at ratio 1.25 give a
   * buffer 500 wide.
   */
  private sizeBuffer(ratio: number): void {
    this.bufferRatio = ratio;
    if (!this.canvas) return;
    this.canvas.width = Math.max(1, Math.round(this.width * ratio));
    this.canvas.height = Math.max(1, Math.round(this.height * ratio));
  }

  /**
   * The ratio to draw at: the device's, except while a finger drags the sky, when the buffer is
   * capped (the sky moves too fast to show the difference, and a phone at ratio 3 fills four to six
   * times the pixels a frame otherwise).
   */
  private drawRatio(): number {
    return this.tracks.size > 0 && this.dragged ? Math.min(this.ratio, SPHERE_DRAG_MAX_RATIO) : this.ratio;
  }

  /** The surface for [ratio], resizing the buffer when the ratio changes between drag and rest. */
  private surfaceFor(ratio: number): Canvas2dSphereCanvas | null {
    // The buffer is touched only when the ratio changes. Resizing it on each step of a drag would
    // reallocate it every time.
    if (ratio !== this.bufferRatio) this.sizeBuffer(ratio);
    // On a device whose ratio is at or below the cap, dragging and resting share this surface.
    if (ratio === this.ratio) return this.surface;
    if (!this.dragSurface) {
      const ctx = this.canvas?.getContext('2d') ?? null;
      this.dragSurface = ctx ? new Canvas2dSphereCanvas(ctx, ratio) : null;
    }
    return this.dragSurface;
  }

  /** New props from the view (its didUpdate step). */
  update(props: ConstellationSphereProps, texts: TextLanguageSource, errorColor: Argb): void {
    const old = this.props;
    this.props = props;
    this.texts = texts;
    this.errorColor = errorColor;
    // Restarts the loop when reduced motion has been turned off. The opposite change needs nothing
    // here, because the tick stops the loop itself once nothing moves.
    if (this.ambient && !this.running) this.ensureTicker();
    // An unchanged signature keeps the scene even if the array is new. The second condition covers
    // a failure followed by a return to the last good nodes: their signature still matches, but
    // the scene is null and has to be built again.
    if (
      sphereGraphSignature(props.nodes) !== this.signature ||
      (this.sceneFailed && props.nodes !== old.nodes)
    )
      this.rebuildScene();
    // Follows only after the rebuild, so the focus id is looked up in the new scene.
    if (props.focusRevision !== this.followedRevision) this.followParentFocus();
    if (props.avatarUrl !== old.avatarUrl) this.loadAvatar();
    this.repaint();
  }

  /**
   * Runs a callback in a microtask, so the view is not called back in the middle of its own
   * update. Whether the controller is mounted is checked when the callback runs, not when it is
   * queued.
   */
  private afterFrame(run: () => void): void {
    void Promise.resolve().then(() => {
      if (this.mounted) run();
    });
  }

  private rebuildScene(): void {
    try {
      // Both results are computed before either is stored, so a throw in one of them cannot pair a
      // new scene with an old signature.
      const scene = buildSphereScene(this.props.nodes);
      const signature = sphereGraphSignature(this.props.nodes);
      this.scene = scene;
      this.signature = signature;
      this.sceneFailed = false;
    } catch (error) {
      this.sceneFailed = true;
      this.scene = null;
      log.error(
        `Constellation sphere failed: ${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`,
      );
      this.afterFrame(() => this.props.onSceneFailed?.());
    }
  }

  private loadAvatar(): void {
    const url = this.props.avatarUrl ?? null;
    // Returns early for an unchanged address, so the image already shown stays and is not decoded
    // again.
    if (url === this.avatarUrl) return;
    this.avatarUrl = url;
    const token = ++this.avatarToken;
    this.avatarImage = null;
    if (url === null || url === '' || typeof Image === 'undefined') return;
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    image
      .decode()
      .then(() => {
        // If the address changes from A to B while A is still decoding, the token is already one
        // higher when A arrives, and A is dropped.
        if (!this.mounted || token !== this.avatarToken) return;
        this.avatarImage = image;
        this.repaint();
      })
      .catch(() => undefined);
  }

  // ---- ticker ----------------------------------------------------------------------------------

  private startTicker(): void {
    // Keeps the loop single: a second start while a frame is pending would otherwise run every
    // tick twice.
    if (this.rafId !== null) return;
    const step = (t: number) => {
      // The next frame is requested before the tick runs, so a stop inside the tick cancels that
      // request. In the opposite order the loop would start itself again right after being
      // stopped.
      this.rafId = this.requestFrame(step);
      this.onTick(t);
    };
    this.rafId = this.requestFrame(step);
  }

  private stopTicker(): void {
    if (this.rafId !== null) this.cancelFrame(this.rafId);
    this.rafId = null;
  }

  ensureTicker(): void {
    // Forgets the last time stamp, so the first tick counts as 16 ms and not as the whole pause
    // since the loop last ran.
    this.lastTick = null;
    this.startTicker();
  }

  /** One tick at ticker time `t` (milliseconds). */
  onTick(t: number): void {
    // A step is at most 0.1 s. After five seconds in a background tab, flights and coasts advance
    // by a tenth of a second and do not jump.
    const dt = this.lastTick === null ? 0.016 : clamp((t - this.lastTick) / 1000, 0, 0.1);
    this.lastTick = t;
    this.time += dt;
    this.idle += dt;
    let animated = false;
    if (this.flight.active) {
      const still = this.flight.tick(dt);
      this.rig.orientation = this.flight.orientation;
      this.rig.zoom = this.flight.zoom;
      animated = true;
      // Runs before this tick's repaint. The callback may start another flight or dispose the
      // controller, which is why the active flag and the mounted flag are read again below.
      if (!still) this.props.onCameraSettled?.();
    }
    if (!this.props.reduceMotion && this.rig.integrate(dt)) {
      // A coast counts as activity, so the idle turn waits its full 3.5 seconds from the end of
      // the coast.
      this.idle = 0;
      animated = true;
    }
    if (
      this.ambient &&
      this.props.allowIdleTurn &&
      !this.flight.active &&
      this.browse.lod === SphereLod.person &&
      this.idle > 3.5 &&
      this.pointers < 2
    ) {
      // The turn does not mark the tick as animated, so on its own it is drawn at the slower
      // ambient rate.
      this.rig.idleTurn(dt);
    }
    if (!this.mounted) return;
    const needs = animated || this.flight.active || this.rig.velocity.lengthSquared >= 1e-6;
    // When the loop stops, control still goes on to one last repaint, which shows the camera's
    // final state.
    if (!this.ambient && !needs) this.stopTicker();
    else if (this.ambient && !needs) {
      this.sinceRepaint += dt;
      // Ambient motion alone is drawn at 24 frames per second or less. On a 60 Hz display two
      // ticks add up to 33 ms and are skipped; the third reaches 50 ms and paints, which gives 20
      // a second.
      if (this.sinceRepaint < 1 / 24) return;
    }
    this.sinceRepaint = 0;
    this.repaint(t);
  }

  // ---- build and paint -------------------------------------------------------------------------

  get effectiveLevel(): number {
    // A level set in the metrics takes precedence over the prop.
    return ConstellationSphereMetrics.visualLevel ?? this.props.level;
  }

  /** Builds the frame from the current camera and paints it (the view's build step). */
  repaint(vsync?: number): void {
    const scene = this.scene;
    if (this.sceneFailed || !scene || !this.mounted) return;
    if (this.width < 2 || this.height < 2) return;
    const started = performance.now();
    const p = this.props;
    // Deferred because following can start a jump under reduced motion, and a jump repaints, which
    // would nest one repaint inside another.
    if (this.followedRevision !== p.focusRevision) this.afterFrame(() => this.followParentFocus());
    const pose = new SphereCameraPose(this.rig.orientation, this.rig.zoom, this.width, this.height);
    // During a flight the browse position is already the destination's. Deriving it from the
    // camera on the way would report levels that are merely passed through.
    if (!this.flight.active) {
      const before = this.browse.lod;
      this.browse = deriveBrowse(scene, pose, this.browse);
      if (this.browse.lod !== before) {
        // Copied now, since the browse position may have changed again by the time the microtask
        // runs.
        const lod = this.browse.lod;
        this.afterFrame(() => p.onLodChanged?.(lod));
      }
    }
    const frame = buildSphereFrame({
      browse: this.browse,
      badges: p.badges,
      localizations: this.texts,
      level: this.effectiveLevel,
      marks: p.marks,
      pose,
      pulseProgress: p.pulse,
      pulseFrom: p.pulseFrom ?? null,
      pulseTo: p.pulseTo ?? null,
      reduceMotion: p.reduceMotion,
      relations: p.relations,
      scene,
      errorColor: this.errorColor,
      selectedId: p.inspectedId ?? null,
    });
    this.lastFrame = frame;
    const metrics = ConstellationSphereMetrics;
    if (metrics.enabled) {
      metrics.visible = frame.glyphs.length;
      metrics.graph = scene.nodeCount;
      metrics.rel = frame.relationCount;
      metrics.lod = sphereLodNames[frame.lod];
      metrics.projectMs = frame.buildMs;
    }
    const built = performance.now();
    const ratio = this.drawRatio();
    // Has to come before any drawing, because it may resize the buffer and so wipe it.
    const surface = this.surfaceFor(ratio);
    if (surface && this.canvas) {
      const ctx = this.canvas.getContext('2d')!;
      // Lets everything below work in logical pixels. It is set on every paint because resizing
      // the buffer resets the transform.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, this.width, this.height);
      // The centre fades out as the camera nears: full at zoom 1.1 or less, gone from 1.4 on. At
      // 1.25 the value is 0.15 / 0.3, or one half.
      new SpherePainter({
        frame,
        level: this.effectiveLevel,
        reduceMotion: p.reduceMotion,
        halos: metrics.halos,
        time: this.time,
        centerFade: clamp((1.4 - this.rig.zoom) / 0.3, 0, 1),
        avatar: this.avatarImage,
        initials: sphereInitials(p.displayName),
      }).paint(surface);
    }
    this.painted++;
    const done = performance.now();
    // A repaint that does not come from a tick has no frame time to compare with, so that measure
    // is passed as NaN.
    if (metrics.enabled)
      metrics.addWorkFrame(built - started, done - built, vsync === undefined ? NaN : done - vsync);
    this.placeButtons(frame);
    this.reportOverlay(frame);
  }

  private placeButtons(frame: SphereFrame): void {
    const layer = this.buttonLayer;
    if (!layer) return;
    // The nearest glyphs first, then the nearest explored stars drawn as points, 32 at most.
    const labelOf = new Map(this.scene?.bodies.map((body) => [body.id, body]) ?? []);
    // Ambient points carry no label of their own, so it is looked up in the scene by id, with the
    // id itself as the fallback.
    const points = frame.ambient
      .map((s) => ({
        id: s.id,
        kind: 'signal' as const,
        x: s.x,
        y: s.y,
        z: s.z,
        semantics: labelOf.get(s.id)?.node.semanticsLabel(this.texts) ?? s.id,
      }))
      .sort((a, b) => b.z - a.z);
    // Sorts a copy, leaving the frame's own order alone. A larger z is nearer. Glyphs fill the
    // places first, so a point gets one only when there are fewer than 32 glyphs.
    const nearest = [...[...frame.glyphs].sort((a, b) => b.z - a.z), ...points].slice(0, 32);
    // The pool only grows; buttons are reused from frame to frame, and those not needed are hidden
    // below.
    while (this.buttons.length < nearest.length) {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = 'constellation-sphere-glyph';
      b.addEventListener('click', (e) => {
        // A pointer's click was already a tap of the sky below; this is for keys and screen readers.
        if (e.detail > 0) return;
        // Read at click time, because the button may stand for a different glyph than when the
        // listener was added.
        const x = Number(b.dataset.x);
        const y = Number(b.dataset.y);
        this.idle = 0;
        this.handleTap(x, y);
      });
      layer.appendChild(b);
      this.buttons.push(b);
    }
    this.buttons.forEach((b, i) => {
      const g = nearest[i];
      if (!g) {
        b.hidden = true;
        return;
      }
      b.hidden = false;
      b.dataset.x = String(g.x);
      b.dataset.y = String(g.y);
      b.dataset.id = g.id;
      // A cluster of one star answers to that star's id as well.
      const cluster = g.kind === 'cluster' ? this.scene?.clusters.find((c) => c.id === g.id) : undefined;
      const testId = `constellation-node-${cluster && cluster.memberIds.length === 1 ? cluster.memberIds[0] : g.id}`;
      b.setAttribute('data-testid', testId);
      b.style.transform = `translate(${g.x - 24}px, ${g.y - 24}px)`;
      // Written only when it differs, so repaints do not keep changing the label of a button that
      // assistive technology may be reading.
      if (b.getAttribute('aria-label') !== g.semantics) b.setAttribute('aria-label', g.semantics);
    });
  }

  /**
   * The target sits in the middle of the view and grows with the focal length, between 24 and 99
   * px. A focal length of 525 gives 525 * 0.24 / 3.15 = 40, and so a radius of 44.
   */
  centreHit(pose: SphereCameraPose): SphereHit {
    const r = Math.max(24, 1.1 * clamp((pose.focal * 0.24) / 3.15, 18, 90));
    return {
      id: 'center',
      kind: 'center',
      x: pose.width / 2,
      y: pose.height / 2,
      z: 0,
      radius: r,
      priority: 0,
    };
  }

  breadcrumb(): (readonly [string, SphereBrowse])[] {
    const scene = this.scene;
    const b = this.browse;
    if (!scene || b.lod === SphereLod.person) return [];
    const items: (readonly [string, SphereBrowse])[] = [
      [this.props.centerLabel ?? sphereYouText(this.texts), SphereBrowse.person],
    ];
    if (b.domainId !== null) {
      const body = scene.get(b.domainId);
      if (body) items.push([body.node.label, new SphereBrowse(SphereLod.domain, b.domainId)]);
    }
    // At the domain level a cluster may be set without being the place the camera is at, so it is
    // left out. A cluster of one star is left out too, since its star would follow with nothing in
    // between.
    if (b.clusterId !== null && b.lod !== SphereLod.domain) {
      for (const c of scene.clusters) {
        if (c.id === b.clusterId && c.memberIds.length > 1)
          items.push([c.label, new SphereBrowse(SphereLod.subcluster, c.domain, c.id)]);
      }
    }
    if (b.starId !== null) {
      const body = scene.get(b.starId);
      if (body) items.push([body.node.label, b]);
    }
    return items;
  }

  private reportOverlay(frame: SphereFrame): void {
    const breadcrumb = this.props.showBreadcrumb ? this.breadcrumb() : [];
    const centre = frame.lod === SphereLod.person ? this.centreHit(frame.pose) : null;
    // Repaints are frequent but the overlay seldom changes, so the view hears of it only when this
    // key differs. The control character keeps labels apart, so "ab", "c" and "a", "bc" give
    // different keys.
    const key =
      breadcrumb.map(([l]) => l).join('\u0001') + (centre ? `|${centre.x}|${centre.y}|${centre.radius}` : '');
    if (key === this.overlayKey) return;
    this.overlayKey = key;
    this.onOverlay({ breadcrumb, centre: centre ? { x: centre.x, y: centre.y, r: centre.radius } : null });
  }

  /** The centre's spoken label. */
  get centreLabel(): string {
    return sphereCentreLabel(this.texts, this.props.displayName);
  }

  // ---- taps and flights ------------------------------------------------------------------------

  handleTap(x: number, y: number): void {
    const scene = this.scene;
    const frame = this.lastFrame;
    if (!scene || !frame) return;
    const p = this.props;
    if (frame.lod === SphereLod.person) {
      const centre = this.centreHit(frame.pose);
      // Being inside the circle is not enough: the centre then competes with the frame's other
      // targets, and a glyph lying over it can still take the tap.
      if ((x - centre.x) ** 2 + (y - centre.y) ** 2 <= centre.radius ** 2) {
        const pick = new SphereHitIndex([...frame.hits, centre]).pick(x, y);
        if (pick === centre) {
          p.onOpenCenter?.();
          return;
        }
      }
    }
    // A short list is searched directly, a longer one through a grid. Ambient points are tried
    // only when none of the main targets was hit.
    let hit =
      frame.hits.length < 25
        ? new SphereHitIndex(frame.hits).pickAny(x, y)
        : new SphereHitGrid(frame.hits).pick(x, y);
    if (!hit)
      hit =
        frame.ambientHits.length < 25
          ? new SphereHitIndex(frame.ambientHits).pick(x, y)
          : new SphereHitGrid(frame.ambientHits).pick(x, y);
    if (!hit) {
      p.onClearSky();
      return;
    }
    // The hit id holds source, destination and catalog id joined by bars. An id that matches no
    // relation ends the tap without an effect; it does not count as empty sky.
    if (hit.kind === 'relation') {
      const parts = hit.id.split('|');
      if (parts.length >= 3) {
        const relation = p.relations.find(
          (r) => r.source === parts[0] && r.destination === parts[1] && r.catalogId === parts[2],
        );
        if (relation) p.onOpenRelation?.(relation);
      }
      return;
    }
    if (hit.kind === 'cluster') {
      const target = browseForCluster(scene, hit.id);
      // A shared instance stands for the person level, so comparing by reference tells whether the
      // flight goes home.
      this.fly(target, this.aim(target), target === SphereBrowse.person);
      return;
    }
    const body = scene.get(hit.id);
    if (!body) return;
    // The flight starts first, so a level change is reported before the star opens.
    this.fly(browseForNode(scene, body.id), body.position, false);
    p.onOpenStar(body.node);
  }

  /**
   * Picks the most specific body that still exists: star, then cluster, then domain. With none of
   * them it gives the forward axis.
   */
  aim(browse: SphereBrowse): SphereVec3 {
    const scene = this.scene;
    if (!scene) return SphereVec3.zAxis;
    if (browse.starId !== null) {
      const star = scene.get(browse.starId);
      if (star) return star.position;
    }
    const cluster = sphereClusterById(scene, browse.clusterId);
    if (cluster) return cluster.position;
    if (browse.domainId !== null) {
      const domain = scene.get(browse.domainId);
      if (domain) return domain.position;
    }
    return SphereVec3.zAxis;
  }

  /**
   * Turns the target onto the forward axis and takes the zoom from the destination's level. A
   * flight home goes to the identity orientation instead and ignores the target.
   */
  fly(browse: SphereBrowse, target: SphereVec3, home: boolean): void {
    const to = home ? SphereQuat.identity : SphereQuat.fromTo(target, SphereVec3.zAxis);
    const zoom = sphereFlightZoom[browse.lod];
    const p = this.props;
    // Starts from the camera's present state, so a new flight in the middle of another one
    // continues without a jump.
    this.flight.start(this.rig.orientation, p.reduceMotion, to, this.rig.zoom, zoom);
    // A coast left running would keep turning the camera while the flight sets its orientation.
    this.rig.velocity = SphereVec3.zero;
    if (p.reduceMotion) {
      this.rig.orientation = this.flight.to;
      this.rig.zoom = zoom;
      this.flight.active = false;
    }
    const before = this.browse.lod;
    // Stored before the callback, so code called from there already sees the destination.
    this.browse = browse;
    if (browse.lod !== before) p.onLodChanged?.(browse.lod);
    if (this.flight.active) this.ensureTicker();
    else {
      p.onCameraSettled?.();
      if (this.mounted) this.repaint();
    }
  }

  flyToLevel(browse: SphereBrowse): void {
    this.idle = 0;
    this.fly(browse, this.aim(browse), browse.lod === SphereLod.person);
  }

  popFocus(): boolean {
    if (this.browse.lod === SphereLod.person) return false;
    let target = this.browse.pop();
    if (target.lod === SphereLod.subcluster) {
      const cluster = this.scene ? sphereClusterById(this.scene, target.clusterId) : undefined;
      // A cluster with fewer than two stars is no stop of its own, so from its star the way back
      // leads straight to the domain.
      if (!cluster || cluster.memberIds.length < 2) target = target.pop();
    }
    this.fly(target, this.aim(target), target.lod === SphereLod.person);
    return true;
  }

  zoomBy(factor: number): void {
    // Rejects zero, negative, infinite and NaN factors, which would spoil the zoom for good.
    if (!Number.isFinite(factor) || factor <= 0) return;
    this.idle = 0;
    // Builds on the running flight's target, so quick repeated steps multiply: two of 1.35 from
    // zoom 1 end at 1.8225. The limit below turns 5 * 1.35 = 6.75 into 6.
    const base = this.flight.active ? this.flight.toZoom : this.rig.zoom;
    const target = clamp(base * factor, 0.6, 6);
    const reduce = this.props.reduceMotion;
    // Start and end orientation are the same, so a zoom step during a focus flight halts the turn
    // where it is.
    this.flight.start(this.rig.orientation, reduce, this.rig.orientation, this.rig.zoom, target);
    this.flight.duration = reduce ? 0 : 0.28;
    this.rig.velocity = SphereVec3.zero;
    if (reduce) {
      this.rig.zoom = target;
      this.flight.active = false;
      this.repaint();
    } else {
      this.ensureTicker();
    }
  }

  recenter(): void {
    this.idle = 0;
    this.fly(SphereBrowse.person, SphereVec3.zAxis, true);
  }

  followParentFocus(): void {
    const p = this.props;
    // Recorded before flying, because a jump repaints at once and the repaint would otherwise
    // schedule this method again. It is recorded for a null focus id as well, which leaves the
    // camera where it is.
    this.followedRevision = p.focusRevision;
    const scene = this.scene;
    if (!scene) return;
    const id = p.focusId;
    if (id !== null && id !== undefined) {
      const target = browseForNode(scene, id);
      this.fly(target, this.aim(target), target === SphereBrowse.person);
    }
  }

  // ---- gestures --------------------------------------------------------------------------------

  private get interactive(): boolean {
    return this.scene !== null && this.width >= 2 && this.height >= 2;
  }

  /**
   * A touch stops a flight or a coast on the spot. From then on the next repaint derives the
   * browse position from wherever the camera stands.
   */
  private gestureStart(count: number): void {
    this.dragged = false;
    this.pointers = count;
    this.lastScale = 1;
    this.lastRotation = 0;
    this.idle = 0;
    this.flight.active = false;
    this.rig.velocity = SphereVec3.zero;
  }

  private pinchGeometry(): { distance: number; angle: number; x: number; y: number } | null {
    // A map keeps insertion order, so these are the two fingers that have been down longest;
    // further ones do not affect the pinch.
    const [a, b] = [...this.tracks.values()];
    if (!a || !b) return null;
    return {
      distance: Math.hypot(b.x - a.x, b.y - a.y),
      angle: Math.atan2(b.y - a.y, b.x - a.x),
      x: (a.x + b.x) / 2,
      y: (a.y + b.y) / 2,
    };
  }

  pointerDown(id: number, x: number, y: number, t: number): void {
    if (!this.interactive) return;
    this.tracks.set(id, { x, y, startX: x, startY: y });
    if (this.tracks.size === 1) {
      this.gestureStart(1);
      this.tapCandidate = true;
      this.samples = [{ t, x, y }];
      this.focal = { x, y };
    } else {
      this.tapCandidate = false;
      this.pointers = Math.max(this.pointers, this.tracks.size);
      // The pinch is measured anew from the current finger positions, so scale and rotation start
      // again from their neutral values.
      this.lastScale = 1;
      this.lastRotation = 0;
      const g = this.pinchGeometry();
      this.pinchStart = g ? { distance: g.distance, angle: g.angle } : null;
      this.focal = g ? { x: g.x, y: g.y } : this.focal;
    }
  }

  pointerMove(id: number, x: number, y: number, t: number): void {
    const track = this.tracks.get(id);
    // Moves of a pointer that is not down, such as a hovering mouse, end here.
    if (!track) return;
    track.x = x;
    track.y = y;
    this.idle = 0;
    // Once the finger has been 10 px away from its start the gesture can no longer be a tap, even
    // if the finger comes back.
    if (Math.hypot(x - track.startX, y - track.startY) >= 10) this.tapCandidate = false;
    if (this.tracks.size === 1) {
      const focal = this.focal ?? { x, y };
      const dx = x - focal.x;
      const dy = y - focal.y;
      this.samples.push({ t, x, y });
      // Keeps about the last 100 ms, so the release speed reflects the end of the drag. At least
      // two samples stay, even after a long gap between moves.
      while (this.samples.length > 2 && t - this.samples[0]!.t > 100) this.samples.shift();
      // The reference point is not moved here, so small steps add up: of two moves by 0.3 px the
      // first is ignored and the second drags by 0.6.
      if (Math.hypot(dx, dy) <= 0.4) return;
      this.focal = { x, y };
      this.dragged = true;
      this.rig.dragBy(dx, dy);
      this.repaint();
      return;
    }
    const g = this.pinchGeometry();
    // Two fingers that went down on the same spot give no distance to divide by, so such a pinch
    // is ignored.
    if (!g || !this.pinchStart || this.pinchStart.distance <= 0) return;
    const scale = g.distance / this.pinchStart.distance;
    const rotation = g.angle - this.pinchStart.angle;
    // The scale is relative to the start of the pinch, but the rig takes steps. Going from 200 px
    // to 300 and then 360 gives scales of 1.5 and 1.8, hence steps of 1.5 and 1.2.
    this.rig.pinchBy(this.lastScale === 0 ? 1 : scale / this.lastScale);
    this.lastScale = scale;
    const change = rotation - this.lastRotation;
    this.lastRotation = rotation;
    // An angle that crosses from 3.1 to -3.1 radians looks like a step of -6.2, which this limit
    // drops. The new rotation has already been stored, so the next step is small again.
    if (Math.abs(change) < 0.5) this.rig.rollBy(change);
    this.dragged = true;
    this.repaint();
  }

  pointerUp(id: number, x: number, y: number, t: number, cancelled = false): void {
    if (!this.tracks.has(id)) return;
    // Removed before the repaint below, which picks the full ratio only when no finger is down.
    this.tracks.delete(id);
    if (this.tracks.size > 0) {
      // A pinch lost a finger: the remaining one keeps dragging from where it is.
      const [rest] = [...this.tracks.values()];
      // Without this the next move would be measured from the middle of the pinch, and the sky
      // would jump.
      this.focal = rest ? { x: rest.x, y: rest.y } : null;
      this.pinchStart = null;
      return;
    }
    this.pinchStart = null;
    // The drag's capped buffer goes back to the device's ratio at once.
    if (this.bufferRatio !== this.ratio) this.repaint();
    // A cancelled gesture still restores the buffer above, but leads to neither a tap nor a fling.
    if (cancelled) return;
    if (this.tapCandidate && this.pointers < 2) {
      this.idle = 0;
      this.handleTap(x, y);
      return;
    }
    if (!this.dragged && this.pointers < 2) return;
    if (this.props.reduceMotion || this.pointers >= 2) return;
    this.samples.push({ t, x, y });
    // Old samples are dropped only on moves, so holding still before the release lengthens the
    // span. 60 px over 500 ms is 120 px/s, too slow to fling, while 90 px in 48 ms is 1,875 px/s.
    const first = this.samples[0]!;
    // Events of one frame can share a time stamp: a release never divides by less than 8 ms.
    const span = Math.max((t - first.t) / 1000, 0.008);
    const vx = (x - first.x) / span;
    const vy = (y - first.y) / span;
    if (Math.hypot(vx, vy) > 140) {
      this.rig.fling(vx, vy);
      // The loop may have stopped while the finger was down, and a coast advances only in ticks.
      this.ensureTicker();
    }
  }
}
