/*
 * Drives the activity detail page through joining, approving, cancelling, feedback, calendar
 * export and editing the meeting point, as guest and as organiser. Tests sign in through the login
 * form, open a listing by address or from the Explore list, then compare the page with the
 * double's state and its recorded requests. State is usually changed before sign-in, so the first
 * read already shows it; where a test changes it later, that is to make the stored copy and the
 * server differ. Tests about loading hold a request with a promise and release it once the waiting
 * state has been checked.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { participantsOf, setParticipantStatus } from '../tools/backend_double/routes/activities';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { seedPreferences } from './app_frame_helpers';
import { collectConsoleErrors, expect, expectNoA11yViolations, test, type DoubleHandle } from './fixtures';

const HOST = { email: 'host@pylo.test', password: 'host-pass-2026' };

/** Start-up prompts of a first run stay away, so the detail page is what the test sees. */
const quietStart = (page: Page) =>
  seedPreferences(page, {
    pylo_intro_v3_done: true,
    skip_suggest_interests_on_explore: true,
    pylo_first_discover_ask_v1: true,
    pylo_first_join_notify_v1: true,
    skip_profile_startup_prompt: true,
    skip_feature_tips_on_startup: true,
  });

/**
 * Preferences are seeded before the first navigation so that the app starts with them. Waiting for
 * /explore at the end matters: a caller that navigated straight after the click could cut the
 * login request off.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await quietStart(page);
  await page.goto('/login');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/explore/);
}

/**
 * Returns once the participation section shows, which it also does for ended and cancelled
 * activities, so callers may then look for either a join button or an ended notice.
 */
async function openDetail(page: Page, id: string): Promise<void> {
  await page.goto(`/explore/backend/${id}`);
  await expect(page.getByTestId('activity-participation')).toBeVisible();
}

/**
 * A browser context has its own storage, so the organiser's session lives beside the guest's
 * without replacing it.
 */
async function hostPage(openContext: () => Promise<BrowserContext>): Promise<Page> {
  const context = await openContext();
  const page = await context.newPage();
  await signIn(page, HOST.email, HOST.password);
  return page;
}

/**
 * Moves both times, so the end stays after the start. Called at 15:00, it leaves an activity that
 * ran from 12:00 to 14:00.
 */
function endActivity(double: DoubleHandle, id: string): void {
  const a = double.raw.state.activities.get(id)!;
  const start = new Date(Date.now() - 3 * 3600_000);
  a.starts_at = start.toISOString();
  a.ends_at = new Date(Date.now() - 3600_000).toISOString();
}

