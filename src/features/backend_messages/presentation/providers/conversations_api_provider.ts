import { atom } from 'jotai';
import { apiClientProvider } from '@/core/network/api_clients';
import { BackendConversationsApi } from '../../data/backend_conversations_api';
import type { BackendMessagesRepository } from '../../data/backend_messages_repository';

/** A repository set directly in a container (tests, harness scenes); it wins over the app's one. */
export const backendMessagesRepositoryOverrideProvider = atom<BackendMessagesRepository | null>(null);

/** The key-free conversation calls over the current client (the override's when one is set). */
export const backendConversationsApiProvider = atom<BackendConversationsApi>(
  (get) =>
    get(backendMessagesRepositoryOverrideProvider) ?? new BackendConversationsApi(get(apiClientProvider)),
);
backendConversationsApiProvider.debugLabel = 'backendConversationsApiProvider';
