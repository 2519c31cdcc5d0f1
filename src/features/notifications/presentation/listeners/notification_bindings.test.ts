/*
 * Runs the notification bindings and the tray service against fake platform pieces, with a fresh
 * jotai store for each test. A stubbed fetch records the requests and answers from fixed bodies,
 * so the assertions read that record, the fakes' own counters and the store's atoms. A test gets
 * its store from setup, puts the fakes it needs in place before it asks for the service or binds a
 * listener, and calls settle where background work has to finish first. Teardown undoes what
 * outlives a store: the fetch stub, the polls and the shared badge slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atom, createStore } from 'jotai';
import { signOutPushProvider } from '@/core/auth/auth_collaborators';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { notificationPreferencesNotifierOf } from '@/core/providers/notification_preferences_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import {
  pendingSessionEndedProvider,
  pendingSessionReplacedProvider,
} from '@/core/network/unauthorized_signal';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { FakeAppBadge } from '@/platform/badge/app_badge';
import { FakeLocalNotifications } from '@/platform/local_notifications/local_notifications';
import { createFakePlatform } from '@/platform/platform';
import { FakePushMessaging } from '@/platform/push/push_messaging';
import { shellBadgeSlots } from '@/shared/widgets/app_shell/shell_slots';
import * as messages from '@/shared/widgets/pylo_message';
import { TrayClear } from '../../domain/local_payload';
import { notificationJson } from '../../test_support/notification_fixtures';
import {
  localNotificationServiceOf,
  localNotificationsPlatformProvider,
} from '../local_notification_service';
import {
  backendNotificationsPollNotifierOf,
  disposeBackendNotificationsPoll,
} from '../providers/notifications_poll';
import {
  pushMessagingProvider,
  pushSignedInProvider,
  unregisterPushToken,
} from '../providers/push_providers';
import { bindAppBadge, bindSessionReplaced } from './notification_bindings';

/**
 * Method and path of each stubbed request in call order, such as "PUT /me/push-token"; host and
 * query are left out because only the pathname is kept.
 */
let requests: string[];
/**
 * While true, the push token DELETE gets a promise that never settles, so its caller can go on
 * only through a time limit of its own.
 */
let hangDelete = false;
beforeEach(() => {
  requests = [];
  hangDelete = false;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // The request is recorded before any answer is chosen, so even a DELETE that hangs shows up
      // in the list.
      const url = new URL(String(input));
      requests.push(`${init?.method ?? 'GET'} ${url.pathname}`);
      if (url.pathname === '/me/push-token' && init?.method === 'DELETE' && hangDelete)
        return new Promise<Response>(() => {});
      // These two entries are the 2 in the badge test's sum of 3 + 2 = 5.
      const body =
        url.pathname === '/me/notifications'
          ? [notificationJson({ id: 'a' }), notificationJson({ id: 'b' })]
          : { ok: true };
      // A new Response for each call, since a response body can be read only once.
      return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
    }),
  );
});
const stores: ReturnType<typeof createStore>[] = [];
afterEach(() => {
  vi.unstubAllGlobals();
  // splice(0) empties the list while handing over its content, so no store is disposed of a second
  // time after a later test.
  stores.splice(0).forEach(disposeBackendNotificationsPoll);
  // The slots belong to an imported module, not to a store, so an atom filled in by one test would
  // still be counted in the next.
  shellBadgeSlots.unreadMessages.empty();
});

/**
 * Gives a store with a fake platform, a base URL for tests and a saved account session, together
 * with the fake clock and settle.
 */
async function setup() {
  const store = createStore();
  stores.push(store);
  const platform = createFakePlatform();
  store.set(platformProvider, platform);
  store.set(apiBaseUrlOverrideProvider, 'http://double.test');
  await accountSessionNotifierOf(store).save(new AccountSession('tok_u1', 'u1', 'u1@pylo.test'));
  // Moves the fake clock by ms, then yields to six real zero-delay timers in turn, so that promise
  // chains of several steps (request, JSON, store write) can end before the assertions. Without an
  // argument the fake clock gains no time.
  const settle = async (ms = 0) => {
    await platform.clock.advance(ms);
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  };
  return { store, clock: platform.clock, settle };
}

