// The splash, which a start shows first, apart from the other screens' loaders (loaders.ts): those
// come with the pages' loaders once the first screen's content is drawn.

export const loadPyloSplashPage = () => import('./presentation/pages/pylo_splash_page');
