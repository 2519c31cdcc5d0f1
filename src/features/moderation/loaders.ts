// The moderation sheets that other features open, each loaded on first use.

export const loadReportSheet = () => import('./presentation/report_sheet');
export const loadBlocking = () => import('./presentation/moderation_providers');
