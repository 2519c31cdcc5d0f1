import { socialNowSlice } from '../../tools/backend_double/routes/social_now';
import type { DoubleState } from '../../tools/backend_double/state';
import { expect, test, type DoubleHandle } from '../fixtures';
import { BERLIN, DEMO, HOST, personOnPhone, POLL_WINDOW_MS } from './two_people_helpers';

/** An availability in Berlin written straight into the double. */
function seedFree(state: DoubleState, userId: string): void {
  const now = Date.now();
  socialNowSlice(state).sessions.set(userId, {
    id: `sn_${userId}`,
    user_id: userId,
    starts_at: new Date(now).toISOString(),
    ends_at: new Date(now + 3 * 3_600_000).toISOString(),
    radius_km: 10,
    category_keys: ['music'],
    mood_key: 'social',
    latitude: BERLIN.latitude,
    longitude: BERLIN.longitude,
  });
}

/** The participant's phone sends the code it read from the organiser's screen. */
async function checkInWith(double: DoubleHandle, userId: string, token: string): Promise<number> {
  const r = await fetch(`${double.url}/social-now/meetup/check-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${double.raw.state.issueToken(userId)}` },
    body: JSON.stringify({ token }),
  });
  return r.status;
}

test.describe('Connect now between two people', () => {
  test('a group invitation reaches the other page unasked, the group turns ready for its maker, and a check-in counts on the organiser’s page', async ({ openContext, double }) => {
    test.setTimeout(120_000);
    seedFree(double.raw.state, DEMO.id);
    seedFree(double.raw.state, HOST.id);
    const guest = await personOnPhone(openContext, DEMO);
    await guest.goto('/explore/connect-now');
    await expect(guest.getByTestId('connect-now-status')).toBeVisible();
    await expect(guest.getByTestId('connect-now-invite')).toHaveCount(0);

    const host = await personOnPhone(openContext, HOST);
    await host.goto('/explore/connect-now');
    await expect(host.getByTestId('connect-now-people')).toContainText('Demo Dana');
    await host.getByTestId('connect-now-find-group').click();
    await host.getByTestId('make-group-title').fill('Evening jam');
    await host.getByTestId('make-group-submit').click();
    await expect(host.getByTestId('connect-now-group-forming')).toContainText('Waiting for replies');
    await host.getByTestId('connect-now-group-forming').getByRole('button', { name: 'View' }).click();
    await expect(host.getByTestId('forming-group-sheet')).toContainText('Evening jam');
    await host.keyboard.press('Escape');
    await expect(host.getByTestId('forming-group-sheet')).toHaveCount(0);

    // No pull to refresh: the invitation's notification brings it onto the open page.
    await expect(guest.getByTestId('connect-now-invite')).toContainText('Evening jam', { timeout: POLL_WINDOW_MS });
    await guest.getByTestId('connect-now-invite').click();
    await guest.getByTestId('group-invitation-join').click();
    await expect(guest).toHaveURL(/\/explore\/backend\/a/);

    // The maker's page learns that the group is ready from its own notification.
    await expect(host.getByTestId('connect-now-group-ready')).toBeVisible({ timeout: POLL_WINDOW_MS });
    await host.getByTestId('connect-now-group-ready').click();
    await expect(host.getByTestId('meetup-checked-in-count')).toContainText('0 of 1 checked in');
    await host.getByTestId('meetup-show-qr').click();
    const token = (await host.getByTestId('meetup-qr-image').getAttribute('data-qr-text')) ?? '';
    await host.keyboard.press('Escape');
    await expect(host.getByTestId('meetup-qr-image')).toHaveCount(0);

    expect(await checkInWith(double, DEMO.id, token)).toBe(200);
    await expect(host.getByTestId('meetup-checked-in-count')).toContainText('1 of 1 checked in', { timeout: POLL_WINDOW_MS });
    await expect(host.getByTestId('in-app-banner')).toContainText('Demo Dana checked in');
  });
});
