import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import type { PageSentRead } from '@/core/network/page_sent_read';
import { explorePath, type ExploreQuery } from '../domain/explore_query';
import { ExploreActivitiesPage } from './backend_activity_models';

// Explore's read: its first screen needs this alone of the listing endpoints (the repository,
// with the writes, loads with the screens that use them).

const INVALID_EXPLORE_MESSAGE = 'Invalid explore page response';

/** The explore page an answer of [fetchExplorePageJson] holds. */
export function explorePageOf(result: ApiResult<JsonMap>): ApiResult<ExploreActivitiesPage> {
  if (!result.ok) return new ApiFailure(result.message, result.statusCode);
  try {
    return new ApiSuccess(ExploreActivitiesPage.fromJson(result.data));
  } catch {
    return new ApiFailure(INVALID_EXPLORE_MESSAGE);
  }
}

/**
 * The explore page of [query] over [client] (which decides whether the user's token goes with it);
 * [sentByPage]: the page's own request of this read, taken when it is the same one.
 */
export function fetchExplorePageJson(
  client: ApiClient,
  query: ExploreQuery,
  sentByPage: PageSentRead | null = null,
): Promise<ApiResult<JsonMap>> {
  return client.getJson(explorePath(query), { sentByPage });
}