test.describe('activity detail', () => {
  test('opens from the Explore list', async ({ page, context }) => {
    // Permission and position are given before the app loads, so no browser prompt gets in the way
    // of Explore's first look at the location.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    const toggle = page.getByTestId('explore_map_list_toggle');
    // The button names the view it switches to: it reads List before the click, and the list shows
    // after it.
    await expect(toggle).toHaveText('List');
    await toggle.click();
    await page.getByTestId('explore-backend-list').getByText('Evening bouldering', { exact: true }).click();
    await expect(page).toHaveURL(/\/explore\/backend\/a_boulder$/);
    await expect(page.getByRole('heading', { name: 'Evening bouldering' })).toBeVisible();
    await page.getByTestId('activity-detail-back').click();
    await expect(page).toHaveURL(/\/explore$/);
  });

  test("a tap on the host's name opens the host's profile, as a tap on the avatar does", async ({ page }) => {
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await openDetail(page, 'a_boulder');
    const name = page.getByTestId('activity-detail-host').getByText('Hanna Host', { exact: true });
    await expect(name).toBeVisible();
    // A tap where a person puts a finger: on the drawn name, whatever element lies there.
    const box = (await name.boundingBox())!;
    // page.mouse clicks at a point and skips the checks a locator click makes. A name at x 100, y
    // 200, 80 wide and 20 high is tapped at 140, 210.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page).toHaveURL(/\/friends\/profile\/u_host$/);
  });

  test('joins an instant activity, sees its exact place, then leaves it', async ({ page }) => {
    // Both listeners are attached before sign-in, because errors and responses that came earlier
    // would not be reported to them.
    const errors = collectConsoleErrors(page);
    const notFound: string[] = [];
    page.on('response', (r) => {
      if (r.status() === 404) notFound.push(r.url());
    });
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await openDetail(page, 'a_boulder');
    await expect(page.getByRole('heading', { name: 'Evening bouldering' })).toBeVisible();
    await expect(page.getByTestId('activity-exact-location')).toContainText('Boulderhalle Mitte');
    await expect(page.getByTestId('activity-location-map')).toBeVisible();
    // The place shows as a still picture: the page builds no map of its own.
    await expect(page.getByTestId('activity-location-map-picture')).toHaveAttribute('data-drawn', 'drawn', {
      timeout: 15_000,
    });
    await expect(page.locator('.maplibregl-map')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await page.getByTestId('activity-join-button').click();
    await expect(page.getByTestId('participation-status')).toHaveText('Joined');
    await page.getByTestId('activity-leave-button').click();
    await expect(page.getByTestId('activity-join-button')).toContainText('Join activity');
    // Start-up reads of other features may still miss in the double; this page's own may not.
    expect(notFound.filter((u) => /\/activities\/|\/me\/(connection-quality|meetings)/.test(u))).toEqual([]);
    // The browser logs each failed request as a console error of its own; those are left to the
    // address check above, and any other error fails the test.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('a request waits for the organiser, whose accept can be undone within five seconds', async ({
    page,
    openContext,
    double,
  }) => {
    // Two phones, two sign-ins and a five-second hold: give a busy machine room.
    test.setTimeout(60_000);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await openDetail(page, 'a_board_games');
    // The same section is read again at the end of the test: the place stays withheld while the
    // request is pending and is named after acceptance.
    await expect(page.getByTestId('activity-exact-location')).toContainText(
      'after the organizer accepts you',
    );
    await page.getByTestId('activity-join-button').click();
    await expect(page.getByTestId('participation-status')).toHaveText('Request pending');

    // The organiser signs in only after the request exists, so the card's first read already
    // contains it.
    const host = await hostPage(openContext);
    await openDetail(host, 'a_board_games');
    const card = host.getByTestId('activity-join-requests');
    await expect(card).toContainText('1 person is waiting for your approval.');
    await expect(card).toContainText('Demo Dana');
    // Accept, then undo: the row comes back and nothing was sent.
    await host.getByTestId('activity-join-accept-u_demo').click();
    // Demo Dana's is the only request, so accepting it empties the card and hides it at once,
    // before the decision is sent.
    await expect(card).toBeHidden();
    await host.getByRole('button', { name: 'Undo' }).click();
    await expect(host.getByTestId('activity-join-request-u_demo')).toBeVisible();
    // Accept for real: after the hold the decision reaches the server.
    await host.getByTestId('activity-join-accept-u_demo').click();
    await expect(host.getByText('Accepted Demo Dana.')).toBeVisible();
    await expect(card).toBeHidden();
    // Once the decision has reached the server, the guest's page shows it after its fresh read
    // (a reload first shows the stored copy, which still says pending).
    await expect
      .poll(() => double.requests('/activities/a_board_games/participants/u_demo/accept').length, {
        timeout: 15_000,
      })
      .toBe(1);
    await page.reload();
    await expect(page.getByTestId('participation-status')).toHaveText('Joined', { timeout: 15_000 });
    await expect(page.getByTestId('activity-exact-location')).toContainText('Spielcafé Kreuzberg');
  });

  test('the organiser cancels with a reason and lands on My activities', async ({ openContext, double }) => {
    const host = await hostPage(openContext);
    await openDetail(host, 'a_picnic');
    await host.getByTestId('activity-detail-more').click();
    await host.getByTestId('activity-more-cancel').click();
    await host.getByTestId('cancel-activity-reason').fill('  Heavy rain  ');
    await host.getByTestId('cancel-activity-confirm').click();
    await expect(host).toHaveURL(/\/my-activities$/);
    await expect(host.getByText('Activity cancelled')).toBeVisible();
    // Checks the double itself, so the cancellation is known to have reached the server and not
    // just the page.
    expect(double.raw.state.activities.get('a_picnic')!.status).toBe('cancelled');
    await openDetail(host, 'a_picnic');
    await expect(host.getByTestId('activity-cancel-reason')).toHaveText("Host's note: Heavy rain");
    await expect(host.getByTestId('participation-ended')).toHaveText('This activity was cancelled.');
  });

  test('after the end an accepted participant gives private feedback', async ({ page, double }) => {
    const a = double.raw.state.activities.get('a_boulder')!;
    participantsOf(double.raw.state, a);
    // Written straight into the double instead of joining through the page: by the time the page
    // opens, the activity is already over.
    setParticipantStatus(double.raw.state, a, 'u_demo', 'accepted', null);
    endActivity(double, 'a_boulder');
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await openDetail(page, 'a_boulder');
    await expect(page.getByTestId('participation-ended')).toHaveText('You joined this activity');
    const section = page.getByTestId('activity-feedback');
    await expect(section).toContainText('How did it go?');
    // Save stays disabled while nothing is answered; the clicks below fill in attendance, both
    // ratings and the question about meeting the host again.
    await expect(page.getByTestId('feedback-save')).toBeDisabled();
    await page.getByTestId('feedback-attended-yes').click();
    await page.getByTestId('feedback-activity-star-4').click();
    await page.getByTestId('feedback-host-star-5').click();
    await page.getByTestId('feedback-host-again-maybe').click();
    await page.getByTestId('feedback-save').click();
    await expect(page.getByText('Thanks. Saved privately.')).toBeVisible();
    const put = double.requests('/activities/a_boulder/my-feedback');
    // The page may read its feedback from the same path, so the method is what tells a save from a
    // read.
    expect(put.some((r) => r.method === 'PUT')).toBe(true);
  });

  test('add to calendar opens the Google Calendar template link', async ({ page, context }) => {
    // The route is set on the context, not the page, because the link opens in a new page that a
    // page route would not cover. The stub keeps the test off the network.
    await context.route('https://calendar.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>calendar</title>' }),
    );
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await openDetail(page, 'a_boulder');
    await page.getByTestId('activity-detail-more').click();
    await expect(page.getByTestId('activity-more-report')).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('activity-more-calendar').click();
    const url = new URL((await popup).url());
    expect(url.pathname).toBe('/calendar/render');
    expect(url.searchParams.get('action')).toBe('TEMPLATE');
    expect(url.searchParams.get('text')).toBe('Evening bouldering');
    // Start and end are both in UTC without separators, for example
    // 20300105T180000Z/20300105T200000Z.
    expect(url.searchParams.get('dates')).toMatch(/^\d{8}T\d{6}Z\/\d{8}T\d{6}Z$/);
    expect(url.searchParams.get('details')).toContain('/go/activity/a_boulder');
  });
});

