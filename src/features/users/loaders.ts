// The users screens and sheets that other features and the app open, each loaded on first use.

export const loadUserDetailPage = () => import('./presentation/pages/user_detail_page');
export const loadUsersPage = () => import('./presentation/pages/users_page');
