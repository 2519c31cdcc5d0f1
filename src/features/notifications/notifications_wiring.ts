import { signOutPushProvider, signOutTrayClearProvider } from '@/core/auth/auth_collaborators';
import { fillAccountHolderSlot, fillAccountMemorySlot } from '@/core/providers/account_scope_registry';
import { appStore, type AppStore } from '@/core/providers/app_store';
import { chatSignalsUploader } from './presentation/chat_signals_upload';
import './presentation/providers/inbox_bridge';
import { friendsNeighbourSlots } from '@/features/friends';
import { appListenerSlots, shellBadgeSlots, startupWarmUpSlots, type AppWrapper } from '@/shared/widgets/app_shell/shell_slots';
import { resetForegroundNotificationSession } from './presentation/foreground_coordinator';
import { bindNotificationDataRefresh } from './presentation/notification_data_refresh';
import { localNotificationServiceOf } from './presentation/local_notification_service';
import {
  AppBadgeUpdater,
  BackendChannelGuard,
  ForegroundNotificationListener,
  InAppBannerHost,
  PushNotificationListener,
  SessionReplacedListener,
} from './presentation/listeners/notification_listeners';
import {
  backendNotificationsPollNotifierOf,
  backendNotificationsPollProvider,
  backendNotificationUnreadCountProvider,
  disposeBackendNotificationsPoll,
  invalidateBackendNotificationsWidget,
} from './presentation/providers/notifications_poll';
import { deleteDevicePushToken, unregisterPushToken } from './presentation/providers/push_providers';

// Chat signals: the analyser and the uploader load when a conversation first needs them.
const chatSignals = () => import('./presentation/chat_signals');
chatSignalsUploader.current = async (store, conversationId, lines) =>
  (await chatSignals()).uploadFromConversationScreen(store, conversationId, lines);

fillAccountHolderSlot('backendNotificationsPollProvider', backendNotificationsPollProvider);
fillAccountMemorySlot('foregroundNotificationSession', (store) => resetForegroundNotificationSession(store));
shellBadgeSlots.pendingNotifications.fill(backendNotificationUnreadCountProvider);
// Friend requests also arrive as notifications: the friends hub's refresh fetches the list at once.
friendsNeighbourSlots.fetchNotificationsNow = invalidateBackendNotificationsWidget;

function addOuter(wrapper: AppWrapper): void {
  if (!appListenerSlots.outer.includes(wrapper)) appListenerSlots.outer.push(wrapper);
}
// Outermost first: the wrong-server guard replaces everything inside it.
addOuter(BackendChannelGuard);
addOuter(AppBadgeUpdater);
addOuter(ForegroundNotificationListener);
addOuter(PushNotificationListener);
addOuter(SessionReplacedListener);
addOuter(InAppBannerHost);

// Local notifications start after the first frame (start-up gives them 3 s).
for (const slot of startupWarmUpSlots)
  if (slot.name === 'localNotifications') slot.run = () => localNotificationServiceOf(appStore).initialize();

export { backendNotificationsPollProvider };

/**
 * What the app starts for notifications: the notifications poll (it fetches only while the app is
 * in front and someone is signed in), local notifications after the first frame, sign-out's
 * push and tray steps, and the refresh of the data each new notification is about. Returns the
 * stop function.
 */
export function wireNotifications(store: AppStore): () => void {
  const service = localNotificationServiceOf(store);
  store.set(signOutTrayClearProvider, { clear: () => service.clearAll() });
  store.set(signOutPushProvider, {
    unregister: () => unregisterPushToken(store),
    deleteDeviceToken: () => deleteDevicePushToken(store),
  });
  backendNotificationsPollNotifierOf(store);
  const stopDataRefresh = bindNotificationDataRefresh(store);
  return () => {
    stopDataRefresh();
    disposeBackendNotificationsPoll(store);
  };
}
