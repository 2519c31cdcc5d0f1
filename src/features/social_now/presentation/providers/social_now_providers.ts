import { atom } from 'jotai';
import { ApiFailure, type ApiResult } from '@/core/network/api_result';
import { fillAccountHolderSlot } from '@/core/providers/account_scope_registry';
import {
  apiAuthTokenProvider,
  backendAppDataEnabledProvider,
} from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { fillBlockSensitiveSlot } from '@/core/providers/block_sensitive_slots';
import { refreshableAtom, refreshableFamily } from '@/core/providers/refreshable';
import { onNotificationRefresh } from '@/core/providers/notification_refresh';
import { apiClientProvider } from '@/core/network/api_clients';
import { fillActivityNeighbourHooks } from '@/features/backend_activities';
import { connectNowDashboardRefresh } from '@/features/notifications';
import { SocialNowRepository } from '../../data/social_now_repository';
import type { ConnectNowDashboard, MeetupSummary } from '../../domain/social_now_models';

/** The repository over the app's client (a new client gives a new repository). */
export const socialNowRepositoryProvider = atom((get) => new SocialNowRepository(get(apiClientProvider)));
socialNowRepositoryProvider.debugLabel = 'socialNowRepositoryProvider';

const NOT_SIGNED_IN = 'Not signed in';

/** Whether there is a signed-in backend session to ask (a guest or the demo data never asks). */
function signedOut(token: string | null, enabled: boolean): boolean {
  return token === null || !enabled;
}

/**
 * The connect-now dashboard, kept for the app's run: fetched again when the token changes or
 * someone refreshes it.
 */
export const connectNowDashboardProvider = refreshableAtom<Promise<ApiResult<ConnectNowDashboard>>>((get) => {
  const token = get(apiAuthTokenProvider);
  const repository = get(socialNowRepositoryProvider);
  if (signedOut(token, get(backendAppDataEnabledProvider)))
    return Promise.resolve(new ApiFailure<ConnectNowDashboard>(NOT_SIGNED_IN, 401));
  return repository.fetchDashboard();
}, 'connectNowDashboardProvider');

/** The meetup state of one activity for the signed-in user. */
export const meetupSummaryProvider = refreshableFamily((activityId: string, track) =>
  atom<Promise<ApiResult<MeetupSummary>>>((get) => {
    track(get);
    const token = get(apiAuthTokenProvider);
    const repository = get(socialNowRepositoryProvider);
    if (signedOut(token, get(backendAppDataEnabledProvider)))
      return Promise.resolve(new ApiFailure<MeetupSummary>(NOT_SIGNED_IN, 401));
    return repository.fetchMeetup(activityId);
  }),
);

/** Reloads the dashboard. */
export function invalidateConnectNowDashboard(store: AppStore): void {
  connectNowDashboardProvider.refresh(store);
}

/** Reloads the meetup state of [activityId]. */
export function invalidateMeetupSummary(store: AppStore, activityId: string): void {
  meetupSummaryProvider.refreshKey(store, activityId);
}

fillAccountHolderSlot('connectNowDashboardProvider', connectNowDashboardProvider);
fillBlockSensitiveSlot('connectNowDashboardProvider', connectNowDashboardProvider);
fillBlockSensitiveSlot('meetupSummaryProvider', meetupSummaryProvider);
connectNowDashboardRefresh.holder = connectNowDashboardProvider;
fillActivityNeighbourHooks({ invalidateMeetupSummary });

// A group invitation, a wish match or a ready group changes the dashboard; a check-in the meetup.
onNotificationRefresh(['social_group_invite', 'social_wish_match', 'social_group_ready'], (store) =>
  invalidateConnectNowDashboard(store),
);
onNotificationRefresh(['meetup_check_in'], (store, notice) => {
  if (notice.activityId) invalidateMeetupSummary(store, notice.activityId);
});
