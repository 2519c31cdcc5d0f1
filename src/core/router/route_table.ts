import type { ComponentType } from 'react';
import { authReturnOf } from './auth_return';

/** What a route gives its page: path parameters, query and the navigation's extra value. */
export interface RouteMatchInfo {
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
  /** The full location, path and query. */
  readonly location: string;
  readonly extra: unknown;
}

export type ConversationType = 'group' | 'applicantOrganizer';

/** The props each routed page receives. Pages without parameters take none. */
export interface PagePropsMap {
  LegalHubPage: object;
  LegalDeleteAccountPage: object;
  LegalInAppDeletePage: object;
  LegalDocumentPage: { docId: string };
  PyloSplashPage: object;
  OnboardingPage: { returnPath: string | null };
  LoginPage: { returnPath: string | null };
  RegisterPage: { returnPath: string | null };
  PostSignupPage: object;
  ConnectNowPage: object;
  ConnectNowPeoplePage: object;
  GroupInvitationPage: { inviteId: string };
  BackendActivityDetailPage: { activityId: string };
  EditBackendActivityPage: { activityId: string };
  BackendActivityConversationPage: { activityId: string | null; conversationId: string };
  ExploreListingDetailPage: { listingId: string };
  EditActivityPage: { listingId: string };
  ActivityConversationPage: {
    listingId: string;
    conversationType: ConversationType;
    applicantUserId: string | null;
  };
  CreatePage: object;
  AdvancedActivityPage: object;
  CreateEventPage: object;
  MessagesPage: object;
  FriendsPage: { focus: string | null };
  FriendQrScanPage: object;
  FriendGroupsPage: object;
  DiscoverPeoplePage: object;
  AllFriendsPage: object;
  AudiencePersonProfilePage: { userId: string };
  FriendProfilePage: { profileId: string; businessView: boolean; showNatalChart: boolean };
  ProfilePage: { highlight: string | null; businessView: boolean };
  ConstellationPage: object;
  GoalsPage: object;
  ConstellationComparePage: { userId: string };
  FavoritesPage: object;
  WhoLikesYouPage: object;
  InitiativesPage: object;
  InitiativeDetailPage: { initiativeId: string };
  ProfileEditPage: { highlight: string | null };
  ChatGptFillPage: { initialText: string };
  ProfilePreviewPage: { businessView: boolean };
  OrganizerProfilePage: object;
  BusinessStatisticsPage: object;
  SocialOauthReturnPage: { ok: string | null; reason: string | null };
  SocialMediaViewerPage: { profileId: string; provider: string };
  HomePage: object;
  DashboardPage: object;
  UsersPage: object;
  UserDetailPage: { userId: string };
  NotificationsPage: object;
  SettingsPage: { highlight: string | null };
  HelpPage: { highlight: string | null };
  ReferralInviteScreen: object;
  LinkedDevicesPage: object;
  BusinessContactSettingsPage: object;
  MediaStorageSettingsPage: object;
  TrustRampPage: object;
  ConstellationAnimationPreviewPage: { initial: 'reward' | 'levelUp' | 'bandLevelUp' | null };
  VerificationPage: object;
  SelfieVerificationPage: object;
  AdminModerationPage: object;
  AdminReportDetailPage: { reportId: string };
  AdminUserPage: { userId: string };
  AdminNotificationLabPage: object;
  DesignSystemPreviewPage: object;
  MyActivitiesPage: object;
  UIShowcasePage: object;
  SkeletonShowcasePage: object;
  ErrorShowcasePage: object;
  FileUploadShowcasePage: object;
  LanguageShowcasePage: object;
  FormsExamplePage: object;
}

export type PageKey = keyof PagePropsMap;

/** The page components, filled by the app with lazily loaded pages. */
export type PageRegistry = { readonly [K in PageKey]: ComponentType<PagePropsMap[K]> };

