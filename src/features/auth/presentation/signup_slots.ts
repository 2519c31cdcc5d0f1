import type { AppStore } from '@/core/providers/app_store';

/**
 * What the end of sign-up and the first run's Discover question ask of the features above them:
 * applying the Discover visibility the person chose, answering whether the server's profile shows
 * it. The Discover feature fills it when the app starts; while nobody has, the choice is reported
 * as not applied.
 */
export const signupDiscoverChoiceSlot: {
  apply: ((store: AppStore, wanted: boolean) => Promise<boolean>) | null;
} = { apply: null };
