// The access feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { BoostCatalog } from './domain/boost_catalog';
export { clampExploreRadiusAfterBoost } from './domain/boost_expiry';
export { type Entitlements } from './domain/entitlements';
export {
  ExploreUnlockLadder,
  WORLD_RADIUS_KM,
  isRadiusAllowed,
  minPercentForRadiusKm,
} from './domain/explore_unlock_ladder';
export { boostEndHooks, type BoostEndHook } from './presentation/boost_end_hooks';
export { RewardedBoostController } from './presentation/controllers/rewarded_boost_controller';
export {
  currentEntitlementsProvider,
  entitlementsLoadable,
  entitlementsProvider,
} from './presentation/providers/entitlements_provider';
export { pullToRefreshProfile } from './presentation/providers/profile_pull_refresh';
export { BoostQuotaBanner } from './presentation/widgets/boost_quota_banner';
export { watchBoostExpiry } from './presentation/widgets/boost_expiry_watch';
export { BoostQuotaChip } from './presentation/widgets/boost_quota_chip';
export { showLockedReachUnlockSheet } from './presentation/widgets/locked_reach_unlock_sheet';
export { useLockedReachView, type LockedReachView } from './presentation/widgets/locked_reach_view';
export { ProfileFeatureUnlocks } from './presentation/widgets/profile_feature_unlocks';
export { wireAccess } from './access_wiring';
export { loadBoostQuotaChip, loadLockedReachUnlockSheet, loadRewardedBoostController } from './loaders';
export {
  boostWatchTime,
  entitlementsAnswer,
  kBoostWatchStart,
  startBoostWatch,
} from './test_support/boost_watch';
