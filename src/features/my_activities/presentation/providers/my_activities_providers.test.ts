// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { atom } from 'jotai';
import { ApiSuccess } from '@/core/network/api_result';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { platformProvider } from '@/core/providers/platform_provider';
import {
  MyActivitiesKind,
  MyActivitiesPastQuery,
  MyActivitiesPastRole,
} from '../../domain/my_activities_models';
import { HandBackend, handStore, itemJson, until } from '../../test_support/my_activities_fixtures';
import { BackendParticipant } from '@/features/backend_participants';
import { deferredJoinDecisionControllerOf } from '@/features/backend_participants';
import {
  bindMyActivitiesDeferredCount,
  bindMyActivitiesToNotificationPoll,
  myActivitiesNavBadgeCountProvider,
  myActivitiesNavInvitationCountProvider,
  myActivitiesPastNotifierOf,
  myActivitiesPastProvider,
  myActivitiesPastQueryProvider,
  myActivitiesProvider,
  myActivitiesRefreshFailureProvider,
  myActivitiesShownProvider,
  myActivitiesSnapshotKey,
  refreshMyActivities,
} from './my_activities_providers';
import {
  emptyActivityNeighbourHooksForTest,
  fillActivityNeighbourHooks,
} from '@/features/backend_activities';

/**
 * Taken when the module loads, before any test runs, so afterEach puts the same function back
 * whatever a test left in globalThis.fetch.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * The extra fields are spread last, so a test can add lists or counts beside the created ones or
 * replace them.
 */
const grouped = (ids: string[], extra: Record<string, unknown> = {}) => ({
  created: ids.map((id) => itemJson(id, { is_created_by_current_user: true })),
  ...extra,
});
/**
 * Gives the created ids on success and the failure's message otherwise, so one assertion covers
 * both outcomes: a list means data, a string means an error.
 */
const ids = async (store: Awaited<ReturnType<typeof handStore>>['store']) => {
  const r = await store.get(myActivitiesProvider);
  return r.ok ? r.data.created.map((i) => i.id) : r.message;
};
const pastIds = async (store: Awaited<ReturnType<typeof handStore>>['store']) => {
  const r = await store.get(myActivitiesPastProvider);
  return r.ok ? r.data.items.map((i) => i.id) : r.message;
};
/**
 * has_more follows from the cursor: a null cursor makes the last page, after which loadMore sends
 * nothing.
 */
const pastPage = (idList: string[], cursor: string | null) => ({
  items: idList.map((id) => itemJson(id)),
  next_cursor: cursor,
  has_more: cursor !== null,
});

