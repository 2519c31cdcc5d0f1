import { type TextLanguageSource } from '@/core/constants/localized_text';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

const T = msg.uiComponentsTexts.t;

export type UiKitTextKey = keyof typeof T;

export function uiKitText(texts: TextLanguageSource | null | undefined, key: UiKitTextKey): string {
  return localize(texts, T[key]);
}
