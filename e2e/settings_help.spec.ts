/*
 * Exercises the ways to get help: the search on the settings page, the assistant on the help page
 * and the replayed tour. A typed question leads to a hit or an answer, and its link lands on a
 * settings address whose highlight parameter names the target. The final loop puts a translated
 * question to the assistant in each language and then scans the page for leftover English.
 */
import { settingsSlice } from '../tools/backend_double/routes/settings';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { expectNoEnglish, LANGUAGES, QUIET, signIn } from './settings_helpers';
import { seedPreferences } from './app_frame_helpers';

test.describe('help', () => {
  test('search help on the settings page and open an item', async ({ page, double }) => {
    await signIn(page);
    await page.goto('/settings');
    await page.getByTestId('settings-help-search').fill('two phones');
    await expect(page.getByTestId('help-hit-TwoPhones')).toBeVisible();
    await expectNoA11yViolations(page);
    await page.getByTestId('help-hit-TwoPhones').click();
    await expect(page).toHaveURL(/\/settings\/linked-devices\?highlight=linked_devices$/);
    // Exactly one logged query is expected, with the full typed text and the question it matched.
    // Other fields of the entry are ignored.
    expect(settingsSlice(double.raw.state).helpQueries).toEqual([
      expect.objectContaining({ query: 'two phones', matched_question: 'Can I use PYLO on two phones?' }),
    ]);
  });

  test('the assistant answers with a link into the app', async ({ page }) => {
    await signIn(page);
    await page.goto('/settings/help');
    await page.getByTestId('help-question').fill('How do I change my password?');
    await page.getByTestId('help-question').press('Enter');
    await expect(page.getByTestId('help-answer')).toContainText('Change password');
    await expectNoA11yViolations(page);
    await page.getByTestId('help-open-in-pylo').click();
    await expect(page).toHaveURL(/\/settings\?highlight=password$/);
    // The highlight in the address must also open the password form, not just bring up the
    // settings page.
    await expect(page.getByTestId('change-password-current')).toBeVisible();
  });

  test('a guest replays the tour from the help page; only a business sees the business tour', async ({
    page,
  }) => {
    // Two visitors share this limit: the guest's tour runs first, then a full sign-in and a second
    // tour.
    test.setTimeout(90_000);
    await seedPreferences(page, QUIET);
    await page.goto('/settings/help');
    await expect(page.getByTestId('help-business-tour')).toHaveCount(0);
    await page.getByTestId('help-show-around').click();
    const step = page.getByTestId('pylo-tour-step');
    await expect(step.getByRole('heading', { name: 'Explore' })).toBeVisible({ timeout: 10_000 });
    await expectNoA11yViolations(page);
    // The same page goes from guest to business account here, and signIn seeds the quiet flags
    // again by default.
    await signIn(page, 'events@pylo.test', 'biz-pass-2026');
    await page.goto('/settings/help');
    await page.getByTestId('help-business-tour').click();
    await expect(page.getByTestId('pylo-tour-step')).toBeVisible({ timeout: 10_000 });
  });
});

/** A question to the assistant in each language, and the start of its answer there. */
const ASKED: Record<string, [question: string, answer: string]> = {
  de: ['Wie ändere ich mein Passwort?', 'Öffne die Einstellungen'],
  es: ['¿Cómo cambio mi contraseña?', 'Abre Configuración'],
  fr: ['Comment changer mon mot de passe ?', 'Ouvrez les Paramètres'],
};

for (const [language, locale] of LANGUAGES) {
  test.describe(`help in ${language}`, () => {
    test.use({ locale });
    test('the help page speaks the language, the assistant’s answer too', async ({ page }) => {
      await signIn(page);
      await page.goto('/settings/help');
      // An item of the help list must be there before the scan, or its text would go unchecked.
      await expect(page.getByTestId('help-item-TrustRamp')).toBeVisible();
      // The assertion holds while ASKED has a key for each code in LANGUAGES. A language added
      // there without a question here makes this line throw.
      const [question, answer] = ASKED[language]!;
      await page.getByTestId('help-question').fill(question);
      await page.getByTestId('help-question').press('Enter');
      await expect(page.getByTestId('help-answer')).toContainText(answer);
      // The scan runs after the answer is shown, so the assistant's text is on the page too. The
      // list names the texts that may stay as they are.
      await expectNoEnglish(page, language, 'the help page', [
        '/legal/delete-account',
        'Limits für neue Konten',
        'ChatGPT',
        'Connect now',
        'City Explore',
        'Google Play',
        'PYLO Match',
        'Delete my PYLO account',
        'DELETE',
        'TikTok',
        'Instagram',
        'Discover',
        'English',
        'Français',
        'Deutsch',
        'Español',
      ]);
      await expectNoA11yViolations(page);
    });
  });
}
