import { authProvider } from '@/core/auth/auth_notifier';
import type { AppStore } from '@/core/providers/app_store';
import { skipSuggestInterestsOnExploreProvider } from '@/core/providers/startup_preferences';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';

/**
 * Whether Explore's interests prompt can still show at all: not switched off, signed in, and this
 * session's one optional prompt not spent. When it cannot, the prompt's code is never fetched (the
 * prompt itself checks the rest once loaded: the profile's interests, a dialog on screen). A file of
 * its own, loaded when the wait is over, so the start-up prompts' flags stay off the first route.
 */
export function promptMayShow(store: AppStore): boolean {
  return (
    !store.get(skipSuggestInterestsOnExploreProvider) &&
    store.get(authProvider).isAuthenticated &&
    !OptionalStartupPromptBudget.isSpent
  );
}
