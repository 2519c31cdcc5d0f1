import { atom } from 'jotai';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';

const INTRO_DONE_KEY = 'pylo_intro_v3_done';

const introDone = atom<boolean | null>(null);

/**
 * Whether the intro has been completed. Read from the device once; a store that cannot be read
 * counts as done, so a broken store never traps anyone in the intro. The intro page sets it.
 */
export const onboardingCompletedProvider = atom(
  (get) => {
    const held = get(introDone);
    if (held !== null) return held;
    try {
      return get(sharedPreferencesProvider).getBool(INTRO_DONE_KEY) ?? false;
    } catch {
      return true;
    }
  },
  (_get, set, done: boolean) => set(introDone, done),
);
onboardingCompletedProvider.debugLabel = 'onboardingCompletedProvider';

/** The return path kept across sign-up for the post-signup page. */
export const postSignupReturnPathProvider = atom<string | null>(null);
postSignupReturnPathProvider.debugLabel = 'postSignupReturnPathProvider';
