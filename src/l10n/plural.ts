/** Which of a text's two plural forms a count takes. */
export type PluralForm = 'one' | 'other';

const rulesByLocale = new Map<string, Intl.PluralRules | null>();

function pluralRules(localeName: string): Intl.PluralRules | null {
  let rules = rulesByLocale.get(localeName);
  if (rules === undefined) {
    try {
      rules = new Intl.PluralRules(localeName.replaceAll('_', '-'));
    } catch {
      rules = null;
    }
    rulesByLocale.set(localeName, rules);
  }
  return rules;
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
