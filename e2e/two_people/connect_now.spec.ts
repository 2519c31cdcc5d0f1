/*
 * Follows a group of two from invitation to meetup check-in, with both pages open throughout. The
 * guest's page waits for the invitation, and the host's page waits first for the group to be ready
 * and then for the check-in. The test reloads neither page, so each of these changes has to arrive
 * within the poll window. The check-in itself goes directly to the double over HTTP, using the
 * code shown on the host's screen.
 */
import { expect, test, type DoubleHandle } from '../fixtures';
import { makeGroup, seedFree } from '../connect_now_helpers';
import { DEMO, HOST, personOnPhone, POLL_WINDOW_MS } from './two_people_helpers';

/** The participant's phone sends the code it read from the organiser's screen. */
async function checkInWith(double: DoubleHandle, userId: string, token: string): Promise<number> {
  const r = await fetch(`${double.url}/social-now/meetup/check-in`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${double.raw.state.issueToken(userId)}`,
    },
    body: JSON.stringify({ token }),
  });
  // Hands back the status unchecked, leaving the caller to decide which answer it expects.
  return r.status;
}

test.describe('Connect now between two people', () => {
  test('a group invitation reaches the other page unasked, the group turns ready for its maker, and a check-in counts on the organiser’s page', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(120_000);
    seedFree(double.raw.state, DEMO.id);
    seedFree(double.raw.state, HOST.id);
    const guest = await personOnPhone(openContext, DEMO);
    await guest.goto('/explore/connect-now');
    await expect(guest.getByTestId('connect-now-status')).toBeVisible();
    // Shows that no invitation was there beforehand, so the one seen later must come from the
    // group made below.
    await expect(guest.getByTestId('connect-now-invite')).toHaveCount(0);

    const host = await personOnPhone(openContext, HOST);
    await host.goto('/explore/connect-now');
    await makeGroup(host, 'Demo Dana', 'Evening jam');
    await host.getByTestId('connect-now-group-forming').getByRole('button', { name: 'View' }).click();
    await expect(host.getByTestId('forming-group-sheet')).toContainText('Evening jam');
    await host.keyboard.press('Escape');
    await expect(host.getByTestId('forming-group-sheet')).toHaveCount(0);

    // No pull to refresh: the invitation's notification brings it onto the open page.
    await expect(guest.getByTestId('connect-now-invite')).toContainText('Evening jam', {
      timeout: POLL_WINDOW_MS,
    });
    await guest.getByTestId('connect-now-invite').click();
    await guest.getByTestId('group-invitation-join').click();
    await expect(guest).toHaveURL(/\/explore\/backend\/a/);

    // The maker's page learns that the group is ready from its own notification.
    await expect(host.getByTestId('connect-now-group-ready')).toBeVisible({ timeout: POLL_WINDOW_MS });
    await host.getByTestId('connect-now-group-ready').click();
    // The group holds two people but the count expects one: the maker is left out, and only Dana's
    // check-in moves it from 0 of 1 to 1 of 1.
    await expect(host.getByTestId('meetup-checked-in-count')).toContainText('0 of 1 checked in');
    await host.getByTestId('meetup-show-qr').click();
    // Read while the code is still on screen, since Escape removes the image and its attribute
    // with it.
    const token = (await host.getByTestId('meetup-qr-image').getAttribute('data-qr-text')) ?? '';
    await host.keyboard.press('Escape');
    await expect(host.getByTestId('meetup-qr-image')).toHaveCount(0);

    expect(await checkInWith(double, DEMO.id, token)).toBe(200);
    await expect(host.getByTestId('meetup-checked-in-count')).toContainText('1 of 1 checked in', {
      timeout: POLL_WINDOW_MS,
    });
    await expect(host.getByTestId('in-app-banner')).toContainText('Demo Dana checked in');
  });
});
