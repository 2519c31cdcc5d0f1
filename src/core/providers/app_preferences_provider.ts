import { atom, type Getter } from 'jotai';
import { atomFamily } from 'jotai-family';
import { ApiConfig } from '@/core/network/api_config';
import { accountSessionProvider } from '@/core/storage/account_session';
import { encodePreferenceKeyPart } from '@/core/storage/preference_key_part';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { apiConfigProvider } from './api_config_provider';
import { apiAuthTokenProvider } from './app_data_source_provider';
import { sharedPreferencesProvider, trySharedPreferences } from './shared_preferences_provider';

/**
 * The account a per-account switch belongs to: "backendId|userId" (or "|guest", each part escaped
 * with [encodePreferenceKeyPart]), or null without
 * a token (switches then live in memory only). Holders below are keyed by it, so a change of
 * user or backend re-reads the new account's keys and never writes into another's; a new token
 * for the same account keeps reading and writing that account's keys.
 */
export function accountScopeOf(get: Getter): string | null {
  const token = get(apiAuthTokenProvider);
  if (!token) return null;
  const config = get(apiConfigProvider);
  const backendId = ApiConfig.logicalBackendIdFor(config.baseUrl, config.channel);
  const userId = get(accountSessionProvider)?.userId ?? 'guest';
  return `${encodePreferenceKeyPart(backendId)}|${encodePreferenceKeyPart(userId)}`;
}

/** The scoped preferences key: name, "|", backend id, "|", user id or "guest" (parts escaped). */
export function scopedPreferenceKey(name: string, scope: string): string {
  return `${name}|${scope}`;
}

/**
 * The key an id holding "%" was stored under before the parts were escaped; null where it is the
 * same key, or where the id holds "|" (such old keys were shared between accounts, so none of them
 * is trusted).
 */
function unescapedScopedKey(name: string, scope: string): string | null {
  if (!scope.includes('%')) return null;
  const [backendId, userId] = scope.split('|').map(decodeURIComponent) as [string, string];
  if (backendId.includes('|') || userId.includes('|')) return null;
  return `${name}|${backendId}|${userId}`;
}

/** The stored switch of this account: its escaped key, else the key it had before escaping. */
export function readScopedBool(store: PreferencesStore, name: string, scope: string): boolean | null {
  const current = readBool(store, scopedPreferenceKey(name, scope));
  if (current !== null) return current;
  const old = unescapedScopedKey(name, scope);
  return old === null ? null : readBool(store, old);
}

export const readStore = (get: Getter): PreferencesStore | null =>
  trySharedPreferences(() => get(sharedPreferencesProvider));

export function readBool(store: PreferencesStore, key: string): boolean | null {
  try {
    return store.getBool(key);
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Map: hide own activities

const HIDE_OWN_KEY = 'map_hide_own_activities';
const hideOwnOverrides = atomFamily((_scope: string | null) => atom<boolean | null>(null));

export const hideOwnActivitiesOnMapProvider = atom<boolean>((get) => {
  const scope = accountScopeOf(get);
  const override = get(hideOwnOverrides(scope));
  if (override !== null) return override;
  const store = readStore(get);
  if (scope === null || store === null) return false;
  return readScopedBool(store, HIDE_OWN_KEY, scope) ?? readBool(store, HIDE_OWN_KEY) ?? false;
});
hideOwnActivitiesOnMapProvider.debugLabel = 'hideOwnActivitiesOnMapProvider';

export const setHideOwnActivitiesOnMap = atom(null, async (get, set, hidden: boolean): Promise<void> => {
  const scope = accountScopeOf(get);
  set(hideOwnOverrides(scope), hidden);
  const store = readStore(get);
  if (scope === null || store === null) return;
  await store.setBool(scopedPreferenceKey(HIDE_OWN_KEY, scope), hidden);
});

// ---------------------------------------------------------------------------------------------
// Welcome

/** The name to greet after a sign-in; shown once by the shell, then cleared. Not stored. */
export const pendingWelcomeMessageProvider = atom<string | null>(null);
pendingWelcomeMessageProvider.debugLabel = 'pendingWelcomeMessageProvider';

const NEEDS_WELCOME_KEY = 'pylo_needs_welcome_v1';
const needsWelcomeState = atom<boolean | null>(null);

/** Whether the post-signup page still has to be shown over the shell. */
export const needsWelcomeOverlayProvider = atom(
  (get) => {
    const value = get(needsWelcomeState);
    if (value !== null) return value;
    const store = readStore(get);
    return store ? (readBool(store, NEEDS_WELCOME_KEY) ?? false) : false;
  },
  (_get, set, value: boolean) => set(needsWelcomeState, value),
);
needsWelcomeOverlayProvider.debugLabel = 'needsWelcomeOverlayProvider';
