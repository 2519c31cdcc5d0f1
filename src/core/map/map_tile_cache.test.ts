/*
 * Drives the 503 retry loop and the tile cache with a hand-moved clock and an in-memory Cache
 * Storage, so retry waits, time limits and the 30-day age pass without real waiting. The storage
 * fake delays on the same clock that measures the set-up's time limits. Cache tests await
 * initialize() first, because tileProvider() gives a network-only provider until set-up has
 * finished.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock';
import {
  fetchWithBusyRetry,
  MapTileCacheState,
  OLD_TILE_STORE,
  TILE_FRESH_MS,
  TILE_STORE,
} from './map_tile_cache';

/** A Cache Storage in memory. */
class MemoryCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  /**
   * Holds back keys(), the first storage call of the set-up; 0 answers without waiting on the
   * clock.
   */
  keysDelayMs = 0;
  constructor(private readonly clock: FakeClock) {}
  async keys() {
    if (this.keysDelayMs) await this.clock.delay(this.keysDelayMs);
    return [...this.stores.keys()];
  }
  async has(name: string) {
    return this.stores.has(name);
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  async open(name: string) {
    let s = this.stores.get(name);
    if (!s) this.stores.set(name, (s = new Map()));
    const store = s;
    return {
      put: async (url: string, r: Response) => void store.set(url, r),
      // A Response body can be read only once, so every match gets a clone and the stored tile
      // stays readable.
      match: async (url: string) => store.get(url)?.clone(),
      delete: async (url: string) => store.delete(url),
    } as unknown as Cache;
  }
}

describe('tile requests', () => {
  it('repeats 503 answers after 0, 250 and 500 ms; the fourth answer is returned whatever it is', async () => {
    const clock = new FakeClock();
    const statuses = [503, 503, 503, 200];
    const at: number[] = [];
    const start = clock.now();
    const fetcher = async () => {
      at.push(clock.now() - start);
      return new Response('x', { status: statuses.shift()! });
    };
    const done = fetchWithBusyRetry(fetcher, clock, 'u');
    // The clock moves before the result is awaited: the repetitions wait on it, so awaiting first
    // would hang.
    await clock.advance(1_000);
    expect((await done).status).toBe(200);
    // Start times, not waits: pauses of 0, 250 and 500 ms add up to 0, 0, 250 and 750.
    expect(at).toEqual([0, 0, 250, 750]);
  });

  it('a connection error is not repeated', async () => {
    const clock = new FakeClock();
    let calls = 0;
    await expect(
      fetchWithBusyRetry(() => (calls++, Promise.reject(new Error('down'))), clock, 'u'),
    ).rejects.toThrow('down');
    expect(calls).toBe(1);
  });
});

describe('tile cache', () => {
  it('removes the old store, keeps fetched tiles and shows them while the network fails, for 30 days', async () => {
    const clock = new FakeClock();
    const caches = new MemoryCaches(clock);
    caches.stores.set(OLD_TILE_STORE, new Map());
    let online = true;
    const fetcher = async () => {
      if (!online) throw new TypeError('offline');
      return new Response(new Uint8Array([1, 2, 3]), {
        status: 200,
        headers: { 'content-type': 'image/png' },
      });
    };
    const cache = new MapTileCacheState({ clock, fetcher, caches: caches as unknown as CacheStorage });
    await cache.initialize();
    expect([cache.isCacheReady, [...caches.stores.keys()]]).toEqual([true, [TILE_STORE]]);
    const provider = cache.tileProvider();
    expect((await provider.fetchTile('t/1'))?.size).toBe(3);
    online = false;
    // The provider does not await its put, but this fake stores the tile during the call, so the
    // copy is already there.
    expect((await provider.fetchTile('t/1'))?.size).toBe(3);
    expect(await provider.fetchTile('t/2')).toBeNull();
    // The age check uses a strict comparison: exactly 30 days would still be served, one
    // millisecond more is not.
    clock.set(clock.now() + TILE_FRESH_MS + 1);
    expect(await provider.fetchTile('t/1')).toBeNull();
  });

  it('a store that takes 5 s to open leaves network tiles only', async () => {
    const clock = new FakeClock();
    const caches = new MemoryCaches(clock);
    caches.keysDelayMs = 5_000;
    const cache = new MapTileCacheState({
      clock,
      fetcher: async () => new Response('x'),
      caches: caches as unknown as CacheStorage,
    });
    const init = cache.initialize();
    // keys() needs 5,000 ms but is cut off at 4,000; set-up catches the timeout, so init resolves
    // instead of rejecting.
    await clock.advance(4_000);
    await init;
    expect(cache.isCacheReady).toBe(false);
    expect(cache.tileProvider().caching).toBe(false);
  });
});
