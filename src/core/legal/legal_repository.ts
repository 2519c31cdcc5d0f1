/*
 * Sends the legal requests through the shared API client and turns the status answer into a
 * LegalStatus, while the two writes return their raw JSON result.
 */
import type { ApiClient } from '@/core/network/api_client';
import { ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { acceptBody, LegalStatus, type ConsentKey } from './legal_status';

/** The three legal requests of a signed-in account: status, acceptance and consents. */
export class LegalRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchStatus(): Promise<ApiResult<LegalStatus>> {
    const r = await this.client.getJson('/me/legal/status');
    // A successful answer whose body is not an object still counts as success, with all flags
    // false, because fromJson replaces it with an empty map. A failure skips parsing and is passed
    // on under the new type.
    return r.ok ? new ApiSuccess(LegalStatus.fromJson(r.data)) : r.cast<LegalStatus>();
  }

  accept(confirmsAge18: boolean): Promise<ApiResult<JsonMap>> {
    return this.client.postJson('/me/legal/accept', { body: acceptBody(confirmsAge18) });
  }

  setConsent(key: ConsentKey, granted: boolean): Promise<ApiResult<JsonMap>> {
    return this.client.postJson('/me/legal/consents', { body: { consent_key: key, granted } });
  }
}
