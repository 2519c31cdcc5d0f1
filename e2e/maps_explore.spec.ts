/*
 * Drives the Explore map on a harness page in a real browser and checks what a person sees and can
 * reach there. The query string sets the starting state: without gives the number of listings that
 * have no position, view=preview starts from the small location picture, and hold=1 keeps the map
 * engine back until the test releases it. Pin positions are read after data-map-ready turns true,
 * except in the hold test, which measures them before and after that change. The harness prints
 * the selected and opened ids as text, so a test can compare what the map shows with what it
 * reported.
 */
import { test, expect, collectConsoleErrors, expectNoA11yViolations } from './fixtures';
import { blockInternet, distinctColours } from './maps_support';

test.beforeEach(async ({ context }) => {
  // The route has to be in place before a test calls goto, or the page's first requests would slip
  // past it.
  await blockInternet(context);
});

test('Explore map: a cluster opens the picker, the chosen pin becomes the selected card, and the footer counts listings without position', async ({
  page,
}) => {
  // Listening starts before goto so that errors during page load count too. The list is compared
  // at the end of the test and so covers the whole flow.
  const errors = collectConsoleErrors(page);
  await page.goto('/harness.html?scene=maps_explore&style=double&without=2');
  const map = page.getByTestId('pylo-basemap');
  await expect(map).toHaveAttribute('data-map-ready', 'true', { timeout: 15_000 });
  // A blank map yields one colour, so more than two shows that the style was really painted. The
  // ready attribute alone would not prove that.
  expect(await distinctColours(page, page.getByTestId('pylo-vector-map'))).toBeGreaterThan(2);
  await expect(page.getByTestId('explore_map_without_position_footer')).toContainText(
    '2 items only shown in List because they have no map position.',
  );

  const cluster = page.getByTestId('explore-map-cluster');
  await expect(cluster).toHaveAttribute('data-count', '2');
  const box = (await cluster.boundingBox())!;
  // This clicks page coordinates, so whatever lies on top at that point gets the tap. With the
  // cluster's box at x 100, y 200 the click lands at 120, 222.
  await page.mouse.click(box.x + 20, box.y + 22);
  const sheet = page.getByTestId('explore-map-pins-sheet');
  await expect(sheet).toContainText('2 activities here');
  // Joined pins lead the cluster.
  await expect(sheet.locator('button').first()).toContainText('Boules evening');
  await expect(sheet.locator('button').first()).toContainText('Already joined · Sports');
  await sheet.getByTestId('explore-map-pins-row-chess').click();

  const card = page.getByTestId('explore-map-selected-card');
  await expect(card).toContainText('Chess in the park');
  await expect(card).toContainText('4 going');
  await expect(page.getByTestId('selected-id')).toHaveText('chess');
  // Chess was inside the cluster until now. The selector asks for a single pin marked as selected,
  // so a marked cluster or a second marked pin would fail here.
  await expect(page.locator('[data-testid="explore-map-pin"][data-selected="true"]')).toHaveCount(1);
  await expect(page.getByTestId('explore_map_without_position_footer')).toHaveCount(0);
  await expectNoA11yViolations(page, { include: '[data-testid="explore-activities-map"]' });

  await card.getByRole('button', { name: 'View activity' }).click();
  await expect(page.getByTestId('opened')).toHaveText('chess');
  // View activity must leave the card open, because Close is pressed on that same card afterwards.
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('selected-id')).toHaveText('');
  expect(errors).toEqual([]);
});

