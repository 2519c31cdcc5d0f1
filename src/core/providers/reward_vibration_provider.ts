/*
 * Keeps one on/off setting whose in-memory override wins over the stored preference, so a change
 * shows without waiting for the write.
 */
import { atom } from 'jotai';
import { sharedPreferencesProvider } from './shared_preferences_provider';

const REWARD_VIBRATION_KEY = 'pylo_reward_vibration';

/**
 * null until set in this store; an override of false still wins, since ?? passes over only null
 * and undefined.
 */
const rewardVibrationOverride = atom<boolean | null>(null);

/** The "Reward vibrations" setting (on when never set). */
export const rewardVibrationProvider = atom(
  (get) =>
    get(rewardVibrationOverride) ?? get(sharedPreferencesProvider).getBool(REWARD_VIBRATION_KEY) ?? true,
  (get, set, enabled: boolean) => {
    set(rewardVibrationOverride, enabled);
    void get(sharedPreferencesProvider).setBool(REWARD_VIBRATION_KEY, enabled);
  },
);
rewardVibrationProvider.debugLabel = 'rewardVibrationProvider';
