/*
 * Checks the foreground banners from poll to tray, and the way back from a tap to a screen. A
 * stubbed `fetch` serves the notification list and records the reads, an atom in the inbox slot
 * stands for the conversation poll, and a fake tray collects what is shown and cancelled. Each
 * test gets its own store from `setup`, which a test must await before it creates the coordinator,
 * since the coordinator subscribes to both polls in its constructor. Time comes from a fake clock
 * set to noon UTC on 1 March 2026, which the fixtures' times are compared with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atom, createStore, type PrimitiveAtom } from 'jotai';
import { ApiSuccess } from '@/core/network/api_result';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { notificationPreferencesNotifierOf } from '@/core/providers/notification_preferences_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { routerProvider, type AppRouterHandle } from '@/core/router/router_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { FakeLocalNotifications } from '@/platform/local_notifications/local_notifications';
import { FakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { notificationJson, notificationOf } from '../test_support/notification_fixtures';
import { localNotificationId } from '../domain/local_payload';
import {
  foregroundNotificationCoordinatorOf,
  disposeForegroundNotificationCoordinator,
  MAX_SEEN_NOTIFICATIONS,
} from './foreground_coordinator';
import { bindForegroundNotifications } from './listeners/notification_bindings';
import { localNotificationServiceOf, localNotificationsPlatformProvider } from './local_notification_service';
import { inboxPollSlot, type InboxPollView, type InboxRowView } from './providers/inbox_source';
import {
  backendNotificationsPollNotifierOf,
  disposeBackendNotificationsPoll,
} from './providers/notifications_poll';

/**
 * What the stubbed server answers at the next fetch; a test replaces the whole array to change the
 * list.
 */
let list: Record<string, unknown>[];
/**
 * Ids whose read request reached the server, in order, so a double read would show as a second
 * entry.
 */
let reads: string[];
beforeEach(() => {
  list = [];
  reads = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      const json = (b: unknown) =>
        new Response(JSON.stringify(b), { headers: { 'content-type': 'application/json' } });
      if (url.pathname === '/me/notifications') return json(list);
      const m = /^\/me\/notifications\/(.+)\/read$/.exec(url.pathname);
      if (m && init?.method === 'POST') {
        reads.push(m[1]!);
        return json(notificationJson({ id: m[1], read_at: '2026-03-01T11:00:00Z' }));
      }
      // A path the stub does not know gets a 404 instead of reaching a network.
      return new Response('{"detail":"Not found"}', { status: 404 });
    }),
  );
});

const row = (id: string, unread: number, over: Partial<InboxRowView> = {}): InboxRowView => ({
  id,
  unreadCount: unread,
  activityTitle: null,
  otherParticipantName: `Person ${id}`,
  title: 'Chat',
  routePath: `/messages/conversation/${id}`,
  ...over,
});

let inbox: PrimitiveAtom<InboxPollView>;
const stores: ReturnType<typeof createStore>[] = [];
// The inbox slot is shared by the module and the subscriptions live as long as their store, so
// both are ended here; otherwise a coordinator of an earlier test could still react in a later
// one. `splice(0)` also empties the list for the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  for (const s of stores.splice(0)) {
    disposeForegroundNotificationCoordinator(s);
    disposeBackendNotificationsPoll(s);
  }
  inboxPollSlot.empty();
});

async function setup() {
  const store = createStore();
  stores.push(store);
  // The app starts after the fixtures' notifications came: a first list holds what was there before.
  const platform = createFakePlatform({ clock: new FakeClock(Date.UTC(2026, 2, 1, 12)) });
  store.set(platformProvider, platform);
  store.set(apiBaseUrlOverrideProvider, 'http://double.test');
  await accountSessionNotifierOf(store).save(new AccountSession('tok_u1', 'u1', 'u1@pylo.test'));
  inbox = atom<InboxPollView>({ state: 'loading' });
  inboxPollSlot.fill(inbox);
  const tray = new FakeLocalNotifications();
  tray.trayAllowed = true;
  store.set(localNotificationsPlatformProvider, tray);
  await localNotificationServiceOf(store).initialize();
  // Moves the fake clock, then gives real zero-delay timers six turns. Fetches and banners run in
  // promise chains that nobody awaits, so without these turns an assertion could look at the tray
  // too early.
  const settle = async (ms = 0) => {
    await platform.clock.advance(ms);
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  };
  const setInbox = async (rows: InboxRowView[]) => {
    store.set(inbox, { state: 'data', result: new ApiSuccess(rows) });
    await settle();
  };
  // Sets the server's list first and then fetches, so the coordinator sees the list through the
  // real poll and not by a direct call.
  const poll = async (items: Record<string, unknown>[]) => {
    list = items;
    await backendNotificationsPollNotifierOf(store).fetch();
    await settle();
  };
  return { store, tray, clock: platform.clock, settle, setInbox, poll };
}

