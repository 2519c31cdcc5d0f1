/*
 * Times a whole load and the wait for the first person through a real DiscoverPeopleNotifier, and
 * separately the cost of storing and reading back 100 profiles. Both feed benches of a latency
 * share one fake API, while each iteration makes its own store and notifier, because a notifier
 * loads only once. The snapshot benches skip the notifier and work on one in-memory preferences
 * store.
 */
import { bench, describe } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { DiscoverPerson } from '../../data/discover_models';
import { DiscoverPeopleFilters } from '../../domain/discover_filters';
import { discoverStore, FakeDiscoverApi, person } from '../../test_support/discover_store';
import { DiscoverFeedSnapshots } from './discover_feed_snapshots';
import { DiscoverPeopleNotifier } from './discover_providers';

/*
 * One user action (opening Discover) against a fake API that serves full pages until 100 people:
 * the requests it costs and the time until the first tile can show, at 0 and 150 ms latency.
 */

const centred = DiscoverPeopleFilters.initial().copyWith({ lat: 52.52, lng: 13.405 });
/**
 * The remainders keep the values in a fixed range for any index: profile 99 has age 20 + 19 = 39,
 * distance 49 / 2 = 24.5 km and level 1 + 9 = 10.
 */
const profile = (i: number) =>
  person(`p${i}`, {
    handle: `person_${i}`,
    avatar_url: `/discover/avatars/p${i}.svg`,
    age: 20 + (i % 40),
    interest_keys: ['hiking', 'board_games', 'jazz', 'coffee'],
    main_interest_keys: ['jazz'],
    distance_km: (i % 50) / 2,
    level: 1 + (i % 30),
    alignment_percent: 40 + (i % 58),
    match_band: 'strong',
    conversation_hook: 'ask about the best coffee nearby',
  });

for (const latencyMs of [0, 150]) {
  describe(`opening Discover, ${latencyMs} ms per request`, () => {
    const api = new FakeDiscoverApi();
    api.latencyMs = latencyMs;
    // The cursor is the next index behind an "o", so "o8" continues at p8. The reply never says
    // done, which leaves the notifier's own limit of 100 to end the load.
    api.on('/discover/people/page', (url: URL) => {
      const from = Number((url.searchParams.get('cursor') ?? 'o0').slice(1));
      const batch = Number(url.searchParams.get('batch'));
      return {
        people: Array.from({ length: batch }, (_, i) => profile(from + i)),
        next_cursor: `o${from + batch}`,
        done: false,
      };
    });
    // At 150 ms a whole load waits at least 13 × 150 = 1950 ms, hence the few iterations.
    const opts =
      latencyMs > 0
        ? { iterations: 3, time: 6000, warmupIterations: 1, warmupTime: 0 }
        : { iterations: 20, time: 0, warmupIterations: 2 };
    bench(
      'whole load: 13 requests, 100 people',
      async () => {
        api.install();
        const { store } = await discoverStore();
        const n = new DiscoverPeopleNotifier(centred);
        // The fake API records requests across iterations, so only the difference belongs to this
        // load.
        const before = api.paths('/discover/people/page').length;
        await n.start(store);
        if (
          api.paths('/discover/people/page').length - before !== 13 ||
          store.get(n.state).people.length !== 100
        )
          throw new Error('unexpected load');
      },
      opts,
    );
    bench(
      'time to the first tile (1 request)',
      async () => {
        api.install();
        const { store } = await discoverStore();
        const n = new DiscoverPeopleNotifier(centred);
        // Subscribing comes before the start so no state change is missed. Disposing inside the
        // listener ends the load before its loop asks for a second page.
        await new Promise<void>((resolve) => {
          const stop = store.sub(n.state, () => {
            if (store.get(n.state).people.length > 0) {
              stop();
              n.dispose();
              resolve();
            }
          });
          void n.start(store);
        });
      },
      opts,
    );
  });
}

describe('feed snapshot of 100 profiles', () => {
  const prefs = new MemoryPreferencesStore();
  const raw = Array.from({ length: 100 }, (_, i) => profile(i));
  const key = 'json_snap_discover_people_v3_individual_sort=match_u1';
  // Seeds the entry, so the read bench does not depend on the write bench having run.
  void DiscoverFeedSnapshots.write(prefs, 'u1', key, raw);
  bench('write', async () => {
    await DiscoverFeedSnapshots.write(prefs, 'u1', key, raw);
  });
  bench('read and parse', () => {
    (DiscoverFeedSnapshots.read(prefs, key) ?? []).map(DiscoverPerson.fromJson);
  });
});
