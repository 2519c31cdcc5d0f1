// The admin feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export {
  loadAdminModerationPage,
  loadAdminNotificationLabPage,
  loadAdminReportDetailPage,
  loadAdminUserPage,
  loadDesignSystemPreviewPage,
} from './loaders';
