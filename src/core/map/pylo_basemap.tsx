import { useStore } from 'jotai';
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { MapTileConfig } from '@/core/constants/map_tile_config';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { useDarkBasemap } from '@/core/theme/theme_provider';
import { useMaybeAppLocalizations } from '@/l10n/app_localizations_scope';
import type { PyloBasemapController } from './basemap_controller';
import { BasemapEngine } from './basemap_engine';
import type { GeoPoint, PyloMapCamera } from './geo';
import { pyloMapRetryRequests } from './map_health';
import { newBasemapHealthId, reportBasemapHealth } from './map_health_reports';
import { pyloMapHasUsableLayoutSize } from './map_surface_state';
import type { MapTileCacheState } from './map_tile_cache';
import {
  MapOverlayTapTracker,
  MapPinchRotateGate,
  mapOverlayTappableIndex,
  markerBoxCorner,
  movedLessThanSlack,
  PyloMarkerTapDeduper,
  PyloOverlaySyncScheduler,
  sameMarkers,
  type HitCandidate,
  type PyloMapMarker,
} from './overlay_markers';
import { prefetchFirstVectorTiles } from './first_tiles';
import { mapBuildGate } from './map_engine_gate';
import { nextTask } from '@/core/runtime/next_task';
import { fetchVectorEngine } from './vector_engine';
import { pyloMapPlateColor, pyloMapPlateTextColor } from './map_plate';
import {
  centredMarkerTransform,
  MapLoadingStatus,
  markerButtonProps,
  plateMarkerCorner,
  spinnerSpot,
  takePlateFocus,
} from './plate_markers';
import type { RasterSurfaceHandle } from './raster_surface';
import './pylo_basemap.css';
import type { VectorSurfaceHandle } from './vector_surface';

export interface PyloBasemapProps {
  readonly initialCenter: GeoPoint;
  readonly initialZoom: number;
  readonly controller?: PyloBasemapController | null;
  readonly overlayMarkers: readonly PyloMapMarker[];
  readonly interactive: boolean;
  readonly onCameraChanged?: (camera: PyloMapCamera, byUser: boolean) => void;
  readonly onMapTap?: (point: GeoPoint) => void;
  readonly onReady?: () => void;
  readonly testId?: string;
}

export { PLATE_DARK, PLATE_LIGHT, pyloMapPlateColor, pyloMapPlateTextColor } from './map_plate';

