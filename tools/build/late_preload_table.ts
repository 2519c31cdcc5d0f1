import { createHash } from 'node:crypto';
import { posix } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rollup';
import type * as Terser from 'terser';
import type { Plugin } from 'vite';
import { decodeSegment, encodeValue } from './source_map_vlq';

/**
 * How the build writes a chunk's table of the files its dynamic imports preload: the first line of
 * the chunk, the file names in one array, each import site naming its files by their positions.
 */
const TABLE_START = 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=[';
const TABLE_END = '])))=>i.map(i=>d[i]);\n';

/** What a chunk's table keeps at hand between import sites. */
export interface DepsState {
  /** Each import's files, once the table's file is in. */
  f?: readonly (readonly string[])[];
  /** The table's file on its way (cleared when it fails, so a later import asks again). */
  t?: Promise<void> | undefined;
}

/**
 * The files the dynamic import [id] preloads. Its [early] ones (every style sheet, which the import
 * waits for, and the files of the imports a start makes before its first content) are known at
 * once, and for the imports in [complete] they are all; the others' scripts are named in the
 * table's own file, which the first import that needs one fetches. Until it is in, the import goes
 * ahead without them (the browser finds them in the imported code) and their preloads follow when
 * the table arrives.
 *
 * Runs in the browser as the source of the chunk's table function: it uses nothing outside itself.
 */
export function resolveDeps(
  id: number,
  state: DepsState,
  early: Readonly<Record<number, readonly string[]>>,
  complete: readonly number[],
  loadTable: () => Promise<readonly (readonly string[])[]>,
  base: string,
): readonly string[] {
  if (state.f) return state.f[id] ?? [];
  const known = early[id] ?? [];
  if (!complete.includes(id)) {
    state.t ??= loadTable().then(
      (table) => {
        state.f = table;
      },
      () => {
        state.t = undefined;
      },
    );
    // Eight links a task: each costs the main thread a little, and sixty at once make a long task.
    void state.t.then(() => {
      const files = state.f?.[id] ?? [];
      const addFrom = (from: number) => {
        let added = 0;
        let at = from;
        for (; at < files.length && added < 8; at += 1) {
          const file = files[at]!;
          const href = base + file;
          if (known.includes(file) || file.endsWith('.css') || document.querySelector(`link[href="${href}"]`))
            continue;
          const link = document.createElement('link');
          link.rel = 'modulepreload';
          link.as = 'script';
          link.crossOrigin = '';
          link.href = href;
          document.head.appendChild(link);
          added += 1;
        }
        if (at < files.length) setTimeout(addFrom, 0, at);
      };
      addFrom(0);
    });
  }
  return known;
}

/** A chunk's preload table: its file names and the code after the table's line. */
export function readDepsTable(code: string): { files: string[]; rest: string } | null {
  if (!code.startsWith(TABLE_START)) return null;
  const end = code.indexOf(TABLE_END);
  if (end < 0) return null;
  try {
    const files: unknown = JSON.parse(`[${code.slice(TABLE_START.length, end)}]`);
    if (!Array.isArray(files) || !files.every((f) => typeof f === 'string')) return null;
    return { files, rest: code.slice(end + TABLE_END.length) };
  } catch {
    return null;
  }
}

/** An import site's list of positions in the table, as the build writes it. */
const IMPORT_SITE = /__vite__mapDeps\(\[([0-9,]*)\]\)/g;

/** Where a chunk's text was shortened: [length] characters cut at column [at] of line [line]. */
export interface ColumnCut {
  readonly line: number;
  readonly at: number;
  readonly length: number;
}

/**
 * Gives each distinct list of the chunk's import sites a number and writes the number in its place;
 * returns the lists and, for the sourcemap, where the sites got shorter (lines and columns of
 * [rest], counted from [firstLine]).
 */
export function numberImportSites(
  rest: string,
  firstLine = 0,
): { code: string; lists: number[][]; cuts: ColumnCut[] } {
  const ids = new Map<string, number>();
  const cuts: ColumnCut[] = [];
  let line = firstLine;
  let lineStart = 0;
  let scanned = 0;
  const code = rest.replace(IMPORT_SITE, (site, list: string, offset: number) => {
    for (let nl = rest.indexOf('\n', scanned); nl >= 0 && nl < offset; nl = rest.indexOf('\n', nl + 1)) {
      line += 1;
      lineStart = nl + 1;
    }
    scanned = offset;
    let id = ids.get(list);
    if (id === undefined) {
      id = ids.size;
      ids.set(list, id);
    }
    const numbered = `__vite__mapDeps(${id})`;
    cuts.push({ line, at: offset - lineStart + numbered.length, length: site.length - numbered.length });
    return numbered;
  });
  return {
    code,
    lists: [...ids.keys()].map((list) => (list === '' ? [] : list.split(',').map(Number))),
    cuts,
  };
}

/**
 * A sourcemap's mappings after the generated text was cut at [cuts]: each generated column after a
 * cut moves left by the cut's length (one inside a cut goes to where the cut was).
 */
export function cutMappingColumns(mappings: string, cuts: readonly ColumnCut[]): string {
  if (cuts.length === 0) return mappings;
  const byLine = new Map<number, ColumnCut[]>();
  for (const cut of cuts) byLine.set(cut.line, [...(byLine.get(cut.line) ?? []), cut]);
  return mappings
    .split(';')
    .map((lineText, line) => {
      const lineCuts = byLine.get(line);
      if (!lineCuts || lineText === '') return lineText;
      let column = 0;
      let previous = 0;
      return lineText
        .split(',')
        .map((segment) => {
          const [delta = 0, ...others] = decodeSegment(segment);
          column += delta;
          let moved = column;
          for (const cut of lineCuts) {
            if (column >= cut.at + cut.length) moved -= cut.length;
            else if (column > cut.at) moved -= column - cut.at;
          }
          const text = encodeValue(moved - previous) + others.map(encodeValue).join('');
          previous = moved;
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * The table's line: each import's [early] files at hand, the rest fetched from [tableFile]
 * (relative to the chunk) under [key].
 */
export function lateDepsLine(
  runtime: string,
  early: Readonly<Record<number, readonly string[]>>,
  complete: readonly number[],
  tableFile: string,
  key: string,
  base: string,
): string {
  const load = `()=>import(${JSON.stringify(tableFile)}).then(t=>t.default[${JSON.stringify(key)}])`;
  // An array with holes for the imports without early files.
  const count = Math.max(-1, ...Object.keys(early).map(Number)) + 1;
  const lists = `[${Array.from({ length: count }, (_, id) => (early[id] ? JSON.stringify(early[id]) : '')).join(',')}${count > 0 && !early[count - 1] ? ',' : ''}]`;
  return `const __vite__mapDeps=(i,m=__vite__mapDeps)=>(${runtime})(i,m,${lists},${JSON.stringify(complete)},${load},${JSON.stringify(base)});\n`;
}

/** Moves [chunk]'s sourcemap (the chunk's own and its written file) past the [cuts] in its text. */
function cutSourceMap(chunk: OutputChunk, bundle: OutputBundle, cuts: readonly ColumnCut[]): void {
  if (chunk.map) chunk.map.mappings = cutMappingColumns(chunk.map.mappings, cuts);
  const file = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
  if (!file || file.type !== 'asset') return;
  const json = JSON.parse(
    typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString('utf8'),
  ) as { mappings: string };
  json.mappings = cutMappingColumns(json.mappings, cuts);
  file.source = JSON.stringify(json);
}

async function minified(source: string): Promise<string> {
  try {
    const terser: typeof Terser = await import('terser');
    const result = await terser.minify(`export default ${source}`, {
      module: true,
      ecma: 2020,
      compress: { passes: 2 },
      mangle: true,
      format: { comments: false },
    });
    const code = result.code?.replace(/^export default /, '').replace(/;$/, '');
    return code?.startsWith('function') ? code : source;
  } catch {
    return source;
  }
}

/**
 * Moves the preload tables of the chunks every start fetches ([chunkNames]) out of them. Such a
 * table names every file each of the chunk's dynamic imports needs, about 140 names in the entry,
 * while the imports a start makes before its first content need a few. The chunks keep the style
 * sheets (an import waits for its styles) and the files of the imports whose chunk is one of
 * [earlyImports] (the map engine, which the first screen loads on the way to its first pins); the
 * script names of the others move to one small file, fetched by the first import that needs one.
 * The [chunkNames] themselves are named nowhere: every start has them. Each import site names its
 * list by a number instead of by the list's positions in the table.
 */
export function latePreloadTable(chunkNames: readonly string[], earlyImports: readonly string[]): Plugin {
  let base = '/';
  /** Each dynamic import with files to preload: the chunk it sits in, the file it imports and their files. */
  const imports: { host: string; target: string; deps: readonly string[] }[] = [];

  return {
    name: 'pylo-late-preload-table',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          // Asked for each dynamic import as its chunk's table is written: notes them, changes nothing.
          resolveDependencies(target, deps, { hostId }) {
            imports.push({ host: hostId, target, deps });
            return deps;
          },
        },
      },
    }),
    configResolved(config) {
      base = config.base;
    },
    renderStart() {
      imports.length = 0;
    },
    // The chunks' names are hashed before their tables are rewritten: the rewriting's own code
    // counts in their hash, so a change to it gives them new names.
    augmentChunkHash(chunk) {
      return chunkNames.includes(chunk.name)
        ? [resolveDeps, numberImportSites, lateDepsLine].join()
        : undefined;
    },
    generateBundle: {
      // After the build has written the tables (it does so in this hook).
      order: 'post',
      async handler(_options, bundle: OutputBundle) {
        const chunkOf = (file: string) => bundle[file];
        // A start has these whatever it shows (the entry runs with its styles, index.html preloads
        // the other chunks): no import needs to name them.
        const firstRoute = Object.values(bundle).flatMap((file) =>
          file.type === 'chunk' && chunkNames.includes(file.name)
            ? [file.fileName, ...(file.isEntry ? [...(file.viteMetadata?.importedCss ?? [])] : [])]
            : [],
        );
        const tables: Record<string, string[][]> = {};
        const lines: {
          chunk: OutputChunk;
          early: Record<number, string[]>;
          complete: number[];
          code: string;
        }[] = [];
        for (const chunk of Object.values(bundle)) {
          if (
            chunk.type !== 'chunk' ||
            !chunkNames.includes(chunk.name) ||
            !chunk.code.includes('__vite__mapDeps')
          )
            continue;
          const table = readDepsTable(chunk.code);
          if (!table) {
            this.warn(`the preload table of ${chunk.fileName} has an unknown form: it stays in the chunk`);
            continue;
          }
          const keep = new Set(
            imports
              .filter(
                ({ host, target }) =>
                  host === chunk.fileName && earlyImports.includes(chunkOf(target)?.name ?? ''),
              )
              .flatMap(({ target, deps }) => [target, ...deps]),
          );
          // The table's line is the chunk's first; the import sites follow.
          const { code, lists, cuts } = numberImportSites(table.rest, 1);
          const named = lists.map((list) =>
            list.map((i) => table.files[i]!).filter((file) => !firstRoute.includes(file)),
          );
          const early: Record<number, string[]> = {};
          const complete: number[] = [];
          named.forEach((files, id) => {
            const known = files.filter((file) => file.endsWith('.css') || keep.has(file));
            if (known.length > 0) early[id] = known;
            if (known.length === files.length) complete.push(id);
          });
          tables[chunk.name] = named;
          lines.push({ chunk, early, complete, code });
          cutSourceMap(chunk, bundle, cuts);
        }
        if (lines.length === 0) return;
        const source = `export default ${JSON.stringify(tables)};\n`;
        const dir = posix.dirname(lines[0]!.chunk.fileName);
        const fileName = posix.join(
          dir,
          `preload_table-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.js`,
        );
        const runtime = await minified(resolveDeps.toString());
        for (const { chunk, early, complete, code } of lines) {
          const relative = `./${posix.relative(posix.dirname(chunk.fileName), fileName)}`;
          chunk.code = lateDepsLine(runtime, early, complete, relative, chunk.name, base) + code;
        }
        this.emitFile({ type: 'asset', fileName, source });
      },
    },
  };
}
