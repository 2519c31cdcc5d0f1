import { posix } from 'node:path';
import type { OutputAsset, OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';
import { decodeSegment, encodeValue } from './source_map_vlq';

/** The parts of a parsed statement this step reads (the bundler's own parser gives them). */
interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}
interface Name {
  type: string;
  name?: string;
  value?: unknown;
}
interface Specifier {
  type: string;
  local: Name;
  imported?: Name;
  exported?: Name;
}

const nameOf = (id: Name | undefined): string | null =>
  id?.type === 'Identifier' && typeof id.name === 'string' ? id.name : null;

/**
 * The entry's names for the other chunks, each as its own binding (`export{e as a}` becomes
 * `export{e}`): each renamed name maps to its binding. Null when the statement has a form this
 * step does not rewrite, or when two names would come out the same.
 */
export function exportRenames(specifiers: readonly Specifier[]): Map<string, string> | null {
  const renames = new Map<string, string>();
  const taken = new Set<string>();
  const pairs = specifiers.map((s) => [nameOf(s.local), nameOf(s.exported)] as const);
  if (pairs.some(([local, exported]) => local === null || exported === null)) return null;
  // A binding given out under two names keeps its names after the first; `default` stays.
  const seen = new Set<string>();
  const keep = new Set<string>();
  for (const [local, exported] of pairs) {
    if (exported === 'default' || seen.has(local!)) keep.add(exported!);
    seen.add(local!);
  }
  for (const name of keep) taken.add(name);
  for (const [local, exported] of pairs) {
    if (keep.has(exported!)) continue;
    if (taken.has(local!)) return null;
    taken.add(local!);
    renames.set(exported!, local!);
  }
  return renames;
}

/** The entry's export statement with each name as in [renames]. */
export function exportStatement(
  specifiers: readonly Specifier[],
  renames: ReadonlyMap<string, string>,
): string {
  const parts = specifiers.map((s) => {
    const local = nameOf(s.local)!;
    const exported = renames.get(nameOf(s.exported)!) ?? nameOf(s.exported)!;
    return local === exported ? local : `${local} as ${exported}`;
  });
  return `export{${parts.join(',')}};`;
}

/**
 * A chunk's import (or re-export) from the entry with the entry's new names; null when a name is
 * not one the entry gives out.
 */
export function importStatement(
  node: Node,
  renames: ReadonlyMap<string, string>,
  source: string,
): string | null {
  const specifiers = node.specifiers as Specifier[];
  if (node.type === 'ImportDeclaration') {
    const defaults: string[] = [];
    const named: string[] = [];
    for (const s of specifiers) {
      const local = nameOf(s.local);
      if (s.type === 'ImportDefaultSpecifier' && local) defaults.push(local);
      else if (s.type === 'ImportSpecifier' && local && nameOf(s.imported)) {
        const name = nameOf(s.imported)!;
        const renamed = name === 'default' ? name : renames.get(name);
        if (renamed === undefined) return null;
        named.push(renamed === local ? local : `${renamed} as ${local}`);
      } else return null;
    }
    if (defaults.length === 0 && named.length === 0) return `import${source};`;
    const list = [...defaults, ...(named.length > 0 ? [`{${named.join(',')}}`] : [])].join(',');
    return `import${list.startsWith('{') ? '' : ' '}${list}${list.endsWith('}') ? '' : ' '}from${source};`;
  }
  const named: string[] = [];
  for (const s of specifiers) {
    const local = nameOf(s.local);
    const exported = nameOf(s.exported);
    if (s.type !== 'ExportSpecifier' || !local || !exported) return null;
    const renamed = local === 'default' ? local : renames.get(local);
    if (renamed === undefined) return null;
    named.push(renamed === exported ? renamed : `${renamed} as ${exported}`);
  }
  return `export{${named.join(',')}}from${source};`;
}

/**
 * Moves the mappings of a chunk's first line as its text from column [from] to [to] was replaced by
 * [length] characters: later columns shift by the difference, those inside the replaced text stay
 * inside it.
 */
