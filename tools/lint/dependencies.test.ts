/*
 * Holds package.json, the lock file and the readme to what the app needs. One group searches the
 * app's source text for an import of each runtime dependency and looks through the production
 * packages for command-line tools. The other reads npm version ranges with a small matcher, which
 * is tested first, then tries the lowest allowed Node versions against each locked package's
 * range.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../..');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { dev?: boolean; devOptional?: boolean }>;
};

/**
 * Tests and benches are left out, so a package they alone import does not count as used by the
 * app.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sources(join(dir, e.name))
      : /\.(ts|tsx|css)$/.test(e.name) && !/\.(test|bench)\.tsx?$/.test(e.name)
        ? [join(dir, e.name)]
        : [],
  );
}

describe('runtime dependencies', () => {
  const app = sources(join(root, 'src'))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');

  it.each(Object.keys(pkg.dependencies))('%s is used by the app', (name) => {
    // Names can hold characters with a meaning in a pattern, such as dots, so they are escaped
    // first.
    const escaped = name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    // A subpath counts as use, but a longer name does not: for "pkg", 'pkg/sub' matches and
    // 'pkg-extra' fails.
    expect(app).toMatch(new RegExp(`(?:from |import\\(|import |@import )['"]${escaped}(?:/[^'"]*)?['"]`));
  });

  it('installs no command-line stack for production', () => {
    // The empty path is the project itself. Nested packages are cut to their own name:
    // node_modules/a/node_modules/b gives b.
    const production = Object.entries(lock.packages)
      .filter(([path, p]) => path !== '' && !p.dev && !p.devOptional)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    expect(production.filter((name) => ['yargs', 'commander', 'pngjs'].includes(name))).toEqual([]);
  });
});

// The npm range forms the lock's packages use for `engines.node`: `||` between alternatives,
// spaces between comparators, `^`, `>=`, `>`, `<`, `<=`, and bare or starred versions.
function nodeRangeAllows(range: string, version: string): boolean {
  const v = version.split('.').map(Number);
  // Only the parts the range gives are compared, so 22 against 22.12.0 is 0, a match.
  const compare = (parts: number[]) => {
    for (let i = 0; i < parts.length; i++) if (v[i] !== parts[i]) return (v[i] ?? 0) - (parts[i] ?? 0);
    return 0;
  };
  const comparatorAllows = (comparator: string): boolean => {
    const m = /^(\^|>=|<=|>|<|=)?v?(\d+(?:\.(?:\d+|\*|x))*)$/.exec(comparator);
    // An unknown form throws, so it cannot pass or fail a package by accident.
    if (!m) throw new Error(`unread engines range "${range}"`);
    const parts = m[2]!
      .split('.')
      .filter((p) => p !== '*' && p !== 'x')
      .map(Number);
    const c = compare(parts);
    switch (m[1]) {
      case '>=':
        return c >= 0;
      case '>':
        return c > 0;
      case '<':
        return c < 0;
      case '<=':
        return c <= 0;
      case '^':
        // Caret means at least this version within the same major: ^20.19.0 refuses 21.7.0.
        return c >= 0 && v[0] === parts[0];
      default:
        return compare(parts) === 0 && parts.every((p, i) => v[i] === p);
    }
  };
  // One alternative is enough, but within it each comparator must hold.
  return range.split('||').some((alternative) => {
    // Joins an operator to its version before splitting on spaces, so ">= 18" stays one
    // comparator.
    const comparators = alternative
      .trim()
      .replace(/(>=|<=|>|<|\^|=)\s+/g, '$1')
      .split(/\s+/);
    return comparators.every((c) => c === '*' || c === '' || comparatorAllows(c));
  });
}

describe('Node versions', () => {
  const engines = (
    JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { engines: { node: string } }
  ).engines.node;
  // The lowest release of each line the project's range allows.
  const lowest = engines.split('||').map((alternative) => alternative.trim().replace(/^(\^|>=)/, ''));

  it('reads the range forms', () => {
    expect(
      [
        ['^20.19.0 || >=22.12.0', '20.19.0'],
        ['^20.19.0 || >=22.12.0', '22.11.0'],
        ['^20.19.0 || >=22.12.0', '21.7.0'],
        ['>=22', '20.20.2'],
        ['>= 18', '20.19.0'],
        ['6.* || 8.* || >= 10.*', '20.19.0'],
        ['^20.12||^22.13||>=24.0', '22.12.0'],
        ['20 || >=22', '20.19.0'],
      ].map(([range, version]) => nodeRangeAllows(range!, version!)),
    ).toEqual([true, false, false, false, true, true, false, true]);
  });

  it('the readme names the lowest versions package.json allows', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    // A change of the range in package.json fails here first, a prompt to update the readme
    // sentence checked below.
    expect(lowest).toEqual(['20.19.0', '22.13.0', '24.0.0']);
    expect(readme).toContain('Node 20.19 or a later 20, 22.13 or a later 22, or 24 and newer');
  });

  it('every installed package runs on the lowest Node versions package.json allows', () => {
    const refused = Object.entries(lock.packages).flatMap(([path, p]) => {
      const range = (p as { engines?: { node?: string } }).engines?.node;
      // The project's own entry and packages that state no Node range have nothing to check.
      if (!path || !range) return [];
      return lowest
        .filter((version) => !nodeRangeAllows(range, version))
        .map((version) => `${path} (${range}) on ${version}`);
    });
    expect(refused).toEqual([]);
  });
});
