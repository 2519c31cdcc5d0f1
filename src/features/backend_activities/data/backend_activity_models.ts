/*
 * Turns backend JSON into typed listing records and explore pages, refusing input that breaks the
 * field rules. A page keeps the object elements of its items and hands each to the listing parser,
 * which gathers a plain object of fields and copies it onto a new instance. Required fields are
 * read one by one, most optional ones through a table that pairs a field name with a reader. An
 * error in a nested part passes upward, so one bad creator fails its listing and one bad listing
 * fails the page. The getters work out flags from the stored fields on each access.
 */
import type { VenueClock } from '@/core/formatters/date_patterns';
import { isPlainJsonMap, type JsonMap } from '@/core/network/api_result';
import { isOnlineCategoryKey } from '@/core/constants/activity_category';
import {
  JsonReadError,
  lenientDateTime,
  optBool,
  optInt,
  optObject,
  optReal,
  optString,
  optTruncInt,
  reqDateTime,
  reqInt,
  reqString,
  stringList,
} from '@/core/network/json_fields';
import { VerifiedBadges } from '@/core/models/verified_badges';

/** The organiser of a listing. */
export class BackendActivityCreator {
  constructor(
    readonly id: string,
    readonly displayName: string,
    readonly avatarUrl: string | null,
    readonly isDiscoverable: boolean,
    readonly level: number,
    readonly verifiedBadges: VerifiedBadges,
  ) {}

  static fromJson(json: JsonMap): BackendActivityCreator {
    const id = reqString(json, 'id');
    const displayName = reqString(json, 'display_name');
    const avatarUrl = optString(json, 'avatar_url');
    const isDiscoverable = optBool(json, 'is_discoverable', false);
    const level = optTruncInt(json, 'level', 1);
    // These values are read and dropped: the reads matter because a value of the wrong type
    // throws, which fails the creator and with it the listing.
    for (const k of [
      'handle',
      'organization_name',
      'organization_type',
      'website',
      'phone',
      'public_email',
      'description',
      'organization_logo_url',
    ]) {
      optString(json, k);
    }
    optBool(json, 'founding_venue', null);
    // `optInt` refuses a fraction such as 2.9, whereas `optTruncInt`, used for the level above,
    // would cut it to 2.
    optInt(json, 'founding_venue_number', null);
    return new BackendActivityCreator(
      id,
      displayName,
      avatarUrl,
      isDiscoverable,
      level,
      VerifiedBadges.fromJson(json),
    );
  }
}

/** The public place of a listing. */
export class BackendActivityLocation {
  constructor(
    readonly label: string | null,
    readonly lat: number | null,
    readonly lng: number | null,
  ) {}

  static fromJson(json: JsonMap): BackendActivityLocation {
    return new BackendActivityLocation(optString(json, 'label'), optReal(json, 'lat'), optReal(json, 'lng'));
  }
}

/** The avatar preview list: non-empty texts of the list, else the single URL, else nothing. */
function previewAvatars(json: JsonMap, single: string | null): string[] {
  const v = json['attendee_preview_avatar_urls'];
  if (Array.isArray(v)) {
    // Other entries are dropped without an error: ['', 'a', 3] gives ['a'].
    const urls = v.filter((e): e is string => typeof e === 'string' && e.length > 0);
    if (urls.length > 0) return urls;
  }
  // Reached when the list is absent, not an array, or has no usable text left, so an empty list
  // still shows the single avatar.
  return single && single.length > 0 ? [single] : [];
}

/**
 * Gives the nested object under `key`, or throws an error that names the key; an absent value, an
 * array or a text is refused alike. The optional `location` goes through `optObject` instead,
 * where a missing value is allowed.
 */
function requiredObject(json: JsonMap, key: string): JsonMap {
  const v = json[key];
  if (!isPlainJsonMap(v)) throw new JsonReadError(key, 'expected an object');
  return v;
}

