import { atom, type Getter } from 'jotai';
import { localeParts } from '@/l10n/locale_name';
import { isAppLocalizationsLoaded, loadAppLocalizations, type AppLanguage } from '@/l10n/app_localizations';
import { sharedPreferencesProvider, trySharedPreferences } from './shared_preferences_provider';

/* The app's language as chosen and stored, and the loading of its texts. */

/** The languages the app speaks, in this order. */
export const SUPPORTED_LANGUAGES: readonly AppLanguage[] = ['en', 'fr', 'de', 'es'];
export const SELECTED_LOCALE_KEY = 'selected_locale';

export function canonicalLanguage(locale: string): string {
  return localeParts(locale).languageCode.toLowerCase();
}

/** The phone's preferred locales, in order. */
export function phonePreferredLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
}

/** The first supported language of the phone's list; English when none is. */
export function phoneLocale(locales: readonly string[] = phonePreferredLocales()): AppLanguage {
  for (const locale of locales) {
    const code = canonicalLanguage(locale);
    if ((SUPPORTED_LANGUAGES as readonly string[]).includes(code)) return code as AppLanguage;
  }
  return 'en';
}

/** The language a stored "selected_locale" chooses, or null for following the phone. */
export function storedLanguageChoice(stored: string | null): AppLanguage | null {
  if (stored === null || stored === '' || stored === 'system') return null;
  const code = canonicalLanguage(stored.split('_')[0] ?? '');
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code) ? (code as AppLanguage) : null;
}

export interface LocaleState {
  readonly language: AppLanguage;
  readonly followsPhoneLanguage: boolean;
}

/** The language chosen in this run; null until a change (the stored choice or the phone's until then). */
export const localeState = atom<LocaleState | null>(null);

function initialLocaleState(get: Getter): LocaleState {
  const store = trySharedPreferences(() => get(sharedPreferencesProvider));
  let choice: AppLanguage | null = null;
  try {
    choice = storedLanguageChoice(store?.getString(SELECTED_LOCALE_KEY) ?? null);
  } catch {
    choice = null;
  }
  return choice
    ? { language: choice, followsPhoneLanguage: false }
    : { language: phoneLocale(), followsPhoneLanguage: true };
}

export const currentLocaleState = (get: Getter): LocaleState => get(localeState) ?? initialLocaleState(get);

/**
 * The texts of a language load before the app switches to it, so no view shows it half in English.
 * A failed load still switches (the views read English until a later load succeeds).
 */
export function loadCatalogue(language: AppLanguage): Promise<void> | null {
  if (isAppLocalizationsLoaded(language)) return null;
  try {
    return loadAppLocalizations(language).catch(() => undefined);
  } catch {
    // Not a language of the catalogue: nothing to load.
    return null;
  }
}
