import type { Page } from '@playwright/test';
import { seedPreferences } from './app_frame_helpers';
import { expect } from './fixtures';

/** The seeded host account; a test makes it an administrator through the double's state. */
export const HOST = { email: 'host@pylo.test', password: 'host-pass-2026' };

/** The start-up prompts and tips stay away, so the administrator pages open at once. */
export const quietStart = {
  pylo_intro_v3_done: true,
  skip_suggest_interests_on_explore: true,
  pylo_first_discover_ask_v1: true,
  pylo_first_join_notify_v1: true,
  skip_profile_startup_prompt: true,
  skip_feature_tips_on_startup: true,
  skip_initiative_startup_prompt: true,
};

/** Signs the host account in through the login page, in English. */
export async function signInAsHost(page: Page): Promise<void> {
  await seedPreferences(page, quietStart);
  await page.goto('/login');
  await page.getByLabel('Email').fill(HOST.email);
  await page.getByLabel('Password', { exact: true }).fill(HOST.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/explore/);
}

/** Goes to [path] inside the running app, without a page load. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
