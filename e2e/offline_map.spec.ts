import type { Locator, Page } from '@playwright/test';
import { seedPreferences } from './app_frame_helpers';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { blockInternet } from './maps_support';

// The demo's map with nothing but the backend double: geography from its own vector tiles, and
// listings where a map without any position opens.
const QUIET = {
  pylo_intro_v3_done: true,
  skip_suggest_interests_on_explore: true,
  skip_profile_startup_prompt: true,
  skip_feature_tips_on_startup: true,
};

// The light style's land and water colours.
const LAND = [0xf8, 0xf4, 0xe8];
const WATER = [0xa8, 0xd1, 0xf2];
// The colour of its town names.
const LABEL = [0x03, 0x14, 0x2f];

test.beforeEach(async ({ context }) => {
  await context.clearPermissions();
  await blockInternet(context);
});

/** Share of the sampled pixels of [target] close to each colour. */
async function colourShares(page: Page, target: Locator, colours: number[][]): Promise<number[]> {
  return sharesIn(page, await target.screenshot(), colours);
}

async function sharesIn(page: Page, shot: Buffer, colours: number[][]): Promise<number[]> {
  return page.evaluate(
    async ({ b64, wanted }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const data = ctx.getImageData(0, 0, img.width, img.height).data;
      const hits = wanted.map(() => 0);
      let samples = 0;
      for (let i = 0; i < data.length; i += 4 * 5) {
        samples += 1;
        wanted.forEach((c, k) => {
          if (
            Math.abs(data[i]! - c[0]!) + Math.abs(data[i + 1]! - c[1]!) + Math.abs(data[i + 2]! - c[2]!) <
            12
          )
            hits[k]! += 1;
        });
      }
      return hits.map((h) => h / samples);
    },
    { b64: shot.toString('base64'), wanted: colours },
  );
}

test('without a location the map opens at the default point with its listings, and zoomed out shows land and sea from the double', async ({
  page,
  double,
}) => {
  // A software-drawn map on a busy machine: its first draw, then six zoom steps with their tiles.
  test.setTimeout(60_000);
  await seedPreferences(page, QUIET);
  await page.goto('/explore');
  const map = page.getByTestId('pylo-basemap');
  await expect(map).toHaveAttribute('data-map-ready', 'true', { timeout: 20_000 });
  // Pins of the listings seeded around the default point, on the screen.
  const pins = page
    .getByTestId('explore-activities-map')
    .locator('[data-testid="explore-map-pin"], [data-testid="explore-map-cluster"]');
  await expect(pins.first()).toBeVisible();
  const box = (await map.boundingBox())!;
  const onScreen = async () => {
    let n = 0;
    for (const pin of await pins.all()) {
      const p = await pin.boundingBox();
      if (p && p.x >= box.x && p.x <= box.x + box.width && p.y >= box.y && p.y <= box.y + box.height) n += 1;
    }
    return n;
  };
  await expect.poll(onScreen).toBeGreaterThan(0);

  // The credit names what the map draws, and keeps clear of the Create button.
  const credit = page.getByTestId('pylo-map-attribution');
  await expect(credit).toHaveText('© Natural Earth · GeoNames');
  const [c, fab] = [(await credit.boundingBox())!, (await page.locator('.pylo-create-fab').boundingBox())!];
  expect(
    c.x + c.width <= fab.x ||
      c.x >= fab.x + fab.width ||
      c.y + c.height <= fab.y ||
      c.y >= fab.y + fab.height,
  ).toBe(true);

  // Zoomed out to the region: the Gulf of Thailand beside the land, both from the double's tiles.
  for (let i = 0; i < 6; i += 1) await page.getByRole('button', { name: 'Zoom out' }).click();
  await expect
    .poll(async () => (await colourShares(page, page.getByTestId('pylo-vector-map'), [LAND, WATER]))[1], {
      timeout: 25_000,
    })
    .toBeGreaterThan(0.05);
  const [land, water] = await colourShares(page, page.getByTestId('pylo-vector-map'), [LAND, WATER]);
  expect(land).toBeGreaterThan(0.2);
  expect(water).toBeGreaterThan(0.05);
  expect(double.requests().some((r) => /^\/map-assets\/vector\/\d+\/\d+\/\d+\.pbf$/.test(r.path))).toBe(true);
});

test('a pin at the default town keeps its name from being drawn under it', async ({ page }) => {
  await seedPreferences(page, QUIET);
  await page.goto('/explore');
  await expect(page.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 20_000,
  });
  // The river ride's public point lies 250 m from the town's own: at this zoom on its name.
  const pin = page
    .getByTestId('explore-activities-map')
    .getByRole('button', { name: /Evening bike ride along the river/ });
  await expect(pin).toBeVisible();
  const box = (await pin.boundingBox())!;
  // Once the map is idle, no letter of the name shows to either side of the pin.
  await page.waitForTimeout(1_000);
  const beside = async (x: number) =>
    (
      await sharesIn(page, await page.screenshot({ clip: { x, y: box.y, width: 90, height: box.height } }), [
        LABEL,
      ])
    )[0]!;
  expect((await beside(box.x - 90)) + (await beside(box.x + box.width))).toBe(0);
});

test('with no listing on screen the map offers the results and shows them', async ({ page, double }) => {
  // Only the Berlin listings: the map at the default point has none of them in view.
  for (const id of [...double.raw.state.activities.keys()])
    if (id.startsWith('a_sr_')) double.raw.state.activities.delete(id);
  await seedPreferences(page, QUIET);
  await page.goto('/explore');
  await expect(page.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 20_000,
  });
  const offer = page.getByTestId('explore-map-show-results');
  await expect(offer).toHaveText('Show the results');
  await expectNoA11yViolations(page, { include: '[data-testid="explore-activities-map"]' });
  await offer.click();
  await expect(offer).toHaveCount(0);
  const map = (await page.getByTestId('pylo-basemap').boundingBox())!;
  await expect
    .poll(
      async () => {
        const b = await page
          .getByTestId('explore-activities-map')
          .locator('[data-testid="explore-map-pin"], [data-testid="explore-map-cluster"]')
          .first()
          .boundingBox();
        return !!b && b.x >= map.x && b.x <= map.x + map.width && b.y >= map.y && b.y <= map.y + map.height;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
});

test('a guest asks for no account-only data on Explore, a listing and Create', async ({ page, double }) => {
  await seedPreferences(page, QUIET);
  await page.goto('/explore');
  await expect(page.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Create activity' }).click();
  await page.waitForLoadState('networkidle');
  await page.goto('/explore/backend/a_sr_temple_walk');
  await expect(page.getByText('Sunrise walk at Angkor Wat').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const accountOnly = double
    .requests()
    .filter((r) => r.path === '/me/entitlements' || r.path.startsWith('/me/connection-quality/'));
  expect(accountOnly.map((r) => r.path)).toEqual([]);
});
