import type { Clock, TimerHandle } from '@/platform/clock/clock';
import { boundsOf, normalizeGeoPoint } from './camera_geometry';
import { clampMapZoom, type GeoPoint, type PyloMapCamera } from './geo';
import type { BasemapHealth } from './map_health';
// The root boundary learns the map's harmless errors with the map's code.
import './map_benign_errors';
import { logMap, PyloBasemapLoadCycle, PyloMapSurfaceState } from './map_surface_state';

/** What the engine asks of the vector map view it was handed. */
export interface VectorSurfaceOps {
  jumpTo(center: GeoPoint, zoom: number): Promise<void> | void;
  fitBounds(southWest: GeoPoint, northEast: GeoPoint, inset: number): Promise<void> | void;
  rotateTo(bearing: number, animate: boolean): Promise<void> | void;
}

/** What the engine asks of the raster map view. */
export interface RasterSurfaceOps {
  moveTo(center: GeoPoint, zoom: number): void;
  fitBounds(southWest: GeoPoint, northEast: GeoPoint, inset: number): void;
  rotateTo(rotation: number): void;
  /** The current camera once the view has drawn, else null. */
  camera(): PyloMapCamera | null;
}

export interface BasemapEngineHost {
  readonly clock: Clock;
  /** Runs [work] after the current frame. */
  afterFrame(work: () => void): void;
  /** The style document text of a theme (the app's vector style assets). */
  loadStyle(dark: boolean): Promise<string>;
  /** The visible state changed: the view redraws. */
  changed(): void;
  onReady(): void;
  onCamera(camera: PyloMapCamera, byUser: boolean): void;
  /** Projects the overlay markers: at once (idle) or after the next frame. */
  requestOverlaySync(idle: boolean): Promise<void> | void;
  /** The map's fallback state; null once the map is gone. */
  health(health: BasemapHealth | null): void;
}

const STYLE_TIMEOUT_MS = 12_000;
const PROBE_PROMOTE_MS = 600;
const REVEAL_MS = 1_500;

/**
 * The timed logic of one basemap: load cycles, the 12 s style time-out, the fall back to raster
 * tiles, the hidden probes on a growing schedule, the promotion back to the vector map, and the
 * camera operations. The view only draws what the engine holds and forwards the map's events.
 */
export class BasemapEngine {
  readonly cycle = new PyloBasemapLoadCycle();
  readonly surface = new PyloMapSurfaceState();

  camera: PyloMapCamera;
  pendingCenter: GeoPoint | null;
  pendingZoom: number | null;
  dark = false;
  themeDark: boolean | null = null;
  showLoading = true;
  layoutReady = false;
  styleJson: string | null = null;
  styleJsonDark: boolean | null = null;
  styleLoaded = false;
  useRaster = false;
  probing = false;
  /** Grows at every probe start: the vector view of a probe is a fresh one. */
  vectorGeneration = 0;

  private vector: VectorSurfaceOps | null = null;
  private raster: RasterSurfaceOps | null = null;
  private programmaticMove = false;
  private vectorTimer: TimerHandle | null = null;
  private recoveryTimer: TimerHandle | null = null;
  private mounted = true;
  /** On screen: a map kept alive under a hidden tab neither falls back nor probes. */
  private visible = true;
  private timeoutWhileHidden = false;
  private probeWhileHidden = false;

  constructor(
    private readonly host: BasemapEngineHost,
    initialCenter: GeoPoint,
    initialZoom: number,
  ) {
    this.camera = { center: initialCenter, zoom: initialZoom, bearing: 0 };
    this.pendingCenter = initialCenter;
    this.pendingZoom = initialZoom;
  }

  get isMounted(): boolean {
    return this.mounted;
  }
  get hasVectorController(): boolean {
    return this.vector !== null;
  }
  get isProgrammaticMove(): boolean {
    return this.programmaticMove;
  }
  /** The vector surface is the one on screen (not the raster fallback). */
  get vectorVisible(): boolean {
    return !this.useRaster;
  }

  // ---- theme and load cycles ----

