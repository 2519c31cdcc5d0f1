/*
 * Runs registration, sign-in, password reset, the guest gate and the end of a session against the
 * backend double. The earlier tests open the pages in a harness scene, which prints the current
 * location, the signed-in account and the gate's answer for the test to read. The server-failure
 * and session-end tests open the app at its own paths instead, after seeding preferences. Codes
 * come from the mail the double holds, while its request log, faults and token map let a test
 * check or force the server's side.
 */
import type { Page } from '@playwright/test';
import { authSlice } from '../tools/backend_double/routes/auth';
import { collectConsoleErrors, expect, expectNoA11yViolations, test, type DoubleHandle } from './fixtures';
import { mailedCode, registerWithMailedCode } from './auth_helpers';
import { seedPreferences } from './app_frame_helpers';
import { LOGIN, QUIET_START, type LoginLanguage } from './sign_in_helpers';

/**
 * The keys match the login body, so a test can spread the whole object into a request.
 */
const DEMO = { email: 'demo@pylo.test', password: 'demo-pass-2026' };

/**
 * The path travels as a single query value, so its own escapes need a second layer:
 * "/register?from=%2Ffriends" is sent with "%252Ffriends", and one decoding gives the original
 * path back.
 */
async function openScene(page: Page, path: string) {
  await page.goto(`/harness.html?scene=auth_flows&path=${encodeURIComponent(path)}`);
}

