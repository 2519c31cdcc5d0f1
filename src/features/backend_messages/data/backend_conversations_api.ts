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

/** The path of [conversationId]'s device list, with revoked devices when [includeRevoked]. */
export function conversationDevicesPath(conversationId: string, includeRevoked: boolean): string {
  return `/conversations/${encodePathSegment(conversationId)}/e2ee-devices${includeRevoked ? '?include_revoked=true' : ''}`;
}

/** How long a device list read ahead stands for the list: a later opening reads it again. */
const DEVICES_AHEAD_KEPT_MS = 10_000;

/** The device lists read ahead, per client (an account's client is its own), each taken once. */
const devicesReadAhead = new WeakMap<
  ApiClient,
  Map<string, { readonly at: number; readonly read: Promise<ApiResult<JsonMap[]>>; taken: boolean }>
>();
export const MESSAGES_PAGE_LIMIT = 80;

/**
 * The conversation calls of the messages repository that need no end-to-end keys: the inbox and
 * activity lists, one conversation, read markers, hiding, get-or-create, the message list and
 * deleting. The polls and chat openers use this part alone, so the crypto code loads only with a
 * conversation screen.
 */
export class BackendConversationsApi {
  constructor(readonly api: ApiClient) {}

  // ---- device lists read ahead -----------------------------------------------------------------

  /**
   * Starts reading [conversationId]'s device list, revoked devices included (what opening its
   * messages checks their senders against), before the decrypting code is in: the code's own read
   * of it takes this answer once ([takeDevicesReadAhead]) instead of a round trip after it came.
   * Settles once the answer is in (a read still fresh is not made again).
   */
  readDevicesAhead(conversationId: string): Promise<unknown> {
    let reads = devicesReadAhead.get(this.api);
    if (!reads) devicesReadAhead.set(this.api, (reads = new Map()));
    const known = reads.get(conversationId);
    if (known && Date.now() - known.at < DEVICES_AHEAD_KEPT_MS) return known.read;
    const read = this.api.getJsonList(conversationDevicesPath(conversationId, true));
    reads.set(conversationId, { at: Date.now(), read, taken: false });
    // A failed read is the taker's to see.
    return read.catch(() => undefined);
  }

  /**
   * The device list read ahead for [conversationId] (once, and only while fresh), or null. A read
   * ahead taken is not made again while it is fresh: the opening that took it holds the list.
   */
  protected takeDevicesReadAhead(conversationId: string): Promise<ApiResult<JsonMap[]>> | null {
    const known = devicesReadAhead.get(this.api)?.get(conversationId);
    if (!known || known.taken || Date.now() - known.at >= DEVICES_AHEAD_KEPT_MS) return null;
    known.taken = true;
    return known.read;
  }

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
