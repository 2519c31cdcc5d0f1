import { atom, type Getter } from 'jotai';
import { loadable } from 'jotai/utils';
import type { ApiResult } from '@/core/network/api_result';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { fillBlockSensitiveSlot } from '@/core/providers/block_sensitive_slots';
import { refreshableAtom, refreshableFamily } from '@/core/providers/refreshable';
import { accountSessionProvider } from '@/core/storage/account_session';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';
import { apiClientProvider } from '@/core/network/api_clients';
import { InitiativesRepository } from '../data/initiatives_repository';
import type { InitiativeCommentItem, InitiativeItem, InitiativeQuota } from '../domain/initiative_models';

export const initiativesRepositoryProvider = atom((get) => new InitiativesRepository(get(apiClientProvider)));
initiativesRepositoryProvider.debugLabel = 'initiativesRepositoryProvider';

/**
 * The steps every initiative read shares: watch the token, so the restore of the stored session,
 * a sign-in, a sign-out or another account reads again (only the newest answer is kept), then ask.
 */
function initiativeRead<T>(
  get: Getter,
  read: (repo: InitiativesRepository) => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  get(apiAuthTokenProvider);
  return read(get(initiativesRepositoryProvider));
}

export const openInitiativesProvider = refreshableAtom(
  (get): Promise<ApiResult<InitiativeItem[]>> => initiativeRead(get, (r) => r.listOpen()),
  'openInitiativesProvider',
);

export const lastSessionInitiativesProvider = refreshableAtom(
  (get): Promise<ApiResult<InitiativeItem[]>> => initiativeRead(get, (r) => r.listLastSession()),
  'lastSessionInitiativesProvider',
);

export const initiativeQuotaProvider = refreshableAtom(
  (get): Promise<ApiResult<InitiativeQuota>> => initiativeRead(get, (r) => r.myQuota()),
  'initiativeQuotaProvider',
);

export const initiativeDetailProvider = refreshableFamily((id: string, track) =>
  atom((get): Promise<ApiResult<InitiativeItem>> => {
    track(get);
    return initiativeRead(get, (r) => r.getById(id));
  }),
);

export const initiativeCommentsProvider = refreshableFamily((id: string, track) =>
  atom((get): Promise<ApiResult<InitiativeCommentItem[]>> => {
    track(get);
    return initiativeRead(get, (r) => r.listComments(id));
  }),
);
// A block hides the person's comments.
fillBlockSensitiveSlot('initiativeCommentsProvider', initiativeCommentsProvider);

/** What the server says of initiative alerts: on for guests, when missing and after a failed read. */
const notifyFromServer = refreshableAtom(async (get): Promise<boolean> => {
  get(apiAuthTokenProvider);
  const session = get(accountSessionProvider);
  if (!session) return true;
  const r = await get(initiativesRepositoryProvider).fetchNotifyInitiatives();
  return r.ok ? (r.data ?? true) : true;
}, 'notifyInitiativesServerValue');

/** A value set by [NotifyInitiativesNotifier.setEnabled] until the server value is read again. */
const notifyOverride = atom<{ readonly value: boolean; readonly over: Promise<boolean> } | null>(null);

/** Whether alerts about initiatives are on. */
export const notifyInitiativesProvider = atom(async (get): Promise<boolean> => {
  const server = get(notifyFromServer);
  const override = get(notifyOverride);
  if (override && override.over === server) return override.value;
  return server;
});
notifyInitiativesProvider.debugLabel = 'notifyInitiativesProvider';

/** The one write of the alert setting, shared by the start-up invitation, settings and notifications. */
export class NotifyInitiativesNotifier {
  constructor(private readonly store: AppStore) {}

  /** Shows the new value at once; a failed write reads the server's value again. Never throws. */
  async setEnabled(enabled: boolean): Promise<void> {
    this.store.set(notifyOverride, { value: enabled, over: this.store.get(notifyFromServer) });
    const r = await this.store.get(initiativesRepositoryProvider).setNotifyInitiatives(enabled);
    if (!r.ok) {
      this.store.set(notifyOverride, null);
      notifyFromServer.refresh(this.store);
    }
  }

  refresh(): void {
    this.store.set(notifyOverride, null);
    notifyFromServer.refresh(this.store);
  }
}

export const notifyInitiativesNotifierOf = (store: AppStore) => new NotifyInitiativesNotifier(store);

const notifyLoadable = loadable(notifyInitiativesProvider);

/**
 * How many open initiatives wait for this member's vote while the start-up invitation to vote is
 * due (its alerts not turned off, the run's optional prompt not spent); 0 otherwise, and after a
 * failed read. The invitation's sheet and texts load only when it is 1 or more.
 */
export async function initiativeInvitationDue(store: AppStore): Promise<number> {
  const alerts = store.get(notifyLoadable);
  if (alerts.state === 'hasData' && alerts.data === false) return 0;
  if (OptionalStartupPromptBudget.isSpent) return 0;
  try {
    const r = await store.get(openInitiativesProvider);
    return r.ok ? r.data.filter((i) => i.myVote === null).length : 0;
  } catch {
    return 0;
  }
}
