/*
 * Supplies ten fixed demo listings and the coordinates of their areas. Compact rows hold the data;
 * `common` turns the shared part of a row into named fields, and the `listings` getter adds what
 * is specific to activities or events and constructs the instances. Start and end times are hour
 * offsets from one base moment, so the listings keep their spacing. `MockExploreRepository` puts a
 * pause in front of the getter to imitate loading.
 */
import type { ActivityCategory } from '@/core/constants/activity_category';
import {
  Activity,
  BusinessEvent,
  type ExploreListing,
  type ExploreRepository,
  type JoinMode,
  type OrganizerSummary,
} from './explore_listing_models';

/**
 * Keys match the area column of the rows below. Freezing protects the table itself but not the
 * inner coordinate objects, which is why the lookup hands out copies.
 */
const AREAS: Readonly<Record<string, { readonly latitude: number; readonly longitude: number }>> =
  Object.freeze({
    exploreAreaDowntown: { latitude: 40.7589, longitude: -73.9851 },
    exploreAreaRiverside: { latitude: 40.7956, longitude: -73.9722 },
    exploreAreaNorthHills: { latitude: 40.8176, longitude: -73.9482 },
    exploreAreaOldTown: { latitude: 40.7209, longitude: -74.0007 },
    exploreAreaGreenPark: { latitude: 40.7829, longitude: -73.9654 },
    exploreAreaWaterfront: { latitude: 40.7024, longitude: -74.0165 },
    exploreAreaBusinessDistrict: { latitude: 40.7549, longitude: -73.984 },
    exploreAreaArtsQuarter: { latitude: 40.7455, longitude: -73.9877 },
    exploreAreaCoastline: { latitude: 40.5795, longitude: -73.9838 },
  });

export const MockAreaCoordinates = Object.freeze({
  forAreaKey(key: string): { latitude: number; longitude: number } | null {
    // `Object.hasOwn` keeps inherited names such as `toString` from counting as areas. The spread
    // gives the caller its own object, so changing the result can't alter the table.
    return Object.hasOwn(AREAS, key) ? { ...AREAS[key]! } : null;
  },
});

/**
 * Shared by all rows for as long as the module is loaded, so repeated reads give equal times.
 */
let baseTime: Date | null = null;
/** 20 June 2026 at 18:00 local time, fixed when first used. */
function base(): Date {
  // Months count from zero, so 5 is June. The parts are read in the local time zone, so the
  // wall-clock time is the same everywhere but the instant is not.
  baseTime ??= new Date(2026, 5, 20, 18, 0, 0, 0);
  return baseTime;
}
/**
 * Turns an offset in hours into a new `Date`, leaving the base untouched. Fractions work: 103 and
 * 104.5 lie 90 minutes apart, and 2 gives 20:00 on the base day.
 */
const at = (hours: number) => new Date(base().getTime() + hours * 3_600_000);

/**
 * A row is read by position, and the labels are only documentation. `starts` and `ends` are hours
 * after the base time. Five numbers and several strings share a type, so two swapped values, such
 * as `going` and `capacity`, would still compile.
 */
type Row = readonly [
  id: string,
  title: string,
  category: ActivityCategory,
  starts: number,
  ends: number,
  area: string,
  km: number,
  going: number,
  capacity: number,
  languages: readonly string[],
  join: JoinMode,
  host: OrganizerSummary,
  description: string,
];

/**
 * Hosts of activities get `isBusiness: false`, while the events use `business`; the flag is set by
 * the helper and not repeated in each row.
 */
const person = (id: string, displayName: string): OrganizerSummary => ({
  id,
  displayName,
  isBusiness: false,
});
const business = (id: string, displayName: string): OrganizerSummary => ({
  id,
  displayName,
  isBusiness: true,
});

/**
 * Array order is the order in which the listings come out; nothing sorts them by start time. The
 * id `act-2` is also compared in the `listings` getter, so renaming it here alone would drop that
 * activity's meeting point.
 */
const ACTIVITIES: readonly Row[] = [
  [
    'act-1',
    'Sunset Coffee & Conversation',
    'social',
    2,
    4,
    'exploreAreaDowntown',
    0.8,
    6,
    12,
    ['en', 'es'],
    'instant',
    person('org-1', 'Maya Chen'),
    'Casual meetup for newcomers and locals to chat over coffee.',
  ],
  [
    'act-2',
    'Weekend Trail Hike',
    'outdoors',
    32,
    36,
    'exploreAreaNorthHills',
    5.2,
    9,
    15,
    ['en', 'fr'],
    'approval',
    person('org-2', 'Lucas Martin'),
    'Moderate hike with scenic viewpoints. Bring water and sturdy shoes.',
  ],
  [
    'act-3',
    'Board Game Night',
    'games',
    67,
    71,
    'exploreAreaRiverside',
    1.2,
    4,
    8,
    ['en'],
    'inviteOnly',
    person('org-3', 'Priya Nair'),
    'Strategy and party games for small groups. Invite confirmed after RSVP.',
  ],
  [
    'act-4',
    'Spanish Conversation Circle',
    'learning',
    89,
    91,
    'exploreAreaOldTown',
    2.1,
    11,
    16,
    ['es', 'en'],
    'instant',
    person('org-4', 'Diego Alvarez'),
    'Practice conversational Spanish in a relaxed group setting.',
  ],
  [
    'act-5',
    'Morning Yoga in the Park',
    'sports',
    103,
    104.5,
    'exploreAreaGreenPark',
    3.5,
    14,
    20,
    ['en'],
    'approval',
    person('org-5', 'Sofia Rossi'),
    'All levels welcome. Mats available on request from the organizer.',
  ],
];