/** Route-level redirects that run when their route matches. */
export type RouteRedirectKind = 'toExplore' | 'referral' | 'toSettings' | 'legacyFriendProfile';

export interface RouteEntry {
  /** The full path pattern, with ":name" parameters. */
  readonly path: string;
  /** The page it opens; none for a route that only redirects. */
  readonly page?: PageKey;
  readonly props?: (m: RouteMatchInfo) => object;
  readonly redirect?: RouteRedirectKind;
  /** The empty filler of "/explore": the shell shows its kept Explore page there. */
  readonly shellExplore?: true;
  /**
   * A tab root the shell keeps mounted once visited: it hides while another page shows and shows
   * again at once, as it was left (the shell draws it; the route itself draws nothing).
   */
  readonly keptMounted?: true;
  /** Leaving the page refreshes the profile progress. */
  readonly refreshProgressOnLeave?: true;
}

const p = (m: RouteMatchInfo, name: string): string => m.params[name] ?? '';
const q = (m: RouteMatchInfo, name: string): string | null => m.query.get(name);
const businessView = (m: RouteMatchInfo) => m.query.get('view') === 'business';
const returnPath = (m: RouteMatchInfo) => ({ returnPath: authReturnOf(m.location) });

/** Routes on the root navigator: they cover the shell. Matching order. */
export const rootRoutes: readonly RouteEntry[] = [
  { path: '/', redirect: 'toExplore' },
  { path: '/r/:token', redirect: 'referral' },
  { path: '/ea/r/:token', redirect: 'referral' },
  { path: '/legal', page: 'LegalHubPage' },
  { path: '/legal/delete-account', page: 'LegalDeleteAccountPage' },
  { path: '/legal/delete', page: 'LegalInAppDeletePage' },
  { path: '/legal/:docId', page: 'LegalDocumentPage', props: (m) => ({ docId: p(m, 'docId') }) },
  { path: '/splash', page: 'PyloSplashPage' },
  {
    path: '/onboarding',
    page: 'OnboardingPage',
    props: (m) => ({ returnPath: authReturnOf(m.location, { allowAuth: true }) }),
  },
];

const activityDetailRoutes = (base: string): RouteEntry[] => [
  {
    path: `${base}/backend/:activityId`,
    page: 'BackendActivityDetailPage',
    props: (m) => ({ activityId: p(m, 'activityId') }),
  },
  {
    path: `${base}/backend/:activityId/edit`,
    page: 'EditBackendActivityPage',
    props: (m) => ({ activityId: p(m, 'activityId') }),
  },
  {
    path: `${base}/backend/:activityId/conversation/:conversationId`,
    page: 'BackendActivityConversationPage',
    props: (m) => ({ activityId: p(m, 'activityId'), conversationId: p(m, 'conversationId') }),
  },
];

