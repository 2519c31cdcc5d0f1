import { fillActivityNeighbourHooks } from '@/features/backend_activities';
import { loadOwnProfileHoldersLate } from '@/features/profile_data';
import {
  shellFeatureSlots,
  type AppWrapper,
  type StartupPrompt,
} from '@/shared/widgets/app_shell/shell_slots';
import { localizeModerationRefusal } from './domain/moderation_refusal';
import {
  ImageModerationListener,
  TrustRampListener,
  VerifiedRecipientListener,
} from './presentation/safety_listeners';

/** Stands for a profile read that is still on its way. */
const NOT_IN = Symbol('not in');

/**
 * The community notice; its sheet loads when the prompt chain reaches it, and not at all when the
 * account's profile is in and holds no notice (the sheet's dialog libraries are a large part of
 * what a start would fetch meanwhile). A profile still on its way leaves it to the sheet's code.
 */
const moderationNoticePrompt: StartupPrompt = async (store, isMounted) => {
  const read = store.get((await loadOwnProfileHoldersLate()).backendMeProvider);
  // Taken only if it has already settled: the chain does not wait here for the profile.
  const me = await Promise.race([read, NOT_IN]).catch(() => NOT_IN);
  if (me !== NOT_IN) {
    const result = me as { ok: boolean; data?: { moderationNotice?: string | null } };
    if (!result.ok || !(result.data?.moderationNotice ?? '').trim()) return;
  }
  await (await import('./presentation/moderation_notice')).maybeShowModerationNotice(store, isMounted);
};

/**
 * The community notice and the safety listeners, which go into [listeners] (the app's list of
 * listeners that start after the first content), and the listing flows' wording of a community-rule
 * refusal; the app calls it once, and a second call changes nothing. Both go first in their lists, whenever the other features add theirs.
 */
export function wireModeration(listeners: AppWrapper[]): void {
  // The community notice comes first among the signed-in start-up prompts.
  if (!shellFeatureSlots.signedInStartupPrompts.includes(moderationNoticePrompt)) {
    shellFeatureSlots.signedInStartupPrompts.unshift(moderationNoticePrompt);
  }
  // The three safety listeners, outermost first.
  for (const listener of [VerifiedRecipientListener, TrustRampListener, ImageModerationListener]) {
    if (!listeners.includes(listener)) listeners.unshift(listener);
  }
  // A listing refused under the community rules names the field in the user's language.
  fillActivityNeighbourHooks({ localizeModerationRefusal });
}
