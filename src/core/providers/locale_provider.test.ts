import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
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
    await notifier.phoneLanguageChanged(['fr']);
    expect(store.get(localeNotifierProvider)).toBe('de');
    await notifier.setLocale('es');
    expect([store.get(localeNotifierProvider), getRequestLanguageCode()]).toEqual(['es', 'es']);
    expect(preferences.getString('selected_locale')).toBe('es');
    await notifier.usePhoneLanguage();
    expect(preferences.getString('selected_locale')).toBe('system');
    await notifier.phoneLanguageChanged(['fr-FR']);
    expect([store.get(localeNotifierProvider), getRequestLanguageCode()]).toEqual(['fr', 'fr']);
  });
});