describe('grouped list', () => {
  // Without an account groupedLoad returns the empty lists before it reaches the repository, which
  // is why no call may be recorded for the guest.
  it('without a token is empty and asks nothing; without a snapshot fetches, stores and shows', async () => {
    const backend = new HandBackend();
    const { store: guest } = await handStore(backend, { userId: null });
    const empty = await guest.get(myActivitiesProvider);
    expect(empty.ok && empty.data.created).toEqual([]);
    expect(backend.calls).toHaveLength(0);

    const { store, platform } = await handStore(backend);
    // The promise is kept and not awaited here: with no snapshot it settles only after the reply
    // on the next line, so awaiting it first would hang.
    const value = store.get(myActivitiesProvider);
    (await backend.call('/me/activities')).reply(grouped(['a1']));
    expect(await value).toMatchObject({ ok: true });
    expect(await ids(store)).toEqual(['a1']);
    // The key is written out in full instead of being built with myActivitiesSnapshotKey, so a
    // change of the key format, which would orphan stored snapshots, fails here.
    expect(platform.preferences.getString('json_snap_my_activities_u_demo')).toContain('a1');
  });

  // The first read resolves from the stored snapshot while the request is still out. The changed
  // answer then arrives through emit, which puts it in groupedLater under the same build, and the
  // provider prefers it over the loaded value.
  it('shows the snapshot at once and replaces it in place only with a changed answer', async () => {
    const backend = new HandBackend();
    const { store, platform } = await handStore(backend);
    await JsonSnapshotStore.write(platform.preferences, myActivitiesSnapshotKey('u_demo'), grouped(['old']));
    expect(await ids(store)).toEqual(['old']);
    (await backend.call('/me/activities')).reply(grouped(['new']));
    await until(() => platform.preferences.getString('json_snap_my_activities_u_demo')!.includes('new'));
    await until(() => store.get(myActivitiesProvider) instanceof Promise);
    expect(await ids(store)).toEqual(['new']);
    // One request, no rebuild chain after the in-place update.
    await new Promise((r) => setTimeout(r, 150));
    // groupedLoad doesn't read groupedLater, so the in-place update recomputes only the outer
    // provider. If the load depended on it, each answer would start another request.
    expect(backend.count('/me/activities')).toBe(1);
  });

  it('drops the late answer of a build that was replaced: neither shown nor stored', async () => {
    const backend = new HandBackend();
    const { store, platform } = await handStore(backend);
    const key = myActivitiesSnapshotKey('u_demo');
    await JsonSnapshotStore.write(platform.preferences, key, grouped(['snap']));
    // A mounted atom recomputes as soon as a dependency changes, so the token saved below rebuilds
    // the list while the first request is still unanswered.
    const unsub = store.sub(myActivitiesProvider, () => {});
    expect(await ids(store)).toEqual(['snap']);
    const first = await backend.call('/me/activities', 0);
    // A new token rebuilds the holder while the first refresh is still out.
    await accountSessionNotifierOf(store).save(
      new AccountSession('token-u_demo-1111111', 'u_demo', 'u_demo@pylo.test'),
    );
    // The second build reads the snapshot again and still finds the old list, because neither
    // request has been answered yet.
    expect(await ids(store)).toEqual(['snap']);
    const second = await backend.call('/me/activities', 1);
    // The newer request is answered first and the older one last, the order in which a late answer
    // could overwrite fresh data. The first build's signal is aborted by then, so alive() is false
    // and both persist and emit do nothing.
    second.reply(grouped(['newest']));
    await until(() => platform.preferences.getString(key)!.includes('newest'));
    first.reply(grouped(['stale']));
    // Something that must not happen can't be polled for, so a fixed pause gives the stale answer
    // time to do its damage before the checks.
    await new Promise((r) => setTimeout(r, 100));
    expect(await ids(store)).toEqual(['newest']);
    expect(platform.preferences.getString(key)).not.toContain('stale');
    unsub();
  });

  it('reads failures and bad answers as their texts; a 404 removes the snapshot', async () => {
    const backend = new HandBackend();
    const { store } = await handStore(backend);
    const v = store.get(myActivitiesProvider);
    // A text where a number belongs makes the parsing throw. The fetch step turns that into the
    // fixed message, and with no snapshot to fall back on the failure itself becomes the result.
    (await backend.call('/me/activities')).reply({ host_pending_join_count: 'three' });
    expect(await v).toMatchObject({ ok: false, message: 'Invalid My Activities response' });

    const b2 = new HandBackend();
    const { store: s2, platform } = await handStore(b2);
    const key = myActivitiesSnapshotKey('u_demo');
    await JsonSnapshotStore.write(platform.preferences, key, grouped(['gone']));
    const unsub = s2.sub(myActivitiesProvider, () => {});
    expect(await ids(s2)).toEqual(['gone']);
    // A 404 is treated differently from a failed refresh: the cached list is removed from storage
    // and the failure takes its place on screen, whereas a 500 leaves the list standing.
    (await b2.call('/me/activities')).reply({ detail: 'Not found' }, 404);
    await until(() => !platform.preferences.containsKey(key));
    await until(() => s2.get(myActivitiesProvider) instanceof Promise);
    expect(await ids(s2)).toBe('Not found');
    unsub();
  });

  it('a failed refresh behind the snapshot keeps the list and says it failed until a refresh succeeds', async () => {
    const backend = new HandBackend();
    const { store, platform } = await handStore(backend);
    await JsonSnapshotStore.write(platform.preferences, myActivitiesSnapshotKey('u_demo'), grouped(['kept']));
    // Subscribing to the failure provider also mounts the grouped load beneath it, so this alone
    // starts the request.
    const unsub = store.sub(myActivitiesRefreshFailureProvider, () => {});
    expect(await ids(store)).toEqual(['kept']);
    expect(store.get(myActivitiesRefreshFailureProvider)).toBeNull();
    (await backend.call('/me/activities', 0)).reply({ detail: 'Injected failure' }, 500);
    await until(() => store.get(myActivitiesRefreshFailureProvider) !== null);
    // The failure goes to groupedRefreshFailure and not to groupedLater, so the list and the
    // notice about it can be read side by side.
    expect(store.get(myActivitiesRefreshFailureProvider)).toMatchObject({ ok: false, statusCode: 500 });
    expect(await ids(store)).toEqual(['kept']);
    refreshMyActivities(store);
    // The notice goes at once, before any new answer: while the new build loads, groupedLoaded is
    // null, and afterwards its build differs from the one stored with the failure. Nothing has to
    // clear the old entry.
    expect(store.get(myActivitiesRefreshFailureProvider)).toBeNull();
    (await backend.call('/me/activities', 1)).reply(grouped(['fresh']));
    await until(() => platform.preferences.getString('json_snap_my_activities_u_demo')!.includes('fresh'));
    expect(store.get(myActivitiesRefreshFailureProvider)).toBeNull();
    unsub();
  });

  it('fails with "Not signed in" for a token without a user id', async () => {
    const backend = new HandBackend();
    const { store } = await handStore(backend);
    // The token is present but the user id is empty. userIdOf turns the empty id into null, so the
    // load ends in a failure and not in the empty lists a guest gets.
    await accountSessionNotifierOf(store).save(new AccountSession('token-x-0000000000', '', 'x@pylo.test'));
    expect(await store.get(myActivitiesProvider)).toMatchObject({ ok: false, message: 'Not signed in' });
  });
});

