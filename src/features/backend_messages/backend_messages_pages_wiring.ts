import { mapApiResult } from '@/core/network/api_result';
import { friendsNeighbourSlots } from '@/features/friends';

/** The friends pages open a friend's or a group's chat; the chat code loads on the first tap. The app calls it once, before a page draws. */
export function wireBackendMessagesPages(): void {
  const openers = () => import('./presentation/conversation_openers');
  friendsNeighbourSlots.openFriendChat = async (store, userId) => {
    const { conversationPath, getOrCreateFriendConversation } = await openers();
    return mapApiResult(await getOrCreateFriendConversation(store, userId), (c) => conversationPath(c.id));
  };
  friendsNeighbourSlots.openFriendGroupChat = async (store, groupId) => {
    const { conversationPath, getOrCreateFriendGroupConversation } = await openers();
    return mapApiResult(await getOrCreateFriendGroupConversation(store, groupId), (c) => conversationPath(c.id));
  };
}
