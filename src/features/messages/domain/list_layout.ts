import type { RowKind, RowSizeEstimate } from './row_size_estimate';

/** One row of a list laid out one under another: its key and its kind (for the size it is given). */
export interface LaidOutRow {
  readonly key: string;
  readonly kind: RowKind;
}

/**
 * Where each row of a vertical list starts, from the rows' measured sizes (or the estimate of
 * those not measured yet), and which rows cover a stretch of the list. Nothing here reads the
 * page's layout: a size is noted when the row's element reports it.
 */
export class ListLayout {
  private rows: readonly LaidOutRow[] = [];
  private starts = new Float64Array(1);
  private readonly indexOfKey = new Map<string, number>();
  /**
   * The size each row not measured yet was laid out at: it keeps it until it is measured, so a
   * row measured moves only the rows below it, not every row whose estimate the measure changed.
   */
  private assumed = new Map<string, number>();

  constructor(private readonly sizes: RowSizeEstimate) {}

  get count(): number {
    return this.rows.length;
  }

  /** The list's whole height. */
  get total(): number {
    return this.starts[this.rows.length]!;
  }

  /** Lays out [rows] (the whole list, in order). */
  setRows(rows: readonly LaidOutRow[]): void {
    this.rows = rows;
    this.indexOfKey.clear();
    const assumed = new Map<string, number>();
    rows.forEach((r, i) => {
      this.indexOfKey.set(r.key, i);
      const size = this.assumed.get(r.key);
      if (size !== undefined) assumed.set(r.key, size);
    });
    this.assumed = assumed;
    this.relayout();
  }

  /**
   * Notes a row's measured size; whether the layout changed (then the rows below it moved). A row
   * first measured at the size it was laid out at moves nothing.
   */
  noteSize(key: string, size: number): boolean {
    const i = this.indexOfKey.get(key);
    if (i === undefined || !(size > 0)) return false;
    const row = this.rows[i]!;
    const before = this.sizes.sizeOf(key) ?? this.assumed.get(key);
    this.sizes.note(key, row.kind, size);
    return before !== size;
  }

  /** Lays the rows out again after sizes were noted. */
  relayout(): void {
    const n = this.rows.length;
    if (this.starts.length !== n + 1) this.starts = new Float64Array(n + 1);
    let y = 0;
    // Rows not measured yet are given the mean of their kind when first laid out.
    const guess = { row: this.sizes.estimate('row'), day: this.sizes.estimate('day') };
    for (let i = 0; i < n; i += 1) {
      this.starts[i] = y;
      const r = this.rows[i]!;
      let size = this.sizes.sizeOf(r.key) ?? this.assumed.get(r.key);
      if (size === undefined) {
        size = guess[r.kind];
        this.assumed.set(r.key, size);
      }
      y += size;
    }
    this.starts[n] = y;
  }

  keyAt(index: number): string | undefined {
    return this.rows[index]?.key;
  }

  indexOf(key: string): number | undefined {
    return this.indexOfKey.get(key);
  }

  startOf(index: number): number {
    return this.starts[Math.max(0, Math.min(index, this.rows.length))]!;
  }

  /** The row at [offset] (the last one for offsets past the end; -1 for an empty list). */
  indexAt(offset: number): number {
    const n = this.rows.length;
    if (n === 0) return -1;
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.starts[mid]! <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /** The first and last rows that cover [top, bottom] (-1, -1 for an empty list). */
  rangeOf(top: number, bottom: number): { first: number; last: number } {
    if (this.rows.length === 0) return { first: -1, last: -1 };
    const first = this.indexAt(Math.max(0, top));
    let last = this.indexAt(Math.max(0, bottom));
    // A row starting exactly at the bottom edge is not in the stretch.
    if (last > first && this.starts[last]! >= bottom) last -= 1;
    return { first, last };
  }
}
