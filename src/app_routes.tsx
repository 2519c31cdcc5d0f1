import { lazy as reactLazy, type ComponentType } from 'react';
import { registerPagePreloads, registerPageReads, type PagePreload } from '@/core/router/route_prefetch';
import type { PageKey, PagePropsMap, PageRegistry } from '@/core/router/route_table';
import { exploreRoutePage } from '@/features/explore';
import { readyLazy } from '@/shared/widgets/ready_lazy';
import { withMessages } from '@/l10n/messages';
import { loadOnboardingPage, loadPostSignupPage, loadPyloSplashPage } from '@/features/onboarding';
import { loadLoginPage, loadRegisterPage } from '@/features/auth';
import { loadConnectNowPage, loadConnectNowPeoplePage, loadGroupInvitationPage } from '@/features/social_now';
import { loadBackendActivityDetailPage, loadExploreListingDetailPage } from '@/features/activity_detail';
import { loadAdvancedActivityPage, loadCreateEventPage, loadCreatePage, loadEditActivityPage, loadEditBackendActivityPage } from '@/features/create';
import { loadActivityConversationPage, loadBackendActivityConversationPage, loadMessagesPage, startInboxFirstRead } from '@/features/messages';
import { loadAllFriendsPage, loadFriendGroupsPage, loadFriendQrScanPage, loadFriendsPage } from '@/features/friends';
import { loadAudiencePersonProfilePage, loadDiscoverPeoplePage } from '@/features/discover';
import { loadFriendProfilePage, loadProfilePreviewPage } from '@/features/person_profile';
import { loadBusinessStatisticsPage, loadOrganizerProfilePage, loadProfileEditPage, loadProfilePage, startProfileFirstRead } from '@/features/profile';
import { loadConstellationAnimationPreviewPage, loadConstellationComparePage, loadConstellationPage, loadGoalsPage } from '@/features/constellation';
import { loadFavoritesPage, loadWhoLikesYouPage } from '@/features/favorites';
import { loadInitiativeDetailPage, loadInitiativesPage } from '@/features/initiatives';
import { loadChatGptFillPage } from '@/features/self_description';
import { loadSocialMediaViewerPage, loadSocialOauthReturnPage } from '@/features/social_media';
import { loadErrorShowcasePage, loadFileUploadShowcasePage, loadHomePage, loadLanguageShowcasePage, loadSkeletonShowcasePage, loadUiShowcasePage } from '@/features/home';
import { loadDashboardPage } from '@/features/dashboard';
import { loadUserDetailPage, loadUsersPage } from '@/features/users';
import { loadNotificationsPage } from '@/features/notifications';
import { loadBusinessContactSettingsPage, loadHelpPage, loadLinkedDevicesPage, loadMediaStorageSettingsPage, loadSettingsPage, loadTrustRampPage } from '@/features/settings';
import { loadReferralInviteScreen } from '@/features/referral';
import { loadSelfieVerificationPage, loadVerificationPage } from '@/features/verification';
import { loadAdminModerationPage, loadAdminNotificationLabPage, loadAdminReportDetailPage, loadAdminUserPage, loadDesignSystemPreviewPage } from '@/features/admin';
import { loadMyActivitiesPage } from '@/features/my_activities';
import { loadFormsExamplePage } from '@/features/forms';

/** React's `lazy`, with the texts the page's code declared loaded before it draws. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const lazy = <T extends ComponentType<any>>(load: () => Promise<{ default: T }>) => reactLazy(() => withMessages(load()));

const preloads: Partial<Record<PageKey, PagePreload>> = {};

/**
 * A page the shell fetches ahead (on the press of its tab, or of a card that opens it): once its
 * code is there it draws in the pass that shows it, with no loading frame between.
 */
function early<K extends PageKey>(
  key: K,
  load: () => Promise<{ default: ComponentType<PagePropsMap[K]> }>,
): ComponentType<PagePropsMap[K]> {
  const page = readyLazy<PagePropsMap[K] & object>(() => load().then((m) => m.default as ComponentType<PagePropsMap[K] & object>));
  preloads[key] = page.preload;
  return page.Component as unknown as ComponentType<PagePropsMap[K]>;
}

