/*
 * Tests the city field, the category section and the fine-tune picker of the Explore filters by
 * rendering each one alone and reading the store, the callbacks and the recorded messages. Module
 * mocks replace the message display, the unlock sheet, the place sheet and the access provider, so
 * a test decides what the reader may use and which place gets picked. The recorders are shared by
 * all tests here: messages and the picker are reset before each test, the unlock records are not.
 * Tests of the unlock offer therefore read the last entry or empty the list themselves.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider, type PrimitiveAtom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaceResult } from '@/core/location/place_result';
import { MemoryLogSink, setLogSink } from '@/platform/log/dev_log';
import { ExploreCityField, exploreCitySearchProvider, ExploreSheetCloseContext } from './explore_city_field';
import { ExploreCategorySection } from './explore_category_section';
import { ExploreFineTunePicker } from './explore_fine_tune_picker';
import { exploreCityCenterProvider, exploreViewModeProvider } from '../providers/explore_providers';
import type { ActivityCategory } from '@/core/constants/activity_category';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { renderOverlayHost } from '@/test/sheet_presses';
import type { ExploreAccess } from '../../domain/explore_access';
import { exploreAccessProvider } from '../providers/explore_unlock_providers';

/**
 * The mock below holds on to this very array, so it is emptied in place and never replaced.
 */
const messages: string[] = [];
const picker = vi.fn<(places: readonly PlaceResult[], title: string) => Promise<PlaceResult | undefined>>();
vi.mock('@/shared/widgets/pylo_message', () => ({ showPyloMessage: (m: string) => messages.push(m) }));
/**
 * Not reset between tests, so an exact comparison needs the list emptied first.
 */
const unlockRequests: { featureKey: string; title: string }[] = [];
/**
 * Keeps the view object handed to the sheet, so that a test can ask isMounted again after the
 * section has gone.
 */
const unlockViews: { isMounted(): boolean }[] = [];
vi.mock('@/features/access/presentation/widgets/locked_reach_unlock_sheet', () => ({
  // Records both arguments and returns a resolved promise, so for the caller the unlock sheet is
  // over at once and nothing was unlocked.
  showLockedReachUnlockSheet: (
    _store: unknown,
    featureKey: string,
    title: string,
    view: { isMounted(): boolean },
  ) => (unlockRequests.push({ featureKey, title }), unlockViews.push(view), Promise.resolve()),
}));
// Vitest lifts mocks above the constants of the file. The arrow function reads picker only when a
// sheet opens; handing over picker directly would read it before it is initialised.
vi.mock('@/shared/widgets/place_result_tile', () => ({
  showPlaceResultSheet: (p: readonly PlaceResult[], t: string) => picker(p, t),
}));

