// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDoubleFixture, type DoubleFixture } from '@/test/double_client';
import { chatConversation, chatSlice, sayAsSeededPerson } from '../../../../tools/backend_double/routes/chat';
import { openWorkerBody } from './e2ee/e2ee_envelope';
import { makePhone, useInProcessCrypto, switchToPhone, type Phone } from '../test_support/phones';
import { UNREACHABLE_MESSAGE } from '@/core/network/api_retry_policy';
import { resetOwnDeviceRegistration } from './backend_messages_repository';
import { BackendConversationsApi } from './backend_conversations_api';
import { DraftWriteKeys } from '@/core/network/draft_keys';
import { fromBase64, toBase64 } from './e2ee/e2ee_bytes';
import { x25519PublicKey } from './e2ee/e2ee_curves';
import { E2eeKeyStoreUnavailable } from './e2ee/e2ee_errors';
import { e2eeOpenPlaintext } from './e2ee/e2ee_seal';
import { LEGACY_DEVICE_ID_KEY, LEGACY_SEED_KEY, deviceIdKeyFor, seedKeyFor } from './e2ee/e2ee_identity';

let fixture: DoubleFixture;
let dana: Phone;
let hanna: Phone;

beforeAll(async () => {
  fixture = await startDoubleFixture();
  useInProcessCrypto();
});
afterAll(async () => {
  switchToPhone(null);
  await fixture.double.close();
});
// The reset also empties the request log, so the call counts in each test start from zero. The
// phones are made anew after it, each with its own secure storage, so no key carries over.
beforeEach(() => {
  fixture.double.state.reset();
  dana = makePhone(fixture, 'u_demo');
  hanna = makePhone(fixture, 'u_host');
});
afterEach(() => switchToPhone(null));

/**
 * The path must match exactly and excludes the query, which the double logs separately. A device
 * list read with revoked devices is therefore counted under the same path as one without.
 */
const calls = (method: string, path: string) =>
  fixture.double.state.requests.filter((r) => r.method === method && r.path === path).length;

/**
 * Leaves Dana's phone active, and registers no device for either person. Tests that need Hanna's
 * own phone switch to it and register it themselves.
 */
async function friendConversation(): Promise<string> {
  switchToPhone(dana);
  const made = await dana.repo.api.postJson('/friends/u_host/conversation');
  if (!made.ok) throw new Error(made.message);
  return made.data.id as string;
}

