import { test, expect, collectConsoleErrors } from './fixtures';
import { blockInternet, distinctColours } from './maps_support';

test.beforeEach(async ({ context }) => {
  await blockInternet(context);
});

test('the vector map draws its style, markers sit on it, and taps reach the right marker', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/harness.html?scene=maps_basemap&style=double&markers=3');
  const map = page.getByTestId('pylo-basemap');
  await expect(map).toHaveAttribute('data-map-ready', 'true', { timeout: 15_000 });
  await expect(map).toHaveAttribute('data-map-surface', 'vector');
  await expect(page.getByTestId('ready')).toHaveText('1');
  await expect(page.getByTestId('pylo-map-loading')).toHaveCount(0);
  expect(await distinctColours(page, page.getByTestId('pylo-vector-map'))).toBeGreaterThan(2);

  const marker = page.locator('[data-marker-id="m1"]');
  const box = (await marker.boundingBox())!;
  await page.mouse.click(box.x + 20, box.y + 22);
  await expect(page.getByTestId('tapped')).toHaveText('m1');
  await expect(page.getByTestId('map-taps')).toHaveText('0');
  await page.waitForTimeout(450);
  const mapBox = (await map.boundingBox())!;
  await page.mouse.click(mapBox.x + 10, mapBox.y + mapBox.height - 10);
  await expect(page.getByTestId('map-taps')).toHaveText('1');
  expect(errors).toEqual([]);
});
