/*
 * Checks the selfie check and the verification settings page against the backend double. The
 * selfie tests mostly open a harness page whose URL carries a ready token, so they need no login
 * form, while the settings tests go through signIn. Screens are compared with the double's side:
 * the badge it stores, the requests it received and the link it hands out. Where a test prepares
 * verification state, it does so before the page that shows it is loaded.
 */
import type { Page } from '@playwright/test';
import { moderationSlice } from '../tools/backend_double/routes/moderation';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { quietStart as quiet } from './admin_helpers';
import { seedPreferences } from './app_frame_helpers';
import { expect, expectNoA11yViolations, routeToDouble, test, type DoubleHandle } from './fixtures';
import { englishLeftovers, screenText } from './language_support';

async function signIn(page: Page): Promise<void> {
  await seedPreferences(page, quiet);
  await page.goto('/login');
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/explore/);
}

/**
 * Issues a token for u_demo on each call and puts it in the URL, which stands in for a login. The
 * extra part is appended as it is, so it must begin with "&": '&script=away' gives
 * "...&user=u_demo&script=away".
 */
const selfieScene = (double: DoubleHandle, extra = '') =>
  `/harness.html?scene=selfie_verification&token=${double.raw.state.issueToken('u_demo')}&user=u_demo${extra}`;

test.describe('selfie verification', () => {
  test('passes every stage with the scripted detector: consent, positioning, each step, upload, verdict', async ({
    page,
    double,
  }) => {
    await page.goto(selfieScene(double));
    const continueButton = page.getByTestId('selfie-consent-continue');
    // The button must stay locked until the consent box is ticked, so this is checked before the
    // tick below.
    await expect(continueButton).toBeDisabled();
    await expectNoA11yViolations(page);
    await page.getByTestId('selfie-consent').check();
    await continueButton.click();
    // The titles are checked in the order in which they appear. Each check retries until its text
    // shows up and then moves on, so a step that is skipped or comes out of order leaves a later
    // check waiting until it times out.
    await expect(page.getByTestId('selfie-step-title')).toHaveText('Hold still');
    await expect(page.getByTestId('selfie-chip-1')).toHaveText('Left');
    await expect(page.getByTestId('selfie-chip-2')).toHaveText('Blink');
    await expect(page.getByTestId('selfie-rec')).toBeVisible();
    await expect(page.getByTestId('selfie-step-title')).toHaveText('Look straight at the camera');
    await expect(page.getByTestId('selfie-step-title')).toHaveText('Turn your head to the left');
    // Chips count from 0, one ahead of the labels checked above: chip 1 is the left turn and chip
    // 2 the blink. Once the title asks for the left turn, the step before it must be marked done.
    await expect(page.getByTestId('selfie-chip-0')).toHaveAttribute('data-state', 'done');
    await expect(page.getByTestId('selfie-step-title')).toHaveText('Blink');
    // The upload and the verdict both happen before this text, hence the longer wait.
    await expect(page.getByTestId('selfie-result')).toHaveText(
      'Done. Your profile now shows the Photo verified badge.',
      { timeout: 15_000 },
    );
    await expectNoA11yViolations(page);
    const slice = moderationSlice(double.raw.state);
    // The text on screen could be right without anything being stored, so the badge is also read
    // from the double.
    expect(slice.verification.get('u_demo')?.photo_badge).toBe(true);
    // Matching on the start of the path is enough, whatever session id follows sess_.
    const upload = double.requests().find((r) => r.path.startsWith('/me/verification/selfie/sess_'));
    expect(upload?.method).toBe('POST');
    await page.getByTestId('selfie-done').click();
  });

  test('a face that leaves the oval starts over, and nothing is sent', async ({ page, double }) => {
    await page.goto(selfieScene(double, '&script=away'));
    await page.getByTestId('selfie-consent').check();
    await page.getByTestId('selfie-consent-continue').click();
    await expect(page.getByTestId('selfie-retry')).toHaveText("Let's try again", { timeout: 10_000 });
    await expect(page.getByText('Your face left the oval. Nothing was sent.')).toBeVisible();
    // This has to come after the retry screen is showing. Checked earlier it would pass simply
    // because no upload could have happened yet.
    expect(double.requests().some((r) => r.path.startsWith('/me/verification/selfie/sess_'))).toBe(false);
  });

  test('a denied camera asks for access and offers to try again', async ({ page, double }) => {
    await page.goto(selfieScene(double, '&camera=denied'));
    await page.getByTestId('selfie-consent').check();
    await page.getByTestId('selfie-consent-continue').click();
    await expect(page.getByText('Camera access is needed')).toBeVisible();
    await expect(page.getByTestId('selfie-camera-retry')).toHaveText('Try again');
    await expectNoA11yViolations(page);
  });

  for (const lang of ['de', 'es', 'fr']) {
    // The context is made by hand because the locale has to be set when it is created. The page
    // language itself comes from the lang parameter in the URL, so both are given the same value.
    test(`the selfie screens speak ${lang}`, async ({ browser, double }) => {
      // The phone's language too, which the page's shared back button follows.
      const context = await browser.newContext({ locale: lang });
      // A context made here has to be connected to the double explicitly, and before the first
      // goto, or the page's first requests would miss it.
      await routeToDouble(context, double.raw);
      const page = await context.newPage();
      await page.goto(selfieScene(double, `&lang=${lang}`));
      await expect(page.getByTestId('selfie-consent')).toBeVisible();
      expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
      // The consent screen has been read by now; moving on brings up the recording screen, which
      // has its own texts to check.
      await page.getByTestId('selfie-consent').check();
      await page.getByTestId('selfie-consent-continue').click();
      await expect(page.getByTestId('selfie-rec')).toBeVisible();
      expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
      await expectNoA11yViolations(page);
      await context.close();
    });
  }
});

