/*
 * Turns untrusted JSON into read-only records and, for settings and new groups, back into request
 * bodies. Each fromJson first makes sure it has an object, then pulls its keys through the small
 * req and opt readers, which either return a value of the right type or throw. Nested records and
 * lists go through the same readers, so one bad value deep inside fails the whole outer record.
 * Some keys are read only to check them, and their values are dropped.
 */
import type { JsonMap } from '@/core/network/api_result';

/*
 * The records of the friend endpoints, read from snake_case JSON. A missing or mistyped required
 * key, or a date-time that is no ISO-8601 text, throws [FriendsParseError]; callers turn that into
 * a failure result.
 */

class FriendsParseError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would carry the inherited name "Error" in logs and stack traces.
    this.name = 'FriendsParseError';
  }
}

function isObject(value: unknown): value is JsonMap {
  // typeof also answers "object" for null and for arrays, so both have to be ruled out before keys
  // are read.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The second argument only names the value in the error text, as in "friend is not an object".
 */
function asObject(value: unknown, what: string): JsonMap {
  if (!isObject(value)) throw new FriendsParseError(`${what} is not an object`);
  return value;
}

/**
 * Checks the type alone, so an empty string is accepted. A missing key gives undefined and throws
 * like any other mistyped value.
 */
function reqString(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new FriendsParseError(`"${key}" must be a string`);
  return v;
}

/**
 * A missing key and an explicit null both become null, so the records know one form of absence. A
 * value of another type still throws: optional means it may be left out, not that it may be wrong.
 */
function optString(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new FriendsParseError(`"${key}" must be a string`);
  return v;
}

function optBool(json: JsonMap, key: string, fallback: boolean): boolean {
  const v = json[key];
  // Tests for absence rather than falsiness, so a stored false is returned as false even when the
  // fallback is true.
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw new FriendsParseError(`"${key}" must be a boolean`);
  return v;
}

function optNumber(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  // NaN and the infinities have the type number too, so they are refused separately.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new FriendsParseError(`"${key}" must be a number`);
  return v;
}

/** A whole number (JSON cannot tell 2.0 from 2); a fraction is refused. */
function optInteger(json: JsonMap, key: string): number | null {
  const v = optNumber(json, key);
  // An absent value passes through as null and the caller picks the default. 2 is accepted and 2.5
  // throws.
  if (v !== null && !Number.isInteger(v)) throw new FriendsParseError(`"${key}" must be an integer`);
  return v;
}

/**
 * Checks the shape only. A date alone is enough, and seconds, fraction and offset may be left out.
 * "2026-03-01", "2026-03-01 10:00" and "2026-03-02T08:00:00.123+01:00" all match, while
 * "yesterday" does not.
 */
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[Tt ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:[Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function isIsoDateTime(text: string): boolean {
  // The pattern would let "2026-13-01" through, as it only counts digits, and Date.parse then
  // rejects the month. The pattern is still needed, because Date.parse alone may accept texts in
  // other formats. A comma before the fraction and a space before the time are first replaced by
  // the usual "." and "T".
  return ISO_DATE_TIME.test(text) && !Number.isNaN(Date.parse(text.replace(',', '.').replace(' ', 'T')));
}

function reqDateTime(json: JsonMap, key: string): string {
  const v = reqString(json, key);
  if (!isIsoDateTime(v)) throw new FriendsParseError(`"${key}" is not a date-time`);
  // Returns the text as received, not a Date, so the offset and the precision are kept for the
  // caller.
  return v;
}

function optDateTime(json: JsonMap, key: string): string | null {
  const v = optString(json, key);
  if (v !== null && !isIsoDateTime(v)) throw new FriendsParseError(`"${key}" is not a date-time`);
  return v;
}

/** The elements of a JSON array, each of which must be an object; any other value gives []. */
function objectList<T>(value: unknown, parse: (json: JsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  // One element that is not an object, or that the parser refuses, throws out of map and fails the
  // entire list. No element is skipped silently.
  return value.map((e) => parse(asObject(e, 'list element')));
}

/** A person's short card inside friendships and requests. */
export class FriendProfileSummary {
  constructor(
    readonly userId: string,
    readonly displayName: string,
    readonly handle: string | null = null,
    readonly avatarUrl: string | null = null,
    readonly level: number = 1,
  ) {}

  static fromJson(value: unknown): FriendProfileSummary {
    const json = asObject(value, 'friend');
    // A fractional level is cut, not rounded: 3.7 becomes 3. A missing level becomes 1.
    const level = optNumber(json, 'level');
    return new FriendProfileSummary(
      reqString(json, 'user_id'),
      reqString(json, 'display_name'),
      optString(json, 'handle'),
      optString(json, 'avatar_url'),
      level === null ? 1 : Math.trunc(level),
    );
  }
}

/** One row of the user's friend list. */
export class Friendship {
  constructor(
    readonly id: string,
    readonly friend: FriendProfileSummary,
    readonly createdAt: string,
  ) {}

  static fromJson(value: unknown): Friendship {
    const json = asObject(value, 'friendship');
    return new Friendship(
      reqString(json, 'id'),
      FriendProfileSummary.fromJson(json['friend']),
      reqDateTime(json, 'created_at'),
    );
  }
}

export class FriendRequest {
  constructor(
    readonly id: string,
    readonly requesterId: string,
    readonly recipientId: string,
    readonly status: string,
    readonly source: string,
    readonly createdAt: string,
    readonly requester: FriendProfileSummary | null = null,
    readonly recipient: FriendProfileSummary | null = null,
  ) {}

  static fromJson(value: unknown): FriendRequest {
    const json = asObject(value, 'friend request');
    // These three values are checked but not kept. A numeric message or an unreadable decided_at
    // makes the whole request fail, although neither appears in the record.
    optString(json, 'source_activity_id');
    optString(json, 'message');
    optDateTime(json, 'decided_at');
    // The embedded cards are optional, while the two user ids are required. A card that is present
    // must be complete: null gives null, but an object without display_name throws.
    const summary = (key: string) => {
      const v = json[key];
      return v === undefined || v === null ? null : FriendProfileSummary.fromJson(v);
    };
    return new FriendRequest(
      reqString(json, 'id'),
      reqString(json, 'requester_id'),
      reqString(json, 'recipient_id'),
      reqString(json, 'status'),
      reqString(json, 'source'),
      reqDateTime(json, 'created_at'),
      summary('requester'),
      summary('recipient'),
    );
  }
}

/** The user's pending requests in both directions, in the server's order. */
export class FriendRequestList {
  constructor(
    readonly receivedPending: readonly FriendRequest[] = [],
    readonly sentPending: readonly FriendRequest[] = [],
  ) {}

  /**
   * One shared instance for every caller. Its lists are typed as readonly and must not be changed
   * in place.
   */
  static readonly empty = new FriendRequestList();

  static fromJson(value: unknown): FriendRequestList {
    const json = asObject(value, 'friend requests');
    const received = objectList(json['received_pending'], FriendRequest.fromJson);
    const sent = objectList(json['sent_pending'], FriendRequest.fromJson);
    // Read for its checks only: a broken entry among the decided requests fails the read, and
    // valid ones are left out of the record.
    objectList(json['recent_decided'], FriendRequest.fromJson);
    return new FriendRequestList(received, sent);
  }
}

/**
 * The settings a caller may change, each optional. allowEventAttendeeConnect is missing on purpose
 * of the type, as copyWith takes no change for it.
 */
export interface FriendshipSettingsChanges {
  readonly allowFriendRequests?: string;
  readonly showAddFriendAfterActivity?: boolean;
  readonly messagesRequireVerifiedPhoto?: boolean;
  readonly messagesRequireVerifiedPhone?: boolean;
}

/** Who may contact the user. */
export class FriendshipSettings {
  constructor(
    readonly allowFriendRequests: string,
    readonly showAddFriendAfterActivity: boolean = true,
    readonly allowEventAttendeeConnect: boolean = false,
    readonly messagesRequireVerifiedPhoto: boolean = false,
    readonly messagesRequireVerifiedPhone: boolean = false,
  ) {}

  /** The value without a backend account. */
  static readonly defaults = new FriendshipSettings('everyone_with_link', true, false, false, false);

  /**
   * Only allow_friend_requests is required. The fallbacks repeat the constructor's defaults, so a
   * change to one must be made in the other as well.
   */
  static fromJson(value: unknown): FriendshipSettings {
    const json = asObject(value, 'friendship settings');
    return new FriendshipSettings(
      reqString(json, 'allow_friend_requests'),
      optBool(json, 'show_add_friend_after_activity', true),
      optBool(json, 'allow_event_attendee_connect', false),
      optBool(json, 'messages_require_verified_photo', false),
      optBool(json, 'messages_require_verified_phone', false),
    );
  }

  /**
   * Writes all five keys, including those that were absent when the record was read. Reading the
   * result again gives the same values.
   */
  toJson(): JsonMap {
    return {
      allow_friend_requests: this.allowFriendRequests,
      show_add_friend_after_activity: this.showAddFriendAfterActivity,
      allow_event_attendee_connect: this.allowEventAttendeeConnect,
      messages_require_verified_photo: this.messagesRequireVerifiedPhoto,
      messages_require_verified_phone: this.messagesRequireVerifiedPhone,
    };
  }

  /** The event-attendee flag always keeps this record's value. */
  copyWith(changes: FriendshipSettingsChanges): FriendshipSettings {
    // The ?? operator falls back only on undefined or null, so an explicit false in the changes is
    // applied. With || a switch that is on could not be turned off.
    return new FriendshipSettings(
      changes.allowFriendRequests ?? this.allowFriendRequests,
      changes.showAddFriendAfterActivity ?? this.showAddFriendAfterActivity,
      this.allowEventAttendeeConnect,
      changes.messagesRequireVerifiedPhoto ?? this.messagesRequireVerifiedPhoto,
      changes.messagesRequireVerifiedPhone ?? this.messagesRequireVerifiedPhone,
    );
  }
}

/** The user's own friend link. */
export class FriendLink {
  constructor(
    readonly token: string,
    readonly sharePath: string,
    readonly createdAt: string,
  ) {}

  static fromJson(value: unknown): FriendLink {
    const json = asObject(value, 'friend link');
    // The expiry may be absent or null but must be a date-time when present. The value itself is
    // not kept in the record.
    optDateTime(json, 'expires_at');
    return new FriendLink(
      reqString(json, 'token'),
      reqString(json, 'share_path'),
      reqDateTime(json, 'created_at'),
    );
  }
}

/** The relationship between the user and one participant of an activity. */
export class ParticipantFriendState {
  constructor(
    readonly canAddFriend: boolean = false,
    readonly isFriend: boolean = false,
    readonly outgoingPending: boolean = false,
    readonly incomingPending: boolean = false,
    readonly incomingRequestId: string | null = null,
  ) {}

  /**
   * All flags false and no request id, the same result as reading an object that holds nothing but
   * a user_id.
   */
  static readonly none = new ParticipantFriendState();

  static fromJson(value: unknown): ParticipantFriendState {
    const json = asObject(value, 'participant friend state');
    // Required in the answer but not stored, so the caller has to remember which participant this
    // state belongs to.
    reqString(json, 'user_id');
    return new ParticipantFriendState(
      optBool(json, 'can_add_friend', false),
      optBool(json, 'is_friend', false),
      optBool(json, 'outgoing_pending', false),
      optBool(json, 'incoming_pending', false),
      optString(json, 'incoming_request_id'),
    );
  }
}

/** One row of the user's friend groups. */
export class FriendGroupSummary {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly memberCount: number = 0,
    readonly isOwner: boolean = true,
  ) {}

  static fromJson(value: unknown): FriendGroupSummary {
    const json = asObject(value, 'friend group');
    // A row without a readable creation time is refused, even though the record does not carry the
    // time.
    reqDateTime(json, 'created_at');
    optString(json, 'owner_id');
    return new FriendGroupSummary(
      reqString(json, 'id'),
      reqString(json, 'name'),
      optInteger(json, 'member_count') ?? 0,
      optBool(json, 'is_owner', true),
    );
  }
}

export class FriendGroupMember {
  constructor(readonly userId: string) {}

  static fromJson(value: unknown): FriendGroupMember {
    const json = asObject(value, 'group member');
    // The name must be present, and the picture and level must have the right type if they are
    // given. Only the user id is kept.
    reqString(json, 'display_name');
    optString(json, 'avatar_url');
    optNumber(json, 'level');
    return new FriendGroupMember(reqString(json, 'user_id'));
  }
}

/** One group with its members. */
export class FriendGroup {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly members: readonly FriendGroupMember[],
  ) {}

  static fromJson(value: unknown): FriendGroup {
    const json = asObject(value, 'friend group');
    reqString(json, 'owner_id');
    // The count is checked but not stored, and it is not compared with the list. The length of
    // members is the number to use.
    optInteger(json, 'member_count');
    reqDateTime(json, 'created_at');
    reqDateTime(json, 'updated_at');
    return new FriendGroup(
      reqString(json, 'id'),
      reqString(json, 'name'),
      objectList(json['members'], FriendGroupMember.fromJson),
    );
  }
}

/** The body of a new group. */
export class FriendGroupCreate {
  constructor(
    readonly name: string,
    readonly memberUserIds: readonly string[],
  ) {}

  toJson(): JsonMap {
    // The ids are copied into a new array, so changing the returned body does not touch this
    // record.
    return { name: this.name, member_user_ids: [...this.memberUserIds] };
  }
}
