import type { AppStore } from '@/core/providers/app_store';
import { backendMeProvider, profileOf } from '@/features/profile_data';
import { chatSignalsConsentProvider, chatSignalsPromptShownProvider } from '@/features/notifications';

/**
 * Whether the inbox's chat-signals question is due now: not asked yet in this run of the app, a
 * personal account, and a status that says the consent applies and is not answered. It reads only
 * holders the app has anyway (the own profile, the legal status), so the question's sheet and its
 * translations load only when it will show.
 */
export async function chatSignalsQuestionDue(store: AppStore, isMounted: () => boolean): Promise<boolean> {
  if (store.get(chatSignalsPromptShownProvider)) return false;
  let profile;
  try {
    profile = profileOf(await store.get(backendMeProvider));
  } catch {
    profile = null;
  }
  if (!isMounted() || !profile || profile.accountType === 'organizer') return false;
  const consent = await store.get(chatSignalsConsentProvider);
  return isMounted() && consent.shouldAsk && !store.get(chatSignalsPromptShownProvider);
}
