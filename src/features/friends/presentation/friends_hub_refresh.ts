import type { AppStore } from '@/core/providers/app_store';
import { friendLinkProvider, friendshipSettingsProvider, invalidateFriendsState } from './friends_providers';
import { friendsNeighbourSlots } from './friends_neighbour_slots';

/**
 * The friends hub's refresh: friends and requests, the friend link, the friendship settings and,
 * since friend requests also arrive as notifications, an immediate fetch of the notification
 * list. Nothing is awaited, so a pull-to-refresh closes at once.
 */
export function refreshFriendsHub(store: AppStore): Promise<void> {
  invalidateFriendsState(store);
  friendLinkProvider.refresh(store);
  friendshipSettingsProvider.refresh(store);
  friendsNeighbourSlots.fetchNotificationsNow?.(store);
  return Promise.resolve();
}
