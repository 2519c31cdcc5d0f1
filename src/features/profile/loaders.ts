// The profile screens and sheets that other features and the app open, each loaded on first use.

export const loadBusinessStatisticsPage = () => import('./presentation/pages/business_statistics_page');
export const loadOrganizerProfilePage = () => import('./presentation/pages/organizer_profile_page');
export const loadProfileEditPage = () => import('./presentation/pages/profile_edit_page');
export const loadProfilePage = () => import('./presentation/pages/profile_page');
