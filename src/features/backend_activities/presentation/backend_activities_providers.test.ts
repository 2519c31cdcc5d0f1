// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { resetRefreshBoundsForTest } from '@/core/cache/cache_first';
import { markFirstContentShown, resetFirstContentForTests } from '@/core/runtime/first_content';
import type { BackendDouble } from '../../../../tools/backend_double/server';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore, signIn } from '@/test/holder_store';
import { MAX_EXPLORE_SNAPSHOTS } from '../data/explore_snapshot_index';
import {
  backendAuthenticatedActivitiesProvider,
  backendExplorePageProvider,
  exploreLocationBucketProvider,
  startExploreReadEarly,
} from './backend_activities_providers';
import {
  PUBLIC_ACTIVITIES_SNAPSHOT_KEY,
  backendActivitiesProvider,
  backendActivityDetailProvider,
  backendAuthenticatedActivityDetailProvider,
} from './backend_activity_detail_providers';
import { currentDevicePositionProvider, exploreFilterInputsProvider } from './explore_inputs_slots';

/**
 * Handed over by the callback below. The tests steer the server through `double.state`: `faults`
 * makes reads fail or answer late, `activities` is the data it serves, and `requests` is the log
 * they count and inspect.
 */
let double: BackendDouble;
backendDoublePerFile((d) => {
  double = d;
});
// The snapshots' index is kept from the first content on.
beforeEach(() => {
  resetRefreshBoundsForTest();
  // Without this mark the index code would wait for first content, up to its maximum delay, and
  // the tests that count snapshots would wait with it.
  markFirstContentShown();
});
afterEach(() => resetFirstContentForTests());

/**
 * Keys of stored explore pages only. The index has `explore_` in its own key as well, so it is
 * filtered out to keep it from being counted as a page.
 */
const exploreKeys = (prefs: MemoryPreferencesStore) =>
  prefs.keys().filter((k) => k.includes('explore_') && !k.includes('explore_index'));

