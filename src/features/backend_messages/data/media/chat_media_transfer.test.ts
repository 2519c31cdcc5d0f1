// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { DoubleFixture } from '@/test/double_client';
import { chatSlice } from '../../../../../tools/backend_double/routes/chat';
import { doublePhonesPerFile, switchToPhone, type Phone } from '../../test_support/phones';
import { e2eeOpenPlaintext } from '../e2ee/e2ee_seal';
import { E2eeAuthFailed, MediaCipherException } from '../e2ee/e2ee_errors';
import { ChatMediaEnvelope } from './chat_media_envelope';
import { accountDirName } from './chat_media_store';
import { mediaOpenCategory } from './media_open_errors';

/**
 * These are assigned by the callback below, so they may be read only once the setup has run,
 * inside tests and helpers and not while the file is being collected.
 */
let fixture: DoubleFixture;
let dana: Phone;
let hanna: Phone;
let conversationId: string;

doublePhonesPerFile(
  { register: ['hanna'] },
  (phones) => void ({ fixture, dana, hanna, conversationId } = phones),
);

/**
 * A varied pattern makes misplaced or altered bytes visible: index 36 gives 252, and index 37
 * gives 259, which the mask wraps to 3.
 */
const photo = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) & 0xff);
/**
 * Counts the requests the double has logged so far. The exact totals in the tests rely on a log
 * that starts without media requests from an earlier test.
 */
const count = (method: string, re: RegExp) =>
  fixture.double.state.requests.filter((r) => r.method === method && re.test(r.path)).length;

/** Dana sends the photo; Hanna receives the message and reads its envelope. */
async function sendPhoto(): Promise<{ envelope: ChatMediaEnvelope; blobId: string }> {
  // The helper changes the current phone twice and leaves the receiver's active, so a test that
  // goes on as the sender has to switch back first.
  switchToPhone(dana);
  dana.files.put('picked/photo.jpg', photo);
  const sent = await dana.repo.sendMediaFile(
    conversationId,
    '  at the lake ',
    null,
    'picked/photo.jpg',
    'photo',
    null,
  );
  // Stops with the repository's own error text; otherwise the lookup below would fail on a message
  // that was never stored.
  if (!sent.ok) throw new Error(sent.toString());
  const stored = chatSlice(fixture.double.state).messages.at(-1)!;
  switchToPhone(hanna);
  // The envelope comes from opening the stored ciphertext as the receiver, so it also proves that
  // the sealed message can be read on the other phone.
  const text = await e2eeOpenPlaintext(stored.ciphertext!, { conversationId });
  const envelope = ChatMediaEnvelope.tryParse(text)!;
  return { envelope, blobId: stored.media_blob_id! };
}

