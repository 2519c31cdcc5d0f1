import { atom, type Atom, type Getter } from 'jotai';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { UNREACHABLE_MESSAGE } from '@/core/network/api_retry_policy';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { refreshVersionAtoms, type RefreshableAtom } from '@/core/providers/refreshable';
import { afterFirstFrame } from '@/core/runtime/after_first_frame';
import { accountSessionProvider } from '@/core/storage/account_session';
import { JsonSnapshotStore, type JsonObject } from './json_snapshot_store';
import { trySharedPreferences } from './local_user_store';
import type * as InPlace from './cache_first_in_place';
import { safely, type CacheFirstCore } from './cache_first_steps';

/**
 * What a cache-first loader needs of the holder that calls it: reading other holders, learning
 * that the holder was disposed (or rebuilt), and invalidating the holder so it rebuilds.
 */
export interface CacheLoaderRef {
  readonly get: Getter;
  onDispose(callback: () => void): void;
  invalidateSelf(): void;
  /**
   * True when this load follows an invalidation from outside (a changed relationship, an
   * account change): its background refresh then runs even past the bound on repeated changes,
   * which only guards against a holder that keeps rebuilding itself.
   */
  readonly invalidated?: boolean;
  /**
   * Set on the rebuild that this holder's own background refresh started: the answer it fetched
   * for the snapshot under [key]. That load shows it as it stands and asks nothing again, so one
   * changed answer costs one read.
   */
  readonly fresh?: FreshAnswer;
  /** Rebuilds the holder with [fresh] handed to the rebuild (falls back to [invalidateSelf]). */
  rebuildWith?(fresh: FreshAnswer): void;
}

/** A fetched answer handed from a background refresh to the rebuild it causes. */
interface FreshAnswer {
  readonly key: string;
  readonly result: ApiResult<unknown>;
}

/** A ref over a store, for loaders called outside a holder's read (and for tests). */
export function storeLoaderRef(
  store: AppStore,
  options: { invalidate?: () => void; signal?: AbortSignal } = {},
): CacheLoaderRef & { dispose(): void } {
  const disposers: (() => void)[] = [];
  let disposed = false;
  const dispose = () => {
    if (disposed) return;
    disposed = true;
    for (const d of disposers.splice(0)) d();
  };
  options.signal?.addEventListener('abort', dispose, { once: true });
  return {
    get: ((a: Atom<unknown>) => store.get(a)) as Getter,
    onDispose: (cb) => {
      if (disposed) cb();
      else disposers.push(cb);
    },
    invalidateSelf: () => options.invalidate?.(),
    dispose,
  };
}

/**
 * A holder whose read runs a cache-first load. It is rebuilt when refreshed (an account change)
 * or when its own background refresh found a changed answer, which that rebuild then shows
 * without fetching it again; a rebuild disposes the previous load's ref, so a refresh that ends
 * later persists and invalidates nothing.
 */
export function cacheFirstHolder<T>(
  load: (ref: CacheLoaderRef) => Promise<ApiResult<T>>,
  debugLabel?: string,
): RefreshableAtom<Promise<ApiResult<T>>> {
  const version = atom(0);
  const outsideVersion = atom(0);
  let loadedOutsideVersion = 0;
  // The answer a refresh hands to the rebuild it starts. A mounted holder rebuilds within the
  // write itself; an unmounted one reads later, when other inputs (a position) may have moved,
  // so it loads as usual.
  let handed: { answer: FreshAnswer; version: number } | null = null;
  // The refresh versions of a family (see [refreshVersionAtoms]) the last load read.
  let lastVersions = new Map<Atom<unknown>, unknown>();
  const holder = atom(
    (get, { signal, setSelf }) => {
      const v = get(version);
      const fresh = handed && handed.version === v ? handed.answer : undefined;
      handed = null;
      const outside = get(outsideVersion);
      const refreshedOutside = outside !== loadedOutsideVersion;
      loadedOutsideVersion = outside;
      const before = lastVersions;
      const versions = new Map<Atom<unknown>, unknown>();
      lastVersions = versions;
      const trackingGet = ((a: Atom<unknown>) => {
        const value = get(a);
        if (refreshVersionAtoms.has(a)) versions.set(a, value);
        return value;
      }) as Getter;
      const disposers: (() => void)[] = [];
      let disposed = false;
      signal.addEventListener(
        'abort',
        () => {
          disposed = true;
          for (const d of disposers.splice(0)) d();
        },
        { once: true },
      );
      const ref: CacheLoaderRef = {
        get: trackingGet,
        get invalidated() {
          return (
            refreshedOutside || [...versions].some(([a, value]) => before.has(a) && before.get(a) !== value)
          );
        },
        onDispose: (cb) => {
          if (disposed) cb();
          else disposers.push(cb);
        },
        invalidateSelf: () => {
          if (!disposed) setSelf();
        },
        rebuildWith: (answer) => {
          if (disposed) return;
          handed = { answer, version: v + 1 };
          try {
            setSelf();
          } finally {
            handed = null;
          }
        },
        fresh,
      };
      return load(ref);
    },
    (_get, set) => set(version, (v) => v + 1),
  );
  if (debugLabel) holder.debugLabel = debugLabel;
  Object.defineProperty(holder, 'refresh', {
    value: (store: AppStore) => store.set(outsideVersion, (v) => v + 1),
  });
  return holder as unknown as RefreshableAtom<Promise<ApiResult<T>>>;
}

