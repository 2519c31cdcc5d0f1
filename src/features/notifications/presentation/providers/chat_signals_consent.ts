import { atom } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { refreshableAtom } from '@/core/providers/refreshable';
import { LegalRepository } from '@/core/legal/legal_repository';
import { ChatSignalsConsent } from '@/core/legal/legal_status';
import { apiClientProvider } from '@/core/network/api_clients';

/*
 * The user's own consent to chat signals, which the conversation screen, the analyser, the
 * settings switch and the inbox's question read. It sits in the account's legal status.
 */

/** The chat-signals consent of the signed-in account; a failed read counts as not available. */
export const chatSignalsConsentProvider = refreshableAtom(async (get): Promise<ChatSignalsConsent> => {
  const r = await new LegalRepository(get(apiClientProvider)).fetchStatus();
  return r.ok ? ChatSignalsConsent.fromStatus(r.data) : ChatSignalsConsent.unavailable;
}, 'chatSignalsConsentProvider');

/** Set once the chat-signals question was shown in this run of the app; never reset. */
export const chatSignalsPromptShownProvider = atom(false);
chatSignalsPromptShownProvider.debugLabel = 'chatSignalsPromptShownProvider';

/** Forgets every chat signal this phone has sent, so a later grant sends them afresh (the uploader's code loads then). */
async function forgetAllChatSignals(store: AppStore): Promise<void> {
  const { ChatSignalsUploader } = await import('../../data/chat_signals_uploader');
  await ChatSignalsUploader.forgetAll(store.get(platformProvider).preferences);
}

/**
 * Records the chat-signals choice: posts it, forgets the sent signals on a refusal (whatever the
 * server answered), reads the status again; true when the server accepted it.
 */
export async function setChatSignalsConsent(store: AppStore, granted: boolean): Promise<boolean> {
  const r = await new LegalRepository(store.get(apiClientProvider)).setConsent('chat_match_signals', granted);
  if (!granted) {
    try {
      await forgetAllChatSignals(store);
    } catch {
      // Forgetting is best effort; the next grant starts from whatever is left.
    }
  }
  chatSignalsConsentProvider.refresh(store);
  return r.ok;
}
