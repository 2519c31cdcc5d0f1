/*
 * Turns decoded JSON about invitations into read-only records. Parsing runs from the list down to
 * each invitation and then to the profile nested in it, and an error thrown at the bottom passes
 * through all levels to the caller. Some fields are read just to check them and are then dropped.
 */
import { isPlainJsonMap, type JsonMap } from '@/core/network/api_result';
import { optDateTime, optObject, optString, reqDateTime, reqString } from '@/core/network/json_read';

/** The short profile inside an invitation. */
export class BackendInvitationProfile {
  constructor(
    readonly userId: string,
    readonly displayName: string,
    readonly avatarUrl: string | null,
  ) {}

  static fromJson(json: JsonMap): BackendInvitationProfile {
    return new BackendInvitationProfile(
      reqString(json, 'user_id'),
      reqString(json, 'display_name'),
      optString(json, 'avatar_url'),
    );
  }
}

/** One invitation to an activity. */
export class BackendActivityInvitation {
  constructor(
    readonly id: string,
    readonly activityId: string,
    readonly inviteeId: string,
    readonly status: string,
    readonly invitee: BackendInvitationProfile | null,
  ) {}

  static fromJson(json: JsonMap): BackendActivityInvitation {
    const id = reqString(json, 'id');
    const activityId = reqString(json, 'activity_id');
    // Checked but not kept: an invitation without an inviter id is refused like one without an id.
    // The three dates below are read for the same reason.
    reqString(json, 'inviter_id');
    const inviteeId = reqString(json, 'invitee_id');
    const status = reqString(json, 'status');
    reqDateTime(json, 'created_at');
    reqDateTime(json, 'updated_at');
    optDateTime(json, 'decided_at');
    const inviteeJson = optObject(json, 'invitee');
    const inviterJson = optObject(json, 'inviter');
    // The inviter's profile is dropped too, yet a malformed one still refuses the whole
    // invitation.
    if (inviterJson) BackendInvitationProfile.fromJson(inviterJson);
    return new BackendActivityInvitation(
      id,
      activityId,
      inviteeId,
      status,
      inviteeJson ? BackendInvitationProfile.fromJson(inviteeJson) : null,
    );
  }

  /**
   * The status stays the server's text, so for a value outside these four all four getters are
   * false.
   */
  get isPending(): boolean {
    return this.status === 'pending';
  }
  get isAccepted(): boolean {
    return this.status === 'accepted';
  }
  get isDeclined(): boolean {
    return this.status === 'declined';
  }
  get isCancelled(): boolean {
    return this.status === 'cancelled';
  }
}

/**
 * A missing or non-array value gives an empty list, and entries that are not plain objects are
 * skipped: [5, {valid}] gives one invitation. An object that lacks a required field throws and
 * fails the whole array.
 */
function invitationArray(json: JsonMap, key: string): BackendActivityInvitation[] {
  const v = json[key];
  if (!Array.isArray(v)) return [];
  return v.filter(isPlainJsonMap).map((e) => BackendActivityInvitation.fromJson(e));
}

/** The invitations of one activity: the organiser's "sent" ones are kept. */
export class BackendActivityInvitationList {
  constructor(readonly sent: readonly BackendActivityInvitation[]) {}

  static fromJson(json: JsonMap): BackendActivityInvitationList {
    const sent = invitationArray(json, 'sent');
    // Parsed for its checks alone, so one bad received entry refuses the sent ones as well.
    invitationArray(json, 'received');
    return new BackendActivityInvitationList(sent);
  }
}
