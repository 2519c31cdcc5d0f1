/*
 * Checks that opening the filters sheet through its loader waits for the German texts its module
 * declares while being imported. Those texts hang on a promise the test settles by hand, and each
 * showing is recorded as the title it would display, so opening too early would leave an entry
 * before the texts arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineMessages, loadMessages, localize } from '@/l10n/messages';
import type { AppStore } from '@/core/providers/app_store';

// The sheet's module declares a bundle whose German arrives when the test says so.
const german = vi.hoisted(() => {
  let arrive: (value: { default: { title: string } }) => void = () => undefined;
  const loaded = new Promise<{ default: { title: string } }>((resolve) => (arrive = resolve));
  return { loaded, arrive: () => arrive({ default: { title: 'Filter' } }) };
});
const shown = vi.hoisted(() => [] as string[]);

vi.mock('./explore_filters_sheet', () => {
  const refs = defineMessages(
    'explore_sheet_loaders_test',
    { title: 'Filters' },
    {
      de: () => german.loaded,
      es: () => german.loaded,
      fr: () => german.loaded,
    },
  );
  return {
    showExploreFiltersSheet: () => {
      shown.push(localize({ localeName: 'de' }, refs.title));
      return Promise.resolve();
    },
  };
});

import { showExploreFiltersSheet } from './explore_sheet_loaders';

afterEach(async () => {
  await loadMessages('en');
});

describe('opening an Explore sheet', () => {
  it('waits for the texts its code brings in the reader language before it shows', async () => {
    await loadMessages('de');
    const opening = showExploreFiltersSheet({} as AppStore);
    // Twenty milliseconds give the mocked import time to finish and reach the wait for its texts;
    // checking at once would find the list empty even without that wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown).toEqual([]);
    german.arrive();
    await opening;
    expect(shown).toEqual(['Filter']);
  });
});
