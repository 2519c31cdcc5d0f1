/*
 * Looks up create-page labels by key in the user's language and builds the one message here that
 * depends on a count.
 */
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

const T = msg.createTexts.labels;

/**
 * Derived from the label table, so a misspelt key fails to compile.
 */
export type CreateTextKey = keyof typeof T;

export function ct(texts: TextLanguageSource, key: CreateTextKey): string {
  return localize(texts, T[key]);
}

export function removedTagsMessage(texts: TextLanguageSource, count: number): string {
  // Exactly 1 has its own sentence without a number parameter; other counts, 0 included, use the
  // plural one.
  if (count === 1) {
    return localize(texts, msg.createTexts.removedTagsMessage.removed1FineTuneTag);
  }
  return localize(texts, msg.createTexts.removedTagsMessage.removedFineTuneTagsThat, { count });
}
