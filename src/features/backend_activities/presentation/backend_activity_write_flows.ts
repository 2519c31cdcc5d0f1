import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { BackendActivityDetail } from '../data/backend_activity_detail_models';
import { activityNeighbourHooks, runHook } from './activity_neighbour_hooks';
import {
  backendAuthenticatedActivitiesProvider,
  backendExplorePageProvider,
} from './backend_activities_providers';
import { backendAuthenticatedActivitiesRepositoryProvider } from './backend_activities_repository_providers';
import {
  backendActivitiesProvider,
  backendAuthenticatedActivityDetailProvider,
  INVALID_DETAIL_TEXT,
} from './backend_activity_detail_providers';

/** The result of a write on an existing listing: its id and a notice, or the text of the failure. */
export type BackendActivityWriteResult =
  | { readonly kind: 'success'; readonly id: string; readonly notice: string | null }
  | { readonly kind: 'failure'; readonly message: string };

const success = (id: string): BackendActivityWriteResult => ({ kind: 'success', id, notice: null });
const failure = (message: string): BackendActivityWriteResult => ({ kind: 'failure', message });

/**
 * Every holder that shows listings, the user's own listings and the access values, in this order.
 */
export function refreshBackendActivityAfterWrite(store: AppStore, id: string): void {
  backendActivitiesProvider.refresh(store);
  backendExplorePageProvider.refresh(store);
  backendAuthenticatedActivitiesProvider.refresh(store);
  backendAuthenticatedActivityDetailProvider.refreshKey(store, id);
  runHook(() => activityNeighbourHooks.invalidateMyActivities?.(store));
  runHook(() => activityNeighbourHooks.invalidateEntitlements?.(store));
}

/**
 * The listing as the server has it now, read past the stored copy a page may still show after a
 * reload. A write that sends the whole listing again starts from this, or it would put back what
 * has changed on the server since (a moved start, for one) and check its rules against old values.
 */
export async function freshBackendActivityDetail(
  store: AppStore,
  id: string,
): Promise<ApiResult<BackendActivityDetail>> {
  const r = await store.get(backendAuthenticatedActivitiesRepositoryProvider).fetchActivityDetailJson(id);
  if (!r.ok) return new ApiFailure(r.message, r.statusCode);
  try {
    return new ApiSuccess(BackendActivityDetail.fromJson(r.data));
  } catch {
    return new ApiFailure(INVALID_DETAIL_TEXT);
  }
}

/** POST "/activities/" + id + "/cancel"; the inbox is fetched again for the listing's conversation. */
export async function cancelBackendActivity(
  store: AppStore,
  id: string,
  reason: string,
): Promise<BackendActivityWriteResult> {
  const r = await store.get(backendAuthenticatedActivitiesRepositoryProvider).cancelActivity(id, reason);
  if (!r.ok) return failure(userFacingErrorMessage(r, { l10n: store.get(appL10nProvider) }));
  refreshBackendActivityAfterWrite(store, r.data.id);
  runHook(() => activityNeighbourHooks.invalidateInbox?.(store));
  return success(r.data.id);
}

/** POST "/activities/" + id + "/confirm-occurrence". */
export async function confirmBackendOccurrence(
  store: AppStore,
  id: string,
): Promise<BackendActivityWriteResult> {
  const r = await store.get(backendAuthenticatedActivitiesRepositoryProvider).confirmOccurrence(id);
  if (!r.ok) return failure(userFacingErrorMessage(r, { l10n: store.get(appL10nProvider) }));
  refreshBackendActivityAfterWrite(store, id);
  return success(id);
}
