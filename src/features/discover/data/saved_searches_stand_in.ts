/*
 * Reads, creates, changes and deletes saved searches through the API client, and offers the
 * account's list as an atom. Answers are read leniently: a field of the wrong type takes a default
 * and does not fail the row. Repository methods return failures as results; the list atom turns
 * them into an empty list, so its readers cannot tell a failed load from having no searches. A
 * separate function words a failure for the user.
 */
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { refreshableAtom } from '@/core/providers/refreshable';
import type { TextLanguageSource } from '@/core/constants/localized_text';
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { accountSessionProvider } from '@/core/storage/account_session';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';
import { atom } from 'jotai';
import { dt } from '../domain/discover_texts';

/*
 * Named searches kept on the server, as far as Discover needs them, until the saved-searches
 * feature provides its own holders: "/me/saved-searches" with kind, name and payload.
 */

type Json = Record<string, unknown>;

export interface SavedSearch {
  readonly id: string;
  readonly kind: 'explore' | 'discover';
  readonly name: string;
  readonly payload: Json;
  readonly droppedFilters: number;
}

export const SavedSearch = {
  // Unlike the other Discover readers, this one does not throw on a bad field. A missing id
  // becomes "", and any kind other than "discover" counts as "explore".
  fromJson(j: Json): SavedSearch {
    // An array also has typeof "object", so it is ruled out separately below; anything but a plain
    // JSON object becomes an empty payload.
    const payload = j['payload'];
    const dropped = j['dropped_filters'];
    return {
      id: typeof j['id'] === 'string' ? j['id'] : '',
      kind: j['kind'] === 'discover' ? 'discover' : 'explore',
      name: typeof j['name'] === 'string' ? j['name'] : 'Saved search',
      payload: typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? (payload as Json) : {},
      droppedFilters: typeof dropped === 'number' && Number.isInteger(dropped) ? dropped : 0,
    };
  },
  isDiscover(s: SavedSearch): boolean {
    return s.kind === 'discover';
  },
};

export class SavedSearchRepository {
  constructor(private readonly client: ApiClient) {}

  async list(): Promise<ApiResult<SavedSearch[]>> {
    const r = await this.client.getJsonList('/me/saved-searches');
    return r.ok ? new ApiSuccess(r.data.map(SavedSearch.fromJson)) : new ApiFailure(r.message, r.statusCode);
  }

  async create(kind: string, name: string, payload: Json): Promise<ApiResult<SavedSearch>> {
    const r = await this.client.postJson('/me/saved-searches', { body: { kind, name, payload } });
    return r.ok ? new ApiSuccess(SavedSearch.fromJson(r.data)) : new ApiFailure(r.message, r.statusCode);
  }

  async update(id: string, change: { name?: string; payload?: Json }): Promise<ApiResult<SavedSearch>> {
    // Only the fields given go into the body, so a rename leaves the payload out. The test is for
    // undefined, so an empty name or an empty payload is still sent.
    const body: Json = {};
    if (change.name !== undefined) body['name'] = change.name;
    if (change.payload !== undefined) body['payload'] = change.payload;
    const r = await this.client.patchJson(`/me/saved-searches/${encodePathSegment(id)}`, body);
    if (!r.ok) return new ApiFailure(r.message, r.statusCode);
    // Reading a property of null or undefined throws, so a body of that kind would end as a
    // failure result and not as a rejected promise.
    try {
      return new ApiSuccess(SavedSearch.fromJson(r.data));
    } catch {
      return new ApiFailure('Invalid saved search response');
    }
  }

  async delete(id: string): Promise<ApiResult<void>> {
    const r = await this.client.deleteJson(`/me/saved-searches/${encodePathSegment(id)}`);
    return r.ok ? new ApiSuccess(undefined) : new ApiFailure(r.message, r.statusCode);
  }
}

/**
 * Built from the client atom, so a new client there yields a new repository.
 */
export const savedSearchRepositoryProvider = atom((get) => new SavedSearchRepository(get(apiClientProvider)));

/** The account's saved searches in server order; a failure gives an empty list. */
export const savedSearchesProvider = refreshableAtom(async (get): Promise<SavedSearch[]> => {
  // The value is unused; the read makes the list depend on the session, so it is loaded again when
  // the account changes.
  get(accountSessionProvider);
  // Signed out, the list is empty without any request.
  if (!get(apiAuthTokenProvider)) return [];
  const r = await get(savedSearchRepositoryProvider).list();
  return r.ok ? r.data : [];
}, 'savedSearchesProvider');

/**
 * Two statuses get a text in the user's language: 409 for a name already taken and 413 for too
 * many filters. Any other failure shows its own message unchanged.
 */
export function savedSearchErrorMessage(texts: TextLanguageSource, failure: { message: string; statusCode: number | null }): string {
  if (failure.statusCode === 409) return dt(texts, 'duplicateName');
  if (failure.statusCode === 413) return dt(texts, 'tooManyFilters');
  return failure.message;
}