describe('local notification service', () => {
  it('is inert before initialisation; reads the launch payload once; clear goes on after a failure', async () => {
    const { store } = await setup();
    const tray = new FakeLocalNotifications();
    store.set(localNotificationsPlatformProvider, tray);
    const service = localNotificationServiceOf(store);
    // showBanner returns at once before initialisation and queues nothing, so this banner does not
    // turn up later either.
    await service.showBanner('t', 'b', 1, 'messages');
    expect(tray.shown).toEqual([]);
    // Has to be set before initialize, which is where the payload is read. With no launch handler
    // set, the service keeps it until it is taken, and taking it leaves null.
    tray.pendingLaunch = 'notification:n1';
    expect(await service.initialize()).toBe(true);
    // The second call answers from the flag without touching the platform, hence the single launch
    // read below.
    expect(await service.initialize()).toBe(true);
    expect(tray.launchReads).toBe(1);
    expect(tray.channels.map((c) => c.id)).toEqual(['foreground_events', 'pylo_push']);
    expect(service.takePendingLaunchPayload()).toBe('notification:n1');
    expect(service.takePendingLaunchPayload()).toBeNull();
    // Cancelling id 5 fails, yet 7 and the tag still go. A tag is cancelled together with id 0,
    // which gives the "#0" at the end.
    tray.failingIds.add(5);
    await service.clear(new TrayClear([5, 7], ['n:friend_request_received']));
    expect(tray.cancelled).toEqual(['7', 'n:friend_request_received#0']);
  });

  it('retries a failed initialisation and survives unreadable launch details', async () => {
    const { store } = await setup();
    const tray = new FakeLocalNotifications();
    // A false answer leaves the service uninitialised, so the next call goes through the whole
    // start again. The failing launch read is caught inside and does not affect the result.
    tray.answer = false;
    tray.launchFails = true;
    store.set(localNotificationsPlatformProvider, tray);
    const service = localNotificationServiceOf(store);
    expect(await service.initialize()).toBe(false);
    tray.answer = true;
    expect(await service.initialize()).toBe(true);
    expect(tray.initializeCalls).toBe(2);
  });
});

describe('app badge', () => {
  it('shows messages plus notifications, writes 0 once when switched off, and follows reading', async () => {
    const { store, settle } = await setup();
    shellBadgeSlots.unreadMessages.fill(atom(3));
    const badge = new FakeAppBadge();
    const stop = bindAppBadge(store, badge);
    await backendNotificationsPollNotifierOf(store).fetch();
    await settle();
    expect(badge.writes.at(-1)).toBe(5);
    await notificationPreferencesNotifierOf(store).setAppIconBadge(false);
    await settle();
    // Taken after the 0 was written: the next preference change runs the binding again, but off
    // with a count of 0 is already in force, so the length must stay the same.
    const writes = badge.writes.length;
    expect(badge.writes.at(-1)).toBe(0);
    await notificationPreferencesNotifierOf(store).setMeetupUpdates(false);
    await settle();
    expect(badge.writes).toHaveLength(writes);
    // The last written count is 0 by now, so the unchanged total of 5 counts as new and is written
    // again.
    await notificationPreferencesNotifierOf(store).setAppIconBadge(true);
    await settle();
    expect(badge.writes.at(-1)).toBe(5);
    stop();
  });
});

