import { atom, type Atom, type Getter } from 'jotai';
import { unwrap } from 'jotai/utils';
import { cacheFirstApiResult } from '@/core/cache/cache_first_in_place';
import { JsonSnapshotStore, type JsonObject } from '@/core/cache/json_snapshot_store';
import { canPersistUserLocalData, trySharedPreferences } from '@/core/cache/local_user_store';
import { ApiFailure, ApiSuccess, failureAs, type ApiResult } from '@/core/network/api_result';
import { fillAccountHolderSlot } from '@/core/providers/account_scope_registry';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { keepingLast } from '@/core/providers/keeping_last';
import { resettableAtom, type RefreshableAtom } from '@/core/providers/refreshable';
import { accountSessionProvider } from '@/core/storage/account_session';
import { activityNeighbourHooks, fillActivityNeighbourHooks, runHook } from '@/features/backend_activities';
import { deferredJoinDecisionControllerOf } from '@/features/backend_participants';
import { apiClientProvider } from '@/core/network/api_clients';
import { MyActivitiesRepository } from '../../data/my_activities_repository';
import { myActivitiesInvitationCount, myActivitiesNavBadgeCount } from '../../domain/my_activities_counts';
import {
  MyActivitiesGrouped,
  MyActivitiesPastPage,
  MyActivitiesPastQuery,
} from '../../domain/my_activities_models';

export const NOT_SIGNED_IN = 'Not signed in';
export const INVALID_MY_ACTIVITIES_RESPONSE = 'Invalid My Activities response';
export const MY_ACTIVITIES_SNAPSHOT_NAME = 'my_activities';

/** The snapshot key of the grouped list: per user, without the backend part. */
export function myActivitiesSnapshotKey(userId: string): string {
  return JsonSnapshotStore.userKey(userId, MY_ACTIVITIES_SNAPSHOT_NAME);
}

export const myActivitiesRepositoryProvider = atom(
  (get) => new MyActivitiesRepository(get(apiClientProvider)),
);
myActivitiesRepositoryProvider.debugLabel = 'myActivitiesRepositoryProvider';

/**
 * One build of a holder. A later answer (the background refresh, a further page) is kept with the
 * build it belongs to, so an answer of an earlier build never replaces the value of a newer one.
 */
interface Built<T> {
  readonly build: object;
  readonly result: ApiResult<T>;
}

function userIdOf(get: Getter): string | null {
  try {
    return get(accountSessionProvider)?.userId || null;
  } catch {
    return null;
  }
}

function withRefresh<V>(holder: Atom<V>, version: ReturnType<typeof atom<number>>): RefreshableAtom<V> {
  Object.defineProperty(holder, 'refresh', { value: (store: AppStore) => store.set(version, (v) => v + 1) });
  return holder as RefreshableAtom<V>;
}

// ---------------------------------------------------------------------------------------------
// The grouped list, cache-first.

const groupedVersion = atom(0);
const groupedLater = atom<Built<MyActivitiesGrouped> | null>(null);
/** The failed refresh behind the cached list a build shows. */
const groupedRefreshFailure = atom<Built<MyActivitiesGrouped> | null>(null);

type GroupedNews = Built<MyActivitiesGrouped> & { readonly refreshFailed?: true };

const groupedLoad = atom<Promise<Built<MyActivitiesGrouped>>, [GroupedNews], void>(
  async (get, { signal, setSelf }) => {
    get(groupedVersion);
    get(apiAuthTokenProvider);
    const build = {};
    if (!canPersistUserLocalData(get)) return { build, result: new ApiSuccess(MyActivitiesGrouped.empty) };
    const userId = userIdOf(get);
    if (!userId) return { build, result: new ApiFailure<MyActivitiesGrouped>(NOT_SIGNED_IN) };
    const repository = get(myActivitiesRepositoryProvider);
    const prefs = trySharedPreferences(get);
    const key = myActivitiesSnapshotKey(userId);
    const raw = prefs ? JsonSnapshotStore.readMap(prefs, key) : null;
    let cached: MyActivitiesGrouped | null = null;
    if (raw) {
      try {
        cached = MyActivitiesGrouped.fromJson(raw);
      } catch {
        cached = null;
      }
    }
    let fetched: JsonObject | null = null;
    // A rebuild (refresh, new token, other user) aborts this build: its answer is neither stored nor shown.
    const alive = () => !signal.aborted;
    const result = await cacheFirstApiResult<MyActivitiesGrouped>({
      cached,
      alive,
      clear: prefs ? () => JsonSnapshotStore.remove(prefs, key) : null,
      fetch: async () => {
        const r = await repository.fetchMyActivitiesJson();
        if (!r.ok) return failureAs<MyActivitiesGrouped>(r);
        fetched = r.data;
        try {
          return new ApiSuccess(MyActivitiesGrouped.fromJson(r.data));
        } catch {
          return new ApiFailure<MyActivitiesGrouped>(INVALID_MY_ACTIVITIES_RESPONSE);
        }
      },
      unchanged: () => JsonSnapshotStore.sameJson(raw, fetched),
      persist: async () => {
        if (prefs && fetched && alive()) await JsonSnapshotStore.write(prefs, key, fetched);
      },
      emit: (later) => {
        if (alive()) setSelf({ build, result: later });
      },
      refreshFailed: (failure) => {
        if (alive()) setSelf({ build, result: failure, refreshFailed: true });
      },
    });
    return { build, result };
  },
  (_get, set, news: GroupedNews) =>
    set(news.refreshFailed ? groupedRefreshFailure : groupedLater, {
      build: news.build,
      result: news.result,
    }),
);
const groupedLoaded = unwrap(groupedLoad, () => null);

