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
