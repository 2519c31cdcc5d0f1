import { atom } from 'jotai';

/**
 * First-run holders the app frame owns; these stand in until its own holders are available to
 * the onboarding pages.
 */
export const postSignupReturnPathProvider = atom<string | null>(null);
export const needsWelcomeOverlayProvider = atom<boolean>(false);
export const onboardingCompletedProvider = atom<boolean>(false);
/** The welcome text the shell shows after sign-in. */
export const pendingWelcomeMessageProvider = atom<string | null>(null);
