// The friends screens and sheets that other features and the app open, each loaded on first use.

export const loadAllFriendsPage = () => import('./presentation/pages/all_friends_page');
export const loadFriendGroupsPage = () => import('./presentation/pages/friend_groups_page');
export const loadFriendQrScanPage = () => import('./presentation/pages/friend_qr_scan_page');
export const loadFriendsPage = () => import('./presentation/pages/friends_page');
export const loadFriendsProviders = () => import('./presentation/friends_providers');
