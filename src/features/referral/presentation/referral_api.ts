import type { ApiClient } from '@/core/network/api_client';

/** Whether the account takes part in invite-and-earn: only a JSON true counts. */
export async function referralCapabilityEnabled(client: ApiClient): Promise<boolean> {
  const r = await client.getJson('/me/referrals/capability');
  return r.ok && r.data['enabled'] === true;
}
