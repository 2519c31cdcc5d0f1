import type { Getter } from 'jotai';
import { loadable } from 'jotai/utils';
import { authProvider } from '@/core/auth/auth_notifier';
import type { AuthLang } from '@/core/auth/auth_texts';
import { needsWelcomeOverlayProvider } from '@/core/providers/app_preferences_provider';
import { skipSuggestInterestsOnExploreProvider } from '@/core/providers/startup_preferences';
import type { AppStore } from '@/core/providers/app_store';
import { backendMeSlot } from '@/core/providers/holder_slots';
import { platformProvider } from '@/core/providers/platform_provider';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { openPyloModalCount } from '@/shared/widgets/pylo_modal_count';
import { loadChoiceDialog, signupDiscoverChoiceSlot } from '@/features/auth';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import { loadHelpMePickInterestsSheet } from '@/features/interests';
import { withMessages } from '@/l10n/messages';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';
import {
  FIRST_DISCOVER_ASK_KEY,
  FIRST_JOIN_NOTIFY_KEY,
  markDiscoverChoiceRecorded,
} from '@/core/storage/post_signup_prefs';
import { hasEnoughInterests } from '../domain/interest_prompt_rule';
import { onboardingText } from '../domain/onboarding_texts';

/** The screen that starts a prompt: whether it is still shown, and its language. */
export interface PromptContext {
  isMounted(): boolean;
  readonly lang: AuthLang;
}

const detailsLoadable = loadable(backendProfileDetailsProvider);

function currentMe(get: Getter): Record<string, unknown> | null {
  const state = get(backendMeSlot.loadable);
  if (state.state !== 'hasData') return null;
  const value = state.data as { ok?: boolean; data?: unknown } | null;
  if (value && value.ok === true && typeof value.data === 'object' && value.data !== null)
    return value.data as Record<string, unknown>;
  return null;
}

/** Asks once per device (once answered) whether the person wants to be shown in Discover. */
export async function maybeAskDiscoverVisibility(context: PromptContext, store: AppStore): Promise<void> {
  if (!store.get(authProvider).isAuthenticated) return;
  const prefs = store.get(platformProvider).preferences;
  if (prefs.getBool(FIRST_DISCOVER_ASK_KEY) === true) return;
  const me = currentMe(store.get);
  if ((me?.['isDiscoverable'] ?? me?.['is_discoverable']) === true) {
    await markDiscoverChoiceRecorded(prefs);
    return;
  }
  if (OptionalStartupPromptBudget.isSpent || !context.isMounted()) return;
  if (!OptionalStartupPromptBudget.tryConsume()) return;
  const t = (k: Parameters<typeof onboardingText>[1]) => onboardingText(context.lang, k);
  // A question whose code does not come (the line dropped) is not asked: it stays open for later.
  const dialogs = await loadChoiceDialog().catch(() => null);
  if (!dialogs || !context.isMounted()) return;
  const yes = await dialogs.showChoiceDialog({
    title: t('discoverAskTitle'),
    content: t('discoverAskText'),
    cancelLabel: t('skip'),
    confirmLabel: t('showMeInDiscover'),
  });
  if (!yes) {
    await markDiscoverChoiceRecorded(prefs);
    return;
  }
  if ((await signupDiscoverChoiceSlot.apply?.(store, true)) ?? false) await markDiscoverChoiceRecorded(prefs);
  else if (context.isMounted()) showPyloMessage(t('discoverAskFailed'));
}

let interestsPromptShownThisRun = false;

/** Tests start a new run. */
export function resetFirstRunPromptsForTest(): void {
  interestsPromptShownThisRun = false;
  OptionalStartupPromptBudget.resetForTest();
}

/** Opens the help-me-pick sheet on the first Explore of a run, while the profile has few interests. */
export async function maybeAskFirstExploreInterests(context: PromptContext, store: AppStore): Promise<void> {
  if (!context.isMounted() || interestsPromptShownThisRun) return;
  if (store.get(skipSuggestInterestsOnExploreProvider)) return;
  if (!store.get(authProvider).isAuthenticated) return;
  // One prompt at a time: never on top of the post-sign-up questions or another dialog or sheet.
  if (store.get(needsWelcomeOverlayProvider) || openPyloModalCount() > 0) return;
  const details = store.get(detailsLoadable);
  if (details.state === 'hasData' && hasEnoughInterests(details.data)) return;
  if (OptionalStartupPromptBudget.isSpent || !context.isMounted()) return;
  if (!OptionalStartupPromptBudget.tryConsume()) return;
  interestsPromptShownThisRun = true;
  // The sheet's code (the interest catalogue and its picker) comes only when it is to show.
  const sheet = await withMessages(loadHelpMePickInterestsSheet());
  if (context.isMounted()) await sheet.showHelpMePickInterestsSheet(store);
}

/** Once per device, after the first instant join: advice to turn on notifications for reminders. */
export async function maybeAskJoinNotifications(context: PromptContext, store: AppStore): Promise<void> {
  if (!store.get(authProvider).isAuthenticated) return;
  const prefs = store.get(platformProvider).preferences;
  if (prefs.getBool(FIRST_JOIN_NOTIFY_KEY) === true) return;
  await prefs.setBool(FIRST_JOIN_NOTIFY_KEY, true);
  if (!context.isMounted()) return;
  // Advice only: when its code does not come, the join stays as it is and nothing is asked.
  const dialogs = await loadChoiceDialog().catch(() => null);
  if (!dialogs || !context.isMounted()) return;
  await dialogs.showChoiceDialog({
    title: onboardingText(context.lang, 'remindersTitle'),
    content: onboardingText(context.lang, 'remindersText'),
    cancelLabel: onboardingText(context.lang, 'skip'),
    confirmLabel: onboardingText(context.lang, 'ok'),
  });
}
