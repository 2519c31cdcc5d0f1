/*
 * Looks up dashboard texts by checked key and localizes them through `texts`.
 */
import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const T = msg.dashboardTexts.t;

export function dt(texts: TextLanguageSource, key: keyof typeof T): string {
  return localize(texts, T[key]);
}
