import { loadable } from 'jotai/utils';
import type { AppStore } from '@/core/providers/app_store';
import { myFriendsProvider } from './friends_providers';

const friendsNow = loadable(myFriendsProvider);

/**
 * Whether [userId] is a friend of the viewer, read once from the friend list as it is held now
 * (a list that is loading or failed counts as no friend).
 */
export function isFriendOf(store: AppStore, userId: string): boolean {
  const value = store.get(friendsNow);
  return (
    value.state === 'hasData' && value.data.ok && value.data.data.some((f) => f.friend.userId === userId)
  );
}
