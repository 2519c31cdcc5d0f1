import type { AppStore } from '@/core/providers/app_store';
import { foregroundNotificationCoordinatorOf } from './foreground_coordinator';
import { bindNotificationDataRefresh } from './notification_data_refresh';
import {
  backendNotificationsPollNotifierOf,
  disposeBackendNotificationsPoll,
  notificationsShownSince,
} from './providers/notifications_poll';

/**
 * The notifications' app-lifetime work: the banner coordinator first, so that the poll's first
 * answer is weighed against what was there before it (the listener's binding ends it), then the
 * notifications poll and the refresh of the data each new notification is about. [since] is when
 * the app began to show the signed-in account's data (its start): what came after it is new even in
 * the poll's first list. Returns the stop function.
 */
export function startNotifications(store: AppStore, since?: number): () => void {
  // A poll that a page's first read or a warm-up built before this watches from the start as well,
  // before the coordinator weighs its first list.
  if (since !== undefined) notificationsShownSince(store, since);
  foregroundNotificationCoordinatorOf(store);
  backendNotificationsPollNotifierOf(store, since);
  const stopDataRefresh = bindNotificationDataRefresh(store);
  return () => {
    stopDataRefresh();
    disposeBackendNotificationsPoll(store);
  };
}
