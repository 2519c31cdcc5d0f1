/*
 * Checks the reward vibrations against a fake platform and fake haptics, so that delays pass only
 * as the test advances the clock. The pattern test puts its fakes into the shared app store, since
 * the player reads from there; the setting test builds stores of its own.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { FakeHaptics } from '@/platform/haptics/haptics';
import { createFakePlatform } from '@/platform/platform';
import { rewardVibrationProvider } from '@/core/providers/reward_vibration_provider';
import { hapticsProvider, levelUpHapticPattern, playConstellationRewardPattern } from './reward_feedback';

describe('reward feedback', () => {
  it('plays the chosen pattern on the clock, and nothing when switched off', async () => {
    const platform = createFakePlatform();
    appStore.set(platformProvider, platform);
    const haptics = new FakeHaptics();
    appStore.set(hapticsProvider, haptics);
    await playConstellationRewardPattern(false, true, 5);
    expect(haptics.pulses).toEqual([]);
    // Not awaited yet: the call plays its first pulse and then waits on the clock, which has to
    // advance 160 ms, by steps of 70 and 90, before the promise can resolve.
    const single = playConstellationRewardPattern(true, false, 1);
    await platform.clock.advance(160);
    await single;
    expect(haptics.pulses).toEqual(['light', 'medium', 'heavy']);
    const several = playConstellationRewardPattern(true, false, 2);
    await platform.clock.advance(240);
    await several;
    // The fake keeps the three earlier pulses, so the streak's four start at index 3.
    expect(haptics.pulses.slice(3)).toEqual(['light', 'medium', 'heavy', 'click']);
    expect([levelUpHapticPattern(false).length, levelUpHapticPattern(true).at(-1)![0]]).toEqual([11, 2120]);
  });

  it('the setting is on until switched off, and a stored false stays', async () => {
    const platform = createFakePlatform();
    const store = createStore();
    store.set(platformProvider, platform);
    expect(store.get(rewardVibrationProvider)).toBe(true);
    store.set(rewardVibrationProvider, false);
    await Promise.resolve();
    // A new store holds none of the first one's atom values; only the platform is handed on.
    const again = createStore();
    again.set(platformProvider, platform);
    expect(again.get(rewardVibrationProvider)).toBe(false);
  });
});
