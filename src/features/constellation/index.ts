// The constellation feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export {
  loadConstellationAnimationPreviewPage,
  loadConstellationComparePage,
  loadConstellationPage,
  loadGoalsPage,
} from './loaders';
