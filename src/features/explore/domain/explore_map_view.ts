import type { PyloMapCamera } from '@/core/map/geo';
import { offsetFromCenter } from '@/core/map/plate_projection';

/** [lng] moved by whole turns to lie within half a turn of [center], so a view across the 180th meridian sees it. */
function nearestTurn(lng: number, center: number): number {
  return lng - 360 * Math.round((lng - center) / 360);
}

/**
 * Whether any of [points] lies inside a map of [width] × [height] logical px showing [camera]
 * (the map's own projection, north up). Null when the size is not known yet.
 */
export function anyPointInView(
  points: readonly { readonly lat: number; readonly lng: number }[],
  camera: PyloMapCamera,
  width: number,
  height: number,
): boolean | null {
  if (!(width > 0 && height > 0)) return null;
  const { center, zoom } = camera;
  return points.some((p) => {
    const { dx, dy } = offsetFromCenter({ lat: p.lat, lng: nearestTurn(p.lng, center.lng) }, center, zoom);
    return Math.abs(dx) <= width / 2 && Math.abs(dy) <= height / 2;
  });
}
