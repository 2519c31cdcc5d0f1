import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiSuccess } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { BrowserTimerFakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { entitlementsProvider } from '@/features/access';
import { watchBoostExpiry } from '@/features/access';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import { exploreNearbyFilterProvider, exploreNearbyRadiusSelectionProvider } from './explore_providers';
import './explore_unlock_providers';

// The boost watch runs Explore's hook once a radius boost has really ended.

const messages: string[] = [];
vi.mock('@/shared/widgets/pylo_message', () => ({ showPyloMessage: (m: string) => void messages.push(m) }));

const T0 = Date.UTC(2026, 0, 15, 11, 50, 0);
const iso = (h: number, m: number) => new Date(Date.UTC(2026, 0, 15, h, m, 0)).toISOString();
const answer = (boosts: { feature_key: string; expires_at: string }[], extra: Record<string, unknown> = {}) =>
  apiSuccess({ utc_reset_at: '2026-01-16T00:00:00Z', boosts, ...extra });

async function setup(answers: ReturnType<typeof answer>[]) {
  const store = createStore();
  const clock = new BrowserTimerFakeClock(T0);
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

beforeEach(() => void (messages.length = 0));

describe('a radius boost that ends', () => {
  it('a boost renewed on the server before its end says nothing and keeps the radius', async () => {
    const s = await setup([answer([{ feature_key: 'explore_radius', expires_at: iso(12, 0) }], { max_radius_km: 50 }), answer([{ feature_key: 'explore_radius', expires_at: iso(12, 30) }], { max_radius_km: 50 })]);
    s.store.set(exploreNearbyRadiusSelectionProvider, 50);
    await s.clock.advance(10 * 60_000 + 1000);
    expect(s.reads()).toBe(2);
    expect(messages).toEqual([]);
    expect(s.store.get(exploreNearbyRadiusSelectionProvider)).toBe(50);
  });

  it('an ended radius boost brings the selection back within reach', async () => {
    const s = await setup([answer([{ feature_key: 'explore_radius', expires_at: iso(12, 0) }], { max_radius_km: 50 }), answer([], { max_radius_km: 20 })]);
    s.store.set(exploreNearbyRadiusSelectionProvider, 50);
    await s.clock.advance(10 * 60_000 + 1000);
    expect(messages).toEqual(['Boost ended.']);
    expect(s.store.get(exploreNearbyRadiusSelectionProvider)).toBe(20);
    expect(s.store.get(exploreNearbyFilterProvider)?.radiusKm).toBe(20);
  });

});
