import { ApiFailure, ApiSuccess, asObject, type ApiResult, type JsonMap } from './api_result';
import { productionChannelMismatch } from './api_config';

// The server's identity ("/meta") and health ("/health"), read with the client's safe reads. A
// production start's guard and the debug screen ask for them; the client loads this with the first.

/** What the readings need of the client. */
export interface IdentityReads {
  readonly config: { readonly requestChannel: string };
  getJson(path: string): Promise<ApiResult<JsonMap>>;
}

/** The server identity of "/meta"; only the channel is kept. */
export class BackendMeta {
  constructor(readonly channel: string) {}

  static tryParse(json: unknown): BackendMeta | null {
    const obj = asObject(json);
    if (!obj || typeof obj.channel !== 'string') return null;
    const channel = obj.channel.trim().toLowerCase();
    return channel === '' ? null : new BackendMeta(channel);
  }
}

export class BackendHealthStatus {
  constructor(readonly status: string) {}
  get isOk(): boolean {
    return this.status === 'ok';
  }
}

export async function fetchMeta(client: IdentityReads): Promise<ApiResult<BackendMeta>> {
  const r = await client.getJson('/meta');
  if (!r.ok) return new ApiFailure(r.message, r.statusCode, null);
  const meta = BackendMeta.tryParse(r.data);
  if (!meta) return new ApiFailure('Invalid meta response');
  const mismatch = productionChannelMismatch(client.config.requestChannel, meta.channel);
  return mismatch ? new ApiFailure(mismatch, 409, null) : new ApiSuccess(meta);
}

export async function fetchHealth(client: IdentityReads): Promise<ApiResult<BackendHealthStatus>> {
  const r = await client.getJson('/health');
  if (!r.ok) return new ApiFailure(r.message, r.statusCode);
  return typeof r.data.status === 'string'
    ? new ApiSuccess(new BackendHealthStatus(r.data.status))
    : new ApiFailure('Invalid health response');
}
