/*
 * Keeps the device's first-run flags as booleans in the preferences store that the caller passes
 * in; nothing is cached here. The functions that set one flag hand back the store's own promise,
 * so a failed write reaches the caller. Several keys are only exported here, for code that reads
 * or writes them directly.
 */
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

export { INTRO_DONE_KEY } from './intro_prefs';

/** Device flags of the first-run flow (one value per device, shared by every account on it). */
const NEEDS_WELCOME_KEY = 'pylo_needs_welcome_v1';
export const POST_SIGNUP_DONE_KEY = 'pylo_post_signup_v1_done';
const TOUR_DONE_KEY = 'pylo_tour_v1_done';
const BUSINESS_TOUR_DONE_KEY = 'pylo_business_tour_v1_done';
export const FIRST_DISCOVER_ASK_KEY = 'pylo_first_discover_ask_v1';
export const USE_INTENT_KEY = 'pylo_use_intent_v1';
export const FIRST_ACTION_KEY = 'pylo_first_action_v1';
export const TERMS_ACCEPTED_KEY = 'pylo_terms_accepted_v1';
export const FIRST_JOIN_NOTIFY_KEY = 'pylo_first_join_notify_v1';

export function markNeedsWelcome(prefs: PreferencesStore): Promise<void> {
  return prefs.setBool(NEEDS_WELCOME_KEY, true);
}

/**
 * Writes one after the other: if lowering the welcome flag fails, the done flag is not written. If
 * only the second write fails, both flags are left unset.
 */
export async function markPostSignupFinished(prefs: PreferencesStore): Promise<void> {
  await prefs.setBool(NEEDS_WELCOME_KEY, false);
  await prefs.setBool(POST_SIGNUP_DONE_KEY, true);
}

export function markTourFinished(prefs: PreferencesStore): Promise<void> {
  return prefs.setBool(TOUR_DONE_KEY, true);
}

/**
 * Stores false instead of removing the key; [markTourFinished] raises it again.
 */
export function resetTourForReplay(prefs: PreferencesStore): Promise<void> {
  return prefs.setBool(TOUR_DONE_KEY, false);
}

export function markBusinessTourDone(prefs: PreferencesStore): Promise<void> {
  return prefs.setBool(BUSINESS_TOUR_DONE_KEY, true);
}

/**
 * Reads synchronously; a flag that was never written counts as not done.
 */
export function businessTourDone(prefs: PreferencesStore): boolean {
  return prefs.getBool(BUSINESS_TOUR_DONE_KEY) ?? false;
}

export function markDiscoverChoiceRecorded(prefs: PreferencesStore): Promise<void> {
  return prefs.setBool(FIRST_DISCOVER_ASK_KEY, true);
}
