/*
 * Turns moderation actions into requests on a shared ApiClient and its loosely typed JSON answers
 * into small typed results. Failed answers come back as ApiFailure values, so callers look at `ok`
 * before they read `data`. Fields of an answer are checked by type before an object is built from
 * them: a bad id fails the call, a bad name becomes an empty string. The repositories keep no
 * state of their own besides the client.
 */
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, failureAs, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';

/** A filed report: its id (needed to attach screenshots) and whether it was already on file. */
export class ReportReceipt {
  constructor(
    readonly alreadyReported: boolean,
    readonly id: string,
  ) {}
}

/**
 * displayName is empty when the server sent no name or one that is not a string.
 */
export class BlockedPerson {
  constructor(
    readonly userId: string,
    readonly displayName: string,
  ) {}
}

export class AcceptedBusiness {
  constructor(
    readonly organizerProfileId: string,
    readonly organizationName: string,
  ) {}
}

export const REPORT_WITHOUT_ID_MESSAGE = 'Bug report was sent but had no id';
/**
 * Given for a whole list as soon as one entry's id is not a string.
 */
const INVALID_LIST_MESSAGE = 'Invalid list response';
const SCREENSHOT_TIMEOUT_MS = 60_000;

/** A picked screenshot: its bytes and the file name it goes out with. */
export interface ReportScreenshot {
  readonly data: Blob;
  readonly name: string;
}

/**
 * For writes whose answer body the caller does not need: success loses its data, a failure stays a
 * failure.
 */
function unit(result: ApiResult<JsonMap>): ApiResult<void> {
  return result.ok ? new ApiSuccess<void>(undefined) : failureAs<void>(result);
}

/** Reports (with bug screenshots), blocks and unblocks. A report whose answer is lost is sent once more under its key; other writes are never retried. */
export class ModerationRepository {
  constructor(private readonly client: ApiClient) {}

  async report(args: {
    targetType: string;
    targetId: string;
    category: string;
    description: string;
    contextMessages: readonly JsonMap[];
  }): Promise<ApiResult<ReportReceipt>> {
    const body: JsonMap = { target_type: args.targetType, target_id: args.targetId, category: args.category };
    const description = args.description.trim();
    if (description) body.description = description;
    if (args.contextMessages.length > 0) {
      // The flag and the messages go out together or not at all; an empty context leaves both keys
      // out.
      body.include_message_context = true;
      body.context_messages = [...args.contextMessages];
    }
    const res = await this.client.postJson('/reports', { body, idempotent: true });
    // Carries over the message and the status only.
    if (!res.ok) return new ApiFailure(res.message, res.statusCode);
    const id = res.data.id;
    // The id becomes part of the screenshot path, so an answer without a usable one counts as a
    // failure even though the request succeeded.
    if (typeof id !== 'string' || id === '') return new ApiFailure(REPORT_WITHOUT_ID_MESSAGE);
    return new ApiSuccess(new ReportReceipt(res.data.already_reported === true, id));
  }

  async uploadBugScreenshot(file: ReportScreenshot, reportId: string): Promise<ApiResult<void>> {
    // Needs the id from the receipt of an earlier report. A Blob of unknown type has an empty
    // `type`, which is passed on as undefined instead of an empty content type.
    const res = await this.client.postMultipart(
      `/reports/${encodePathSegment(reportId)}/screenshot`,
      'file',
      {
        parts: [
          { field: 'file', filename: file.name, data: file.data, contentType: file.data.type || undefined },
        ],
        requestTimeout: SCREENSHOT_TIMEOUT_MS,
      },
    );
    return unit(res);
  }

  async blockUser(userId: string): Promise<ApiResult<void>> {
    return unit(await this.client.postJson('/blocks', { body: { blocked_user_id: userId } }));
  }

  async unblockUser(userId: string): Promise<ApiResult<void>> {
    return unit(await this.client.deleteJson(`/blocks/${encodePathSegment(userId)}`));
  }
}

/** The blocked list and the businesses allowed to contact the user. */
export class BusinessConsentRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchBlocks(): Promise<ApiResult<BlockedPerson[]>> {
    const res = await this.client.getJsonList('/blocks');
    if (!res.ok) return failureAs(res);
    const people: BlockedPerson[] = [];
    for (const item of res.data) {
      const user = item.blocked_user;
      // Arrays and null are also of type 'object' in JavaScript, so both are ruled out separately.
      // Such an item is skipped and the rest of the list still counts.
      if (!user || typeof user !== 'object' || Array.isArray(user)) continue;
      const u = user as JsonMap;
      if (typeof u.user_id !== 'string') return new ApiFailure(INVALID_LIST_MESSAGE);
      people.push(new BlockedPerson(u.user_id, typeof u.display_name === 'string' ? u.display_name : ''));
    }
    return new ApiSuccess(people);
  }

  async fetchAccepted(): Promise<ApiResult<AcceptedBusiness[]>> {
    const res = await this.client.getJsonList('/me/business-consents');
    if (!res.ok) return failureAs(res);
    const list: AcceptedBusiness[] = [];
    for (const item of res.data) {
      // The id sits on the item itself here, so there is no skipping: one item without a string id
      // fails the list.
      if (typeof item.organizer_profile_id !== 'string') return new ApiFailure(INVALID_LIST_MESSAGE);
      list.push(
        new AcceptedBusiness(
          item.organizer_profile_id,
          typeof item.organization_name === 'string' ? item.organization_name : '',
        ),
      );
    }
    return new ApiSuccess(list);
  }

  async accept(organizerProfileId: string): Promise<ApiResult<void>> {
    // The path alone says who gets consent; the body is an empty object.
    return unit(
      await this.client.putJson(`/businesses/${encodePathSegment(organizerProfileId)}/consent`, {}),
    );
  }

  async withdraw(organizerProfileId: string): Promise<ApiResult<void>> {
    return unit(await this.client.deleteJson(`/businesses/${encodePathSegment(organizerProfileId)}/consent`));
  }
}
