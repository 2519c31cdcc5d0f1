/*
 * Drives the pages and sheets reached from settings: new-account limits, business contact, media,
 * business closure, stored switches and feature tips. Seeding functions write straight into the
 * double's state, so they have to run before the page that reads those values is opened. Results
 * are checked from three sides: the visible text, the requests the double logged and what survives
 * a reload. The loop at the end visits several of the same screens in each language.
 */
import type { Page } from '@playwright/test';
import { settingsSlice } from '../tools/backend_double/routes/settings';
import { moderationSlice } from '../tools/backend_double/routes/moderation';
import { expect, expectNoA11yViolations, test, type DoubleHandle } from './fixtures';
import { expectNoEnglish, LANGUAGES, SETTINGS_PAGE_ALLOWED, QUIET, signIn } from './settings_helpers';
import { seedPreferences } from './app_frame_helpers';

/**
 * Email and password stand in the order of signIn's first two parameters. The const assertion
 * keeps this a fixed pair, which TypeScript needs before it accepts the spread into that call.
 */
const BIZ = ['events@pylo.test', 'biz-pass-2026'] as const;

/**
 * Gives the demo account three limits that each probe an edge: joins has no used count,
 * unknown_key is a name the page has no row for, and friend_requests has a fractional count. Their
 * order here is the order in which the rows are expected.
 */
function seedLimits(double: DoubleHandle): void {
  settingsSlice(double.raw.state).trustRamps.set('u_demo', {
    active: true,
    until: '2031-03-07T12:00:00Z',
    limits: {
      joins: { limit: 5 },
      unknown_key: { limit: 1, used: 1 },
      friend_requests: { limit: 5, used: 3.9 },
    },
  });
}

/**
 * Gives the demo account one accepted business and one blocked person, replacing any sets it had.
 * With a single entry in each, removing it must bring up the empty-list text.
 */
function seedContacts(double: DoubleHandle): void {
  const m = moderationSlice(double.raw.state);
  m.consents.set('u_demo', new Set(['org_1']));
  m.blocks.set('u_demo', new Set(['u_host']));
}

/**
 * Expects a signed-in business account. It returns only when the status is visible, so callers can
 * read the sheet or act on it right away.
 */
async function openCloseBusinessSheet(page: Page): Promise<void> {
  await page.goto('/settings');
  await page.getByTestId('settings-close-business').click();
  await expect(page.getByTestId('close-business-status')).toBeVisible();
}

