/*
 * Turns the answers of the `/me/listing-models` endpoints into typed templates and hands back each
 * outcome as an `ApiResult`. Items pass through `ListingModel.fromJson`, which gives null where
 * there is no usable id: `list` leaves such an item out, while `create` reports a failure. A cover
 * is uploaded first, and the URL that comes back is then given to `create`.
 */
import { atom } from 'jotai';
import type { ApiClient } from '@/core/network/api_client';
import { encodePathSegment } from '@/core/network/path_segment';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { apiClientProvider } from '@/core/network/api_clients';

/** A saved listing template ("model" in the user texts). */
export class ListingModel {
  constructor(
    readonly id: string,
    readonly kind: string,
    readonly name: string,
    readonly coverImageUrl: string | null,
    readonly payload: JsonMap,
  ) {}

  /** Null for an item without a text id: such an item cannot be deleted or told apart. */
  static fromJson(json: JsonMap): ListingModel | null {
    const id = json['id'];
    if (typeof id !== 'string' || !id) return null;
    const kind = typeof json['kind'] === 'string' ? (json['kind'] as string) : 'activity';
    const name = typeof json['name'] === 'string' ? (json['name'] as string) : 'Model';
    const cover = typeof json['cover_image_url'] === 'string' ? (json['cover_image_url'] as string) : null;
    const p = json['payload'];
    // Only a plain object is kept, as a shallow copy; null, an array or a bare value becomes `{}`,
    // so readers can look up keys without checking.
    const payload = typeof p === 'object' && p !== null && !Array.isArray(p) ? { ...(p as JsonMap) } : {};
    return new ListingModel(id, kind, name, cover, payload);
  }
}

/**
 * A failure carries the type of the request that failed, so it is rebuilt for the caller's type
 * with the same message and status code.
 */
const fail = <T>(r: ApiFailure<unknown>): ApiResult<T> => new ApiFailure<T>(r.message, r.statusCode);

export class ListingModelsRepository {
  constructor(private readonly client: ApiClient) {}

  async list(kind: string): Promise<ApiResult<readonly ListingModel[]>> {
    // An empty kind leaves the filter out of the query instead of sending `kind=`.
    const path = kind ? `/me/listing-models?kind=${encodeURIComponent(kind)}` : '/me/listing-models';
    const r = await this.client.getJsonList(path);
    if (!r.ok) return fail(r);
    const out: ListingModel[] = [];
    for (const item of r.data) {
      const m = ListingModel.fromJson(item);
      if (m) out.push(m);
    }
    return new ApiSuccess(Object.freeze(out));
  }

  async create(
    coverImageUrl: string | null,
    kind: string,
    name: string,
    payload: JsonMap,
  ): Promise<ApiResult<ListingModel>> {
    const body: JsonMap = { kind, name, payload };
    // The key is left out for a null or blank cover, so the empty URL `uploadCover` may return
    // leads to a template without a cover.
    if (coverImageUrl && coverImageUrl.trim()) body['cover_image_url'] = coverImageUrl;
    const r = await this.client.postJson('/me/listing-models', { body });
    if (!r.ok) return fail(r);
    const m = ListingModel.fromJson(r.data);
    return m ? new ApiSuccess(m) : new ApiFailure('Invalid listing model response');
  }

  async uploadCover(cover: { readonly name: string; readonly blob: Blob }): Promise<ApiResult<string>> {
    const r = await this.client.postMultipart('/me/listing-models/cover', 'file', {
      parts: [
        {
          field: 'file',
          data: cover.blob,
          filename: cover.name,
          contentType: cover.blob.type || 'image/png',
        },
      ],
    });
    if (!r.ok) return fail(r);
    const url = r.data['cover_image_url'];
    // An answer without a text URL still counts as a success, with an empty string that callers
    // must be ready for.
    return new ApiSuccess(typeof url === 'string' ? url : '');
  }

  /** The id goes into the path as one encoded segment. */
  async delete(id: string): Promise<ApiResult<null>> {
    const r = await this.client.deleteJson(`/me/listing-models/${encodePathSegment(id)}`);
    return r.ok ? new ApiSuccess(null) : fail(r);
  }
}

/**
 * The repository is derived from the client, so a new client value gives a new repository.
 */
export const listingModelsRepositoryProvider = atom(
  (get) => new ListingModelsRepository(get(apiClientProvider)),
);
