import type { Page } from '@playwright/test';
import { shellSlice } from '../tools/backend_double/routes/shell';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { introDone, seedPreferences } from './app_frame_helpers';
import { collectConsoleErrors, expect, expectNoA11yViolations, test } from './fixtures';

const GUEST_HINT = 'You are browsing as a guest. Sign in so your profile and activities are saved.';

async function signInDemo(page: Page, from = '/login'): Promise<void> {
  await page.goto(from);
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
}

const bottomBar = (page: Page) => page.getByTestId('shell-bottom-bar');
// A tab's name ends with its label; a badge's count may come first.
const tab = (page: Page, name: string) =>
  bottomBar(page).getByRole('button', { name: new RegExp(`(^|\\s)${name}(,|$)`) });

test.describe('start-up', () => {
  test('a guest reaches Explore in the shell, sees the guest hint, and the shell passes axe', async ({
    page,
  }) => {
    const errors = collectConsoleErrors(page);
    await introDone(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/explore$/);
    await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();
    await expect(page.getByText(GUEST_HINT)).toBeVisible();
    // The hint floats above the tab bar, clear of the page's search field and its chips.
    const hint = await page.getByTestId('pylo-message-banner').boundingBox();
    const chips = await page.getByTestId('explore_all_chip').boundingBox();
    const bar = await bottomBar(page).boundingBox();
    expect(hint!.y).toBeGreaterThan(chips!.y + chips!.height);
    expect(hint!.y + hint!.height).toBeLessThanOrEqual(bar!.y);
    await expect(tab(page, 'Explore')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('button', { name: 'Create activity' })).toBeVisible();
    await expectNoA11yViolations(page);
    expect(errors).toEqual([]);
  });

  test('the page names its icon, which answers with an image, and carries a description', async ({
    page,
    request,
  }) => {
    await introDone(page);
    await page.goto('/');
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toBeTruthy();
    const answer = await request.get(new URL(icon!, page.url()).href);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^image\//);
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    expect(description?.trim().length ?? 0).toBeGreaterThan(20);
  });

  test('a first-time visitor with a deep link goes through the intro and keeps the way back', async ({
    page,
  }) => {
    await page.goto('/explore/backend/a_run?tab=chat');
    await expect(page).toHaveURL(/\/onboarding\?from=%2Fexplore%2Fbackend%2Fa_run%3Ftab%3Dchat$/);
  });

  test('a signed-in demo account reaches Explore, sends one heartbeat and gets no guest hint', async ({
    page,
    double,
  }) => {
    await introDone(page);
    await signInDemo(page);
    await expect(page).toHaveURL(/\/explore$/);
    await page.goto('/');
    await expect(page).toHaveURL(/\/explore$/);
    await expect(bottomBar(page)).toBeVisible();
    await expect.poll(() => double.requests('/me/heartbeat').length).toBeGreaterThanOrEqual(1);
    await page.waitForTimeout(800);
    await expect(page.getByText(GUEST_HINT)).toHaveCount(0);
  });

  test('a guest sent to sign in from an account-only page returns there after signing in', async ({
    page,
  }) => {
    await introDone(page);
    await page.goto('/profile/edit?highlight=bio');
    await expect(page).toHaveURL(/\/login\?from=%2Fprofile%2Fedit%3Fhighlight%3Dbio$/);
    await page.getByLabel('Email').fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/profile\/edit\?highlight=bio$/);
  });

  test('a return path that resolves to another host is dropped, and a start path beginning "//" stays on the site', async ({
    page,
    baseURL,
  }) => {
    const errors = collectConsoleErrors(page);
    await introDone(page);
    await signInDemo(page, '/login?from=/.//evil.test/x');
    await expect(page).toHaveURL(/\/explore$/);
    await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();
    await page.goto(`${baseURL}//anything`);
    await expect(page.getByRole('heading', { name: 'This link does not open anything' })).toBeVisible();
    expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    expect(errors).toEqual([]);
  });

  test('a path that opens nothing shows the not-found page, which leads to Explore', async ({ page }) => {
    await introDone(page);
    await page.goto('/no/such/page');
    await expect(page.getByRole('heading', { name: 'This link does not open anything' })).toBeVisible();
    await page.getByRole('button', { name: 'Go to Explore' }).click();
    await expect(page).toHaveURL(/\/explore$/);
  });
});

