/*
 * Checks that a read of Discover's first page begun before the page opens is reused by the page,
 * and that it is dropped when its answer may no longer fit. Each test builds a store on a fake
 * API, triggers the early read and counts the requests to the people endpoint. The second group
 * also looks at the request's abort signal and at which person ends up in the feed, since a count
 * alone would not show whose answer was used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import { discoverStore, FakeDiscoverApi, person } from '../test_support/discover_store';
import { resetAccountScopedMemory } from '@/core/providers/account_scope_registry';
import { refreshBlockSensitive } from '@/core/providers/block_sensitive_slots';
import type { AppStore } from '@/core/providers/app_store';
import { sendDiscoverFirstReadAhead, startDiscoverFirstRead } from './discover_first_read';
import { applyDiscoverStartFilters } from './pages/discover_location';
import { discoverFiltersProvider, discoverPeopleProvider } from './providers/discover_providers';

let api: FakeDiscoverApi;

beforeEach(() => {
  api = new FakeDiscoverApi();
  api.install();
  api.on('/discover/people/page', () => ({ people: [person('p1')], done: true }));
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a test can let pending
 * work run before it claims that no request went out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Discover's first read, started by the press on its tile", () => {
  it("is the page's own: the start-up's filters keep the same load and ask nothing again", async () => {
    const { store } = await discoverStore('u1');
    store.set(currentDeviceLocationProvider, { latitude: 52.52, longitude: 13.405 } as never);
    startDiscoverFirstRead(store);
    await vi.waitFor(() => expect(api.paths('/discover/people/page')).toHaveLength(1));
    const pressed = store.get(discoverPeopleProvider);
    expect(api.paths('/discover/people/page')[0]!.searchParams.get('lat')).toBe('52.52');
    // The page opens: its start-up writes the same filters and starts the feed it finds.
    applyDiscoverStartFilters(store);
    const page = store.get(discoverPeopleProvider);
    // The very same object, not just an equal one: writing the same filters again must not build a
    // second feed, which would load for itself.
    expect(page).toBe(pressed);
    // This is the second start on one feed, and the request count below still has to be one.
    await page.start(store);
    await vi.waitFor(() => expect(store.get(page.state).done).toBe(true));
    expect(api.paths('/discover/people/page')).toHaveLength(1);
    expect(store.get(page.state).people.map((p) => p.userId)).toEqual(['p1']);
  });

  it('leaves the read to the page while no position is known', async () => {
    const { store } = await discoverStore('u1');
    startDiscoverFirstRead(store);
    await settle();
    await settle();
    expect(store.get(discoverFiltersProvider).lat).toBeNull();
    expect(api.paths('/discover/people/page')).toHaveLength(0);
  });
});

describe("Discover's first page, sent while its tile shows", () => {
  const HERE = { latitude: 52.52, longitude: 13.405 } as never;
  const cases: { name: string; between: (store: AppStore) => void; taken: boolean }[] = [
    { name: "is the first load's answer when the load asks the same", between: () => undefined, taken: true },
    {
      name: 'is stopped, and the load asks anew, when its filters differ',
      between: (store) =>
        store.set(discoverFiltersProvider, store.get(discoverFiltersProvider).copyWith({ sort: 'distance' })),
      taken: false,
    },
    {
      name: 'is stopped on an account change',
      between: (store) => resetAccountScopedMemory(store),
      taken: false,
    },
    {
      name: 'is stopped by a block, which may have taken a person off the page',
      between: (store) => refreshBlockSensitive(store),
      taken: false,
    },
  ];
  it.each(cases)('$name', async ({ between, taken }) => {
    const signals: (AbortSignal | null | undefined)[] = [];
    // Numbers the answers, so the person's id tells which request filled the feed: p1 came from
    // the early one, p2 from a fresh one.
    let answer = 0;
    api.on('/discover/people/page', (_url: URL, init?: RequestInit) => {
      signals.push(init?.signal);
      answer += 1;
      return { people: [person(`p${answer}`)], done: true };
    });
    const { store } = await discoverStore('u1');
    store.set(currentDeviceLocationProvider, HERE);
    await sendDiscoverFirstReadAhead(store);
    expect(api.paths('/discover/people/page')).toHaveLength(1);
    // Nothing of the page is written before it opens.
    expect(store.get(discoverFiltersProvider).lat).toBeNull();
    between(store);
    // Puts the position back if the step between cleared it; without one the start would send
    // nothing and the wait below would time out.
    if (!store.get(currentDeviceLocationProvider)) store.set(currentDeviceLocationProvider, HERE);
    startDiscoverFirstRead(store);
    await vi.waitFor(() => expect(store.get(store.get(discoverPeopleProvider).state).done).toBe(true));
    expect(api.paths('/discover/people/page')).toHaveLength(taken ? 1 : 2);
    // A taken answer means one request, never aborted; otherwise there are two, and the first
    // one's signal is aborted.
    expect(signals[0]?.aborted).toBe(!taken);
    expect(store.get(store.get(discoverPeopleProvider).state).people.map((p) => p.userId)).toEqual([
      taken ? 'p1' : 'p2',
    ]);
  });
});
