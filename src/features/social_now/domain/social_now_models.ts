/*
 * Turns decoded JSON maps into read-only model objects, checking types on the way so that later
 * code can rely on them. The dashboard reader is the root for connect-now: it passes nested maps
 * to the session, person, activity, pulse, wish and invite readers. An error thrown by a nested
 * reader is not caught, so one bad object fails the whole dashboard. The meetup summary and the
 * check-in token are read on their own, outside the dashboard.
 */
import { isPlainJsonMap, type JsonMap } from '@/core/network/api_result';
import {
  JsonReadError,
  optBool,
  optDateTime,
  optReal,
  optString,
  optTruncInt,
  reqDateTime,
  reqString,
} from '@/core/network/json_read';

/**
 * The connect-now answers of the backend. Every reader throws [JsonReadError] on a required key
 * that is missing or a value of the wrong type; keys that are only checked are read and dropped.
 */

function reqReal(json: JsonMap, key: string): number {
  // Only null is refused, so a value of 0 passes.
  const v = optReal(json, key);
  if (v === null) throw new JsonReadError(key, 'expected a number');
  return v;
}

/** A list whose elements become texts (a number its decimal text). */
function textList(json: JsonMap, key: string): string[] {
  const v = json[key];
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) throw new JsonReadError(key, 'expected a list');
  // Any element is accepted: ['music', 7] becomes ['music', '7'], and a null element becomes the
  // text 'null'.
  return v.map((e) => (typeof e === 'string' ? e : String(e)));
}

/** The object elements of a list, each read by [read]; other elements are skipped. */
function objectList<T>(json: JsonMap, key: string, read: (j: JsonMap) => T): T[] {
  const v = json[key];
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) throw new JsonReadError(key, 'expected a list');
  // Skipping covers only elements that are not objects. An object that the reader refuses still
  // throws and fails the whole list. Each reader gets a shallow copy, so it does not hold the
  // response's own object.
  return v.filter(isPlainJsonMap).map((e) => read({ ...e }));
}

/**
 * Called for its throw alone; it enforces a required text that the model does not store.
 */
function checkString(json: JsonMap, key: string): void {
  reqString(json, key);
}

/**
 * The availability a user has set. A dashboard without one carries null instead.
 */
export class ConnectNowSession {
  constructor(
    readonly startsAt: Date,
    readonly endsAt: Date,
    readonly radiusKm: number,
    readonly categoryKeys: readonly string[],
    readonly moodKey: string | null,
  ) {}

  static fromJson(json: JsonMap): ConnectNowSession {
    // These reads discard their results but still enforce the types, so removing them would let
    // through answers that are now refused. Only the id must be present; the others may be
    // missing.
    checkString(json, 'id');
    optString(json, 'status');
    optTruncInt(json, 'people_count', null);
    optTruncInt(json, 'activity_count', null);
    return new ConnectNowSession(
      reqDateTime(json, 'starts_at'),
      reqDateTime(json, 'ends_at'),
      reqReal(json, 'radius_km'),
      textList(json, 'category_keys'),
      optString(json, 'mood_key'),
    );
  }
}

/**
 * A null match percent or distance means that none was sent, which differs from 0. Fractions of a
 * percent are cut off, so 87.9 is kept as 87.
 */
export class ConnectNowPerson {
  constructor(
    readonly userId: string,
    readonly displayName: string,
    readonly avatarUrl: string | null,
    readonly matchPercent: number | null,
    readonly distanceKm: number | null,
  ) {}

  static fromJson(json: JsonMap): ConnectNowPerson {
    optString(json, 'handle');
    return new ConnectNowPerson(
      reqString(json, 'user_id'),
      reqString(json, 'display_name'),
      optString(json, 'avatar_url'),
      optTruncInt(json, 'match_percent', null),
      optReal(json, 'distance_km'),
    );
  }
}

/**
 * The end is optional and comes last with a null default, so a card can be built from four
 * arguments.
 */
export class ConnectNowActivityCard {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly categoryKey: string,
    readonly startsAt: Date,
    readonly endsAt: Date | null = null,
  ) {}

  static fromJson(json: JsonMap): ConnectNowActivityCard {
    // Distance and kind are checked for type but not kept.
    optReal(json, 'distance_km');
    optString(json, 'kind');
    return new ConnectNowActivityCard(
      reqString(json, 'id'),
      reqString(json, 'title'),
      reqString(json, 'category_key'),
      reqDateTime(json, 'starts_at'),
      optDateTime(json, 'ends_at'),
    );
  }
}

