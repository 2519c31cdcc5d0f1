import type { AppStore } from '@/core/providers/app_store';

// The profile screens and sheets that other features and the app open, each loaded on first use.

export const loadBusinessStatisticsPage = () => import('./presentation/pages/business_statistics_page');
export const loadOrganizerProfilePage = () => import('./presentation/pages/organizer_profile_page');
export const loadProfileEditPage = () => import('./presentation/pages/profile_edit_page');
export const loadProfilePage = () => import('./presentation/pages/profile_page');

/** Starts the Profile tab's first read (a press on the tab, beside the page's code). */
export const startProfileFirstRead = (store: AppStore) => import('./presentation/profile_first_read').then((m) => m.startProfileFirstRead(store));
