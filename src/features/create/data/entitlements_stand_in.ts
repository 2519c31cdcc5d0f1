import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { refreshableAtom } from '@/core/providers/refreshable';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';
import type { CapEntitlements } from '../domain/activity_cap_copy';

/**
 * The access values the create flows read, until the access-level feature provides its holder:
 * GET "/me/entitlements" with "is_admin" (false), "personal_activity_cap" (1) and
 * "personal_activity_used" (0) as defaults; null while signed out or when the request fails.
 */
export const entitlementsProvider = refreshableAtom(async (get): Promise<CapEntitlements | null> => {
  if (!get(apiAuthTokenProvider)) return null;
  const r = await get(apiClientProvider).getJson('/me/entitlements');
  if (!r.ok) return null;
  const j = r.data as Record<string, unknown>;
  const int = (k: string, d: number) => (typeof j[k] === 'number' && Number.isFinite(j[k]) ? Math.trunc(j[k] as number) : d);
  return {
    isAdmin: j['is_admin'] === true,
    personalActivityCap: int('personal_activity_cap', 1),
    personalActivityUsed: int('personal_activity_used', 0),
  };
}, 'entitlementsProvider');
