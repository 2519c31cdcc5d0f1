/*
 * Holds the friends feature's state as Jotai atoms and decides what reloads together. The four
 * lists and settings that have a snapshot work out a per-user key first: without one they answer
 * with an empty or default success, with one they go through the cache-first helpers. The friend
 * link, a single group and a participant's state have no snapshot and are fetched directly. The
 * invalidate functions refresh fixed sets of these holders, and neighbouring features join through
 * slots. Loading the module also registers the notification handler and two account holders.
 */
import { atom, type Getter } from 'jotai';
import { NO_FRIEND_GROUPS_MESSAGE, NO_FRIEND_LINK_MESSAGE } from '../domain/friend_error_messages';
import { cacheFirstHolder, cacheFirstJsonList, cacheFirstJsonMap } from '@/core/cache/cache_first';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { canPersistUserLocalData } from '@/core/cache/local_user_store';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { fillAccountHolderSlot } from '@/core/providers/account_scope_registry';
import {
  apiAuthTokenProvider,
  backendAppDataEnabledProvider,
} from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { onNotificationRefresh } from '@/core/providers/notification_refresh';
import { refreshableFamily, type Refreshable } from '@/core/providers/refreshable';
import { accountSessionProvider } from '@/core/storage/account_session';
import { apiClientProvider } from '@/core/network/api_clients';
import { entitlementsProvider } from '@/features/access';
import { FriendGroupsRepository } from '../data/friend_groups_repository';
import { FriendsRepository } from '../data/friends_repository';
import type { FriendGroup, FriendLink } from '../data/friends_models';
import {
  FriendGroupSummary,
  FriendRequestList,
  Friendship,
  FriendshipSettings,
  ParticipantFriendState,
} from '../data/friends_models';

/** The friends repository over the app's client (a new client gives a new repository). */
export const friendsRepositoryProvider = atom((get) => new FriendsRepository(get(apiClientProvider)));
friendsRepositoryProvider.debugLabel = 'friendsRepositoryProvider';

export const friendGroupsRepositoryProvider = atom(
  (get) => new FriendGroupsRepository(get(apiClientProvider)),
);
friendGroupsRepositoryProvider.debugLabel = 'friendGroupsRepositoryProvider';

/**
 * A session that cannot be read counts as signed out, so the holders fall back to their empty
 * values and do not fail.
 */
function signedInUserId(get: Getter): string | null {
  try {
    return get(accountSessionProvider)?.userId ?? null;
  } catch {
    return null;
  }
}

/**
 * The steps every cache-first friends holder shares: reload with the token; the empty value
 * without backend data, a token or a signed-in user; otherwise the per-user snapshot key.
 */
function snapshotKeyOrNull(get: Getter, name: string): string | null {
  // The value is not used; reading it makes the calling holder depend on the token and run again
  // when it changes. It stands before the early return so that a holder which answered with the
  // empty value also wakes up on sign-in.
  get(apiAuthTokenProvider);
  if (!get(backendAppDataEnabledProvider) || !canPersistUserLocalData(get)) return null;
  const userId = signedInUserId(get);
  // The user id is part of the key, which keeps one account's snapshot from showing for another.
  // An empty id counts as none.
  return userId ? JsonSnapshotStore.userKey(userId, name) : null;
}

/**
 * These names become part of the stored preference key, for example json_snap_friends_u1, so
 * renaming one leaves the snapshots already saved under the old name unread.
 */
export const FRIENDS_SNAPSHOT = 'friends';
export const FRIEND_REQUESTS_SNAPSHOT = 'friend_requests';
export const FRIENDSHIP_SETTINGS_SNAPSHOT = 'friendship_settings';
export const FRIEND_GROUPS_SNAPSHOT = 'friend_groups';

export const myFriendsProvider = cacheFirstHolder<readonly Friendship[]>((ref) => {
  const key = snapshotKeyOrNull(ref.get, FRIENDS_SNAPSHOT);
  // Without a key the result is a success with no friends, so a caller cannot tell being signed
  // out from having none.
  if (!key) return Promise.resolve(new ApiSuccess<readonly Friendship[]>([]));
  return cacheFirstJsonList({
    key,
    // The repository is looked up when the fetch runs, not when the holder is set up.
    fetch: () => ref.get(friendsRepositoryProvider).fetchFriendsJson(),
    parseItem: Friendship.fromJson,
    ref,
    parseError: 'Invalid list response',
  });
}, 'myFriendsProvider');

