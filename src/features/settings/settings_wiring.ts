import { installThemePreferencesSaver } from '@/core/providers/theme_saving';
import { withMessages } from '@/l10n/messages';
import { messagesNeighbourSlots } from '@/features/messages';
import { chatSignalsQuestionDue } from './presentation/chat_signals_question';

/**
 * The theme chosen in the settings goes into the own profile's "theme_preferences", and the inbox
 * may ask the chat-signals question; the app calls it once at start.
 */
export function wireSettings(): void {
  // The question's sheet and its translations load only once it is due, never on a start where it
  // will not show.
  messagesNeighbourSlots.askChatSignalsConsent = async (store, isMounted) => {
    if (!(await chatSignalsQuestionDue(store, isMounted))) return;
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
