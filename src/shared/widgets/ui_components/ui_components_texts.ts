/*
 * Looks up a text by its compile-time checked key and localizes it for the given source.
 */
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '@/shared/widgets/l10n/messages';

const T = msg.uiComponentsTexts.t;

export type UiKitTextKey = keyof typeof T;

export function uiKitText(texts: TextLanguageSource | null | undefined, key: UiKitTextKey): string {
  return localize(texts, T[key]);
}
