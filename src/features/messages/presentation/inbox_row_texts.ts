import type { TextLanguageSource } from '@/l10n/messages';
import {
  mediaKindLabel,
  messageDeletedText,
  type BackendConversationInbox,
} from '@/features/backend_messages';
import { messagesText } from './messages_texts';

/** The title an inbox row shows; the type label under it names the kind of chat. */
export function inboxTitle(c: BackendConversationInbox, texts: TextLanguageSource): string {
  const a = c.activityTitle ?? messagesText(texts, 'activity');
  switch (c.type) {
    case 'business_qa':
    case 'friend_direct':
      return c.otherParticipantName ?? c.title;
    case 'group':
      // The type label under it says "Group chat".
      return a;
    case 'applicant_organizer':
      return a + messagesText(texts, 'organizerChatSuffix');
    default:
      return `${a} — ${c.otherParticipantName ? c.otherParticipantName : c.title}`;
  }
}

export function conversationTypeLabel(c: BackendConversationInbox, texts: TextLanguageSource): string {
  if (c.isBusinessQa) return messagesText(texts, 'business');
  if (c.type === 'friend_direct') return messagesText(texts, 'typeFriend');
  if (c.isApplicantOrganizer) return messagesText(texts, 'typeActivityChat');
  if (c.type === 'group') return messagesText(texts, 'typeGroupChat');
  return c.title;
}

/** The preview line with the server's placeholders put into words. */
export function inboxPreviewLine(c: BackendConversationInbox, texts: TextLanguageSource): string | null {
  if (c.lastMessagePreview === null) return null;
  const preview = c.lastMessagePreviewIsDeleted ? messageDeletedText(texts) : c.lastMessagePreview;
  return preview
    .replaceAll('[message]', messagesText(texts, 'message'))
    .replaceAll('[photo]', mediaKindLabel(texts, 'photo')!)
    .replaceAll('[video]', mediaKindLabel(texts, 'video')!)
    .replaceAll('[voice]', mediaKindLabel(texts, 'voice')!);
}
