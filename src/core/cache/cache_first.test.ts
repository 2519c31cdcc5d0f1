/*
 * Covers the snapshot stores and the cache-first loaders on top of them. A loader shows the stored
 * snapshot at once, asks the server in the background, and then stores and shows a changed answer;
 * without a snapshot it waits for the server. Each test gets a new fake platform and a new jotai
 * store, and most sign in first because a per-user key needs an account. Background work runs on
 * real timers, so tests poll with `eventually` and then use `settle` to show that no further
 * request follows.
 */
import { atom, createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { refreshableFamily } from '@/core/providers/refreshable';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform, type FakePlatform } from '@/platform/platform';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import {
  cacheFirstHolder,
  cacheFirstJsonList,
  cacheFirstJsonMap,
  MAX_CHANGED_CHAIN,
  readAtOnce,
  resetRefreshBoundsForTest,
  storeLoaderRef,
} from './cache_first';
import { JsonSnapshotStore, type JsonObject } from './json_snapshot_store';
import { userSnapshotKey } from './local_user_store';
import { ProfileSnapshotCache } from './profile_snapshot_cache';
import { readUserJsonList, writeUserJsonList } from './user_json_list_cache';

/**
 * Waits 120 ms of real time, to give an unwanted extra request the chance to show up. It does not
 * move the platform's fake clock.
 */
const settle = () => new Promise((r) => setTimeout(r, 120));

/** Retries [check] until it passes (background refreshes wait for a frame first). */
async function eventually(check: () => Promise<void> | void, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      await check();
      return;
    } catch (e) {
      // Throws the last assertion error, so a timeout reports what was still wrong. As the time is
      // checked after a failed try, the check runs at least once.
      if (Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 20));
    }
  }
}

let platform: FakePlatform;
let store: ReturnType<typeof createStore>;

async function signIn(userId = 'u1', token = 'token-of-u1-000000'): Promise<void> {
  await accountSessionNotifierOf(store).save(new AccountSession(token, userId, `${userId}@x.test`));
}

beforeEach(async () => {
  // Cleared for each test, so the changed answers of one cannot use up the refresh bound of the
  // next.
  resetRefreshBoundsForTest();
  platform = createFakePlatform();
  store = createStore();
  store.set(platformProvider, platform);
  // Waits for the start-up restore, so that it cannot still be running when a test signs in.
  await accountSessionNotifierOf(store).restored;
});

/**
 * Throws for an id that is not a text; tests use a numeric id to make an item or answer
 * unreadable.
 */
const parseItem = (j: JsonObject) => {
  if (typeof j.id !== 'string') throw new TypeError('id');
  return { id: j.id };
};

