import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openEditor } from './profile_helpers';
import { signInToExplore } from './sign_in_helpers';

test.use({ viewport: { width: 412, height: 700 } });

const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

/**
 * Scrolls [opener] to the middle of the screen, opens its picker, lets the page move while the
 * picker is open (as a phone's keyboard moves it), closes the picker and expects the form back at
 * its offset.
 */
async function keepsOffset(page: Page, opener: string, close: () => Promise<void>): Promise<void> {
  await page.getByTestId(opener).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const before = await scrollY(page);
  expect(before).toBeGreaterThan(100);
  await page.getByTestId(opener).click();
  // A small move keeps the opener on screen, so giving it the focus back does not scroll it.
  await page.evaluate(() => window.scrollBy(0, -80));
  await close();
  await expect.poll(() => scrollY(page)).toBe(before);
  // The form holds the offset for a few frames while the layout settles; it must still be there
  // once they have passed, and the next scroll must not land while they run.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let left = 10;
        const frame = () => (--left <= 0 ? resolve() : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      }),
  );
  expect(await scrollY(page)).toBe(before);
}

test.describe('pickers opened from a form keep its scroll offset', () => {
  test('the create form: the date and time pickers', async ({ page }) => {
    await signInToExplore(page);
    await page.goto('/create');
    await expect(page.getByTestId('field-title')).toBeVisible();
    const day = new Date(Date.now() + 2 * 86_400_000);
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await keepsOffset(page, 'field-starts-at', async () => {
      await page.getByTestId('app-date-picker').getByLabel('Date').fill(iso);
      await page.getByTestId('app-date-picker').getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('app-time-picker').getByLabel('Time').fill('18:30');
      await page.getByTestId('app-time-picker').getByRole('button', { name: 'OK' }).click();
    });
  });

  test('the profile editor: the birth-date picker and an option pop-up', async ({ page }) => {
    await signInToExplore(page);
    await openEditor(page);
    await keepsOffset(page, 'birthday-tile', () =>
      page.getByTestId('app-date-picker').getByRole('button', { name: 'Cancel' }).click(),
    );
    await keepsOffset(page, 'option-drinking', async () => {
      await page.getByTestId('option-drinking-popup').getByRole('button', { name: 'Socially' }).click();
      await page.getByTestId('option-drinking-popup').getByRole('button', { name: 'Done' }).click();
    });
    await expect(page.getByTestId('option-drinking')).toContainText('Socially');
  });
});
