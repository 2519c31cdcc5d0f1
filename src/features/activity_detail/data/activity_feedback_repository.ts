/*
 * Reads and saves the viewer's feedback on one activity through the API client, and turns the
 * untyped answer into a record with checked fields. The repository returns raw JSON results;
 * callers pass the data to the parser themselves.
 */
import { encodePathSegment } from '@/core/network/path_segment';
import type { ApiClient } from '@/core/network/api_client';
import type { ApiResult, JsonMap } from '@/core/network/api_result';
import type { FeedbackAnswers } from '../domain/detail_rules';
import { feedbackBody } from '../domain/detail_rules';

const path = (id: string) => `/activities/${encodePathSegment(id)}/my-feedback`;

/** The viewer's private feedback on an activity after it ended. */
export class ActivityFeedbackRepository {
  constructor(readonly client: ApiClient) {}

  mine(activityId: string): Promise<ApiResult<JsonMap>> {
    return this.client.getJson(path(activityId));
  }

  save(activityId: string, answers: FeedbackAnswers): Promise<ApiResult<JsonMap>> {
    // When feedbackBody gives null, an empty object is sent, so the request still has a JSON body.
    return this.client.putJson(path(activityId), feedbackBody(answers) ?? {});
  }
}

export interface FeedbackRecord {
  readonly open: boolean;
  readonly editable: boolean;
  readonly answers: FeedbackAnswers;
}

/**
 * A value outside the allowed list becomes null, the same as no answer.
 */
const oneOf = <T extends string>(v: unknown, allowed: readonly T[]): T | null =>
  typeof v === 'string' && (allowed as readonly string[]).includes(v) ? (v as T) : null;
/**
 * Accepts whole numbers from 1 to 5: 4 passes, while 0, 4.5 and the string "4" become null.
 */
const rating = (v: unknown): number | null =>
  typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5 ? v : null;

/** Reads a feedback record: "not_ended" keeps it closed; only a literal true makes it editable. */
export function parseFeedbackRecord(json: JsonMap): FeedbackRecord {
  // Arrays are also objects to typeof, hence the extra check; without a usable object all four
  // answers are null.
  const fb = json['feedback'];
  const f = typeof fb === 'object' && fb !== null && !Array.isArray(fb) ? (fb as JsonMap) : null;
  return {
    open: json['phase'] !== 'not_ended',
    editable: json['editable'] === true,
    answers: {
      attendance: f ? oneOf(f['attendance_answer'], ['yes', 'no'] as const) : null,
      activityRating: f ? rating(f['activity_rating']) : null,
      hostRating: f ? rating(f['host_rating']) : null,
      hostAgain: f ? oneOf(f['host_again_intent'], ['yes', 'maybe', 'no'] as const) : null,
    },
  };
}
