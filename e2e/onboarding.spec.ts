import type { Page } from '@playwright/test';
import { collectConsoleErrors, expect, expectNoA11yViolations, test } from './fixtures';
import { seedPreferences } from './app_frame_helpers';
import { registerWithMailedCode } from './auth_helpers';

test('splash leads to the intro on first launch; the intro runs once and returns to Explore', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding/, { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Gather Nearby' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Built With You' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Your Data Stays Yours' })).toBeVisible();
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page).toHaveURL(/\/explore/);
  await page.goto('/');
  await expect(page).toHaveURL(/\/explore/, { timeout: 10_000 });
  await page.goto('/onboarding');
  await expect(page).toHaveURL(/\/explore/);
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('each step of the intro passes axe, contrast included', async ({ page }) => {
  await page.goto('/onboarding');
  for (const [heading, button] of [
    ['Gather Nearby', 'Next'],
    ['Built With You', 'Next'],
    ['Your Data Stays Yours', 'Get started'],
  ]) {
    await expect(page.getByRole('heading', { name: heading })).toBeInViewport();
    // The pager's scroll has settled on the step.
    await page.waitForTimeout(400);
    await expectNoA11yViolations(page);
    if (button === 'Next') await page.getByRole('button', { name: button }).click();
  }
});

test('a first launch keeps the launch picture on screen until the splash hands over to the intro', async ({
  page,
}) => {
  // The picture on each frame drawn while the address is the launch's or the splash's.
  await page.addInitScript(() => {
    const frames: { path: string; picture: boolean }[] = [];
    (window as unknown as { __frames: typeof frames }).__frames = frames;
    const sample = () => {
      frames.push({
        path: location.pathname,
        picture: document.querySelector('img[src*="logo_pylo_tagline"]') !== null,
      });
      if (frames.length < 2_000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // The splash page's code comes late, as on a slow line.
  await page.route(/pylo_splash_page-[^/]*\.js$/, async (route) => {
    await new Promise((wait) => setTimeout(wait, 800));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Gather Nearby' })).toBeVisible({ timeout: 15_000 });
  const frames = await page.evaluate(
    () => (window as unknown as { __frames: { path: string; picture: boolean }[] }).__frames,
  );
  const first = frames.findIndex((f) => f.picture);
  expect(first).toBeGreaterThanOrEqual(0);
  const launch = frames.slice(first).filter((f) => f.path === '/' || f.path === '/splash');
  expect(launch.some((f) => f.path === '/splash')).toBe(true);
  expect(launch.filter((f) => !f.picture)).toEqual([]);
});

test('a start at "/" after the intro goes straight to Explore once the launch picture has had its time', async ({
  page,
}) => {
  await seedPreferences(page, { pylo_intro_v3_done: true });
  // Every path the app puts in the address bar, from its first script on.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __paths: string[] }).__paths = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        if (url != null) seen.push(new URL(url, location.href).pathname);
        original(state, unused, url);
      };
    }
  });
  // The code arrives only once the page's own launch picture has been on screen for a second, as
  // on a slow line.
  let pictureShown: Promise<void> | null = null;
  const pictureHadItsTime = () =>
    page
      .waitForFunction(
        () => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          return paint !== undefined && performance.now() - paint.startTime > 1000;
        },
        null,
        { polling: 50, timeout: 20_000 },
      )
      .then(() => undefined);
  await page.route(/\.js(\?|$)/, async (route) => {
    await (pictureShown ??= pictureHadItsTime());
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('explore-page')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/explore$/);
  expect(await page.evaluate(() => (window as unknown as { __paths: string[] }).__paths)).not.toContain(
    '/splash',
  );
});

/** One frame of a start: its time, whether the launch picture is up and whether Explore is drawn. */
type LaunchFrame = { at: number; picture: boolean; explore: boolean };

/**
 * Starts at "/" after the intro and gives the frames drawn after the page's first paint, once the
 * launch picture has gone and the page beneath takes input again.
 */
async function framesOfStart(page: Page): Promise<{ after: LaunchFrame[]; paint: number }> {
  await seedPreferences(page, { pylo_intro_v3_done: true });
  await page.addInitScript(() => {
    const frames: { at: number; picture: boolean; explore: boolean }[] = [];
    (window as unknown as { __frames: typeof frames }).__frames = frames;
    const sample = () => {
      frames.push({
        at: performance.now(),
        picture: document.querySelector('img[src*="logo_pylo_tagline"]') !== null,
        explore: document.querySelector('[data-testid="explore-page"]') !== null,
      });
      if (frames.length < 2_000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await expect(page.getByTestId('explore-page')).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() =>
    (window as unknown as { __frames: LaunchFrame[] }).__frames.some((f) => !f.picture),
  );
  await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
  expect(await page.locator('#root').evaluate((root) => (root as HTMLElement).inert)).toBe(false);
  const { frames, paint } = await page.evaluate(() => ({
    frames: (window as unknown as { __frames: LaunchFrame[] }).__frames,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  }));
  return { after: frames.filter((f) => f.at > paint), paint };
}

test('a start at "/" after the intro keeps the launch picture over Explore for the splash time, then shows Explore in the next frame', async ({
  page,
}) => {
  // The picture's image comes once Explore is drawn beneath it, so its time runs over a drawn
  // Explore however busy the machine is (on a busy one the code could otherwise come after the
  // splash time: the next test).
  await page.route(/logo_pylo_tagline[^/]*\.png$/, async (route) => {
    await page.waitForFunction(() => document.querySelector('[data-testid="explore-page"]') !== null, null, {
      polling: 50,
      timeout: 20_000,
    });
    await route.continue();
  });
  const { after, paint } = await framesOfStart(page);
  // Never a frame with neither; the picture stays for its time, and Explore is drawn before it goes.
  expect(after.filter((f) => !f.picture && !f.explore)).toEqual([]);
  const gone = after.findIndex((f) => !f.picture);
  expect(gone).toBeGreaterThan(0);
  expect(after[gone]!.at - paint).toBeGreaterThanOrEqual(880);
  expect(after[gone - 1]!.explore).toBe(true);
});

test('a start at "/" after the intro whose code comes after the splash time keeps the launch picture until Explore is drawn, and no longer', async ({
  page,
}) => {
  await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
    await new Promise((wait) => setTimeout(wait, 2_500));
    await route.continue();
  });
  const { after, paint } = await framesOfStart(page);
  expect(after.filter((f) => !f.picture && !f.explore)).toEqual([]);
  const gone = after.findIndex((f) => !f.picture);
  expect(after[gone]!.at - paint).toBeGreaterThanOrEqual(880);
  // The picture goes in the frame that first shows Explore.
  expect(after.findIndex((f) => f.explore)).toBe(gone);
});

test('after registering, the welcome runs once and its spotlight tour runs to its end', async ({
  page,
  double,
}) => {
  // The first-Explore interests sheet is a prompt of its own; keep it out of the tour's way here.
  await seedPreferences(page, { skip_suggest_interests_on_explore: true });
  await page.goto('/register');
  await expect(page).toHaveURL(/\/onboarding\?from=%2Fregister/, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await registerWithMailedCode(page, double, 'welcome@pylo.test');

  await expect(page.getByRole('heading', { name: 'How will you use PYLO?' })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('radio', { name: /For myself/ }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'What would you like to do first?' })).toBeVisible();
  await expect(page.getByRole('radio', { name: /Publish a business event/ })).toHaveCount(0);
  await page.getByRole('radio', { name: /Find activities or events/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page
    .getByRole('dialog', { name: 'Show me around · 20 seconds' })
    .getByRole('button', { name: 'Show me around' })
    .click();

  const step = page.getByTestId('pylo-tour-step');
  for (const title of ['Explore', 'Filters', 'Discover']) {
    await expect(step.getByRole('heading', { name: title })).toBeVisible({ timeout: 10_000 });
    if (title === 'Explore') {
      // The target is lit (the dark layer has a hole around it) and the card sits in the middle.
      expect((await step.locator('svg path').first().getAttribute('d'))!.match(/M/g)!.length).toBeGreaterThan(
        1,
      );
      const card = (await step.locator('div.pylo-theme').boundingBox())!;
      expect(Math.abs(card.x + card.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(2);
    }
    await step.getByRole('button', { name: 'Got it' }).click();
  }
  await expect(step.getByRole('heading', { name: 'Profile' })).toBeVisible({ timeout: 10_000 });
  await step.getByRole('button', { name: 'Done' }).click();
  await expect(step).toHaveCount(0);
  await expect(page).toHaveURL(/\/explore/);

  // A restart keeps the account signed in and does not bring the welcome back.
  await page.reload();
  await expect(page).toHaveURL(/\/explore/);
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'How will you use PYLO?' })).toHaveCount(0);
  // The restored session is checked and this installation bound to it.
  await expect.poll(() => double.requests('/auth/bind-installation').length).toBeGreaterThan(0);
});
