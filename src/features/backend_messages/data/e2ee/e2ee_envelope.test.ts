/*
 * Runs the message sealing and opening end to end, with real cryptography and fixed 32-byte seeds
 * standing for three devices. Most tests seal a text, decode the base64 JSON envelope, change one
 * field, encode it again and expect a particular error or verdict. The fixed-bytes tests pin the
 * exact output, so a change in labels, field order or order of random draws shows up there. The
 * last two groups drive the self-test and the retry loop by handing the builder a predictable byte
 * source in place of the secure one.
 */
import { x25519 } from '@noble/curves/ed25519.js';
import { describe, expect, it } from 'vitest';
import { buildV3EnvelopeForTest } from '../../test_support/v3_envelope';
import { countingRandom } from '../../test_support/fixed_random';
import { fromBase64, toBase64, toHex, utf8 } from './e2ee_bytes';
import { aesGcmEncrypt } from './e2ee_crypto';
import { x25519PublicKey } from './e2ee_curves';
import { E2eeAuthFailed, E2eeFormatError } from './e2ee_errors';
import {
  aadBody,
  aadWrap,
  debugE2eeBuildEnvelope,
  e2eeAcceptsV3,
  e2eeCheckSealedEnvelope,
  openWorkerBody,
  sealRecipients,
  sealWorkerBody,
  wrapKey,
} from './e2ee_envelope';
import { E2EE_BODY_LABEL, E2EE_WRAP_LABEL } from './e2ee_labels';

/**
 * By default A seals, and B and C act as recipients, outsiders or replacement keys. Any 32 bytes
 * will do as a private key, since the derivation clamps them.
 */
const seedA = new Uint8Array(32).fill(7);
const seedB = new Uint8Array(32).fill(9);
const seedC = new Uint8Array(32).fill(11);
const pub = (seed: Uint8Array) => toBase64(x25519PublicKey(seed));
const A = pub(seedA);
const B = pub(seedB);
const C = pub(seedC);

/**
 * The recipient list always comes back with the sender's own key first, so in the result wrap 0 is
 * the sender's and wrap 1 the first other recipient's. Callers must name somebody besides the
 * sender, because the list is null otherwise.
 */
async function seal(plaintext: string, recipients: string[], conv = 'conv-1', seed = seedA) {
  const list = sealRecipients(pub(seed), recipients)!;
  return sealWorkerBody({
    plaintext,
    seed: toBase64(seed),
    device: 'dev-1',
    conv,
    pubs: JSON.stringify(list),
  });
}

/**
 * Leaving out senders, or passing null, becomes the empty text, which skips the sender check. An
 * empty array becomes "[]", which is a real set with nobody in it and refuses every sender.
 */
function open(
  ciphertext: string,
  seed: Uint8Array,
  opts: { conv?: string; senders?: string[] | null; v3?: boolean } = {},
) {
  return openWorkerBody({
    ciphertext,
    seed: toBase64(seed),
    conv: opts.conv ?? 'conv-1',
    senders: opts.senders === undefined || opts.senders === null ? '' : JSON.stringify(opts.senders),
    v3: opts.v3 ? '1' : '',
  });
}

interface Wrap {
  kid: string;
  eph: string;
  wk: string;
  wn: string;
  wm: string;
  extra?: number;
}
/**
 * The intersection on wraps lets tests index 0 to 2 without undefined checks; it doesn't promise
 * three entries at run time. The optional extra fields exist only so that a test can add a key the
 * self-test doesn't expect.
 */
interface Env {
  v: number;
  sdk: string;
  sdid: string;
  cid: string;
  wraps: Wrap[] & { 0: Wrap; 1: Wrap; 2: Wrap };
  ct: string;
  n: string;
  m: string;
  extra?: number;
}
const envelopeOf = (ciphertext: string) =>
  JSON.parse(new TextDecoder().decode(fromBase64(ciphertext))) as Env;
/**
 * Only the outer encoding is redone. Ciphertexts and tags stay as they were, so an edited field
 * meets the tag made for the old value.
 */
const reseal = (env: unknown) => toBase64(utf8(JSON.stringify(env)));

