import { atom, type Atom } from 'jotai';
import type { ComponentType } from 'react';
import type { AppStore } from '@/core/providers/app_store';

/** One in-app notification as the inbox lists it. */
export interface InboxNotification {
  readonly id: string;
  readonly type: string;
  readonly readAt: Date | null;
  readonly createdAt: Date;
  /** False for a friend request that was answered meanwhile. */
  readonly friendRequestPending: boolean | null;
}

/**
 * What the Messages tab shows of in-app notifications. The notifications feature fills this when
 * it lands (its poll, its rows with their tap routing, and marking all read); until then the tab
 * lists no notifications and counts none.
 */
export interface InboxNotificationsPort {
  /** The notifications of a successful poll, or null while loading or failed. */
  readonly list: Atom<readonly InboxNotification[] | null>;
  readonly Row: ComponentType<{ notification: InboxNotification }> | null;
  /** Marks every notification read, then fetches again; false when the call failed. */
  markAllRead(store: AppStore): Promise<boolean>;
  /** An immediate fetch of the notifications poll, not awaited. */
  fetch(store: AppStore): void;
}

export const inboxNotificationsPort: { current: InboxNotificationsPort } = {
  current: {
    list: atom<readonly InboxNotification[] | null>(null),
    Row: null,
    markAllRead: async () => true,
    fetch: () => undefined,
  },
};

/** The listed notifications: answered friend requests left out, unread first, then newest first. */
export function shownNotifications(list: readonly InboxNotification[]): InboxNotification[] {
  return list
    .filter((n) => !(n.type === 'friend_request_received' && n.friendRequestPending === false))
    .sort((a, b) => {
      const ua = a.readAt === null ? 0 : 1;
      const ub = b.readAt === null ? 0 : 1;
      return ua !== ub ? ua - ub : b.createdAt.getTime() - a.createdAt.getTime();
    });
}
