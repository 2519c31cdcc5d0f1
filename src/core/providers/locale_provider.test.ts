/*
 * Checks how the app's language is chosen from the stored value and the phone's list, and how
 * later changes replace it. The pure functions are tested by tables; the notifier runs against a
 * real store with in-memory preferences, so the shown language, the request language and the
 * stored value can be compared.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { getRequestLanguageCode } from '@/core/network/request_language';
import { createFakePlatform } from '@/platform/platform';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import {
  localeNotifierOf,
  localeNotifierProvider,
  phoneLocale,
  storedLanguageChoice,
} from './locale_provider';
import { platformProvider } from './platform_provider';

describe('language choice', () => {
  // A null result means following the phone, which is also what an unsupported stored language
  // such as 'it' leads to.
  it.each([
    ['de_CH', 'de'],
    ['fr', 'fr'],
    ['system', null],
    ['', null],
    ['it', null],
    [null, null],
  ])('stored %j -> %j', (stored, expected) => {
    expect(storedLanguageChoice(stored)).toBe(expected);
  });

  // The first supported entry wins, so 'it-IT' is passed over for 'es-ES', and a list with no
  // supported entry ends at English.
  it.each([
    [['it-IT', 'es-ES'], 'es'],
    [['it'], 'en'],
    [['de-AT', 'en'], 'de'],
  ])('phone %j -> %s', (locales, expected) => {
    expect(phoneLocale(locales)).toBe(expected);
  });

  it('a chosen language ignores the phone until the app follows the phone again', async () => {
    const preferences = new MemoryPreferencesStore([['selected_locale', 'de_CH']]);
    const store = createStore();
    store.set(platformProvider, createFakePlatform({ preferences }));
    const notifier = localeNotifierOf(store);
    expect(store.get(localeNotifierProvider)).toBe('de');
    // The stored 'de_CH' counts as a choice, so followsPhoneLanguage is false and the phone's new
    // list is ignored.
    await notifier.phoneLanguageChanged(['fr']);
    expect(store.get(localeNotifierProvider)).toBe('de');
    await notifier.setLocale('es');
    expect([store.get(localeNotifierProvider), getRequestLanguageCode()]).toEqual(['es', 'es']);
    expect(preferences.getString('selected_locale')).toBe('es');
    await notifier.usePhoneLanguage();
    // The word 'system' is stored in place of a language code, so the next start follows the phone
    // again.
    expect(preferences.getString('selected_locale')).toBe('system');
    await notifier.phoneLanguageChanged(['fr-FR']);
    expect([store.get(localeNotifierProvider), getRequestLanguageCode()]).toEqual(['fr', 'fr']);
  });

  it('a language’s texts load before the app switches to it, and the last choice wins', async () => {
    // Fresh modules: only English is loaded, as on a first start.
    vi.resetModules();
    const l10n = await import('@/l10n/app_localizations');
    const locale = await import('./locale_provider');
    const { platformProvider: platform } = await import('./platform_provider');
    const store = createStore();
    store.set(
      platform,
      createFakePlatform({ preferences: new MemoryPreferencesStore([['selected_locale', 'en']]) }),
    );
    const notifier = locale.localeNotifierOf(store);

    // Not awaited yet, so the next check sees the state while French is still loading.
    const toFrench = notifier.setLocale('fr');
    expect([store.get(locale.localeNotifierProvider), l10n.isAppLocalizationsLoaded('fr')]).toEqual([
      'en',
      false,
    ]);
    await toFrench;
    expect(store.get(locale.localeNotifierProvider)).toBe('fr');
    expect(l10n.lookupAppLocalizations('fr').localeName).toBe('fr');

    // German still loads when French is chosen again: French stays.
    const toGerman = notifier.setLocale('de');
    // Both changes start before German has loaded. The French one takes the higher action number,
    // so the German one finds itself superseded after its load and returns without switching.
    const backToFrench = notifier.setLocale('fr');
    await Promise.all([toGerman, backToFrench]);
    expect(store.get(locale.localeNotifierProvider)).toBe('fr');
    // Only the switch to German was dropped; its texts still finished loading.
    expect(l10n.isAppLocalizationsLoaded('de')).toBe(true);
  });
});
