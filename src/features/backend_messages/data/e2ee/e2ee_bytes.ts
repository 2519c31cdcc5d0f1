/*
 * Converts bytes to and from UTF-8 text and base64, writes them as hex, and joins, compares and
 * randomly fills byte arrays. Decoding is strict and throws E2eeFormatError on malformed input,
 * which isBase64OfLength turns into false. The text coders and the base64 lookup table are built
 * once at load and shared by the calls.
 */
import { E2eeFormatError } from './e2ee_errors';

/** Byte helpers shared by the envelope and the media cipher; no platform dependencies. */

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

export function utf8(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}

/** Strict UTF-8 decoding; malformed bytes are a format error. */
export function fromUtf8(bytes: Uint8Array): string {
  try {
    return utf8Decoder.decode(bytes);
  } catch {
    throw new E2eeFormatError('Invalid UTF-8 data');
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Covers character codes 0 to 127, with -1 for those outside the alphabet; a higher code must be
 * ruled out before the lookup.
 */
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) LOOKUP[ALPHABET.charCodeAt(i)] = i;

/** Padded standard base64 (RFC 4648). */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    // Three bytes form 24 bits, cut into four 6-bit indexes: 77, 97, 110 give 19, 22, 5, 46, which
    // is 'TWFu'.
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out +=
      ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]! + ALPHABET[(n >> 6) & 63]! + ALPHABET[n & 63]!;
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i]! << 16;
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]! + '==';
  } else if (rest === 2) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]! + ALPHABET[(n >> 6) & 63]! + '=';
  }
  return out;
}

/**
 * Decodes padded or unpadded standard base64; any other character, or a length that cannot be
 * base64, is a format error.
 */
export function fromBase64(text: string): Uint8Array {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 61 /* = */ && text.length - end < 2) end -= 1;
  // Padding must complete a group of four: 'TQ==' and 'TQ' pass, 'TQ=' does not.
  if (text.length % 4 !== 0 && text.length !== end) throw new E2eeFormatError('Invalid base64 length');
  const len = end;
  // A lone last character carries 6 bits, too few for a byte.
  if (len % 4 === 1) throw new E2eeFormatError('Invalid base64 length');
  const out = new Uint8Array(Math.floor((len * 3) / 4));
  let o = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < len; i += 1) {
    const c = text.charCodeAt(i);
    const v = c < 128 ? LOOKUP[c]! : -1;
    if (v < 0) throw new E2eeFormatError(`Invalid base64 character at ${i}`);
    // Old bits may run off the top of the 32-bit number: at most 12 are still unread, and the mask
    // below drops the rest.
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (buffer >> bits) & 0xff;
    }
  }
  return out.subarray(0, o);
}

/** True when [value] is text that decodes to exactly [length] bytes and re-encodes to itself. */
export function isBase64OfLength(value: unknown, length: number): boolean {
  if (typeof value !== 'string') return false;
  try {
    const bytes = fromBase64(value);
    // Re-encoding refuses padding left out and stray low bits: 'TR==' decodes to 77, which encodes
    // as 'TQ=='.
    return bytes.length === length && toBase64(bytes) === value;
  } catch {
    return false;
  }
}

export function concatBytes(...parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  // Collects differences over the full length instead of stopping at the first one.
  for (let i = 0; i < a.length; i += 1) diff |= a[i]! ^ b[i]!;
  return diff === 0;
}

export function toHex(bytes: Uint8Array): string {
  let out = '';
  // Without the padding, 1, 16 and 17, 0 would both read '110'.
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

export type RandomBytes = (length: number) => Uint8Array;

/**
 * The platform call throws above 65536 bytes, so larger amounts need several calls.
 */
export const secureRandomBytes: RandomBytes = (length) =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));
