import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import { discoverStore, FakeDiscoverApi, person } from '../test_support/discover_store';
import { startDiscoverFirstRead } from './discover_first_read';
import { applyDiscoverStartFilters } from './pages/discover_location';
import { discoverFiltersProvider, discoverPeopleProvider } from './providers/discover_providers';

let api: FakeDiscoverApi;

beforeEach(() => {
  api = new FakeDiscoverApi();
  api.install();
  api.on('/discover/people/page', () => ({ people: [person('p1')], done: true }));
});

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
    expect(page).toBe(pressed);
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
