// Every routed page's loader (the splash's apart) and the app's later loads in one file of its own.
// The entry keeps a single import of it instead of one per page, each with the list of files its
// page needs; it comes once the first screen's content is drawn, or at once for a start that leads
// to another page. It imports no page and none of the features' wiring (app_routes fetches that
// beside each page), so it is small and a page's code tree is its own.
import {
  currentDeviceLocationProvider,
  deviceLocationControllerOf,
} from '@/core/location/device_location_providers';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { retryableImport } from '@/core/runtime/retryable_import';
import { loadOnboardingPage, loadPostSignupPage } from '@/features/onboarding';
import { loadLoginPage, loadRegisterPage } from '@/features/auth';
import { loadConnectNowPage, loadConnectNowPeoplePage, loadGroupInvitationPage } from '@/features/social_now';
import { loadBackendActivityDetailPage, loadExploreListingDetailPage } from '@/features/activity_detail';
import {
  loadAdvancedActivityPage,
  loadCreateEventPage,
  loadCreatePage,
  loadCreateWiring,
  loadEditActivityPage,
  loadEditBackendActivityPage,
} from '@/features/create';
import {
  loadActivityConversationPage,
  loadBackendActivityConversationPage,
  loadMessagesPage,
  startInboxFirstRead,
} from '@/features/messages';
import {
  loadAllFriendsPage,
  loadFriendGroupsPage,
  loadFriendQrScanPage,
  loadFriendsPage,
} from '@/features/friends';
import {
  loadAudiencePersonProfilePage,
  loadDiscoverFirstRead,
  loadDiscoverPeoplePage,
} from '@/features/discover';
import { loadFriendProfilePage, loadProfilePreviewPage } from '@/features/person_profile';
import {
  loadBusinessStatisticsPage,
  loadOrganizerProfilePage,
  loadProfileEditPage,
  loadProfilePage,
  startProfileFirstRead,
} from '@/features/profile';
import {
  loadConstellationAnimationPreviewPage,
  loadConstellationComparePage,
  loadConstellationPage,
  loadGoalsPage,
} from '@/features/constellation';
import { loadFavoritesPage, loadWhoLikesYouPage } from '@/features/favorites';
import {
  loadInitiativeAlerts,
  loadInitiativeDetailPage,
  loadInitiativesPage,
  loadInitiativeStartupPrompt,
} from '@/features/initiatives';
import { loadChatGptFillPage } from '@/features/self_description';
import { loadSocialMediaViewerPage, loadSocialOauthReturnPage } from '@/features/social_media';
import {
  loadErrorShowcasePage,
  loadFileUploadShowcasePage,
  loadHomePage,
  loadLanguageShowcasePage,
  loadSkeletonShowcasePage,
  loadUiShowcasePage,
} from '@/features/home';
import { loadDashboardPage } from '@/features/dashboard';
import { loadUserDetailPage, loadUsersPage } from '@/features/users';
import { loadNotificationsPage } from '@/features/notifications';
import {
  loadBusinessContactSettingsPage,
  loadFeatureTipPrompt,
  loadHelpPage,
  loadLinkedDevicesPage,
  loadMediaStorageSettingsPage,
  loadSettingsPage,
  loadStoreReviewPrompt,
  loadTrustRampPage,
} from '@/features/settings';
import { loadReferralInviteScreen } from '@/features/referral';
import { loadSelfieVerificationPage, loadVerificationPage } from '@/features/verification';
import {
  loadAdminModerationPage,
  loadAdminNotificationLabPage,
  loadAdminReportDetailPage,
  loadAdminUserPage,
  loadDesignSystemPreviewPage,
} from '@/features/admin';
import { loadMyActivitiesPage } from '@/features/my_activities';
import { loadFormsExamplePage } from '@/features/forms';
import {
  loadLegalDeleteAccountPage,
  loadLegalDocumentPage,
  loadLegalHubPage,
  loadLegalInAppDeletePage,
} from '@/features/legal';

