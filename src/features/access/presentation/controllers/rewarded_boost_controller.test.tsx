/*
 * Drives the whole boost flow against a fake repository, a fake ad network and a fake clock.
 * `setup` builds a signed-in store whose replies each test can swap, and `run` starts a watch and
 * moves the clock until it settles. The tests then compare the outcome, the ordered list of
 * repository calls, the number of entitlements reads and the messages shown. A last table covers
 * when a boost leads to another screen.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiFailure, apiSuccess, type ApiResult } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { FakeRewardedAdNetwork, type FakeAdScript } from '@/platform/rewarded_ads/rewarded_ads';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import { rewardedAdNetworkProvider } from '../../data/pylo_rewarded_ads';
import { entitlementsProvider } from '../providers/entitlements_provider';
import { boostShouldNavigate, RewardedBoostController } from './rewarded_boost_controller';

const messages: string[] = [];
// Vitest hoists this call above the imports, so the factory touches `messages` only inside the
// inner function, which runs later, once the array exists.
vi.mock('@/shared/widgets/pylo_message', () => ({ showPyloMessage: (m: string) => void messages.push(m) }));
vi.mock('@/shared/widgets/pylo_modal', async (orig) => ({
  ...(await orig()),
  // Answers like a dialog closed without a choice, so no test hangs on a button press; the
  // module's other exports stay real.
  showPyloModal: () => Promise.resolve(undefined),
}));

const RESET = { utc_reset_at: '2030-01-16T00:00:00Z' };
const FREE = { ...RESET, rewarded_ads_allowed: true, rewarded_ads_available_now: 1 };

interface Setup {
  grant?: () => ApiResult<unknown>;
  entitlements?: () => ApiResult<unknown>;
  reserve?: () => ApiResult<unknown>;
  script?: FakeAdScript;
}

/**
 * Without arguments this is the smooth path: one free boost, a reservation `rsv_1`, an ad watched
 * to its end and a grant at the first try. A test overrides just the step it is about.
 */
async function setup({
  grant = () => apiSuccess({}),
  entitlements = () => apiSuccess(FREE),
  reserve = () => apiSuccess({ reservation_id: 'rsv_1' }),
  script = { kind: 'earn' },
}: Setup = {}) {
  const store = createStore();
  const platform = createFakePlatform();
  store.set(platformProvider, platform);
  const calls: string[] = [];
  let entitlementReads = 0;
  store.set(backendProfileRepositoryProvider, {
    fetchEntitlementsJson: async () => (entitlementReads++, entitlements()),
    reserveBoost: async (key: string) => (calls.push(`reserve ${key}`), reserve()),
    grantBoostFromWatchedAd: async (id: string) => (calls.push(`grant ${id}`), grant()),
    cancelBoostReservation: async (id: string) => (calls.push(`cancel ${id}`), apiSuccess({})),
  } as unknown as BackendProfileRepository);
  // The network shares the platform's clock, so advancing that clock also moves the ad along.
  const network = new FakeRewardedAdNetwork(platform.clock, () => script);
  store.set(rewardedAdNetworkProvider, network);
  // The session is saved before the first entitlements read, because a signed-out store has none
  // to read.
  await accountSessionNotifierOf(store).save(new AccountSession('tok', 'u1', 'u1@x.test'));
  // The subscription keeps the provider mounted, and the await below finishes its first read, so
  // `watch` finds a current value and can judge the cooldown.
  store.sub(entitlementsProvider, () => {});
  await store.get(entitlementsProvider);
  let mounted = true;
  const view = { store, isMounted: () => mounted, router: null };
  // Advances in steps of 500 ms, at most 200 of them (100 s), and stops once the watch has
  // settled. Stopping early matters: the re-read planned 30 s after a pending claim is then still
  // ahead, and a test can trigger it itself.
  const run = async (key = 'explore_radius') => {
    const pending = RewardedBoostController.watch(view, key, { showSuccessDialog: false });
    let settled = false;
    void pending.finally(() => (settled = true));
    for (let i = 0; i < 200 && !settled; i++) await platform.clock.advance(500);
    return pending;
  };
  return {
    store,
    clock: platform.clock,
    calls,
    reads: () => entitlementReads,
    run,
    network,
    leave: () => (mounted = false),
    view,
  };
}

// Emptying the array in place keeps the one the mock writes to.
beforeEach(() => void (messages.length = 0));