  /** Theme read: on creation and whenever the dark flag of the theme may have changed. */
  setThemeDark(dark: boolean): void {
    if (this.themeDark === dark) return;
    const first = this.themeDark === null;
    this.themeDark = dark;
    this.dark = dark;
    // The view of the other theme gives way to a new one (its key holds the theme).
    if (!first) this.vector = null;
    this.beginMapLoad();
    // The first theme comes before the layout is usable, when no map view is drawn yet: nothing on
    // screen changes, and a redraw here would render the map again inside its mount.
    if (!first || this.layoutReady) this.host.changed();
    if (!this.useRaster) void this.loadVectorStyle(dark);
  }

  private beginMapLoad(): void {
    this.cycle.begin();
    this.styleLoaded = false;
    this.showLoading = true;
    this.armVectorTimeout();
  }

  async loadVectorStyle(dark: boolean): Promise<void> {
    if (this.styleJson !== null && this.styleJsonDark === dark) return;
    let text: string;
    try {
      text = await this.host.loadStyle(dark);
    } catch {
      // The view then asks for the asset address itself; the time-out decides what follows.
      return;
    }
    if (!this.mounted || this.themeDark !== dark) return;
    if (this.styleJsonDark === dark && this.styleJson === text) return;
    this.applyVectorStyle(text, dark);
  }

  private applyVectorStyle(text: string, dark: boolean): void {
    if (this.styleJson === text && this.styleJsonDark === dark) return;
    this.styleJson = text;
    this.styleJsonDark = dark;
    // Only a map that is already built loads the text anew (it was built from the address). A map
    // still being built starts from this same text and reports its load with the cycle it was
    // drawn with; a new cycle here would make the view's one style load count as an old one, and
    // the map would take no camera command from then on.
    if (!this.useRaster && this.vector !== null) this.beginMapLoad();
    this.host.changed();
  }

  private armVectorTimeout(): void {
    if (this.useRaster && !this.probing) return;
    this.vectorTimer?.cancel();
    this.vectorTimer = this.host.clock.setTimeout(() => this.onVectorTimeout(), STYLE_TIMEOUT_MS);
  }

  private onVectorTimeout(): void {
    this.vectorTimer = null;
    if (!this.mounted) return;
    if (!this.visible) {
      // A hidden map draws nothing, so its style may not have loaded: it gets its full time once shown.
      this.timeoutWhileHidden = true;
      return;
    }
    const current = this.cycle.id;
    if (this.styleLoaded && this.probing) this.promoteVector(current);
    else if (this.styleLoaded && !this.probing && !this.cycle.renderReady) this.revealMap(current);
    else if (!this.styleLoaded && this.probing) this.probeFailed();
    else if (!this.styleLoaded && !this.probing && !this.cycle.renderReady) this.failVector();
  }

  /** The vector surface got its first usable layout size (the native view is made now). */
  layoutBecameUsable(): void {
    if (this.layoutReady) return;
    this.layoutReady = true;
    this.host.afterFrame(() => {
      if (this.mounted && (!this.useRaster || this.probing)) this.armVectorTimeout();
    });
  }

  // ---- events of the surfaces ----

  vectorCreated(ops: VectorSurfaceOps): void {
    this.vector = ops;
  }

  vectorDisposed(ops: VectorSurfaceOps): void {
    if (this.vector === ops) this.vector = null;
  }

  rasterCreated(ops: RasterSurfaceOps): void {
    this.raster = ops;
  }

  async onStyleLoaded(cycle: number): Promise<void> {
    if (!this.mounted || !(this.vectorVisible || this.probing) || cycle !== this.cycle.id) return;
    this.styleLoaded = true;
    if (this.probing) {
      this.vectorTimer?.cancel();
      this.vectorTimer = this.host.clock.setTimeout(() => this.promoteVector(cycle), PROBE_PROMOTE_MS);
      return;
    }
    if (this.pendingCenter !== null && this.pendingZoom !== null) {
      try {
        await this.moveTo(this.pendingCenter, this.pendingZoom);
      } catch {
        // A failed move leaves the map where the style put it.
      }
    }
    if (!this.mounted || !this.vectorVisible || cycle !== this.cycle.id) return;
    if (this.cycle.takeOnReady(cycle)) this.host.onReady();
    await this.host.requestOverlaySync(true);
    this.host.changed();
    this.vectorTimer?.cancel();
    this.vectorTimer = this.host.clock.setTimeout(() => {
      if (this.mounted && this.vectorVisible && cycle === this.cycle.id) this.revealMap(cycle);
    }, REVEAL_MS);
  }

