import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { resettableAtom } from '@/core/providers/refreshable';
import { MockCurrentUser, MockLocalIds } from '@/core/mock/mock_local_ids';
import {
  Activity,
  ActivityJoinRequest,
  exploreListingByIdProvider,
  localCreatedActivitiesProvider,
  type ActivityParticipationStatus,
} from '@/features/explore';
import { ensureGroupConversation as ensureDemoGroupConversation } from './demo_conversations';

/**
 * The demo join flow: requests to join local demo activities live in memory for the app's run.
 * Instant joins are accepted at once; approval requests wait until the owner decides on this
 * device. Every request is the demo user's own. Who may read and write the demo chats follows
 * these requests, and an accepted join opens the activity's group chat.
 */

const mockCurrentUserProvider = atom(() => MockCurrentUser.instance);

/** The demo join requests, newest first. */
export const activityJoinRequestsProvider = resettableAtom<readonly ActivityJoinRequest[]>(
  () => [],
  'activityJoinRequestsProvider',
);

export const currentUserJoinStatusProvider = atomFamily((activityId: string) =>
  atom((get): ActivityParticipationStatus => {
    get(mockCurrentUserProvider);
    return get(activityJoinRequestsProvider).find((r) => r.activityId === activityId)?.status ?? 'none';
  }),
);

export const pendingJoinRequestsForActivityProvider = atomFamily((activityId: string) =>
  atom((get) =>
    get(activityJoinRequestsProvider).filter((r) => r.activityId === activityId && r.status === 'pending'),
  ),
);

export const acceptedJoinCountForActivityProvider = atomFamily((activityId: string) =>
  atom(
    (get) =>
      get(activityJoinRequestsProvider).filter((r) => r.activityId === activityId && r.status === 'accepted')
        .length,
  ),
);

/** Whether the local demo activity with this id is the user's own. */
export const activityOwnedByCurrentUserProvider = atomFamily((activityId: string) =>
  atom((get) => {
    const l = get(exploreListingByIdProvider(activityId));
    return l instanceof Activity && l.createdByCurrentUser;
  }),
);

function hasJoinRequestForUser(requests: readonly ActivityJoinRequest[], activityId: string): boolean {
  return requests.some((r) => r.activityId === activityId);
}

/**
 * A new request id: "join-" and the time in microseconds. The clock gives milliseconds, so two
 * requests in the same millisecond would share an id; the next free microsecond is taken then.
 */
function uniqueJoinRequestId(store: AppStore, requests: readonly ActivityJoinRequest[]): string {
  const taken = new Set(requests.map((r) => r.id));
  const base = new MockLocalIds(store.get(platformProvider).clock).joinRequest();
  let micros = BigInt(base.slice('join-'.length));
  let id = base;
  while (taken.has(id)) {
    micros += 1n;
    id = `join-${micros}`;
  }
  return id;
}

function refused(store: AppStore, activity: Activity): boolean {
  return (
    store.get(activityOwnedByCurrentUserProvider(activity.id)) ||
    activity.createdByCurrentUser ||
    hasJoinRequestForUser(store.get(activityJoinRequestsProvider), activity.id)
  );
}

function addRequest(store: AppStore, activity: Activity, status: ActivityParticipationStatus): void {
  const list = store.get(activityJoinRequestsProvider);
  const now = new Date(store.get(platformProvider).clock.now());
  store.set(activityJoinRequestsProvider, [
    new ActivityJoinRequest(uniqueJoinRequestId(store, list), activity.id, status, now),
    ...list,
  ]);
}

function ensureGroupConversation(store: AppStore, activity: Activity): void {
  try {
    ensureDemoGroupConversation(store, activity);
  } catch {
    // The demo chat is optional.
  }
}

export function tryRequestToJoinActivity(store: AppStore, activity: Activity): boolean {
  if (refused(store, activity)) return false;
  addRequest(store, activity, 'pending');
  return true;
}

export function tryInstantJoinActivity(store: AppStore, activity: Activity): boolean {
  if (refused(store, activity)) return false;
  addRequest(store, activity, 'accepted');
  incrementLocalParticipantCount(store, activity.id);
  ensureGroupConversation(store, activity);
  return true;
}

export function tryAcceptJoinRequest(store: AppStore, request: ActivityJoinRequest): boolean {
  if (request.status !== 'pending') return false;
  const current = store.get(activityJoinRequestsProvider).find((r) => r.id === request.id);
  if (!current || current.status !== 'pending') return false;
  replace(store, request.id, 'accepted');
  incrementLocalParticipantCount(store, request.activityId);
  const listing = store.get(exploreListingByIdProvider(request.activityId));
  if (listing instanceof Activity) ensureGroupConversation(store, listing);
  return true;
}

export function tryRejectJoinRequest(store: AppStore, request: ActivityJoinRequest): boolean {
  if (request.status !== 'pending') return false;
  const current = store.get(activityJoinRequestsProvider).find((r) => r.id === request.id);
  if (!current || current.status !== 'pending') return false;
  replace(store, request.id, 'rejected');
  return true;
}

function replace(store: AppStore, id: string, status: ActivityParticipationStatus): void {
  store.set(
    activityJoinRequestsProvider,
    store.get(activityJoinRequestsProvider).map((r) => (r.id === id ? r.copyWith(status) : r)),
  );
}

/** Raises a locally created activity's participant count by one; other activities stay. */
function incrementLocalParticipantCount(store: AppStore, activityId: string): void {
  const local = store.get(localCreatedActivitiesProvider);
  if (!local.some((a) => a.id === activityId)) return;
  store.set(
    localCreatedActivitiesProvider,
    local.map((a) => (a.id === activityId ? a.copyWith({ participantCount: a.participantCount + 1 }) : a)),
  );
}
