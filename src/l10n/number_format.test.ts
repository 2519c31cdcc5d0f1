/*
 * Pins decimals and percentages per language, then scans the non-test TypeScript sources under src
 * for percent signs written by hand. The scan starts from the working directory, so the tests must
 * run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { formatDecimal, formatPercent } from './number_format';

describe('formatDecimal', () => {
  // Rows cover the decimal sign, padding (2 gives "2.0"), missing grouping (12345.67 gives
  // "12345,7") and halves rounded away from zero (-0.05 gives "-0,1").
  it.each<[string, number, number, string]>([
    ['en', 1.1, 1, '1.1'],
    ['de', 1.1, 1, '1,1'],
    ['es', 1.25, 1, '1,3'],
    ['fr', 12345.67, 1, '12345,7'],
    ['en', 2, 1, '2.0'],
    ['de', -0.05, 1, '-0,1'],
  ])('%s %d with %i decimals → %s', (localeName, value, digits, want) =>
    expect(formatDecimal({ localeName }, value, digits)).toBe(want),
  );
});

describe('percentages', () => {
  it.each([
    ['en', '36%'],
    ['de', '36\u00a0%'],
    ['es', '36\u00a0%'],
    ['fr', '36\u00a0%'],
  ])('%s writes 36 as %j', (localeName, want) => {
    expect(formatPercent({ localeName }, 36)).toBe(want);
  });

  // A percentage written as a number placeholder or value followed by a sign in a text or a view
  // reads "36%" where formatPercent, beside it on the same screen, writes "36 %".
  function sources(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory()
        ? sources(join(dir, e.name))
        : /\.tsx?$/.test(e.name) && !/\.(test|bench)\.tsx?$/.test(e.name)
          ? [join(dir, e.name)]
          : [],
    );
  }
  // Matches "{percent}%" with at most one plain, no-break or narrow no-break space before the
  // sign. The lookbehind skips template literals such as "${width}%", and the lookahead skips a
  // sign that runs on into a word or hyphen. matchAll throws without the g flag.
  const signBeside = /(?<![$\w])\{[^{}\n]+\}[ \u00a0\u202f]?%(?![\w-])/g;

  it('is written by formatPercent everywhere, never as a placeholder or a value beside a sign', () => {
    const found = sources(join(process.cwd(), 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(signBeside)].map(
        (m) => `${file.slice(process.cwd().length + 1)}: ${m[0]}`,
      ),
    );
    // Comparing with an empty list makes a failure print each offending path with its matched
    // text.
    expect(found).toEqual([]);
  });
});
