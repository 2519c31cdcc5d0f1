/**
 * Which of the four languages a text chosen in code takes. Callers pass the text catalogue of the
 * current context (anything with a `localeName` or `languageCode`) or a language code; French,
 * Spanish and English give their own form, every other language the German one, and no catalogue
 * at all the English one.
 */
export type AppLanguage = 'en' | 'de' | 'es' | 'fr';

export type LanguageSource =
  | string
  | { readonly localeName?: string; readonly languageCode?: string; readonly locale?: string }
  | null
  | undefined;

export function appLanguageOf(source: LanguageSource): AppLanguage {
  if (source === null || source === undefined) return 'en';
  const raw =
    typeof source === 'string' ? source : (source.languageCode ?? source.localeName ?? source.locale ?? '');
  const code = String(raw).split(/[-_]/)[0]?.trim().toLowerCase() ?? '';
  if (code === 'en' || code === 'es' || code === 'fr') return code;
  return 'de';
}
