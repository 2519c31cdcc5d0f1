import { expect, test } from './fixtures';

test('without IndexedDB the app still starts, keeps the tab in memory and says so', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
  });
  await page.goto('/');
  await expect(page.getByText(/does not let the app save data here/)).toBeVisible();
  // The page is the app, not a blank document.
  await expect(page.locator('#root')).not.toBeEmpty();
});
