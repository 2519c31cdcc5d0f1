/*
 * Renders the language scope around a small probe and checks that a language change reaches the
 * message catalogue, the date formatters and the document's lang attribute together. The locale
 * notifier in a fresh store drives each case, while the formatting locale and the document are
 * shared by the whole file.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDateFormats, setFormattingLocale } from '@/core/formatters/app_date_formats';
import { localeNotifierOf } from '@/core/providers/locale_provider';
import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { AppLanguageScope } from './app_language_scope';

// The scope sets the formatting locale outside React, so unmounting does not undo it; without the
// reset it would carry over into the next test.
afterEach(() => {
  cleanup();
  setFormattingLocale('en');
});

function Probe() {
  const l10n = useAppLocalizations();
  // 19:05 local time on a Tuesday.
  const at = new Date(2026, 0, 6, 19, 5);
  return (
    <p>
      {l10n.loadingMap} | {AppDateFormats.weekday(at)} {AppDateFormats.time(at)}
    </p>
  );
}

function renderScope(store: ReturnType<typeof createStore>) {
  render(
    <Provider store={store}>
      <AppLanguageScope>
        <Probe />
      </AppLanguageScope>
    </Provider>,
  );
}

describe('AppLanguageScope', () => {
  it('gives the tree the app language: texts, dates and times, and the document language', async () => {
    const store = createStore();
    // Awaited before the first render, so the probe's first text is already German; the later
    // switch to French tests the update of a mounted tree.
    await localeNotifierOf(store).setLocale('de');
    renderScope(store);
    expect(screen.getByText('Karte wird geladen… | Dienstag 19:05')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('de');

    await act(() => localeNotifierOf(store).setLocale('fr'));
    expect(screen.getByText('Chargement de la carte… | mardi 19:05')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('fr');
  });

  it("leaves the document's language alone when the page already has it", async () => {
    const store = createStore();
    await localeNotifierOf(store).setLocale('es');
    document.documentElement.lang = 'es';
    const writes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => writes.push(...records));
    // An attribute write is recorded even when the value stays the same, so this catches a
    // needless write that comparing lang before and after would miss.
    observer.observe(document.documentElement, { attributeFilter: ['lang'] });
    renderScope(store);
    // Lets the effects finish and gives the observer's callback its turn before it is
    // disconnected.
    await act(() => Promise.resolve());
    observer.disconnect();
    expect(writes.concat(observer.takeRecords())).toEqual([]);
    expect(document.documentElement.lang).toBe('es');
  });
});
