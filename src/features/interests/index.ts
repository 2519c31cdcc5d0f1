// The interests feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { InterestCategory, interestCategoryById, interestCategoryIdsForKey, isSensitiveInterestKey, kInterestCategories, kMoreInterestCategoryId } from './domain/interest_catalog';
export { type MatchInterestDepthNudge } from './domain/match_interest_depth_nudge';
export { CategorizedInterestsPicker } from './presentation/widgets/categorized_interests_picker';
