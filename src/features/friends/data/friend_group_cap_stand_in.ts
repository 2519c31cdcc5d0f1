import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { refreshableAtom } from '@/core/providers/refreshable';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';

/**
 * The part of the access snapshot the friend groups read, until the access-level feature provides
 * its holder: GET "/me/entitlements", "friend_group_cap" (1 when absent); null while signed out
 * or when the request fails.
 */
export interface FriendGroupEntitlements {
  readonly friendGroupCap: number;
}

export const friendGroupEntitlementsProvider = refreshableAtom(async (get): Promise<FriendGroupEntitlements | null> => {
  if (!get(apiAuthTokenProvider)) return null;
  const r = await get(apiClientProvider).getJson('/me/entitlements');
  if (!r.ok) return null;
  const cap = r.data['friend_group_cap'];
  return { friendGroupCap: typeof cap === 'number' && Number.isFinite(cap) ? Math.trunc(cap) : 1 };
}, 'entitlementsProvider');
