/*
 * Runs the notifications poll against a stubbed fetch and a fake clock, and checks which
 * notifications reach the registered refreshers. The stub answers with the shared `list`, so a
 * test changes what the server holds by reassigning it before the next poll. Each refresher call
 * is recorded as a `type:activityId` string, which makes both the set and the number of hand-overs
 * visible. Two tests go through `bound`, while the last one repeats its setup by hand because it
 * needs the poll to exist before the binding.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createStore } from 'jotai';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { onNotificationRefresh } from '@/core/providers/notification_refresh';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { FakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { notificationJson } from '../test_support/notification_fixtures';
import { bindNotificationDataRefresh } from './notification_data_refresh';
import { startNotifications } from './notifications_start';
import {
  backendNotificationsPollNotifierOf,
  disposeBackendNotificationsPoll,
} from './providers/notifications_poll';

/**
 * Read again on each fetch, so the stub serves whatever array was assigned last.
 */
let list: Record<string, unknown>[];
beforeEach(() => {
  list = [notificationJson({ id: 'old', type: 'data_test_join', activity_id: 'a0' })];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async () => new Response(JSON.stringify(list), { headers: { 'content-type': 'application/json' } }),
    ),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * A signed-in store whose app started after the fixtures' notifications came, its data refresh
 * bound and the poll built (watching since [since]); gives what the refreshers were handed.
 */
async function bound(since?: number) {
  const store = createStore();
  // Months count from zero in `Date.UTC`, so this is 1 March 2026, 12:00 UTC; the `created_at`
  // values in the tests lie before it.
  const platform = createFakePlatform({ clock: new FakeClock(Date.UTC(2026, 2, 1, 12)) });
  store.set(platformProvider, platform);
  store.set(apiBaseUrlOverrideProvider, 'http://double.test');
  await accountSessionNotifierOf(store).save(new AccountSession('tok_u1', 'u1', 'u1@pylo.test'));
  const seen: string[] = [];
  const off = onNotificationRefresh(['data_test_join', 'data_test_cancel', 'data_test_ready'], (_s, n) =>
    seen.push(`${n.type}:${n.activityId}`),
  );
  const stop = bindNotificationDataRefresh(store);
  backendNotificationsPollNotifierOf(store, since);
  // Registered as a hook so that the binding, the listener and the poll also go away when an
  // expectation fails.
  onTestFinished(() => {
    stop();
    off();
    disposeBackendNotificationsPoll(store);
  });
  const settle = async (ms = 0) => {
    await platform.clock.advance(ms);
    // The fake clock does not drive promise chains. Five turns of the real timer queue let the
    // fetch, the JSON parsing and the store updates finish before the test looks.
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  };
  return { seen, settle };
}

describe('refresh after new notifications', () => {
  it('leaves the first list of an account alone, then hands over each new notification once', async () => {
    // No `since` is passed here, and the expectation below needs the whole first list to become
    // the baseline.
    const { seen, settle } = await bound();
    await settle();
    expect(seen).toEqual([]);
    list = [
      notificationJson({
        id: 'n2',
        type: 'data_test_join',
        activity_id: 'a1',
        created_at: '2026-03-01T10:02:00Z',
      }),
      notificationJson({
        id: 'n3',
        type: 'data_test_cancel',
        activity_id: '',
        created_at: '2026-03-01T10:01:00Z',
      }),
      ...list,
    ];
    await settle(7000);
    // The empty `activity_id` of n3 is handed over as null, while `old` stays silent because its
    // id was in the baseline.
    expect(seen).toEqual(['data_test_join:a1', 'data_test_cancel:null']);
    // The same list again, and one marked read: nothing is new.
    list = list.map((n) => ({ ...n, read_at: '2026-03-01T11:00:00Z' }));
    // Newness is decided by id alone, so a changed `read_at` on a known id causes no further call.
    await settle(7000);
    expect(seen).toHaveLength(2);
  });

  it('hands over what the first list holds that came after the app began to show the account', async () => {
    // The group turned ready while the open page read it and before the poll's first list.
    list = [
      notificationJson({
        id: 'ready',
        type: 'data_test_ready',
        activity_id: 'a2',
        created_at: '2026-03-01T11:59:58Z',
      }),
      ...list,
    ];
    // The start is 11:59:55 and `ready` was created at 11:59:58, three seconds later, so it is
    // kept out of the baseline and counts as fresh at once.
    const { seen, settle } = await bound(Date.UTC(2026, 2, 1, 11, 59, 55));
    await settle();
    expect(seen).toEqual(['data_test_ready:a2']);
  });

  it('counts what came since the start as new also in a poll that was built before the start bound it', async () => {
    // A warm-up (the Messages tab's first read) built the poll, and its first list was in, before
    // the start bound the notifications; the friend accepted in between.
    const store = createStore();
    const platform = createFakePlatform({ clock: new FakeClock(Date.UTC(2026, 2, 1, 12)) });
    store.set(platformProvider, platform);
    store.set(apiBaseUrlOverrideProvider, 'http://double.test');
    await accountSessionNotifierOf(store).save(new AccountSession('tok_u1', 'u1', 'u1@pylo.test'));
    list = [
      notificationJson({
        id: 'accepted',
        type: 'data_test_ready',
        activity_id: 'a3',
        created_at: '2026-03-01T11:59:58Z',
      }),
      ...list,
    ];
    const seen: string[] = [];
    // The listener has to be in place before `startNotifications`, since the binding looks at the
    // poll's present list as soon as it is made.
    const off = onNotificationRefresh(['data_test_ready', 'data_test_join'], (_s, n) =>
      seen.push(`${n.type}:${n.activityId}`),
    );
    // Built without a start time on purpose; the turns after it let the first list arrive while
    // nothing is bound yet.
    backendNotificationsPollNotifierOf(store);
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
    // Passes the start time to a poll that already holds data. The binding's first look then
    // leaves `accepted` (11:59:58) out of the baseline, because it came after 11:59:55.
    const stop = startNotifications(store, Date.UTC(2026, 2, 1, 11, 59, 55));
    onTestFinished(() => {
      stop();
      off();
      disposeBackendNotificationsPoll(store);
    });
    // More turns give a second hand-over the chance to show up; the exact array below would fail
    // on a duplicate.
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['data_test_ready:a3']);
  });
});