describe('fixed inputs give fixed bytes', () => {
  it('derives X25519 public keys exactly as the reference ladder (RFC 7748 key and random ones)', () => {
    const alice = Uint8Array.from(
      Buffer.from('77076d0a7318a57d3c16c17251b26645df4c2f87ebc0992ab177fba51db92c2a', 'hex'),
    );
    expect(toHex(x25519PublicKey(alice))).toBe(
      '8520f0098930a754748b7ddcb43ef75a0dbf3a0d26381af4eba4a98eaa9b4e6a',
    );
    // The fixed key above covers one known answer; random keys compare the Edwards-form shortcut
    // with the library's own derivation over varied scalars.
    for (let i = 0; i < 20; i += 1) {
      const k = x25519.utils.randomSecretKey();
      expect(toHex(x25519PublicKey(k))).toBe(toHex(x25519.getPublicKey(k)));
    }
  });

  it('pins the labels, the associated data, the wrap key and the whole envelope', async () => {
    // The body label carries its own trailing separator, while aadWrap adds one itself. Moving the
    // separator from one place to the other would change the associated data.
    expect([E2EE_BODY_LABEL.length, E2EE_BODY_LABEL.endsWith('|'), E2EE_WRAP_LABEL.length]).toEqual([
      13,
      true,
      12,
    ]);
    expect(new TextDecoder().decode(aadBody('c', 'd'))).toBe('pylo-e2ee-v4|c|d');
    expect(new TextDecoder().decode(aadWrap('K'))).toBe('pylo-wrap-v4|K');
    // Four different fill bytes make any swap of arguments visible: the key material is the 2s
    // then the 4s, the salt the 1s then the 3s.
    const k = wrapKey(
      new Uint8Array(32).fill(1),
      new Uint8Array(32).fill(2),
      new Uint8Array(32).fill(3),
      new Uint8Array(32).fill(4),
    );
    expect(toHex(k)).toMatchInlineSnapshot(
      `"82f6a3e620f6f65f7bb4fb5337713d09b7f033164ac11fe96ad76af39c7a5204"`,
    );
    // The source counts up from 1, so the message key takes 0x01 to 0x20, the body nonce 0x21 to
    // 0x2c, the first ephemeral key 0x2d to 0x4c and the first wrap nonce starts at 0x4d. Drawing
    // in another order changes the text below.
    const built = await debugE2eeBuildEnvelope('conv-1', 'dev-1', 'hi', [A, B], seedA, countingRandom(1));
    expect(built.envelope).toBe(
      '{"v":4,"alg":"x25519-hkdf-aesgcm","sdk":"E75P6uryBMf9M1j8nAByGIHRdCeBKCJ+xnTzf3/pe20=","sdid":"dev-1","cid":"conv-1",' +
        '"wraps":[{"kid":"E75P6uryBMf9M1j8nAByGIHRdCeBKCJ+xnTzf3/pe20=","eph":"Yc2EjjqcxiIJ2uJ54uoGM1dDX1ZmcNzV9BmzLggPfWU=",' +
        '"wk":"q4Hz4wqME8krH6WTp5mIUZ1f5W/5zPRspsxLVyP3E1k=","wn":"TU5PUFFSU1RVVldY","wm":"1AZ2mepBueV1ryt37mU6Kg=="},' +
        '{"kid":"V9tLNZ8jrl4Ubk4lEgVnBHIlBjSMFQwUdT0Mkz0E1CE=","eph":"kZii5cYIER+qqEqLOudTbGOGgNdHB74zemBuQdDPx3A=",' +
        '"wk":"oLok2MqUz+qi4Mme11TJGjYrTBspFxNUg4+yKXm9skE=","wn":"eXp7fH1+f4CBgoOE","wm":"99dqAMPZC63Tcl1rpW4q8g=="}],' +
        '"ct":"+fQ=","n":"ISIjJCUmJygpKiss","m":"8c0j1gUkrXSrFaCtH65epA=="}',
    );
  });
});

