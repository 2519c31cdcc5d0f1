import { atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { authProvider } from '@/core/auth/auth_notifier';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { accountSessionProvider, isAdminUserProvider } from '@/core/storage/account_session';
import { backendMeProvider, backendProfileDetailsProvider } from '@/features/profile/data/backend_profile_stand_in';
import type { ExploreAccess } from '../../domain/explore_filter_rules';
import { hasBoost } from './explore_entitlements_stand_in';
import { profileCompletionFromDetails } from './explore_neighbours_stand_in';
import { loadedEntitlementsProvider } from './explore_providers';

const detailsLoadable = loadable(backendProfileDetailsProvider);
const meLoadable = loadable(backendMeProvider);

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The completion Explore's ladder reads: 100 on the demo path, 0 until the profile is known. */
export const exploreProfileCompletionPercentProvider = atom((get): number => {
  if (!get(backendAppDataEnabledProvider)) return 100;
  const details = get(detailsLoadable);
  const me = get(meLoadable);
  if (details.state !== 'hasData' || details.data === null) return 0;
  if (me.state !== 'hasData' || !me.data.ok) return 0;
  const profile = me.data.data;
  const avatar = text(profile['avatar_url']);
  const email = get(authProvider).email ?? get(accountSessionProvider)?.email ?? null;
  return profileCompletionFromDetails({
    bio: text(profile['bio']),
    displayName: text(profile['display_name']),
    email,
    hasAvatar: avatar !== null && avatar.trim() !== '',
    interestCount: details.data.interestKeys.length,
    coreInterestCount: details.data.mainInterestKeys.length,
  });
});
exploreProfileCompletionPercentProvider.debugLabel = 'exploreProfileCompletionPercentProvider';

/** Administrators, or users the server lets skip the ladder. */
export const isLadderExemptUserProvider = atom((get): boolean => {
  if (get(isAdminUserProvider)) return true;
  const e = get(loadedEntitlementsProvider);
  if (e) return e.skipsDistanceLadder;
  const me = get(meLoadable);
  if (me.state === 'hasData' && me.data.ok) {
    const role = get(accountSessionProvider)?.role ?? text(me.data.data['role']);
    return role === 'admin';
  }
  return false;
});
isLadderExemptUserProvider.debugLabel = 'isLadderExemptUserProvider';

/** Everything the locks of Explore depend on, in one value. */
export const exploreAccessProvider = atom((get): ExploreAccess => {
  const e = get(loadedEntitlementsProvider);
  const now = new Date(get(platformProvider).clock.now());
  return {
    percent: get(exploreProfileCompletionPercentProvider),
    isAdmin: get(isAdminUserProvider),
    ladderExempt: get(isLadderExemptUserProvider),
    entitlements: e && {
      maxRadiusKm: e.maxRadiusKm,
      boostFeatureKeys: e.boosts.map((b) => b.featureKey),
      activeBoostFeatureKeys: e.boosts.filter((b) => hasBoost(e, b.featureKey, now)).map((b) => b.featureKey),
      minAttendingGrant: e.exploreMinAttending,
      unlockedCategoryKeys: e.unlockedCategoryKeys,
    },
  };
});
