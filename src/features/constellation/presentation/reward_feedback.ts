import { atom } from 'jotai';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { webHaptics, type HapticPulse, type Haptics } from '@/platform/haptics/haptics';

/**
 * Reward feedback of the constellation game: short haptic patterns for experience, rare or
 * milestone answers and a new level (the user's "Reward vibrations" setting is an app-wide
 * preference, `core/providers/reward_vibration_provider`).
 */
export type RewardPulse = HapticPulse;

/** The haptics in force; tests put a fake here. */
export const hapticsProvider = atom<Haptics>(webHaptics());
hapticsProvider.debugLabel = 'hapticsProvider';

export function playRewardPulse(pulse: RewardPulse): void {
  appStore.get(hapticsProvider).pulse(pulse);
}

export type PulseStep = readonly [delayMs: number, pulse: RewardPulse];

/** The level-up rhythm; the full-screen celebration adds two heavy beats at the end. */
export function levelUpHapticPattern(fullScreen: boolean): PulseStep[] {
  const steps: PulseStep[] = [
    [0, 'light'],
    [120, 'light'],
    [220, 'light'],
    [300, 'medium'],
    [380, 'medium'],
    [440, 'medium'],
    [500, 'heavy'],
    [560, 'heavy'],
    [700, 'light'],
    [820, 'light'],
    [1800, 'medium'],
  ];
  if (fullScreen) steps.push([2000, 'heavy'], [2120, 'heavy']);
  return steps;
}

/** The answer-reward pattern: big, single (streak below 2) or streak. */
export function constellationRewardPattern(big: boolean, streak: number): PulseStep[] {
  if (big)
    return [
      [0, 'heavy'],
      [90, 'medium'],
      [170, 'heavy'],
      [300, 'light'],
      [360, 'light'],
      [430, 'heavy'],
    ];
  if (streak < 2)
    return [
      [0, 'light'],
      [70, 'medium'],
      [160, 'heavy'],
    ];
  return [
    [0, 'light'],
    [60, 'medium'],
    [140, 'heavy'],
    [240, 'click'],
  ];
}

/** Plays the answer-reward pattern step by step; nothing when not enabled. Not cancellable. */
export async function playConstellationRewardPattern(
  enabled: boolean,
  big: boolean,
  streak: number,
): Promise<void> {
  if (!enabled) return;
  const clock = appStore.get(platformProvider).clock;
  let at = 0;
  for (const [delay, pulse] of constellationRewardPattern(big, streak)) {
    if (delay > at) await new Promise<void>((resolve) => clock.setTimeout(resolve, delay - at));
    at = delay;
    playRewardPulse(pulse);
  }
}