describe('sealing', () => {
  it('wraps for the trimmed, de-duplicated recipients with the own key first', async () => {
    // B appears twice, once with spaces around it, and A and an empty entry are mixed in. What
    // remains is A, B, C: own key first, then the others in the order given.
    const sealed = await seal('hello', [`  ${B} `, B, A, '', C]);
    const env = envelopeOf(sealed.ciphertext);
    expect(Object.keys(env)).toEqual(['v', 'alg', 'sdk', 'sdid', 'cid', 'wraps', 'ct', 'n', 'm']);
    expect(env.wraps.map((w: Wrap) => w.kid)).toEqual([A, B, C]);
    expect(Object.keys(env.wraps[0])).toEqual(['kid', 'eph', 'wk', 'wn', 'wm']);
    expect(sealed.nonce).toBe(env.n);
    // The sender's seed opens the message too, through the wrap made for its own key.
    for (const seed of [seedA, seedB, seedC]) expect(await open(sealed.ciphertext, seed)).toBe('hello');
  });

  it('refuses a list with nobody but the sender, and seals the empty text as an empty body', async () => {
    expect(sealRecipients(A, [A, ' ', `${A} `])).toBeNull();
    // An empty body still has a tag to verify. The self-test compares body and plaintext only when
    // there is at least one byte; without that condition, two empty arrays would count as a leak
    // on every attempt.
    const sealed = await seal('', [B]);
    expect(envelopeOf(sealed.ciphertext).ct).toBe('');
    expect(await open(sealed.ciphertext, seedB)).toBe('');
  });

  it('fails inside the worker for a recipient key that is not a 32-byte key', async () => {
    // This text decodes to 3 bytes. The builder leaves keys of a wrong length out of the batch of
    // agreements, so such a key fails at its own agreement in the loop.
    await expect(seal('x', ['AAAA'])).rejects.toThrow();
  });
});

describe('opening', () => {
  it.each([
    ['ct', (e: Env) => (e.ct = toBase64(fromBase64(e.ct).map((b) => b ^ 1)))],
    ['n', (e: Env) => (e.n = toBase64(new Uint8Array(12)))],
    ['m', (e: Env) => (e.m = toBase64(new Uint8Array(16)))],
    ['sdid', (e: Env) => (e.sdid = 'dev-2')],
    ['eph', (e: Env) => (e.wraps[1].eph = C)],
    ['wk', (e: Env) => (e.wraps[1].wk = toBase64(new Uint8Array(32)))],
    ['wn', (e: Env) => (e.wraps[1].wn = toBase64(new Uint8Array(12)))],
    ['wm', (e: Env) => (e.wraps[1].wm = toBase64(new Uint8Array(16)))],
    ['sdk (another allowed key)', (e: Env) => (e.sdk = C)],
  ])('an altered %s does not verify', async (_name, alter) => {
    // Most alterations keep the field's proper length, so it is authentication that fails and not
    // parsing. Changes to the sender key or to B's wrap break the unwrapping of the message key;
    // changes to ct, n, m or sdid break the body. Both end in the same error.
    const env = envelopeOf((await seal('secret', [B])).ciphertext);
    alter(env);
    // C is on the allowed list so that the swapped sender key passes the policy and is caught by
    // the key agreement instead.
    await expect(open(reseal(env), seedB, { senders: [A, C] })).rejects.toEqual(
      new E2eeAuthFailed('message did not verify'),
    );
  });

  it('ignores changes to other recipients\u2019 wraps', async () => {
    const env = envelopeOf((await seal('secret', [B, C])).ciphertext);
    // Wrap 2 is C's. Opening reads only the wrap whose kid is the device's own key, and the body's
    // associated data covers the conversation and device, not the wraps.
    env.wraps[2].wk = toBase64(new Uint8Array(32));
    expect(await open(reseal(env), seedB)).toBe('secret');
  });

  it('applies the conversation and sender policy before decrypting', async () => {
    const sealed = (await seal('secret', [B])).ciphertext;
    const cases: [Parameters<typeof open>[2], string | Error][] = [
      [{ conv: 'conv-2' }, new E2eeAuthFailed('wrong conversation')],
      [{ senders: [C] }, new E2eeAuthFailed('unknown sender key')],
      [{ senders: [] }, new E2eeAuthFailed('unknown sender key')],
      [{ senders: [A] }, 'secret'],
      [{ senders: null }, 'secret'],
    ];
    for (const [opts, expected] of cases) {
      if (typeof expected === 'string') expect(await open(sealed, seedB, opts)).toBe(expected);
      else await expect(open(sealed, seedB, opts)).rejects.toEqual(expected);
    }
  });

  it('reports a message not sealed for this device before looking at the version', async () => {
    const env = envelopeOf((await seal('secret', [B])).ciphertext);
    await expect(open(reseal(env), seedC)).rejects.toEqual(
      new E2eeFormatError('No envelope for this device'),
    );
    // Version 9 is unsupported, yet C still hears that there is no wrap for it, since the wrap is
    // looked up first. B has a wrap and so gets the version error below.
    await expect(open(reseal({ ...env, v: 9 }), seedC)).rejects.toEqual(
      new E2eeFormatError('No envelope for this device'),
    );
    await expect(open(reseal({ ...env, v: 9 }), seedB)).rejects.toEqual(
      new E2eeFormatError('Unsupported envelope version'),
    );
    // An array is valid JSON, so it passes parsing and is stopped by the object check.
    await expect(open(toBase64(utf8('[1]')), seedB)).rejects.toEqual(
      new E2eeFormatError('Invalid ciphertext envelope'),
    );
    await expect(open('%%%', seedB)).rejects.toBeInstanceOf(E2eeFormatError);
  });

  it('reads version 3 only before the cut-over', async () => {
    const v3 = await buildV3EnvelopeForTest('old words', B);
    await expect(open(v3, seedB)).rejects.toEqual(new E2eeAuthFailed('v3 envelope after the v4 cutover'));
    expect(await open(v3, seedB, { v3: true })).toBe('old words');
    // The comparison is strict: one millisecond before the cut-over is accepted, the instant
    // itself is not. The third case is 09:04:37 UTC written with an offset, one second early.
    expect(e2eeAcceptsV3(new Date('2026-10-07T09:04:37.999Z'))).toBe(true);
    expect(e2eeAcceptsV3(new Date('2026-10-07T09:04:38.000Z'))).toBe(false);
    expect(e2eeAcceptsV3(new Date('2026-10-07T11:04:37.000+02:00'))).toBe(true);
  });
});