describe('foreground banners', () => {
  it('takes the first inbox result as baseline, then raises one banner per conversation that grew, never for the open one', async () => {
    const { store, tray, setInbox } = await setup();
    foregroundNotificationCoordinatorOf(store);
    await setInbox([row('c1', 2), row('c2', 0)]);
    expect(tray.shown).toEqual([]);
    // c1 grows from 2 to 3 and c2 from 0 to 3, so the texts speak of one and of three messages:
    // the banner counts what was added, not the total. An activity title goes before the
    // participant's name.
    await setInbox([row('c1', 3), row('c2', 3, { activityTitle: 'Evening bouldering' })]);
    expect(tray.shown.map((s) => [s.title, s.body, s.payload])).toEqual([
      ['Person c1', 'You have a new message', 'conversation:c1'],
      ['Evening bouldering', '3 new messages', 'conversation:c2'],
    ]);
    const { openConversationIdProvider } = await import('./providers/inbox_source');
    store.set(openConversationIdProvider, 'c1');
    // c1 grows by two while it is open. No banner comes, but its baseline still moves from 3 to 5.
    await setInbox([row('c1', 5), row('c2', 3)]);
    expect(tray.shown).toHaveLength(2);
    store.set(openConversationIdProvider, null);
    // With c1 closed again the count is still 5, equal to the baseline, so messages already seen
    // on screen raise nothing afterwards.
    await setInbox([row('c1', 5), row('c2', 3)]);
    expect(tray.shown).toHaveLength(2);
  });

  it('raises a banner for each new unread notification the switches allow, once, also after it left the list and came back', async () => {
    const { store, tray, poll } = await setup();
    foregroundNotificationCoordinatorOf(store);
    await poll([notificationJson({ id: 'old' })]);
    expect(tray.shown).toEqual([]);
    await notificationPreferencesNotifierOf(store).setActivityUpdateNotifications(false);
    // Only "gem" passes: "old" is in the baseline, "muted" has its switch off, "fr" is a friend
    // request no longer pending and "seen-read" is already read. The skipped ids are remembered
    // too, because an id is stored before these checks run.
    await poll([
      notificationJson({ id: 'old' }),
      notificationJson({ id: 'muted', title: 'Muted' }),
      notificationJson({ id: 'gem', type: 'exceptional_match', title: 'A rare match' }),
      notificationJson({ id: 'fr', type: 'friend_request_received', friend_request_pending: false }),
      notificationJson({ id: 'seen-read', read_at: '2026-03-01T11:00:00Z' }),
    ]);
    expect(tray.shown.map((s) => s.payload)).toEqual(['notification:gem']);
    await notificationPreferencesNotifierOf(store).setActivityUpdateNotifications(true);
    // A notification skipped while its switch was off never raises a banner later.
    await poll([
      notificationJson({ id: 'muted', title: 'Muted' }),
      notificationJson({ id: 'gem', type: 'exceptional_match' }),
    ]);
    expect(tray.shown).toHaveLength(1);
    // Dropping out of the list (a shorter page, a read elsewhere) and coming back is not new.
    await poll([]);
    await poll([notificationJson({ id: 'gem', type: 'exceptional_match' }), notificationJson({ id: 'old' })]);
    expect(tray.shown).toHaveLength(1);
    await poll([
      notificationJson({ id: 'fresh', title: 'Fresh' }),
      notificationJson({ id: 'gem', type: 'exceptional_match' }),
    ]);
    expect(tray.shown.map((s) => s.payload)).toEqual(['notification:gem', 'notification:fresh']);
  });

  it('in the first list, raises banners for what came after the app began to show the account, not for what was there before', async () => {
    const { store, tray, settle } = await setup();
    foregroundNotificationCoordinatorOf(store);
    // Measured against a start at 12:00:00, "since" came one second later and raises a banner.
    // "since-read" also came later but is read, and "before" came one second too early, so it
    // joins the baseline.
    list = [
      notificationJson({ id: 'since', title: 'Demo Dana asked to join', created_at: '2026-03-01T12:00:01Z' }),
      notificationJson({
        id: 'since-read',
        created_at: '2026-03-01T12:00:02Z',
        read_at: '2026-03-01T12:00:03Z',
      }),
      notificationJson({ id: 'before', created_at: '2026-03-01T11:59:59Z' }),
    ];
    // The poll's first list comes some seconds after the start, and holds a request made meanwhile.
    backendNotificationsPollNotifierOf(store, Date.UTC(2026, 2, 1, 12));
    await settle();
    expect(tray.shown.map((s) => [s.payload, s.title])).toEqual([
      ['notification:since', 'Demo Dana asked to join'],
    ]);
  });

  it('forgets the oldest ids past its limit, never one still listed', async () => {
    const { store } = await setup();
    const c = foregroundNotificationCoordinatorOf(store);
    // Calls the handler directly, without fetching. The notifications are marked read, so
    // thousands of ids are remembered without raising a banner.
    const tick = (ids: string[]) =>
      c.onNotificationsPoll({
        state: 'data',
        result: new ApiSuccess(ids.map((id) => notificationOf({ id, read_at: '2026-03-01T11:00:00Z' }))),
      });
    tick(['first']);
    const many = Array.from({ length: MAX_SEEN_NOTIFICATIONS + 10 }, (_, i) => `n${i}`);
    tick(many);
    // Over the limit, but every remaining id is still listed: only "first" goes.
    expect(c.seenCount).toBe(MAX_SEEN_NOTIFICATIONS + 10);
    // Now only n0 is listed and the set is 10 over its limit. The walk from the oldest id skips n0
    // and drops n1 to n10, which leaves exactly the limit.
    tick(['n0']);
    expect(c.seenCount).toBe(MAX_SEEN_NOTIFICATIONS);
  });
});

