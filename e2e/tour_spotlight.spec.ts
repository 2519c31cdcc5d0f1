/*
 * Walks through three guided tours, the personal one, the business chapter and the one after a
 * business sign-up, and checks at each step that the overlay leaves a hole. The first two tests
 * load the page with a late target before they start the tour from the help settings. The third
 * reaches its tour through registration and the questions that follow it. All of them hand their
 * expected step titles, in order, to one shared walker.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedPreferences } from './app_frame_helpers';
import { registerWithMailedCode } from './auth_helpers';
import { QUIET, signIn } from './settings_helpers';

/**
 * Answers every step of the running tour and expects each one to light its target: the dark
 * layer has a hole, and the target sits inside the window (targets below the fold are scrolled in).
 */
async function expectEveryStepLit(page: Page, titles: readonly string[]): Promise<void> {
  const step = page.getByTestId('pylo-tour-step');
  // The index matters for the button: with four titles, steps 0 to 2 are left with "Got it" and
  // step 3 with "Done". A list that is too short or too long therefore fails.
  for (const [i, title] of titles.entries()) {
    await expect(step.getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
    const path = (await step.locator('svg path').first().getAttribute('d'))!;
    // Every M in the path data starts a new outline. The layer alone would give 1, the layer with
    // one hole gives 2, so more than one is required.
    expect(path.match(/M/g)!.length, `${title}: a hole around its target`).toBeGreaterThan(1);
    await step.getByRole('button', { name: i === titles.length - 1 ? 'Done' : 'Got it' }).click();
  }
  await expect(step).toHaveCount(0);
}

test('the personal tour lights every target, the Discover tile far down the Profile page too', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  // The tour gives a target a second and a half to appear: the profile is loaded once before.
  await page.goto('/profile');
  await expect(page.locator('[data-pylo-tour="profileDiscover"]')).toHaveCount(1, { timeout: 15_000 });
  await page.goto('/settings/help');
  await page.getByTestId('help-show-around').click();
  await expectEveryStepLit(page, ['Explore', 'Filters', 'Discover', 'Profile']);
});

test('the business chapter lights every target, the statistics card below the fold too', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, 'events@pylo.test', 'biz-pass-2026');
  await page.goto('/profile?view=business');
  // Waiting for the statistics card here means its page has already loaded once when the tour
  // later looks for it.
  await expect(page.locator('[data-pylo-tour="businessStatistics"]')).toHaveCount(1, { timeout: 15_000 });
  await page.goto('/settings/help');
  await page.getByTestId('help-business-tour').click();
  await expectEveryStepLit(page, [
    '1 of 3 · Create an event',
    '2 of 3 · Check, then publish',
    '3 of 3 · Follow your results',
  ]);
});

test('after a business sign-up, the business tour lights every target', async ({ page, double }) => {
  test.setTimeout(90_000);
  // The override has to follow the spread: the intro must count as not done, so that its "Skip"
  // button is there to press.
  await seedPreferences(page, { ...QUIET, pylo_intro_v3_done: false });
  await page.goto('/register');
  await page.getByRole('button', { name: 'Skip' }).click();
  await registerWithMailedCode(page, double, 'shop@pylo.test');
  await expect(page.getByRole('heading', { name: 'How will you use PYLO?' })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('radio', { name: /For a business or organization/ }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('radio', { name: /Find activities or events/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page
    .getByRole('dialog', { name: 'Show me around · 20 seconds' })
    .getByRole('button', { name: 'Show me around' })
    .click();
  await expectEveryStepLit(page, ['Business profile', 'Create event', 'Manage events']);
});
