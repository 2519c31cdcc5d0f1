import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { draftWriteKeys, type DraftWriteKeys } from '@/core/network/draft_keys';
import { encodePathSegment } from '@/core/network/path_segment';
import { FriendLink, FriendRequest, FriendshipSettings, ParticipantFriendState } from './friends_models';

export const INVALID_RESPONSE = 'Invalid response';

/** A record answer read with [parse]; an unreadable one is "Invalid response" without a status. */
function parsed<T>(result: ApiResult<JsonMap>, parse: (json: JsonMap) => T): ApiResult<T> {
  if (!result.ok) return new ApiFailure<T>(result.message, result.statusCode, result.code);
  try {
    return new ApiSuccess(parse(result.data));
  } catch {
    return new ApiFailure<T>(INVALID_RESPONSE);
  }
}

const seg = encodePathSegment;

/**
 * The friend endpoints. Stateless over the client it is given; every id goes into its path as
 * exactly one segment. Nothing here throws on a server or network failure.
 */
export class FriendsRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly drafts: DraftWriteKeys = draftWriteKeys,
  ) {}

  /** An answer to a request: its key belongs to the answer, so a tap again after lost answers is not refused. */
  private async answer(
    requestId: string,
    action: 'accept' | 'reject' | 'cancel',
  ): Promise<ApiResult<FriendRequest>> {
    const path = `/friend-requests/${seg(requestId)}/${action}`;
    return parsed(
      await this.drafts.send(path, '', (d) => this.client.postJson(path, { idempotencyKey: d.key })),
      FriendRequest.fromJson,
    );
  }

  /** The raw friendship objects, for the cache-first holder. */
  fetchFriendsJson(): Promise<ApiResult<JsonMap[]>> {
    return this.client.getJsonList('/me/friends');
  }

  fetchFriendRequestsJson(): Promise<ApiResult<JsonMap>> {
    return this.client.getJson('/me/friend-requests');
  }

  fetchFriendshipSettingsJson(): Promise<ApiResult<JsonMap>> {
    return this.client.getJson('/me/friendship-settings');
  }

  async updateFriendshipSettings(settings: FriendshipSettings): Promise<ApiResult<FriendshipSettings>> {
    return parsed(
      await this.client.patchJson('/me/friendship-settings', settings.toJson()),
      FriendshipSettings.fromJson,
    );
  }

  async fetchFriendLink(): Promise<ApiResult<FriendLink>> {
    return parsed(await this.client.getJson('/me/friend-link'), FriendLink.fromJson);
  }

  /** A new link; the old token stops working on the server. */
  async rotateFriendLink(): Promise<ApiResult<FriendLink>> {
    return parsed(await this.client.postJson('/me/friend-link/rotate'), FriendLink.fromJson);
  }

  async sendFriendRequest(userId: string): Promise<ApiResult<FriendRequest>> {
    const body = { recipient_user_id: userId, source: 'other' };
    return parsed(
      await this.client.postJson('/friend-requests', { body, idempotent: true }),
      FriendRequest.fromJson,
    );
  }

  async sendFriendRequestFromToken(token: string): Promise<ApiResult<FriendRequest>> {
    return parsed(
      await this.client.postJson('/friend-requests/from-token', { body: { token }, idempotent: true }),
      FriendRequest.fromJson,
    );
  }

  async sendActivityParticipantFriendRequest(
    activityId: string,
    userId: string,
  ): Promise<ApiResult<FriendRequest>> {
    const path = `/activities/${seg(activityId)}/participants/${seg(userId)}/friend-request`;
    return parsed(await this.client.postJson(path, { idempotent: true }), FriendRequest.fromJson);
  }

  acceptFriendRequest(requestId: string): Promise<ApiResult<FriendRequest>> {
    return this.answer(requestId, 'accept');
  }

  rejectFriendRequest(requestId: string): Promise<ApiResult<FriendRequest>> {
    return this.answer(requestId, 'reject');
  }

  cancelFriendRequest(requestId: string): Promise<ApiResult<FriendRequest>> {
    return this.answer(requestId, 'cancel');
  }

  /** Ends the friendship with [userId] (the friend's user id, not the friendship id). */
  async unfriend(userId: string): Promise<ApiResult<void>> {
    const r = await this.client.deleteJson(`/friends/${seg(userId)}`);
    return r.ok ? new ApiSuccess(undefined) : new ApiFailure<void>(r.message, r.statusCode);
  }

  async fetchParticipantFriendState(
    activityId: string,
    userId: string,
  ): Promise<ApiResult<ParticipantFriendState>> {
    const path = `/activities/${seg(activityId)}/participants/${seg(userId)}/friend-state`;
    return parsed(await this.client.getJson(path), ParticipantFriendState.fromJson);
  }
}
