import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { draftWriteKeys } from '@/core/network/draft_keys';
import { encodePathSegment } from '@/core/network/path_segment';
import {
  ConnectNowDashboard,
  ConnectNowInvite,
  ConnectNowSession,
  ConnectNowWish,
  MeetupCheckInToken,
  MeetupSummary,
} from '../domain/social_now_models';

/** The message of an answer that arrived but could not be read. */
const UNREADABLE_ANSWER_MESSAGE = 'Unexpected response';
/** The code a meetup failure carries when its answer could not be read. */
const UNREADABLE_ANSWER_CODE = 'invalid_response';

/**
 * Maps a client result to a model. Connect-now failures keep message and status; meetup failures
 * also keep the server's code. An answer that cannot be read becomes a failure too (never a thrown
 * error), so every caller ends its busy state and shows a sentence.
 */
async function mapped<T>(
  call: Promise<ApiResult<JsonMap>>,
  read: (json: JsonMap) => T,
  keepCode: boolean,
): Promise<ApiResult<T>> {
  const r = await call;
  if (!r.ok) return new ApiFailure<T>(r.message, r.statusCode, keepCode ? r.code : null);
  try {
    return new ApiSuccess(read(r.data));
  } catch {
    return new ApiFailure<T>(UNREADABLE_ANSWER_MESSAGE, null, keepCode ? UNREADABLE_ANSWER_CODE : null);
  }
}

const id = encodePathSegment;

/** Every endpoint under /social-now/ over the app's one client. */
export class SocialNowRepository {
  constructor(readonly client: ApiClient) {}

  fetchDashboard(): Promise<ApiResult<ConnectNowDashboard>> {
    return mapped(this.client.getJson('/social-now/dashboard'), ConnectNowDashboard.fromJson, false);
  }

  startSession(body: JsonMap): Promise<ApiResult<ConnectNowSession>> {
    return mapped(this.client.putJson('/social-now/session', body), ConnectNowSession.fromJson, false);
  }

  endSession(): Promise<ApiResult<JsonMap>> {
    return this.client.deleteJson('/social-now/session');
  }

  createWish(body: JsonMap): Promise<ApiResult<ConnectNowWish>> {
    return mapped(this.client.postJson('/social-now/wishes', { body }), ConnectNowWish.fromJson, false);
  }

  updateWish(wishId: string, body: JsonMap): Promise<ApiResult<ConnectNowWish>> {
    return mapped(
      this.client.patchJson(`/social-now/wishes/${id(wishId)}`, body),
      ConnectNowWish.fromJson,
      false,
    );
  }

  cancelWish(wishId: string): Promise<ApiResult<JsonMap>> {
    return this.client.deleteJson(`/social-now/wishes/${id(wishId)}`);
  }

  makeGroup(body: JsonMap): Promise<ApiResult<ConnectNowInvite>> {
    return mapped(this.client.postJson('/social-now/groups', { body }), ConnectNowInvite.fromJson, false);
  }

  cancelGroup(groupId: string): Promise<ApiResult<JsonMap>> {
    return this.client.deleteJson(`/social-now/groups/${id(groupId)}`);
  }

  decideInvite(inviteId: string, accept: boolean): Promise<ApiResult<ConnectNowInvite>> {
    const path = `/social-now/invitations/${id(inviteId)}/${accept ? 'accept' : 'decline'}`;
    return mapped(this.client.postJson(path, { body: {} }), ConnectNowInvite.fromJson, false);
  }

  fetchMeetup(activityId: string): Promise<ApiResult<MeetupSummary>> {
    return mapped(
      this.client.getJson(`/social-now/activities/${id(activityId)}/meetup`),
      MeetupSummary.fromJson,
      true,
    );
  }

  setMeetup(activityId: string, status: 'on_the_way' | 'running_late'): Promise<ApiResult<MeetupSummary>> {
    return mapped(
      this.client.putJson(`/social-now/activities/${id(activityId)}/meetup`, { status }),
      MeetupSummary.fromJson,
      true,
    );
  }

  cantFind(activityId: string): Promise<ApiResult<MeetupSummary>> {
    return mapped(
      this.client.postJson(`/social-now/activities/${id(activityId)}/meetup/cant-find`, { body: {} }),
      MeetupSummary.fromJson,
      true,
    );
  }

  fetchCheckInToken(activityId: string): Promise<ApiResult<MeetupCheckInToken>> {
    return mapped(
      this.client.postJson(`/social-now/activities/${id(activityId)}/meetup/check-in-token`, { body: {} }),
      MeetupCheckInToken.fromJson,
      true,
    );
  }

  /** A check-in with one scanned code; a scan of the same code after lost answers is the same check-in. */
  checkIn(token: string): Promise<ApiResult<MeetupSummary>> {
    const sent = draftWriteKeys.send('/social-now/meetup/check-in', token, (d) =>
      this.client.postJson('/social-now/meetup/check-in', { body: { token }, idempotencyKey: d.key }),
    );
    return mapped(sent, MeetupSummary.fromJson, true);
  }
}
