/*
 * Builds the paths and bodies of the Discover requests, sends them through the API client and
 * reads the answers into records. A failure from the client passes on with its message and status,
 * while an answer that cannot be read becomes a failure with a fixed message, so a reader's throw
 * does not reach the caller. The people page path is built in one place, used both for the normal
 * read and for the one sent ahead. Connections and message requests are handed on as raw rows.
 */
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import type { PageSentRead } from '@/core/network/page_sent_read';
import { sendReadAhead } from '@/core/network/read_ahead';
import type { DiscoverPeopleFilters } from '../domain/discover_filters';
import { AudienceInviteEvent, AudiencePersonDetail, BusinessAudiencePage } from './audience_match_models';
import { isJsonObject, optList, type Json } from './discover_json';
import {
  BusinessRelevance,
  DiscoverBusiness,
  DiscoverPeoplePage,
  type BusinessRelevanceQuery,
} from './discover_models';

const INVALID_RESPONSE = 'Invalid response';
const INVALID_LIST_RESPONSE = 'Invalid list response';

/** A query component: letters, digits and - . _ ~ stay, a space is "+", the rest is %-encoded. */
export function encodeQueryComponent(text: string): string {
  // encodeURIComponent leaves ! ' ( ) * as they are, so the second step encodes them by character
  // code: "!" is 0x21 and gives "%21". Turning "%20" into "+" is unambiguous, because a real plus
  // sign is already "%2B" by then.
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The path, then "?" and the pairs in their order, each key and value encoded. */
function pathWithQuery(
  path: string,
  params: ReadonlyMap<string, string> | readonly (readonly [string, string])[],
): string {
  // Spreading a Map or a list gives the same pairs in insertion order, so both parameter forms
  // work alike.
  const pairs = [...params];
  if (pairs.length === 0) return path;
  return `${path}?${pairs.map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`).join('&')}`;
}

/**
 * Carries message and status over into a failure of the wanted type; the old result's type
 * parameter does not fit the caller's.
 */
function failureOf<T>(r: ApiFailure<unknown>): ApiFailure<T> {
  return new ApiFailure<T>(r.message, r.statusCode);
}

/** A client result holding one object read with [parse]; a throw is "Invalid response". */
function parseSingle<T>(result: ApiResult<JsonMap>, parse: (j: Json) => T): ApiResult<T> {
  if (!result.ok) return failureOf(result);
  try {
    // The reader runs inside the try, as the strict readers report bad fields by throwing.
    return new ApiSuccess(parse(result.data));
  } catch {
    return new ApiFailure<T>(INVALID_RESPONSE);
  }
}

/**
 * One unreadable row fails the whole list; no shortened list is returned. The reader is passed to
 * map directly, so it must cope with the extra index argument.
 */
function parseList<T>(result: ApiResult<JsonMap[]>, parse: (j: Json) => T): ApiResult<T[]> {
  if (!result.ok) return failureOf(result);
  try {
    return new ApiSuccess(result.data.map(parse));
  } catch {
    return new ApiFailure<T[]>(INVALID_LIST_RESPONSE);
  }
}

/**
 * For calls where only success matters: the answer's body is dropped.
 */
function done(result: ApiResult<JsonMap>): ApiResult<void> {
  return result.ok ? new ApiSuccess(undefined) : failureOf(result);
}

const seg = encodePathSegment;

function peoplePagePath(filters: DiscoverPeopleFilters, batch: number, cursor: string | null): string {
  // Copied into a fresh array, so the pushes below do not touch what the filters returned.
  const params = [...filters.toQueryParameters()];
  // An empty cursor is left out just like null, which asks for the first page.
  if (cursor) params.push(['cursor', cursor]);
  params.push(['batch', String(batch)]);
  return pathWithQuery('/discover/people/page', params);
}

/** The Discover feature's gateway to the backend; holds the client and nothing else. */
export class DiscoverRepository {
  constructor(private readonly client: ApiClient) {}

  /**
   * A page of people of [filters]; [sentAhead]: the request of this read sent ahead
   * ([sendPeoplePageAhead]), whose answer is taken when it is still the same request.
   */
  async fetchPeoplePage(
    filters: DiscoverPeopleFilters,
    batch: number,
    cursor: string | null,
    sentAhead: PageSentRead | null = null,
  ): Promise<ApiResult<DiscoverPeoplePage>> {
    // The path must come from the same builder as the request sent ahead, or the two could differ
    // and the early answer would go unused.
    return parseSingle(
      await this.client.getJson(peoplePagePath(filters, batch, cursor), { sentByPage: sentAhead }),
      DiscoverPeoplePage.fromJson,
    );
  }

  /** Sends now the request of the first page of people [fetchPeoplePage] of [filters] makes. */
  sendPeoplePageAhead(filters: DiscoverPeopleFilters, batch: number): PageSentRead | null {
    // The cursor is null, so this fits a first page only. The later fetch must use equal filters
    // and the same batch to make the same request.
    return sendReadAhead(this.client, peoplePagePath(filters, batch, null));
  }

  async fetchBusinesses(search: string): Promise<ApiResult<DiscoverBusiness[]>> {
    const q = search.trim();
    // A blank search gives no pairs, so the path carries no query at all.
    const path = pathWithQuery('/discover/businesses', q === '' ? [] : [['q', q]]);
    return parseList(await this.client.getJsonList(path), DiscoverBusiness.fromJson);
  }

  /**
   * The rows are not read into records here, so a badly shaped row does not become a failure in
   * this method.
   */
  fetchConnectionsJson(): Promise<ApiResult<JsonMap[]>> {
    return this.client.getJsonList('/me/connections');
  }

  fetchMessageRequestsJson(box: 'inbox' | 'sent'): Promise<ApiResult<JsonMap[]>> {
    return this.client.getJsonList(pathWithQuery('/me/message-requests', [['box', box]]));
  }

  async updateDiscoverable(value: boolean): Promise<ApiResult<boolean>> {
    const r = await this.client.patchJson('/me/discoverable', { is_discoverable: value });
    if (!r.ok) return failureOf(r);
    const v = r.data['is_discoverable'];
    // When the answer does not state a boolean, the value just sent is taken as in force: sending
    // true and getting {} gives true.
    return new ApiSuccess(typeof v === 'boolean' ? v : value);
  }

  async fetchBusinessRelevance(query: BusinessRelevanceQuery): Promise<ApiResult<BusinessRelevance>> {
    const path = pathWithQuery('/discover/business-relevance', [
      ['organizer_profile_id', query.organizerProfileId],
      ['mode', 'person_to_business'],
    ]);
    return parseSingle(await this.client.getJson(path), BusinessRelevance.fromJson);
  }

  async fetchAudiencePage(
    cursor: string | null,
    maxDistanceKm: number,
  ): Promise<ApiResult<BusinessAudiencePage>> {
    const params: [string, string][] = [['batch', '200']];
    if (cursor) params.push(['cursor', cursor]);
    // One decimal in every case: 50 is sent as "50.0" and 12.34 as "12.3".
    params.push(['max_distance_km', maxDistanceKm.toFixed(1)]);
    return parseSingle(
      await this.client.getJson(pathWithQuery('/discover/audience/page', params)),
      BusinessAudiencePage.fromJson,
    );
  }

  /**
   * The id is encoded as a path segment, so a slash or question mark in it cannot alter the route.
   */
  async fetchAudiencePerson(userId: string): Promise<ApiResult<AudiencePersonDetail>> {
    return parseSingle(
      await this.client.getJson(`/discover/audience/people/${seg(userId)}`),
      AudiencePersonDetail.fromJson,
    );
  }

  async fetchAudienceInviteEvents(userId: string): Promise<ApiResult<AudienceInviteEvent[]>> {
    const r = await this.client.getJson(`/discover/audience/people/${seg(userId)}/invite-events`);
    // Entries that are not objects are skipped, but an event its reader refuses fails the whole
    // call with "Invalid response". An absent "events" gives an empty list.
    return parseSingle(r, (j) => optList(j, 'events').filter(isJsonObject).map(AudienceInviteEvent.fromJson));
  }

  async fetchOrganizerFavoriteIds(): Promise<ApiResult<string[]>> {
    const r = await this.client.getJson('/me/organizer-favorites');
    // Ids that are not strings are turned into text, so 7 becomes "7" and the caller can compare
    // strings only.
    return parseSingle(r, (j) => optList(j, 'user_ids').map((v) => (typeof v === 'string' ? v : String(v))));
  }

  async saveAudiencePerson(userId: string): Promise<ApiResult<void>> {
    return done(await this.client.postJson(`/me/organizer-favorites/${seg(userId)}`));
  }

  async removeAudiencePerson(userId: string): Promise<ApiResult<void>> {
    return done(await this.client.deleteJson(`/me/organizer-favorites/${seg(userId)}`));
  }

  async inviteAudiencePerson(activityId: string, userId: string): Promise<ApiResult<void>> {
    // The invited person is named in the path, the activity in the body.
    const path = `/discover/audience/people/${seg(userId)}/invitations`;
    return done(await this.client.postJson(path, { body: { activity_id: activityId } }));
  }
}
