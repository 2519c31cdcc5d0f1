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