describe('the self-test after sealing', () => {
  // The first failing step names the verdict. A popped wrap leaves one for two recipients; a nonce
  // of 11 bytes, or one used twice, is a bad length; "HI" has the right two bytes of length but
  // fails the tag.
  it.each<[string, (e: Env) => void]>([
    ['ok', () => {}],
    ['badStructure', (e) => (e.extra = 1)],
    ['badStructure', (e) => e.wraps.pop()],
    ['badStructure', (e) => (e.wraps[0].extra = 1)],
    ['metadataMismatch', (e) => (e.cid = 'other')],
    ['metadataMismatch', (e) => (e.wraps[1].kid = e.wraps[0].kid)],
    ['metadataMismatch', (e) => (e.wraps[1].kid = C)],
    ['badLength', (e) => (e.wraps[0].wn = 'AAAAAAAAAAAAAAA=')],
    ['badLength', (e) => (e.wraps[1].wn = e.wraps[0].wn)],
    ['badLength', (e) => (e.n = e.wraps[0].wn)],
    ['badLength', (e) => (e.ct = toBase64(new Uint8Array(3)))],
    ['badWrap', (e) => (e.wraps[0].wk = toBase64(new Uint8Array(32)))],
    ['badWrap', (e) => (e.wraps[0].eph = C)],
    ['bodyNotCiphertext', (e) => (e.ct = toBase64(utf8('HI')))],
  ])('gives %s', async (verdict, alter) => {
    // Building directly, not through the worker body, gives access to the ephemeral keys and
    // message key that the check needs, and leaves room to alter the envelope in between.
    const built = await debugE2eeBuildEnvelope('conv-1', 'dev-1', 'hi', [A, B], seedA);
    const env = JSON.parse(built.envelope) as Env;
    alter(env);
    const check = await e2eeCheckSealedEnvelope(
      JSON.stringify(env),
      'conv-1',
      'dev-1',
      built.ephemeralSeeds,
      built.messageKey,
      'hi',
      [A, B],
      seedA,
    );
    expect(check).toBe(verdict);
  });

  it('refuses a nonce that equals a 12-byte plaintext, and sealing then fails at once', async () => {
    // The counting source makes the body nonce the bytes 0x21..0x2c, which is this very text.
    const plaintext = '!"#$%&\'()*+,';
    const built = await debugE2eeBuildEnvelope(
      'conv-1',
      'dev-1',
      plaintext,
      [A, B],
      seedA,
      countingRandom(1),
    );
    expect(
      await e2eeCheckSealedEnvelope(
        built.envelope,
        'conv-1',
        'dev-1',
        built.ephemeralSeeds,
        built.messageKey,
        plaintext,
        [A, B],
        seedA,
      ),
    ).toBe('badLength');
    const input = {
      plaintext,
      seed: toBase64(seedA),
      device: 'dev-1',
      conv: 'conv-1',
      pubs: JSON.stringify([A, B]),
    };
    // Only a body equal to the plaintext is retried. The source moves on with every draw, so a
    // second attempt would get another nonce and could pass; the error shows that there was none.
    await expect(sealWorkerBody(input, countingRandom(1))).rejects.toThrow(
      'Seal leaked plaintext (badLength)',
    );
  });
});

