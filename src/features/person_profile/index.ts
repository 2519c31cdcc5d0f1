// The person profile feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { matchDomainScore, roundHalfAway, type MatchDomainScore } from './domain/match_domain_scores';
export {
  narrativeLabCapabilityProvider,
  narrativeLabSwitchProvider,
  NarrativeLabSwitchNotifier,
} from './presentation/providers/narrative_lab_providers';
export { showVisitorInterestSelector } from './presentation/widgets/visitor_interest_selector';
export { loadFriendProfilePage, loadProfilePreviewPage } from './loaders';
export {
  friendCompatibilityProvider,
  friendPublicProfileProvider,
} from './presentation/providers/friend_profile_providers';
