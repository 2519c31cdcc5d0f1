import type { AppStore } from '@/core/providers/app_store';
import { backendMeSlot } from '@/core/providers/holder_slots';
import type { TextLanguageSource } from '@/l10n/messages';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';

/**
 * What the listing and participation flows ask of neighbouring features: holders to reload after
 * a change, and a few texts. Each feature fills its entries in its wiring, or as its holders load;
 * an empty entry is skipped (or, for texts, gives the neutral answer), so the flows run on their own.
 */
export interface ActivityNeighbourHooks {
  /** Reloads the user's own listings (My activities). */
  invalidateMyActivities: ((store: AppStore) => void) | null;
  /** Reloads the user's limits and used counts. */
  invalidateEntitlements: ((store: AppStore) => void) | null;
  /** Reloads the meetup summary of an activity. */
  invalidateMeetupSummary: ((store: AppStore, activityId: string) => void) | null;
  /** Fetches the activity's conversation list, then the inbox. */
  invalidateActivityMessaging: ((store: AppStore, activityId: string) => void) | null;
  /** Fetches the inbox at once. */
  invalidateInbox: ((store: AppStore) => void) | null;
  /** Starts an immediate fetch of the notifications poll. */
  fetchNotificationsNow: ((store: AppStore) => void) | null;
  /** The sentence for a server refusal code of a join, or null for codes it does not know. */
  joinRefusalMessage: ((texts: TextLanguageSource, code: string | null) => string | null) | null;
  /** A server moderation refusal in the user's language; other messages unchanged. */
  localizeModerationRefusal: ((texts: TextLanguageSource, message: string) => string) | null;
}

const emptyHooks = (): ActivityNeighbourHooks => ({
  invalidateMyActivities: null,
  invalidateEntitlements: null,
  invalidateMeetupSummary: null,
  invalidateActivityMessaging: null,
  invalidateInbox: null,
  fetchNotificationsNow: null,
  joinRefusalMessage: null,
  localizeModerationRefusal: null,
});

export const activityNeighbourHooks: ActivityNeighbourHooks = emptyHooks();

export function fillActivityNeighbourHooks(hooks: Partial<ActivityNeighbourHooks>): void {
  Object.assign(activityNeighbourHooks, hooks);
}

/** Empties every entry (tests). */
export function emptyActivityNeighbourHooksForTest(): void {
  Object.assign(activityNeighbourHooks, emptyHooks());
}

/** Runs one hook; a failing neighbour never breaks the flow that called it. */
export function runHook(run: () => void): void {
  try {
    run();
  } catch {
    // The neighbour's holder is gone or not built yet; nothing to reload.
  }
}

export function joinRefusalText(texts: TextLanguageSource, code: string | null): string | null {
  try {
    return activityNeighbourHooks.joinRefusalMessage?.(texts, code) ?? null;
  } catch {
    return null;
  }
}

function moderationRefusalText(texts: TextLanguageSource, message: string): string {
  try {
    return activityNeighbourHooks.localizeModerationRefusal?.(texts, message) ?? message;
  } catch {
    return message;
  }
}

/**
 * What a user reads of a refused listing write: a community-rule refusal in their language, any
 * other failure through the user-facing mapping with its status (a server failure is the generic
 * sentence).
 */
export function listingWriteFailureText(
  texts: TextLanguageSource,
  failure: { readonly message: string; readonly statusCode: number | null },
): string {
  return userFacingErrorMessage(moderationRefusalText(texts, failure.message), {
    l10n: texts,
    status: failure.statusCode,
  });
}

/** The organiser description of the user's own profile as its holder holds it now, or null. */
export function organizerDescriptionNow(store: AppStore): string | null {
  if (!backendMeSlot.isFilled) return null;
  try {
    const me = store.get(backendMeSlot.loadable);
    if (me.state !== 'hasData') return null;
    const result = me.data as {
      ok?: unknown;
      data?: { organizerProfile?: { description?: unknown } | null };
    } | null;
    if (!result || result.ok !== true) return null;
    const d = result.data?.organizerProfile?.description;
    return typeof d === 'string' ? d : null;
  } catch {
    return null;
  }
}
