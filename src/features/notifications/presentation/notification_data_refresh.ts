import type { AppStore } from '@/core/providers/app_store';
import { refreshForNotifications } from '@/core/providers/notification_refresh';
import { accountSessionProvider } from '@/core/storage/account_session';
import {
  arrivedSince,
  backendNotificationsPollProvider,
  notificationsListOf,
  notificationsWatchedSince,
} from './providers/notifications_poll';

/**
 * Hands every notification that is new to the poll (not in its first list of this account, unless
 * it came after the app began to show that account's data) to the refreshers the features
 * registered, so the screens showing what it is about read again.
 * A notification arrives once: later lists that still hold it change nothing. Returns the stop
 * function.
 */
export function bindNotificationDataRefresh(store: AppStore): () => void {
  let user: string | null | undefined = undefined;
  let seen: Set<string> | null = null;
  const take = () => {
    const list = notificationsListOf(store.get(backendNotificationsPollProvider));
    const current = store.get(accountSessionProvider)?.userId ?? null;
    if (current !== user) {
      // Another account: its first list is its baseline.
      user = current;
      seen = null;
    }
    if (!list) return;
    if (seen === null) {
      // What was there before the screens read; what came since may be newer than what they show.
      const since = notificationsWatchedSince(store);
      seen = new Set(list.filter((n) => !arrivedSince(n, since)).map((n) => n.id));
    }
    const fresh = list.filter((n) => !seen!.has(n.id));
    for (const n of fresh) seen.add(n.id);
    if (fresh.length > 0)
      refreshForNotifications(
        store,
        fresh.map((n) => ({ type: n.type, activityId: n.hasActivity ? n.activityId : null })),
      );
  };
  take();
  return store.sub(backendNotificationsPollProvider, take);
}
