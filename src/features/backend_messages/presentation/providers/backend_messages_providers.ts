import { atom, type Atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { refreshableFamily } from '@/core/providers/refreshable';
import { accountSessionProvider } from '@/core/storage/account_session';
import { apiClientProvider } from '@/features/catalog';
import { BackendMessagesRepository } from '../../data/backend_messages_repository';
import { backendMessagesRepositoryOverrideProvider } from './conversations_api_provider';
import { e2eeOpenPlaintext } from '../../data/e2ee/e2ee_seal';
import {
  decryptMessagePresentation,
  type DecryptedMessagePresentation,
  type MessageDecryptRequest,
} from '../../domain/decrypted_message_presentation';

export { backendMessagesRepositoryOverrideProvider };

/** The messages repository over the current authenticated client; rebuilt when the client is. */
export const backendMessagesRepositoryProvider = atom(
  (get) =>
    get(backendMessagesRepositoryOverrideProvider) ?? new BackendMessagesRepository(get(apiClientProvider)),
);
backendMessagesRepositoryProvider.debugLabel = 'backendMessagesRepositoryProvider';

/**
 * Whether this phone's key is registered for the signed-in account. A change of account or token
 * builds it anew (and with it every decryption that waits for it); a failure gives false.
 */
export const e2eeReadyProvider = atom(async (get) => {
  const session = get(accountSessionProvider);
  void session?.userId;
  void session?.accessToken;
  try {
    await get(backendMessagesRepositoryProvider).ensureOwnDevice();
    return true;
  } catch {
    return false;
  }
});
e2eeReadyProvider.debugLabel = 'e2eeReadyProvider';

/** Each member's device keys in a conversation, revoked ones included; null when the list failed. */
export const conversationSenderKeysProvider = refreshableFamily((conversationId: string, track) =>
  atom(async (get): Promise<ReadonlyMap<string, ReadonlySet<string>> | null> => {
    track(get);
    const devices = await get(backendMessagesRepositoryProvider).conversationDevices(conversationId, {
      includeRevoked: true,
    });
    if (!devices) return null;
    const byUser = new Map<string, Set<string>>();
    for (const d of devices) {
      const userId = d.user_id;
      const key = d.public_key;
      if (typeof userId !== 'string' || typeof key !== 'string' || key === '') continue;
      const set = byUser.get(userId) ?? new Set<string>();
      set.add(key);
      byUser.set(userId, set);
    }
    return byUser;
  }),
);

/**
 * Members are told apart by everything the cache keys on, plus the deleted flag and the body, so
 * a message relabelled with another sender or conversation never shares a result.
 */
function sameDecryption(a: MessageDecryptRequest, b: MessageDecryptRequest): boolean {
  return a.equals(b) && a.cacheKey === b.cacheKey;
}

/** The presentation of one message, decrypted on a worker. */
export const decryptedMessageProvider = atomFamily(
  (request: MessageDecryptRequest): Atom<Promise<DecryptedMessagePresentation>> =>
    atom(async (get) => {
      await get(e2eeReadyProvider);
      return decryptMessagePresentation(
        request,
        async () => {
          const keys = await get(conversationSenderKeysProvider(request.conversationId));
          if (!keys) return null;
          return keys.get(request.senderUserId) ?? new Set<string>();
        },
        (ciphertext, options) => e2eeOpenPlaintext(ciphertext, options),
      );
    }),
  sameDecryption,
);
