/*
 * Exercises fetching a page's code and first read ahead of its opening, with mocks registered in
 * place of the real loaders. The describe bodies register their mocks while the tests are
 * collected, so those are in place before the first test runs. The order of the tests matters: the
 * route table loads once for the whole module, and the first two tests need it still incomplete.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import {
  prefetchRoute,
  registerPagePreloads,
  registerPageReadsAhead,
  registerPageReads,
  routeCodeReady,
  warmRoute,
} from './route_prefetch';
import { TAB_CODE_HINT } from '@/core/runtime/tab_code_ahead';
import { prefetchPage, readyRoute } from './route_ready';
import { loadRouteTable, routeTableComplete } from './route_table';

describe('prefetchRoute', () => {
  const messages = vi.fn(async () => 'messages');
  const detail = vi.fn(async () => 'detail');
  // Two ways to fail: this one returns a rejected promise, while the next throws before any
  // promise exists, so a catch on the promise alone would miss it.
  const failing = vi.fn(() => Promise.reject(new Error('chunk failed')));
  const throwing = vi.fn((): Promise<unknown> => {
    throw new Error('at once');
  });
  registerPagePreloads({
    MessagesPage: messages,
    BackendActivityDetailPage: detail,
    ProfilePage: failing,
    MyActivitiesPage: throwing,
  });

  // Must run before anything loads the route table. The second page named has no preload
  // registered yet, which has to pass quietly.
  it('starts the code of a page its caller names at once, not after the rest of the route table', () => {
    expect(routeTableComplete()).toBe(false);
    detail.mockClear();
    prefetchPage('BackendActivityDetailPage');
    prefetchPage('FriendsPage');
    expect(detail).toHaveBeenCalledTimes(1);
    expect(routeTableComplete()).toBe(false);
    detail.mockClear();
  });

  it('starts the code of a page outside the first routes once the rest of the route table is in', async () => {
    expect(routeTableComplete()).toBe(false);
    // This call itself sets off the loading of the rest of the table, so the preload is absent
    // right after it and comes only once the path can be matched to its page.
    prefetchRoute('/explore/backend/a1');
    expect(detail).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(detail).toHaveBeenCalledTimes(1));
  });

  // The paths cover a query with a hash, an encoded space and two different paths that open the
  // same detail page. The last two rows use the failing loaders.
  it.each([
    ['/messages', messages],
    ['/messages?tab=requests#top', messages],
    ['/explore/backend/a%20b', detail],
    ['/my-activities/backend/42', detail],
    ['/profile', failing],
    ['/my-activities', throwing],
  ])('starts the code of the page at %s', async (location, preload) => {
    await loadRouteTable();
    preload.mockClear();
    // Covers the loader that throws at once: its error must not escape into the press that called
    // for the page.
    expect(() => prefetchRoute(location)).not.toThrow();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('does nothing for paths without a preloaded page', () => {
    const all = [messages, detail, failing, throwing];
    all.forEach((f) => f.mockClear());
    for (const location of ['/explore', '/settings', '/nowhere', '']) prefetchRoute(location);
    for (const f of all) expect(f).not.toHaveBeenCalled();
  });

  it('warms a page ahead, its code and, given the store, its first read, settling past failures', async () => {
    const all = [messages, detail, failing, throwing];
    all.forEach((f) => f.mockClear());
    for (const location of ['/profile', '/my-activities', '/settings', '/messages'])
      await expect(warmRoute(location)).resolves.toBeUndefined();
    // In the order of the list: messages 1, detail 0 as no path here opens it, then 1 each for the
    // rejecting and the throwing loader. The settings path adds nothing.
    expect(all.map((f) => f.mock.calls.length)).toEqual([1, 0, 1, 1]);
  });
});

describe("a page's code fetched ahead", () => {
  it('is ready once its fetch has brought it in, by a press or a warm-up, and never after a failed one', async () => {
    // With the table in, the prefetch below calls the loader in the same task, which sets arrive.
    // Otherwise arrive() would still be the empty function and the page would never become ready.
    await loadRouteTable();
    let arrive = () => {};
    registerPagePreloads({
      NotificationsPage: () => new Promise<void>((resolve) => (arrive = resolve)),
      FriendsPage: () => Promise.reject(new Error('offline')),
    });
    prefetchRoute('/notifications');
    expect(routeCodeReady('/notifications')).toBe(false);
    arrive();
    await vi.waitFor(() => expect(routeCodeReady('/notifications?tab=all')).toBe(true));
    prefetchRoute('/friends');
    // Awaited so that the failed fetch has settled before readiness is checked; without it, false
    // could just mean still loading.
    await warmRoute('/friends');
    expect(routeCodeReady('/friends')).toBe(false);
    expect(routeCodeReady('/nowhere')).toBe(false);
  });
});

describe("a page's first read on a press", () => {
  const inbox = vi.fn();
  const friends = vi.fn(() => Promise.reject(new Error('offline')));
  registerPageReads({ MessagesPage: inbox, FriendsPage: friends });

  it('starts with the code when the press or the warm-up gives the store', async () => {
    const store = createStore();
    inbox.mockClear();
    prefetchRoute('/messages?tab=requests');
    await warmRoute('/messages');
    expect(inbox).not.toHaveBeenCalled();
    await warmRoute('/messages', store);
    expect(inbox).toHaveBeenCalledWith(store);
    inbox.mockClear();
    await expect(warmRoute('/friends', store)).resolves.toBeUndefined();
    prefetchRoute('/messages', store);
    expect(inbox).toHaveBeenCalledWith(store);
    // A failing read is the page's to show: the press goes on.
    expect(() => prefetchRoute('/friends', store)).not.toThrow();
    // One call from the warm-up and one from the press, both given the store. The earlier test's
    // calls for this path had no store and so started no read.
    expect(friends).toHaveBeenCalledTimes(2);
  });
});

describe('a control that opens a page, while it shows', () => {
  it("brings the page's own files into the cache and readies its first read in the store", async () => {
    // Stands in for the hint in the page's head: the tab it belongs to, its own files in the
    // content, and the files it shares with an earlier tab apart from them.
    const meta = document.createElement('meta');
    meta.name = TAB_CODE_HINT;
    meta.dataset.tab = '/friends/discover';
    meta.content = '/assets/discover-1.js /assets/read-2.js';
    meta.dataset.shared = '/assets/shared-3.js';
    document.head.append(meta);
    // Keeps each fetch pending until the test answers it, so the read ahead below is seen to start
    // without waiting for the files.
    const answers: ((value: Response) => void)[] = [];
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => answers.push(resolve)));
    const readAhead = vi.fn(async () => undefined);
    registerPageReadsAhead({ DiscoverPeoplePage: readAhead });
    const store = createStore();
    try {
      readyRoute('/friends/discover', store);
      // What an earlier tab named comes with that tab.
      expect(fetched.mock.calls.map(([file]) => file)).toEqual([
        '/assets/discover-1.js',
        '/assets/read-2.js',
      ]);
      await vi.waitFor(() => expect(readAhead).toHaveBeenCalledTimes(1));
      expect(readAhead).toHaveBeenCalledWith(store);
      // A caller that names the page readies it in the same task, whatever the route table.
      readyRoute('/friends/discover', store, 'DiscoverPeoplePage');
      // Checked with no wait, unlike the first call: 1 from the path alone plus 1 from the named
      // page makes 2.
      expect(readAhead).toHaveBeenCalledTimes(2);
      // Each fetch gets a Response of its own, as a body can be read only once.
      for (const answer of answers) answer(new Response('code'));
    } finally {
      meta.remove();
    }
  });
});
