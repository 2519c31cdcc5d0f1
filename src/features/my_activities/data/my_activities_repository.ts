/*
 * Reads the user's activities through the API client: the current groups as raw JSON, the past
 * listings as parsed pages. A past read builds its path, sends it and reports both a failed
 * request and an unreadable body as a failure result.
 */
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { MyActivitiesPastPage } from '../domain/my_activities_models';

const INVALID_PAST_RESPONSE = 'Invalid past activities response';
const PAST_PAGE_LIMIT = 30;

/** The query of one past page, in the server's parameter order. */
function pastActivitiesPath(kind: string | null, role: string, cursor?: string | null): string {
  const pairs: [string, string][] = [
    ['limit', String(PAST_PAGE_LIMIT)],
    ['role', role],
  ];
  if (cursor) pairs.push(['cursor', cursor]);
  // Without a kind both kinds are asked for by omission. Role 'all', cursor 'c1' and kind
  // 'personal' give limit=30&role=all&cursor=c1&kind=personal.
  if (kind) pairs.push(['kind', kind]);
  return `/me/activities/past?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

/** The two reads of the My activities tab. */
export class MyActivitiesRepository {
  constructor(private readonly client: ApiClient) {}

  fetchMyActivitiesJson(): Promise<ApiResult<JsonMap>> {
    return this.client.getJson('/me/activities');
  }

  async fetchPastActivities(
    kind: string | null,
    role: string,
    { cursor }: { cursor?: string | null } = {},
  ): Promise<ApiResult<MyActivitiesPastPage>> {
    const r = await this.client.getJson(pastActivitiesPath(kind, role, cursor));
    if (!r.ok) return new ApiFailure<MyActivitiesPastPage>(r.message, r.statusCode);
    try {
      // Parsing can throw, for instance on a malformed listing; the failure below then carries no
      // status code, as the request itself succeeded.
      return new ApiSuccess(MyActivitiesPastPage.fromJson(r.data));
    } catch {
      return new ApiFailure<MyActivitiesPastPage>(INVALID_PAST_RESPONSE);
    }
  }
}
