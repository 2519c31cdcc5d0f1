/*
 * Tests two links between Discover and the rest of the app: applying a saved search through the
 * slot that Discover fills, and the listener that loads the count behind the Profile tab's star.
 * Both use a real store over a fake API, made anew for each test.
 */
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFirstContentForTests } from '@/core/runtime/first_content';
import { savedSearchesNeighbourSlots } from '@/features/saved_searches';
import { exceptionalStarCount } from './discover_star_wiring';
import { ExceptionalUnseenListener, wireDiscover } from './discover_wiring';
import { discoverFiltersProvider } from './presentation/providers/discover_providers';
import { discoverStore, FakeDiscoverApi } from './test_support/discover_store';

let api: FakeDiscoverApi;
beforeEach(() => {
  api = new FakeDiscoverApi();
  api.install();
});

describe('the Discover wiring', () => {
  it('makes a saved Discover search applied from the saved searches the Discover filters in force', async () => {
    // Must come first: the slot called below is asserted to be filled, and this call fills it.
    wireDiscover([]);
    const { store } = await discoverStore('u1');
    await savedSearchesNeighbourSlots.applyDiscoverSearch!(store, { sort: 'distance', q: 'chess' });
    const filters = store.get(discoverFiltersProvider);
    expect([filters.sort, filters.query]).toEqual(['distance', 'chess']);
  });
});

describe("the Profile tab's star listener", () => {
  // Real timers and the first-content mark are restored even after a failed test, since both
  // outlive a single test.
  afterEach(() => {
    vi.useRealTimers();
    resetFirstContentForTests();
  });

  it('asks for the count as soon as it is drawn, with no first content marked (a start elsewhere than Explore)', async () => {
    api.on('/me/exceptional-summary', { unseen_exceptional_count: 3 });
    const { store } = await discoverStore('u1');
    resetFirstContentForTests();
    // Time stands still: any wait on a timer would hold the star back for good.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    const view = render(
      createElement(Provider, { store }, createElement(ExceptionalUnseenListener, null, null)),
    );
    // Date is not among the faked functions, so this limit is three real seconds.
    const until = Date.now() + 3_000;
    // setImmediate is not faked either. Each turn gives pending promises a chance to finish, and
    // the loop ends once the count is no longer 0.
    while (Date.now() < until && store.get(exceptionalStarCount) === 0)
      await new Promise((r) => setImmediate(r));
    // Exactly one request: drawing the listener must not ask twice.
    expect(api.paths('/me/exceptional-summary')).toHaveLength(1);
    expect(store.get(exceptionalStarCount)).toBe(3);
    view.unmount();
  });
});
