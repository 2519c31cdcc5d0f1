/*
 * Turns JSON records about who takes part in an activity into read-only objects. The required
 * readers throw on a missing field, so a parse gives a whole object or none, and the caller
 * decides what a throw means. A participant carries a nested profile and derives its pending,
 * accepted, rejected and removed flags from the status text; an attendee row is flat and carries
 * badges as well.
 */
import type { JsonMap } from '@/core/network/api_result';
import {
  optBool,
  optDateTime,
  optObject,
  optString,
  optTruncInt,
  reqDateTime,
  reqString,
} from '@/core/network/json_read';
import { VerifiedBadges } from '@/core/models/verified_badges';

/** The short profile inside a participant record (and inside stored chat messages). */
export class BackendParticipantProfileSummary {
  constructor(
    readonly userId: string,
    readonly displayName: string,
    readonly avatarUrl: string | null,
    readonly level: number,
  ) {}

  /**
   * An absent level counts as 1, and a fraction is cut, so 3.7 becomes 3.
   */
  static fromJson(json: JsonMap): BackendParticipantProfileSummary {
    return new BackendParticipantProfileSummary(
      reqString(json, 'user_id'),
      reqString(json, 'display_name'),
      optString(json, 'avatar_url'),
      optTruncInt(json, 'level', 1),
    );
  }
}

/** One person's participation record in one activity. */
export class BackendParticipant {
  constructor(
    readonly activityId: string,
    readonly userId: string,
    readonly status: string,
    readonly requestedAt: Date,
    readonly profile: BackendParticipantProfileSummary | null,
    readonly reapplyAllowed: boolean,
  ) {}

  static fromJson(json: JsonMap): BackendParticipant {
    const activityId = reqString(json, 'activity_id');
    const userId = reqString(json, 'user_id');
    const status = reqString(json, 'status');
    const requestedAt = reqDateTime(json, 'requested_at');
    optDateTime(json, 'decided_at');
    optString(json, 'decided_by');
    const profileJson = optObject(json, 'profile');
    // Both dates are read for the check alone: a record without created_at throws here although
    // the value is not kept.
    reqDateTime(json, 'created_at');
    reqDateTime(json, 'updated_at');
    const reapplyAllowed = optBool(json, 'reapply_allowed', false);
    return new BackendParticipant(
      activityId,
      userId,
      status,
      requestedAt,
      profileJson ? BackendParticipantProfileSummary.fromJson(profileJson) : null,
      reapplyAllowed,
    );
  }

  /**
   * Statuses such as 'withdrawn' and 'left' make all four of these getters false.
   */
  get isPending(): boolean {
    return this.status === 'pending';
  }
  get isAccepted(): boolean {
    return this.status === 'accepted';
  }
  get isRejected(): boolean {
    return this.status === 'rejected';
  }
  get isRemoved(): boolean {
    return this.status === 'removed';
  }
  /**
   * A rejected person with reapplyAllowed false gives true; once the flag is true, or while the
   * status is 'pending', it gives false.
   */
  get canAllowReapply(): boolean {
    return (this.isRejected || this.isRemoved) && !this.reapplyAllowed;
  }
}

/** One row of the public attendee list. */
export class BackendPublicAttendee {
  constructor(
    readonly userId: string,
    readonly status: string,
    readonly displayName: string,
    readonly avatarUrl: string | null,
    readonly level: number,
    readonly verifiedBadges: VerifiedBadges,
  ) {}

  static fromJson(json: JsonMap): BackendPublicAttendee {
    return new BackendPublicAttendee(
      reqString(json, 'user_id'),
      reqString(json, 'status'),
      reqString(json, 'display_name'),
      optString(json, 'avatar_url'),
      optTruncInt(json, 'level', 1),
      VerifiedBadges.fromJson(json),
    );
  }
}
