import type { ApiClient } from '@/core/network/api_client';
import { encodePathSegment } from '@/core/network/path_segment';
import type { ApiResult, JsonMap } from '@/core/network/api_result';
import type { PageSentRead } from '@/core/network/page_sent_read';
import { formatQueryNumber, type ExploreQuery } from '../domain/explore_query';
import { parseDetailResult, type BackendActivityDetail } from './backend_activity_detail_models';
import type { ExploreActivitiesPage } from './backend_activity_models';
import { explorePageOf, fetchExplorePageJson } from './explore_page_read';

const activityPath = (id: string) => `/activities/${encodePathSegment(id)}`;

/** Sends a write whose answer is a listing, and reads that listing in full. */
async function writeForDetail(
  send: () => Promise<ApiResult<JsonMap>>,
): Promise<ApiResult<BackendActivityDetail>> {
  return parseDetailResult(await send());
}

/**
 * The typed gateway to the listing endpoints. Which client it holds decides whether its requests
 * carry the user's token. Every call returns an [ApiResult] and never throws.
 */
export class BackendActivitiesRepository {
  constructor(readonly client: ApiClient) {}

  fetchActivitiesJson(): Promise<ApiResult<JsonMap[]>> {
    return this.client.getJsonList('/activities');
  }

  /** [from] is the viewer's position, when known: the answer then carries the listing's distance. */
  fetchActivityDetailJson(
    id: string,
    from?: { readonly latitude: number; readonly longitude: number } | null,
  ): Promise<ApiResult<JsonMap>> {
    const near = from
      ? `?lat=${formatQueryNumber(from.latitude)}&lng=${formatQueryNumber(from.longitude)}`
      : '';
    return this.client.getJson(`${activityPath(id)}${near}`);
  }

  /** [sentByPage]: the page's own request of this read, taken when it is the same one. */
  fetchExplorePageJson(
    query: ExploreQuery,
    sentByPage: PageSentRead | null = null,
  ): Promise<ApiResult<JsonMap>> {
    return fetchExplorePageJson(this.client, query, sentByPage);
  }

  async fetchExplorePage(query: ExploreQuery): Promise<ApiResult<ExploreActivitiesPage>> {
    return explorePageOf(await this.fetchExplorePageJson(query));
  }

  /** [idempotencyKey] makes a retry of the same publish return the listing the first one made. */
  async createActivity(body: JsonMap, idempotencyKey?: string): Promise<ApiResult<BackendActivityDetail>> {
    return writeForDetail(() => this.client.postJson('/activities', { body, idempotencyKey }));
  }

  async createEvent(body: JsonMap, idempotencyKey?: string): Promise<ApiResult<BackendActivityDetail>> {
    return writeForDetail(() => this.client.postJson('/events', { body, idempotencyKey }));
  }

  async updateActivity(id: string, body: JsonMap): Promise<ApiResult<BackendActivityDetail>> {
    return writeForDetail(() => this.client.patchJson(activityPath(id), body));
  }

  async updateEvent(id: string, body: JsonMap): Promise<ApiResult<BackendActivityDetail>> {
    return writeForDetail(() => this.client.patchJson(`/events/${encodePathSegment(id)}`, body));
  }

  uploadCover(id: string, filePath: string): Promise<ApiResult<JsonMap>> {
    return this.client.postMultipart(`${activityPath(id)}/cover`, 'file', { filePath });
  }

  async cancelActivity(id: string, reason: string): Promise<ApiResult<BackendActivityDetail>> {
    const trimmed = reason.trim();
    const options = trimmed ? { body: { reason: trimmed } } : {};
    return writeForDetail(() => this.client.postJson(`${activityPath(id)}/cancel`, options));
  }

  async confirmOccurrence(id: string): Promise<ApiResult<BackendActivityDetail>> {
    return writeForDetail(() => this.client.postJson(`${activityPath(id)}/confirm-occurrence`));
  }
}