test.describe('verification page', () => {
  test('shows both cards, removes a badge and opens the messenger only for its own https link', async ({
    page,
    double,
    context,
  }) => {
    // Answers t.me locally, so the test needs no network. The route sits on the context and not on
    // the page because the link opens in a popup, and a page's own routes do not catch a popup's
    // first request.
    await context.route('https://t.me/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>bot</title>' }),
    );
    const slice = moderationSlice(double.raw.state);
    // Gives the page one badge to remove and one still to earn. It is set before the page loads,
    // and the checks below read it back: attempts_left_today 2 becomes "Attempts left today: 2".
    slice.verification.set('u_demo', {
      phone_verified: true,
      photo_badge: false,
      selfie_status: 'none',
      attempts_left_today: 2,
      revoked_reason: null,
    });
    await signIn(page);
    await page.goto('/settings/verification');
    await expect(page.getByTestId('verification-selfie-status')).toHaveText('Not verified yet.');
    await expect(page.getByText('Attempts left today: 2')).toBeVisible();
    await expect(page.getByTestId('verification-phone-status')).toHaveText(
      'On your profile. One number, one account.',
    );
    await expectNoA11yViolations(page);
    await page.getByTestId('verification-remove-phone').click();
    await page.getByTestId('verification-remove-badge-confirm').click();
    await expect(page.getByText('The badge was removed.')).toBeVisible();
    // Removing the badge turns the phone card back into one with a start button, which both link
    // checks below depend on.
    await expect(page.getByTestId('verification-phone-start')).toBeVisible();

    // A look-alike host is never opened.
    slice.telegramLink = 'https://t.me.evil.example/pylo_verify_bot';
    await page.getByTestId('verification-phone-start').click();
    await expect(page.getByTestId('verification-telegram-guide-title')).toHaveText('In Telegram, tap Start');
    // The host t.me.evil.example begins with "t.me", so comparing only the start of the link would
    // accept it. The page has to show its failure text instead.
    await page.getByTestId('verification-telegram-guide-open').click();
    await expect(
      page.getByText('Telegram could not be opened. Install Telegram, then try again.'),
    ).toBeVisible();

    // Drops the override, so the next start must lead to a link on the real host.
    slice.telegramLink = null;
    await page.getByTestId('verification-phone-start').click();
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('verification-telegram-guide-open').click();
    const opened = await popup;
    // Parsing the URL compares the whole host, so a longer name that merely starts with t.me would
    // fail here.
    expect(new URL(opened.url()).host).toBe('t.me');
    // Opened without a way back to the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
  });

  test('the selfie card leads to the selfie page', async ({ page, double }) => {
    moderationSlice(double.raw.state);
    await signIn(page);
    await page.goto('/settings/verification');
    await page.getByTestId('verification-selfie-start').click();
    await expect(page).toHaveURL(/\/settings\/verification\/selfie$/);
    await expect(page.getByTestId('selfie-consent')).toBeVisible();
  });

  for (const lang of ['de', 'es', 'fr']) {
    test(`the verification page speaks ${lang}`, async ({ page }) => {
      await signIn(page);
      // The language changes only after signIn, because the login form is found by its English
      // labels.
      await seedPreferences(page, { selected_locale: lang });
      await page.goto('/settings/verification');
      await expect(page.getByTestId('verification-selfie-start')).toBeVisible();
      // The page text is read once, without retrying, so both parts of the page must be on screen
      // before it is collected.
      await expect(page.getByTestId('verification-messages-require-photo')).toBeVisible();
      expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
      await expectNoA11yViolations(page);
    });
  }
});