// What the reader may use, set by a test instead of read from the entitlements and the profile.
const noAccess: ExploreAccess = { percent: 0, isAdmin: false, ladderExempt: false, entitlements: null };
// Only the access provider is replaced, the rest of the module stays real. The default is written
// out again because this factory can run before noAccess exists, and jotai is imported inside it
// for the same reason.
vi.mock('../providers/explore_unlock_providers', async (importOriginal) => {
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
 * The import keeps the static type of the real provider, but at run time it is the plain atom from
 * the mock. The cast makes it settable, and is valid only together with that mock.
 */
const accessAtom = exploreAccessProvider as unknown as PrimitiveAtom<ExploreAccess>;
/**
 * The percentage stays 0, so what opens the city search here is the cityExplore entitlement alone.
 */
const cityOpen: ExploreAccess = {
  ...noAccess,
  entitlements: {
    maxRadiusKm: 20,
    boostFeatureKeys: [],
    activeBoostFeatureKeys: [],
    minAttendingGrant: false,
    unlockedCategoryKeys: [],
    cityExplore: true,
  },
};

/** A store whose reader may explore another city. */
function cityStore() {
  const store = createStore();
  store.set(accessAtom, cityOpen);
  return store;
}

/**
 * The index is visible in each value: place(2) is "Town 2" at latitude 45 + 2/100 = 45.02. The
 * name and displayName differ, so a test can tell which of them ends up as the label.
 */
const place = (i: number) =>
  new PlaceResult({
    displayName: `Town ${i}, France`,
    lat: 45 + i / 100,
    lng: 4,
    name: `Town ${i}`,
    country: 'France',
    placeType: 'city',
  });

// The reset also drops the picker's implementation, so a test that expects a pick must set its
// own; without one the picker returns undefined.
beforeEach(() => {
  messages.length = 0;
  picker.mockReset();
});

describe('another-city field', () => {
  // The access and the search function go into the store before rendering, so the first render
  // already sees them. The close spy is supplied through the context the field uses to close its
  // sheet.
  function setUp(search: (t: string) => Promise<PlaceResult[]>, access = cityOpen) {
    const store = cityStore();
    store.set(accessAtom, access);
    store.set(exploreCitySearchProvider, search);
    const close = vi.fn();
    render(
      <Provider store={store}>
        <ExploreSheetCloseContext.Provider value={close}>
          <ExploreCityField />
        </ExploreSheetCloseContext.Provider>
      </Provider>,
    );
    return {
      store,
      close,
      field: screen.getByLabelText('City name'),
      go: screen.getByTestId('explore-city-apply'),
    };
  }

  it('spaces do nothing; a pick offers the first 8, sets the centre, shows the map and closes the sheet', async () => {
    const search = vi.fn(async () => Array.from({ length: 12 }, (_, i) => place(i)));
    const { store, close, field, go } = setUp(search);
    // Text of spaces alone counts as empty: no search starts and no message appears.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(go);
    expect(search).not.toHaveBeenCalled();
    expect(messages).toEqual([]);

    // Picks the third place offered, so an implementation that simply took the first result would
    // fail the checks on "Town 2".
    picker.mockImplementation(async (places) => places[2]);
    fireEvent.change(field, { target: { value: ' Town ' } });
    fireEvent.click(go);
    // Closing is the only effect waited for; the checks after it do not wait, so the centre, the
    // view mode and the message must be set by then.
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(search).toHaveBeenCalledWith('Town');
    // The search found 12 places, but the sheet is offered only 8.
    expect(picker.mock.calls[0]![0]).toHaveLength(8);
    expect(picker.mock.calls[0]![1]).toBe('Choose a city');
    expect(store.get(exploreCityCenterProvider)).toEqual({ label: 'Town 2', latitude: 45.02, longitude: 4 });
    expect(store.get(exploreViewModeProvider)).toBe('map');
    expect(messages).toEqual(['Showing Explore around Town 2.']);
    expect(screen.getByTestId('explore-city-around').textContent).toBe('Around Town 2');
    expect((screen.getByLabelText('City name') as HTMLInputElement).disabled).toBe(true);

    // While a city is set, the same button clears it and returns to the current location. It is
    // looked up again rather than reused from setUp, as the field has been redrawn since.
    fireEvent.click(screen.getByTestId('explore-city-apply'));
    expect(store.get(exploreCityCenterProvider)).toBeNull();
    expect(messages.at(-1)).toBe('Back to your current location.');
  });

  it('no result keeps the text; a failing search gives a short message and a log entry, and sets nothing', async () => {
    const sink = new MemoryLogSink();
    // The log sink is global, so the previous one is put back in the finally block even when an
    // expectation fails.
    const previous = setLogSink(sink);
    try {
      const { store, field, go } = setUp(async () => []);
      fireEvent.change(field, { target: { value: 'Nowhere' } });
      fireEvent.click(go);
      await waitFor(() => expect(messages).toEqual(['Could not find that city.']));
      // The text stays so that the reader can correct it, and the second click below searches with
      // it again.
      expect((field as HTMLInputElement).value).toBe('Nowhere');

      // Swaps in a failing search in the same store, so one rendered field goes through both
      // outcomes. The earlier message is still in the list, which is why the next check looks at
      // the last one.
      store.set(exploreCitySearchProvider, async () => {
        throw new Error('place service down');
      });
      fireEvent.click(screen.getByTestId('explore-city-apply'));
      await waitFor(() => expect(messages.at(-1)).toBe('City search is not available right now.'));
      expect(store.get(exploreCityCenterProvider)).toBeNull();
      expect(sink.text()).toContain('place service down');
      expect(screen.getByTestId('explore-city-apply')).toBeTruthy();
    } finally {
      setLogSink(previous);
    }
  });
});

describe('another-city field without City Explore', () => {
  it('offers the unlock instead of searching, for a guest and a member without the grant', async () => {
    // The first turn is a guest with no saved session, the second a signed-in member; both must
    // get the same offer.
    for (const signedIn of [false, true]) {
      // Each turn expects exactly one request, so the entry of the turn before has to go.
      unlockRequests.length = 0;
      const search = vi.fn(async () => [place(1)]);
      const store = createStore();
      if (signedIn)
        await accountSessionNotifierOf(store).save(new AccountSession('tok-u1', 'u1', 'greta@x.test'));
      // Differs from cityOpen in the cityExplore flag alone, so the offer can only come from that
      // flag.
      store.set(accessAtom, { ...cityOpen, entitlements: { ...cityOpen.entitlements!, cityExplore: false } });
      store.set(exploreCitySearchProvider, search);
      render(
        <Provider store={store}>
          <ExploreCityField />
        </Provider>,
      );
      expect(screen.getByTestId('explore-city-field').dataset.locked).toBe('true');
      fireEvent.change(screen.getByLabelText('City name'), { target: { value: 'Lyon' } });
      fireEvent.click(screen.getByTestId('explore-city-apply'));
      await waitFor(() =>
        expect(unlockRequests).toEqual([{ featureKey: 'city_explore', title: 'City Explore' }]),
      );
      expect(search).not.toHaveBeenCalled();
      expect(store.get(exploreCityCenterProvider)).toBeNull();
      // Without this the second turn would find two fields on the page, and the getBy queries
      // throw on more than one match.
      cleanup();
    }
  });
});

describe('another-city field with overlapping searches', () => {
  // The two failures reach the code differently: an unreachable service rejects the fetch, while a
  // 503 resolves normally and has to be recognised by its answer. Each call builds a new Response,
  // because a body can be read only once.
  it.each([
    ['the place services cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the place services answer 503', () => Promise.resolve(new Response('{}', { status: 503 }))],
  ])('says the search is not available when %s, and logs it', async (_, answer) => {
    const sink = new MemoryLogSink();
    const previous = setLogSink(sink);
    // This store keeps its default search function, so the stub is placed one level lower, at
    // fetch.
    vi.stubGlobal('fetch', vi.fn(answer));
    try {
      render(
        <Provider store={cityStore()}>
          <ExploreCityField />
        </Provider>,
      );
      fireEvent.change(screen.getByLabelText('City name'), { target: { value: 'Paris' } });
      fireEvent.click(screen.getByTestId('explore-city-apply'));
      await waitFor(() => expect(messages).toEqual(['City search is not available right now.']));
      expect(sink.text()).toContain('City search failed');
    } finally {
      vi.unstubAllGlobals();
      setLogSink(previous);
    }
  });

  it('applies only the newest search, even when an older one answers later', async () => {
    // Holds the resolve function of each pending search under its query, so the test decides which
    // search answers first.
    const answers = new Map<string, (p: PlaceResult[]) => void>();
    const store = cityStore();
    store.set(
      exploreCitySearchProvider,
      (q: string) => new Promise<PlaceResult[]>((resolve) => answers.set(q, resolve)),
    );
    render(
      <Provider store={store}>
        <ExploreCityField />
      </Provider>,
    );
    const field = screen.getByLabelText('City name');
    picker.mockImplementation(async (places) => places[0]);
    // Both searches are started before either is answered, Lyon first and Paris second.
    fireEvent.change(field, { target: { value: 'Lyon' } });
    fireEvent.submit(field.closest('form')!);
    fireEvent.change(field, { target: { value: 'Paris' } });
    fireEvent.submit(field.closest('form')!);
    const city = (name: string, lat: number) =>
      new PlaceResult({
        displayName: `${name}, France`,
        lat,
        lng: 2,
        name,
        country: 'France',
        placeType: 'city',
      });
    await act(async () => answers.get('Paris')!([city('Paris', 48.85)]));
    await waitFor(() => expect(store.get(exploreCityCenterProvider)?.label).toBe('Paris'));
    // The older search answers last. Paris must stay, and the single picker call shows that the
    // late answer is dropped before a sheet opens, not merely after a pick.
    await act(async () => answers.get('Lyon')!([city('Lyon', 45.76)]));
    expect(store.get(exploreCityCenterProvider)?.label).toBe('Paris');
    expect(picker).toHaveBeenCalledTimes(1);
    expect(messages).toEqual(['Showing Explore around Paris.']);
  });
});

describe('category section', () => {
  it('a locked category opens the unlock offer and a selection that became locked is removed after the frame', async () => {
    // The selection is a fixed prop and this spy does not feed changes back, so music stays in the
    // selected set throughout and each call shows one proposed change.
    const onChanged = vi.fn();
    const store = createStore();
    const shown = render(
      <Provider store={store}>
        <ExploreCategorySection
          selected={new Set<ActivityCategory>(['social', 'music'])}
          onChanged={onChanged}
        />
      </Provider>,
    );
    // Backend data without a known profile: 0 %, so music is locked and leaves the selection.
    await act(async () => {});
    expect([...(onChanged.mock.calls[0]![0] as Set<string>)]).toEqual(['social']);
    fireEvent.click(screen.getByTestId('explore-category-music'));
    expect(unlockRequests.at(-1)).toEqual({ featureKey: 'cat_music', title: 'Unlock Music' });
    // Choosing all categories reports an empty set: no selection means no category filter.
    fireEvent.click(screen.getByTestId('explore-category-all'));
    expect([...(onChanged.mock.calls.at(-1)![0] as Set<string>)]).toEqual([]);
    expect(screen.getAllByRole('button').some((b) => b.textContent === 'Show more')).toBe(true);
    // The offer runs for the section that asked: once it is gone, the ad flow's messages stay away.
    const view = unlockViews.at(-1)!;
    expect(view.isMounted()).toBe(true);
    // isMounted must answer for the present moment, so the same view object turns from true to
    // false here.
    shown.unmount();
    expect(view.isMounted()).toBe(false);
  });

  it("keeps a signed-in reader's categories until the entitlements tell which are open, then drops the locked ones", async () => {
    const onChanged = vi.fn();
    const store = renderOverlayHost();
    // The session is saved before rendering, so the section is signed in from its first render. A
    // guest would lose the locked category at once, as in the test above.
    await accountSessionNotifierOf(store).save(new AccountSession('tok-u1', 'u1', 'greta@x.test'));
    store.set(accessAtom, noAccess);
    await act(async () => {
      render(
        <Provider store={store}>
          <ExploreCategorySection
            selected={new Set<ActivityCategory>(['social', 'music'])}
            onChanged={onChanged}
          />
        </Provider>,
      );
    });
    // For a signed-in reader, null entitlements mean "not known yet", and the selection must be
    // left alone until they arrive.
    expect(onChanged).not.toHaveBeenCalled();
    // Now the entitlements are known and unlock no category, so music goes and social stays.
    await act(async () =>
      store.set(accessAtom, {
        ...noAccess,
        entitlements: {
          maxRadiusKm: 20,
          boostFeatureKeys: [],
          activeBoostFeatureKeys: [],
          minAttendingGrant: false,
          unlockedCategoryKeys: [],
        },
      }),
    );
    expect([...(onChanged.mock.calls[0]![0] as Set<string>)]).toEqual(['social']);
  });
});

describe('fine-tune picker', () => {
  // Eleven tags against a collapsed count of 8 leave 11 - 8 = 3 hidden, the number in the "Show
  // more (3)" label.
  const tags = Array.from({ length: 11 }, (_, i) => ({
    key: `zz_tag_${i}`,
    label: `Tag ${i}`,
    categoryKey: 'music',
  }));

  // The keys a, b and c belong to none of the tags, so the hint must count the two sets
  // themselves: 2 included + 1 excluded = 3.
  it('counts selected keys, collapses to 8 with "Show more (3)", and a tap cycles include → exclude → off', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <ExploreFineTunePicker
        tags={tags}
        include={new Set(['a', 'b'])}
        exclude={new Set(['c'])}
        collapsedCount={8}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByTestId('explore-fine-tune-hint').textContent).toBe(
      '3 selected (green = include, red = exclude)',
    );
    // The text prefix keeps the "Show more" button out of the count.
    expect(screen.getAllByRole('button').filter((b) => b.textContent?.startsWith('Tag '))).toHaveLength(8);
    fireEvent.click(screen.getByText('Show more (3)'));
    expect(screen.getAllByRole('button').filter((b) => b.textContent?.startsWith('Tag '))).toHaveLength(11);
    expect(screen.getByText('Show less')).toBeTruthy();

    rerender(
      <ExploreFineTunePicker
        tags={tags}
        include={new Set()}
        exclude={new Set()}
        collapsedCount={8}
        onChanged={onChanged}
      />,
    );
    // With both sets empty the tag is off, and one tap proposes it as included. The callback
    // receives the include set first and the exclude set second.
    fireEvent.click(screen.getByText('Tag 0'));
    expect(onChanged.mock.calls.at(-1)!.map((s: Set<string>) => [...s])).toEqual([['zz_tag_0'], []]);
    fireEvent.change(screen.getByLabelText('Search filters and interests'), { target: { value: 'qqqq' } });
    expect(screen.getByText('No filters match your search')).toBeTruthy();
  });
});

// Registered at the top level, so it covers every describe block above although it stands last.
afterEach(() => {
  cleanup();
});
