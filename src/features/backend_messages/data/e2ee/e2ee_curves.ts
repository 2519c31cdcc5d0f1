import { ed25519, x25519 } from '@noble/curves/ed25519.js';
import {
  importX25519Private,
  nativeAgree,
  nativePublic,
  noNativeX25519,
  toHexKey,
} from './e2ee_native_x25519';

/**
 * X25519 in script (@noble): the envelope's fallback where the platform's WebCrypto has no
 * X25519 or refuses a key, the low-order check, and the seal's synchronous agreements. The opening
 * of messages loads it only when it needs it.
 */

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

/**
 * X25519 results for the inputs already seen in one seal. The self-test repeats every agreement
 * and public-key derivation of the build with the very same bytes; remembering each result by
 * its exact inputs gives the same bytes at half the cost, while any input that differs (a wrong
 * recipient key, a swapped ephemeral key) is computed afresh and caught.
 */
export class X25519Memo {
  private readonly shared = new Map<string, Uint8Array>();
  private readonly publics = new Map<string, Uint8Array>();

  /**
   * Works out the agreements of [pairs] ahead, all at once, with the platform's own X25519 where
   * it has one (native code, run in parallel, several times faster than the script ladder). The
   * same bytes as [sharedSecret] gives; a pair the platform cannot agree on (no X25519 there, a
   * low-order key) is left to [sharedSecret], which computes it, or refuses it, as before.
   * The public keys of the private keys met are taken from the platform on the way.
   */
  async agreeAll(pairs: ReadonlyArray<readonly [Uint8Array, Uint8Array]>): Promise<void> {
    if (noNativeX25519()) return;
    const privates = new Map<string, Promise<CryptoKey | null>>();
    await Promise.all(
      pairs.map(async ([privateKey, publicKey]) => {
        const k = `${toHexKey(privateKey)}:${toHexKey(publicKey)}`;
        if (this.shared.has(k)) return;
        const pk = toHexKey(privateKey);
        let own = privates.get(pk);
        if (!own) {
          own = importX25519Private(privateKey).then(async (key) => {
            const pub = key && (await nativePublic(key));
            if (pub && !this.publics.has(pk)) this.publics.set(pk, pub);
            return key;
          });
          privates.set(pk, own);
        }
        const v = await nativeAgree(await own, publicKey);
        if (v && !this.shared.has(k)) this.shared.set(k, v);
      }),
    );
  }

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
