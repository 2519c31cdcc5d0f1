import { ExploreUnlockLadder } from '@/features/access';
import { isSensitiveInterestKey } from '@/features/interests';
import {
  withoutAboutFilters,
  withoutInterestFilters,
  withoutLifestyleFilters,
} from '../../domain/discover_filter_groups';
import { DiscoverPeopleFilters } from '../../domain/discover_filters';

/** What the user may use right now; a saved search is cut down to it when it is loaded. */
export interface DiscoverRights {
  readonly completionPercent: number;
  readonly discoverRadiusKm: number | null;
  readonly unlimitedDistance: boolean;
  readonly sensitiveLocked: boolean;
  /** The About, Lifestyle and Interests sheets the current level does not open yet. */
  readonly aboutLocked: boolean;
  readonly lifestyleLocked: boolean;
  readonly interestsLocked: boolean;
}

const SENSITIVE_FACETS = ['sexual_orientation', 'family_plans'] as const;

/** [filters] without the facets that need the sensitive-matching consent. */
function withoutSensitiveFilters(filters: DiscoverPeopleFilters): DiscoverPeopleFilters {
  const keep = (keys: readonly string[]) => keys.filter((k) => !isSensitiveInterestKey(k));
  let f = filters.copyWith({
    sexualOrientationKeys: [],
    familyPlansKeys: [],
    interestKeys: keep(filters.interestKeys),
    coreInterestKeys: keep(filters.coreInterestKeys),
  });
  for (const facet of SENSITIVE_FACETS) f = f.withExcluded(facet, []).withIncluded(facet, []);
  return f.withExcluded('interests', keep(f.excluded('interests')));
}

/**
 * A saved payload as the filters in force: sensitive facets dropped while the consent is locked,
 * the About, Lifestyle and Interests filters dropped while the level locks their sheet, and the distance limited to what the user may choose now (a stored 25 km counts as 20).
 * Throws when the payload cannot be read, so the current filters stay.
 */
export function restoreSavedDiscoverPayload(
  payload: Record<string, unknown>,
  rights: DiscoverRights,
): DiscoverPeopleFilters {
  let f = DiscoverPeopleFilters.fromPayload(payload);
  if (rights.sensitiveLocked) f = withoutSensitiveFilters(f);
  if (rights.aboutLocked) f = withoutAboutFilters(f);
  if (rights.lifestyleLocked) f = withoutLifestyleFilters(f);
  if (rights.interestsLocked) f = withoutInterestFilters(f);
  if (f.maxDistanceKm !== null) {
    const limited = rights.unlimitedDistance
      ? Math.min(f.maxDistanceKm, ExploreUnlockLadder.worldRadiusKm)
      : ExploreUnlockLadder.clampSelectedRadiusKm(
          rights.completionPercent,
          rights.discoverRadiusKm,
          f.maxDistanceKm,
        );
    if (Math.abs(limited - f.maxDistanceKm) > 0.01) f = f.copyWith({ maxDistanceKm: limited });
  }
  return f;
}
