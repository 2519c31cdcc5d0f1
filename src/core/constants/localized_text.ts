/**
 * Texts chosen where they are shown. Anything that carries the catalogue's `localeName` (the text
 * catalogue itself, or a stub in tests) decides the language: French, Spanish and English give their
 * own form, every other language the German one.
 */
export interface TextLanguageSource {
  readonly localeName: string;
}

export interface FourForms<T = string> {
  readonly en: T;
  readonly de: T;
  readonly es: T;
  readonly fr: T;
}

export type TextLanguage = keyof FourForms;

export function textLanguageOf(texts: TextLanguageSource | null | undefined): TextLanguage {
  const code = (texts?.localeName ?? 'en').split(/[-_]/)[0];
  if (code === 'fr') return 'fr';
  if (code === 'es') return 'es';
  if (code === 'en') return 'en';
  return 'de';
}

export function formFor<T>(texts: TextLanguageSource | null | undefined, forms: FourForms<T>): T {
  return forms[textLanguageOf(texts)];
}

/** Whether a count takes the one-form: always for 1, otherwise by the language's plural rule. */
export function takesOneForm(texts: TextLanguageSource | null | undefined, count: number): boolean {
  if (count === 1) return true;
  return new Intl.PluralRules(textLanguageOf(texts)).select(count) === 'one';
}
