import type { AppStore } from '@/core/providers/app_store';
import { backendMeProvider, profileOf } from '@/features/profile_data';
import { chatSignalsConsentProvider, chatSignalsPromptShownProvider } from '@/features/notifications';

/**
 * Whether the chat-signals question may be asked now: not yet asked in this run of the app, a
 * personal account, and a status that says the consent applies and is not answered yet. The
 * question's sheet and its dialog library load only when it is.
 */
export async function chatSignalsQuestionMayShow(
  store: AppStore,
  isMounted: () => boolean,
): Promise<boolean> {
  if (store.get(chatSignalsPromptShownProvider)) return false;
  let profile;
  try {
    profile = profileOf(await store.get(backendMeProvider));
  } catch {
    profile = null;
  }
  if (!isMounted()) return false;
  if (!profile || profile.accountType === 'organizer') return false;
  const consent = await store.get(chatSignalsConsentProvider);
  return isMounted() && consent.shouldAsk;
}
