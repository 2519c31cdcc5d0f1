import { type TextLanguageSource } from '@/core/constants/localized_text';
import { msg } from '../l10n/messages';
import { localize } from '@/l10n/messages';

const T = msg.formsTexts.t;

export type FormsTextKey = keyof typeof T;

export function formsText(texts: TextLanguageSource | null | undefined, key: FormsTextKey): string {
  return localize(texts, T[key]);
}