describe('snapshot keys and storage', () => {
  it('builds per-user, public and separator-only keys', async () => {
    // The order is backend, name, user, and the dash of the backend id becomes an underscore.
    expect(JsonSnapshotStore.userKey('u1', 'friends', 'pylo-integration')).toBe(
      'json_snap_pylo_integration_friends_u1',
    );
    expect(JsonSnapshotStore.userKey('u1', 'friends')).toBe('json_snap_friends_u1');
    expect(JsonSnapshotStore.publicKey('catalog_categories')).toBe('json_snap_public_catalog_categories');
    // A run of separators shrinks to one underscore. With the underscore on either side of the
    // backend part, that gives the three in a row.
    expect(JsonSnapshotStore.userKey('u1', 'friends', '-://')).toBe('json_snap___friends_u1');
    expect(JsonSnapshotStore.sanitizeBackend('http://127.0.0.1:8787')).toBe('http_127_0_0_1_8787');
    // Nobody is signed in yet, so there is no key and nothing can be stored without an owner.
    expect(userSnapshotKey(store, 'friends')).toBeNull();
    await signIn();
    expect(userSnapshotKey(store, 'friends')).toMatch(/^json_snap_.+_friends_u1$/);
  });

  it('reads only what it can decode and compares JSON texts', async () => {
    const prefs = platform.preferences;
    await prefs.setString('a', '{bad');
    await prefs.setString('b', JSON.stringify([{ x: 1 }, 2, 'y', { z: 2 }]));
    // Broken JSON reads as no snapshot and does not throw, so a damaged entry cannot stop a load.
    expect(JsonSnapshotStore.read(prefs, 'a')).toBeNull();
    expect(JsonSnapshotStore.readMap(prefs, 'b')).toBeNull();
    // Entries that are not objects are dropped one by one: 2 and 'y' go, the two objects stay.
    expect(JsonSnapshotStore.readMapList(prefs, 'b')).toEqual([{ x: 1 }, { z: 2 }]);
    // The JSON texts are compared, so the same fields in another order count as a change.
    expect(JsonSnapshotStore.sameJson({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
    expect(JsonSnapshotStore.sameJson(null, undefined)).toBe(true);
    expect(JsonSnapshotStore.sameJson(null, {})).toBe(false);
  });

  it('keeps a stored "__proto__" key as plain data in the copies it hands out', async () => {
    const prefs = platform.preferences;
    // Written as JSON text on purpose: `__proto__` in an object literal would set the prototype,
    // while parsing JSON makes it an ordinary own key.
    const item = '{"id":"a1","__proto__":{"created_by_me":true,"cover_url":"https://x.test/c.jpg"}}';
    await prefs.setString('list', `[${item}]`);
    await prefs.setString('map', item);
    for (const copy of [
      JsonSnapshotStore.readMapList(prefs, 'list')![0]!,
      JsonSnapshotStore.readMap(prefs, 'map')!,
    ]) {
      // Copying the key by plain assignment would replace the prototype, and `created_by_me` would
      // then read as true by inheritance.
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect(copy.created_by_me).toBeUndefined();
      expect(copy.cover_url).toBeUndefined();
      expect(Object.keys(copy)).toEqual(['id', '__proto__']);
    }
  });

  it('keeps per-user lists for the signed-in owner only', async () => {
    await signIn();
    // Written for an owner who is not the signed-in user, so the read below must find nothing.
    expect(await writeUserJsonList(store, 'inbox', [{ id: 'c1' }], 'someone-else')).toBe(true);
    expect(readUserJsonList(store, 'inbox')).toBeNull();
    expect(await writeUserJsonList(store, 'inbox', [{ id: 'c1' }])).toBe(true);
    // The same content a second time gives false, which tells the caller that nothing changed.
    expect(await writeUserJsonList(store, 'inbox', [{ id: 'c1' }])).toBe(false);
    expect(readUserJsonList(store, 'inbox')).toEqual([{ id: 'c1' }]);
  });

  it('stores own-profile snapshots by their id', async () => {
    const prefs = platform.preferences;
    // A numeric id and a missing id both store nothing; of the three own-profile writes only the
    // one for 'u1' leaves a key.
    await ProfileSnapshotCache.writeMe(prefs, { id: 7 });
    await ProfileSnapshotCache.writeMe(prefs, { name: 'x' });
    await ProfileSnapshotCache.writeMe(prefs, { id: 'u1', name: 'Ana' });
    await ProfileSnapshotCache.writeDetails(prefs, 'u1', { bio: 'hi' });
    expect(prefs.keys().sort()).toEqual(['profile_details_u1', 'profile_me_u1']);
    expect(ProfileSnapshotCache.readMe(prefs, 'u1', (j) => String(j.name))).toBe('Ana');
    // A parser that throws gives null, the same as having no snapshot.
    expect(
      ProfileSnapshotCache.readMe(prefs, 'u1', () => {
        throw new Error('bad');
      }),
    ).toBeNull();
    expect(ProfileSnapshotCache.readDetailsJson(prefs, 'u1')).toEqual({ bio: 'hi' });
    await ProfileSnapshotCache.clearAll(prefs);
    expect(prefs.keys()).toEqual([]);
  });
});

describe('cache-first loading', () => {
  // Hands out the answers in order and then repeats the last: with two answers, a third call gets
  // the second again. The count sits in an object so that a test which took it apart still sees it
  // grow.
  function fetcher(...answers: ApiResult<JsonObject[]>[]) {
    const calls = { n: 0 };
    const fetch = async () => {
      const a = answers[Math.min(calls.n, answers.length - 1)]!;
      calls.n += 1;
      return a;
    };
    return { calls, fetch };
  }

  it('fetches after the first frame without a snapshot and keeps the answer', async () => {
    await signIn();
    // The key exists but nothing is stored under it, so the loader has to wait for the server.
    const key = userSnapshotKey(store, 'friends')!;
    const { calls, fetch } = fetcher(new ApiSuccess([{ id: 'f1' }]));
    const ref = storeLoaderRef(store);
    const r = await cacheFirstJsonList({ key, fetch, parseItem, ref });
    expect(r).toMatchObject({ ok: true, data: [{ id: 'f1' }] });
    expect(calls.n).toBe(1);
    expect(JsonSnapshotStore.readMapList(platform.preferences, key)).toEqual([{ id: 'f1' }]);
  });

  it('sends a read a person waits for at once, and any other read without a snapshot after the frame', async () => {
    await signIn();
    const sent: string[] = [];
    const load = (name: string) =>
      cacheFirstJsonMap({
        key: userSnapshotKey(store, name),
        // Notes the name when the request is sent, not when it is answered; the order of sending
        // is what this test compares.
        fetch: async () => (sent.push(name), new ApiSuccess({ id: name })),
        parse: parseItem,
        ref: storeLoaderRef(store),
      });
    // Only the load started inside the callback counts as waited for; the next one is started
    // outside it.
    const pressed = readAtOnce(() => load('pressed'));
    const other = load('other');
    // One promise step is too short for a frame to pass, so the ordinary read must still be
    // waiting here.
    await Promise.resolve();
    expect(sent).toEqual(['pressed']);
    await expect(pressed).resolves.toMatchObject({ ok: true, data: { id: 'pressed' } });
    await expect(other).resolves.toMatchObject({ ok: true, data: { id: 'other' } });
    expect(sent).toEqual(['pressed', 'other']);
  });

  it.each([
    [
      'a list',
      (ref: ReturnType<typeof storeLoaderRef>, key: string) =>
        cacheFirstJsonList({ key, fetch: async () => new ApiSuccess([{ id: 'f1' }]), parseItem, ref }),
    ],
    [
      'an object updated in place',
      (ref: ReturnType<typeof storeLoaderRef>, key: string) =>
        cacheFirstJsonMap({
          key,
          fetch: async () => new ApiSuccess({ id: 'f1' }),
          parse: parseItem,
          ref,
          // Its presence alone selects updating in place; nothing is emitted that this test looks
          // at.
          emitIfChanged: () => {},
        }),
    ],
  ])('shows %s before its disk write ends, and keeps it in memory at once', async (_name, load) => {
    // A disk that never finishes a write: the answer must not wait for it.
    class StalledDisk extends MemoryPreferencesStore {
      /**
       * Never resolves, so a loader that awaited the write would never answer.
       */
      protected override persistPut(): Promise<void> {
        return new Promise(() => {});
      }
    }
    const prefs = new StalledDisk();
    store.set(platformProvider, { ...platform, preferences: prefs });
    await signIn();
    const key = userSnapshotKey(store, 'friends')!;
    // Races the load against 120 ms, so a loader stuck on the disk fails with 'still waiting' and
    // not with a test timeout.
    const answer = await Promise.race([
      load(storeLoaderRef(store), key),
      settle().then(() => 'still waiting'),
    ]);
    expect(answer).toMatchObject({ ok: true });
    // The value can be read although its write never ended, so the next load in this run finds it.
    expect(JsonSnapshotStore.read(prefs, key)).not.toBeNull();
  });

  it('ignores a snapshot whose second item fails to parse', async () => {
    await signIn();
    const key = userSnapshotKey(store, 'friends')!;
    // One unreadable item spoils the whole list: 'a' is not shown alone, and the loader fetches as
    // if nothing were stored.
    await JsonSnapshotStore.write(platform.preferences, key, [{ id: 'a' }, { id: 5 }]);
    const { calls, fetch } = fetcher(new ApiSuccess([{ id: 'b' }]));
    const r = await cacheFirstJsonList({ key, fetch, parseItem, ref: storeLoaderRef(store) });
    expect(r).toMatchObject({ ok: true, data: [{ id: 'b' }] });
    expect(calls.n).toBe(1);
  });

  it('shows the snapshot at once, then the changed answer for one read', async () => {
    await signIn();
    const key = userSnapshotKey(store, 'friends')!;
    await JsonSnapshotStore.write(platform.preferences, key, [{ id: 'old' }]);
    const { calls, fetch } = fetcher(new ApiSuccess([{ id: 'new' }]));
    const holder = cacheFirstHolder((ref) => cacheFirstJsonList({ key, fetch, parseItem, ref }));
    // The subscription keeps the holder mounted, so the background answer can update it between
    // reads.
    const unsub = store.sub(holder, () => {});
    expect(await store.get(holder)).toMatchObject({ ok: true, data: [{ id: 'old' }] });
    // The snapshot is shown before any request has gone out.
    expect(calls.n).toBe(0);
    await eventually(async () =>
      expect(await store.get(holder)).toMatchObject({ ok: true, data: [{ id: 'new' }] }),
    );
    await settle();
    // Showing the changed answer loads the holder again; that load must not ask the server a
    // second time.
    expect(calls.n).toBe(1);
    expect(JsonSnapshotStore.readMapList(platform.preferences, key)).toEqual([{ id: 'new' }]);
    // The next load (here: refreshed) shows the kept answer at once and checks it once more.
    holder.refresh(store);
    // A refresh starts from the kept answer, not from an empty state, and adds exactly one
    // request: two in all.
    expect(await store.get(holder)).toMatchObject({ ok: true, data: [{ id: 'new' }] });
    await eventually(() => expect(calls.n).toBe(2));
    await settle();
    expect(calls.n).toBe(2);
    unsub();
  });

  it('keeps the snapshot when the background refresh fails', async () => {
    await signIn();
    const key = userSnapshotKey(store, 'friends')!;
    await JsonSnapshotStore.write(platform.preferences, key, [{ id: 'old' }]);
    // A failure without a status, as when offline, says nothing about the stored data, so the
    // snapshot stays both on screen and on disk.
    const { calls, fetch } = fetcher(new ApiFailure('Offline', null, null));
    const holder = cacheFirstHolder((ref) => cacheFirstJsonList({ key, fetch, parseItem, ref }));
    const unsub = store.sub(holder, () => {});
    expect(await store.get(holder)).toMatchObject({ ok: true, data: [{ id: 'old' }] });
    await eventually(() => expect(calls.n).toBe(1));
    await settle();
    expect(await store.get(holder)).toMatchObject({ ok: true, data: [{ id: 'old' }] });
    expect(JsonSnapshotStore.readMapList(platform.preferences, key)).toEqual([{ id: 'old' }]);
    expect(calls.n).toBe(1);
    unsub();
  });

  // A holder rebuilt by its other inputs (a position, a filter) asks again each time; an answer
  // that differs on every fetch is asked for only so often.
  it('bounds background refreshes of an answer that differs every time', async () => {
    await signIn();
    const key = userSnapshotKey(store, 'clock')!;
    await JsonSnapshotStore.write(platform.preferences, key, [{ id: 't0' }]);
    let n = 0;
    // Numbers each answer with its request, so the id on screen tells which request it came from.
    const fetch = async () => new ApiSuccess([{ id: `t${++n}` }]);
    const input = atom(0);
    const holder = cacheFirstHolder((ref) => {
      // Reading the input makes the holder depend on it, so each change below rebuilds the holder
      // without counting as a refresh from outside.
      ref.get(input);
      return cacheFirstJsonList({ key, fetch, parseItem, ref });
    });
    const unsub = store.sub(holder, () => {});
    await store.get(holder);
    await eventually(() => expect(n).toBe(1));
    // The first load and these four rebuilds give five occasions to ask, but the count has to stop
    // at the bound.
    for (let i = 0; i < 4; i += 1) {
      await settle();
      store.set(input, (v) => v + 1);
      await store.get(holder);
    }
    await settle();
    expect(n).toBe(MAX_CHANGED_CHAIN);
    expect(await store.get(holder)).toMatchObject({ ok: true, data: [{ id: `t${MAX_CHANGED_CHAIN}` }] });
    // Moves the platform's clock by 61 seconds, after which the bound lets a request through
    // again.
    await platform.clock.advance(61_000);
    store.set(input, (v) => v + 1);
    await store.get(holder);
    await eventually(() => expect(n).toBe(MAX_CHANGED_CHAIN + 1));
    await settle();
    // The rebuild after the pause brings exactly one more request, not a new run of them.
    expect(n).toBe(MAX_CHANGED_CHAIN + 1);
    unsub();
  });

  it('refreshes after an invalidation from outside even once the bound is reached', async () => {
    await signIn();
    const key = userSnapshotKey(store, 'accepts')!;
    await JsonSnapshotStore.write(platform.preferences, key, [{ id: 'v0' }]);
    let n = 0;
    const fetch = async () => new ApiSuccess([{ id: `v${++n}` }]);
    const input = atom(0);
    const holder = cacheFirstHolder((ref) => {
      ref.get(input);
      return cacheFirstJsonList({ key, fetch, parseItem, ref });
    });
    const unsub = store.sub(holder, () => {});
    await store.get(holder);
    // Uses up the bound step by step: each pass waits for its own request before the next rebuild,
    // so no two fall together.
    for (let i = 1; i <= MAX_CHANGED_CHAIN; i += 1) {
      await eventually(() => expect(n).toBe(i));
      await settle();
      store.set(input, (v) => v + 1);
      await store.get(holder);
    }
    await settle();
    expect(n).toBe(MAX_CHANGED_CHAIN);
    // Every outside invalidation (a request accepted, a friend removed) reaches the server.
    for (let i = 1; i <= 3; i += 1) {
      // Unlike a changed input, a refresh from outside is not held back: from the bound, three of
      // them bring three more requests.
      holder.refresh(store);
      await store.get(holder);
      await eventually(() => expect(n).toBe(MAX_CHANGED_CHAIN + i));
      await settle();
    }
    expect(await store.get(holder)).toMatchObject({ ok: true, data: [{ id: `v${MAX_CHANGED_CHAIN + 3}` }] });
    expect(n).toBe(MAX_CHANGED_CHAIN + 3);
    unsub();
  });

  it('counts a family refresh (a notification, a write) as an invalidation from outside', async () => {
    await signIn();
    const key = userSnapshotKey(store, 'activity_a1')!;
    await JsonSnapshotStore.write(platform.preferences, key, { id: 'v0' });
    let n = 0;
    const fetch = async (): Promise<ApiResult<JsonObject>> => new ApiSuccess({ id: `v${++n}` });
    const input = atom(0);
    const family = refreshableFamily((_id: string, track) =>
      cacheFirstHolder((ref) => {
        // Gives the family this holder's reader, which is how a refresh of the family reaches the
        // holder.
        track(ref.get);
        ref.get(input);
        return cacheFirstJsonMap({ key, fetch, parse: parseItem, ref });
      }),
    );
    const holder = family('a1');
    const unsub = store.sub(holder, () => {});
    await store.get(holder);
    for (let i = 1; i <= MAX_CHANGED_CHAIN; i += 1) {
      await eventually(() => expect(n).toBe(i));
      await settle();
      store.set(input, (v) => v + 1);
      await store.get(holder);
    }
    await settle();
    expect(n).toBe(MAX_CHANGED_CHAIN);
    // Tries both ways, one key and then the whole family; each must get past the used-up bound
    // with a single request.
    for (const refresh of [() => family.refreshKey(store, 'a1'), () => family.refresh(store)]) {
      const before = n;
      refresh();
      await store.get(holder);
      // Reads inside the retry, because the first read after a refresh may still give the kept
      // answer.
      await eventually(async () =>
        expect(await store.get(holder)).toMatchObject({ ok: true, data: { id: `v${before + 1}` } }),
      );
      await settle();
      expect(n).toBe(before + 1);
    }
    unsub();
  });

  it('removes a snapshot the backend no longer has and shows the failure', async () => {
    await signIn();
    const key = userSnapshotKey(store, 'activity_a1')!;
    await JsonSnapshotStore.write(platform.preferences, key, { id: 'a1' });
    let calls = 0;
    const fetch = async (): Promise<ApiResult<JsonObject>> => {
      calls += 1;
      // A 404 says that the entry no longer exists, so the snapshot is dropped and the failure
      // shown. Its message and status come through, while the code 'gone' comes out as null.
      return new ApiFailure('Not found', 404, 'gone');
    };
    const holder = cacheFirstHolder((ref) => cacheFirstJsonMap({ key, fetch, parse: parseItem, ref }));
    const unsub = store.sub(holder, () => {});
    expect(await store.get(holder)).toMatchObject({ ok: true });
    await eventually(async () =>
      expect(await store.get(holder)).toMatchObject({
        ok: false,
        message: 'Not found',
        statusCode: 404,
        code: null,
      }),
    );
    await settle();
    expect(platform.preferences.containsKey(key)).toBe(false);
    // Showing the failure and removing the snapshot must not start another request.
    expect(calls).toBe(1);
    unsub();
  });

  it.each([
    ['says so when its holder asks it to', true, { ok: false, statusCode: 500 }],
    ['stays on the snapshot otherwise', false, { ok: true, data: { id: 'a1' } }],
  ])('a refresh that fails behind a snapshot %s', async (_, reportFailedRefresh, shown) => {
    await signIn();
    const key = userSnapshotKey(store, 'explore')!;
    await JsonSnapshotStore.write(platform.preferences, key, { id: 'a1' });
    let calls = 0;
    const fetch = async (): Promise<ApiResult<JsonObject>> => {
      calls += 1;
      // A 500 does not say that the data is gone, so in both rows the snapshot stays stored; only
      // what is shown depends on the option.
      return new ApiFailure('Injected failure', 500);
    };
    const holder = cacheFirstHolder((ref) =>
      cacheFirstJsonMap({ key, fetch, parse: parseItem, ref, reportFailedRefresh }),
    );
    const unsub = store.sub(holder, () => {});
    expect(await store.get(holder)).toMatchObject({ ok: true, data: { id: 'a1' } });
    // Waits for the request first: in the second row the expected state already holds before it,
    // so the next check alone would prove nothing.
    await eventually(() => expect(calls).toBe(1));
    await eventually(async () => expect(await store.get(holder)).toMatchObject(shown));
    await settle();
    // The failure is shown as it came: no read again, and the snapshot stays for the next start.
    expect(calls).toBe(1);
    expect(JsonSnapshotStore.readMap(platform.preferences, key)).toEqual({ id: 'a1' });
    unsub();
  });

  it('does not persist when disposed or when the user changed before the answer', async () => {
    await signIn();
    const key = userSnapshotKey(store, 'friends')!;
    // Holds the resolver of the latest request, so the test decides when the answer arrives.
    let release!: (r: ApiResult<JsonObject[]>) => void;
    let fetches = 0;
    const fetch = () =>
      new Promise<ApiResult<JsonObject[]>>((r) => {
        fetches += 1;
        release = r;
      });
    const ref = storeLoaderRef(store);
    const pending = cacheFirstJsonList({ key, fetch, parseItem, ref });
    // The request goes out only after a frame; before that there is no resolver to call.
    await eventually(() => expect(fetches).toBe(1));
    // Disposed while the request is open: the caller still gets its answer, but nothing is
    // written.
    ref.dispose();
    release(new ApiSuccess([{ id: 'x' }]));
    expect(await pending).toMatchObject({ ok: true });
    expect(platform.preferences.containsKey(key)).toBe(false);

    const second = cacheFirstJsonList({ key, fetch, parseItem, ref: storeLoaderRef(store) });
    await eventually(() => expect(fetches).toBe(2));
    // Switches the account while the first user's request is open. The answer is returned but not
    // stored under the first user's key, since the session has changed.
    await signIn('u2', 'token-of-u2-000000');
    release(new ApiSuccess([{ id: 'y' }]));
    expect(await second).toMatchObject({ ok: true, data: [{ id: 'y' }] });
    expect(platform.preferences.containsKey(key)).toBe(false);
  });

  it('reports a parse failure of a fresh answer with the loader text', async () => {
    await signIn();
    // Without a key there is no snapshot to read or fall back on, so the unreadable answer itself
    // decides the result.
    const r = await cacheFirstJsonList({
      key: null,
      // The numeric id makes the parser throw; the loader turns that into a failure with its own
      // text and does not reject.
      fetch: async () => new ApiSuccess([{ id: 1 }]),
      parseItem,
      ref: storeLoaderRef(store),
      parseError: 'Invalid friends response',
    });
    expect(r).toMatchObject({ ok: false, message: 'Invalid friends response' });
  });

  it('emits a changed answer in place for the same user', async () => {
    await signIn();
    const key = userSnapshotKey(store, 'my_activities')!;
    await JsonSnapshotStore.write(platform.preferences, key, { id: 'v1' });
    const emitted: ApiResult<{ id: string }>[] = [];
    // The promise gives the snapshot 'v1', and the newer 'v2' arrives through the callback, so the
    // caller has to handle both.
    const r = await cacheFirstJsonMap({
      key,
      fetch: async () => new ApiSuccess({ id: 'v2' }),
      parse: parseItem,
      ref: storeLoaderRef(store),
      emitIfChanged: (x) => emitted.push(x),
    });
    expect(r).toMatchObject({ ok: true, data: { id: 'v1' } });
    // Exactly one emission is expected for one changed answer.
    await eventually(() => expect(emitted).toHaveLength(1));
    expect(emitted[0]).toMatchObject({ ok: true, data: { id: 'v2' } });
  });
});
