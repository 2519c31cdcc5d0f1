import type { OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';
import { pageHintPlugin } from './page_hint_plugin';

/**
 * The meta elements that name, per tab root (data-tab), the files its first draw needs beyond the
 * entry's (content, space-separated, each file named once: a later tab's list leaves out what an
 * earlier one named, and names those in data-shared). A signed-in start fetches the content's files
 * without running them while the map is being built, in the order of the elements, so an early tap
 * on the tab finds its code at hand; a press on the tab asks for all of them (content and
 * data-shared) at once, so its page's code comes in one go instead of import by import.
 */
export const TAB_CODE_HINT = 'pylo-tab-code';

/** A tab root and the modules its first draw imports (the static imports they need come with them). */
export interface TabCode {
  readonly tab: string;
  readonly modules: readonly RegExp[];
}

/** The chunk that holds [module]: its own, or the dynamic entry the build grouped it into by hand. */
function chunkOf(chunks: readonly OutputChunk[], module: RegExp): OutputChunk | undefined {
  return (
    chunks.find((c) => c.facadeModuleId !== null && module.test(c.facadeModuleId)) ??
    chunks.find((c) => c.isDynamicEntry && c.moduleIds.some((id) => module.test(id)))
  );
}

/**
 * The hint elements for [tabs] in a build's [bundle] below [base], in their order. A module the
 * build has no chunk for is left out; a tab with no file left names nothing.
 */
export function tabCodeHints(bundle: OutputBundle, base: string, tabs: readonly TabCode[]): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const at = (file: string) => `${base.endsWith('/') ? base : `${base}/`}${file}`;
  const named = new Set<string>();
  // What the entry imports statically is in before any of the app's code runs.
  const entryFiles = new Set<string>();
  const visitEntry = (chunk: OutputChunk | undefined) => {
    if (!chunk || entryFiles.has(chunk.fileName)) return;
    entryFiles.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) entryFiles.add(css);
    for (const file of chunk.imports) visitEntry(byFile.get(file));
  };
  for (const entry of chunks.filter((c) => c.isEntry && c.facadeModuleId?.endsWith('/index.html')))
    visitEntry(entry);
  const hints: string[] = [];
  for (const { tab, modules } of tabs) {
    // The tab's whole graph, in the order it is visited; what an earlier tab named is shared.
    const earlier = new Set(named);
    const all: string[] = [];
    const own = new Set<string>();
    const walk = (chunk: OutputChunk | undefined) => {
      if (!chunk || own.has(chunk.fileName) || entryFiles.has(chunk.fileName)) return;
      own.add(chunk.fileName);
      all.push(chunk.fileName);
      // An import waits for the styles of the chunks it loads.
      for (const css of chunk.viteMetadata?.importedCss ?? []) {
        if (!own.has(css) && !entryFiles.has(css)) {
          own.add(css);
          all.push(css);
        }
      }
      for (const file of chunk.imports) walk(byFile.get(file));
    };
    for (const module of modules) walk(chunkOf(chunks, module));
    const files = all.filter((file) => !earlier.has(file));
    const shared = all.filter((file) => earlier.has(file));
    for (const file of files) named.add(file);
    if (files.length > 0)
      hints.push(
        `<meta name="${TAB_CODE_HINT}" data-tab="${tab}" content="${files.map(at).join(' ')}"${
          shared.length > 0 ? ` data-shared="${shared.map(at).join(' ')}"` : ''
        }>`,
      );
  }
  return hints;
}

/** Puts the tab roots' hints into the app's page, before its title. */
export function tabCodeHintPlugin(tabs: readonly TabCode[]): Plugin {
  return pageHintPlugin('pylo-tab-code-hint', (bundle, base, _html, filename) =>
    filename.endsWith('/index.html') ? tabCodeHints(bundle, base, tabs) : [],
  );
}
