import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { startBackendDouble, type BackendDouble } from '../tools/backend_double/server';
import type { FaultRule } from '../tools/backend_double/state';
import { E2E_BACKEND_ORIGIN } from '../playwright.config';

/** The worker's own backend double, reset before every test, with helpers for failure paths. */
export interface DoubleHandle {
  readonly url: string;
  readonly raw: BackendDouble;
  setFaults(rules: FaultRule[]): void;
  clearFaults(): void;
  requests(path?: string): BackendDouble['state']['requests'];
}

/** Sends the app's backend calls to this worker's double, so tests in parallel never share state. */
export async function routeToDouble(context: BrowserContext, double: BackendDouble): Promise<void> {
  await context.route(
    (url) => url.origin === E2E_BACKEND_ORIGIN,
    async (route) => {
      const target = route.request().url().replace(E2E_BACKEND_ORIGIN, double.url);
      try {
        const response = await route.fetch({ url: target, maxRedirects: 0, timeout: 60_000 });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionrefused').catch(() => undefined);
      }
    },
  );
}

export const test = base.extend<
  { double: DoubleHandle; openContext: () => Promise<BrowserContext> },
  { workerDouble: BackendDouble }
>({
  workerDouble: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const double = await startBackendDouble();
      await use(double);
      await double.close();
    },
    { scope: 'worker' },
  ],
  double: async ({ workerDouble }, use) => {
    workerDouble.state.reset();
    await use({
      url: workerDouble.url,
      raw: workerDouble,
      setFaults: (rules) => {
        workerDouble.state.faults = rules;
      },
      clearFaults: () => {
        workerDouble.state.faults = [];
      },
      requests: (path) => workerDouble.state.requests.filter((r) => !path || r.path === path),
    });
  },
  context: async ({ context, workerDouble, double: _double }, use) => {
    await routeToDouble(context, workerDouble);
    await use(context);
  },
  /** A second browser (another user on another phone), routed to the same double. */
  openContext: async ({ browser, workerDouble, double: _double }, use) => {
    const opened: BrowserContext[] = [];
    await use(async () => {
      const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });
      await routeToDouble(context, workerDouble);
      opened.push(context);
      return context;
    });
    await Promise.all(opened.map((c) => c.close()));
  },
});

export { expect };

/** Collects console errors and page errors from now on. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Fails on any axe violation of WCAG A/AA in what [page] shows now; every rule runs, contrast too.
 * Colour transitions under way (a chip just tapped fading to its selected colours) and a page still
 * fading in are let finish first, at most 2 s: axe reads the colours of the moment, and half-way
 * they fail the contrast rule.
 */
export async function expectNoA11yViolations(page: Page, options: { include?: string } = {}): Promise<void> {
  await page.evaluate(async () => {
    const running = document
      .getAnimations()
      .filter((a) => (a instanceof CSSTransition || a.id === 'pylo-page-fade') && a.playState === 'running');
    await Promise.race([
      Promise.allSettled(running.map((a) => a.finished)),
      new Promise((resolve) => setTimeout(resolve, 2_000)),
    ]);
  });
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  expect(
    violations.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
  ).toEqual([]);
}
