/*
 * Checks that rounding a path to tenths leaves its drawing in place, by comparing positions and
 * not text. Both paths are turned into absolute points, so a relative path and an absolute one can
 * be compared number by number within a tolerance. The same comparison then runs over the first
 * screen's icon table against the full one. The paths are read with the parser the rounding itself
 * uses, so these tests lean on its reading of commands.
 */
import { describe, expect, it } from 'vitest';
import type { IconDrawing, IconShape } from '../../src/core/constants/icon_shapes';
import { firstScreenIconPaths } from '../../src/core/constants/material_icon_first_paths';
import { materialIconPaths, type MaterialIconName } from '../../src/core/constants/material_icon_paths';
import { pathCommands, roundPathData } from './icon_path_rounding';

/** A path's drawing: each command's kind and its numbers where they lie (arc radii and flags as given). */
function drawingOf(d: string): { kinds: string[]; numbers: number[] } {
  const kinds: string[] = [];
  const numbers: number[] = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  for (const { kind, relative, args: a } of pathCommands(d)) {
    // Moves, lines and their horizontal and vertical forms are all lines to a point.
    kinds.push(kind === 'M' ? 'M' : 'HVL'.includes(kind) ? 'L' : kind);
    // A close adds no numbers but takes the pen back to the subpath's start, from which a relative
    // move after it is measured.
    if (kind === 'Z') {
      [x, y] = [startX, startY];
      continue;
    }
    if (kind === 'H') x = relative ? x + a[0]! : a[0]!;
    else if (kind === 'V') y = relative ? y + a[0]! : a[0]!;
    else if (kind === 'A') {
      numbers.push(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!);
      [x, y] = relative ? [x + a[5]!, y + a[6]!] : [a[5]!, a[6]!];
    } else {
      // Control points count from where the command began, so x and y must not change until all of
      // them are pushed; the last pair is the end point, pushed below.
      for (let k = 0; k < a.length - 2; k += 2)
        numbers.push(relative ? x + a[k]! : a[k]!, relative ? y + a[k + 1]! : a[k + 1]!);
      [x, y] = relative ? [x + a.at(-2)!, y + a.at(-1)!] : [a.at(-2)!, a.at(-1)!];
    }
    numbers.push(x, y);
    if (kind === 'M') [startX, startY] = [x, y];
  }
  return { kinds, numbers };
}

/** Whether [rounded] draws [original] with every number within half a tenth. */
function expectSameDrawing(rounded: string, original: string): void {
  const a = drawingOf(original);
  const b = drawingOf(rounded);
  expect(b.kinds).toEqual(a.kinds);
  expect(b.numbers).toHaveLength(a.numbers.length);
  // Rounding to tenths moves a number by 0.05 at most; the extra 0.0000001 absorbs floating-point
  // error from adding up relative steps.
  a.numbers.forEach((n, k) =>
    expect(Math.abs(b.numbers[k]! - n), `number ${k} of ${rounded}`).toBeLessThanOrEqual(0.0500001),
  );
}

describe('roundPathData', () => {
  // In the first path the three steps of .06 go from 1 to 1.18, written as 1.2; rounding each step
  // to .1 would end at 1.3.
  it.each([
    [
      'a long run of small relative steps (rounding each step would drift)',
      'M1 1h.04h.04h.04h.04h.04h.04h.04h.04h.04h.04v.06v.06v.06',
    ],
    ['the lines after a first absolute move', 'M1.23 1.27 2.46 2.44 3.01 3.99'],
    ['the lines after a relative move', 'M0 0m1.26 1.24 1.26 1.24'],
    ['absolute lines, horizontals and verticals', 'M2 2L4.44 4.46H9.96V1.04z'],
    [
      'curves, smooth curves and their relative forms',
      'M3 3C4.11 4.16 5.24 5.27 6.31 6.33s1.16 1.14 2.21 2.27c.55.45 1 1.04 1 1.96S9.45 12 8 12z',
    ],
    ['arcs with their flags', 'M12 2a8.01 8.01 0 0 1 4.38 3.34A2.545 2.545 0 0 0 9.14 12.43z'],
    ['a second subpath after a close', 'M1.04 1.04h5.03v5.06zm1.01 1.02h2.07v2.03zM20.35 20.35h-1.11z'],
  ])('keeps every point of %s within half a tenth', (_, d) => {
    const rounded = roundPathData(d);
    expectSameDrawing(rounded, d);
    // A path returned unchanged would pass the comparison above, so this looks for numbers still
    // holding two decimals.
    expect(rounded.match(/\d+\.\d{2}/g) ?? []).toEqual([]);
  });

  it('refuses a path command it does not know', () => {
    expect(() => roundPathData('M0 0B1 1')).toThrow(/unknown path command/);
  });

  it('the first screen’s icons draw the full table’s filled icons', () => {
    const names = Object.keys(firstScreenIconPaths) as MaterialIconName[];
    // Without this, an empty table would pass, as the loop below would check nothing.
    expect(names.length).toBeGreaterThan(20);
    // A shape's path data, and the shape without it.
    const dOf = (shape: IconShape) => (typeof shape === 'string' ? shape : 'd' in shape ? shape.d : null);
    // Blanking only the path data keeps the other fields in the comparison, and a shape without
    // path data is compared whole.
    const frame = (shape: IconShape) =>
      typeof shape === 'string' ? 'path' : 'd' in shape ? { ...shape, d: '' } : shape;
    for (const name of names) {
      const first = firstScreenIconPaths[name]!.filled;
      const full = materialIconPaths[name].filled;
      // The same shapes, only the paths' numbers rounded.
      expect(first.map(frame), name).toEqual(full.map(frame));
      // The check above has shown both lists to be equally long, so index k finds the matching
      // shape.
      first.forEach((shape, k) => {
        const d = dOf(shape);
        if (d !== null) expectSameDrawing(d, dOf(full[k]!)!);
      });
    }
    // Smaller than the full table's drawing of the same icons.
    const length = (table: Partial<Record<MaterialIconName, { readonly filled: IconDrawing }>>) =>
      names.reduce((sum, name) => sum + JSON.stringify(table[name]!.filled).length, 0);
    expect(length(firstScreenIconPaths)).toBeLessThan(0.95 * length(materialIconPaths));
  });
});