/**
 * Each entry pairs a row with `isFree`, `price` and `currencySymbol`. Free events carry null for
 * both price and symbol; `evt-2` has 45 and `€`.
 */
const EVENTS: readonly (readonly [Row, boolean, number | null, string | null])[] = [
  [
    [
      'evt-1',
      'Free Jazz on the Plaza',
      'music',
      44,
      47,
      'exploreAreaDowntown',
      0.9,
      42,
      60,
      ['en'],
      'instant',
      business('biz-1', 'Harbor Café Collective'),
      'Live jazz ensemble hosted by a local café collective. Seating is limited.',
    ],
    true,
    null,
    null,
  ],
  [
    [
      'evt-2',
      'Hands-on Pasta Workshop',
      'foodAndDrink',
      138,
      141,
      'exploreAreaWaterfront',
      2.8,
      10,
      12,
      ['en', 'fr'],
      'approval',
      business('biz-2', 'Trattoria Nova'),
      'Learn to make fresh pasta with a restaurant chef. Ingredients included.',
    ],
    false,
    45,
    '€',
  ],
  [
    [
      'evt-3',
      'Product Leaders Roundtable',
      'professional',
      163,
      166,
      'exploreAreaBusinessDistrict',
      4.6,
      8,
      10,
      ['en'],
      'inviteOnly',
      business('biz-3', 'Northside Tech Hub'),
      'Curated dinner for senior product managers. Application required.',
    ],
    false,
    20,
    '$',
  ],
  [
    [
      'evt-4',
      'Gallery Opening: Urban Light',
      'arts',
      66,
      69,
      'exploreAreaArtsQuarter',
      1.7,
      25,
      40,
      ['en', 'es', 'fr'],
      'instant',
      business('biz-4', 'Lens & Line Gallery'),
      'Opening night for a contemporary photography exhibition.',
    ],
    true,
    null,
    null,
  ],
  [
    [
      'evt-5',
      'Community Beach Cleanup',
      'volunteering',
      177,
      180,
      'exploreAreaCoastline',
      8.4,
      31,
      50,
      ['en', 'es'],
      'approval',
      business('biz-5', 'Coastal Care NGO'),
      'Volunteer event with supplies provided. Families welcome.',
    ],
    true,
    null,
    null,
  ],
];

/**
 * Destructures in the exact order of `Row`, so a column added or moved there has to be added or
 * moved here too.
 */
function common(r: Row) {
  const [
    id,
    title,
    category,
    starts,
    ends,
    areaKey,
    distanceKm,
    participantCount,
    capacity,
    languageCodes,
    joinMode,
    organizer,
    description,
  ] = r;
  // Dates, location, languages and organizer are created afresh for each call. The listings are
  // frozen only at the top level, so sharing these objects would let a change to one listing leak
  // into the constant rows and later reads.
  return {
    id,
    title,
    description,
    category,
    startsAt: at(starts),
    endsAt: at(ends),
    location: { areaKey, distanceKm },
    participantCount,
    capacity,
    languageCodes: [...languageCodes],
    joinMode,
    organizer: { ...organizer },
  };
}

/**
 * Freezing an object with a getter fixes the getter, not its result, so each read still builds new
 * listings.
 */
export const MockExploreData = Object.freeze({
  /** A new list of the ten demo listings on every read, activities first. */
  get listings(): ExploreListing[] {
    // Every activity gets the same defaults except `act-2`, which has a meeting point text and
    // reveals it after acceptance. The others have an empty text and the approximate location
    // mode.
    const activities = ACTIVITIES.map(
      (r) =>
        new Activity({
          ...common(r),
          createdByCurrentUser: false,
          creationFlow: 'quick',
          exactLocationText: r[0] === 'act-2' ? 'Trailhead parking lot B' : '',
          locationNotes: '',
          locationVisibilityMode: r[0] === 'act-2' ? 'revealAfterAcceptance' : 'approximatePublic',
          participantNotes: '',
          mockAgeRange: 'any',
          audienceGenderKeys: [],
          mockGenderPreference: 'any',
          mockFriendVisibility: 'everyone',
          exactLocationName: null,
          exactLocationAddress: null,
          exactLocationLatitude: null,
          exactLocationLongitude: null,
        }),
    );
    // Events take their price details straight from the entry and have none of the exact-location
    // fields.
    const events = EVENTS.map(
      ([r, isFree, price, currencySymbol]) =>
        new BusinessEvent({ ...common(r), isFree, price, currencySymbol }),
    );
    return [...activities, ...events];
  },
});

/** The demo listings after a short pause (the pause is waited with the given delay function). */
export class MockExploreRepository implements ExploreRepository {
  /**
   * The delay can be replaced so that tests drive it with a fake clock; without an argument a real
   * timer is used.
   */
  constructor(
    private readonly delay: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  async fetchListings(): Promise<ExploreListing[]> {
    // The list is built only after the pause ends. If the delay function rejects, the error
    // reaches the caller and no list is made.
    await this.delay(450);
    return MockExploreData.listings;
  }
}
