/*
 * Drives saved searches through the browser against the backend double. The first test is one long
 * sequence in which later stages rely on earlier ones: searches saved from the Explore and
 * Discover filter sheets are the tiles that the profile editor then lists, renames, applies and
 * deletes. The second test makes a shorter trip per language, saving one search and looking for
 * English text in the dialog and the editor. Both sign in and seed preferences before the first
 * filter sheet opens.
 */
import type { Page } from '@playwright/test';
import { seedPreferences } from './app_frame_helpers';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { HANNA, signIn, useLanguage } from './friends_helpers';
import { englishLeftovers } from './language_support';

/**
 * Position and permission are set for the whole file, so a page that asks where it is gets Berlin
 * without a browser prompt.
 */
const BERLIN = { latitude: 52.52, longitude: 13.405 };
test.use({ geolocation: BERLIN, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

/**
 * Seeded after sign-in and before the first screen with filters, with the same values in both
 * tests.
 */
const QUIET = {
  pylo_first_discover_ask_v1: true,
  skip_suggest_interests_on_explore: true,
  skip_feature_tips_on_startup: true,
};

/**
 * Loads Explore afresh and returns the sheet once it is visible, so callers can click inside it at
 * once.
 */
async function openExploreFilters(page: Page) {
  await page.goto('/explore');
  await page.getByTestId('explore_search_slot').click();
  const sheet = page.getByTestId('explore-filters-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * fill replaces whatever the field holds. Nothing is awaited after the click, so the caller has to
 * wait for the message, the replace dialog or the response.
 */
async function nameAndSave(page: Page, name: string) {
  await page.getByTestId('saved-search-name-field').fill(name);
  await page.getByTestId('saved-search-name-save').click();
}

test('save an Explore and a Discover search, then rename, apply and delete them in the profile editor', async ({
  page,
  double,
}) => {
  await signIn(page, HANNA);
  await seedPreferences(page, QUIET);

  // Explore: a name with spaces around it is saved trimmed; the same name again asks before replacing.
  let sheet = await openExploreFilters(page);
  await sheet.getByTestId('explore-save-search').click();
  await expect(page.getByTestId('saved-search-name-dialog')).toContainText('Save this search');
  await expectNoA11yViolations(page);
  await nameAndSave(page, '  Jazz nights  ');
  await expect(page.getByText('Saved “Jazz nights”.')).toBeVisible();
  // The same path also serves reads, so the list is narrowed to POST before counting.
  const created = double.requests('/me/saved-searches').filter((r) => r.method === 'POST');
  expect(created).toHaveLength(1);
  await sheet.getByTestId('explore-save-search').click();
  // The first save was trimmed, so this plain name equals the stored one and leads to the replace
  // dialog instead of a second entry.
  await nameAndSave(page, 'Jazz nights');
  await expect(page.getByTestId('saved-search-replace-dialog')).toContainText(
    'You already have a search called "Jazz nights". Saving replaces its filters.',
  );
  await page.getByTestId('saved-search-replace-confirm').click();
  await expect(page.getByText('Saved “Jazz nights”.')).toBeVisible();
  await page.getByTestId('explore_filters_close').click();

  // Discover: the filter sheet saves and closes.
  await page.goto('/friends/discover');
  await page.getByTestId('discover-filters').click();
  sheet = page.getByTestId('discover-filters-sheet');
  await sheet.getByTestId('discover-save-search').click();
  await nameAndSave(page, 'Calm people');
  await expect(page.getByText('Saved “Calm people”.')).toBeVisible();
  await expect(sheet).toBeHidden();

  // The profile editor lists both with the allowance used.
  await page.goto('/profile/edit');
  const editor = page.getByTestId('saved-searches-editor');
  // Three saves were confirmed, but the second “Jazz nights” replaced the first, which leaves 2.
  await expect(editor.getByTestId('saved-searches-usage')).toHaveText('2 of 20 saved');
  // The ss_ in the prefix matters: other ids, such as saved-search-name-field, also begin with
  // saved-search-.
  const tiles = editor.locator('[data-testid^="saved-search-ss_"]');
  await expect(tiles).toHaveCount(2);
  // The tiles are told apart by their kind, not their name. The name is the value of a text box,
  // which hasText does not see, and it changes in the rename below.
  const explore = tiles.filter({ hasText: 'Activities' });
  const discover = tiles.filter({ hasText: 'People' });
  await expect(explore.getByRole('textbox', { name: 'Name' })).toHaveValue('Jazz nights');
  await expectNoA11yViolations(page, { include: '[data-testid="saved-searches-editor"]' });

  // Rename with the keyboard's done action.
  const field = explore.getByRole('textbox', { name: 'Name' });
  await field.fill('Late jazz');
  await field.press('Enter');
  await expect(page.getByText('Search name updated.')).toBeVisible();

  // Apply each kind.
  await explore.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Activity filters applied.')).toBeVisible();
  await discover.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('People filters applied.')).toBeVisible();

  // Delete at once.
  await discover.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Saved search removed.')).toBeVisible();
  // A locator is looked up again at every check, so the same tiles constant now finds one element.
  await expect(tiles).toHaveCount(1);
  await expect(editor.getByTestId('saved-searches-usage')).toHaveText('1 of 20 saved');
  // The tile that is left carries the new name, which shows both that the rename held and that the
  // People search was the one deleted.
  await expect(tiles.first().getByRole('textbox', { name: 'Name' })).toHaveValue('Late jazz');
});

for (const language of ['de', 'es', 'fr'] as const) {
  test(`saving a search and the saved-searches editor in ${language} with no English left`, async ({
    page,
  }) => {
    await signIn(page, HANNA);
    await seedPreferences(page, QUIET);
    await useLanguage(page, language);
    const sheet = await openExploreFilters(page);
    await sheet.getByTestId('explore-save-search').click();
    const dialog = page.getByTestId('saved-search-name-dialog');
    await expect(dialog).toBeVisible();
    expect(englishLeftovers(language, await dialog.innerText())).toEqual([]);
    // The dialog closes before the save is sent (the names are read first): leave once it is in.
    const saved = page.waitForResponse(
      (r) => r.url().endsWith('/me/saved-searches') && r.request().method() === 'POST',
    );
    await nameAndSave(page, `Jazz ${language}`);
    await expect(dialog).toBeHidden();
    expect((await saved).ok()).toBe(true);
    await page.goto('/profile/edit');
    const editor = page.getByTestId('saved-searches-editor');
    await expect(editor.locator('[data-testid^="saved-search-ss_"]').first()).toBeVisible();
    // The search was named with the word Jazz in each language, so that word is handed over as one
    // that does not count as a leftover.
    expect(englishLeftovers(language, await editor.innerText(), ['Jazz'])).toEqual([]);
  });
}
