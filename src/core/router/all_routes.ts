/*
 * Holds the app's full route table and the matcher that looks a path up in it. The table joins the
 * root routes, which cover the shell, with the shell routes, and takes in entries shared with the
 * first routes at the places where they must match. The matcher returns the first entry that fits
 * along with its decoded parameters; an entry's `props` then turns such a match into page props,
 * while `redirect` gives another address to go to. Because the first fit wins, a fixed path has to
 * stand above a parameter pattern of the same length.
 */
import { encodePathSegment } from '@/core/network/path_segment';
import { firstRoutes as first, businessViewOf as businessView, queryOf as q } from './first_routes';
import { captureReferralLink } from './referral_capture';
import type { RouteEntry, RouteMatch, RouteMatchInfo, RouteRedirectInput } from './route_table';

/**
 * A parameter the pattern lacks gives an empty string, so pages receive a string rather than
 * undefined.
 */
const p = (m: RouteMatchInfo, name: string): string => m.params[name] ?? '';

/** The legacy person path "/friends/:userId" and the child names that are real pages. */
const FRIENDS_CHILD_PAGES = new Set(['scan', 'groups', 'discover', 'profile', 'audience', 'all']);

/** Redirect of the legacy profile path "/friends/:userId"; null for the real child pages. */
export function legacyFriendProfileRedirect(userId: string, query: URLSearchParams): string | null {
  // These names can still reach the legacy pattern: "/friends/profile" without an id has no entry
  // of its own and lands there with "profile" as the user id. Redirecting it would open a person
  // called "profile".
  if (FRIENDS_CHILD_PAGES.has(userId)) return null;
  const parts: string[] = [];
  // Both old spellings of the business view become `view=business`, and query parameters not named
  // here are dropped. For u1 with `?business=1&natal=1&x=2` the result is
  // "/friends/profile/u1?view=business&natal=1".
  if (query.get('business') === '1' || query.get('view') === 'business') parts.push('view=business');
  if (query.get('natal') === '1') parts.push('natal=1');
  // The matcher hands ids over decoded, so the id is encoded again; a slash inside it would
  // otherwise add a path segment.
  const base = `/friends/profile/${encodePathSegment(userId)}`;
  return parts.length ? `${base}?${parts.join('&')}` : base;
}

/**
 * Cuts the query out of a full location: "/friends/u1?natal=1#top" gives "?natal=1". Without a
 * question mark the result is empty, which reads as no parameters.
 */
function searchPart(location: string): string {
  const at = location.indexOf('?');
  return at < 0 ? '' : location.slice(at).split('#')[0]!;
}

/** A referral link stores its token and leads on (see [captureReferralLink]). */
const referral = (at: RouteRedirectInput) =>
  captureReferralLink(at.preferences(), at.fullLocation, at.isAuthenticated);

/** Routes on the root navigator: they cover the shell. Matching order. */
const rootRoutes: readonly RouteEntry[] = [
  first.launch,
  { path: '/r/:token', redirect: referral, root: true },
  { path: '/ea/r/:token', redirect: referral, root: true },
  { path: '/legal', page: 'LegalHubPage', root: true },
  { path: '/legal/delete-account', page: 'LegalDeleteAccountPage', root: true },
  { path: '/legal/delete', page: 'LegalInAppDeletePage', root: true },
  { path: '/legal/:docId', page: 'LegalDocumentPage', props: (m) => ({ docId: p(m, 'docId') }), root: true },
  first.splash,
  first.onboarding,
];

/**
 * Builds the same three pages under each base it is called with, "/explore" and "/my-activities".
 * Under "/explore" they must come before the listing routes: "/explore/backend/edit" also fits
 * "/explore/:listingId/edit", and the earlier entry wins.
 */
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
    needsAccount: true,
  },
];

