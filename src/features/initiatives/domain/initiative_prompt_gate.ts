import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';

/** One value for the device: true never shows the invitation again. */
export const SKIP_INITIATIVE_STARTUP_PROMPT_KEY = 'skip_initiative_startup_prompt';

/**
 * Whether the invitation to vote may still show on this start, from what the page already holds
 * (backend data on, not turned off on this device): when it may not, its code is not loaded.
 */
export function initiativeStartupPromptMayShow(store: AppStore): boolean {
  if (!store.get(backendAppDataEnabledProvider)) return false;
  return store.get(platformProvider).preferences.getBool(SKIP_INITIATIVE_STARTUP_PROMPT_KEY) !== true;
}
