/*
 * Builds the help repository on the shared API client, and builds it again if that client is
 * replaced.
 */
import { atom } from 'jotai';
import { apiClientProvider } from '@/core/network/api_clients';
import { SettingsHelpRepository } from '../data/settings_help_repository';

export const settingsHelpRepositoryProvider = atom(
  (get) => new SettingsHelpRepository(get(apiClientProvider)),
);
settingsHelpRepositoryProvider.debugLabel = 'settingsHelpRepositoryProvider';
