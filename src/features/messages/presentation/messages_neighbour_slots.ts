import type { AppStore } from '@/core/providers/app_store';

/**
 * What the chats ask of features above them: the settings' chat-signals question, which the inbox
 * may ask once per run of the app. The settings' wiring fills it when the app starts (the
 * question's code loads when it is asked); an entry nobody filled asks nothing.
 */
export const messagesNeighbourSlots: {
  askChatSignalsConsent: ((store: AppStore, isMounted: () => boolean) => Promise<void>) | null;
} = { askChatSignalsConsent: null };