function styleAsset(dark: boolean): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${dark ? MapTileConfig.darkStyleAsset : MapTileConfig.lightStyleAsset}`;
}

interface Placed {
  left: number;
  top: number;
}

/**
 * The one map surface of the app: a vector map of the app's style, a raster map of tiles when
 * the style does not load in time, and the markers as views laid over either. Marker boxes are
 * moved by transform from the map's own frame callbacks, never by a render per frame.
 */
export function PyloBasemap(props: PyloBasemapProps) {
  const store = useStore();
  const dark = useDarkBasemap();
  const l10n = useMaybeAppLocalizations();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const propsRef = useRef(props);
  propsRef.current = props;

  const [healthId] = useState(newBasemapHealthId);
  const vectorRef = useRef<VectorSurfaceHandle | null>(null);
  // Whether the map's box is on screen (not under a hidden tab), as last seen.
  const onScreen = useRef(true);
  const rasterRef = useRef<RasterSurfaceHandle | null>(null);
  const placedRef = useRef<Placed[]>([]);
  const placedFor = useRef<readonly PyloMapMarker[] | null>(null);
  const placedTurn = useRef(0);
  /** The boxes are placed from the view's centre, as on the plate (until the map can project). */
  const placedCentred = useRef(false);
  /** The vector map has placed the markers once: from then on only a map places them. */
  const placedOnMap = useRef(false);
  const markerEls = useRef<Array<HTMLDivElement | null>>([]);
  const [tools] = useState(() => ({
    tracker: new MapOverlayTapTracker(),
    pinch: new MapPinchRotateGate(),
    deduper: new PyloMarkerTapDeduper(store.get(platformProvider).clock),
    scheduler: new PyloOverlaySyncScheduler((cb) => requestAnimationFrame(() => cb())),
    bearingLockBusy: false,
  }));

  const keptClearOf = useRef<{ surface: VectorSurfaceHandle; markers: readonly PyloMapMarker[] } | null>(
    null,
  );
  const syncOverlays = (): void => {
    const engine = engineRef.current;
    const markers = propsRef.current.overlayMarkers;
    const surface = vectorRef.current;
    if (
      surface &&
      (keptClearOf.current?.surface !== surface || !sameMarkers(keptClearOf.current.markers, markers))
    ) {
      keptClearOf.current = { surface, markers };
      surface.setLabelKeepouts(markers);
    }
    const project = (p: GeoPoint) =>
      engine.useRaster
        ? (rasterRef.current?.project(p) ?? null)
        : vectorRef.current && engine.styleLoaded
          ? (vectorRef.current.project([p])[0] ?? null)
          : null;
    // Until the vector map first has its style, the markers stand where the plate drew them: where
    // the map will open.
    if (!engine.useRaster && vectorRef.current && engine.styleLoaded) placedOnMap.current = true;
    const centred = !engine.useRaster && !placedOnMap.current;
    const view = markerView(engine, false);
    const next: Placed[] = markers.map((m) => {
      if (centred) return plateMarkerCorner(m, view.center, view.zoom);
      const at = project(m.point);
      return at ? markerBoxCorner(m, at.x, at.y) : { left: -10_000, top: -10_000 };
    });
    // On the raster map the markers turn with the map.
    const turn = engine.useRaster ? -engine.camera.bearing : 0;
    // Unchanged markers that moved less than half a pixel keep their place.
    if (
      placedFor.current === markers &&
      placedTurn.current === turn &&
      placedCentred.current === centred &&
      movedLessThanSlack(next, placedRef.current)
    )
      return;
    placedFor.current = markers;
    placedTurn.current = turn;
    placedCentred.current = centred;
    placedRef.current = next;
    next.forEach((corner, i) => {
      const el = markerEls.current[i];
      if (!el) return;
      el.style.left = centred ? '50%' : '0px';
      el.style.top = centred ? '50%' : '0px';
      el.style.transformOrigin = markers[i]!.anchorBottom ? '50% 100%' : '50% 50%';
      el.style.transform = turn
        ? `${centredMarkerTransform(corner)} rotate(${turn}deg)`
        : centredMarkerTransform(corner);
    });
  };

  const [engine0] = useState(() => {
    const clock = store.get(platformProvider).clock;
    return new BasemapEngine(
      {
        clock,
        afterFrame: (work) => requestAnimationFrame(() => work()),
        loadStyle: (d) => MapTileConfig.resolvedVectorStyle(d),
        changed: () => redraw(),
        onReady: () => propsRef.current.onReady?.(),
        onCamera: (camera, byUser) => propsRef.current.onCameraChanged?.(camera, byUser),
        requestOverlaySync: (idle) =>
          idle ? tools.scheduler.requestIdle(syncOverlays) : tools.scheduler.requestFrame(syncOverlays),
        health: (h) => reportBasemapHealth(store, healthId, h),
      },
      props.initialCenter,
      props.initialZoom,
    );
  });
  const engineRef = useRef(engine0);
  const engine = engine0;

  useLayoutEffect(() => {
    engine.setThemeDark(dark);
  }, [dark, engine]);

  useEffect(() => {
    const controller = props.controller;
    controller?.attach(engine);
    return () => controller?.detach(engine);
  }, [props.controller, engine]);

  useEffect(() => {
    engine.activate();
    const platform = store.get(platformProvider);
    const stopRetry = store.sub(pyloMapRetryRequests, () => engine.onRetryRequested());
    const stopLifecycle = platform.lifecycle.onChange((state) => {
      if (state === 'resumed') engine.onResumed();
    });
    return () => {
      stopRetry();
      stopLifecycle();
      engine.dispose();
    };
  }, [engine, store, healthId]);

  // A marker that had the focus on the plate keeps it on the map.
  useLayoutEffect(() => {
    const id = takePlateFocus();
    const index = id === null ? -1 : propsRef.current.overlayMarkers.findIndex((m) => m.id === id);
    if (index >= 0) markerEls.current[index]?.focus({ preventScroll: true });
  }, []);

  // A changed marker list is placed at once.
  const lastMarkers = useRef(props.overlayMarkers);
  useLayoutEffect(() => {
    if (!sameMarkers(lastMarkers.current, props.overlayMarkers)) tools.scheduler.requestIdle(syncOverlays);
    else syncOverlays();
    lastMarkers.current = props.overlayMarkers;
  });

  // Layout: no native view before the first usable size; afterwards the last usable size is kept.
  const boxRef = useRef<HTMLDivElement | null>(null);
  const [lastUsable, setLastUsable] = useState<{ w: number; h: number } | null>(null);
  const [usableNow, setUsableNow] = useState(false);
  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    let sized: { w: number; h: number } | null = null;
    // Under a hidden tab the map keeps its last layout and does no work until it shows again.
    const followVisibility = () => {
      const hidden = el.closest('[hidden]') !== null;
      onScreen.current = !hidden;
      engine.setVisible(!hidden);
      vectorRef.current?.setOnScreen(!hidden);
      return !hidden;
    };
    const measure = () => {
      if (!followVisibility()) return;
      const w = el.clientWidth;
      const h = el.clientHeight;
      const usable = pyloMapHasUsableLayoutSize(w, h);
      setUsableNow(usable);
      if (usable) {
        setLastUsable((prev) => (prev && prev.w === w && prev.h === h ? prev : { w, h }));
        engine.layoutBecameUsable();
        if (sized?.w !== w || sized.h !== h) {
          sized = { w, h };
          vectorRef.current?.resize();
        }
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first report comes once the page is laid out anyway; reading the size here
    // would force that layout of the whole new page in the middle of the commit.
    followVisibility();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [engine]);

  // ---- taps ----
  const candidates = (): HitCandidate[] => {
    const box = boxRef.current;
    const half =
      placedCentred.current && box ? { x: box.clientWidth / 2, y: box.clientHeight / 2 } : { x: 0, y: 0 };
    return placedRef.current.map((p, i) => {
      const m = propsRef.current.overlayMarkers[i]!;
      return {
        left: p.left + half.x,
        top: p.top + half.y,
        width: m.width,
        height: m.height,
        hitRadius: m.hitRadius,
        hitCenter: m.hitCenter,
        tappable: !!m?.onTap,
      };
    });
  };
  const invokeMarkerAt = (point: { x: number; y: number }): boolean => {
    const markers = propsRef.current.overlayMarkers;
    const list = candidates();
    // The raster view's marker boxes take taps inside them (the topmost wins) before the circles.
    if (engine.useRaster) {
      for (let i = list.length - 1; i >= 0; i -= 1) {
        const c = list[i]!;
        if (
          c.tappable &&
          point.x >= c.left &&
          point.x <= c.left + c.width &&
          point.y >= c.top &&
          point.y <= c.top + c.height
        ) {
          return fire(markers[i]!);
        }
      }
    }
    const index = mapOverlayTappableIndex(point, list);
    if (index === null) return false;
    const id = markers[index]!.id;
    const target = markers.find((m) => m.id === id && m.onTap);
    if (!target) return false;
    return fire(target);
  };
  const fire = (m: PyloMapMarker): boolean => {
    if (tools.deduper.shouldFire(m.id)) m.onTap?.();
    return true;
  };
  const onMapClick = (x: number, y: number, point: GeoPoint) => {
    if (!propsRef.current.interactive) return;
    if (tools.deduper.isRecent()) {
      invokeMarkerAt({ x, y });
      return;
    }
    if (invokeMarkerAt({ x, y })) return;
    propsRef.current.onMapTap?.(point);
  };
  const local = (e: ReactPointerEvent) => {
    const r = boxRef.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const pointerHandlers = props.interactive
    ? {
        onPointerDown: (e: ReactPointerEvent) => {
          if (engine.useRaster) return;
          tools.tracker.down(local(e), e.pointerId, engine.camera.zoom);
          if (tools.tracker.pointerCount === 2) tools.pinch.pinchBegan(engine.camera.bearing);
        },
        onPointerMove: (e: ReactPointerEvent) => {
          if (!engine.useRaster) tools.tracker.move(local(e), e.pointerId);
        },
        onPointerUp: (e: ReactPointerEvent) => {
          if (engine.useRaster) return;
          const tap = tools.tracker.up(e.pointerId, engine.camera.zoom);
          if (tools.tracker.pointerCount < 2) tools.pinch.pinchEnded();
          if (tap) invokeMarkerAt(tap);
        },
        onPointerCancel: (e: ReactPointerEvent) => {
          if (engine.useRaster) return;
          tools.tracker.cancel(e.pointerId);
          if (tools.tracker.pointerCount < 2) tools.pinch.pinchEnded();
        },
      }
    : {};

  const onVectorMove = (camera: PyloMapCamera) => {
    if (engine.probing) return;
    let bearing = camera.bearing;
    if (tools.tracker.multiTouch || tools.tracker.pointerCount > 1) {
      const held = tools.pinch.lockedBearing(bearing);
      if (held !== null && !tools.bearingLockBusy) {
        tools.bearingLockBusy = true;
        bearing = held;
        void engine.lockBearing(held).finally(() => {
          tools.bearingLockBusy = false;
        });
      }
    }
    engine.vectorCameraChanged({ ...camera, bearing });
    tools.scheduler.requestFrame(syncOverlays);
  };

  const plate = pyloMapPlateColor(dark);
  const cycle = engine.cycle.id;
  const renderReady = engine.cycle.renderReady;
  const label = l10n?.loadingMap ?? 'Loading map…';
  const showVector = !engine.useRaster || engine.probing;
  const vectorFrame: CSSProperties =
    !usableNow && lastUsable
      ? { position: 'absolute', left: 0, top: 0, width: lastUsable.w, height: lastUsable.h }
      : { position: 'absolute', inset: 0 };
  const darkKey = dark ? 'd' : 'l';

  return (
    <div
      ref={boxRef}
      data-testid={props.testId ?? 'pylo-basemap'}
      data-map-surface={engine.useRaster ? (engine.probing ? 'probing' : 'raster') : 'vector'}
      data-map-ready={renderReady ? 'true' : 'false'}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: plate,
        touchAction: 'none',
      }}
      {...pointerHandlers}
    >
      {showVector && (lastUsable || usableNow) ? (
        <div style={{ ...vectorFrame, visibility: engine.useRaster ? 'hidden' : 'visible' }}>
          <LazyVectorView
            key={`pylo-ml-${darkKey}-${engine.vectorGeneration}`}
            style={engine.styleJson && engine.styleJsonDark === dark ? engine.styleJson : styleAsset(dark)}
            styleText={() => MapTileConfig.resolvedVectorStyle(dark)}
            initialCenter={props.initialCenter}
            initialZoom={props.initialZoom}
            interactive={props.interactive}
            background={plate}
            cycle={cycle}
            onCreated={(handle) => {
              vectorRef.current = handle;
              // The markers' keepouts go in with the style's own layers: set only after the style
              // loaded, they would reach the map's worker a second time, and the map would draw a
              // frame for each.
              const markers = propsRef.current.overlayMarkers;
              keptClearOf.current = { surface: handle, markers };
              handle.setLabelKeepouts(markers);
              handle.setOnScreen(onScreen.current);
              engine.vectorCreated({
                jumpTo: (c, z) => handle.jumpTo(c, z),
                fitBounds: (sw, ne, inset) => handle.fitBounds(sw, ne, inset),
                rotateTo: (b, animate) => handle.rotateTo(b, animate),
              });
            }}
            onDisposed={(handle) => {
              if (vectorRef.current === handle) vectorRef.current = null;
            }}
            onStyleLoaded={(c) => void engine.onStyleLoaded(c)}
            onIdle={(c) => engine.onMapIdle(c)}
            onMove={onVectorMove}
            onMoveEnd={() => tools.scheduler.requestIdle(syncOverlays)}
            onClick={onMapClick}
          />
        </div>
      ) : null}
      {engine.useRaster ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <LazyRasterView
            key={`pylo-raster-${darkKey}`}
            store={store}
            initialCenter={engine.camera.center}
            initialZoom={engine.camera.zoom}
            interactive={props.interactive}
            background={plate}
            cycle={cycle}
            onCreated={(handle) => {
              rasterRef.current = handle;
              engine.rasterCreated({
                moveTo: (c, z) => handle.moveTo(c, z),
                fitBounds: (sw, ne, inset) => handle.fitBounds(sw, ne, inset),
                rotateTo: (r) => handle.rotateTo(r),
                camera: () => handle.camera(),
              });
            }}
            onCamera={(c, byUser) => engine.rasterCameraChanged(c, byUser)}
            onRender={syncOverlays}
            onReady={(c) => engine.onRasterReady(c)}
            onClick={onMapClick}
          />
        </div>
      ) : null}
      {engine.showLoading && !engine.useRaster ? (
        <LoadingVeil
          plate={plate}
          textColor={pyloMapPlateTextColor(dark)}
          label={label}
          beside={
            props.overlayMarkers.length > 0
              ? spinnerSpot(
                  props.overlayMarkers,
                  markerView(engine, placedOnMap.current).center,
                  markerView(engine, placedOnMap.current).zoom,
                )
              : null
          }
          renderReady={renderReady}
          onFadeEnd={() => engine.onLoadingFadeEnd()}
          store={store}
        />
      ) : null}
      <div
        aria-hidden={false}
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
        data-testid="pylo-map-markers"
      >
        {props.overlayMarkers.map((m, i) => (
          <div
            key={`${m.id}-${i}`}
            data-marker-id={m.id}
            ref={(el) => {
              markerEls.current[i] = el;
            }}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: m.width,
              height: m.height,
              transform: 'translate(-10000px, -10000px)',
            }}
            {...(m.onTap && m.semanticLabel && props.interactive ? markerButtonProps(m, () => fire(m)) : {})}
          >
            {m.child}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The view the markers stand in: the map's camera once it placed them, before that the view it
 * will open with (the plate's).
 */
function markerView(engine: BasemapEngine, onMap: boolean): { center: GeoPoint; zoom: number } {
  if (onMap) return { center: engine.camera.center, zoom: engine.camera.zoom };
  return {
    center: engine.pendingCenter ?? engine.camera.center,
    zoom: engine.pendingZoom ?? engine.camera.zoom,
  };
}

/** Screens may use either name; both show the same basemap. */
export const PyloExploreStyleMap = PyloBasemap;

function LoadingVeil({
  plate,
  textColor,
  label,
  beside,
  renderReady,
  onFadeEnd,
  store,
}: {
  plate: string;
  textColor: string;
  label: string;
  beside: { dx: number; dy: number } | null;
  renderReady: boolean;
  onFadeEnd: () => void;
  store: AppStore;
}) {
  const [height, setHeight] = useState(0);
  const ref = useRef<HTMLDivElement | null>(null);
  const fadeEnd = useRef(onFadeEnd);
  useLayoutEffect(() => {
    fadeEnd.current = onFadeEnd;
  });
  // The veil's height decides whether its label fits. Read as the browser lays the page out, not
  // forced in the first commit, where a layout of the whole page would block the first frame.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      setHeight(el.clientHeight);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box) setHeight(box.height);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    if (!renderReady) return;
    // The fade takes 200 ms; then the veil leaves the tree.
    const timer = store.get(platformProvider).clock.setTimeout(() => fadeEnd.current(), 200);
    return () => timer.cancel();
  }, [renderReady, store]);
  return (
    <div
      ref={ref}
      data-testid="pylo-map-loading"
      style={{
        position: 'absolute',
        inset: 0,
        background: plate,
        opacity: renderReady ? 0 : 1,
        transition: 'opacity 200ms',
        pointerEvents: renderReady ? 'none' : 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MapLoadingStatus label={label} beside={beside} labelled={height >= 88} textColor={textColor} />
    </div>
  );
}

interface VectorViewProps {
  style: string;
  /**
   * The style document's text on its way (the one read the engine also waits for): a map built
   * while [style] is still the document's address starts with that text instead, so the document
   * is not read and loaded a second time once the text arrives.
   */
  styleText(): Promise<string>;
  initialCenter: GeoPoint;
  initialZoom: number;
  interactive: boolean;
  background: string;
  cycle: number;
  onCreated(handle: VectorSurfaceHandle): void;
  onDisposed(handle: VectorSurfaceHandle): void;
  onStyleLoaded(cycle: number): void;
  onIdle(cycle: number): void;
  onMove(camera: PyloMapCamera): void;
  onMoveEnd(): void;
  onClick(x: number, y: number, point: GeoPoint): void;
}

/**
 * Resolves after the browser has painted the current frame: a map is created after what is around
 * it (the list, the pins) is on screen, so its start-up is not part of the first long task.
 */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** The vector map view; maplibre-gl is loaded when the first one is shown. */
function LazyVectorView(props: VectorViewProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const handleRef = useRef<VectorSurfaceHandle | null>(null);
  const appliedStyle = useRef(props.style);
  useEffect(() => {
    let cancelled = false;
    let handle: VectorSurfaceHandle | null = null;
    const isText = (style: string) => style.trim().startsWith('{');
    // A failed read leaves the address, which the map then reads itself.
    const text = isText(latest.current.style)
      ? Promise.resolve(null)
      : latest.current.styleText().catch(() => null);
    // The build hold is read once the rest is in: the screen around the map has been drawn and
    // asked for its own first paint by then.
    // The engine runs once its files are in, unless the map was taken down meanwhile (a switch to
    // another view before its first frame): then it stays unrun until a map is built. A map still
    // wanted then asks for its first tiles at once (the line is free of the engine by then): the
    // map would ask only after reading its style and laying out its first frame.
    const engine = fetchVectorEngine().then(() => {
      if (cancelled) return null;
      prefetchFirstVectorTiles(latest.current.initialCenter, latest.current.initialZoom);
      return import('./vector_surface');
    });
    const ready = Promise.all([engine, afterNextPaint(), text]);
    // The engine's chunk runs in the task that brought it (a long one on a phone); the map is built
    // in the next, so a tap meanwhile is taken between the two instead of after both.
    void ready
      .then((parts) =>
        mapBuildGate()
          .then(nextTask)
          .then(() => parts),
      )
      .then(([surface, , read]) => {
        if (cancelled || !ref.current || !surface) return;
        const { createVectorSurface } = surface;
        const p = latest.current;
        const style = isText(p.style) ? p.style : (read ?? p.style);
        appliedStyle.current = style;
        try {
          handle = createVectorSurface(
            ref.current,
            {
              style,
              center: p.initialCenter,
              zoom: p.initialZoom,
              interactive: p.interactive,
              background: p.background,
            },
            {
              onStyleLoaded: () => latest.current.onStyleLoaded(latest.current.cycle),
              onIdle: () => latest.current.onIdle(latest.current.cycle),
              onMove: (c) => latest.current.onMove(c),
              onMoveEnd: () => latest.current.onMoveEnd(),
              onClick: (x, y, pt) => latest.current.onClick(x, y, pt),
            },
          );
        } catch {
          // No WebGL: the style never loads and the time-out moves to the raster map.
          return;
        }
        handleRef.current = handle;
        p.onCreated(handle);
      });
    return () => {
      cancelled = true;
      if (handle) {
        latest.current.onDisposed(handle);
        handle.dispose();
      }
      handleRef.current = null;
    };
  }, []);
  useEffect(() => {
    if (handleRef.current && appliedStyle.current !== props.style) {
      appliedStyle.current = props.style;
      try {
        handleRef.current.setStyle(props.style);
      } catch {
        // A broken document: the time-out decides.
      }
    }
  }, [props.style]);
  return <div ref={ref} style={{ position: 'absolute', inset: 0 }} data-testid="pylo-vector-map" />;
}

interface RasterViewProps {
  store: AppStore;
  initialCenter: GeoPoint;
  initialZoom: number;
  interactive: boolean;
  background: string;
  cycle: number;
  onCreated(handle: RasterSurfaceHandle): void;
  onCamera(camera: PyloMapCamera, byUser: boolean): void;
  onRender(): void;
  onReady(cycle: number): void;
  onClick(x: number, y: number, point: GeoPoint): void;
}

/** The raster map view; OpenLayers is loaded when the first one is shown. */
function LazyRasterView(props: RasterViewProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const handleRef = useRef<RasterSurfaceHandle | null>(null);
  const clock = props.store.get(platformProvider).clock;
  // The tile cache's code comes with the raster map's (or with its warm-up after the first content).
  const tileCache = useRef<MapTileCacheState | null>(null);
  useEffect(() => {
    let cancelled = false;
    let handle: RasterSurfaceHandle | null = null;
    void Promise.all([import('./raster_surface'), import('./map_tile_cache')]).then(
      ([{ createRasterSurface }, { MapTileCache }]) => {
        const cache = (tileCache.current = MapTileCache.get(clock));
        if (cancelled || !ref.current) return;
        const p = latest.current;
        handle = createRasterSurface(
          ref.current,
          {
            center: p.initialCenter,
            zoom: p.initialZoom,
            interactive: p.interactive,
            background: p.background,
            tileProvider: cache.tileProvider(),
          },
          {
            onCamera: (c, byUser) => latest.current.onCamera(c, byUser),
            onRender: () => latest.current.onRender(),
            onReady: () => latest.current.onReady(latest.current.cycle),
            onClick: (x, y, pt) => latest.current.onClick(x, y, pt),
          },
        );
        handleRef.current = handle;
        p.onCreated(handle);
      },
    );
    return () => {
      cancelled = true;
      handle?.dispose();
      handleRef.current = null;
    };
  }, [clock]);
  // A map built before the cache was ready uses it from its next build on.
  useEffect(() => {
    if (tileCache.current) handleRef.current?.setTileProvider(tileCache.current.tileProvider());
  });
  return <div ref={ref} style={{ position: 'absolute', inset: 0 }} data-testid="pylo-raster-map" />;
}
