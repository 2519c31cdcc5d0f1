/** Cryptographically secure randomness. */
export interface SecureRandom {
  bytes(length: number): Uint8Array;
  /** A uniformly random whole number in [0, maxExclusive). */
  int(maxExclusive: number): number;
  /** A random version-4 UUID in lower case. */
  uuidV4(): string;
}

/**
 * Changes the passed array in place, so callers should hand over bytes they don't need again. Byte
 * 6 keeps its low four bits and gets version 4 on top (0xff becomes 0x4f); byte 8 keeps its low
 * six bits under the variant bits (0xff becomes 0xbf).
 */
function uuidFromBytes(b: Uint8Array): string {
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

abstract class BaseRandom implements SecureRandom {
  abstract bytes(length: number): Uint8Array;
  int(maxExclusive: number): number {
    if (!Number.isInteger(maxExclusive) || maxExclusive <= 0 || maxExclusive > 2 ** 32) {
      throw new RangeError(`int(${maxExclusive}) needs a whole number in 1..2^32`);
    }
    // Rejection sampling keeps the result uniform.
    const limit = Math.floor(2 ** 32 / maxExclusive) * maxExclusive;
    // For maxExclusive 10 the limit is 4294967290, so the six highest 32-bit values are drawn
    // again; reducing them too would favour 0 to 5.
    for (;;) {
      const b = this.bytes(4);
      // A top byte of 0x80 or more shifts into a negative number; `>>> 0` makes it unsigned before
      // the sum.
      const v = ((b[0]! << 24) >>> 0) + (b[1]! << 16) + (b[2]! << 8) + b[3]!;
      if (v < limit) return v % maxExclusive;
    }
  }
  uuidV4(): string {
    return uuidFromBytes(this.bytes(16));
  }
}

export class WebSecureRandom extends BaseRandom {
  bytes(length: number): Uint8Array {
    return crypto.getRandomValues(new Uint8Array(length));
  }
}

/** Deterministic bytes for tests (xorshift32); never use outside tests. */
export class SeededRandom extends BaseRandom {
  private state: number;
  constructor(seed = 0x9e3779b9) {
    super();
    // Xorshift never leaves state 0, so a zero seed becomes 1.
    this.state = seed >>> 0 || 1;
  }
  bytes(length: number): Uint8Array {
    const out = new Uint8Array(length);
    for (let i = 0; i < length; i += 1) {
      let x = this.state;
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      this.state = x >>> 0;
      out[i] = this.state & 0xff;
    }
    return out;
  }
}
