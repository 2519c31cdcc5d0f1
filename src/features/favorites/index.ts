// The favorites feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { ft } from './domain/favorites_texts';
export { myFavoritesProvider } from './presentation/favorites_providers';
export { FavoriteToggleButton } from './presentation/widgets/favorite_toggle_button';
export { VenueFavoriteRow } from './presentation/widgets/venue_favorite_row';
export { loadFavoritesPage, loadWhoLikesYouPage } from './loaders';
