import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/**
 * The fixed sentences of the activity detail page and its sections. French, Spanish and English
 * have their own form; every other language gets the German one.
 */
const TEXTS = msg.detailTexts.texts;

export type DetailTextKey = keyof typeof TEXTS;

export function detailText(
  texts: TextLanguageSource | null | undefined,
  key: DetailTextKey,
  values?: Readonly<Record<string, string | number>>,
): string {
  return localize(texts, TEXTS[key], values);
}
