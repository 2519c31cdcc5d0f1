/*
 * Opens the level-up overlay in both its variants on a harness scene and checks by geometry that
 * no part of the card is out of reach. `cardAtEnds` measures the card at both ends of the
 * overlay's scroll, and the test holds those boxes against the viewport's size.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

/** The card's box against the viewport, at the top of the overlay's scroll and at its end. */
async function cardAtEnds(page: Page) {
  const overlay = page.getByTestId('level-up-celebration');
  const card = page.getByTestId('level-up-card');
  // Boxes are relative to the viewport, so `y` changes as the overlay scrolls.
  const box = async () => (await card.boundingBox())!;
  await overlay.evaluate((el) => el.scrollTo(0, 0));
  const top = await box();
  // For example, a 700 px card with 20 px around it in a 560 px viewport scrolls by 180: its `y`
  // goes from 20 to -160, and its bottom edge lands at 540, on the screen.
  await overlay.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const bottom = await box();
  return { top, bottom, scrolls: await overlay.evaluate((el) => el.scrollHeight > el.clientHeight) };
}

for (const viewport of [
  { width: 412, height: 700 },
  { width: 412, height: 560 },
  { width: 1440, height: 900 },
]) {
  test(`the level-up card shows whole, or its overlay scrolls to every part of it (${viewport.width}×${viewport.height})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/harness.html?scene=constellation_preview');
    for (const [button, variant] of [
      ['constellation-preview-levelUp', 'card'],
      ['constellation-preview-bandLevelUp', 'fullScreen'],
    ] as const) {
      await page.getByTestId(button).click();
      await expect(page.getByTestId('level-up-celebration')).toHaveAttribute('data-variant', variant);
      await expect(page.getByTestId('level-up-unlock')).toBeVisible();
      const { top, bottom, scrolls } = await cardAtEnds(page);
      // Scrolled to its start the card's top is on the screen; scrolled to its end, its bottom.
      expect(top.y, `${variant}: top`).toBeGreaterThanOrEqual(0);
      expect(bottom.y + bottom.height, `${variant}: bottom`).toBeLessThanOrEqual(viewport.height);
      expect(top.x).toBeGreaterThanOrEqual(0);
      expect(top.x + top.width).toBeLessThanOrEqual(viewport.width);
      // Without scrolling both boxes are the same, so the card has to fit as it stands.
      if (!scrolls) expect(top.y + top.height, `${variant}: fits`).toBeLessThanOrEqual(viewport.height);
      await page.getByTestId('level-up-continue').click();
      await expect(page.getByTestId('level-up-celebration')).toBeHidden();
    }
  });
}
