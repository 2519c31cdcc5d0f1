import { Activity, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { readyLazy } from '@/core/runtime/ready_lazy';
import { useDarkBasemap } from '@/core/theme/theme_provider';
import { useMaybeAppLocalizations } from '@/l10n/app_localizations_scope';
import { clampMapZoom } from './geo';
import { mapEngineGate } from './map_engine_gate';
import { fetchVectorEngine } from './vector_engine';
import { pyloMapPlateColor } from './map_plate';
import { MapLoadingStatus, PlateMarkers, plateClick, spinnerSpot } from './plate_markers';
import type { PyloBasemapProps } from './pylo_basemap';
import './pylo_basemap.css';

/**
 * The basemap's code, fetched when the map engine may be (see `mapEngineGate`) and beside it: the
 * engine's download starts in the same moment, so the wrapper adds no round trip of its own before
 * the map draws. Once in, a later map draws in one pass; a failed load may be tried again.
 */
const basemap = readyLazy<PyloBasemapProps>(() =>
  mapEngineGate().then(() => {
    void fetchVectorEngine();
    return import('./pylo_basemap').then((m) => m.PyloBasemap);
  }),
);

const LazyBasemap = basemap.Component;

/**
 * What the basemap draws until its map is ready (its plate, the screen's markers where the map
 * will put them, and the loading spinner), shown while its code is on the way, so the screen looks
 * the same before and after it arrives. A tap reaches a marker as on the map; moving the map waits
 * for it.
 */
export function BasemapPlate(props: Partial<PyloBasemapProps>) {
  const dark = useDarkBasemap();
  const l10n = useMaybeAppLocalizations();
  const plate = pyloMapPlateColor(dark);
  const markers = props.initialCenter && props.initialZoom !== undefined ? (props.overlayMarkers ?? []) : [];
  const view = {
    markers,
    center: props.initialCenter ?? { lat: 0, lng: 0 },
    zoom: clampMapZoom(props.initialZoom ?? 0),
    interactive: props.interactive ?? false,
  };
  return (
    <div
      data-testid={props.testId ?? 'pylo-basemap'}
      data-map-surface="vector"
      data-map-ready="false"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: plate,
        touchAction: 'none',
      }}
      onClick={view.interactive ? (e) => plateClick(e, view, props.onMapTap) : undefined}
    >
      <div
        data-testid="pylo-map-loading"
        style={{
          position: 'absolute',
          inset: 0,
          background: plate,
          opacity: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MapLoadingStatus
          label={l10n?.loadingMap ?? 'Loading map…'}
          beside={markers.length > 0 ? spinnerSpot(markers, view.center, view.zoom) : null}
        />
      </div>
      {markers.length > 0 ? <PlateMarkers {...view} /> : null}
    </div>
  );
}

/** The longest the plate waits for a frame before it leaves (a page in the background draws none). */
const PLATE_LEAVE_CAP_MS = 200;

/**
 * Settles once the browser has painted the frame after this call (the frame's own work, its style
 * and layout, done), in a task of its own; PLATE_LEAVE_CAP_MS at the latest.
 */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, PLATE_LEAVE_CAP_MS);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** What finds an element in the page or names a marker: the leaving plate keeps none of it. */
const FINDING_ATTRIBUTES = ['data-testid', 'data-marker-id'] as const;

/**
 * The basemap for a screen that starts with it (Explore's first screen): the plate and the markers
 * draw at once and the map's own code loads with the map engine. The basemap takes over the moment
 * its code is in, in one commit that hides the plate (an element's style) rather than removing
 * it; the plate, by then out of the page's layout, leaves after the next paint. Taking a whole
 * drawn plate with its markers out of the layout in the takeover's commit is several times
 * the work of the takeover itself on a slow phone.
 */
export function PyloLazyBasemap(props: PyloBasemapProps) {
  const [codeIn, setCodeIn] = useState(basemap.isLoaded);
  const [plateLeft, setPlateLeft] = useState(codeIn);
  // Asked for as the plate first renders, as a lazy component's code is (not after its paint):
  // the engine's download starts with it.
  const [code] = useState(() => {
    if (codeIn) return null;
    const loading = basemap.preload();
    // A plate that leaves before its code came leaves the failure to the next one.
    loading.catch(() => undefined);
    return loading;
  });
  useEffect(() => {
    if (codeIn || !code) return;
    let live = true;
    // A failed load takes the lazy path below, which tries again and reports as before.
    const takeOver = () => live && setCodeIn(true);
    code.then(takeOver, takeOver);
    return () => {
      live = false;
    };
  }, [codeIn, code]);
  // The hidden plate is the basemap's double until it leaves: it answers to none of the names
  // the basemap's own elements carry (set in the takeover's commit, before anything reads them).
  const plateBox = useRef<HTMLDivElement | null>(null);
  // Kept when a hidden plate lets go of its refs.
  const keepPlateBox = useCallback((el: HTMLDivElement | null) => {
    if (el) plateBox.current = el;
  }, []);
  useLayoutEffect(() => {
    const box = plateBox.current;
    if (!codeIn || !box) return;
    for (const name of FINDING_ATTRIBUTES)
      for (const el of box.querySelectorAll(`[${name}]`)) el.removeAttribute(name);
  }, [codeIn]);
  useEffect(() => {
    if (!codeIn || plateLeft) return;
    let live = true;
    void afterNextPaint().then(() => live && setPlateLeft(true));
    return () => {
      live = false;
    };
  }, [codeIn, plateLeft]);
  return (
    <>
      {plateLeft ? null : (
        <Activity mode={codeIn ? 'hidden' : 'visible'}>
          <div ref={keepPlateBox} style={{ display: 'contents' }}>
            <BasemapPlate {...props} />
          </div>
        </Activity>
      )}
      {codeIn ? (
        <Suspense fallback={<BasemapPlate {...props} />}>
          <LazyBasemap {...props} />
        </Suspense>
      ) : null}
    </>
  );
}