  onMapIdle(cycle: number): void {
    if (!this.mounted) return;
    if (this.probing) this.promoteVector(cycle);
    else if (this.vectorVisible) this.revealMap(cycle);
  }

  private revealMap(cycle: number): void {
    if (!this.cycle.markRenderReady(cycle)) return;
    this.vectorTimer?.cancel();
    this.vectorTimer = null;
    this.host.changed();
  }

  onRasterReady(cycle: number): void {
    if (!this.mounted) return;
    if (this.cycle.takeOnReady(cycle)) this.host.onReady();
    if (this.cycle.markRenderReady(cycle)) this.host.changed();
  }

  /** The loading veil finished fading. */
  onLoadingFadeEnd(): void {
    if (this.cycle.renderReady && this.showLoading) {
      this.showLoading = false;
      this.host.changed();
    }
  }

  // ---- fallback, probes and promotion ----

  private reportHealth(): void {
    this.host.health({ raster: this.useRaster, probing: this.probing });
  }

  private failVector(): void {
    logMap('basic raster map (MapLibre did not accept the PYLO Clean style)');
    if (!this.mounted) return;
    this.vectorTimer?.cancel();
    this.recoveryTimer?.cancel();
    this.vectorTimer = null;
    this.recoveryTimer = null;
    this.surface.failVector();
    this.useRaster = true;
    this.probing = false;
    this.reportHealth();
    this.host.changed();
    this.armVectorRecovery();
  }

  private armVectorRecovery(): void {
    this.recoveryTimer?.cancel();
    const wait = this.surface.retryDelay();
    logMap(`next PYLO Clean try in ${Math.round(wait / 1000)}s (attempt ${this.surface.failures})`);
    this.recoveryTimer = this.host.clock.setTimeout(() => {
      this.recoveryTimer = null;
      if (!this.mounted || this.surface.mode !== 'rasterFallback') return;
      if (this.visible) this.beginVectorProbe();
      else this.probeWhileHidden = true;
    }, wait);
  }

