/*
 * Opens the place picker from a harness page and checks how typed text, taps on the map and the
 * closing buttons turn into one result. The query string supplies the initial address or
 * coordinates, or neither. Searches are answered by the local backend double, whose request log
 * lets the tests count them and whose faults can delay them. When the picker closes, the harness
 * prints the result as JSON, with the kind selected, cleared or cancelled.
 */
import { test, expect, expectNoA11yViolations } from './fixtures';
import { blockInternet } from './maps_support';

test.beforeEach(async ({ context }) => {
  await blockInternet(context);
});

test('picker opened with an address shows its place without a pin, a tap places the pin there, and Use this place returns the point with the address', async ({
  page,
  double,
}) => {
  await page.goto('/harness.html?scene=maps_picker&style=double&address=Angkor%20Wat');
  await page.getByRole('button', { name: 'Open picker' }).click();
  const picker = page.getByTestId('full-screen-map-page');
  // The search starts by itself after opening, so the count is polled. It is checked again at the
  // end of the test.
  await expect.poll(() => double.requests('/geocoder/nominatim/search').length).toBe(1);
  await expect(picker.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 15_000,
  });
  // Nothing is picked for the person: the field keeps their words and there is nothing to confirm.
  await expect(picker.getByTestId('picker-address')).toHaveValue('Angkor Wat');
  await expect(picker.getByTestId('picker-pin')).toHaveCount(0);
  await expect(picker.getByTestId('picker-selected')).toHaveCount(0);
  await expect(picker.getByRole('button', { name: 'Use this place' })).toBeDisabled();

  const map = (await picker.getByTestId('pylo-basemap').boundingBox())!;
  // The tap lies 60 px in from the top left corner, away from the middle, so the returned point
  // can be told apart from the place the map opened at.
  await page.mouse.click(map.x + 60, map.y + 60);
  await expect(picker.getByTestId('picker-pin')).toBeVisible();
  await expect(picker.getByTestId('picker-selected')).toHaveText('Selected: Angkor Wat');
  await picker.getByRole('button', { name: 'Use this place' }).click();
  // With no text the fallback parses to an empty object, and the test then fails on kind instead
  // of inside JSON.parse.
  const result = JSON.parse((await page.getByTestId('picker-result').textContent()) ?? '{}') as {
    kind: string;
    address: string;
    point: { lat: number; lng: number };
  };
  expect(result.kind).toBe('selected');
  expect(result.address).toBe('Angkor Wat');
  // The tapped point, on the map that opened at the temple (the default point lies 5 km south).
  expect(Math.abs(result.point.lat - 13.4125)).toBeGreaterThan(0.0005);
  // A hundredth of a degree of latitude is about 1.1 km. The default point, 5 km south, would be
  // about 0.045 off and fail, while the lower bound of 0.0005, about 55 m, rules out the temple's
  // own point.
  expect(Math.abs(result.point.lat - 13.4125)).toBeLessThan(0.01);
  expect(Math.abs(result.point.lng - 103.867)).toBeLessThan(0.01);
  // Still one request: neither the tap nor the confirmation searched for the address again.
  expect(double.requests('/geocoder/nominatim/search')).toHaveLength(1);
});

test('a search without a hit keeps the picked point and says so; Clear and Cancel close with their results', async ({
  page,
}) => {
  await page.goto('/harness.html?scene=maps_picker&style=double&lat=13.3546&lng=103.8552');
  await page.getByRole('button', { name: 'Open picker' }).click();
  const picker = page.getByTestId('full-screen-map-page');
  // Coordinates without an address: the address comes from reverse geocoding.
  await expect(picker.getByTestId('picker-address')).toHaveValue('Pub Street, Siem Reap');
  // fill replaces the address that reverse geocoding had put in the field, but the picked point
  // must outlive this failed search.
  await picker.getByTestId('picker-address').fill('zzqqxx nowhere');
  await picker.getByTestId('picker-address').press('Enter');
  await expect(picker.getByTestId('picker-message')).toHaveText(
    'Place not found. Move the pin on the map, or try a more specific address.',
  );
  await expect(picker.getByTestId('picker-pin')).toBeVisible();
  await picker.getByRole('button', { name: 'Clear' }).click();
  // The whole text is compared, so a leftover address or point in the result would fail.
  await expect(page.getByTestId('picker-result')).toHaveText('{"kind":"cleared"}');

  // The second round starts with the cleared result still on the page, so the change to cancelled
  // must come from this closing.
  await page.getByRole('button', { name: 'Open picker' }).click();
  await page.getByTestId('full-screen-map-close').click();
  await expect(page.getByTestId('picker-result')).toHaveText('{"kind":"cancelled"}');
});

