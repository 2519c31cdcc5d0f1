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
  } | null;
}

export const bypassOf = (a: ExploreAccess): boolean => a.isAdmin || a.ladderExempt;
export const boostKeysOf = (a: ExploreAccess): readonly string[] => a.entitlements?.boostFeatureKeys ?? [];
