// The favorites screens and sheets that other features and the app open, each loaded on first use.

export const loadFavoritesPage = () => import('./presentation/pages/favorites_page');
export const loadWhoLikesYouPage = () => import('./presentation/pages/who_likes_you_page');
