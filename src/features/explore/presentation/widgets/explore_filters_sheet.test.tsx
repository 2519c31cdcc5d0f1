/*
 * Tests the Explore filters sheet: its header and search when opened in an overlay, the filter
 * bar's repair of choices the reader may no longer use, and the frame's first drawing. Access is a
 * settable atom in place of the real provider, and fetch is stubbed around each test. Most tests
 * work through the store returned by renderOverlayHost, setting choices before rendering and
 * reading them back afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider, type PrimitiveAtom } from 'jotai';
import { renderToStaticMarkup } from 'react-dom/server';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { pressesStartingASheetDrag, renderOverlayHost } from '@/test/sheet_presses';
import type { ExploreAccess } from '../../domain/explore_access';
import { exploreNearbyFilter } from '../../domain/explore_nearby_filter';
import {
  exploreMinAttendingProvider,
  exploreNearbyFilterProvider,
  exploreNearbyRadiusSelectionProvider,
  exploreSearchQueryProvider,
} from '../providers/explore_providers';
import { exploreAccessProvider } from '../providers/explore_unlock_providers';
import {
  ExploreFilterBar,
  FiltersSheetFrame,
  showExploreFiltersSheet,
  type SaveSearchButton,
} from './explore_filters_sheet';

// What the reader may use, set by each test instead of read from the entitlements and the profile.
vi.mock('../providers/explore_unlock_providers', async (importOriginal) => {
  // Imported inside the factory because Vitest lifts the mock above the file's own imports.
  const { atom } = await import('jotai');
  const actual = await importOriginal<object>();
  return {
    ...actual,
    exploreAccessProvider: atom<ExploreAccess>({
      percent: 0,
      isAdmin: false,
      ladderExempt: false,
      entitlements: null,
    }),
  };
});
/**
 * Settable only because of the mock above; the cast makes up for the static type of the real
 * provider.
 */
const accessAtom = exploreAccessProvider as unknown as PrimitiveAtom<ExploreAccess>;

// The sheet reads the fine-tune catalogue; here it answers an empty one and nothing leaves the test.
beforeEach(() => {
  // Builds a new Response for each call, since a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Response.json([])),
  );
});
afterEach(() => {
  // Unmounting comes first, so no mounted component is left to reach the real fetch once the stub
  // is gone.
  cleanup();
  vi.unstubAllGlobals();
});

describe('filters sheet header', () => {
  it('a press on Close, Apply or Reset stays a tap; a press on the free header space may start a drag', async () => {
    const store = renderOverlayHost();
    let closed = false;
    await act(async () => {
      // The promise settles when the sheet closes, so it must not be awaited here: the test would
      // wait for a press it has not made yet.
      void showExploreFiltersSheet(store).then(() => (closed = true));
    });
    const close = await screen.findByTestId('explore_filters_close');
    const buttons = ['explore_filters_reset', 'explore_filters_apply', 'explore_filters_close'].map((id) =>
      screen.getByTestId(id),
    );
    // The helper returns those elements on which a press could start a drag. The title is checked
    // as a counterpart, so an empty list for the buttons cannot come from a helper that reports
    // nothing.
    expect(pressesStartingASheetDrag(buttons)).toEqual([]);
    const title = close.parentElement!.querySelector('h2')!;
    expect(pressesStartingASheetDrag([title])).toEqual([title]);

    await act(async () => {
      fireEvent.click(close);
    });
    expect(closed).toBe(true);
  });
});

describe('the search in the filters sheet', () => {
  it('applies with Enter as with Apply, and shows one clear button: the app draws its own', async () => {
    const store = renderOverlayHost();
    let closed = false;
    await act(async () => {
      void showExploreFiltersSheet(store).then(() => (closed = true));
    });
    const field = await screen.findByRole('searchbox', { name: 'Find something to do' });
    // The browser's own clear button comes with a search-type field; the box draws its own.
    expect(field.getAttribute('type')).toBe('text');
    await act(async () => {
      fireEvent.change(field, { target: { value: 'yoga' } });
    });
    // Counted after typing, when there is text to clear.
    expect(screen.getAllByRole('button', { name: 'Clear' })).toHaveLength(1);
    await act(async () => {
      fireEvent.keyDown(field, { key: 'Enter' });
    });
    // Closing and the query reaching the store are each waited for, so the test does not depend on
    // which comes first.
    await vi.waitFor(() => expect(closed).toBe(true));
    await vi.waitFor(() => expect(store.get(exploreSearchQueryProvider)).toBe('yoga'));
  });
});

