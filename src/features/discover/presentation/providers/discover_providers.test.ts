/*
 * Checks how a feed load ends, what it leaves in the preferences, how audience pages are gathered
 * and that a business closure rebuilds the feed. The feed tests run a real notifier and repository
 * against a fake API, then compare the requests sent with the final state and the stored keys. The
 * audience tests pass their own page loader straight to the gathering function and need no store.
 * A notifier loads only once, so a test that loads again in the same store builds another
 * notifier.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, ApiSuccess } from '@/core/network/api_result';
import { resetAccountScopedMemory } from '@/core/providers/account_scope_registry';
import { DiscoverPeopleFilters } from '../../domain/discover_filters';
import { discoverStore, FakeDiscoverApi, person } from '../../test_support/discover_store';
import type { BusinessAudiencePage } from '../../data/audience_match_models';
import { MAX_FEED_SNAPSHOTS } from './discover_feed_snapshots';
import { businessClosureRefreshers } from '@/features/settings';
import {
  DiscoverPeopleNotifier,
  discoverPeopleProvider,
  FEED_MAX_REQUESTS,
  gatherAudiencePages,
  AUDIENCE_MAX_REQUESTS,
} from './discover_providers';

/**
 * The initial filters limit the distance, and such a load sends nothing until a centre is set.
 */
const centred = DiscoverPeopleFilters.initial().copyWith({ lat: 52.52, lng: 13.405 });
let api: FakeDiscoverApi;

// A new fake for each test keeps the request counts and replies of one test out of the next.
beforeEach(() => {
  api = new FakeDiscoverApi();
  api.install();
});

/**
 * Runs one load to its end; the returned feed is the state after the last page, not a live view.
 */
async function load(filters = centred, userId: string | null = 'u1') {
  const { store, prefs } = await discoverStore(userId);
  const n = new DiscoverPeopleNotifier(filters);
  await n.start(store);
  return { store, prefs, n, feed: store.get(n.state) };
}

