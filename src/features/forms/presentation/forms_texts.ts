/*
 * Turns a typed forms text key into its wording for the language of the given source.
 */
import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const T = msg.formsTexts.t;

export type FormsTextKey = keyof typeof T;

export function formsText(texts: TextLanguageSource | null | undefined, key: FormsTextKey): string {
  return localize(texts, T[key]);
}