describe('the seal’s retries', () => {
  /**
   * A message key and body nonce under which the one-byte text "x" encrypts to itself: the
   * first key-stream byte is zero. Found by walking nonces under a fixed key.
   */
  async function leakyPair(): Promise<{ key: Uint8Array; nonce: Uint8Array }> {
    const key = new Uint8Array(32).fill(5);
    // GCM XORs the text with a key stream, so one byte stays unchanged when its stream byte is
    // zero, about one nonce in 256. The loop has no limit because a hit comes soon.
    for (let i = 0; ; i += 1) {
      const nonce = new Uint8Array(12);
      new DataView(nonce.buffer).setUint32(8, i);
      const sealed = await aesGcmEncrypt(key, nonce, utf8('x'), aadBody('conv-1', 'dev-1'));
      if (sealed.ciphertext[0] === utf8('x')[0]) return { key, nonce };
    }
  }

  /**
   * A byte source that hands the leaky key and nonce to the first [leaky] attempts and fresh
   * counter bytes otherwise. One attempt draws, in order: the message key, the body nonce, then
   * per recipient an ephemeral key and a wrap nonce.
   */
  function scriptedRandom(pair: { key: Uint8Array; nonce: Uint8Array }, recipients: number, leaky: number) {
    // With two recipients an attempt makes 6 draws. Call number 13, counted from zero, is then
    // attempt 2, step 1: the body nonce. A draw added to or removed from the builder would shift
    // every later step.
    const perAttempt = 2 + 2 * recipients;
    const fresh = countingRandom(40);
    let calls = 0;
    const random = (length: number) => {
      const attemptNo = Math.floor(calls / perAttempt);
      const step = calls % perAttempt;
      calls += 1;
      if (attemptNo < leaky && step === 0) return pair.key.slice();
      if (attemptNo < leaky && step === 1) return pair.nonce.slice();
      return fresh(length);
    };
    // Rounding up counts an attempt that stopped partway as a whole one.
    return { random, attempts: () => Math.ceil(calls / perAttempt) };
  }

  const input = {
    plaintext: 'x',
    seed: toBase64(seedA),
    device: 'dev-1',
    conv: 'conv-1',
    pubs: JSON.stringify([A, B]),
  };

  it('seals again while the body comes out as the plaintext, and succeeds on the 8th attempt', async () => {
    // Seven leaky attempts use up all but the last of the eight allowed. The wraps get fresh bytes
    // each time, so the body comparison, the self-test's final step, is the one that fails.
    const source = scriptedRandom(await leakyPair(), 2, 7);
    const sealed = await sealWorkerBody(input, source.random);
    expect(source.attempts()).toBe(8);
    expect(await open(sealed.ciphertext, seedB)).toBe('x');
  });

  it('gives up after 8 attempts that all leak', async () => {
    const source = scriptedRandom(await leakyPair(), 2, 8);
    await expect(sealWorkerBody(input, source.random)).rejects.toThrow(
      'Seal leaked plaintext (bodyEqualsPlaintext)',
    );
    // 48 draws at 6 each make 8, so no ninth attempt was started.
    expect(source.attempts()).toBe(8);
  });
});
