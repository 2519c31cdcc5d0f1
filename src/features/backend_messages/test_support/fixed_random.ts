/** A byte source that hands out a counter pattern, so envelopes and files come out byte-exact. */
export function countingRandom(start = 1): (length: number) => Uint8Array {
  let next = start;
  return (length) => {
    const out = new Uint8Array(length);
    for (let i = 0; i < length; i += 1) {
      out[i] = next & 0xff;
      next += 1;
    }
    return out;
  };
}
