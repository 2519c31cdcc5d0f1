import { atom } from 'jotai';

/** The conversation open on screen; the conversation screen sets and clears it. */
export const backendActiveConversationIdProvider = atom<string | null>(null);
backendActiveConversationIdProvider.debugLabel = 'backendActiveConversationIdProvider';
