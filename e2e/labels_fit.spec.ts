import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedPreferences } from './app_frame_helpers';
import { DANA, signIn } from './friends_helpers';

const LANGUAGES = ['en', 'de', 'es', 'fr'] as const;
const PHONE = { width: 412, height: 915 };
const DESKTOP = { width: 1440, height: 900 };

test.describe.configure({ timeout: 90_000 });

async function signedInIn(
  page: Page,
  language: string,
  viewport: { width: number; height: number },
): Promise<void> {
  await page.setViewportSize(viewport);
  await signIn(page, DANA);
  await seedPreferences(page, { selected_locale: language, pylo_first_discover_ask_v1: true });
}

/** Texts of [items] whose content is wider than the box that shows it (cut off or spilling out). */
async function overflowing(items: Locator): Promise<string[]> {
  return items.evaluateAll((els) =>
    els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent ?? ''),
  );
}

for (const language of LANGUAGES) {
  test(`names and hints are shown whole (${language})`, async ({ page }) => {
    await signedInIn(page, language, DESKTOP);
    await page.goto('/friends');
    // The collapsed rail at 1440 px: every destination's name whole under its icon.
    const labels = page.getByTestId('shell-rail').locator('.pylo-rail-label');
    await expect(labels.first()).toBeVisible();
    expect(await overflowing(labels)).toEqual([]);

    await page.setViewportSize(PHONE);
    // The own friend link's buttons stay inside their card, each name inside its button. The hub
    // reads the link afresh when it opens, and its card is drawn again when that answer comes, so
    // the measuring starts over if the card is replaced meanwhile.
    const link = page.getByTestId('friends-link');
    const regenerate = page.getByTestId('friends-regenerate');
    await expect(async () => {
      await regenerate.scrollIntoViewIfNeeded({ timeout: 1_000 });
      expect(await overflowing(link.locator('button.pylo-outlined-button'))).toEqual([]);
      const card = (await link.boundingBox())!;
      for (const button of await link.locator('button.pylo-outlined-button').all()) {
        const box = (await button.boundingBox({ timeout: 1_000 }))!;
        expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
      }
    }).toPass({ timeout: 10_000 });

    // Discover's search field shows its whole label while idle and its whole example once focused.
    await page.goto('/friends/discover');
    const search = page.getByTestId('discover-search');
    await expect(search).toBeVisible();
    const placeholderFits = () =>
      search.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = style.font;
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { text: input.placeholder, fits: context.measureText(input.placeholder).width <= room };
      });
    const idle = await placeholderFits();
    expect(idle.text).not.toBe('');
    expect(idle, idle.text).toMatchObject({ fits: true });
    await search.focus();
    await expect.poll(async () => (await placeholderFits()).text).not.toBe(idle.text);
    const focused = await placeholderFits();
    expect(focused, focused.text).toMatchObject({ fits: true });
  });
}

for (const language of LANGUAGES) {
  test(`every tab label of the bottom bar is whole from 360 to 412 px (${language})`, async ({ page }) => {
    await signedInIn(page, language, PHONE);
    await page.goto('/my-activities');
    const labels = page.getByTestId('shell-bottom-bar').locator('.pylo-bar-label, .pylo-bar-create-label');
    await expect(labels.first()).toBeVisible();
    // The bar's face may arrive after the first draw; the labels are measured again in it.
    await page.evaluate(() => document.fonts.ready);
    for (const width of [412, 390, 375, 360]) {
      await page.setViewportSize({ width, height: PHONE.height });
      await expect.poll(() => overflowing(labels), { message: `at ${width} px` }).toEqual([]);
    }
  });
}
