import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { entryExports, type EntryExport } from './feature_entry_imports';

/** What code reaches from some roots through static imports: project files and packages. */
export interface StaticReach {
  /** Project files, relative to the root folder (`src/app.tsx`). */
  readonly files: ReadonlySet<string>;
  /** Bare import specifiers (`@noble/hashes/sha2.js`), as written. */
  readonly packages: ReadonlySet<string>;
}

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
const FEATURE_ENTRY = /^@\/features\/([^/]+)$/;

/** The names an import or re-export brings in at run time; null for all of them (a namespace, a side effect). */
function runtimeNames(node: ts.ImportDeclaration | ts.ExportDeclaration): string[] | null | 'none' {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return null;
    if (clause.isTypeOnly) return 'none';
    const bindings = clause.namedBindings;
    if (clause.name || (bindings && ts.isNamespaceImport(bindings))) return null;
    const names = (bindings?.elements ?? []).filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text);
    return names.length === 0 ? 'none' : names;
  }
  if (node.isTypeOnly) return 'none';
  const clause = node.exportClause;
  if (!clause || !ts.isNamedExports(clause)) return null;
  const names = clause.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text);
  return names.length === 0 ? 'none' : names;
}

/**
 * Walks the static imports of [roots] (paths under [root]) as the build sees them: imports of types
 * alone and `import()` run nothing and are not followed, and an import of a feature's entry is
 * followed to the modules that hold the names it takes (as `featureEntryImports` hands them to the
 * build). Packages are recorded, not entered. A module the bundler would drop as unused still counts.
 */
export function staticReach(root: string, roots: readonly string[]): StaticReach {
  const files = new Set<string>();
  const packages = new Set<string>();
  const tables = new Map<string, Map<string, EntryExport> | null>();
  const tableOf = (feature: string) => {
    if (!tables.has(feature)) {
      const path = join(root, 'src/features', feature, 'index.ts');
      tables.set(feature, existsSync(path) ? entryExports(feature, readFileSync(path, 'utf8')) : null);
    }
    return tables.get(feature)!;
  };
  const resolve = (from: string, specifier: string): string | null => {
    const base = specifier.startsWith('@/') ? join(root, 'src', specifier.slice(2)) : join(dirname(join(root, from)), specifier);
    for (const extension of EXTENSIONS) {
      const path = base + extension;
      if (existsSync(path) && statSync(path).isFile()) return relative(root, path);
    }
    return null;
  };
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    // Style sheets, data and other assets are taken along but import nothing.
    if (!/\.(ts|tsx|js|mjs)$/.test(file)) continue;
    const source = ts.createSourceFile(file, readFileSync(join(root, file), 'utf8'), ts.ScriptTarget.Latest, false);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
      const specifier = statement.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier)) continue;
      const names = runtimeNames(statement);
      if (names === 'none') continue;
      const target = specifier.text;
      if (!target.startsWith('.') && !target.startsWith('@/')) {
        packages.add(target);
        continue;
      }
      const feature = FEATURE_ENTRY.exec(target)?.[1];
      const table = feature ? tableOf(feature) : null;
      const modules = table && names !== null && names.every((n) => table.has(n)) ? names.map((n) => table.get(n)!.module) : [target];
      for (const module of modules) {
        const resolved = resolve(file, module.replace(/\?.*$/, ''));
        if (resolved === null) throw new Error(`${file}: cannot resolve ${module}`);
        queue.push(resolved);
      }
    }
  }
  return { files, packages };
}
