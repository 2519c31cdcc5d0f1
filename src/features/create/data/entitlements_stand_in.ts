import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { refreshableAtom } from '@/core/providers/refreshable';
import { backendMeProvider } from '@/features/profile/presentation/providers/backend_me_provider';
import { backendProfileDetailsProvider } from '@/features/profile/presentation/providers/profile_holders';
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

/**
 * Pull-to-refresh of the Profile tab: reads the own profile, its details and the entitlements
 * again and completes once the new entitlements are in (a failure ends it quietly).
 */
export async function pullToRefreshProfile(store: AppStore): Promise<void> {
  backendMeProvider.refresh(store);
  backendProfileDetailsProvider.refresh(store);
  entitlementsProvider.refresh(store);
  await store.get(entitlementsProvider).catch(() => null);
}
