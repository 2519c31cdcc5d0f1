import { moreMsg } from '../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { formatDecimal } from '@/l10n/number_format';
import { haversineDistanceKm, KM_PER_MILE, type ExploreDistanceUnit } from './explore_nearby_filter';

// Distances as the cards, the detail and the filters write them.

const FEET_PER_METRE = 3.28084;
const UNLIMITED_KM = 10000;

export function liveDistanceKm(
  lat1: number | null | undefined,
  lng1: number | null | undefined,
  lat2: number | null | undefined,
  lng2: number | null | undefined,
): number | null {
  if (lat1 == null || lng1 == null || lat2 == null || lng2 == null) return null;
  return haversineDistanceKm(lat1, lng1, lat2, lng2);
}

/** Half away from zero (Math.round rounds halves up). */
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n)) || 0;
}

/** One decimal in the language's own way ("1,1" in German). */
const oneDecimal = (texts: TextLanguageSource, n: number): string => formatDecimal(texts, n, 1);

export function formatCompactDistanceKm(texts: TextLanguageSource, km: number): string {
  if (km < 1) return `${roundHalfAway(km * 1000)} m`;
  if (km < 10) return `${oneDecimal(texts, km)} km`;
  return `${roundHalfAway(km)} km`;
}

export function formatCompactExploreDistance(
  texts: TextLanguageSource,
  unit: ExploreDistanceUnit,
  km: number,
): string {
  if (unit === 'km') return formatCompactDistanceKm(texts, km);
  const m = km / KM_PER_MILE;
  if (m < 0.1) return `${roundHalfAway(km * 1000 * FEET_PER_METRE)} ft`;
  if (m < 10) return `${oneDecimal(texts, m)} mi`;
  return `${roundHalfAway(m)} mi`;
}

const UNLIMITED = moreMsg.exploreNearbyFilter.unlimited;
const WITHIN = moreMsg.exploreNearbyFilter.within;
const LESS_THAN_ONE_KM = moreMsg.exploreNearbyFilter.lessThanOneKm;

export function formatExploreRadiusLabel(
  texts: TextLanguageSource,
  unit: ExploreDistanceUnit,
  km: number,
): string {
  if (km >= UNLIMITED_KM) return localize(texts, UNLIMITED);
  if (unit === 'miles') return `${roundHalfAway(km / KM_PER_MILE)} mi`;
  return `${roundHalfAway(km)} km`;
}

/**
 * How near another person is: a band such as "Within 3 km". People's distances come in whole
 * kilometres between grid cells of about 1 km, so one that rounds to 0 is "Less than 1 km".
 */
export function formatDistanceBandLabel(
  texts: TextLanguageSource,
  unit: ExploreDistanceUnit,
  km: number,
): string {
  const prefix = localize(texts, WITHIN);
  if (unit === 'km') {
    const whole = roundHalfAway(km);
    return whole < 1 ? localize(texts, LESS_THAN_ONE_KM) : `${prefix}${whole} km`;
  }
  const m = km / KM_PER_MILE;
  const n = m < 10 ? Math.min(9, Math.max(1, roundHalfAway(m))) : roundHalfAway(m);
  return `${prefix}${n} mi`;
}