/**
 * Finds the fields by their English labels, so the tests that run in four languages fill the form
 * from LOGIN instead.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test('registers with the e-mailed code, refusing a wrong one, and returns to where the guest was', async ({
  page,
  double,
}) => {
  // Attached before the first navigation, so errors raised while the page loads count as well.
  const errors = collectConsoleErrors(page);
  await openScene(page, '/register?from=%2Ffriends%2Fu_host');
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await expectNoA11yViolations(page);
  // The spaces are deliberate: the code is later looked up, and the session shown, under the bare
  // address, so the form has to trim them.
  await page.getByLabel('Email').fill('  newbie@pylo.test ');
  await page.getByLabel('Password', { exact: true }).fill('secret1');
  await page.getByLabel('Confirm Password').fill('secret2');
  // Each press mends one problem and meets the next, in the order passwords, terms, age. The
  // single register request counted at the end shows that none of these refused forms was sent.
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('Passwords do not match').first()).toBeVisible();
  await page.getByLabel('Confirm Password').fill('secret1');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(
    page.getByText('Please agree to the PYLO Terms of Service to create an account.'),
  ).toBeVisible();
  await page.getByLabel(/I agree to the Terms of Service/).check();
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('Confirm that you are 18 or older.')).toBeVisible();
  await page.getByLabel('I confirm I am 18 or older.').check();
  await page.getByRole('button', { name: 'Create Account' }).click();

  await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Resend in \d+s/ })).toBeDisabled();
  const code = await mailedCode(double, 'newbie@pylo.test');
  // Picks a code sure to be wrong: 000000, or 111111 when the mailed code happens to be 000000.
  await page.getByLabel('6-digit code').fill(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'Verify email' }).click();
  await expect(page.getByText('Invalid code')).toBeVisible();
  // The right code goes in with spaces around it, as a paste might leave them, and must still be
  // accepted.
  await page.getByLabel('6-digit code').fill(` ${code} `);
  await page.getByRole('button', { name: 'Verify email' }).click();

  await expect(page.getByTestId('location')).toHaveText('/friends/u_host');
  await expect(page.getByTestId('auth')).toHaveText('signed in as newbie@pylo.test');
  const body = double.requests('/auth/register');
  expect(body).toHaveLength(1);
  // The refused code is a 400 answer, which the browser reports; nothing else may fail.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('a wrong password shows the message, the right one signs in and sign-out ends the server session', async ({
  page,
  double,
}) => {
  await openScene(page, '/login');
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Please enter your email')).toBeVisible();
  // The empty form was stopped in the page, so the double has seen no login request yet.
  expect(double.requests('/auth/login')).toHaveLength(0);
  await signIn(page, DEMO.email, 'not-the-password');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('location')).toHaveText('/explore');
  await expect(page.getByTestId('auth')).toHaveText(`signed in as ${DEMO.email}`);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('auth')).toHaveText('guest');
  expect(double.requests('/auth/logout')).toHaveLength(1);
});

test('signing in from a new phone asks for the e-mailed code and replaces the old phone', async ({
  page,
  double,
}) => {
  // Signs in outside the browser under another installation id, so the account already has a
  // session on a different phone when the page tries.
  const first = await fetch(`${double.url}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...DEMO, installation_id: 'the-other-phone' }),
  });
  const oldToken = ((await first.json()) as { access_token: string }).access_token;

  await openScene(page, '/login');
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByRole('heading', { name: "Confirm it's you" })).toBeVisible();
  await expect(page.getByText(/We sent a verification code to d\*\*\*@pylo\.test/)).toBeVisible();
  await expect(page.getByLabel('Email')).toHaveAttribute('readonly', '');
  // The countdown may have ticked once before this read, hence 60 or 59.
  await expect(page.getByTestId('device-resend')).toHaveText(/Resend in (60|59)s/);
  await expect(page.getByTestId('device-resend')).toBeDisabled();
  await expectNoA11yViolations(page);
  await page.getByLabel('Verification code').fill(await mailedCode(double, DEMO.email));
  await page.getByRole('button', { name: 'Confirm this phone' }).click();
  await expect(page.getByTestId('auth')).toHaveText(`signed in as ${DEMO.email}`);

  // A bare 401 would fit other refused tokens too; the code session_replaced shows that the new
  // phone's sign-in is what ended the old session.
  const old = await fetch(`${double.url}/me`, { headers: { authorization: `Bearer ${oldToken}` } });
  expect(old.status).toBe(401);
  expect(await old.json()).toMatchObject({ detail: { code: 'session_replaced' } });
});

test('resets a forgotten password with the e-mailed code', async ({ page, double }) => {
  await openScene(page, '/login');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page.getByRole('heading', { name: 'Reset password' })).toBeVisible();
  await page.getByLabel('Email').fill(DEMO.email);
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page.getByText('If that email is registered, we sent a reset code.')).toBeVisible();
  await page.getByLabel('6-digit code').fill(await mailedCode(double, DEMO.email));
  // Five characters, one short of the minimum of 6. The mailed code stays in its field and serves
  // the second press as well.
  await page.getByLabel('New password').fill('12345');
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByText('Password must be at least 6 characters')).toBeVisible();
  await page.getByLabel('New password').fill('fresh-pass-1');
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByTestId('auth')).toHaveText(`signed in as ${DEMO.email}`);
  const again = await fetch(`${double.url}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO.email, password: 'fresh-pass-1' }),
  });
  // Passes on any answer but 401: the question is whether the new password is refused, not whether
  // this call, which names no installation, gets a full session.
  expect(again.status).not.toBe(401);
});

test('a guest meets the gate on an account-only action and can decline it', async ({ page }) => {
  await openScene(page, '/explore');
  await page.getByRole('button', { name: 'Open a profile' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create a free account' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Create a free account to open this profile.')).toBeVisible();
  await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'Not now' }).click();
  // Declining settles the gate with false and leaves the guest on the same page.
  await expect(page.getByTestId('gate-answer')).toHaveText('false');
  await expect(page.getByTestId('location')).toHaveText('/explore');
});

test('a guest who accepts the gate registers and returns to the page they were on', async ({
  page,
  double,
}) => {
  // The path carries no from value, so the way back has to come from the page on which the gate
  // opened.
  await openScene(page, '/friends/u_host');
  await page.getByRole('button', { name: 'Open a profile' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Create a free account' }).click();
  await registerWithMailedCode(page, double, 'gated@pylo.test');
  await expect(page.getByTestId('location')).toHaveText('/friends/u_host');
  await expect(page.getByTestId('auth')).toHaveText('signed in as gated@pylo.test');
});

test('a guest sent to registration by the gate can sign in instead and still returns', async ({ page }) => {
  await openScene(page, '/friends/u_host');
  await page.getByRole('button', { name: 'Open a profile' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Create a free account' }).click();
  // Moving from registration to login must carry the return path along; a login without one ends
  // on /explore, as the wrong-password test shows.
  await page.getByRole('button', { name: 'Already have an account? Login' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('location')).toHaveText('/friends/u_host');
  await expect(page.getByTestId('auth')).toHaveText(`signed in as ${DEMO.email}`);
  // Signed in now, the same action passes the gate at once.
  await page.getByRole('button', { name: 'Open a profile' }).click();
  await expect(page.getByTestId('gate-answer')).toHaveText('true');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

/** What sign-in says when the server failed itself: an outage, and any other failure of the server. */
const SERVER_TROUBLE = {
  en: ['PYLO is in maintenance and will be up soon.', 'Something went wrong. Please try again.'],
  de: [
    'PYLO wird gerade gewartet und ist bald wieder da.',
    'Etwas ist schiefgelaufen. Bitte versuche es noch einmal.',
  ],
  es: ['PYLO está en mantenimiento y volverá pronto.', 'Algo salió mal. Inténtalo de nuevo.'],
  fr: ['PYLO est en maintenance et sera bientôt de retour.', 'Un problème est survenu. Veuillez réessayer.'],
} as const;