const page = (people: unknown[], extra: Record<string, unknown> = {}) => ({ people, ...extra });
/**
 * Consecutive ids make overlap easy to control: ids(8, 8) is p8 to p15 and shares nobody with
 * ids(0, 8).
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(`p${from + i}`));

describe('people feed paging', () => {
  it('asks page by page with the cursor, keeps the first page counters and writes the cache', async () => {
    // The second page reports 9 exceptional people on purpose: counters are taken only while
    // nobody has been gathered, so the 2 of the first page must stand.
    api.on('/discover/people/page', (url: URL) =>
      url.searchParams.get('cursor') === 'c1'
        ? page(ids(8, 8), { done: true, exceptional_nearby_count: 9 })
        : page(ids(0, 8), {
            done: false,
            next_cursor: 'c1',
            exceptional_nearby_count: 2,
            hidden_in_radius: 5,
            discover_people_cap: 40,
          }),
    );
    const { feed, prefs } = await load();
    const asked = api.paths('/discover/people/page');
    expect(asked.map((u) => [u.searchParams.get('cursor'), u.searchParams.get('batch')])).toEqual([
      [null, '8'],
      ['c1', '8'],
    ]);
    expect(feed.people).toHaveLength(16);
    expect([feed.done, feed.exceptionalNearbyCount, feed.hiddenInRadius, feed.discoverPeopleCap]).toEqual([
      true,
      2,
      5,
      40,
    ]);
    // Found by the start of its name, because the rest of the key carries the other filters and
    // the user id.
    const key = prefs
      .keys()
      .find((k) =>
        k.startsWith('json_snap_discover_people_v3_individual_sort=match&match_mode=full&lat=52.52'),
      );
    expect(JSON.parse(prefs.getString(key!)!)).toHaveLength(16);
  });

  // The batch is the smaller of 8 and what is left to 100: after twelve pages 96 people are in, so
  // the thirteenth asks for 4. No reply says done, so the limit alone ends the load.
  it('full pages stop at 100 people: twelve pages of 8 and one of 4', async () => {
    let n = 0;
    api.on('/discover/people/page', (url: URL) => {
      const batch = Number(url.searchParams.get('batch'));
      const p = page(ids(n, batch), { done: false, next_cursor: `c${n + batch}` });
      n += batch;
      return p;
    });
    const { feed } = await load();
    expect(api.paths('/discover/people/page').map((u) => u.searchParams.get('batch'))).toEqual([
      ...Array(12).fill('8'),
      '4',
    ]);
    expect(feed.people).toHaveLength(100);
  });

  // Two pages in a row without a new person end a load. Empty pages reach that at request 2; the
  // repeating people are new on request 1 and idle on 2 and 3. One new person per page resets the
  // idle count each time, so the bound of 30 requests stops it with only 30 people.
  it.each([
    ['empty pages with ever new cursors', (i: number) => page([], { done: false, next_cursor: `c${i}` }), 2],
    [
      'cycling cursors that repeat the same people',
      (i: number) => page(ids(0, 3), { done: false, next_cursor: i % 2 ? 'a' : 'b' }),
      3,
    ],
    [
      'one new person per page, for ever',
      (i: number) => page([person(`n${i}`)], { done: false, next_cursor: `c${i}` }),
      FEED_MAX_REQUESTS,
    ],
  ])('stops a load that would never end: %s', async (_name, reply, expected) => {
    let i = 0;
    api.on('/discover/people/page', () => reply(++i));
    const { feed } = await load();
    expect(api.paths('/discover/people/page')).toHaveLength(expected);
    expect(feed.done).toBe(true);
  });

  // The failed state is built from the empty counters, so the 3 from the first page falls back to
  // 0 while its eight people stay.
  it('a failure on the second page keeps the first page, sets the error and resets the counters', async () => {
    api.on('/discover/people/page', (url: URL) =>
      url.searchParams.get('cursor')
        ? new Response('{"detail":"boom"}', { status: 500 })
        : page(ids(0, 8), { done: false, next_cursor: 'c1', exceptional_nearby_count: 3 }),
    );
    const { feed } = await load();
    expect(feed.people).toHaveLength(8);
    expect([feed.done, feed.errorStatus, feed.exceptionalNearbyCount]).toEqual([true, 500, 0]);
  });

  // The missing centre is checked before the profile or the repository is asked, so the feed stays
  // in its start state and no request of any kind goes out.
  it('a distance without a centre waits for the position and sends nothing', async () => {
    const { feed } = await load(DiscoverPeopleFilters.initial());
    expect(feed.initialLoading).toBe(true);
    expect(api.requests).toHaveLength(0);
  });

  it('a business account reads no people feed: its Discover is the audience', async () => {
    api.on('/me', {
      id: 'u1',
      email: 'u1@pylo.test',
      display_name: 'Kiez Events',
      account_type: 'organizer',
      created_at: '2026-01-10T09:00:00Z',
      updated_at: '2026-01-10T09:00:00Z',
    });
    api.on('/discover/people/page', page(ids(0, 8), { done: false, next_cursor: 'c1' }));
    const { feed } = await load();
    expect(api.paths('/discover/people/page')).toHaveLength(0);
    expect(feed.done).toBe(true);
  });

  // The load runs up to its first wait inside start, so the disposal lands while it is under way.
  // The notifier then finds itself no longer alive and leaves the state untouched.
  it('a disposed load applies nothing it learns afterwards', async () => {
    api.on('/discover/people/page', page(ids(0, 8), { done: true }));
    const { store } = await discoverStore();
    const n = new DiscoverPeopleNotifier(centred);
    const running = n.start(store);
    n.dispose();
    await running;
    expect(store.get(n.state).people).toHaveLength(0);
  });
});

describe('feed snapshots', () => {
  it('keeps the newest five per user', async () => {
    api.on('/discover/people/page', page(ids(0, 2), { done: true }));
    const { store, prefs } = await discoverStore();
    // Seven loads with latitudes 50 to 56 write seven different keys for one user. The two oldest,
    // 50 and 51, are evicted and 52 to 56 remain.
    for (let i = 0; i < MAX_FEED_SNAPSHOTS + 2; i += 1)
      await new DiscoverPeopleNotifier(centred.copyWith({ lat: 50 + i })).start(store);
    const keys = prefs.keys().filter((k) => k.startsWith('json_snap_discover_people_v3_'));
    expect(keys).toHaveLength(MAX_FEED_SNAPSHOTS);
    expect(keys.some((k) => k.includes('lat=50.0&'))).toBe(false);
    expect(keys.some((k) => k.includes('lat=56.0&'))).toBe(true);
  });

  it('leaves no snapshot (and no search centre) behind after sign-out', async () => {
    api.on('/discover/people/page', page(ids(0, 2), { done: true }));
    const { store, prefs } = await discoverStore();
    await new DiscoverPeopleNotifier(centred).start(store);
    // Proves the centre was stored, so the empty result after the reset means a removal and not a
    // missing write.
    expect(prefs.keys().some((k) => k.includes('52.52'))).toBe(true);
    resetAccountScopedMemory(store);
    // The account reset starts the removal without waiting for it, so the keys are polled. The
    // filter matches the index entry as well as the snapshots.
    await vi.waitFor(() => expect(prefs.keys().filter((k) => k.includes('discover'))).toEqual([]));
  });

  it('a failed write means no cache, never a failed load', async () => {
    api.on('/discover/people/page', page(ids(0, 3), { done: true }));
    const { store, prefs } = await discoverStore();
    // The people are put into the state before the snapshot is written, and the write reports a
    // failure as false instead of throwing, so the feed shows no error.
    vi.spyOn(prefs, 'setString').mockRejectedValue(new Error('quota'));
    const n = new DiscoverPeopleNotifier(centred);
    await n.start(store);
    expect(store.get(n.state)).toMatchObject({ done: true, errorMessage: null });
    expect(store.get(n.state).people).toHaveLength(3);
    expect(prefs.keys().filter((k) => k.includes('discover_people'))).toEqual([]);
  });

  it('shows the cached people first and never another user’s', async () => {
    let release!: () => void;
    // Holds back the network reply, so the state with only cached people lasts long enough to be
    // observed.
    const gate = new Promise<void>((r) => (release = r));
    api.on('/discover/people/page', async () => {
      await gate;
      return page(ids(0, 1), { done: true });
    });
    const { store, prefs } = await discoverStore('u1');
    // Must match the name the notifier builds for an individual account with the same filters; the
    // user id at the end of the key is what separates the two entries.
    const name = 'discover_people_v3_individual_' + centred.cacheQueryText();
    await prefs.setString(`json_snap_${name}_u1`, JSON.stringify([person('cached')]));
    await prefs.setString(`json_snap_${name}_u2`, JSON.stringify([person('stranger')]));
    const n = new DiscoverPeopleNotifier(centred);
    const running = n.start(store);
    await vi.waitFor(() => expect(store.get(n.state).people.map((p) => p.userId)).toEqual(['cached']));
    release();
    await running;
    // Fetched people replace the cached ones instead of joining them.
    expect(store.get(n.state).people.map((p) => p.userId)).toEqual(['p0']);
  });
});

describe('gatherAudiencePages', () => {
  const aud = (id: string) => ({
    userId: id,
    displayName: id,
    avatarUrl: null,
    audienceMatchPercent: 50,
    interestKeys: [],
    relevantInterestKeys: [],
    distanceKm: null,
    audienceMatchReasons: [],
  });
  const ok = (ps: string[], next: string | null, done = false) =>
    new ApiSuccess<BusinessAudiencePage>({ people: ps.map(aud), nextCursor: next, done });

  // The limit is checked only before a request: 150 is below 200, so a second page is asked for
  // and kept whole, giving 350, and the third is never requested.
  it('takes pages whole up to 200, the first occurrence of a person, and stops on a repeated cursor', async () => {
    const big = Array.from({ length: 150 }, (_, i) => `a${i}`);
    const more = Array.from({ length: 200 }, (_, i) => `b${i}`);
    const pages = [ok(big, 'c1'), ok(more, 'c2'), ok(['z'], null)];
    let calls = 0;
    const r = await gatherAudiencePages(async () => pages[calls++]!);
    expect(calls).toBe(2);
    expect(r.ok && r.data.people).toHaveLength(350);

    const seen: (string | null)[] = [];
    const repeat = await gatherAudiencePages(async (c) => {
      seen.push(c);
      // Answering "c1" to a request for "c1" would loop, so gathering ends there; w is still kept
      // and the second y is dropped.
      return c === null ? ok(['x', 'y'], 'c1') : ok(['y', 'w'], 'c1');
    });
    expect(seen).toEqual([null, 'c1']);
    expect(repeat.ok && repeat.data.people.map((p) => p.userId)).toEqual(['x', 'y', 'w']);
  });

  // The second "same" adds nobody, which ends the first run at 2 despite its new cursor. In the
  // second run each page adds one person, so 30 requests give 30 people and the request bound is
  // reached long before 200.
  it('stops after a page that adds nobody, and after 30 requests at the most', async () => {
    let calls = 0;
    await gatherAudiencePages(async () => ok(['same'], `c${++calls}`));
    expect(calls).toBe(2);
    calls = 0;
    await gatherAudiencePages(async () => ok([`p${++calls}`], `c${calls}`));
    expect(calls).toBe(AUDIENCE_MAX_REQUESTS);
  });

  // With nobody gathered the failure itself is returned. Once a is in, the later failure only ends
  // the loop and the result is a success.
  it('a first failure is the answer; a later one keeps what was gathered', async () => {
    expect(
      (await gatherAudiencePages(async () => new ApiFailure<BusinessAudiencePage>('down', 503))).ok,
    ).toBe(false);
    let calls = 0;
    const r = await gatherAudiencePages(async () =>
      calls++ === 0 ? ok(['a'], 'c1') : new ApiFailure<BusinessAudiencePage>('down'),
    );
    expect(r.ok && r.data.people.map((p) => p.userId)).toEqual(['a']);
  });
});

// Importing the providers registers their refresher in the settings list. Running it raises the
// feed's version, so the next read builds another notifier, which is why identity is compared.
describe('a business closure', () => {
  it('builds a new people feed once the settings report it', async () => {
    const { store } = await discoverStore('u1');
    const before = store.get(discoverPeopleProvider);
    for (const r of businessClosureRefreshers) r.refresh(store);
    expect(store.get(discoverPeopleProvider)).not.toBe(before);
  });
});
