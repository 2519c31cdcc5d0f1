/**
 * Stand-in for what the Explore browse feature provides to its map (distance helpers, labels and
 * the demo areas), until that feature lands. Its own modules replace these.
 */
import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

export type ExploreDistanceUnit = 'km' | 'mi';

/** Great-circle distance in kilometres on a sphere of radius 6371 km. */
export function haversineDistanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function formatCompactDistanceKm(km: number): string {
  if (km < 1) return `${Math.round(km * 1000)} m`;
  if (km < 10) return `${km.toFixed(1)} km`;
  return `${Math.round(km)} km`;
}

export function formatCompactExploreDistance(unit: ExploreDistanceUnit, km: number | null | undefined): string {
  if (km === null || km === undefined || !Number.isFinite(km)) return '';
  if (unit === 'km') return formatCompactDistanceKm(km);
  const mi = km / 1.60934;
  if (mi < 0.1) return `${Math.round(km * 1000 * 3.28084)} ft`;
  if (mi < 10) return `${mi.toFixed(1)} mi`;
  return `${Math.round(mi)} mi`;
}

export function backendCategoryLabel(key: string, names: ReadonlyMap<string, string>): string {
  return names.get(key) ?? key;
}

export function joinModeLabel(texts: TextLanguageSource, mode: string): string {
  switch (mode) {
    case 'instant':
      return formFor(texts, { en: 'Instant join', fr: 'Participation immédiate', es: 'Unión inmediata', de: 'Sofort beitreten' });
    case 'approval':
      return formFor(texts, { en: 'Organizer approval', fr: "Validation par l'organisateur", es: 'Aprobación del organizador', de: 'Freigabe durch Veranstalter' });
    case 'invite_only':
      return formFor(texts, { en: 'Invite only', fr: 'Sur invitation', es: 'Solo con invitación', de: 'Nur mit Einladung' });
    default:
      return mode;
  }
}

/** The demo areas with coordinates (Siem Reap). */
const AREAS: Readonly<Record<string, { lat: number; lng: number }>> = {
  pub_street: { lat: 13.3546, lng: 103.8552 },
  old_market: { lat: 13.3539, lng: 103.8565 },
  wat_bo: { lat: 13.3573, lng: 103.8642 },
  riverside: { lat: 13.3618, lng: 103.8606 },
  sala_kamreuk: { lat: 13.3489, lng: 103.8702 },
  svay_dangkum: { lat: 13.3562, lng: 103.8418 },
  angkor: { lat: 13.4125, lng: 103.867 },
  airport: { lat: 13.4107, lng: 103.8128 },
  west_baray: { lat: 13.4385, lng: 103.7918 },
};

export const MockAreaCoordinates = {
  forAreaKey(key: string): { lat: number; lng: number } | null {
    return AREAS[key] ?? null;
  },
};
