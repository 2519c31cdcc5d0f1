import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { formattingLocaleFor, setFormattingLocale, warmListingDateFormats } from '@/core/formatters/date_patterns';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';

/**
 * Gives the views below it the app's language: its catalogue, the locale dates and times are
 * formatted in (US English on a device set to it), and the document's `lang`.
 */
export function AppLanguageScope({ children }: { children?: ReactNode }) {
  const language = useAtomValue(localeNotifierProvider);
  // Set while rendering, so the views drawn in this pass already format in the new language.
  setFormattingLocale(formattingLocaleFor(language));
  useEffect(() => {
    document.documentElement.lang = language;
    // The first list's date formats are built at an idle moment, before its results come in.
    const idle = globalThis.requestIdleCallback;
    if (typeof idle !== 'function') return;
    const handle = idle(() => warmListingDateFormats());
    return () => globalThis.cancelIdleCallback(handle);
  }, [language]);
  return <AppLocalizationsScope locale={language}>{children}</AppLocalizationsScope>;
}
