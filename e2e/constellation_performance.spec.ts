/*
 * Measures how evenly frames arrive while a level-up celebration is painted on a harness page with
 * a slowed CPU. For each of two buttons, p95Frames starts the celebration and returns the 95th
 * percentile of the frame gaps, which the test only reports. Each celebration is closed before the
 * next one starts, because both use the same test ids.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Frame times of the level-up painting at 4x CPU throttle (PYLO_THROTTLE changes the rate): the p95
 * is recorded on the test as an annotation; speed goals live in the benchmarks, not in a ceiling here.
 */
async function p95Frames(page: Page, button: string): Promise<number> {
  // DevTools sessions exist only in Chromium, so this helper cannot run in another browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.PYLO_THROTTLE ?? 4) });
  await page.getByTestId(button).click();
  await expect(page.getByTestId('level-up-celebration')).toBeVisible();
  const deltas = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const out: number[] = [];
        const start = performance.now();
        let last = start;
        const tick = () => {
          const now = performance.now();
          // The first gap runs from `start`, not from a frame, so it may be shorter than a full
          // frame.
          out.push(now - last);
          last = now;
          if (now - start < 2600) requestAnimationFrame(tick);
          else resolve(out);
        };
        requestAnimationFrame(tick);
      }),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(deltas.length).toBeGreaterThan(0);
  const sorted = [...deltas].sort((a, b) => a - b);
  // Picks from the sorted gaps by position: with 150 gaps the index is floor(142.5) = 142, the
  // 143rd smallest, leaving seven longer ones.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]!;
}

test.describe('level-up painting performance', () => {
  test('the card and full-screen celebrations keep their frame times at 4x throttle', async ({
    page,
  }, info) => {
    await page.goto('/harness.html?scene=constellation_preview');
    await expect(page.getByTestId('constellation-preview-page')).toBeVisible();
    for (const [button, name] of [
      ['constellation-preview-bandLevelUp', 'full screen'],
      ['constellation-preview-levelUp', 'card'],
    ] as const) {
      const p95 = await p95Frames(page, button);
      info.annotations.push({ type: 'p95 frame ms', description: `${name}: ${p95.toFixed(1)}` });
      console.info(`level-up ${name}: p95 frame ${p95.toFixed(1)} ms at 4x CPU throttle`);
      await page.getByTestId('level-up-continue').click();
      await expect(page.getByTestId('level-up-celebration')).toBeHidden();
    }
  });

  test('someone who is not an administrator sees only "Admin only"', async ({ page }) => {
    await page.goto('/harness.html?scene=constellation_preview&admin=0');
    await expect(page.getByTestId('constellation-preview-admin-only')).toHaveText('Admin only');
  });
});
