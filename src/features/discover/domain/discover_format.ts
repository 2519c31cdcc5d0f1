import { formatDecimal } from '@/l10n/number_format';
import type { TextLanguageSource } from '@/l10n/messages';
/*
 * Number and name forms of Discover. Halves round away from zero (Math.round rounds -2.5 to -2 and
 * toFixed works on the binary value, so 0.05 may come out as 0.1 or 0.0 depending on the number).
 */

/** [n] rounded to [digits] decimals, a half away from zero, decided on the decimal text. */
export function roundHalfAwayFromZero(n: number, digits = 0): number {
  if (!Number.isFinite(n)) return n;
  const sign = n < 0 ? -1 : 1;
  const abs = Math.abs(n);
  const text = abs.toString();
  if (text.includes('e')) return sign * (Math.round(abs * 10 ** digits) / 10 ** digits) || 0;
  // The shortest decimal text of the value decides, not its binary neighbour.
  const [int = '0', frac = ''] = text.split('.');
  const kept = (frac + '0'.repeat(digits)).slice(0, digits);
  const next = (frac[digits] ?? '0').charCodeAt(0) - 48;
  const scaled = (Number(`${int}${kept}`) + (next >= 5 ? 1 : 0)) / 10 ** digits;
  return sign * scaled || 0;
}

/** One decimal in the language's own way, then " km". */
export function oneDecimalKm(texts: TextLanguageSource, km: number): string {
  return `${formatDecimal(texts, roundHalfAwayFromZero(km, 1), 1)} km`;
}

/** Keys that stay distinct when the same id is listed more than once ("id", "id#2", ...). */
export function distinctKeys<T>(items: readonly T[], idOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = idOf(item);
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return n === 1 ? id : `${id}#${n}`;
  });
}