test.describe('settings sub-pages', () => {
  test('the new-account limits row opens the limits in the server order', async ({ page, double }) => {
    seedLimits(double);
    await signIn(page);
    await page.goto('/settings');
    await page.getByTestId('settings_trust_ramp_tile').click();
    await expect(page).toHaveURL(/\/settings\/new-account-limits$/);
    // The selector takes every element whose id starts with this prefix, so a row for unknown_key
    // would be caught too.
    const rows = page.locator('[data-testid^="trust_ramp_limit_"]');
    // Two rows are expected from three seeded limits. The missing count becomes 0, 3.9 is cut down
    // to 3 and not rounded to 4, and unknown_key is left out.
    await expect(rows).toHaveText([
      'Joining activities: 0 of 5 used in the last 24 hours',
      'Friend requests: 3 of 5 used in the last 24 hours',
    ]);
    // The seeded end is noon UTC, which is still March 7 in zones up to twelve hours behind and
    // those less than twelve hours ahead.
    await expect(page.getByTestId('trust_ramp_until')).toContainText('The limits end around March 7, 2031.');
    await expectNoA11yViolations(page);
  });

  test('without limits the settings row stays away', async ({ page }) => {
    await signIn(page);
    await page.goto('/settings');
    // A neighbouring row is awaited first, so the absence below is judged on a rendered page.
    await expect(page.getByTestId('settings-linked-devices')).toBeVisible();
    await expect(page.getByTestId('settings_trust_ramp_tile')).toHaveCount(0);
  });

  test('business contact: withdraw a business and unblock a person', async ({ page, double }) => {
    seedContacts(double);
    await signIn(page);
    await page.goto('/settings');
    await page.getByTestId('settings-business-contact').click();
    const business = page.getByTestId('accepted-org_1');
    await expect(business).toContainText('Kiez Events');
    await expectNoA11yViolations(page);
    await business.getByRole('button', { name: 'Withdraw' }).click();
    await expect(
      page.getByText('No business can message or invite you yet. You can allow one from its profile.'),
    ).toBeVisible();
    await page.getByTestId('blocked-u_host').getByRole('button', { name: 'Unblock' }).click();
    await expect(page.getByText('You have not blocked anyone.')).toBeVisible();
    // A removed set and an empty one both count as nobody blocked.
    expect(moderationSlice(double.raw.state).blocks.get('u_demo')?.size ?? 0).toBe(0);
    // The list holds the methods of all requests to this path, so exactly one call, the
    // withdrawal, may have been made.
    expect(double.requests('/businesses/org_1/consent').map((r) => r.method)).toEqual(['DELETE']);
  });

  test('media switches start on, move at once and stay after a reload', async ({ page }) => {
    // The visitor is a guest, so what survives the reload below does so without an account.
    await seedPreferences(page, QUIET);
    await page.goto('/settings/media-storage');
    const photos = page.getByTestId('media-photos-mobile');
    for (const id of ['media-photos-mobile', 'media-voice-mobile', 'media-videos-wifi'])
      await expect(page.getByTestId(id)).toBeChecked();
    await photos.uncheck();
    await expect(photos).not.toBeChecked();
    await expectNoA11yViolations(page);
    await page.reload();
    await expect(page.getByTestId('media-photos-mobile')).not.toBeChecked();
    // A second switch is checked as well, to show that saving one leaves the others at their
    // starting value.
    await expect(page.getByTestId('media-voice-mobile')).toBeChecked();
  });

  test('a business schedules its closure after confirming, then restores it', async ({ page, double }) => {
    await signIn(page, ...BIZ);
    await openCloseBusinessSheet(page);
    await expect(page.getByTestId('close-business-sheet')).toContainText('Business: Kiez Events');
    await expect(page.getByTestId('close-business-status')).toHaveText('Status: open');
    await expectNoA11yViolations(page);
    await page.getByTestId('close-business-schedule').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling must send nothing. Filtering by method leaves out any other request to the same
    // path, such as a read of the status.
    expect(double.requests('/me/business-closure').filter((r) => r.method === 'POST')).toEqual([]);
    // The second pass repeats the opening step and confirms this time, so the closure starts from
    // an unchanged, open business.
    await page.getByTestId('close-business-schedule').click();
    await page.getByTestId('close-business-confirm').click();
    await expect(page.getByTestId('close-business-status')).toHaveText('Status: closure scheduled');
    await expect(page.getByTestId('close-business-date')).toContainText('Business closes ');
    await expect(
      page.getByText('Business closure scheduled. You can restore it until the date below.'),
    ).toBeVisible();
    // Restoring is possible only from the scheduled state, so it comes after the checks on the
    // status and the date.
    await page.getByTestId('close-business-restore').click();
    await expect(page.getByTestId('close-business-status')).toHaveText('Status: open');
    await expect(page.getByText('Business account restored.')).toBeVisible();
  });

  test('messaging and content-safety switches are stored on the server', async ({ page, double }) => {
    await signIn(page);
    await page.goto('/settings');
    const profanity = page.getByTestId('hide-profanity');
    await expect(profanity).toBeChecked();
    await expect(page.getByTestId('reward-vibration-switch')).toBeChecked();
    // The switch must be enabled as well as showing its starting value before it is clicked.
    await expect(profanity).toBeEnabled();
    // Server switches move once the server has taken the change and it has been read again.
    await profanity.click();
    // The retrying assertion covers the round trip to the server; the next switch is not touched
    // until this one has settled.
    await expect(profanity).not.toBeChecked();
    const dms = page.getByTestId('default-dms-blocked');
    await expect(dms).not.toBeChecked();
    await dms.click();
    await expect(dms).toBeChecked();
    // One PATCH for each of the two switches. Both assertions above have already waited for the
    // server, so the count needs no polling.
    expect(double.requests('/me/preferences').filter((r) => r.method === 'PATCH')).toHaveLength(2);
    await page.reload();
    await expect(page.getByTestId('hide-profanity')).not.toBeChecked();
    await expect(page.getByTestId('default-dms-blocked')).toBeChecked();
    await page.getByTestId('privacy-open-legal').click();
    await expect(page).toHaveURL(/\/legal$/);
  });

  test('a start-up switch stores its skip flag, and a tip leads to its highlighted setting', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/settings');
    const interests = page.getByTestId('startup-suggest-interests');
    await expect(interests).not.toBeChecked();
    // The switch moves once the skip flag has been written.
    await interests.click();
    await expect(interests).toBeChecked();
    // The reload shows that the flag was stored and not just held by the open page.
    await page.reload();
    await expect(page.getByTestId('startup-suggest-interests')).toBeChecked();
    await page.getByTestId('feature-tip-notifications').getByRole('button').click();
    await expect(page).toHaveURL(/\/settings\?highlight=notifications$/);
    await expect(page.getByTestId('notify-master')).toBeInViewport();
  });

  test('a feature tip at start-up leads to its highlighted setting, and the next session offers the next tip', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // Later keys win over the spread, so every prompt in QUIET stays silent except the feature
    // tips.
    await seedPreferences(page, {
      ...QUIET,
      skip_feature_tips_on_startup: false,
      pylo_post_signup_v1_done: true,
    });
    // The undefined arguments select the demo account's defaults. Seeding must stay off, because
    // signIn would otherwise seed QUIET again and silence the tips.
    await signIn(page, undefined, undefined, false);
    await page.reload();
    const sheet = page.getByTestId('feature-tip-sheet');
    // The start-up prompts wait for Explore's first results.
    await expect(sheet).toContainText('Better matching', { timeout: 20_000 });
    await expectNoA11yViolations(page);
    await sheet.getByTestId('feature-tip-go').click();
    await expect(page).toHaveURL(/\/settings\?highlight=sensitive_matching$/);
    await expect(page.getByTestId('sensitive-matching-switch')).toBeInViewport();
    // The next session (another tab) offers the next tip.
    const next = await page.context().newPage();
    // A page in the same context shares cookies and local storage with the first but has its own
    // session storage, as a second tab does.
    await next.goto('/explore');
    await expect(next.getByTestId('feature-tip-sheet')).toContainText('Show me in Discover', {
      timeout: 20_000,
    });
  });

  test('a guest who reports a bug is sent to sign in', async ({ page }) => {
    // Seeded directly, because a guest does not pass through signIn.
    await seedPreferences(page, QUIET);
    await page.goto('/settings');
    await page.getByTestId('settings-report-bug').click();
    await expect(page).toHaveURL(/\/login/);
  });
});

