import type { Locator, Page } from '@playwright/test';
import { initiative, initiativesSlice } from '../tools/backend_double/routes/initiatives';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { seedPreferences } from './app_frame_helpers';
import { expect, test } from './fixtures';

const quiet = {
  pylo_intro_v3_done: true,
  skip_profile_startup_prompt: true,
  skip_feature_tips_on_startup: true,
  skip_suggest_interests_on_explore: true,
  pylo_first_join_notify_v1: true,
  skip_initiative_startup_prompt: true,
};

async function expectClear(message: Locator, ...others: Locator[]): Promise<void> {
  const a = (await message.boundingBox())!;
  for (const other of others) {
    const b = (await other.boundingBox())!;
    const apart = a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x;
    expect(apart, `${await message.textContent()} over ${await other.textContent()}`).toBe(true);
  }
}

async function openInitiative(page: Page): Promise<void> {
  await page.goto('/profile/vote/ini_pickle');
  await expect(page.getByRole('heading', { name: 'Pickleball' })).toBeVisible();
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1440, height: 900 },
]) {
  test(`action messages leave the page's and the dialog's titles in view (${viewport.width} px)`, async ({ page, double }) => {
    initiativesSlice(double.raw.state).initiatives.push(initiative({ id: 'ini_pickle', title: 'Pickleball', body: 'Courts in every park.', proposer_id: 'u_host' }));
    await page.setViewportSize(viewport);
    await seedPreferences(page, quiet);
    const message = page.getByTestId('pylo-message-banner');
    const titles = () => [page.locator('h2', { hasText: 'Pickleball' }), page.getByTestId('initiative-status-chip')];

    // A guest asked to sign in: the reason shows beside the page's title and the question's.
    await openInitiative(page);
    await page.getByTestId('initiative-sign-in-to-comment').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(message).toBeVisible();
    await expectClear(message, ...titles(), dialog.getByRole('heading').first());
    await page.keyboard.press('Escape');

    await page.goto('/login');
    await page.getByLabel('Email').fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/explore/);
    await openInitiative(page);
    await page.getByTestId('initiative-comment-field').fill('Sunday mornings work for me');
    await page.getByTestId('initiative-comment-send').click();
    await expect(message).toHaveText('Comment posted');
    await expectClear(message, ...titles());
  });
}
