import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { FriendGroup, type FriendGroupCreate } from './friends_models';
import { INVALID_RESPONSE } from './friends_repository';

const seg = encodePathSegment;

/**
 * A group answer. Failures keep the message and the status, which the user-facing mapping needs to
 * tell a refusal from a server failure; an answer that cannot be read is a failure too ("Invalid
 * response"), never a thrown error.
 */
function groupResult(result: ApiResult<JsonMap>): ApiResult<FriendGroup> {
  if (!result.ok) return new ApiFailure<FriendGroup>(result.message, result.statusCode);
  try {
    return new ApiSuccess(FriendGroup.fromJson(result.data));
  } catch {
    return new ApiFailure<FriendGroup>(INVALID_RESPONSE);
  }
}

function done(result: ApiResult<JsonMap>): ApiResult<void> {
  return result.ok ? new ApiSuccess(undefined) : new ApiFailure<void>(result.message, result.statusCode);
}

/** The friend-group endpoints; stateless over the client it is given. */
export class FriendGroupsRepository {
  constructor(private readonly client: ApiClient) {}

  fetchGroupsJson(): Promise<ApiResult<JsonMap[]>> {
    return this.client.getJsonList('/me/friend-groups');
  }

  async fetchGroup(groupId: string): Promise<ApiResult<FriendGroup>> {
    return groupResult(await this.client.getJson(`/friend-groups/${seg(groupId)}`));
  }

  async createGroup(create: FriendGroupCreate): Promise<ApiResult<FriendGroup>> {
    return groupResult(await this.client.postJson('/me/friend-groups', { body: create.toJson() }));
  }

  async renameGroup(groupId: string, name: string): Promise<ApiResult<FriendGroup>> {
    return groupResult(await this.client.patchJson(`/friend-groups/${seg(groupId)}`, { name }));
  }

  /** Sends the complete new member list. */
  async replaceMembers(groupId: string, memberUserIds: readonly string[]): Promise<ApiResult<FriendGroup>> {
    const body = { member_user_ids: [...memberUserIds] };
    return groupResult(await this.client.putJson(`/friend-groups/${seg(groupId)}/members`, body));
  }

  async leaveGroup(groupId: string): Promise<ApiResult<void>> {
    return done(await this.client.deleteJson(`/friend-groups/${seg(groupId)}/members/me`));
  }

  async deleteGroup(groupId: string): Promise<ApiResult<void>> {
    return done(await this.client.deleteJson(`/friend-groups/${seg(groupId)}`));
  }
}