/**
 * A router reduced to one current path. `opened` records only what the code under test navigates
 * to through `stack`; the returned `go` moves the path without a record, as when the user
 * navigates.
 */
function fakeRouter(start: string) {
  let pathname = start;
  const listeners = new Set<(s: { location: { pathname: string } }) => void>();
  const opened: string[] = [];
  const handle = {
    router: {
      // A getter, so each read gives the path of that moment and not the one at creation.
      get state() {
        return { location: { pathname, search: '', state: null }, historyAction: 'PUSH' };
      },
      subscribe: (l: (s: { location: { pathname: string } }) => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    },
    stack: {
      currentLocation: () => pathname,
      stackLocations: () => [pathname],
      canPop: () => false,
      pop: () => {},
      push: (to: string) => {
        opened.push(to);
        go(to);
      },
      go: (to: string) => {
        opened.push(to);
        go(to);
      },
    },
  };
  const go = (to: string) => {
    pathname = to.split('?')[0]!;
    // Runs over a copy, so a listener added during the round is not called until the next move.
    for (const l of [...listeners]) l(handle.router.state);
  };
  return { handle: handle as unknown as AppRouterHandle, go, opened };
}

describe('tray and taps', () => {
  it('opening a conversation removes its banner and its push entries from the tray', async () => {
    const { store, tray, settle } = await setup();
    const r = fakeRouter('/explore');
    store.set(routerProvider, r.handle);
    const stop = bindForegroundNotifications(store);
    // Uses the same id and payload as the coordinator's message banner for c7, so the cancel has a
    // matching entry to find.
    await tray.show({
      id: localNotificationId('c7'),
      title: 'x',
      body: 'y',
      payload: 'conversation:c7',
      channelId: 'foreground_events',
    });
    r.go('/explore/backend/a1/conversation/c7');
    await settle();
    // Two cancels are expected: the banner by its numeric id, then the push entry under the tag
    // `msg:c7`.
    expect(tray.cancelled).toEqual([String(localNotificationId('c7')), `msg:c7#0`]);
    expect(tray.shown).toEqual([]);
    stop();
  });

  it('a tapped banner opens its screen and marks its notification read; the launch payload waits 1.5 s', async () => {
    const { store, tray, settle, poll } = await setup();
    const r = fakeRouter('/explore');
    store.set(routerProvider, r.handle);
    // The payload carries only an id, so the list has to hold n5 first: its type decides the
    // screen.
    await poll([notificationJson({ id: 'n5', type: 'image_moderation' })]);
    localNotificationServiceOf(store).handleLaunchPayload('notification:n5');
    const stop = bindForegroundNotifications(store);
    // At 1000 ms the launch payload is still waiting; the next 600 ms bring the clock to 1600 ms,
    // past the 1.5 s delay.
    await settle(1000);
    expect(r.opened).toEqual([]);
    await settle(600);
    expect(r.opened).toEqual(['/profile']);
    expect(reads).toEqual(['n5']);
    // This payload names a screen and no notification, so `reads` stays as it was.
    tray.tap('messages');
    await settle();
    expect(r.opened.at(-1)).toBe('/messages');
    expect(reads).toEqual(['n5']);
    // A bare path is not an accepted payload, so the app stays on the messages screen.
    tray.tap('/admin');
    await settle();
    expect(r.opened.at(-1)).toBe('/messages');
    stop();
  });
});
