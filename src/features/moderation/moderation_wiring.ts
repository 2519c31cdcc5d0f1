import { loadable } from 'jotai/utils';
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

/**
 * The community notice; its sheet loads when the prompt chain reaches it, and not at all when the
 * account's profile is in and holds no notice (the sheet's code is a large part of the late files).
 */
const moderationNoticePrompt: StartupPrompt = async (store, isMounted) => {
  const me = store.get(loadable((await loadOwnProfileHoldersLate()).backendMeProvider));
  if (me.state === 'hasData') {
    const result = me.data as { ok: boolean; data?: { moderationNotice?: string | null } };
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
