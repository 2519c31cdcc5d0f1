/*
 * Runs small in-memory programs through rollup with the app's minimum chunk size and looks at
 * which modules share a chunk. Most cases build the same sources in two ways, first showing the
 * unwanted merge and then its absence once a plugin has marked modules. The first build of each
 * pair matters: without it, the second could pass merely because rollup had nothing to merge. The
 * check for mixed chunks is tested on a handwritten bundle instead.
 */
import { describe, expect, it } from 'vitest';
import { rollup, type OutputChunk, type Plugin } from 'rollup';
import {
  firstRouteImportsKept,
  MIN_CHUNK_SIZE,
  mixedTranslationChunks,
  translationChunks,
} from './small_chunks';

/**
 * Two pages sharing small helpers, each with its texts in German and French, built with the app's
 * merging of small chunks: what ends up beside what.
 */
const SOURCES: Record<string, string> = {
  '/app/main.ts': "export const pages = [() => import('./a/page.ts'), () => import('./b/page.ts')];",
  '/app/shared.ts': 'export const shared = (x) => x + 1;',
  '/app/a/page.ts':
    "import { shared } from '../shared.ts';\nexport const texts = { de: () => import('./l10n/de.ts'), fr: () => import('./l10n/fr.ts') };\nexport default shared(1);",
  '/app/b/page.ts':
    "import { shared } from '../shared.ts';\nexport const texts = { de: () => import('./l10n/de.ts'), fr: () => import('./l10n/fr.ts') };\nexport default shared(2);",
  '/app/a/l10n/de.ts': "export default { title: 'Nachrichten' };",
  '/app/a/l10n/fr.ts': "export default { title: 'Messages' };",
  '/app/b/l10n/de.ts': "export default { title: 'Profil' };",
  '/app/b/l10n/fr.ts': "export default { title: 'Profil' };",
};

/** A plugin that serves [files] from memory, resolving imports against the importer's path. */
function inMemory(name: string, files: Record<string, string>): Plugin {
  return {
    name,
    // The entry has no importer and keeps its id; './l10n/de.ts' asked for by /app/a/page.ts
    // becomes /app/a/l10n/de.ts, which is a key of the file table.
    resolveId: (id, importer) => (importer ? new URL(id, `file://${importer}`).pathname : id),
    // Null means this plugin has no such file, and rollup goes on to its other ways of loading.
    load: (id) => files[id] ?? null,
  };
}

const sources = inMemory('sources', SOURCES);

async function chunks(plugins: Plugin[]): Promise<string[][]> {
  const bundle = await rollup({
    input: '/app/main.ts',
    plugins: [sources, ...plugins],
    // Drops rollup's warnings and notes; a failed build still rejects and fails the test.
    onLog: () => undefined,
  });
  // Each module here is far below the minimum size, so every chunk is a candidate for merging and
  // only the loading conditions and side effects hold chunks apart.
  const { output } = await bundle.generate({ format: 'es', experimentalMinChunkSize: MIN_CHUNK_SIZE });
  // Closing comes after generating, since a closed bundle can no longer generate output.
  await bundle.close();
  // Module ids are shortened and sorted within each chunk, so the checks don't depend on rollup's
  // order or on chunk file names.
  return output
    .filter((file): file is OutputChunk => file.type === 'chunk')
    .map((chunk) => chunk.moduleIds.map((id) => id.replace('/app/', '')).sort())
    .sort();
}

describe('small chunks merged', () => {
  it('without the marking, the languages end up together', async () => {
    const merged = await chunks([]);
    expect(merged.some((ids) => ids.includes('a/l10n/de.ts') && ids.includes('a/l10n/fr.ts'))).toBe(true);
  });

  it('keep each translation in a chunk of its own language, the code of the pages merged', async () => {
    // A plugin's transform may be a plain function or an object with a filter; the cast picks the
    // object form, whose two parts are used separately below.
    const plugin = translationChunks() as Plugin & {
      transform: { filter: { id: RegExp }; handler: () => object };
    };
    // The build's plugin as rollup runs it (vite's filter is checked here instead).
    const marking: Plugin = {
      name: 'marking',
      // Ids that the filter doesn't match get null and stay unmarked, so the pages and the shared
      // helper can still merge.
      transform: (_code, id) => (plugin.transform.filter.id.test(id) ? plugin.transform.handler() : null),
    };
    const merged = await chunks([marking]);
    for (const ids of merged) {
      // A translation counts under its language and anything else as 'code': a chunk of
      // a/l10n/de.ts and b/l10n/de.ts gives one entry, while de.ts beside page.ts gives two and
      // fails. The ids are the message, so a failure names the chunk.
      const languages = new Set(ids.map((id) => /l10n\/(\w+)\.ts$/.exec(id)?.[1] ?? 'code'));
      expect(languages.size, ids.join(' ')).toBe(1);
    }
    // The pages and their shared helper came together.
    expect(merged.some((ids) => ids.includes('a/page.ts') && ids.includes('shared.ts'))).toBe(true);
  });

  it('names the chunks where a translation sits beside other code', () => {
    const chunk = (fileName: string, moduleIds: string[]) => ({ type: 'chunk', fileName, moduleIds });
    const bundle = Object.fromEntries(
      [
        chunk('texts-de.js', ['/app/a/l10n/de.ts', '/app/b/l10n/de.ts']),
        chunk('mixed.js', ['/app/a/l10n/de.ts', '/app/a/l10n/fr.ts']),
        chunk('page.js', ['/app/a/page.ts', '/app/b/l10n/es.ts']),
        chunk('start.js', ['/app/a/shared.ts', '/app/l10n/catalogue/de.ts']),
        chunk('code.js', ['/app/a/page.ts', '/app/shared.ts']),
      ].map((c) => [c.fileName, c]),
    );
    // Two German files make one language and plain code makes none, so texts-de.js and code.js are
    // left out. In start.js the translation lies in a folder below l10n and must be recognised
    // there too.
    expect(mixedTranslationChunks(bundle as never)).toEqual(['mixed.js', 'page.js', 'start.js']);
  });
});

