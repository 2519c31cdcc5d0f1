import type { AppStore } from '@/core/providers/app_store';
import { refreshForNotifications } from '@/core/providers/refresh_triggers';
import { accountSessionProvider } from '@/core/storage/account_session';
import { backendNotificationsPollProvider, notificationsListOf } from './providers/notifications_poll';

/**
 * Hands every notification that is new to the poll (not in its first list of this account) to
 * the refreshers the features registered, so the screens showing what it is about read again.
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
      seen = new Set(list.map((n) => n.id));
      return;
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
