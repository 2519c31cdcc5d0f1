import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { refreshableAtom } from '@/core/providers/refreshable';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';

/**
 * The saved-search allowance of the entitlements, until the access-level feature provides its
 * holder: "saved_search_cap" and "saved_search_used" of GET "/me/entitlements"; null while signed
 * out, while the answer lacks the cap, or when the request fails.
 */
export interface SavedSearchUsage {
  readonly cap: number;
  readonly used: number;
}

export const savedSearchUsageProvider = refreshableAtom(async (get): Promise<SavedSearchUsage | null> => {
  if (!get(apiAuthTokenProvider)) return null;
  const r = await get(apiClientProvider).getJson('/me/entitlements');
  if (!r.ok) return null;
  const cap = r.data['saved_search_cap'];
  const used = r.data['saved_search_used'];
  if (typeof cap !== 'number' || !Number.isFinite(cap)) return null;
  return { cap: Math.trunc(cap), used: typeof used === 'number' && Number.isFinite(used) ? Math.trunc(used) : 0 };
}, 'savedSearchUsageProvider');
