/*
 * Looks up one social_media text by its key and returns it in the language that the caller's texts
 * object carries.
 */
import { localize, type TextLanguageSource } from '@/l10n/messages';

import { msg } from '../l10n/messages';

const T = msg.socialMediaTexts.t;

export function st(texts: TextLanguageSource, key: keyof typeof T): string {
  return localize(texts, T[key]);
}
