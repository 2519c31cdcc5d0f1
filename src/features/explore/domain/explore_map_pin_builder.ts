import { dateTimeRange } from '@/core/formatters/date_patterns';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { BackendActivityListItem } from '@/features/backend_activities';
import type { ExploreMapPin } from './explore_map_pin';
import { BackendActivityFormatters } from './backend_activity_formatters';
import { backendCategoryLabel } from './explore_state_models';
import type { TextLanguageSource } from '@/l10n/messages';

/** One pin per listing that has a map position, in input order. */
export function backendActivityMapPins(
  items: readonly BackendActivityListItem[],
  categoryNames: ReadonlyMap<string, string>,
  texts: AppLocalizations & TextLanguageSource,
): ExploreMapPin[] {
  const out: ExploreMapPin[] = [];
  for (const item of items) {
    if (!item.hasMapCoordinates) continue;
    // Only the selected pin's card shows its dates: they are written when first read, so the first
    // pins do not wait for the date formatting of every result.
    let dateRange: string | null | undefined;
    out.push({
      id: item.id,
      title: item.title,
      lat: item.mapLatitude!,
      lng: item.mapLongitude!,
      categoryLabel: backendCategoryLabel(item.categoryKey, categoryNames),
      locationLabel: item.location?.label ?? null,
      joinModeLabel: BackendActivityFormatters.joinModeLabel(texts, item.joinMode),
      get dateRangeLabel() {
        if (dateRange === undefined) {
          try {
            dateRange = dateTimeRange(item.startsAt, item.endsAt, item.venueClock);
          } catch {
            dateRange = null;
          }
        }
        return dateRange;
      },
      precision: item.mapLocationPrecision,
      categoryKey: item.categoryKey,
      isJoined: item.isCreatedByCurrentUser || item.participationStatus === 'accepted',
      isMine: item.isCreatedByCurrentUser,
      acceptedGuests: item.acceptedGuestCount,
      participantCount: item.participantCount,
      coverPicture: item.coverImageUrl,
      distanceKm: item.distanceKm,
      startsAt: item.startsAt,
      venueOffset: item.venueUtcOffsetMinutes,
      venueTimezone: item.venueTimezone,
    });
  }
  return out;
}
