import { test, expect, collectConsoleErrors } from './fixtures';
import { blockInternet, distinctColours } from './maps_support';

test.beforeEach(async ({ context }) => {
  await blockInternet(context);
});

test('the vector map draws its style, markers sit on it, and taps reach the right marker', async ({
  page,
}) => {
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

test('a style that does not load falls back to raster tiles from the double, and Retry brings the vector map back', async ({
  page,
  double,
}) => {
  test.setTimeout(60_000);
  const style = '**/assets/map/pylo_clean_light_gl_style.json';
  // The style stays away until Retry is pressed: a reconnect probe of the map's own that asks for it
  // earlier fails as before, so it is Retry that brings the vector map back. The page marks the press
  // before the app's handler asks for the style.
  const retried = () =>
    page.evaluate(() => (window as unknown as { __retried?: boolean }).__retried === true).catch(() => false);
  await page.route(style, async (route) => ((await retried()) ? route.fallback() : route.abort('failed')));
  await page.addInitScript(() => {
    document.addEventListener(
      'click',
      (e) => {
        if ((e.target as Element | null)?.closest?.('[data-testid="pylo-map-status-chip"] button'))
          (window as unknown as { __retried?: boolean }).__retried = true;
      },
      true,
    );
  });
  await page.goto('/harness.html?scene=maps_basemap&markers=3');
  const map = page.getByTestId('pylo-basemap');
  await expect(page.getByTestId('pylo-map-loading')).toBeVisible();
  await expect(map).toHaveAttribute('data-map-surface', 'raster', { timeout: 16_000 });
  const chip = page.getByTestId('pylo-map-status-chip');
  await expect(chip).toContainText('Basic map · reconnecting…');
  await expect(page.getByTestId('pylo-raster-map').locator('canvas').first()).toBeVisible();
  await expect
    .poll(() => double.requests().filter((r) => r.path.startsWith('/map-assets/tiles/')).length)
    .toBeGreaterThan(0);
  await page.waitForTimeout(500);
  expect(await distinctColours(page, page.getByTestId('pylo-raster-map'))).toBeGreaterThan(2);
  // Markers stand on the raster map too.
  const marker = page.locator('[data-marker-id="m2"]');
  const box = (await marker.boundingBox())!;
  await page.mouse.click(box.x + 20, box.y + 22);
  await expect(page.getByTestId('tapped')).toHaveText('m2');
  // The raster map shows the area the vector map shows at the same camera: a marker south-west of
  // the centre stands as far from it (about 47 px west and 230 px south at zoom 13).
  const fromCentre = async () => {
    const mapBox = (await map.boundingBox())!;
    const b = (await marker.boundingBox())!;
    return {
      dx: b.x + b.width / 2 - (mapBox.x + mapBox.width / 2),
      dy: b.y + b.height - (mapBox.y + mapBox.height / 2),
    };
  };
  const onRaster = await fromCentre();
  expect(onRaster.dx).toBeLessThan(-40);
  expect(onRaster.dy).toBeGreaterThan(200);

  // Between the map's own reconnect probes (the button is disabled while one runs).
  const retry = chip.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeEnabled({ timeout: 20_000 });
  await retry.click();
  await expect(map).toHaveAttribute('data-map-surface', 'vector', { timeout: 14_000 });
  await expect(chip).toHaveCount(0);
  await expect(page.getByTestId('pylo-vector-map')).toBeVisible();
  // Back on the vector map at the raster's camera, the marker has not moved.
  await expect
    .poll(async () => {
      const onVector = await fromCentre();
      return Math.max(Math.abs(onVector.dx - onRaster.dx), Math.abs(onVector.dy - onRaster.dy));
    })
    .toBeLessThan(3);
});

for (const count of [0, 500]) {
  test(`a scripted pan with ${count} markers moves the map, markers follow by transform; frame times are recorded`, async ({
    page,
  }, testInfo) => {
    await page.goto(`/harness.html?scene=maps_basemap&style=double&markers=${count}`);
    const map = page.getByTestId('pylo-basemap');
    await expect(map).toHaveAttribute('data-map-ready', 'true', { timeout: 15_000 });
    const marker = page.locator('[data-marker-id="m250"]');
    const before = count ? (await marker.boundingBox())! : null;
    const centre = async () => {
      const [lat, lng] = ((await page.getByTestId('camera').textContent()) ?? '').split(',').map(Number);
      return { lat: lat ?? NaN, lng: lng ?? NaN };
    };
    const start = await centre();
    await page.evaluate(() => {
      const w = window as unknown as { frames_: number[] };
      w.frames_ = [];
      let last = performance.now();
      const tick = (now: number) => {
        w.frames_.push(now - last);
        last = now;
        if (w.frames_.length < 400) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 60; i += 1) {
      await page.mouse.move(box.x + box.width / 2 - i * 3, box.y + box.height / 2 - i * 2);
    }
    await page.mouse.up();
    await page.waitForTimeout(300);
    const frames = await page.evaluate(() => (window as unknown as { frames_: number[] }).frames_.slice(1));
    // Dragging the map 180 px left and 120 px up moves its centre east and south: at zoom 13 near
    // Berlin (about 5.8 m a pixel) that is about 0.015 degrees of longitude and 0.006 of latitude.
    await expect.poll(async () => (await centre()).lng - start.lng).toBeGreaterThan(0.01);
    const end = await centre();
    expect(end.lng - start.lng).toBeLessThan(0.022);
    expect(start.lat - end.lat).toBeGreaterThan(0.004);
    expect(start.lat - end.lat).toBeLessThan(0.009);
    if (before) {
      const after = (await marker.boundingBox())!;
      // The marker moved with the map (about 180 × 120 px).
      expect(before.x - after.x).toBeGreaterThan(150);
      expect(before.y - after.y).toBeGreaterThan(90);
    }
    const sorted = [...frames].sort((a, b) => a - b);
    const over16 = frames.filter((f) => f > 16.7).length;
    const figures = `frames ${frames.length}, median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(1)} ms, p95 ${sorted[Math.floor(sorted.length * 0.95)]!.toFixed(1)} ms, over 16.7 ms: ${over16}`;
    testInfo.annotations.push({ type: `pan frames (${count} markers)`, description: figures });
    console.info(`PAN ${count}: ${figures}`);
    expect(frames.length).toBeGreaterThan(10);
  });
}

test('the dark theme with the dark-map choice loads the dark style variant', async ({ page, double }) => {
  await page.goto('/harness.html?scene=maps_basemap&style=double&markers=0&theme=dark');
  await expect(page.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 15_000,
  });
  expect(double.requests('/map-assets/style/dark.json')).toHaveLength(1);
  expect(double.requests('/map-assets/style/light.json')).toHaveLength(0);
});
