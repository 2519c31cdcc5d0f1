import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { appStore } from '@/core/providers/app_store';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { installThemePreferencesSaver } from '@/core/providers/theme_provider';
import { loadBackendProfileRepositoryLate } from '@/features/profile_data';

/** The theme chosen in the settings goes into the own profile's "theme_preferences"; the app calls it once at start. */
export function wireSettings(): void {
  installThemePreferencesSaver(
    async (prefs) => {
      // The profile repository loads with the first save, not with the app.
      const { backendProfileRepositoryProvider } = await loadBackendProfileRepositoryLate();
      const r = await appStore.get(backendProfileRepositoryProvider).updateThemePreferences({
        accentArgb: prefs.accentArgb,
        themeMode: prefs.themeMode,
        darkMap: prefs.darkMap,
      });
      return r.ok ? { ok: true } : { ok: false, message: userFacingErrorMessage(r.message, { l10n: appStore.get(localeNotifierProvider) }) };
    },
    () => {},
  );
}
