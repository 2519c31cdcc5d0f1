/*
 * Turns a viewer's rights on a listing into the text for its meeting point or online link, and
 * holds the on-device visibility rule for demo activities. In both display objects, summary and
 * statusMessage hand over to one another: summary falls back to the status when the value is
 * hidden, and statusMessage returns the summary when it is shown. Both use the same isShown or
 * isVisible test, so the handover happens at most once; a different test in one of them could make
 * the two recurse without end.
 */
import type { BackendActivityDetail } from '@/features/backend_activities';
import { detailText } from './detail_texts';
import type { TextLanguageSource } from '@/l10n/messages';

const present = (s: string | null | undefined): s is string => typeof s === 'string' && s.length > 0;
const trimmed = (s: string | null | undefined) => (s ?? '').trim();

/** The exact meeting point of a backend listing as one line, or why it is hidden. */
export const ExactLocationDisplay = {
  isShown(d: BackendActivityDetail): boolean {
    return d.canViewExactLocation && d.exactLocation !== null;
  },

  summary(texts: TextLanguageSource, d: BackendActivityDetail): string {
    if (ExactLocationDisplay.isShown(d)) {
      // The assertion holds because isShown has just ruled out null, which the compiler cannot see
      // through the call.
      const e = d.exactLocation!;
      // Null and empty parts are dropped so no stray separator appears: place "Pier 2", a null
      // address and notes "Blue door" give "Pier 2 · Blue door".
      return [e.placeName, e.address, e.notes].filter(present).join(' · ');
    }
    return ExactLocationDisplay.statusMessage(texts, d);
  },

  statusMessage(texts: TextLanguageSource, d: BackendActivityDetail): string {
    if (ExactLocationDisplay.isShown(d)) return ExactLocationDisplay.summary(texts, d);
    // For a stored but hidden place, the after-acceptance sentence wins over the backend's own
    // reason, which is used only when neither the mode nor the precision matches.
    if (d.exactLocationExists) {
      if (
        d.locationVisibilityMode === 'reveal_after_acceptance' ||
        d.mapLocationPrecision === 'approximate'
      ) {
        return detailText(texts, 'pinNotExactAfterAccept');
      }
      if (d.exactLocationHiddenReason !== null) return d.exactLocationHiddenReason;
      return detailText(texts, 'pinNotExactLater');
    }
    // From here on no exact place exists. The owner is tested first, then an accepted participant;
    // other viewers get the same sentence as a hidden place without a reason.
    if (d.isCreatedByCurrentUser) return detailText(texts, 'exactNotDefined');
    if (d.participationStatus === 'accepted') return detailText(texts, 'exactNotDefinedByOrganizer');
    return detailText(texts, 'pinNotExactLater');
  },

  usesMutedStyle(d: BackendActivityDetail): boolean {
    return !ExactLocationDisplay.isShown(d);
  },

  mapsLinkLabel(address: string | null, placeName: string | null, fallback: string): string {
    if (trimmed(address)) return trimmed(address);
    if (trimmed(placeName)) return trimmed(placeName);
    return fallback;
  },

  /**
   * Where the maps hand-off goes: the exact place's coordinates, each falling back to the map
   * preview's; the exact address labels it only when the viewer may see it. Null without both.
   */
  destination(d: BackendActivityDetail): { label: string | null; lat: number; lng: number } | null {
    const lat = d.exactLocation?.lat ?? d.mapLatitude;
    const lng = d.exactLocation?.lng ?? d.mapLongitude;
    // Compared with null, not tested for truth, because 0 is a real latitude or longitude.
    if (lat === null || lng === null) return null;
    const address = d.canViewExactLocation ? trimmed(d.exactLocation?.address) : '';
    return { label: address || null, lat, lng };
  },

  keepNotes(address: string | null, notes: string | null, placeName: string | null): boolean {
    // Notes that merely repeat the address or place name are not kept, whatever their case or
    // outer spaces: " Main Gate " against "main gate" gives false.
    const n = trimmed(notes).toLowerCase();
    if (!n) return false;
    return n !== trimmed(address).toLowerCase() && n !== trimmed(placeName).toLowerCase();
  },
};

/** The online meeting link of a listing, or why it is hidden. */
export const MeetingLinkDisplay = {
  isVisible(d: BackendActivityDetail): boolean {
    return d.canViewMeetingLink && trimmed(d.meetingLink).length > 0;
  },
  summary(texts: TextLanguageSource, d: BackendActivityDetail): string {
    return MeetingLinkDisplay.isVisible(d)
      ? trimmed(d.meetingLink)
      : MeetingLinkDisplay.statusMessage(texts, d);
  },
  statusMessage(texts: TextLanguageSource, d: BackendActivityDetail): string {
    if (MeetingLinkDisplay.isVisible(d)) return MeetingLinkDisplay.summary(texts, d);
    if (!d.meetingLinkExists) return detailText(texts, 'meetingLinkNotAdded');
    if (d.isCreatedByCurrentUser) return detailText(texts, 'meetingLinkNotAvailable');
    return detailText(texts, 'meetingLinkAfterJoin');
  },
  usesMutedStyle(d: BackendActivityDetail): boolean {
    return !MeetingLinkDisplay.isVisible(d);
  },
};

export type LocationVisibilityMode = 'approximatePublic' | 'revealAfterAcceptance' | 'exactImmediate';
export type DemoParticipationStatus = 'none' | 'pending' | 'accepted' | 'rejected';

/** The visibility rule of a local demo activity, applied on the device. */
export const ActivityLocationVisibilityHelper = {
  canViewExactLocation(
    activity: {
      readonly exactLocationText: string | null;
      readonly locationVisibilityMode: LocationVisibilityMode;
    },
    owned: boolean,
    status: DemoParticipationStatus,
  ): boolean {
    // Tested before ownership, so a blank place is not viewable even for its owner.
    if (!trimmed(activity.exactLocationText)) return false;
    if (owned) return true;
    switch (activity.locationVisibilityMode) {
      case 'exactImmediate':
        return true;
      case 'revealAfterAcceptance':
        return status === 'accepted';
      case 'approximatePublic':
        return false;
    }
  },
};
