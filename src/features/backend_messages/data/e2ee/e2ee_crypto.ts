import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes } from './e2ee_bytes';
import { importX25519Private, nativeAgree, nativePublic, toHexKey } from './e2ee_native_x25519';

/**
 * The primitives of the envelope: X25519 from the platform's WebCrypto, HKDF-SHA-256 from
 * @noble, AES-256-GCM (12-byte nonce, 16-byte tag) from WebCrypto. Everything here runs the same
 * in a worker and on the page. The script X25519 (e2ee_curves) is the larger part of the code and
 * is loaded only where the platform has no X25519 or refuses a key, and for sealing.
 */

/** The script X25519, loaded on its first use. */
export const scriptCurves = () => import('./e2ee_curves');

/** Raised when AES-GCM authentication fails. */
export class AeadAuthError extends Error {
  constructor() {
    super('AEAD authentication failed');
    this.name = 'AeadAuthError';
  }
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

/** The formats are AES-256 only: a key of 16 or 24 bytes, which WebCrypto would take, is a bug. */
const AES_KEY_BYTES = 32;

/** Raised when asked to use an AES key of another size than 256 bits. */
export class AeadKeySizeError extends Error {
  constructor(size: number) {
    super(`AES-GCM key must be ${AES_KEY_BYTES} bytes, got ${size}`);
    this.name = 'AeadKeySizeError';
  }
}

function checkedKeyBytes(key: Uint8Array): Uint8Array {
  if (key.length !== AES_KEY_BYTES) throw new AeadKeySizeError(key.length);
  return key;
}

function checkedKey(key: CryptoKey): CryptoKey {
  const bits = (key.algorithm as Partial<AesKeyAlgorithm>).length;
  if (bits !== AES_KEY_BYTES * 8) throw new AeadKeySizeError((bits ?? 0) / 8);
  return key;
}

async function aesKey(key: Uint8Array, usage: KeyUsage): Promise<CryptoKey> {
  return subtle().importKey('raw', checkedKeyBytes(key) as BufferSource, { name: 'AES-GCM' }, false, [usage]);
}

/** An imported AES-256-GCM key for many chunks of one file. */
export async function importAesKey(key: Uint8Array): Promise<CryptoKey> {
  return subtle().importKey('raw', checkedKeyBytes(key) as BufferSource, { name: 'AES-GCM' }, false, [
    'encrypt',
    'decrypt',
  ]);
}

/** Every nonce of the envelope and of the media files is 12 bytes. */
const AES_GCM_NONCE_BYTES = 12;
const AES_GCM_TAG_BYTES = 16;

/** Raised when asked to seal with a nonce of another size than [AES_GCM_NONCE_BYTES]. */
class AeadNonceSizeError extends Error {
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
  const out = new Uint8Array(await subtle().encrypt(params, checkedKey(key), plaintext as BufferSource));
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
    return new Uint8Array(
      await subtle().decrypt(params, checkedKey(key), concatBytes(ciphertext, tag) as BufferSource),
    );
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
        checkedKey(key),
        sealed as BufferSource,
      ),
    );
  } catch {
    throw new AeadAuthError();
  }
}

/** A map that forgets its least recently used entry beyond [capacity]. */
class Recent<V> {
  private readonly entries = new Map<string, V>();
  constructor(private readonly capacity: number) {}
  get(key: string): V | undefined {
    const v = this.entries.get(key);
    if (v !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, v);
    }
    return v;
  }
  set(key: string, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value as string);
  }
  /** Forgets [key] while it still holds [value]. */
  forget(key: string, value: V): void {
    if (this.entries.get(key) === value) this.entries.delete(key);
  }
}

/**
 * The X25519 work of opening messages, for one worker's life. A private key is imported into the
 * platform's X25519 once (and its public key taken from it); agreements run natively where the
 * platform has X25519 and fall back to the script ladder, which also refuses low-order keys, where
 * it has none or refuses a key. Agreements with a sender's long-term key are the same for every
 * message of that sender's device and are kept; those with a message's one-time key are not.
 * Only results live here, in memory: nothing is stored.
 */
export class X25519Keyring {
  private readonly privates = new Recent<Promise<CryptoKey | null>>(4);
  private readonly publics = new Recent<Promise<Uint8Array>>(4);
  private readonly kept = new Recent<Promise<Uint8Array>>(256);

  /** The public key of [privateKey]. */
  publicKey(privateKey: Uint8Array): Promise<Uint8Array> {
    const k = toHexKey(privateKey);
    let v = this.publics.get(k);
    if (!v) {
      v = this.imported(privateKey, k).then(
        async (key) =>
          (key && (await nativePublic(key))) ?? (await scriptCurves()).x25519PublicKey(privateKey),
      );
      this.remember(this.publics, k, v);
    }
    return v;
  }

  /** X25519([privateKey], [publicKey]); kept for the next time when [keep] (a long-term key). */
  agree(privateKey: Uint8Array, publicKey: Uint8Array, keep = false): Promise<Uint8Array> {
    const pk = toHexKey(privateKey);
    const k = keep ? `${pk}:${toHexKey(publicKey)}` : null;
    const known = k === null ? undefined : this.kept.get(k);
    if (known) return known;
    const v = this.imported(privateKey, pk).then(
      async (key) =>
        (await nativeAgree(key, publicKey)) ?? (await scriptCurves()).x25519Shared(privateKey, publicKey),
    );
    if (k !== null) this.remember(this.kept, k, v);
    return v;
  }

  private imported(privateKey: Uint8Array, k: string): Promise<CryptoKey | null> {
    let v = this.privates.get(k);
    if (!v) {
      v = importX25519Private(privateKey);
      this.privates.set(k, v);
    }
    return v;
  }

  /** Keeps [value] under [k] unless it fails: a refused key is computed (and refused) again. */
  private remember(map: Recent<Promise<Uint8Array>>, k: string, value: Promise<Uint8Array>): void {
    map.set(k, value);
    value.catch(() => map.forget(k, value));
  }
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
  // A key of another size (a message key unwrapped from a hostile envelope) opens nothing.
  if (key.length !== AES_KEY_BYTES) throw new AeadAuthError();
  return aesGcmDecryptWith(await aesKey(key, 'decrypt'), nonce, ciphertext, tag, aad);
}

/** The source of fresh bytes; tests pass a deterministic one to pin exact output. */
export { secureRandomBytes, type RandomBytes } from './e2ee_bytes';