test.describe('opened from the Explore list', () => {
  /**
   * Signs in and holds the listing's own read (which the list's first cards make as they show)
   * until the returned function is called, then shows the list.
   */
  async function listWithHeldRead(page: Page): Promise<() => void> {
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    // The promise runs its callback at once, so release is set before anything can call it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Comparing the whole pathname holds the listing's own read, with or without a query, and lets
    // paths below it such as /join through. It must be in place before the list shows, since the
    // cards start that read.
    await page.route(
      (url) => url.pathname === '/activities/a_boulder',
      async (route) => {
        await held;
        // Once released, the promise stays resolved, so later reads of the listing, a retry
        // included, pass without waiting. fallback hands the request on to any other route, or to
        // the server.
        await route.fallback();
      },
    );
    await page.getByTestId('explore_map_list_toggle').click();
    await expect(
      page.getByTestId('explore-backend-list').getByText('Evening bouldering', { exact: true }),
    ).toBeVisible();
    return release;
  }

  test('shows the listing as its card did while its read is under way, then its own figures', async ({
    page,
    double,
  }) => {
    const release = await listWithHeldRead(page);
    // Someone joins after the list was read: only the listing's own read knows.
    setParticipantStatus(
      double.raw.state,
      double.raw.state.activities.get('a_boulder')!,
      'u_biz',
      'accepted',
      null,
    );
    await page.getByTestId('explore-backend-list').getByText('Evening bouldering', { exact: true }).click();
    await expect(
      page.getByTestId('activity-detail-page').getByRole('heading', { level: 1, name: 'Evening bouldering' }),
    ).toBeVisible();
    const going = page.getByTestId('activity-detail-stats-going');
    // The count comes from the list's earlier answer, so the person just added is missing; after
    // the release it becomes 2 of 7.
    await expect(going).toContainText('1 of 7');
    const scroll = page.getByTestId('activity-detail-scroll');
    await expect(scroll).toHaveAttribute('aria-busy', 'true');
    // Nothing to act on yet: the join panel waits for the read.
    const panel = page.getByTestId('activity-participation-panel');
    await expect(panel.getByRole('progressbar')).toBeVisible();
    // This is checked while the read is still held; after the release the button must appear and
    // the progress bar must go.
    await expect(page.getByTestId('activity-join-button')).toHaveCount(0);
    release();
    await expect(going).toContainText('2 of 7');
    await expect(scroll).not.toHaveAttribute('aria-busy');
    await expect(page.getByTestId('activity-join-button')).toBeVisible();
    await expect(panel.getByRole('progressbar')).toHaveCount(0);
  });

  test('a read that fails leaves the listing for the failure, with Try again', async ({ page, double }) => {
    // The anchors and the method limit the fault to the listing's own read, so sign-in and the
    // Explore list still work and the card can be clicked.
    double.setFaults([{ path: '^/activities/a_boulder$', method: 'GET', status: 503 }]);
    const release = await listWithHeldRead(page);
    await page.getByTestId('explore-backend-list').getByText('Evening bouldering', { exact: true }).click();
    const heading = page
      .getByTestId('activity-detail-page')
      .getByRole('heading', { level: 1, name: 'Evening bouldering' });
    await expect(heading).toBeVisible();
    release();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    // The heading drawn from the card's data must go as well, so that no outdated listing stays
    // beside the failure.
    await expect(heading).toHaveCount(0);
    await expect(page.getByTestId('activity-detail-stats-going')).toHaveCount(0);
    // Cleared before the click, because Try again sends the same read and would meet the same 503.
    double.clearFaults();
    await retry.click();
    await expect(heading).toBeVisible();
    await expect(page.getByTestId('activity-join-button')).toBeVisible();
  });
});