describe('RewardedBoostController.watch', () => {
  it('sends nothing while no free boost is available and says when the next one comes', async () => {
    // The expected 04:10 is this slot, 12:04:10, less the fake clock's 12:00:00.
    const slot = new Date(Date.UTC(2026, 0, 15, 12, 4, 10)).toISOString();
    const s = await setup({
      entitlements: () =>
        apiSuccess({
          ...RESET,
          rewarded_ads_allowed: true,
          rewarded_ads_available_now: 0,
          rewarded_ads_next_slot_at: slot,
        }),
    });
    const r = await s.run();
    expect(r.outcome).toBe('cooldown');
    expect(messages).toEqual(['No free boost available yet. Next boost in 04:10.']);
    // The cooldown check comes before the reservation, so the repository hears nothing.
    expect(s.calls).toEqual([]);
  });

  it('an earned ad is granted after pending answers, with one entitlements reload', async () => {
    let n = 0;
    const s = await setup({
      // Calls 1 to 3 answer pending and the fourth succeeds, which gives the four grant entries
      // expected below, after the single reservation.
      grant: () => (++n < 4 ? apiFailure('wait', 409, 'reward_pending') : apiSuccess({})),
    });
    const before = s.reads();
    const r = await s.run();
    expect(r.outcome).toBe('success');
    expect(s.calls).toEqual([
      'reserve explore_radius',
      'grant rsv_1',
      'grant rsv_1',
      'grant rsv_1',
      'grant rsv_1',
    ]);
    // The claim itself reloads the entitlements, so a success adds no second refresh.
    expect(s.reads() - before).toBe(1);
    expect(s.network.shown).toEqual(['rsv_1']);
  });

  // A repeated claim may be told by its English text or, in another language, by the code
  // `already_granted`; both must end as a success.
  it('"Already Granted" counts as granted; a grant that stays pending reads again after 30 s', async () => {
    expect(
      (await (await setup({ grant: () => apiFailure('Reward Already Granted.', 409) })).run()).outcome,
    ).toBe('success');
    expect(
      (
        await (
          await setup({
            grant: () => apiFailure('Die Belohnung wurde schon vergeben.', 409, 'already_granted'),
          })
        ).run()
      ).outcome,
    ).toBe('success');
    const s = await setup({ grant: () => apiFailure('wait', 409, 'reward_pending') });
    const before = s.reads();
    const r = await s.run();
    expect(r.outcome).toBe('pending');
    // After four pending answers the poll gives up.
    expect(s.calls.filter((c) => c.startsWith('grant'))).toHaveLength(4);
    expect(messages.at(-1)).toBe('Your reward is still being confirmed. It will appear in a moment.');
    const afterPoll = s.reads();
    expect(afterPoll - before).toBe(1);
    // Fires the delayed refresh; the next line waits for the read it starts before counting.
    await s.clock.advance(30_000);
    await s.store.get(entitlementsProvider);
    expect(s.reads()).toBe(afterPoll + 1);
  });

  it('a granted boost whose entitlements re-read fails is handled like a pending one', async () => {
    // The first read, made in `setup`, is good. Later ones succeed as requests but cannot be read
    // as entitlements, so the grant has nothing to show.
    let reads = 0;
    const s = await setup({
      entitlements: () => (++reads === 1 ? apiSuccess(FREE) : apiSuccess({ broken: true })),
    });
    const r = await s.run();
    expect(r.outcome).toBe('pending');
    expect(messages.at(-1)).toBe('Your reward is still being confirmed. It will appear in a moment.');
    const at = s.reads();
    await s.clock.advance(30_000);
    // This read fails as well; the test asks only whether it took place.
    await s.store.get(entitlementsProvider).catch(() => null);
    expect(s.reads()).toBe(at + 1);
  });

  it('an ad closed early cancels the reservation once and reloads the entitlements', async () => {
    const s = await setup({ script: { kind: 'closeEarly' } });
    const before = s.reads();
    const r = await s.run();
    expect(r).toMatchObject({
      outcome: 'closedWithoutReward',
      message: 'Ad closed before completion. No boost was used.',
    });
    expect(s.calls).toEqual(['reserve explore_radius', 'cancel rsv_1']);
    // The flow starts its refresh without awaiting it, so the test waits here before it counts.
    await s.store.get(entitlementsProvider);
    expect(s.reads() - before).toBe(1);
    expect((await (await setup({ script: { kind: 'failToLoad' } })).run()).outcome).toBe('failedToLoad');
  });

  it('a reservation made while the view went away is cancelled, not left hanging', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const s = await setup();
    // Replaces the repository after `setup`, with a reservation that stays open until `release` is
    // called.
    s.store.set(backendProfileRepositoryProvider, {
      ...s.store.get(backendProfileRepositoryProvider),
      reserveBoost: async () => (
        await gate,
        s.calls.push('reserve'),
        apiSuccess({ reservation_id: 'rsv_9' })
      ),
      cancelBoostReservation: async (id: string) => (s.calls.push(`cancel ${id}`), apiSuccess({})),
    } as unknown as BackendProfileRepository);
    // `watch` runs synchronously up to the reservation and pauses there. Leaving before releasing
    // means that the first mounted check after the reply already sees the view gone.
    const pending = RewardedBoostController.watch(s.view, 'explore_radius');
    s.leave();
    release();
    expect((await pending).outcome).toBe('cancelled');
    // The flow does not await this cancel, so it gets a turn first.
    await Promise.resolve();
    expect(s.calls).toEqual(['reserve', 'cancel rsv_9']);
    expect(s.network.shown).toEqual([]);
  });

  it('a refused reservation shows the message; "both free boosts" means cooldown; an empty id fails', async () => {
    expect(
      (await (await setup({ reserve: () => apiFailure("You've used both free boosts for now.", 429) })).run())
        .outcome,
    ).toBe('cooldown');
    expect((await (await setup({ reserve: () => apiFailure('Nope', 403) })).run()).outcome).toBe('failed');
    // Worded in the reader's language, the refusal is told by its code.
    const german = () =>
      apiFailure(
        'Du hast beide kostenlosen Boosts schon genutzt. Versuche es später erneut.',
        429,
        'boost_cooldown',
      );
    expect((await (await setup({ reserve: german })).run()).outcome).toBe('cooldown');
    // The reply counts as successful, yet without an id there is nothing to show an ad for or to
    // claim.
    const s = await setup({ reserve: () => apiSuccess({ reservation_id: '' }) });
    expect((await s.run()).outcome).toBe('failed');
    expect(messages.at(-1)).toBe('Could not reserve that boost.');
  });
});

// Each row is the current path, the boost's destination and whether to move. Being there already,
// or a boost that stays put, means no move.
describe('boostShouldNavigate', () => {
  it.each([
    ['/friends/discover', 'discover', false],
    ['/explore', 'discover', true],
    ['/explore', 'explore', false],
    ['/profile', 'stay', false],
  ] as const)('%s to %s: %s', (path, destination, expected) =>
    expect(boostShouldNavigate(path, destination)).toBe(expected),
  );
});