/** Routes inside the four-tab shell. Matching order. */
export const shellRoutes: readonly RouteEntry[] = [
  { path: '/login', page: 'LoginPage', props: returnPath },
  { path: '/register', page: 'RegisterPage', props: returnPath },
  { path: '/welcome', page: 'PostSignupPage' },
  { path: '/explore', shellExplore: true },
  { path: '/explore/connect-now', page: 'ConnectNowPage' },
  { path: '/explore/connect-now/people', page: 'ConnectNowPeoplePage' },
  {
    path: '/explore/connect-now/invite/:inviteId',
    page: 'GroupInvitationPage',
    props: (m) => ({ inviteId: p(m, 'inviteId') }),
  },
  ...activityDetailRoutes('/explore'),
  {
    path: '/explore/:listingId',
    page: 'ExploreListingDetailPage',
    props: (m) => ({ listingId: p(m, 'listingId') }),
  },
  {
    path: '/explore/:listingId/edit',
    page: 'EditActivityPage',
    props: (m) => ({ listingId: p(m, 'listingId') }),
  },
  {
    path: '/explore/:listingId/conversation/group',
    page: 'ActivityConversationPage',
    props: (m) => ({ listingId: p(m, 'listingId'), conversationType: 'group', applicantUserId: null }),
  },
  {
    path: '/explore/:listingId/conversation/organizer',
    page: 'ActivityConversationPage',
    props: (m) => ({
      listingId: p(m, 'listingId'),
      conversationType: 'applicantOrganizer',
      applicantUserId: null,
    }),
  },
  {
    path: '/explore/:listingId/conversation/organizer/:applicantUserId',
    page: 'ActivityConversationPage',
    props: (m) => ({
      listingId: p(m, 'listingId'),
      conversationType: 'applicantOrganizer',
      applicantUserId: p(m, 'applicantUserId'),
    }),
  },
  { path: '/create', page: 'CreatePage' },
  { path: '/create/advanced-activity', page: 'AdvancedActivityPage' },
  { path: '/create/event', page: 'CreateEventPage' },
  { path: '/messages', page: 'MessagesPage', keptMounted: true },
  {
    path: '/messages/conversation/:conversationId',
    page: 'BackendActivityConversationPage',
    props: (m) => ({ activityId: null, conversationId: p(m, 'conversationId') }),
  },
  { path: '/friends', page: 'FriendsPage', props: (m) => ({ focus: q(m, 'focus') }) },
  { path: '/friends/scan', page: 'FriendQrScanPage' },
  { path: '/friends/groups', page: 'FriendGroupsPage' },
  { path: '/friends/discover', page: 'DiscoverPeoplePage', keptMounted: true },
  { path: '/friends/all', page: 'AllFriendsPage' },
  {
    path: '/friends/audience/:userId',
    page: 'AudiencePersonProfilePage',
    props: (m) => ({ userId: p(m, 'userId') }),
  },
  {
    path: '/friends/profile/:profileId',
    page: 'FriendProfilePage',
    props: (m) => ({
      profileId: p(m, 'profileId'),
      businessView: businessView(m),
      showNatalChart: m.query.get('natal') === '1',
    }),
  },
  {
    path: '/friends/:userId',
    redirect: 'legacyFriendProfile',
    page: 'FriendsPage',
    props: (m) => ({ focus: q(m, 'focus') }),
  },
  {
    path: '/profile',
    page: 'ProfilePage',
    props: (m) => ({ highlight: q(m, 'highlight'), businessView: businessView(m) }),
    keptMounted: true,
  },
  { path: '/profile/constellation', page: 'ConstellationPage', refreshProgressOnLeave: true },
  { path: '/profile/goals', page: 'GoalsPage' },
  {
    path: '/profile/constellation/compare/:userId',
    page: 'ConstellationComparePage',
    props: (m) => ({ userId: p(m, 'userId') }),
  },
  { path: '/profile/favorites', page: 'FavoritesPage' },
  { path: '/profile/admirers', page: 'WhoLikesYouPage' },
  { path: '/profile/vote', page: 'InitiativesPage' },
  {
    path: '/profile/vote/:initiativeId',
    page: 'InitiativeDetailPage',
    props: (m) => ({ initiativeId: p(m, 'initiativeId') }),
  },
  { path: '/profile/edit', page: 'ProfileEditPage', props: (m) => ({ highlight: q(m, 'highlight') }) },
  {
    path: '/profile/edit/chatgpt-fill',
    page: 'ChatGptFillPage',
    props: (m) => ({ initialText: typeof m.extra === 'string' ? m.extra : '' }),
  },
  { path: '/profile/preview', page: 'ProfilePreviewPage', props: (m) => ({ businessView: businessView(m) }) },
  { path: '/profile/organizer', page: 'OrganizerProfilePage' },
  { path: '/profile/business-stats', page: 'BusinessStatisticsPage' },
  {
    path: '/social/oauth',
    page: 'SocialOauthReturnPage',
    props: (m) => ({ ok: q(m, 'ok'), reason: q(m, 'reason') }),
  },
  {
    path: '/social/:profileId/:provider',
    page: 'SocialMediaViewerPage',
    props: (m) => ({ profileId: p(m, 'profileId'), provider: p(m, 'provider') }),
  },
  { path: '/home', page: 'HomePage' },
  { path: '/dashboard', page: 'DashboardPage' },
  { path: '/users', page: 'UsersPage' },
  { path: '/users/:userId', page: 'UserDetailPage', props: (m) => ({ userId: p(m, 'userId') }) },
  { path: '/notifications', page: 'NotificationsPage' },
  { path: '/settings', page: 'SettingsPage', props: (m) => ({ highlight: q(m, 'highlight') }) },
  { path: '/settings/help', page: 'HelpPage', props: (m) => ({ highlight: q(m, 'highlight') }) },
  { path: '/settings/invite-earn', page: 'ReferralInviteScreen' },
  { path: '/settings/linked-devices', page: 'LinkedDevicesPage' },
  { path: '/settings/business-contact', page: 'BusinessContactSettingsPage' },
  { path: '/settings/media-storage', page: 'MediaStorageSettingsPage' },
  { path: '/settings/new-account-limits', page: 'TrustRampPage' },
  // The administrators' replay of the reward animations (opened from the settings' reward rows).
  {
    path: '/settings/animation-preview',
    page: 'ConstellationAnimationPreviewPage',
    props: (m) => {
      const show = q(m, 'show');
      return { initial: show === 'reward' || show === 'levelUp' || show === 'bandLevelUp' ? show : null };
    },
  },
  { path: '/settings/verification', page: 'VerificationPage' },
  { path: '/settings/verification/selfie', page: 'SelfieVerificationPage' },
  { path: '/settings/disappearing', redirect: 'toSettings' },
  { path: '/admin', page: 'AdminModerationPage' },
  {
    path: '/admin/reports/:reportId',
    page: 'AdminReportDetailPage',
    props: (m) => ({ reportId: p(m, 'reportId') }),
  },
  { path: '/admin/users/:userId', page: 'AdminUserPage', props: (m) => ({ userId: p(m, 'userId') }) },
  { path: '/admin/notification-lab', page: 'AdminNotificationLabPage' },
  { path: '/admin/design-system', page: 'DesignSystemPreviewPage' },
  { path: '/my-activities', page: 'MyActivitiesPage' },
  ...activityDetailRoutes('/my-activities'),
  { path: '/showcase/ui', page: 'UIShowcasePage' },
  { path: '/showcase/skeletons', page: 'SkeletonShowcasePage' },
  { path: '/showcase/errors', page: 'ErrorShowcasePage' },
  { path: '/showcase/upload', page: 'FileUploadShowcasePage' },
  { path: '/showcase/language', page: 'LanguageShowcasePage' },
  { path: '/forms', page: 'FormsExamplePage' },
];

export const allRoutes: readonly RouteEntry[] = [...rootRoutes, ...shellRoutes];

/** Turns a route pattern into a concrete sample path (tests and route walks). */
export function samplePathOf(pattern: string): string {
  return pattern.replace(/:([A-Za-z]+)/g, (_m, name: string) => `sample-${name}`);
}

/** The first route whose pattern matches [path] whole, with its parameters. */
export function matchRouteEntry(path: string): { entry: RouteEntry; params: Record<string, string> } | null {
  const segments = path.split('/').filter(Boolean);
  for (const entry of allRoutes) {
    const pattern = entry.path.split('/').filter(Boolean);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let matched = true;
    for (let i = 0; i < pattern.length; i += 1) {
      const part = pattern[i]!;
      if (part.startsWith(':')) {
        let value: string;
        try {
          value = decodeURIComponent(segments[i]!);
        } catch {
          value = segments[i]!;
        }
        params[part.slice(1)] = value;
      } else if (part !== segments[i]) {
        matched = false;
        break;
      }
    }
    if (matched) return { entry, params };
  }
  return null;
}
