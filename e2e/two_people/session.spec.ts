/*
 * Checks what an open screen does when its session ends, either because the account signs in on
 * another phone or because the double's tokens are cleared. In both cases the page finds out from
 * a refused request of its own, so the checks that wait for it allow MESSAGE_POLL_WINDOW_MS. Each
 * test saves the address of the open screen, expects the sign-in page in its place, signs in again
 * and compares the address with the saved one. After a takeover by another phone signing in needs
 * a mailed code; after a mere loss of tokens the password is enough.
 */
import type { Page } from '@playwright/test';
import { mailedCode } from '../auth_helpers';
import { expect, test, type DoubleHandle } from '../fixtures';
import { QUIET_START } from '../sign_in_helpers';
import { seedPreferences } from '../app_frame_helpers';
import { bubble, joins, MESSAGE_POLL_WINDOW_MS, openGroupChat, send } from './chat_helpers';
import { DEMO, openActivity, openTab, personOnPhone } from './two_people_helpers';

/** Signs in on a page whose phone the account does not know yet: the e-mailed code confirms it. */
async function signInOnNewPhone(page: Page, double: DoubleHandle): Promise<void> {
  // Serves both phones of the takeover test and leaves the landing page to the caller, since one
  // arrives at Explore and the other at its chat.
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The code field shows that the password was accepted and a code asked for; reading the mail
  // earlier could find none.
  await expect(page.getByLabel('Verification code')).toBeVisible();
  await page.getByLabel('Verification code').fill(await mailedCode(double, DEMO.email));
  await page.getByRole('button', { name: 'Confirm this phone' }).click();
}

test.describe('one account on two phones', () => {
  test('the phone signed out in the background says so, leaves the chat for sign-in and comes back to it', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(120_000);
    await joins(double, DEMO.id, 'a_boulder');
    const first = await personOnPhone(openContext, DEMO, { location: false });
    await openGroupChat(first, 'a_boulder');
    await send(first, 'Sent from the first phone');
    const chatUrl = first.url();

    // Opened without personOnPhone, because this sign-in has to pass through the code step. The
    // preferences are seeded before the first goto, so they already hold when the app starts.
    const second = await (await openContext()).newPage();
    await seedPreferences(second, QUIET_START);
    await second.goto('/login');
    await signInOnNewPhone(second, double);
    await expect(second).toHaveURL(/\/explore/);

    // The first phone learns it at its next poll, while the chat is open.
    await expect(
      first.getByText('You were signed out because your PYLO account was signed in on another phone.'),
    ).toBeVisible({
      timeout: MESSAGE_POLL_WINDOW_MS,
    });
    await expect(first).toHaveURL(/\/login\?from=/);
    // A count of zero means that the chat has left the page altogether, not that it lies beneath
    // the sign-in form.
    await expect(first.getByTestId('chat-composer')).toHaveCount(0);
    await expect(first.getByText('earlier phone')).toHaveCount(0);

    // The second sign-in took the account over, so the first phone now has to confirm itself by
    // code as well.
    await signInOnNewPhone(first, double);
    await expect(first).toHaveURL(chatUrl);
    await expect(bubble(first, 'Sent from the first phone')).toBeVisible();
    await expect(first.getByTestId('chat-composer')).toBeVisible();
  });
});

test.describe('a session the server no longer knows', () => {
  test('a chat opened from My activities gives way to sign-in with a sentence, and comes back after it', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(120_000);
    await joins(double, DEMO.id, 'a_boulder');
    const phone = await personOnPhone(openContext, DEMO, { location: false });
    await openTab(phone, 'My activities');
    await phone.getByTestId('my-activities-role-joined').click();
    await phone.getByText('Evening bouldering').filter({ visible: true }).first().click();
    await expect(phone).toHaveURL(/\/my-activities\/backend\/a_boulder$/);
    await phone.getByTestId('activity-group-chat').click();
    await expect(phone).toHaveURL(/\/my-activities\/backend\/a_boulder\/conversation\//);
    await expect(phone.getByTestId('chat-composer')).toBeVisible();
    // The chat was reached through My activities, and its address keeps that branch; returning to
    // the same chat under Explore would fail the later comparison.
    const chatUrl = phone.url();

    // The server restarted without its sessions: the next read of the open chat is refused.
    double.raw.state.tokens.clear();
    await expect(phone.getByText('Your session has ended. Please sign in again.')).toBeVisible({
      timeout: MESSAGE_POLL_WINDOW_MS,
    });
    await expect(phone).toHaveURL(/\/login\?from=/);
    await expect(phone.getByTestId('chat-composer')).toHaveCount(0);

    // No code is asked for here: the tokens are gone, but the phone is still the one the account
    // knows.
    await phone.getByLabel('Email', { exact: true }).fill(DEMO.email);
    await phone.getByLabel('Password', { exact: true }).fill(DEMO.password);
    await phone.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(phone).toHaveURL(chatUrl);
    await expect(phone.getByTestId('chat-composer')).toBeVisible();
  });

  test('any open screen, not only a chat, gives way to sign-in with its way back; the user is never left a guest', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(120_000);
    const phone = await personOnPhone(openContext, DEMO, { location: false });
    await openActivity(phone, 'a_picnic');
    const detailUrl = phone.url();

    // The server forgets every session: whatever the open screen asks next is refused.
    double.raw.state.tokens.clear();
    await expect(phone.getByText('Your session has ended. Please sign in again.')).toBeVisible({
      timeout: MESSAGE_POLL_WINDOW_MS,
    });
    // The from value decodes to /explore/backend/a_picnic, and the closing $ allows nothing after
    // it.
    await expect(phone).toHaveURL(/\/login\?from=%2Fexplore%2Fbackend%2Fa_picnic$/);
    await expect(phone.getByText('Not authenticated')).toHaveCount(0);

    await phone.getByLabel('Email', { exact: true }).fill(DEMO.email);
    await phone.getByLabel('Password', { exact: true }).fill(DEMO.password);
    await phone.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(phone).toHaveURL(detailUrl);
    await expect(phone.getByTestId('activity-participation')).toBeVisible();

    // Explore itself does the same: sign-in, which leads back to Explore.
    await phone.goto('/explore');
    // Lets the app finish starting with the token from the new sign-in, so that clearing hits a
    // running screen.
    await expect(phone.getByTestId('shell-bottom-bar')).toBeVisible();
    double.raw.state.tokens.clear();
    // Explore is where sign-in leads anyway, so the address carries no from value.
    await expect(phone).toHaveURL(/\/login$/, { timeout: MESSAGE_POLL_WINDOW_MS });
    await expect(phone.getByText('Not authenticated')).toHaveCount(0);
  });
});
