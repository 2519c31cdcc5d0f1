/*
 * Feeds small hand-written bundles to the plugin's generateBundle hook and compares the code and
 * mappings it leaves. `run` builds the chunks and any map assets, calls the hook with a context
 * that has only `parse`, then reads the results from the same bundle object, because the hook
 * edits it in place.
 */
import { describe, expect, it } from 'vitest';
import { parseAst } from 'rollup/parseAst';
import type { OutputBundle } from 'rollup';
import { entryExportNames } from './entry_export_names';

/**
 * Keys are bundle file names; `imports` and `dynamicImports` must spell them the same way, since
 * the hook finds importers by the entry's file name in those lists.
 */
type Files = Record<
  string,
  {
    code: string;
    imports?: string[];
    dynamicImports?: string[];
    isEntry?: boolean;
    name?: string;
    map?: string;
  }
>;

/** Runs the step over a bundle of these chunks; returns each chunk's code and its first line's mappings. */
function run(files: Files): Record<string, string> {
  const bundle: Record<string, unknown> = {};
  for (const [fileName, f] of Object.entries(files)) {
    // Without a given name, 'assets/main-1.js' becomes 'main', the chunk name the hook is asked
    // for below; with no match it would return early and change nothing.
    bundle[fileName] = {
      type: 'chunk',
      fileName,
      name: f.name ?? fileName.replace(/^assets\/|-\d+\.js$/g, ''),
      isEntry: f.isEntry ?? false,
      code: f.code,
      imports: f.imports ?? [],
      dynamicImports: f.dynamicImports ?? [],
      sourcemapFileName: f.map ? `${fileName}.map` : null,
    };
    if (f.map)
      bundle[`${fileName}.map`] = {
        type: 'asset',
        fileName: `${fileName}.map`,
        source: JSON.stringify({ mappings: f.map }),
      };
  }
  const hook = entryExportNames('main').generateBundle as {
    handler: (this: unknown, o: unknown, b: OutputBundle) => void;
  };
  hook.handler.call({ parse: (code: string) => parseAst(code) }, {}, bundle as unknown as OutputBundle);
  return Object.fromEntries(
    Object.entries(bundle).map(([name, file]) => {
      const f = file as { type: string; code?: string; source?: string };
      return [name, f.type === 'chunk' ? f.code! : (JSON.parse(f.source!) as { mappings: string }).mappings];
    }),
  );
}

const ENTRY = 'function e(){}const t=1,n=2;export{e as a,t as b,n as default};';

describe('the entry’s names for the other chunks', () => {
  it('are its bindings’ own names, and the chunks that import them ask for those', () => {
    const out = run({
      'assets/main-1.js': { code: ENTRY, isEntry: true },
      'assets/page-2.js': {
        code: 'import{a as t,b}from"./main-1.js";import x from"./main-1.js";t(b,x);',
        imports: ['assets/main-1.js'],
      },
      'assets/sheet-3.js': {
        code: 'import{a as e}from"./main-1.js";e();export{b as c,a}from"./main-1.js";',
        imports: ['assets/main-1.js'],
      },
      'sw.js': { code: 'import{a as q}from"./assets/main-1.js";q();', imports: ['assets/main-1.js'] },
    });
    expect(out['assets/main-1.js']).toBe('function e(){}const t=1,n=2;export{e,t,n as default};');
    expect(out['assets/page-2.js']).toBe(
      'import{e as t,t as b}from"./main-1.js";import x from"./main-1.js";t(b,x);',
    );
    // Only the left side of a re-export changes: `c` and `a` are this chunk's own names, which its
    // importers still ask for.
    expect(out['assets/sheet-3.js']).toBe(
      'import{e}from"./main-1.js";e();export{t as c,e as a}from"./main-1.js";',
    );
    expect(out['sw.js']).toBe('import{e as q}from"./assets/main-1.js";q();');
  });

  it('give a binding that goes out under two names its own name once and the other as before', () => {
    // The first pair turns `a` into `e`; by the second, `e` has been seen, so `b` stays, as
    // exporting `e` twice would be a syntax error.
    const out = run({ 'assets/main-1.js': { code: 'const e=1;export{e as a,e as b};', isEntry: true } });
    expect(out['assets/main-1.js']).toBe('const e=1;export{e,e as b};');
  });

  // In these forms `m.a` is looked up on a namespace object, or names pass on unlisted, so a
  // renamed export would break the reader. One such chunk stops the whole rewrite, and the entry
  // keeps its names too.
  it.each([
    ['a namespace import', 'import*as m from"./main-1.js";m.a();', []],
    ['a re-export of all', 'export*from"./main-1.js";', []],
    ['an import() of the entry', 'import("./main-1.js").then(m=>m.a());', ['assets/main-1.js']],
  ])('stay as they were when a chunk reaches the entry by %s', (_, code, dynamicImports) => {
    const files: Files = {
      'assets/main-1.js': { code: ENTRY, isEntry: true },
      'assets/page-2.js': {
        code,
        imports: dynamicImports.length ? [] : ['assets/main-1.js'],
        dynamicImports,
      },
    };
    const out = run(files);
    expect(out['assets/main-1.js']).toBe(ENTRY);
    expect(out['assets/page-2.js']).toBe(code);
  });

  it('keep each chunk’s map true past its rewritten imports', () => {
    // Segments at columns 0 (the import), 35 and 37 on the first line; the import grows by 5.
    const code = 'import{a as t,b}from"./main-1.js";t(b);\nt();';
    const out = run({
      'assets/main-1.js': { code: ENTRY, isEntry: true },
      'assets/page-2.js': { code, imports: ['assets/main-1.js'], map: 'AAAA,mCACA,EAAE;AACF' },
    });
    const rewritten = out['assets/page-2.js']!;
    expect(rewritten.indexOf('t(b)')).toBe(code.indexOf('t(b)') + 5);
    // Columns are stored as differences from the previous segment. The second moves from 35 to 40,
    // so its text changes; the third moves from 37 to 42, still 2 further on, so its text stays.
    // Everything after the semicolon belongs to the second line, which the edit does not move.
    expect(out['assets/page-2.js.map']).toBe('AAAA,wCACA,EAAE;AACF');
  });
});
