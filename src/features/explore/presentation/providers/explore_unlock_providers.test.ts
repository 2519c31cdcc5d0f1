/*
 * Checks when the profile completion score reaches Explore's locks, and that two separate rules
 * for opening "For you" give the same answer. The completion tests run the real providers over a
 * repository double with fixed JSON, then sign in and wait for the score to arrive. The
 * first-content mark is shared module state, so it is reset around the tests that depend on it.
 * The last group calls the rules directly and needs no store.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiSuccess, type JsonMap } from '@/core/network/api_result';
import { AppDataSource, appDataSourceNotifierOf } from '@/core/providers/app_data_source_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import {
  BackendProfileDetails,
  backendProfileRepositoryProvider,
  profileCompletionFromDetails,
  type BackendProfileRepository,
} from '@/features/profile_data';
import { markFirstContentShown, resetFirstContentForTests } from '@/core/runtime/first_content';
import { ExploreUnlockLadder } from '@/features/access';
import { forYouOpenWithoutProfile } from '../../domain/explore_access';
import { exploreAccessProvider, exploreProfileCompletionPercentProvider } from './explore_unlock_providers';

const me: JsonMap = {
  id: 'u1',
  display_name: 'Greta',
  bio: 'Climbing and coffee',
  avatar_url: 'https://media.test/a.png',
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
};
const details: JsonMap = {
  core_interest_keys: ['climbing', 'coffee', 'books'],
  looking_for: 'friends',
  broad_area: 'Berlin',
};

/**
 * Builds a signed-in store whose repository double logs its reads in the caller's array. The
 * session is saved last, so reads that follow the sign-in already meet the double.
 */
async function signedInStore(reads: string[]) {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  await appDataSourceNotifierOf(store).setSource(AppDataSource.backendDev);
  const repository = {
    // The comma expression logs the read first and then returns the promise.
    fetchMeJson: () => (reads.push('me'), Promise.resolve(apiSuccess(me))),
    fetchProfileDetailsJson: () => (reads.push('details'), Promise.resolve(apiSuccess(details))),
  };
  // The cast hides that just two methods exist; a call to another one would fail as not a
  // function.
  store.set(backendProfileRepositoryProvider, repository as unknown as BackendProfileRepository);
  await accountSessionNotifierOf(store).save(new AccountSession('tok-u1', 'u1', 'greta@x.test'));
  return store;
}

describe("Explore's profile completion", () => {
  afterEach(() => resetFirstContentForTests());

  it("reaches Explore's locks only from the first content on: before it, the start reads no own profile", async () => {
    // The mark may already have been set in this module, and the test needs to start from before
    // the first content.
    resetFirstContentForTests();
    const reads: string[] = [];
    const store = await signedInStore(reads);
    // Subscribing mounts the atom, so its wait for the first content is running before the mark is
    // set.
    store.sub(exploreAccessProvider, () => {});
    // That nothing is read cannot be awaited as an event, so a short pause gives an unwanted early
    // read time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([store.get(exploreAccessProvider).percent, reads]).toEqual([0, []]);
    markFirstContentShown();
    // The mark only starts the work: the profile reads and the scoring code arrive over later
    // promise turns, so the value is polled.
    await vi.waitFor(() => expect(store.get(exploreAccessProvider).percent).toBeGreaterThan(0));
    expect(reads).toContain('details');
  });

  it('follows the own profile once it is read, its score loaded with the models', async () => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    await appDataSourceNotifierOf(store).setSource(AppDataSource.backendDev);
    const repository = {
      fetchMeJson: () => Promise.resolve(apiSuccess(me)),
      fetchProfileDetailsJson: () => Promise.resolve(apiSuccess(details)),
    };
    store.set(backendProfileRepositoryProvider, repository as unknown as BackendProfileRepository);
    // The demo path would give 100 here, so 0 shows that the backend path is active and no profile
    // is known yet.
    expect(store.get(exploreProfileCompletionPercentProvider)).toBe(0);

    await accountSessionNotifierOf(store).save(new AccountSession('tok-u1', 'u1', 'greta@x.test'));
    // Records the score at each notification, so that a passing half-finished value would be
    // caught too.
    const seen: number[] = [];
    store.sub(exploreProfileCompletionPercentProvider, () =>
      seen.push(store.get(exploreProfileCompletionPercentProvider)),
    );
    // Scores the same inputs directly, instead of fixing a number that would change with the
    // scoring rule. The email comes from the session, and hasAvatar is true because avatar_url is
    // not blank.
    const expected = profileCompletionFromDetails({
      bio: 'Climbing and coffee',
      details: BackendProfileDetails.fromJson(details),
      displayName: 'Greta',
      email: 'greta@x.test',
      hasAvatar: true,
    });
    // Guards the wait below: with an expected 0 it would pass at once, before any profile was
    // read.
    expect(expected).toBeGreaterThan(0);
    await vi.waitFor(() => expect(store.get(exploreProfileCompletionPercentProvider)).toBe(expected));
    // Never a score in between: 0 until everything is in, then the profile's.
    expect(seen.filter((p) => p !== 0 && p !== expected)).toEqual([]);
  });
});

describe('"For you" before the own profile is known', () => {
  // Holds just the fields used in this comparison: the exemption flag and the boosts' feature
  // keys.
  const e = (skipsDistanceLadder: boolean, ...keys: string[]) => ({
    skipsDistanceLadder,
    boosts: keys.map((featureKey) => ({ featureKey })),
  });
  // The first screen decides the lock with this rule until the ladder's code is in: they must agree.
  it.each([
    [false, null, false],
    [true, null, true],
    [false, e(true), true],
    [false, e(false, 'explore_for_you'), true],
    [false, e(false, 'explore_surprise', 'cat_music'), false],
  ] as const)('admin %s, entitlements %j: open %s', (isAdmin, entitlements, open) => {
    expect(forYouOpenWithoutProfile(isAdmin, entitlements)).toBe(open);
    // Null entitlements count as no boosts. The ladder is then asked with 0 percent, its value for
    // an unknown profile, so that completion cannot open the lock. Boosts for other features, as
    // in the last row, leave it closed under both rules.
    const keys = entitlements?.boosts.map((b) => b.featureKey) ?? [];
    expect(
      ExploreUnlockLadder.isForYouUnlocked(keys, 0, isAdmin || (entitlements?.skipsDistanceLadder ?? false)),
    ).toBe(open);
  });
});