function sessionUserId(get: Getter): string | null {
  try {
    return get(accountSessionProvider)?.userId ?? null;
  } catch {
    return null;
  }
}

function now(get: Getter): number {
  try {
    return get(platformProvider).clock.now();
  } catch {
    return Date.now();
  }
}

/**
 * Background refreshes per snapshot key. An answer that differs on every fetch (a timestamp in
 * it) would otherwise rebuild the holder and fetch again forever: after [MAX_CHANGED_CHAIN]
 * changed answers in a row within [CHAIN_WINDOW_MS], a rebuilt holder shows its snapshot without
 * asking again until the window has passed.
 */
export const MAX_CHANGED_CHAIN = 2;
const CHAIN_WINDOW_MS = 60_000;
const refreshChains = new Map<string, { count: number; lastAt: number }>();

function refreshAllowed(key: string | undefined, at: number): boolean {
  if (!key) return true;
  const chain = refreshChains.get(key);
  if (!chain) return true;
  if (at - chain.lastAt >= CHAIN_WINDOW_MS) {
    refreshChains.delete(key);
    return true;
  }
  return chain.count < MAX_CHANGED_CHAIN;
}

function noteRefresh(key: string | undefined, changed: boolean, at: number): void {
  if (!key) return;
  if (!changed) {
    refreshChains.delete(key);
    return;
  }
  const chain = refreshChains.get(key);
  refreshChains.set(key, {
    count: (chain && at - chain.lastAt < CHAIN_WINDOW_MS ? chain.count : 0) + 1,
    lastAt: at,
  });
}

export function resetRefreshBoundsForTest(): void {
  refreshChains.clear();
}

/** How many [readAtOnce] calls are under way (they nest). */
let readsAtOnce = 0;

/**
 * Runs [read], a holder's read that a person waits for (the press that opens its screen): a load
 * it starts without a snapshot sends its request at once instead of after the next frame, which
 * on a press comes only after the screen it opens has been drawn. Gives what [read] gives.
 */
export function readAtOnce<T>(read: () => T): T {
  readsAtOnce += 1;
  try {
    return read();
  } finally {
    readsAtOnce -= 1;
  }
}

/** The cached value at once and a refresh after the first frame; or, without one, the fetch. A later result rebuilds the holder (cache_first_in_place hands it to a callback instead). */
async function cacheFirstThenRefresh<T>(core: CacheFirstCore<T>, ref: CacheLoaderRef): Promise<ApiResult<T>> {
  // Taken before the first wait: a load started inside [readAtOnce] runs on past it.
  const atOnce = readsAtOnce > 0;
  let disposed = false;
  ref.onDispose(() => {
    disposed = true;
  });
  const startUser = sessionUserId(ref.get);
  const userHolds = () => sessionUserId(ref.get) === startUser;
  // The answer this holder's own refresh just fetched (and kept, or found gone).
  if (ref.fresh && ref.fresh.key === core.boundKey) return ref.fresh.result as ApiResult<T>;

  if (core.cached === null) {
    if (!atOnce) await afterFirstFrame();
    if (disposed) return new ApiFailure<T>('Cancelled');
    const result = await core.fetch();
    // The answer shows at once; the store keeps it in memory now and on disk when it can.
    if (!disposed && userHolds() && result.ok) void safely(() => core.persist(result.data));
    return result;
  }

  const cached = core.cached;
  const rebuild = (result: ApiResult<T>) => {
    if (core.boundKey && ref.rebuildWith) ref.rebuildWith({ key: core.boundKey, result });
    else ref.invalidateSelf();
  };
  if (ref.invalidated || refreshAllowed(core.boundKey, now(ref.get))) {
    void (async () => {
      await afterFirstFrame();
      if (disposed || !userHolds()) return;
      const result = await core.fetch();
      if (disposed || !userHolds()) return;
      if (result.ok) {
        await safely(() => core.persist(result.data));
        const changed = !core.unchanged(cached, result.data);
        noteRefresh(core.boundKey, changed, now(ref.get));
        if (!disposed && userHolds() && changed) rebuild(result);
      } else if ((result.statusCode === 404 || result.statusCode === 410) && core.clear) {
        await safely(() => core.clear!());
        if (!disposed) rebuild(result);
      } else if (core.reportsFailedRefresh && core.boundKey && ref.rebuildWith) {
        // Handed over, the failure shows without a new read (a plain rebuild would read again).
        ref.rebuildWith({ key: core.boundKey, result });
      }
    })().catch(() => undefined);
  }
  return new ApiSuccess(cached);
}

