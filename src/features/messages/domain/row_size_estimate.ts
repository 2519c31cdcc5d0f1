/** The kinds of rows a conversation's list draws. */
export type RowKind = 'row' | 'day';

/**
 * The sizes of the rows before any is measured: a little under those the chat's rules draw on a
 * phone for a message of one line (the sender line, the text and the time line in the bubble's
 * padding, and the space under it: 105 px, the shortest a message's row is but for one without
 * actions) and for a day's header (44 px). Under- rather than over-guessed: a list that guessed
 * too small draws a row beyond the view in its first drawing; one that guessed too big shows a
 * gap at the top until it has drawn again.
 */
export const FIRST_GUESS: Readonly<Record<RowKind, number>> = { row: 100, day: 40 };

/**
 * The size to assume for a row not drawn yet: the size it was last measured at, else the mean of
 * the rows of its kind measured so far (a row measured again counts with its latest size), or,
 * before any was, the sizes given (those of the chat opened before), else a first guess.
 */
export class RowSizeEstimate {
  private readonly known = new Map<string, { kind: RowKind; size: number }>();
  private readonly sum: Record<RowKind, number> = { row: 0, day: 0 };
  private readonly count: Record<RowKind, number> = { row: 0, day: 0 };

  constructor(private readonly guess: Readonly<Record<RowKind, number>> = FIRST_GUESS) {}

  /** What a list with no row measured yet assumes from this one: its estimates of each kind. */
  guesses(): Record<RowKind, number> {
    return { row: this.estimate('row'), day: this.estimate('day') };
  }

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
    return n > 0 ? Math.round(this.sum[kind] / n) : this.guess[kind];
  }
}
