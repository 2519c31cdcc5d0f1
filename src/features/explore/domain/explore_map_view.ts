import type { PyloMapCamera } from '@/core/map/geo';

function worldX(lng: number, scale: number): number {
  return ((lng + 180) / 360) * scale;
}

function worldY(lat: number, scale: number): number {
  const sin = Math.sin((Math.max(-85.0511, Math.min(85.0511, lat)) * Math.PI) / 180);
  return (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
}

/**
 * Whether any of [points] lies inside a map of [width] × [height] logical px showing [camera]
 * (Web Mercator, north up). Null when the size is not known yet.
 */
export function anyPointInView(
  points: readonly { readonly lat: number; readonly lng: number }[],
  camera: PyloMapCamera,
  width: number,
  height: number,
): boolean | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = 256 * 2 ** camera.zoom;
  const cx = worldX(camera.center.lng, scale);
  const cy = worldY(camera.center.lat, scale);
  return points.some((p) => {
    let dx = Math.abs(worldX(p.lng, scale) - cx);
    dx = Math.min(dx, scale - dx);
    return dx <= width / 2 && Math.abs(worldY(p.lat, scale) - cy) <= height / 2;
  });
}
