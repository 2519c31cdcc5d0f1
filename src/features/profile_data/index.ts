// The profile data feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export {
  BackendOrganizerProfile,
  BackendOrganizerProfileUpdate,
  changedOrganizerFields,
  type BusinessClosurePreview,
} from './data/backend_organizer_models';
export {
  BackendProfileDetails,
  BackendProfileDetailsUpdate,
  dateOnlyText,
  type BackendProfileOption,
  type BackendProfileOptionGroup,
} from './data/backend_profile_details_models';
export { BackendProfile, type BackendUserPreferencesUpdate } from './data/backend_profile_models';
export {
  BackendProfileRepository,
  INVALID_PUBLIC_PROFILE,
  backendProfileRepositoryProvider,
} from './data/backend_profile_repository';
export { HANDLE_MISSING } from './data/handle_lookup';
export { ProfileReads, profileReadsProvider } from './data/profile_reads';
export {
  BackendPublicProfile,
  BackendViewerProfileDetails,
  type BackendOrganizerProfilePublic,
} from './data/backend_public_profile_models';
export {
  bucketJoinTrend,
  businessStatsRepositoryProvider,
  periodSpanDays,
  BusinessStats,
  type BusinessStatsJoinPoint,
} from './data/business_stats';
export { MissingProfileField } from './domain/missing_profile_field';
export {
  avoidInterestCount,
  coreInterestCount,
  coreInterestCountFrom,
  displayNameEarnsAccess,
  missingAccessFields,
  otherWantInterestCount,
  otherWantInterestCountFrom,
  profileAccessScore,
  profileCompletionFromDetails,
  profileCompletionPercent,
  profileHasArea,
  profileHasAvailability,
  profileHasConnectionGoals,
  profileHasFriendshipIntent,
  profileHasLookingFor,
  type CompletionInputs,
} from './domain/profile_access_score';
export {
  bannerGalleryTarget,
  identityAvatarUrl,
  orderedBusinessPhotoUrls,
  orderedProfilePhotoUrls,
  profileOwnDisplayName,
  resolvedBannerUrl,
} from './domain/profile_photos';
export {
  BackendMeNotifier,
  backendMeProvider,
  backendMeShownProvider,
  profileOf,
} from './presentation/providers/backend_me_provider';
export {
  backendOrganizerProfilesProvider,
  backendOrganizerProfilesShownProvider,
  backendProfileDetailsProvider,
  backendProfileDetailsShownProvider,
  backendProfileOptionsLoadProvider,
  backendProfileOptionsProvider,
  profileDetailsValueProvider,
} from './presentation/providers/profile_holders';
export { profileScoringProvider } from './presentation/providers/profile_scoring';
export { fillOwnProfileSlotLate } from './presentation/providers/own_profile_slot_late';
export { backendUserPreferencesProvider } from './presentation/providers/user_preferences_holder';
export { BackendProfileDebugCard } from './presentation/widgets/backend_profile_debug_card';
export { loadBackendProfileModels, loadOwnProfileHoldersLate } from './loaders';
