import { atom, type Getter } from 'jotai';
import { unwrap } from 'jotai/utils';
import { authProvider } from '@/core/auth/auth_notifier';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import { accountSessionProvider, isAdminUserProvider } from '@/core/storage/account_session';
import { profileScoringProvider } from '@/features/profile_data';
import { backendMeShownProvider } from '@/features/profile_data';
import { backendProfileDetailsShownProvider } from '@/features/profile_data';
import { boostKeysOf, bypassOf, type ExploreAccess } from '../../domain/explore_access';
import { clampExploreRadiusAfterBoost } from '@/features/access';
import { ExploreUnlockLadder, type BoostEndHook } from '@/features/access';
import { exploreNearbyFilter } from '../../domain/explore_nearby_filter';
import {
  exploreAdminWorldProvider,
  exploreNearbyFilterProvider,
  exploreNearbyRadiusSelectionProvider,
  loadedEntitlementsProvider,
} from './explore_providers';

/** The completion Explore's ladder reads: 100 on the demo path, 0 until the profile is known. */
export const exploreProfileCompletionPercentProvider = atom((get): number => {
  if (!get(backendAppDataEnabledProvider)) return 100;
  const details = get(backendProfileDetailsShownProvider);
  const me = get(backendMeShownProvider);
  if (details.state !== 'hasData' || details.data === null) return 0;
  if (me.state !== 'hasData' || !me.data.ok) return 0;
  // The score's code came with the models the details were read with.
  const scoring = get(profileScoringProvider);
  if (!scoring) return 0;
  const profile = me.data.data;
  const email = get(authProvider).email ?? get(accountSessionProvider)?.email ?? null;
  return scoring.profileCompletionFromDetails({
    bio: profile.bio,
    details: details.data,
    displayName: profile.displayName,
    email,
    hasAvatar: (profile.avatarUrl ?? '').trim() !== '',
  });
});
exploreProfileCompletionPercentProvider.debugLabel = 'exploreProfileCompletionPercentProvider';

/** Administrators, or users the server lets skip the ladder (without [readProfile], as far as known without the own profile). */
function ladderExempt(get: Getter, readProfile: boolean): boolean {
  if (get(isAdminUserProvider)) return true;
  const e = get(loadedEntitlementsProvider);
  if (e) return e.skipsDistanceLadder;
  if (!readProfile) return false;
  const me = get(backendMeShownProvider);
  if (me.state === 'hasData' && me.data.ok) {
    const role = get(accountSessionProvider)?.role ?? me.data.data.role;
    return role === 'admin';
  }
  return false;
}

/** Administrators, or users the server lets skip the ladder. */
export const isLadderExemptUserProvider = atom((get): boolean => ladderExempt(get, true));
isLadderExemptUserProvider.debugLabel = 'isLadderExemptUserProvider';

/**
 * Whether Explore's locks read the own profile yet: from the first content on, so that a signed-in
 * start does not fetch the profile's models beside the first results. Until then the profile
 * counts as not known.
 */
const locksReadProfileProvider = unwrap(
  atom(() => whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS).then(() => true)),
  () => false,
);

/** Everything the locks of Explore depend on, in one value. */
export const exploreAccessProvider = atom((get): ExploreAccess => {
  const e = get(loadedEntitlementsProvider);
  const now = new Date(get(platformProvider).clock.now());
  const readProfile = get(locksReadProfileProvider);
  return {
    percent: readProfile ? get(exploreProfileCompletionPercentProvider) : 0,
    isAdmin: get(isAdminUserProvider),
    ladderExempt: ladderExempt(get, readProfile),
    entitlements: e && {
      maxRadiusKm: e.maxRadiusKm,
      boostFeatureKeys: e.boosts.map((b) => b.featureKey),
      activeBoostFeatureKeys: e.boosts.filter((b) => e.hasBoost(b.featureKey, now)).map((b) => b.featureKey),
      minAttendingGrant: e.exploreMinAttending,
      unlockedCategoryKeys: e.unlockedCategoryKeys,
      cityExplore: e.cityExplore,
    },
  };
});

/** Whether "For you" is open: through a boost, the ladder's exemption or the profile's completion. */
export const exploreForYouUnlockedProvider = atom((get): boolean => {
  const a = get(exploreAccessProvider);
  return ExploreUnlockLadder.isForYouUnlocked(boostKeysOf(a), a.percent, bypassOf(a));
});
exploreForYouUnlockedProvider.debugLabel = 'exploreForYouUnlockedProvider';

/**
 * When a radius boost has ended, a boosted radius comes back within what the user may choose (the
 * hook is registered by `explore_unlock_loader`, which loads this code for it).
 */
export const clampRadiusAfterBoost: BoostEndHook = (store, endedKeys, fresh) => {
  if (!endedKeys.has('explore_radius') || store.get(exploreAdminWorldProvider)) return;
  const next = clampExploreRadiusAfterBoost(
    store.get(exploreProfileCompletionPercentProvider),
    store.get(isAdminUserProvider),
    store.get(exploreNearbyRadiusSelectionProvider),
    fresh.maxRadiusKm,
  );
  if (next === null) return;
  store.set(exploreNearbyRadiusSelectionProvider, next);
  store.set(exploreNearbyFilterProvider, exploreNearbyFilter(next));
};
