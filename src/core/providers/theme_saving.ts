import { atom } from 'jotai';
import type { AppStore } from './app_store';
import type { ProfileThemePreferences } from './theme_state';

// The appearance settings' save: what sends the theme to the backend and the last failure to show.
// Only the appearance settings save, so this comes with them and with the late wiring that installs
// the saver, not with the first screen.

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

export const lastSaveErrorAtom = atom<string | null>(null);

/** Sends the theme to the backend, then lets the profile data layer know. */
export function saveThemePreferences(
  store: AppStore,
  prefs: ProfileThemePreferences,
): ReturnType<ThemePreferencesSaver> {
  return themeSaver(prefs).then((result) => {
    if (result.ok) afterThemeSaved(store);
    return result;
  });
}
