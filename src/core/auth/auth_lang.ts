/** The languages of the auth texts: French, Spanish and English their own, every other German. */
export type AuthLang = 'en' | 'fr' | 'es' | 'de';

export function authLangOf(localeName: string | null | undefined): AuthLang {
  const code = (localeName ?? '').slice(0, 2).toLowerCase();
  return code === 'en' || code === 'fr' || code === 'es' ? code : 'de';
}
