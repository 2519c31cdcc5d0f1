/*
 * Plays a spontaneous meetup through with two people and then checks the same screens in other
 * languages. In the first test each step feeds the next: both say they are free, one makes a
 * group, the other joins, and the resulting activity's path and QR token are carried into a third
 * browser that scans the code. The language tests skip that path and write people, a wish and a
 * group straight into the double's state. Their screens share one check for leftover English and
 * accessibility.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { expect, expectNoA11yViolations, routeToDouble, test } from './fixtures';
import { DANA, HANNA, signIn, useLanguage, writeQrVideo } from './friends_helpers';
import { englishLeftovers, screenText } from './language_support';
import { mailedCode } from './auth_helpers';
import { introDone } from './app_frame_helpers';
import { makeGroup, seedFree } from './connect_now_helpers';
import { BERLIN } from './two_people/two_people_helpers';
import { socialNowSlice } from '../tools/backend_double/routes/social_now';

test.use({ geolocation: BERLIN, permissions: ['geolocation'] });

/**
 * Grants the permission along with the position, because a page may not read a position without
 * it.
 */
async function withPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(BERLIN);
}

/** Says "I'm free" from the Explore chip with the sheet's defaults. */
async function sayFree(page: Page): Promise<void> {
  // Needs a signed-in page and leaves it on the Connect now page, so callers that want Explore
  // navigate back themselves.
  await page.goto('/explore');
  await page.getByTestId('explore_im_free_chip').click();
  await expect(page.getByTestId('im-free-sheet')).toBeVisible();
  await page.getByTestId('im-free-submit').click();
  await expect(page.getByText("You're available now")).toBeVisible();
  await expect(page).toHaveURL(/\/explore\/connect-now$/);
  await expect(page.getByTestId('connect-now-status')).toBeVisible();
}

