/*
 * These tests drive the fields where a place is typed, searched or picked on a map: the exact
 * location sheet of a listing, and the birthplace and hangout fields of the profile editor. The
 * sheet holds a typed place and a map position that change independently, and the tests follow
 * both from input through saving to the backend double's state and request log. Sign-in has to
 * come before the sheet is opened, and changes to a listing come before sign-in. The language
 * tests repeat the search flows and look for leftover English at each stage.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { englishLeftovers, screenText } from './language_support';
import { blockInternet } from './maps_support';
import { openEditor } from './profile_helpers';
import { signInToExplore, type LoginLanguage } from './sign_in_helpers';

const SHEET = '[data-testid="exact-location-sheet"]';

/**
 * Needs a signed-in page whose user may edit the listing, because the edit button is clicked
 * without any check for it. It returns once the sheet is visible, so callers can use its fields
 * straight away.
 */
async function openExactSheet(page: Page, id: string): Promise<void> {
  await page.goto(`/explore/backend/${id}`);
  await page.getByTestId('exact-meeting-point-edit').click();
  await expect(page.locator(SHEET)).toBeVisible();
}

async function expectNoEnglish(page: Page, language: string, where: string): Promise<void> {
  // The screen text is read once, without retrying, so the page first has to go quiet; otherwise
  // search results that arrive late would escape the check.
  await page.waitForLoadState('networkidle');
  expect(englishLeftovers(language, await screenText(page)), `English on ${where} in ${language}`).toEqual(
    [],
  );
}

test.describe('exact location sheet', () => {
  test('the organiser adds the exact location: typed coordinates set the position, the place goes as typed, Cancel sends nothing', async ({
    page,
    double,
  }) => {
    // A listing that does not name its place yet.
    double.raw.state.activities.get('a_run')!.place_name = '';
    await signInToExplore(page);
    await openExactSheet(page, 'a_run');
    const sheet = page.locator(SHEET);
    await expect(sheet.getByRole('heading', { name: 'Add exact location' })).toBeVisible();
    await expect(sheet).toContainText("Only shown according to this activity's location visibility setting.");
    await expect(sheet.getByTestId('exact-location-position')).toHaveText(
      'No map position set. Tap above to place a pin or use your current location.',
    );
    await expect(sheet.getByTestId('exact-location-text')).toHaveAttribute(
      'placeholder',
      'Place name or address',
    );
    // A typed coordinate pair is taken as the map position and shown with five decimals.
    await sheet.getByTestId('exact-location-text').fill('13.36, 103.86');
    await expect(sheet.getByTestId('exact-location-position')).toHaveText(
      'Map position: 13.36000, 103.86000',
    );
    await expectNoA11yViolations(page, { include: SHEET });

    // Replacing the coordinates with ordinary text changes the place but keeps the position, so
    // the save below carries both. The outer spaces here and in the notes are there to show that
    // they are trimmed.
    await sheet.getByTestId('exact-location-text').fill('Siegessäule, north side ');
    await sheet.getByTestId('exact-location-notes').fill('  By the bike racks  ');
    await sheet.getByTestId('exact-location-save').click();
    await expect(page.getByText('Exact location saved')).toBeVisible();
    await expect(sheet).toBeHidden();
    // A function rather than a stored list, so each use reads the request log again. The method
    // filter leaves out the reads of the same address.
    const patches = () => double.requests('/activities/a_run').filter((r) => r.method === 'PATCH');
    expect(patches()).toHaveLength(1);
    // This looks at the double's stored listing, not at the screen, so it proves what arrived: the
    // trimmed name together with the position from the earlier coordinates.
    expect(double.raw.state.activities.get('a_run')).toMatchObject({
      place_name: 'Siegessäule, north side',
      latitude: 13.36,
      longitude: 103.86,
    });
    // The notes are shown after the place, joined by a middle dot.
    await expect(page.getByTestId('exact-meeting-point')).toContainText(
      'Siegessäule, north side · By the bike racks',
    );

    // With a place stored, the same button opens the sheet under the title for editing, and the
    // saved position is filled in again.
    await page.getByTestId('exact-meeting-point-edit').click();
    await expect(sheet.getByRole('heading', { name: 'Edit exact location' })).toBeVisible();
    await expect(sheet.getByTestId('exact-location-position')).toHaveText(
      'Map position: 13.36000, 103.86000',
    );
    await sheet.getByTestId('exact-location-cancel').click();
    await expect(sheet).toBeHidden();
    // Still one PATCH, the one from the first save: cancelling added none.
    expect(patches()).toHaveLength(1);
  });

  test('a business sets the meeting point of its event through the event update', async ({
    page,
    double,
  }) => {
    // (The listing read carries no price, so only a free event's rebuilt listing passes the checks.)
    double.raw.state.activities.get('e_jazz')!.is_free = true;
    await signInToExplore(page, { email: 'events@pylo.test', password: 'biz-pass-2026' });
    await openExactSheet(page, 'e_jazz');
    const sheet = page.locator(SHEET);
    await sheet.getByTestId('exact-location-text').fill('Courtyard gate, Hof 2');
    await sheet.getByTestId('exact-location-save').click();
    await expect(page.getByText('Exact location saved')).toBeVisible();
    await expect(sheet).toBeHidden();
    // The sheet is the same as for an activity, but saving an event goes to the event's own
    // address, so that is the log entry to count.
    expect(double.requests('/events/e_jazz').filter((r) => r.method === 'PATCH')).toHaveLength(1);
    await expect(page.getByTestId('exact-meeting-point')).toContainText('Courtyard gate, Hof 2');
  });

  test('the map picker sets or removes the position and leaves the typed place as it is', async ({
    page,
    context,
  }) => {
    await blockInternet(context);
    await signInToExplore(page);
    await openExactSheet(page, 'a_run');
    const sheet = page.locator(SHEET);
    // The starting values are pinned first, so that the later changes can be put down to the
    // picker.
    await expect(sheet.getByTestId('exact-location-text')).toHaveValue('Tiergarten');
    await expect(sheet.getByTestId('exact-location-position')).toHaveText('Map position: 52.51450, 13.35010');
    await sheet.getByTestId('exact-location-text').fill('Tiergarten, by the lake');
    await sheet.getByTestId('exact-location-pick-map').click();
    const picker = page.getByTestId('full-screen-map-page');
    // Clear does two things at once: it removes the position and closes the picker, so no
    // confirming click follows.
    await picker.getByRole('button', { name: 'Clear' }).click();
    await expect(picker).toBeHidden();
    await expect(sheet.getByTestId('exact-location-position')).toHaveText(
      'No map position set. Tap above to place a pin or use your current location.',
    );
    // The typed text was never saved, so its survival shows that the picker's result updates only
    // the position in the sheet.
    await expect(sheet.getByTestId('exact-location-text')).toHaveValue('Tiergarten, by the lake');

    await sheet.getByTestId('exact-location-pick-map').click();
    await picker.getByTestId('picker-address').fill('13.36, 103.86');
    await picker.getByRole('button', { name: 'Search' }).click();
    // The pin moves once the search has answered; taking the place before that keeps the old pin.
    await expect(picker.getByTestId('picker-selected')).toHaveText('Selected: 13.36, 103.86');
    await picker.getByRole('button', { name: 'Use this place' }).click();
    await expect(picker).toBeHidden();
    // The picker shows the point as "13.36, 103.86" and the sheet as "13.36000, 103.86000"; both
    // are the same position in different formats.
    await expect(sheet.getByTestId('exact-location-position')).toHaveText(
      'Map position: 13.36000, 103.86000',
    );
    await expect(sheet.getByTestId('exact-location-text')).toHaveValue('Tiergarten, by the lake');
  });
});

