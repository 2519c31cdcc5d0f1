/*
 * Follows notifications while the app stays open and polls the backend double: a new one raises a
 * banner, and signing out or losing the session ends the polling. The tests first wait until the
 * double has recorded a poll, then change something at the double or in the app and watch the
 * screen and the recorded requests. Where something must not happen, a fixed pause gives it time
 * to happen before the check.
 */
import { authSlice } from '../tools/backend_double/routes/auth';
import { expect, test } from './fixtures';
import { DANA, signIn } from './friends_helpers';
import { notify } from './notifications_helpers';
import { englishLeftovers } from './language_support';
import { signInToExplore } from './sign_in_helpers';

test.describe('notifications while the app is open', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a new notification shows as a banner; its tap opens the activity, marks it read and clears the dot', async ({
    page,
    double,
  }) => {
    await signIn(page, DANA);
    // Away from Explore, whose first-run prompts could cover the banner.
    await page.goto('/my-activities');
    // The first poll is the baseline: what is there already raises no banner.
    await expect
      .poll(() => double.requests('/me/notifications').length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    const messagesTab = page
      .getByRole('link', { name: 'Notifications waiting' })
      .or(page.getByRole('button', { name: 'Notifications waiting' }));
    // Checked before the notification is sent, so that the mark seen later can only have come with
    // it.
    await expect(messagesTab).toHaveCount(0);

    const id = await notify(double, DANA.id, {
      type: 'activity_update',
      title: 'Evening bouldering moved',
      body: 'Now at 18:00.',
      activity_id: 'a_boulder',
    });
    const banner = page.getByTestId('in-app-banner');
    await expect(banner).toContainText('Evening bouldering moved', { timeout: 15_000 });
    // The combined locator may match several elements, which a visibility check refuses, hence
    // first(); the count checks take any number.
    await expect(messagesTab.first()).toBeVisible();
    await page.getByTestId('in-app-banner-open').click();
    await expect(page).toHaveURL(/\/explore\/backend\/a_boulder$/);
    await expect.poll(() => double.requests(`/me/notifications/${id}/read`).length).toBe(1);
    await expect(messagesTab).toHaveCount(0, { timeout: 15_000 });
    // The same notification never raises a second banner.
    await page.waitForTimeout(8000);
    // A count of zero passes the moment it is true, so the pause before it is what gives a
    // repeated banner the chance to show.
    await expect(banner).toHaveCount(0);
  });

  test('sign-out removes the push token at the backend and stops the polls', async ({ page, double }) => {
    await signIn(page, DANA);
    // Without a poll seen first, an unchanged count at the end would prove nothing about sign-out.
    await expect
      .poll(() => double.requests('/me/notifications').length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    await page.goto('/profile');
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('logout-confirm-dialog').getByRole('button', { name: 'Log out' }).click();
    await expect.poll(() => double.requests('/auth/logout').length).toBe(1);
    const deletes = double.requests('/me/push-token').filter((r) => r.method === 'DELETE');
    expect(deletes).toHaveLength(1);
    const logout = double.requests('/auth/logout')[0]!;
    // The token has to be removed no later than the logout request; equal times are accepted
    // because both can fall on the same tick.
    expect(deletes[0]!.at).toBeLessThanOrEqual(logout.at);
    const after = double.requests('/me/notifications').length;
    await page.waitForTimeout(16_000);
    expect(double.requests('/me/notifications').length).toBe(after);
  });

  test('a session replaced on another phone signs out with the message', async ({ page, double }) => {
    await signIn(page, DANA);
    await expect
      .poll(() => double.requests('/me/notifications').length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    const state = double.raw.state;
    // The loop walks a copy of the entries, since it deletes from the token map as it goes.
    // Sessions of other accounts are left alone.
    for (const [token, accountId] of [...state.tokens]) {
      if (accountId !== DANA.id) continue;
      state.tokens.delete(token);
      authSlice(state).replacedTokens.add(token);
    }
    await expect(
      page.getByText('You were signed out because your PYLO account was signed in on another phone.'),
    ).toBeVisible({ timeout: 20_000 });
    const polls = double.requests('/me/notifications').length;
    await page.waitForTimeout(9000);
    // One more request is tolerated, as a poll may already be under way when the message appears:
    // with 5 counted, 6 passes and 7 fails.
    expect(double.requests('/me/notifications').length).toBeLessThanOrEqual(polls + 1);
  });

  // Each sentence leaves out the sender's name, so it is matched as a part of the banner's text.
  for (const [lang, sentence] of [
    ['de', 'hat dir eine Freundschaftsanfrage geschickt'],
    ['es', 'te ha enviado una solicitud de amistad'],
    ['fr', 'vous a envoyé une demande d’ami'],
  ] as const) {
    test(`${lang}: the banner of a friend request from another person speaks the language`, async ({
      page,
      double,
    }) => {
      await signInToExplore(page, { lang });
      await page.goto('/my-activities');
      await expect
        .poll(() => double.requests('/me/notifications').length, { timeout: 15_000 })
        .toBeGreaterThan(0);
      // Sent from the test process with the other account's token, so the page keeps its own
      // session and learns of the request by itself.
      const sent = await fetch(`${double.url}/friend-requests`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${double.raw.state.issueToken('u_biz')}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ recipient_user_id: 'u_demo' }),
      });
      // A refused request fails here at once instead of as a banner that does not come.
      expect(sent.status).toBe(201);
      const banner = page.getByTestId('in-app-banner');
      await expect(banner).toContainText(sentence, { timeout: 15_000 });
      // The sender's name is data, not a text to translate, so it is cut out before the check.
      expect(englishLeftovers(lang, (await banner.innerText()).replace('Kiez Events', ''))).toEqual([]);
    });
  }
});
