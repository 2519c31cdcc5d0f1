import { textLanguageOf, type TextLanguageSource } from './messages';
import { intlNumberFormat } from '@/core/formatters/intl_cache';

/**
 * [value] with exactly [fractionDigits] decimals in the source's language ("1.1" in English,
 * "1,1" in German, Spanish and French), a half rounded away from zero, no grouping. Every decimal
 * a screen writes (distances, sizes, figures) goes through here.
 */
export function formatDecimal(source: TextLanguageSource | null | undefined, value: number, fractionDigits: number): string {
  const options = { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits, useGrouping: false };
  return intlNumberFormat(textLanguageOf(source), options).format(value);
}