describe('what the first route fetches with import()', () => {
  // The entry in its own chunk (as the app's first route is), an import it makes at once and two
  // later pages.
  const START: Record<string, string> = {
    '/app/index.html':
      "import('./early.ts');\nexport const later = [() => import('./late_a.ts'), () => import('./late_b.ts')];",
    '/app/early.ts': "export const early = () => 'picture';",
    '/app/late_a.ts': "export default 'a';",
    '/app/late_b.ts': "export default 'b';",
  };
  // The entry's id ends in index.html but its content is served as JavaScript, so no HTML handling
  // is needed.
  const start = inMemory('start', START);
  const chunksOfStart = async (plugins: Plugin[]) => {
    const bundle = await rollup({
      input: '/app/index.html',
      plugins: [start, ...plugins],
      onLog: () => undefined,
    });
    const { output } = await bundle.generate({
      format: 'es',
      experimentalMinChunkSize: MIN_CHUNK_SIZE,
      manualChunks: (id) => (id.endsWith('index.html') ? 'main' : undefined),
    });
    await bundle.close();
    return output
      .filter((file): file is OutputChunk => file.type === 'chunk')
      .map((chunk) => chunk.moduleIds.map((id) => id.replace('/app/', '')));
  };
  // If no chunk holds early.ts, the empty list makes both checks below fail.
  const withEarly = (chunks: string[][]) => chunks.find((ids) => ids.includes('early.ts')) ?? [];

  it('takes in no later pages', async () => {
    expect(withEarly(await chunksOfStart([]))).toContain('late_a.ts');
    // The later pages are import() targets of the entry as well, so all three modules are marked;
    // the exact list proves that nothing joined early.ts.
    expect(withEarly(await chunksOfStart([firstRouteImportsKept('index.html', [])]))).toEqual(['early.ts']);
  });

  it('keeps later code out of what an import named with its imports needs (the map engine)', async () => {
    // The engine and a later page share a helper; the later pages share another.
    const files: Record<string, string> = {
      '/app/index.html':
        "import('./engine.ts');\nexport const later = [() => import('./late_a.ts'), () => import('./late_b.ts')];",
      '/app/engine.ts': "import { dep } from './dep.ts';\nexport const engine = () => dep('map');",
      '/app/dep.ts': "export const dep = (x) => x + '!';",
      '/app/late_a.ts':
        "import { dep } from './dep.ts';\nimport { helper } from './helper.ts';\nexport default dep(helper);",
      '/app/late_b.ts': "import { helper } from './helper.ts';\nexport default helper;",
      '/app/helper.ts': "export const helper = 'later';",
    };
    const engineChunk = async (kept: Plugin) => {
      const bundle = await rollup({
        input: '/app/index.html',
        plugins: [inMemory('engine', files), kept],
        onLog: () => undefined,
      });
      const { output } = await bundle.generate({
        format: 'es',
        experimentalMinChunkSize: MIN_CHUNK_SIZE,
        manualChunks: (id) => (id.endsWith('index.html') ? 'main' : undefined),
      });
      await bundle.close();
      const chunks = output.filter((file): file is OutputChunk => file.type === 'chunk');
      // Follows the engine chunk's static imports one step. Chunks that it reaches only through
      // import() aren't in that list, as loading the engine doesn't fetch them.
      const engine = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith('engine.ts')))!;
      // What loading the engine brings: its chunk and the chunks it imports.
      return [engine, ...chunks.filter((chunk) => engine.imports.includes(chunk.fileName))]
        .flatMap((chunk) => chunk.moduleIds.map((id) => id.replace('/app/', '')))
        .sort();
    };
    // Without the pattern the engine itself is marked but dep.ts isn't, so dep.ts may merge with
    // helper.ts, and loading the engine then brings the later pages' helper along.
    expect(await engineChunk(firstRouteImportsKept('index.html', []))).toContain('helper.ts');
    // The pattern makes the walk go on into the engine's imports and mark dep.ts. The late pages
    // match no pattern, so their helper.ts stays unmarked, yet it can no longer join dep.ts.
    expect(await engineChunk(firstRouteImportsKept('index.html', [], [/\/engine\.ts$/]))).toEqual([
      'dep.ts',
      'engine.ts',
    ]);
  });
});
