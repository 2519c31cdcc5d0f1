// The notifications screens and sheets that other features and the app open, each loaded on first use.

export const loadNotificationsPage = () => import('./presentation/pages/notifications_page');
