import { seedPreferences } from './app_frame_helpers';
import { expect, test } from './fixtures';
import { DANA, signIn } from './friends_helpers';
import { keystrokeSummary, reportPerformance, timeKeystrokes } from './keystroke_timing';
import { entitlementsSlice } from '../tools/backend_double/routes/entitlements';

test.use({ geolocation: { latitude: 52.52, longitude: 13.405 }, permissions: ['geolocation'] });

// Dana's day allows 80 people here (a level's allowance is smaller), so the feed is long enough to
// scroll, narrow and measure.
test.beforeEach(({ double }) => {
  entitlementsSlice(double.raw.state).overrides.set(DANA.id, { discover_people_cap: 80 });
});

/**
 * Discover's name filter over the day's people on a slowed-down processor: how long one keystroke
 * takes from the input event to the committed tiles. The times go into the report as annotations.
 */
test('the Discover name filter: keystroke times over the loaded tiles are reported', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, DANA);
  await seedPreferences(page, { pylo_first_discover_ask_v1: true });
  await page.goto('/friends/discover');
  const people = page.getByTestId('discover-people');
  await expect(people).toHaveAttribute('data-count', '80', { timeout: 30_000 });
  const tiles = Number(await people.getAttribute('data-count'));

  const { rate, times } = await timeKeystrokes(page, 'discover-search', 'anna m');
  await expect(page.getByTestId('discover-search')).toHaveValue('anna m');
  reportPerformance(
    'discover name filter',
    `per keystroke over ${tiles} people at ${rate}x CPU throttle: ${keystrokeSummary(times)}`,
  );
});
