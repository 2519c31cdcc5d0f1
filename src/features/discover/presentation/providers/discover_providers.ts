import { atom, type Getter } from 'jotai';
import { cacheFirstHolder, cacheFirstJsonList } from '@/core/cache/cache_first';
import { canPersistUserLocalData, trySharedPreferences } from '@/core/cache/local_user_store';
import { JsonSnapshotStore, type JsonObject } from '@/core/cache/json_snapshot_store';
import { ApiSuccess, type ApiResult } from '@/core/network/api_result';
import type { PageSentRead } from '@/core/network/page_sent_read';
import { fillAccountMemorySlot } from '@/core/providers/account_scope_registry';
import { fillBlockSensitiveSlot } from '@/core/providers/block_sensitive_slots';
import {
  apiAuthTokenProvider,
  backendAppDataEnabledProvider,
} from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { refreshableAtom, resettableAtom } from '@/core/providers/refreshable';
import { accountSessionProvider } from '@/core/storage/account_session';
import { fillSocialGraphNeighbour } from '@/features/friends';
import { personaDependentHolders } from '@/core/providers/persona_dependent_holders';
import { businessClosureRefreshers } from '@/features/settings';
import { profileEditorSlots } from '@/features/profile';
import { backendMeProvider, backendMeShownProvider } from '@/features/profile_data';
import { BusinessAudiencePage } from '../../data/audience_match_models';
import { entitlementsProvider } from '@/features/access';
import {
  DiscoverConnection,
  DiscoverMessageRequest,
  DiscoverPerson,
  ExceptionalReveal,
  type DiscoverPeoplePage,
} from '../../data/discover_models';
import { discoverRepositoryProvider } from './discover_choice';
import { DiscoverPeopleFilters } from '../../domain/discover_filters';
import { sortDiscoverPeople } from '../../domain/discover_people_order';
import { DiscoverFeedSnapshots, feedSnapshotKey, feedSnapshotName } from './discover_feed_snapshots';

export { discoverRepositoryProvider };

/** The filters in force; in memory only. */
export const discoverFiltersProvider = resettableAtom<DiscoverPeopleFilters>(
  () => DiscoverPeopleFilters.initial(),
  'discoverFiltersProvider',
);

// ---------------------------------------------------------------------------------------------
// The people feed

export interface DiscoverPeopleFeed {
  readonly people: readonly DiscoverPerson[];
  readonly initialLoading: boolean;
  readonly gatheringMore: boolean;
  readonly done: boolean;
  readonly errorMessage: string | null;
  readonly errorStatus: number | null;
  readonly hiddenInRadius: number;
  readonly discoverPeopleCap: number | null;
  readonly exceptionalNearbyCount: number;
  readonly highestExceptionalPercent: number | null;
  readonly exceptionalReveal: ExceptionalReveal;
}

interface Counters {
  readonly hiddenInRadius: number;
  readonly discoverPeopleCap: number | null;
  readonly exceptionalNearbyCount: number;
  readonly highestExceptionalPercent: number | null;
  readonly exceptionalReveal: ExceptionalReveal;
}

const NO_COUNTERS: Counters = {
  hiddenInRadius: 0,
  discoverPeopleCap: null,
  exceptionalNearbyCount: 0,
  highestExceptionalPercent: null,
  exceptionalReveal: ExceptionalReveal.none,
};

export const DiscoverPeopleFeed = {
  start: Object.freeze({
    ...NO_COUNTERS,
    people: [],
    initialLoading: true,
    gatheringMore: false,
    done: false,
    errorMessage: null,
    errorStatus: null,
  }) as DiscoverPeopleFeed,
  finishedEmpty: Object.freeze({
    ...NO_COUNTERS,
    people: [],
    initialLoading: false,
    gatheringMore: false,
    done: true,
    errorMessage: null,
    errorStatus: null,
  }) as DiscoverPeopleFeed,
};

/** People asked for per load, and the size of one page. */
const FEED_LIMIT = 100;
const FEED_PAGE = 8;
/**
 * Bounds on one load, whatever the server's cursors do: a server that keeps handing out new
 * cursors without new people (or that cycles) must not keep the phone asking for ever.
 */
export const FEED_MAX_REQUESTS = 30;
const FEED_MAX_IDLE_PAGES = 2;

function countersOf(page: DiscoverPeoplePage): Counters {
  return {
    hiddenInRadius: page.hiddenInRadius,
    discoverPeopleCap: page.discoverPeopleCap,
    exceptionalNearbyCount: page.exceptionalNearbyCount,
    highestExceptionalPercent: page.highestExceptionalPercent,
    exceptionalReveal: page.reveal,
  };
}

