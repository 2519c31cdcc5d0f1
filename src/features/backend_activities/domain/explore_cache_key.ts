/*
 * Turns the Explore filters into two matching results: the request values and the name under which
 * its answer is kept. The device position is first reduced to a pair of rounded texts, and both
 * builders take that pair, so small movements change neither. The request builder settles whether
 * world mode applies; the name builder expects that decision as an argument. The name also covers
 * the user's access values, which the request does not carry. A new filter that changes the answer
 * has to be added to both builders, or different answers would share one name.
 */
import type { ActivityCategory } from '@/core/constants/activity_category';
import { VerifiedBadges } from '@/core/models/verified_badges';
import { formatQueryNumber, type ExploreQuery } from './explore_query';
import { categoryKeyFor } from './category_keys';

type ExploreDiscoveryMode = 'all' | 'forYou' | 'surpriseMe';
type ExploreContentFilter = 'all' | 'activities' | 'businessEvents';

/** The Explore filter values that decide the request and its snapshot. */
export interface ExploreFilterInputs {
  readonly categories: readonly ActivityCategory[];
  readonly cityCenter: { readonly latitude: number; readonly longitude: number } | null;
  readonly discoveryMode: ExploreDiscoveryMode;
  readonly excludeTagKeys: readonly string[];
  readonly includeTagKeys: readonly string[];
  readonly contentFilter: ExploreContentFilter;
  readonly minAttending: number;
  readonly searchQuery: string;
  readonly radiusKm: number;
  readonly todayOnly: boolean;
  /**
   * Read only while `todayOnly` is true; otherwise neither builder looks at it.
   */
  readonly todayDate: Date;
  readonly verifiedHosts: VerifiedBadges;
  /**
   * Has no effect on the request unless the caller is also an administrator.
   */
  readonly adminWorld: boolean;
}

/**
 * The epoch date is just a filler, since `todayOnly` is false here.
 */
export const defaultExploreFilterInputs: ExploreFilterInputs = Object.freeze({
  categories: [],
  cityCenter: null,
  discoveryMode: 'all',
  excludeTagKeys: [],
  includeTagKeys: [],
  contentFilter: 'all',
  minAttending: 0,
  searchQuery: '',
  radiusKm: 20,
  todayOnly: false,
  todayDate: new Date(0),
  verifiedHosts: VerifiedBadges.none,
  adminWorld: false,
});

/** The user's access values that change what Explore may return. */
export interface ExploreAccessValues {
  readonly resultCap: number;
  readonly maxRadiusKm: number;
  readonly discoverRadiusKm: number;
  readonly cityExplore: boolean;
  readonly exploreMinAttending: boolean;
  /**
   * Order counts: the name joins these keys unsorted, so the same keys in another order give
   * another name.
   */
  readonly boostFeatureKeys: readonly string[];
}

/** The device position rounded to two decimals; ("na", "na") without a position. */
export type ExploreLocationBucket = readonly [string, string];

export function exploreLocationBucket(
  position: { readonly latitude: number; readonly longitude: number } | null,
): ExploreLocationBucket {
  if (!position) return ['na', 'na'];
  // `toFixed` keeps trailing zeros, so 48.8 becomes "48.80" and every bucket text has the same
  // number of decimals.
  return [position.latitude.toFixed(2), position.longitude.toFixed(2)];
}

/**
 * Reads a bucket text back as a number: "48.86" gives 48.86. "na" and text that is not a finite
 * number give null, which leaves the coordinate out of the request.
 */
const bucketNumber = (text: string): number | null => {
  if (text === 'na') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
};

/**
 * Null for `all` means that no discovery value is sent. The name has its own table further down
 * because it needs a text for that case too.
 */
const discoveryApi: Record<ExploreDiscoveryMode, string | null> = {
  all: null,
  forYou: 'for_you',
  surpriseMe: 'surprise',
};
const kindApi: Record<ExploreContentFilter, string | null> = {
  all: null,
  activities: 'activity',
  businessEvents: 'event',
};

/**
 * Takes the coordinates from the bucket and not from the raw position, so two positions that round
 * alike produce the same request. Tag lists are copied, so later changes to the query's arrays
 * cannot reach the filter state.
 */
