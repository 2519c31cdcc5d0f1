import { atom, type Getter, type Setter } from 'jotai';
import type { AppStore } from './app_store';
import { accountSessionProvider } from '@/core/storage/account_session';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { apiAuthTokenProvider } from './app_data_source_provider';
import { backendMeSlot } from './holder_slots';
import { afterStartContent, startWaitsForFirstContent } from '@/core/runtime/start_content';
import { sharedPreferencesProvider, trySharedPreferences } from './shared_preferences_provider';

export type ThemeModeChoice = 'light' | 'dark';

export interface ThemeState {
  readonly themeMode: ThemeModeChoice;
  readonly accentArgb: number;
  readonly savedAccentArgb: number;
  readonly darkMapEnabled: boolean;
}

export const GUEST_ACCENT_ARGB = 0xff2188f3;
export const GUEST_THEME: ThemeState = Object.freeze({
  themeMode: 'dark',
  accentArgb: GUEST_ACCENT_ARGB,
  savedAccentArgb: GUEST_ACCENT_ARGB,
  darkMapEnabled: false,
});

/** The theme part of the own profile. */
export interface ProfileThemePreferences {
  readonly accentArgb: number;
  readonly themeMode: ThemeModeChoice;
  readonly darkMap: boolean;
}

/** Sends the theme to the backend; the profile data layer installs the real one. */
export type ThemePreferencesSaver = (
  prefs: ProfileThemePreferences,
) => Promise<{ ok: true } | { ok: false; message: string }>;

let themeSaver: ThemePreferencesSaver = async () => ({ ok: true });
let afterThemeSaved: (store: AppStore) => void = () => {};

export function installThemePreferencesSaver(
  saver: ThemePreferencesSaver,
  onSaved: (store: AppStore) => void,
): void {
  themeSaver = saver;
  afterThemeSaved = onSaved;
}

const KEYS = {
  mode: 'theme_mode',
  accent: 'accent_argb',
  darkMap: 'dark_map',
  lastUser: 'last_theme_user_id',
} as const;
const modeOf = (stored: number | null): ThemeModeChoice => (stored === 1 ? 'light' : 'dark');
const modeValue = (mode: ThemeModeChoice) => (mode === 'light' ? 1 : 2);

/** A user's theme from the device, key by key: per user, then global, then the default. */
export function cachedThemeOf(store: PreferencesStore, userId: string): ThemeState {
  const accent = store.getInt(`${KEYS.accent}_${userId}`) ?? store.getInt(KEYS.accent) ?? GUEST_ACCENT_ARGB;
  const perUserMode = store.getInt(`${KEYS.mode}_${userId}`);
  return {
    themeMode: modeOf(perUserMode ?? store.getInt(KEYS.mode)),
    accentArgb: accent,
    savedAccentArgb: accent,
    darkMapEnabled: store.getBool(`${KEYS.darkMap}_${userId}`) ?? store.getBool(KEYS.darkMap) ?? false,
  };
}

interface Owned {
  /** The user the state was made for; null for a guest. */
  readonly owner: string | null;
  readonly state: ThemeState;
}

const themeAtom = atom<Owned | null>(null);
export const lastSaveErrorAtom = atom<string | null>(null);

function ownerOf(get: Getter): string | null {
  if (!get(apiAuthTokenProvider)) return null;
  return get(accountSessionProvider)?.userId ?? null;
}

function baseThemeOf(get: Getter, owner: string | null): ThemeState {
  const store = trySharedPreferences(() => get(sharedPreferencesProvider));
  return owner === null || store === null ? GUEST_THEME : cachedThemeOf(store, owner);
}

/** The theme in force: guest defaults, then the user's cached theme, then the profile's. */
export const themeNotifierProvider = atom<ThemeState>((get) => {
  const owner = ownerOf(get);
  const held = get(themeAtom);
  return held && held.owner === owner ? held.state : baseThemeOf(get, owner);
});
themeNotifierProvider.debugLabel = 'themeNotifierProvider';

export const themeLastSaveErrorProvider = atom((get) => get(lastSaveErrorAtom));

export function writeTheme(store: PreferencesStore, state: ThemeState, userId: string | null): Promise<unknown> {
  const writes: Promise<void>[] = [
    store.setInt(KEYS.mode, modeValue(state.themeMode)),
    store.setInt(KEYS.accent, state.accentArgb),
    store.setBool(KEYS.darkMap, state.darkMapEnabled),
  ];
  if (userId !== null) {
    writes.push(
      store.setInt(`${KEYS.mode}_${userId}`, modeValue(state.themeMode)),
      store.setInt(`${KEYS.accent}_${userId}`, state.accentArgb),
      store.setBool(`${KEYS.darkMap}_${userId}`, state.darkMapEnabled),
      store.setString(KEYS.lastUser, userId),
    );
  }
  return Promise.all(writes);
}

