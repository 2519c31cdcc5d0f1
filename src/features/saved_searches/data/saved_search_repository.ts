/*
 * Turns saved-search operations into calls on the API client and their JSON answers into
 * SavedSearch objects. Reads and writes alike return an ApiResult: a refused request becomes a
 * fresh failure, and an answer that cannot be parsed becomes a failure with a fixed message
 * instead of an exception. Create and update share parseOne for this.
 */
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { SavedSearch } from './saved_search';

const INVALID_SAVED_SEARCH = 'Invalid saved search response';
const INVALID_SAVED_SEARCHES = 'Invalid saved searches response';

/** The saved searches on the server; a failure keeps the client's message and status code. */
export class SavedSearchRepository {
  constructor(private readonly client: ApiClient) {}

  async list(): Promise<ApiResult<SavedSearch[]>> {
    const r = await this.client.getJsonList('/me/saved-searches');
    if (!r.ok) return new ApiFailure(r.message, r.statusCode);
    try {
      // All or nothing: one entry that makes fromJson throw, such as null, fails the whole list.
      return new ApiSuccess(r.data.map(SavedSearch.fromJson));
    } catch {
      return new ApiFailure(INVALID_SAVED_SEARCHES);
    }
  }

  async create(kind: string, name: string, payload: JsonMap): Promise<ApiResult<SavedSearch>> {
    return parseOne(await this.client.postJson('/me/saved-searches', { body: { kind, name, payload } }));
  }

  async update(id: string, change: { name?: string; payload?: JsonMap }): Promise<ApiResult<SavedSearch>> {
    // Only fields that were given are sent, so { name: 'New' } leaves the payload out. The test is
    // against undefined, so an empty name is still sent.
    const body: JsonMap = {};
    if (change.name !== undefined) body['name'] = change.name;
    if (change.payload !== undefined) body['payload'] = change.payload;
    return parseOne(await this.client.patchJson(`/me/saved-searches/${encodePathSegment(id)}`, body));
  }

  async delete(id: string): Promise<ApiResult<void>> {
    const r = await this.client.deleteJson(`/me/saved-searches/${encodePathSegment(id)}`);
    return r.ok ? new ApiSuccess(undefined) : new ApiFailure(r.message, r.statusCode);
  }
}

function parseOne(r: ApiResult<JsonMap>): ApiResult<SavedSearch> {
  if (!r.ok) return new ApiFailure(r.message, r.statusCode);
  try {
    return new ApiSuccess(SavedSearch.fromJson(r.data));
  } catch {
    // Carries no status, so savedSearchErrorMessage shows this message as it is.
    return new ApiFailure(INVALID_SAVED_SEARCH);
  }
}
