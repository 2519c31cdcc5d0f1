import { refreshableAtom } from '@/core/providers/refreshable';
import { accountSessionProvider } from '@/core/storage/account_session';
import { apiClientProvider } from '@/core/network/api_clients';
import { TrustRampState } from '../domain/trust_ramp';

/**
 * The signed-in account's new-account limits, read from "/auth/me" once per session (and again
 * when the API client changes). No session or a failed read is the inactive state; a limit that
 * is not a number makes the holder fail, and its readers then take the inactive state.
 */
export const trustRampProvider = refreshableAtom(async (get): Promise<TrustRampState> => {
  const session = get(accountSessionProvider);
  const client = get(apiClientProvider);
  if (!session) return TrustRampState.inactive;
  const r = await client.getJson('/auth/me');
  if (!r.ok) return TrustRampState.inactive;
  return TrustRampState.fromJson(r.data.trust_ramp);
}, 'trustRampProvider');
