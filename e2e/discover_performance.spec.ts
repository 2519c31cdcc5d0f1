import { seedPreferences } from './app_frame_helpers';
import { expect, test } from './fixtures';
import { DANA, signIn } from './friends_helpers';
import { keystrokeSummary, reportPerformance, timeKeystrokes } from './keystroke_timing';

test.use({ geolocation: { latitude: 52.52, longitude: 13.405 }, permissions: ['geolocation'] });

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
  reportPerformance('discover name filter', `per keystroke over ${tiles} people at ${rate}x CPU throttle: ${keystrokeSummary(times)}`);
});