describe('shown value', () => {
  it('keeps the last lists while the same user reloads, never those of another user', async () => {
    const backend = new HandBackend();
    const { store } = await handStore(backend);
    const unsub = store.sub(myActivitiesShownProvider, () => {});
    (await backend.call('/me/activities', 0)).reply(grouped(['mine']));
    await until(() => store.get(myActivitiesShownProvider).state === 'hasData');
    refreshMyActivities(store);
    // Read straight after the refresh with no await between, so the new request can't have been
    // answered and the value must be the one kept from before.
    const shownWhileReloading = store.get(myActivitiesShownProvider);
    expect(
      shownWhileReloading.state === 'hasData' &&
        shownWhileReloading.data.ok &&
        shownWhileReloading.data.data.created[0]!.id,
    ).toBe('mine');
    (await backend.call('/me/activities', 1)).reply(grouped(['mine']));

    await accountSessionNotifierOf(store).save(
      new AccountSession('token-u_other-00000', 'u_other', 'o@pylo.test'),
    );
    // The user changed, so the previous lists must be gone at once. Keeping them, as a reload for
    // the same user does, would show one account's activities to another.
    expect(store.get(myActivitiesShownProvider).state).toBe('loading');
    (await backend.call('/me/activities', 2)).reply(grouped(['theirs']));
    await until(() => store.get(myActivitiesShownProvider).state === 'hasData');
    const other = store.get(myActivitiesShownProvider);
    expect(other.state === 'hasData' && other.data.ok && other.data.data.created[0]!.id).toBe('theirs');
    unsub();
  });
});

describe('navigation counts', () => {
  it('follow the grouped list and drop with decisions held back for undo', async () => {
    const backend = new HandBackend();
    const { store } = await handStore(backend);
    // Binding copies the current number of held-back decisions once and then follows the
    // controller, so it must be active before a decision is scheduled for the badge to react.
    const stopBinding = bindMyActivitiesDeferredCount(store);
    const unsub = store.sub(myActivitiesNavBadgeCountProvider, () => {});
    const unsubInv = store.sub(myActivitiesNavInvitationCountProvider, () => {});
    // Until the lists arrive there is no shown result, and the badge reads 0 instead of an unknown
    // state.
    expect(store.get(myActivitiesNavBadgeCountProvider)).toBe(0);
    (await backend.call('/me/activities')).reply({
      ...grouped(['a']),
      invitations: [itemJson('i')],
      host_pending_join_count: 2,
    });
    // Two requests pending on the server and none held back give 2; the single invitation is
    // counted separately and doesn't add to this badge.
    await until(() => store.get(myActivitiesNavBadgeCountProvider) === 2);
    expect(store.get(myActivitiesNavInvitationCountProvider)).toBe(1);
    const person = BackendParticipant.fromJson({
      activity_id: 'a',
      user_id: 'u_guest',
      status: 'pending',
      requested_at: '2026-01-15T10:00:00Z',
      created_at: '2026-01-15T10:00:00Z',
      updated_at: '2026-01-15T10:00:00Z',
    });
    const decisions = deferredJoinDecisionControllerOf(store, { notify: () => {} });
    decisions.schedule(true, 'a', person, { texts: { localeName: 'en' }, mounted: () => false });
    // One decision now waits in its undo window, so the badge shows 2 - 1 = 1 although the server
    // still reports two. Undoing it brings back 2 without a new answer.
    expect(store.get(myActivitiesNavBadgeCountProvider)).toBe(1);
    decisions.undo('a', 'u_guest');
    expect(store.get(myActivitiesNavBadgeCountProvider)).toBe(2);
    stopBinding();
    unsub();
    unsubInv();
  });
});

