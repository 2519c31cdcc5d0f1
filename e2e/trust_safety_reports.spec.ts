/*
 * Drives the report sheet of an activity in the browser and checks the outcome both on screen and
 * in the moderation state of the backend double. Each test goes through signIn first, then opens
 * the sheet from the detail page's "more" menu. One test files a report and repeats it; the others
 * open the same sheet in three languages and look for English text left behind.
 */
import type { Page } from '@playwright/test';
import { moderationSlice } from '../tools/backend_double/routes/moderation';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { quietStart as quiet } from './admin_helpers';
import { seedPreferences } from './app_frame_helpers';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { englishLeftovers, screenText } from './language_support';

/**
 * Waiting for /explore at the end is what shows the login went through; a goto issued sooner could
 * cut the login off.
 */
async function signIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  await seedPreferences(page, quiet);
  await page.goto('/login');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/explore/);
}

test.describe('reports', () => {
  test('an activity is reported from its detail page with a reason and details', async ({ page, double }) => {
    await signIn(page);
    await page.goto('/explore/backend/a_boulder');
    await page.getByTestId('activity-detail-more').click();
    await page.getByTestId('activity-more-report').click();
    const sheet = page.getByTestId('report-sheet');
    await expect(sheet.getByTestId('report-hint')).toHaveText('Choose a reason before submitting.');
    await expect(sheet.getByTestId('report-submit')).toBeDisabled();
    await expectNoA11yViolations(page);
    await sheet.getByTestId('report-category-did_not_happen').click();
    // The padding spaces matter: the stored description is expected without them.
    await sheet.getByTestId('report-details').fill('  Nobody was there.  ');
    await sheet.getByTestId('report-submit').click();
    await expect(sheet).toHaveCount(0);
    // The state is read once, without retrying, so the wait for the sheet to close has to come
    // first.
    const report = moderationSlice(double.raw.state).reports.at(-1)!;
    expect([report.target_type, report.target_id, report.category, report.description]).toEqual([
      'activity',
      'a_boulder',
      'did_not_happen',
      'Nobody was there.',
    ]);

    // A second report on the same listing is already on file: the sheet says so and closes.
    await page.getByTestId('activity-detail-more').click();
    await page.getByTestId('activity-more-report').click();
    // A different reason is picked on purpose: did_not_happen and then spam still leave one report
    // for a_boulder.
    await sheet.getByTestId('report-category-spam').click();
    await sheet.getByTestId('report-submit').click();
    await expect(
      page.getByText('You already reported this. Anything new you wrote was added to your report.'),
    ).toBeVisible();
    expect(moderationSlice(double.raw.state).reports.filter((r) => r.target_id === 'a_boulder')).toHaveLength(
      1,
    );
  });

  for (const language of ['de', 'es', 'fr']) {
    test(`the report sheet speaks ${language}`, async ({ page }) => {
      await signIn(page);
      // Seeded after signIn, whose English labels must still match; the next goto then loads the
      // page in the chosen language.
      await seedPreferences(page, { selected_locale: language });
      await page.goto('/explore/backend/a_boulder');
      await page.getByTestId('activity-detail-more').click();
      await page.getByTestId('activity-more-report').click();
      const sheet = page.getByTestId('report-sheet');
      await expect(sheet.getByTestId('report-category-unsafe')).toBeVisible();
      const text = await sheet.innerText();
      expect(englishLeftovers(language, text)).toEqual([]);
      expect(englishLeftovers(language, await screenText(page))).toEqual([]);
      await expectNoA11yViolations(page);
    });
  }
});
