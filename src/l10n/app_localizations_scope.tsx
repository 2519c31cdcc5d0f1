import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import {
  appLocalizationsVersion,
  lookupAppLocalizations,
  onAppLocalizationsLoaded,
  type AppLocale,
  type AppLocalizations,
} from './app_localizations';
import { localeToString } from './locale_name';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Holds the catalogue of `locale` for the views below it. The app frame feeds it the app's current
 * language; a new catalogue is made only when that language changes (or its catalogue has loaded).
 */
export function AppLocalizationsScope({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  const tag = localeToString(locale);
  // A language still loading reads as English until its texts arrive; each arrival (the catalogue,
  // or the translation of a feature whose code came later) gives a new catalogue object, so the
  // views below read the new words.
  const version = useSyncExternalStore(
    onAppLocalizationsLoaded,
    appLocalizationsVersion,
    appLocalizationsVersion,
  );
  // `version` is a dependency only: the look-up gives the loaded texts once they are there.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const l10n = useMemo(() => lookupAppLocalizations(tag), [tag, version]);
  return <AppLocalizationsContext.Provider value={l10n}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalogue of the nearest scope. A view rendered outside every scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  if (l10n === null) {
    throw new Error('useAppLocalizations() was called outside an AppLocalizationsScope.');
  }
  return l10n;
}

/** The catalogue of the nearest scope, or null for views that may be shown outside every scope. */
export function useMaybeAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/** The catalogue of the nearest scope, or the English one when there is none. */
export function useAppLocalizationsOrEnglish(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  return useMemo(() => l10n ?? lookupAppLocalizations('en'), [l10n]);
}
