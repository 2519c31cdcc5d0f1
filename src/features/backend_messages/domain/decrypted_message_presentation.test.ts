/*
 * Checks how one stored message becomes what its bubble shows, and when an opened text may be
 * reused. Requests come from one builder with per-test overrides, while sender keys, the open
 * operation and the reader's own keys are stubs, so no real cryptography runs. Tests that reach
 * the cache pass their own DecryptedTextCache, which keeps the app-wide one out of play and lets
 * them count what was stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { E2eeAuthFailed, E2eeFormatError, E2eeKeyStoreUnavailable } from '../data/e2ee/e2ee_errors';
import {
  DecryptedTextCache,
  MessageDecryptRequest,
  decryptMessagePresentation,
  type OpenPlaintext,
} from './decrypted_message_presentation';

const at = new Date('2026-12-01T10:00:00Z');
/**
 * Overrides are spread last and typed as unknown, so a case can set ciphertext to null or an empty
 * string; the casts below restore the constructor's types without checking the values.
 */
const req = (over: Partial<Record<keyof MessageDecryptRequest, unknown>> = {}) => {
  const v = {
    messageId: 'm1',
    conversationId: 'c1',
    senderUserId: 'u1',
    ciphertext: 'CT',
    encryptionVersion: 4,
    isDeleted: false,
    body: '',
    createdAt: at,
    ...over,
  };
  return new MessageDecryptRequest(
    v.messageId as string,
    v.conversationId as string,
    v.senderUserId as string,
    v.ciphertext as string | null,
    v.encryptionVersion as number,
    v.isDeleted as boolean,
    v.body as string,
    v.createdAt as Date,
  );
};
const keys = async () => new Set(['K']);

