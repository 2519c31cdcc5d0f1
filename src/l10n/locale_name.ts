/** A locale as the app passes it around: a tag ("en", "pt_BR", "zh-Hant-TW") or its parts. */
export type AppLocale =
  | string
  | {
      readonly languageCode: string;
      readonly scriptCode?: string | null;
      readonly countryCode?: string | null;
    };

export interface LocaleParts {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

// Deprecated language subtags and their current replacements.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * Splits a locale into language, script and country. Tags may use "_" or "-"; a four-letter subtag
 * is the script and a two-letter or three-digit one the country. Deprecated language codes are
 * replaced by their current ones; case is kept as given.
 */
export function localeParts(locale: AppLocale): LocaleParts {
  let languageCode: string;
  let scriptCode: string | null = null;
  let countryCode: string | null = null;
  if (typeof locale === 'string') {
    const [language = '', ...rest] = locale.split(/[-_]/);
    languageCode = language;
    for (const subtag of rest) {
      if (scriptCode === null && countryCode === null && /^[A-Za-z]{4}$/.test(subtag)) scriptCode = subtag;
      else if (countryCode === null && /^(?:[A-Za-z]{2}|\d{3})$/.test(subtag)) countryCode = subtag;
    }
  } else {
    languageCode = locale.languageCode;
    scriptCode = locale.scriptCode || null;
    countryCode = locale.countryCode || null;
  }
  languageCode = deprecatedLanguageCodes[languageCode] ?? languageCode;
  return { languageCode, scriptCode, countryCode };
}

/** The language code of a locale ("en_US" → "en"). */
export function localeLanguageCode(locale: AppLocale): string {
  return localeParts(locale).languageCode;
}

/** A locale written as language, script and country joined by underscores ("pt_BR", "zh_Hant_TW"). */
export function localeToString(locale: AppLocale): string {
  const { languageCode, scriptCode, countryCode } = localeParts(locale);
  return [languageCode, scriptCode, countryCode].filter((part) => part !== null).join('_');
}

/**
 * The canonical locale name used for plural rules and date formats: lower-case language, then the
 * country in upper case, joined by "_" ("en-us" → "en_US"). Bare language codes stay unchanged.
 */
export function canonicalLocaleName(locale: string): string {
  const [language = '', ...rest] = locale.split(/[-_]/);
  const parts = [language.toLowerCase()];
  for (const subtag of rest) {
    if (/^[A-Za-z]{4}$/.test(subtag))
      parts.push(subtag.charAt(0).toUpperCase() + subtag.slice(1).toLowerCase());
    else if (/^[A-Za-z]{2}$/.test(subtag)) parts.push(subtag.toUpperCase());
    else if (subtag !== '') parts.push(subtag);
  }
  return parts.join('_');
}
