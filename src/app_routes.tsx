import { lazy as reactLazy, type ComponentType } from 'react';
import { registerPagePreloads, registerPageReads, type PagePreload } from '@/core/router/route_prefetch';
import type { PageKey, PagePropsMap, PageRegistry } from '@/core/router/route_table';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import { exploreRoutePage, startLeadsToExplore } from '@/features/explore';
import { readyLazy } from '@/core/runtime/ready_lazy';
import { withMessages } from '@/l10n/messages';
import { loadPyloSplashPage } from '@/features/onboarding';
import type * as PageLoaders from './app_page_loaders';

/** React's `lazy`, with the texts the page's code declared loaded before it draws. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const lazy = <T extends ComponentType<any>>(load: () => Promise<{ default: T }>) => reactLazy(() => withMessages(load()));

type PageLoads = typeof PageLoaders.pageLoads;

let loaders: Promise<typeof PageLoaders> | null = null;

/** The file of the pages' loaders, fetched once (again after a failure, by the next one asking). */
export function pageLoaders(): Promise<typeof PageLoaders> {
  if (!loaders) {
    const loading = import('./app_page_loaders');
    loaders = loading;
    loading.catch(() => {
      if (loaders === loading) loaders = null;
    });
  }
  return loaders;
}

/** Loads the page [key] through the loaders' file. */
function page<K extends keyof PageLoads>(key: K): () => ReturnType<PageLoads[K]> {
  return () => pageLoaders().then((m) => (m.pageLoads[key] as () => unknown)()) as ReturnType<PageLoads[K]>;
}

/**
 * Starts fetching the pages' loaders: at once when the start leads to another page than Explore,
 * else once Explore's first content is drawn (the first screen needs none of them). The app calls
 * it as it builds the router.
 */
