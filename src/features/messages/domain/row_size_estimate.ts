/** The kinds of rows a conversation's list draws. */
export type RowKind = 'row' | 'day';

const FIRST_GUESS: Readonly<Record<RowKind, number>> = { row: 84, day: 40 };

/**
 * The size to assume for a row not drawn yet: the size it was last measured at, else the mean of
 * the rows of its kind measured so far (a row measured again counts with its latest size), or a
 * first guess before any was.
 */
export class RowSizeEstimate {
  private readonly known = new Map<string, { kind: RowKind; size: number }>();
  private readonly sum: Record<RowKind, number> = { row: 0, day: 0 };
  private readonly count: Record<RowKind, number> = { row: 0, day: 0 };

  note(key: string, kind: RowKind, size: number): void {
    if (!(size > 0)) return;
    const before = this.known.get(key);
    if (before) {
      this.sum[before.kind] -= before.size;
      this.count[before.kind] -= 1;
    }
    this.known.set(key, { kind, size });
    this.sum[kind] += size;
    this.count[kind] += 1;
  }

  /** The size [key]'s row was last measured at, if it was. */
  sizeOf(key: string): number | undefined {
    return this.known.get(key)?.size;
  }

  estimate(kind: RowKind): number {
    const n = this.count[kind];
    return n > 0 ? Math.round(this.sum[kind] / n) : FIRST_GUESS[kind];
  }
}
