/*
 * Holds the invitation data and actions of each activity in a Jotai store. A refreshable family
 * fetches the list, and a controller per store and activity sends single actions through one
 * shared routine. That routine writes loading and error state to an atom that views watch, then
 * refreshes the list and its neighbours on success. Bulk sending goes straight to the repository
 * instead and returns a report, leaving the action state untouched. Notices about an activity
 * rebuild its list through the same refresh key.
 */
import { atom, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { ApiResult } from '@/core/network/api_result';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { refreshableFamily } from '@/core/providers/refreshable';
import { activityNeighbourHooks, joinRefusalText, runHook } from '@/features/backend_activities';
import { ACTIVITY_NOTIFICATION_TYPES, refreshBackendActivityDevState } from '@/features/backend_participants';
import { onNotificationRefresh } from '@/core/providers/notification_refresh';
import { apiClientProvider } from '@/core/network/api_clients';
import type {
  BackendActivityInvitation,
  BackendActivityInvitationList,
} from '../data/backend_invitation_models';
import { BackendInvitationsRepository } from '../data/backend_invitations_repository';
import { invitationApiUserMessage } from '../domain/invitation_messages';

const backendInvitationsRepositoryProvider = atom(
  (get) => new BackendInvitationsRepository(get(apiClientProvider)),
);
backendInvitationsRepositoryProvider.debugLabel = 'backendInvitationsRepositoryProvider';

/** The invitations of one activity; no snapshot, every rebuild asks the server. */
export const backendActivityInvitationsProvider = refreshableFamily((activityId: string, track) =>
  atom(async (get): Promise<ApiResult<BackendActivityInvitationList>> => {
    // Ties this atom to the family's refresh signal, so that refreshKey for this activity leads to
    // a new fetch. It comes before the fetch so that the link exists whatever the answer is.
    track(get);
    return get(backendInvitationsRepositoryProvider).fetchActivityInvitations(activityId);
  }),
);

// An invitation answered or sent by someone else changes this activity's invitations card too.
onNotificationRefresh(ACTIVITY_NOTIFICATION_TYPES, (store, notice) => {
  // A notice without an activity id names no list to rebuild, so it is passed over.
  if (notice.activityId) backendActivityInvitationsProvider.refreshKey(store, notice.activityId);
});

export interface BackendInvitationActionState {
  readonly isLoading: boolean;
  readonly errorMessage: string | null;
}

/**
 * One object is the starting value of every activity's atom; freezing it keeps a stray write from
 * changing them all.
 */
const initialInvitationActionState: BackendInvitationActionState = Object.freeze({
  isLoading: false,
  errorMessage: null,
});

/** The invitation action state of one activity (views watch it). */
export const backendInvitationActionControllerProvider = atomFamily(
  (_activityId: string): PrimitiveAtom<BackendInvitationActionState> => atom(initialInvitationActionState),
);

/** After a successful invitation action: the invitation list, the activity's state, the notifications. */
function refreshBackendInvitationsStateRef(store: AppStore, activityId: string): void {
  backendActivityInvitationsProvider.refreshKey(store, activityId);
  refreshBackendActivityDevState(store, activityId);
  // The hook is optional: while no other feature has filled it, the optional call does nothing.
  runHook(() => activityNeighbourHooks.fetchNotificationsNow?.(store));
}

/**
 * Controllers are kept per store, then per activity id. The weak key lets a discarded store go
 * together with its controllers, although each controller points back to its store.
 */
const controllers = new WeakMap<AppStore, Map<string, BackendInvitationActionController>>();

/**
 * Repeated calls with the same store and id return the same controller until it is disposed, so a
 * component may call this on every render.
 */
export function invitationActionControllerOf(
  store: AppStore,
  activityId: string,
): BackendInvitationActionController {
  let m = controllers.get(store);
  if (!m) controllers.set(store, (m = new Map()));
  let c = m.get(activityId);
  if (!c) m.set(activityId, (c = new BackendInvitationActionController(store, activityId)));
  return c;
}

/** The organiser's invite and cancel, and the invitee's accept and decline, of one activity. */
export class BackendInvitationActionController {
  private disposed = false;

  constructor(
    private readonly store: AppStore,
    readonly activityId: string,
  ) {}

  /**
   * The state lives in the store's atom, not in the controller, so views that watch the atom and
   * callers that read this getter see the same value.
   */
  get state(): BackendInvitationActionState {
    return this.store.get(backendInvitationActionControllerProvider(this.activityId));
  }

  /**
   * Leaving out the message means null, so the setState(true) that starts an action also clears
   * the error of the one before. After dispose, nothing is written.
   */
  private setState(isLoading: boolean, errorMessage: string | null = null): void {
    if (this.disposed) return;
    this.store.set(backendInvitationActionControllerProvider(this.activityId), { isLoading, errorMessage });
  }

  /**
   * Looked up on each use rather than kept, so an action takes the repository that belongs to the
   * store's current API client.
   */
  private get repository(): BackendInvitationsRepository {
    return this.store.get(backendInvitationsRepositoryProvider);
  }

  inviteFriend(userId: string): Promise<boolean> {
    return this.run(() => this.repository.createInvitation(this.activityId, userId));
  }
  cancelInvitation(invitationId: string): Promise<boolean> {
    return this.run(() => this.repository.cancelInvitation(this.activityId, invitationId));
  }
  acceptInvitation(invitationId: string): Promise<boolean> {
    return this.run(() => this.repository.acceptInvitation(this.activityId, invitationId));
  }
  declineInvitation(invitationId: string): Promise<boolean> {
    return this.run(() => this.repository.declineInvitation(this.activityId, invitationId));
  }

  /**
   * Removes the controller from the map, so the next lookup creates a fresh one. A call already
   * under way still finishes and still refreshes on success; only its state writes are dropped.
   */
  dispose(): void {
    this.disposed = true;
    controllers.get(this.store)?.delete(this.activityId);
  }

  /**
   * The common path of the four actions: loading on, call, then either refresh and true, or an
   * error sentence and false. Callers get the outcome as a boolean and read the reason from the
   * state.
   */
  private async run(call: () => Promise<ApiResult<BackendActivityInvitation>>): Promise<boolean> {
    this.setState(true);
    const result = await call();
    if (result.ok) {
      refreshBackendInvitationsStateRef(this.store, this.activityId);
      this.setState(false);
      return true;
    }
    const texts = this.store.get(appL10nProvider);
    // A join refusal text comes first, because accepting can fail for the same reasons as joining,
    // such as a full activity. When it gives null, the general invitation message is used.
    this.setState(
      false,
      joinRefusalText(texts, result.code) ??
        invitationApiUserMessage(texts, result.message, result.statusCode, result.code),
    );
    return false;
  }
}

export interface InvitationSendReport {
  readonly sent: number;
  readonly failed: number;
  readonly lastError: string | null;
}

/** Sends one invitation per user id, one at a time; one failure does not stop the rest. */
export async function sendActivityInvitations(
  store: AppStore,
  activityId: string,
  userIds: readonly string[],
): Promise<InvitationSendReport> {
  // Returns before the refreshes below too, so an empty list costs no request.
  if (userIds.length === 0) return { sent: 0, failed: 0, lastError: null };
  const repo = store.get(backendInvitationsRepositoryProvider);
  const texts = store.get(appL10nProvider);
  let sent = 0;
  let failed = 0;
  let lastError: string | null = null;
  for (const id of userIds) {
    // Awaiting inside the loop keeps the requests in the order of the ids, with one in flight at a
    // time.
    const r = await repo.createInvitation(activityId, id);
    if (r.ok) sent += 1;
    else {
      failed += 1;
      // Each failure replaces the one before, and a later success does not clear it. With ids
      // u_demo, u_missing and u_biz, where the second fails, the report is sent 2, failed 1 and
      // the sentence for u_missing.
      lastError = invitationApiUserMessage(texts, r.message, r.statusCode, r.code);
    }
  }
  // Refreshing after the loop gives one list reload for the whole batch. It also happens when
  // every send failed.
  backendActivityInvitationsProvider.refreshKey(store, activityId);
  runHook(() => activityNeighbourHooks.invalidateMyActivities?.(store));
  runHook(() => activityNeighbourHooks.fetchNotificationsNow?.(store));
  return { sent, failed, lastError };
}
