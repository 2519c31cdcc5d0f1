import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { createDevLog } from '@/platform/log/dev_log';
import { BackendConversation, BackendMessage } from './backend_messaging_models';
import { conversationReadListeners } from './conversation_read_listeners';

const log = createDevLog('backend_messages');

const INVALID_CONVERSATION_RESPONSE = 'Invalid conversation response';
const INVALID_MESSAGE_RESPONSE = 'Invalid message response';
export const INVALID_MESSAGES_RESPONSE = 'Invalid messages response';
export const MESSAGES_PAGE_LIMIT = 80;

/**
 * The conversation calls of the messages repository that need no end-to-end keys: the inbox and
 * activity lists, one conversation, read markers, hiding, get-or-create, the message list and
 * deleting. The polls and chat openers use this part alone, so the crypto code loads only with a
 * conversation screen.
 */
export class BackendConversationsApi {
  constructor(readonly api: ApiClient) {}

  // ---- conversations ---------------------------------------------------------------------------

  fetchMyConversationsJson(): Promise<ApiResult<JsonMap[]>> {
    return this.api.getJsonList('/me/conversations');
  }

  fetchConversationsJson(activityId: string): Promise<ApiResult<JsonMap[]>> {
    return this.api.getJsonList(`/activities/${encodePathSegment(activityId)}/conversations`);
  }

  async fetchConversation(conversationId: string): Promise<ApiResult<BackendConversation>> {
    return conversationResult(await this.api.getJson(`/conversations/${encodePathSegment(conversationId)}`));
  }

  async markConversationRead(conversationId: string): Promise<ApiResult<BackendConversation>> {
    const r = conversationResult(
      await this.api.postJson(`/conversations/${encodePathSegment(conversationId)}/read`),
    );
    if (r.ok) {
      for (const listener of conversationReadListeners) {
        try {
          listener(conversationId);
        } catch (e) {
          log.debug('A read listener failed', e);
        }
      }
    }
    return r;
  }

  async hideConversation(conversationId: string): Promise<ApiResult<BackendConversation>> {
    return conversationResult(
      await this.api.postJson(`/conversations/${encodePathSegment(conversationId)}/hide`),
    );
  }

  async getOrCreateFriendGroupConversation(groupId: string): Promise<ApiResult<BackendConversation>> {
    return conversationResult(
      await this.api.postJson(`/friend-groups/${encodePathSegment(groupId)}/conversation`),
    );
  }

  async getOrCreateFriendConversation(userId: string): Promise<ApiResult<BackendConversation>> {
    return conversationResult(
      await this.api.postJson(`/friends/${encodePathSegment(userId)}/conversation`),
      true,
    );
  }

  async getOrCreateBusinessConversation(organizerProfileId: string): Promise<ApiResult<BackendConversation>> {
    return conversationResult(
      await this.api.postJson(`/businesses/${encodePathSegment(organizerProfileId)}/conversation`),
      true,
    );
  }

  async getOrCreateGroupConversation(activityId: string): Promise<ApiResult<BackendConversation>> {
    return conversationResult(
      await this.api.postJson(`/activities/${encodePathSegment(activityId)}/conversations/group`),
      true,
    );
  }

  async getOrCreateApplicantOrganizerConversation(
    activityId: string,
    applicantUserId: string,
  ): Promise<ApiResult<BackendConversation>> {
    return conversationResult(
      await this.api.postJson(
        `/activities/${encodePathSegment(activityId)}/conversations/applicant-organizer`,
        {
          body: { applicant_user_id: applicantUserId },
        },
      ),
      true,
    );
  }

  /** The newest page of messages, those after [afterId], or (for history) those before [beforeId]. */
  fetchMessagesJson(
    conversationId: string,
    afterId?: string | null,
    beforeId?: string | null,
  ): Promise<ApiResult<JsonMap[]>> {
    const pairs: [string, string][] = [['limit', String(MESSAGES_PAGE_LIMIT)]];
    if (afterId) pairs.push(['after', afterId]);
    else if (beforeId) pairs.push(['before', beforeId]);
    const query = pairs.map(([k, v]) => `${queryComponent(k)}=${queryComponent(v)}`).join('&');
    return this.api.getJsonList(`/conversations/${encodePathSegment(conversationId)}/messages?${query}`);
  }

  async deleteMessage(messageId: string): Promise<ApiResult<BackendMessage>> {
    return messageResult(await this.api.deleteJson(`/messages/${encodePathSegment(messageId)}`), false);
  }
}

/** A URI query component; a blank becomes "+" as form encoding writes it. */
function queryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function conversationResult(r: ApiResult<JsonMap>, keepCodes = false): ApiResult<BackendConversation> {
  if (!r.ok)
    return keepCodes
      ? new ApiFailure(r.message, r.statusCode, r.code)
      : new ApiFailure(r.message, r.statusCode);
  try {
    return new ApiSuccess(BackendConversation.fromJson(r.data));
  } catch {
    return new ApiFailure(INVALID_CONVERSATION_RESPONSE);
  }
}

export function messageResult(r: ApiResult<JsonMap>, keepCodes: boolean): ApiResult<BackendMessage> {
  if (!r.ok)
    return keepCodes
      ? new ApiFailure(r.message, r.statusCode, r.code)
      : new ApiFailure(r.message, r.statusCode);
  try {
    return new ApiSuccess(BackendMessage.fromJson(r.data));
  } catch {
    return new ApiFailure(INVALID_MESSAGE_RESPONSE);
  }
}
