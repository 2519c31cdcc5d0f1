import type { GeoPoint } from './geo';

// What the basemap's camera moves work out: only the basemap's engine (basemap_engine) runs it, so it
// comes with the map's code.

/**
 * The point as the vector map wants it: latitude clamped to −90..90, longitude wrapped into
 * −180..180 (a result of 180 wraps to −180).
 */
export function normalizeGeoPoint(p: GeoPoint): GeoPoint {
  const lat = Math.min(90, Math.max(-90, p.lat));
  if (p.lng >= -180 && p.lng < 180) return { lat, lng: p.lng };
  const shifted = (((p.lng + 180) % 360) + 360) % 360;
  return { lat, lng: shifted - 180 };
}

/** The plain bounding box of the points (no wrapping across the 180th meridian). */
export function boundsOf(points: readonly GeoPoint[]): {
  south: number;
  west: number;
  north: number;
  east: number;
} {
  let south = Infinity;
  let west = Infinity;
  let north = -Infinity;
  let east = -Infinity;
  for (const p of points) {
    south = Math.min(south, p.lat);
    north = Math.max(north, p.lat);
    west = Math.min(west, p.lng);
    east = Math.max(east, p.lng);
  }
  return { south, west, north, east };
}
