// @vitest-environment node
import { readFileSync } from 'node:fs';
import { x25519 } from '@noble/curves/ed25519.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { describe, expect, it } from 'vitest';
import {
  AeadAuthError,
  AeadKeySizeError,
  aesGcmDecrypt,
  aesGcmDecryptSealed,
  aesGcmEncrypt,
  aesGcmEncryptWith,
  hkdf32,
  importAesKey,
  X25519Keyring,
} from './e2ee_crypto';
import { x25519PublicKey, x25519Shared, X25519Memo } from './e2ee_curves';

/*
 * Every case of Project Wycheproof's X25519, HKDF-SHA-256 and AES-GCM files (copied with their
 * README and LICENSE into test_data/wycheproof), run through the wrappers the envelope and the
 * media files call.
 */

interface Case {
  tcId: number;
  comment: string;
  flags: string[];
  result: 'valid' | 'invalid' | 'acceptable';
  /**
   * The fields differ by algorithm (private and shared, ikm and okm, key and tag), so they stay
   * unknown and each test casts what it reads.
   */
  [field: string]: unknown;
}
interface VectorFile<G> {
  numberOfTests: number;
  testGroups: (G & { tests: Case[] })[];
}

function load<G = object>(name: string): VectorFile<G> {
  return JSON.parse(
    readFileSync(new URL(`../../test_data/wycheproof/${name}`, import.meta.url), 'utf8'),
  ) as VectorFile<G>;
}

/**
 * Copies into a plain Uint8Array, so the wrappers don't receive Node's Buffer subclass. A field
 * that is absent makes Buffer.from throw, while malformed hex is silently cut at the first bad
 * pair and shows up as a wrong result.
 */
const hex = (s: unknown) => Uint8Array.from(Buffer.from(s as string, 'hex'));
const toHex = (b: Uint8Array) => Buffer.from(b).toString('hex');

function casesOf<G>(file: VectorFile<G>): { group: G; test: Case }[] {
  const all = file.testGroups.flatMap((group) => group.tests.map((test) => ({ group, test })));
  // Compares against the count the file itself declares, so a truncated copy fails here instead of
  // quietly running fewer cases. This runs while the describe body is collected, before its tests
  // start.
  expect(all).toHaveLength(file.numberOfTests);
  return all;
}

/** Runs [fn] and tells whether it threw, without letting a failure pass for a result. */
function attempt<T>(fn: () => T): { ok: true; value: T } | { ok: false } {
  try {
    return { ok: true, value: fn() };
  } catch {
    // The error is dropped, so for the synchronous X25519 checks every throw counts as a refusal.
    return { ok: false };
  }
}
async function attemptAsync<T>(
  fn: () => Promise<T>,
): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection
    // escape the catch.
    return { ok: true, value: await fn() };
  } catch (error) {
    // Keeps the error, because the AES-GCM opening test accepts only certain error classes as a
    // refusal.
    return { ok: false, error };
  }
}