// Object.entries types its keys as plain strings; the cast restores LoginLanguage, which indexes
// LOGIN below, and the pair of sentences. The loop makes one test per language.
for (const [lang, [outage, failed]] of Object.entries(SERVER_TROUBLE) as [
  LoginLanguage,
  readonly [string, string],
][]) {
  test(`${lang}: a server failing at sign-in reads as the app's sentence, never the server's own words`, async ({
    page,
    double,
  }) => {
    // Preferences have to be stored before the app opens them. English stores no locale and so
    // runs on the app's default.
    await seedPreferences(page, { ...QUIET_START, ...(lang === 'en' ? {} : { selected_locale: lang }) });
    await page.goto('/login');
    const [emailLabel, passwordLabel, login] = LOGIN[lang];
    await page.getByLabel(emailLabel, { exact: true }).fill(DEMO.email);
    await page.getByLabel(passwordLabel, { exact: true }).fill(DEMO.password);
    const banner = page.getByTestId('pylo-message-banner');
    // A 504 must read as maintenance and a 500 as the general failure. The two sentences differ,
    // so the second round cannot pass on a banner left over from the first.
    for (const [status, sentence] of [
      [504, outage],
      [500, failed],
    ] as const) {
      double.setFaults([{ path: '^/auth/login$', method: 'POST', status }]);
      await page.getByRole('button', { name: login, exact: true }).click();
      await expect(banner.getByText(sentence, { exact: true })).toBeVisible();
      await expect(page.getByText('Injected failure')).toHaveCount(0);
    }
    await expect(page).toHaveURL(/\/login$/);
  });
}

test('a server failing at registration reads as the app sentence, never the server words', async ({
  page,
  double,
}) => {
  await seedPreferences(page, QUIET_START);
  await page.goto('/register');
  // The anchored pattern and the method limit the fault to the registration call, so the page's
  // other requests still get their normal answers.
  double.setFaults([{ path: '^/auth/register$', method: 'POST', status: 503 }]);
  await page.getByLabel('Email').fill('new-person@pylo.test');
  await page.getByLabel('Password', { exact: true }).fill('secret1');
  await page.getByLabel('Confirm Password').fill('secret1');
  await page.getByLabel(/I agree to the Terms of Service/).check();
  await page.getByLabel('I confirm I am 18 or older.').check();
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByTestId('pylo-message-banner')).toHaveText(
    /Something went wrong\. Please try again\./,
  );
  await expect(page.getByText('Injected failure')).toHaveCount(0);
});

/** The demo account's session as the double holds it. */
function demoToken(double: DoubleHandle): string {
  // The map runs from token to account id, so the search goes by value and the key of the first
  // match is returned. Call it after the sign-in: with no session the expectation fails with its
  // message before the result is read.
  const found = [...double.raw.state.tokens].find(([, id]) => id === 'u_demo');
  expect(found, 'the demo account is signed in').toBeTruthy();
  return found![0];
}