const LANGUAGES: readonly [LoginLanguage, string][] = [
  ['de', 'Genauen Ort hinzufügen'],
  ['es', 'Añadir ubicación exacta'],
  ['fr', 'Ajouter le lieu exact'],
];

// The loop runs while the file is loaded and registers a separate group per language, so a failure
// names the language concerned.
for (const [lang, addTitle] of LANGUAGES) {
  test.describe(`place fields in ${lang}`, () => {
    test('the exact location sheet offers venues and places in the language', async ({ page, double }) => {
      double.raw.state.activities.get('a_run')!.place_name = '';
      await signInToExplore(page, { lang });
      await openExactSheet(page, 'a_run');
      const sheet = page.locator(SHEET);
      await expect(sheet.getByRole('heading', { name: addTitle })).toBeVisible();
      await sheet.getByTestId('exact-location-text').fill('Boulderhalle');
      await expect(sheet.getByTestId('place-result-tile').first()).toBeVisible();
      await expectNoEnglish(page, lang, 'the exact location sheet');
      await expectNoA11yViolations(page, { include: SHEET });
      await sheet.getByTestId('place-result-tile').first().click();
      // Only typed text stood in the field before, so this latitude must come from the chosen
      // result.
      await expect(sheet.getByTestId('exact-location-position')).toContainText('52.53010');
      await expectNoEnglish(page, lang, 'the exact location sheet after a pick');
    });

    test('the profile editor searches towns for the birthplace and areas for the hangout field', async ({
      page,
    }) => {
      await signInToExplore(page, { lang });
      await openEditor(page);
      // Both fields are exercised in turn on one open editor without saving. Their result tiles
      // share a test id, so each lookup stays inside the field's own box.
      for (const field of ['edit-birthplace', 'edit-broad-area']) {
        const box = page.getByTestId(`${field}-box`);
        await box.getByTestId(field).fill('Lyon');
        const tile = box.getByTestId('place-result-tile').first();
        await expect(tile).toBeVisible();
        await expectNoEnglish(page, lang, `the profile editor's ${field}`);
        await expectNoA11yViolations(page, { include: `[data-testid="${field}-box"]` });
        await tile.click();
        // The field takes the area's label, not a street address.
        await expect(box.getByTestId(field)).toHaveValue(/^Lyon, /);
        // The result list must close after the pick. The buttons in each box are counted
        // afterwards, when neither list is open.
        await expect(box.getByTestId('place-result-tile')).toHaveCount(0);
      }
      // Only the hangout field carries its help.
      await expect(page.getByTestId('edit-broad-area-box').getByRole('button')).toHaveCount(1);
      await expect(page.getByTestId('edit-birthplace-box').getByRole('button')).toHaveCount(0);
    });
  });
}
