import type { ComponentType } from 'react';
import { retryableImport } from '@/core/runtime/retryable_import';
import { firstRoutes } from './first_routes';
import type { NavigationFacts } from './route_redirects';

/** What a route gives its page: path parameters, query and the navigation's extra value. */
export interface RouteMatchInfo {
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
  /** The full location, path and query. */
  readonly location: string;
  readonly extra: unknown;
}

type ConversationType = 'group' | 'applicantOrganizer';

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

/** What a route's own redirect is given: the navigation's facts, the full location and the route's parameters. */
export interface RouteRedirectInput extends NavigationFacts {
  readonly fullLocation: string;
  readonly params: Readonly<Record<string, string>>;
}

export interface RouteEntry {
  /** The full path pattern, with ":name" parameters. */
  readonly path: string;
  /** The page it opens; none for a route that only redirects. */
  readonly page?: PageKey;
  readonly props?: (m: RouteMatchInfo) => object;
  /** The route's own redirect, run once the app-wide policy let the location through: where to go, or null to open its page. */
  readonly redirect?: (at: RouteRedirectInput) => string | null;
  /** The empty filler of "/explore": the shell shows its kept Explore page there. */
  readonly shellExplore?: true;
  /**
   * A tab root the shell keeps mounted once visited: it hides while another page shows and shows
   * again at once, as it was left (the shell draws it; the route itself draws nothing).
   */
  readonly keptMounted?: true;
  /** Leaving the page refreshes the profile progress. */
  readonly refreshProgressOnLeave?: true;
  /** A route on the root navigator: its page covers the shell (the others draw inside it). */
  readonly root?: true;
  /**
   * A screen that only works for the signed-in account (a conversation, the notification list):
   * when the account is signed out under it, it gives way to sign-in, which leads back to it.
   */
  readonly needsAccount?: true;
}

const firstByPath: ReadonlyMap<string, RouteEntry> = new Map(
  Object.values(firstRoutes).map((entry: RouteEntry) => [entry.path, entry]),
);

export interface RouteMatch {
  readonly entry: RouteEntry;
  readonly params: Record<string, string>;
}

const wholeTable = retryableImport(() => import('./all_routes'));

/** Whether the whole table is in (it loads after the first content, or at once for another start). */
export function routeTableComplete(): boolean {
  return wholeTable.loaded() !== null;
}

/** Fetches the rest of the table once (again after a failure, by the next one asking). */
export function loadRouteTable(): Promise<unknown> {
  return wholeTable.load();
}

let failed: { readonly attempt: string; readonly error: unknown } | null = null;

/**
 * For a draw that needs the whole table: suspends it until the table is in. A load that failed
 * for the same [attempt] (a location's key) throws its error instead, to the nearest error
 * boundary; the next attempt loads again.
 */
export function suspendUntilRouteTable(attempt: string): void {
  if (routeTableComplete()) return;
  if (failed?.attempt === attempt) throw failed.error;
  const load = loadRouteTable();
  load.catch((error: unknown) => {
    failed = { attempt, error };
  });
  // The draw waits for the load: React draws it again once the load settles.
  throw load;
}

/**
 * The first route whose pattern matches [path] whole, with its parameters. Until the whole table is
 * in, only the first routes are known: another path gives null, and [routeTableComplete] tells
 * whether that null means "no such route".
 */
export function matchRouteEntry(path: string): RouteMatch | null {
  const table = wholeTable.loaded();
  if (table) return table.matchAllRoutes(path);
  const entry = firstByPath.get(`/${path.split('/').filter(Boolean).join('/')}`);
  return entry ? { entry, params: {} } : null;
}
