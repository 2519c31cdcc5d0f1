/*
 * Sends invitation requests for one activity and returns parsed records as results. Each call
 * builds its path from one base, posts or gets through the client, and hands the answer to a
 * parser. Server failures and malformed answers both come back as failures, so callers check one
 * result type and need no catch for parsing errors.
 */
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { BackendActivityInvitation, BackendActivityInvitationList } from './backend_invitation_models';

const INVALID_INVITATIONS_MESSAGE = 'Invalid invitations response';
const INVALID_INVITATION_MESSAGE = 'Invalid invitation response';

/**
 * Shared by create and the three actions, which all expect a single invitation back. A server
 * failure is rebuilt with its message, status and code intact.
 */
function parseInvitation(result: ApiResult<JsonMap>): ApiResult<BackendActivityInvitation> {
  if (!result.ok) return new ApiFailure(result.message, result.statusCode, result.code);
  try {
    return new ApiSuccess(BackendActivityInvitation.fromJson(result.data));
  } catch {
    // No status code here: the request itself succeeded and just its content could not be read.
    return new ApiFailure(INVALID_INVITATION_MESSAGE);
  }
}

/** The invitation endpoints of one activity; ids go into the path as single segments. */
export class BackendInvitationsRepository {
  constructor(readonly client: ApiClient) {}

  private base(activityId: string): string {
    return `/activities/${encodePathSegment(activityId)}/invitations`;
  }

  async fetchActivityInvitations(activityId: string): Promise<ApiResult<BackendActivityInvitationList>> {
    const r = await this.client.getJson(this.base(activityId));
    if (!r.ok) return new ApiFailure(r.message, r.statusCode, r.code);
    try {
      return new ApiSuccess(BackendActivityInvitationList.fromJson(r.data));
    } catch {
      return new ApiFailure(INVALID_INVITATIONS_MESSAGE);
    }
  }

  async createInvitation(activityId: string, userId: string): Promise<ApiResult<BackendActivityInvitation>> {
    return parseInvitation(
      await this.client.postJson(this.base(activityId), { body: { invitee_user_id: userId } }),
    );
  }

  /**
   * The action is a fixed word from the three methods below and is not encoded; both ids are.
   * Activity 'a 1' with invitation 'i/1' and 'cancel' gives
   * /activities/a%201/invitations/i%2F1/cancel.
   */
  private async act(activityId: string, invitationId: string, action: string) {
    return parseInvitation(
      await this.client.postJson(`${this.base(activityId)}/${encodePathSegment(invitationId)}/${action}`),
    );
  }

  cancelInvitation(activityId: string, invitationId: string) {
    return this.act(activityId, invitationId, 'cancel');
  }
  acceptInvitation(activityId: string, invitationId: string) {
    return this.act(activityId, invitationId, 'accept');
  }
  declineInvitation(activityId: string, invitationId: string) {
    return this.act(activityId, invitationId, 'decline');
  }
}