for (const [language, locale] of LANGUAGES) {
  test.describe(`settings sub-pages in ${language}`, () => {
    test.use({ locale });
    test('limits, business contact, media and the close-business sheet speak the language', async ({
      page,
      double,
    }) => {
      // Four language scans share this limit. Each can spend 5 s on network idle before its
      // fallback begins, so 4 × 5 = 20 s may pass before that polling is counted.
      test.setTimeout(90_000);
      // Without these entries the scan would see empty lists and miss the wording of the rows.
      seedLimits(double);
      seedContacts(double);
      await signIn(page);
      for (const path of [
        '/settings/new-account-limits',
        '/settings/business-contact',
        '/settings/media-storage',
      ]) {
        await page.goto(path);
        await expect(page.locator('h1')).toBeVisible();
        // The names are the people's and businesses' own.
        await expectNoEnglish(page, language, path, ['Kiez Events', 'Limits']);
        await expectNoA11yViolations(page);
      }
      await page.goto('/settings');
      // The limits row must be on the page before the scan, so that its translated text is
      // included.
      await expect(page.getByTestId('settings_trust_ramp_tile')).toBeVisible();
      await expectNoEnglish(page, language, 'the settings page', SETTINGS_PAGE_ALLOWED);
    });

    test('the start-up feature tip speaks the language', async ({ page }) => {
      test.setTimeout(60_000);
      await seedPreferences(page, {
        ...QUIET,
        skip_feature_tips_on_startup: false,
        pylo_post_signup_v1_done: true,
      });
      // As in the English test, seeding here would switch the tips off again.
      await signIn(page, undefined, undefined, false);
      await page.reload();
      await expect(page.getByTestId('feature-tip-sheet')).toBeVisible({ timeout: 20_000 });
      await expectNoEnglish(page, language, 'the feature tip');
      await expectNoA11yViolations(page);
    });

    test('the close-business sheet speaks the language', async ({ page }) => {
      await signIn(page, ...BIZ);
      await openCloseBusinessSheet(page);
      // The sheet opens over the settings page, so that page's own exceptions are allowed beside
      // the business name.
      await expectNoEnglish(page, language, 'the close-business sheet', [
        'Kiez Events',
        ...SETTINGS_PAGE_ALLOWED,
      ]);
      await expectNoA11yViolations(page);
    });
  });
}
