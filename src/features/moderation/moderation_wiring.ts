import { appListenerSlots, shellFeatureSlots } from '@/shared/widgets/app_shell/shell_slots';
import { maybeShowModerationNotice } from './presentation/moderation_notice';
import { ImageModerationListener, TrustRampListener, VerifiedRecipientListener } from './presentation/safety_listeners';

// The community notice comes first among the signed-in start-up prompts.
if (!shellFeatureSlots.signedInStartupPrompts.includes(maybeShowModerationNotice)) {
  shellFeatureSlots.signedInStartupPrompts.unshift(maybeShowModerationNotice);
}
// The three safety listeners, outermost first, around everything the router shows.
for (const listener of [VerifiedRecipientListener, TrustRampListener, ImageModerationListener]) {
  if (!appListenerSlots.inner.includes(listener)) appListenerSlots.inner.unshift(listener);
}
