import { textLanguageOf, type TextLanguageSource } from './messages';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * [value] with exactly [fractionDigits] decimals in the source's language ("1.1" in English,
 * "1,1" in German, Spanish and French), a half rounded away from zero, no grouping. Every decimal
 * a screen writes (distances, sizes, figures) goes through here.
 */
export function formatDecimal(source: TextLanguageSource | null | undefined, value: number, fractionDigits: number): string {
  const language = textLanguageOf(source);
  const key = `${language}:${fractionDigits}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits, useGrouping: false });
    formats.set(key, format);
  }
  return format.format(value);
}