describe('device registration', () => {
  it('writes both keys, registers the key as "phone" once per run, and again after a reset', async () => {
    switchToPhone(dana);
    await dana.repo.ensureOwnDevice();
    const seed = dana.secure.values.get(seedKeyFor('u_demo'))!;
    const deviceId = dana.secure.values.get(deviceIdKeyFor('u_demo'))!;
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The phone the double held for the seeded person is replaced by this one.
    const stored = chatSlice(fixture.double.state)
      .devices.get('u_demo')!
      .filter((d) => !d.revoked);
    // The array has exactly one entry, so the test also proves that no second live device remains.
    // The public key is derived again from the stored seed, which ties what the server holds to
    // what the phone can open.
    expect(stored).toEqual([
      expect.objectContaining({
        device_id: deviceId,
        public_key: toBase64(x25519PublicKey(fromBase64(seed))),
        label: 'phone',
      }),
    ]);
    // This call returns before its list read, because the account is already noted as registered
    // in this run.
    await dana.repo.ensureOwnDevice();
    expect(calls('POST', '/me/e2ee-devices')).toBe(1);
    // Clearing the note makes the next call do the whole round again, one GET and one POST, which
    // brings both counts to 2. The seed in storage is reused, so the server sees the same key.
    resetOwnDeviceRegistration();
    await dana.repo.ensureOwnDevice();
    expect([calls('GET', '/me/e2ee-devices'), calls('POST', '/me/e2ee-devices')]).toEqual([2, 2]);
    expect(dana.secure.values.get(seedKeyFor('u_demo'))).toBe(seed);
  });

  it('turns a conflict into "device key conflict" and retries other failures on the next call', async () => {
    switchToPhone(dana);
    // A 503 on the POST is only logged, and the account is not noted as registered. The second
    // call therefore posts again: 1 failed and 1 accepted make 2.
    fixture.double.state.faults = [{ method: 'POST', path: '/me/e2ee-devices', status: 503, remaining: 1 }];
    await dana.repo.ensureOwnDevice();
    await dana.repo.ensureOwnDevice();
    expect(calls('POST', '/me/e2ee-devices')).toBe(2);
    // Another account's phone claims the same key: the server refuses it.
    const danaSeed = dana.secure.values.get(seedKeyFor('u_demo'))!;
    // The same seed gives the same public key, now claimed under another device id by another
    // account. This refusal is the one that ensureOwnDevice throws for, since repeating the call
    // could not cure it.
    hanna.secure.values.set(seedKeyFor('u_host'), danaSeed);
    hanna.secure.values.set(deviceIdKeyFor('u_host'), 'b5f0c7a4-0000-4000-8000-000000000000');
    switchToPhone(hanna);
    await expect(hanna.repo.ensureOwnDevice()).rejects.toEqual(
      new E2eeKeyStoreUnavailable('device key conflict'),
    );
  });

  it('moves legacy keys only once the server lists their public key', async () => {
    const legacySeed = toBase64(new Uint8Array(32).fill(5));
    const legacyPublic = toBase64(x25519PublicKey(fromBase64(legacySeed)));
    dana.secure.values.set(`legacy:${LEGACY_SEED_KEY}`, legacySeed);
    dana.secure.values.set(`legacy:${LEGACY_DEVICE_ID_KEY}`, 'legacy-device');
    switchToPhone(dana);
    // With the list unread, serverKeys is null, which means "unknown" and not "no keys". Ten
    // failures keep the read failing even if the client repeats it.
    fixture.double.state.faults = [{ method: 'GET', path: '/me/e2ee-devices', status: 503, remaining: 10 }];
    await expect(dana.repo.ensureOwnDevice()).rejects.toEqual(
      new E2eeKeyStoreUnavailable('waiting for the server to confirm the old key'),
    );
    // While the answer is unknown, the old key is neither moved nor replaced by a new one under
    // the account's name.
    expect(dana.secure.values.has(seedKeyFor('u_demo'))).toBe(false);
    fixture.double.state.faults = [];
    // Now the server's list holds the public key derived from the legacy seed, which is the
    // confirmation the move waits for.
    chatSlice(fixture.double.state).devices.set('u_demo', [
      {
        device_id: 'legacy-device',
        public_key: legacyPublic,
        label: 'phone',
        revoked: false,
        created_at: '',
      },
    ]);
    // The earlier call threw before it noted the account as registered, so this one runs in full.
    await dana.repo.ensureOwnDevice();
    expect(dana.secure.values.get(seedKeyFor('u_demo'))).toBe(legacySeed);
    expect(dana.secure.values.get(deviceIdKeyFor('u_demo'))).toBe('legacy-device');
    // The keys are moved, not copied: the old seed entry is gone once the account has its own.
    expect(dana.secure.values.has(`legacy:${LEGACY_SEED_KEY}`)).toBe(false);
  });

  it('leaves unconfirmed legacy keys alone and makes a fresh identity', async () => {
    dana.secure.values.set(`legacy:${LEGACY_SEED_KEY}`, toBase64(new Uint8Array(32).fill(5)));
    dana.secure.values.set(`legacy:${LEGACY_DEVICE_ID_KEY}`, 'legacy-device');
    switchToPhone(dana);
    // Here the list read succeeds but lacks the legacy key, unlike the failed read in the test
    // above. That is a clear "not confirmed", so registration goes on with a new identity instead
    // of throwing.
    await dana.repo.ensureOwnDevice();
    expect(dana.secure.values.get(deviceIdKeyFor('u_demo'))).not.toBe('legacy-device');
    expect(dana.secure.values.has(`legacy:${LEGACY_SEED_KEY}`)).toBe(true);
  });
});

