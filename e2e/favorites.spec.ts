/*
 * Runs the favourites pages in a browser against the worker's backend double, which is reset
 * before every test, so no favourite carries over from one test to the next. Tests that need a
 * favourited person make one through favouriteHanna, which presses the real toggle and therefore
 * has to come after signIn. The who-likes-you tests make no favourite themselves and read what the
 * double holds for the signed-in user. The language tests repeat the main screens, favouriting
 * while the interface is still English and switching afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { DANA, HANNA, signIn, useLanguage } from './friends_helpers';
import { englishLeftovers, screenText } from './language_support';

// Called at the top level, so the limit covers every test here, the generated language tests
// included.
test.describe.configure({ timeout: 90_000 });

/**
 * A string matches as a case-insensitive part of an element's text, so several elements can match;
 * first() keeps strict mode from failing the assertion then.
 */
const message = (page: Page, text: string | RegExp) => page.getByText(text).first();

/**
 * Needs a signed-in page on which Hanna is not yet a favourite, and leaves that page on her
 * profile.
 */
async function favouriteHanna(page: Page): Promise<void> {
  await page.goto('/friends/profile/u_host');
  const heart = page.getByTestId('friend-profile-page').getByTestId('favorite-toggle');
  // The button is a toggle, so its starting state is awaited before the click; on an existing
  // favourite the same click would remove it.
  await expect(heart).toHaveAttribute('aria-label', 'Favorite this person');
  await heart.click();
  await expect(message(page, 'Saved. You will get an email when they post a new activity.')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-label', 'Remove favorite');
}

test('favourite a venue and a person, set an alert, remove and undo on the favourites page', async ({
  page,
  double,
}) => {
  await signIn(page, DANA);

  // The venue of an event, from its detail page.
  await page.goto('/explore/backend/e_jazz');
  const venueRow = page.getByTestId('venue-favorite-row');
  await expect(venueRow).toContainText('Get an email when this place posts a new event.');
  await venueRow.getByTestId('favorite-toggle').click();
  await expect(
    message(page, 'Saved. You will get an email when this place posts a new event.'),
  ).toBeVisible();
  await expect(venueRow.getByTestId('favorite-toggle')).toHaveAttribute('aria-label', 'Remove favorite');
  // The double's filter compares the path only, so the method is checked here. The count is taken
  // before favouriteHanna runs, so that her favourite cannot enter it: one press must give exactly
  // one POST.
  const posted = double.requests('/me/favorites').filter((r) => r.method === 'POST');
  expect(posted).toHaveLength(1);

  await favouriteHanna(page);

  // Both sections, the intro card, and the rows' alert summaries.
  await page.goto('/profile/favorites');
  // Locators look the element up again at each use, so this one still works after the removal, the
  // undo and the reload below.
  const list = page.getByTestId('favorites-list');
  await expect(page.getByTestId('favorites-intro')).toContainText('Never miss what you love.');
  await expect(list).toContainText('People & businesses (1)');
  await expect(list).toContainText('Venues (1)');
  await expect(list).toContainText('Hinterhof Prenzlauer Berg');
  await expect(list).toContainText('Venue · events only');
  await expectNoA11yViolations(page);
  // The end of the row's test id is not fixed here, so the row is found by the id's prefix and
  // then by name, which tells it from the venue's row.
  const hanna = list.locator('[data-testid^="favorite-row-"]', { hasText: 'Hanna Host' });
  await expect(hanna).toContainText('All new activities');

  // An alert filter: only Jazz, never Running.
  await hanna.getByRole('button', { name: 'Alerts' }).click();
  const sheet = page.getByTestId('favorite-alerts-sheet');
  await expect(sheet).toContainText('Alerts from Hanna Host');
  await expect(sheet.getByTestId('favorite-alerts-preview')).toHaveText(
    'You’ll be notified about every new activity Hanna Host posts.',
  );
  // The choice may be exposed as a radio or as a button; either role is accepted, and first()
  // keeps the click to one element if both match.
  await sheet
    .getByRole('radio', { name: 'Only some topics' })
    .or(sheet.getByRole('button', { name: 'Only some topics' }))
    .first()
    .click();
  await sheet.getByTestId('favorite-add-include').click();
  // The include and the exclude steps both use this locator, and it is looked up on the page
  // instead of inside the sheet.
  const picker = page.getByTestId('favorite-interest-picker');
  await picker.getByTestId('favorite-picker-search').fill('jaz');
  await picker.getByTestId('favorite-option-jazz').click();
  await expectNoA11yViolations(page);
  await picker.getByTestId('favorite-picker-done').click();
  // The exclude picker has the same test id, so the include picker must be gone first; otherwise
  // the next steps could find the one still closing.
  await expect(picker).toBeHidden();
  await sheet.getByTestId('favorite-add-exclude').click();
  await picker.getByTestId('favorite-option-running').click();
  await picker.getByTestId('favorite-picker-done').click();
  // The preview follows the choices before they are saved. The row's summary, checked after the
  // save, shows the same filter in its short form.
  await expect(sheet.getByTestId('favorite-alerts-preview')).toHaveText(
    'You’ll be notified when Hanna Host posts an activity about Jazz, unless it’s about Running.',
  );
  await expectNoA11yViolations(page);
  await sheet.getByTestId('favorite-alerts-save').click();
  await expect(message(page, 'Alerts updated')).toBeVisible();
  await expect(hanna).toContainText('Only: Jazz · except Running');

  // Remove, then undo: the favourite comes back with its filter.
  await hanna.getByRole('button', { name: 'Remove from favorites' }).click();
  await expect(message(page, 'Hanna Host removed from favorites')).toBeVisible();
  // Hanna was the only person listed, so the section's heading goes with her instead of staying
  // with a count of 0.
  await expect(list).not.toContainText('People & businesses');
  await page.getByTestId('favorite-undo').click();
  await expect(list.locator('[data-testid^="favorite-row-"]', { hasText: 'Hanna Host' })).toContainText(
    'Only: Jazz · except Running',
  );

  // The intro card stays away once dismissed.
  await page.getByTestId('favorites-intro-dismiss').click();
  await expect(page.getByTestId('favorites-intro')).toBeHidden();
  await page.reload();
  // The list is awaited first because a count of 0 would also hold on a page that has not drawn
  // anything yet.
  await expect(list).toContainText('Venues (1)');
  await expect(page.getByTestId('favorites-intro')).toHaveCount(0);
});

test('undo after leaving the favourites page still restores the favourite', async ({ page }) => {
  await signIn(page, DANA);
  await favouriteHanna(page);
  await page.goto('/profile/favorites');
  const list = page.getByTestId('favorites-list');
  // Hanna is the only favourite in this test, so the button needs no row to narrow it; a second
  // favourite would make the click ambiguous.
  await list.getByRole('button', { name: 'Remove from favorites' }).click();
  await expect(message(page, 'Hanna Host removed from favorites')).toBeVisible();
  // Leaves through the app's own button, since goto would load a new document and drop whatever
  // the current one keeps in memory.
  await page.getByRole('button', { name: 'Back' }).click();
  // Makes sure the page is really gone before undo is pressed, which is what sets this case apart
  // from the undo in the first test.
  await expect(page.getByTestId('favorites-page')).toHaveCount(0);
  await page.getByTestId('favorite-undo').click();
  await page.goto('/friends/profile/u_host');
  await expect(page.getByTestId('friend-profile-page').getByTestId('favorite-toggle')).toHaveAttribute(
    'aria-label',
    'Remove favorite',
  );
});

test('a user whom someone favourited sees them on the who-likes-you page', async ({ page }) => {
  await signIn(page, DANA);
  await page.goto('/profile/admirers');
  await expect(page.getByTestId('who-likes-you-count')).toHaveText('1 person favorited you');
  const row = page.getByTestId('admirer-u_host');
  await expect(row).toContainText('Hanna Host');
  await expect(row).toContainText('@hanna_hosts');
  await expectNoA11yViolations(page);
  await row.click();
  await expect(page).toHaveURL(/\/friends\/profile\/u_host$/);
});

test('with no admirers the who-likes-you page says so', async ({ page }) => {
  await signIn(page, HANNA);
  await page.goto('/profile/admirers');
  await expect(page.getByTestId('who-likes-you-empty')).toContainText('Nobody has favorited you yet');
  await expectNoA11yViolations(page);
});

for (const language of ['de', 'es', 'fr'] as const) {
  test(`favourites, alerts and who likes you in ${language} with no English left`, async ({ page }) => {
    await signIn(page, DANA);
    await favouriteHanna(page);
    // Comes after favouriteHanna, which waits for English labels and messages and would time out
    // in another language.
    await useLanguage(page, language);
    await page.goto('/profile/favorites');
    await expect(page.getByTestId('favorites-intro')).toBeVisible();
    // The screen's text is read once, without retrying, so the row has to be there first or its
    // words would go unchecked.
    await expect(page.getByTestId('favorites-list').locator('[data-testid^="favorite-row-"]')).toHaveCount(1);
    expect(englishLeftovers(language, await screenText(page))).toEqual([]);
    // Found by test id because the button's name is translated.
    await page.getByTestId('favorites-list').locator('[data-testid^="favorite-alerts-"]').first().click();
    await expect(page.getByTestId('favorite-alerts-sheet')).toBeVisible();
    await page.getByTestId('favorite-alerts-sheet').getByTestId('favorite-add-exclude').click();
    await expect(page.getByTestId('favorite-interest-picker')).toBeVisible();
    // Read while the picker is open, a state the first reading of the list did not cover.
    expect(englishLeftovers(language, await screenText(page))).toEqual([]);
    await expectNoA11yViolations(page);
    await page.goto('/profile/admirers');
    await expect(page.getByTestId('who-likes-you-count')).toBeVisible();
    expect(englishLeftovers(language, await screenText(page))).toEqual([]);
  });
}
