import type { Atom } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import type { TextLanguageSource } from '@/l10n/messages';

/** The did-you-meet tools of a one-to-one chat. */
export interface MeetingOutcomeTools {
  /** Whether a meeting report about the person may be made now (false on any failure), one holder per person. */
  readonly reportStatus: (otherUserId: string) => Atom<Promise<boolean>>;
  /** Opens the did-you-meet sheet about the person; its code loads on the first opening. */
  readonly show: (
    store: AppStore,
    texts: TextLanguageSource,
    firstName: string,
    otherUserId: string,
  ) => Promise<void>;
}

/**
 * What the chats ask of features above them: the activity detail's did-you-meet tools, which a
 * one-to-one chat offers in its menu, and the settings' chat-signals question, which the inbox
 * may ask once per run of the app. Their wiring fills these when the app starts (the sheets'
 * code loads when they open); an entry nobody filled offers and asks nothing.
 */
export const messagesNeighbourSlots: {
  meetingOutcome: MeetingOutcomeTools | null;
  askChatSignalsConsent: ((store: AppStore, isMounted: () => boolean) => Promise<void>) | null;
} = { meetingOutcome: null, askChatSignalsConsent: null };
