import { intlPluralRules } from '@/core/formatters/intl_cache';

/** Which of a text's two plural forms a count takes. */
export type PluralForm = 'one' | 'other';

function pluralRules(localeName: string): Intl.PluralRules | null {
  try {
    return intlPluralRules(localeName.replaceAll('_', '-'));
  } catch {
    return null;
  }
}

/**
 * The plural form of a count in a catalogue's language: exactly 1 always takes the one-form; any other
 * count takes it only when the language's plural category is "one" (French puts 0 there). Every other
 * category (zero, two, few, many, other) takes the other-form, as the catalogue has no further forms.
 */
export function selectPluralForm(localeName: string, count: number): PluralForm {
  if (count === 1) return 'one';
  const rules = pluralRules(localeName);
  return rules !== null && rules.select(count) === 'one' ? 'one' : 'other';
}
