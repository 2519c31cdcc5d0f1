import type { ActivityCategory } from '@/core/constants/activity_category';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { BackendActivityListItem } from '@/features/backend_activities';
import type { ExploreMapPin } from './explore_map_pin';
import { MockAreaCoordinates } from '../data/mock_explore_data';
import { BackendActivityFormatters } from './explore_listing_formatters';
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
            dateRange = AppDateFormats.dateTimeRange(item.startsAt, item.endsAt, item.venueUtcOffsetMinutes);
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
    });
  }
  return out;
}

/** The demo listing fields the pins read. */
export interface DemoListingForMap {
  readonly id: string;
  readonly title: string;
  readonly category: ActivityCategory;
  readonly areaKey: string;
  readonly start: Date;
  readonly participantCount: number;
  readonly joinMode: string;
}

const DEMO_CATEGORY_KEYS: readonly string[] = [
  'food_drink', 'sports', 'fitness', 'wellness', 'outdoors', 'online', 'music', 'dance', 'games', 'arts', 'arts',
  'nightlife', 'social', 'travel', 'local_experiences', 'learning', 'tech', 'volunteering', 'family', 'pets_animals',
  'motors', 'hobbies', 'professional',
];

const DEMO_ORDER: readonly ActivityCategory[] = [
  'foodAndDrink', 'sports', 'fitness', 'wellness', 'outdoors', 'online', 'music', 'dance', 'games', 'culture', 'arts',
  'nightlife', 'social', 'travel', 'localExperiences', 'learning', 'tech', 'volunteering', 'family', 'petsAnimals',
  'motors', 'hobbies', 'professional',
];

export function demoCategoryKey(category: ActivityCategory): string {
  const i = DEMO_ORDER.indexOf(category);
  return i >= 0 ? DEMO_CATEGORY_KEYS[i]! : 'other';
}

/** Pins for the demo listings whose area has demo coordinates. */
export function mockListingMapPins(listings: readonly DemoListingForMap[]): ExploreMapPin[] {
  const out: ExploreMapPin[] = [];
  for (const l of listings) {
    const at = MockAreaCoordinates.forAreaKey(l.areaKey);
    if (!at) continue;
    out.push({
      id: l.id,
      title: l.title,
      lat: at.latitude,
      lng: at.longitude,
      categoryLabel: l.category,
      locationLabel: l.areaKey,
      joinModeLabel: l.joinMode,
      dateRangeLabel: l.start.toLocaleString(),
      precision: 'approximate',
      categoryKey: demoCategoryKey(l.category),
      isJoined: false,
      isMine: false,
      acceptedGuests: l.participantCount,
      participantCount: l.participantCount,
      coverPicture: null,
      distanceKm: null,
      startsAt: null,
      venueOffset: null,
    });
  }
  return out;
}
