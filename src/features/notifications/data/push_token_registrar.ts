import type { ApiClient } from '@/core/network/api_client';

/** The device's push registration at the backend. */
export interface PushTokenRegistrar {
  register(body: unknown): Promise<boolean>;
  unregister(): Promise<void>;
}

export class ApiPushTokenRegistrar implements PushTokenRegistrar {
  constructor(private readonly api: ApiClient) {}

  /** True only for a success whose "ok" is true. */
  async register(body: unknown): Promise<boolean> {
    const r = await this.api.putJson('/me/push-token', body);
    return r.ok && r.data['ok'] === true;
  }

  async unregister(): Promise<void> {
    await this.api.deleteJson('/me/push-token');
  }
}