describe('past pages', () => {
  // Leaves a mounted list of two rows with a further page available, the state loadMore needs. The
  // cursor holds & and =, which would split into extra query parameters if it were sent unescaped.
  // The caller must call unsub.
  async function loadedFirstPage() {
    const backend = new HandBackend();
    const { store } = await handStore(backend);
    const unsub = store.sub(myActivitiesPastProvider, () => {});
    (await backend.call('/me/activities/past', 0)).reply(pastPage(['p1', 'p2'], 'c&1=2'));
    expect(await pastIds(store)).toEqual(['p1', 'p2']);
    return { backend, store, unsub, notifier: myActivitiesPastNotifierOf(store) };
  }

  it('appends a page; a second call while one loads sends nothing; the cursor stays one parameter', async () => {
    const { backend, store, unsub, notifier } = await loadedFirstPage();
    // Both calls wait for the same loaded page. The first resumes first and sets loadingMore
    // without a pause in between, so the second finds the mark and returns false.
    const a = notifier.loadMore();
    const b = notifier.loadMore();
    expect(await b).toBe(false);
    const call = await backend.call('/me/activities/past', 1);
    expect(call.path).toBe('/me/activities/past?limit=30&role=all&cursor=c%261%3D2');
    const loading = await store.get(myActivitiesPastProvider);
    expect(loading.ok && loading.data.loadingMore).toBe(true);
    call.reply(pastPage(['p3'], null));
    expect(await a).toBe(true);
    expect(await pastIds(store)).toEqual(['p1', 'p2', 'p3']);
    // The appended page had a null cursor, so nothing more is available and the request count
    // stays at 2: the first page and one further page.
    expect(await notifier.loadMore()).toBe(false);
    expect(backend.count('/me/activities/past')).toBe(2);
    unsub();
  });

  it('keeps the loaded rows when a further page fails', async () => {
    const { backend, store, unsub, notifier } = await loadedFirstPage();
    const a = notifier.loadMore();
    (await backend.call('/me/activities/past', 1)).reply({ detail: 'Server busy' }, 500);
    // On failure the page is written back with its rows and cursor unchanged and loadingMore off,
    // so a later call can ask for the same page again.
    expect(await a).toBe(false);
    const v = await store.get(myActivitiesPastProvider);
    expect(v.ok && [v.data.items.length, v.data.loadingMore]).toEqual([2, false]);
    unsub();
  });

  // The two cases reach different guards in loadMore. A changed role is caught by comparing the
  // query; the same query written again compares equal, and only the replaced pastLoad promise
  // reveals that the list restarted.
  it.each([
    ['the role changes', MyActivitiesPastRole.hosted, 'new-first'],
    ['the same query is written again', MyActivitiesPastRole.all, 'new-first'],
  ])(
    'drops a further page that arrives after %s, before or after the new first page',
    async (_name, role, _first) => {
      // Both arrival orders are run because a stale page could do harm in either: appended after
      // the fresh rows, or shown before them.
      for (const firstPageArrivesFirst of [true, false]) {
        const { backend, store, unsub, notifier } = await loadedFirstPage();
        const more = notifier.loadMore();
        const moreCall = await backend.call('/me/activities/past', 1);
        // A new query object counts as a change even when its role and kind are the same, so the
        // first page is requested again, as call 2.
        store.set(myActivitiesPastQueryProvider, new MyActivitiesPastQuery(role, null));
        const firstCall = await backend.call('/me/activities/past', 2);
        expect(firstCall.path).toBe(`/me/activities/past?limit=30&role=${role}`);
        if (firstPageArrivesFirst) {
          firstCall.reply(pastPage(['fresh'], null));
          moreCall.reply(pastPage(['stale'], null));
        } else {
          moreCall.reply(pastPage(['stale'], null));
          firstCall.reply(pastPage(['fresh'], null));
        }
        expect(await more).toBe(false);
        expect(await pastIds(store)).toEqual(['fresh']);
        unsub();
      }
    },
  );

  it('shows the answer of the latest query when first pages arrive out of order', async () => {
    const { backend, store, unsub } = await loadedFirstPage();
    store.set(
      myActivitiesPastQueryProvider,
      new MyActivitiesPastQuery(MyActivitiesPastRole.hosted, MyActivitiesKind.personal),
    );
    const hosted = await backend.call('/me/activities/past', 1);
    expect(hosted.path).toBe('/me/activities/past?limit=30&role=hosted&kind=personal');
    store.set(myActivitiesPastQueryProvider, new MyActivitiesPastQuery(MyActivitiesPastRole.joined, null));
    const joined = await backend.call('/me/activities/past', 2);
    // The later query is answered first and the earlier one last. The hosted answer belongs to a
    // load that has been replaced, so its arrival must not change the list.
    joined.reply(pastPage(['j'], null));
    hosted.reply(pastPage(['h'], null));
    await new Promise((r) => setTimeout(r, 30));
    expect(await pastIds(store)).toEqual(['j']);
    unsub();
  });

  it('an invalid page reads as its text; without an account the list is empty', async () => {
    const backend = new HandBackend();
    const { store } = await handStore(backend);
    const v = store.get(myActivitiesPastProvider);
    (await backend.call('/me/activities/past')).reply({ items: [{ id: 1 }] });
    expect(await v).toMatchObject({ ok: false, message: 'Invalid past activities response' });
    const { store: guest } = await handStore(new HandBackend(), { userId: null });
    const empty = await guest.get(myActivitiesPastProvider);
    expect(empty.ok && empty.data.items).toEqual([]);
  });
});

