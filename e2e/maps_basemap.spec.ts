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

test('a style that does not load falls back to raster tiles from the double, and Retry brings the vector map back', async ({ page, double }) => {
  test.setTimeout(60_000);
  const style = '**/assets/map/pylo_clean_light_gl_style.json';
  await page.route(style, (route) => route.abort('failed'));
  await page.goto('/harness.html?scene=maps_basemap&markers=3');
  const map = page.getByTestId('pylo-basemap');
  await expect(page.getByTestId('pylo-map-loading')).toBeVisible();
  await expect(map).toHaveAttribute('data-map-surface', 'raster', { timeout: 16_000 });
  const chip = page.getByTestId('pylo-map-status-chip');
  await expect(chip).toContainText('Basic map · reconnecting…');
  await expect(page.getByTestId('pylo-raster-map').locator('canvas').first()).toBeVisible();
  await expect.poll(() => double.requests().filter((r) => r.path.startsWith('/map-assets/tiles/')).length).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  expect(await distinctColours(page, page.getByTestId('pylo-raster-map'))).toBeGreaterThan(2);
  // Markers stand on the raster map too.
  const marker = page.locator('[data-marker-id="m2"]');
  const box = (await marker.boundingBox())!;
  await page.mouse.click(box.x + 20, box.y + 22);
  await expect(page.getByTestId('tapped')).toHaveText('m2');

  await page.unroute(style);
  await chip.getByRole('button', { name: 'Retry' }).click();
  await expect(map).toHaveAttribute('data-map-surface', 'vector', { timeout: 14_000 });
  await expect(chip).toHaveCount(0);
  await expect(page.getByTestId('pylo-vector-map')).toBeVisible();
});
