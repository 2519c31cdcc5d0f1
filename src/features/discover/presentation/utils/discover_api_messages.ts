import { friendsApiUserMessage } from '@/features/friends';
import { dt } from '../../domain/discover_texts';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * The text shown for a failed Discover call. Whatever the mapping leaves as it came goes through
 * the user-facing error text, so no server or transport wording reaches the screen.
 */
export function discoverApiUserMessage(
  texts: TextLanguageSource,
  message: string,
  status?: number | null,
): string {
  const lower = message.toLowerCase();
  if (lower.includes('not discoverable')) return dt(texts, 'notDiscoverable');
  if (lower.includes('cannot connect to yourself') || lower.includes('cannot message yourself'))
    return dt(texts, 'notYourself');
  return friendsApiUserMessage(texts, message, status);
}

export function discoverPeoplePartialErrorText(
  texts: TextLanguageSource,
  message: string | null,
  status?: number | null,
): string | null {
  return message === null ? null : discoverApiUserMessage(texts, message, status);
}
