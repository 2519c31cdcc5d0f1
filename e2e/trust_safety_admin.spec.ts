/*
 * Exercises the administrator pages as the host account, which becomes an administrator when a
 * test sets its role in the double's state. That change comes before the sign-in, so the session
 * starts with the role. The tests then act through the screens, and the report test also compares
 * the result with the stored record. One test leaves the role alone and expects to be turned away.
 */
import { moderationSlice } from '../tools/backend_double/routes/moderation';
import { openInApp, signInAsHost as signIn } from './admin_helpers';
import { expect, expectNoA11yViolations, test, type DoubleHandle } from './fixtures';

/**
 * Adds an unhandled report straight to the double's live state and returns its id, which the
 * caller needs for the row's test id and for finding the record again.
 */
function seedBugReport(double: DoubleHandle): string {
  const slice = moderationSlice(double.raw.state);
  const at = new Date().toISOString();
  slice.reports.push({
    id: 'rep_crash',
    reporter_id: 'u_demo',
    target_type: 'bug',
    target_id: 'u_demo',
    category: 'crash',
    description: 'The map froze after I zoomed out twice.',
    context_messages: [],
    status: 'new',
    staff_note: null,
    created_at: at,
    updated_at: at,
    handled_at: null,
    screenshots: [],
  });
  return 'rep_crash';
}

test.describe('administrators', () => {
  test('replay the reward animations from the settings rows', async ({ page, double }) => {
    double.raw.state.accounts.get('u_host')!.role = 'admin';
    await signIn(page);
    await openInApp(page, '/settings');
    await page.getByTestId('settings-preview-level-up').click();
    await expect(page).toHaveURL(/\/settings\/animation-preview\?show=levelUp$/);
    await expect(page.getByTestId('constellation-preview-page')).toBeVisible();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expectNoA11yViolations(page);
  });

  test('review the bug-report queue and decide a case', async ({ page, double }) => {
    double.raw.state.accounts.get('u_host')!.role = 'admin';
    const id = seedBugReport(double);
    await signIn(page);
    await openInApp(page, '/admin');
    // The "New" filter is on from the start, so the seeded report is listed without choosing a
    // filter.
    await expect(page.getByTestId('admin-status-new')).toHaveAttribute('aria-pressed', 'true');
    const row = page.getByTestId(`admin-report-${id}`);
    await expect(row).toContainText('The map froze after I zoomed out twice.');
    // The record holds only the reporter's id; the row shows the matching email address instead.
    await expect(row).toContainText('New · crash · demo@pylo.test');
    await expectNoA11yViolations(page);
    await row.click();
    await expect(page).toHaveURL(/\/admin\/reports\/rep_crash$/);
    await expect(page.getByTestId('admin-report-status')).toHaveText('New');
    // The spaces around the note are deliberate: both the page and the stored record must show it
    // trimmed.
    await page.getByTestId('admin-decision-note').fill('  Fixed in the next build  ');
    await page.getByTestId('admin-decide-actioned').click();
    await expect(page.getByText('Decision saved')).toBeVisible();
    await expect(page.getByTestId('admin-report-status')).toHaveText('In review');
    await expect(page.getByTestId('admin-report-note')).toHaveText('Fixed in the next build');
    await expectNoA11yViolations(page);
    // The record is read only after the page has confirmed the save, because this check does not
    // retry. The stored status is "actioned", while the screen words it as "In review".
    const report = moderationSlice(double.raw.state).reports.find((r) => r.id === id)!;
    expect([report.status, report.staff_note]).toEqual(['actioned', 'Fixed in the next build']);

    // The decided report leaves the "New" list and shows under "In review".
    await openInApp(page, '/admin');
    // The seeded report was the only one under "New", so deciding it leaves the empty message.
    await expect(page.getByText('No bug reports here')).toBeVisible();
    await page.getByTestId('admin-status-actioned').click();
    await expect(page.getByTestId(`admin-report-${id}`)).toContainText('In review');
  });

  test('ban an account with a reason and see it in the journal', async ({ page, double }) => {
    double.raw.state.accounts.get('u_host')!.role = 'admin';
    await signIn(page);
    await openInApp(page, '/admin');
    await page.getByTestId('admin-tab-users').click();
    await page.getByTestId('admin-user-filter').fill('dana');
    await page.getByTestId('admin-user-u_demo').click();
    await expect(page).toHaveURL(/\/admin\/users\/u_demo$/);
    await page.getByTestId('admin-user-ban').click();
    await page.getByTestId('admin-ban-7').click();
    await page.getByTestId('admin-reason-field').fill('Spam links');
    await page.getByTestId('admin-reason-save').click();
    await expect(page.getByText('Updated')).toBeVisible();
    await expect(page.getByTestId('admin-user-banned')).toBeVisible();
    // The entry at index 0 must carry both the action and the reason typed above.
    await expect(page.getByTestId('admin-journal-0')).toContainText('ban');
    await expect(page.getByTestId('admin-journal-0')).toContainText('Spam links');
    await expectNoA11yViolations(page);
  });

  test('a member never reaches the administrator pages', async ({ page }) => {
    // No role is set here, so the host signs in as an ordinary member and the deep link ends on
    // Explore.
    await signIn(page);
    await page.goto('/admin/reports/rep_crash');
    await expect(page).toHaveURL(/\/explore/);
  });
});

test('a deep link of an administrator to the moderation page opens it after a fresh load', async ({
  page,
  double,
}) => {
  double.raw.state.accounts.get('u_host')!.role = 'admin';
  await signIn(page);
  // This is a full page load, so the running app's memory is gone and the role must be known again
  // before the page may open. Waiting for the queue first makes the address check meaningful, as a
  // redirect would have happened by then.
  await page.goto('/admin');
  await expect(page.getByTestId('admin-status-new')).toBeVisible();
  await expect(page).toHaveURL(/\/admin$/);
});
