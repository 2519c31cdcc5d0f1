// The favorites feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { myFavoritesProvider } from './presentation/favorites_providers';
export { signedInStore } from './presentation/test_favorites_backend';
export { loadFavoritesPage, loadWhoLikesYouPage } from './loaders';
