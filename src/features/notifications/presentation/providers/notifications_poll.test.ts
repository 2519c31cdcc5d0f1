/*
 * Drives the notifications poll through a real jotai store, a fake platform whose clock the tests
 * move, and a stubbed global fetch that counts requests. Each test signs in through the setup
 * helper, advances time with its settle function, and then looks at the request count, the
 * published values or the pending timers. The cases cover cache and timing, unchanged answers,
 * hiding and sign-out, shared and outdated requests, and the unread count. Stores must be
 * registered for disposal, since a started poll keeps subscriptions and timers until it is
 * disposed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { apiBaseUrlOverrideProvider, apiConfigProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { backendMessagingPollActiveProvider } from '@/core/providers/shell_state_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { notificationJson } from '../../test_support/notification_fixtures';
import {
  backendNotificationsPollNotifierOf,
  backendNotificationsPollProvider,
  backendNotificationUnreadCountProvider,
  disposeBackendNotificationsPoll,
  invalidateBackendNotificationsWidget,
} from './notifications_poll';

let list: Record<string, unknown>[];
let gets: number;
/**
 * While set, a notifications request is counted at once but its answer waits for this promise.
 */
let hold: Promise<void> | null;

beforeEach(() => {
  list = [notificationJson()];
  gets = 0;
  hold = null;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      const url = new URL(String(input));
      if (url.pathname === '/me/notifications') {
        gets += 1;
        // Serialised before the wait, so a held request answers with the list as it was when the
        // request came in, even if a test changes it meanwhile.
        const body = JSON.stringify(list);
        if (hold) await hold;
        return new Response(body, { headers: { 'content-type': 'application/json' } });
      }
      // Any other path gets a 404, which is also how marking a notification as read fails in the
      // last test.
      return new Response('{"detail":"Not found"}', { status: 404 });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/** A store that cannot keep what it is given (a full or refused storage): the cache never remembers. */
function store0LogicalBackend(): string {
  // A throwaway store with the same base URL as the setup yields the same logical backend id, so a
  // cache entry written under it is found by the poll.
  const s = createStore();
  s.set(apiBaseUrlOverrideProvider, 'http://double.test');
  return s.get(apiConfigProvider).logicalBackendId;
}

/**
 * Writes are inherited but each string read gives null, so the poll has only its own memory of the
 * last published JSON to compare with.
 */
class ForgetfulPreferences extends MemoryPreferencesStore {
  override getString(): string | null {
    return null;
  }
}

/**
 * Order matters here: platform, base URL and session are in place before the notifier is built,
 * because building it starts the poll, which reads them at once. The subscription comes earlier
 * still, so that publishes also records what the start itself sets.
 */
async function setup({ prefs }: { prefs?: MemoryPreferencesStore } = {}) {
  const store = createStore();
  const platform = createFakePlatform(prefs ? { preferences: prefs } : {});
  store.set(platformProvider, platform);
  store.set(apiBaseUrlOverrideProvider, 'http://double.test');
  await accountSessionNotifierOf(store).save(new AccountSession('tok_u1', 'u1', 'u1@pylo.test'));
  const publishes: unknown[] = [];
  store.sub(backendNotificationsPollProvider, () =>
    publishes.push(store.get(backendNotificationsPollProvider)),
  );
  const notifier = backendNotificationsPollNotifierOf(store);
  const settle = async (ms = 0) => {
    await platform.clock.advance(ms);
    // Moving the fake clock only fires the timers; these real zero-delay turns let the promise
    // chains of fetch, parsing and cache writing run to their end.
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  };
  return { store, clock: platform.clock, prefs: platform.preferences, notifier, publishes, settle };
}

describe('notifications poll', () => {
  let stores: ReturnType<typeof createStore>[] = [];
  afterEach(() => {
    stores.forEach(disposeBackendNotificationsPoll);
    stores = [];
  });

  it('shows the cached list at once, then polls every 7 s with one extra fetch at 3.5 s', async () => {
    const prefs = new MemoryPreferencesStore();
    await prefs.setString(
      JsonSnapshotStore.userKey('u1', 'notifications', store0LogicalBackend()),
      JSON.stringify([notificationJson({ id: 'cached' })]),
    );
    const { store, settle } = await setup({ prefs });
    stores.push(store);
    // Read before any settling: the start puts the cached list into the state synchronously, ahead
    // of the first answer.
    const first = store.get(backendNotificationsPollProvider);
    expect(first.state === 'data' && first.result.ok && first.result.data.map((n) => n.id)).toEqual([
      'cached',
    ]);
    await settle();
    // One request at the start, a second from the extra timer at 3.5 s, and a third from the
    // interval at 7 s.
    expect(gets).toBe(1);
    await settle(3500);
    expect(gets).toBe(2);
    await settle(3500);
    expect(gets).toBe(3);
    const now = store.get(backendNotificationsPollProvider);
    expect(now.state === 'data' && now.result.ok && now.result.data.map((n) => n.id)).toEqual(['n1']);
  });

  it('publishes nothing for an unchanged answer, even when the cache cannot remember it', async () => {
    const { store, settle, publishes } = await setup({ prefs: new ForgetfulPreferences() });
    stores.push(store);
    await settle();
    // The baseline is taken after the first answer, so only publishes caused by repeated answers
    // are counted from here.
    const after = publishes.length;
    await settle(21_000);
    // The start, the extra fetch and the ticks at 7, 14 and 21 s would make five; the bound is
    // looser because a tick during a running request joins it.
    expect(gets).toBeGreaterThanOrEqual(4);
    expect(publishes.length).toBe(after);
    // A changed read_at alters the raw JSON, so the next poll publishes exactly once.
    list = [notificationJson({ read_at: '2026-03-01T11:00:00Z' })];
    await settle(7000);
    expect(publishes.length).toBe(after + 1);
  });

  it('keeps no timer while hidden, fetches at once when back in front, and stops at sign-out', async () => {
    const { store, clock, settle } = await setup();
    stores.push(store);
    await settle(7000);
    const before = gets;
    store.set(backendMessagingPollActiveProvider, false);
    // No settling is needed: the subscription cancels both timers within the set call.
    expect(clock.pendingTimers).toBe(0);
    await settle(60_000);
    expect(gets).toBe(before);
    store.set(backendMessagingPollActiveProvider, true);
    await settle();
    // Coming back restarts the interval without the extra timer, so only the immediate fetch is
    // counted.
    expect(gets).toBe(before + 1);
    expect(store.get(backendNotificationUnreadCountProvider)).toBe(1);

    await accountSessionNotifierOf(store).clear();
    const out = store.get(backendNotificationsPollProvider);
    // Without a token the poll publishes an empty success rather than an error or loading, which
    // also brings the unread count to 0.
    expect(out.state === 'data' && out.result.ok && out.result.data).toEqual([]);
    expect(store.get(backendNotificationUnreadCountProvider)).toBe(0);
    const atSignOut = gets;
    await settle(60_000);
    expect(gets).toBe(atSignOut);
    expect(clock.pendingTimers).toBe(0);
  });

  it('shares one request between screens and drops an answer meant for the previous account', async () => {
    const { store, settle, publishes } = await setup();
    stores.push(store);
    await settle();
    const before = gets;
    // The second call finds the first request still in flight and waits for it, so the two add one
    // request.
    invalidateBackendNotificationsWidget(store);
    invalidateBackendNotificationsWidget(store);
    await settle();
    expect(gets).toBe(before + 1);

    let release!: () => void;
    hold = new Promise((r) => (release = r));
    list = [notificationJson({ id: 'for-u1-only' })];
    const pending = backendNotificationsPollNotifierOf(store).fetch();
    await settle();
    // The account changes while the first user's request is held. On release, the fetch compares
    // the user id it started with, u1, with the current u2 and returns without publishing.
    await accountSessionNotifierOf(store).save(new AccountSession('tok_u2', 'u2', 'u2@pylo.test'));
    const count = publishes.length;
    release();
    await pending;
    await settle();
    // Only publishes from after the switch matter; loading and failed values become null, so the
    // check looks at ids alone.
    const ids = publishes.slice(count).map((v) => {
      const p = v as { state: string; result?: { ok: boolean; data?: { id: string }[] } };
      return p.result?.ok ? p.result.data?.map((n) => n.id) : null;
    });
    expect(ids.flat()).not.toContain('for-u1-only');
  });

  it('counts unread notifications, leaving out friend requests answered elsewhere', async () => {
    list = [
      notificationJson({ id: 'a' }),
      notificationJson({ id: 'b', type: 'friend_request_received', friend_request_pending: false }),
      notificationJson({ id: 'c', type: 'friend_request_received' }),
      notificationJson({ id: 'd', read_at: '2026-03-01T11:00:00Z' }),
    ];
    const { store, settle, notifier } = await setup();
    stores.push(store);
    await settle();
    // Here a and c count; b is a friend request that is no longer pending, and d has been read.
    expect(store.get(backendNotificationUnreadCountProvider)).toBe(2);
    // The refused request comes back as a failed result, not as an exception.
    const failed = await notifier.markRead('nope');
    expect(failed.ok).toBe(false);
  });
});
