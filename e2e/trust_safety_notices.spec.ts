/*
 * Places a community notice for the demo account in the double, signs in and checks the sheet that
 * appears. The first test acknowledges it and makes sure it is gone from the backend and stays
 * away after a reload. The generated tests open the same sheet in three other languages and search
 * it for English remains.
 */
import { moderationSlice } from '../tools/backend_double/routes/moderation';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { quietStart as quiet } from './admin_helpers';
import { seedPreferences } from './app_frame_helpers';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { englishLeftovers, screenText } from './language_support';

test.describe('community notice', () => {
  test('shows once at start, and "I understand" acknowledges it', async ({ page, double }) => {
    // The notice must be stored before the sign-in, since the sheet is expected at the start that
    // follows.
    moderationSlice(double.raw.state).notices.set(
      'u_demo',
      '  Please keep meetups in public places.\nThank you.  ',
    );
    await seedPreferences(page, quiet);
    await page.goto('/login');
    await page.getByLabel('Email').fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const sheet = page.getByTestId('moderation-notice-sheet');
    await expect(sheet).toContainText('PYLO community notice', { timeout: 15_000 });
    await expect(sheet).toContainText('Please keep meetups in public places.');
    await expectNoA11yViolations(page);
    await page.getByTestId('moderation-notice-ack').click();
    await expect(sheet).toHaveCount(0);
    expect(moderationSlice(double.raw.state).notices.has('u_demo')).toBe(false);
    await page.reload();
    await expect(page.getByTestId('explore-page').or(page.locator('main')).first()).toBeVisible();
    // A count of zero would hold at once, even if the sheet were still to come, so the test gives
    // it time to appear.
    await page.waitForTimeout(1500);
    await expect(sheet).toHaveCount(0);
  });

  for (const lang of ['de', 'es', 'fr']) {
    test(`the notice sheet speaks ${lang}`, async ({ page, double }) => {
      moderationSlice(double.raw.state).notices.set('u_demo', 'Bitte · Por favor · Merci');
      await seedPreferences(page, { ...quiet, selected_locale: lang });
      await page.goto('/login');
      // The fields are found by input type and sent with Enter, because labels and button text
      // change with the language.
      await page.locator('input[type="email"]').fill(DEMO_EMAIL);
      await page.locator('input[type="password"]').first().fill(DEMO_PASSWORD);
      await page.locator('input[type="password"]').first().press('Enter');
      const sheet = page.getByTestId('moderation-notice-sheet');
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      expect(englishLeftovers(lang, await sheet.innerText())).toEqual([]);
      // On the rest of the screen, only leftovers containing "notice" count against this test.
      expect(englishLeftovers(lang, await screenText(page)).filter((l) => l.includes('notice'))).toEqual([]);
    });
  }
});