  /**
   * The map went off screen (its tab or page is hidden while kept alive) or came back. While hidden
   * no time-out falls back and no probe starts; what came due meanwhile runs when it shows again.
   */
  setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    if (!visible || !this.mounted) return;
    if (this.timeoutWhileHidden) {
      this.timeoutWhileHidden = false;
      this.armVectorTimeout();
    }
    if (this.probeWhileHidden) {
      this.probeWhileHidden = false;
      if (this.surface.mode === 'rasterFallback') this.beginVectorProbe();
    }
  }

  private beginVectorProbe(): void {
    if (!this.mounted || this.surface.mode === 'recovering') return;
    this.surface.beginRecover();
    logMap('retrying PYLO Clean behind the basic map');
    this.probing = true;
    this.styleLoaded = false;
    this.layoutReady = false;
    this.vector = null;
    this.vectorGeneration += 1;
    this.cycle.begin();
    this.reportHealth();
    this.host.changed();
    this.armVectorTimeout();
    void this.loadVectorStyle(this.dark);
  }

  private probeFailed(): void {
    if (!this.mounted) return;
    logMap('basic map stays (hidden retry did not load the style)');
    this.vectorTimer?.cancel();
    this.vectorTimer = null;
    this.surface.failVector();
    this.probing = false;
    this.styleLoaded = false;
    this.reportHealth();
    this.host.changed();
    this.armVectorRecovery();
  }

  private promoteVector(cycle: number): void {
    if (!this.mounted || !this.probing || cycle !== this.cycle.id || !this.styleLoaded) return;
    this.vectorTimer?.cancel();
    this.recoveryTimer?.cancel();
    this.vectorTimer = null;
    this.recoveryTimer = null;
    const rasterCamera = this.raster?.camera() ?? null;
    this.surface.recoverVector();
    logMap('PYLO Clean is back');
    this.useRaster = false;
    this.probing = false;
    this.reportHealth();
    this.host.changed();
    this.cycle.markRenderReady(cycle);
    if (rasterCamera) void this.moveTo(rasterCamera.center, rasterCamera.zoom).catch(() => undefined);
    if (this.cycle.takeOnReady(cycle)) this.host.onReady();
    void this.host.requestOverlaySync(true);
  }

  /** The app came back to the foreground. */
  onResumed(): void {
    if (!this.mounted || !this.useRaster || this.probing) return;
    this.recoveryTimer?.cancel();
    this.recoveryTimer = null;
    logMap('app resumed — trying PYLO Clean once');
    this.beginVectorProbe();
  }

  /** Someone pressed Retry on a status chip. */
  onRetryRequested(): void {
    if (!this.mounted || !this.useRaster || this.probing) return;
    this.recoveryTimer?.cancel();
    this.recoveryTimer = null;
    this.beginVectorProbe();
  }

  /**
   * Back on screen after [dispose] (a view that is mounted again keeps its engine): the timers
   * that the disposal cancelled are armed anew for the state the map is in.
   */
  activate(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.reportHealth();
    if (this.useRaster && !this.probing) this.armVectorRecovery();
    else if (!this.cycle.renderReady || this.probing) this.armVectorTimeout();
  }

  /** Stops the timers and withdraws this map's health report, so no status chip outlives it. */
  dispose(): void {
    this.mounted = false;
    this.vectorTimer?.cancel();
    this.recoveryTimer?.cancel();
    this.vectorTimer = null;
    this.recoveryTimer = null;
    this.vector = null;
    this.host.health(null);
  }

  // ---- cameras ----

  private emit(camera: PyloMapCamera, byUser: boolean): void {
    this.camera = camera;
    this.host.onCamera(camera, byUser);
  }

  /** A camera report of the vector view; [bearing] is the bearing after the pinch lock. */
  vectorCameraChanged(camera: PyloMapCamera): void {
    if (this.probing) return;
    this.emit(camera, !this.programmaticMove);
  }

  rasterCameraChanged(camera: PyloMapCamera, byUser: boolean): void {
    this.emit(camera, byUser);
  }

  async moveTo(center: GeoPoint, zoom: number): Promise<void> {
    const z = clampMapZoom(zoom);
    this.pendingCenter = center;
    this.pendingZoom = z;
    this.programmaticMove = true;
    try {
      if (this.useRaster) {
        this.raster?.moveTo(center, z);
        this.emit({ center, zoom: z, bearing: 0 }, false);
        return;
      }
      if (this.vector && this.styleLoaded) await this.vector.jumpTo(normalizeGeoPoint(center), z);
    } finally {
      this.programmaticMove = false;
    }
  }

  zoomBy(delta: number): Promise<void> {
    return this.moveTo(this.camera.center, clampMapZoom(this.camera.zoom + delta));
  }

  async fitPoints(points: readonly GeoPoint[]): Promise<void> {
    if (points.length === 0) return;
    if (points.length === 1) return this.moveTo(points[0]!, 14);
    const box = boundsOf(points);
    this.programmaticMove = true;
    try {
      const sw = { lat: box.south, lng: box.west };
      const ne = { lat: box.north, lng: box.east };
      if (this.useRaster) {
        this.raster?.fitBounds(sw, ne, 48);
      } else if (this.vector && this.styleLoaded) {
        await this.vector.fitBounds(normalizeGeoPoint(sw), normalizeGeoPoint(ne), 48);
      } else {
        this.pendingCenter = { lat: (box.south + box.north) / 2, lng: (box.west + box.east) / 2 };
        this.pendingZoom = 14;
      }
    } finally {
      this.programmaticMove = false;
    }
  }

  async resetNorth(): Promise<void> {
    this.programmaticMove = true;
    try {
      if (this.useRaster) {
        this.raster?.rotateTo(0);
        this.emit({ center: this.camera.center, zoom: this.camera.zoom, bearing: 0 }, false);
      } else if (this.vector && this.styleLoaded) {
        await this.vector.rotateTo(0, true);
      }
    } finally {
      this.programmaticMove = false;
    }
  }

  /** Holds the bearing during a pinch (a programmatic turn without animation). */
  async lockBearing(bearing: number): Promise<void> {
    this.programmaticMove = true;
    try {
      await this.vector?.rotateTo(bearing, false);
    } catch {
      // ignored: the next camera report tries again
    } finally {
      this.programmaticMove = false;
    }
  }
}

export { PyloBasemapController } from './basemap_controller';
