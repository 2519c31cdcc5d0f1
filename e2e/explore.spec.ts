import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { createSlice } from '../tools/backend_double/routes/create';
import { entitlementsSlice } from '../tools/backend_double/routes/entitlements';
import { collectConsoleErrors, expect, expectNoA11yViolations, test } from './fixtures';
import { blockInternet, routePlaceSearchTo } from './maps_support';
import { QUIET_START, signInToExplore } from './sign_in_helpers';
import { seedPreferences } from './app_frame_helpers';

const BERLIN = { latitude: 52.52, longitude: 13.405 };

test.use({ geolocation: BERLIN, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await blockInternet(context);
});

async function showList(page: Page): Promise<void> {
  const toggle = page.getByTestId('explore_map_list_toggle');
  await expect(toggle).toHaveText('List');
  await toggle.click();
  await expect(toggle).toHaveText('Map');
}

/**
 * The device position has reached Explore's query (it comes after the start-up quiet period): reads
 * from now on carry it. A reloaded page starts without a position again: [since] skips the reads
 * made before it.
 */
async function positionArrived(
  double: { requests(path?: string): { query: string }[] },
  since = 0,
): Promise<void> {
  await expect
    .poll(
      () =>
        double
          .requests('/activities/explore')
          .slice(since)
          .some((r) => r.query.includes('lat=52.52')),
      { timeout: 20_000 },
    )
    .toBe(true);
}

const titles = (page: Page) => page.getByTestId('explore-backend-list').locator('h3');

async function openSheet(page: Page) {
  await page.getByTestId('explore_search_slot').click();
  const sheet = page.getByTestId('explore-filters-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('with the position granted, Explore lists the activities near the user, nearest first', async ({
  page,
  double,
}) => {
  const errors = collectConsoleErrors(page);
  await signInToExplore(page);
  await showList(page);
  // The position arrives after the start-up quiet period; the list then sorts by distance.
  await positionArrived(double);
  // The double answers by start time; the client orders by distance from the user.
  // The jazz evening starts last but lies third nearest.
  await expect(titles(page)).toHaveText([
    'Evening bouldering',
    'Board games café night',
    'Jazz in the courtyard',
    'Tiergarten morning run',
    'Picnic at Tempelhofer Feld',
  ]);
  await expect(page.getByTestId('explore-result-summary')).toHaveText('5 activities');
  await expectNoA11yViolations(page, { include: '[data-testid="explore-list-pane"]' });
  // The double has no profile-details endpoint yet: that read answers 404 and counts as 0 % completion.
  expect(errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
  expect(double.requests('/me/profile-details').length).toBeGreaterThan(0);
});

test("the list's first cards read their details as they show, and neither a press nor the page its tap opens reads again", async ({
  page,
  double,
}) => {
  await signInToExplore(page);
  await showList(page);
  // A position that arrives later reads the detail again, for its distance.
  await positionArrived(double);
  const card = page.getByTestId('explore-backend-list').getByText('Evening bouldering', { exact: true });
  await expect(card).toBeVisible();
  await expect.poll(() => double.requests('/activities/a_boulder').length).toBeGreaterThan(0);
  // The read for the position the list shows went out as the cards showed (not on the press).
  await page.waitForTimeout(500);
  const reads = double.requests('/activities/a_boulder').length;
  await card.dispatchEvent('pointerdown');
  await expect(page).toHaveURL(/\/explore$/);
  await card.click();
  await expect(
    page.getByTestId('activity-detail-page').getByRole('heading', { level: 1, name: 'Evening bouldering' }),
  ).toBeVisible();
  await expect(page.getByTestId('activity-going-row')).toBeVisible();
  expect(double.requests('/activities/a_boulder')).toHaveLength(reads);
});

