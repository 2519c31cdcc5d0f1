import { beforeEach, describe, expect, it } from 'vitest';
import { savedSearchesNeighbourSlots } from '@/features/saved_searches';
import { wireDiscover } from './discover_wiring';
import { discoverFiltersProvider } from './presentation/providers/discover_providers';
import { discoverStore, FakeDiscoverApi } from './test_support/discover_store';

beforeEach(() => new FakeDiscoverApi().install());

describe('the Discover wiring', () => {
  it('makes a saved Discover search applied from the saved searches the Discover filters in force', async () => {
    wireDiscover([]);
    const { store } = await discoverStore('u1');
    await savedSearchesNeighbourSlots.applyDiscoverSearch!(store, { sort: 'distance', q: 'chess' });
    const filters = store.get(discoverFiltersProvider);
    expect([filters.sort, filters.query]).toEqual(['distance', 'chess']);
  });
});
