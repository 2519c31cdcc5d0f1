/*
 * Checks the feature order and the dependency rules built around it. The first suite compares
 * feature_order.json with the table in the architecture document and with the folders of
 * src/features. The second writes a small project into a temporary folder, runs dependency-cruiser
 * on it with this project's own configuration and compares the violations with a fixed list. File
 * cycles are compared separately, after fileCycles has merged the reports of each one.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { fileCycles, type CruiseViolation } from './dependency_report';

const root = join(import.meta.dirname, '../..');
const { order } = JSON.parse(readFileSync(join(root, 'tools/lint/feature_order.json'), 'utf8')) as {
  order: string[];
};

describe('the feature order', () => {
  it('is the table of docs/architecture.md, rank for rank', () => {
    const doc = readFileSync(join(root, 'docs/architecture.md'), 'utf8');
    // The section runs to the end of the document, so a later table with a number and a word in
    // its first two cells would be read as ranks too.
    const section = doc.slice(doc.indexOf('### Feature order'));
    // The heading and separator rows have no digits in the first cell and drop out. Ranks are
    // positions in the JSON list, so the table has to start at 0.
    const rows = [...section.matchAll(/^\|\s*(\d+)\s*\|\s*(\w+)\s*\|/gm)].map((m) => [Number(m[1]), m[2]]);
    expect(rows).toEqual(order.map((name, rank) => [rank, name]));
  });

  it('ranks every feature folder once', () => {
    const folders = readdirSync(join(root, 'src/features'), { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => e.name);
    expect(folders.filter((f) => !order.includes(f))).toEqual([]);
    // A set drops repeated names, so a feature ranked twice makes it smaller than the list.
    expect(new Set(order).size).toBe(order.length);
  });
});

const depcruise = join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

// Until dependency-cruiser is installed in a shared node_modules, the rules cannot run here.
describe.skipIf(!existsSync(depcruise))('the dependency rules', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pylo-deps-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // catalog ranks lowest and forms highest; each file imports what its entry lists.
  const files: Record<string, string[]> = {
    'src/features/catalog/index.ts': ['./data/repo'],
    'src/features/catalog/data/repo.ts': ['./cycle_a', '@/features/forms'],
    'src/features/catalog/data/cycle_a.ts': ['./cycle_b'],
    'src/features/catalog/data/cycle_b.ts': ['./cycle_a'],
    'src/features/catalog/data/types_a.ts': ['type:./types_b'],
    'src/features/catalog/data/types_b.ts': ['./types_a'],
    'src/features/forms/index.ts': ['./presentation/page'],
    'src/features/forms/presentation/page.tsx': [
      '@/features/catalog',
      '@/features/catalog/data/repo',
      'lazy:./lazy_sheet',
    ],
    'src/features/forms/presentation/lazy_sheet.tsx': ['./page'],
    'src/features/forms/presentation/page.test.tsx': ['./page', '@/features/catalog/data/cycle_a'],
    'src/app.tsx': ['@/features/forms', '@/features/forms/presentation/page'],
    // Below the features: no feature and no app, lazily neither; a test may.
    'src/shared/widgets/chip.tsx': ['@/features/forms'],
    'src/shared/widgets/chip.test.tsx': ['@/features/forms', './chip'],
    'src/l10n/catalogue.ts': ['lazy:../features/catalog'],
    'src/core/boot.ts': ['@/app'],
  };

  // Turns the table above into real files, along with a tsconfig.json whose `paths` lets `@/` lead
  // to the src/ of the temporary project.
  function write() {
    writeFileSync(
      join(dir, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] }, jsx: 'react-jsx' } }),
    );
    for (const [path, imports] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      // Both prefixes are five characters long, hence `slice(5)`. The position keeps names apart
      // within a file: the third import of page.tsx, `lazy:./lazy_sheet`, becomes `export const
      // lazy2 = () => import('./lazy_sheet');`.
      const lines = imports.map((spec, i) =>
        spec.startsWith('type:')
          ? `import type * as t${i} from '${spec.slice(5)}';\nexport type T${i} = typeof t${i};`
          : spec.startsWith('lazy:')
            ? `export const lazy${i} = () => import('${spec.slice(5)}');`
            : `import * as m${i} from '${spec}';\nexport const v${i} = m${i};`,
      );
      writeFileSync(join(dir, path), `${lines.join('\n')}\nexport const here = 1;\n`);
    }
  }

  it('flag deep imports, imports up the order or the layers and file cycles, and nothing else', () => {
    write();
    // The working folder is the temporary project, so `src` and the reported paths are its own,
    // while the configuration comes from the real root. The exit status is not checked, because
    // the sources break rules on purpose.
    const run = spawnSync(
      process.execPath,
      [
        depcruise,
        'src',
        '--config',
        join(root, '.dependency-cruiser.cjs'),
        '--no-cache',
        '--output-type',
        'json',
      ],
      {
        cwd: dir,
        encoding: 'utf8',
      },
    );
    expect(run.stderr).toBe('');
    const violations = (JSON.parse(run.stdout) as { summary: { violations: CruiseViolation[] } }).summary
      .violations;
    const f = 'src/features';
    // The whole list is compared, so an import that should be allowed fails the test as much as a
    // missed one. Both sides are in sorted order; a new expectation has to go in at its sorted
    // place.
    expect(
      violations
        .filter((v) => v.rule.name !== 'no-circular')
        .map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`)
        .sort(),
    ).toEqual([
      `feature-inner-import: ${f}/forms/presentation/page.test.tsx -> ${f}/catalog/data/cycle_a.ts`,
      `feature-inner-import: ${f}/forms/presentation/page.tsx -> ${f}/catalog/data/repo.ts`,
      `feature-order: ${f}/catalog/data/repo.ts -> ${f}/forms/index.ts`,
      `layer-imports-up: src/core/boot.ts -> src/app.tsx`,
      `layer-imports-up: src/l10n/catalogue.ts -> ${f}/catalog/index.ts`,
      `layer-imports-up: src/shared/widgets/chip.tsx -> ${f}/forms/index.ts`,
      `outside-inner-import: src/app.tsx -> ${f}/forms/presentation/page.tsx`,
    ]);
    // The cycle through a lazy import counts; the one closed by a type import does not.
    const cycles = fileCycles(violations).map((c) =>
      c
        .map((p) => p.slice(f.length + 1))
        .sort()
        .join(' '),
    );
    // Looks for single cycles instead of comparing the list, since the sources form others as
    // well: catalog's repo.ts imports forms, whose page.tsx imports repo.ts again.
    expect(cycles).toContain('catalog/data/cycle_a.ts catalog/data/cycle_b.ts');
    expect(cycles).toContain('forms/presentation/lazy_sheet.tsx forms/presentation/page.tsx');
    expect(cycles.filter((c) => c.includes('types_'))).toEqual([]);
  });
});