/** Routes inside the four-tab shell. Matching order. */
const shellRoutes: readonly RouteEntry[] = [
  first.login,
  first.register,
  { path: '/welcome', page: 'PostSignupPage' },
  first.explore,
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
    // Has to stay below "/explore/connect-now", which has the same length and would otherwise open
    // as a listing with the id "connect-now".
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
    // The group and organizer routes share one page, told apart by `conversationType`. The
    // applicant is null here because the address names none.
    props: (m) => ({ listingId: p(m, 'listingId'), conversationType: 'group', applicantUserId: null }),
    needsAccount: true,
  },
  {
    path: '/explore/:listingId/conversation/organizer',
    page: 'ActivityConversationPage',
    props: (m) => ({
      listingId: p(m, 'listingId'),
      conversationType: 'applicantOrganizer',
      applicantUserId: null,
    }),
    needsAccount: true,
  },
  {
    path: '/explore/:listingId/conversation/organizer/:applicantUserId',
    page: 'ActivityConversationPage',
    // Differs from the shorter organizer route only in naming the applicant.
    props: (m) => ({
      listingId: p(m, 'listingId'),
      conversationType: 'applicantOrganizer',
      applicantUserId: p(m, 'applicantUserId'),
    }),
    needsAccount: true,
  },
  { path: '/create', page: 'CreatePage' },
  { path: '/create/advanced-activity', page: 'AdvancedActivityPage' },
  { path: '/create/event', page: 'CreateEventPage' },
  first.messages,
  {
    path: '/messages/conversation/:conversationId',
    page: 'BackendActivityConversationPage',
    // The address carries only the conversation, so the activity id is null; the same page under
    // an activity route gets both ids.
    props: (m) => ({ activityId: null, conversationId: p(m, 'conversationId') }),
    needsAccount: true,
  },
  { path: '/friends', page: 'FriendsPage', props: (m) => ({ focus: q(m, 'focus') }) },
  { path: '/friends/scan', page: 'FriendQrScanPage' },
  { path: '/friends/groups', page: 'FriendGroupsPage' },
  first.discover,
  { path: '/friends/all', page: 'AllFriendsPage' },
  {
    path: '/friends/audience/:userId',
    page: 'AudiencePersonProfilePage',
    props: (m) => ({ userId: p(m, 'userId') }),
  },
  {
    path: '/friends/profile/:profileId',
    page: 'FriendProfilePage',
    // Only the exact value "1" turns the natal chart on, which is the form the legacy redirect
    // writes.
    props: (m) => ({
      profileId: p(m, 'profileId'),
      businessView: businessView(m),
      showNatalChart: m.query.get('natal') === '1',
    }),
  },
  {
    path: '/friends/:userId',
    // Stands below the fixed two-segment "/friends/..." pages because it fits them all. An
    // ordinary id is sent on, so "/friends/u1?business=1" leads to
    // "/friends/profile/u1?view=business"; for a reserved child name the redirect is null and the
    // entry's own page applies.
    redirect: (at) =>
      legacyFriendProfileRedirect(at.params.userId ?? '', new URLSearchParams(searchPart(at.fullLocation))),
    page: 'FriendsPage',
    props: (m) => ({ focus: q(m, 'focus') }),
  },
  first.profile,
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
    // `extra` travels with the navigation and not in the address, so it may be absent or of
    // another type; anything but a string starts the page with empty text.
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
  { path: '/notifications', page: 'NotificationsPage', needsAccount: true },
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
    // Only the three known animation names pass; any other value, or none, becomes null.
    props: (m) => {
      const show = q(m, 'show');
      return { initial: show === 'reward' || show === 'levelUp' || show === 'bandLevelUp' ? show : null };
    },
  },
  { path: '/settings/verification', page: 'VerificationPage' },
  { path: '/settings/verification/selfie', page: 'SelfieVerificationPage' },
  { path: '/settings/disappearing', redirect: () => '/settings' },
  { path: '/admin', page: 'AdminModerationPage' },
  {
    path: '/admin/reports/:reportId',
    page: 'AdminReportDetailPage',
    props: (m) => ({ reportId: p(m, 'reportId') }),
  },
  { path: '/admin/users/:userId', page: 'AdminUserPage', props: (m) => ({ userId: p(m, 'userId') }) },
  { path: '/admin/notification-lab', page: 'AdminNotificationLabPage' },
  { path: '/admin/design-system', page: 'DesignSystemPreviewPage' },
  first.myActivities,
  ...activityDetailRoutes('/my-activities'),
  { path: '/showcase/ui', page: 'UIShowcasePage' },
  { path: '/showcase/skeletons', page: 'SkeletonShowcasePage' },
  { path: '/showcase/errors', page: 'ErrorShowcasePage' },
  { path: '/showcase/upload', page: 'FileUploadShowcasePage' },
  { path: '/showcase/language', page: 'LanguageShowcasePage' },
  { path: '/forms', page: 'FormsExamplePage' },
];

/**
 * Root entries are tried before shell entries, and each list keeps its own order. Place a new
 * fixed path above any parameter pattern that would also fit it.
 */
export const allRoutes: readonly RouteEntry[] = [...rootRoutes, ...shellRoutes];

/** Turns a route pattern into a concrete sample path (tests and route walks). */
export function samplePathOf(pattern: string): string {
  // "/explore/:listingId/edit" becomes "/explore/sample-listingId/edit". Parameter names are read
  // as letters only.
  return pattern.replace(/:([A-Za-z]+)/g, (_m, name: string) => `sample-${name}`);
}

/** The first route of the whole table whose pattern matches [path] whole, with its parameters. */
export function matchAllRoutes(path: string): RouteMatch | null {
  // Empty pieces are dropped, so "/users/" matches like "/users", and "/" has no segments at all.
  // The path must come without its query, which would otherwise stick to the last segment.
  const segments = path.split('/').filter(Boolean);
  for (const entry of allRoutes) {
    const pattern = entry.path.split('/').filter(Boolean);
    // Patterns have no optional or wildcard parts, so a different segment count rules an entry
    // out.
    if (pattern.length !== segments.length) continue;
    // Made anew for each entry, so values from a pattern that failed halfway do not leak into the
    // next.
    const params: Record<string, string> = {};
    let matched = true;
    for (let i = 0; i < pattern.length; i += 1) {
      const part = pattern[i]!;
      if (part.startsWith(':')) {
        let value: string;
        try {
          // Decoding happens after the split, so "%2F" inside an id becomes a slash without adding
          // a segment. Malformed escapes such as "%zz" throw, and the raw text is kept instead.
          value = decodeURIComponent(segments[i]!);
        } catch {
          value = segments[i]!;
        }
        params[part.slice(1)] = value;
      } else if (part !== segments[i]) {
        // Fixed parts are compared undecoded and with case, so "/Users" does not fit "/users".
        matched = false;
        break;
      }
    }
    if (matched) return { entry, params };
  }
  return null;
}
