// @vitest-environment node
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import type { DoubleFixture } from '@/test/double_client';
import { chatSlice } from '../../../../../tools/backend_double/routes/chat';
import { decryptedTextCache, MessageDecryptRequest } from '../../domain/decrypted_message_presentation';
import { doublePhonesPerFile, switchToPhone, type Phone } from '../../test_support/phones';
import {
  backendMessagesRepositoryOverrideProvider,
  conversationSenderKeysProvider,
  decryptedMessageProvider,
  e2eeReadyProvider,
} from './backend_messages_providers';

let fixture: DoubleFixture;
let dana: Phone;
let hanna: Phone;
let conversationId: string;

doublePhonesPerFile({ register: ['dana'] }, (phones) => void ({ fixture, dana, hanna, conversationId } = phones));
beforeEach(() => decryptedTextCache.clear());

function storeFor(phone: Phone) {
  const store = createStore();
  store.set(backendMessagesRepositoryOverrideProvider, phone.repo);
  return store;
}

function requestFor(
  m: ReturnType<typeof chatSlice>['messages'][number],
  over: { senderUserId?: string } = {},
) {
  return new MessageDecryptRequest(
    m.id,
    m.conversation_id,
    over.senderUserId ?? m.sender_id,
    m.ciphertext,
    m.encryption_version,
    m.is_deleted,
    m.body,
    new Date(m.created_at),
  );
}

describe('the end-to-end holders', () => {
  it('registers this phone, maps each member\u2019s keys, and shows a received text', async () => {
    switchToPhone(hanna);
    const store = storeFor(hanna);
    expect(await store.get(e2eeReadyProvider)).toBe(true);
    switchToPhone(dana);
    await dana.repo.sealAndPost(conversationId, 'hello Hanna');
    switchToPhone(hanna);
    const keys = await store.get(conversationSenderKeysProvider(conversationId));
    expect([...(keys?.keys() ?? [])].sort()).toEqual(['u_demo', 'u_host']);
    const message = chatSlice(fixture.double.state).messages[0]!;
    expect(await store.get(decryptedMessageProvider(requestFor(message)))).toEqual({
      kind: 'decrypted',
      text: 'hello Hanna',
    });
  });

  it('does not verify a message whose sender has other keys, or when the device list fails', async () => {
    switchToPhone(hanna);
    await hanna.repo.ensureOwnDevice();
    switchToPhone(dana);
    await dana.repo.sealAndPost(conversationId, 'hello Hanna');
    switchToPhone(hanna);
    const message = chatSlice(fixture.double.state).messages[0]!;
    const relabelled = await storeFor(hanna).get(
      decryptedMessageProvider(requestFor(message, { senderUserId: 'u_host' })),
    );
    fixture.double.state.faults = [{ path: '/e2ee-devices$', method: 'GET', status: 500 }];
    const unlisted = await storeFor(hanna).get(decryptedMessageProvider(requestFor(message)));
    expect([relabelled.kind, unlisted.kind]).toEqual(['authFailed', 'authFailed']);
  });

  it('reports false when the key store cannot be used', async () => {
    switchToPhone(hanna);
    hanna.secure.failNext(5);
    expect(await storeFor(hanna).get(e2eeReadyProvider)).toBe(false);
  });
});
