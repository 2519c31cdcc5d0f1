import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { loadDateDataOffThread } from '@/core/formatters/date_data_warm_up';
import {
  formattingLocaleFor,
  setFormattingLocale,
  warmListingDateFormats,
} from '@/core/formatters/date_patterns';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { nextTask } from '@/core/runtime/next_task';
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
    // Written only when it changes: even the same value makes the browser work out every
    // element's style again, in the first screen's next frame.
    if (document.documentElement.lang !== language) document.documentElement.lang = language;
    // The first list's date formats are built before its results come in, in a short task once
    // the date data they read is loaded off the main thread. The worker starts in a task of its
    // own, not in the first screen's effects.
    let live = true;
    void nextTask().then(() => {
      if (live) void loadDateDataOffThread().then(() => warmListingDateFormats());
    });
    return () => {
      live = false;
    };
  }, [language]);
  return <AppLocalizationsScope locale={language}>{children}</AppLocalizationsScope>;
}