describe('conversation keys and seal and post', () => {
  it('skips devices without a key, seals for everyone, and reseals once when the keys changed', async () => {
    const conversationId = await friendConversation();
    switchToPhone(hanna);
    await hanna.repo.ensureOwnDevice();
    // A device entry with an empty key has nothing to seal for. The filter on key text drops it,
    // so the count below is 2 (Dana's phone and Hanna's) and not 3.
    chatSlice(fixture.double.state)
      .devices.get('u_host')!
      .push({ device_id: 'empty', public_key: '', label: 'phone', revoked: false, created_at: '' });
    switchToPhone(dana);
    await dana.repo.ensureOwnDevice();
    expect(await dana.repo.conversationPublicKeys(conversationId)).toHaveLength(2);

    // Hanna's second phone registers between Dana's key fetch and her post.
    const secondPhone = toBase64(x25519PublicKey(new Uint8Array(32).fill(3)));
    // The device is added on the first post only. Were it to change the list on every post, the
    // second attempt would be refused too, and sealAndPost gives up after two.
    let first = true;
    // The replaced post runs after the keys were read and the text sealed, which is exactly the
    // gap in which the list can change. The server answers recipient_keys_changed, and the loop
    // reads the keys and seals again.
    const posted = await dana.repo.sealAndPost(conversationId, 'see you at 7', {}, async (body) => {
      if (first) {
        first = false;
        chatSlice(fixture.double.state).devices.get('u_host')!.push({
          device_id: 'second',
          public_key: secondPhone,
          label: 'phone',
          revoked: false,
          created_at: '',
        });
      }
      return dana.repo.api.postJson(`/conversations/${conversationId}/messages`, { body });
    });
    expect(posted.ok ? 'ok' : posted.toString()).toBe('ok');
    // Two posts but one stored message: the refused first attempt left nothing behind.
    expect(calls('POST', `/conversations/${conversationId}/messages`)).toBe(2);
    const stored = chatSlice(fixture.double.state).messages;
    expect(stored).toHaveLength(1);
    expect(JSON.stringify(stored[0])).not.toContain('see you');

    switchToPhone(hanna);
    // Opening uses the active phone's identity, hence the switch to Hanna before it.
    expect(await e2eeOpenPlaintext(stored[0]!.ciphertext!, { conversationId })).toBe('see you at 7');
  });

  it('reports a recipient without keys as not ready, and an unreachable key list as its own failure, without posting', async () => {
    const conversationId = await friendConversation();
    chatSlice(fixture.double.state).devices.delete('u_host');
    // The sealing throws E2eeNoRecipientKeys, which sealAndPost turns into this code and text
    // before anything is sent.
    const first = await dana.repo.sealAndPost(conversationId, 'hello');
    expect(first.ok ? null : [first.code, first.message]).toEqual([
      'recipient_not_ready',
      "This person can't receive secure messages yet. Try again later.",
    ]);
    // Now the list itself cannot be read. The failure is passed on with its own message and a null
    // code, so the user is not told that the other person lacks secure messaging.
    fixture.double.state.faults = [
      { method: 'GET', path: `/conversations/${conversationId}/e2ee-devices`, drop: true, remaining: 10 },
    ];
    const second = await dana.repo.sealAndPost(conversationId, 'hello');
    expect(second.ok ? null : [second.code, second.message]).toEqual([null, UNREACHABLE_MESSAGE]);
    expect(calls('POST', `/conversations/${conversationId}/messages`)).toBe(0);
  });

  it('stores a message whose answer was lost once, and answers the repeat with the first message', async () => {
    const conversationId = await friendConversation();
    switchToPhone(hanna);
    await hanna.repo.ensureOwnDevice();
    switchToPhone(dana);
    const path = `/conversations/${conversationId}/messages`;
    // The server handles the post and stores the message, but the client gets no answer. The
    // anchors keep the fault to this exact path.
    fixture.double.state.faults = [{ method: 'POST', path: `^${path}$`, loseAnswer: true, remaining: 1 }];
    const sent = await dana.repo.sendMessage(conversationId, 'only once');
    expect(sent.ok ? 'ok' : sent.toString()).toBe('ok');
    // The post is marked idempotent, so the client may repeat it. The double recognises the repeat
    // and returns the first message, whose id is the only one stored.
    expect(chatSlice(fixture.double.state).messages.map((m) => m.id)).toEqual([sent.ok ? sent.data.id : '']);
    expect(calls('POST', path)).toBe(2);
  });

  it('sends a chat draft under its key, so a tap on send after lost answers stores it once', async () => {
    const conversationId = await friendConversation();
    switchToPhone(hanna);
    await hanna.repo.ensureOwnDevice();
    switchToPhone(dana);
    const path = `/conversations/${conversationId}/messages`;
    const draft = new DraftWriteKeys().draft(conversationId, 'see you there');
    // A count of -1 never runs out, so the client's own repeats lose their answers too. The send
    // reports a failure although the message is already stored.
    fixture.double.state.faults = [{ method: 'POST', path: `^${path}$`, loseAnswer: true, remaining: -1 }];
    expect((await dana.repo.sendMessage(conversationId, 'see you there', null, draft)).ok).toBe(false);
    fixture.double.state.faults = [];
    // The same draft object must be passed again. Its key list is unchanged, so the sealed body
    // kept from the first send goes out as it was; sealing anew would give a different body under
    // the same key.
    const again = await dana.repo.sendMessage(conversationId, 'see you there', null, draft);
    expect(again.ok ? 'ok' : again.toString()).toBe('ok');
    expect(
      chatSlice(fixture.double.state).messages.filter((m) => m.conversation_id === conversationId),
    ).toHaveLength(1);
    // The log holds the repeats within the first send as well as the second tap. A set of one
    // value shows they all carried the draft's key.
    const keys = fixture.double.state.requests
      .filter((r) => r.method === 'POST' && r.path === path)
      .map((r) => r.headers['idempotency-key']);
    expect(new Set(keys)).toEqual(new Set([draft.key]));
  });

  it('seals for a seeded person who never signed in, whose own phone opens it and answers in the same envelope', async () => {
    const conversationId = await friendConversation();
    const sent = await dana.repo.sendMessage(conversationId, 'Coffee after the run?');
    expect(sent.ok ? 'ok' : sent.toString()).toBe('ok');
    const state = fixture.double.state;
    // The double keeps the seeds of its seeded people, so the test can open as Hanna without
    // registering a phone for her, which would replace the seeded one.
    const hannasPhone = chatSlice(state).seededPhones.get('u_host')!;
    const stored = chatSlice(state).messages[0]!;
    // Opens with the seed given here and not with the active identity, which is still Dana's.
    const opened = await openWorkerBody({
      ciphertext: stored.ciphertext!,
      seed: hannasPhone.seed,
      conv: conversationId,
      senders: '',
      v3: '',
    });
    expect(opened).toBe('Coffee after the run?');

    const answer = await sayAsSeededPerson(
      state,
      'u_host',
      chatConversation(state, conversationId)!,
      'Yes, at the kiosk',
    );
    const senders = await dana.repo.conversationDevices(conversationId, { includeRevoked: true });
    // Only the keys listed for u_host count as Hanna's. Passing the keys of everyone in the
    // conversation would also accept a message sealed by Dana.
    const hannasKeys = new Set(
      senders!.filter((d) => d.user_id === 'u_host').map((d) => d.public_key as string),
    );
    expect(await e2eeOpenPlaintext(answer!.ciphertext!, { conversationId, senderKeys: hannasKeys })).toBe(
      'Yes, at the kiosk',
    );
  });

  it('stops sealing for a phone its account replaced, while what that phone sent still verifies', async () => {
    const conversationId = await friendConversation();
    switchToPhone(hanna);
    await hanna.repo.ensureOwnDevice();
    switchToPhone(dana);
    // Sent while the first phone is still live, so this message is bound to the key that is
    // revoked further down.
    const first = await dana.repo.sendMessage(conversationId, 'from the old phone');
    expect(first.ok).toBe(true);
    // Read now from the old phone's own storage; the phone made next has separate storage and so a
    // different seed.
    const oldKey = toBase64(x25519PublicKey(fromBase64(dana.secure.values.get(seedKeyFor('u_demo'))!)));
    // Dana signs in on a new phone, which registers a key of its own.
    const newPhone = makePhone(fixture, 'u_demo');
    switchToPhone(newPhone);
    await newPhone.repo.ensureOwnDevice();
    const newKey = toBase64(x25519PublicKey(fromBase64(newPhone.secure.values.get(seedKeyFor('u_demo'))!)));

    switchToPhone(hanna);
    // This list leaves out revoked devices, and it is the one sealing uses. The old key is missing
    // here and so from the reply as well.
    const live = await hanna.repo.conversationPublicKeys(conversationId);
    expect(live).toContain(newKey);
    expect(live).not.toContain(oldKey);
    const reply = await hanna.repo.sendMessage(conversationId, 'got it');
    expect(reply.ok ? 'ok' : reply.toString()).toBe('ok');
    // The ciphertext is base64 over a JSON envelope with one wrap per recipient key, and each
    // wrap's kid is that public key itself. This shows whom a message was sealed for without
    // opening it.
    const wraps = (m: { ciphertext: string | null }) =>
      (
        JSON.parse(Buffer.from(m.ciphertext!, 'base64').toString('utf8')) as { wraps: { kid: string }[] }
      ).wraps.map((w) => w.kid);
    // Messages are kept in the order posted: index 0 is Dana's first message, index 1 Hanna's
    // reply.
    const stored = chatSlice(fixture.double.state).messages;
    expect(wraps(stored[1]!)).toContain(newKey);
    expect(wraps(stored[1]!)).not.toContain(oldKey);
    const all = await hanna.repo.conversationDevices(conversationId, { includeRevoked: true });
    expect(all!.filter((d) => d.user_id === 'u_demo').map((d) => [d.public_key, d.revoked])).toContainEqual([
      oldKey,
      true,
    ]);
    // Holds both of Dana's keys, the old and the new. With the live list alone, the sender of her
    // first message would be unknown and it could no longer be verified.
    const danasKeys = new Set(all!.filter((d) => d.user_id === 'u_demo').map((d) => d.public_key as string));
    expect(await e2eeOpenPlaintext(stored[0]!.ciphertext!, { conversationId, senderKeys: danasKeys })).toBe(
      'from the old phone',
    );

    switchToPhone(newPhone);
    expect(await e2eeOpenPlaintext(stored[1]!.ciphertext!, { conversationId })).toBe('got it');
  });

  it('takes the device list the inbox read ahead, once: the next opening reads it again', async () => {
    const conversationId = await friendConversation();
    const path = `/conversations/${conversationId}/e2ee-devices`;
    // The inbox's warm-up, through the key-free calls over the same client, in before the opening.
    await new BackendConversationsApi(dana.repo.api).readDevicesAhead(conversationId);
    // Takes the waiting answer, so the count stays at 1. Only a read that includes revoked devices
    // looks for it.
    expect(await dana.repo.conversationDevices(conversationId, { includeRevoked: true })).not.toBeNull();
    expect(calls('GET', path)).toBe(1);
    // The answer is still fresh but marked as taken, so this opening makes its own request, the
    // second.
    await dana.repo.conversationDevices(conversationId, { includeRevoked: true });
    expect(calls('GET', path)).toBe(2);
  });

  it('encodes the conversation id as one path segment', async () => {
    switchToPhone(dana);
    // Left as it is, the ".." would climb out of /conversations and address a path under /me. No
    // such conversation exists, and that does not matter: a refused list comes back as null, and
    // only the request sent is checked.
    await dana.repo.conversationDevices('../me/x y', { includeRevoked: true });
    const last = fixture.double.state.requests.at(-1)!;
    expect([last.path, last.query]).toEqual([
      '/conversations/..%2Fme%2Fx%20y/e2ee-devices',
      '?include_revoked=true',
    ]);
  });
});
