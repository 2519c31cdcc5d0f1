import { platformProvider } from '@/core/providers/platform_provider';
import { SKIP_FEATURE_TIPS_ON_STARTUP_KEY } from '@/core/providers/startup_skip_keys';
import { initiativeStartupPromptMayShow } from '@/features/initiatives';
import { PlayReviewPolicy } from '@/features/settings';
import { withMessages } from '@/l10n/messages';
import type { StartupPrompt } from '@/shared/widgets/app_shell/shell_slots';
import { wiredPageLoaders } from './app_routes';

/*
 * The start-up prompts everybody may see, in the order the app chains them (app.tsx): the
 * invitation to vote on community initiatives, the store review prompt and the feature tip. This
 * code comes with the first of them, once the chain reaches it after the first content. Each
 * prompt writes its texts as it shows, so its code waits for the translations it declared; one
 * that cannot show loads none.
 */

/**
 * The invitation to vote on community initiatives: only when it may show on this device do the
 * initiatives' holders load and read whether anything waits for a vote; its sheet and texts load
 * only then, never for an invitation that will not show.
 */
export const initiativeStartupPrompt: StartupPrompt = async (store, isMounted) => {
  if (!initiativeStartupPromptMayShow(store)) return;
  const { appLoads } = await wiredPageLoaders();
  if ((await (await appLoads.loadInitiativeAlerts()).initiativeInvitationDue(store)) < 1 || !isMounted())
    return;
  await (
    await withMessages(appLoads.loadInitiativeStartupPrompt())
  ).maybeShowInitiativeStartupPrompt(store, isMounted);
};

/** The store review prompt, kept off by its policy. */
export const storeReviewPrompt: StartupPrompt = async (store, isMounted) => {
  if (!PlayReviewPolicy.isEnabled) return;
  await (
    await withMessages((await wiredPageLoaders()).appLoads.loadStoreReviewPrompt())
  ).maybeAskPlayReview(store, isMounted);
};

/** Last, the feature tip, unless the tips are turned off on this device. */
export const featureTipPrompt: StartupPrompt = async (store, isMounted) => {
  if (store.get(platformProvider).preferences.getBool(SKIP_FEATURE_TIPS_ON_STARTUP_KEY) === true) return;
  await (
    await withMessages((await wiredPageLoaders()).appLoads.loadFeatureTipPrompt())
  ).maybeShowFeatureTip(store, isMounted);
};
