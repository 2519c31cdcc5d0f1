import type { AppStore } from '@/core/providers/app_store';
import { prefetchRoute } from '@/core/router/route_prefetch';
import { loadable } from 'jotai/utils';
import { backendConversationDetailProvider } from './providers/conversation_actions';
import { backendInboxPollProvider, pollResult, warmConversationMessages } from './providers/messaging_polls';

// The decrypting code is not part of the inbox: it arrives with the first warm-up (or chat).
const opening = () => import('./providers/backend_messages_providers');

/** How many chats at the top of the inbox have their sender keys read once the inbox shows. */
const SENDER_KEYS_AHEAD = 3;

/**
 * Once the inbox shows: the chat screen's code, this phone's chat registration and identity, the
 * crypto workers and the sender keys of the chats at the inbox's top start, so the first chat
 * opened waits for none of them.
 */
export function warmChatOpening(store: AppStore): void {
  prefetchRoute('/messages/conversation/next');
  const top = (pollResult(store.get(backendInboxPollProvider)) ?? []).slice(0, SENDER_KEYS_AHEAD).map((c) => c.id);
  void opening()
    .then((m) => m.warmInboxOpening(store, top))
    .catch(() => undefined);
}

/**
 * A press on a chat's row, before its tap navigates: the chat's messages (the stored ones at
 * once, then the newest page), its title and rights, and its sender keys are read, and the
 * workers start. The reads are the ones the screen makes; it makes none of them again.
 */
export function warmConversation(store: AppStore, conversationId: string): void {
  try {
    warmConversationMessages(store, conversationId);
    store.get(loadable(backendConversationDetailProvider(conversationId)));
  } catch {
    // the screen makes its own reads
  }
  void opening()
    .then((m) => m.warmConversationOpening(store, conversationId))
    .catch(() => undefined);
}