describe('reloads after the notification poll', () => {
  it('count the requests over a minute of fake time', async () => {
    const backend = new HandBackend();
    const { store, platform } = await handStore(backend);
    // Answers come at once so only the number of reads matters.
    const answer = () => {
      // splice empties the log, so each request is answered once and later rounds see only new
      // ones; the paths live on in served for counting.
      for (const c of backend.calls.splice(0)) {
        served.push(c.path);
        c.reply(grouped(['a']));
      }
    };
    const served: string[] = [];
    const unsubHolder = store.sub(myActivitiesProvider, () => {});
    await backend.call('/me/activities');
    answer();
    await store.get(myActivitiesProvider);
    const poll = atom<unknown>(null);
    const figures: Record<string, number> = {};
    for (const mode of ['unchanged', 'changed'] as const) {
      served.length = 0;
      // Each mode binds anew, so its first poll result is again only remembered and doesn't
      // reload.
      const stop = bindMyActivitiesToNotificationPoll(store, poll);
      let n = 0;
      const deliver = () => {
        n += 1;
        // Each delivery is a new object, so the subscription fires in both modes. In the unchanged
        // mode the content is equal, and the comparison inside the binding is what prevents the
        // reload.
        store.set(poll, new ApiSuccess({ items: mode === 'changed' ? [n] : [] }));
      };
      // The poll's schedule: once after 3.5 s, then every 7 s.
      const clock = store.get(platformProvider).clock;
      const first = clock.setTimeout(deliver, 3500);
      const every = clock.setInterval(deliver, 7000);
      // Fake time in poll-sized steps; real time between them lets each reload reach the network.
      for (let t = 0; t < 60_000; t += 3500) {
        await platform.clock.advance(Math.min(3500, 60_000 - t));
        await new Promise((r) => setTimeout(r, 90));
        answer();
      }
      await new Promise((r) => setTimeout(r, 150));
      answer();
      first.cancel();
      every.cancel();
      stop();
      figures[mode] = served.filter((p) => p === '/me/activities').length;
      // Done after stop(), so this reset isn't taken for a poll result and causes no reload in
      // either mode's count.
      store.set(poll, null);
      await new Promise((r) => setTimeout(r, 100));
      answer();
    }
    // 9 poll results in the minute (3.5 s, 7 s, 14 s … 56 s): the first one is only remembered.
    expect(figures).toEqual({ unchanged: 0, changed: 8 });
    expect(backend.calls.filter((c) => c.path.startsWith('/me/activities/past'))).toHaveLength(0);
    unsubHolder();
  });

  it('refreshMyActivities also reloads the entitlements through the neighbour hook', async () => {
    const calls: string[] = [];
    // The hook runs inside refreshMyActivities itself, so the call is recorded by the time it
    // returns and no waiting is needed.
    fillActivityNeighbourHooks({ invalidateEntitlements: () => calls.push('entitlements') });
    const backend = new HandBackend();
    const { store } = await handStore(backend);
    refreshMyActivities(store);
    expect(calls).toEqual(['entitlements']);
    // The hooks are shared by the whole module and not tied to a store, so the recording function
    // would otherwise stay in place for later tests.
    emptyActivityNeighbourHooksForTest();
  });
});