function userIdOf(get: Getter): string | null {
  try {
    return get(accountSessionProvider)?.userId ?? null;
  } catch {
    return null;
  }
}

/** The account type the feed cache is named by ("individual" until the profile is known). */
export const discoverAccountTypeProvider = atom((get): string => {
  const shown = get(backendMeShownProvider);
  return shown.state === 'hasData' && shown.data.ok ? shown.data.data.accountType : 'individual';
});

/**
 * One load of the people feed, from its start state to its end. A notifier loads exactly once;
 * disposing it (a watched input changed) stops the load at its next wait, and nothing it learns
 * afterwards is applied.
 */
export class DiscoverPeopleNotifier {
  readonly state = atom<DiscoverPeopleFeed>(DiscoverPeopleFeed.start);
  private alive = true;
  private started = false;
  /** Requests made by this load (tests and benchmarks read it). */
  requests = 0;

  constructor(readonly filters: DiscoverPeopleFilters) {}

  get isAlive(): boolean {
    return this.alive;
  }

  dispose(): void {
    this.alive = false;
  }

  private set(store: AppStore, feed: DiscoverPeopleFeed): void {
    if (this.alive) store.set(this.state, feed);
  }

  /** Starts the load (once); later calls do nothing. */
  start(store: AppStore): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.load(store);
  }

  private async load(store: AppStore): Promise<void> {
    const get = store.get as Getter;
    const filters = this.filters;
    const signedIn = userIdOf(get);
    if (!get(backendAppDataEnabledProvider) || (signedIn !== null && !canPersistUserLocalData(get))) {
      this.set(store, DiscoverPeopleFeed.finishedEmpty);
      return;
    }
    if (filters.maxDistanceKm !== null && (filters.lat === null || filters.lng === null)) {
      this.set(store, DiscoverPeopleFeed.start);
      return;
    }
    // A business account's Discover is its audience: the people feed is never read behind it.
    // Until the own profile is in, the account's kind is not known.
    let accountType = get(discoverAccountTypeProvider);
    if (signedIn !== null && get(backendMeShownProvider).state === 'loading') {
      const me = await Promise.resolve(store.get(backendMeProvider)).catch(() => null);
      if (me?.ok) accountType = me.data.accountType;
    }
    if (!this.alive) return;
    if (accountType === 'organizer') {
      this.set(store, DiscoverPeopleFeed.finishedEmpty);
      return;
    }
    const prefs = trySharedPreferences(get);
    const key = signedIn
      ? feedSnapshotKey(
          signedIn,
          feedSnapshotName(get(discoverAccountTypeProvider), filters.cacheQueryText()),
        )
      : null;
    let cached: DiscoverPerson[] = [];
    if (key && prefs) {
      try {
        cached = (DiscoverFeedSnapshots.read(prefs, key) ?? []).map(DiscoverPerson.fromJson);
      } catch {
        cached = [];
      }
    }
    this.set(
      store,
      cached.length > 0
        ? { ...DiscoverPeopleFeed.start, people: cached, initialLoading: false, gatheringMore: true }
        : DiscoverPeopleFeed.start,
    );

    const writeCache = async (raw: readonly JsonObject[]) => {
      if (!key || !prefs || !signedIn || !this.alive || userIdOf(get) !== signedIn) return;
      await DiscoverFeedSnapshots.write(prefs, signedIn, key, raw);
    };

    const repository = get(discoverRepositoryProvider);
    const gathered: DiscoverPerson[] = [];
    const raw: JsonObject[] = [];
    const seen = new Set<string>();
    let cursor: string | null = null;
    let counters = NO_COUNTERS;
    let idlePages = 0;
    let bounded = false;
    const order = filters.sort !== '' && filters.sort !== 'match' ? sortDiscoverPeople(filters.sort) : null;
    while (this.alive && gathered.length < FEED_LIMIT) {
      if (this.requests >= FEED_MAX_REQUESTS) {
        bounded = true;
        break;
      }
      const batch = Math.min(FEED_PAGE, FEED_LIMIT - gathered.length);
      this.requests += 1;
      const result = await repository.fetchPeoplePage(
        filters,
        batch,
        cursor,
        cursor === null ? takePageSentAhead() : null,
      );
      if (!this.alive) return;
      if (!result.ok) {
        const shown = store.get(this.state).people;
        const people = gathered.length > 0 ? gathered : shown.length > 0 ? shown : cached;
        this.set(store, {
          ...NO_COUNTERS,
          people: [...people],
          initialLoading: false,
          gatheringMore: false,
          done: true,
          errorMessage: result.message,
          errorStatus: result.statusCode,
        });
        return;
      }
      const page = result.data;
      if (gathered.length === 0) counters = countersOf(page);
      let added = 0;
      for (const p of page.people) {
        if (!seen.has(p.userId)) added += 1;
        seen.add(p.userId);
      }
      gathered.push(...page.people);
      raw.push(...page.rawPeople);
      if (order) gathered.sort(order);
      this.set(store, {
        ...counters,
        people: Object.freeze([...gathered]),
        initialLoading: false,
        gatheringMore: !page.done,
        done: page.done,
        errorMessage: null,
        errorStatus: null,
      });
      if (page.done) {
        await writeCache(raw);
        return;
      }
      if (!page.nextCursor || page.nextCursor === cursor) {
        await writeCache(raw);
        break;
      }
      idlePages = added === 0 ? idlePages + 1 : 0;
      if (idlePages >= FEED_MAX_IDLE_PAGES) {
        bounded = true;
        break;
      }
      cursor = page.nextCursor;
    }
    if ((gathered.length >= FEED_LIMIT || bounded) && raw.length > 0) await writeCache(raw);
    this.set(store, {
      ...counters,
      people: Object.freeze([...gathered]),
      initialLoading: false,
      gatheringMore: false,
      done: true,
      errorMessage: null,
      errorStatus: null,
    });
  }
}

