/*
 * Turns demo listings into map pins, placing each at the coordinates of its area. The category is
 * translated to a backend-style key through two parallel lists, and the start is written as a full
 * local date and time. Fields for which the demo listing has no value are filled with fixed ones,
 * such as false or null.
 */
import type { ActivityCategory } from '@/core/constants/activity_category';
import { MockAreaCoordinates } from '../data/mock_explore_data';
import type { ExploreMapPin } from './explore_map_pin';
import { intlDateTimeFormat } from '@/core/formatters/intl_cache';

/** What a date's own `toLocaleString()` writes. */
const LOCAL_DATE_TIME: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
};

// The demo listings' pins (a start without a backend), apart from the backend's so that Explore's
// first screen does not carry the demo data.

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

/**
 * Read by position together with DEMO_ORDER, so both lists need the same length and order. 'arts'
 * stands twice because 'culture' and 'arts' share that key; dropping one would shift 'nightlife'
 * and all later categories to a wrong key.
 */
const DEMO_CATEGORY_KEYS: readonly string[] = [
  'food_drink',
  'sports',
  'fitness',
  'wellness',
  'outdoors',
  'online',
  'music',
  'dance',
  'games',
  'arts',
  'arts',
  'nightlife',
  'social',
  'travel',
  'local_experiences',
  'learning',
  'tech',
  'volunteering',
  'family',
  'pets_animals',
  'motors',
  'hobbies',
  'professional',
];

/**
 * The position here selects the key: 'culture' is at index 9 and gets 'arts', 'localExperiences'
 * is at index 14 and gets 'local_experiences'. A category inserted here needs a key at the same
 * index in DEMO_CATEGORY_KEYS.
 */
const DEMO_ORDER: readonly ActivityCategory[] = [
  'foodAndDrink',
  'sports',
  'fitness',
  'wellness',
  'outdoors',
  'online',
  'music',
  'dance',
  'games',
  'culture',
  'arts',
  'nightlife',
  'social',
  'travel',
  'localExperiences',
  'learning',
  'tech',
  'volunteering',
  'family',
  'petsAnimals',
  'motors',
  'hobbies',
  'professional',
];

export function demoCategoryKey(category: ActivityCategory): string {
  // A category missing from the order gives -1 and falls back to 'other', so the lookup never
  // reads outside the list.
  const i = DEMO_ORDER.indexOf(category);
  return i >= 0 ? DEMO_CATEGORY_KEYS[i]! : 'other';
}

/** Pins for the demo listings whose area has demo coordinates. */
export function mockListingMapPins(listings: readonly DemoListingForMap[]): ExploreMapPin[] {
  const out: ExploreMapPin[] = [];
  for (const l of listings) {
    const at = MockAreaCoordinates.forAreaKey(l.areaKey);
    // A listing whose area has no coordinates gets no pin, so the result can be shorter than the
    // input.
    if (!at) continue;
    // The position belongs to the area, not the listing, so listings that share an area land on
    // the same point. The date label covers only the start, and one participant count fills both
    // guest fields.
    out.push({
      id: l.id,
      title: l.title,
      lat: at.latitude,
      lng: at.longitude,
      categoryLabel: l.category,
      locationLabel: l.areaKey,
      joinModeLabel: l.joinMode,
      dateRangeLabel: intlDateTimeFormat(undefined, LOCAL_DATE_TIME).format(l.start),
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