/** The fields of one listing as every list, pin and card shows it. */
export interface BackendActivityListItemFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly categoryKey: string;
  readonly startsAt: Date;
  readonly endsAt: Date;
  readonly maxParticipants: number;
  readonly joinMode: string;
  readonly locationVisibilityMode: string;
  readonly status: string;
  readonly creator: BackendActivityCreator;
  readonly location: BackendActivityLocation | null;
  readonly isCreatedByCurrentUser: boolean;
  readonly participationStatus: string | null;
  readonly canViewExactLocation: boolean;
  readonly participantCount: number;
  readonly attendeeListVisible: boolean;
  readonly attendeePreviewAvatarUrl: string | null;
  readonly acceptedGuestCount: number;
  readonly canJoin: boolean;
  readonly cannotJoinCode: string | null;
  readonly canReapply: boolean;
  readonly distanceKm: number | null;
  readonly invitationId: string | null;
  readonly mapLatitude: number | null;
  readonly mapLongitude: number | null;
  readonly mapLocationPrecision: string;
  readonly meetingLinkExists: boolean;
  readonly canViewMeetingLink: boolean;
  readonly kind: string;
  readonly recurrenceRule: string;
  readonly recurrenceSummary: string | null;
  readonly isRecurring: boolean;
  readonly nextOccurrenceAt: Date | null;
  readonly languageCodes: readonly string[];
  readonly eventWebsite: string | null;
  readonly ticketUrl: string | null;
  readonly isFree: boolean;
  readonly businessId: string | null;
  readonly tagKeys: readonly string[];
  readonly excludeTagKeys: readonly string[];
  readonly ageMin: number | null;
  readonly ageMax: number | null;
  readonly coverImageUrl: string | null;
  readonly venueTimezone: string | null;
  readonly venueUtcOffsetMinutes: number | null;
  readonly venueFavoriteKey: string | null;
  readonly venueFavoriteLabel: string | null;
  readonly venueName: string | null;
  readonly attendeePreviewAvatarUrls: readonly string[];
  readonly pendingJoinRequestCount: number;
  readonly isSeriesTemplate: boolean;
  readonly occurrenceStatus: string;
  readonly seriesId: string | null;
  readonly isOccurrence: boolean;
  readonly recurrenceUntil: Date | null;
}

/**
 * Readers share one shape, JSON and key in and value out, so table rows can name helpers such as
 * `optString` directly. The result is `unknown`, so the compiler does not check that a reader fits
 * the type of its field; whoever edits a row has to.
 */
type FieldRead = (json: JsonMap, key: string) => unknown;
const flag: FieldRead = (json, key) => optBool(json, key, false);
/**
 * Builds a reader with its own fallback: `textOr('none')` gives 'none' when `optString` finds no
 * text. `??` replaces only null and undefined, so an empty text would not be swapped for the
 * fallback.
 */
const textOr =
  (fallback: string): FieldRead =>
  (json, key) =>
    optString(json, key) ?? fallback;
/**
 * Cuts a fraction toward zero, 2.9 to 2, and gives 0 when the key is absent. `participantCount`
 * does not use it, because there a fraction is an error.
 */
const countOf: FieldRead = (json, key) => optTruncInt(json, key, 0);
/**
 * Keeps an absent number as null, so "no age limit sent" stays distinct from a limit of 0.
 */
const truncOrNone: FieldRead = (json, key) => optTruncInt(json, key, null);

/**
 * The optional fields of a listing, in the order they are read, each from the JSON key of its name
 * in snake case (`isFree` from "is_free").
 */
const OPTIONAL_FIELD_READS: ReadonlyArray<readonly [keyof BackendActivityListItemFields, FieldRead]> = [
  ['isCreatedByCurrentUser', flag],
  ['participationStatus', optString],
  ['canViewExactLocation', flag],
  ['participantCount', (json, key) => optInt(json, key, 0)],
  ['attendeeListVisible', flag],
  ['attendeePreviewAvatarUrl', optString],
  ['acceptedGuestCount', countOf],
  ['canJoin', flag],
  ['cannotJoinCode', optString],
  ['canReapply', flag],
  ['distanceKm', optReal],
  ['invitationId', optString],
  ['mapLatitude', optReal],
  ['mapLongitude', optReal],
  ['mapLocationPrecision', textOr('none')],
  ['meetingLinkExists', flag],
  ['canViewMeetingLink', flag],
  ['kind', textOr('activity')],
  ['recurrenceRule', textOr('none')],
  ['recurrenceSummary', optString],
  ['isRecurring', flag],
  ['nextOccurrenceAt', lenientDateTime],
  ['languageCodes', stringList],
  ['eventWebsite', optString],
  ['ticketUrl', optString],
  ['isFree', (json, key) => optBool(json, key, true)],
  ['businessId', optString],
  ['tagKeys', stringList],
  ['excludeTagKeys', stringList],
  ['ageMin', truncOrNone],
  ['ageMax', truncOrNone],
  ['coverImageUrl', optString],
  ['venueTimezone', optString],
  ['venueUtcOffsetMinutes', (json, key) => optInt(json, key, null)],
  ['venueFavoriteKey', optString],
  ['venueFavoriteLabel', optString],
  ['venueName', optString],
  ['pendingJoinRequestCount', countOf],
  ['isSeriesTemplate', flag],
  ['occurrenceStatus', textOr('none')],
  ['seriesId', optString],
  ['isOccurrence', flag],
  ['recurrenceUntil', lenientDateTime],
];
/**
 * Worked out once when the module loads. Each capital becomes an underscore and its small letter,
 * so `attendeePreviewAvatarUrl` reads "attendee_preview_avatar_url". Two capitals in a row would
 * be split, `coverURL` into "cover_u_r_l", so field names need single capitals.
 */
