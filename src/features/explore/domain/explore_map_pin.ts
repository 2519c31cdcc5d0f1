import { moreMsg } from '../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/** One listing as a map pin. */
export interface ExploreMapPin {
  readonly id: string;
  readonly lat: number;
  readonly lng: number;
  readonly title: string;
  readonly categoryLabel: string | null;
  readonly locationLabel: string | null;
  readonly joinModeLabel: string | null;
  readonly dateRangeLabel: string | null;
  readonly precision: string;
  readonly categoryKey: string;
  readonly isJoined: boolean;
  readonly isMine: boolean;
  readonly acceptedGuests: number;
  readonly coverPicture: string | null;
  readonly participantCount: number;
  readonly distanceKm: number | null;
  readonly startsAt: Date | null;
  /** The venue's offset from UTC in minutes. */
  readonly venueOffset: number | null;
  /** The venue's zone, where the answer names it. */
  readonly venueTimezone?: string | null;
}

function isExactPublic(pin: ExploreMapPin): boolean {
  return pin.precision === 'exact_public';
}
function isExactAuthorized(pin: ExploreMapPin): boolean {
  return pin.precision === 'exact_authorized';
}
function showsExactPin(pin: ExploreMapPin): boolean {
  return isExactPublic(pin) || isExactAuthorized(pin);
}

/** Colour of the small location icon in the pin sheets (ARGB). */
export function pinMarkerColor(pin: ExploreMapPin): number {
  return showsExactPin(pin) ? 0xff388e3c : 0xff546e7a;
}

export function pinPrecisionLabel(pin: ExploreMapPin, texts: TextLanguageSource): string {
  if (isExactPublic(pin)) return localize(texts, moreMsg.exploreMapPin.pinPrecisionLabel.exactPublicLocation);
  if (isExactAuthorized(pin)) return localize(texts, moreMsg.exploreMapPin.pinPrecisionLabel.exactLocation);
  return localize(texts, moreMsg.exploreMapPin.pinPrecisionLabel.approximateLocation);
}

/** A cluster: its first pin is the representative. */
export interface ExploreMapPinCluster {
  readonly pins: readonly ExploreMapPin[];
}