test.describe('exact meeting point', () => {
  test('the organiser sets it; an empty place is named and still saved, a passed start is named, not silently ignored', async ({
    page,
    double,
  }) => {
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await openDetail(page, 'a_run');
    await page.getByTestId('exact-meeting-point-edit').click();
    const sheet = page.getByTestId('exact-location-sheet');
    // An empty place does not hold the rest of the listing back: the line names it, the update goes.
    await sheet.getByTestId('exact-location-text').fill('   ');
    // The empty function only gives the variable a value for TypeScript; the promise below
    // replaces it at once.
    let releasePatch: () => void = () => {};
    const patchHeld = new Promise<void>((resolve) => (releasePatch = resolve));
    await page.route(/\/activities\/a_run$/, async (route) => {
      // Only the save is held. Reads of the same address go straight on, so the page keeps working
      // while the sheet waits.
      if (route.request().method() === 'PATCH') await patchHeld;
      await route.fallback();
    });
    await sheet.getByTestId('exact-location-save').click();
    await expect(sheet.getByTestId('exact-location-required')).toHaveText(
      'Exact location is required when visibility is exact (immediate).',
    );
    // While the save runs, the place field and both buttons wait.
    await expect(sheet.getByTestId('exact-location-text')).toBeDisabled();
    await expect(sheet.getByTestId('exact-location-cancel')).toBeDisabled();
    releasePatch();
    await expect(sheet).toBeHidden();
    // The hold has served its purpose; the second save runs without it.
    await page.unroute(/\/activities\/a_run$/);
    await page.getByTestId('exact-meeting-point-edit').click();
    await sheet.getByTestId('exact-location-text').fill('Siegessäule, north side');
    await sheet.getByTestId('exact-location-notes').fill('By the bike racks');
    await sheet.getByTestId('exact-location-save').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('exact-meeting-point')).toContainText(
      'Siegessäule, north side · By the bike racks',
    );

    // Once the start has passed the sheet says why it cannot save. After the reload the page shows
    // its stored copy (with the old start) until its own read comes back: that read is held until
    // the save is pressed, so the sheet surely opens on the stored copy and the save must check
    // against, and send from, the server's listing as it is now.
    const a = double.raw.state.activities.get('a_run')!;
    // Ten minutes ago: 600,000 ms before now. The text is kept so that the end of the test can
    // tell whether the start was changed.
    const moved = new Date(Date.now() - 600_000).toISOString();
    a.starts_at = moved;
    let releaseRead: () => void = () => {};
    // A page with no stored copy waits on this read, so it goes after a while in any case.
    const readHeld = new Promise<void>((resolve) => {
      releaseRead = resolve;
      setTimeout(resolve, 5_000);
    });
    let held = false;
    // The pattern accepts the listing's address with or without a query but no path below it. The
    // held flag stops the first read alone; later ones pass, so the save can fetch the current
    // listing.
    await page.route(/\/activities\/a_run(\?|$)/, async (route) => {
      if (!held && route.request().method() === 'GET') {
        held = true;
        await readHeld;
      }
      await route.fallback();
    });
    await page.reload();
    await page.getByTestId('exact-meeting-point-edit').click();
    await page.getByTestId('exact-location-save').click();
    // Released only after the click on save: an earlier release could let the page learn the new
    // start before the sheet is used.
    releaseRead();
    await expect(page.getByTestId('exact-location-problems')).toContainText('already started');
    // The double's start is still the moved one, so the refused save did not write the old time
    // back.
    expect(a.starts_at).toBe(moved);
    // The two are the save with the empty place and the one with the real place. The third press
    // ended in the message and sent nothing.
    expect(double.requests('/activities/a_run').filter((r) => r.method === 'PATCH')).toHaveLength(2);
  });
});