describe('X25519 (Wycheproof)', () => {
  const cases = casesOf(load('x25519_test.json'));

  /*
   * The decisions on the "acceptable" cases: a public key of low order gives the all-zero shared
   * secret and is refused (a peer could otherwise force a known wrap key); keys on the twist and
   * non-canonical encodings give the value RFC 7748 defines and are accepted.
   */
  const refuses = (c: Case) => c.flags.includes('ZeroSharedSecret');

  it('covers the low-order, non-canonical and twist cases the decisions are about', () => {
    const flagged = (f: string) => cases.filter(({ test }) => test.flags.includes(f)).length;
    // The later tests pick their expectation by flag and would pass without exercising these
    // decisions if the vectors held no such cases.
    expect(
      [flagged('LowOrderPublic'), flagged('NonCanonicalPublic'), flagged('Twist')].every((n) => n > 0),
    ).toBe(true);
    // The expectation below knows two outcomes, the listed secret or a refusal. An invalid case
    // would wrongly be expected to give its listed secret, so there must be none.
    expect(cases.every(({ test }) => test.result !== 'invalid')).toBe(true);
  });

  it('agrees on every valid and accepted case and refuses every low-order key, through both wrappers', () => {
    // One memo serves the whole run, so a value remembered for one key pair and returned for
    // another would appear as a mismatch.
    const memo = new X25519Memo();
    const wrong: string[] = [];
    for (const { test } of cases) {
      const priv = hex(test.private);
      const pub = hex(test.public);
      const direct = attempt(() => toHex(x25519Shared(priv, pub)));
      const memoised = attempt(() => toHex(memo.sharedSecret(priv, pub)));
      // An acceptable case flagged ZeroSharedSecret must be refused; an acceptable twist case
      // without that flag must give its listed secret, like a valid one.
      const expected = test.result === 'acceptable' && refuses(test) ? 'refused' : (test.shared as string);
      for (const got of [direct, memoised]) {
        const seen = got.ok ? got.value : 'refused';
        // Mismatches are collected instead of asserted one by one, so a single run reports every
        // failing case with its id.
        if (seen !== expected) wrong.push(`${test.tcId} ${test.comment}: ${seen} instead of ${expected}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('gives the same agreements, refusals and public keys when they are worked out ahead on the platform', async () => {
    const memo = new X25519Memo();
    const pairs = cases.map(({ test }) => [hex(test.private), hex(test.public)] as const);
    // The batch includes the low-order pairs, so it has to resolve in spite of them; their refusal
    // is expected later, when sharedSecret is asked for that pair.
    await memo.agreeAll(pairs);
    const wrong: string[] = [];
    for (const { test } of cases) {
      // The keys are decoded again, so these are new arrays with the same bytes: a lookup by array
      // identity would not find what agreeAll prepared.
      const got = attempt(() => toHex(memo.sharedSecret(hex(test.private), hex(test.public))));
      const expected = test.result === 'acceptable' && refuses(test) ? 'refused' : (test.shared as string);
      const seen = got.ok ? got.value : 'refused';
      if (seen !== expected) wrong.push(`${test.tcId} ${test.comment}: ${seen} instead of ${expected}`);
      const priv = hex(test.private);
      // The curve library's own result is the reference here, as the vectors are only read for
      // private key, public key and shared secret.
      if (toHex(memo.publicKey(priv)) !== toHex(x25519.getPublicKey(priv)))
        wrong.push(`${test.tcId}: public key`);
    }
    expect(wrong).toEqual([]);
  });

  it('gives the same agreements, refusals and public keys through the opening keyring, asked once or again', async () => {
    const keys = new X25519Keyring();
    const wrong: string[] = [];
    // The first pass asks without keeping, the second asks to keep, and the third repeats the
    // second, so a kept answer, including a refusal, has to equal a fresh one.
    for (const keep of [false, true, true]) {
      for (const { test } of cases) {
        const priv = hex(test.private);
        // Awaiting inside the callback turns both a synchronous throw and a rejected promise into
        // the same refused outcome.
        const got = await attemptAsync(async () => toHex(await keys.agree(priv, hex(test.public), keep)));
        const expected = test.result === 'acceptable' && refuses(test) ? 'refused' : (test.shared as string);
        const seen = got.ok ? got.value : 'refused';
        if (seen !== expected)
          wrong.push(`${test.tcId} ${test.comment} (kept ${keep}): ${seen} instead of ${expected}`);
        if (toHex(await keys.publicKey(priv)) !== toHex(x25519.getPublicKey(priv)))
          wrong.push(`${test.tcId}: public key`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('derives the public key of every private key exactly as the ladder does', () => {
    // Keeps the private keys whose two public keys differ, so a failure prints the offending key
    // bytes.
    const wrong = cases
      .map(({ test }) => hex(test.private))
      .filter((priv) => toHex(x25519PublicKey(priv)) !== toHex(x25519.getPublicKey(priv)));
    expect(wrong).toEqual([]);
  });
});

describe('HKDF-SHA-256 (Wycheproof)', () => {
  const cases = casesOf(load('hkdf_sha256_test.json'));

  it('gives every valid case’s output key (its first 32 bytes, the only length the wrapper makes)', () => {
    const wrong: number[] = [];
    for (const { test } of cases.filter(({ test }) => test.result === 'valid')) {
      const okm = hex(test.okm);
      const got = hkdf32(hex(test.ikm), hex(test.salt), hex(test.info));
      // HKDF does not mix the output length into its blocks, so a shorter output is a prefix of a
      // longer one. A 42-byte expected key is compared on its first 32 bytes, a 20-byte one on all
      // 20.
      const n = Math.min(32, okm.length);
      if (toHex(got.subarray(0, n)) !== toHex(okm.subarray(0, n))) wrong.push(test.tcId);
    }
    expect(wrong).toEqual([]);
  });

  it('refuses every invalid case (an output longer than 255 blocks) in the function the wrapper calls', () => {
    const invalid = cases.filter(({ test }) => test.result === 'invalid');
    // Without this the loop would pass on an empty list.
    expect(invalid.length).toBeGreaterThan(0);
    for (const { test } of invalid) {
      // Pins the reason for the refusal to the length, so a case that is invalid for some other
      // cause can't slip in unnoticed.
      expect(test.flags).toEqual(['SizeTooLarge']);
      // hkdf32 takes no length, so the limit can only be reached by calling hkdf itself: 255
      // blocks of 32 bytes are 8,160 bytes, and a request for 8,161 has to throw.
      expect(() =>
        hkdf(sha256, hex(test.ikm), hex(test.salt), hex(test.info), test.size as number),
      ).toThrow();
    }
  });
});

describe('AES-GCM (Wycheproof)', () => {
  // The sizes in a group are in bits, so the 96 and 256 in expectedOf stand for a 12-byte nonce
  // and a 32-byte key.
  const cases = casesOf(load<{ ivSize: number; tagSize: number; keySize: number }>('aes_gcm_test.json'));

  /*
   * The envelope and the media files use AES-256 with 12-byte nonces only. Cases with any other
   * key or nonce size, valid for GCM in general, are refused by every wrapper, as are the invalid
   * ones (a modified tag, an empty nonce).
   */
  const expectedOf = (group: { ivSize: number; keySize: number }, test: Case) =>
    test.result === 'valid' && group.ivSize === 96 && group.keySize === 256 ? 'match' : 'refused';

  it('covers key sizes other than 256 bits, nonce sizes other than 12 bytes, modified tags and empty nonces', () => {
    // expectedOf looks at key and nonce size but not at the tag, which is sound only while each
    // group has 128-bit tags.
    expect(new Set(cases.map(({ group }) => group.tagSize))).toEqual(new Set([128]));
    expect(new Set(cases.map(({ group }) => group.keySize))).toEqual(new Set([128, 192, 256]));
    const flags = new Set(cases.flatMap(({ test }) => test.flags));
    for (const f of ['ModifiedTag', 'ZeroLengthIv', 'SmallIv', 'LongIv']) expect(flags.has(f)).toBe(true);
  });

  it('opens every valid case and refuses every other one, through the byte and the media wrappers', async () => {
    const wrong: string[] = [];
    for (const { group, test } of cases) {
      const [key, iv, aad, msg, ct, tag] = [test.key, test.iv, test.aad, test.msg, test.ct, test.tag].map(
        hex,
      ) as [Uint8Array, Uint8Array, Uint8Array, Uint8Array, Uint8Array, Uint8Array];
      const expected = expectedOf(group, test);
      // The media wrapper takes ciphertext and tag as one array with the tag last: 20 bytes of
      // ciphertext and a 16-byte tag make 36.
      const sealed = new Uint8Array([...ct, ...tag]);
      const outcomes = [
        await attemptAsync(() => aesGcmDecrypt(key, iv, ct, tag, aad)),
        await attemptAsync(async () => aesGcmDecryptSealed(await importAesKey(key), iv, sealed, aad)),
      ];
      for (const [i, o] of outcomes.entries()) {
        // Only an authentication error counts as a refusal, plus a key size error for wrapper 1,
        // which imports the key first. Anything else, such as a TypeError, is reported as "threw"
        // and fails the case.
        const refused =
          !o.ok && (o.error instanceof AeadAuthError || (i === 1 && o.error instanceof AeadKeySizeError));
        const seen = o.ok
          ? toHex(o.value) === toHex(msg)
            ? 'match'
            : 'other bytes'
          : refused
            ? 'refused'
            : 'threw';
        if (seen !== expected)
          wrong.push(`${test.tcId} (${test.flags.join(',')}) wrapper ${i}: ${seen} instead of ${expected}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('seals every valid case to its ciphertext and tag, and refuses to seal with a key or nonce of another size', async () => {
    const wrong: string[] = [];
    // Invalid cases are left out because sealing computes its own tag and could never reproduce a
    // modified one.
    for (const { group, test } of cases.filter(({ test }) => test.result === 'valid')) {
      const [key, iv, aad, msg] = [test.key, test.iv, test.aad, test.msg].map(hex) as [
        Uint8Array,
        Uint8Array,
        Uint8Array,
        Uint8Array,
      ];
      // A valid case with a 192-bit key still expects a refusal, because the wrappers are held to
      // 256-bit keys and 12-byte nonces.
      const expected =
        expectedOf(group, test) === 'match' ? `${test.ct as string}|${test.tag as string}` : 'refused';
      const outcomes = [
        await attemptAsync(() => aesGcmEncrypt(key, iv, msg, aad)),
        await attemptAsync(async () => aesGcmEncryptWith(await importAesKey(key), iv, msg, aad)),
      ];
      for (const [i, o] of outcomes.entries()) {
        // Unlike the opening test, this one takes every error as a refusal, whatever its class.
        const seen = o.ok ? `${toHex(o.value.ciphertext)}|${toHex(o.value.tag)}` : 'refused';
        if (seen !== expected)
          wrong.push(`${test.tcId} (${test.flags.join(',')}) wrapper ${i}: ${seen} instead of ${expected}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
