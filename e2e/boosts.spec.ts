/*
 * Follows boosts from a locked feature through a rewarded ad to the unlocked state and, in two
 * tests, back to locked. The tests act on the page but also reach into the double's entitlements
 * slice, to shorten a boost before it is earned and to read the reservation that an ad left
 * behind. Filters are opened through one helper, whose returned locator finds its sheet again at
 * each use. The closing loop repeats the boost centre and the locked sheet in three languages to
 * look for English text.
 */
import type { Page } from '@playwright/test';
import { entitlementsSlice } from '../tools/backend_double/routes/entitlements';
import { seedPreferences } from './app_frame_helpers';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { englishLeftovers } from './language_support';
import { blockInternet, routePlaceSearchTo } from './maps_support';
import { QUIET_START, signInToExplore } from './sign_in_helpers';

const BERLIN = { latitude: 52.52, longitude: 13.405 };

test.use({ geolocation: BERLIN, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await blockInternet(context);
});

async function openFilters(page: Page) {
  await page.getByTestId('explore_search_slot').click();
  const sheet = page.getByTestId('explore-filters-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Turns the clock text into seconds, so "29:58 remaining" gives 29 * 60 + 58 = 1798. Text without
 * a clock gives NaN, which is never less than a number, so a vanished clock cannot pass as one
 * that ran down.
 */
const clockOf = (text: string) => {
  const m = /(\d+):(\d\d) remaining/.exec(text);
  return m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
};

test('watching an ad unlocks a wider Explore radius until the boost ends', async ({ page, double }) => {
  test.setTimeout(90_000);
  // Has to be set before the ad is watched. It makes the boost end after ten seconds on the
  // server, although the dialog further down is still expected to speak of 30 minutes.
  entitlementsSlice(double.raw.state).boostDurationMs = 10_000;
  await signInToExplore(page);
  const sheet = await openFilters(page);
  await expect(sheet.getByTestId('explore-radius-50').getByRole('img', { name: 'locked' })).toBeVisible();
  // Clicking a locked radius does not select it but opens the sheet that offers the ad.
  await sheet.getByTestId('explore-radius-50').click();
  const locked = page.getByTestId('locked-reach-sheet');
  await expect(locked).toContainText('Complete your profile to unlock this permanently.');
  await expectNoA11yViolations(page, { include: '[data-testid="locked-reach-sheet"]' });
  await locked.getByTestId('locked-reach-watch').click();
  const dialog = page.getByTestId('boost-activated-dialog');
  // The longer timeout leaves room for the ad to play and be confirmed before the dialog appears.
  await expect(dialog).toContainText('Explore farther activated', { timeout: 20_000 });
  await expect(dialog).toContainText('50 km for 30 minutes');
  await expectNoA11yViolations(page, { include: '[data-testid="boost-activated-dialog"]' });
  await dialog.getByTestId('boost-activated-go').click();
  await expect(page).toHaveURL(/\/explore/);
  // The server confirmed the ad itself; the wider radius is now offered.
  const reservations = [...entitlementsSlice(double.raw.state).reservations.values()];
  // Comparing the whole list also proves that a single reservation was made: a second one, even a
  // cancelled one, would add a row and fail here.
  expect(reservations.map((r) => [r.feature_key, r.confirmed, r.used])).toEqual([
    ['explore_radius', true, true],
  ]);
  // The same lookup found the lock before the ad. It has to come up empty while the ten-second
  // boost still runs, which is why it precedes the wait for the end message.
  await expect(sheet.getByTestId('explore-radius-50').getByRole('img', { name: 'locked' })).toHaveCount(0);
  // The short server expiry ends it: the feature locks again.
  await expect(page.getByText('Boost ended.')).toBeVisible({ timeout: 25_000 });
  await expect(sheet.getByTestId('explore-radius-50').getByRole('img', { name: 'locked' })).toBeVisible();
});

test('City Explore: the city field offers the unlock until an ad opens it, and Explore comes back around the device when the boost ends', async ({
  page,
  context,
  double,
}) => {
  test.setTimeout(90_000);
  await routePlaceSearchTo(context, double.url);
  // Fifteen seconds rather than ten, because a city still has to be typed, applied and picked
  // before the boost ends.
  entitlementsSlice(double.raw.state).boostDurationMs = 15_000;
  await signInToExplore(page);
  const sheet = await openFilters(page);
  const field = sheet.getByTestId('explore-city-field');
  await expect(field).toHaveAttribute('data-locked', 'true');
  await sheet.getByLabel('City name').fill('Lyon');
  // While the field is locked, applying a city leads to the unlock sheet instead of a list of
  // places.
  await sheet.getByTestId('explore-city-apply').click();
  const locked = page.getByTestId('locked-reach-sheet');
  await expect(locked).toContainText('City Explore');
  await expectNoA11yViolations(page, { include: '[data-testid="locked-reach-sheet"]' });
  await locked.getByTestId('locked-reach-watch').click();
  const dialog = page.getByTestId('boost-activated-dialog');
  await expect(dialog).toContainText('City Explore', { timeout: 20_000 });
  await dialog.getByTestId('boost-activated-go').click();
  const reservations = [...entitlementsSlice(double.raw.state).reservations.values()];
  expect(reservations.map((r) => [r.feature_key, r.confirmed])).toEqual([['city_explore', true]]);

  // The boost leads back to Explore, where the sheet still shows; the field is open now.
  const unlocked = sheet;
  // The locator is resolved anew here, so it reads the attribute of the sheet as it is now, not as
  // it was before the ad.
  await expect(unlocked.getByTestId('explore-city-field')).toHaveAttribute('data-locked', 'false');
  await unlocked.getByLabel('City name').fill('Lyon');
  await unlocked.getByTestId('explore-city-apply').click();
  // Applying the name only brings up a choice of places; Explore moves to the city once one of
  // them is picked.
  await page.getByRole('dialog', { name: 'Choose a city' }).getByRole('button', { name: /Lyon/ }).click();
  await expect(page.getByText(/^Showing Explore around Lyon/)).toBeVisible();
  // The short server expiry ends it: Explore is around the device again and the field locks.
  await expect(page.getByText('Boost ended.')).toBeVisible({ timeout: 30_000 });
  // The filters are opened afresh to see the state after expiry: the city marker must be gone and
  // the field locked.
  const again = await openFilters(page);
  await expect(again.getByTestId('explore-city-around')).toHaveCount(0);
  await expect(again.getByTestId('explore-city-field')).toHaveAttribute('data-locked', 'true');
});

test('the boost centre starts a boost and its clock runs; an ad closed early uses nothing', async ({
  page,
  double,
}) => {
  test.setTimeout(90_000);
  await signInToExplore(page);
  const chip = page.getByTestId('boost-quota-chip');
  await expect(chip).toHaveText('Free Boosts · 2 available');
  await chip.click();
  const centre = page.getByTestId('boost-center');
  await expect(centre).toBeVisible();
  await expect(centre.getByTestId('boost-slot-tokens')).toHaveAttribute('data-available', '2');
  await expectNoA11yViolations(page, { include: '[data-testid="boost-center-sheet"]' });

  // Makes the fake ad close early. No reload follows, so the entry must take effect when an ad
  // starts, not when the page loads.
  await page.evaluate(() =>
    localStorage.setItem('pylo_fake_rewarded_ad', JSON.stringify({ kind: 'closeEarly', watchMs: 300 })),
  );
  await centre.getByTestId('boost-watch-explore_results').click();
  await expect(page.getByText('Ad closed before completion. No boost was used.')).toBeVisible({
    timeout: 15_000,
  });
  // The aborted ad did make a reservation, and it ends up cancelled rather than missing. The list
  // is read once, after the message has shown.
  expect([...entitlementsSlice(double.raw.state).reservations.values()].map((r) => r.cancelled)).toEqual([
    true,
  ]);

  // Without the entry the next ad runs to its end, so the same button now earns the boost.
  await page.evaluate(() => localStorage.removeItem('pylo_fake_rewarded_ad'));
  await centre.getByTestId('boost-watch-explore_results').click();
  const dialog = page.getByTestId('boost-activated-dialog');
  await expect(dialog).toContainText('+10 activities and events activated', { timeout: 20_000 });
  await dialog.getByTestId('boost-activated-go').click();
  // Leaving the dialog closes the centre as well, so the chip has to be clicked again to read the
  // running boost.
  await expect(centre).toHaveCount(0);

  await chip.click();
  const status = page.getByTestId('boost-center').getByTestId('boost-status-explore_results');
  await expect(status).toContainText('ACTIVE · Boost level 1 · +10 results ·');
  // The starting value for the poll below, which reads the text again until the clock shows fewer
  // seconds, such as 1797 after 1798.
  const first = clockOf((await status.textContent()) ?? '');
  await expect
    .poll(async () => clockOf((await status.textContent()) ?? ''), { timeout: 5000 })
    .toBeLessThan(first);
  await expect(page.getByTestId('active-boost-explore_results')).toBeVisible();
  await expect(page.getByTestId('boost-watch-explore_results')).toHaveText('Upgrade to +20 results');
  // Two boosts were available at first; the ad closed early took none and the finished one took
  // one, which leaves 1.
  await expect(page.getByTestId('boost-slot-tokens')).toHaveAttribute('data-available', '1');
});

for (const language of ['de', 'es', 'fr'] as const) {
  test(`the boost centre and the locked-reach sheet in ${language} with no English left`, async ({
    page,
  }) => {
    await signInToExplore(page);
    // The locale comes after the spread so that it wins over any value in the quiet start. The
    // navigation that follows loads the page with these preferences.
    await seedPreferences(page, { ...QUIET_START, selected_locale: language });
    await page.goto('/explore');
    await page.getByTestId('boost-quota-chip').click();
    const centre = page.getByTestId('boost-center');
    await expect(centre).toBeVisible();
    // The listed names are allowed to stay in English; anything else found in the centre's text
    // fails the test.
    expect(
      englishLeftovers(language, await centre.innerText(), [
        'City Explore',
        'Boost',
        'Boosts',
        'Discover',
        'Explore',
      ]),
    ).toEqual([]);
    await expectNoA11yViolations(page, { include: '[data-testid="boost-center-sheet"]' });
    await page.getByTestId('boost_center_close').click();
    // The centre must be gone before the filters are opened, or it could cover the search slot.
    await expect(centre).toHaveCount(0);
    const sheet = await openFilters(page);
    await sheet.getByTestId('explore-radius-50').click();
    const locked = page.getByTestId('locked-reach-sheet');
    await expect(locked).toBeVisible();
    expect(englishLeftovers(language, await locked.innerText(), ['Explore'])).toEqual([]);
    await expectNoA11yViolations(page, { include: '[data-testid="locked-reach-sheet"]' });
  });
}