describe('decryptMessagePresentation', () => {
  // These outcomes are settled before sender keys are fetched or anything is opened. The deleted
  // flag is tested first, so a ciphertext that is still stored does not matter.
  it.each<[string, MessageDecryptRequest, string]>([
    ['deleted, even with a ciphertext', req({ isDeleted: true }), 'removed'],
    ['a legacy body of blanks', req({ encryptionVersion: 1, body: '   ', ciphertext: null }), 'unavailable'],
    ['version 4 without ciphertext', req({ ciphertext: '' }), 'unavailable'],
  ])('%s', async (_name, request, kind) => {
    const open = vi.fn<OpenPlaintext>();
    expect((await decryptMessagePresentation(request, keys, open, new DecryptedTextCache())).kind).toBe(kind);
    expect(open).not.toHaveBeenCalled();
  });

  // Trimming only decides whether the body is blank; the text shown keeps its spaces. Versions
  // below 2 use the body even though this request also has a ciphertext.
  it('shows a legacy body untrimmed', async () => {
    expect(
      await decryptMessagePresentation(
        req({ encryptionVersion: 0, body: ' hi ' }),
        keys,
        vi.fn(),
        new DecryptedTextCache(),
      ),
    ).toEqual({ kind: 'decrypted', text: ' hi ' });
  });

  // The error class picks the outcome, except where the message text decides: 'No envelope' within
  // a format error, and the exact signed-out text within a key store error. Rewording either
  // message where it is thrown changes what the reader sees.
  it.each<[string, unknown, string]>([
    ['auth', new E2eeAuthFailed('wrong conversation'), 'authFailed'],
    ['no wrap', new E2eeFormatError('No envelope for this device'), 'keyUnavailable'],
    ['format', new E2eeFormatError('Unsupported envelope version'), 'unavailable'],
    ['key store', new E2eeKeyStoreUnavailable('The quota has been exceeded.'), 'keyUnavailable'],
    // A session that ended under the screen never turns history into "sent to an earlier phone".
    ['signed-out', new E2eeKeyStoreUnavailable('no signed-in account'), 'decrypting'],
    ['other', new TypeError('x'), 'unavailable'],
  ])('maps a %s failure and caches nothing', async (_n, error, kind) => {
    // The cache is written only after open resolves, so a rejected opening leaves its length at 0
    // and a later attempt opens the message again.
    const cache = new DecryptedTextCache();
    const result = await decryptMessagePresentation(req(), keys, () => Promise.reject(error as Error), cache);
    expect([result.kind, cache.length]).toEqual([kind, 0]);
  });

  // Columns are the recipient key ids in the envelope, the reader's own keys, and the outcome.
  // 'A,B' against R1 and R2 shares nothing, so the message predates the reader; 'A,R1' shares R1.
  // When either list is unknown, the result falls back to keyUnavailable.
  it.each<[string, string | null, ReadonlySet<string> | null, string]>([
    ['sealed for none of the reader\u2019s phones', 'A,B', new Set(['R1', 'R2']), 'sentBeforeJoined'],
    ['sealed for a reader\u2019s earlier phone', 'A,R1', new Set(['R1', 'R2']), 'keyUnavailable'],
    ['the chat\u2019s phones could not be listed', 'A,B', null, 'keyUnavailable'],
    ['no envelope to read the recipients from', null, new Set(['R1']), 'keyUnavailable'],
  ])('a message without an envelope for this phone, %s', async (_n, recipients, own, kind) => {
    const envelope = { v: 4, sdk: 'A', wraps: (recipients ?? '').split(',').map((kid) => ({ kid })) };
    const ciphertext = recipients === null ? 'CT' : btoa(JSON.stringify(envelope));
    const result = await decryptMessagePresentation(
      req({ ciphertext }),
      keys,
      () => Promise.reject(new E2eeFormatError('No envelope for this device')),
      new DecryptedTextCache(),
      async () => own,
    );
    expect(result.kind).toBe(kind);
  });

  it('opens with the sender keys, the empty set when the list failed, and the cut-over flag', async () => {
    const open = vi.fn<OpenPlaintext>().mockResolvedValue('hello');
    const cache = new DecryptedTextCache();
    await decryptMessagePresentation(
      req({ createdAt: new Date('2026-10-01T00:00:00Z') }),
      async () => null,
      open,
      cache,
    );
    expect(open).toHaveBeenLastCalledWith('CT', {
      conversationId: 'c1',
      senderKeys: new Set(),
      acceptV3: true,
    });
    // This request has another createdAt, which the cache does not compare, so the text comes from
    // the first opening and open stays at one call.
    expect(await decryptMessagePresentation(req(), keys, open, cache)).toEqual({
      kind: 'decrypted',
      text: 'hello',
    });
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('never shows a text verified for another sender, conversation or version under the same id', async () => {
    const cache = new DecryptedTextCache();
    await decryptMessagePresentation(req(), keys, async () => 'from u1 in c1', cache);
    // The refusal makes a cache hit visible: a wrongly reused text would give 'decrypted', while
    // authFailed shows that the relabelled request went back to open.
    const refused = () => Promise.reject(new E2eeAuthFailed('unknown sender key'));
    for (const relabelled of [
      req({ senderUserId: 'u2' }),
      req({ conversationId: 'c2' }),
      req({ encryptionVersion: 3 }),
    ]) {
      expect((await decryptMessagePresentation(relabelled, keys, refused, cache)).kind).toBe('authFailed');
    }
  });
});

describe('requests and the text cache', () => {
  // Chat and creation time are left out of equals, so it is looser than the cache's own check and
  // cannot stand in for it.
  it('compares requests on id, ciphertext, deleted flag and body only', () => {
    expect(req().equals(req({ conversationId: 'c2', createdAt: new Date(0) }))).toBe(true);
    expect(req().equals(req({ ciphertext: 'CT2' }))).toBe(false);
  });

  it('gives a text back only for the ciphertext, chat, sender and version it was opened for', () => {
    const cache = new DecryptedTextCache();
    cache.write(req(), 'hello');
    expect(cache.read(req({ body: 'x', createdAt: new Date(0) }))).toBe('hello');
    for (const other of [
      req({ ciphertext: 'CT2' }),
      req({ conversationId: 'c2' }),
      req({ senderUserId: 'u2' }),
      req({ encryptionVersion: 3 }),
      req({ messageId: 'm2' }),
    ]) {
      // A mismatch returns null without removing the entry, so the stored text is still there for
      // the request it was opened for.
      expect(cache.read(other)).toBeNull();
    }
    // An edit replaces the message's text.
    cache.write(req({ ciphertext: 'CT2' }), 'hello again');
    expect([cache.read(req()), cache.read(req({ ciphertext: 'CT2' })), cache.length]).toEqual([
      null,
      'hello again',
      1,
    ]);
  });

  it('evicts the least recently read entry beyond its capacity', () => {
    const cache = new DecryptedTextCache();
    const k = (i: number) => req({ messageId: `k${i}` });
    for (let i = 0; i < 500; i += 1) cache.write(k(i), `t${i}`);
    // Reading moves k0 to the newest end, leaving k1 as the oldest. The 501st write then evicts
    // k1; without this read it would evict k0.
    expect(cache.read(k(0))).toBe('t0');
    cache.write(k(500), 't500');
    expect([cache.length, cache.read(k(0)), cache.read(k(1))]).toEqual([500, 't0', null]);
    cache.clear();
    expect(cache.length).toBe(0);
  });
});