describe('listing holders over HTTP', () => {
  it('load the public list and keep it under the shared key', async () => {
    const preferences = new MemoryPreferencesStore();
    const store = holderStore(double, { preferences });
    const list = await store.get(backendActivitiesProvider);
    expect(list.ok && list.data.map((a) => a.id)).toContain('a_picnic');
    expect(preferences.getString(PUBLIC_ACTIVITIES_SNAPSHOT_KEY)).toContain('a_picnic');
    expect(double.state.requests.at(-1)?.headers['authorization']).toBeUndefined();
  });

  it('load the explore page per user and show its snapshot first on the next start', async () => {
    const preferences = new MemoryPreferencesStore();
    const store = holderStore(double, { preferences });
    await signIn(store, double, 'u_demo');
    // The search text is part of both the request and the snapshot's name, so the second store
    // below must set the same text to find the snapshot.
    store.set(exploreFilterInputsProvider, (v) => ({ ...v, searchQuery: 'Picnic' }));
    const page = await store.get(backendExplorePageProvider);
    expect(page.ok && page.data.items.map((i) => i.id)).toEqual(['a_picnic']);
    const [key] = exploreKeys(preferences);
    // The name spells out what the answer depends on: mode `all`, `na_na` for a missing position,
    // radius 20.0 and the search in lower case. The user id at the end keeps one account's pages
    // apart from another's.
    expect(key).toMatch(/^json_snap_explore_all_na_na_20\.0_cgps_.*_qpicnic_.*_u_demo$/);

    // From here on each explore read fails, so the new store can only get its page from the
    // snapshot in the shared preferences.
    double.state.faults = [{ path: '^/activities/explore', status: 500, detail: 'down' }];
    const again = holderStore(double, { preferences });
    await signIn(again, double, 'u_demo');
    again.set(exploreFilterInputsProvider, (v) => ({ ...v, searchQuery: 'Picnic' }));
    const cached = await again.get(backendExplorePageProvider);
    expect(cached.ok && cached.data.items.map((i) => i.id)).toEqual(['a_picnic']);
    const items = await again.get(backendAuthenticatedActivitiesProvider);
    expect(items.ok && items.data.length).toBe(1);
  });

  it('show the explore page without waiting for its snapshot to reach the disk', async () => {
    // A store whose disk write never finishes. A load that awaited the write would hang for good.
    class StalledDisk extends MemoryPreferencesStore {
      protected override persistPut(): Promise<void> {
        return new Promise(() => {});
      }
    }
    const preferences = new StalledDisk();
    const store = holderStore(double, { preferences });
    await signIn(store, double, 'u_demo');
    // The timer turns a hang into a readable failure: after 1.5 seconds the race yields a string,
    // which does not match the expected object.
    const page = await Promise.race([
      store.get(backendExplorePageProvider),
      new Promise((r) => setTimeout(() => r('still waiting'), 1500)),
    ]);
    expect(page).toMatchObject({ ok: true });
    // The key can already be read although its write is still pending.
    expect(exploreKeys(preferences)).toHaveLength(1);
  });

  it('fetch a personalised mode directly and store nothing when signed out', async () => {
    const preferences = new MemoryPreferencesStore();
    const store = holderStore(double, { preferences });
    store.set(exploreFilterInputsProvider, (v) => ({ ...v, discoveryMode: 'forYou' }));
    const page = await store.get(backendExplorePageProvider);
    expect(page.ok).toBe(true);
    expect(double.state.requests.at(-1)?.query).toBe('?discovery=for_you&radius_km=20.0');
    // The check covers the index too, not just the pages: this path returns before a key is built
    // or listed.
    expect(preferences.keys().filter((k) => k.startsWith('json_snap'))).toEqual([]);
  });

  it('keep only the most recent explore snapshots', async () => {
    const preferences = new MemoryPreferencesStore();
    const store = holderStore(double, { preferences });
    // Three loads more than the limit, so searches 0, 1 and 2 are the ones that have to go.
    for (let i = 0; i < MAX_EXPLORE_SNAPSHOTS + 3; i += 1) {
      store.set(exploreFilterInputsProvider, (v) => ({ ...v, searchQuery: `search ${i}` }));
      await store.get(backendExplorePageProvider);
    }
    // Pruning runs beside the load and is not awaited by it, so the count is polled until it
    // settles.
    await vi.waitFor(() => expect(exploreKeys(preferences)).toHaveLength(MAX_EXPLORE_SNAPSHOTS));
    const keys = exploreKeys(preferences);
    // The `_q` before and the `_` after make the match exact; without the closing underscore,
    // `search 1` would also match `search 10`.
    expect(keys.some((k) => k.includes('_qsearch 0_'))).toBe(false);
    expect(keys.some((k) => k.includes(`_qsearch ${MAX_EXPLORE_SNAPSHOTS + 2}_`))).toBe(true);
  });

  it('keep at most the limit, all of them listed, after overlapping loads', async () => {
    // Twelve loads of different searches over one store on the device; the first six answer late.
    const preferences = new MemoryPreferencesStore();
    // The delay lets later searches finish first. A slow load can then write its page after newer
    // ones have pushed its key out of the index; the prune that follows each load has to remove
    // such a page. Twelve loads can fill the index only while the limit is twelve or less.
    double.state.faults = [{ path: '^/activities/explore', delayMs: 60, remaining: 6 }];
    const loads = Array.from({ length: 12 }, (_, i) => {
      // Each load has its own state store, so only the preferences and the module's index updates
      // are shared between them.
      const store = holderStore(double, { preferences });
      store.set(exploreFilterInputsProvider, (v) => ({ ...v, searchQuery: `overlap ${i}` }));
      return store.get(backendExplorePageProvider);
    });
    await Promise.all(loads);
    await vi.waitFor(() => expect(exploreKeys(preferences)).toHaveLength(MAX_EXPLORE_SNAPSHOTS));
    const stored = exploreKeys(preferences);
    const index = JsonSnapshotStore.read(
      preferences,
      JsonSnapshotStore.publicKey('explore_index'),
    ) as string[];
    expect(index).toHaveLength(MAX_EXPLORE_SNAPSHOTS);
    // Compares membership, not order. Equal sets mean that no page is stored without being listed,
    // and none is listed without being stored.
    expect([...stored].sort()).toEqual([...index].sort());
  });

  it('still load when the snapshot store fails', async () => {
    // Both writing and removing reject, so saving a page and pruning the index fail alike. Neither
    // error may reach the caller of the holder.
    class FailingPrefs extends MemoryPreferencesStore {
      override setString(): Promise<void> {
        return Promise.reject(new Error('quota'));
      }
      override remove(): Promise<void> {
        return Promise.reject(new Error('quota'));
      }
    }
    const store = holderStore(double, { preferences: new FailingPrefs() });
    const page = await store.get(backendExplorePageProvider);
    expect(page.ok && page.data.items.length).toBeGreaterThan(0);
  });

  it("show the start's early answer, once it is in, rather than an older snapshot of the same page", async () => {
    const preferences = new MemoryPreferencesStore();
    const first = holderStore(double, { preferences });
    await signIn(first, double, 'u_demo');
    // This first visit leaves a snapshot without the twin. The twin is added to the server
    // afterwards, so its presence tells a fresh answer from the stored one.
    const before = await first.get(backendExplorePageProvider);
    expect(before.ok && before.data.items.map((i) => i.id)).not.toContain('a_picnic_twin');
    const picnic = double.state.activities.get('a_picnic')!;
    double.state.activities.set('a_picnic_twin', { ...picnic, id: 'a_picnic_twin', participant_ids: [] });

    const next = holderStore(double, { preferences });
    // Signing in has to come before the early read: the answer is shared only with a load that has
    // the same client, address and session object.
    await signIn(next, double, 'u_demo');
    const asked = () => double.state.requests.filter((r) => r.path === '/activities/explore').length;
    const askedBefore = asked();
    // Awaited so that the answer has arrived before the holder loads. Only a settled, successful
    // answer is preferred to the snapshot.
    await startExploreReadEarly(next);
    const page = await next.get(backendExplorePageProvider);
    expect(page.ok && page.data.items.map((i) => i.id)).toContain('a_picnic_twin');
    // The one request is the early read itself; the holder adds none.
    expect(asked() - askedBefore).toBe(1);
    const [key] = exploreKeys(preferences);
    // The holder returns without waiting for this write, hence the polling.
    await vi.waitFor(() => expect(preferences.getString(key!)).toContain('a_picnic_twin'));
  });

  it('pass an explore failure through to the item list with message and status', async () => {
    double.state.faults = [{ path: '^/activities/explore', status: 422, detail: 'lat must be a number' }];
    const store = holderStore(double);
    const items = await store.get(backendAuthenticatedActivitiesProvider);
    // The derived list builds a new failure from the page's, so both the text and the status code
    // must be carried over.
    expect(items).toMatchObject({ ok: false, message: 'lat must be a number', statusCode: 422 });
  });

  it('round the device position into the query', async () => {
    const store = holderStore(double);
    store.set(currentDevicePositionProvider, { latitude: 52.5219, longitude: 13.4132 });
    // 52.5219 becomes 52.52 and 13.4132 becomes 13.41. The second fix, 52.5201 and 13.4128, rounds
    // to the same pair.
    expect(store.get(exploreLocationBucketProvider)).toEqual(['52.52', '13.41']);
    const before = store.get(exploreLocationBucketProvider);
    store.set(currentDevicePositionProvider, { latitude: 52.5201, longitude: 13.4128 });
    // Checks identity, not just equal values: the same array means that atoms depending on the
    // bucket are not computed again.
    expect(store.get(exploreLocationBucketProvider)).toBe(before);
    await store.get(backendExplorePageProvider);
    expect(double.state.requests.at(-1)?.query).toBe('?lat=52.52&lng=13.41&radius_km=20.0');
  });

  it('load a public detail and refuse one that does not parse', async () => {
    const store = holderStore(double);
    const d = await store.get(backendActivityDetailProvider('a_boulder'));
    expect(d.ok && d.data.exactLocation?.placeName).toBe('Boulderhalle Mitte');
    // The response still arrives with success, but its start time cannot be parsed. The holder
    // must report that as a failed result and not reject.
    double.state.activities.get('a_run')!.starts_at = 'whenever';
    expect(await store.get(backendActivityDetailProvider('a_run'))).toMatchObject({
      ok: false,
      message: 'Invalid activity detail response',
    });
  });

  it('read a detail again only when the position really moved, not for every new fix object', async () => {
    const store = holderStore(double);
    await signIn(store, double, 'u_demo');
    const reads = () => double.state.requests.filter((r) => r.path === '/activities/a_boulder').length;
    const holder = backendAuthenticatedActivityDetailProvider('a_boulder');
    // The subscription keeps the holder mounted, so changes of position reach it between the
    // explicit reads.
    const stop = store.sub(holder, () => undefined);
    const at = (latitude: number, longitude: number) =>
      store.set(currentDevicePositionProvider, { latitude, longitude });
    at(52.52001, 13.40502);
    await store.get(holder);
    const first = reads();
    expect(double.state.requests.filter((r) => r.path === '/activities/a_boulder').at(-1)?.query).toBe(
      '?lat=52.52&lng=13.405',
    );
    // The same place again (a new object) and a fix a few metres off: the same read stands.
    // Fixes a couple of metres apart on either side of a grid line keep the point sent first.
    const fixes = [
      [52.52001, 13.40502],
      [52.52004, 13.40498],
      [52.5201, 13.4049],
      [52.52051, 13.40549],
      [52.52049, 13.40551],
      [52.52052, 13.40552],
    ] as const;
    // With plain rounding to three decimals, 52.52051 would give 52.521 and 13.40551 would give
    // 13.406, each a new query. The unchanged count shows that the point sent first is held across
    // such a line.
    for (const [lat, lng] of fixes) {
      at(lat, lng);
      await store.get(holder);
    }
    expect(reads()).toBe(first);
    // A move of a few hundred metres is a new question.
    at(52.523, 13.41);
    await store.get(holder);
    // The new position differs by 0.003 degrees of latitude, roughly 330 metres, and must cost
    // exactly one more read.
    await vi.waitFor(() => expect(reads()).toBe(first + 1));
    expect(double.state.requests.filter((r) => r.path === '/activities/a_boulder').at(-1)?.query).toBe(
      '?lat=52.523&lng=13.41',
    );
    stop();
  });

  // The holder shows its snapshot, then the changed answer its own refresh brought, and does not
  // read that answer once more to confirm it.
  it('read a detail once per real change: an edit the organiser announces, a real move', async () => {
    const store = holderStore(double);
    await signIn(store, double, 'u_demo');
    const path = '/activities/a_boulder';
    const reads = () => double.state.requests.filter((r) => r.path === path).length;
    const holder = backendAuthenticatedActivityDetailProvider('a_boulder');
    const stop = store.sub(holder, () => undefined);
    store.set(currentDevicePositionProvider, { latitude: 52.52, longitude: 13.405 });
    await store.get(holder);
    // Each entry holds a name, the change to make and a check on the resulting detail. The name is
    // also the assertion message, so a failure says which case broke.
    const changes: [string, () => void, (d: { title: string; distanceKm?: number | null }) => void][] = [
      [
        'edit',
        () => {
          double.state.activities.get('a_boulder')!.title = 'Bouldering, new time';
          // The server's title is changed first, so the refresh finds the new one.
          backendAuthenticatedActivityDetailProvider.refreshKey(store, 'a_boulder');
        },
        (d) => expect(d.title).toBe('Bouldering, new time'),
      ],
      [
        'move',
        () => store.set(currentDevicePositionProvider, { latitude: 52.6, longitude: 13.5 }),
        () => undefined,
      ],
    ];
    for (const [name, change, check] of changes) {
      // Lets reads left over from the step before finish, so they are not counted against this
      // change.
      await new Promise((r) => setTimeout(r, 150));
      const before = reads();
      change();
      await store.get(holder);
      // The holder may answer with its snapshot first, so the check is repeated until the changed
      // detail is shown.
      await vi.waitFor(async () => {
        const d = await store.get(holder);
        expect(d.ok, name).toBe(true);
        if (d.ok) check(d.data);
      });
      // Leaves time for a surplus read to show up. Counting at once could pass before a second
      // request was sent.
      await new Promise((r) => setTimeout(r, 300));
      expect(reads() - before, name).toBe(1);
    }
    stop();
  });
});
