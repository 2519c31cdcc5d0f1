/*
 * Looks up a legal text by its key and has localize word it in the reader's language.
 */
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

const T = msg.legalTexts.t;

export type LegalTextKey = keyof typeof T;

export function lt(
  texts: TextLanguageSource,
  key: LegalTextKey,
  values?: Readonly<Record<string, string | number>>,
): string {
  return localize(texts, T[key], values);
}
