/*
 * Checks the moving of a chunk's preload table into a file of its own, at three levels. The
 * browser-side resolver runs first, against a fake document and a mocked loader, with a state
 * object that carries the pending load and the arrived table from call to call. Then the plugin's
 * hooks run over a hand-made bundle, and the line they write is executed to show that the
 * generated code acts like the resolver. Last, the cuts reported while import sites are numbered
 * go into the sourcemap shift.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OutputBundle } from 'rollup';
import type { Plugin } from 'vite';
import {
  cutMappingColumns,
  latePreloadTable,
  numberImportSites,
  readDepsTable,
  resolveDeps,
  type DepsState,
} from './late_preload_table';
import { encodeValue } from './source_map_vlq';

interface Link {
  rel?: string;
  as?: string;
  crossOrigin?: string;
  href?: string;
}

/**
 * Stands in for the DOM calls the resolver makes. querySelector compares the whole selector
 * string, so it finds a link only while the resolver writes its selector in exactly this form,
 * double quotes included.
 */
function fakeDocument() {
  const links: Link[] = [];
  return {
    links,
    querySelector: (selector: string) => links.find((l) => selector === `link[href="${l.href}"]`) ?? null,
    createElement: (): Link => ({}),
    head: { appendChild: (link: Link) => links.push(link) },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('an import’s files from a table that arrives late', () => {
  const table = [
    ['assets/page.js', 'assets/page.css', 'assets/shared.js'],
    ['assets/shared.js'],
    ['assets/map.js', 'assets/map.css'],
  ];
  const early = { 0: ['assets/page.css'], 2: ['assets/map.js', 'assets/map.css'] };

  it('names the early files at once, fetches the table once and preloads the rest when it is in', async () => {
    const doc = fakeDocument();
    vi.stubGlobal('document', doc);
    const loadTable = vi.fn(async () => table);
    const state: DepsState = {};

    expect(resolveDeps(2, state, early, [2], loadTable, '/')).toEqual(['assets/map.js', 'assets/map.css']);
    expect(loadTable).not.toHaveBeenCalled();
    expect(resolveDeps(0, state, early, [2], loadTable, '/')).toEqual(['assets/page.css']);
    // The load that import 0 started is still pending in state.t, so this call joins it instead of
    // starting a second one.
    expect(resolveDeps(1, state, early, [2], loadTable, '/')).toEqual([]);
    await settle();

    expect(loadTable).toHaveBeenCalledTimes(1);
    // Import 0 skips its style sheet and adds two scripts. Import 1 then wants shared.js too,
    // finds the link by its href and adds nothing, so two links remain.
    expect(doc.links).toEqual([
      { rel: 'modulepreload', as: 'script', crossOrigin: '', href: '/assets/page.js' },
      { rel: 'modulepreload', as: 'script', crossOrigin: '', href: '/assets/shared.js' },
    ]);
    expect(resolveDeps(0, state, early, [2], loadTable, '/')).toEqual(table[0]);
    expect(loadTable).toHaveBeenCalledTimes(1);
  });

  it('adds the late links eight a task, so a long list makes no long task', async () => {
    const doc = fakeDocument();
    vi.stubGlobal('document', doc);
    const files = Array.from({ length: 20 }, (_, i) => `assets/warm_up_${i}.js`);
    resolveDeps(0, {}, {}, [], async () => [files], '/');
    // The table arrives and files 0 to 7 are added, then a timer is set for the next batch. That
    // timer is queued behind this one, so the count is read at 8; the next two waits bring it to
    // 16 and 20.
    await settle();
    expect(doc.links).toHaveLength(8);
    await settle();
    await settle();
    expect(doc.links.map((l) => l.href)).toEqual(files.map((f) => `/${f}`));
  });

  it('asks for the table again after it failed to come', async () => {
    vi.stubGlobal('document', fakeDocument());
    const loadTable = vi
      .fn<() => Promise<string[][]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(table);
    const state: DepsState = {};

    expect(resolveDeps(1, state, early, [], loadTable, '/')).toEqual([]);
    await settle();
    // The rejection handler clears the pending promise; were it kept, later calls would reuse the
    // failed attempt and not load again.
    expect(state.t).toBeUndefined();
    resolveDeps(1, state, early, [], loadTable, '/');
    await settle();
    expect(loadTable).toHaveBeenCalledTimes(2);
    expect(resolveDeps(1, state, early, [], loadTable, '/')).toEqual(['assets/shared.js']);
  });
});

const TABLE =
  '"assets/vector_surface-1.js","assets/map_settings-2.js","assets/vector_surface-3.css","assets/settings_page-4.js","assets/shared-5.js","assets/first_screen-6.js"';
// Three import sites: the map engine, a page, the first screen; the page's site comes twice.
const SITES =
  'a(()=>import("./vector_surface-1.js"),__vite__mapDeps([0,1,2]));b(()=>import("./settings_page-4.js"),__vite__mapDeps([3,4,2]));c(()=>import("./first_screen-5.js"),__vite__mapDeps([5]));b(()=>import("./settings_page-4.js"),__vite__mapDeps([3,4,2]));';
/**
 * Must match the fixed start and end that readDepsTable looks for, character by character and with
 * the newline, or the table counts as unknown and stays in place.
 */
const MAIN = `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=[${TABLE}])))=>i.map(i=>d[i]);\n${SITES}`;

async function build(code: string) {
  const plugin = latePreloadTable(['main', 'first_screen'], ['vector_surface']);
  const config = (
    plugin.config as () => {
      build: {
        modulePreload: { resolveDependencies: (t: string, d: string[], h: { hostId: string }) => string[] };
      };
    }
  )();
  const note = config.build.modulePreload.resolveDependencies;
  // The hook notes the list and hands it back unchanged. hostId has to equal the main chunk's
  // fileName, because the handler picks a chunk's notes by that name.
  expect(
    note('assets/vector_surface-1.js', ['assets/map_settings-2.js'], { hostId: 'assets/main-0.js' }),
  ).toEqual(['assets/map_settings-2.js']);
  note('assets/settings_page-4.js', ['assets/shared-5.js'], { hostId: 'assets/main-0.js' });
  const chunk = (fileName: string, name: string, chunkCode = '') => ({
    type: 'chunk',
    fileName,
    name,
    code: chunkCode,
  });
  const bundle = {
    'assets/main-0.js': chunk('assets/main-0.js', 'main', code),
    'assets/vector_surface-1.js': chunk('assets/vector_surface-1.js', 'vector_surface'),
    'assets/settings_page-4.js': chunk('assets/settings_page-4.js', 'settings_page'),
    'assets/first_screen-6.js': chunk('assets/first_screen-6.js', 'first_screen'),
  } as unknown as OutputBundle;
  const emitted: { fileName: string; source: string }[] = [];
  const warnings: string[] = [];
  const generate = (
    plugin as Plugin & {
      generateBundle: { handler: (this: unknown, o: unknown, b: OutputBundle) => Promise<void> };
    }
  ).generateBundle;
  await generate.handler.call(
    {
      emitFile: (f: { fileName: string; source: string }) => emitted.push(f),
      warn: (w: string) => warnings.push(w),
    },
    {},
    bundle,
  );
  return { main: (bundle['assets/main-0.js'] as { code: string }).code, emitted, warnings };
}

describe('the entry’s preload table, moved out of it', () => {
  it('keeps the style sheets and the early imports’ files and names the rest from its own file', async () => {
    const { main, emitted, warnings } = await build(MAIN);
    expect(warnings).toEqual([]);
    expect(emitted).toHaveLength(1);
    const table = emitted[0]!;
    expect(table.fileName).toMatch(/^assets\/preload_table-[\w-]{8}\.js$/);
    const files = JSON.parse(`[${TABLE}]`) as string[];
    // The third site's list [5] becomes empty, because first_screen is one of the chunks whose
    // files no import names.
    const lists = [[0, 1, 2], [3, 4, 2], []].map((list) => list.map((i) => files[i]!));
    expect(table.source).toBe(`export default ${JSON.stringify({ main: lists })};\n`);
    const [line, sites] = [main.slice(0, main.indexOf('\n') + 1), main.slice(main.indexOf('\n') + 1)];
    // Every import site names its list by number.
    expect(sites).toContain('a(()=>import("./vector_surface-1.js"),__vite__mapDeps(0));');
    expect(sites.match(/__vite__mapDeps\(1\)/g)).toHaveLength(2);
    expect(line).not.toContain('settings_page-4');

    // The line as the browser runs it, its table file's import stubbed.
    const doc = fakeDocument();
    const load = vi.fn(async () => ({ default: { main: lists } }));
    // import( is syntax and cannot be passed in, so its text is swapped for a parameter name;
    // document is a parameter too, which hides any global one from the generated code.
    const mapDeps = new Function(
      'document',
      '__import',
      `${line.replace('import(', '__import(')}return __vite__mapDeps;`,
    )(doc, load) as (i: number) => string[];

    expect(mapDeps(0)).toEqual([
      'assets/vector_surface-1.js',
      'assets/map_settings-2.js',
      'assets/vector_surface-3.css',
    ]);
    expect(mapDeps(2)).toEqual([]);
    expect(load).not.toHaveBeenCalled();
    expect(mapDeps(1)).toEqual(['assets/vector_surface-3.css']);
    expect(load).toHaveBeenCalledWith(`./${table.fileName.slice('assets/'.length)}`);
    await settle();
    expect(doc.links.map((l) => l.href)).toEqual(['/assets/settings_page-4.js', '/assets/shared-5.js']);
    expect(mapDeps(1)).toEqual(lists[1]);
  });

  it('leaves a table of another form in its chunk, with a warning', async () => {
    // The added call breaks the match with the table's fixed end, so the reader gives null.
    const other = MAIN.replace('i.map(i=>d[i])', 'i.map(i=>d[i]).filter(Boolean)');
    expect(readDepsTable(other)).toBeNull();
    const { main, emitted, warnings } = await build(other);
    expect(main).toBe(other);
    expect(emitted).toEqual([]);
    expect(warnings).toHaveLength(1);
  });
});

describe('the chunk’s sourcemap after its import sites are numbered', () => {
  it('keeps each mapping on the text it mapped', () => {
    // The first site shrinks from 27 to 18 characters, a cut of 9 at column 20; the second from 21
    // to 18, a cut of 3 at column 51. So y moves from column 31 to 22 and z from 56 to 44.
    const rest = 'f();\nx(__vite__mapDeps([10,11,12]));y(__vite__mapDeps([13]));z()';
    const { code, cuts } = numberImportSites(rest, 1);
    expect(code).toBe('f();\nx(__vite__mapDeps(0));y(__vite__mapDeps(1));z()');
    // Line 0 is the table's; on line 2, x, y and z map to source columns 0, 40 and 80, and one
    // mapping lies in the first site's cut numbers.
    const oldLine = rest.split('\n')[1]!;
    const newLine = code.split('\n')[1]!;
    const at = (text: string, find: string) => text.indexOf(find);
    // Builds one line of mappings. Columns are written as differences from the segment before; the
    // C in the first segment steps one source line on, and an A means no change.
    const line = (columns: number[], sources: number[]) =>
      columns
        .map(
          (c, i) =>
            encodeValue(c - (columns[i - 1] ?? 0)) +
            'A' +
            (i === 0 ? 'C' : 'A') +
            encodeValue(sources[i]! - (sources[i - 1] ?? 0)),
        )
        .join(',');
    const sources = [0, 20, 40, 80];
    const before = [
      '',
      'AAAA',
      line([0, at(oldLine, '11'), at(oldLine, 'y'), at(oldLine, 'z')], sources),
    ].join(';');
    // Only generated columns differ from before. The mapping on 11, at column 22 inside the first
    // cut, lands at column 20, where the cut was made; the source columns stay.
    const after = [
      '',
      'AAAA',
      line([0, at(newLine, '));') + 1, at(newLine, 'y'), at(newLine, 'z')], sources),
    ].join(';');
    expect(cutMappingColumns(before, cuts)).toBe(after);
    expect(cutMappingColumns(before, [])).toBe(before);
  });
});
