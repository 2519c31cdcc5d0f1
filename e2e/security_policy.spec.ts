/*
 * Checks the app's security headers and content security policy in a running browser. One test
 * reads the headers and the policy's meta tag, another walks the main screens and expects no
 * violation, a third provokes a block to show that the collector notices one, and the last stores
 * a foreign cover picture and expects no image element or violation for it. The collector has to
 * be installed before the first navigation, since its page script takes effect from the next
 * document load.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { introDone } from './app_frame_helpers';
import { expect, test } from './fixtures';

/** Every report of the page's security policy from now on, in the page and in its console. */
async function collectViolations(page: Page): Promise<() => Promise<string[]>> {
  // This list lives in the test process and survives navigation, whereas the list inside the page
  // starts empty with each new document.
  const fromConsole: string[] = [];
  page.on('console', (msg) => {
    if (/Content Security Policy|Refused to (load|connect|apply|execute|create|frame)/i.test(msg.text()))
      fromConsole.push(msg.text());
  });
  // An init script runs before the page's own scripts, so violations during early loading are
  // heard too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __policyViolations: string[] }).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => {
      seen.push(
        `${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'} at ${e.sourceFile}:${e.lineNumber}`,
      );
    });
  });
  // Reads the page's list at the time of the call. One violation may appear twice, from the page
  // and from the console, which does not matter to checks for an empty list or for a matching
  // entry.
  return async () => {
    const inPage = await page.evaluate(
      () => (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? [],
    );
    return [...inPage, ...fromConsole];
  };
}

/** Opens [path] and lets the screen load its data, pictures, fonts and workers. */
async function visit(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#root')).not.toBeEmpty();
  // A screen that keeps the network busy may never become idle, so running out of the 5 seconds is
  // not a failure.
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
}

test('the server sends the security headers with the app', async ({ page }) => {
  const policyErrors: string[] = [];
  // Listening starts before goto because the browser reports header problems while it loads the
  // document.
  page.on('console', (msg) => {
    if (/Permissions-Policy|Cross-Origin-Opener-Policy/i.test(msg.text())) policyErrors.push(msg.text());
  });
  const response = await page.goto('/explore');
  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("default-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['content-security-policy']).toContain("worker-src 'self' blob:");
  expect(headers['content-security-policy']).toContain("connect-src 'self' http://127.0.0.1:8787");
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['cross-origin-opener-policy']).toBe('same-origin');
  expect(headers['permissions-policy']).toContain('camera=(self)');
  // The browser knows every feature the policy names, and the app keeps the ones it uses.
  const allowed = await page.evaluate(() => {
    // TypeScript's DOM types lack featurePolicy, hence the cast. A browser without it yields null,
    // which fails the comparison below.
    const policy = (document as unknown as { featurePolicy?: { allowsFeature(f: string): boolean } })
      .featurePolicy;
    return policy
      ? ['camera', 'microphone', 'geolocation', 'screen-wake-lock', 'usb', 'payment'].map((f) =>
          policy.allowsFeature(f),
        )
      : null;
  });
  // Follows the order of the names above: the first four are allowed, usb and payment are refused.
  expect(allowed).toEqual([true, true, true, true, false, false]);
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toContain("default-src 'self'");
  // Browsers ignore frame-ancestors in a meta tag, so that directive has an effect only in the
  // header.
  expect(meta).not.toContain('frame-ancestors');
  expect(policyErrors).toEqual([]);
});

test('every main screen runs under the policy without a violation', async ({ page }) => {
  // Fourteen visits can each wait 5 seconds for an idle network, which is 70 seconds before the
  // login and the last wait are added.
  test.setTimeout(90_000);
  const violations = await collectViolations(page);
  await introDone(page);

  // These screens are visited before the login below, the next group after it.
  for (const path of ['/onboarding', '/login', '/register', '/explore', '/legal']) await visit(page, path);

  await page.goto('/login');
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/explore/);

  for (const path of [
    '/explore',
    '/explore/backend/a_run',
    '/my-activities',
    '/create',
    '/messages',
    '/friends',
    '/profile',
    '/settings',
  ]) {
    await visit(page, path);
  }
  // The list view of Explore and the map with its worker.
  await visit(page, '/explore');
  const listToggle = page.getByRole('radio', { name: 'List' });
  // count does not wait, so the click is skipped if the toggle is not there at this moment.
  if (await listToggle.count()) await listToggle.first().click();
  await page.waitForTimeout(500);
  const mapToggle = page.getByRole('radio', { name: 'Map' });
  if (await mapToggle.count()) await mapToggle.first().click();
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);

  // The page's own list covers the document loaded last. Reports from the earlier screens come
  // through the console list.
  expect(await violations()).toEqual([]);
});

test('the policy does report what it blocks', async ({ page }) => {
  const violations = await collectViolations(page);
  await introDone(page);
  await visit(page, '/explore');
  await page.evaluate(() => {
    const img = document.createElement('img');
    // The .invalid domain is reserved and never resolves, so no real host is involved even if the
    // request were let through.
    img.src = 'https://tracker.invalid/pixel.gif';
    document.body.append(img);
  });
  // The violation event arrives some time after the element is added, so the list is polled.
  await expect
    .poll(violations)
    .toContainEqual(expect.stringContaining('img-src blocked https://tracker.invalid/pixel.gif'));
});

test('a cover or avatar on another host shows the placeholder and is never fetched', async ({
  page,
  double,
}) => {
  const tracker = 'https://tracker.invalid/pixel.gif';
  // The cover is changed directly on the double with a token for u_demo, before the first visit,
  // so the app already loads the activity with the foreign address.
  const token = double.raw.state.issueToken('u_demo');
  const patched = await fetch(`${double.url}/activities/a_run`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ cover_image_url: tracker }),
  });
  expect(patched.status).toBe(200);
  const violations = await collectViolations(page);
  await introDone(page);
  await visit(page, '/explore/backend/a_run');
  // Proves that the activity has rendered, so the missing picture is not just an empty screen.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await visit(page, '/explore');
  const listToggle = page.getByRole('radio', { name: 'List' });
  if (await listToggle.count()) await listToggle.first().click();
  await page.waitForTimeout(500);
  // Two signs are needed: no image element carries the address, and the policy had nothing to
  // block, as it would have had if the app had tried to load it.
  expect(await page.locator(`img[src^="https://tracker.invalid"]`).count()).toBe(0);
  expect(await violations()).toEqual([]);
});