// ---------------------------------------------------------------------------------------------
// The first page, sent ahead while Discover's tile shows

/** How long a first page sent ahead may be taken: a later load asks anew. */
const SENT_AHEAD_KEPT_MS = 60_000;

let sentAhead: { readonly read: PageSentRead; readonly at: number } | null = null;

/** Stops the first page sent ahead, if any; nobody takes it. */
function dropDiscoverPageSentAhead(): void {
  const ahead = sentAhead;
  sentAhead = null;
  ahead?.read.abort();
}

/**
 * Sends now the first page's request of a load of [filters], for the next load to take as its
 * answer while it is the same request (the same filters, language and account; see [ApiClient]);
 * another load's request stops it, as does an account change.
 */
export function sendDiscoverFirstPageAhead(store: AppStore, filters: DiscoverPeopleFilters): void {
  dropDiscoverPageSentAhead();
  const read = store.get(discoverRepositoryProvider).sendPeoplePageAhead(filters, FEED_PAGE);
  if (read) sentAhead = { read, at: Date.now() };
}

/** The first page sent ahead, once: null when none is, or it was sent too long ago (it is stopped). */
function takePageSentAhead(): PageSentRead | null {
  const ahead = sentAhead;
  sentAhead = null;
  if (ahead && Date.now() - ahead.at <= SENT_AHEAD_KEPT_MS) return ahead.read;
  ahead?.read.abort();
  return null;
}

const feedVersion = atom(0);

/**
 * The feed's notifier: rebuilt (and the old one disposed) whenever the token, the filters, the
 * own account type, the entitlements or the backend-data switch change, and on refresh.
 */
export const discoverPeopleProvider = Object.assign(
  atom((get, { signal }) => {
    get(feedVersion);
    get(apiAuthTokenProvider);
    get(backendAppDataEnabledProvider);
    get(discoverAccountTypeProvider);
    get(entitlementsProvider);
    const notifier = new DiscoverPeopleNotifier(get(discoverFiltersProvider));
    signal.addEventListener('abort', () => notifier.dispose(), { once: true });
    return notifier;
  }),
  {
    // A first page sent ahead before a refresh (a block, another persona) may show what the refresh is for.
    refresh: (store: AppStore) => {
      dropDiscoverPageSentAhead();
      store.set(feedVersion, (v) => v + 1);
    },
  },
);
discoverPeopleProvider.debugLabel = 'discoverPeopleProvider';

// ---------------------------------------------------------------------------------------------
// Connections and message requests (kept for the social-graph and block reloads)

function cachedListKey(get: Getter, name: string): string | null {
  get(apiAuthTokenProvider);
  if (!get(backendAppDataEnabledProvider) || !canPersistUserLocalData(get)) return null;
  const userId = userIdOf(get);
  return userId ? JsonSnapshotStore.userKey(userId, name) : null;
}

const myConnectionsProvider = cacheFirstHolder<readonly DiscoverConnection[]>((ref) => {
  const key = cachedListKey(ref.get, 'connections');
  if (!key) return Promise.resolve(new ApiSuccess<readonly DiscoverConnection[]>([]));
  return cacheFirstJsonList({
    key,
    fetch: () => ref.get(discoverRepositoryProvider).fetchConnectionsJson(),
    parseItem: DiscoverConnection.fromJson,
    ref,
    parseError: 'Invalid list response',
  });
}, 'myConnectionsProvider');

