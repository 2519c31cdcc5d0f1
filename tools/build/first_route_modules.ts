import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { entryExports, type EntryExport } from './feature_entry_imports';

/** What code reaches from some roots through static imports: project files and packages. */
export interface StaticReach {
  /** Project files, relative to the root folder (`src/app.tsx`), style sheets and other assets included. */
  readonly files: ReadonlySet<string>;
  /** Bare import specifiers (`@noble/hashes/sha2.js`), as written. */
  readonly packages: ReadonlySet<string>;
  /** Who first reached each file (null for a root), so a failure can name the chain. */
  readonly reachedFrom: ReadonlyMap<string, string | null>;
}

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
const FEATURE_ENTRY = /^@\/features\/([^/]+)$/;

/**
 * The names an import or re-export brings in at run time: null for all of them (a default or
 * namespace import, `export *`, a bare side-effect import), 'none' when it runs nothing (types only).
 * `import { type A } from` still runs the module (verbatim module syntax keeps it as `import {}`).
 */
function runtimeNames(node: ts.ImportDeclaration | ts.ExportDeclaration): string[] | null | 'none' {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return null;
    if (clause.isTypeOnly) return 'none';
    const bindings = clause.namedBindings;
    if (clause.name || !bindings || ts.isNamespaceImport(bindings)) return null;
    return bindings.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text);
  }
  if (node.isTypeOnly) return 'none';
  const clause = node.exportClause;
  if (!clause || !ts.isNamedExports(clause)) return null;
  return clause.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text);
}

/**
 * Walks the static imports and re-exports of [roots] (paths under [root]) as the build sees them:
 * the modules a start runs before any import() has come back. Imports of types alone and `import()`
 * run nothing and are not followed; an import of a feature's entry is followed to the modules that
 * hold the names it takes (as `featureEntryImports` hands them to the build). Packages are recorded,
 * not entered. A module the bundler would drop as unused still counts. Breadth first, so the chain
 * that names how a file was reached is a shortest one.
 */
export function staticReach(root: string, roots: readonly string[]): StaticReach {
  const packages = new Set<string>();
  const reachedFrom = new Map<string, string | null>();
  const tables = new Map<string, Map<string, EntryExport> | null>();
  const tableOf = (feature: string) => {
    if (!tables.has(feature)) {
      const path = join(root, 'src/features', feature, 'index.ts');
      tables.set(feature, existsSync(path) ? entryExports(feature, readFileSync(path, 'utf8')) : null);
    }
    return tables.get(feature)!;
  };
  const resolve = (from: string, specifier: string): string => {
    const base = specifier.startsWith('@/')
      ? join(root, 'src', specifier.slice(2))
      : join(dirname(join(root, from)), specifier);
    for (const extension of EXTENSIONS) {
      const path = base + extension;
      if (existsSync(path) && statSync(path).isFile()) return relative(root, path);
    }
    throw new Error(`${from}: cannot resolve ${specifier}`);
  };
  const queue: string[] = [];
  const reach = (file: string, from: string | null) => {
    if (reachedFrom.has(file)) return;
    reachedFrom.set(file, from);
    queue.push(file);
  };
  for (const r of roots) reach(r, null);
  for (let next = 0; next < queue.length; next++) {
    const file = queue[next]!;
    // Style sheets, data and other assets are taken along but import nothing.
    if (!/\.(ts|tsx|js|mjs)$/.test(file)) continue;
    const source = ts.createSourceFile(
      file,
      readFileSync(join(root, file), 'utf8'),
      ts.ScriptTarget.Latest,
      false,
    );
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
      const modules =
        table && names !== null && names.length > 0 && names.every((n) => table.has(n))
          ? names.map((n) => table.get(n)!.module)
          : [target];
      for (const module of modules) reach(resolve(file, module.replace(/\?.*$/, '')), file);
    }
  }
  return { files: new Set(reachedFrom.keys()), packages, reachedFrom };
}

/** The chain of imports by which [file] was reached, root first; empty when it was not. */
export function importChain(reach: StaticReach, file: string): string[] {
  const chain: string[] = [];
  for (let at: string | null | undefined = file; at; at = reach.reachedFrom.get(at)) chain.unshift(at);
  return reach.reachedFrom.has(file) ? chain : [];
}
