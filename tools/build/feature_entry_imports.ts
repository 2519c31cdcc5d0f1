import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import type { Plugin } from 'vite';

/** Where a name of a feature's entry comes from: the module (as an `@/` path) and its name there. */
export type EntryExport = { readonly module: string; readonly name: string };

/**
 * The export table of a feature's entry, `src/features/NAME/index.ts`, which holds re-exports
 * only (`export { a, b as c, type T } from './inner';`). Null when it holds anything else, so
 * that callers then import the entry itself.
 */
export function entryExports(feature: string, text: string): Map<string, EntryExport> | null {
  const table = new Map<string, EntryExport>();
  const statements = text
    .replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '')
    .split(';')
    .map((s) => s.trim())
    .filter(Boolean);
  for (const statement of statements) {
    const m = /^export\s+(type\s+)?\{([^}]*)\}\s+from\s+'(\.\/[^']+)'$/.exec(statement);
    if (!m) return null;
    if (m[1]) continue;
    const module = `@/features/${feature}/${posix.normalize(m[3]!.slice(2))}`;
    for (const part of m[2]!
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean)) {
      if (part.startsWith('type ')) continue;
      const [name, alias] = part.split(/\s+as\s+/);
      table.set(alias ?? name!, { module, name: name! });
    }
  }
  return table;
}

type Program = { readonly body: readonly object[] };
type Node = {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly source?: { readonly value?: unknown } | null;
  readonly specifiers?: readonly Specifier[];
  readonly declaration?: unknown;
};
type Specifier = {
  readonly type: string;
  readonly imported?: { readonly name?: string; readonly value?: string };
  readonly exported?: { readonly name?: string; readonly value?: string };
  readonly local?: { readonly name?: string; readonly value?: string };
};

const ENTRY_SPECIFIER = /^@\/features\/([^/]+)$/;
const nameOf = (id: { readonly name?: string; readonly value?: string } | undefined) =>
  id?.name ?? id?.value ?? '';

/**
 * Rewrites the imports of features' entries in [program] (JavaScript) to the modules that hold
 * the names. An import the table cannot answer (a namespace, a default, a name it lacks) stays.
 */
export function rewriteEntryImports(
  code: string,
  program: Program,
  tableOf: (feature: string) => Map<string, EntryExport> | null,
): string | null {
  const edits: { start: number; end: number; text: string }[] = [];
  for (const node of program.body as readonly Node[]) {
    const isImport = node.type === 'ImportDeclaration';
    const isReexport = node.type === 'ExportNamedDeclaration' && !node.declaration;
    if (!isImport && !isReexport) continue;
    const source = node.source?.value;
    const feature = typeof source === 'string' ? ENTRY_SPECIFIER.exec(source)?.[1] : undefined;
    if (!feature) continue;
    const table = tableOf(feature);
    const specifiers = node.specifiers ?? [];
    if (!table || specifiers.length === 0) continue;
    const byModule = new Map<string, string[]>();
    let whole = true;
    for (const s of specifiers) {
      const wanted = isImport ? (s.type === 'ImportSpecifier' ? nameOf(s.imported) : null) : nameOf(s.local);
      const found = wanted === null ? undefined : table.get(wanted);
      if (!found) {
        whole = false;
        break;
      }
      const local = isImport ? nameOf(s.local) : nameOf(s.exported);
      const list = byModule.get(found.module) ?? [];
      byModule.set(found.module, list);
      list.push(found.name === local ? local : `${found.name} as ${local}`);
    }
    if (!whole) continue;
    const keyword = isImport ? 'import' : 'export';
    // On one line, so the lines after it keep their numbers.
    const text = [...byModule]
      .map(([module, names]) => `${keyword} { ${names.join(', ')} } from '${module}';`)
      .join(' ');
    edits.push({ start: node.start, end: node.end, text });
  }
  if (edits.length === 0) return null;
  let out = code;
  for (const e of edits.sort((a, b) => b.start - a.start))
    out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

/**
 * Source code imports another feature through its entry; the bundler and the test runner are
 * handed the import of the module that holds each name, as the code read before entries existed.
 * Without it an entry would tie every module it re-exports to its caller's chunk (a manual
 * chunk takes all static imports of its members along) and run them all in every test.
 */
export function featureEntryImports(root: string): Plugin {
  const tables = new Map<string, Map<string, EntryExport> | null>();
  const entryPath = (feature: string) => join(root, 'src/features', feature, 'index.ts');
  return {
    name: 'pylo-feature-entry-imports',
    enforce: 'post',
    watchChange(id) {
      const feature = /\/src\/features\/([^/]+)\/index\.ts$/.exec(id)?.[1];
      if (feature) tables.delete(feature);
    },
    transform(code, id) {
      if (
        !id.startsWith(join(root, 'src/')) ||
        !code.includes('@/features/') ||
        /\/src\/features\/[^/]+\/index\.ts$/.test(id)
      )
        return null;
      const tableOf = (feature: string) => {
        if (!tables.has(feature)) {
          const path = entryPath(feature);
          tables.set(feature, existsSync(path) ? entryExports(feature, readFileSync(path, 'utf8')) : null);
          if (existsSync(path)) this.addWatchFile(path);
        }
        return tables.get(feature)!;
      };
      const out = rewriteEntryImports(code, this.parse(code), tableOf);
      return out === null ? null : { code: out, map: null };
    },
  };
}
