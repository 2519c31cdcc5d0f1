import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
import { loadAppLocalizations, supportedLocales } from '@/l10n/app_localizations';
import { provideTranslation, type MessageTree, type TranslatedLanguage } from '@/l10n/messages';

// findBy… and waitFor wait up to 5 s instead of 1 s: on a machine busy with other work a page whose
// code loads on first use can take more than a second to appear. A wait that is met still returns at once.
configure({ asyncUtilTimeout: 5_000 });

// Views under test may speak any language: every translation, of the catalogue and of the features,
// is there from the start. A bundle's name is its folder's: "explore" for src/features/explore/l10n,
// "catalogue" for src/l10n/catalogue, "core_more" for src/core/l10n/core_more.
const translations = import.meta.glob<{ default: MessageTree }>(
  ['/src/**/l10n/{de,es,fr}.ts', '/src/l10n/*/{de,es,fr}.ts', '/src/core/l10n/*/{de,es,fr}.ts'],
  { eager: true },
);
for (const [file, module] of Object.entries(translations)) {
  const [, feature, layer, language] = /\/(?:([^/]+)\/l10n|l10n\/([^/]+))\/(de|es|fr)\.ts$/.exec(file)!;
  provideTranslation((feature ?? layer)!, language as TranslatedLanguage, module.default);
}
await Promise.all(supportedLocales.map((language) => loadAppLocalizations(language)));

// Icons draw at once in unit tests: the full icon table is there from the start.
const { installAllMaterialIcons } = await import('@/core/constants/material_icon');
installAllMaterialIcons((await import('@/core/constants/material_icon_paths')).materialIconPaths);

// Log lines are written as they are logged: the log's masking is in from the start.
await (await import('@/platform/log/dev_log')).loadLogRedaction();
// Messages show their banner at once, as in an app whose first frame has been painted.
await (await import('@/shared/widgets/pylo_message')).loadPyloMessageBanner();
// A write goes out within its call, as in an app that fetched the writes' code after its first content.
await (await import('@/core/network/api_client')).loadApiWrites();

// A store that sets no platform reads the in-memory fakes.
const { setPlatformBeforeStartUp } = await import('@/core/providers/platform_provider');
setPlatformBeforeStartUp((await import('@/platform/platform')).createFakePlatform);
// Sign-in used where no test wired it does nothing and reaches no backend.
const { setAuthCollaboratorsBeforeWiring } = await import('@/core/auth/auth_collaborators');
setAuthCollaboratorsBeforeWiring(
  (await import('@/core/auth/inert_auth_collaborators')).inertAuthCollaborators,
);

// Unit tests speak to no host outside this machine: a request the test did not answer itself (a
// read still running after its test, a default production address) fails as it would offline,
// without a lookup or a connection. Loopback servers the tests start stay reachable.
const machineFetch = globalThis.fetch;
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const url = new URL(input instanceof Request ? input.url : String(input), 'http://localhost/');
  if (!['localhost', '127.0.0.1', '[::1]'].includes(url.hostname)) {
    return Promise.reject(new TypeError(`fetch failed: unit tests reach no outside host (${url.hostname})`));
  }
  return machineFetch(input, init);
};
