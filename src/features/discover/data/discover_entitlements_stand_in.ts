/*
 * Fetches the access values for the current token and converts the reply into a typed object with
 * a fallback for each field. Readers get null both without a token and after a failed request, and
 * cannot tell the two apart.
 */
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { refreshableAtom } from '@/core/providers/refreshable';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';

/**
 * The access values Discover reads, until the access-level feature provides its holder:
 * GET "/me/entitlements"; null while signed out or when the request fails.
 */
export interface DiscoverEntitlements {
  readonly discoverRadiusKm: number;
  readonly discoverAbout: boolean;
  readonly discoverLifestyle: boolean;
  readonly discoverInterests: boolean;
  readonly isAdmin: boolean;
  readonly rewardedAdsAllowed: boolean;
  readonly skipsDistanceLadder: boolean;
}

type Json = Record<string, unknown>;

/**
 * Flags need an exact `true`; "true" or 1 gives false. A radius that is not a finite number, such
 * as "50", becomes 20. An explicit boolean for `skips_distance_ladder` wins even for admins, and
 * otherwise it follows `isAdmin`.
 */
export function discoverEntitlementsFromJson(j: Json): DiscoverEntitlements {
  const isAdmin = j['is_admin'] === true;
  const radius = j['discover_radius_km'];
  return {
    discoverRadiusKm: typeof radius === 'number' && Number.isFinite(radius) ? radius : 20,
    discoverAbout: j['discover_about'] === true,
    discoverLifestyle: j['discover_lifestyle'] === true,
    discoverInterests: j['discover_interests'] === true,
    isAdmin,
    rewardedAdsAllowed: j['rewarded_ads_allowed'] === true,
    skipsDistanceLadder: typeof j['skips_distance_ladder'] === 'boolean' ? (j['skips_distance_ladder'] as boolean) : isAdmin,
  };
}

export const entitlementsProvider = refreshableAtom(async (get): Promise<DiscoverEntitlements | null> => {
  // Checked first, so no request is sent without a token.
  if (!get(apiAuthTokenProvider)) return null;
  const r = await get(apiClientProvider).getJson('/me/entitlements');
  if (!r.ok) return null;
  return discoverEntitlementsFromJson(r.data as Json);
}, 'discoverEntitlementsProvider');
