import type { OutputBundle } from 'rollup';
import type { Plugin } from 'vite';

/**
 * Below this size (bytes of code, before minifying) the bundler merges a chunk into one that is
 * loaded under the same conditions. Left to itself it splits the code that pages share into
 * hundreds of small files; a phone's browser fetches only a few files at a time from one host, so
 * on a slow line a tapped tab's dozens of files queue a round trip each behind the ones fetched
 * ahead of it. Merged, a tab's code comes in a few files.
 */
export const MIN_CHUNK_SIZE = 20_000;

/**
 * A translation file of another language than English, loaded in its reader's language: features'
 * `l10n/de.ts`, and the catalogues under an `l10n` folder (`l10n/catalogue/de.ts`).
 */
const TRANSLATION = /\/l10n\/(?:[\w-]+\/)*(de|es|fr)\.ts$/;

/** The language of a chunk that holds translations of one language alone; null for any other chunk. */
export function translationLanguageOf(moduleIds: readonly string[]): string | null {
  const languages = new Set(moduleIds.map((id) => TRANSLATION.exec(id)?.[1] ?? null));
  const [language] = languages;
  return languages.size === 1 && language !== undefined ? language : null;
}

/** The chunks of [bundle] that hold a translation beside other code (another language's or not). */
export function mixedTranslationChunks(bundle: OutputBundle): string[] {
  return Object.values(bundle).flatMap((file) => {
    if (file.type !== 'chunk') return [];
    const languages = new Set(file.moduleIds.map((id) => TRANSLATION.exec(id)?.[1] ?? null));
    return languages.size > 1 && [...languages].some((language) => language !== null) ? [file.fileName] : [];
  });
}

/**
 * Keeps each translation in a chunk of its own language. The merging above moves a small chunk only
 * where what it runs stays the same; the texts run nothing, so without this a reader's language
 * could arrive merged with the other languages' texts. Marked as running something where they
 * stand, they merge only with what always loads with them (the other texts of the same language).
 */
export function translationChunks(): Plugin {
  return {
    name: 'pylo-translation-chunks',
    apply: 'build',
    transform: {
      filter: { id: TRANSLATION },
      handler: () => ({ moduleSideEffects: 'no-treeshake' as const }),
    },
    generateBundle(_options, bundle) {
      const mixed = mixedTranslationChunks(bundle);
      if (mixed.length > 0) this.error(`translations merged with other code in ${mixed.join(', ')}`);
    },
  };
}

/**
 * Keeps the code that the first route fetches with import() (the map's style, the cards' images)
 * as it is: every start loads it, so the merging above would move later code into it, fetched
 * before the first screen's content without being needed. Its import targets are marked as running
 * something where they stand (once tree-shaking is done, so nothing more is kept): a chunk that
 * holds one then takes in only what always loads with it.
 */
export function firstRouteImportsKept(
  appEntry: string,
  rootPaths: readonly string[],
  withTheirImports: readonly RegExp[] = [],
): Plugin {
  return {
    name: 'pylo-first-route-imports-kept',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const seen = new Set<string>();
      const queue = ids.filter((id) => id.endsWith(appEntry) || rootPaths.some((path) => id.endsWith(path)));
      const targets = new Set<string>();
      while (queue.length > 0) {
        const next = queue.pop()!;
        if (seen.has(next)) continue;
        seen.add(next);
        const info = this.getModuleInfo(next);
        queue.push(...(info?.importedIds ?? []));
        for (const target of info?.dynamicallyImportedIds ?? []) targets.add(target);
      }
      // The targets in [withTheirImports] (the map engine, on the way to the first pins) keep the
      // code they import as well: merged into a chunk of later code, a helper of theirs would make
      // the first route fetch that code with them.
      const kept = new Set<string>();
      const keep = [...targets];
      while (keep.length > 0) {
        const next = keep.pop()!;
        if (kept.has(next) || seen.has(next)) continue;
        kept.add(next);
        if (withTheirImports.some((path) => path.test(next)))
          keep.push(...(this.getModuleInfo(next)?.importedIds ?? []));
        else if (!targets.has(next)) keep.push(...(this.getModuleInfo(next)?.importedIds ?? []));
      }
      for (const id of kept) {
        const info = this.getModuleInfo(id);
        if (info) info.moduleSideEffects = 'no-treeshake';
      }
    },
  };
}
