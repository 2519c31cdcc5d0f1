import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { entryExports, type EntryExport } from './feature_entry_imports';

/**
 * The modules a start runs before any import() has come back: every source reached from the
 * roots through static imports and re-exports, as the bundler sees them. Type-only imports run
 * nothing and are left out; `import()` is where the walk stops; an import of a feature's entry
 * counts only the modules of the names it takes (as `featureEntryImports` hands them to the
 * bundler). Paths are relative to [root]; packages are not followed.
 */
export function staticImportClosure(root: string, roots: readonly string[]): Map<string, string | null> {
  const tables = new Map<string, Map<string, EntryExport> | null>();
  const tableOf = (feature: string) => {
    if (!tables.has(feature)) {
      const path = join(root, 'src/features', feature, 'index.ts');
      tables.set(feature, existsSync(path) ? entryExports(feature, readFileSync(path, 'utf8')) : null);
    }
    return tables.get(feature)!;
  };
  const resolve = (from: string, specifier: string): string | null => {
    let base: string;
    if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
    else if (specifier.startsWith('.')) base = join(dirname(join(root, from)), specifier);
    else return null;
    for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
      if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return relative(root, candidate);
    }
    return null;
  };
  /** Who first reached each module (null for a root), so a failure can name the chain. */
  const reachedFrom = new Map<string, string | null>();
  const queue: string[] = [];
  const reach = (module: string | null, from: string | null) => {
    if (module === null || reachedFrom.has(module)) return;
    reachedFrom.set(module, from);
    queue.push(module);
  };
  for (const r of roots) reach(r, null);
  while (queue.length > 0) {
    const file = queue.shift()!;
    const source = ts.createSourceFile(file, readFileSync(join(root, file), 'utf8'), ts.ScriptTarget.Latest, false);
    for (const statement of source.statements) {
      let specifier: string | null = null;
      let names: string[] | null = null;
      if (ts.isImportDeclaration(statement)) {
        const clause = statement.importClause;
        if (clause?.isTypeOnly) continue;
        specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
        const bindings = clause?.namedBindings;
        if (clause && !clause.name && bindings && ts.isNamedImports(bindings)) {
          names = bindings.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text);
        }
      } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
        if (statement.isTypeOnly) continue;
        specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
        const clause = statement.exportClause;
        if (clause && ts.isNamedExports(clause)) {
          names = clause.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text);
        }
      }
      if (specifier === null) continue;
      const feature = /^@\/features\/([^/]+)$/.exec(specifier)?.[1];
      const table = feature ? tableOf(feature) : null;
      // `import { type A } from` still runs the module (verbatim module syntax), a whole entry with it.
      const modules = names && names.length > 0 && table && names.every((n) => table.has(n)) ? names.map((n) => table.get(n)!.module) : [specifier];
      for (const m of modules) reach(resolve(file, m), file);
    }
  }
  return reachedFrom;
}

/** The chain of imports by which [module] was reached, root first. */
export function importChain(closure: ReadonlyMap<string, string | null>, module: string): string[] {
  const chain: string[] = [];
  for (let at: string | null | undefined = module; at; at = closure.get(at)) chain.unshift(at);
  return chain;
}
