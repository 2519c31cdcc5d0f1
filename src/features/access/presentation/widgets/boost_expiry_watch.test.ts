/*
 * Checks that the boost watch reads the entitlements again after a boost expires, and checks the
 * pure rules behind it. The first two tests feed a list of prepared answers to a watch on a
 * controlled clock, advance that clock and count the reads. Shown messages are collected in a
 * shared array in place of the real message widget.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  boostWatchTime,
  entitlementsAnswer,
  kBoostWatchStart,
  startBoostWatch,
} from '../../test_support/boost_watch';
import { clampExploreRadiusAfterBoost, nextBoostExpiryDelay } from '../../domain/boost_expiry';
import { Entitlements, EntitlementsBoost } from '../../domain/entitlements';

const messages: string[] = [];
vi.mock('@/shared/widgets/pylo_message', () => ({ showPyloMessage: (m: string) => void messages.push(m) }));

// Empties the array in place, because the mock above keeps pushing into this same one.
beforeEach(() => void (messages.length = 0));

describe('boost expiry', () => {
  it('fires one second after each expiry and re-arms for the next one', async () => {
    const both = [
      { feature_key: 'discover_people', expires_at: boostWatchTime(12, 0) },
      { feature_key: 'city_explore', expires_at: boostWatchTime(12, 30) },
    ];
    const s = await startBoostWatch([
      entitlementsAnswer(both),
      entitlementsAnswer(both),
      entitlementsAnswer([]),
    ]);
    // Lands exactly on the first expiry, where nothing may be read yet; the extra second after it
    // triggers the read.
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
    const s = await startBoostWatch([
      entitlementsAnswer([
        { feature_key: 'disc_about', expires_at: new Date(kBoostWatchStart + 40 * 86_400_000).toISOString() },
      ]),
      entitlementsAnswer([]),
    ]);
    // Browser timers hold at most 2,147,483,647 ms, about 24.8 days. Thirty days is past that
    // limit but short of the 40-day expiry, so a delay that overflowed would show up as an early
    // read.
    await s.clock.advance(30 * 86_400_000);
    expect(s.reads()).toBe(1);
    await s.clock.advance(10 * 86_400_000 + 1000);
    expect(s.reads()).toBe(2);
  });

  it('pure rules: only expiries strictly after now arm; the clamp leaves admins, the world radius and 20 km alone', () => {
    const now = Date.UTC(2026, 0, 15, 12, 0, 0);
    expect(
      nextBoostExpiryDelay(
        Entitlements.of({ boosts: [new EntitlementsBoost('x', new Date(now), 0, 1)] }),
        now,
      ),
    ).toBeNull();
    // Null means the radius is left alone: 50 comes down to 20, while 20 itself stays.
    expect(clampExploreRadiusAfterBoost(40, false, 50, 20)).toBe(20);
    expect(clampExploreRadiusAfterBoost(40, false, 20, 20)).toBeNull();
    expect(clampExploreRadiusAfterBoost(40, false, 20000, 20)).toBeNull();
    expect(clampExploreRadiusAfterBoost(40, true, 50, 20)).toBeNull();
  });
});
