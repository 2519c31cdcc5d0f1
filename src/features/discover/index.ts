// The discover feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { roundHalfAwayFromZero } from './domain/discover_format';
export { discoverPeopleProvider } from './presentation/providers/discover_providers';
export { wireDiscover } from './discover_wiring';
export { wireDiscoverStar } from './discover_star_wiring';
export { loadAudiencePersonProfilePage, loadDiscoverFirstRead, loadDiscoverPeoplePage } from './loaders';
