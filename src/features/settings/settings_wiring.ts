import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { appStore } from '@/core/providers/app_store';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { installThemePreferencesSaver } from '@/core/providers/theme_provider';
import { withMessages } from '@/l10n/messages';
import { messagesNeighbourSlots } from '@/features/messages';
import { loadBackendProfileRepositoryLate } from '@/features/profile_data';

/**
 * The theme chosen in the settings goes into the own profile's "theme_preferences", and the inbox
 * may ask the chat-signals question; the app calls it once at start.
 */
export function wireSettings(): void {
  // The question's sheet and its translations load when it is asked.
  messagesNeighbourSlots.askChatSignalsConsent = async (store, isMounted) => {
    const { maybeAskChatSignalsConsent } = await withMessages(import('./presentation/widgets/chat_signals_consent_sheet'));
    if (isMounted()) await maybeAskChatSignalsConsent(store, isMounted);
  };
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
