/*
 * Calls the participant endpoints and turns each answer into typed records or a failure value.
 * Reads go straight to the client and then through a list parser; a join is sent as an idempotent
 * post; the other writes share one route through the draft keys, which ties a repeated tap to the
 * first request. A failed call keeps its message, status and code, while an answer that does not
 * parse becomes a failure with a fixed text.
 */
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { draftWriteKeys, type DraftWriteKeys } from '@/core/network/draft_keys';
import { encodePathSegment } from '@/core/network/path_segment';
import { BackendParticipant, BackendPublicAttendee } from './backend_participant_models';

const INVALID_ATTENDEES_MESSAGE = 'Invalid attendees response';
const INVALID_PARTICIPANTS_MESSAGE = 'Invalid participants response';
const INVALID_PARTICIPANT_MESSAGE = 'Invalid participant response';

function parseList<T>(
  result: ApiResult<JsonMap[]>,
  parse: (json: JsonMap) => T,
  invalid: string,
): ApiResult<T[]> {
  if (!result.ok) return new ApiFailure(result.message, result.statusCode, result.code);
  try {
    // One bad row throws out of map and fails the whole list, so the caller does not get a
    // shortened one.
    return new ApiSuccess(result.data.map(parse));
  } catch {
    return new ApiFailure(invalid);
  }
}

function parseParticipant(result: ApiResult<JsonMap>): ApiResult<BackendParticipant> {
  // Passes a refusal on unparsed, so a full activity still reaches the caller as 409 with the code
  // 'full'.
  if (!result.ok) return new ApiFailure(result.message, result.statusCode, result.code);
  try {
    return new ApiSuccess(BackendParticipant.fromJson(result.data));
  } catch {
    return new ApiFailure(INVALID_PARTICIPANT_MESSAGE);
  }
}

/** The participant endpoints of one activity; ids go into the path as single segments. */
export class BackendParticipantsRepository {
  constructor(
    readonly client: ApiClient,
    private readonly drafts: DraftWriteKeys = draftWriteKeys,
  ) {}

  /**
   * A decision on a participation (withdraw, leave, accept, reject): its key belongs to the
   * decision, so a tap again after lost answers is answered with what the first one did.
   */
  private async decision(path: string): Promise<ApiResult<BackendParticipant>> {
    // The path names the draft: accepting u_demo again after a lost answer finds the same key,
    // while rejecting u_demo has another path and so another key.
    return parseParticipant(
      await this.drafts.send(path, '', (d) => this.client.postJson(path, { idempotencyKey: d.key })),
    );
  }

  private base(activityId: string): string {
    return `/activities/${encodePathSegment(activityId)}`;
  }

  async fetchPublicAttendees(activityId: string): Promise<ApiResult<BackendPublicAttendee[]>> {
    const r = await this.client.getJsonList(`${this.base(activityId)}/attendees`);
    // fromJson can be handed over unbound because it names its class and does not use this.
    return parseList(r, BackendPublicAttendee.fromJson, INVALID_ATTENDEES_MESSAGE);
  }

  async fetchParticipants(activityId: string): Promise<ApiResult<BackendParticipant[]>> {
    const r = await this.client.getJsonList(`${this.base(activityId)}/participants`);
    return parseList(r, BackendParticipant.fromJson, INVALID_PARTICIPANTS_MESSAGE);
  }

  /** A join (or join request) that a lost answer repeats is answered with the first result. */
  async joinActivity(activityId: string) {
    return parseParticipant(
      await this.client.postJson(`${this.base(activityId)}/join`, { idempotent: true }),
    );
  }
  withdrawActivityRequest(activityId: string) {
    return this.decision(`${this.base(activityId)}/withdraw`);
  }
  leaveActivity(activityId: string) {
    return this.decision(`${this.base(activityId)}/leave`);
  }

  private decide(activityId: string, userId: string, action: string): Promise<ApiResult<BackendParticipant>> {
    return this.decision(`${this.base(activityId)}/participants/${encodePathSegment(userId)}/${action}`);
  }

  acceptParticipant(activityId: string, userId: string) {
    return this.decide(activityId, userId, 'accept');
  }
  /**
   * Serves two cases: a pending person becomes 'rejected', and one already accepted becomes
   * 'removed'.
   */
  rejectParticipant(activityId: string, userId: string) {
    return this.decide(activityId, userId, 'reject');
  }
  allowReapply(activityId: string, userId: string) {
    return this.decide(activityId, userId, 'allow-reapply');
  }
}