function parseAll<T>(list: readonly JsonObject[], parse: (json: JsonObject) => T): T[] | null {
  try {
    return list.map(parse);
  } catch {
    return null;
  }
}

export interface CacheFirstJsonListArgs<T> {
  readonly key: string | null;
  readonly fetch: () => Promise<ApiResult<JsonObject[]>>;
  readonly parseItem: (json: JsonObject) => T;
  readonly ref: CacheLoaderRef;
  readonly parseError?: string;
}

/** A list of objects, cache-first under [key] (no key: neither read nor written). */
export async function cacheFirstJsonList<T>(args: CacheFirstJsonListArgs<T>): Promise<ApiResult<T[]>> {
  const { key, ref } = args;
  const parseError = args.parseError ?? 'Invalid list response';
  const store = key ? trySharedPreferences(ref) : null;
  const rawCached = store && key ? JsonSnapshotStore.readMapList(store, key) : null;
  // A list kept empty shows nothing the user would miss, and standing in while the read runs it
  // would say "none yet" for a read that then fails: only a fresh answer shows an empty list.
  const cached = rawCached && rawCached.length > 0 ? parseAll(rawCached, args.parseItem) : null;
  let lastFetched: JsonObject[] | null = null;
  return cacheFirstThenRefresh<T[]>(
    {
      cached,
      boundKey: key ?? undefined,
      clear: store && key ? () => JsonSnapshotStore.remove(store, key) : null,
      fetch: async () => {
        const r = await args.fetch();
        if (!r.ok) return new ApiFailure<T[]>(r.message, r.statusCode, null);
        lastFetched = r.data;
        const parsed = parseAll(r.data, args.parseItem);
        return parsed ? new ApiSuccess(parsed) : new ApiFailure<T[]>(parseError);
      },
      unchanged: () => JsonSnapshotStore.sameJson(rawCached, lastFetched),
      persist: async () => {
        if (store && key && lastFetched) await JsonSnapshotStore.write(store, key, lastFetched);
      },
    },
    ref,
  );
}

export interface CacheFirstJsonMapArgs<T> {
  readonly key: string | null;
  readonly fetch: () => Promise<ApiResult<JsonObject>>;
  readonly parse: (json: JsonObject) => T;
  readonly ref: CacheLoaderRef;
  readonly parseError?: string;
  /** Receives a later result in place of a rebuild (my activities updates in place). */
  readonly emitIfChanged?: (result: ApiResult<T>) => void;
  /** A failed refresh behind the snapshot shown rebuilds the holder with the failure. */
  readonly reportFailedRefresh?: boolean;
}

/** One object, cache-first under [key]. */
export async function cacheFirstJsonMap<T>(args: CacheFirstJsonMapArgs<T>): Promise<ApiResult<T>> {
  const { key, ref } = args;
  const parseError = args.parseError ?? 'Invalid response';
  const store = key ? trySharedPreferences(ref) : null;
  const rawCached = store && key ? JsonSnapshotStore.readMap(store, key) : null;
  let cached: T | null = null;
  if (rawCached) {
    try {
      cached = args.parse(rawCached);
    } catch {
      cached = null;
    }
  }
  const startUser = sessionUserId(ref.get);
  const userCurrent = () => sessionUserId(ref.get) === startUser;
  let lastFetched: JsonObject | null = null;
  const core: CacheFirstCore<T> = {
    cached,
    boundKey: key ?? undefined,
    reportsFailedRefresh: args.reportFailedRefresh === true,
    clear: store && key ? () => JsonSnapshotStore.remove(store, key) : null,
    fetch: async () => {
      const r = await args.fetch();
      if (!r.ok) return new ApiFailure<T>(r.message, r.statusCode, null);
      lastFetched = r.data;
      try {
        return new ApiSuccess(args.parse(r.data));
      } catch {
        return new ApiFailure<T>(parseError);
      }
    },
    unchanged: () => JsonSnapshotStore.sameJson(rawCached, lastFetched),
    persist: async () => {
      if (store && key && lastFetched) await JsonSnapshotStore.write(store, key, lastFetched);
    },
  };
  const emit = args.emitIfChanged;
  if (!emit) return cacheFirstThenRefresh(core, ref);
  // The in-place variant's code, which no start reads, loads with its first use.
  let inPlace: typeof InPlace;
  try {
    inPlace = await import('./cache_first_in_place');
  } catch {
    return new ApiFailure<T>(UNREACHABLE_MESSAGE);
  }
  return inPlace.cacheFirstApiResult<T>({
    ...core,
    alive: userCurrent,
    persist: async (fresh) => {
      if (userCurrent()) await core.persist(fresh);
    },
    emit: (result) => {
      if (userCurrent()) emit(result);
    },
  });
}
