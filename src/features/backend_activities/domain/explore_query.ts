/*
 * Converts explore values into a request path in two steps: collect the pairs that carry a value,
 * then encode and join them. Unset, blank and default values are dropped in the first step, so
 * equivalent queries give the same path. The second step works on raw text and is the single place
 * where escaping happens.
 */
import type { VerifiedBadges } from '@/core/models/verified_badges';
import { formEncodeComponent } from '@/core/network/form_encoding';

/** The sixteen values of one explore request. */
export interface ExploreQuery {
  readonly categoryKeys: readonly string[];
  /**
   * For the optional fields, null and undefined mean the same: the parameter is not written.
   */
  readonly cityLat?: number | null;
  readonly cityLng?: number | null;
  readonly discovery?: string | null;
  readonly excludeTags?: readonly string[] | null;
  readonly includeTags?: readonly string[] | null;
  readonly kind?: string | null;
  readonly lat?: number | null;
  readonly lng?: number | null;
  readonly minAttending: number;
  readonly q?: string | null;
  readonly radiusKm?: number | null;
  readonly startsAfter?: Date | null;
  readonly startsBefore?: Date | null;
  readonly verifiedHosts: VerifiedBadges;
  readonly world: boolean;
}

/** The shortest decimal text of a number, whole numbers with ".0" (20 gives "20.0"). */
export function formatQueryNumber(value: number): string {
  const text = String(value);
  // The exponent test keeps 1e21 as "1e+21", since it counts as an integer but cannot take ".0".
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

function cleanList(values: readonly string[] | null | undefined): string[] {
  // Trimming comes before the length test, so a blank entry becomes empty and is removed: ["jazz",
  // " ", "wine"] leaves two entries.
  return (values ?? []).map((v) => v.trim()).filter((v) => v.length > 0);
}

/** The query pairs of an explore request, in their fixed order. */
function exploreQueryPairs(query: ExploreQuery): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  const num = (key: string, v: number | null | undefined) => {
    // Compares with null and undefined instead of testing truthiness, because 0 is a valid
    // coordinate and must be sent as "0.0".
    if (v !== null && v !== undefined) pairs.push([key, formatQueryNumber(v)]);
  };
  if (query.discovery && query.discovery !== 'all') pairs.push(['discovery', query.discovery]);
  num('lat', query.lat);
  num('lng', query.lng);
  num('radius_km', query.radiusKm);
  if (query.world) pairs.push(['world', 'true']);
  num('city_lat', query.cityLat);
  num('city_lng', query.cityLng);
  if (query.kind) pairs.push(['kind', query.kind]);
  const categories = cleanList(query.categoryKeys);
  if (categories.length > 0) pairs.push(['category_keys', categories.join(',')]);
  const q = (query.q ?? '').trim();
  if (q) pairs.push(['q', q]);
  // Written without ".0", unlike the coordinates and the radius: 3 gives "3", and 2.7 is cut to
  // "2".
  if (query.minAttending > 0) pairs.push(['min_attending', String(Math.trunc(query.minAttending))]);
  if (query.verifiedHosts.verifiedPhoto) pairs.push(['verified_photo_only', 'true']);
  if (query.verifiedHosts.verifiedPhone) pairs.push(['verified_phone_only', 'true']);
  // `toISOString` writes the instant in UTC and throws a RangeError for an invalid date.
  if (query.startsAfter) pairs.push(['starts_after', query.startsAfter.toISOString()]);
  if (query.startsBefore) pairs.push(['starts_before', query.startsBefore.toISOString()]);
  const include = cleanList(query.includeTags);
  if (include.length > 0) pairs.push(['include_tags', include.join(',')]);
  const exclude = cleanList(query.excludeTags);
  if (exclude.length > 0) pairs.push(['exclude_tags', exclude.join(',')]);
  return pairs;
}

/** "/activities/explore" with the encoded query, or alone when no pair is written. */
export function explorePath(query: ExploreQuery): string {
  const pairs = exploreQueryPairs(query);
  if (pairs.length === 0) return '/activities/explore';
  // Key and value are encoded separately, so `=` and `&` remain separators while an ampersand
  // inside a search becomes `%26`. The commas joining lists become `%2C`.
  return `/activities/explore?${pairs.map(([k, v]) => `${formEncodeComponent(k)}=${formEncodeComponent(v)}`).join('&')}`;
}
