import { gzipSync } from 'node:zlib';
import type { OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';

/**
 * The first route's JavaScript budget, gzip: what a start fetches before any of its code has run
 * (the entry and every chunk it imports statically), the map engine apart, as
 * `tools/bench/first_route_report.mjs` counts it without `--browser`.
 */
export const FIRST_ROUTE_BUDGET_BYTES = 150 * 1024;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** [entryName]'s chunk and every chunk it imports statically, those named in [apart] left out. */
export function firstRouteChunks(
  bundle: OutputBundle,
  entryName: string,
  apart: readonly string[],
): OutputChunk[] {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const found = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || found.has(chunk.fileName) || apart.includes(chunk.name)) return;
    found.set(chunk.fileName, chunk);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  visit(chunks.find((c) => c.isEntry && c.name === entryName));
  return [...found.values()];
}

/** What is wrong when the first route's gzip size is over [budget] bytes; null when it fits. */
export function firstRouteOverBudget(
  bundle: OutputBundle,
  entryName: string,
  apart: readonly string[],
  budget: number = FIRST_ROUTE_BUDGET_BYTES,
): string | null {
  const sizes = firstRouteChunks(bundle, entryName, apart).map(
    (c) => [c.fileName, gzipSync(c.code, { level: 9 }).length] as const,
  );
  const total = sizes.reduce((sum, [, size]) => sum + size, 0);
  if (total <= budget) return null;
  const files = sizes.map(([file, size]) => `${file} ${kib(size)}`).join(', ');
  return (
    `the first route's JavaScript is ${kib(total)} gzip, over its budget of ${kib(budget)} (${files}); ` +
    'node tools/bench/first_route_report.mjs lists what it holds'
  );
}

/**
 * Fails a minified build whose first route (the [entryName] chunk and its static imports, the
 * chunks in [apart] left out) is over its gzip budget. It reads the files as they are written,
 * after every plugin has had its say. Builds without minification (the profiling builds) and
 * builds without that entry (the test host pages) are not checked.
 */
export function firstRouteBudget(entryName: string, apart: readonly string[]): Plugin {
  let minify = true;
  return {
    name: 'pylo-first-route-budget',
    apply: 'build',
    configResolved(config) {
      minify = config.build.minify !== false;
    },
    writeBundle(_options, bundle) {
      if (!minify) return;
      const over = firstRouteOverBudget(bundle, entryName, apart);
      if (over) this.error(over);
    },
  };
}
