import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/**
 * The design-system preview's own texts: tool labels, section titles, captions and samples. Token
 * names in the captions (PyloSurfaceBorder.radius, AppTypography, ...) are code names and stay as
 * they are in every language; only the words around them are translated.
 */
const T = msg.designSystemPreviewTexts.t;

export type DesignSystemTextKey = keyof typeof T;

export function designSystemText(texts: TextLanguageSource | null, key: DesignSystemTextKey): string {
  return localize(texts, T[key]);
}
