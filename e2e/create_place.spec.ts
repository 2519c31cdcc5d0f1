/*
 * Drives the place field of the create form from typed text to a confirmed or placed pin. The
 * first test runs once per language and confirms a point on the full-screen map; the next picks a
 * suggestion and publishes, then compares the coordinates held by the test double; the last types
 * a place that finds nothing. The wording of location-status is what tells the states apart:
 * address only, pin placed, pin confirmed.
 */
import { expect, expectNoA11yViolations, test } from './fixtures';
import { pickCategory, pickJoinMode, pickStart } from './create_helpers';
import { LANGUAGES, signIn } from './settings_helpers';

/**
 * Keyed by the language names that LANGUAGES yields, so a language added there needs its two texts
 * here.
 */
const ON_THE_MAP = {
  de: { confirm: 'Diesen Ort verwenden', confirmed: 'Kartennadel bestätigt.' },
  es: { confirm: 'Usar este lugar', confirmed: 'Chincheta del mapa confirmada.' },
  fr: { confirm: 'Utiliser ce lieu', confirmed: 'Repère sur la carte confirmé.' },
} as const;

for (const [language, locale] of LANGUAGES) {
  test.describe(`the place field in ${language}`, () => {
    test.use({ locale });
    test('a place confirmed on the map closes the suggestions and no longer asks to confirm it', async ({
      page,
    }) => {
      const says = ON_THE_MAP[language];
      await signIn(page);
      await page.goto('/create');
      const box = page.getByTestId('field-location-box');
      await page.getByTestId('field-location').fill('Berlin');
      // The suggestions must be open before the map is, or their absence after confirming would
      // prove nothing.
      await expect(box.getByRole('group')).toBeVisible();
      await page.getByTestId('pick-location-on-map').click();
      const picker = page.getByTestId('full-screen-map-page');
      // The picker shows the typed town; the pin is the person's to drop.
      const map = picker.getByTestId('pylo-basemap');
      // Waits for the map to report itself ready, since the click below goes to raw screen
      // coordinates and does not wait for an element.
      await expect(map).toHaveAttribute('data-map-ready', 'true', { timeout: 15_000 });
      const spot = (await map.boundingBox())!;
      // The middle of the map: a box at x 0 that is 400 wide is clicked at x 200.
      await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
      await expect(picker.getByTestId('picker-selected')).toBeVisible();
      await picker.getByRole('button', { name: says.confirm }).click();
      await expect(picker).toHaveCount(0);
      await expect(box.getByRole('group')).toHaveCount(0);
      await expect(page.getByTestId('location-status')).toHaveText(says.confirmed);
      await expectNoA11yViolations(page);
      // Typing again takes the confirmation back: the new text has no confirmed point.
      await page.getByTestId('field-location').fill('Berlin Mitte');
      // This assertion retries, so the field may take a moment to drop the confirmed text.
      await expect(page.getByTestId('location-status')).not.toHaveText(says.confirmed);
    });
  });
}

test('a typed café places no pin until its suggestion is picked, and the activity sits at the café', async ({
  page,
  double,
}) => {
  await signIn(page);
  await page.goto('/create');
  await page.getByTestId('field-title').fill('Coffee at Café Central');
  await pickCategory(page, 'outdoors');
  await pickStart(page);
  await pickJoinMode(page, 'instant');
  await page.getByTestId('field-location').fill('Café Central, Berlin');
  const suggestions = page.getByTestId('field-location-box').getByRole('group');
  await expect(suggestions).toBeVisible();
  // The café, once; no town of that name, no other venue of the town.
  await expect(suggestions.getByRole('button')).toHaveCount(1);
  await expect(suggestions.getByRole('button')).toContainText('Café Central');
  await expect(page.getByTestId('location-status')).toHaveText(
    'Address entered. Place a pin on the map to confirm the spot.',
  );
  // Picking a suggestion places the pin but does not confirm it, and the status says so; the form
  // still goes on to the review.
  await suggestions.getByRole('button').click();
  await expect(page.getByTestId('location-status')).toHaveText(
    'Map pin placed. Use “Use this place” on the map to confirm.',
  );
  await page.getByTestId('quick-continue').click();
  await expect(page.getByTestId('quick-review')).toContainText('Café Central');
  await page.getByTestId('publish-activity').click();
  await expect(page).toHaveURL(/\/my-activities\/backend\/a/);
  // Read from the double's state rather than the page, to check what was stored on publishing.
  const made = [...double.raw.state.activities.values()].find((a) => a.title === 'Coffee at Café Central');
  // Three digits allow a difference below 0.0005 degrees: 52.5117 would pass and 52.5119 would
  // fail. If no activity was found the value is undefined and the check fails.
  expect(made?.latitude).toBeCloseTo(52.5113, 3);
  expect(made?.longitude).toBeCloseTo(13.3895, 3);
});

test('a place the search does not know says so and places no pin', async ({ page }) => {
  await signIn(page);
  await page.goto('/create');
  await page.getByTestId('field-location').fill('Kaffeehaus Nirgendwo, Berlin');
  // Waiting for the search to report its outcome comes first; before that, a missing suggestion
  // list could just mean that the search is still running.
  await expect(page.getByTestId('field-location-box').getByRole('status')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('field-location-box').getByRole('group')).toHaveCount(0);
  await expect(page.getByTestId('location-status')).toHaveText(
    'Address entered. Place a pin on the map to confirm the spot.',
  );
});
