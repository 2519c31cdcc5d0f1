import type { AppStore } from '@/core/providers/app_store';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';

/*
 * Opening the conversation of a friend or a friend group, as the messages repository does it.
 * Stand-in until the messaging feature lands: the same calls and the same failure form (the
 * server's message only).
 */

async function conversation(store: AppStore, path: string): Promise<ApiResult<{ id: string }>> {
  const r = await store.get(apiClientProvider).postJson(path);
  if (!r.ok) return new ApiFailure(r.message);
  const id = r.data['id'];
  return typeof id === 'string' && id !== '' ? new ApiSuccess({ id }) : new ApiFailure('Invalid response');
}

export function getOrCreateFriendConversation(store: AppStore, userId: string): Promise<ApiResult<{ id: string }>> {
  return conversation(store, `/friends/${encodePathSegment(userId)}/conversation`);
}

export function getOrCreateFriendGroupConversation(store: AppStore, groupId: string): Promise<ApiResult<{ id: string }>> {
  return conversation(store, `/friend-groups/${encodePathSegment(groupId)}/conversation`);
}

/** The conversation page of [conversationId]. */
export function conversationPath(conversationId: string): string {
  return `/messages/conversation/${encodePathSegment(conversationId)}`;
}
