import { fillAccountHolderSlot } from '@/core/providers/account_scope_registry';
import type { AppStore } from '@/core/providers/app_store';
import { shellBadgeSlots } from '@/shared/widgets/app_shell/shell_slots';
import {
  backendNotificationsPollNotifierOf,
  backendNotificationsPollProvider,
  backendNotificationUnreadCountProvider,
  disposeBackendNotificationsPoll,
} from './presentation/providers/notifications_poll';

fillAccountHolderSlot('backendNotificationsPollProvider', backendNotificationsPollProvider);
shellBadgeSlots.pendingNotifications.fill(backendNotificationUnreadCountProvider);

export { backendNotificationsPollProvider };

/**
 * What the app starts for notifications: the notifications poll (it fetches only while the app is
 * in front and someone is signed in). Returns the stop function.
 */
export function wireNotifications(store: AppStore): () => void {
  backendNotificationsPollNotifierOf(store);
  return () => disposeBackendNotificationsPoll(store);
}