test('a press on a map pin card starts the detail read, and the page its tap opens makes no second one', async ({
  page,
  double,
}) => {
  const detailReads = () =>
    double
      .requests()
      .filter((r) => /^\/activities\/a_[^/]+$/.test(r.path))
      .map((r) => r.path);
  await signInToExplore(page);
  await expect(page.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 20_000,
  });
  // The position moves the map and reads the detail again: the pin is pressed once it is in.
  await positionArrived(double);
  const marker = page
    .getByTestId('explore-activities-map')
    .locator('[data-testid="explore-map-pin"], [data-testid="explore-map-cluster"]')
    .first();
  // A cluster asks which of its listings; a single pin selects its own.
  const card = page.getByTestId('explore-map-selected-card');
  const picker = page.getByTestId('explore-map-pins-sheet');
  // The map may still be gliding to the position: press where the marker is now until it answers.
  await expect(async () => {
    const box = (await marker.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 2);
    await expect(card.or(picker)).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  if (await picker.isVisible()) await picker.locator('button').first().click();
  await expect(card).toBeVisible();
  const title = (await card.getAttribute('aria-label'))!;
  const view = card.getByRole('button', { name: 'View activity' });
  expect(detailReads()).toEqual([]);
  await view.dispatchEvent('pointerdown');
  await expect.poll(() => detailReads().length).toBe(1);
  await expect(page).toHaveURL(/\/explore$/);
  await view.click();
  await expect(
    page.getByTestId('activity-detail-page').getByRole('heading', { level: 1, name: title }),
  ).toBeVisible();
  await expect(page.getByTestId('activity-going-row')).toBeVisible();
  expect(detailReads()).toHaveLength(1);
});

test("the map engine's files fetched ahead are the ones it takes: no preload is left unused or fetched again", async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning' && /preload/i.test(msg.text())) warnings.push(msg.text());
  });
  await signInToExplore(page);
  await expect(page.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 20_000,
  });
  // Chromium names a preload it did not use a few seconds after the page's load.
  await page.waitForTimeout(4_000);
  expect(warnings).toEqual([]);
});

test('search and the quick chips narrow the list', async ({ page }) => {
  await signInToExplore(page);
  await showList(page);
  await expect(titles(page)).toHaveCount(5);

  let sheet = await openSheet(page);
  await sheet.getByRole('searchbox', { name: 'Find something to do' }).fill('picnic');
  await page.getByTestId('explore_filters_close').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('explore_search_text')).toHaveText('Find something to do');
  await expect(titles(page)).toHaveCount(5);

  sheet = await openSheet(page);
  await sheet.getByRole('searchbox', { name: 'Find something to do' }).fill('picnic');
  await page.getByTestId('explore_filters_apply').click();
  await expect(page.getByTestId('explore_search_text')).toHaveText('picnic');
  await expect(page.getByTestId('explore_filters_badge')).toBeVisible();
  await expect(titles(page)).toHaveText(['Picnic at Tempelhofer Feld']);

  await page.getByTestId('explore_today_chip').click();
  await expect(page.getByTestId('explore-empty-hint')).toContainText('No activities or events for Today.');
  await page.getByTestId('explore-empty-hint').getByRole('button', { name: 'Clear search' }).click();
  await page.getByTestId('explore_all_chip').click();
  await expect(titles(page)).toHaveCount(5);
  await expect(page.getByTestId('explore_filters_badge')).toHaveCount(0);

  // The top bar's own control clears a search.
  await expect(page.getByTestId('explore_search_clear')).toHaveCount(0);
  sheet = await openSheet(page);
  await sheet.getByRole('searchbox', { name: 'Find something to do' }).fill('picnic');
  await page.getByTestId('explore_filters_apply').click();
  await expect(titles(page)).toHaveText(['Picnic at Tempelhofer Feld']);
  await page.getByTestId('explore_search_clear').click();
  await expect(page.getByTestId('explore_search_text')).toHaveText('Find something to do');
  await expect(titles(page)).toHaveCount(5);
  await expect(page.getByTestId('explore_search_clear')).toHaveCount(0);
});

