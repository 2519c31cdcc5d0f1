import { atom } from 'jotai';
import type { ApiResult } from '@/core/network/api_result';
import type { AppStore } from '@/core/providers/app_store';
import { fillBlockSensitiveSlot } from '@/core/providers/block_sensitive_slots';
import { refreshableFamily } from '@/core/providers/refreshable';
import type { BackendConversation } from '../../data/backend_messaging_models';
import { backendConversationsApiProvider } from './conversations_api_provider';
import {
  fetchConversationMessages,
  invalidateBackendMessagingInbox,
  onConversationPollTick,
} from './messaging_polls';

/** One conversation's rights and read-only state; refreshed after writes that may change them. */
export const backendConversationDetailProvider = refreshableFamily((conversationId: string, track) =>
  atom(async (get): Promise<ApiResult<BackendConversation>> => {
    track(get);
    return get(backendConversationsApiProvider).fetchConversation(conversationId);
  }),
);

// A block changes a conversation's rights (a one-to-one chat turns read-only, an activity's chat goes).
fillBlockSensitiveSlot('backendConversationDetailProvider', backendConversationDetailProvider);

export function invalidateConversationDetail(store: AppStore, conversationId: string): void {
  backendConversationDetailProvider.refreshKey(store, conversationId);
}

// The open chat reads its rights again at each tick of its poll: a block by the other person, an
// activity cancelled, or a read that failed shows at the next tick without a reload.
onConversationPollTick((store, conversationId) => invalidateConversationDetail(store, conversationId));

/** Deletes a message for everyone; true when it is known deleted (also when only the answer was lost). */
export async function deleteBackendMessageForEveryone(
  store: AppStore,
  conversationId: string,
  messageId: string,
  mounted: () => boolean,
): Promise<boolean> {
  const repository = store.get(backendConversationsApiProvider);
  const r = await repository.deleteMessage(messageId);
  if (r.ok) {
    if (mounted()) refreshAfterMessageDelete(store, conversationId);
    return true;
  }
  const reloaded = await repository.fetchMessagesJson(conversationId);
  const deleted = reloaded.ok && reloaded.data.some((m) => m['id'] === messageId && m['is_deleted'] === true);
  if (deleted && mounted()) {
    refreshAfterMessageDelete(store, conversationId);
    return true;
  }
  return false;
}

function refreshAfterMessageDelete(store: AppStore, conversationId: string): void {
  void invalidateBackendMessagingInbox(store);
  void fetchConversationMessages(store, conversationId);
  invalidateConversationDetail(store, conversationId);
}

export async function hideBackendConversationFromInbox(
  store: AppStore,
  conversationId: string,
  mounted: () => boolean = () => true,
): Promise<boolean> {
  const r = await store.get(backendConversationsApiProvider).hideConversation(conversationId);
  if (!r.ok) return false;
  if (mounted()) void invalidateBackendMessagingInbox(store);
  return true;
}

export async function markBackendConversationRead(
  store: AppStore,
  conversationId: string,
  mounted: () => boolean = () => true,
): Promise<void> {
  await store.get(backendConversationsApiProvider).markConversationRead(conversationId);
  if (!mounted()) return;
  void invalidateBackendMessagingInbox(store);
  invalidateConversationDetail(store, conversationId);
}
