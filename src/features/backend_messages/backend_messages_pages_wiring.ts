import { mapApiResult } from '@/core/network/api_result';
import { fillActivityNeighbourHooks } from '@/features/backend_activities';
import { friendsNeighbourSlots } from '@/features/friends';
import { lateMessagingPolls } from './presentation/providers/late_messaging_polls';

/**
 * The friends pages open a friend's or a group's chat (the chat code loads on the first tap); a
 * join, an answer or a cancellation fetches the activity's chats and the inbox again. The app
 * calls it once, before a page draws.
 */
export function wireBackendMessagesPages(): void {
  fillActivityNeighbourHooks({
    invalidateActivityMessaging: (store, activityId) =>
      void lateMessagingPolls().then(
        (polls) => polls.invalidateBackendActivityMessaging(store, activityId),
        () => undefined,
      ),
    invalidateInbox: (store) =>
      void lateMessagingPolls().then(
        (polls) => polls.invalidateBackendMessagingInbox(store),
        () => undefined,
      ),
  });
  const openers = () => import('./presentation/conversation_openers');
  friendsNeighbourSlots.openFriendChat = async (store, userId) => {
    const { conversationPath, getOrCreateFriendConversation } = await openers();
    return mapApiResult(await getOrCreateFriendConversation(store, userId), (c) => conversationPath(c.id));
  };
  friendsNeighbourSlots.openFriendGroupChat = async (store, groupId) => {
    const { conversationPath, getOrCreateFriendGroupConversation } = await openers();
    return mapApiResult(await getOrCreateFriendGroupConversation(store, groupId), (c) =>
      conversationPath(c.id),
    );
  };
}
