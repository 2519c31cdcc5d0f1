/*
 * Checks the digest function and the hex helper together against known SHA-256 values, so a fault
 * in either fails here.
 */
import { describe, expect, it } from 'vitest';
import { sha256, toHex } from './sha256';

const text = (s: string) => new TextEncoder().encode(s);

describe('sha256', () => {
  // The 56-byte message needs a second block: with the padding byte and the 8-byte length it comes
  // to 65, over 64.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
  ])('gives the standard digest of %j', (message, digest) => {
    expect(toHex(sha256(text(message)))).toBe(digest);
  });

  it('gives the standard digest of a million a’s, across many blocks', () => {
    expect(toHex(sha256(new Uint8Array(1_000_000).fill(0x61)))).toBe('cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0');
  });
});
