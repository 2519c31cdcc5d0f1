import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { loadAppLocalizations, supportedLocales } from '@/l10n/app_localizations';

// Views under test may speak any language: every catalogue is there from the start.
await Promise.all(supportedLocales.map((language) => loadAppLocalizations(language)));

// Icons draw at once in unit tests: the full icon table is there from the start.
const { installAllMaterialIcons } = await import('@/core/constants/material_icon');
installAllMaterialIcons((await import('@/core/constants/material_icon_paths')).materialIconPaths);