/**
 * The label is ready to show; whether it came from a text or a number is no longer visible here.
 */
export interface ConnectNowPulseBucket {
  readonly categoryKey: string;
  readonly label: string;
}

export class ConnectNowPulse {
  constructor(
    readonly buckets: readonly ConnectNowPulseBucket[],
    readonly peopleOpenLabel: string | null,
    readonly suppressed: boolean,
  ) {}

  /** The pulse of a dashboard that sent none. */
  static readonly quiet = new ConnectNowPulse([], null, true);

  /**
   * Suppression wins even when buckets are present. Otherwise a single bucket or a people label is
   * enough to make the pulse not quiet.
   */
  get isQuiet(): boolean {
    return this.suppressed || (this.peopleOpenLabel === null && this.buckets.length === 0);
  }

  static fromJson(json: JsonMap): ConnectNowPulse {
    // More lenient than the dashboard's lists: a value that is not a list gives no buckets instead
    // of throwing.
    const raw = json['buckets'];
    const buckets: ConnectNowPulseBucket[] = Array.isArray(raw)
      ? raw.filter(isPlainJsonMap).map((b) => {
          // The count is used only when the label is null or missing: a count of 3 alone gives
          // '3', but with the label '3+' it gives '3+'. An empty label is kept, since ?? does not
          // replace it.
          const label = b['label'] ?? b['count'];
          return { categoryKey: String(b['category_key']), label: String(label) };
        })
      : [];
    // Read only to refuse a radius of the wrong type.
    optReal(json, 'radius_km');
    return new ConnectNowPulse(
      buckets,
      optString(json, 'people_open_label'),
      optBool(json, 'suppressed', false),
    );
  }
}

/**
 * Something a user would like to do. The time bounds, radius and group size may each be null when
 * the wish leaves them open; the count of matching wishes falls back to 0.
 */
export class ConnectNowWish {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly matchingWishCount: number,
    readonly matchingWishLabel: string | null,
    readonly categoryKeys: readonly string[],
    readonly earliestAt: Date | null,
    readonly latestAt: Date | null,
    readonly radiusKm: number | null,
    readonly desiredGroupSize: number | null,
  ) {}

  static fromJson(json: JsonMap): ConnectNowWish {
    // The status must be present even though the wish object has no field for it.
    checkString(json, 'status');
    return new ConnectNowWish(
      reqString(json, 'id'),
      reqString(json, 'title'),
      optTruncInt(json, 'matching_wish_count', 0),
      optString(json, 'matching_wish_label'),
      textList(json, 'category_keys'),
      optDateTime(json, 'earliest_at'),
      optDateTime(json, 'latest_at'),
      optReal(json, 'radius_km'),
      optTruncInt(json, 'desired_group_size', null),
    );
  }
}

/**
 * One shape serves both the incoming invites and the outgoing groups of the dashboard, so a change
 * to its required keys affects both lists.
 */
export class ConnectNowInvite {
  constructor(
    readonly id: string,
    readonly requestId: string,
    readonly title: string,
    readonly startsAt: Date,
    readonly endsAt: Date | null,
    readonly activityId: string | null,
    readonly acceptedCount: number,
    readonly invitedCount: number,
    readonly radiusKm: number | null,
  ) {}

  static fromJson(json: JsonMap): ConnectNowInvite {
    // Of these three dropped keys only the status is required. A list of category keys that is not
    // a list still throws.
    checkString(json, 'status');
    optBool(json, 'is_creator', null);
    textList(json, 'category_keys');
    return new ConnectNowInvite(
      reqString(json, 'id'),
      reqString(json, 'request_id'),
      reqString(json, 'title'),
      reqDateTime(json, 'starts_at'),
      optDateTime(json, 'ends_at'),
      optString(json, 'activity_id'),
      optTruncInt(json, 'accepted_count', 0),
      optTruncInt(json, 'invited_count', 0),
      optReal(json, 'radius_km'),
    );
  }
}

