/*
 * Supplies the wording of listing notices by key, in the viewer's language. The two sentence
 * helpers fill their placeholder through noticeText; the changed-fields sentence first turns its
 * field keys into a comma-separated list.
 */
import { msg } from '../l10n/messages';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

const FIELD_WORDS: Readonly<Record<string, MessageRef>> = msg.listingNoticeTexts.fieldWords;

/** The changed field keys as words, in order; unknown keys unchanged. */
function listingChangedFieldsLabel(texts: TextLanguageSource, fields: readonly string[]): string {
  // The own-property check keeps a key such as "constructor" from matching a member inherited from
  // Object.prototype. An empty list gives an empty string.
  return fields
    .map((k) => (Object.prototype.hasOwnProperty.call(FIELD_WORDS, k) ? localize(texts, FIELD_WORDS[k]!) : k))
    .join(', ');
}

const N = msg.listingNoticeTexts.n;

export type NoticeTextKey = keyof typeof N;

export function noticeText(
  texts: TextLanguageSource,
  key: NoticeTextKey,
  values?: Readonly<Record<string, string | number>>,
): string {
  return localize(texts, N[key], values);
}

/** "The host changed: time, place. You can leave for free." */
export function listingChangedSentence(texts: TextLanguageSource, fields: readonly string[]): string {
  return noticeText(texts, 'changed', { fields: listingChangedFieldsLabel(texts, fields) });
}

export function categorySuggestionSentence(texts: TextLanguageSource, label: string): string {
  return noticeText(texts, 'suggestion', { category: label });
}
