import type { Page } from '@playwright/test';
import { seedPreferences } from './app_frame_helpers';
import { expect, test } from './fixtures';
import { QUIET_START, signInToExplore } from './sign_in_helpers';

/** The first pin, cluster or list card of Explore. */
const firstCard = (page: Page) =>
  page
    .locator(
      '[data-testid="explore-map-pin"],[data-testid="explore-map-cluster"],[data-testid="explore-backend-list"] h3',
    )
    .first();

/** Resolves once the page's main thread has had an idle moment (what a start queued has run). */
const idle = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5_000 })),
  );

test('a start never opens the page’s localStorage, which the app does not use', async ({ page }) => {
  await seedPreferences(page, QUIET_START);
  await page.addInitScript(() => {
    const own = Object.getOwnPropertyDescriptor(window, 'localStorage') ? window : Window.prototype;
    const getter = Object.getOwnPropertyDescriptor(own, 'localStorage')!.get!;
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        (window as unknown as { __localStorageOpened: string }).__localStorageOpened =
          new Error('opened').stack ?? 'opened';
        return getter.call(window) as Storage;
      },
    });
  });
  await page.goto('/');
  await expect(firstCard(page)).toBeVisible();
  await idle(page);
  expect(
    await page.evaluate(
      () => (window as unknown as { __localStorageOpened?: string }).__localStorageOpened ?? null,
    ),
  ).toBeNull();
});

test('a signed-in start reads Explore’s first page once, though its access values arrive after that read', async ({
  page,
  double,
}) => {
  await signInToExplore(page);
  const startReads = () =>
    double.requests('/activities/explore').filter((r) => !r.query.includes('lat=')).length;
  // The signed-in page's own reads are done before the count starts.
  await expect(firstCard(page)).toBeVisible();
  await expect.poll(() => double.requests('/me/entitlements').length).toBeGreaterThan(0);
  await idle(page);
  await idle(page);
  const before = startReads();
  const entitlements = page.waitForResponse((r) => r.url().includes('/me/entitlements'));
  await page.reload();
  await expect(firstCard(page)).toBeVisible();
  await entitlements;
  // The access values name the page's snapshot: the load they start runs at once.
  await idle(page);
  await idle(page);
  expect(startReads() - before).toBe(1);
});

test('the pages’ loaders file needs no file but the entry, so a tab press asks for its page’s code at once', async ({
  page,
}) => {
  const text = async (path: string) => (await page.request.get(path)).text();
  const entry = /<script[^>]+src="(\/assets\/main-[\w-]+\.js)"/.exec(await text('/'))?.[1];
  expect(entry).toBeDefined();
  const loaders = /app_page_loaders-[\w-]+\.js/.exec(await text(entry!))?.[0];
  expect(loaders).toBeDefined();
  // Its static imports (`from"./x.js"`, `import"./x.js"`), not the pages it imports on demand.
  const code = await text(`/assets/${loaders!}`);
  const statics = [...code.matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)].map((m) => m[1]!);
  expect(statics.length).toBeGreaterThan(0);
  expect(statics.filter((file) => !file.startsWith('main-'))).toEqual([]);
});
