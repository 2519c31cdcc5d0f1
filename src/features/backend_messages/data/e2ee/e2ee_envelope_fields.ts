import { fromBase64, fromUtf8 } from './e2ee_bytes';

// What the page reads of an envelope and of a seal's recipients without any cipher code: opening
// and sealing run in the crypto workers (e2ee_envelope).

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The recipient list of a seal: trimmed, empties and the sender's own key dropped, repeats
 * dropped, and the own key first. Null when nobody besides the sender remains.
 */
export function sealRecipients(ownPublicKey: string, recipientKeys: readonly string[]): string[] | null {
  const rest: string[] = [];
  for (const raw of recipientKeys) {
    const key = raw.trim();
    if (key === '' || key === ownPublicKey || rest.includes(key)) continue;
    rest.push(key);
  }
  return rest.length === 0 ? null : [ownPublicKey, ...rest];
}

/**
 * The device keys a version-4 envelope is sealed for, read without opening it, or null when the
 * text is no such envelope. A message that names none of a member's phones was sealed before
 * they were in the chat.
 */
export function envelopeRecipientKeys(ciphertext: string): string[] | null {
  try {
    const value: unknown = JSON.parse(fromUtf8(fromBase64(ciphertext)));
    if (!isObject(value) || value.v !== 4 || !Array.isArray(value.wraps)) return null;
    return value.wraps.flatMap((w: unknown) => (isObject(w) && typeof w.kid === 'string' ? [w.kid] : []));
  } catch {
    return null;
  }
}

/**
 * The device key a version-4 envelope names as its sender, read without opening it (so not yet
 * verified), or null when the text is no such envelope. A chat asks its device list again when a
 * message names a key the list does not hold.
 */
export function envelopeSenderKey(ciphertext: string): string | null {
  try {
    const value: unknown = JSON.parse(fromUtf8(fromBase64(ciphertext)));
    return isObject(value) && value.v === 4 && typeof value.sdk === 'string' && value.sdk !== ''
      ? value.sdk
      : null;
  } catch {
    return null;
  }
}