/**
 * The failure of the refresh behind the cached list on screen, or null: the list stays, and the
 * page says it could not be refreshed.
 */
export const myActivitiesRefreshFailureProvider = atom((get): ApiResult<MyActivitiesGrouped> | null => {
  const failed = get(groupedRefreshFailure);
  const loaded = get(groupedLoaded);
  return failed && loaded && failed.build === loaded.build ? failed.result : null;
});

/** The user's grouped listings as an [ApiResult]; app-wide, kept for the run of the app. */
export const myActivitiesProvider = withRefresh(
  atom(async (get): Promise<ApiResult<MyActivitiesGrouped>> => {
    const later = get(groupedLater);
    const loaded = await get(groupedLoad);
    return later && later.build === loaded.build ? later.result : loaded.result;
  }),
  groupedVersion,
);
myActivitiesProvider.debugLabel = 'myActivitiesProvider';

export { keepingLast, type Shown } from '@/core/providers/keeping_last';

export const myActivitiesShownProvider = keepingLast(myActivitiesProvider);

// ---------------------------------------------------------------------------------------------
// Past listings, page by page, never cached.

/** What the past list asks for; only the My activities page writes it. */
export const myActivitiesPastQueryProvider = resettableAtom(
  () => new MyActivitiesPastQuery(),
  'myActivitiesPastQueryProvider',
);

const pastVersion = atom(0);
const pastLater = atom<Built<MyActivitiesPastPage> | null>(null);

const pastLoad = atom(async (get): Promise<Built<MyActivitiesPastPage>> => {
  get(pastVersion);
  get(apiAuthTokenProvider);
  const query = get(myActivitiesPastQueryProvider);
  const build = {};
  if (!canPersistUserLocalData(get)) return { build, result: new ApiSuccess(MyActivitiesPastPage.empty) };
  if (!userIdOf(get)) return { build, result: new ApiFailure<MyActivitiesPastPage>(NOT_SIGNED_IN) };
  const result = await get(myActivitiesRepositoryProvider).fetchPastActivities(query.kind, query.role);
  return { build, result };
});

function currentOf(
  loaded: Built<MyActivitiesPastPage>,
  later: Built<MyActivitiesPastPage> | null,
): ApiResult<MyActivitiesPastPage> {
  return later && later.build === loaded.build ? later.result : loaded.result;
}

/** The past listings loaded so far, as an [ApiResult]. */
export const myActivitiesPastProvider = withRefresh(
  atom(async (get): Promise<ApiResult<MyActivitiesPastPage>> => {
    const later = get(pastLater);
    return currentOf(await get(pastLoad), later);
  }),
  pastVersion,
);
myActivitiesPastProvider.debugLabel = 'myActivitiesPastProvider';

/** A written query starts the list again, so the list of an earlier query is not kept meanwhile. */
export const myActivitiesPastShownProvider = keepingLast(myActivitiesPastProvider, (get) =>
  get(myActivitiesPastQueryProvider),
);

/** Appends further past pages to [myActivitiesPastProvider]. */
export class MyActivitiesPastNotifier {
  constructor(private readonly store: AppStore) {}

