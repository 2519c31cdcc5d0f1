// The interests feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { type InterestOption, type InterestPolarity } from './domain/categorized_interests';
export {
  InterestCategory,
  interestCategoryById,
  interestCategoryIdsForKey,
  isSensitiveInterestKey,
  kInterestCategories,
  kMoreInterestCategoryId,
} from './domain/interest_catalog';
export {
  interestVisualKind,
  languageNameForCode,
  profileInterestOverlap,
  ProfileInterestItem,
  sortedProfileInterestItems,
  type LanguageCatalogueEntry,
  type ProfileInterestOverlap,
} from './domain/interest_chip_style';
export { interestMatchesQuery } from './domain/interest_search';
export {
  effectiveInterestCategoryVisibility,
  effectiveSensitiveInterestVisibility,
  interestCategoryVisibilityKey,
  kInterestCategoryVisibilityIds,
} from './domain/interest_visibility';
export { matchInterestDepthNudge, type MatchInterestDepthNudge } from './domain/match_interest_depth_nudge';
export { viewerPolaritiesFromDetails } from './domain/viewer_interest_polarities';
export { CategorizedInterestsPicker } from './presentation/widgets/categorized_interests_picker';
export { loadHelpMePickInterestsSheet } from './loaders';
export { showHelpMePickInterestsSheet } from './presentation/widgets/help_me_pick_interests_sheet';
export {
  ChipWrap,
  interestForegroundCss,
  ProfileInterestChip,
  ProfileInterestChipWrap,
  showProfileInterestsSheet,
  useInterestChipBrightness,
} from './presentation/widgets/interest_chips';
