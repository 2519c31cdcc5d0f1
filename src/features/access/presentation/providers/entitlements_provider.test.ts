/*
 * Pins down how the entitlements holder behaves over time: its retries after a failed cold start,
 * what it keeps when a later read fails, and when it reads again. `setup` scripts the repository's
 * answers and counts the calls, and a fake clock stands in for the waits. The held value belongs
 * to one sign-in, so tests differ mainly in whether a good read came before the failure and
 * whether the token changed.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { markFirstContentShown, resetFirstContentForTests } from '@/core/runtime/first_content';
import { startShowsExploreFirst } from '@/core/runtime/start_content';
import { apiFailure, apiSuccess, type ApiResult } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { shellFeatureSlots } from '@/shared/widgets/app_shell/shell_slots';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import {
  currentEntitlementsProvider,
  entitlementsColdRetryDelaysProvider,
  entitlementsProvider,
  tokenFingerprint,
} from './entitlements_provider';
import { pullToRefreshProfile } from './profile_pull_refresh';
import { backendMeProvider } from '@/features/profile_data';
import { backendProfileDetailsProvider } from '@/features/profile_data';

/**
 * The cap of 12 marks this answer: a test that sees 12 knows the value came from here.
 */
const GOOD = { utc_reset_at: '2026-01-16T00:00:00Z', result_cap: 12 };

/**
 * Answers are used in order and the last one repeats: with `[good, fail]` the first call succeeds
 * and all later ones fail. The delays are set by hand because under the test runner the provider's
 * own list is empty, which would leave no retry to observe.
 */
async function setup(answers: (() => ApiResult<unknown>)[], delays: number[] = [3000, 8000, 20000, 45000]) {
  const store = createStore();
  const platform = createFakePlatform();
  store.set(platformProvider, platform);
  let calls = 0;
  store.set(backendProfileRepositoryProvider, {
    fetchEntitlementsJson: async () => {
      const answer = answers[Math.min(calls, answers.length - 1)]!;
      calls += 1;
      return answer();
    },
  } as unknown as BackendProfileRepository);
  store.set(entitlementsColdRetryDelaysProvider, delays);
  await accountSessionNotifierOf(store).save(new AccountSession('tok-secret', 'u1', 'u1@x.test'));
  // Keeps the holder mounted, so retries and session changes take effect without a further read by
  // the test.
  const off = store.sub(entitlementsProvider, () => {});
  return { store, clock: platform.clock, calls: () => calls, off };
}

const fail = () => apiFailure('down');
const good = () => apiSuccess(GOOD);