  /** True when a further page was appended. */
  async loadMore(): Promise<boolean> {
    const { store } = this;
    const pending = store.get(pastLoad);
    let loaded: Built<MyActivitiesPastPage>;
    try {
      loaded = await pending;
    } catch {
      return false;
    }
    // Everything from here to the request runs without a pause, so a second call sees the mark.
    if (store.get(pastLoad) !== pending) return false;
    const current = currentOf(loaded, store.get(pastLater));
    if (!current.ok) return false;
    const page = current.data;
    if (!page.moreAvailable || !page.nextCursor || page.loadingMore) return false;
    store.set(pastLater, {
      build: loaded.build,
      result: new ApiSuccess(page.copyWith({ loadingMore: true })),
    });
    const sent = store.get(myActivitiesPastQueryProvider);
    const answer = await store
      .get(myActivitiesRepositoryProvider)
      .fetchPastActivities(sent.kind, sent.role, { cursor: page.nextCursor });
    const now = store.get(myActivitiesPastQueryProvider);
    if (now.role !== sent.role || now.kind !== sent.kind) return false;
    // The list started again (refresh, new token, the same query written again): this page is not its.
    if (store.get(pastLoad) !== pending) return false;
    if (!answer.ok) {
      store.set(pastLater, {
        build: loaded.build,
        result: new ApiSuccess(page.copyWith({ loadingMore: false })),
      });
      return false;
    }
    const merged = new MyActivitiesPastPage(
      [...page.items, ...answer.data.items],
      answer.data.nextCursor,
      answer.data.moreAvailable,
      false,
    );
    store.set(pastLater, { build: loaded.build, result: new ApiSuccess(merged) });
    return true;
  }
}

const pastNotifiers = new WeakMap<AppStore, MyActivitiesPastNotifier>();

export function myActivitiesPastNotifierOf(store: AppStore): MyActivitiesPastNotifier {
  let n = pastNotifiers.get(store);
  if (!n) pastNotifiers.set(store, (n = new MyActivitiesPastNotifier(store)));
  return n;
}

// ---------------------------------------------------------------------------------------------
// Navigation counts.

/** Organiser decisions still inside their undo window (kept in step by [bindMyActivitiesDeferredCount]). */
export const myActivitiesHiddenPendingProvider = atom(0);

/** Keeps [myActivitiesHiddenPendingProvider] in step with the app's undo queue; returns the stop function. */
export function bindMyActivitiesDeferredCount(store: AppStore): () => void {
  const controller = deferredJoinDecisionControllerOf(store);
  const sync = () => store.set(myActivitiesHiddenPendingProvider, controller.totalHiddenPending);
  sync();
  return controller.addListener(sync);
}

function nowOf(get: Getter): number {
  try {
    return get(platformProvider).clock.now();
  } catch {
    return Date.now();
  }
}

function shownResult(get: Getter): ApiResult<MyActivitiesGrouped> | null {
  const shown = get(myActivitiesShownProvider);
  return shown.state === 'hasData' ? shown.data : null;
}

/** Join requests that wait for the user as an organiser. */
export const myActivitiesNavBadgeCountProvider = atom((get) =>
  myActivitiesNavBadgeCount(shownResult(get), get(myActivitiesHiddenPendingProvider), new Date(nowOf(get))),
);
myActivitiesNavBadgeCountProvider.debugLabel = 'myActivitiesNavBadgeCountProvider';

/** Open invitations. */
export const myActivitiesNavInvitationCountProvider = atom((get) =>
  myActivitiesInvitationCount(shownResult(get)),
);
myActivitiesNavInvitationCountProvider.debugLabel = 'myActivitiesNavInvitationCountProvider';

// ---------------------------------------------------------------------------------------------
// Reloads.

/** The grouped list and the entitlements (active-activity usage) are fetched again. */
export function refreshMyActivities(store: AppStore): void {
  myActivitiesProvider.refresh(store);
  runHook(() => activityNeighbourHooks.invalidateEntitlements?.(store));
}

/** The grouped list is fetched again (from a view). */
export function invalidateMyActivities(store: AppStore): void {
  myActivitiesProvider.refresh(store);
}

/**
 * Reloads the grouped list whenever [poll] delivers a new result after its first one. A result
 * whose content equals the previous one is not new (a poll that found nothing changed), so an
 * idle poll costs no extra request. Returns the stop function.
 */
export function bindMyActivitiesToNotificationPoll(
  store: AppStore,
  poll: Atom<unknown>,
  same: (a: unknown, b: unknown) => boolean = JsonSnapshotStore.sameJson,
): () => void {
  let previous: unknown = undefined;
  let seen = false;
  const take = (value: unknown) => {
    if (value instanceof Promise) {
      void value.then(take, () => undefined);
      return;
    }
    if (!seen) {
      seen = true;
      previous = value;
      return;
    }
    if (same(previous, value)) return;
    previous = value;
    invalidateMyActivities(store);
  };
  return store.sub(poll, () => take(store.get(poll)));
}

fillAccountHolderSlot('myActivitiesProvider', myActivitiesProvider);
fillActivityNeighbourHooks({ invalidateMyActivities });
