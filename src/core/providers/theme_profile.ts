/*
 * Takes the theme out of the own profile, shows it and copies it into the device preferences. The
 * follower listens to the own-profile atom, unwraps each loaded value, pulls out the theme and the
 * user id, and hands both on to be applied. Applying sets the shown theme first and only then
 * starts the device write, so the display does not wait for storage.
 */
import type { AppStore } from './app_store';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { apiAuthTokenProvider } from './app_data_source_provider';
import { backendMeSlot } from './holder_slots';
import { sharedPreferencesProvider, trySharedPreferences } from './shared_preferences_provider';
import {
  THEME_KEYS,
  themeModeValue,
  themeWrite,
  type ProfileThemePreferences,
  type ThemeState,
} from './theme_state';

/* The own profile's theme: read from the profile, shown and kept on the device. */

export function writeTheme(
  store: PreferencesStore,
  state: ThemeState,
  userId: string | null,
): Promise<unknown> {
  // The writes start at once and run side by side. These three global keys are what signing out
  // removes, while the per-user copies below stay for the next sign-in.
  const writes: Promise<void>[] = [
    store.setInt(THEME_KEYS.mode, themeModeValue(state.themeMode)),
    store.setInt(THEME_KEYS.accent, state.accentArgb),
    store.setBool(THEME_KEYS.darkMap, state.darkMapEnabled),
  ];
  if (userId !== null) {
    writes.push(
      store.setInt(`${THEME_KEYS.mode}_${userId}`, themeModeValue(state.themeMode)),
      store.setInt(`${THEME_KEYS.accent}_${userId}`, state.accentArgb),
      store.setBool(`${THEME_KEYS.darkMap}_${userId}`, state.darkMapEnabled),
      store.setString(THEME_KEYS.lastUser, userId),
    );
  }
  // Rejects on the first failed write, but the others carry on, so after a failure some keys may
  // be new and some old.
  return Promise.all(writes);
}

/** Applies the theme that arrived with the own profile (only while signed in). */
export function applyThemeFromProfile(store: AppStore, prefs: ProfileThemePreferences, userId: string): void {
  // A profile can arrive after sign-out. Without this check the theme would be held for the guest
  // and the removed global keys written again.
  if (!store.get(apiAuthTokenProvider)) return;
  // `>>> 0` makes a signed colour unsigned, so -65536 becomes 0xffff0000. Both accents get the
  // same value, so reverting a preview returns to the profile's colour.
  const state: ThemeState = {
    themeMode: prefs.themeMode === 'light' ? 'light' : 'dark',
    accentArgb: prefs.accentArgb >>> 0,
    savedAccentArgb: prefs.accentArgb >>> 0,
    darkMapEnabled: prefs.darkMap,
  };
  store.set(themeWrite, state);
  const prefsStore = trySharedPreferences(() => store.get(sharedPreferencesProvider));
  // A failed write is swallowed; the theme set above stays on screen.
  if (prefsStore) void writeTheme(prefsStore, state, userId).catch(() => undefined);
}

/**
 * The theme part of the own profile, or null: the parsed profile record's `themePreferences` (what
 * the own-profile holder keeps), or the "theme_preferences" object of a profile JSON.
 */
function themePreferencesFromProfile(profile: unknown): ProfileThemePreferences | null {
  if (typeof profile !== 'object' || profile === null) return null;
  const parsed = (profile as { themePreferences?: unknown }).themePreferences;
  if (typeof parsed === 'object' && parsed !== null) {
    const t = parsed as { accentArgb?: unknown; themeMode?: unknown; darkMap?: unknown };
    // A record whose accent is no integer yields null at once, without trying the JSON form below.
    if (typeof t.accentArgb !== 'number' || !Number.isInteger(t.accentArgb)) return null;
    return {
      accentArgb: t.accentArgb,
      themeMode: t.themeMode === 'light' ? 'light' : 'dark',
      darkMap: t.darkMap === true,
    };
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

/** Applies the theme of each successful own profile; returns the stop function. */
export function followProfileTheme(store: AppStore): () => void {
  const me = backendMeSlot.loadable;
  const applyMe = () => {
    const loaded = store.get(me);
    // While the profile is loading or has failed, the current theme stays.
    if (loaded.state !== 'hasData') return;
    const data = unwrapSuccess(loaded.data);
    const prefs = themePreferencesFromProfile(data);
    const id = data && typeof (data as { id?: unknown }).id === 'string' ? (data as { id: string }).id : null;
    if (prefs && id) applyThemeFromProfile(store, prefs, id);
  };
  // Subscribing reports later changes only, so a profile already loaded is applied by the direct
  // call that follows.
  const off = store.sub(me, applyMe);
  applyMe();
  return off;
}

/**
 * `{ ok: true, data: x }` gives x; a failure, or a bare profile without a `data` key, comes back
 * whole.
 */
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