function messageRequests(box: 'inbox' | 'sent') {
  return cacheFirstHolder<readonly DiscoverMessageRequest[]>(
    (ref) => {
      const key = cachedListKey(ref.get, `message_requests_${box}`);
      if (!key) return Promise.resolve(new ApiSuccess<readonly DiscoverMessageRequest[]>([]));
      return cacheFirstJsonList({
        key,
        fetch: () => ref.get(discoverRepositoryProvider).fetchMessageRequestsJson(box),
        parseItem: DiscoverMessageRequest.fromJson,
        ref,
        parseError: 'Invalid list response',
      });
    },
    `messageRequests${box === 'inbox' ? 'Inbox' : 'Sent'}Provider`,
  );
}

const messageRequestsInboxProvider = messageRequests('inbox');
const messageRequestsSentProvider = messageRequests('sent');

// ---------------------------------------------------------------------------------------------
// The business audience

const AUDIENCE_LIMIT = 200;
export const AUDIENCE_MAX_REQUESTS = 30;

/** The chosen audience distance in km; in memory only, 25 at every start. */
export const businessAudienceRadiusKmProvider = atom(25);

/**
 * Gathers audience pages until 200 people (a page is taken whole), the end, a repeated or empty
 * cursor, a page that adds nobody new, or 30 requests. A failure of the first request is the
 * answer; a later one ends the gathering with what was gathered.
 */
export async function gatherAudiencePages(
  load: (cursor: string | null) => Promise<ApiResult<BusinessAudiencePage>>,
): Promise<ApiResult<BusinessAudiencePage>> {
  const people: BusinessAudiencePage['people'][number][] = [];
  const seen = new Set<string>();
  let cursor: string | null = null;
  let requests = 0;
  while (people.length < AUDIENCE_LIMIT && requests < AUDIENCE_MAX_REQUESTS) {
    requests += 1;
    const r = await load(cursor);
    if (!r.ok) {
      if (people.length === 0) return r;
      break;
    }
    let added = 0;
    for (const p of r.data.people) {
      if (seen.has(p.userId)) continue;
      seen.add(p.userId);
      people.push(p);
      added += 1;
    }
    const next = r.data.nextCursor;
    if (r.data.done || !next || next === cursor || added === 0) break;
    cursor = next;
  }
  return new ApiSuccess<BusinessAudiencePage>({ people, nextCursor: null, done: true });
}

export const businessAudienceProvider = refreshableAtom(
  async (get): Promise<ApiResult<BusinessAudiencePage>> => {
    get(apiAuthTokenProvider);
    get(discoverAccountTypeProvider);
    const radius = get(businessAudienceRadiusKmProvider);
    if (!get(backendAppDataEnabledProvider) || !canPersistUserLocalData(get))
      return new ApiSuccess(BusinessAudiencePage.empty);
    const repository = get(discoverRepositoryProvider);
    return gatherAudiencePages((cursor) => repository.fetchAudiencePage(cursor, radius));
  },
  'businessAudienceProvider',
);

// ---------------------------------------------------------------------------------------------

/** Drops every Discover list: the feed, the audience, the connections, both request boxes. */
export function invalidateDiscoverState(store: AppStore): void {
  discoverPeopleProvider.refresh(store);
  businessAudienceProvider.refresh(store);
  myConnectionsProvider.refresh(store);
  messageRequestsInboxProvider.refresh(store);
  messageRequestsSentProvider.refresh(store);
}

// A block reloads every Discover list that may show the blocked person.
fillBlockSensitiveSlot('discoverPeopleProvider', discoverPeopleProvider);
fillBlockSensitiveSlot('businessAudienceProvider', businessAudienceProvider);
fillBlockSensitiveSlot('myConnectionsProvider', myConnectionsProvider);
fillBlockSensitiveSlot('messageRequestsInboxProvider', messageRequestsInboxProvider);
fillBlockSensitiveSlot('messageRequestsSentProvider', messageRequestsSentProvider);

personaDependentHolders.push({ refresh: invalidateDiscoverState });
// A business that closes or comes back leaves or rejoins the feed and the audience.
businessClosureRefreshers.push({ refresh: invalidateDiscoverState });
// A profile the editor saved from a talk about yourself matches people anew.
profileEditorSlots.discoverFeed = discoverPeopleProvider;
fillSocialGraphNeighbour('discoverPeopleProvider', discoverPeopleProvider);
fillSocialGraphNeighbour('myConnectionsProvider', myConnectionsProvider);
fillAccountMemorySlot('discoverFeedSnapshots', (store) => {
  dropDiscoverPageSentAhead();
  discoverFiltersProvider.refresh(store);
  const prefs = trySharedPreferences(store);
  if (prefs) void DiscoverFeedSnapshots.removeAll(prefs).catch(() => undefined);
});
