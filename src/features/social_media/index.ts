// The social media feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { ProfileInstagramChip, ProfileTikTokHandle } from './presentation/widgets/social_handle_chips';
export { loadSocialMediaViewerPage, loadSocialOauthReturnPage } from './loaders';
