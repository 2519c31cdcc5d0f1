// The admin screens and sheets that other features and the app open, each loaded on first use.

export const loadAdminModerationPage = () => import('./presentation/pages/admin_moderation_page');
export const loadAdminNotificationLabPage = () => import('./presentation/pages/admin_notification_lab_page');
export const loadAdminReportDetailPage = () => import('./presentation/pages/admin_report_detail_page');
export const loadAdminUserPage = () => import('./presentation/pages/admin_user_page');
export const loadDesignSystemPreviewPage = () => import('./presentation/pages/design_system_preview_page');
