import { atom } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import { refreshableAtom } from '@/core/providers/refreshable';
import { apiClientProvider } from '@/features/catalog';
import { LegalRepository } from '../data/legal_repository';
import { ChatSignalsConsent, sensitiveMatchingGranted } from '../domain/legal_status';

/** The legal requests over the app's client (a new client gives a new repository). */
export const legalRepositoryProvider = atom((get) => new LegalRepository(get(apiClientProvider)));
legalRepositoryProvider.debugLabel = 'legalRepositoryProvider';

/** The chat-signals consent of the signed-in account; a failed read counts as not available. */
export const chatSignalsConsentProvider = refreshableAtom(async (get): Promise<ChatSignalsConsent> => {
  const r = await get(legalRepositoryProvider).fetchStatus();
  return r.ok ? ChatSignalsConsent.fromStatus(r.data) : ChatSignalsConsent.unavailable;
}, 'chatSignalsConsentProvider');

/** Whether sensitive matching is granted; false after a failed read. Discover reads it too. */
export const sensitiveMatchingConsentProvider = refreshableAtom(async (get): Promise<boolean> => {
  const r = await get(legalRepositoryProvider).fetchStatus();
  return r.ok ? sensitiveMatchingGranted(r.data) : false;
}, 'sensitiveMatchingConsentProvider');

/** Set once the chat-signals question was shown in this run of the app; never reset. */
export const chatSignalsPromptShownProvider = atom(false);
chatSignalsPromptShownProvider.debugLabel = 'chatSignalsPromptShownProvider';

/**
 * Forgets every chat signal this phone has sent, so a later grant sends them afresh. The
 * conversation feature installs its uploader's own; until then there is nothing to forget.
 */
let forgetAllChatSignals: (store: AppStore) => Promise<void> | void = () => {};
export function installChatSignalsForgetAll(forget: (store: AppStore) => Promise<void> | void): void {
  forgetAllChatSignals = forget;
}

/**
 * Records the chat-signals choice: posts it, forgets the sent signals on a refusal (whatever the
 * server answered), reads the status again; true when the server accepted it.
 */
export async function setChatSignalsConsent(store: AppStore, granted: boolean): Promise<boolean> {
  const r = await store.get(legalRepositoryProvider).setConsent('chat_match_signals', granted);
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
