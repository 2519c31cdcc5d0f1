/*
 * Runs the friends providers against a small in-memory server that replaces the global fetch. The
 * server keeps friends and requests in variables that an accept changes, and logs the path of
 * every GET, so the tests can check which lists are read, in what order and how often. Tests that
 * count reloads first subscribe to the holders, wait for the initial reads, empty the log and only
 * then trigger the reload.
 */
import { refreshForNotifications } from '@/core/providers/notification_refresh';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore, type Atom } from 'jotai';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { resetRefreshBoundsForTest } from '@/core/cache/cache_first';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import {
  friendLinkProvider,
  friendRequestsProvider,
  friendsRepositoryProvider,
  invalidateSocialGraph,
  myFriendGroupsProvider,
  myFriendsProvider,
  setInboxFetchNow,
} from './friends_providers';

const at = '2026-03-01T10:00:00Z';
/**
 * A friendship as the server sends it, in snake case; the person's id doubles as the display name.
 */
const friendRow = (id: string) => ({
  id: `fs_${id}`,
  friend: { user_id: id, display_name: id },
  created_at: at,
});
/**
 * The server's state and its read log, shared by the tests and set anew before each one.
 */
let friends: unknown[];
let requests: unknown[];
let gets: string[];

function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(String(input));
  const method = init?.method ?? 'GET';
  // Only reads are logged, so an accept, which is a POST, does not disturb the counts.
  if (method === 'GET') gets.push(url.pathname);
  const json = (body: unknown, status = 200) =>
    Promise.resolve(
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );
  if (url.pathname === '/me/friends') return json(friends);
  if (url.pathname === '/me/friend-requests') return json({ received_pending: requests, sent_pending: [] });
  if (url.pathname === '/me/friend-groups') return json([]);
  if (url.pathname === '/me/entitlements') return json({ friend_group_cap: 2 });
  // An accept moves the person from one list to the other: accepting r0 from p0 drops r0 from the
  // requests and adds a friend row for p0, so the next read of both lists differs.
  const accept = /^\/friend-requests\/(.+)\/accept$/.exec(url.pathname);
  if (accept && method === 'POST') {
    const id = accept[1]!;
    const r = requests.find((x) => (x as { id: string }).id === id) as Record<string, unknown>;
    requests = requests.filter((x) => x !== r);
    friends = [...friends, friendRow(String(r['requester_id']))];
    return json({ ...r, status: 'accepted' });
  }
  // A path not handled above answers 404, so an unexpected call gets a failure and not empty data.
  return json({ detail: 'Not found' }, 404);
}

/**
 * Builds a fresh store for each test; with null no session is saved and the store stays signed
 * out. The preferences are returned so that a test can plant and inspect snapshots.
 */
async function storeFor(userId: string | null) {
  const store = createStore();
  const platform = { ...createFakePlatform(), clock: new SystemClock() };
  store.set(platformProvider, platform);
  store.set(apiBaseUrlOverrideProvider, 'http://double.test');
  if (userId)
    await accountSessionNotifierOf(store).save(
      new AccountSession(`tok_${userId}`, userId, `${userId}@pylo.test`),
    );
  return { store, prefs: platform.preferences };
}

beforeEach(() => {
  friends = [friendRow('ana')];
  requests = [];
  gets = [];
  // The refresh bounds outlive a single store, so they are reset to keep one test from affecting
  // the reads of the next.
  resetRefreshBoundsForTest();
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The inbox callback is held by the module, not by the store, and would otherwise stay set for
  // the next test.
  setInboxFetchNow(null);
});

