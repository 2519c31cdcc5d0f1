/*
 * Browser tests for the larger components: the gallery with its chips and badges, the searchable
 * pickers, the photo viewer, and the dialogs for rejected photos, sign-out and places. They run on
 * two harness scenes, one for the gallery and one for the pickers, and each test loads its scene
 * anew. The scenes write results into text elements, and the log on the pickers scene keeps
 * earlier entries, so a test can check both what was reported and that nothing followed. Real
 * mouse presses, moves and wheel turns are used where a gesture itself is under test.
 */
import type { Page } from '@playwright/test';
import { collectConsoleErrors, expect, expectNoA11yViolations, test } from './fixtures';

/** Opens the two-photo viewer of the pickers scene; [swipeLeft] drags across its middle leftwards. */
async function openPhotoViewer(page: Page) {
  await page.goto('/harness.html?scene=ds2_pickers');
  await page.getByRole('button', { name: 'Open photos' }).click();
  const viewer = page.getByTestId('fullscreen-photo');
  // Mouse calls take page coordinates, so the box is measured once and shared by the swipe, the
  // tap and the pinch.
  const box = (await viewer.boundingBox())!;
  const y = box.y + box.height / 2;
  // In a viewer 1000 px wide the drag runs from 800 through 500 to 200. The steps split it into
  // ten small moves, so the gesture code sees a continuous drag and not one jump.
  const swipeLeft = async () => {
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
  };
  return { viewer, box, y, swipeLeft };
}

