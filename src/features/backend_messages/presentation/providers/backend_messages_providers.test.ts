// @vitest-environment node
import { createStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiSuccess } from '@/core/network/api_result';
import { BackendMessage } from '../../data/backend_messaging_models';
import { backendConversationMessagesPollProvider } from './messaging_polls';
import type { DoubleFixture } from '@/test/double_client';
import { chatSlice } from '../../../../../tools/backend_double/routes/chat';
import { decryptedTextCache, MessageDecryptRequest } from '../../domain/decrypted_message_presentation';
import { doublePhonesPerFile, makePhone, switchToPhone, type Phone } from '../../test_support/phones';
import {
  backendMessagesRepositoryOverrideProvider,
  conversationSenderKeysProvider,
  decryptedMessageProvider,
  e2eeReadyProvider,
  messageDecryptRequestOf,
  openNewestFirst,
  warmInboxOpening,
} from './backend_messages_providers';

let fixture: DoubleFixture;
let dana: Phone;
let hanna: Phone;
let conversationId: string;

// The callback copies the prepared phones into the variables above. Dana is the one named for
// registration, so tests that need Hanna's device listed call ensureOwnDevice or read
// e2eeReadyProvider first.
doublePhonesPerFile(
  { register: ['dana'] },
  (phones) => void ({ fixture, dana, hanna, conversationId } = phones),
);
// The cache is shared by all stores, so a text opened in one test could otherwise answer in the
// next without any key being read.
beforeEach(() => decryptedTextCache.clear());

/**
 * Each call makes an empty store over the same phone's repository: loaded key lists and readiness
 * start anew, while the phone keeps its identity.
 */
function storeFor(phone: Phone) {
  const store = createStore();
  store.set(backendMessagesRepositoryOverrideProvider, phone.repo);
  return store;
}