describe('filters the reader may no longer use', () => {
  const unknown: ExploreAccess = { percent: 0, isAdmin: false, ladderExempt: false, entitlements: null };
  // Same reader as above, but with entitlements loaded: a radius of at most 20 km and no right to
  // an attendance minimum.
  const known: ExploreAccess = {
    ...unknown,
    entitlements: {
      maxRadiusKm: 20,
      boostFeatureKeys: [],
      activeBoostFeatureKeys: [],
      minAttendingGrant: false,
      unlockedCategoryKeys: [],
    },
  };

  // Puts choices beyond that allowance into the store before rendering: 100 km and at least 3
  // attending. The radius lives in two providers, the selection and the filter built from it, and
  // both have to be repaired together.
  async function filterBar(signedIn: boolean) {
    const store = renderOverlayHost();
    if (signedIn)
      await accountSessionNotifierOf(store).save(new AccountSession('tok-u1', 'u1', 'greta@x.test'));
    store.set(accessAtom, unknown);
    store.set(exploreNearbyRadiusSelectionProvider, 100);
    store.set(exploreNearbyFilterProvider, exploreNearbyFilter(100));
    store.set(exploreMinAttendingProvider, 3);
    await act(async () => {
      render(
        <Provider store={store}>
          <ExploreFilterBar onPendingSearch={() => {}} />
        </Provider>,
      );
    });
    return store;
  }
  // Reads the selected radius, the filter's radius and the attendance minimum in that order, so
  // [100, 100, 3] is untouched and [20, 20, 0] is repaired.
  const chosen = (store: Awaited<ReturnType<typeof filterBar>>) => [
    store.get(exploreNearbyRadiusSelectionProvider),
    store.get(exploreNearbyFilterProvider)?.radiusKm,
    store.get(exploreMinAttendingProvider),
  ];

  it("keeps a signed-in reader's wider radius and attendance minimum until the entitlements tell what is allowed, then repairs them", async () => {
    const store = await filterBar(true);
    expect(chosen(store)).toEqual([100, 100, 3]);
    // Only the entitlements change here, so the repair must follow from their arrival without any
    // action by the reader.
    await act(async () => store.set(accessAtom, known));
    expect(chosen(store)).toEqual([20, 20, 0]);
  });

  it('repairs at once for a guest, whose allowance comes from nowhere else', async () => {
    // The access stays without entitlements, yet a guest is cut to 20 km and 0 at once, since
    // there is nothing to wait for.
    const store = await filterBar(false);
    expect(chosen(store)).toEqual([20, 20, 0]);
  });
});

describe('the sheet as it opens', () => {
  it('holds every section and the save-search button in its first drawing, with no later pass and no lazy boundary', () => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    const SaveButton = (() => (
      <button type="button" data-testid="explore-save-search" />
    )) as unknown as SaveSearchButton;
    // A server drawing is the first render alone: nothing deferred or lazy has come in yet.
    const html = renderToStaticMarkup(
      <Provider store={store}>
        <FiltersSheetFrame
          onReset={() => {}}
          onClose={() => {}}
          onApply={() => {}}
          onPendingSearch={() => {}}
          pendingSearch={() => ''}
          SaveButton={SaveButton}
        />
      </Provider>,
    );
    // Effects do not run in a server drawing, so an id that appears only after an effect or a
    // deferred pass would be absent from the markup and fail here.
    for (const id of [
      'explore_filters_apply',
      'explore-save-search',
      'explore-filter-bar',
      'explore-radius-5',
      'explore-discovery-forYou',
      'explore-attending-0',
    ]) {
      expect(html).toContain(`data-testid="${id}"`);
    }
  });
});
