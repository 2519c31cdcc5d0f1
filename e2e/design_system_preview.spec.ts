/*
 * Takes an administrator through the design-system preview inside the app, first in one long pass
 * over its sections and tools, then once each in German, Spanish and French. The tests sign in
 * against a test double whose host account is promoted first. In the long pass the settings add
 * up: the light theme and large text are still on when the width, dialog and sheet are checked, so
 * the order of the steps matters. The language tests store a locale before opening the page and
 * search the visible text for leftover English.
 */
import type { Page } from '@playwright/test';
import { openInApp, signInAsHost } from './admin_helpers';
import { seedPreferences } from './app_frame_helpers';
import { expect, expectNoA11yViolations, test, type DoubleHandle } from './fixtures';
import { englishLeftovers, screenText } from './language_support';

async function signInAsAdmin(page: Page, double: DoubleHandle): Promise<void> {
  // The role is changed in the double's account before signing in, so that the session starts as
  // an administrator. The double must already hold u_host; without it this line throws.
  double.raw.state.accounts.get('u_host')!.role = 'admin';
  await signInAsHost(page);
}

/**
 * Returns pixels as a number, "36.8px" becoming 36.8. It reads once without retrying, so callers
 * first wait for a visible sign that a change has taken effect.
 */
const fontSize = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test.describe('design-system preview', () => {
  test('an administrator reviews every section in both themes, at large text and at a fixed width', async ({
    page,
    double,
  }) => {
    await signInAsAdmin(page, double);
    await openInApp(page, '/settings');
    await page.getByText('PYLO Design System').click();
    // The pattern is anchored at the end only, so it holds for any host the app is served from.
    await expect(page).toHaveURL(/\/admin\/design-system$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('PYLO Design System');

    // The host card, images, fields and tri-state chips with the rest of the gallery.
    await expect(page.getByTestId('design-lab-cards').getByTestId('pylo-host-card')).toContainText(
      'Mara Jensen',
    );
    await expect(page.getByTestId('design-lab-images').getByTestId('pylo-media-frame')).toBeVisible();
    await expect(page.getByTestId('design-lab-images').getByTestId('photo-banner-placeholder')).toHaveCount(
      2,
    );
    const fields = page.getByTestId('design-lab-fields');
    await expect(fields.getByPlaceholder('Activity name')).toBeEditable();
    await expect(fields.getByText('Add a name')).toBeVisible();
    await expect(fields.getByPlaceholder('Locked')).toBeDisabled();
    await fields.getByPlaceholder('Bio').fill('Coffee, bikes and long walks.');
    await expect(fields.getByPlaceholder('Bio')).toHaveValue('Coffee, bikes and long walks.');
    const chips = page.getByTestId('design-lab-chips');
    await expect(chips.locator('[data-kind]')).toHaveCount(4);
    await expect(chips.getByTestId('tri-chip-core-star')).toBeVisible();
    // A click fails if its locator matches several elements, so exactly one unselected chip exists
    // before the tap. The next check finds one again: the tap leaves the number of unselected
    // samples unchanged.
    await chips.locator('[data-kind="unselected"]').click();
    await expect(chips.locator('[data-kind="unselected"]')).toHaveCount(1);
    await expect(chips.locator('[data-category="nightlife"]')).toBeVisible();
    await expect(page.getByTestId('design-lab-type-pageTitle')).toBeVisible();
    const segments = page.getByTestId('design-lab-segments');
    await segments.getByRole('radio', { name: 'Joined' }).click();
    await expect(segments.getByRole('radio', { name: 'Joined' })).toHaveAttribute('aria-checked', 'true');
    await expectNoA11yViolations(page);

    // The gallery scrolls under the tools, which stay on screen.
    await page.getByTestId('design-lab-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // A visibility check would pass for a button scrolled off the screen; toBeInViewport is what
    // proves that the tools stay put.
    await expect(page.getByTestId('design-lab-open-sheet')).toBeInViewport();
    await expect(page.getByTestId('design-lab-mode')).toBeInViewport();

    // The light theme; the mode chip stays selected and only its label tells the mode.
    await page.getByTestId('design-lab-mode').click();
    await expect(page.getByTestId('design-lab-mode')).toHaveText('Light');
    await expect(page.getByTestId('design-lab-mode')).toHaveAttribute('aria-pressed', 'true');
    // The brightness marker has to sit on an ancestor of the gallery, which shows that the theme
    // reaches the samples and not just the chip's label.
    await expect(page.locator('[data-brightness="light"]').getByTestId('design-lab-list')).toBeVisible();
    await expectNoA11yViolations(page);

    // Large text scales the gallery but not the tools above it.
    const chipBefore = await fontSize(page, 'design-lab-width-full');
    // Both sizes are taken before the switch, one inside the gallery and one among the tools, to
    // compare with afterwards.
    const titleBefore = await fontSize(page, 'design-lab-type-sectionTitle');
    await page.getByTestId('design-lab-large').click();
    // Waiting for the new label keeps the single-shot measurements below from running too early.
    await expect(page.getByTestId('design-lab-large')).toHaveText('Large text');
    // One decimal digit of precision allows a difference below 0.05 px, enough for rounding of the
    // scaled size.
    expect(await fontSize(page, 'design-lab-type-sectionTitle')).toBeCloseTo(titleBefore * 1.6, 1);
    expect(await fontSize(page, 'design-lab-width-full')).toBe(chipBefore);
    // The gallery's own section headings must grow as well, from 23 to 36.8 px.
    const sectionTitle = page.getByTestId('design-lab-list').locator('section > h2').first();
    expect(await sectionTitle.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeCloseTo(
      23 * 1.6,
      1,
    );
    await expectNoA11yViolations(page);

    // A 360 column centred on the wider screen; "Full width" undoes it.
    await page.getByTestId('design-lab-width-360').click();
    const list = page.getByTestId('design-lab-list');
    const box = (await list.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.width).toBe(360);
    // Compares the middle of the column with the middle of the screen: in a 1280 px window the
    // column starts at 460, and 460 + 180 = 640. One pixel of slack covers rounding.
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    await page.getByTestId('design-lab-width-full').click();
    expect((await list.boundingBox())!.width).toBe(viewport.width);

    // The sample dialog and sheet.
    await page.getByTestId('design-lab-open-dialog').click();
    await expect(page.getByTestId('design-lab-dialog-card')).toHaveText('Inner card uses the shared stroke.');
    await expectNoA11yViolations(page);
    // Names match by substring unless exact is set, so another button with "close" in its name
    // could make this one ambiguous.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The dialog must be gone before the next click, since an open one could cover the sheet's
    // button.
    await expect(page.getByTestId('design-lab-dialog-card')).toHaveCount(0);
    await page.getByTestId('design-lab-open-sheet').click();
    await expect(page.getByTestId('design-lab-sheet-card')).toHaveText('A card inside the sheet.');
    await expectNoA11yViolations(page);
    await page.getByTestId('design-lab-sheet-close').click();
    await expect(page.getByTestId('design-lab-sheet-card')).toHaveCount(0);
  });

  for (const lang of ['de', 'es', 'fr']) {
    test(`the preview speaks ${lang}`, async ({ page, double }) => {
      await signInAsAdmin(page, double);
      // The locale is stored before the navigation so that the page already starts in that
      // language.
      await seedPreferences(page, { selected_locale: lang });
      await page.goto('/admin/design-system');
      await expect(page.getByTestId('design-lab-chrome')).toBeVisible();
      await expect(page.getByTestId('design-lab-cards').getByTestId('pylo-host-card')).toBeVisible();
      // The avatar sizes are the design system's own code names, each on its own line.
      expect(englishLeftovers(lang, await screenText(page), ['\nlist\n', '\nhost\n'])).toEqual([]);
      await expectNoA11yViolations(page);
      await page.getByTestId('design-lab-open-sheet').click();
      await expect(page.getByTestId('design-lab-sheet-card')).toBeVisible();
      // The sheet brings text of its own, so the search is repeated once its card is visible.
      expect(englishLeftovers(lang, await screenText(page), ['\nlist\n', '\nhost\n'])).toEqual([]);
    });
  }
});
