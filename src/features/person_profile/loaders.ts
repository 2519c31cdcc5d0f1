// The person profile screens and sheets that other features and the app open, each loaded on first use.

export const loadFriendProfilePage = () => import('./presentation/pages/friend_profile_page');
export const loadProfilePreviewPage = () => import('./presentation/pages/profile_preview_page');
