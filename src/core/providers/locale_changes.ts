import { atom } from 'jotai';
import { setRequestLanguageCode } from '@/core/network/request_language';
import type { AppLanguage } from '@/l10n/app_localizations';
import { sharedPreferencesProvider, trySharedPreferences } from './shared_preferences_provider';
import {
  canonicalLanguage,
  currentLocaleState,
  loadCatalogue,
  localeState,
  phoneLocale,
  SELECTED_LOCALE_KEY,
} from './locale_state';

// Changing the app's language (a choice in the settings, following the phone again, the phone's
// list changing). Only a change runs this, so it loads with the first one.

export type LocaleChange =
  { kind: 'set'; code: string } | { kind: 'phone' } | { kind: 'phoneChanged'; locales: readonly string[] };

/** Counts language actions, so a choice made while an earlier one still loads is the one kept. */
let localeActions = 0;

export const updateLocale = atom(null, async (get, set, action: LocaleChange) => {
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
});
