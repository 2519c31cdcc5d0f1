/*
 * Tests two harness scenes for choosing interests: the categorised picker and the help-me-pick
 * sheet. Both print what they hand to their caller, the picker as its current ratings and the
 * sheet as a list of saves, so the tests compare that data as well as the chips. A chip's
 * accessible name begins with its state, which is how the tests follow a rating through taps,
 * holds and searches.
 */
import type { Page } from '@playwright/test';
import { collectConsoleErrors, expect, expectNoA11yViolations, test } from './fixtures';

/**
 * Reads the ratings the scene prints as JSON: a polarity for each key, and the list of core keys.
 */
const reported = async (page: Page) => JSON.parse((await page.getByTestId('reported').textContent()) ?? '{}');
/**
 * Limits a lookup to one category, because an interest listed in two categories would otherwise
 * match two chips.
 */
const section = (page: Page, title: string) => page.getByRole('group', { name: title, exact: true });

test.describe('categorised interests picker', () => {
  test('search, tri-state taps, hold for core, show more and less', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/harness.html?scene=interests_picker');
    await expect(page.getByRole('heading', { name: 'Interests', exact: true })).toBeVisible();
    await expect(
      page.getByText('1 selected (green = Interest, gold star = Core, red = Not into)'),
    ).toBeVisible();
    await expectNoA11yViolations(page);

    // Show more / show less on a long section.
    const art = section(page, 'Art, Design & Photography');
    // The closed section shows 8 chips, and the 15 promised by its button bring it to 23.
    await expect(art.getByRole('button', { name: /^Unselected, / })).toHaveCount(8);
    await art.getByRole('button', { name: 'Show more (15)' }).click();
    await expect(art.getByRole('button', { name: /^Unselected, / })).toHaveCount(23);
    await art.getByRole('button', { name: 'Show less' }).click();
    await expect(art.getByRole('button', { name: /^Unselected, / })).toHaveCount(8);

    // Search through an alias, folded and case-blind.
    const search = page.getByRole('searchbox', { name: 'Search interests' });
    await search.fill('BJJ');
    await expect(page.getByRole('button', { name: /^Unselected, / })).toHaveCount(1);
    // Matches only the end of the name, since the state in front changes with each tap and the
    // locator must keep finding the same chip.
    const bjj = page.getByRole('button', { name: /, Brazilian jiu jitsu$/ });

    // Tap cycle: Interest, Core Interest, Not into, clear.
    await bjj.click();
    await expect(bjj).toHaveAccessibleName('Included, Brazilian jiu jitsu');
    await bjj.click();
    await expect(bjj).toHaveAccessibleName('Core Interest, Brazilian jiu jitsu');
    // A core interest is held in two places: it stays "want" in the polarities and is also listed
    // in main. Jazz was rated before the test began.
    expect(await reported(page)).toEqual({
      polarities: { jazz: 'want', brazilian_jiu_jitsu: 'want' },
      main: ['brazilian_jiu_jitsu'],
    });
    // The third tap must change both places: the polarity turns to "avoid" and the key leaves
    // main.
    await bjj.click();
    await expect(bjj).toHaveAccessibleName('Excluded, Brazilian jiu jitsu');
    expect(await reported(page)).toEqual({
      polarities: { jazz: 'want', brazilian_jiu_jitsu: 'avoid' },
      main: [],
    });
    await bjj.click();
    await expect(bjj).toHaveAccessibleName('Unselected, Brazilian jiu jitsu');

    // A key in two categories shows once while searching; a miss says so.
    await search.fill('café');
    await expect(page.getByRole('button', { name: 'Unselected, Cafe hopping' })).toHaveCount(1);
    await search.fill('qwertyuiop');
    await expect(page.getByText('No interests match your search')).toBeVisible();
    // Clearing the search brings the category sections back, which the next steps need.
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(search).toHaveValue('');

    // Holding a chip 400 ms makes it a core interest; the tap that ends the hold is swallowed.
    const opera = section(page, 'Music').getByRole('button', { name: /, Opera$/ });
    // Opera is hidden until the section is opened. Its locator could be declared earlier because
    // it is resolved only when used.
    await section(page, 'Music').getByRole('button', { name: 'Show more (55)' }).click();
    // The mouse works in viewport coordinates, so the chip must be in view before its box is
    // measured.
    await opera.scrollIntoViewIfNeeded();
    const box = (await opera.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // 700 ms is well past the 400 ms threshold, which leaves room for a slow machine.
    await page.waitForTimeout(700);
    await page.mouse.up();
    // Had the release counted as a tap, the chip would have moved on from core to Excluded.
    await expect(opera).toHaveAccessibleName('Core Interest, Opera');
    expect((await reported(page)).main).toEqual(['opera']);

    // The rated interests are listed above the search field, core first.
    await expect(
      page.getByText('2 selected (green = Interest, gold star = Core, red = Not into)'),
    ).toBeVisible();
    await expect(page.getByTestId('interests-picker-selected').getByRole('img')).toHaveText([
      'Opera',
      'Jazz',
    ]);

    // A shared key changes in both of its sections.
    await section(page, 'Sports & Fitness').getByRole('button', { name: 'Show more (68)' }).click();
    await section(page, 'Sports & Fitness').getByRole('button', { name: 'Unselected, Hiking' }).click();
    await expect(
      section(page, 'Outdoors & Nature').getByRole('button', { name: /, Hiking$/ }),
    ).toHaveAccessibleName('Included, Hiking');

    // Keys outside the catalogue come last, under "More".
    const more = section(page, 'More');
    await expect(more.getByRole('button')).toHaveText(['Axe throwing', 'Zorbing']);
    await expectNoA11yViolations(page);
    expect(errors).toEqual([]);
  });

  test('the Offerings picker without Not into clears a core chip', async ({ page }) => {
    await page.goto('/harness.html?scene=interests_picker&business=1');
    await expect(page.getByRole('heading', { name: 'Offerings' })).toBeVisible();
    await section(page, 'Music').getByRole('button', { name: 'Show more (55)' }).click();
    const jazz = section(page, 'Music').getByRole('button', { name: /, Jazz$/ });
    // Jazz starts as a plain interest, so one tap makes it core. The next one clears it, as this
    // picker has no Not into step, and the key must then leave both the polarities and main.
    await jazz.click();
    await expect(jazz).toHaveAccessibleName('Core Interest, Jazz');
    await jazz.click();
    await expect(jazz).toHaveAccessibleName('Unselected, Jazz');
    expect(await reported(page)).toEqual({ polarities: {}, main: [] });
  });

  test('speaks German', async ({ page }) => {
    await page.goto('/harness.html?scene=interests_picker&locale=de');
    await expect(page.getByRole('heading', { name: 'Interessen', exact: true })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Essen & Trinken' })).toBeVisible();
    await page.getByRole('searchbox', { name: 'Interessen suchen' }).fill('zzzzz');
    await expect(page.getByText('Keine Interessen passen zu deiner Suche')).toBeVisible();
  });
});

test.describe('help-me-pick sheet', () => {
  test('waits for the stored interests, saves every rating, goes back and closes', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    // The delay holds back the stored interests long enough for the loading text and the disabled
    // button to be seen.
    await page.goto('/harness.html?scene=interests_help_me_pick&delay=1500');
    await page.getByRole('button', { name: 'Open the sheet' }).click();
    const sheet = page.getByTestId('help-me-pick-sheet');
    await expect(page.getByRole('dialog', { name: 'Help me pick my interests' })).toBeVisible();
    await expect(sheet.locator('.pylo-help-pick__title')).toHaveText('Help me pick my interests');
    await expect(sheet.getByText('Loading your interests…')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Validate and show me more' })).toBeDisabled();

    const round = sheet.getByTestId('help-pick-round');
    await expect(round.getByRole('button')).toHaveCount(6);
    // Kept for three later uses: naming the tapped chip, working out its key, and recognising this
    // round after Back.
    const first = await round.getByRole('button').allTextContents();
    await expectNoA11yViolations(page, { include: '[data-testid="help-me-pick-sheet"]' });
    const chip = round.getByRole('button').first();
    await chip.click();
    await expect(chip).toHaveAccessibleName(`Included, ${first[0]}`);
    await sheet.getByRole('button', { name: 'Validate and show me more' }).click();
    await expect(page.getByTestId('saves').locator('li')).toHaveCount(1);
    const saved = JSON.parse((await page.getByTestId('saves').locator('li').first().textContent())!);
    // The key is the chip's text with its spaces turned into underscores, so "axe throwing" gives
    // "axe_throwing". Letter case is left alone.
    const key = first[0]!.replaceAll(' ', '_');
    // A save carries the full set, the stored jazz together with the new rating, and not only what
    // this round changed.
    expect(saved).toEqual({
      interestKeys: ['jazz', key],
      interestPolarities: { jazz: 'want', [key]: 'want' },
      mainInterestKeys: ['jazz'],
    });
    await expect(round.getByRole('button')).not.toHaveText(first);

    // Back from the second round returns to the first with the same six chips; Back from the first
    // round closes the sheet.
    await sheet.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(round.getByRole('button')).toHaveText(first);
    await sheet.getByRole('checkbox', { name: "Don't show this on startup" }).check();
    await sheet.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('closed')).toHaveText('closed 1');
    // One save came from the validated round, and a second must have arrived by the time the sheet
    // has closed.
    await expect(page.getByTestId('saves').locator('li')).toHaveCount(2);
    await expect(sheet).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