test.describe('navigation', () => {
  test('tabs switch, the browser back follows the visit stack, and leaving the app is the last step', async ({
    page,
  }) => {
    await introDone(page);
    await page.goto('/explore');
    await tab(page, 'Profile').click();
    await expect(page).toHaveURL(/\/profile$/);
    await tab(page, 'Messages').click();
    await expect(page).toHaveURL(/\/messages$/);
    await expect(tab(page, 'Messages')).toHaveAttribute('aria-current', 'page');
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/explore$/);
    // Nothing left inside the app: the next back leaves it.
    await page.goBack();
    await expect(page).toHaveURL(/harness\.html/);
  });

  test('back on a tab root with nothing left goes to Explore first', async ({ page }) => {
    await introDone(page);
    await page.goto('/my-activities');
    // Browsers honour history entries only after the user touched the page.
    await page.getByRole('heading', { name: 'My activities' }).click();
    await page.goBack();
    await expect(page).toHaveURL(/\/explore$/);
  });

  test('a fast horizontal swipe switches tabs and wraps around', async ({ page }) => {
    await introDone(page);
    await page.goto('/messages');
    // Let the lazily loaded page settle first: a gesture that spans its mount is lost, as on a phone.
    await page.waitForLoadState('networkidle');
    // The fling runs inside the page in one task, 2 ms a step, so a loaded machine cannot
    // stretch the gap between the last move and the lift past the velocity window.
    const swipe = (dx: number) =>
      page.getByTestId('shell-tab-swipe').evaluate((el, dx) => {
        const r = el.getBoundingClientRect();
        // The middle of the part on screen: a long page makes the area taller than the window.
        const y = (Math.max(r.top, 0) + Math.min(r.bottom, window.innerHeight)) / 2;
        const x0 = r.left + r.width / 2 - dx / 2;
        const send = (type: string, x: number) => {
          el.dispatchEvent(
            new PointerEvent(type, { pointerId: 5, clientX: x, clientY: y, bubbles: true, isPrimary: true }),
          );
          const start = performance.now();
          while (performance.now() - start < 2) {
            // hold the step's spacing
          }
        };
        send('pointerdown', x0);
        for (let i = 1; i <= 8; i++) send('pointermove', x0 + (dx * i) / 8);
        send('pointerup', x0 + dx);
      }, dx);
    await swipe(200);
    await expect(page).toHaveURL(/\/my-activities$/);
    await tab(page, 'Profile').click();
    // A first visit whose code is still coming keeps the last page until it is in: the swipe is
    // made from Profile once it shows (the network went quiet long ago, so that wait says nothing).
    await expect(page).toHaveURL(/\/profile$/);
    await swipe(-200);
    await expect(page).toHaveURL(/\/explore$/);
  });

  test('a wide window shows the side rail instead of the bottom bar', async ({ page }) => {
    await introDone(page);
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.goto('/explore');
    const rail = page.getByTestId('shell-rail');
    await expect(rail).toBeVisible();
    await expect(bottomBar(page)).toHaveCount(0);
    // The collapsed rail names every destination under its icon.
    await expect(rail.getByText('Messages', { exact: true })).toBeVisible();
    await rail.getByRole('button', { name: 'My activities' }).click();
    await expect(page).toHaveURL(/\/my-activities$/);
    // A routed page keeps the same readable column as Explore's list, centred beside the rail.
    const column = await page.locator('.pylo-shell-routed').boundingBox();
    const main = await page.locator('#pylo-shell-main').boundingBox();
    expect(column!.width).toBeLessThanOrEqual(752);
    expect(Math.abs(column!.x - main!.x - (main!.width - column!.width) / 2)).toBeLessThan(2);
    await page.setViewportSize({ width: 1600, height: 900 });
    await expect(rail.getByText('Messages', { exact: true })).toBeVisible();
    // The rail itself; the page beside it (the guest card in the accent colours) has its own checks.
    await expectNoA11yViolations(page, { include: '[data-testid="shell-rail"]' });
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(bottomBar(page)).toBeVisible();
    await expect(rail).toHaveCount(0);
  });
});

