import { atom } from 'jotai';
import { ApiFailure, ApiSuccess, isPlainJsonMap, type ApiResult } from '@/core/network/api_result';
import { HolderSlot } from '@/core/providers/holder_slots';
import type { AppStore } from '@/core/providers/app_store';
import { encodePathSegment } from '@/core/network/path_segment';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';
import type { FriendGroupSummary, Friendship } from '../domain/friends_stand_in';

/*
 * Where the friend picker gets friends and friend groups. Stand-ins until the friends feature
 * lands: it fills the two slots with its own holders and may replace the group fetch.
 */

const noFriends = atom<Promise<ApiResult<Friendship[]>>>(async () => new ApiSuccess<Friendship[]>([]));
const noGroups = atom<Promise<ApiResult<FriendGroupSummary[]>>>(async () => new ApiSuccess<FriendGroupSummary[]>([]));

export const myFriendsSlot = new HolderSlot<Promise<ApiResult<Friendship[]>>>('myFriendsProvider', noFriends);
export const myFriendGroupsSlot = new HolderSlot<Promise<ApiResult<FriendGroupSummary[]>>>('myFriendGroupsProvider', noGroups);

/** The member ids of one friend group: GET "/friend-groups/" + id; a failure keeps the server message. */
export let fetchFriendGroupMemberIds = async (store: AppStore, groupId: string): Promise<ApiResult<string[]>> => {
  const r = await store.get(apiClientProvider).getJson(`/friend-groups/${encodePathSegment(groupId)}`);
  if (!r.ok) return new ApiFailure(r.message);
  const members = r.data['members'];
  if (!Array.isArray(members)) return new ApiSuccess([]);
  return new ApiSuccess(
    members
      .filter(isPlainJsonMap)
      .map((m) => m['user_id'])
      .filter((id): id is string => typeof id === 'string'),
  );
};

export function setFriendGroupMemberFetch(fetch: typeof fetchFriendGroupMemberIds): void {
  fetchFriendGroupMemberIds = fetch;
}
