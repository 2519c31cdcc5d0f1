// SHA-256 for a digest needed synchronously: the fingerprint of the access token that keys
// requests and caches. The digest itself comes from the crypto library the chats use too.
import { sha256 as digest } from '@noble/hashes/sha2.js';

/** The SHA-256 digest of [data], 32 bytes. */
export function sha256(data: Uint8Array): Uint8Array {
  return digest(data);
}

/** [bytes] as lower-case hex. */
export function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}