describe('entitlementsProvider', () => {
  it('retries a failing cold start after 3, 8, 20 and 45 s and then waits', async () => {
    const { store, clock, calls } = await setup([fail]);
    await store.get(entitlementsProvider);
    expect(calls()).toBe(1);
    // Each row advances the clock and gives the total calls so far. At 2999 ms there is still one,
    // and one more millisecond completes the 3 s delay and makes two. After the fourth delay the
    // list is used up, so ten further minutes add nothing.
    for (const [wait, expected] of [
      [2999, 1],
      [1, 2],
      [8000, 3],
      [20000, 4],
      [45000, 5],
      [600000, 5],
    ] as const) {
      await clock.advance(wait);
      // Waits for the read a timer has just started, so the count is taken after it.
      await store.get(entitlementsProvider);
      expect(calls()).toBe(expected);
    }
    expect(store.get(currentEntitlementsProvider)).toBeNull();
  });

  it('keeps the value of the same sign-in when a later fetch fails, without a retry', async () => {
    const { store, clock, calls } = await setup([good, fail]);
    expect((await store.get(entitlementsProvider))?.resultCap).toBe(12);
    entitlementsProvider.refresh(store);
    expect((await store.get(entitlementsProvider))?.resultCap).toBe(12);
    // Long enough for the first delays, 3, 8 and 20 s, to have fired had the failure started a
    // retry.
    await clock.advance(60_000);
    expect(calls()).toBe(2);
  });

  it('keeps showing the last value while an unreadable answer puts the holder in error', async () => {
    // The second answer succeeds as a request but lacks the reset time. Unlike a failed request,
    // which falls back to the held value, this rejects, and only the current-value provider goes
    // on showing 12.
    const { store } = await setup([good, () => apiSuccess({ result_cap: 3 })]);
    await store.get(entitlementsProvider);
    expect(store.get(currentEntitlementsProvider)?.resultCap).toBe(12);
    entitlementsProvider.refresh(store);
    await expect(store.get(entitlementsProvider)).rejects.toThrow();
    expect(store.get(currentEntitlementsProvider)?.resultCap).toBe(12);
  });

  // Builds its own store without a session or delays, so both the default list and the signed-out
  // answer show.
  it('starts no retry timer under the test runner and forgets everything when signed out', async () => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    expect(store.get(entitlementsColdRetryDelaysProvider)).toEqual([]);
    expect(await store.get(entitlementsProvider)).toBeNull();
  });

  it('keeps a value only for the sign-in it was read with: another token whose read fails gets none', async () => {
    const { store } = await setup([good, fail]);
    expect((await store.get(entitlementsProvider))?.resultCap).toBe(12);
    // The new token triggers a second read, which fails. Falling back to 12 here would show one
    // account's rights to another.
    await accountSessionNotifierOf(store).save(new AccountSession('tok-second', 'u2', 'u2@x.test'));
    expect(await store.get(entitlementsProvider)).toBeNull();
    expect(store.get(currentEntitlementsProvider)).toBeNull();
  });

  it('on a start that shows Explore first, has its value once the first content is drawn (the answer is fetched at once)', async () => {
    resetFirstContentForTests();
    startShowsExploreFirst();
    try {
      const { store, calls } = await setup([good]);
      let value: unknown = 'pending';
      void store.get(entitlementsProvider).then((v) => (value = v));
      await new Promise((resolve) => setTimeout(resolve, 30));
      // One call with no value yet: the request is already out, and only its result is held back
      // until the first content.
      expect([calls(), value]).toEqual([1, 'pending']);
      markFirstContentShown();
      expect((await store.get(entitlementsProvider))?.resultCap).toBe(12);
    } finally {
      // Both settings outlive the test, so they are undone even when an expectation fails.
      startShowsExploreFirst(false);
      resetFirstContentForTests();
    }
  });

  it('fingerprints the token instead of keeping it', () => {
    const print = tokenFingerprint('tok-secret');
    // No readable part of the token may remain; the checks below ask that equal tokens give equal
    // prints and these two different ones do not.
    expect(print).not.toMatch(/tok|secret/);
    expect(tokenFingerprint('tok-secret')).toBe(print);
    expect(tokenFingerprint('tok-other')).not.toBe(print);
  });

  it('pull-to-refresh reloads the profile, its details and the entitlements and swallows a failure', async () => {
    // The second answer is unreadable, so the refresh has a failure to swallow; the empty delay
    // list keeps retries out of the count.
    const { store, calls } = await setup([good, () => apiSuccess({})], []);
    await store.get(entitlementsProvider);
    const me = store.get(backendMeProvider);
    const details = store.get(backendProfileDetailsProvider);
    await expect(pullToRefreshProfile(store)).resolves.toBeUndefined();
    expect(calls()).toBe(2);
    // Compared by identity: a different object shows that the provider was reset, whatever its
    // content.
    expect(store.get(backendMeProvider)).not.toBe(me);
    expect(store.get(backendProfileDetailsProvider)).not.toBe(details);
  });

  it('fetches the entitlements again when the app returns to the foreground and when the constellation page is left', async () => {
    const { store, calls } = await setup([good], []);
    await store.get(entitlementsProvider);
    expect(calls()).toBe(1);
    // Runs the hooks the way the shell would, slot by slot. Each slot must add exactly one read,
    // so the total goes from 1 to 2 to 3.
    for (const [slot, expected] of [
      [shellFeatureSlots.onResumed, 2],
      [shellFeatureSlots.onLeaveConstellation, 3],
    ] as const) {
      for (const hook of slot) hook(store);
      await store.get(entitlementsProvider);
      expect(calls()).toBe(expected);
    }
  });
});
