/** Distances are held in km everywhere; miles exist only in display texts. */
export type ExploreDistanceUnit = 'km' | 'miles';

const EARTH_RADIUS_KM = 6371;
/**
 * Divide kilometres by this to get miles: 5 km gives about 3.11.
 */
export const KM_PER_MILE = 1.60934;

/** The active nearby filter. */
export interface ExploreNearbyFilter {
  readonly radiusKm: number;
}

export function exploreNearbyFilter(radiusKm: number): ExploreNearbyFilter {
  return Object.freeze({ radiusKm });
}

export interface LatLngPosition {
  readonly latitude: number;
  readonly longitude: number;
}

const rad = (d: number) => (d * Math.PI) / 180;

/**
 * Great-circle distance between two points given in degrees. The longitude difference needs no
 * wrapping: its half-angle sine is squared, so 359 degrees gives the same result as 1 degree
 * across the antimeridian.
 */
export function haversineDistanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

type Coord<T> = (item: T) => number | null | undefined;

/** Items within [radiusKm] of the centre, nearest first, then every item without a position. */
export function filterItemsByNearby<T>(
  items: readonly T[],
  latOf: Coord<T>,
  lngOf: Coord<T>,
  radiusKm: number,
  centerLat: number,
  centerLng: number,
): T[] {
  const kept: { item: T; d: number }[] = [];
  const unplaced: T[] = [];
  for (const item of items) {
    const lat = latOf(item);
    const lng = lngOf(item);
    // Compares with null, not truthiness, because 0 is a real coordinate on the equator or prime
    // meridian.
    if (lat == null || lng == null) {
      unplaced.push(item);
      continue;
    }
    const d = haversineDistanceKm(centerLat, centerLng, lat, lng);
    if (d <= radiusKm) kept.push({ item, d });
  }
  // The sort is stable, so items at equal distance keep their input order.
  kept.sort((a, b) => a.d - b.d);
  return [...kept.map((k) => k.item), ...unplaced];
}

export function filterByNearbyState<T>(
  items: readonly T[],
  latOf: Coord<T>,
  lngOf: Coord<T>,
  filter: ExploreNearbyFilter | null | undefined,
  position: LatLngPosition | null | undefined,
): T[] {
  // Without both a radius and a position nothing is filtered or sorted. The result is still a new
  // array, so changing it leaves the caller's list alone.
  if (!filter || !position) return [...items];
  return filterItemsByNearby(items, latOf, lngOf, filter.radiusKm, position.latitude, position.longitude);
}

export function parseExploreDistanceUnit(stored: string | null | undefined): ExploreDistanceUnit {
  return stored === 'miles' ? 'miles' : 'km';
}
