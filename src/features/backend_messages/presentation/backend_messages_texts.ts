/*
 * Turns the state of a message, or of a failed media opening, into a sentence in the user's
 * language. Both functions pick a reference from the one table T and hand it to localize with the
 * caller's text source, so the language is settled at the call and not when the module loads.
 */
import type { MediaOpenCategory } from '../data/media/media_open_errors';
import type { DecryptedMessagePresentation } from '../domain/decrypted_message_presentation';
import { msg } from '../l10n/messages';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

/**
 * The keys are the values looked up at run time, not the names of the texts: the category
 * e2ee_unavailable keeps its underscore here though its text is e2eeUnavailable.
 */
const T = {
  unavailable: msg.backendMessagesTexts.t.unavailable,
  authFailed: msg.backendMessagesTexts.t.authFailed,
  keyUnavailable: msg.backendMessagesTexts.t.keyUnavailable,
  sentBeforeJoined: msg.backendMessagesTexts.t.sentBeforeJoined,
  decrypting: msg.backendMessagesTexts.t.decrypting,
  expired: msg.backendMessagesTexts.t.expired,
  e2ee_unavailable: msg.backendMessagesTexts.t.e2eeUnavailable,
  network: msg.backendMessagesTexts.t.network,
  unsupported: msg.backendMessagesTexts.t.unsupported,
  corrupt: msg.backendMessagesTexts.t.corrupt,
} satisfies Record<string, MessageRef>;

/** The bubble's text for a presentation without text of its own; null for decrypted and removed. */
export function messagePresentationText(
  texts: TextLanguageSource,
  presentation: DecryptedMessagePresentation,
): string | null {
  switch (presentation.kind) {
    case 'unavailable':
    case 'authFailed':
    case 'keyUnavailable':
    case 'sentBeforeJoined':
    case 'decrypting':
      return localize(texts, T[presentation.kind]);
    default:
      return null;
  }
}

/** The user's text for a media opening failure; an unknown category reads as a damaged file. */
export function mediaOpenMessage(texts: TextLanguageSource, category: MediaOpenCategory | string): string {
  // Plain strings are accepted too, so this list decides what may index T: 'expired' passes, while
  // 'decrypting' is a key of T and still falls back to 'corrupt'.
  const known: readonly MediaOpenCategory[] = [
    'expired',
    'e2ee_unavailable',
    'network',
    'unsupported',
    'corrupt',
  ];
  return localize(
    texts,
    T[known.includes(category as MediaOpenCategory) ? (category as MediaOpenCategory) : 'corrupt'],
  );
}
