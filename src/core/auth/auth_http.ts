import type { ApiResult, JsonMap } from '@/core/network/api_result';

/**
 * What sign-in needs of the backend client: JSON reads and JSON posts whose failures are values.
 * The shared `ApiClient` is handed in through [authHttpOf]; tests give a small fake.
 */
export interface AuthHttp {
  getJson(path: string): Promise<ApiResult<JsonMap>>;
  /** [timeoutMs] shortens the client's default limit (sign-out waits 4 s at most). */
  postJson(path: string, body?: JsonMap | null, timeoutMs?: number): Promise<ApiResult<JsonMap>>;
  patchJson(path: string, body: JsonMap): Promise<ApiResult<JsonMap>>;
}

/** The shared backend client seen as [AuthHttp]. */
export function authHttpOf(client: {
  getJson(path: string): Promise<ApiResult<JsonMap>>;
  postJson(path: string, options?: { body?: unknown; timeout?: number }): Promise<ApiResult<JsonMap>>;
  patchJson(path: string, body: unknown): Promise<ApiResult<JsonMap>>;
}): AuthHttp {
  return {
    getJson: (path) => client.getJson(path),
    postJson: (path, body, timeoutMs) =>
      client.postJson(path, {
        ...(body === null || body === undefined ? {} : { body }),
        ...(timeoutMs === undefined ? {} : { timeout: timeoutMs }),
      }),
    patchJson: (path, body) => client.patchJson(path, body),
  };
}