export function fetchPageLoaders(startPath: string, introDone: boolean | null): void {
  const soon = startLeadsToExplore(startPath, introDone) ? whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS) : Promise.resolve();
  void soon.then(pageLoaders).catch(() => undefined);
}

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
  LegalHubPage: lazy(page('LegalHubPage')),
  LegalDeleteAccountPage: lazy(page('LegalDeleteAccountPage')),
  LegalInAppDeletePage: lazy(page('LegalInAppDeletePage')),
  LegalDocumentPage: lazy(page('LegalDocumentPage')),
  PyloSplashPage: lazy(() => loadPyloSplashPage()),
  OnboardingPage: lazy(page('OnboardingPage')),
  LoginPage: lazy(page('LoginPage')),
  RegisterPage: lazy(page('RegisterPage')),
  PostSignupPage: lazy(page('PostSignupPage')),
  ConnectNowPage: lazy(page('ConnectNowPage')),
  ConnectNowPeoplePage: lazy(page('ConnectNowPeoplePage')),
  GroupInvitationPage: lazy(page('GroupInvitationPage')),
  BackendActivityDetailPage: early('BackendActivityDetailPage', page('BackendActivityDetailPage')),
  EditBackendActivityPage: lazy(page('EditBackendActivityPage')),
  BackendActivityConversationPage: early('BackendActivityConversationPage', page('BackendActivityConversationPage')),
  ExploreListingDetailPage: lazy(page('ExploreListingDetailPage')),
  EditActivityPage: lazy(page('EditActivityPage')),
  ActivityConversationPage: lazy(page('ActivityConversationPage')),
  CreatePage: lazy(page('CreatePage')),
  AdvancedActivityPage: lazy(page('AdvancedActivityPage')),
  CreateEventPage: lazy(page('CreateEventPage')),
  MessagesPage: early('MessagesPage', page('MessagesPage')),
  FriendsPage: early('FriendsPage', page('FriendsPage')),
  FriendQrScanPage: lazy(page('FriendQrScanPage')),
  FriendGroupsPage: lazy(page('FriendGroupsPage')),
  DiscoverPeoplePage: early('DiscoverPeoplePage', page('DiscoverPeoplePage')),
  AllFriendsPage: lazy(page('AllFriendsPage')),
  AudiencePersonProfilePage: lazy(page('AudiencePersonProfilePage')),
  FriendProfilePage: lazy(page('FriendProfilePage')),
  ProfilePage: early('ProfilePage', page('ProfilePage')),
  ConstellationPage: lazy(page('ConstellationPage')),
  GoalsPage: lazy(page('GoalsPage')),
  ConstellationComparePage: lazy(page('ConstellationComparePage')),
  FavoritesPage: lazy(page('FavoritesPage')),
  WhoLikesYouPage: lazy(page('WhoLikesYouPage')),
  InitiativesPage: lazy(page('InitiativesPage')),
  InitiativeDetailPage: lazy(page('InitiativeDetailPage')),
  ProfileEditPage: lazy(page('ProfileEditPage')),
  ChatGptFillPage: lazy(page('ChatGptFillPage')),
  ProfilePreviewPage: lazy(page('ProfilePreviewPage')),
  OrganizerProfilePage: lazy(page('OrganizerProfilePage')),
  BusinessStatisticsPage: lazy(page('BusinessStatisticsPage')),
  SocialOauthReturnPage: lazy(page('SocialOauthReturnPage')),
  SocialMediaViewerPage: lazy(page('SocialMediaViewerPage')),
  HomePage: lazy(page('HomePage')),
  DashboardPage: lazy(page('DashboardPage')),
  UsersPage: lazy(page('UsersPage')),
  UserDetailPage: lazy(page('UserDetailPage')),
  NotificationsPage: early('NotificationsPage', page('NotificationsPage')),
  SettingsPage: lazy(page('SettingsPage')),
  HelpPage: lazy(page('HelpPage')),
  ReferralInviteScreen: lazy(page('ReferralInviteScreen')),
  LinkedDevicesPage: lazy(page('LinkedDevicesPage')),
  BusinessContactSettingsPage: lazy(page('BusinessContactSettingsPage')),
  MediaStorageSettingsPage: lazy(page('MediaStorageSettingsPage')),
  TrustRampPage: lazy(page('TrustRampPage')),
  ConstellationAnimationPreviewPage: lazy(page('ConstellationAnimationPreviewPage')),
  VerificationPage: lazy(page('VerificationPage')),
  SelfieVerificationPage: lazy(page('SelfieVerificationPage')),
  AdminModerationPage: lazy(page('AdminModerationPage')),
  AdminReportDetailPage: lazy(page('AdminReportDetailPage')),
  AdminUserPage: lazy(page('AdminUserPage')),
  AdminNotificationLabPage: lazy(page('AdminNotificationLabPage')),
  DesignSystemPreviewPage: lazy(page('DesignSystemPreviewPage')),
  MyActivitiesPage: early('MyActivitiesPage', page('MyActivitiesPage')),
  UIShowcasePage: lazy(page('UIShowcasePage')),
  SkeletonShowcasePage: lazy(page('SkeletonShowcasePage')),
  ErrorShowcasePage: lazy(page('ErrorShowcasePage')),
  FileUploadShowcasePage: lazy(page('FileUploadShowcasePage')),
  LanguageShowcasePage: lazy(page('LanguageShowcasePage')),
  FormsExamplePage: lazy(page('FormsExamplePage')),
};

/** The Explore page the shell keeps alive (drawn at once when start-up has loaded its code). */
export const ExplorePageLazy = exploreRoutePage.Component;

registerPagePreloads(preloads);
// A press on the Messages or Profile tab starts the page's first read with its code.
registerPageReads({
  MessagesPage: (store) => pageLoaders().then((m) => m.pageReads.MessagesPage(store)),
  ProfilePage: (store) => pageLoaders().then((m) => m.pageReads.ProfilePage(store)),
});
