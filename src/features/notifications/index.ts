// The notifications feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { type BackendNotification } from './data/backend_notification';
export { chatSignalsUploader } from './presentation/chat_signals_upload';
export { localNotificationServiceOf } from './presentation/local_notification_service';
export {
  chatSignalsConsentProvider,
  chatSignalsPromptShownProvider,
  setChatSignalsConsent,
} from './presentation/providers/chat_signals_consent';
export { notificationsNeighbourSlots } from './presentation/notifications_neighbour_slots';
export { connectNowDashboardRefresh } from './presentation/notification_refresh';
export { handleBackendNotificationTap } from './presentation/notification_tap';
export {
  backendNotificationsPollNotifierOf,
  backendNotificationsPollProvider,
  invalidateBackendNotificationsWidget,
  notificationsListOf,
} from './presentation/providers/notifications_poll';
export { NotificationRow } from './presentation/widgets/notification_row';
export { loadNotificationsPollHolder, wireNotifications } from './notifications_wiring';
export { wireNotificationsLate } from './notifications_late_wiring';
export { loadNotificationsPage } from './loaders';
