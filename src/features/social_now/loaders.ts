// The social now screens and sheets that other features and the app open, each loaded on first use.

export const loadConnectNowPage = () => import('./presentation/pages/connect_now_page');
export const loadConnectNowPeoplePage = () => import('./presentation/pages/connect_now_people_page');
export const loadGroupInvitationPage = () => import('./presentation/pages/group_invitation_page');