export function shiftFirstLine(
  mappings: string,
  edits: readonly { from: number; to: number; length: number }[],
): string {
  const end = mappings.indexOf(';');
  const line = end < 0 ? mappings : mappings.slice(0, end);
  if (line === '') return mappings;
  let column = 0;
  let previous = 0;
  const segments = line.split(',').map((segment) => {
    const [delta, ...rest] = decodeSegment(segment);
    column += delta!;
    let moved = column;
    for (const edit of [...edits].sort((a, b) => b.from - a.from)) {
      if (column >= edit.to) moved += edit.length - (edit.to - edit.from);
      else if (column >= edit.from) moved = Math.min(moved, edit.from + Math.max(0, edit.length - 1));
    }
    moved = Math.max(moved, previous);
    const encoded = encodeValue(moved - previous) + rest.map(encodeValue).join('');
    previous = moved;
    return encoded;
  });
  return segments.join(',') + (end < 0 ? '' : mappings.slice(end));
}

/**
 * The entry gives its code to the other chunks under names of their own (`export{e as a,t as b}`,
 * about 400 of them), while each of them is a short binding already. This step gives each out
 * under its binding's name (`export{e,t}`) and renames the other chunks' imports to match: about
 * 0.8 KiB of the entry's gzip size. It runs once the chunks are written and named; when any chunk
 * reaches the entry in a way it does not rewrite (a namespace import, a re-export of all, an
 * import() of it), nothing changes.
 */
export function entryExportNames(chunkName: string): Plugin {
  return {
    name: 'pylo-entry-export-names',
    apply: 'build',
    // Both sides of the rename count in every chunk's name, so a change to it renames them.
    augmentChunkHash: () => [exportRenames, exportStatement, importStatement].join(),
    generateBundle: {
      order: 'post',
      handler(_options, bundle: OutputBundle) {
        const entry = Object.values(bundle).find(
          (file): file is OutputChunk => file.type === 'chunk' && file.isEntry && file.name === chunkName,
        );
        if (!entry) return;
        const program = this.parse(entry.code) as unknown as { body: Node[] };
        const exports = program.body.filter((node) => node.type.startsWith('Export'));
        const last = exports[0];
        if (
          exports.length !== 1 ||
          last!.type !== 'ExportNamedDeclaration' ||
          last!.source ||
          last!.declaration
        )
          return;
        const specifiers = last!.specifiers as Specifier[];
        const renames = exportRenames(specifiers);
        if (!renames) return;

        const rewrites: { chunk: OutputChunk; edits: { from: number; to: number; text: string }[] }[] = [];
        for (const chunk of Object.values(bundle)) {
          if (
            chunk.type !== 'chunk' ||
            chunk === entry ||
            !(chunk.imports.includes(entry.fileName) || chunk.dynamicImports.includes(entry.fileName))
          )
            continue;
          if (chunk.dynamicImports.includes(entry.fileName)) return;
          const path = posix.relative(posix.dirname(chunk.fileName), entry.fileName);
          const source = JSON.stringify(path.startsWith('.') ? path : `./${path}`);
          const body = (this.parse(chunk.code) as unknown as { body: Node[] }).body;
          const edits: { from: number; to: number; text: string }[] = [];
          for (const node of body) {
            const from = (node.source as { value?: unknown } | null | undefined)?.value;
            if (from !== JSON.parse(source)) continue;
            if (node.type === 'ExportAllDeclaration') return;
            const text = importStatement(node, renames, source);
            if (text === null) return;
            edits.push({ from: node.start, to: node.end, text });
          }
          rewrites.push({ chunk, edits });
        }

        const replace = (code: string, edits: readonly { from: number; to: number; text: string }[]) =>
          [...edits]
            .sort((a, b) => b.from - a.from)
            .reduce((text, e) => text.slice(0, e.from) + e.text + text.slice(e.to), code);
        const remap = (chunk: OutputChunk, edits: readonly { from: number; to: number; text: string }[]) => {
          const asset = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
          if (asset?.type !== 'asset' || typeof asset.source !== 'string') return;
          // The edits sit on the chunk's first line (its imports) or past its last mapping (the entry's exports).
          const firstLine = edits.filter((e) => !chunk.code.slice(0, e.to).includes('\n'));
          if (firstLine.length === 0) return;
          const map = JSON.parse(asset.source) as { mappings: string };
          map.mappings = shiftFirstLine(
            map.mappings,
            firstLine.map((e) => ({ from: e.from, to: e.to, length: e.text.length })),
          );
          (asset as OutputAsset).source = JSON.stringify(map);
        };
        for (const { chunk, edits } of rewrites) {
          remap(chunk, edits);
          chunk.code = replace(chunk.code, edits);
        }
        const entryEdits = [{ from: last!.start, to: last!.end, text: exportStatement(specifiers, renames) }];
        remap(entry, entryEdits);
        entry.code = replace(entry.code, entryEdits);
      },
    },
  };
}
