import type { ApiResult, JsonMap } from '@/core/network/api_result';

/**
 * What sign-in needs of the backend client: JSON reads and JSON posts whose failures are values.
 * The shared `ApiClient` is handed in through [authHttpOf]; tests give a small fake.
 */
export interface AuthHttp {
  getJson(path: string): Promise<ApiResult<JsonMap>>;
  /** [timeoutMs] shortens the client's default limit (sign-out waits 4 s at most). */
  postJson(path: string, body?: JsonMap | null, timeoutMs?: number): Promise<ApiResult<JsonMap>>;
}
