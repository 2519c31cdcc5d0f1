import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { draftWriteKeys } from '@/core/network/draft_keys';
import { encodePathSegment } from '@/core/network/path_segment';
import { InitiativeCommentItem, InitiativeItem, InitiativeQuota } from '../domain/initiative_models';

/**
 * The answer of a write that the server accepted but whose body could not be read as the
 * expected record. Pages report it and refresh anyway, so a success is never silent.
 */
export class UnreadableAnswerError extends Error {
  override readonly name = 'UnreadableAnswerError';
  constructor(override readonly cause: unknown) {
    super(`Unreadable answer: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

const seg = encodePathSegment;

/** A failure passed on with its message and status. */
const withStatus = <T>(f: ApiFailure<unknown>): ApiFailure<T> => new ApiFailure<T>(f.message, f.statusCode);

/** Reads one record; an unreadable success ends in an error instead of a result. */
function one<T>(r: ApiResult<JsonMap>, read: (json: JsonMap) => T): ApiResult<T> {
  if (!r.ok) return withStatus(r);
  try {
    return new ApiSuccess(read(r.data));
  } catch (e) {
    throw new UnreadableAnswerError(e);
  }
}

function list<T>(r: ApiResult<JsonMap[]>, read: (json: JsonMap) => T): ApiResult<T[]> {
  if (!r.ok) return withStatus(r);
  try {
    return new ApiSuccess(r.data.map(read));
  } catch (e) {
    throw new UnreadableAnswerError(e);
  }
}

function none(r: ApiResult<JsonMap>): ApiResult<null> {
  return r.ok ? new ApiSuccess(null) : withStatus(r);
}

export interface InitiativeProposal {
  readonly topic: string;
  readonly title: string;
  readonly body: string;
  /** Left out of the body when null. */
  readonly filterKey: string | null;
  readonly filterLabel: string;
}

/** The typed client of the initiative endpoints; every id goes into its path as one segment. */
export class InitiativesRepository {
  constructor(private readonly api: ApiClient) {}

  async listOpen(): Promise<ApiResult<InitiativeItem[]>> {
    return list(await this.api.getJsonList('/initiatives'), InitiativeItem.fromJson);
  }

  async listLastSession(): Promise<ApiResult<InitiativeItem[]>> {
    return list(await this.api.getJsonList('/initiatives/last-session'), InitiativeItem.fromJson);
  }

  async getById(id: string): Promise<ApiResult<InitiativeItem>> {
    return one(await this.api.getJson(`/initiatives/${seg(id)}`), InitiativeItem.fromJson);
  }

  async create(p: InitiativeProposal): Promise<ApiResult<InitiativeItem>> {
    const body: Record<string, unknown> = { topic: p.topic, title: p.title, body: p.body };
    if (p.filterKey !== null) body['filter_key'] = p.filterKey;
    body['filter_label'] = p.filterLabel;
    return one(await this.api.postJson('/initiatives', { body }), InitiativeItem.fromJson);
  }

  async vote(id: string, agree: boolean): Promise<ApiResult<InitiativeItem>> {
    return one(
      await this.api.postJson(`/initiatives/${seg(id)}/vote`, { body: { agree }, idempotent: true }),
      InitiativeItem.fromJson,
    );
  }

  async myQuota(): Promise<ApiResult<InitiativeQuota>> {
    return one(await this.api.getJson('/initiatives/my-quota'), InitiativeQuota.fromJson);
  }

  async listComments(initiativeId: string): Promise<ApiResult<InitiativeCommentItem[]>> {
    return list(
      await this.api.getJsonList(`/initiatives/${seg(initiativeId)}/comments`),
      InitiativeCommentItem.fromJson,
    );
  }

  /** Posts a comment; the same text sent again after failed sends is the same comment (its draft's key). */
  async postComment(initiativeId: string, body: string): Promise<ApiResult<InitiativeCommentItem>> {
    const path = `/initiatives/${seg(initiativeId)}/comments`;
    const sent = await draftWriteKeys.send(path, body, (d) =>
      this.api.postJson(path, { body: { body }, idempotencyKey: d.key }),
    );
    return one(sent, InitiativeCommentItem.fromJson);
  }

  async deleteComment(commentId: string): Promise<ApiResult<null>> {
    return none(await this.api.deleteJson(`/initiatives/comments/${seg(commentId)}`));
  }

  async likeComment(commentId: string): Promise<ApiResult<null>> {
    return none(await this.api.postJson(`/initiatives/comments/${seg(commentId)}/like`, { body: {} }));
  }

  async unlikeComment(commentId: string): Promise<ApiResult<null>> {
    return none(await this.api.deleteJson(`/initiatives/comments/${seg(commentId)}/like`));
  }

  async adminDelete(id: string): Promise<ApiResult<null>> {
    return none(await this.api.deleteJson(`/initiatives/${seg(id)}`));
  }

  /** The alert setting: "notify_initiatives" as the server has it (null when missing). */
  async fetchNotifyInitiatives(): Promise<ApiResult<boolean | null>> {
    const r = await this.api.getJson('/me/notify-initiatives');
    if (!r.ok) return r.cast();
    const v = r.data['notify_initiatives'];
    return new ApiSuccess(typeof v === 'boolean' ? v : null);
  }

  async setNotifyInitiatives(enabled: boolean): Promise<ApiResult<null>> {
    return none(await this.api.patchJson('/me/notify-initiatives', { notify_initiatives: enabled }));
  }
}
