/*
 * Backs the start-up skip flags, the last tip's id and the version label. Each flag pairs a
 * readable atom with an async setter: the reader prefers what was written through this jotai store
 * and falls back to the preferences, while the setter writes the preferences first. The tip id
 * goes straight through the preferences store the caller passes in.
 */
import { atom } from 'jotai';
import type { AppLanguage } from '@/core/network/app_language';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { readBool, readStore } from './app_preferences_provider';
import { SKIP_FEATURE_TIPS_ON_STARTUP_KEY, SKIP_PROFILE_STARTUP_PROMPT_KEY } from './startup_skip_keys';

// What the start-up prompts and the about sections read: skip flags, the last feature tip, the
// app's version.

// ---------------------------------------------------------------------------------------------
// Start-up skip flags: one value for every account on the device, set only once stored.

function skipFlag(key: string, label: string) {
  // null means the flag has not been set through this jotai store yet, so the stored value
  // decides.
  const written = atom<boolean | null>(null);
  const provider = atom((get) => {
    const value = get(written);
    // Compared with null rather than tested for truth, so a flag just set to false is not
    // overruled by the preferences.
    if (value !== null) return value;
    const store = readStore(get);
    // An unreachable store and a key never stored both read as false, so nothing is skipped by
    // default.
    return store ? (readBool(store, key) ?? false) : false;
  });
  provider.debugLabel = label;
  const setSkipped = atom(null, async (get, set, skipped: boolean): Promise<void> => {
    const store = readStore(get);
    if (!store) throw new Error('Preferences are not available');
    await store.setBool(key, skipped);
    // Runs only after the write succeeded: if setBool(key, true) rejects, the caller gets the
    // error and the provider goes on giving its earlier value.
    set(written, skipped);
  });
  return { provider, setSkipped, key };
}

export const skipFeatureTipsOnStartup = skipFlag(
  SKIP_FEATURE_TIPS_ON_STARTUP_KEY,
  'skipFeatureTipsOnStartupProvider',
);
export const skipFeatureTipsOnStartupProvider = skipFeatureTipsOnStartup.provider;
export const skipProfileStartupPrompt = skipFlag(
  SKIP_PROFILE_STARTUP_PROMPT_KEY,
  'skipProfileStartupPromptProvider',
);
export const skipProfileStartupPromptProvider = skipProfileStartupPrompt.provider;
export const skipSuggestInterestsOnExplore = skipFlag(
  'skip_suggest_interests_on_explore',
  'skipSuggestInterestsOnExploreProvider',
);
export const skipSuggestInterestsOnExploreProvider = skipSuggestInterestsOnExplore.provider;

const LAST_FEATURE_TIP_KEY = 'last_feature_tip_id';

export function lastFeatureTipId(store: PreferencesStore): string | null {
  return store.getString(LAST_FEATURE_TIP_KEY);
}

/**
 * Hands back the store's own promise, so the caller decides whether to wait and how to handle a
 * failure.
 */
export function rememberFeatureTipId(store: PreferencesStore, id: string): Promise<void> {
  return store.setString(LAST_FEATURE_TIP_KEY, id);
}

// ---------------------------------------------------------------------------------------------
// App version

export interface AppVersionInfo {
  readonly version: string;
  readonly buildNumber: string;
}

function versionLabelOf(info: AppVersionInfo): string {
  // An empty build number drops the plus sign too: 1.4.0 with 57 gives 1.4.0+57, with an empty
  // string just 1.4.0.
  return info.buildNumber ? `${info.version}+${info.buildNumber}` : info.version;
}

/** "Version 1.4.0+57 · INTEGRATION" (Spanish "Versión "). */
export function appVersionDisplayLabel(info: AppVersionInfo, language: AppLanguage, channel: string): string {
  const word = language === 'es' ? 'Versión ' : 'Version ';
  return `${word}${versionLabelOf(info)} · ${channel.toUpperCase()}`;
}

/**
 * These declarations create no variable at run time, so the names are read behind typeof, which
 * gives 'undefined' for a missing global where a plain read would throw.
 */
declare const __APP_VERSION__: string | undefined;
declare const __APP_BUILD__: string | undefined;

/** Read once per process from what the build recorded. */
export const appVersionInfoProvider = atom<Promise<AppVersionInfo>>(async () => ({
  version:
    typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : (import.meta.env?.VITE_APP_VERSION ?? '0.1.0'),
  buildNumber: typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : (import.meta.env?.VITE_APP_BUILD ?? ''),
}));
appVersionInfoProvider.debugLabel = 'appVersionInfoProvider';
