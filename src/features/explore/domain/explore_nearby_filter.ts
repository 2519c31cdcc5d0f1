import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/** Distances are held in km everywhere; miles exist only in display texts. */
export type ExploreDistanceUnit = 'km' | 'miles';

export const EARTH_RADIUS_KM = 6371;
export const KM_PER_MILE = 1.60934;
const FEET_PER_METRE = 3.28084;
const UNLIMITED_KM = 10000;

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

export function haversineDistanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

export function liveDistanceKm(
  lat1: number | null | undefined,
  lng1: number | null | undefined,
  lat2: number | null | undefined,
  lng2: number | null | undefined,
): number | null {
  if (lat1 == null || lng1 == null || lat2 == null || lng2 == null) return null;
  return haversineDistanceKm(lat1, lng1, lat2, lng2);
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
    if (lat == null || lng == null) {
      unplaced.push(item);
      continue;
    }
    const d = haversineDistanceKm(centerLat, centerLng, lat, lng);
    if (d <= radiusKm) kept.push({ item, d });
  }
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
  if (!filter || !position) return [...items];
  return filterItemsByNearby(items, latOf, lngOf, filter.radiusKm, position.latitude, position.longitude);
}

/** Half away from zero (Math.round rounds halves up). */
export function roundHalfAway(n: number): number {
  return (Math.sign(n) * Math.round(Math.abs(n))) || 0;
}

/** One decimal, a tie rounded upward. */
function oneDecimal(n: number): string {
  return (Math.round(n * 10) / 10).toFixed(1);
}

export function formatCompactDistanceKm(km: number): string {
  if (km < 1) return `${roundHalfAway(km * 1000)} m`;
  if (km < 10) return `${oneDecimal(km)} km`;
  return `${roundHalfAway(km)} km`;
}

export function formatCompactExploreDistance(unit: ExploreDistanceUnit, km: number): string {
  if (unit === 'km') return formatCompactDistanceKm(km);
  const m = km / KM_PER_MILE;
  if (m < 0.1) return `${roundHalfAway(km * 1000 * FEET_PER_METRE)} ft`;
  if (m < 10) return `${oneDecimal(m)} mi`;
  return `${roundHalfAway(m)} mi`;
}

const UNLIMITED = msg.exploreNearbyFilter.unlimited;
const WITHIN = msg.exploreNearbyFilter.within;

export function formatExploreRadiusLabel(texts: TextLanguageSource, unit: ExploreDistanceUnit, km: number): string {
  if (km >= UNLIMITED_KM) return localize(texts, UNLIMITED);
  if (unit === 'miles') return `${roundHalfAway(km / KM_PER_MILE)} mi`;
  return `${roundHalfAway(km)} km`;
}

export function formatDistanceBandLabel(texts: TextLanguageSource, unit: ExploreDistanceUnit, km: number): string {
  const prefix = localize(texts, WITHIN);
  if (unit === 'km') return `${prefix}${roundHalfAway(km)} km`;
  const m = km / KM_PER_MILE;
  const n = m < 10 ? Math.min(9, Math.max(1, roundHalfAway(m))) : roundHalfAway(m);
  return `${prefix}${n} mi`;
}

export function parseExploreDistanceUnit(stored: string | null | undefined): ExploreDistanceUnit {
  return stored === 'miles' ? 'miles' : 'km';
}