const put = (get: Getter, set: Setter, state: ThemeState) => set(themeAtom, { owner: ownerOf(get), state });

/** Shows [argb] as the accent on the whole app before it is saved. */
export function previewAccentColor(store: AppStore, argb: number): void {
  store.set(themeWrite, { ...store.get(themeNotifierProvider), accentArgb: argb >>> 0 });
}

/** Puts the saved accent back after a preview. */
export function revertAccentPreview(store: AppStore): void {
  const state = store.get(themeNotifierProvider);
  store.set(themeWrite, { ...state, accentArgb: state.savedAccentArgb });
}

/** Applies the theme that arrived with the own profile (only while signed in). */
export function applyThemeFromProfile(store: AppStore, prefs: ProfileThemePreferences, userId: string): void {
  if (!store.get(apiAuthTokenProvider)) return;
  const state: ThemeState = {
    themeMode: prefs.themeMode === 'light' ? 'light' : 'dark',
    accentArgb: prefs.accentArgb >>> 0,
    savedAccentArgb: prefs.accentArgb >>> 0,
    darkMapEnabled: prefs.darkMap,
  };
  store.set(themeWrite, state);
  const prefsStore = trySharedPreferences(() => store.get(sharedPreferencesProvider));
  if (prefsStore) void writeTheme(prefsStore, state, userId).catch(() => undefined);
}

/** Sends the theme to the backend, then lets the profile data layer know. */
export function saveThemePreferences(store: AppStore, prefs: ProfileThemePreferences): ReturnType<ThemePreferencesSaver> {
  return themeSaver(prefs).then((result) => {
    if (result.ok) afterThemeSaved(store);
    return result;
  });
}

export const themeWrite = atom(null, (get, set, state: ThemeState) => put(get, set, state));

/**
 * The theme part of the own profile, or null: the parsed profile record's `themePreferences` (what
 * the own-profile holder keeps), or the "theme_preferences" object of a profile JSON.
 */
export function themePreferencesFromProfile(profile: unknown): ProfileThemePreferences | null {
  if (typeof profile !== 'object' || profile === null) return null;
  const parsed = (profile as { themePreferences?: unknown }).themePreferences;
  if (typeof parsed === 'object' && parsed !== null) {
    const t = parsed as { accentArgb?: unknown; themeMode?: unknown; darkMap?: unknown };
    if (typeof t.accentArgb !== 'number' || !Number.isInteger(t.accentArgb)) return null;
    return { accentArgb: t.accentArgb, themeMode: t.themeMode === 'light' ? 'light' : 'dark', darkMap: t.darkMap === true };
  }
  const raw = (profile as Record<string, unknown>).theme_preferences;
  if (typeof raw !== 'object' || raw === null) return null;
  const t = raw as Record<string, unknown>;
  if (typeof t.accent_argb !== 'number' || !Number.isInteger(t.accent_argb)) return null;
  return {
    accentArgb: t.accent_argb,
    themeMode: t.theme_mode === 'light' ? 'light' : 'dark',
    darkMap: t.dark_map === true,
  };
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
        for (const key of [KEYS.lastUser, KEYS.mode, KEYS.accent, KEYS.darkMap])
          void prefs.remove(key).catch(() => undefined);
      }
      store.set(themeAtom, null);
    }
    hadToken = hasToken;
  });
  const me = backendMeSlot.loadable;
  const applyMe = () => {
    const loaded = store.get(me);
    if (loaded.state !== 'hasData') return;
    const data = unwrapSuccess(loaded.data);
    const prefs = themePreferencesFromProfile(data);
    const id = data && typeof (data as { id?: unknown }).id === 'string' ? (data as { id: string }).id : null;
    if (prefs && id) applyThemeFromProfile(store, prefs, id);
  };
  let offMe: (() => void) | null = null;
  let stopped = false;
  const follow = () => {
    if (stopped) return;
    offMe = store.sub(me, applyMe);
    applyMe();
  };
  if (startWaitsForFirstContent()) void afterStartContent().then(follow);
  else follow();
  return () => {
    stopped = true;
    offToken();
    offMe?.();
  };
}

function unwrapSuccess(value: unknown): unknown {
  if (
    typeof value === 'object' &&
    value !== null &&
    'data' in value &&
    (value as { ok?: unknown }).ok !== false
  ) {
    return (value as { data: unknown }).data;
  }
  return value;
}
