/*
 * Fetches the signed-in user's access values and turns the loosely typed JSON into a complete
 * record. The parser fills in a default wherever a field is missing or has the wrong type, so
 * readers get either a full record or null. Boost expiry is not judged while parsing: hasBoost
 * compares it with the time its caller passes in.
 */
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { refreshableAtom } from '@/core/providers/refreshable';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';

/**
 * The access values Explore reads, until the access-level feature provides its holder:
 * GET "/me/entitlements"; null while signed out or when the request fails.
 */
export interface ExploreEntitlements {
  readonly resultCap: number;
  readonly maxRadiusKm: number;
  readonly discoverRadiusKm: number;
  readonly cityExplore: boolean;
  readonly exploreMinAttending: boolean;
  readonly unlockedCategoryKeys: readonly string[];
  /**
   * A null expiresAt stands for a missing or unreadable date, and hasBoost treats such a boost as
   * not running.
   */
  readonly boosts: readonly { readonly featureKey: string; readonly expiresAt: Date | null }[];
  readonly isAdmin: boolean;
  readonly skipsDistanceLadder: boolean;
}

type Json = Record<string, unknown>;
/**
 * Falls back to d for anything but a finite number, so the string "50" gives the default. There is
 * no range check: zero and negative numbers pass through.
 */
const num = (j: Json, k: string, d: number) => (typeof j[k] === 'number' && Number.isFinite(j[k]) ? (j[k] as number) : d);

/**
 * Does not throw on odd field values. Grants need a literal true, so 1 or "true" leaves them off.
 */
export function exploreEntitlementsFromJson(j: Json): ExploreEntitlements {
  const boosts = Array.isArray(j['boosts']) ? (j['boosts'] as unknown[]) : [];
  const isAdmin = j['is_admin'] === true;
  // The result cap is cut to a whole number, for example 99.9 becomes 99; the radii keep their
  // fractions.
  return {
    resultCap: Math.trunc(num(j, 'result_cap', 100)),
    maxRadiusKm: num(j, 'max_radius_km', 20),
    discoverRadiusKm: num(j, 'discover_radius_km', 20),
    cityExplore: j['city_explore'] === true,
    exploreMinAttending: j['explore_min_attending'] === true,
    unlockedCategoryKeys: Array.isArray(j['unlocked_category_keys']) ? (j['unlocked_category_keys'] as unknown[]).filter((k): k is string => typeof k === 'string') : [],
    boosts: boosts
      .filter((b): b is Json => typeof b === 'object' && b !== null && typeof (b as Json)['feature_key'] === 'string')
      .map((b) => {
        // An unparseable string gives a Date whose time is NaN. It is turned into null below, so
        // no invalid date leaves the parser.
        const at = typeof b['expires_at'] === 'string' ? new Date(b['expires_at']) : null;
        return { featureKey: b['feature_key'] as string, expiresAt: at && !Number.isNaN(at.getTime()) ? at : null };
      }),
    isAdmin,
    skipsDistanceLadder: typeof j['skips_distance_ladder'] === 'boolean' ? (j['skips_distance_ladder'] as boolean) : isAdmin,
  };
}

/** Whether an unexpired boost exists for the feature key. */
export function hasBoost(e: ExploreEntitlements, featureKey: string, now: Date): boolean {
  return e.boosts.some((b) => b.featureKey === featureKey && b.expiresAt !== null && b.expiresAt.getTime() >= now.getTime());
}

export const entitlementsProvider = refreshableAtom(async (get): Promise<ExploreEntitlements | null> => {
  // Reading the token through get makes the atom depend on it, so signing in or out computes the
  // value again.
  if (!get(apiAuthTokenProvider)) return null;
  const r = await get(apiClientProvider).getJson('/me/entitlements');
  if (!r.ok || typeof r.data !== 'object' || r.data === null) return null;
  return exploreEntitlementsFromJson(r.data as Json);
}, 'exploreEntitlementsProvider');
