// The onboarding screens and sheets that other features and the app open, each loaded on first use.

export const loadBusinessChapterOffer = () => import('./presentation/business_chapter_offer');
export const loadOnboardingPage = () => import('./presentation/pages/onboarding_page');
export const loadPostSignupPage = () => import('./presentation/pages/post_signup_page');
export const loadPyloSpotlightTour = () => import('./presentation/pylo_spotlight_tour');