const OPTIONAL_FIELDS = OPTIONAL_FIELD_READS.map(
  ([name, read]) => [name, name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`), read] as const,
);

/** The fields every listing shares, read from its JSON (throws on a missing or mistyped required key). */
export function readListItemFields(json: JsonMap): BackendActivityListItemFields {
  // Filled key by key, hence the loose type. The reads run in the order written, so with several
  // bad keys the first one decides which error is thrown. Optional keys can fail too: a
  // `description` of 5 throws, and only an absent one becomes ''.
  const fields: Record<string, unknown> = {
    id: reqString(json, 'id'),
    title: reqString(json, 'title'),
    description: optString(json, 'description') ?? '',
    categoryKey: reqString(json, 'category_key'),
    startsAt: reqDateTime(json, 'starts_at'),
    endsAt: reqDateTime(json, 'ends_at'),
    maxParticipants: reqInt(json, 'max_participants'),
    joinMode: reqString(json, 'join_mode'),
    locationVisibilityMode: reqString(json, 'location_visibility_mode'),
    status: reqString(json, 'status'),
    creator: BackendActivityCreator.fromJson(requiredObject(json, 'creator')),
  };
  // A missing place is allowed and gives null, but a place that is present is parsed like any
  // other nested object.
  const locationJson = optObject(json, 'location');
  fields.location = locationJson ? BackendActivityLocation.fromJson(locationJson) : null;
  for (const [name, key, read] of OPTIONAL_FIELDS) fields[name] = read(json, key);
  // Must follow the loop, since it uses the single avatar URL the loop has just stored. The list
  // has no row in the table because its value depends on two keys.
  fields.attendeePreviewAvatarUrls = previewAvatars(json, fields.attendeePreviewAvatarUrl as string | null);
  // The cast hides gaps from the compiler: a field added to the interface but not read here or in
  // the table would be undefined at run time while its type says otherwise.
  return fields as unknown as BackendActivityListItemFields;
}

/** One listing (an activity or a business event) as the backend describes it. */
export class BackendActivityListItem {
  /**
   * `declare` states a type without creating a field, so these lines set nothing; the values
   * arrive through `Object.assign` in the constructor. A new field needs a line here as well as in
   * the interface and a read.
   */
  declare readonly id: string;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly categoryKey: string;
  declare readonly startsAt: Date;
  declare readonly endsAt: Date;
  declare readonly maxParticipants: number;
  declare readonly joinMode: string;
  declare readonly locationVisibilityMode: string;
  declare readonly status: string;
  declare readonly creator: BackendActivityCreator;
  declare readonly location: BackendActivityLocation | null;
  declare readonly isCreatedByCurrentUser: boolean;
  declare readonly participationStatus: string | null;
  declare readonly canViewExactLocation: boolean;
  declare readonly participantCount: number;
  declare readonly attendeeListVisible: boolean;
  declare readonly attendeePreviewAvatarUrl: string | null;
  declare readonly acceptedGuestCount: number;
  declare readonly canJoin: boolean;
  declare readonly cannotJoinCode: string | null;
  declare readonly canReapply: boolean;
  declare readonly distanceKm: number | null;
  declare readonly invitationId: string | null;
  declare readonly mapLatitude: number | null;
  declare readonly mapLongitude: number | null;
  declare readonly mapLocationPrecision: string;
  declare readonly meetingLinkExists: boolean;
  declare readonly canViewMeetingLink: boolean;
  declare readonly kind: string;
  declare readonly recurrenceRule: string;
  declare readonly recurrenceSummary: string | null;
  declare readonly isRecurring: boolean;
  declare readonly nextOccurrenceAt: Date | null;
  declare readonly languageCodes: readonly string[];
  declare readonly eventWebsite: string | null;
  declare readonly ticketUrl: string | null;
  declare readonly isFree: boolean;
  declare readonly businessId: string | null;
  declare readonly tagKeys: readonly string[];
  declare readonly excludeTagKeys: readonly string[];
  declare readonly ageMin: number | null;
  declare readonly ageMax: number | null;
  declare readonly coverImageUrl: string | null;
  declare readonly venueTimezone: string | null;
  declare readonly venueUtcOffsetMinutes: number | null;
  declare readonly venueFavoriteKey: string | null;
  declare readonly venueFavoriteLabel: string | null;
  declare readonly venueName: string | null;
  declare readonly attendeePreviewAvatarUrls: readonly string[];
  declare readonly pendingJoinRequestCount: number;
  declare readonly isSeriesTemplate: boolean;
  declare readonly occurrenceStatus: string;
  declare readonly seriesId: string | null;
  declare readonly isOccurrence: boolean;
  declare readonly recurrenceUntil: Date | null;

  constructor(fields: BackendActivityListItemFields) {
    // Copies every own property of `fields`, including extra ones a wider object may carry. The
    // copy is shallow, so arrays and dates are shared with the object passed in. A property named
    // like one of the getters below would throw, since they have no setter.
    Object.assign(this, fields);
  }

  /** Parses one listing; throws on a missing required key or a value of the wrong type. */
  static fromJson(json: JsonMap): BackendActivityListItem {
    return new BackendActivityListItem(readListItemFields(json));
  }

  /** Ended at [now]: cancelled or past, or the end is not after now. */
  hasEndedAt(now: Date): boolean {
    // Checked before the time, so a cancelled listing counts as ended even with an end in 2099.
    if (this.status === 'cancelled' || this.status === 'past') return true;
    // An end equal to `now` counts as ended: with an end of 10:00:00 this is false at 09:59:59 and
    // true at 10:00:00.
    return this.endsAt.getTime() <= now.getTime();
  }

  /**
   * Reads the clock on each access, so the answer can change between two reads. Code that sorts or
   * filters many listings should take one `now` and call `hasEndedAt` with it.
   */
  get hasEnded(): boolean {
    return this.hasEndedAt(new Date());
  }

  get isEvent(): boolean {
    return this.kind === 'event';
  }

  get isOnline(): boolean {
    return isOnlineCategoryKey(this.categoryKey);
  }

  /** The venue's clock offset from UTC, in minutes; none when the server did not send it. */
  get venueClockOffset(): number | null {
    return this.venueUtcOffsetMinutes;
  }

  /** The venue's zone and offset, which its times are written on. */
  get venueClock(): VenueClock {
    // Either part can be null on its own, as the two values come from separate optional keys.
    return { timezone: this.venueTimezone, offsetMinutes: this.venueUtcOffsetMinutes };
  }

  get needsOccurrenceConfirm(): boolean {
    return this.occurrenceStatus === 'pending_confirmation' && this.isCreatedByCurrentUser;
  }

  /**
   * Compares with null and not by truthiness, because 0 is a valid latitude or longitude. A
   * precision of 'none', also the default when the key is absent, hides coordinates even if both
   * were sent.
   */
  get hasMapCoordinates(): boolean {
    return this.mapLatitude !== null && this.mapLongitude !== null && this.mapLocationPrecision !== 'none';
  }
}

/** One page of explore results with its counts. */
export class ExploreActivitiesPage {
  constructor(
    readonly items: readonly BackendActivityListItem[],
    readonly totalMatchingCount: number,
    readonly returnedCount: number,
    readonly hiddenDueToResultCap: number,
    readonly hasMoreDueToPlanLimit: boolean,
  ) {}

  static fromJson(json: JsonMap): ExploreActivitiesPage {
    const raw = json['items'];
    // Elements that are not objects are left out, while an object that does not parse throws and
    // fails the page. When `items` is missing or not an array the page is empty, not an error.
    const items = Array.isArray(raw)
      ? raw.filter(isPlainJsonMap).map((e) => BackendActivityListItem.fromJson(e))
      : [];
    // The fallback is the number of items kept after filtering, so three elements with one skipped
    // count as 2.
    const total = optTruncInt(json, 'total_matching_count', items.length);
    const returned = optTruncInt(json, 'returned_count', items.length);
    // A total of 30 with 10 returned gives 20 hidden; 5 with 10 would give -5 and is raised to 0.
    // A number sent by the server takes precedence over this, even when it is 0.
    const hidden = optTruncInt(json, 'hidden_due_to_result_cap', Math.max(0, total - returned));
    // The fallback depends on the hidden count just read, so it must come after it: 20 hidden
    // gives true, 0 gives false, unless the server sends the flag itself.
    const hasMore = optBool(json, 'has_more_due_to_plan_limit', hidden >= 1);
    // The value is not kept on the page; the call leaves only the reader's own check of that key.
    optReal(json, 'result_cap');
    return new ExploreActivitiesPage(items, total, returned, hidden, hasMore);
  }
}
