import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { loadAppLocalizations, supportedLocales } from '@/l10n/app_localizations';
import { provideTranslation, type MessageTree, type TranslatedLanguage } from '@/l10n/messages';

// Views under test may speak any language: every catalogue and every feature translation is there
// from the start (a bundle's name is its folder's: "explore" for src/features/explore/l10n).
const translations = import.meta.glob<{ default: MessageTree }>('/src/**/l10n/{de,es,fr}.ts', { eager: true });
for (const [file, module] of Object.entries(translations)) {
  const [, name, language] = /\/([^/]+)\/l10n\/(de|es|fr)\.ts$/.exec(file)!;
  provideTranslation(name!, language as TranslatedLanguage, module.default);
}
await Promise.all(supportedLocales.map((language) => loadAppLocalizations(language)));

// Icons draw at once in unit tests: the full icon table is there from the start.
const { installAllMaterialIcons } = await import('@/core/constants/material_icon');
installAllMaterialIcons((await import('@/core/constants/material_icon_paths')).materialIconPaths);
