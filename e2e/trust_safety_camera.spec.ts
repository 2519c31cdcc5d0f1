/*
 * Opens the selfie check with a camera picture that holds no face and follows the face detector's
 * loading. One test expects it to become ready from the build's own files and to keep observing;
 * the other withholds a weight file and expects the retry screen. Both use the same helper to sign
 * in and give consent, and set up their listener or route before calling it, so that no early
 * request slips past.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { seedPreferences } from './app_frame_helpers';
import { E2E_BACKEND_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';

async function openSelfieCheck(page: Page): Promise<void> {
  await seedPreferences(page, {
    pylo_intro_v3_done: true,
    skip_profile_startup_prompt: true,
    skip_feature_tips_on_startup: true,
    skip_initiative_startup_prompt: true,
    skip_suggest_interests_on_explore: true,
  });
  await page.goto('/login');
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/explore/);
  // pushState alone fires no popstate, so the event is sent by hand to make the running app follow
  // the new address without a reload.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/settings/verification/selfie');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('selfie-consent').check();
  await page.getByTestId('selfie-consent-continue').click();
}

test('the on-device detector loads from the build’s own files and finds no face on the fake camera', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const outside: string[] = [];
  const models: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (/^\/face-models-[0-9a-f]{12}\//.test(url.pathname))
      models.push(url.pathname.replace(/-[0-9a-f]{12}\//, '/'));
    if (
      !['data:', 'blob:'].includes(url.protocol) &&
      url.origin !== new URL(baseURL!).origin &&
      url.origin !== E2E_BACKEND_ORIGIN
    )
      outside.push(r.url());
  });
  await openSelfieCheck(page);
  const root = page.getByTestId('selfie_verification_page');
  await expect(root).toHaveAttribute('data-detector', 'ready', { timeout: 90_000 });
  // A missing attribute reads as 0, so polling simply goes on until at least three observations
  // are counted.
  await expect
    .poll(async () => Number(await root.getAttribute('data-observations')), { timeout: 30_000 })
    .toBeGreaterThan(2);
  await expect(root).toHaveAttribute('data-hint', 'moveCloser');
  await expect(page.getByTestId('selfie-step-title')).toHaveText('Move closer');
  // Named by content, so a browser may keep them for good (see the static server's caching).
  expect(models).toEqual(
    expect.arrayContaining(['/face-models/blazeface.json', '/face-models/blazeface.bin']),
  );
  // Map addresses are set aside; any other request beyond the app and its backend fails the test.
  expect(outside.filter((u) => !/tiles|openfreemap|openstreetmap/.test(u))).toEqual([]);
});

test('a weight file that does not arrive is a failed load, not a detector that never sees a face', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // The worker's requests pass the context's routes, not the page's.
  await context.route(/\/face-models-[0-9a-f]{12}\/facemesh\.bin$/, (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  await openSelfieCheck(page);
  // The long timeout leaves room for the detector's load to run and fail before the retry button
  // appears.
  await expect(page.getByTestId('selfie-camera-retry')).toBeVisible({ timeout: 90_000 });
  await expect(page.getByText('The camera could not be started.', { exact: false })).toBeVisible();
});
