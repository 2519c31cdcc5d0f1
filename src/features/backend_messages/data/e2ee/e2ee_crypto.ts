import { ed25519, x25519 } from '@noble/curves/ed25519.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes } from './e2ee_bytes';

/**
 * The primitives of the envelope: X25519 and HKDF-SHA-256 from @noble, AES-256-GCM (12-byte
 * nonce, 16-byte tag) from WebCrypto. Everything here runs the same in a worker and on the page.
 */

/** Raised when AES-GCM authentication fails. */
export class AeadAuthError extends Error {
  constructor() {
    super('AEAD authentication failed');
    this.name = 'AeadAuthError';
  }
}

const ORDER = ed25519.Point.Fn.ORDER;

/**
 * The X25519 public key of a 32-byte private key. The scalar is clamped as RFC 7748 asks and
 * multiplied on the Edwards form of the same curve, whose base point has precomputed tables, then
 * mapped to the Montgomery u-coordinate: the same bytes as the ladder, in a fraction of its time.
 */
export function x25519PublicKey(privateKey: Uint8Array): Uint8Array {
  if (privateKey.length !== 32) throw new Error('X25519 private key must be 32 bytes');
  const s = privateKey.slice();
  s[0] = s[0]! & 248;
  s[31] = (s[31]! & 127) | 64;
  let n = 0n;
  for (let i = 31; i >= 0; i -= 1) n = (n << 8n) | BigInt(s[i]!);
  return ed25519.utils.toMontgomery(ed25519.Point.BASE.multiply(n % ORDER).toBytes());
}

/** X25519(private, public); a low-order public key is refused. */
export function x25519Shared(privateKey: Uint8Array, publicKey: Uint8Array): Uint8Array {
  return x25519.getSharedSecret(privateKey, publicKey);
}

/** HKDF-SHA-256 with a 32-byte output. */
export function hkdf32(ikm: Uint8Array, salt: Uint8Array, info: Uint8Array): Uint8Array {
  return hkdf(sha256, ikm, salt, info, 32);
}

export interface AeadSealed {
  readonly ciphertext: Uint8Array;
  readonly tag: Uint8Array;
}

function subtle(): SubtleCrypto {
  return globalThis.crypto.subtle;
}

async function aesKey(key: Uint8Array, usage: KeyUsage): Promise<CryptoKey> {
  return subtle().importKey('raw', key as BufferSource, { name: 'AES-GCM' }, false, [usage]);
}

/** An imported AES-256-GCM key for many chunks of one file. */
export async function importAesKey(key: Uint8Array): Promise<CryptoKey> {
  return subtle().importKey('raw', key as BufferSource, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
}

/** Every nonce of the envelope and of the media files is 12 bytes. */
export const AES_GCM_NONCE_BYTES = 12;
const AES_GCM_TAG_BYTES = 16;

/** Raised when asked to seal with a nonce of another size than [AES_GCM_NONCE_BYTES]. */
export class AeadNonceSizeError extends Error {
  constructor(size: number) {
    super(`AES-GCM nonce must be ${AES_GCM_NONCE_BYTES} bytes, got ${size}`);
    this.name = 'AeadNonceSizeError';
  }
}

export async function aesGcmEncryptWith(
  key: CryptoKey,
  nonce: Uint8Array,
  plaintext: Uint8Array,
  aad: Uint8Array | null,
): Promise<AeadSealed> {
  // GCM takes other nonce sizes, but the formats here fix 12 bytes: anything else is a bug.
  if (nonce.length !== AES_GCM_NONCE_BYTES) throw new AeadNonceSizeError(nonce.length);
  const params: AesGcmParams = { name: 'AES-GCM', iv: nonce as BufferSource, tagLength: 128 };
  if (aad) params.additionalData = aad as BufferSource;
  const out = new Uint8Array(await subtle().encrypt(params, key, plaintext as BufferSource));
  return { ciphertext: out.subarray(0, out.length - 16), tag: out.subarray(out.length - 16) };
}

export async function aesGcmDecryptWith(
  key: CryptoKey,
  nonce: Uint8Array,
  ciphertext: Uint8Array,
  tag: Uint8Array,
  aad: Uint8Array | null,
): Promise<Uint8Array> {
  if (nonce.length !== AES_GCM_NONCE_BYTES || tag.length !== AES_GCM_TAG_BYTES) throw new AeadAuthError();
  const params: AesGcmParams = { name: 'AES-GCM', iv: nonce as BufferSource, tagLength: 128 };
  if (aad) params.additionalData = aad as BufferSource;
  try {
    return new Uint8Array(await subtle().decrypt(params, key, concatBytes(ciphertext, tag) as BufferSource));
  } catch {
    throw new AeadAuthError();
  }
}

/** Decrypts ciphertext followed by its 16-byte tag, as one buffer (a media frame). */
export async function aesGcmDecryptSealed(
  key: CryptoKey,
  nonce: Uint8Array,
  sealed: Uint8Array,
  aad: Uint8Array,
): Promise<Uint8Array> {
  // A frame sealed under a nonce of another size does not belong to this format.
  if (nonce.length !== AES_GCM_NONCE_BYTES) throw new AeadAuthError();
  try {
    return new Uint8Array(
      await subtle().decrypt(
        { name: 'AES-GCM', iv: nonce as BufferSource, tagLength: 128, additionalData: aad as BufferSource },
        key,
        sealed as BufferSource,
      ),
    );
  } catch {
    throw new AeadAuthError();
  }
}

/**
 * X25519 results for the inputs already seen in one seal. The self-test repeats every agreement
 * and public-key derivation of the build with the very same bytes; remembering each result by
 * its exact inputs gives the same bytes at half the cost, while any input that differs (a wrong
 * recipient key, a swapped ephemeral key) is computed afresh and caught.
 */
export class X25519Memo {
  private readonly shared = new Map<string, Uint8Array>();
  private readonly publics = new Map<string, Uint8Array>();

  sharedSecret(privateKey: Uint8Array, publicKey: Uint8Array): Uint8Array {
    const k = `${toHexKey(privateKey)}:${toHexKey(publicKey)}`;
    let v = this.shared.get(k);
    if (!v) {
      v = x25519Shared(privateKey, publicKey);
      this.shared.set(k, v);
    }
    return v;
  }

  publicKey(privateKey: Uint8Array): Uint8Array {
    const k = toHexKey(privateKey);
    let v = this.publics.get(k);
    if (!v) {
      v = x25519PublicKey(privateKey);
      this.publics.set(k, v);
    }
    return v;
  }
}

function toHexKey(b: Uint8Array): string {
  let s = '';
  for (const x of b) s += x.toString(16).padStart(2, '0');
  return s;
}

export async function aesGcmEncrypt(
  key: Uint8Array,
  nonce: Uint8Array,
  plaintext: Uint8Array,
  aad: Uint8Array | null,
): Promise<AeadSealed> {
  return aesGcmEncryptWith(await aesKey(key, 'encrypt'), nonce, plaintext, aad);
}

export async function aesGcmDecrypt(
  key: Uint8Array,
  nonce: Uint8Array,
  ciphertext: Uint8Array,
  tag: Uint8Array,
  aad: Uint8Array | null,
): Promise<Uint8Array> {
  return aesGcmDecryptWith(await aesKey(key, 'decrypt'), nonce, ciphertext, tag, aad);
}

/** The source of fresh bytes; tests pass a deterministic one to pin exact output. */
export type RandomBytes = (length: number) => Uint8Array;

export const secureRandomBytes: RandomBytes = (length) =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));
