import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const T = msg.myActivitiesTexts.t;

export type MyActivitiesTextKey = keyof typeof T;

/** A text of the My activities tab in the user's language. */
export function myActivitiesText(texts: TextLanguageSource, key: MyActivitiesTextKey): string {
  return localize(texts, T[key]);
}

/** A chip's count badge: the count, or "99+" above 99. */
export function chipCountLabel(count: number): string {
  return count > 99 ? '99+' : String(count);
}