test.describe('terms and connection', () => {
  test('the terms gate covers the shell while new terms must be accepted', async ({ page, double }) => {
    await introDone(page);
    await signInDemo(page);
    await expect(page).toHaveURL(/\/explore$/);
    shellSlice(double.raw.state).termsRequired.add('u_demo');
    await page.goto('/profile');
    const gate = page.getByRole('dialog', { name: 'PYLO Terms of Service' });
    await expect(gate).toBeVisible();
    await expect(bottomBar(page)).toHaveCount(0);
    // The gate itself; the Profile page under it has its own accessibility checks.
    await expectNoA11yViolations(page, { include: '[role="dialog"]' });
    await gate.getByRole('checkbox').check();
    await gate.getByRole('button', { name: 'I agree' }).click();
    await expect(gate).toHaveCount(0);
    await expect(bottomBar(page)).toBeVisible();
  });

  test('the connection banner shows while the backend is out of reach and leaves when it recovers', async ({
    page,
    double,
  }) => {
    // The interests suggestion would open over Explore (its requests reach the double fine).
    await seedPreferences(page, { pylo_intro_v3_done: true, skip_suggest_interests_on_explore: true });
    await signInDemo(page);
    await expect(page).toHaveURL(/\/explore$/);
    // Out of reach means every request: a read of another holder answering in between would
    // break the run of failures. Every tab change re-reads the terms status; two failures in a row
    // show the banner.
    double.setFaults([{ path: '.*', drop: true }]);
    await tab(page, 'Profile').click();
    await expect(page).toHaveURL(/\/profile$/);
    await tab(page, 'Messages').click();
    const banner = page.getByTestId('connection-quality-banner');
    await expect(banner).toHaveText('Can’t reach PYLO right now.', { timeout: 15_000 });
    await expectNoA11yViolations(page);
    double.clearFaults();
    await tab(page, 'Explore').click();
    await expect(banner).toHaveCount(0, { timeout: 15_000 });
  });

  test('the can’t-reach banner goes by itself once the backend answers again', async ({ page, double }) => {
    test.setTimeout(90_000);
    await seedPreferences(page, { pylo_intro_v3_done: true, skip_suggest_interests_on_explore: true });
    await signInDemo(page);
    await expect(page).toHaveURL(/\/explore$/);
    double.setFaults([{ path: '.*', drop: true }]);
    await tab(page, 'Profile').click();
    await tab(page, 'Messages').click();
    const banner = page.getByTestId('connection-quality-banner');
    await expect(banner).toHaveText('Can’t reach PYLO right now.', { timeout: 15_000 });
    double.clearFaults();
    // No tap: the background polls (every 7 s) find the backend again.
    await expect(banner).toHaveCount(0, { timeout: 45_000 });
  });

  test('a slow backend shows the slow banner', async ({ page, double }) => {
    test.setTimeout(60_000);
    await introDone(page);
    await signInDemo(page);
    await expect(page).toHaveURL(/\/explore$/);
    // Every call is slow: a fast answer of a background poll would otherwise end the slow spell at once.
    double.setFaults([{ path: '^/', delayMs: 9_000 }]);
    await tab(page, 'Profile').click();
    await expect(page.getByTestId('connection-quality-banner')).toHaveText(
      'PYLO is taking longer to respond.',
      {
        timeout: 20_000,
      },
    );
  });
});

test.describe('first load', () => {
  test('records the time to the first shell frame and the gzipped JavaScript it loaded', async ({
    page,
  }, testInfo) => {
    const { gzipSync } = await import('node:zlib');
    await introDone(page);
    const scripts: Buffer[] = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script' || response.url().endsWith('.js')) {
        const body = await response.body().catch(() => Buffer.alloc(0));
        scripts.push(body);
      }
    });
    await page.goto('/explore');
    await expect(bottomBar(page)).toBeVisible();
    await page.waitForFunction(() => performance.getEntriesByName('pylo-shell-first-frame').length > 0);
    const firstFrameMs = await page.evaluate(
      () => performance.getEntriesByName('pylo-shell-first-frame')[0]!.startTime,
    );
    await page.waitForLoadState('networkidle');
    const gzipBytes = scripts.reduce((sum, body) => sum + gzipSync(body).length, 0);
    const figures = `first shell frame ${Math.round(firstFrameMs)} ms; JavaScript ${scripts.length} files, ${(gzipBytes / 1024).toFixed(1)} KiB gzipped`;
    testInfo.annotations.push({ type: 'first-load', description: figures });
    console.info(`first load: ${figures}`);
  });
});