test('the filters sheet applies at once, and locks what the ladder has not opened yet', async ({
  page,
  double,
}) => {
  await signInToExplore(page);
  await showList(page);
  const sheet = await openSheet(page);
  await expectNoA11yViolations(page, { include: '[data-testid="explore-filters-sheet"]' });
  await sheet.getByTestId('explore-type-businessEvents').click();
  await expect(titles(page)).toHaveText(['Jazz in the courtyard']);
  await sheet.getByTestId('explore-type-all').click();

  // Completion is unknown: 50 km and the attendance chips carry the lock and open the unlock offer.
  await expect(sheet.getByTestId('explore-radius-20')).toHaveText('20 km');
  await expect(sheet.getByTestId('explore-radius-50')).toHaveText('50 km');
  await expect(sheet.getByTestId('explore-radius-50').getByRole('img', { name: 'locked' })).toBeVisible();
  await sheet.getByTestId('explore-radius-50').click();
  await expect(page.getByTestId('locked-reach-sheet')).toContainText('Unlock Explore within 50 km');
  await page.getByTestId('locked-reach-not-now').click();
  await expect(sheet.getByTestId('explore-radius-20')).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByTestId('explore-attending-3')).toHaveText('3+');
  await expect(sheet.getByTestId('explore-attending-3').getByTestId('explore-chip-lock')).toBeVisible();
  await expect(sheet.getByTestId('explore-category-social')).toHaveAttribute('data-locked', 'false');
  await expect(sheet.getByTestId('explore-category-sports')).toHaveAttribute('data-locked', 'true');
  await sheet.getByTestId('explore-category-social').click();
  await expect(page.getByTestId('explore-list-empty')).toBeVisible();
  await page.getByTestId('explore_filters_reset').click();
  await expect(titles(page)).toHaveCount(5);
  await page.getByTestId('explore_filters_close').click();

  // The server lets this user skip the ladder: everything opens, and the world radius is offered.
  createSlice(double.raw.state).admins.add('u_demo');
  await page.reload();
  const open = await openSheet(page);
  await expect(open.getByTestId('explore-radius-100')).toHaveText('100 km');
  await expect(open.getByTestId('explore-radius-unlimited')).toHaveText('Unlimited');
  await expect(open.getByTestId('explore-attending-3')).toHaveText('3+');
  await open.getByTestId('explore-radius-50').click();
  await expect(open.getByTestId('explore-radius-50')).toHaveAttribute('aria-pressed', 'true');
  await expect(open.getByTestId('explore-category-sports')).toHaveAttribute('data-locked', 'false');
});

test('another city moves the results and the same field brings them back', async ({
  page,
  context,
  double,
}) => {
  // The account's level opens City Explore (without it the field offers the unlock).
  entitlementsSlice(double.raw.state).overrides.set('u_demo', { city_explore: true });
  await routePlaceSearchTo(context, double.url);
  await signInToExplore(page);
  await showList(page);
  await expect(titles(page)).toHaveCount(5);
  const sheet = await openSheet(page);
  await sheet.getByLabel('City name').fill('Lyon');
  await sheet.getByTestId('explore-city-apply').click();
  await page.getByRole('dialog', { name: 'Choose a city' }).getByRole('button', { name: /Lyon/ }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText(/^Showing Explore around Lyon/)).toBeVisible();
  await expect(page.getByTestId('explore_map_list_toggle')).toHaveText('List');
  await showList(page);
  await expect(page.getByTestId('explore-empty-hint')).toContainText('No activities in this area');

  const again = await openSheet(page);
  await expect(again.getByTestId('explore-city-around')).toHaveText(/^Around Lyon/);
  await expect(again.getByLabel('City name')).toBeDisabled();
  await again.getByTestId('explore-city-apply').click();
  await expect(page.getByText('Back to your current location.')).toBeVisible();
  await page.getByTestId('explore_filters_close').click();
  await expect(titles(page)).toHaveCount(5);
});

