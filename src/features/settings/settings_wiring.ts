import { installThemePreferencesSaver } from '@/core/providers/theme_provider';
import { withMessages } from '@/l10n/messages';
import { messagesNeighbourSlots } from '@/features/messages';

/**
 * The theme chosen in the settings goes into the own profile's "theme_preferences", and the inbox
 * may ask the chat-signals question; the app calls it once at start.
 */
export function wireSettings(): void {
  // The question's sheet and its translations load when it is asked, and not at all when it
  // cannot be (asked already, an organiser, a consent answered or not applying).
  messagesNeighbourSlots.askChatSignalsConsent = async (store, isMounted) => {
    const { chatSignalsQuestionMayShow } = await import('./presentation/widgets/chat_signals_question_gate');
    if (!(await chatSignalsQuestionMayShow(store, isMounted))) return;
    const { maybeAskChatSignalsConsent } = await withMessages(
      import('./presentation/widgets/chat_signals_consent_sheet'),
    );
    if (isMounted()) await maybeAskChatSignalsConsent(store, isMounted);
  };
  // The save and the profile repository load with the first save, not with the app.
  installThemePreferencesSaver(
    async (prefs) => (await import('./presentation/theme_preferences_save')).saveThemePreferences(prefs),
    () => {},
  );
}
