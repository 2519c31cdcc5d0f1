import type { Clock } from '@/platform/clock/clock';
import { mapServiceSettings } from './map_settings';
import { addBenignErrorCheck } from '@/core/error/benign_errors';

import { OLD_TILE_STORE, TILE_STORE } from './map_tile_stores';

// A failure of the tile store is harmless: the root boundary learns it with the cache's code.
const tileStoreMarker = TILE_STORE.toLowerCase();
addBenignErrorCheck((lower) => lower.includes(tileStoreMarker));

export { OLD_TILE_STORE, TILE_STORE };
/** A stored tile counts as current for 30 days. */
export const TILE_FRESH_MS = 2_592_000_000;
const STORED_AT_HEADER = 'x-pylo-stored-at';

/** Supplies raster tiles: network first, the stored copy when the network fails. */
export interface TileProvider {
  readonly caching: boolean;
  /** The tile's image data, or null when neither the network nor the store has it. */
  fetchTile(url: string, signal?: AbortSignal): Promise<Blob | null>;
}

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Sends the request again while the server answers 503: at most 4 attempts, waiting 0, 250 and
 * 500 ms before the repetitions. Other answers come back at once; connection errors are not repeated.
 */
export async function fetchWithBusyRetry(
  fetcher: FetchLike,
  clock: Clock,
  url: string,
  init?: RequestInit,
): Promise<Response> {
  let response = await fetcher(url, init);
  for (let attempt = 0; attempt < 3 && response.status === 503; attempt += 1) {
    await clock.delay(attempt * 250, init?.signal ?? undefined);
    response = await fetcher(url, init);
  }
  return response;
}

class NetworkTileProvider implements TileProvider {
  readonly caching: boolean = false;
  constructor(
    protected readonly fetcher: FetchLike,
    protected readonly clock: Clock,
  ) {}

  async fetchTile(url: string, signal?: AbortSignal): Promise<Blob | null> {
    try {
      const r = await fetchWithBusyRetry(this.fetcher, this.clock, url, {
        signal,
        mode: 'cors',
        credentials: 'omit',
      });
      return r.ok ? await r.blob() : null;
    } catch {
      return null;
    }
  }
}

class CachingTileProvider extends NetworkTileProvider {
  override readonly caching = true;
  constructor(
    fetcher: FetchLike,
    clock: Clock,
    private readonly store: Cache,
  ) {
    super(fetcher, clock);
  }

  override async fetchTile(url: string, signal?: AbortSignal): Promise<Blob | null> {
    try {
      const r = await fetchWithBusyRetry(this.fetcher, this.clock, url, {
        signal,
        mode: 'cors',
        credentials: 'omit',
      });
      if (r.ok) {
        const blob = await r.blob();
        const headers = new Headers({ 'content-type': r.headers.get('content-type') ?? 'image/png' });
        headers.set(STORED_AT_HEADER, String(this.clock.now()));
        void this.store.put(url, new Response(blob, { headers })).catch(() => undefined);
        return blob;
      }
    } catch (e) {
      if ((e as { name?: string })?.name === 'AbortError') return null;
    }
    return this.stored(url);
  }

  private async stored(url: string): Promise<Blob | null> {
    try {
      const hit = await this.store.match(url);
      if (!hit) return null;
      const at = Number(hit.headers.get(STORED_AT_HEADER));
      if (!Number.isFinite(at) || this.clock.now() - at > TILE_FRESH_MS) {
        void this.store.delete(url).catch(() => undefined);
        return null;
      }
      return await hit.blob();
    } catch {
      return null;
    }
  }
}

function withTimeout<T>(clock: Clock, work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    work.then(
      (v) => {
        timer.cancel();
        resolve(v);
      },
      (e: unknown) => {
        timer.cancel();
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

export interface TileCacheEnvironment {
  readonly clock: Clock;
  readonly fetcher?: FetchLike;
  /** The browser's Cache Storage, or null where there is none. */
  readonly caches?: CacheStorage | null;
}

/**
 * The raster tile cache of the whole run: set up once at start-up (never blocking the first
 * screen); until then and when the store cannot be opened, tiles come straight from the network.
 */
export class MapTileCacheState {
  private cacheReady = false;
  private cachingProvider: TileProvider | null = null;
  private networkProvider: TileProvider | null = null;
  private started: Promise<void> | null = null;

  constructor(private readonly env: TileCacheEnvironment) {}

  private get fetcher(): FetchLike {
    return this.env.fetcher ?? ((input, init) => fetch(input, init));
  }

  get isCacheReady(): boolean {
    return this.cacheReady;
  }

  /** Never fails; a second call waits for the first. */
  initialize(): Promise<void> {
    this.started ??= this.setUp();
    return this.started;
  }

  private async setUp(): Promise<void> {
    const { clock } = this.env;
    const storage = this.env.caches === undefined ? (globalThis.caches ?? null) : this.env.caches;
    try {
      if (!storage) throw new Error('no tile store on this device');
      // Opening the store stands for starting its database.
      await withTimeout(clock, storage.keys(), 4_000);
      try {
        if (await withTimeout(clock, storage.has(OLD_TILE_STORE), 2_000)) {
          await withTimeout(clock, storage.delete(OLD_TILE_STORE), 3_000);
        }
      } catch {
        // The old store may stay; set-up goes on.
      }
      const store = await withTimeout(clock, storage.open(TILE_STORE), 3_000);
      this.cachingProvider = new CachingTileProvider(this.fetcher, clock, store);
      this.networkProvider = new NetworkTileProvider(this.fetcher, clock);
      this.cacheReady = true;
    } catch {
      this.cacheReady = false;
      this.cachingProvider = null;
      this.networkProvider = new NetworkTileProvider(this.fetcher, clock);
    }
  }

  tileProvider(): TileProvider {
    if (this.cacheReady && this.cachingProvider) return this.cachingProvider;
    return this.networkProvider ?? new NetworkTileProvider(this.fetcher, this.env.clock);
  }

  /** The tile address of (z, x, y) from the build's template. */
  static tileUrl(z: number, x: number, y: number): string {
    return mapServiceSettings()
      .rasterTileTemplate.replace('{z}', String(z))
      .replace('{x}', String(x))
      .replace('{y}', String(y));
  }
}

let shared: MapTileCacheState | null = null;

/** The process-wide tile cache. */
export const MapTileCache = {
  use(state: MapTileCacheState): void {
    shared = state;
  },
  get(clock: Clock): MapTileCacheState {
    shared ??= new MapTileCacheState({ clock });
    return shared;
  },
  /** Called once by the app frame after start-up; waits at most 5 s there. */
  initialize(clock: Clock): Promise<void> {
    return MapTileCache.get(clock).initialize();
  },
  resetForTests(): void {
    shared = null;
  },
};