test('a switch to the list before the map is drawn leaves it unbuilt, no tiles read, until the map is shown again', async ({
  page,
  double,
}) => {
  // The map engine's code is held back until the list is the view.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/vector_surface-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const engine = page.waitForResponse(/\/assets\/vector_surface-[^/]*\.js$/);
  await signInToExplore(page);
  await showList(page);
  await expect(titles(page)).toHaveCount(5);
  release();
  await engine;
  // Time for the engine to run and a map to be built, had one been.
  await page.waitForTimeout(3_000);
  const pane = page.getByTestId('explore-map-pane');
  await expect(pane.locator('canvas')).toHaveCount(0);
  expect(double.requests().filter((r) => /^\/map-assets\/vector\//.test(r.path))).toEqual([]);
  // Shown again, the map builds: drawn, with its pins.
  await page.getByTestId('explore_map_list_toggle').click();
  const map = pane.getByTestId('pylo-basemap');
  await expect(map).toHaveAttribute('data-map-ready', 'true', { timeout: 20_000 });
  await expect(pane.locator('canvas')).toHaveCount(1);
  await expect(page.getByTestId('explore-map-pin').first()).toBeVisible();
  await expect
    .poll(() => double.requests().filter((r) => /^\/map-assets\/vector\//.test(r.path)).length)
    .toBeGreaterThan(0);
  // Back to the list and again to the map: the drawn map stayed.
  await showList(page);
  await page.getByTestId('explore_map_list_toggle').click();
  await expect(map).toHaveAttribute('data-map-ready', 'true');
});

test("with the list chosen before the map is drawn, the start's first content is the list's cards, not its loading caption", async ({
  page,
}) => {
  // The engine is held back (no map draws), and the list's code comes late: its caption shows meanwhile.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/vector_surface-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  let sendList = () => {};
  const listHeld = new Promise<void>((r) => (sendList = r));
  await page.route(/\/assets\/explore_backend_list-[^/]*\.js$/, async (route) => {
    await listHeld;
    await route.continue();
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __firstCardAt: number | null };
    w.__firstCardAt = null;
    new MutationObserver(() => {
      if (w.__firstCardAt === null && document.querySelector('[data-testid="explore-backend-list"] h3'))
        w.__firstCardAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  const firstContent = () => page.evaluate(() => performance.getEntriesByName('pylo-first-content').length);
  // A guest's start: nothing before Explore asks for the list's code.
  await seedPreferences(page, QUIET_START);
  await page.goto('/explore');
  await showList(page);
  await expect(page.getByTestId('explore-list-pane')).toBeVisible();
  // Painted frames with the caption alone: not yet the first content.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 300)))),
  );
  expect(await firstContent()).toBe(0);
  sendList();
  await expect(titles(page)).toHaveCount(5);
  await expect.poll(firstContent).toBe(1);
  const [markAt, cardAt] = await page.evaluate(() => [
    performance.getEntriesByName('pylo-first-content')[0]?.startTime ?? -1,
    (window as unknown as { __firstCardAt: number }).__firstCardAt,
  ]);
  expect(markAt).toBeGreaterThanOrEqual(cardAt);
  release();
});

test('distance units: the stored choice shows radii in miles, the unlock title stays in km', async ({
  page,
}) => {
  await signInToExplore(page, { preferences: { explore_distance_unit: 'miles' } });
  const sheet = await openSheet(page);
  await expect(sheet.getByTestId('explore-radius-20')).toHaveText('12 mi');
  await expect(sheet.getByTestId('explore-radius-5')).toHaveText('3 mi');
  await sheet.getByTestId('explore-radius-100').click();
  await expect(page.getByTestId('locked-reach-sheet')).toContainText('Unlock Explore within 100 km');
});

test('offline: the last page stays on the map with the notice, the list explains, and retry recovers', async ({
  page,
  double,
}) => {
  await signInToExplore(page);
  await showList(page);
  await expect(titles(page)).toHaveCount(5);
  double.setFaults([{ path: '.*', drop: true }]);
  // A new query cannot be answered: the list explains, the map keeps the saved pins.
  await page.getByTestId('explore_today_chip').click();
  await expect(page.getByText('PYLO needs an internet connection')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('explore_map_list_toggle').click();
  await expect(page.getByTestId('explore-offline-banner')).toHaveText(
    'You’re offline — showing saved listings',
  );
  double.clearFaults();
  await page.getByTestId('explore_all_chip').click();
  await expect(page.getByTestId('explore-offline-banner')).toHaveCount(0, { timeout: 15_000 });
});

test('a long result list is virtualised and still reaches its last row', async ({ page, double }) => {
  const base = double.raw.state.activities.get('a_picnic')!;
  for (let i = 0; i < 80; i += 1) {
    const id = `a_bulk_${String(i).padStart(2, '0')}`;
    double.raw.state.activities.set(id, {
      ...base,
      id,
      title: `Bulk meetup ${i}`,
      latitude: base.latitude - i / 10_000,
    });
  }
  await signInToExplore(page);
  await showList(page);
  // Without a position every listing answers, the ones far away too; wait for the fix's page,
  // where the list runs nearest first and the last meetup lies farthest south.
  await positionArrived(double);
  const list = page.getByTestId('explore-backend-list');
  await expect(list).toHaveAttribute('data-virtual', 'true');
  await expect(page.getByTestId('explore-result-summary')).toHaveText('85 activities');
  expect(await titles(page).count()).toBeLessThan(40);
  await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(list.getByText('Bulk meetup 79', { exact: true })).toBeVisible();
});

test('a failure that is neither offline nor maintenance shows its card with a retry instead of loading for ever', async ({
  page,
  double,
}) => {
  double.setFaults([{ path: '^/activities/explore', status: 400, detail: 'Unknown filter' }]);
  await signInToExplore(page);
  const card = page.getByTestId('explore-failure-card');
  await expect(card).toContainText('Could not load activities');
  await expect(card).toContainText('Unknown filter');
  // The position fix brings a read of its own: let it fail too, so only Try again can end the failure.
  await positionArrived(double);
  await expect(card).toContainText('Unknown filter');
  double.clearFaults();
  await card.getByRole('button', { name: 'Try again' }).click();
  await expect(card).toHaveCount(0);
  await showList(page);
  await expect(titles(page)).toHaveCount(5);
});

test('the loading caption stays readable over a light map in the dark theme', async ({ page, double }) => {
  // The map's colours follow the map's brightness, not the app theme's: the caption sits on a
  // surface of its own so it keeps its contrast once the map shows under it.
  double.setFaults([{ path: '^/activities/explore', delayMs: 25_000 }]);
  await signInToExplore(page);
  await expect(page.getByTestId('explore-map-loading-caption')).toBeVisible();
  // The map engine stops waiting for the slow answer after a few seconds and draws the map.
  await expect(page.getByTestId('pylo-map-loading')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('explore-map-loading-caption')).toBeVisible();
  // Over the bare map axe cannot tell the background; on its own surface the check passes.
  const contrast = await new AxeBuilder({ page })
    .include('[data-testid="explore-map-loading-caption"]')
    .withRules(['color-contrast'])
    .analyze();
  expect(contrast.violations).toEqual([]);
  expect(contrast.incomplete).toEqual([]);
  expect(contrast.passes.flatMap((rule) => rule.nodes.map((node) => node.html))).toContainEqual(
    expect.stringContaining('pylo-type-caption'),
  );
  double.clearFaults();
});

test('a changed filter shows "Updating results…" until the new page arrives; the compact switch is kept', async ({
  page,
  double,
}) => {
  // The seed counts days in UTC; late in the UTC evening tomorrow's listings are already today in
  // Berlin. Two more days keep "Today" empty at any hour.
  for (const a of double.raw.state.activities.values()) {
    a.starts_at = new Date(Date.parse(a.starts_at) + 2 * 86_400_000).toISOString();
    a.ends_at = new Date(Date.parse(a.ends_at) + 2 * 86_400_000).toISOString();
  }
  await signInToExplore(page);
  await showList(page);
  // Without a position the far listings answer too.
  await positionArrived(double);
  await expect(titles(page)).toHaveCount(5);
  // Every explore read is slow until the hint has been seen, whichever chip's request comes first.
  double.setFaults([{ path: '^/activities/explore', delayMs: 2_000 }]);
  await page.getByTestId('explore_nearby_chip').click();
  await page.getByTestId('explore_today_chip').click();
  await expect(page.getByTestId('explore-updating-results')).toContainText('Updating results…');
  double.clearFaults();
  await expect(page.getByTestId('explore-empty-hint')).toContainText('No activities or events for Today.');
  await page.getByTestId('explore_all_chip').click();
  await expect(titles(page)).toHaveCount(5);
  await page.getByTestId('explore-compact-toggle').click();
  await expect(page.getByTestId('activity-compact-row')).toHaveCount(5);
  const readsBeforeReload = double.requests('/activities/explore').length;
  await page.reload();
  await showList(page);
  await positionArrived(double, readsBeforeReload);
  await expect(page.getByTestId('activity-compact-row')).toHaveCount(5);
  await expect(page.getByTestId('explore-compact-toggle')).toHaveAttribute('title', 'Large cards');
});
