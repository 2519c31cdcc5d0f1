/** Texts of the constellation sphere and the flat sky, by the reader's language. */
import { localize, localizePlural, type TextLanguageSource } from '@/l10n/messages';

import { msg } from '../l10n/messages';

/**
 * "1 thing known" / "<N> things known" by the language's plural rules. The one-form carries the
 * count, so French reads "0 chose connue" rather than "1 chose connue" for nothing known.
 */
export function sphereKnownCountText(texts: TextLanguageSource, count: number): string {
  return localizePlural(texts, msg.sphereTexts.knownCount, count);
}

/** The spoken label of the user at the centre. */
export function sphereCentreLabel(texts: TextLanguageSource, displayName: string): string {
  return displayName.trim() === ''
    ? localize(texts, msg.sphereTexts.centreAlone)
    : displayName + localize(texts, msg.sphereTexts.centreSuffix);
}

export function sphereYouText(texts: TextLanguageSource): string {
  return localize(texts, msg.sphereTexts.you);
}

export const legacySkyTexts = msg.sphereTexts.legacySky;
