/*
 * Sends the chosen accent, theme mode and dark-map setting to the profile repository and reduces
 * the reply to success or a readable message. It reads the app-wide store because a saver receives
 * just the preferences.
 */
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { appStore } from '@/core/providers/app_store';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import type { ThemePreferencesSaver } from '@/core/providers/theme_saving';
import { backendProfileRepositoryProvider } from '@/features/profile_data';

/** Saves the theme chosen in the settings into the own profile's "theme_preferences". */
export const saveThemePreferences: ThemePreferencesSaver = async (prefs) => {
  const r = await appStore.get(backendProfileRepositoryProvider).updateThemePreferences({
    accentArgb: prefs.accentArgb,
    themeMode: prefs.themeMode,
    darkMap: prefs.darkMap,
  });
  // The language is read after the reply, so the message follows the locale in force then.
  return r.ok
    ? { ok: true }
    : { ok: false, message: userFacingErrorMessage(r, { l10n: appStore.get(localeNotifierProvider) }) };
};