describe('sending and opening media', () => {
  it('uploads only ciphertext, announces it sealed, and keeps the sender\u2019s copy', async () => {
    const { envelope, blobId } = await sendPhoto();
    // The caption was passed with spaces around it and has to arrive trimmed.
    expect([envelope.kind, envelope.caption, envelope.size, envelope.blobId]).toEqual([
      'photo',
      'at the lake',
      70_000,
      blobId,
    ]);
    const blob = chatSlice(fixture.double.state).blobs.get(blobId)!;
    expect(new TextDecoder().decode(blob.bytes.subarray(0, 4))).toBe('PYLM');
    // The first 64 plaintext bytes must not occur anywhere in the upload; the marker check alone
    // would also pass for a header followed by the bare file.
    expect(Buffer.from(blob.bytes).includes(Buffer.from(photo.subarray(0, 64)))).toBe(false);
    expect(chatSlice(fixture.double.state).messages.at(-1)!.media_kind).toBe('photo');
    // The temporary files made for the upload must be gone once the send has returned.
    expect([...dana.files.files.keys()].filter((p) => p.startsWith('tmp/'))).toEqual([]);
    expect(await (await dana.repo.media()).existing('u_demo', blobId)).not.toBeNull();

    switchToPhone(dana);
    const own = await dana.repo.openMedia(conversationId, blobId, envelope, true);
    // A failed open makes the left side false, which can't equal the photo, so this one line
    // checks both success and content.
    expect(own.ok && new Uint8Array(await own.data.blob.arrayBuffer())).toEqual(photo);
    // No download shows that the sender's file came from the stored copy, and no DELETE shows that
    // the sender does not acknowledge its own blob.
    expect(count('GET', /\/media\/v2\//)).toBe(0);
    expect(count('DELETE', /\/media\//)).toBe(0);
  });

  it('downloads once, verifies, acknowledges once, and keeps photos in memory only', async () => {
    const { envelope, blobId } = await sendPhoto();
    switchToPhone(hanna);
    // The second round has to be served from the store, which the single GET and single DELETE
    // below prove.
    for (let i = 0; i < 2; i += 1) {
      const opened = await hanna.repo.openMedia(conversationId, blobId, envelope, false);
      if (!opened.ok) throw new Error(opened.toString());
      // The photo is handed over as a blob without a path, so no decrypted copy is left in the
      // file store.
      expect(opened.data.path).toBeNull();
      expect(new Uint8Array(await opened.data.blob.arrayBuffer())).toEqual(photo);
    }
    expect([count('GET', /\/media\/v2\//), count('DELETE', /\/media\//)]).toEqual([1, 1]);
    expect(chatSlice(fixture.double.state).blobs.get(blobId)!.acked_by.has('u_host')).toBe(true);
    // The account id holds an underscore and is therefore not a plain id, so its directory is "h-"
    // and 40 hex digits, which accountDirName works out. The list is exact: the encrypted blob,
    // its marker and nothing else.
    expect([...hanna.files.files.keys()].sort()).toEqual([
      `support/pylo_media/${accountDirName('u_host')}/${blobId}.ack`,
      `support/pylo_media/${accountDirName('u_host')}/${blobId}.bin`,
    ]);
    // With the blob already stored, prefetching reports success and the GET count stays at 1.
    expect(await hanna.repo.prefetchMedia(conversationId, blobId, envelope)).toBe(true);
    expect(count('GET', /\/media\/v2\//)).toBe(1);
  });

  it('keeps one download at a time per blob', async () => {
    const { envelope, blobId } = await sendPhoto();
    switchToPhone(hanna);
    // The three calls start before any of them is awaited, so they overlap and have to share one
    // transfer. Awaited in turn, the later ones would simply find the stored file and prove
    // nothing about sharing.
    const results = await Promise.all([
      hanna.repo.openMedia(conversationId, blobId, envelope, false),
      hanna.repo.prefetchMedia(conversationId, blobId, envelope),
      hanna.repo.openMedia(conversationId, blobId, envelope, false),
    ]);
    // Opening returns a result object and prefetching a plain boolean, so both are reduced to a
    // boolean before comparing.
    expect(results.map((r) => (typeof r === 'boolean' ? r : r.ok))).toEqual([true, true, true]);
    expect(count('GET', /\/media\/v2\//)).toBe(1);
  });

  it('leaves nothing behind when the download or the file does not verify', async () => {
    const { envelope, blobId } = await sendPhoto();
    switchToPhone(hanna);
    const blob = chatSlice(fixture.double.state).blobs.get(blobId)!;
    const original = blob.bytes;
    // Flips the lowest bit of byte 40 in a copy; the untouched array stays in original so it can
    // be put back.
    blob.bytes = original.map((b, i) => (i === 40 ? b ^ 1 : b));
    const corrupt = await hanna.repo.openMedia(conversationId, blobId, envelope, false);
    const wrongSha = new ChatMediaEnvelope(
      'photo',
      envelope.fileKey,
      '0'.repeat(64),
      1,
      '',
      null,
      null,
      blobId,
    );
    // The good bytes must return before the next attempt, or the wrong hash in the envelope would
    // not be what makes it fail.
    blob.bytes = original;
    const mismatch = await hanna.repo.openMedia(conversationId, blobId, wrongSha, false);
    // "AAAA" decodes to 3 bytes instead of the 32 a file key needs, so this attempt fails on the
    // key while hash and blob are intact.
    const badKey = await hanna.repo.openMedia(
      conversationId,
      blobId,
      new ChatMediaEnvelope('photo', 'AAAA', envelope.sha256, 1),
      false,
    );
    // The three causes must look alike to the user: one code and one text, whether the blob, the
    // hash or the key was wrong.
    for (const r of [corrupt, mismatch, badKey])
      expect(r.ok ? null : [r.code, r.message]).toEqual(['media_corrupt', 'The file could not be opened.']);
    expect([...hanna.files.files.keys()]).toEqual([]);
    // A failed open must not acknowledge the blob, as the receiver has no good copy yet.
    expect(count('DELETE', /\/media\//)).toBe(0);
  });

  it('refuses a download whose bytes differ from the server\u2019s hash', async () => {
    const { envelope, blobId } = await sendPhoto();
    switchToPhone(hanna);
    fixture.double.state.faults = [];
    const api = hanna.repo.api as unknown as { downloadToFile: (p: string, t: string) => Promise<unknown> };
    // Bound to its object because the method is called on its own below and would otherwise lose
    // its this.
    const real = api.downloadToFile.bind(api);
    // The real download still runs and writes its file; only the hash it reports is replaced, and
    // failed results pass through unchanged. The empty file list at the end therefore shows that a
    // finished download was removed.
    api.downloadToFile = async (p, t) => {
      const r = (await real(p, t)) as { ok: boolean; data: string };
      return r.ok ? { ...r, data: 'f'.repeat(64) } : r;
    };
    const r = await hanna.repo.openMedia(conversationId, blobId, envelope, false);
    expect(r.ok ? null : [r.code, r.message]).toEqual([
      'media_hash_mismatch',
      'The file did not arrive intact.',
    ]);
    expect([...hanna.files.files.keys()]).toEqual([]);
  });

  it('refuses ids outside the plain pattern before any path or request', async () => {
    const { envelope } = await sendPhoto();
    switchToPhone(hanna);
    const before = fixture.double.state.requests.length;
    // Each id breaks the pattern in its own way: a parent path, a slash, no characters, 65
    // characters where 64 are allowed, and a dot.
    for (const id of ['../x', 'a/b', '', 'x'.repeat(65), 'a.b']) {
      const r = await hanna.repo.openMedia(conversationId, id, envelope, false);
      expect(r.ok ? null : r.code).toBe('media_corrupt');
      expect(await hanna.repo.prefetchMedia(conversationId, id, envelope)).toBe(false);
    }
    // An unchanged request total shows that the ids were refused locally, before the server was
    // asked.
    expect(fixture.double.state.requests.length).toBe(before);
  });

  it('checks kind, size and sign-in before anything is uploaded', async () => {
    switchToPhone(dana);
    // The photo limit is inclusive: 10,000,000 bytes may be sent and 10,000,001 may not.
    dana.files.put('exact', new Uint8Array(10_000_000));
    dana.files.put('big', new Uint8Array(10_000_001));
    dana.files.put('empty', new Uint8Array(0));
    const send = (path: string, kind = 'photo') =>
      dana.repo.sendMediaFile(conversationId, '', null, path, kind, null);
    const outcomes = [
      await send('missing'),
      await send('exact', 'sticker'),
      await send('big'),
      await send('empty'),
    ];
    // A missing file and an unknown kind carry no code, hence the "null:" prefix. An empty file
    // gets the same answer as an oversized one.
    expect(outcomes.map((r) => (r.ok ? 'ok' : `${r.code}:${r.message}`))).toEqual([
      'null:Unsupported file',
      'null:Unsupported file',
      'media_too_large:That file is too large.',
      'media_too_large:That file is too large.',
    ]);
    // This has to come before the file of exactly the permitted size is sent, because that send
    // does upload.
    expect(count('PUT', /\/media\/v2$/)).toBe(0);
    expect((await send('exact')).ok).toBe(true);
    // With no phone active, the same file that was just accepted is refused for want of keys, so
    // neither its size nor its kind can be the cause.
    switchToPhone(null);
    const signedOut = await dana.repo.sendMediaFile(conversationId, '', null, 'exact', 'photo', null);
    expect(signedOut.ok ? null : signedOut.code).toBe('key_store_unavailable');
  });

  it.each([
    ['the sealing fails', { method: 'GET', path: '^/conversations/[^/]+/e2ee-devices$', status: 503 }, 503],
    [
      'the server refuses the post',
      { method: 'POST', path: '^/conversations/[^/]+/messages$', status: 422 },
      422,
    ],
  ])(
    'withdraws the uploaded blob when %s, so no file stays without its message',
    async (_, fault, status) => {
      switchToPhone(dana);
      dana.files.put('picked/photo.jpg', photo);
      // Taken before the send, so the comparison holds whatever messages the conversation already
      // has.
      const messages = chatSlice(fixture.double.state).messages.length;
      fixture.double.state.faults = [{ ...fault, remaining: -1 }];
      const sent = await dana.repo.sendMediaFile(conversationId, '', null, 'picked/photo.jpg', 'photo', null);
      fixture.double.state.faults = [];
      expect(sent.ok ? null : sent.statusCode).toBe(status);
      // One PUT proves that the upload took place, so the empty blob map after it means the blob
      // was withdrawn and not that it never arrived.
      expect(count('PUT', /\/media\/v2$/)).toBe(1);
      expect([...chatSlice(fixture.double.state).blobs.keys()]).toEqual([]);
      expect(chatSlice(fixture.double.state).messages.length).toBe(messages);
      // The picked file lies outside both directories and is left out of the check; the temporary
      // file and the stored copy must be gone.
      expect(
        [...dana.files.files.keys()].filter((p) => p.startsWith('tmp/') || p.startsWith('support/')),
      ).toEqual([]);
    },
  );

  it('withdraws the uploaded blob when the sealing throws', async () => {
    switchToPhone(dana);
    dana.files.put('picked/photo.jpg', photo);
    const puts = count('PUT', /\/media\/v2$/);
    // Replaces sealAndPost for one call with a rejection, unlike the faults above, which come back
    // as failed results. The blob must be withdrawn and the error must still reach the caller.
    const seal = vi.spyOn(dana.repo, 'sealAndPost').mockRejectedValueOnce(new Error('sealing broke'));
    try {
      await expect(
        dana.repo.sendMediaFile(conversationId, '', null, 'picked/photo.jpg', 'photo', null),
      ).rejects.toThrow('sealing broke');
    } finally {
      // Runs even when the expectation fails, so the spy can't leak into later tests.
      seal.mockRestore();
    }
    expect(count('PUT', /\/media\/v2$/)).toBe(puts + 1);
    expect([...chatSlice(fixture.double.state).blobs.keys()]).toEqual([]);
  });

  it('deletes the account\u2019s media and the temporary chat files at sign-out', async () => {
    const { envelope, blobId } = await sendPhoto();
    switchToPhone(hanna);
    await hanna.repo.openMedia(conversationId, blobId, envelope, false);
    // Two names carry prefixes the sweep knows and one does not, and a second account has a file
    // of its own, so the test also shows what must survive.
    hanna.files.put('tmp/pylo-voice-1.m4a', 'v');
    hanna.files.put('tmp/pylo-play-2.mp4', 'p');
    hanna.files.put('tmp/other.txt', 'o');
    hanna.files.put('support/pylo_media/u-other/x.bin', 'x');
    await (await hanna.repo.media()).deleteAccount('u_host');
    // Called without keepThisRun, as at sign-out, so files made during this run are deleted too.
    await (await hanna.repo.media()).sweepTemp();
    expect([...hanna.files.files.keys()].sort()).toEqual([
      'support/pylo_media/u-other/x.bin',
      'tmp/other.txt',
    ]);
  });
});

describe('media envelope and error texts', () => {
  it('writes the marker first and only the keys it has', () => {
    const text = new ChatMediaEnvelope('photo', 'FK', 'ab', 12, '', null, null, 'b1').encode();
    // The exact string matters because tryParse recognises an envelope by its first characters.
    // The empty caption and the null duration and type leave no keys behind.
    expect(text).toBe('{"pylo_media":1,"kind":"photo","fk":"FK","sha":"ab","size":12,"bid":"b1"}');
    expect(ChatMediaEnvelope.tryParse(text)).toEqual(
      new ChatMediaEnvelope('photo', 'FK', 'ab', 12, '', null, null, 'b1'),
    );
  });

  // Text before the brace or a space after it misses the expected start, a marker of 2 is not
  // accepted, and a size given as the string "7" is not a number. A size left out altogether is
  // allowed and becomes 0.
  it.each([
    ['hello {"pylo_media":1}', false],
    ['{ "pylo_media":1,"kind":"photo","fk":"a","sha":"b"}', false],
    ['{"pylo_media":2,"kind":"photo","fk":"a","sha":"b"}', false],
    ['{"pylo_media":1,"kind":"photo","fk":"a","sha":"b","size":"7"}', false],
    ['{"pylo_media":1,"kind":"photo","fk":"a","sha":"b"}', true],
  ])('tryParse(%s)', (text, recognised) => {
    const parsed = ChatMediaEnvelope.tryParse(text);
    expect(parsed !== null).toBe(recognised);
    if (parsed) expect(parsed.size).toBe(0);
  });

  // A 404 means expired whatever its message says, and without a status the message or the error
  // decides. The same exception class leads to two categories, depending on its text, and no
  // information at all falls back to corrupt.
  it.each<[Parameters<typeof mediaOpenCategory>[0], string]>([
    [{ statusCode: 404, apiMessage: 'whatever' }, 'expired'],
    [{ apiMessage: 'Media not found' }, 'expired'],
    [{ error: new E2eeAuthFailed('message did not verify') }, 'e2ee_unavailable'],
    [{ apiMessage: 'No connection' }, 'network'],
    [{ apiMessage: 'Request timed out' }, 'network'],
    [{ error: new MediaCipherException('unsupported chunk size') }, 'unsupported'],
    [{ error: new MediaCipherException('file did not verify') }, 'corrupt'],
    [{}, 'corrupt'],
  ])('mediaOpenCategory(%j) is %s', (args, category) => {
    expect(mediaOpenCategory(args)).toBe(category);
  });
});
