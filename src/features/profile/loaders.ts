import type { AppStore } from '@/core/providers/app_store';

// The profile screens and sheets that other features and the app open, each loaded on first use.

export const loadBusinessStatisticsPage = () => import('./presentation/pages/business_statistics_page');
export const loadOrganizerProfilePage = () => import('./presentation/pages/organizer_profile_page');
export const loadProfileEditPage = () => import('./presentation/pages/profile_edit_page');
export const loadProfilePage = () => import('./presentation/pages/profile_page');

/**
 * Starts the Profile tab's first read (a press on the tab). It comes with the page's code, which
 * the shell fetches ahead when idle: a press then starts the read at once instead of first
 * fetching a file of its own.
 */
export const startProfileFirstRead = (store: AppStore) =>
  loadProfilePage().then((m) => m.startProfileFirstRead(store));
