import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { apiClientProvider } from '@/core/network/api_clients';
import { chatSignalsConsentProvider } from './providers/chat_signals_consent';
import { ChatSignalsUploader } from '../data/chat_signals_uploader';
import { ChatSignalAnalyzer, type ChatLine } from '../domain/chat_signals';

/** Sends a friend chat's signals (the conversation screen has checked the server's flag and the consent). */
export async function uploadFromConversationScreen(
  store: AppStore,
  conversationId: string,
  lines: readonly { readonly isMine: boolean; readonly text: string; readonly createdAt: Date }[],
): Promise<boolean> {
  const consent = await store.get(chatSignalsConsentProvider);
  if (!consent.granted) return false;
  const signals = ChatSignalAnalyzer.analyze(
    lines.map((l) => ({ mine: l.isMine, text: l.text, createdAt: l.createdAt })),
    new Date(store.get(platformProvider).clock.now()),
  );
  return new ChatSignalsUploader(
    store.get(apiClientProvider),
    store.get(platformProvider).preferences,
  ).upload(conversationId, signals);
}

export interface ChatSignalsConversation {
  readonly id: string;
  readonly type: string;
  /** The server's flag ("match_signals_enabled"). */
  readonly matchSignalsEnabled: boolean;
}

/**
 * Analyses a friend chat and sends its signals, only for a direct chat between friends that the
 * server marked and only while the user's own consent is given. True when an upload was accepted.
 */
export async function uploadChatSignals(
  store: AppStore,
  conversation: ChatSignalsConversation,
  lines: readonly ChatLine[],
): Promise<boolean> {
  if (conversation.type !== 'friend_direct' || !conversation.matchSignalsEnabled) return false;
  const consent = await store.get(chatSignalsConsentProvider);
  if (!consent.granted) return false;
  const signals = ChatSignalAnalyzer.analyze(lines, new Date(store.get(platformProvider).clock.now()));
  return new ChatSignalsUploader(
    store.get(apiClientProvider),
    store.get(platformProvider).preferences,
  ).upload(conversation.id, signals);
}
