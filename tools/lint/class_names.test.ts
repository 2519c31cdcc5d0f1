/*
 * Tests the helpers that read class names from stylesheets and from code, then uses them to scan
 * the app. The small fixtures pin down what counts as a class and when a name is only a prefix.
 * The scan gathers the product sources and the stylesheets they ship, and fails with a list of the
 * places that set an undefined class.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { definedClassNames, undefinedClassNames, usedClassNames } from './class_names';

/**
 * Paths hang on the working directory, so the tests must run from the project's root.
 */
const ROOT = process.cwd();
const SRC = join(ROOT, 'src');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The app's own code: no tests, benches or their support. */
function productSources(): string[] {
  return filesUnder(SRC).filter(
    (path) =>
      /\.tsx?$/.test(path) &&
      !/\.(test|bench)\.tsx?$/.test(path) &&
      !/\/(test_support|test)\//.test(relative(ROOT, path)),
  );
}

/** Every stylesheet the app ships: its own, the packages' it imports, and inline <style> texts. */
function shippedClassNames(sources: string[]): Set<string> {
  // Resolving from the root package.json finds package stylesheets in the project's own
  // node_modules.
  const require = createRequire(join(ROOT, 'package.json'));
  const sheets = filesUnder(SRC)
    .filter((path) => path.endsWith('.css'))
    .map((path) => readFileSync(path, 'utf8'));
  for (const path of sources) {
    const source = readFileSync(path, 'utf8');
    // Takes single-quoted CSS imports that do not start with a dot; relative ones under src are
    // already in sheets.
    for (const [, name] of source.matchAll(/import\s+'([^.'][^']*\.css)'/g)) {
      sheets.push(readFileSync(require.resolve(name!), 'utf8'));
    }
    // The back-reference makes the closing quote match the opening one.
    for (const [, text] of source.matchAll(/<style>\s*\{\s*(['`])([\s\S]*?)\1\s*\}\s*<\/style>/g)) {
      sheets.push(text!);
    }
  }
  const names = new Set<string>();
  for (const sheet of sheets) for (const name of definedClassNames(sheet)) names.add(name);
  return names;
}

describe('class names', () => {
  it('reads the classes a stylesheet defines, and only those', () => {
    // Holds dots that are not classes: in a comment, an attribute string, a file name and
    // decimals. The escaped name .i\:j is read only up to its backslash, as i.
    const css = `
      /* .commented-out { color: red } */
      .a, .b:hover > .c::after { color: red; }
      .d.e[data-x=".not-a-class"] { background: url(img.png); transition: opacity 0.5s; }
      @media (min-width: 600px) { :is(.f, .g) .h { margin: 0; } }
      @keyframes spin { 12.5% { opacity: 0.5; } to { transform: rotate(1turn); } }
      .i\\:j { color: blue; }
    `;
    expect([...definedClassNames(css)].sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']);
  });

  it.each([
    ['an attribute', `<b className="x y" />`, ['x', 'y']],
    ['both branches', `<b className={on ? 'x' : undefined} /><i className={a || 'y'} />`, ['x', 'y']],
    [
      'a template, its open end a prefix',
      'const s = "m"; <b className={`x x-${s} ${s}-y z`} />',
      ['x', 'x-*', 'z'],
    ],
    [
      'a joined list',
      `const c = ['x', on ? 'y' : ''].filter(Boolean).join(' '); <b className={c} />`,
      ['x', 'y'],
    ],
    ['a table looked up', `const t = { a: 'x', b: 'y z' }; <b className={t[k]} />`, ['x', 'y', 'z']],
    [
      'an element property',
      `el.className = 'x'; el.classList.add('y'); el.classList.toggle('z', on);`,
      ['x', 'y', 'z'],
    ],
    ['a props object', `const p = { className: 'x', style: {} }; const m = { labelClass: 'y' };`, ['x', 'y']],
    ['nothing else', `<b data-testid="x" title={'y'} /> ; const z = 'z';`, []],
  ])('reads the classes the code sets through %s', (_, source, expected) => {
    // A star marks a prefix, so `x-${s}` shows as x-*, apart from an exact x-.
    const names = usedClassNames(source, 'fixture.tsx').map((u) => (u.prefix ? `${u.name}*` : u.name));
    expect(names.sort()).toEqual(expected);
  });

  it('answers a prefix with any class that starts with it', () => {
    const used = usedClassNames('<b className={`x--${size} y--${size}`} />', 'f.tsx');
    // x-- is answered by x--small; nothing starts with y--, so it alone is reported.
    expect(undefinedClassNames(used, new Set(['x--small'])).map((u) => u.name)).toEqual(['y--']);
  });

  // A class no stylesheet defines leaves its element unstyled: a spinner drawn as an empty box.
  it('every class the app sets is defined by a stylesheet it ships', () => {
    const sources = productSources();
    const defined = shippedClassNames(sources);
    const missing = sources.flatMap((path) =>
      undefinedClassNames(usedClassNames(readFileSync(path, 'utf8'), path), defined).map(
        (use) => `${relative(ROOT, path)}:${use.line} ${use.name}${use.prefix ? '…' : ''}`,
      ),
    );
    // A floor on the count shows that the stylesheets were really found and read.
    expect(defined.size).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });
});