test.describe('design system, part two', () => {
  test('the component gallery renders in both themes without accessibility violations', async ({ page }) => {
    // The listener stays on the page across navigations, so one list covers both themes.
    const errors = collectConsoleErrors(page);
    for (const mode of ['light', 'dark']) {
      await page.goto(`/harness.html?scene=ds2_gallery&mode=${mode}`);
      await expect(page.getByRole('heading', { name: 'Components' })).toBeVisible();
      await expect(page.getByTestId(mode === 'light' ? 'pylo-logo-light' : 'pylo-logo-dark')).toBeVisible();
      // Placeholder art: the header of "business" loads, an unknown key shows the placeholder.
      await expect(page.locator('img[src$="activity_headers/professional.png"]')).toBeVisible();
      await expect(page.getByTestId('category-header-placeholder')).toBeVisible();
      // Waiting for the loaded state makes the accessibility scan below run on the picture and not
      // on its loading stage.
      await expect(page.getByTestId('blur-fill-network-image').first()).toHaveAttribute(
        'data-status',
        'loaded',
      );
      await expectNoA11yViolations(page);
    }
    // The unknown key's picture is asked for and answers 404 before the placeholder shows.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('chips ask for their next state; holding an interest makes it core', async ({ page }) => {
    await page.goto('/harness.html?scene=ds2_gallery');
    // Matched at the end only, because a chip's accessible name can gain a prefix with its state,
    // as "Core Interest, Dog walking" does further down.
    const plain = page.getByRole('button', { name: /Board games$/ });
    // Starting from off, three taps go through the whole cycle and return to off.
    for (const expected of ['include', 'exclude', 'off']) {
      await plain.click();
      // The line holds three words: the state of the first chip, the state of the second, and core
      // or plain. The caret and the trailing space pin the check to the first word.
      await expect(page.getByTestId('tri-state')).toHaveText(new RegExp(`^${expected} `));
    }
    const dog = page.getByRole('button', { name: /Dog walking$/ });
    await dog.click();
    await expect(page.getByTestId('tri-state')).toHaveText('off include plain');
    // The press is made by hand with the mouse, since the chip must be held down for a while
    // before release.
    const box = (await dog.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The hold runs in real time and has to outlast the chip's long-press delay.
    await page.waitForTimeout(600);
    await page.mouse.up();
    // The middle word is still "include": releasing after a hold must not count as a tap too,
    // which would have moved it to "exclude".
    await expect(page.getByTestId('tri-state')).toHaveText('off include core');
    await expect(page.getByRole('button', { name: 'Core Interest, Dog walking' })).toBeVisible();
    await page.getByRole('button', { name: 'Core Interest, Dog walking' }).click();
    // A tap on a core interest moves it to "exclude" and takes the core mark away with it.
    await expect(page.getByTestId('tri-state')).toHaveText('off exclude plain');

    await page
      .getByRole('button', { name: /Sports/ })
      .first()
      .click();
    await expect(page.getByRole('button', { name: /Sports/ }).first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('radio', { name: 'Past' }).click();
    await expect(page.getByTestId('segment')).toHaveText('past');
  });

  test('the badge row opens the explanation sheet, which closes on Escape', async ({ page }) => {
    await page.goto('/harness.html?scene=ds2_gallery&lang=de');
    // More than one badge row can carry this name, so the first is taken.
    await page.getByRole('button', { name: 'Foto verifiziert, Telefon verifiziert' }).first().click();
    const sheet = page.getByTestId('verified-badges-sheet');
    await expect(sheet).toContainText('Verifizierungen von Ana Lopez');
    await expect(sheet.getByTestId('verified-sheet-photo-on')).toBeVisible();
    await expect(sheet.getByTestId('verified-sheet-phone-on')).toBeVisible();
    await expectNoA11yViolations(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  });

  test('a field with 2,000 options filters, chooses, clears and ignores a dismissal', async ({ page }) => {
    await page.goto('/harness.html?scene=ds2_pickers');
    // The button's accessible name joins the field's label and its current value, so the same
    // field goes by another name after each choice.
    await page.getByRole('button', { name: 'Big list: Tap to choose' }).click();
    const sheet = page.getByTestId('searchable-single-sheet');
    await expect(sheet).toBeVisible();
    // On a phone, a focused search box would bring up the keyboard over the list, so opening the
    // sheet must leave it unfocused.
    await expect(sheet.getByRole('searchbox')).not.toBeFocused();
    await expect(sheet.locator('[data-vaul-handle]')).toBeVisible();
    // Only the rows in view are drawn.
    expect(await sheet.getByRole('listitem').count()).toBeLessThan(60);
    // Typed in lower case, yet it finds "Option 1999": the filter ignores case.
    await sheet.getByRole('searchbox', { name: 'Search…' }).fill('option 1999');
    await expect(sheet.getByRole('listitem')).toHaveCount(1);
    await expectNoA11yViolations(page);
    await sheet.getByRole('button', { name: 'Option 1999' }).click();
    await expect(page.getByRole('button', { name: 'Big list: Option 1999' })).toBeVisible();

    await page.getByRole('button', { name: 'Big list: Option 1999' }).click();
    // Clear needs no further confirmation: it empties the field straight away and is logged as
    // null.
    await page.getByTestId('searchable-single-sheet').getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByRole('button', { name: 'Big list: Tap to choose' })).toBeVisible();

    await page.getByRole('button', { name: 'Big list: Tap to choose' }).click();
    await expect(page.getByTestId('searchable-single-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('searchable-single-sheet')).toBeHidden();
    // The end anchor matters: after the choice and the clearing, nothing may be logged for the
    // sheet dismissed with Escape.
    await expect(page.getByTestId('log')).toHaveText(/big:opt_1999\s*big:null$/);
  });

  test('the multi-choice sheet confirms its ticks; preferred currencies come first', async ({ page }) => {
    await page.goto('/harness.html?scene=ds2_pickers&lang=fr');
    await page.getByRole('button', { name: 'Languages: Anglais' }).click();
    const sheet = page.getByTestId('searchable-multi-sheet');
    await sheet.getByRole('searchbox').fill('al');
    await sheet.getByRole('checkbox').first().check();
    // The number counts all ticked languages, Anglais from before and the new Allemand, not just
    // those ticked in this visit.
    await sheet.getByRole('button', { name: 'OK (2)' }).click();
    await expect(page.getByRole('button', { name: 'Languages: Anglais, Allemand' })).toBeVisible();

    await page.getByRole('button', { name: /^Currency: EUR/ }).click();
    const rows = page.getByTestId('searchable-single-sheet').getByRole('listitem');
    // By code alone AED would stand before USD, so the first place shows the preference at work.
    // The selected EUR does not move to the top either.
    await expect(rows.first()).toHaveText('USD — US Dollar');
    await expect(rows.nth(1)).toHaveText('AED — UAE Dirham');
  });

  test('the photo viewer pages with a swipe and closes on a tap', async ({ page }) => {
    const { viewer, box, y, swipeLeft } = await openPhotoViewer(page);
    await expect(page.getByTestId('fullscreen-photo-counter')).toHaveText('1 / 2');
    await swipeLeft();
    await expect(page.getByTestId('fullscreen-photo-counter')).toHaveText('2 / 2');
    // Press and release at the same point count as a tap and close the viewer, while the drag just
    // before turned the page and left it open.
    await page.mouse.click(box.x + box.width / 2, y);
    await expect(viewer).toBeHidden();
    await expect(page.getByTestId('log')).toContainText('viewer closed');
  });

  test('a zoomed photo pans instead of paging until it is pinched back', async ({ page }) => {
    const { viewer, box, y, swipeLeft } = await openPhotoViewer(page);
    // A trackpad pinch arrives as wheel events with Control held.
    const pinch = async (deltaY: number) => {
      // Wheel events go to whatever lies under the pointer, so it must be over the photo first.
      await page.mouse.move(box.x + box.width / 2, y);
      await page.keyboard.down('Control');
      // Several small turns imitate the stream of events of a real pinch; their deltas add up, so
      // -40 comes to -200 in all.
      for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, deltaY);
      await page.keyboard.up('Control');
    };
    await pinch(-40);
    await expect(viewer).toHaveAttribute('data-zoomed', 'true');
    // The same drag that turns the page in the test above must leave the counter at 1 while the
    // photo is zoomed.
    await swipeLeft();
    await expect(page.getByTestId('fullscreen-photo-counter')).toHaveText('1 / 2');
    // Five turns of 400 make 2000, ten times the zoom-in, so the photo surely gets back to its
    // unzoomed state.
    await pinch(400);
    await expect(viewer).toHaveAttribute('data-zoomed', 'false');
    // Swiping once more shows that paging is only suspended during the zoom and works again
    // afterwards.
    await swipeLeft();
    await expect(page.getByTestId('fullscreen-photo-counter')).toHaveText('2 / 2');
  });

  test('an appeal from the rejected-photo dialog is sent and closes it; sign-out asks first', async ({
    page,
  }) => {
    await page.goto('/harness.html?scene=ds2_pickers');
    await page.getByRole('button', { name: 'Rejected photo' }).click();
    const dialog = page.getByTestId('image_rejected_dialog');
    await expect(dialog).toContainText(
      'We could not accept your photo because it may show nudity or sexual content.',
    );
    await dialog.getByTestId('image_rejected_mistake').click();
    await page.getByTestId('image_appeal_note').fill('It is a beach photo');
    await expectNoA11yViolations(page);
    await page.getByTestId('image_appeal_send').click();
    // The confirmation is read before the dialog is expected to vanish, so both the message and
    // the closing are proved.
    await expect(page.getByTestId('image_appeal_result')).toHaveText(
      'Appeal sent. We will look at the photo soon.',
    );
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'Log out' }).click();
    // The confirm button has the same name as the page's own "Log out" button, so these clicks are
    // scoped to the dialog.
    await page.getByRole('dialog', { name: 'Log out?' }).getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('dialog', { name: 'Log out?' }).getByRole('button', { name: 'Log out' }).click();
    // Cancelling is reported as false and confirming as true. The log keeps both entries, so they
    // can be checked together after the second round.
    await expect(page.getByTestId('log')).toContainText('logout:false');
    await expect(page.getByTestId('log')).toContainText('logout:true');
  });

  test('the place sheet returns the tapped place', async ({ page }) => {
    await page.goto('/harness.html?scene=ds2_pickers');
    await page.getByRole('button', { name: 'Pick a place' }).click();
    const sheet = page.getByTestId('place-result-sheet');
    await expect(sheet.getByText('Torstraße 1, 10119 Berlin')).toBeVisible();
    // The pattern can match several rows, and last() settles on the final one. The log entry below
    // tells which place was really returned.
    await sheet
      .getByRole('button', { name: /Alexanderplatz|Berlin Germany|^Berlin/ })
      .last()
      .click();
    await expect(page.getByTestId('log')).toContainText('place:Alexanderplatz, Berlin');
  });
});
