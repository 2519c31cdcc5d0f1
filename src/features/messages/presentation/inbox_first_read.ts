import type { AppStore } from '@/core/providers/app_store';
import { backendInboxPollNotifierOf } from '@/features/backend_messages';
import { backendNotificationsPollNotifierOf } from '@/features/notifications';

/**
 * What the Messages tab reads first: the inbox poll and the notifications it lists. A press on the
 * tab starts them beside the page's code; each is the poll the page itself reads (joined when the
 * app already runs it), so opening the page makes no second request.
 */
export function startInboxFirstRead(store: AppStore): void {
  backendInboxPollNotifierOf(store);
  backendNotificationsPollNotifierOf(store);
}
