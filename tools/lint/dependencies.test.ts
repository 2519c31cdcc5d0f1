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
    const escaped = name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    expect(app).toMatch(new RegExp(`(?:from |import\\(|import |@import )['"]${escaped}(?:/[^'"]*)?['"]`));
  });

  it('installs no command-line stack for production', () => {
    const production = Object.entries(lock.packages)
      .filter(([path, p]) => path !== '' && !p.dev && !p.devOptional)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    expect(production.filter((name) => ['yargs', 'commander', 'pngjs'].includes(name))).toEqual([]);
  });
});
