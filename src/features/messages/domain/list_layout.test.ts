/*
 * Checks how noting a row's size and laying out again work together: noteSize answers true only
 * when the height differs from the one the row was laid out at, and only then does the test call
 * relayout and expect another total.
 */
import { describe, expect, it } from 'vitest';
import { ListLayout } from './list_layout';
import { RowSizeEstimate } from './row_size_estimate';

describe('the laid-out list as its rows are measured', () => {
  it('moves the rows below a row only when the row measures otherwise than it was laid out', () => {
    const sizes = new RowSizeEstimate();
    sizes.note('seen', 'row', 100);
    const layout = new ListLayout(sizes);
    // Three rows: one measured before, two laid out at the mean of the measured ones (100).
    layout.setRows(['seen', 'a', 'b'].map((key) => ({ key, kind: 'row' as const })));
    expect([layout.startOf(1), layout.startOf(2), layout.total]).toEqual([100, 200, 300]);
    // The cases share one layout, so their order counts: b adds 30 to make 330, then a falls from
    // 100 to 90 for 320.
    const cases: Array<[string, string, number, boolean, number]> = [
      ['first measured at the size it was laid out at', 'a', 100, false, 300],
      ['measured again at the same size', 'seen', 100, false, 300],
      ['first measured taller', 'b', 130, true, 330],
      ['measured again shorter', 'a', 90, true, 320],
    ];
    for (const [label, key, size, changed, total] of cases) {
      expect(layout.noteSize(key, size), label).toBe(changed);
      if (changed) layout.relayout();
      expect(layout.total, label).toBe(total);
    }
  });
});