export const friendRequestsProvider = cacheFirstHolder<FriendRequestList>((ref) => {
  const key = snapshotKeyOrNull(ref.get, FRIEND_REQUESTS_SNAPSHOT);
  if (!key) return Promise.resolve(new ApiSuccess(FriendRequestList.empty));
  return cacheFirstJsonMap({
    key,
    fetch: () => ref.get(friendsRepositoryProvider).fetchFriendRequestsJson(),
    parse: FriendRequestList.fromJson,
    ref,
    parseError: 'Invalid friend requests response',
  });
}, 'friendRequestsProvider');

export const friendshipSettingsProvider = cacheFirstHolder<FriendshipSettings>((ref) => {
  const key = snapshotKeyOrNull(ref.get, FRIENDSHIP_SETTINGS_SNAPSHOT);
  if (!key) return Promise.resolve(new ApiSuccess(FriendshipSettings.defaults));
  return cacheFirstJsonMap({
    key,
    fetch: () => ref.get(friendsRepositoryProvider).fetchFriendshipSettingsJson(),
    parse: FriendshipSettings.fromJson,
    ref,
    parseError: 'Invalid response',
  });
}, 'friendshipSettingsProvider');

export const myFriendGroupsProvider = cacheFirstHolder<readonly FriendGroupSummary[]>((ref) => {
  const key = snapshotKeyOrNull(ref.get, FRIEND_GROUPS_SNAPSHOT);
  if (!key) return Promise.resolve(new ApiSuccess<readonly FriendGroupSummary[]>([]));
  return cacheFirstJsonList({
    key,
    fetch: () => ref.get(friendGroupsRepositoryProvider).fetchGroupsJson(),
    parseItem: FriendGroupSummary.fromJson,
    ref,
    parseError: 'Invalid list response',
  });
}, 'myFriendGroupsProvider');

/**
 * Uses the same check as the snapshot holders, so both kinds agree on when there is an account to
 * load for.
 */
function hasToken(get: Getter): boolean {
  return canPersistUserLocalData(get);
}

export { NO_FRIEND_GROUPS_MESSAGE, NO_FRIEND_LINK_MESSAGE } from '../domain/friend_error_messages';

/** The own friend link, fetched fresh whenever it is watched anew. */
export const friendLinkProvider = freshHolder(async (get): Promise<ApiResult<FriendLink>> => {
  const repository = get(friendsRepositoryProvider);
  // Unlike the lists, a link has no sensible empty value, so this case is a failure with a message
  // to show.
  if (!get(backendAppDataEnabledProvider) || !hasToken(get)) return new ApiFailure(NO_FRIEND_LINK_MESSAGE);
  return repository.fetchFriendLink();
}, 'friendLinkProvider');

/**
 * The family compares both ids and not the object, so a caller may pass a new literal each time
 * and still reach the same holder.
 */
export interface ParticipantKey {
  readonly activityId: string;
  readonly userId: string;
}

export const participantFriendStateProvider = refreshableFamily(
  (key: ParticipantKey, track) =>
    atom(async (get): Promise<ApiResult<ParticipantFriendState>> => {
      // Ties this atom to the family's refresh. It comes before the early return, so an entry that
      // answered "none" can still be refreshed.
      track(get);
      const repository = get(friendsRepositoryProvider);
      if (!get(backendAppDataEnabledProvider) || !hasToken(get))
        return new ApiSuccess(ParticipantFriendState.none);
      return repository.fetchParticipantFriendState(key.activityId, key.userId);
    }),
  (a, b) => a.activityId === b.activityId && a.userId === b.userId,
);

export const friendGroupProvider = refreshableFamily((groupId: string, track) =>
  atom(async (get): Promise<ApiResult<FriendGroup>> => {
    track(get);
    const repository = get(friendGroupsRepositoryProvider);
    // Without an account this is a failure, since there is no empty group to give back.
    if (!get(backendAppDataEnabledProvider) || !hasToken(get))
      return new ApiFailure(NO_FRIEND_GROUPS_MESSAGE);
    return repository.fetchGroup(groupId);
  }),
);