/**
 * Sends from the test process, not from the page, so the app learns of the effect through a later
 * request of its own.
 */
const postAs = (double: DoubleHandle, token: string, path: string, body: object) =>
  fetch(`${double.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

/** Ways the session on this phone ends while the app shows a screen, each told in another language. */
const SESSION_ENDS: readonly [LoginLanguage, string, (double: DoubleHandle) => Promise<void>][] = [
  [
    'en',
    'a sign-in on another phone',
    async (double) => {
      // The token is read first, because the lookup cannot find it once it is deleted. Listing it
      // in replacedTokens as well marks the session as taken over, not merely unknown.
      const token = demoToken(double);
      double.raw.state.tokens.delete(token);
      authSlice(double.raw.state).replacedTokens.add(token);
    },
  ],
  [
    'de',
    'signing out everywhere',
    async (double) => {
      // Checked at once, since a refused call would leave the session alive and the test would
      // fail later, on the wait for the login page.
      expect((await postAs(double, demoToken(double), '/auth/logout-all', {})).ok).toBe(true);
    },
  ],
  [
    'es',
    "the account's deletion",
    async (double) => {
      // Deletion is requested with the account's address, the typed phrase and the current
      // password; the session ends only if the double accepts them, hence the check on the answer.
      const body = { email: DEMO.email, confirm_phrase: 'DELETE', current_password: DEMO.password };
      expect((await postAs(double, demoToken(double), '/me/account/deletion-requests', body)).ok).toBe(true);
    },
  ],
  [
    'fr',
    'a sign-in on another phone',
    async (double) => {
      // Ends the session the same way as the English case, so that this ending is seen in a
      // translated app too.
      const token = demoToken(double);
      double.raw.state.tokens.delete(token);
      authSlice(double.raw.state).replacedTokens.add(token);
    },
  ],
];

for (const [lang, how, endSession] of SESSION_ENDS) {
  test(`${lang}: after ${how}, the profile prompt closes, none opens over sign-in, and the way back stays the screen's`, async ({
    page,
    double,
  }) => {
    // The order matters: the false comes after the spread and so overrides any value from
    // QUIET_START, leaving on the profile prompt that this test needs.
    await seedPreferences(page, {
      ...QUIET_START,
      skip_profile_startup_prompt: false,
      ...(lang === 'en' ? {} : { selected_locale: lang }),
    });
    // The return path lands the sign-in on the inbox, which goes on reading by itself, so the
    // ended session is noticed without a tap.
    await page.goto('/login?from=%2Fmessages');
    const [emailLabel, passwordLabel, login] = LOGIN[lang];
    await page.getByLabel(emailLabel, { exact: true }).fill(DEMO.email);
    await page.getByLabel(passwordLabel, { exact: true }).fill(DEMO.password);
    await page.getByRole('button', { name: login, exact: true }).click();
    await expect(page).toHaveURL(/\/messages$/);
    const prompt = page.getByTestId('profile-startup-prompt');
    // The prompt has to be open before the session ends, or finding it gone afterwards would prove
    // nothing.
    await expect(prompt).toBeVisible({ timeout: 20_000 });

    await endSession(double);
    // The inbox's next read meets the ended session.
    await expect(page).toHaveURL('/login?from=%2Fmessages', { timeout: 15_000 });
    await expect(prompt).toHaveCount(0);
    // A sheet could open late, so the page is sampled 12 times, 250 ms apart, for about three
    // seconds. count() answers at once, whereas toHaveCount(0) would wait for a sheet to go away
    // and so let a passing one through.
    for (let i = 0; i < 12; i += 1) {
      expect(await page.getByRole('dialog').count(), 'a sheet over sign-in').toBe(0);
      await page.waitForTimeout(250);
    }
    // Read again after those three seconds, in case a late redirect replaced the return path or
    // moved the page on.
    await expect(page).toHaveURL('/login?from=%2Fmessages');
  });
}
