/*
 * Encrypts a text in two layers: AES-GCM under a random message key, and that key in turn under
 * the secret shared by a one-time X25519 key and the recipient's public key. Both results go into
 * one JSON object, which is returned as base64.
 */
import { fromBase64, toBase64, utf8 } from '../data/e2ee/e2ee_bytes';
import { aesGcmEncrypt, secureRandomBytes, type RandomBytes } from '../data/e2ee/e2ee_crypto';
import { x25519PublicKey, x25519Shared } from '../data/e2ee/e2ee_curves';

/** Builds a legacy version-3 envelope, as older clients wrote them, for the reader's tests. */
export async function buildV3EnvelopeForTest(
  plaintext: string,
  recipientPublic: string,
  random: RandomBytes = secureRandomBytes,
): Promise<string> {
  // A scripted random source is drawn from in this order: 32, 32, 12 and 12 bytes.
  const ephemeralPrivate = random(32);
  const key = x25519Shared(ephemeralPrivate, fromBase64(recipientPublic));
  const messageKey = random(32);
  const wn = random(12);
  const n = random(12);
  const wrap = await aesGcmEncrypt(key, wn, messageKey, null);
  const body = await aesGcmEncrypt(messageKey, n, utf8(plaintext), null);
  const envelope = {
    v: 3,
    wraps: [
      {
        kid: recipientPublic,
        eph: toBase64(x25519PublicKey(ephemeralPrivate)),
        wk: toBase64(wrap.ciphertext),
        wn: toBase64(wn),
        wm: toBase64(wrap.tag),
      },
    ],
    ct: toBase64(body.ciphertext),
    n: toBase64(n),
    m: toBase64(body.tag),
  };
  return toBase64(utf8(JSON.stringify(envelope)));
}
