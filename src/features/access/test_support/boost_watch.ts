import { createStore } from 'jotai';
import { apiSuccess } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { BrowserTimerFakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import { entitlementsProvider } from '../presentation/providers/entitlements_provider';
import { watchBoostExpiry } from '../presentation/widgets/boost_expiry_watch';

/** When a boost-watch test starts: 15 January 2026, 11:50 UTC. */
export const kBoostWatchStart = Date.UTC(2026, 0, 15, 11, 50, 0);

/** A time of that day, as the service writes it. */
export const boostWatchTime = (hour: number, minute: number) =>
  new Date(Date.UTC(2026, 0, 15, hour, minute, 0)).toISOString();

/** An entitlements answer with these boosts (and any other fields). */
export const entitlementsAnswer = (
  boosts: { feature_key: string; expires_at: string }[],
  extra: Record<string, unknown> = {},
) => apiSuccess({ utc_reset_at: '2026-01-16T00:00:00Z', boosts, ...extra });

/**
 * A signed-in store on a fake clock at [kBoostWatchStart] whose entitlements reads give [answers] in
 * turn (the last one again once they run out), with the entitlements loaded and the boost watch on.
 */
export async function startBoostWatch(answers: ReturnType<typeof entitlementsAnswer>[]) {
  const store = createStore();
  const clock = new BrowserTimerFakeClock(kBoostWatchStart);
  store.set(platformProvider, createFakePlatform({ clock }));
  let reads = 0;
  store.set(backendProfileRepositoryProvider, {
    fetchEntitlementsJson: async () => answers[Math.min(reads++, answers.length - 1)]!,
  } as unknown as BackendProfileRepository);
  await accountSessionNotifierOf(store).save(new AccountSession('tok', 'u1', 'u1@x.test'));
  store.sub(entitlementsProvider, () => {});
  await store.get(entitlementsProvider);
  await clock.advance(0);
  const stop = watchBoostExpiry(store, () => true);
  return { store, clock, reads: () => reads, stop };
}
