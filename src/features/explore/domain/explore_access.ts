/** What the user's access allows, as the filters read it (entitlements absent: no grants). */
export interface ExploreAccess {
  readonly percent: number;
  readonly isAdmin: boolean;
  readonly ladderExempt: boolean;
  /** Present only while the entitlements have loaded. */
  readonly entitlements: {
    readonly maxRadiusKm: number;
    readonly boostFeatureKeys: readonly string[];
    readonly activeBoostFeatureKeys: readonly string[];
    readonly minAttendingGrant: boolean;
    readonly unlockedCategoryKeys: readonly string[];
    /** Whether "Another city" is open (the level's grant or a running boost); absent: not. */
    readonly cityExplore?: boolean;
  } | null;
}

export const bypassOf = (a: ExploreAccess): boolean => a.isAdmin || a.ladderExempt;
/**
 * Whether what the reader may use is known: a signed-in reader's grants come with the entitlements,
 * and a filter cut before they are in would lose a choice they still allow.
 */
export const allowanceKnown = (entitlements: unknown, signedIn: boolean): boolean =>
  !signedIn || entitlements !== null;
/**
 * Whether "Another city" is locked: the reader's grants are known and open no City Explore (it
 * comes with the level or a boost; a guest has none). Administrators have nothing locked.
 */
export const cityExploreLocked = (a: ExploreAccess, signedIn: boolean): boolean =>
  !a.isAdmin && allowanceKnown(a.entitlements, signedIn) && !(a.entitlements?.cityExplore ?? false);
export const boostKeysOf = (a: ExploreAccess): readonly string[] => a.entitlements?.boostFeatureKeys ?? [];

/**
 * Whether "For you" is open while the own profile is not known (its completion counting as 0):
 * for administrators, users the server lets skip the ladder and holders of its boost.
 */
export function forYouOpenWithoutProfile(
  isAdmin: boolean,
  entitlements: {
    readonly skipsDistanceLadder: boolean;
    readonly boosts: readonly { readonly featureKey: string }[];
  } | null,
): boolean {
  return (
    isAdmin ||
    (entitlements?.skipsDistanceLadder ?? false) ||
    (entitlements?.boosts.some((b) => b.featureKey === 'explore_for_you') ?? false)
  );
}
