import { concatBytes, fromBase64 } from './e2ee_bytes';

// X25519 from the platform's WebCrypto, where it has it: the private key imported once, public keys
// and agreements taken from it. Each gives null where the platform cannot, and the caller falls
// back to the script X25519 (e2ee_curves).

function subtle(): SubtleCrypto {
  return globalThis.crypto.subtle;
}

/** Whether the platform's WebCrypto has X25519: unknown until first tried. */
let nativeX25519: boolean | null = null;

/** Whether the platform has been found to have no X25519. */
export function noNativeX25519(): boolean {
  return nativeX25519 === false;
}

// The fixed PKCS #8 header of an X25519 private key (RFC 8410), followed by the 32 key bytes.
const PKCS8_X25519_PREFIX = Uint8Array.from([
  0x30, 0x2e, 0x02, 0x01, 0x00, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x6e, 0x04, 0x22, 0x04, 0x20,
]);

export async function importX25519Private(privateKey: Uint8Array): Promise<CryptoKey | null> {
  if (nativeX25519 === false || privateKey.length !== 32) return null;
  try {
    const der = concatBytes(PKCS8_X25519_PREFIX, privateKey);
    const key = await subtle().importKey('pkcs8', der as BufferSource, { name: 'X25519' }, true, [
      'deriveBits',
    ]);
    nativeX25519 = true;
    return key;
  } catch {
    nativeX25519 = false;
    return null;
  }
}

export async function nativePublic(own: CryptoKey): Promise<Uint8Array | null> {
  try {
    const jwk = await subtle().exportKey('jwk', own);
    if (typeof jwk.x !== 'string') return null;
    const bytes = fromBase64(jwk.x.replace(/-/g, '+').replace(/_/g, '/').padEnd(44, '='));
    return bytes.length === 32 ? bytes : null;
  } catch {
    return null;
  }
}

export async function nativeAgree(own: CryptoKey | null, publicKey: Uint8Array): Promise<Uint8Array | null> {
  if (!own || publicKey.length !== 32) return null;
  try {
    const peer = await subtle().importKey('raw', publicKey as BufferSource, { name: 'X25519' }, true, []);
    const bits = new Uint8Array(
      await subtle().deriveBits({ name: 'X25519', public: peer } as EcdhKeyDeriveParams, own, 256),
    );
    // An all-zero result (a low-order key) is never taken; the script ladder refuses it.
    return bits.length === 32 && bits.some((b) => b !== 0) ? bits : null;
  } catch {
    return null;
  }
}

export function toHexKey(b: Uint8Array): string {
  let s = '';
  for (const x of b) s += x.toString(16).padStart(2, '0');
  return s;
}
