// The onboarding feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { PyloTourTargets, pyloTourTargetProps } from './domain/pylo_tour_targets';
export { FirstExploreHook } from './presentation/first_explore_hook';
export { maybeAskDiscoverVisibility, maybeAskJoinNotifications } from './presentation/first_run_prompts';
export {
  loadBusinessChapterOffer,
  loadOnboardingPage,
  loadPostSignupPage,
  loadPyloSpotlightTour,
} from './loaders';
export { loadPyloSplashPage } from './splash_loader';