describe('session replaced', () => {
  it('shows the message each time the flag is raised and clears it', async () => {
    const { store } = await setup();
    const shown = vi.spyOn(messages, 'showPyloMessage').mockImplementation(() => {});
    const stop = bindSessionReplaced(store);
    store.set(pendingSessionReplacedProvider, true);
    // No settle is needed: the binding's listener runs within store.set, so the flag is already
    // down here.
    expect(store.get(pendingSessionReplacedProvider)).toBe(false);
    // Raising it again works only because it was lowered; setting true over true is no change and
    // would reach no listener.
    store.set(pendingSessionReplacedProvider, true);
    expect(shown).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenCalledWith(
      'You were signed out because your PYLO account was signed in on another phone.',
    );
    stop();
  });

  it('tells a session the server no longer knew with its own sentence', async () => {
    const { store } = await setup();
    const shown = vi.spyOn(messages, 'showPyloMessage').mockImplementation(() => {});
    const stop = bindSessionReplaced(store);
    store.set(pendingSessionEndedProvider, true);
    expect(store.get(pendingSessionEndedProvider)).toBe(false);
    expect(shown).toHaveBeenCalledWith('Your session has ended. Please sign in again.');
    stop();
  });

  it('tells a report raised before it was bound', async () => {
    const { store } = await setup();
    const shown = vi.spyOn(messages, 'showPyloMessage').mockImplementation(() => {});
    // Raised while nobody listens, so only the binding's own first look at the flags can find it.
    store.set(pendingSessionReplacedProvider, true);
    const stop = bindSessionReplaced(store);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(store.get(pendingSessionReplacedProvider)).toBe(false);
    stop();
  });
});

describe('push token at sign-out', () => {
  it('sends DELETE /me/push-token and deletes the device token after at most 4 s', async () => {
    const { store, settle } = await setup();
    const push = new FakePushMessaging();
    store.set(pushMessagingProvider, push);
    await push.initialize();
    hangDelete = true;
    let done = false;
    void unregisterPushToken(store).then(() => (done = true));
    // 3900 ms is still below the limit of 4000; the next 200 make 4100, and the hanging DELETE is
    // given up.
    await settle(3900);
    expect(done).toBe(false);
    await settle(200);
    expect(done).toBe(true);
    expect(requests).toContain('DELETE /me/push-token');
    expect(push.deletes).toBe(1);
    expect(store.get(pushSignedInProvider)).toBe(false);
    expect(typeof store.get(signOutPushProvider).unregister).toBe('function');
  });
});

describe('push registration', () => {
  it('registers once per distinct body, again after a switch changes or a new token', async () => {
    const { store, settle } = await setup();
    const { authProvider } = await import('@/core/auth/auth_notifier');
    const { authCollaboratorsProvider } = await import('@/core/auth/auth_collaborators');
    const { inertAuthCollaborators } = await import('@/core/auth/inert_auth_collaborators');
    const { bindPushNotifications } = await import('./notification_bindings');
    const session = {
      accessToken: 'tok_u1',
      userId: 'u1',
      email: 'u1@pylo.test',
      displayName: 'U',
      role: 'user',
    };
    store.set(
      authCollaboratorsProvider,
      inertAuthCollaborators({
        session: {
          restored: async () => {},
          current: () => session,
          save: async () => {},
          clear: async () => {},
        },
        tokenHttp: () => ({ getJson: async () => ({ ok: true, data: {} }) }) as never,
      }),
    );
    // jotai keeps an atom mounted only while something subscribes to it, so this empty listener
    // holds authProvider live for the rest of the test.
    store.sub(authProvider, () => {});
    await settle();
    const push = new FakePushMessaging();
    store.set(pushMessagingProvider, push);
    const stop = bindPushNotifications(store);
    await settle();
    expect(store.get(pushSignedInProvider)).toBe(true);
    // Counts from the start of the test, so the expected numbers 1, 2, 2 and 3 add up over the
    // steps.
    const puts = () => requests.filter((r) => r === 'PUT /me/push-token').length;
    expect(puts()).toBe(1);
    expect(push.permissionAsks).toBe(1);
    await notificationPreferencesNotifierOf(store).setMessageNotifications(false);
    await settle();
    expect(puts()).toBe(2);
    // The same value again gives the same body, which is compared with the last accepted one and
    // not sent.
    await notificationPreferencesNotifierOf(store).setMessageNotifications(false);
    await settle();
    expect(puts()).toBe(2);
    // A refreshed token makes the binding forget the accepted body, so a third PUT follows.
    push.refreshToken('push-token-2');
    await settle();
    expect(puts()).toBe(3);
    stop();
  });
});
