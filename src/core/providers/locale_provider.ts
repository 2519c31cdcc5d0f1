import { atom, type Getter, type Setter } from 'jotai';
import { setRequestLanguageCode } from '@/core/network/request_language';
import { retryableImport } from '@/core/runtime/retryable_import';
import type { AppLanguage } from '@/l10n/app_localizations';
import type * as LocaleChanges from './locale_changes';
import type { LocaleChange } from './locale_changes';
import { canonicalLanguage, currentLocaleState, loadCatalogue, SUPPORTED_LANGUAGES } from './locale_state';

export {
  phoneLocale,
  phonePreferredLocales,
  storedLanguageChoice,
  SUPPORTED_LANGUAGES,
} from './locale_state';

/** Each language's own name for itself, the same whatever language the app speaks. */
const LOCALE_NAMES: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['fr', 'Français'],
  ['de', 'Deutsch'],
  ['es', 'Español'],
]);

export const SupportedLocales = {
  isSupported: (locale: string): boolean =>
    (SUPPORTED_LANGUAGES as readonly string[]).includes(canonicalLanguage(locale)),
  getLocaleName: (code: string): string => LOCALE_NAMES.get(code) ?? code,
};

/** The app's language. Its reader keeps the request language in step. */
export const localeNotifierProvider = atom<AppLanguage>((get) => {
  const language = currentLocaleState(get).language;
  setRequestLanguageCode(language);
  return language;
});
localeNotifierProvider.debugLabel = 'localeNotifierProvider';

export const followsPhoneLanguageProvider = atom((get) => currentLocaleState(get).followsPhoneLanguage);

/** Loads the texts of the app's language as start-up reads it; start-up awaits it before the first view. */
export async function loadStartupCatalogue(get: Getter): Promise<void> {
  await loadCatalogue(currentLocaleState(get).language);
}

/** The language changes' code, loaded with the first change; a failed load is tried again. */
const loadLocaleChanges = retryableImport(
  (): Promise<typeof LocaleChanges> => import('./locale_changes'),
).load;

/** Changes the app's language; a change runs once its code is in, and one whose code cannot load changes nothing. */
export class LocaleNotifier {
  constructor(private readonly set: Setter) {}
  setLocale = (locale: string) => this.change({ kind: 'set', code: locale });
  setLocaleFromLanguageCode = (code: string) => this.change({ kind: 'set', code });
  usePhoneLanguage = () => this.change({ kind: 'phone' });
  phoneLanguageChanged = (locales: readonly string[]) => this.change({ kind: 'phoneChanged', locales });

  private async change(action: LocaleChange): Promise<void> {
    let changes: typeof LocaleChanges;
    try {
      changes = await loadLocaleChanges();
    } catch {
      return;
    }
    await this.set(changes.updateLocale, action);
  }
}

export function localeNotifierOf(store: { set: Setter }): LocaleNotifier {
  return new LocaleNotifier(store.set.bind(store) as Setter);
}
