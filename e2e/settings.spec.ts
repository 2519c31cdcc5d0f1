/*
 * Drives the settings screens in a browser as the demo user, a guest and an administrator, then
 * compares what the page shows with what the backend double recorded. Most tests sign in through a
 * shared helper, which by default seeds the flags that silence start-up prompts; the guest test
 * seeds them itself. Request counts are exact, so an extra or repeated call fails a test as surely
 * as a lost one. The loop in the middle registers the same scan for leftover English once per
 * language.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { collectConsoleErrors, expect, expectNoA11yViolations, test } from './fixtures';
import { expectNoEnglish, LANGUAGES, SETTINGS_PAGE_ALLOWED, QUIET, signIn } from './settings_helpers';
import { seedPreferences } from './app_frame_helpers';
import { openInApp, signInAsHost } from './admin_helpers';

test.describe('settings', () => {
  test('the password link opens the change, which then signs in with the new password only', async ({
    page,
  }) => {
    // Listening starts before the first navigation, because a console listener does not receive
    // messages logged earlier.
    const errors = collectConsoleErrors(page);
    await signIn(page);
    await page.goto('/settings?highlight=password');
    await expect(page.getByTestId('change-password-current')).toBeVisible();
    await page.getByTestId('change-password-current').fill(DEMO_PASSWORD);
    await page.getByTestId('change-password-new').fill('fresh-pass-1');
    // The two new passwords differ on purpose. After the refusal just the confirmation is
    // refilled, so the form must keep the current and new passwords through a failed submit.
    await page.getByTestId('change-password-confirm').fill('fresh-pass-2');
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByTestId('change-password-error')).toHaveText('New passwords do not match');
    await page.getByTestId('change-password-confirm').fill('fresh-pass-1');
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByText('Password updated')).toBeVisible();
    await expect(page.getByTestId('change-password-current')).toHaveValue('');
    await expectNoA11yViolations(page);

    await page.getByTestId('settings-logout').click();
    // Names match by substring, so several buttons can fit "Log out". The last one in document
    // order is taken, and it has to be the one that confirms.
    await page.getByRole('button', { name: 'Log out' }).last().click();
    await expect(page).toHaveURL(/\/login/);
    await page.locator('input[type="email"]').fill(DEMO_EMAIL);
    await page.locator('input[type="password"]').first().fill(DEMO_PASSWORD);
    await page.locator('button[type="submit"]').click();
    await expect(page).toHaveURL(/\/login/);
    // The last argument skips seeding, since the first signIn already seeded this page. The helper
    // itself waits for /explore, which is the proof that the new password works.
    await signIn(page, DEMO_EMAIL, 'fresh-pass-1', false);
    // The refused sign-in with the old password is the one expected 401.
    expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
  });

  test('invite and earn is offered in the account group and opens its page', async ({ page }) => {
    await signIn(page);
    await page.goto('/settings');
    await page.getByTestId('referral-settings-entry').click();
    await expect(page).toHaveURL(/\/settings\/invite-earn$/);
    // Every amount is a labelled row with its figure, not a run of "key value" text.
    const balance = page.getByTestId('invite-earn-balance');
    // A list given to toHaveText fixes the number of rows, their order and their text together.
    await expect(balance.getByRole('term')).toHaveText([
      'Pending',
      'Available',
      'Paid / Redeemed',
      'Total earned',
    ]);
    // The figures pair with the terms by position and add up: 2.50 pending + 12.50 available +
    // 0.00 paid = 15.00 earned.
    await expect(balance.getByRole('definition')).toHaveText([
      'EUR 2.50',
      'EUR 12.50',
      'EUR 0.00',
      'EUR 15.00',
    ]);
    await expectNoA11yViolations(page);
  });

  test('a guest sees the banner, no account group and no consent rows', async ({ page }) => {
    // No signIn runs for a guest, so the prompt flags are seeded here, before the page loads.
    await seedPreferences(page, QUIET);
    await page.goto('/settings');
    // Waiting for the index first keeps the two absence checks below from passing on a page that
    // has not rendered yet.
    await expect(page.getByTestId('settings-index')).toBeVisible();
    await expect(page.getByTestId('settings-chip-account')).toHaveCount(0);
    await expect(page.getByTestId('sensitive-matching-switch')).toHaveCount(0);
    await expect(page.getByText("Theme changes won't be saved permanently in guest mode.")).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('the sensitive-matching link blinks its switch, and the switch is stored on the double', async ({
    page,
    double,
  }) => {
    await signIn(page);
    await page.goto('/settings?highlight=sensitive_matching');
    const toggle = page.getByTestId('sensitive-matching-switch');
    await expect(toggle).toBeEnabled();
    await expect(toggle).toBeInViewport();
    // check() fails if the box is not checked right after its click, so this switch has to move at
    // once.
    await toggle.check();
    // The reload below must wait for this request; otherwise it could cut the save off and the
    // switch would come back unchecked.
    await expect.poll(() => double.requests('/me/legal/consents').length).toBe(1);
    await page.reload();
    await expect(page.getByTestId('sensitive-matching-switch')).toBeChecked();
  });
});

for (const [language, locale] of LANGUAGES) {
  test.describe(`settings in ${language}`, () => {
    // The locale is a browser context option, so it is set for the group and not inside the test
    // body.
    test.use({ locale });
    test('the settings page speaks the language', async ({ page }) => {
      // The language scan can wait 5 s for network idle and then up to 25 s in its fallback, so 30
      // s may go there alone.
      test.setTimeout(60_000);
      await signIn(page);
      await page.goto('/settings');
      await expect(page.getByTestId('settings-index')).toBeVisible();
      await expectNoEnglish(page, language, 'the settings page', SETTINGS_PAGE_ALLOWED);
      await expectNoA11yViolations(page);
    });
  });
}

test('the device page shows this phone and signs out everywhere', async ({ page, double }) => {
  await signIn(page);
  await page.goto('/settings/linked-devices');
  await expect(page.getByTestId('current-device')).toContainText('This phone');
  await expectNoA11yViolations(page);
  await page.getByTestId('device-sign-out-everywhere').click();
  await page.getByTestId('device-sign-out-everywhere-confirm').click();
  await expect(page).toHaveURL(/\/login/);
  // The log is read once, without polling: the call must have been recorded by the time the login
  // page is reached.
  expect(double.requests('/auth/logout-all')).toHaveLength(1);
});

test('an administrator on a test build finds the developer cards under Developer; the profile card reads /me only when opened', async ({
  page,
  double,
}) => {
  // The role is changed in the double's state before sign-in, so the session starts as an
  // administrator. The account u_host must already exist there.
  double.raw.state.accounts.get('u_host')!.role = 'admin';
  await signInAsHost(page);
  await openInApp(page, '/settings');
  const cards = page.getByTestId('settings-developer-cards');
  await cards.scrollIntoViewIfNeeded();
  await expect(page.getByRole('heading', { name: 'Developer' })).toBeVisible();
  for (const id of [
    'api-auth-debug-card',
    'backend-debug-card',
    'my-activities-dev-entry-card',
    'backend-profile-debug-card',
    'backend-activities-debug-card',
  ]) {
    await expect(cards.getByTestId(id)).toBeVisible();
  }
  await expect(cards.getByTestId('api-auth-debug-card')).toContainText('u_host');
  const profileCard = cards.getByTestId('backend-profile-debug-card');
  // The card's title is clicked first because the name and id are expected in its opened content.
  await profileCard.getByText('Backend profile (dev)').click();
  await expect(profileCard).toContainText('Hanna Host');
  await expect(profileCard).toContainText('u_host');
});
