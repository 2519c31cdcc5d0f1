import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiSuccess } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { BrowserTimerFakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import { clampExploreRadiusAfterBoost, nextBoostExpiryDelay } from '../../domain/boost_expiry';
import { Entitlements, EntitlementsBoost } from '../../domain/entitlements';
import { entitlementsProvider } from '../providers/entitlements_provider';
import { watchBoostExpiry } from './boost_expiry_watch';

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

describe('boost expiry', () => {
  it('fires one second after each expiry and re-arms for the next one', async () => {
    const both = [{ feature_key: 'discover_people', expires_at: iso(12, 0) }, { feature_key: 'city_explore', expires_at: iso(12, 30) }];
    const s = await setup([answer(both), answer(both), answer([])]);
    await s.clock.advance(10 * 60_000);
    expect(s.reads()).toBe(1);
    await s.clock.advance(1000);
    expect(s.reads()).toBe(2);
    expect(messages).toEqual(['Boost ended.']);
    await s.clock.advance(30 * 60_000);
    expect(s.reads()).toBe(3);
    expect(messages).toHaveLength(2);
    s.stop();
  });

  it('a boost far in the future never fires early (the clock re-arms past the browser limit)', async () => {
    const s = await setup([answer([{ feature_key: 'disc_about', expires_at: new Date(T0 + 40 * 86_400_000).toISOString() }]), answer([])]);
    await s.clock.advance(30 * 86_400_000);
    expect(s.reads()).toBe(1);
    await s.clock.advance(10 * 86_400_000 + 1000);
    expect(s.reads()).toBe(2);
  });

  it('pure rules: only expiries strictly after now arm; the clamp leaves admins, the world radius and 20 km alone', () => {
    const now = Date.UTC(2026, 0, 15, 12, 0, 0);
    expect(nextBoostExpiryDelay(Entitlements.of({ boosts: [new EntitlementsBoost('x', new Date(now), 0, 1)] }), now)).toBeNull();
    expect(clampExploreRadiusAfterBoost(40, false, 50, 20)).toBe(20);
    expect(clampExploreRadiusAfterBoost(40, false, 20, 20)).toBeNull();
    expect(clampExploreRadiusAfterBoost(40, false, 20000, 20)).toBeNull();
    expect(clampExploreRadiusAfterBoost(40, true, 50, 20)).toBeNull();
  });
});
