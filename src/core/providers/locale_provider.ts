import { atom, type Getter, type Setter } from 'jotai';
import { setRequestLanguageCode } from '@/core/network/request_language';
import { localeParts } from '@/l10n/locale_name';
import { isAppLocalizationsLoaded, loadAppLocalizations, type AppLanguage } from '@/l10n/app_localizations';
import { sharedPreferencesProvider, trySharedPreferences } from './shared_preferences_provider';

/** The languages the app speaks, in this order. */
export const SUPPORTED_LANGUAGES: readonly AppLanguage[] = ['en', 'fr', 'de', 'es'];
export const SELECTED_LOCALE_KEY = 'selected_locale';

/** Each language's own name for itself, the same whatever language the app speaks. */
const LOCALE_NAMES: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['fr', 'Français'],
  ['de', 'Deutsch'],
  ['es', 'Español'],
]);

function canonicalLanguage(locale: string): string {
  return localeParts(locale).languageCode.toLowerCase();
}

export const SupportedLocales = {
  isSupported: (locale: string): boolean =>
    (SUPPORTED_LANGUAGES as readonly string[]).includes(canonicalLanguage(locale)),
  getLocaleName: (code: string): string => LOCALE_NAMES.get(code) ?? code,
};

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

interface LocaleState {
  readonly language: AppLanguage;
  readonly followsPhoneLanguage: boolean;
}

const localeState = atom<LocaleState | null>(null);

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

const currentLocaleState = (get: Getter): LocaleState => get(localeState) ?? initialLocaleState(get);

/** The app's language. Its reader keeps the request language in step. */
export const localeNotifierProvider = atom<AppLanguage>((get) => {
  const language = currentLocaleState(get).language;
  setRequestLanguageCode(language);
  return language;
});
localeNotifierProvider.debugLabel = 'localeNotifierProvider';

export const followsPhoneLanguageProvider = atom((get) => currentLocaleState(get).followsPhoneLanguage);

/**
 * The texts of a language load before the app switches to it, so no view shows it half in English.
 * A failed load still switches (the views read English until a later load succeeds).
 */
function loadCatalogue(language: AppLanguage): Promise<void> | null {
  if (isAppLocalizationsLoaded(language)) return null;
  try {
    return loadAppLocalizations(language).catch(() => undefined);
  } catch {
    // Not a language of the catalogue: nothing to load.
    return null;
  }
}

/** Loads the texts of the app's language as start-up reads it; start-up awaits it before the first view. */
export async function loadStartupCatalogue(get: Getter): Promise<void> {
  await loadCatalogue(currentLocaleState(get).language);
}

/** Counts language actions, so a choice made while an earlier one still loads is the one kept. */
let localeActions = 0;

const updateLocale = atom(
  null,
  async (
    get,
    set,
    action:
      | { kind: 'set'; code: string }
      | { kind: 'phone' }
      | { kind: 'phoneChanged'; locales: readonly string[] },
  ) => {
    const store = trySharedPreferences(() => get(sharedPreferencesProvider));
    const mine = ++localeActions;
    const superseded = () => mine !== localeActions;
    if (action.kind === 'set') {
      const code = canonicalLanguage(action.code) as AppLanguage;
      const pending = loadCatalogue(code);
      if (pending) {
        await pending;
        if (superseded()) return;
      }
      set(localeState, { language: code, followsPhoneLanguage: false });
      setRequestLanguageCode(code);
      await store?.setString(SELECTED_LOCALE_KEY, code);
    } else if (action.kind === 'phone') {
      const language = phoneLocale();
      const pending = loadCatalogue(language);
      if (pending) {
        await pending;
        if (superseded()) return;
      }
      set(localeState, { language, followsPhoneLanguage: true });
      setRequestLanguageCode(language);
      await store?.setString(SELECTED_LOCALE_KEY, 'system');
    } else if (currentLocaleState(get).followsPhoneLanguage) {
      const language = phoneLocale(action.locales);
      const pending = loadCatalogue(language);
      if (pending) {
        await pending;
        if (superseded() || !currentLocaleState(get).followsPhoneLanguage) return;
      }
      set(localeState, { language, followsPhoneLanguage: true });
      setRequestLanguageCode(language);
    }
  },
);

export class LocaleNotifier {
  constructor(private readonly set: Setter) {}
  setLocale = (locale: string) => this.set(updateLocale, { kind: 'set', code: locale });
  setLocaleFromLanguageCode = (code: string) => this.set(updateLocale, { kind: 'set', code });
  usePhoneLanguage = () => this.set(updateLocale, { kind: 'phone' });
  phoneLanguageChanged = (locales: readonly string[]) =>
    this.set(updateLocale, { kind: 'phoneChanged', locales });
}

export function localeNotifierOf(store: { set: Setter }): LocaleNotifier {
  return new LocaleNotifier(store.set.bind(store) as Setter);
}
