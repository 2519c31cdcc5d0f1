import { atom, type Getter } from 'jotai';
import { cacheFirstHolder, cacheFirstJsonMap } from '@/core/cache/cache_first';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { canPersistUserLocalData, trySharedPreferences } from '@/core/cache/local_user_store';
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { takePageExploreRead } from '@/core/network/page_sent_read';
import type { AppStore } from '@/core/providers/app_store';
import { fillAccountHolderSlot } from '@/core/providers/account_scope_registry';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { refreshableAtom } from '@/core/providers/refreshable';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import {
  accountSessionProvider,
  isAdminUserProvider,
  type AccountSession,
} from '@/core/storage/account_session';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { apiClientProvider } from '@/core/network/api_clients';
import { explorePageOf, fetchExplorePageJson } from '../data/explore_page_read';
import { ExploreActivitiesPage, type BackendActivityListItem } from '../data/backend_activity_models';
import {
  buildExploreQuery,
  exploreCacheName,
  exploreLocationBucket,
  type ExploreLocationBucket,
} from '../domain/explore_cache_key';
import { explorePath, type ExploreQuery } from '../domain/explore_query';
import { devicePositionSlot, exploreAccessValuesSlot, exploreFilterInputsSlot } from './explore_inputs_slots';
import type * as SnapshotIndexModule from '../data/explore_snapshot_index';

type SnapshotIndex = typeof SnapshotIndexModule;

const bucketText = atom((get) => exploreLocationBucket(get(devicePositionSlot.holder)).join('|'));

/** The device position rounded to two decimals, ("na", "na") without one; moves within it change nothing. */
export const exploreLocationBucketProvider = atom<ExploreLocationBucket>((get) => {
  const [lat = 'na', lng = 'na'] = get(bucketText).split('|');
  return [lat, lng] as const;
});
exploreLocationBucketProvider.debugLabel = 'exploreLocationBucketProvider';

/** The explore query of the current filters. */
export const backendExploreQueryProvider = atom<ExploreQuery>((get) =>
  buildExploreQuery(
    get(exploreFilterInputsSlot.holder),
    get(exploreLocationBucketProvider),
    get(isAdminUserProvider),
  ),
);
backendExploreQueryProvider.debugLabel = 'backendExploreQueryProvider';

let snapshotIndexCode: Promise<SnapshotIndex> | null = null;

/**
 * Lists [key] in the explore snapshots' index (null prunes only; see [touchExploreSnapshot]). The
 * index's code loads once the first content is drawn; the updates run in the order they were
 * asked for. A load that fails loses the update, as storage trouble would, and the next tries again.
 */
function noteExploreSnapshot(store: PreferencesStore, indexKey: string, key: string | null): void {
  if (!snapshotIndexCode) {
    const loading = whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS).then(
      () => import('../data/explore_snapshot_index'),
    );
    snapshotIndexCode = loading;
    loading.catch(() => {
      if (snapshotIndexCode === loading) snapshotIndexCode = null;
    });
  }
  snapshotIndexCode.then((code) => code.touchExploreSnapshot(store, indexKey, key)).catch(() => undefined);
}

/** The signed-in account's id, or null (also while the session cannot be read). */
export function sessionUserId(get: Getter): string | null {
  try {
    return get(accountSessionProvider)?.userId ?? null;
  } catch {
    return null;
  }
}

/** How long an early explore answer may still be taken once it has arrived. */
const EARLY_EXPLORE_ANSWER_KEPT_MS = 30_000;

interface EarlyExploreRead {
  /** The authenticated client it went over. */
  readonly client: ApiClient;
  readonly path: string;
  /** The session it was sent with (the same object while the same sign-in holds). */
  readonly session: AccountSession | null;
  readonly answer: Promise<ApiResult<JsonMap>>;
  /** When the answer stops being taken ([Infinity] while it is on its way). */
  until: number;
  taken: boolean;
  /** The answer once it is in. */
  settled: ApiResult<JsonMap> | null;
}

let earlyExploreRead: EarlyExploreRead | null = null;

function sessionNow(get: Getter): AccountSession | null {
  try {
    return get(accountSessionProvider);
  } catch {
    return null;
  }
}

/**
 * Sends the read [backendExplorePageProvider] is about to make, at once. Start-up calls it before
 * the first frame, which a cache-first load waits for; the holder's loads of the same address
 * over the same client and session then take this answer instead of asking again, until a read
 * of another address, a refresh from outside or [EARLY_EXPLORE_ANSWER_KEPT_MS] after its arrival
 * (a start's first loads differ only in what names their snapshot, such as the access values that
 * arrive after the first read, so they share it). When the page itself sent that request
 * (index.html does for a returning guest), its answer is the one taken. Settles once the answer
 * is in (whatever it is), which the holder itself may report only after the first frame.
 */
export function startExploreReadEarly(store: AppStore): Promise<void> {
  const client = store.get(apiClientProvider);
  const query = store.get(backendExploreQueryProvider);
  const answer = fetchExplorePageJson(client, query, takePageExploreRead());
  const read: EarlyExploreRead = {
    client,
    path: explorePath(query),
    session: sessionNow(store.get),
    answer,
    until: Infinity,
    taken: false,
    settled: null,
  };
  earlyExploreRead = read;
  const settle = (result: ApiResult<JsonMap> | null) => {
    read.settled = result;
    read.until = Date.now() + EARLY_EXPLORE_ANSWER_KEPT_MS;
  };
  return read.answer.then(settle, () => settle(null));
}

