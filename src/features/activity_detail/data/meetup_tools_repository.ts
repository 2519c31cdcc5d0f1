import type { ApiClient } from '@/core/network/api_client';
import type { ApiResult, JsonMap } from '@/core/network/api_result';

import { encodePathSegment as seg } from '@/core/network/path_segment';

/**
 * The meetup-tools endpoints: whether two people met (self-report and its status) and the
 * connection-quality prompts of an activity. Made afresh for each use around the shared client.
 */
export class MeetupToolsRepository {
  constructor(readonly client: ApiClient) {}

  selfReport(
    otherUserId: string,
    meetingStatus: string,
    outcome?: string | null,
  ): Promise<ApiResult<JsonMap>> {
    const body: JsonMap = { other_user_id: otherUserId, meeting_status: meetingStatus };
    if (outcome) body.outcome = outcome;
    return this.client.postJson('/me/meetings/self-report', { body });
  }

  reportStatus(otherUserId: string): Promise<ApiResult<JsonMap>> {
    return this.client.getJson(`/me/meetings/status?other_user_id=${encodeURIComponent(otherUserId)}`);
  }

  /** The viewer's open prompts of one activity (the id is query-encoded, so it cannot add parameters). */
  pendingQuality(activityId: string): Promise<ApiResult<JsonMap>> {
    return this.client.getJson(
      `/me/connection-quality/prompts?activity_id=${encodeURIComponent(activityId)}`,
    );
  }

  answerQuality(
    promptId: string,
    meetingStatus: string,
    outcome?: string | null,
  ): Promise<ApiResult<JsonMap>> {
    const body: JsonMap = { meeting_status: meetingStatus };
    if (outcome) body.outcome = outcome;
    return this.client.postJson(`/me/connection-quality/prompts/${seg(promptId)}`, { body });
  }

  skipQuality(promptId: string): Promise<ApiResult<JsonMap>> {
    return this.client.postJson(`/me/connection-quality/prompts/${seg(promptId)}/skip`);
  }
}

/** True only when the status answer's "can_report" is the boolean true. */
export function canReportFrom(result: ApiResult<JsonMap>): boolean {
  return result.ok && result.data['can_report'] === true;
}

/** The prompt objects of a prompts answer, copied, in the order received. */
export function promptsFrom(json: JsonMap): JsonMap[] {
  const raw = json['prompts'];
  if (!Array.isArray(raw)) return [];
  return raw
    .filter((e): e is JsonMap => typeof e === 'object' && e !== null && !Array.isArray(e))
    .map((e) => ({ ...e }));
}
