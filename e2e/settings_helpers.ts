import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { seedPreferences } from './app_frame_helpers';
import { expect } from './fixtures';
import { englishLeftovers, screenText } from './language_support';

/** Every start-up prompt stays away. */
export const QUIET = {
  pylo_intro_v3_done: true,
  skip_suggest_interests_on_explore: true,
  skip_profile_startup_prompt: true,
  skip_feature_tips_on_startup: true,
  skip_initiative_startup_prompt: true,
  pylo_first_discover_ask_v1: true,
  pylo_first_join_notify_v1: true,
};

export async function signIn(
  page: Page,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
  seed = true,
): Promise<void> {
  if (seed) await seedPreferences(page, QUIET);
  await page.goto('/login');
  await page.locator('input[type="email"]').fill(email);
  await page.locator('input[type="password"]').first().fill(password);
  await page.locator('button[type="submit"]').click();
  await expect(page).toHaveURL(/\/explore/);
}

/**
 * Waits until the network is quiet: Playwright's network-idle state or, when that is not reached in
 * 5 s, 500 ms without a request starting or ending. The fallback is there because a worker's script
 * fetch, begun by the page being left just as a navigation commits, can stay counted in flight for
 * ever (seen in a trace: status -1, no end), and network-idle then never comes.
 */
export async function networkQuiet(page: Page): Promise<void> {
  const idle = await page.waitForLoadState('networkidle', { timeout: 5_000 }).then(
    () => true,
    () => false,
  );
  if (idle) return;
  let open = 0;
  let last = Date.now();
  const started = () => ((open += 1), (last = Date.now()));
  const ended = () => ((open = Math.max(0, open - 1)), (last = Date.now()));
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await expect
      .poll(() => open === 0 && Date.now() - last >= 500, { timeout: 25_000, intervals: [100] })
      .toBe(true);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** Fails with every English word left on what [page] shows now. */
export async function expectNoEnglish(
  page: Page,
  language: string,
  screen: string,
  extraAllowed: readonly string[] = [],
): Promise<void> {
  await networkQuiet(page);
  const leftovers = englishLeftovers(language, await screenText(page), extraAllowed);
  expect(leftovers, `English on ${screen} in ${language}`).toEqual([]);
}

/** Texts of the settings page that pass in every language: the German "Limits". */
export const SETTINGS_PAGE_ALLOWED = ['Limits'];

export const LANGUAGES = [
  ['de', 'de-DE'],
  ['es', 'es-ES'],
  ['fr', 'fr-FR'],
] as const;
