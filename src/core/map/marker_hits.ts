import type { PyloMapMarker } from './overlay_markers';

// Where a marker's box stands and which marker a tap reaches: shared by the map and its plate,
// which draws the markers before the map's code is in.

/** Top-left corner of a marker's box for its projected point. */
export function markerBoxCorner(
  marker: Pick<PyloMapMarker, 'width' | 'height' | 'anchorBottom'>,
  x: number,
  y: number,
): { left: number; top: number } {
  return { left: x - marker.width / 2, top: marker.anchorBottom ? y - marker.height : y - marker.height / 2 };
}

export interface HitCandidate {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly hitRadius?: number;
  readonly hitCenter?: { readonly x: number; readonly y: number };
  readonly tappable: boolean;
}

const HIT_TOLERANCE = 4;

/** Distance from [point] to the candidate's tap circle centre, when within its radius plus 4 px. */
function mapOverlayCircleHitDistance(
  candidate: HitCandidate,
  point: { x: number; y: number },
  radius: number,
): number | null {
  const cx = candidate.left + (candidate.hitCenter?.x ?? candidate.width / 2);
  const cy = candidate.top + (candidate.hitCenter?.y ?? candidate.height / 2);
  const d = Math.hypot(point.x - cx, point.y - cy);
  return d <= radius + HIT_TOLERANCE ? d : null;
}

/** The tappable candidate whose circle centre is nearest; the earlier one wins ties. */
export function mapOverlayTappableIndex(
  point: { x: number; y: number },
  candidates: readonly HitCandidate[],
): number | null {
  let best: number | null = null;
  let bestDistance = Infinity;
  candidates.forEach((c, i) => {
    if (!c.tappable) return;
    const radius = c.hitRadius ?? Math.min(c.width, c.height) / 2;
    const d = mapOverlayCircleHitDistance(c, point, radius);
    if (d !== null && d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}
