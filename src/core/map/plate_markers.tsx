import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import type { GeoPoint } from './geo';
import { mapOverlayTappableIndex, markerBoxCorner } from './marker_hits';
import type { PyloMapMarker } from './overlay_markers';
import { offsetFromCenter, pointAtOffset } from './plate_projection';

/** A marker box's top-left corner from the view's centre, where the map will put it at [center] and [zoom]. */
export function plateMarkerCorner(
  marker: PyloMapMarker,
  center: GeoPoint,
  zoom: number,
): { left: number; top: number } {
  const { dx, dy } = offsetFromCenter(marker.point, center, zoom);
  return markerBoxCorner(marker, dx, dy);
}

/** The box style that places a marker at a corner measured from the view's centre. */
export function centredMarkerTransform(corner: { left: number; top: number }): string {
  return `translate(${corner.left}px, ${corner.top}px)`;
}

/** Keyboard reach of a tappable marker with a label: a button that Enter or Space presses. */
export function markerButtonProps(marker: PyloMapMarker, press: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': marker.semanticLabel,
    onKeyDown: (e: { key: string; preventDefault(): void }) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      press();
    },
  } as const;
}

/** The marker that had the focus on the plate when the map's code took over (its id). */
let focusedOnPlate: string | null = null;

/** The id of the marker that had the focus on the plate as it left, once: the map focuses its own. */
export function takePlateFocus(): string | null {
  const id = focusedOnPlate;
  focusedOnPlate = null;
  return id;
}

export interface PlateMarkersProps {
  readonly markers: readonly PyloMapMarker[];
  readonly center: GeoPoint;
  readonly zoom: number;
  readonly interactive: boolean;
}

/**
 * The screen's markers drawn on the plate while the map's code loads, each where the map will
 * draw it (the same centre and zoom, the same box, look, label and keyboard reach), so the first
 * pins need none of the engine and the map takes them over where they stand.
 */
export function PlateMarkers({ markers, center, zoom, interactive }: PlateMarkersProps) {
  const layerRef = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const layer = layerRef.current;
    // Runs as the plate leaves, while its markers are still in the page.
    return () => {
      const focused = typeof document === 'undefined' ? null : document.activeElement;
      if (!layer || !focused || focused === layer || !layer.contains(focused)) return;
      // The map that takes over mounts in the same commit; any later one finds nothing.
      focusedOnPlate = focused.closest('[data-marker-id]')?.getAttribute('data-marker-id') ?? null;
      queueMicrotask(() => (focusedOnPlate = null));
    };
  }, []);
  return (
    <div
      ref={layerRef}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
      data-testid="pylo-map-markers"
    >
      {markers.map((m, i) => (
        <div
          key={`${m.id}-${i}`}
          data-marker-id={m.id}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: m.width,
            height: m.height,
            transform: centredMarkerTransform(plateMarkerCorner(m, center, zoom)),
          }}
          {...(m.onTap && m.semanticLabel && interactive ? markerButtonProps(m, () => m.onTap?.()) : {})}
        >
          {m.child}
        </div>
      ))}
    </div>
  );
}

/**
 * A click on the plate: the nearest tappable marker's circle takes it (as on the map), else the
 * map tap gets the point under it.
 */
export function plateClick(
  e: MouseEvent<HTMLElement>,
  { markers, center, zoom }: PlateMarkersProps,
  onMapTap?: (point: GeoPoint) => void,
): void {
  const box = e.currentTarget.getBoundingClientRect();
  const dx = e.clientX - box.left - box.width / 2;
  const dy = e.clientY - box.top - box.height / 2;
  const candidates = markers.map((m) => ({
    ...plateMarkerCorner(m, center, zoom),
    width: m.width,
    height: m.height,
    hitRadius: m.hitRadius,
    hitCenter: m.hitCenter,
    tappable: !!m.onTap,
  }));
  const index = mapOverlayTappableIndex({ x: dx, y: dy }, candidates);
  if (index !== null) markers[index]!.onTap?.();
  else onMapTap?.(pointAtOffset(center, zoom, dx, dy));
}

/** Where the loading spinner may sit, from the centre: the first one no marker covers. */
const SPINNER_SPOTS: readonly { dx: number; dy: number }[] = [
  { dx: 0, dy: 0 },
  { dx: 0, dy: 56 },
  { dx: 0, dy: -80 },
  { dx: -96, dy: 0 },
  { dx: 96, dy: 0 },
  { dx: -96, dy: -80 },
  { dx: 96, dy: -80 },
  { dx: 0, dy: 120 },
];
const SPINNER_CLEARANCE = 32;

/** The spinner's spot beside the markers: the first spot farther than 32 px from every marker box, else the freest. */
export function spinnerSpot(
  markers: readonly PyloMapMarker[],
  center: GeoPoint,
  zoom: number,
): { dx: number; dy: number } {
  const boxes = markers.map((m) => ({
    ...plateMarkerCorner(m, center, zoom),
    width: m.width,
    height: m.height,
  }));
  let best = SPINNER_SPOTS[0]!;
  let bestGap = -Infinity;
  for (const spot of SPINNER_SPOTS) {
    let gap = Infinity;
    for (const b of boxes) {
      const x = Math.max(b.left - spot.dx, 0, spot.dx - (b.left + b.width));
      const y = Math.max(b.top - spot.dy, 0, spot.dy - (b.top + b.height));
      gap = Math.min(gap, Math.hypot(x, y));
    }
    if (gap > SPINNER_CLEARANCE) return spot;
    if (gap > bestGap) {
      best = spot;
      bestGap = gap;
    }
  }
  return best;
}

/**
 * The map's loading status. Over an empty plate it is the large spinner in the middle (with its
 * label when [labelled]); beside markers a small one where no marker is, under them.
 */
export function MapLoadingStatus({
  label,
  beside,
  labelled,
  textColor,
}: {
  label: string;
  beside: { dx: number; dy: number } | null;
  labelled?: boolean;
  textColor?: string;
}) {
  if (beside) {
    return (
      <div
        role="status"
        aria-live="polite"
        aria-label={label}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 20,
          height: 20,
          margin: -10,
          transform: `translate(${beside.dx}px, ${beside.dy}px)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span className="pylo-map-spinner small" aria-hidden="true" />
      </div>
    );
  }
  return (
    <div
      role="status"
      aria-live="polite"
      aria-label={label}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span className="pylo-map-spinner" aria-hidden="true" />
      {labelled ? (
        <span
          aria-hidden="true"
          className="pylo-text-body-medium"
          style={{ marginTop: 16, color: textColor, textAlign: 'center' }}
        >
          {label}
        </span>
      ) : null}
    </div>
  );
}
