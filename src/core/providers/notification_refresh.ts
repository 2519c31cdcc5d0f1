import { createDevLog } from '@/platform/log/dev_log';
import type { AppStore } from './app_store';

// The second trigger of refresh_triggers: what a notification type invalidates. The features that
// register refreshers and the notifications poll load it; no start reads it.

const log = createDevLog('notification_refresh');

/** What a refresher learns of a notification. */
export interface NotificationNotice {
  readonly type: string;
  /** The activity it concerns, or null. */
  readonly activityId: string | null;
}

export type NotificationRefresher = (store: AppStore, notice: NotificationNotice) => void;

const refreshers = new Map<string, NotificationRefresher[]>();

/**
 * Registers [refresher] for the notification [types]; registering the same function for a type
 * again changes nothing. Returns the function that removes it.
 */
export function onNotificationRefresh(
  types: readonly string[],
  refresher: NotificationRefresher,
): () => void {
  for (const type of types) {
    const list = refreshers.get(type) ?? [];
    if (!list.includes(refresher)) list.push(refresher);
    refreshers.set(type, list);
  }
  return () => {
    for (const type of types) {
      const list = refreshers.get(type);
      if (list)
        refreshers.set(
          type,
          list.filter((r) => r !== refresher),
        );
    }
  };
}

/**
 * Runs the refreshers of each notice's type, once per type and activity even when several
 * notices name the same; a failing refresher does not keep the others from running.
 */
export function refreshForNotifications(store: AppStore, notices: readonly NotificationNotice[]): void {
  const done = new Set<string>();
  for (const notice of notices) {
    const key = `${notice.type}\u0000${notice.activityId ?? ''}`;
    if (done.has(key)) continue;
    done.add(key);
    for (const refresher of refreshers.get(notice.type) ?? []) {
      try {
        refresher(store, notice);
      } catch (e) {
        log.warn(`Refresh after a ${notice.type} notification failed`, e);
      }
    }
  }
}
