import type { Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { englishLeftovers, screenText } from './language_support';

/*
 * The template's showcase pages (UI kit, errors, forms, file upload). The router sends their
 * paths elsewhere, so the demo harness opens them by path.
 */
const scene = (start: string, query = '') => `/harness.html?scene=demo_screens&start=${start}${query ? `&${query}` : ''}`;

async function open(page: Page, start: string, lang = 'en', testId: string) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(scene(start, `lang=${lang}`));
  await expect(page.getByTestId(testId)).toBeVisible();
}

test.describe('UI showcase', () => {
  test('the filter chip toggles alone, typed text survives, the eye switches, loading and disabled ignore presses', async ({ page }) => {
    await open(page, '/showcase/ui', 'en', 'ui-showcase');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('UI Components Showcase');
    await expect(page.getByTestId('button-loading')).toBeDisabled();
    await expect(page.getByTestId('button-disabled')).toBeDisabled();
    await expect(page.getByTestId('chip-deletable').getByRole('button', { name: 'Delete: Deletable' })).toBeVisible();
    await expect(page.getByTestId('chip-deletable').getByRole('button', { name: 'Deletable', exact: true })).toBeDisabled();

    await page.getByTestId('showcase-email').fill('ada@example.com');
    await page.getByTestId('showcase-password').fill('secret1');
    const filter = page.getByTestId('chip-filter').getByRole('button');
    await expect(filter).toHaveAttribute('aria-pressed', 'false');
    await filter.click();
    await expect(filter).toHaveAttribute('aria-pressed', 'true');
    await filter.click();
    await expect(filter).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('showcase-email')).toHaveValue('ada@example.com');
    await expect(page.getByTestId('showcase-password')).toHaveValue('secret1');

    await expect(page.getByTestId('showcase-password')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByTestId('showcase-password')).toHaveAttribute('type', 'text');
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
    // Outside a form the fields never show a check result.
    await expect(page.getByText('Please enter a valid email')).toHaveCount(0);
    await expect(page.getByText('+4')).toBeVisible();
    await expectNoA11yViolations(page);
  });

  for (const lang of ['de', 'es', 'fr'] as const) {
    test(`the UI showcase in ${lang} leaves no English behind`, async ({ page }) => {
      await open(page, '/showcase/ui', lang, 'ui-showcase');
      expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
    });
  }
});

test.describe('error showcase', () => {
  test('error pages open over the page and their actions close them first; dialogs, bars, boundary and async view', async ({ page }) => {
    await open(page, '/showcase/errors', 'en', 'error-showcase');
    await expectNoA11yViolations(page);

    await page.getByTestId('error-entry-network').click();
    await expect(page.getByTestId('error-showcase-pushed').getByTestId('error-page')).toHaveAttribute('data-error-type', 'networkError');
    await page.getByTestId('error-showcase-pushed').getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('error-showcase-pushed')).toHaveCount(0);
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Retry');

    await page.getByTestId('error-entry-server').click();
    await expect(page.getByText('Internal Server Error: Database connection failed')).toBeVisible();
    await expectNoA11yViolations(page);
    await page.getByTestId('error-showcase-pushed').getByRole('button', { name: 'Go Home' }).click();
    await expect(page.locator('main')).toHaveAttribute('data-location', '/');

    await page.goto(scene('/showcase/errors'));
    await page.getByTestId('error-entry-dialog').click();
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toContainText('Operation Failed');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Retrying operation...');

    await page.getByTestId('error-entry-snackbar').click();
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Failed to save changes');
    await page.getByTestId('error-snackbar-retry').click();
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Changes saved successfully!');

    for (let i = 0; i < 2; i += 1) {
      await page.getByTestId('error-entry-feature').click();
      const demo = page.getByTestId('feature-error-demo');
      await expect(demo.getByTestId('feature-error-fallback')).toContainText('Demo Feature Unavailable');
      await expect(page.getByTestId('error-showcase')).toBeVisible();
      await demo.getByRole('button', { name: 'Close' }).click();
      await expect(demo).toHaveCount(0);
    }

    await page.getByTestId('error-entry-async').click();
    const asyncDemo = page.getByTestId('async-error-demo');
    await expect(asyncDemo.getByRole('progressbar')).toBeVisible();
    await expect(asyncDemo.getByTestId('async-error-view')).toContainText('Network error occurred. Please try again.');
    await asyncDemo.getByRole('button', { name: 'Try Again' }).click();
    await expect(asyncDemo).toHaveCount(0);
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Retrying async operation...');
  });

  test('the wording entries stay English in German', async ({ page }) => {
    await open(page, '/showcase/errors', 'de', 'error-showcase');
    await page.getByTestId('error-entry-network-message').click();
    await expect(page.getByTestId('pylo-message-content')).toHaveText('No internet connection. Please check your network settings.');
    await page.getByTestId('error-entry-api-message').click();
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Resource not found.');
  });

  for (const lang of ['de', 'es', 'fr'] as const) {
    test(`the error showcase in ${lang} leaves no English behind`, async ({ page }) => {
      await open(page, '/showcase/errors', lang, 'error-showcase');
      expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
      await page.getByTestId('error-entry-unauthorized').click();
      await expect(page.getByTestId('error-page')).toBeVisible();
      expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
    });
  }
});