test.describe('Connect now between two people', () => {
  // The two-person test signs in three times and launches another browser, hence the raised limit.
  test.describe.configure({ timeout: 120_000 });

  test('free in Explore, seen by another who makes a group, invitation joined, a wish, and a QR check-in', async ({
    page,
    openContext,
    double,
    baseURL,
  }) => {
    await signIn(page, DANA);
    await sayFree(page);
    await page.goto('/explore');
    await expect(page.getByTestId('explore_im_free_chip')).toContainText('Free until');

    const hannaContext = await openContext();
    await withPosition(hannaContext);
    const hanna = await hannaContext.newPage();
    await signIn(hanna, HANNA);
    await sayFree(hanna);
    // Dana must already be free at this point, as Hanna picks her by name for the group.
    await makeGroup(hanna, 'Demo Dana', 'Evening jam');

    await page.goto('/explore/connect-now');
    await page.getByTestId('connect-now-invite').click();
    await expect(page.getByTestId('group-invitation-card')).toContainText('Evening jam?');
    await page.getByTestId('group-invitation-join').click();
    await expect(page.getByText("You're in")).toBeVisible();
    await expect(page).toHaveURL(/\/explore\/backend\/a/);
    // Only the path is kept, so that Hanna's page and the camera page can open the same activity
    // against their own base URL.
    const activityUrl = new URL(page.url()).pathname;
    await expect(page.getByTestId('meetup-section')).toBeVisible();
    await page.getByTestId('meetup-on-my-way').click();
    await expect(page.getByTestId('meetup-on-my-way')).toHaveAttribute('aria-pressed', 'true');

    await page.goto('/explore/connect-now');
    await page.getByTestId('connect-now-add-wish').click();
    await page.getByTestId('wish-title').fill('Play tennis');
    await page.getByTestId('wish-submit').click();
    await expect(page.getByText('Wish added')).toBeVisible();
    await expect(page.getByTestId('connect-now-wish')).toContainText('Play tennis');
    expect(double.requests('/social-now/wishes').filter((r) => r.method === 'POST')).toHaveLength(1);

    // Hanna's page was loaded before Dana joined; the reload brings in the group's new state.
    await hanna.reload();
    await expect(hanna.getByTestId('connect-now-group-ready')).toBeVisible();
    await hanna.goto(activityUrl);
    await expect(hanna.getByTestId('meetup-checked-in-count')).toContainText('0 of 1 checked in');
    await hanna.getByTestId('meetup-show-qr').click();
    const qr = hanna.getByTestId('meetup-qr-image');
    await expect(qr).toBeVisible();
    await expectNoA11yViolations(hanna);
    // The code's text is taken from an attribute, so the image need not be decoded. It must have
    // three parts separated by dots; a missing attribute becomes an empty string, which splits
    // into one part and fails.
    const token = (await qr.getAttribute('data-qr-text')) ?? '';
    expect(token.split('.')).toHaveLength(3);

    // A fresh temporary directory for each run keeps parallel runs from writing to the same video
    // file.
    const video = join(mkdtempSync(join(tmpdir(), 'pylo-checkin-')), 'checkin.y4m');
    writeQrVideo(video, token);
    // Chromium takes the fake camera's file as a launch argument, and the token is known only now,
    // so a browser that is already running cannot be used. The fake UI flag accepts the camera
    // prompt without a click.
    const browser = await chromium.launch({
      executablePath: process.env.PYLO_CHROMIUM ?? '/usr/bin/chromium',
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    // The browser is launched by hand, so the finally block closes it even when a step in between
    // fails.
    try {
      // Dana moves to a phone with a camera: a new phone confirms itself with the mailed code.
      const context = await browser.newContext({ baseURL, permissions: ['camera'], locale: 'en-GB' });
      await routeToDouble(context, double.raw);
      const camera = await context.newPage();
      await introDone(camera);
      await camera.goto('/login');
      await camera.getByLabel('Email').fill(DANA.email);
      await camera.getByLabel('Password', { exact: true }).fill(DANA.password);
      await camera.getByRole('button', { name: 'Login' }).click();
      await expect(camera.getByRole('heading', { name: "Confirm it's you" })).toBeVisible();
      // The heading is awaited first because mailedCode asks for the mail once and does not retry;
      // the code must have been sent by then.
      await camera.getByLabel('Verification code').fill(await mailedCode(double, DANA.email));
      await camera.getByRole('button', { name: 'Confirm this phone' }).click();
      await expect(camera).toHaveURL(/\/explore/);
      await camera.goto(activityUrl);
      await expect(camera.getByTestId('meetup-section')).toBeVisible();
      await camera.getByTestId('meetup-scan-qr').click();
      await expect(camera.getByTestId('meetup-scan-success')).toBeVisible({ timeout: 20_000 });
      await expect(camera.getByText("You're marked as here for Evening jam.")).toBeVisible();
      await expectNoA11yViolations(camera);
      await camera.getByTestId('meetup-scan-done').click();
      await expect(camera.getByTestId('meetup-checked-in')).toBeVisible();
      // The fake camera keeps showing the same code, yet only one check-in may reach the double.
      expect(double.requests('/social-now/meetup/check-in')).toHaveLength(1);
    } finally {
      await browser.close();
    }
  });
});

test.describe('Connect now screens in other languages', () => {
  for (const lang of ['de', 'es', 'fr'] as const) {
    test(`${lang}: the page, the I'm free sheet, the people page and an invitation leave no English`, async ({
      page,
      double,
    }) => {
      // Both people are made free before sign-in, so the page has a status of its own and someone
      // else to list.
      seedFree(double.raw.state, 'u_demo');
      seedFree(double.raw.state, 'u_host');
      socialNowSlice(double.raw.state).wishes.push({
        id: 'wish_1',
        user_id: 'u_demo',
        title: 'Tennis',
        status: 'open',
        category_keys: [],
        earliest_at: null,
        latest_at: null,
        radius_km: 10,
        desired_group_size: 4,
      });
      // A group still forming, with no activity yet and a pending invitation for u_demo, which
      // gives the invitation page something to show. It starts now and ends 7,200,000 ms, or two
      // hours, later.
      socialNowSlice(double.raw.state).groups.push({
        id: 'grp_1',
        request_id: 'req_1',
        creator_id: 'u_host',
        title: 'Jam',
        status: 'forming',
        starts_at: new Date().toISOString(),
        ends_at: new Date(Date.now() + 7_200_000).toISOString(),
        radius_km: 5,
        category_keys: ['music'],
        target_size: 4,
        latitude: BERLIN.latitude,
        longitude: BERLIN.longitude,
        invitees: new Map([['u_demo', 'pending']]),
        activity_id: null,
      });
      await signIn(page, DANA);
      await useLanguage(page, lang);
      // Called after each screen has shown a known element, so it does not judge a half-drawn
      // page. The feature's name and the two seeded titles are allowed, as they read the same in
      // each language.
      const check = async () => {
        expect(englishLeftovers(lang, await screenText(page), ['Connect now', 'Jam', 'Tennis'])).toEqual([]);
        await expectNoA11yViolations(page);
      };
      await page.goto('/explore/connect-now');
      await expect(page.getByTestId('connect-now-status')).toBeVisible();
      await expect(page.getByTestId('connect-now-people')).toContainText('Hanna Host');
      await check();
      await page.getByTestId('connect-now-edit').click();
      await expect(page.getByTestId('im-free-sheet')).toBeVisible();
      await check();
      // Each sheet is closed before the next button is clicked, as an open one would lie over the
      // page.
      await page.keyboard.press('Escape');
      await page.getByTestId('connect-now-add-wish').click();
      await expect(page.getByTestId('wish-sheet')).toBeVisible();
      await check();
      await page.keyboard.press('Escape');
      await page.getByTestId('connect-now-find-group').click();
      await expect(page.getByTestId('make-group-sheet')).toBeVisible();
      await check();
      await page.keyboard.press('Escape');
      await page.goto('/explore/connect-now/people');
      // Two people are free, but one row is expected, since Dana is not listed to herself.
      await expect(page.getByTestId('connect-now-people-row')).toHaveCount(1);
      await check();
      // The address uses the id of the group seeded above, so the two have to stay the same.
      await page.goto('/explore/connect-now/invite/grp_1');
      await expect(page.getByTestId('group-invitation-card')).toBeVisible();
      await check();
    });
  }
});
