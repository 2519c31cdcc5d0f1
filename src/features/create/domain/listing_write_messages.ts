import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

const english: TextLanguageSource = { localeName: 'en' };

const known: readonly MessageRef[] = [
  msg.listingWriteMessages.known.alreadyStarted,
  msg.listingWriteMessages.known.linkNotAllowed,
  msg.listingWriteMessages.known.outsidePayments,
];

/** Three known English server messages in the user's language; anything else unchanged. */
export function localizeListingWriteMessage(texts: TextLanguageSource, message: string): string {
  const hit = known.find((k) => localize(english, k) === message);
  return hit ? localize(texts, hit) : message;
}

export const somethingWentWrong: MessageRef = msg.listingWriteMessages.somethingWentWrong;
