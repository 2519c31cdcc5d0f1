/*
 * Gives the messages feature's texts by key, in the language of the given source.
 */
import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const T = msg.messagesTexts.t;

export type MessagesTextKey = keyof typeof T;

export function messagesText(texts: TextLanguageSource, key: MessagesTextKey): string {
  return localize(texts, T[key]);
}