/** The early read when a load of [query] may take its answer (see [startExploreReadEarly]). */
function sharedEarlyRead(
  client: ApiClient,
  query: ExploreQuery,
  session: AccountSession | null,
  refreshed: boolean,
): EarlyExploreRead | null {
  const early = earlyExploreRead;
  return early &&
    !refreshed &&
    early.client === client &&
    early.path === explorePath(query) &&
    early.session === session &&
    Date.now() <= early.until
    ? early
    : null;
}

/**
 * The early answer when it is in, a success and the one asked for. It is fresher than any
 * snapshot: a load that has it shows it rather than the snapshot kept under its name.
 */
function exploreAnswerInHand(
  client: ApiClient,
  query: ExploreQuery,
  session: AccountSession | null,
  refreshed: boolean,
): ApiSuccess<JsonMap> | null {
  const early = sharedEarlyRead(client, query, session, refreshed);
  if (!early || !early.settled?.ok) return null;
  early.taken = true;
  return early.settled;
}

/**
 * The early answer when it is the one asked for, else a new read. A later load takes it only
 * when it was a success: a failed one is asked again.
 */
function exploreJson(
  client: ApiClient,
  query: ExploreQuery,
  session: AccountSession | null,
  refreshed: boolean,
): Promise<ApiResult<JsonMap>> {
  const early = sharedEarlyRead(client, query, session, refreshed);
  if (early) {
    if (!early.taken) {
      early.taken = true;
      return early.answer;
    }
    return early.answer.then((r) => (r.ok ? r : fetchExplorePageJson(client, query)));
  }
  // Any other read ends the sharing: this address is asked anew from now on too.
  earlyExploreRead = null;
  return fetchExplorePageJson(client, query);
}

/**
 * The explore page of the current filters. A signed-out user in a personalised mode gets a
 * direct, uncached fetch; everyone else a cache-first page under a key of every value that
 * changes the answer.
 */
export const backendExplorePageProvider = cacheFirstHolder<ExploreActivitiesPage>(async (ref) => {
  ref.get(apiAuthTokenProvider);
  const inputs = ref.get(exploreFilterInputsSlot.holder);
  const bucket = ref.get(exploreLocationBucketProvider);
  const query = ref.get(backendExploreQueryProvider);
  const persist = canPersistUserLocalData(ref.get);
  const client = ref.get(apiClientProvider);
  const session = sessionNow(ref.get);
  const read = () => exploreJson(client, query, session, ref.invalidated === true);
  if (inputs.discoveryMode !== 'all' && !persist) return explorePageOf(await read());
  const name = exploreCacheName(inputs, bucket, query.world, ref.get(exploreAccessValuesSlot.holder));
  const userId = sessionUserId(ref.get);
  const key = persist && userId ? JsonSnapshotStore.userKey(userId, name) : JsonSnapshotStore.publicKey(name);
  const indexKey =
    persist && userId
      ? JsonSnapshotStore.userKey(userId, 'explore_index')
      : JsonSnapshotStore.publicKey('explore_index');
  const prefs = trySharedPreferences(ref.get);
  // Listing the key is bookkeeping: the read does not wait for it (the updates run in order).
  if (prefs) noteExploreSnapshot(prefs, indexKey, key);
  // A start loads twice over one read (the access values, which name the snapshot, arrive after
  // the first load): with that read's answer in, the second load shows it, not the snapshot of an
  // earlier visit kept under its new name, and keeps it there.
  const inHand = exploreAnswerInHand(client, query, session, ref.invalidated === true);
  if (inHand) {
    const fresh = explorePageOf(inHand);
    if (fresh.ok && prefs) void JsonSnapshotStore.write(prefs, key, inHand.data).catch(() => undefined);
    if (prefs) noteExploreSnapshot(prefs, indexKey, null);
    return fresh;
  }
  const page = await cacheFirstJsonMap({
    key,
    fetch: read,
    parse: ExploreActivitiesPage.fromJson,
    ref,
    parseError: 'Invalid explore page response',
    // Explore keeps the listings it showed and says over them that they could not be refreshed.
    reportFailedRefresh: true,
  });
  // The snapshot is in the store now (its disk write may still run); if a newer load dropped its
  // key meanwhile, this removes it. The answer does not wait for either.
  if (prefs) noteExploreSnapshot(prefs, indexKey, null);
  return page;
}, 'backendExplorePageProvider');

/** The items of the explore page, for screens that need only the listings. */
export const backendAuthenticatedActivitiesProvider = refreshableAtom(
  async (get): Promise<ApiResult<BackendActivityListItem[]>> => {
    const page = await get(backendExplorePageProvider);
    return page.ok ? new ApiSuccess([...page.data.items]) : new ApiFailure(page.message, page.statusCode);
  },
  'backendAuthenticatedActivitiesProvider',
);

fillAccountHolderSlot('backendExplorePageProvider', backendExplorePageProvider);
fillAccountHolderSlot('backendAuthenticatedActivitiesProvider', backendAuthenticatedActivitiesProvider);