test('Explore map: my location asks for the position, shows the GPS dot and moves there', async ({
  page,
  context,
}) => {
  // Permission and position are both set before the page loads, so its first position request can
  // already be answered.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 52.5, longitude: 13.37 });
  await page.goto('/harness.html?scene=maps_explore&style=double&without=0');
  await expect(page.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Center on my location' }).click();
  const dot = page.getByTestId('pylo-gps-dot');
  await expect(dot).toBeVisible();
  // The map may still be moving when the dot appears, so the centres are compared repeatedly until
  // they meet. A dot at x 190 and 16 wide has its centre at 198; on a map from 0 to 400 the centre
  // is 200, and the difference of 2 passes.
  await expect
    .poll(async () => {
      const d = (await dot.boundingBox())!;
      const m = (await page.getByTestId('pylo-basemap').boundingBox())!;
      return (
        Math.abs(d.x + d.width / 2 - (m.x + m.width / 2)) < 4 &&
        Math.abs(d.y + d.height / 2 - (m.y + m.height / 2)) < 4
      );
    })
    .toBe(true);
});

test('Explore map: without permission my location tells why', async ({ page, context }) => {
  await context.clearPermissions();
  await page.goto('/harness.html?scene=maps_explore&style=double&without=0');
  await expect(page.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Center on my location' }).click();
  // Either text passes: one about the permission, or one saying that the position could not be
  // read.
  await expect(page.getByText(/Location permission|Couldn't get your current location/)).toBeVisible();
});

test('location preview opens the full-screen map of one listing with its ride buttons', async ({ page }) => {
  await page.goto('/harness.html?scene=maps_explore&style=double&view=preview');
  const preview = page.getByTestId('activity-location-map-preview');
  // A still picture of the place: drawn on a canvas, with no map built for it.
  await expect(preview.getByTestId('activity-location-map-picture')).toHaveAttribute('data-drawn', 'drawn', {
    timeout: 15_000,
  });
  // This has to come after the picture is drawn and before the tap. Earlier, a count of zero would
  // prove nothing; later, the full-screen map is on the page.
  await expect(page.locator('.maplibregl-map')).toHaveCount(0);
  await preview.getByTestId('activity-location-map-preview-tap').click();
  const full = page.getByTestId('full-screen-map-page');
  await expect(full).toBeVisible();
  await expect(full.getByTestId('full-screen-map-ride-actions')).toContainText('Directions in Google Maps');
  const pin = full.getByTestId('explore-map-pin');
  // The pin's box is read after the map is ready, since a box measured earlier could be out of
  // date by the time of the click.
  await expect(full.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 15_000,
  });
  const box = (await pin.boundingBox())!;
  await page.mouse.click(box.x + 20, box.y + 22);
  await expect(page.getByTestId('full-screen-map-single-sheet')).toContainText('Exact public location');
});

test('Explore map follows the first device fix once, after the start-up quiet period', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  // No button is pressed in this test, so the move to this position has to come from the page
  // itself.
  await context.setGeolocation({ latitude: 52.53, longitude: 13.42 });
  await page.goto('/harness.html?scene=maps_explore&style=double&without=0');
  const map = page.getByTestId('pylo-basemap');
  await expect(map).toHaveAttribute('data-map-ready', 'true', { timeout: 15_000 });
  const dot = page.getByTestId('pylo-gps-dot');
  await expect(dot).toBeVisible({ timeout: 12_000 });
  // The straight-line distance is rounded before the comparison, so anything from 3.5 px up fails.
  // Offsets of 2 and 2 give 2.83, rounded to 3, and pass; 3 and 4 give 5 and fail.
  await expect
    .poll(async () => {
      const d = (await dot.boundingBox())!;
      const m = (await map.boundingBox())!;
      return Math.round(
        Math.hypot(d.x + d.width / 2 - (m.x + m.width / 2), d.y + d.height / 2 - (m.y + m.height / 2)),
      );
    })
    .toBeLessThan(4);
});

test('Explore map: pins can be reached and opened by keyboard', async ({ page }) => {
  await page.goto('/harness.html?scene=maps_explore&style=double&without=0');
  await expect(page.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 15_000,
  });
  // press focuses the button and sends the key to it without the mouse, so the pin must be a
  // focusable button with the listing's title in its name.
  await page.getByRole('button', { name: 'Jazz night' }).press('Enter');
  await expect(page.getByTestId('explore-map-selected-card')).toContainText('Jazz night');
  await page.getByRole('button', { name: '2 · Boules evening, Chess in the park' }).press('Enter');
  await expect(page.getByTestId('explore-map-pins-sheet')).toContainText('2 activities here');
});

test('Explore map: the pins stand on the plate before the map engine, answer taps and keys there, and the map takes them over where they stand', async ({
  page,
}) => {
  await page.goto('/harness.html?scene=maps_explore&style=double&without=0&hold=1');
  const map = page.getByTestId('pylo-basemap');
  // The locator is looked up again at each use, so the same one finds the pins on the plate and
  // later those on the map.
  const markers = page.getByTestId('explore-activities-map').locator('[data-marker-id]');
  await expect(page.getByTestId('explore-map-pin')).toBeVisible();
  await expect(page.getByTestId('explore-map-cluster')).toBeVisible();
  await expect(map).toHaveAttribute('data-map-ready', 'false');
  await expect(page.getByTestId('pylo-vector-map')).toHaveCount(0);
  await expect(page.getByRole('status', { name: 'Loading map…' })).toBeVisible();
  // All boxes are read in one call into the page, so they belong to the same moment. toJSON makes
  // plain objects whose numbers survive the way back to the test. Two markers with the same id
  // would collapse into one entry.
  const places = async (): Promise<Record<string, { x: number; y: number; width: number; height: number }>> =>
    Object.fromEntries(
      await markers.evaluateAll((els) =>
        els.map((el) => [
          el.getAttribute('data-marker-id') ?? '',
          el.getBoundingClientRect().toJSON() as DOMRect,
        ]),
      ),
    );
  const onPlate = await places();
  expect(Object.keys(onPlate).sort()).toEqual(['cluster-boules-2-o', 'cluster-jazz-1-o']);
  await expectNoA11yViolations(page, { include: '[data-testid="explore-activities-map"]' });

  // A tap and a key reach the pins on the plate as on the map.
  const jazz = onPlate['cluster-jazz-1-o']!;
  // The tap goes to the middle of the pin's width, 26 px above its lower edge: a box at y 100 with
  // height 60 is hit at y 134.
  await page.mouse.click(jazz.x + jazz.width / 2, jazz.y + jazz.height - 8 - 18);
  const card = page.getByTestId('explore-map-selected-card');
  await expect(card).toContainText('Jazz night');
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
  await page.getByRole('button', { name: '2 · Boules evening, Chess in the park' }).press('Enter');
  await expect(page.getByTestId('explore-map-pins-sheet')).toContainText('2 activities here');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('explore-map-pins-sheet')).toHaveCount(0);
  // Still false here, which proves that the tap, the key and Escape were handled without the map
  // engine.
  await expect(map).toHaveAttribute('data-map-ready', 'false');
  // The pin that has the focus keeps it when the map takes over.
  await page.getByRole('button', { name: 'Jazz night' }).focus();

  // From the release until the map is ready, every frame shows both pins in the map's box.
  await page.evaluate(() => {
    const w = window as unknown as { pinFrames: number[]; releaseMapEngine: () => void };
    w.pinFrames = [];
    // Runs once per animation frame. The count is stored before the ready attribute is read, so
    // the frame that first finds the map ready is recorded as well.
    const tick = () => {
      const box = document.querySelector('[data-testid="pylo-basemap"]')!.getBoundingClientRect();
      // A pin counts when its whole box lies inside the map's box; one that sticks out by a pixel
      // is treated as missing.
      const shown = [...document.querySelectorAll('[data-marker-id]')].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.left >= box.left && r.right <= box.right && r.top >= box.top && r.bottom <= box.bottom;
      });
      w.pinFrames.push(shown.length);
      if (document.querySelector('[data-testid="pylo-basemap"]')?.getAttribute('data-map-ready') !== 'true')
        requestAnimationFrame(tick);
    };
    // Sampling is scheduled before the engine is released, in the same call, so no round trip to
    // the test can hide the first frames of the change.
    requestAnimationFrame(tick);
    w.releaseMapEngine();
  });
  await expect(map).toHaveAttribute('data-map-ready', 'true', { timeout: 15_000 });
  await expect(page.getByTestId('pylo-vector-map')).toHaveCount(1);
  const frames = await page.evaluate(() => (window as unknown as { pinFrames: number[] }).pinFrames);
  // An empty list would pass the next check without proving anything.
  expect(frames.length).toBeGreaterThan(1);
  // Keeps the wrong counts so that a failure shows them: 2, 2, 1, 0 leaves 1, 0.
  expect(frames.filter((n) => n !== 2)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Jazz night' })).toBeFocused();
  const onMap = await places();
  expect(Object.keys(onMap).sort()).toEqual(Object.keys(onPlate).sort());
  // Less than one pixel of shift is allowed on each axis. The id is passed as the message, so a
  // failure names the marker that jumped.
  for (const [id, at] of Object.entries(onPlate)) {
    expect(Math.abs(onMap[id]!.x - at.x), id).toBeLessThan(1);
    expect(Math.abs(onMap[id]!.y - at.y), id).toBeLessThan(1);
  }
});
