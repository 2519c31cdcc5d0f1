import type { ApiResult } from '@/core/network/api_result';
import type { AppStore } from '@/core/providers/app_store';

/**
 * What the friends pages ask of features above them: the chats (opening a friend's or a friend
 * group's conversation, answering the page path of it) and the notification list (fetching it at
 * once). The chats' and the notifications' wiring fill these when the app starts; an entry
 * nobody filled does nothing.
 */
export const friendsNeighbourSlots: {
  openFriendChat: ((store: AppStore, userId: string) => Promise<ApiResult<string>>) | null;
  openFriendGroupChat: ((store: AppStore, groupId: string) => Promise<ApiResult<string>>) | null;
  fetchNotificationsNow: ((store: AppStore) => void) | null;
} = { openFriendChat: null, openFriendGroupChat: null, fetchNotificationsNow: null };
