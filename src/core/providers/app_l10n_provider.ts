import { atom } from 'jotai';
import { lookupAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import { localeNotifierProvider } from './locale_provider';

/** The text catalogue of the current language, for code without a view. */
export const appL10nProvider = atom<AppLocalizations>((get) =>
  lookupAppLocalizations(get(localeNotifierProvider)),
);
appL10nProvider.debugLabel = 'appL10nProvider';