describe('friends holders', () => {
  it('signed out: empty lists and a link failure, without a single request', async () => {
    const { store } = await storeFor(null);
    const list = await store.get(myFriendsProvider);
    expect(list.ok && list.data).toEqual([]);
    const link = await store.get(friendLinkProvider);
    expect(!link.ok && link.message).toBe('Only signed-in users can generate a friend link');
    // The log must stay empty: being signed out is settled before a repository is asked to fetch.
    expect(gets).toEqual([]);
  });

  it('shows the signed-in user’s own snapshot at once and never another user’s', async () => {
    const { store, prefs } = await storeFor('u1');
    // Both users have a snapshot on the device, and only the one under the signed-in user's id may
    // show.
    await prefs.setString('json_snap_friends_u2', JSON.stringify([friendRow('stranger')]));
    await prefs.setString('json_snap_friends_u1', JSON.stringify([friendRow('cached')]));
    // The server knows only "ana", so getting "cached" proves that the first value came from the
    // snapshot.
    const first = await store.get(myFriendsProvider);
    expect(first.ok && first.data.map((f) => f.friend.userId)).toEqual(['cached']);
    // The background refresh stores the server's answer as the new snapshot.
    await vi.waitFor(() =>
      expect(JSON.parse(prefs.getString('json_snap_friends_u1')!)).toEqual([friendRow('ana')]),
    );
  });

  it('reloads the social graph in order and asks the inbox to fetch', async () => {
    const { store } = await storeFor('u1');
    const inbox = vi.fn();
    setInboxFetchNow(inbox);
    const watched: Atom<Promise<unknown>>[] = [
      myFriendsProvider,
      friendRequestsProvider,
      myFriendGroupsProvider,
    ];
    // The subscriptions keep the holders mounted, so a refresh makes them read again without a new
    // get.
    const unsubscribe = watched.map((h) => store.sub(h, () => undefined));
    // The prefix keeps the friends, requests and groups reads and leaves out others such as the
    // entitlements.
    await vi.waitFor(() => expect(gets.filter((p) => p.startsWith('/me/friend')).length).toBe(3));
    gets = [];
    invalidateSocialGraph(store);
    await Promise.all(watched.map((h) => store.get(h)));
    // The paths are compared unsorted, since the order of the reloads is part of what is tested.
    await vi.waitFor(() =>
      expect(gets.filter((p) => p.startsWith('/me/friend'))).toEqual([
        '/me/friends',
        '/me/friend-requests',
        '/me/friend-groups',
      ]),
    );
    expect(inbox).toHaveBeenCalledTimes(1);
    unsubscribe.forEach((u) => u());
  });

  it('reloads the relationship when a notification says the other person sent or accepted a request', async () => {
    const { store } = await storeFor('u1');
    // Only these two holders are watched, so only their two reads are expected, although the
    // notification refreshes the whole social graph.
    const unsubscribe = [myFriendsProvider, friendRequestsProvider].map((h) => store.sub(h, () => undefined));
    await vi.waitFor(() => expect(gets.filter((p) => p.startsWith('/me/friend')).length).toBe(2));
    gets = [];
    refreshForNotifications(store, [{ type: 'friend_request_accepted', activityId: null }]);
    // Sorted before comparing: here it matters which lists are read, not which comes first.
    await vi.waitFor(() =>
      expect(gets.filter((p) => p.startsWith('/me/friend')).sort()).toEqual([
        '/me/friend-requests',
        '/me/friends',
      ]),
    );
    unsubscribe.forEach((u) => u());
  });

  // Per accept and list: the read the invalidation asks for, and nothing more; the holder the
  // changed answer rebuilds shows that answer without reading it again.
  it('ten accepts in a row read each watched list once per accept, never more', async () => {
    const { store } = await storeFor('u1');
    requests = Array.from({ length: 10 }, (_, i) => ({
      id: `r${i}`,
      requester_id: `p${i}`,
      recipient_id: 'u1',
      status: 'pending',
      source: 'other',
      created_at: at,
    }));
    const unsubscribe = [myFriendsProvider, friendRequestsProvider].map((h) => store.sub(h, () => undefined));
    const count = (path: string) => gets.filter((p) => p === path).length;
    await vi.waitFor(() => expect([count('/me/friends'), count('/me/friend-requests')]).toEqual([1, 1]));
    // Drops the two initial reads, so from here the counts equal the number of accepts.
    gets = [];
    for (let i = 0; i < 10; i += 1) {
      const r = await store.get(friendsRepositoryProvider).acceptFriendRequest(`r${i}`);
      expect(r.ok).toBe(true);
      invalidateSocialGraph(store);
      await Promise.all([store.get(myFriendsProvider), store.get(friendRequestsProvider)]);
      // After round i both counts must be i + 1, for example 1 and 1 after r0. Waiting here also
      // keeps the next accept from starting before this round's reads are logged.
      await vi.waitFor(() =>
        expect([count('/me/friends'), count('/me/friend-requests')]).toEqual([i + 1, i + 1]),
      );
    }
    await vi.waitFor(async () => {
      const list = await store.get(myFriendsProvider);
      // Ana plus the ten accepted people make 11.
      expect(list.ok && list.data).toHaveLength(11);
    });
    // A surplus read could start late, so the test waits a little longer before the final count of
    // 10 each.
    await new Promise((r) => setTimeout(r, 50));
    expect([count('/me/friends'), count('/me/friend-requests')]).toEqual([10, 10]);
    unsubscribe.forEach((u) => u());
  });
});
