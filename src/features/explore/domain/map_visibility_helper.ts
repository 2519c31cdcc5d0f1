/*
 * Decides from two optional coordinate pairs whether a listing gets a place on the public map, and
 * picks the warning text for when it does not. The warning goes through the same check, so both
 * answers agree for the same coordinates.
 */
import { moreMsg } from '../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

type Coord = number | null | undefined;
/**
 * Tests for a finite number, not for truthiness, so 0 (the equator or the prime meridian) counts
 * as present while `NaN` and the infinities do not.
 */
const present = (v: Coord): v is number => typeof v === 'number' && Number.isFinite(v);

/** Whether a listing being created or edited will appear on the public Explore map. */
export const MapVisibilityHelper = {
  willAppearOnPublicMap(approxLat: Coord, approxLng: Coord, exactLat: Coord, exactLng: Coord): boolean {
    // One pair has to be complete. An exact latitude with only an approximate longitude gives
    // false, because halves of different pairs are not combined.
    return (present(exactLat) && present(exactLng)) || (present(approxLat) && present(approxLng));
  },
  publicMapWarning(
    texts: TextLanguageSource,
    approxLat: Coord,
    approxLng: Coord,
    exactLat: Coord,
    exactLng: Coord,
    isEvent: boolean,
  ): string | null {
    // Null means there is nothing to warn about, so callers can use the result directly as the
    // condition for showing a text.
    if (MapVisibilityHelper.willAppearOnPublicMap(approxLat, approxLng, exactLat, exactLng)) return null;
    return isEvent
      ? localize(texts, moreMsg.mapVisibilityHelper.mapVisibilityHelper.publicMapWarning.noLocationSetYetThis)
      : localize(
          texts,
          moreMsg.mapVisibilityHelper.mapVisibilityHelper.publicMapWarning.noLocationSetYetThis2,
        );
  },
};
