import type { AppLanguage } from './app_language';

/**
 * The request language code: the canonical language code of the current app locale. The language
 * preference is its only writer; the backend client sends it as "Accept-Language" with every
 * request and uses it for locale parameters.
 */
let requestLanguageCode = initialLanguage();

function initialLanguage(): string {
  const raw =
    typeof navigator !== 'undefined' && typeof navigator.language === 'string' ? navigator.language : '';
  const code = raw.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return ['de', 'en', 'es', 'fr'].includes(code) ? code : 'en';
}

export function getRequestLanguageCode(): string {
  return requestLanguageCode;
}

export function setRequestLanguageCode(code: string): void {
  const trimmed = code.trim();
  if (trimmed !== '') requestLanguageCode = trimmed;
}

/** The request language as one of the app's four languages, for texts chosen outside a view. */
export function requestLanguage(): AppLanguage {
  const code = requestLanguageCode.slice(0, 2).toLowerCase();
  return code === 'de' || code === 'es' || code === 'fr' ? code : 'en';
}