export const pageLoads = {
  LegalHubPage: loadLegalHubPage,
  LegalDeleteAccountPage: loadLegalDeleteAccountPage,
  LegalInAppDeletePage: loadLegalInAppDeletePage,
  LegalDocumentPage: loadLegalDocumentPage,
  OnboardingPage: loadOnboardingPage,
  LoginPage: loadLoginPage,
  RegisterPage: loadRegisterPage,
  PostSignupPage: loadPostSignupPage,
  ConnectNowPage: loadConnectNowPage,
  ConnectNowPeoplePage: loadConnectNowPeoplePage,
  GroupInvitationPage: loadGroupInvitationPage,
  BackendActivityDetailPage: loadBackendActivityDetailPage,
  EditBackendActivityPage: loadEditBackendActivityPage,
  BackendActivityConversationPage: loadBackendActivityConversationPage,
  ExploreListingDetailPage: loadExploreListingDetailPage,
  EditActivityPage: loadEditActivityPage,
  ActivityConversationPage: loadActivityConversationPage,
  CreatePage: loadCreatePage,
  AdvancedActivityPage: loadAdvancedActivityPage,
  CreateEventPage: loadCreateEventPage,
  MessagesPage: loadMessagesPage,
  FriendsPage: loadFriendsPage,
  FriendQrScanPage: loadFriendQrScanPage,
  FriendGroupsPage: loadFriendGroupsPage,
  DiscoverPeoplePage: loadDiscoverPeoplePage,
  AllFriendsPage: loadAllFriendsPage,
  AudiencePersonProfilePage: loadAudiencePersonProfilePage,
  FriendProfilePage: loadFriendProfilePage,
  ProfilePage: loadProfilePage,
  ConstellationPage: loadConstellationPage,
  GoalsPage: loadGoalsPage,
  ConstellationComparePage: loadConstellationComparePage,
  FavoritesPage: loadFavoritesPage,
  WhoLikesYouPage: loadWhoLikesYouPage,
  InitiativesPage: loadInitiativesPage,
  InitiativeDetailPage: loadInitiativeDetailPage,
  ProfileEditPage: loadProfileEditPage,
  ChatGptFillPage: loadChatGptFillPage,
  ProfilePreviewPage: loadProfilePreviewPage,
  OrganizerProfilePage: loadOrganizerProfilePage,
  BusinessStatisticsPage: loadBusinessStatisticsPage,
  SocialOauthReturnPage: loadSocialOauthReturnPage,
  SocialMediaViewerPage: loadSocialMediaViewerPage,
  HomePage: loadHomePage,
  DashboardPage: loadDashboardPage,
  UsersPage: loadUsersPage,
  UserDetailPage: loadUserDetailPage,
  NotificationsPage: loadNotificationsPage,
  SettingsPage: loadSettingsPage,
  HelpPage: loadHelpPage,
  ReferralInviteScreen: loadReferralInviteScreen,
  LinkedDevicesPage: loadLinkedDevicesPage,
  BusinessContactSettingsPage: loadBusinessContactSettingsPage,
  MediaStorageSettingsPage: loadMediaStorageSettingsPage,
  TrustRampPage: loadTrustRampPage,
  ConstellationAnimationPreviewPage: loadConstellationAnimationPreviewPage,
  VerificationPage: loadVerificationPage,
  SelfieVerificationPage: loadSelfieVerificationPage,
  AdminModerationPage: loadAdminModerationPage,
  AdminReportDetailPage: loadAdminReportDetailPage,
  AdminUserPage: loadAdminUserPage,
  AdminNotificationLabPage: loadAdminNotificationLabPage,
  DesignSystemPreviewPage: loadDesignSystemPreviewPage,
  MyActivitiesPage: loadMyActivitiesPage,
  UIShowcasePage: loadUiShowcasePage,
  SkeletonShowcasePage: loadSkeletonShowcasePage,
  ErrorShowcasePage: loadErrorShowcasePage,
  FileUploadShowcasePage: loadFileUploadShowcasePage,
  LanguageShowcasePage: loadLanguageShowcasePage,
  FormsExamplePage: loadFormsExamplePage,
} as const;

/**
 * Discover's first read's code: fetched and run once a press on Profile has Profile's code in, or
 * while Discover's tile shows, else on the press on the tile.
 */
const discoverFirstRead = retryableImport(loadDiscoverFirstRead);
/**
 * Discover's first read's code, and its position beside it (read without asking, where the browser
 * already allows it); one reading of the position at a time, until it is known.
 */
let positionRead: Promise<unknown> | null = null;
function discoverReadCode(store: AppStore) {
  if (!store.get(currentDeviceLocationProvider))
    positionRead ??= deviceLocationControllerOf(store)
      .fetchIfPermitted()
      .finally(() => (positionRead = null));
  return Promise.all([discoverFirstRead.load(), positionRead]);
}
/** Discover's first read being readied while its tile shows, until its request is sent. */
let discoverReadying: Promise<unknown> | null = null;

/** The first reads that a press on a tab starts beside its page's code. */
export const pageReads = {
  MessagesPage: startInboxFirstRead,
  ProfilePage: (store: AppStore) => {
    startProfileFirstRead(store);
    // A person's Profile readies Discover's first read (its tile is on it): the read's code and
    // position come once Profile's own code is in, so the request can leave with Profile's first
    // frame instead of after them.
    if (!store.get(apiAuthTokenProvider)) return;
    void loadProfilePage()
      .then(() => discoverReadCode(store))
      .catch(() => undefined);
  },
  // In the press's own task when its code is in; after the request readied ahead is sent, so the
  // read takes it instead of asking beside it.
  DiscoverPeoplePage: (store: AppStore) => {
    const code = discoverFirstRead.loaded();
    if (code && !discoverReadying) code.startDiscoverFirstRead(store);
    else
      void (discoverReadying ?? Promise.resolve())
        .catch(() => undefined)
        .then(discoverFirstRead.load)
        .then(
          (m) => m.startDiscoverFirstRead(store),
          () => undefined,
        );
  },
} as const;

/**
 * The first reads above that can be readied ahead of the press: their code, and Discover's
 * position (read without asking, where the browser already allows it) beside it, then their
 * request sent.
 */
export const readsAhead = {
  DiscoverPeoplePage: (store: AppStore) => {
    const readying = discoverReadCode(store)
      .then(([m]) => m.sendDiscoverFirstReadAhead(store))
      .finally(() => {
        if (discoverReadying === readying) discoverReadying = null;
      });
    discoverReadying = readying;
    return readying;
  },
} as const;

/** What the app itself loads later: the create button's choice, the start-up prompts, the initiative alerts. */
export const appLoads = {
  loadCreateWiring,
  loadFeatureTipPrompt,
  loadInitiativeAlerts,
  loadInitiativeStartupPrompt,
  loadStoreReviewPrompt,
} as const;
