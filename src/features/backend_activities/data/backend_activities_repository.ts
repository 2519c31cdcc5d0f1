import type { ApiClient } from '@/core/network/api_client';
import { encodePathSegment } from '@/core/network/path_segment';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import type { PageSentRead } from '@/core/network/page_sent_read';
import { explorePath, formatQueryNumber, type ExploreQuery } from '../domain/explore_query';
import { BackendActivityDetail, ExploreActivitiesPage } from './backend_activity_models';

export const INVALID_DETAIL_MESSAGE = 'Invalid activity detail response';
export const INVALID_EXPLORE_MESSAGE = 'Invalid explore page response';

/** The explore page an answer of [BackendActivitiesRepository.fetchExplorePageJson] holds. */
export function explorePageOf(result: ApiResult<JsonMap>): ApiResult<ExploreActivitiesPage> {
  if (!result.ok) return new ApiFailure(result.message, result.statusCode);
  try {
    return new ApiSuccess(ExploreActivitiesPage.fromJson(result.data));
  } catch {
    return new ApiFailure(INVALID_EXPLORE_MESSAGE);
  }
}

const activityPath = (id: string) => `/activities/${encodePathSegment(id)}`;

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
  fetchActivityDetailJson(id: string, from?: { readonly latitude: number; readonly longitude: number } | null): Promise<ApiResult<JsonMap>> {
    const near = from ? `?lat=${formatQueryNumber(from.latitude)}&lng=${formatQueryNumber(from.longitude)}` : '';
    return this.client.getJson(`${activityPath(id)}${near}`);
  }

  /** [sentByPage]: the page's own request of this read, taken when it is the same one. */
  fetchExplorePageJson(query: ExploreQuery, sentByPage: PageSentRead | null = null): Promise<ApiResult<JsonMap>> {
    return this.client.getJson(explorePath(query), { sentByPage });
  }

  async fetchExplorePage(query: ExploreQuery): Promise<ApiResult<ExploreActivitiesPage>> {
    return explorePageOf(await this.fetchExplorePageJson(query));
  }

  /** [idempotencyKey] makes a retry of the same publish return the listing the first one made. */
  async createActivity(body: JsonMap, idempotencyKey?: string): Promise<ApiResult<BackendActivityDetail>> {
    return parseDetailResult(await this.client.postJson('/activities', { body, idempotencyKey }));
  }

  async createEvent(body: JsonMap, idempotencyKey?: string): Promise<ApiResult<BackendActivityDetail>> {
    return parseDetailResult(await this.client.postJson('/events', { body, idempotencyKey }));
  }

  async updateActivity(id: string, body: JsonMap): Promise<ApiResult<BackendActivityDetail>> {
    return parseDetailResult(await this.client.patchJson(activityPath(id), body));
  }

  async updateEvent(id: string, body: JsonMap): Promise<ApiResult<BackendActivityDetail>> {
    return parseDetailResult(await this.client.patchJson(`/events/${encodePathSegment(id)}`, body));
  }

  uploadCover(id: string, filePath: string): Promise<ApiResult<JsonMap>> {
    return this.client.postMultipart(`${activityPath(id)}/cover`, 'file', { filePath });
  }

  async cancelActivity(id: string, reason: string): Promise<ApiResult<BackendActivityDetail>> {
    const trimmed = reason.trim();
    const options = trimmed ? { body: { reason: trimmed } } : {};
    return parseDetailResult(await this.client.postJson(`${activityPath(id)}/cancel`, options));
  }

  async confirmOccurrence(id: string): Promise<ApiResult<BackendActivityDetail>> {
    return parseDetailResult(await this.client.postJson(`${activityPath(id)}/confirm-occurrence`));
  }
}

/**
 * A write's answer as a detail. A 2xx whose body has a usable "id" but does not parse in full is
 * still the success it was (the listing exists): it is read leniently rather than reported as a
 * failure that would invite the user to publish twice.
 */
export function parseDetailResult(result: ApiResult<JsonMap>): ApiResult<BackendActivityDetail> {
  if (!result.ok) return new ApiFailure(result.message, result.statusCode, result.code);
  try {
    return new ApiSuccess(BackendActivityDetail.fromJson(result.data));
  } catch {
    const id = result.data['id'];
    if (typeof id === 'string' && id.trim()) return new ApiSuccess(placeholderDetail(id, result.data));
    return new ApiFailure(INVALID_DETAIL_MESSAGE);
  }
}

/** The fields of a partly readable answer that parse, over neutral values for the rest. */
function placeholderDetail(id: string, json: JsonMap): BackendActivityDetail {
  const text = (k: string, d: string) => (typeof json[k] === 'string' ? (json[k] as string) : d);
  const now = new Date().toISOString();
  return BackendActivityDetail.fromJson({
    id,
    title: text('title', ''),
    category_key: text('category_key', 'other'),
    starts_at: now,
    ends_at: now,
    max_participants: 0,
    join_mode: text('join_mode', 'instant'),
    location_visibility_mode: text('location_visibility_mode', 'approximate_public'),
    status: text('status', 'published'),
    creator: { id: '', display_name: '' },
  });
}
