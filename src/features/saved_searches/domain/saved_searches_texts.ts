/*
 * Gives the saved-search screens their texts in the user's language. Each function picks a message
 * from the l10n table and lets localize choose the language and fill in the values. Failed saves
 * are mapped from status code to text here as well.
 */
import { localize, type TextLanguageSource } from '@/l10n/messages';

import { msg } from '../l10n/messages';

const T = msg.savedSearchesTexts.t;

/**
 * Derived from the table, so a misspelt key is a compile error.
 */
export type SavedSearchesTextKey = keyof typeof T;

export function sst(texts: TextLanguageSource, key: SavedSearchesTextKey): string {
  return localize(texts, T[key]);
}

export function replaceText(texts: TextLanguageSource, name: string): string {
  return localize(texts, msg.savedSearchesTexts.replaceText.youAlreadyHaveASearch, { name });
}

export function savedNameMessage(texts: TextLanguageSource, name: string): string {
  return localize(texts, msg.savedSearchesTexts.savedNameMessage.saved, { name });
}

/**
 * With used 3 and cap 20 the English text reads "3 of 20 saved".
 */
export function usageLine(texts: TextLanguageSource, used: number, cap: number): string {
  return localize(texts, msg.savedSearchesTexts.usageLine.ofSaved, { used, cap });
}

/** The user text of a failed create or rename: the two known refusals, else the client's message. */
export function savedSearchErrorMessage(
  texts: TextLanguageSource,
  failure: { readonly message: string; readonly statusCode: number | null },
): string {
  if (failure.statusCode === 409) return sst(texts, 'duplicateName');
  if (failure.statusCode === 413) return sst(texts, 'tooManyFilters');
  return failure.message;
}
