import { atom, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { actionFailedUserMessage } from '@/core/network/backend_auth_messages';
import type { ApiResult } from '@/core/network/api_result';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { refreshableFamily } from '@/core/providers/refreshable';
import { onNotificationRefresh } from '@/core/providers/notification_refresh';
import { accountSessionProvider } from '@/core/storage/account_session';
import {
  activityNeighbourHooks,
  BackendActivityDetail,
  backendActivitiesProvider,
  backendAuthenticatedActivitiesProvider,
  backendAuthenticatedActivitiesRepositoryProvider,
  backendAuthenticatedActivityDetailProvider,
  backendExplorePageProvider,
  joinRefusalText,
  runHook,
} from '@/features/backend_activities';
import { apiClientProvider, backendPublicApiClientProvider } from '@/core/network/api_clients';
import type { BackendParticipant, BackendPublicAttendee } from '../data/backend_participant_models';
import { BackendParticipantsRepository } from '../data/backend_participants_repository';

export { backendAuthenticatedActivityDetailProvider };

/** The participant repository over the authenticated client; rebuilt with the client. */
export const backendParticipantsRepositoryProvider = atom(
  (get) => new BackendParticipantsRepository(get(apiClientProvider)),
);
backendParticipantsRepositoryProvider.debugLabel = 'backendParticipantsRepositoryProvider';

/** The public attendees of an activity: tokenless when signed out, else with the user's token. */
export const backendPublicAttendeesProvider = refreshableFamily((activityId: string, track) =>
  atom(async (get): Promise<ApiResult<BackendPublicAttendee[]>> => {
    track(get);
    const client = get(accountSessionProvider) ? get(apiClientProvider) : get(backendPublicApiClientProvider);
    return new BackendParticipantsRepository(client).fetchPublicAttendees(activityId);
  }),
);

/** The organiser's participant list of an activity; no snapshot, every rebuild asks the server. */
export const backendActivityParticipantsProvider = refreshableFamily((activityId: string, track) =>
  atom(async (get): Promise<ApiResult<BackendParticipant[]>> => {
    track(get);
    return get(backendParticipantsRepositoryProvider).fetchParticipants(activityId);
  }),
);

// ---- action states ---------------------------------------------------------------------------

export interface BackendParticipantActionState {
  readonly isLoading: boolean;
  readonly errorMessage: string | null;
  readonly lastSuccessStatus: string | null;
}

const initialParticipantActionState: BackendParticipantActionState = Object.freeze({
  isLoading: false,
  errorMessage: null,
  lastSuccessStatus: null,
});

export function copyParticipantActionState(
  s: BackendParticipantActionState,
  o: {
    isLoading?: boolean;
    errorMessage?: string | null;
    lastSuccessStatus?: string | null;
    clearError?: boolean;
    clearSuccess?: boolean;
  },
): BackendParticipantActionState {
  return {
    isLoading: o.isLoading ?? s.isLoading,
    errorMessage: o.clearError ? null : (o.errorMessage ?? s.errorMessage),
    lastSuccessStatus: o.clearSuccess ? null : (o.lastSuccessStatus ?? s.lastSuccessStatus),
  };
}

export interface BackendOrganizerParticipantActionState {
  readonly loadingUserId: string | null;
  readonly errorMessage: string | null;
  readonly errorUserId: string | null;
}

const initialOrganizerActionState: BackendOrganizerParticipantActionState = Object.freeze({
  loadingUserId: null,
  errorMessage: null,
  errorUserId: null,
});

export function copyOrganizerActionState(
  s: BackendOrganizerParticipantActionState,
  o: {
    loadingUserId?: string | null;
    errorMessage?: string | null;
    errorUserId?: string | null;
    clearLoading?: boolean;
    clearError?: boolean;
  },
): BackendOrganizerParticipantActionState {
  return {
    loadingUserId: o.clearLoading ? null : (o.loadingUserId ?? s.loadingUserId),
    errorMessage: o.clearError ? null : (o.errorMessage ?? s.errorMessage),
    errorUserId: o.clearError ? null : (o.errorUserId ?? s.errorUserId),
  };
}

export type OrganizerManageAction = 'accept' | 'reject' | 'remove' | 'allowReapply';

/** The viewer's action state of one activity (views watch it). */
export const backendParticipantActionControllerProvider = atomFamily(
  (_activityId: string): PrimitiveAtom<BackendParticipantActionState> => atom(initialParticipantActionState),
);

/** The organiser's decision state of one activity (views watch it). */
export const backendOrganizerParticipantActionControllerProvider = atomFamily(
  (_activityId: string): PrimitiveAtom<BackendOrganizerParticipantActionState> =>
    atom(initialOrganizerActionState),
);

// ---- refresh --------------------------------------------------------------------------------

function clearParticipantActionErrors(store: AppStore, activityId: string): void {
  participantActionControllerOf(store, activityId).clearError();
  organizerParticipantActionControllerOf(store, activityId).clearError();
}

/**
 * After any participation or invitation change: clear both controllers' errors, reload the lists,
 * this activity's detail, participants, attendees and meetup summary, My activities, the
 * activity's conversations and the inbox.
 */
export function refreshBackendActivityDevState(store: AppStore, activityId: string): void {
  runHook(() => clearParticipantActionErrors(store, activityId));
  backendActivitiesProvider.refresh(store);
  backendExplorePageProvider.refresh(store);
  backendAuthenticatedActivitiesProvider.refresh(store);
  backendAuthenticatedActivityDetailProvider.refreshKey(store, activityId);
  backendActivityParticipantsProvider.refreshKey(store, activityId);
  backendPublicAttendeesProvider.refreshKey(store, activityId);
  const h = activityNeighbourHooks;
  runHook(() => h.invalidateMeetupSummary?.(store, activityId));
  runHook(() => h.invalidateMyActivities?.(store));
  runHook(() => h.invalidateActivityMessaging?.(store, activityId));
  runHook(() => h.invalidateInbox?.(store));
}

/**
 * The notifications about one activity that someone else's action raises: a join request, the
 * organiser's answer, an invitation and its acceptance, a change or cancellation, a check-in at
 * the meetup.
 */
export const ACTIVITY_NOTIFICATION_TYPES = [
  'activity_join_request',
  'activity_join_accepted',
  'activity_join_declined',
  'activity_invitation',
  'activity_invitation_accepted',
  'activity_updated',
  'activity_cancelled',
  'meetup_check_in',
] as const;

// Whatever shows the activity reads it again: its detail, people, meetup, My activities and chats.
onNotificationRefresh(ACTIVITY_NOTIFICATION_TYPES, (store, notice) => {
  if (notice.activityId) refreshBackendActivityDevState(store, notice.activityId);
});

/**
 * The viewer's participation status as the server has it now, read fresh (never from a snapshot
 * that predates the action); null when the read fails.
 */
async function freshParticipationStatus(store: AppStore, activityId: string): Promise<string | null> {
  const r = await store
    .get(backendAuthenticatedActivitiesRepositoryProvider)
    .fetchActivityDetailJson(activityId);
  if (!r.ok) return null;
  try {
    return BackendActivityDetail.fromJson(r.data).participationStatus ?? 'none';
  } catch {
    return null;
  }
}

// ---- controllers ----------------------------------------------------------------------------

const viewerControllers = new WeakMap<AppStore, Map<string, BackendParticipantActionController>>();
const organiserControllers = new WeakMap<
  AppStore,
  Map<string, BackendOrganizerParticipantActionController>
>();

function memo<C>(maps: WeakMap<AppStore, Map<string, C>>, store: AppStore, id: string, make: () => C): C {
  let m = maps.get(store);
  if (!m) maps.set(store, (m = new Map()));
  let c = m.get(id);
  if (!c) m.set(id, (c = make()));
  return c;
}

export function participantActionControllerOf(
  store: AppStore,
  activityId: string,
): BackendParticipantActionController {
  return memo(
    viewerControllers,
    store,
    activityId,
    () => new BackendParticipantActionController(store, activityId),
  );
}

export function organizerParticipantActionControllerOf(
  store: AppStore,
  activityId: string,
): BackendOrganizerParticipantActionController {
  return memo(
    organiserControllers,
    store,
    activityId,
    () => new BackendOrganizerParticipantActionController(store, activityId),
  );
}

/** The viewer's join, withdraw and leave of one activity. */
export class BackendParticipantActionController {
  private disposed = false;

  constructor(
    private readonly store: AppStore,
    readonly activityId: string,
  ) {}

  get state(): BackendParticipantActionState {
    return this.store.get(backendParticipantActionControllerProvider(this.activityId));
  }

  private update(o: Parameters<typeof copyParticipantActionState>[1]): void {
    if (this.disposed) return;
    this.store.set(backendParticipantActionControllerProvider(this.activityId), (s) =>
      copyParticipantActionState(s, o),
    );
  }

  /** True when a refusal reports a stale "already accepted" conflict: by its code, or by the words of one without. */
  static isStaleAcceptedConflictMessage(message: string | null | undefined, code?: string | null): boolean {
    return code === 'already_accepted' || (!!message && message.toLowerCase().includes('already accepted'));
  }

  private get repository(): BackendParticipantsRepository {
    return this.store.get(backendParticipantsRepositoryProvider);
  }

  async joinActivity(joinMode: string): Promise<ApiResult<BackendParticipant>> {
    this.update({ isLoading: true, clearError: true, clearSuccess: true });
    const result = await this.repository.joinActivity(this.activityId);
    if (this.disposed) return result;
    this.update({ isLoading: false });
    const expected = joinMode === 'instant' ? ['accepted'] : ['pending', 'accepted'];
    return this.handleResult(result, expected, true);
  }

  async withdrawActivityRequest(): Promise<ApiResult<BackendParticipant>> {
    this.update({ isLoading: true, clearError: true, clearSuccess: true });
    const result = await this.repository.withdrawActivityRequest(this.activityId);
    this.update({ isLoading: false });
    return this.handleResult(result, ['withdrawn', 'none'], false);
  }

  async leaveActivity(): Promise<ApiResult<BackendParticipant>> {
    this.update({ isLoading: true, clearError: true, clearSuccess: true });
    const result = await this.repository.leaveActivity(this.activityId);
    this.update({ isLoading: false });
    return this.handleResult(result, ['left', 'withdrawn', 'none'], false);
  }

  clearError(): void {
    this.update({ clearError: true });
  }

  /** Stops state changes (the view that held the controller is gone). */
  dispose(): void {
    this.disposed = true;
    viewerControllers.get(this.store)?.delete(this.activityId);
  }

  private async reconcile(): Promise<string | null> {
    refreshBackendActivityDevState(this.store, this.activityId);
    return freshParticipationStatus(this.store, this.activityId);
  }

  private async handleResult(
    result: ApiResult<BackendParticipant>,
    expected: readonly string[],
    recoverStaleAccepted: boolean,
  ): Promise<ApiResult<BackendParticipant>> {
    if (result.ok) {
      this.update({ lastSuccessStatus: result.data.status, clearError: true });
      if (!this.disposed) refreshBackendActivityDevState(this.store, this.activityId);
      return result;
    }
    const status = await this.reconcile();
    if (this.disposed) return result;
    if (
      recoverStaleAccepted &&
      BackendParticipantActionController.isStaleAcceptedConflictMessage(result.message, result.code) &&
      status === 'accepted'
    ) {
      this.update({ lastSuccessStatus: 'accepted', clearError: true });
      return result;
    }
    if (status !== null && expected.includes(status)) {
      this.update({ lastSuccessStatus: status, clearError: true });
      return result;
    }
    if (isAlreadyDecided(result)) {
      // The state changed meanwhile (here or on another phone): the reloaded detail shows it.
      this.update({ clearError: true });
      return result;
    }
    const texts = this.store.get(appL10nProvider);
    this.update({
      errorMessage:
        joinRefusalText(texts, result.code) ??
        actionFailedUserMessage(texts, result.message, result.statusCode),
    });
    return result;
  }
}

/** The organiser's accept, reject, remove and allow-reapply decisions of one activity. */
export class BackendOrganizerParticipantActionController {
  private disposed = false;

  constructor(
    private readonly store: AppStore,
    readonly activityId: string,
  ) {}

  get state(): BackendOrganizerParticipantActionState {
    return this.store.get(backendOrganizerParticipantActionControllerProvider(this.activityId));
  }

  private update(o: Parameters<typeof copyOrganizerActionState>[1]): void {
    if (this.disposed) return;
    this.store.set(backendOrganizerParticipantActionControllerProvider(this.activityId), (s) =>
      copyOrganizerActionState(s, o),
    );
  }

  private get repository(): BackendParticipantsRepository {
    return this.store.get(backendParticipantsRepositoryProvider);
  }

  acceptParticipant(userId: string) {
    return this.run(userId, 'accept', () => this.repository.acceptParticipant(this.activityId, userId));
  }
  rejectParticipant(userId: string) {
    return this.run(userId, 'reject', () => this.repository.rejectParticipant(this.activityId, userId));
  }
  /** Removal is the reject call on an accepted person; done when they read "removed". */
  removeParticipant(userId: string) {
    return this.run(userId, 'remove', () => this.repository.rejectParticipant(this.activityId, userId));
  }
  allowReapply(userId: string) {
    return this.run(userId, 'allowReapply', () => this.repository.allowReapply(this.activityId, userId));
  }

  clearError(): void {
    this.update({ clearError: true });
  }

  dispose(): void {
    this.disposed = true;
    organiserControllers.get(this.store)?.delete(this.activityId);
  }

  private async run(
    userId: string,
    action: OrganizerManageAction,
    call: () => Promise<ApiResult<BackendParticipant>>,
  ): Promise<ApiResult<BackendParticipant>> {
    this.update({ loadingUserId: userId, clearError: true });
    const result = await call();
    this.update({ clearLoading: true });
    if (result.ok) {
      refreshBackendActivityDevState(this.store, this.activityId);
      return result;
    }
    refreshBackendActivityDevState(this.store, this.activityId);
    const list = await this.store.get(backendActivityParticipantsProvider(this.activityId));
    const person = list.ok ? list.data.find((p) => p.userId === userId) : undefined;
    if ((person && organizerActionDone(action, person)) || isAlreadyDecided(result)) {
      this.update({ clearError: true });
    } else {
      this.update({
        errorMessage: actionFailedUserMessage(
          this.store.get(appL10nProvider),
          result.message,
          result.statusCode,
        ),
        errorUserId: userId,
      });
    }
    return result;
  }
}

/** The codes of a conflict that says the participation was decided already. */
const DECIDED_ALREADY = new Set(['participant_not_pending', 'already_accepted']);

/**
 * A conflict without a refusal code, or with one that says so: the participation is no longer in
 * the state the decision was made on (decided already, here through a lost answer or on another
 * phone). The reloaded lists show what it is now, so no refusal is shown; a conflict coded as a
 * refusal (full, closed) is one.
 */
export function isAlreadyDecided(result: ApiResult<unknown>): boolean {
  return !result.ok && result.statusCode === 409 && (!result.code || DECIDED_ALREADY.has(result.code));
}

function organizerActionDone(action: OrganizerManageAction, p: BackendParticipant): boolean {
  switch (action) {
    case 'accept':
      return p.isAccepted;
    case 'reject':
      return p.isRejected;
    case 'remove':
      return p.isRemoved;
    case 'allowReapply':
      return p.reapplyAllowed;
  }
}
