import { atom, type Getter, type Setter } from 'jotai';
import { accountSessionProvider } from '@/core/storage/account_session';
import { apiAuthTokenProvider } from './app_data_source_provider';

/* The theme shown and the keys it is kept under on the device. */

export type ThemeModeChoice = 'light' | 'dark';

export interface ThemeState {
  readonly themeMode: ThemeModeChoice;
  readonly accentArgb: number;
  readonly savedAccentArgb: number;
  readonly darkMapEnabled: boolean;
}

/** The theme part of the own profile. */
export interface ProfileThemePreferences {
  readonly accentArgb: number;
  readonly themeMode: ThemeModeChoice;
  readonly darkMap: boolean;
}

export const THEME_KEYS = {
  mode: 'theme_mode',
  accent: 'accent_argb',
  darkMap: 'dark_map',
  lastUser: 'last_theme_user_id',
} as const;
export const themeModeValue = (mode: ThemeModeChoice) => (mode === 'light' ? 1 : 2);

interface Owned {
  /** The user the state was made for; null for a guest. */
  readonly owner: string | null;
  readonly state: ThemeState;
}

/** The theme shown, with the user it was made for. */
export const heldThemeAtom = atom<Owned | null>(null);

/** The signed-in user the theme is for; null for a guest. */
export function ownerOf(get: Getter): string | null {
  if (!get(apiAuthTokenProvider)) return null;
  return get(accountSessionProvider)?.userId ?? null;
}

const put = (get: Getter, set: Setter, state: ThemeState) =>
  set(heldThemeAtom, { owner: ownerOf(get), state });

/** Shows [state] as the theme of the user signed in now. */
export const themeWrite = atom(null, (get, set, state: ThemeState) => put(get, set, state));
