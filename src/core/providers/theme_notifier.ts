/*
 * Drives the theme changes of one store. A setter merges its change into the shared theme state,
 * then persist reads that state back and, while there is an auth token, writes it to the
 * preferences before sending it on. Previews and the profile's theme go through helpers of their
 * own and never reach persist. The message of a failed save stays in lastSaveErrorAtom until the
 * next save begins.
 */
import type { AppStore } from './app_store';
import { accountSessionProvider } from '@/core/storage/account_session';
import { apiAuthTokenProvider } from './app_data_source_provider';
import { sharedPreferencesProvider, trySharedPreferences } from './shared_preferences_provider';
import { applyThemeFromProfile, writeTheme } from './theme_profile';
import { lastSaveErrorAtom, saveThemePreferences } from './theme_saving';
import {
  previewAccentColor,
  revertAccentPreview,
  themeNotifierProvider,
  themeWrite,
  type ProfileThemePreferences,
  type ThemeModeChoice,
  type ThemeState,
} from './theme_provider';

/** The appearance settings' changes: each is shown at once, then stored and sent to the backend. */
export class ThemeNotifier {
  constructor(private readonly store: AppStore) {}

  get state(): ThemeState {
    return this.store.get(themeNotifierProvider);
  }
  get lastSaveError(): string | null {
    return this.store.get(lastSaveErrorAtom);
  }

  /**
   * Merges over the current state, so fields missing from the change keep their values.
   */
  private update(change: Partial<ThemeState>): void {
    this.store.set(themeWrite, { ...this.state, ...change });
  }

  async setThemeMode(mode: ThemeModeChoice): Promise<void> {
    // Must come before persist, which takes no argument and saves whatever the state holds.
    this.update({ themeMode: mode });
    await this.persist();
  }
  async setDarkMapEnabled(enabled: boolean): Promise<void> {
    this.update({ darkMapEnabled: enabled });
    await this.persist();
  }
  async saveAccentColor(argb: number): Promise<boolean> {
    // The shift by 0 turns a signed 32-bit colour into its unsigned form, so -1 becomes
    // 4294967295. Both fields are set because persist sends savedAccentArgb, not the accent on
    // show.
    this.update({ accentArgb: argb >>> 0, savedAccentArgb: argb >>> 0 });
    return this.persist();
  }
  previewAccent(argb: number): void {
    previewAccentColor(this.store, argb);
  }
  revertPreview(): void {
    revertAccentPreview(this.store);
  }

  /** Applies the theme that arrived with the own profile (only while signed in). */
  applyFromProfile(prefs: ProfileThemePreferences, userId: string): void {
    applyThemeFromProfile(this.store, prefs, userId);
  }

  private async persist(): Promise<boolean> {
    this.store.set(lastSaveErrorAtom, null);
    if (!this.store.get(apiAuthTokenProvider)) return true;
    // Taken before the first await, so the local write and the request carry the same values even
    // if the theme changes meanwhile.
    const state = this.state;
    const prefsStore = trySharedPreferences(() => this.store.get(sharedPreferencesProvider));
    const userId = this.store.get(accountSessionProvider)?.userId ?? null;
    // Skipped when the preferences cannot be reached; the request below is still sent.
    if (prefsStore) await writeTheme(prefsStore, state, userId);
    const result = await saveThemePreferences(this.store, {
      accentArgb: state.savedAccentArgb,
      themeMode: state.themeMode,
      darkMap: state.darkMapEnabled,
    });
    if (!result.ok) {
      // Only the message is recorded; the theme already shown stays as chosen.
      this.store.set(lastSaveErrorAtom, result.message);
      return false;
    }
    return true;
  }
}

/**
 * One notifier per store, held weakly by its store, so an entry does not keep a discarded store in
 * memory.
 */
const notifiers = new WeakMap<AppStore, ThemeNotifier>();
export function themeNotifierOf(store: AppStore): ThemeNotifier {
  let notifier = notifiers.get(store);
  if (!notifier) {
    notifier = new ThemeNotifier(store);
    notifiers.set(store, notifier);
  }
  return notifier;
}
