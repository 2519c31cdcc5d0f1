import { fillActivityNeighbourHooks } from '@/features/backend_activities';
import { friendsNeighbourSlots } from '@/features/friends';
import type { AppStore } from '@/core/providers/app_store';
import type { AppWrapper } from '@/shared/widgets/app_shell/shell_slots';
import { chatSignalsUploader } from './presentation/chat_signals_upload';
import {
  AppBadgeUpdater,
  ForegroundNotificationListener,
  InAppBannerHost,
  PushNotificationListener,
  SessionReplacedListener,
} from './presentation/listeners/notification_listeners';
import './presentation/providers/inbox_bridge';
import { withLateNotifications } from './notifications_wiring';

/**
 * What of notifications starts after the first content: the listeners (badge, banner and tray
 * taps, pushes, session replaced, the app's own banner) go into [listeners], outermost first; the
 * chats' signals upload and the friends hub's refresh are filled. The app calls it once.
 */
export function wireNotificationsLate(listeners: AppWrapper[]): void {
  for (const listener of [
    AppBadgeUpdater,
    ForegroundNotificationListener,
    PushNotificationListener,
    SessionReplacedListener,
    InAppBannerHost,
  ]) {
    if (!listeners.includes(listener)) listeners.push(listener);
  }
  // Chat signals: the analyser and the uploader load when a conversation first needs them.
  chatSignalsUploader.current = async (store, conversationId, lines) =>
    (await import('./presentation/chat_signals')).uploadFromConversationScreen(store, conversationId, lines);
  // Friend requests and the answers to joins and invitations also arrive as notifications: the
  // friends hub's refresh and the activity flows fetch the list at once.
  const fetchNotificationsNow = (store: AppStore) =>
    withLateNotifications((module) => module.invalidateBackendNotificationsWidget(store));
  friendsNeighbourSlots.fetchNotificationsNow = fetchNotificationsNow;
  fillActivityNeighbourHooks({ fetchNotificationsNow });
}
