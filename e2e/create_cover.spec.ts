/*
 * Clicks each size's button in the harness and waits for the result line, whose leading size tells
 * this render from the one before.
 */
import { expect, test } from './fixtures';

test('the cover crop renders a 1280 x 720 PNG in memory from real image data', async ({ page }) => {
  await page.goto('/harness.html?scene=create_cover_crop');
  for (const [name, size] of [
    ['Square', '400x400'],
    ['Wide', '1600x900'],
  ] as const) {
    await page.getByRole('button', { name }).click();
    await expect(page.getByTestId('crop-result')).toHaveText(
      `${size}: pylo_cover_1234.png image/png 1280x720 centre=255,0,0`,
    );
  }
});