/** A refreshable holder whose read runs again on refresh (no snapshot). */
function freshHolder<V>(read: (get: Getter) => Promise<V>, label: string) {
  // Each holder has its own counter. This function is used further up while the module loads,
  // which works because function declarations are hoisted; as a const arrow it would throw there.
  const version = atom(0);
  const holder = atom((get) => {
    // Only read to create the dependency: refresh raises the number, say from 0 to 1, and the
    // holder runs its read again.
    get(version);
    return read(get);
  });
  holder.debugLabel = label;
  // The refresh is attached to the atom itself, so one object can be both read from a store and
  // put in a list of refreshables.
  return Object.assign(holder, { refresh: (store: AppStore) => store.set(version, (v) => v + 1) });
}

/*
 * Neighbours that reload with the social graph but belong to features not built here (the
 * Discover feed, the connections list, the inbox poll): they fill these slots when they load.
 */
const neighbourSlots = new Map<'discoverPeopleProvider' | 'myConnectionsProvider', Refreshable>();
/**
 * One callback for the whole module, whichever store is refreshed; null means that no inbox fetch
 * follows.
 */
let inboxFetchNow: ((store: AppStore) => void) | null = null;

export function fillSocialGraphNeighbour(
  slot: 'discoverPeopleProvider' | 'myConnectionsProvider',
  holder: Refreshable,
): void {
  // Filling a slot a second time replaces the earlier holder.
  neighbourSlots.set(slot, holder);
}

export function setInboxFetchNow(fetch: ((store: AppStore) => void) | null): void {
  inboxFetchNow = fetch;
}

const entitlementsHolders: Refreshable = {
  refresh(store) {
    // The provider is looked up when a refresh runs, not while the list below is being built.
    entitlementsProvider.refresh(store);
  },
};

const slotted = (slot: 'discoverPeopleProvider' | 'myConnectionsProvider'): Refreshable => ({
  // The slot is looked up at each refresh, so a neighbour that registers after this module has
  // loaded is still reached, and an empty slot is skipped.
  refresh: (store) => neighbourSlots.get(slot)?.refresh(store),
});

/** Everything that reloads after a relationship changed, in this order. */
export const socialGraphProviders: readonly Refreshable[] = [
  myFriendsProvider,
  friendRequestsProvider,
  participantFriendStateProvider,
  myFriendGroupsProvider,
  friendGroupProvider,
  slotted('discoverPeopleProvider'),
  slotted('myConnectionsProvider'),
  entitlementsHolders,
];

/**
 * The part of the social graph that says how two people stand to each other, without groups,
 * neighbours or entitlements.
 */
export const relationshipStateProviders: readonly Refreshable[] = [
  myFriendsProvider,
  friendRequestsProvider,
  participantFriendStateProvider,
];

/** Reloads the social graph in order, then makes the inbox fetch at once. */
export function invalidateSocialGraph(store: AppStore): void {
  // One after another in list order, which is also the order in which watched lists send their
  // reads.
  for (const holder of socialGraphProviders) holder.refresh(store);
  inboxFetchNow?.(store);
}

// Another person sent, or accepted, a request: the friendships, the requests and every open
// profile's friend button change with it.
onNotificationRefresh(['friend_request_received', 'friend_request_accepted'], (store) =>
  invalidateSocialGraph(store),
);

/**
 * The narrower reload: it does not trigger an inbox fetch either.
 */
export function invalidateRelationshipState(store: AppStore): void {
  for (const holder of relationshipStateProviders) holder.refresh(store);
}

/**
 * Refreshes just the two lists and leaves the participants' button states as they are.
 */
export function invalidateFriendsState(store: AppStore): void {
  myFriendsProvider.refresh(store);
  friendRequestsProvider.refresh(store);
}

export function invalidateFriendGroupsState(store: AppStore): void {
  myFriendGroupsProvider.refresh(store);
}

// Runs once on module load and hands these two holders to the account scope registry under fixed
// names.
fillAccountHolderSlot('myFriendsProvider', myFriendsProvider);
fillAccountHolderSlot('friendRequestsProvider', friendRequestsProvider);
