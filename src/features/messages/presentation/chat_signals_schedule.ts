import type { BackendConversation, BackendMessage, ChatLine } from '@/features/backend_messages';

export const CHAT_SIGNALS_DELAY_MS = 3_000;

/**
 * Signals of a chat may be uploaded only for a friend's direct chat whose signals the server turned
 * on, and only when the user gave the consent themselves: the server's flag alone is not enough.
 */
export function chatSignalsAllowed(
  conversation: BackendConversation | null,
  localConsentGranted: boolean,
): boolean {
  return (
    conversation !== null &&
    conversation.isFriendDirect &&
    conversation.matchSignalsEnabled &&
    localConsentGranted
  );
}

/** The chat's lines in list order: deleted messages and messages without a known text left out. */
export function chatLinesOf(
  messages: readonly BackendMessage[],
  openedTexts: ReadonlyMap<string, string>,
  me: string,
): ChatLine[] {
  const lines: ChatLine[] = [];
  for (const m of messages) {
    if (m.isDeleted) continue;
    const text = m.body.trim() !== '' ? m.body : openedTexts.get(m.id);
    if (!text) continue;
    lines.push({ isMine: m.sender.userId === me, text, createdAt: m.createdAt });
  }
  return lines;
}