test('without a place the picker offers no Clear and Use this place stays disabled; GPS text is a place at once', async ({
  page,
}) => {
  await page.goto('/harness.html?scene=maps_picker&style=double');
  await page.getByRole('button', { name: 'Open picker' }).click();
  const picker = page.getByTestId('full-screen-map-page');
  await expect(picker.getByRole('button', { name: 'Use this place' })).toBeDisabled();
  // Two different states: Use this place is present but disabled, while Clear is not there at all.
  await expect(picker.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  await picker.getByTestId('picker-address').fill('13.36, 103.86');
  await picker.getByRole('button', { name: 'Search' }).click();
  // The typed coordinates themselves serve as the label of the picked place.
  await expect(picker.getByTestId('picker-selected')).toHaveText('Selected: 13.36, 103.86');
  await expect(picker.getByRole('button', { name: 'Use this place' })).toBeEnabled();
});

test('a slower, older search never overwrites the newer one', async ({ page, double }) => {
  await page.goto('/harness.html?scene=maps_picker&style=double');
  await page.getByRole('button', { name: 'Open picker' }).click();
  const picker = page.getByTestId('full-screen-map-page');
  const field = picker.getByTestId('picker-address');
  // The three requests of the first search answer late.
  double.setFaults([{ path: '^/geocoder/', delayMs: 1_500, remaining: 3 }]);
  await field.fill('Angkor Wat');
  await field.press('Enter');
  // press does not wait for the search's answer, so this second search starts while the first is
  // still held back. The first one uses up the three delayed answers, and this one is answered at
  // normal speed.
  await field.fill('Old Market');
  await field.press('Enter');
  await expect(picker.getByTestId('picker-selected')).toHaveText('Selected: Old Market, Street 9');
  // The newer result is already showing, so checking at once would prove nothing. Two seconds
  // outlast the delay of 1.5 seconds and give the older answers time to arrive and do their
  // damage.
  await page.waitForTimeout(2_000);
  await expect(field).toHaveValue('Old Market, Street 9');
  await expect(picker.getByTestId('picker-selected')).toHaveText('Selected: Old Market, Street 9');
});

test('the picker takes the focus and Escape closes it without a choice', async ({ page }) => {
  await page.goto('/harness.html?scene=maps_picker&style=double');
  await page.getByRole('button', { name: 'Open picker' }).click();
  await expect(page.getByTestId('full-screen-map-close')).toBeFocused();
  await expect(page.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 15_000,
  });
  await expectNoA11yViolations(page, { include: '[data-testid="full-screen-map-page"]' });
  // Escape must end in the same cancelled result as the close button.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('full-screen-map-page')).toHaveCount(0);
  await expect(page.getByTestId('picker-result')).toHaveText('{"kind":"cancelled"}');
});

test('an address of four characters is not searched when the picker opens', async ({ page, double }) => {
  await page.goto('/harness.html?scene=maps_picker&style=double&address=Lyon');
  await page.getByRole('button', { name: 'Open picker' }).click();
  const picker = page.getByTestId('full-screen-map-page');
  await expect(picker.getByTestId('picker-address')).toHaveValue('Lyon');
  // Waiting for the map gives an unwanted search time to reach the log; right after opening, zero
  // requests would be no evidence.
  await expect(picker.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 15_000,
  });
  // The prefix covers the geocoder's other paths as well as the search. Angkor Wat, with ten
  // characters, does cause a request on opening in the first test.
  expect(double.requests().filter((r) => r.path.startsWith('/geocoder/'))).toHaveLength(0);
  await expect(picker.getByTestId('picker-selected')).toHaveCount(0);
});
