import { atom } from 'jotai';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { platformProvider } from './platform_provider';

/** The preferences store opened at start-up (the platform's), read synchronously. */
export const sharedPreferencesProvider = atom<PreferencesStore>((get) => get(platformProvider).preferences);
sharedPreferencesProvider.debugLabel = 'sharedPreferencesProvider';

/** The store, or null when even reaching it fails. */
export function trySharedPreferences(read: () => PreferencesStore): PreferencesStore | null {
  try {
    return read();
  } catch {
    return null;
  }
}