test.describe('people and edge states', () => {
  test('the organiser manages people in the attendees sheet, decisions sent at once', async ({
    page,
    double,
  }) => {
    const a = double.raw.state.activities.get('a_board_games')!;
    // The request is in the double before the organiser signs in, so no second browser is needed
    // to make it.
    setParticipantStatus(double.raw.state, a, 'u_demo', 'pending', null);
    await signIn(page, HOST.email, HOST.password);
    await openDetail(page, 'a_board_games');
    await page.getByTestId('activity-manage-all-people').click();
    const sheet = page.getByTestId('attendees-sheet');
    await expect(sheet.getByTestId('going-sheet-host')).toContainText('Hanna Host');
    await expect(sheet.getByTestId('organizer-group-pending')).toContainText('Demo Dana');
    // Limits the accessibility check to the open sheet, leaving out the page behind it.
    await expectNoA11yViolations(page, { include: '[data-testid="attendees-sheet"]' });
    await sheet.getByTestId('participant-accept-u_demo').click();
    await expect(sheet.getByTestId('organizer-group-accepted')).toContainText('Demo Dana');
    // Read after the sheet has moved the person to the accepted group; here there is no undo hold
    // to wait for.
    expect(participantsOf(double.raw.state, a).get('u_demo')!.status).toBe('accepted');
    await expect(sheet.getByTestId('going-sheet-people')).toContainText('Demo Dana');
  });

  test('joining an activity under way asks first, with the time left', async ({ page, double }) => {
    const a = double.raw.state.activities.get('a_boulder')!;
    a.starts_at = new Date(Date.now() - 40 * 60_000).toISOString();
    // The extra 30 seconds cover sign-in and page load. If those take 20 seconds, 80 min 10 s
    // remain, and the dialog still says 1 h 20 min.
    a.ends_at = new Date(Date.now() + 80 * 60_000 + 30_000).toISOString();
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await openDetail(page, 'a_boulder');
    await page.getByTestId('activity-join-button').click();
    const dialog = page.getByTestId('join-started-dialog');
    await expect(dialog).toContainText('This activity has already started');
    await expect(dialog).toContainText('You can still join. About 1 h 20 min left until it ends.');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // Cancel must not send anything. The second round presses the same button and confirms, and
    // only then does the status become Joined.
    expect(double.requests('/activities/a_boulder/join')).toHaveLength(0);
    await page.getByTestId('activity-join-button').click();
    await page.getByTestId('join-started-confirm').click();
    await expect(page.getByTestId('participation-status')).toHaveText('Joined');
  });

  test('a missing activity says so, and its more sheet offers only Refresh and Report', async ({ page }) => {
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    // The id is "no such" with an encoded space, so this also takes an id that needs encoding
    // through the address.
    await page.goto('/explore/backend/no%20such');
    await expect(page.getByText('Activity not available')).toBeVisible();
    await expect(page.getByText('This activity is no longer available.')).toBeVisible();
    await page.getByTestId('activity-detail-more').click();
    // Given a list, toHaveText requires the same number of items in the same order, so any further
    // menu item would fail here.
    await expect(page.getByRole('menuitem')).toHaveText(['Refresh', 'Report']);
  });
});
