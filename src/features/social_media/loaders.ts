// The social media screens and sheets that other features and the app open, each loaded on first use.

export const loadSocialMediaViewerPage = () => import('./presentation/pages/social_media_viewer_page');
export const loadSocialOauthReturnPage = () => import('./presentation/pages/social_oauth_return_page');