export function buildExploreQuery(
  inputs: ExploreFilterInputs,
  bucket: ExploreLocationBucket,
  isAdmin: boolean,
): ExploreQuery {
  // World mode needs both flags, and it replaces the radius with null below. An `adminWorld` left
  // on for an ordinary user therefore keeps the normal radius.
  const world = inputs.adminWorld && isAdmin;
  return {
    categoryKeys: inputs.categories.map(categoryKeyFor),
    cityLat: inputs.cityCenter?.latitude ?? null,
    cityLng: inputs.cityCenter?.longitude ?? null,
    discovery: discoveryApi[inputs.discoveryMode],
    excludeTags: [...inputs.excludeTagKeys],
    includeTags: [...inputs.includeTagKeys],
    kind: kindApi[inputs.contentFilter],
    lat: bucketNumber(bucket[0]),
    lng: bucketNumber(bucket[1]),
    minAttending: inputs.minAttending,
    q: inputs.searchQuery.trim(),
    radiusKm: world ? null : inputs.radiusKm,
    startsAfter: inputs.todayOnly ? inputs.todayDate : null,
    startsBefore: inputs.todayOnly ? new Date(inputs.todayDate.getTime() + 24 * 3600_000) : null,
    verifiedHosts: inputs.verifiedHosts,
    world,
  };
}

const discoveryName: Record<ExploreDiscoveryMode, string> = {
  all: 'all',
  forYou: 'for_you',
  surpriseMe: 'surprise',
};

/**
 * `Math.round` alone takes -2.5 to -2, so the absolute value is rounded and the sign put back,
 * giving -3. The final `|| 0` turns negative zero and NaN into 0.
 */
const roundHalfAway = (n: number): number => Math.sign(n) * Math.round(Math.abs(n)) || 0;

/** The ISO text of a local date-time's calendar date (its first ten characters). */
function localIsoDate(d: Date): string {
  // Local getters are used because `toISOString` would give the UTC date: midnight on 7 March at
  // UTC+1 is still 6 March there.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** The snapshot name of one explore page: every value that changes the answer is part of it. */
export function exploreCacheName(
  inputs: ExploreFilterInputs,
  bucket: ExploreLocationBucket,
  world: boolean,
  access: ExploreAccessValues | null,
): string {
  // Copies before sorting, because `sort` works in place and the lists belong to the caller.
  // Sorting makes ["b", "a"] and ["a", "b"] both read "a-b".
  const sortedJoin = (values: readonly string[]) => [...values].sort().join('-');
  const centre = inputs.cityCenter
    ? `${inputs.cityCenter.latitude.toFixed(2)}_${inputs.cityCenter.longitude.toFixed(2)}`
    : 'gps';
  const badges = `${inputs.verifiedHosts.verifiedPhoto ? 'v' : ''}${inputs.verifiedHosts.verifiedPhone ? 'p' : ''}`;
  // A null access gives `nob`, which keeps answers read without access values apart from those
  // read with them.
  const accessText = access
    ? [
        String(access.resultCap),
        String(roundHalfAway(access.maxRadiusKm)),
        String(roundHalfAway(access.discoverRadiusKm)),
        String(access.cityExplore),
        String(access.exploreMinAttending),
        access.boostFeatureKeys.join('.'),
      ].join('_')
    : 'nob';
  // The order and the marker letters are part of the name, so changing either makes snapshots
  // stored under the former names unreachable. World mode writes `w` in the radius place, since
  // the radius is not sent then. Categories are mapped before sorting, so `culture` alone and
  // `arts` alone give the same name, just as they give the same request.
  return [
    'explore_',
    discoveryName[inputs.discoveryMode],
    `_${bucket[0]}_${bucket[1]}`,
    `_${world ? 'w' : formatQueryNumber(inputs.radiusKm)}`,
    `_c${centre}`,
    `_i${sortedJoin(inputs.includeTagKeys)}`,
    `_e${sortedJoin(inputs.excludeTagKeys)}`,
    `_k${sortedJoin(inputs.categories.map(categoryKeyFor))}`,
    `_${inputs.contentFilter}`,
    `_q${inputs.searchQuery.trim().toLowerCase()}`,
    `_t${inputs.todayOnly ? localIsoDate(inputs.todayDate) : 'false'}`,
    `_m${inputs.minAttending}`,
    `}${badges}`,
    `_b${accessText}`,
  ].join('');
}
