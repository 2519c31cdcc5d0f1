// The constellation screens and sheets that other features and the app open, each loaded on first use.

export const loadConstellationAnimationPreviewPage = () =>
  import('./presentation/pages/constellation_animation_preview_page');
export const loadConstellationComparePage = () => import('./presentation/pages/constellation_compare_page');
export const loadConstellationPage = () => import('./presentation/pages/constellation_page');
export const loadGoalsPage = () => import('./presentation/pages/goals_page');