export class ConnectNowDashboard {
  constructor(
    readonly session: ConnectNowSession | null,
    readonly people: readonly ConnectNowPerson[],
    readonly activities: readonly ConnectNowActivityCard[],
    readonly pulse: ConnectNowPulse,
    readonly wishes: readonly ConnectNowWish[],
    readonly incomingInvites: readonly ConnectNowInvite[],
    readonly outgoingGroups: readonly ConnectNowInvite[],
    readonly businessPersona: boolean,
  ) {}

  static fromJson(json: JsonMap): ConnectNowDashboard {
    const rawSession = json['session'];
    let session: ConnectNowSession | null = null;
    // A missing key and an explicit null both mean no session. Anything else must be an object: a
    // text such as 'x' throws rather than passing for no availability.
    if (rawSession !== null && rawSession !== undefined) {
      if (!isPlainJsonMap(rawSession)) throw new JsonReadError('session', 'expected an object');
      session = ConnectNowSession.fromJson({ ...rawSession });
    }
    const rawPulse = json['pulse'];
    // An absent or malformed pulse becomes the shared quiet one, but a pulse that is an object is
    // still read strictly for its label, flag and radius.
    return new ConnectNowDashboard(
      session,
      objectList(json, 'people', ConnectNowPerson.fromJson),
      objectList(json, 'activities', ConnectNowActivityCard.fromJson),
      isPlainJsonMap(rawPulse) ? ConnectNowPulse.fromJson({ ...rawPulse }) : ConnectNowPulse.quiet,
      objectList(json, 'wishes', ConnectNowWish.fromJson),
      objectList(json, 'incoming_invites', ConnectNowInvite.fromJson),
      objectList(json, 'outgoing_groups', ConnectNowInvite.fromJson),
      optBool(json, 'business_persona', false),
    );
  }
}

/**
 * Progress of one meetup, as counts plus what the current user may do. Status and phase are plain
 * strings passed on as sent, so a value unknown to the caller can appear in either.
 */
export class MeetupSummary {
  constructor(
    readonly arrived: number,
    readonly checkedIn: number,
    readonly onTheWay: number,
    readonly runningLate: number,
    readonly needsHelp: number,
    readonly total: number,
    readonly participants: number,
    readonly myStatus: string,
    readonly myCheckedIn: boolean,
    readonly startsAt: Date | null,
    readonly canManage: boolean,
    readonly coordinationOpen: boolean,
    readonly checkInOpen: boolean,
    readonly checkInPhase: string,
    readonly ended: boolean,
  ) {}

  static fromJson(json: JsonMap): MeetupSummary {
    // The activity id is the only required key: with just that, all counts are 0, the flags are
    // false, the status is 'none' and the phase is 'not_open'.
    checkString(json, 'activity_id');
    optString(json, 'qr_token');
    optBool(json, 'already_checked_in', null);
    // Shared reader for the counts: an absent one is 0 and a fraction is cut off.
    const n = (k: string) => optTruncInt(json, k, 0);
    return new MeetupSummary(
      n('arrived'),
      n('checked_in'),
      n('on_the_way'),
      n('running_late'),
      n('needs_help'),
      n('total'),
      n('participants'),
      optString(json, 'my_status') ?? 'none',
      optBool(json, 'my_checked_in', false),
      optDateTime(json, 'starts_at'),
      optBool(json, 'can_manage', false),
      optBool(json, 'coordination_open', false),
      optBool(json, 'check_in_open', false),
      optString(json, 'check_in_phase') ?? 'not_open',
      optBool(json, 'ended', false),
    );
  }
}

/**
 * The refresh time is kept as sent, even when it is zero or negative. qrRefreshDelayMs turns such
 * values into a wait of 5 seconds, so a delay should be taken from there, not from this field
 * directly.
 */
export class MeetupCheckInToken {
  constructor(
    readonly token: string,
    readonly expiresAt: Date,
    readonly refreshAfterSeconds: number,
  ) {}

  /**
   * Without a refresh time the token gets 60 seconds, and 30.9 is cut to 30. The expiry time is
   * not used to work out the refresh.
   */
  static fromJson(json: JsonMap): MeetupCheckInToken {
    return new MeetupCheckInToken(
      reqString(json, 'token'),
      reqDateTime(json, 'expires_at'),
      optTruncInt(json, 'refresh_after_seconds', 60),
    );
  }
}
