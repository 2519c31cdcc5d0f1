import { atom, type Getter } from 'jotai';
import type { AppStore } from './app_store';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { apiAuthTokenProvider } from './app_data_source_provider';
import { afterStartContent, startWaitsForFirstContent } from '@/core/runtime/start_content';
import { sharedPreferencesProvider, trySharedPreferences } from './shared_preferences_provider';
import {
  heldThemeAtom,
  ownerOf,
  THEME_KEYS,
  themeWrite,
  type ThemeModeChoice,
  type ThemeState,
} from './theme_state';

export {
  themeWrite,
  type ProfileThemePreferences,
  type ThemeModeChoice,
  type ThemeState,
} from './theme_state';

const GUEST_ACCENT_ARGB = 0xff2188f3;
export const GUEST_THEME: ThemeState = Object.freeze({
  themeMode: 'dark',
  accentArgb: GUEST_ACCENT_ARGB,
  savedAccentArgb: GUEST_ACCENT_ARGB,
  darkMapEnabled: false,
});

const modeOf = (stored: number | null): ThemeModeChoice => (stored === 1 ? 'light' : 'dark');

/** A user's theme from the device, key by key: per user, then global, then the default. */
function cachedThemeOf(store: PreferencesStore, userId: string): ThemeState {
  const accent =
    store.getInt(`${THEME_KEYS.accent}_${userId}`) ?? store.getInt(THEME_KEYS.accent) ?? GUEST_ACCENT_ARGB;
  const perUserMode = store.getInt(`${THEME_KEYS.mode}_${userId}`);
  return {
    themeMode: modeOf(perUserMode ?? store.getInt(THEME_KEYS.mode)),
    accentArgb: accent,
    savedAccentArgb: accent,
    darkMapEnabled:
      store.getBool(`${THEME_KEYS.darkMap}_${userId}`) ?? store.getBool(THEME_KEYS.darkMap) ?? false,
  };
}

function baseThemeOf(get: Getter, owner: string | null): ThemeState {
  const store = trySharedPreferences(() => get(sharedPreferencesProvider));
  return owner === null || store === null ? GUEST_THEME : cachedThemeOf(store, owner);
}

/** The theme in force: guest defaults, then the user's cached theme, then the profile's. */
export const themeNotifierProvider = atom<ThemeState>((get) => {
  const owner = ownerOf(get);
  const held = get(heldThemeAtom);
  return held && held.owner === owner ? held.state : baseThemeOf(get, owner);
});
themeNotifierProvider.debugLabel = 'themeNotifierProvider';

/** Shows [argb] as the accent on the whole app before it is saved. */
export function previewAccentColor(store: AppStore, argb: number): void {
  store.set(themeWrite, { ...store.get(themeNotifierProvider), accentArgb: argb >>> 0 });
}

/** Puts the saved accent back after a preview. */
export function revertAccentPreview(store: AppStore): void {
  const state = store.get(themeNotifierProvider);
  store.set(themeWrite, { ...state, accentArgb: state.savedAccentArgb });
}

/**
 * Keeps the theme in step with the account for the life of the app: signing out removes the
 * global theme keys (per-user keys stay); each successful own profile applies its theme. A start
 * that shows Explore first follows the profile from Explore's first content on, so the profile is
 * not read beside the first results (the stored theme shows meanwhile).
 */
export function bindThemeToAccount(store: AppStore): () => void {
  let hadToken = store.get(apiAuthTokenProvider) !== null;
  const offToken = store.sub(apiAuthTokenProvider, () => {
    const hasToken = store.get(apiAuthTokenProvider) !== null;
    if (hadToken && !hasToken) {
      const prefs = trySharedPreferences(() => store.get(sharedPreferencesProvider));
      if (prefs) {
        for (const key of [THEME_KEYS.lastUser, THEME_KEYS.mode, THEME_KEYS.accent, THEME_KEYS.darkMap])
          void prefs.remove(key).catch(() => undefined);
      }
      store.set(heldThemeAtom, null);
    }
    hadToken = hasToken;
  });
  let offMe: (() => void) | null = null;
  let stopped = false;
  // The own profile's theme is applied by code of its own, loaded when the app starts to follow it.
  const follow = () => {
    if (stopped) return;
    void import('./theme_profile').then(
      ({ followProfileTheme }) => {
        if (!stopped) offMe = followProfileTheme(store);
      },
      () => undefined,
    );
  };
  if (startWaitsForFirstContent()) void afterStartContent().then(follow);
  else follow();
  return () => {
    stopped = true;
    offToken();
    offMe?.();
  };
}
