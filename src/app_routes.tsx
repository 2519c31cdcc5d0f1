import { lazy as reactLazy, type ComponentType } from 'react';
import { registerPagePreloads, type PagePreload } from '@/core/router/route_prefetch';
import type { PageKey, PagePropsMap, PageRegistry } from '@/core/router/route_table';
import { exploreRoutePage } from '@/features/explore/presentation/explore_prefetch';
import { readyLazy } from '@/shared/widgets/ready_lazy';
import { withMessages } from '@/l10n/messages';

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
  PyloSplashPage: lazy(() => import('@/features/onboarding/presentation/pages/pylo_splash_page')),
  OnboardingPage: lazy(() => import('@/features/onboarding/presentation/pages/onboarding_page')),
  LoginPage: lazy(() => import('@/features/auth/presentation/pages/login_page')),
  RegisterPage: lazy(() => import('@/features/auth/presentation/pages/register_page')),
  PostSignupPage: lazy(() => import('@/features/onboarding/presentation/pages/post_signup_page')),
  ConnectNowPage: lazy(() => import('@/features/social_now/presentation/pages/connect_now_page')),
  ConnectNowPeoplePage: lazy(
    () => import('@/features/social_now/presentation/pages/connect_now_people_page'),
  ),
  GroupInvitationPage: lazy(() => import('@/features/social_now/presentation/pages/group_invitation_page')),
  BackendActivityDetailPage: early('BackendActivityDetailPage', () => import('@/features/activity_detail/presentation/pages/backend_activity_detail_page')),
  EditBackendActivityPage: lazy(
    () => import('@/features/create/presentation/pages/edit_backend_activity_page'),
  ),
  BackendActivityConversationPage: lazy(
    () => import('@/features/messages/presentation/pages/backend_activity_conversation_page'),
  ),
  ExploreListingDetailPage: lazy(
    () => import('@/features/activity_detail/presentation/pages/explore_listing_detail_page'),
  ),
  EditActivityPage: lazy(() => import('@/features/create/presentation/pages/edit_activity_page')),
  ActivityConversationPage: lazy(
    () => import('@/features/messages/presentation/pages/activity_conversation_page'),
  ),
  CreatePage: lazy(() => import('@/features/create/presentation/pages/create_page')),
  AdvancedActivityPage: lazy(() => import('@/features/create/presentation/pages/advanced_activity_page')),
  CreateEventPage: lazy(() => import('@/features/create/presentation/pages/create_event_page')),
  MessagesPage: early('MessagesPage', () => import('@/features/messages/presentation/pages/messages_page')),
  FriendsPage: early('FriendsPage', () => import('@/features/friends/presentation/pages/friends_page')),
  FriendQrScanPage: lazy(() => import('@/features/friends/presentation/pages/friend_qr_scan_page')),
  FriendGroupsPage: lazy(() => import('@/features/friends/presentation/pages/friend_groups_page')),
  DiscoverPeoplePage: early('DiscoverPeoplePage', () => import('@/features/discover/presentation/pages/discover_people_page')),
  AllFriendsPage: lazy(() => import('@/features/friends/presentation/pages/all_friends_page')),
  AudiencePersonProfilePage: lazy(
    () => import('@/features/discover/presentation/pages/audience_person_profile_page'),
  ),
  FriendProfilePage: lazy(() => import('@/features/person_profile/presentation/pages/friend_profile_page')),
  ProfilePage: early('ProfilePage', () => import('@/features/profile/presentation/pages/profile_page')),
  ConstellationPage: lazy(() => import('@/features/constellation/presentation/pages/constellation_page')),
  GoalsPage: lazy(() => import('@/features/constellation/presentation/pages/goals_page')),
  ConstellationComparePage: lazy(
    () => import('@/features/constellation/presentation/pages/constellation_compare_page'),
  ),
  FavoritesPage: lazy(() => import('@/features/favorites/presentation/pages/favorites_page')),
  WhoLikesYouPage: lazy(() => import('@/features/favorites/presentation/pages/who_likes_you_page')),
  InitiativesPage: lazy(() => import('@/features/initiatives/presentation/pages/initiatives_page')),
  InitiativeDetailPage: lazy(
    () => import('@/features/initiatives/presentation/pages/initiative_detail_page'),
  ),
  ProfileEditPage: lazy(() => import('@/features/profile/presentation/pages/profile_edit_page')),
  ChatGptFillPage: lazy(() => import('@/features/self_description/presentation/pages/chat_gpt_fill_page')),
  ProfilePreviewPage: lazy(() => import('@/features/profile/presentation/pages/profile_preview_page')),
  OrganizerProfilePage: lazy(() => import('@/features/profile/presentation/pages/organizer_profile_page')),
  BusinessStatisticsPage: lazy(
    () => import('@/features/profile/presentation/pages/business_statistics_page'),
  ),
  SocialOauthReturnPage: lazy(
    () => import('@/features/social_media/presentation/pages/social_oauth_return_page'),
  ),
  SocialMediaViewerPage: lazy(
    () => import('@/features/social_media/presentation/pages/social_media_viewer_page'),
  ),
  HomePage: lazy(() => import('@/features/home/presentation/pages/home_page')),
  DashboardPage: lazy(() => import('@/features/dashboard/presentation/pages/dashboard_page')),
  UsersPage: lazy(() => import('@/features/users/presentation/pages/users_page')),
  UserDetailPage: lazy(() => import('@/features/users/presentation/pages/user_detail_page')),
  NotificationsPage: early('NotificationsPage', () => import('@/features/notifications/presentation/pages/notifications_page')),
  SettingsPage: lazy(() => import('@/features/settings/presentation/pages/settings_page')),
  HelpPage: lazy(() => import('@/features/settings/presentation/pages/help_page')),
  ReferralInviteScreen: lazy(() => import('@/features/referral/presentation/pages/referral_invite_screen')),
  LinkedDevicesPage: lazy(() => import('@/features/settings/presentation/pages/linked_devices_page')),
  BusinessContactSettingsPage: lazy(
    () => import('@/features/settings/presentation/pages/business_contact_settings_page'),
  ),
  MediaStorageSettingsPage: lazy(
    () => import('@/features/settings/presentation/pages/media_storage_settings_page'),
  ),
  TrustRampPage: lazy(() => import('@/features/settings/presentation/pages/trust_ramp_page')),
  ConstellationAnimationPreviewPage: lazy(() => import('@/features/constellation/presentation/pages/constellation_animation_preview_page')),
  VerificationPage: lazy(() => import('@/features/verification/presentation/pages/verification_page')),
  SelfieVerificationPage: lazy(
    () => import('@/features/verification/presentation/pages/selfie_verification_page'),
  ),
  AdminModerationPage: lazy(() => import('@/features/admin/presentation/pages/admin_moderation_page')),
  AdminReportDetailPage: lazy(() => import('@/features/admin/presentation/pages/admin_report_detail_page')),
  AdminUserPage: lazy(() => import('@/features/admin/presentation/pages/admin_user_page')),
  AdminNotificationLabPage: lazy(
    () => import('@/features/admin/presentation/pages/admin_notification_lab_page'),
  ),
  DesignSystemPreviewPage: lazy(
    () => import('@/features/admin/presentation/pages/design_system_preview_page'),
  ),
  MyActivitiesPage: early('MyActivitiesPage', () => import('@/features/my_activities/presentation/pages/my_activities_page')),
  UIShowcasePage: lazy(() => import('@/features/home/presentation/pages/ui_showcase_page')),
  SkeletonShowcasePage: lazy(() => import('@/features/home/presentation/pages/skeleton_showcase_page')),
  ErrorShowcasePage: lazy(() => import('@/features/home/presentation/pages/error_showcase_page')),
  FileUploadShowcasePage: lazy(() => import('@/features/home/presentation/pages/file_upload_showcase_page')),
  LanguageShowcasePage: lazy(() => import('@/features/home/presentation/pages/language_showcase_page')),
  FormsExamplePage: lazy(() => import('@/features/forms/presentation/pages/forms_example_page')),
};

/** The Explore page the shell keeps alive (drawn at once when start-up has loaded its code). */
export const ExplorePageLazy = exploreRoutePage.Component;

registerPagePreloads(preloads);
