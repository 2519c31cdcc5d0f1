/*
 * Opens the activities scene of the harness page in a real browser, backed by the double, and
 * checks both what it draws and which requests it sent. The first test works as a guest, the
 * second as an organiser whose token comes from the double, so neither goes through the login
 * form.
 */
import { seedActivities } from '../tools/backend_double/seed';
import { expect, expectNoA11yViolations, test } from './fixtures';

test.describe('activities API layer in the browser', () => {
  test('the developer card reads the public listings without a token', async ({ page, double }) => {
    await page.goto('/harness.html?scene=activities_api');
    await page.getByRole('button', { name: /Backend activities \(dev\)/ }).click();
    await expect(page.getByText(`${seedActivities().length} backend activities`)).toBeVisible();
    await expectNoA11yViolations(page);
    await page.getByRole('button', { name: /Board games café night/ }).click();
    // The withheld place shows in the theme's error colour, a developer-only row.
    await expect(page.getByText('not_accepted')).toBeVisible();
    expect(double.requests('/activities').every((r) => !r.headers['authorization'])).toBe(true);
  });

  test('an organiser invites a friend to an invite-only activity', async ({ page, double }) => {
    // Changed before the page opens, so its first read already finds the activity invite-only.
    double.raw.state.activities.get('a_board_games')!.join_mode = 'invite_only';
    const token = double.raw.state.issueToken('u_host');
    await page.goto(`/harness.html?scene=activities_api&token=${token}&user=u_host&activity=a_board_games`);
    await expect(page.getByText('No invitations sent yet.')).toBeVisible();
    await page.getByRole('button', { name: /Invite more friends/ }).click();
    await page.getByRole('checkbox', { name: /Demo Dana/ }).check();
    await page.getByRole('button', { name: 'Send invitations' }).click();
    await expect(page.getByRole('heading', { name: 'Pending' })).toBeVisible();
    await expect(page.getByText('Demo Dana')).toBeVisible();
    // The page may also read this path to list invitations; a POST among the requests proves that
    // one was sent.
    expect(double.requests('/activities/a_board_games/invitations').some((r) => r.method === 'POST')).toBe(
      true,
    );
    await expectNoA11yViolations(page);
  });
});
