import { textLanguageOf, type TextLanguageSource } from './messages';
import { intlNumberFormat } from '@/core/formatters/intl_cache';

/**
 * [value] with exactly [fractionDigits] decimals in the source's language ("1.1" in English,
 * "1,1" in German, Spanish and French), a half rounded away from zero, no grouping. Every decimal
 * a screen writes (distances, sizes, figures) goes through here.
 */
export function formatDecimal(
  source: TextLanguageSource | null | undefined,
  value: number,
  fractionDigits: number,
): string {
  const options = {
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
    useGrouping: false,
  };
  return intlNumberFormat(textLanguageOf(source), options).format(value);
}

/**
 * [percent] (0 to 100) as the source's language writes a percentage, through Intl: "85%" in
 * English, "85 %" (a no-break space) in German, Spanish and French. Every percentage a screen shows goes here, so
 * a ring and the sentence beside it read alike.
 */
export function formatPercent(source: TextLanguageSource | null | undefined, percent: number): string {
  return intlNumberFormat(textLanguageOf(source), { style: 'percent', maximumFractionDigits: 0 }).format(
    percent / 100,
  );
}
