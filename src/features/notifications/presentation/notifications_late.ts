// What the notifications' wiring starts and fills its slots with, loaded after the first screen's
// content (or on the first use of a slot before that). Pages import these modules directly; this
// module is the one dynamic door to them, so the bundler keeps them out of the entry.
// The banner coordinator reads the chats' inbox through the bridge's slots.
import './providers/inbox_bridge';
export { trayClearForChat } from '../domain/local_payload';
export { resetForegroundNotificationSession } from './foreground_coordinator';
export { localNotificationServiceOf } from './local_notification_service';
export { startNotifications } from './notifications_start';
export {
  backendNotificationsPollProvider,
  backendNotificationUnreadCountProvider,
  invalidateBackendNotificationsWidget,
} from './providers/notifications_poll';
export { deleteDevicePushToken, unregisterPushToken } from './providers/push_providers';