/**
 * Builds the request from the server's record. The sender can be replaced while the ciphertext
 * stays as sealed, which is how a message with a false sender is made.
 */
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
    // Hanna has to be registered before Dana seals, because a message is sealed for the public
    // keys known at that moment.
    expect(await store.get(e2eeReadyProvider)).toBe(true);
    switchToPhone(dana);
    await dana.repo.sealAndPost(conversationId, 'hello Hanna');
    switchToPhone(hanna);
    const keys = await store.get(conversationSenderKeysProvider(conversationId));
    // The map is keyed by user id: u_demo is Dana and u_host is Hanna. The ids are sorted so that
    // the order of the device list does not matter.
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
    // Dana sealed this message, but the request names Hanna's user id, so the key it was sealed
    // with is not among the keys of the claimed sender.
    const relabelled = await storeFor(hanna).get(
      decryptedMessageProvider(requestFor(message, { senderUserId: 'u_host' })),
    );
    // Set after the first case, which needs a working list. The second case takes a store of its
    // own, so it cannot reuse the list the first one loaded.
    fixture.double.state.faults = [{ path: '/e2ee-devices$', method: 'GET', status: 500 }];
    const unlisted = await storeFor(hanna).get(decryptedMessageProvider(requestFor(message)));
    // A list that could not be read gives the same result as a wrong key: without keys to check
    // against, the message is not shown.
    expect([relabelled.kind, unlisted.kind]).toEqual(['authFailed', 'authFailed']);
  });

  it('reports false when the key store cannot be used', async () => {
    switchToPhone(hanna);
    hanna.secure.failNext(5);
    // The storage failure arrives as the value false, not as a rejected promise, so those who
    // await readiness need no catch for it.
    expect(await storeFor(hanna).get(e2eeReadyProvider)).toBe(false);
  });

  /** Dana's "hello Hanna" on Hanna's registered phone, whose own device list answers [delayMs] late. */
  async function helloHannaWhileRegistering(delayMs: number) {
    switchToPhone(hanna);
    // Registering up front gives the phone a stored identity and puts its key on the list Dana
    // seals for. The new store returned below still has to go through registration itself.
    await hanna.repo.ensureOwnDevice();
    switchToPhone(dana);
    await dana.repo.sealAndPost(conversationId, 'hello Hanna');
    switchToPhone(hanna);
    const message = chatSlice(fixture.double.state).messages.at(-1)!;
    const state = fixture.double.state;
    // Cleared after the setup, so the log holds just the requests made through the returned store.
    state.requests = [];
    // The pattern is anchored at the start, so the phone's own list is delayed while the chat's
    // list, which ends in the same words, answers at once.
    state.faults = [{ path: '^/me/e2ee-devices$', method: 'GET', delayMs }];
    return { state, store: storeFor(hanna), message };
  }

  it('reads the chat\u2019s sender keys while this phone\u2019s registration is still under way', async () => {
    const { state, store, message } = await helloHannaWhileRegistering(300);
    expect(await store.get(decryptedMessageProvider(requestFor(message)))).toEqual({
      kind: 'decrypted',
      text: 'hello Hanna',
    });
    // Waiting for readiness lets the registration finish, so that its POST is in the log before
    // the order is compared.
    expect(await store.get(e2eeReadyProvider)).toBe(true);
    const order = state.requests.map((r) => `${r.method} ${r.path}`);
    const keys = order.indexOf(`GET /conversations/${conversationId}/e2ee-devices`);
    const registered = order.indexOf('POST /me/e2ee-devices');
    // indexOf gives -1 for a request that is absent. Without this check a missing key read would
    // count as earlier than any registration and the next line would pass.
    expect(keys).toBeGreaterThanOrEqual(0);
    expect(registered).toBeGreaterThan(keys);
  });

  it('opens a message with the identity this phone holds while its registration is still under way', async () => {
    // The delay is long enough for the message to open while the phone's own list is still
    // unanswered; the assertions on the log confirm that it did.
    const { state, store, message } = await helloHannaWhileRegistering(1500);
    expect(await store.get(decryptedMessageProvider(requestFor(message)))).toEqual({
      kind: 'decrypted',
      text: 'hello Hanna',
    });
    const sent = () => state.requests.map((r) => `${r.method} ${r.path}`);
    // The GET shows that the registration has begun, and the absent POST that it has not got past
    // its first answer when the text is already open.
    expect(sent()).toContain('GET /me/e2ee-devices');
    expect(sent()).not.toContain('POST /me/e2ee-devices');
    // The registration the first message started goes on to its end.
    expect(await store.get(e2eeReadyProvider)).toBe(true);
    expect(sent()).toContain('POST /me/e2ee-devices');
  });

  it('reads the chat\u2019s list again once for a sender key it lacks: a member\u2019s new phone and this phone\u2019s own', async () => {
    const state = fixture.double.state;
    // The list with revoked keys is the one messages are verified against (sealing reads the live one).
    const keyReads = () =>
      state.requests.filter(
        (r) =>
          r.path === `/conversations/${conversationId}/e2ee-devices` && r.query.includes('include_revoked'),
      ).length;
    const newest = () => chatSlice(state).messages.at(-1)!;
    // Hanna's phone reads the chat's list before it is registered itself, while Dana is on her old phone.
    switchToPhone(hanna);
    const store = storeFor(hanna);
    // Loads the chat's list while Hanna's own key is not on it yet, which leaves the store with a
    // list that lacks the key of her next message.
    await store.get(conversationSenderKeysProvider(conversationId));
    expect(await store.get(e2eeReadyProvider)).toBe(true);
    state.requests = [];
    await hanna.repo.sealAndPost(conversationId, 'my own');
    expect(await store.get(decryptedMessageProvider(requestFor(newest())))).toEqual({
      kind: 'decrypted',
      text: 'my own',
    });
    // The one read is the repeat caused by the missing key; the first list was loaded before the
    // log was cleared.
    expect(keyReads()).toBe(1);

    // A second phone for Dana's user id, with a key that the list held in Hanna's store does not
    // contain.
    const danasNewPhone = makePhone(fixture, 'u_demo');
    switchToPhone(danasNewPhone);
    await danasNewPhone.repo.sealAndPost(conversationId, 'from my new phone');
    // Taken before the next message is posted, because newest() reads the end of the list at each
    // call.
    const first = newest();
    await danasNewPhone.repo.sealAndPost(conversationId, 'again');
    switchToPhone(hanna);
    state.requests = [];
    expect(await store.get(decryptedMessageProvider(requestFor(first)))).toEqual({
      kind: 'decrypted',
      text: 'from my new phone',
    });
    expect(await store.get(decryptedMessageProvider(requestFor(newest())))).toEqual({
      kind: 'decrypted',
      text: 'again',
    });
    // Two messages, one read: the first finds the new key missing and reads the list again, and
    // the second finds the key there.
    expect(keyReads()).toBe(1);
  });

  it('reads the list once for a key it still lacks, which then stays not verified', async () => {
    switchToPhone(hanna);
    await hanna.repo.ensureOwnDevice();
    // Belongs to Dana's user id but does not register, so a correct sender name alone must not
    // make its messages pass.
    const stranger = makePhone(fixture, 'u_demo');
    switchToPhone(stranger);
    // Sealed by a key the server never lists for the chat: no registration on the way.
    const { e2eeSealForPublicKeys } = await import('../../data/e2ee/e2ee_seal');
    // The stranger seals for Hanna's real keys and the real conversation, so what is wrong with
    // the messages is the key that sealed them.
    const hannasKeys = await hanna.repo.conversationPublicKeys(conversationId);
    const sealed = [
      await e2eeSealForPublicKeys('forged one', hannasKeys, conversationId),
      await e2eeSealForPublicKeys('forged two', hannasKeys, conversationId),
    ];
    switchToPhone(hanna);
    const store = storeFor(hanna);
    // Loads the list before the log is cleared, so the count below covers repeated reads and not
    // the first one.
    await store.get(conversationSenderKeysProvider(conversationId));
    const state = fixture.double.state;
    state.requests = [];
    const results = [];
    // The requests are made one after the other, so the second message comes when the repeated
    // read for the first is already over.
    for (const [i, seal] of sealed.entries()) {
      const request = new MessageDecryptRequest(
        `m_forged_${i}`,
        conversationId,
        'u_demo',
        seal.ciphertext,
        4,
        false,
        '',
        new Date(),
      );
      results.push((await store.get(decryptedMessageProvider(request))).kind);
    }
    expect(results).toEqual(['authFailed', 'authFailed']);
    // Both messages lack the same key. The first causes one repeated read, and the second must not
    // cause another, or a run of such messages would ask the server once for each.
    expect(
      state.requests.filter((r) => r.path === `/conversations/${conversationId}/e2ee-devices`),
    ).toHaveLength(1);
  });

  it('keeps no failure: once the device list loads again, a new message and the chat opened again read as sent', async () => {
    switchToPhone(hanna);
    await hanna.repo.ensureOwnDevice();
    switchToPhone(dana);
    await dana.repo.sealAndPost(conversationId, 'first');
    switchToPhone(hanna);
    const state = fixture.double.state;
    const keyReads = () =>
      state.requests.filter((r) => r.path === `/conversations/${conversationId}/e2ee-devices`).length;
    const store = storeFor(hanna);
    const request = requestFor(chatSlice(state).messages.at(-1)!);
    state.faults = [{ path: '/e2ee-devices$', method: 'GET', status: 500 }];
    state.requests = [];
    // The chat is open: its row watches the message, whose list fails, and is read again once.
    const row = loadable(decryptedMessageProvider(request));
    // The subscription stands for a row on screen and keeps the holder in use; the behaviour
    // before and after stop() differs because of it.
    const stop = store.sub(row, () => undefined);
    await expect.poll(() => store.get(row)).toEqual({ state: 'hasData', data: { kind: 'authFailed' } });
    // The failed read and its one repeat make two; a failing list is not asked for without end.
    expect(keyReads()).toBe(2);

    state.faults = [];
    switchToPhone(dana);
    await dana.repo.sealAndPost(conversationId, 'second');
    switchToPhone(hanna);
    // Cleared after Dana has posted, so reads made for sealing her message are not counted.
    state.requests = [];
    // A message that comes while the chat stays open is checked against a list read anew.
    expect(await store.get(decryptedMessageProvider(requestFor(chatSlice(state).messages.at(-1)!)))).toEqual({
      kind: 'decrypted',
      text: 'second',
    });
    // The failed list was not kept: the new message reads it once, and the answer is good this
    // time.
    expect(keyReads()).toBe(1);
    // The row shown before keeps what it showed until the chat is left; opened again, it reads as sent.
    expect(store.get(row)).toEqual({ state: 'hasData', data: { kind: 'authFailed' } });
    stop();
    // Built anew from the same request, not taken from row, because row stays bound to the holder
    // that failed. Asking for the holder again after the chat was left gives one that starts over.
    const again = loadable(decryptedMessageProvider(request));
    const stopAgain = store.sub(again, () => undefined);
    await expect
      .poll(() => store.get(again))
      .toEqual({ state: 'hasData', data: { kind: 'decrypted', text: 'first' } });
    stopAgain();
    // An opened text keeps its holder.
    expect(decryptedMessageProvider(request)).toBe(decryptedMessageProvider(request));
  });

  it('lets the list go once no message watches it, and the next opening reads it again', async () => {
    switchToPhone(hanna);
    await hanna.repo.ensureOwnDevice();
    switchToPhone(dana);
    await dana.repo.sealAndPost(conversationId, 'watched');
    switchToPhone(hanna);
    const store = storeFor(hanna);
    const request = requestFor(chatSlice(fixture.double.state).messages.at(-1)!);
    // The holder is kept for comparing by identity: the same object means the loaded list is still
    // shared, another one means the next use reads it again.
    const holder = conversationSenderKeysProvider(conversationId);
    const stop = store.sub(loadable(decryptedMessageProvider(request)), () => undefined);
    await expect
      .poll(() => store.get(loadable(decryptedMessageProvider(request))))
      .toEqual({ state: 'hasData', data: { kind: 'decrypted', text: 'watched' } });
    expect(conversationSenderKeysProvider(conversationId)).toBe(holder);
    // The row was the last to watch the list, so the holder is let go with it, and the next line
    // sees this without waiting.
    stop();
    expect(conversationSenderKeysProvider(conversationId)).not.toBe(holder);
  });

  it('opens the newest messages ahead of their rows, which then show the text in their first read', async () => {
    switchToPhone(hanna);
    await hanna.repo.ensureOwnDevice();
    switchToPhone(dana);
    await dana.repo.sealAndPost(conversationId, 'first');
    await dana.repo.sealAndPost(conversationId, 'second');
    switchToPhone(hanna);
    const store = storeFor(hanna);
    // The server's records carry a sender id where BackendMessage reads a sender object, so it is
    // added here. The records run from oldest to newest, which makes rows[1] the newest.
    const rows = chatSlice(fixture.double.state)
      .messages.slice(-2)
      .map((m) => BackendMessage.fromJson({ ...m, sender: { user_id: m.sender_id, display_name: 'Dana' } }));
    openNewestFirst(store, rows, 1);
    const holder = (m: BackendMessage) => decryptedMessageProvider(messageDecryptRequestOf(m));
    // Once the newest is open, its row's first read has the text; the older one was not asked for.
    await store.get(holder(rows[1]!));
    // This row is read for the first time and already has its text, with no loading state that
    // would show as a flicker.
    expect(store.get(loadable(holder(rows[1]!)))).toEqual({
      state: 'hasData',
      data: { kind: 'decrypted', text: 'second' },
    });
    // Loading is what a message not opened ahead gives at its first read, and this very read
    // starts its opening.
    expect(store.get(loadable(holder(rows[0]!))).state).toBe('loading');
    // The same list again (the screen drawing the list the poll published) asks for nothing more;
    // asked for more of it, it asks again.
    const reads = vi.spyOn(store, 'get');
    // The spy was set after the earlier reads, so a call counted here could come just from this
    // repeat of the same list and number.
    openNewestFirst(store, rows, 1);
    expect(reads).not.toHaveBeenCalled();
    // Raising the number from 1 to 2 brings the older message in, so the same list alone is not
    // enough to skip the work.
    openNewestFirst(store, rows, 2);
    expect(reads).toHaveBeenCalled();
  });

  it('reads the sender keys of the inbox\u2019s top chats once it shows, and a message of one opens without reading them again', async () => {
    switchToPhone(hanna);
    await hanna.repo.ensureOwnDevice();
    switchToPhone(dana);
    await dana.repo.sealAndPost(conversationId, 'ahead');
    switchToPhone(hanna);
    const store = storeFor(hanna);
    const state = fixture.double.state;
    // Cleared so that the list reads made while registering and sealing do not count.
    state.requests = [];
    const keyReads = () =>
      state.requests.filter((r) => r.path === `/conversations/${conversationId}/e2ee-devices`).length;
    warmInboxOpening(store, [conversationId]);
    // Waits until the read ahead has reached the server; asking for the message sooner would not
    // show which of the two caused it.
    await expect.poll(keyReads).toBe(1);
    const message = chatSlice(state).messages.at(-1)!;
    expect(await store.get(decryptedMessageProvider(requestFor(message)))).toEqual({
      kind: 'decrypted',
      text: 'ahead',
    });
    // Still one: the message used the list loaded ahead, as it would when the chat is opened from
    // the inbox.
    expect(keyReads()).toBe(1);
  });

  it('opens at the warm-up the newest of a page read ahead that the poll published before the opening code was in', async () => {
    switchToPhone(hanna);
    await hanna.repo.ensureOwnDevice();
    switchToPhone(dana);
    await dana.repo.sealAndPost(conversationId, 'read ahead');
    switchToPhone(hanna);
    const store = storeFor(hanna);
    const rows = chatSlice(fixture.double.state)
      .messages.slice(-1)
      .map((m) => BackendMessage.fromJson({ ...m, sender: { user_id: m.sender_id, display_name: 'Dana' } }));
    // Puts the page into the poll's state directly, as a finished read would, so no polling has to
    // run in this test.
    store.set(backendConversationMessagesPollProvider(conversationId), {
      kind: 'data',
      result: new ApiSuccess(rows),
    });
    // Finds the published page and starts on its newest message within this call, so the spy set
    // next does not see those reads.
    warmInboxOpening(store, [conversationId]);
    // The list the screen draws then asks for nothing more: its newest is open or on its way.
    const reads = vi.spyOn(store, 'get');
    // Asks for the same list and number the warm-up has handled, so it must not touch the store,
    // even though the text may still be on its way.
    openNewestFirst(store, rows, 1);
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
    expect(await store.get(decryptedMessageProvider(messageDecryptRequestOf(rows[0]!)))).toEqual({
      kind: 'decrypted',
      text: 'read ahead',
    });
  });

  it('gives one holder to equal requests and a new one when any field the text was verified for differs', () => {
    // The values stand in the order of the constructor's parameters, so an index below names a
    // field: 2 is the sender and 7 the creation time.
    const base = ['m1', 'c1', 'u_dana', 'sealed', 4, false, '', new Date(0)] as const;
    // Replaces the field at index i. The default of -1 matches no index, so request() gives a new
    // object with the base values each time.
    const request = (i = -1, value: unknown = null) =>
      new MessageDecryptRequest(...(base.map((v, k) => (k === i ? value : v)) as unknown as typeof base));
    const holder = decryptedMessageProvider(request());
    // The two requests are different objects with equal fields, so holders are found by content;
    // otherwise each redraw would open the message again.
    expect(decryptedMessageProvider(request())).toBe(holder);
    // The creation time is not part of what was verified.
    expect(decryptedMessageProvider(request(7, new Date(5)))).toBe(holder);
    // Covers indexes 0 to 6, each changed alone against the base. A field left out of the
    // comparison would let a changed message show the text opened for another.
    for (const [i, value] of [
      [0, 'm2'],
      [1, 'c2'],
      [2, 'u_host'],
      [3, 'sealed again'],
      [4, 3],
      [5, true],
      [6, 'body'],
    ] as const) {
      expect(decryptedMessageProvider(request(i, value)), `field ${i}`).not.toBe(holder);
    }
    // Carries neither a body nor a deleted mark. The last check expects the holder of the base
    // request, so these must be read as '' and false.
    const row = BackendMessage.fromJson({
      id: 'm1',
      conversation_id: 'c1',
      sender: { user_id: 'u_dana', display_name: 'Dana' },
      encryption_version: 4,
      ciphertext: 'sealed',
      created_at: new Date(0).toISOString(),
    });
    // The same row gives the identical request object, not merely an equal one, so repeated draws
    // of a row build nothing new.
    expect(messageDecryptRequestOf(row)).toBe(messageDecryptRequestOf(row));
    expect(decryptedMessageProvider(messageDecryptRequestOf(row))).toBe(holder);
  });
});
