import type { StartupPrompt } from '@/shared/widgets/app_shell/shell_slots';
import { appListenerSlots, shellFeatureSlots } from '@/shared/widgets/app_shell/shell_slots';
import { ImageModerationListener, TrustRampListener, VerifiedRecipientListener } from './presentation/safety_listeners';

/** The community notice; its sheet loads when the prompt chain reaches it. */
const moderationNoticePrompt: StartupPrompt = async (store, isMounted) =>
  (await import('./presentation/moderation_notice')).maybeShowModerationNotice(store, isMounted);

/**
 * The community notice and the safety listeners; the app calls it once at start, and a second
 * call changes nothing. Both go first in their lists, whenever the other features add theirs.
 */
export function wireModeration(): void {
  // The community notice comes first among the signed-in start-up prompts.
  if (!shellFeatureSlots.signedInStartupPrompts.includes(moderationNoticePrompt)) {
    shellFeatureSlots.signedInStartupPrompts.unshift(moderationNoticePrompt);
  }
  // The three safety listeners, outermost first, around everything the router shows.
  for (const listener of [VerifiedRecipientListener, TrustRampListener, ImageModerationListener]) {
    if (!appListenerSlots.inner.includes(listener)) appListenerSlots.inner.unshift(listener);
  }
}
