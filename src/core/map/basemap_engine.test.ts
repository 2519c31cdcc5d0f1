/*
 * Drives BasemapEngine through load, fallback, probe and promotion on a fake clock, so waits of
 * many seconds need no real time. The tests play the view's part: they set the theme, hand over a
 * surface, then report a style load or idle event with a cycle id, which the engine ignores once a
 * newer cycle has begun. Each setUp call builds its own clock, store and engine. The later groups
 * cover camera commands sent through the controller, the small surface helpers, and an engine that
 * is disposed and activated again.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/clock';
import {
  BasemapEngine,
  PyloBasemapController,
  type BasemapEngineHost,
  type RasterSurfaceOps,
  type VectorSurfaceOps,
} from './basemap_engine';
import type { PyloMapCamera } from './geo';
import { pyloMapProbeActive, pyloMapRasterActive, requestPyloMapRetry } from './map_health';
import { newBasemapHealthId, reportBasemapHealth } from './map_health_reports';
import {
  PyloMapSurfaceState,
  pyloMapHasUsableLayoutSize,
  isBenignPyloMapPluginError,
} from './map_surface_state';

function setUp(style: () => Promise<string> = () => Promise.resolve('{"version":8}')) {
  const clock = new FakeClock();
  const store = createStore();
  const id = newBasemapHealthId();
  const onReady = vi.fn();
  const cameras: Array<[PyloMapCamera, boolean]> = [];
  const host: BasemapEngineHost = {
    clock,
    // Work runs as a microtask, so it has not happened yet when the engine call returns, only
    // after the test awaits.
    afterFrame: (w) => queueMicrotask(w),
    loadStyle: style,
    changed: vi.fn(),
    onReady,
    onCamera: (c, byUser) => cameras.push([c, byUser]),
    requestOverlaySync: () => {},
    // Goes through the real health report into the store, so tests can read the fallback and probe
    // signals there.
    health: (h) => reportBasemapHealth(store, id, h),
  };
  const engine = new BasemapEngine(host, { lat: 52.5, lng: 13.4 }, 12);
  const vector: VectorSurfaceOps & { jumps: Array<[unknown, number]> } = {
    jumps: [],
    jumpTo: (c, z) => void vector.jumps.push([c, z]),
    fitBounds: () => {},
    rotateTo: () => {},
  };
  // Differs from the engine's start camera in centre and zoom, so a jump to it can only have come
  // from the raster view.
  const rasterCamera: PyloMapCamera = { center: { lat: 1, lng: 2 }, zoom: 9, bearing: 0 };
  const raster: RasterSurfaceOps = {
    moveTo: () => {},
    fitBounds: () => {},
    rotateTo: () => {},
    camera: () => rasterCamera,
  };
  return { clock, store, engine, host, vector, raster, onReady, cameras, id };
}

describe('BasemapEngine load cycles and fallback', () => {
  it('draws nothing again for the theme it starts with, and redraws for a later change', () => {
    const { engine, host } = setUp();
    engine.setThemeDark(false);
    expect(host.changed).not.toHaveBeenCalled();
    // Nothing is awaited here, so the count holds only the redraw made by setThemeDark itself, not
    // the later one for the arriving style text.
    engine.setThemeDark(true);
    expect(host.changed).toHaveBeenCalledTimes(1);
  });

  it('a style loading at 11 s shows the vector map; the veil goes at map idle', async () => {
    const { clock, engine, vector, onReady } = setUp();
    engine.setThemeDark(false);
    engine.vectorCreated(vector);
    engine.layoutBecameUsable();
    await clock.advance(11_000); // the style text arrives and its cycle begins
    // The id is read after the clock moved: the vector view was already attached when the text
    // arrived, so a new cycle began and an earlier id would be ignored.
    await engine.onStyleLoaded(engine.cycle.id);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(vector.jumps).toEqual([[{ lat: 52.5, lng: 13.4 }, 12]]);
    engine.onMapIdle(engine.cycle.id);
    expect(engine.cycle.renderReady).toBe(true);
    // Revealing cancelled the pending timer, so even 20 s more cause no fallback.
    await clock.advance(20_000);
    expect(engine.useRaster).toBe(false);
  });

  it('reveals 1500 ms after the style loaded when no idle event comes', async () => {
    const { clock, engine, vector } = setUp();
    engine.setThemeDark(false);
    engine.vectorCreated(vector);
    // Lets the style text arrive first; the cycle it begins is the one the load must be reported
    // with.
    await clock.advance(0);
    await engine.onStyleLoaded(engine.cycle.id);
    await clock.advance(1_499);
    expect(engine.cycle.renderReady).toBe(false);
    await clock.advance(1);
    expect(engine.cycle.renderReady).toBe(true);
  });

  it('falls back at 12 s, probes on 5/10/20/30 s, ignores the late style, and promotes at the raster camera', async () => {
    const { clock, engine, vector, raster, store, onReady } = setUp();
    engine.setThemeDark(false);
    engine.vectorCreated(vector);
    const firstCycle = engine.cycle.id;
    await clock.advance(12_000);
    expect(engine.useRaster).toBe(true);
    expect(store.get(pyloMapRasterActive)).toBe(true);
    engine.rasterCreated(raster);
    // Returns early because the raster map is showing and no probe runs; the id is also out of
    // date, as the style text began a newer cycle.
    await engine.onStyleLoaded(firstCycle); // 13 s: late, ignored
    expect(engine.styleLoaded).toBe(false);

    const probeStarts: number[] = [];
    const start = clock.now();
    for (let attempt = 0; attempt < 4; attempt += 1) {
      // One-second steps find the moment a probe starts, because every wait is a whole number of
      // seconds.
      while (!engine.probing) await clock.advance(1_000);
      probeStarts.push(clock.now() - start);
      expect(store.get(pyloMapProbeActive)).toBe(true);
      // No style load is reported, so the probe's own 12 s time-out ends it and the next wait
      // starts. The starts therefore add up to 5, 27, 59 and 101 s after the fallback.
      await clock.advance(12_000); // probe fails
      expect(engine.probing).toBe(false);
    }
    // fallback at t=0; probe waits 5, 10, 20, 30 s after each failure (12 s each)
    expect(probeStarts).toEqual([
      5_000,
      5_000 + 12_000 + 10_000,
      27_000 + 12_000 + 20_000,
      59_000 + 12_000 + 30_000,
    ]);

    while (!engine.probing) await clock.advance(1_000);
    onReady.mockClear();
    // Starting a probe drops the old vector surface, so a new one must be handed over before
    // promotion can move it.
    engine.vectorCreated(vector);
    await engine.onStyleLoaded(engine.cycle.id);
    // A probe is promoted 600 ms after its style load when no idle event comes sooner.
    await clock.advance(600);
    expect(engine.useRaster).toBe(false);
    expect(store.get(pyloMapRasterActive)).toBe(false);
    expect(onReady).toHaveBeenCalledTimes(1);
    // Promotion takes over the raster view's camera, so the map does not spring back to where it
    // first opened.
    expect(vector.jumps.at(-1)).toEqual([{ lat: 1, lng: 2 }, 9]);
    expect(engine.surface.failures).toBe(0);
  });

  it('a hidden map neither falls back nor probes; what came due runs once it shows again', async () => {
    const { clock, engine, vector } = setUp();
    engine.setThemeDark(false);
    engine.vectorCreated(vector);
    engine.setVisible(false);
    // The 12 s time-out fires while hidden, but is only noted instead of switching to raster.
    await clock.advance(30_000);
    expect(engine.useRaster).toBe(false);
    engine.setVisible(true);
    // The full time-out again, counted from when the map is seen.
    await clock.advance(11_999);
    expect(engine.useRaster).toBe(false);
    await clock.advance(1);
    expect(engine.useRaster).toBe(true);
    engine.setVisible(false);
    // The first recovery wait of 5 s runs out while hidden, so the probe is remembered and starts
    // inside the setVisible call below, with no further clock step.
    await clock.advance(120_000);
    expect(engine.probing).toBe(false);
    engine.setVisible(true);
    expect(engine.probing).toBe(true);
  });

  it('resume and retry start one probe at once, never during a probe', async () => {
    const { clock, engine, vector, store } = setUp();
    engine.setThemeDark(false);
    engine.vectorCreated(vector);
    await clock.advance(12_000);
    // Cuts short the 5 s recovery wait that the fallback had just armed.
    engine.onResumed();
    expect(engine.probing).toBe(true);
    const cycle = engine.cycle.id;
    engine.onResumed();
    engine.onRetryRequested();
    // Starting a probe begins a new cycle, so an unchanged id proves that neither call started a
    // second one.
    expect(engine.cycle.id).toBe(cycle);
    expect(requestPyloMapRetry(store, clock)).toBe(true);
    await clock.advance(3_000);
    // A request 3 s after the accepted one is refused. At 5 s the next is accepted, so the refused
    // request did not restart the wait.
    expect(requestPyloMapRetry(store, clock)).toBe(false);
    await clock.advance(2_000);
    expect(requestPyloMapRetry(store, clock)).toBe(true);
  });

  it('a disposed map no longer keeps the raster signal on', async () => {
    const { clock, engine, vector, store } = setUp();
    engine.setThemeDark(false);
    engine.vectorCreated(vector);
    await clock.advance(12_000);
    expect(store.get(pyloMapRasterActive)).toBe(true);
    engine.dispose();
    expect(store.get(pyloMapRasterActive)).toBe(false);
    // The fallback had armed a recovery timer; disposal must cancel it, or it would fire for a map
    // that is gone.
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('camera operations', () => {
  it('clamps zooms, fits, and remembers targets until the style loads', async () => {
    const { engine, vector, clock } = setUp();
    const controller = new PyloBasemapController();
    expect(controller.camera).toEqual({ center: { lat: 0, lng: 0 }, zoom: 12, bearing: 0 });
    controller.attach(engine);
    engine.setThemeDark(false);
    engine.vectorCreated(vector);
    await clock.advance(0);
    // The style has not loaded, so the fit is stored as the middle of the box, (10 + 12) / 2 = 11
    // and (20 + 24) / 2 = 22, with the fixed zoom 14.
    await controller.fitPoints([
      { lat: 10, lng: 20 },
      { lat: 12, lng: 24 },
    ]);
    expect([engine.pendingCenter, engine.pendingZoom]).toEqual([{ lat: 11, lng: 22 }, 14]);
    await engine.onStyleLoaded(engine.cycle.id);
    expect(vector.jumps.at(-1)).toEqual([{ lat: 11, lng: 22 }, 14]);
    // Latitude 95 is cut to 90, longitude 190 wraps to 190 - 360 = -170, and zoom 25 is cut to 20.
    await controller.move({ lat: 95, lng: 190 }, 25);
    expect(vector.jumps.at(-1)).toEqual([{ lat: 90, lng: -170 }, 20]);
    // The fake view reports no camera changes, so the engine still counts from zoom 12: 12 - 30 =
    // -18, raised to the minimum 3.
    await controller.zoomBy(-30);
    expect(vector.jumps.at(-1)![1]).toBe(3);
    controller.detach(engine);
    await controller.move({ lat: 0, lng: 0 }, 5);
    // The three jumps are the stored target, the move and the zoom; the move after detaching adds
    // none.
    expect(vector.jumps).toHaveLength(3);
  });
  // The view reports its style load with the cycle it was last drawn with; the style text can
  // arrive between that drawing and the load, while the map is being built from that same text.
  it.each([
    ['the first map', false],
    ['the map of a new theme', true],
  ])('%s takes camera commands when its style text arrives while it is built', async (_, themeChange) => {
    // Replaced at each loadStyle call, so the test decides when that call's style text arrives.
    let arrive = () => {};
    const { clock, engine, vector } = setUp(
      () => new Promise((resolve) => (arrive = () => resolve('{"version":8}'))),
    );
    engine.setThemeDark(false);
    if (themeChange) {
      engine.vectorCreated(vector);
      arrive();
      await clock.advance(0);
      await engine.onStyleLoaded(engine.cycle.id);
      // Drops the light map's surface and asks for the style again, which leaves the engine
      // building a map just as at the start.
      engine.setThemeDark(true);
    }
    engine.layoutBecameUsable();
    const drawnWith = engine.cycle.id;
    arrive();
    await clock.advance(0);
    // Handed over only after the text arrived: with no surface attached, the text begins no new
    // cycle and the id in drawnWith stays current.
    engine.vectorCreated(vector);
    await engine.onStyleLoaded(drawnWith);
    expect(engine.styleLoaded).toBe(true);
    await engine.zoomBy(-1);
    // The jump proves that commands reach the view: zoom 12 - 1 = 11 at the unchanged centre.
    expect(vector.jumps.at(-1)).toEqual([{ lat: 52.5, lng: 13.4 }, 11]);
  });
});

describe('surface helpers', () => {
  // Eight is the smallest accepted side, and a side that is not finite is refused even when the
  // other is fine.
  it.each([
    [7.9, 300, false],
    [8, 8, true],
    [Infinity, 100, false],
    [NaN, 100, false],
  ])('usable layout %s × %s is %s', (w, h, ok) => expect(pyloMapHasUsableLayoutSize(w, h)).toBe(ok));

  it('retry waits grow and reset', () => {
    const s = new PyloMapSurfaceState();
    const waits: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      s.failVector();
      waits.push(s.retryDelay());
    }
    // The wait stays at 30 s from the fourth failure on; a recovery starts the series again at 5
    // s.
    expect(waits).toEqual([5_000, 10_000, 20_000, 30_000, 30_000]);
    s.recoverVector();
    s.failVector();
    expect(s.retryDelay()).toBe(5_000);
  });

  // The verdict depends on the error's text; the missing plugin row guards against treating every
  // plugin error as harmless.
  it.each([
    ['PlatformException(MapLibreMethodChannel lost)', true],
    ["LateInitializationError: Field '_channel' has not been initialized", true],
    ['MissingPluginException(no implementation)', false],
    ['Error: maplibre map has been disposed', true],
  ])('%s is benign: %s', (text, benign) => expect(isBenignPyloMapPluginError(new Error(text))).toBe(benign));
});

describe('a view mounted again keeps its engine', () => {
  it('re-arms the style time-out that the disposal cancelled', async () => {
    const { clock, engine, vector, store } = setUp();
    engine.setThemeDark(false);
    engine.vectorCreated(vector);
    engine.dispose();
    engine.activate();
    // The time-out counts its full 12 s from activate.
    await clock.advance(12_000);
    expect(engine.useRaster).toBe(true);
    expect(store.get(pyloMapRasterActive)).toBe(true);
    engine.dispose();
    engine.activate();
    // Disposal keeps the failure count, so after one failure the recovery wait armed again is
    // still 5 s.
    await clock.advance(5_000);
    expect(engine.probing).toBe(true);
  });
});