/** Every routed page, each loaded on first use so heavy screens never weigh on the first load. */
export const appPages: PageRegistry = {
  LegalHubPage: lazy(() => import('@/legal/pages/legal_hub_page')),
  LegalDeleteAccountPage: lazy(() => import('@/legal/pages/legal_delete_account_page')),
  LegalInAppDeletePage: lazy(() => import('@/legal/pages/legal_in_app_delete_page')),
  LegalDocumentPage: lazy(() => import('@/legal/pages/legal_document_page')),
  PyloSplashPage: lazy(() => loadPyloSplashPage()),
  OnboardingPage: lazy(() => loadOnboardingPage()),
  LoginPage: lazy(() => loadLoginPage()),
  RegisterPage: lazy(() => loadRegisterPage()),
  PostSignupPage: lazy(() => loadPostSignupPage()),
  ConnectNowPage: lazy(() => loadConnectNowPage()),
  ConnectNowPeoplePage: lazy(
    () => loadConnectNowPeoplePage(),
  ),
  GroupInvitationPage: lazy(() => loadGroupInvitationPage()),
  BackendActivityDetailPage: early('BackendActivityDetailPage', () => loadBackendActivityDetailPage()),
  EditBackendActivityPage: lazy(
    () => loadEditBackendActivityPage(),
  ),
  BackendActivityConversationPage: early('BackendActivityConversationPage', () => loadBackendActivityConversationPage()),
  ExploreListingDetailPage: lazy(
    () => loadExploreListingDetailPage(),
  ),
  EditActivityPage: lazy(() => loadEditActivityPage()),
  ActivityConversationPage: lazy(
    () => loadActivityConversationPage(),
  ),
  CreatePage: lazy(() => loadCreatePage()),
  AdvancedActivityPage: lazy(() => loadAdvancedActivityPage()),
  CreateEventPage: lazy(() => loadCreateEventPage()),
  MessagesPage: early('MessagesPage', () => loadMessagesPage()),
  FriendsPage: early('FriendsPage', () => loadFriendsPage()),
  FriendQrScanPage: lazy(() => loadFriendQrScanPage()),
  FriendGroupsPage: lazy(() => loadFriendGroupsPage()),
  DiscoverPeoplePage: early('DiscoverPeoplePage', () => loadDiscoverPeoplePage()),
  AllFriendsPage: lazy(() => loadAllFriendsPage()),
  AudiencePersonProfilePage: lazy(
    () => loadAudiencePersonProfilePage(),
  ),
  FriendProfilePage: lazy(() => loadFriendProfilePage()),
  ProfilePage: early('ProfilePage', () => loadProfilePage()),
  ConstellationPage: lazy(() => loadConstellationPage()),
  GoalsPage: lazy(() => loadGoalsPage()),
  ConstellationComparePage: lazy(
    () => loadConstellationComparePage(),
  ),
  FavoritesPage: lazy(() => loadFavoritesPage()),
  WhoLikesYouPage: lazy(() => loadWhoLikesYouPage()),
  InitiativesPage: lazy(() => loadInitiativesPage()),
  InitiativeDetailPage: lazy(
    () => loadInitiativeDetailPage(),
  ),
  ProfileEditPage: lazy(() => loadProfileEditPage()),
  ChatGptFillPage: lazy(() => loadChatGptFillPage()),
  ProfilePreviewPage: lazy(() => loadProfilePreviewPage()),
  OrganizerProfilePage: lazy(() => loadOrganizerProfilePage()),
  BusinessStatisticsPage: lazy(
    () => loadBusinessStatisticsPage(),
  ),
  SocialOauthReturnPage: lazy(
    () => loadSocialOauthReturnPage(),
  ),
  SocialMediaViewerPage: lazy(
    () => loadSocialMediaViewerPage(),
  ),
  HomePage: lazy(() => loadHomePage()),
  DashboardPage: lazy(() => loadDashboardPage()),
  UsersPage: lazy(() => loadUsersPage()),
  UserDetailPage: lazy(() => loadUserDetailPage()),
  NotificationsPage: early('NotificationsPage', () => loadNotificationsPage()),
  SettingsPage: lazy(() => loadSettingsPage()),
  HelpPage: lazy(() => loadHelpPage()),
  ReferralInviteScreen: lazy(() => loadReferralInviteScreen()),
  LinkedDevicesPage: lazy(() => loadLinkedDevicesPage()),
  BusinessContactSettingsPage: lazy(
    () => loadBusinessContactSettingsPage(),
  ),
  MediaStorageSettingsPage: lazy(
    () => loadMediaStorageSettingsPage(),
  ),
  TrustRampPage: lazy(() => loadTrustRampPage()),
  ConstellationAnimationPreviewPage: lazy(() => loadConstellationAnimationPreviewPage()),
  VerificationPage: lazy(() => loadVerificationPage()),
  SelfieVerificationPage: lazy(
    () => loadSelfieVerificationPage(),
  ),
  AdminModerationPage: lazy(() => loadAdminModerationPage()),
  AdminReportDetailPage: lazy(() => loadAdminReportDetailPage()),
  AdminUserPage: lazy(() => loadAdminUserPage()),
  AdminNotificationLabPage: lazy(
    () => loadAdminNotificationLabPage(),
  ),
  DesignSystemPreviewPage: lazy(
    () => loadDesignSystemPreviewPage(),
  ),
  MyActivitiesPage: early('MyActivitiesPage', () => loadMyActivitiesPage()),
  UIShowcasePage: lazy(() => loadUiShowcasePage()),
  SkeletonShowcasePage: lazy(() => loadSkeletonShowcasePage()),
  ErrorShowcasePage: lazy(() => loadErrorShowcasePage()),
  FileUploadShowcasePage: lazy(() => loadFileUploadShowcasePage()),
  LanguageShowcasePage: lazy(() => loadLanguageShowcasePage()),
  FormsExamplePage: lazy(() => loadFormsExamplePage()),
};

/** The Explore page the shell keeps alive (drawn at once when start-up has loaded its code). */
export const ExplorePageLazy = exploreRoutePage.Component;

registerPagePreloads(preloads);
// A press on the Messages or Profile tab starts the page's first read with its code.
registerPageReads({ MessagesPage: startInboxFirstRead, ProfilePage: startProfileFirstRead });
