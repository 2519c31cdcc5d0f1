/*
 * Formats sixteen random bytes as a lower-case, hyphenated request id.
 */
import type { SecureRandom } from '@/platform/random/secure_random';

/** A random version-4 UUID drawn from [random]. */
export function newPyloRequestId(random: SecureRandom): string {
  const b = new Uint8Array(16);
  for (let i = 0; i < 16; i += 1) b[i] = random.int(256);
  // Sets the version nibble to 4: 0xff becomes 0x4f. The next line sets the variant bits: 0xff
  // becomes 0xbf.
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
