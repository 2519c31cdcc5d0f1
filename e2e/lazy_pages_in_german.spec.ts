import type { Page } from '@playwright/test';
import type { PageKey } from '../src/core/router/route_table';
import { allRoutes } from '../src/core/router/all_routes';
import { expect, test } from './fixtures';
import { englishLeftovers, screenText } from './language_support';
import { blockInternet } from './maps_support';
import { signInToExplore } from './sign_in_helpers';

// Every page loads its code (and the pieces it draws) when first opened. Opened by its address on
// a fresh start in German, with the translations coming slowly, each one draws in German from its
// first frame: a piece whose code drew before its texts had come would show its English words.

test.use({ geolocation: { latitude: 52.52, longitude: 13.405 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 180_000 });

/** The address each page is opened at, with the demo account's own data where it takes an id. */
const ADDRESSES: Partial<Record<PageKey, string>> = {
  LegalHubPage: '/legal',
  LegalDeleteAccountPage: '/legal/delete-account',
  LegalInAppDeletePage: '/legal/delete',
  PostSignupPage: '/welcome',
  ConnectNowPage: '/explore/connect-now',
  ConnectNowPeoplePage: '/explore/connect-now/people',
  BackendActivityDetailPage: '/explore/backend/a_boulder',
  EditBackendActivityPage: '/my-activities/backend/a_run/edit',
  CreatePage: '/create',
  AdvancedActivityPage: '/create/advanced-activity',
  CreateEventPage: '/create/event',
  MessagesPage: '/messages',
  FriendsPage: '/friends',
  FriendGroupsPage: '/friends/groups',
  DiscoverPeoplePage: '/friends/discover',
  AllFriendsPage: '/friends/all',
  FriendProfilePage: '/friends/profile/u_host',
  ProfilePage: '/profile',
  ConstellationPage: '/profile/constellation',
  GoalsPage: '/profile/goals',
  FavoritesPage: '/profile/favorites',
  WhoLikesYouPage: '/profile/admirers',
  InitiativesPage: '/profile/vote',
  InitiativeDetailPage: '/profile/vote/ini_pickleball',
  ProfileEditPage: '/profile/edit',
  ProfilePreviewPage: '/profile/preview',
  OrganizerProfilePage: '/profile/organizer',
  NotificationsPage: '/notifications',
  SettingsPage: '/settings',
  HelpPage: '/settings/help',
  ReferralInviteScreen: '/settings/invite-earn',
  LinkedDevicesPage: '/settings/linked-devices',
  MediaStorageSettingsPage: '/settings/media-storage',
  TrustRampPage: '/settings/new-account-limits',
  VerificationPage: '/settings/verification',
  MyActivitiesPage: '/my-activities',
};

/**
 * The pages an organiser with a business persona sees otherwise (the "Creating as" switch, the
 * business pages), opened as Kiez Events.
 */
const BUSINESS_ADDRESSES: Partial<Record<PageKey, string>> = {
  CreatePage: '/create',
  AdvancedActivityPage: '/create/advanced-activity',
  CreateEventPage: '/create/event',
  MyActivitiesPage: '/my-activities',
  OrganizerProfilePage: '/profile/organizer',
  BusinessStatisticsPage: '/profile/business-stats',
  BusinessContactSettingsPage: '/settings/business-contact',
};

/** Pages this walk leaves out, and why: each other page of the table is opened. */
const LEFT_OUT: Partial<Record<PageKey, string>> = {
  PyloSplashPage: 'the launch picture, without words',
  OnboardingPage: 'the intro, opened signed out by the language tests',
  LoginPage: 'signed out only; the language tests open it',
  RegisterPage: 'signed out only; the language tests open it',
  LegalDocumentPage: "the documents' own texts come from the server",
  GroupInvitationPage: 'needs an invitation made for the occasion',
  ExploreListingDetailPage: "the demo data's listings",
  EditActivityPage: "the demo data's listings",
  ActivityConversationPage: "the demo data's chats",
  BackendActivityConversationPage: 'needs a chat made for the occasion',
  FriendQrScanPage: 'needs a camera',
  AudiencePersonProfilePage: "a business audience's member",
  ConstellationComparePage: 'needs a friend who played',
  ChatGptFillPage: 'opened from the profile editor with a prompt in hand',
  SocialOauthReturnPage: "a provider's return, with its own query",
  SocialMediaViewerPage: 'needs a linked account',
  ConstellationAnimationPreviewPage: "the administrators' replay",
  SelfieVerificationPage: 'needs a camera',
  AdminModerationPage: 'administrators only',
  AdminReportDetailPage: 'administrators only',
  AdminUserPage: 'administrators only',
  AdminNotificationLabPage: 'administrators only',
  DesignSystemPreviewPage: 'administrators only',
  HomePage: 'demo screen',
  DashboardPage: 'demo screen',
  UsersPage: 'demo screen',
  UserDetailPage: 'demo screen',
  UIShowcasePage: 'demo screen',
  SkeletonShowcasePage: 'demo screen',
  ErrorShowcasePage: 'demo screen',
  FileUploadShowcasePage: 'demo screen',
  LanguageShowcasePage: 'demo screen',
  FormsExamplePage: 'demo screen',
};

/**
 * What stays as it is in German: the subject a deletion request is mailed with and the word typed
 * to confirm one, the German plural "Limits", and a seeded person's social handle.
 */
const KEPT = ['Delete my PYLO account', 'DELETE', 'Limits', '@hanna.hosts'];

/** The words on screen, without the addresses it shows (a link's path is no text). */
const wordsOf = (text: string) => text.replace(/https?:\/\/\S+|(?<![\w.])\/[\w-]+(?:[/?=&%.\w-]*)/g, ' ');

test('every page of the route table is opened by this walk or left out with a reason', () => {
  const routed = [...new Set(allRoutes.flatMap((r) => (r.page ? [r.page] : [])))].sort();
  const named = [
    ...new Set([...Object.keys(ADDRESSES), ...Object.keys(BUSINESS_ADDRESSES), ...Object.keys(LEFT_OUT)]),
  ].sort();
  expect(named).toEqual(routed);
});

/** Opens each of [pages] by its address, signed in as [account], and fails on English on any. */
async function walk(
  page: Page,
  pages: readonly (readonly [string, string])[],
  account: { email?: string; password?: string },
): Promise<void> {
  await blockInternet(page.context());
  await signInToExplore(page, {
    ...account,
    lang: 'de',
    preferences: {
      skip_initiative_startup_prompt: true,
      pylo_first_join_notify_v1: true,
      pylo_first_discover_ask_v1: true,
    },
  });
  // Every frame's words are kept as the page draws: a piece that drew before its texts had
  // arrived shows English for a moment, even when a later redraw puts German in its place.
  await page.addInitScript(() => {
    const drawn = new Set<string>();
    (window as unknown as { __drawnLines: Set<string> }).__drawnLines = drawn;
    let pending = false;
    new MutationObserver(() => {
      if (pending) return;
      pending = true;
      requestAnimationFrame(() => {
        pending = false;
        for (const line of (document.body?.innerText ?? '').split('\n')) if (line.trim()) drawn.add(line);
      });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // The German texts come late, as on a slow line, so a piece that does not wait for them draws
  // its English for a while.
  await page.route(/\/assets\/de-[\w-]+\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 3_000));
    await route.continue();
  });
  const found: Record<string, string[]> = {};
  for (const [key, address] of pages) {
    await page.goto(address);
    // A page that polls (a joined listing's chat) may keep the line busy on a slow machine: the
    // walk goes on after a while, by when its pieces and their late texts have drawn.
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    // Late answers and the pieces they bring draw first.
    await page.waitForTimeout(500);
    const drawn = await page.evaluate(() =>
      [...(window as unknown as { __drawnLines: Set<string> }).__drawnLines].join('\n'),
    );
    const leftovers = englishLeftovers('de', wordsOf(`${drawn}\n${await screenText(page)}`), KEPT);
    if (leftovers.length > 0) found[`${key} ${address}`] = leftovers;
  }
  expect(found).toEqual({});
}

const pages = Object.entries(ADDRESSES);
const GROUPS = 6;
for (let group = 0; group < GROUPS; group += 1) {
  const mine = pages.filter((_, i) => i % GROUPS === group);
  test(`opened by its address in German, each page shows no English: ${mine.map(([key]) => key).join(', ')}`, async ({
    page,
  }) => {
    await walk(page, mine, {});
  });
}

test("opened by its address in German, an organiser's pages show no English", async ({ page }) => {
  await walk(page, Object.entries(BUSINESS_ADDRESSES), {
    email: 'events@pylo.test',
    password: 'biz-pass-2026',
  });
});
