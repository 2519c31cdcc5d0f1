/*
 * Runs the built app in a browser and checks three things: a plain start that lands on Explore, a
 * single component scene, and the error page after an uncaught exception. The two tests of the app
 * mark the intro as done before their first navigation; the scene has its own page and needs no
 * such step.
 */
import { introDone } from './app_frame_helpers';
import { collectConsoleErrors, expect, expectNoA11yViolations, test } from './fixtures';

test('the built app starts into the shell against the backend double with no console error', async ({
  page,
  double,
}) => {
  // Collecting has to begin before the first navigation, or errors logged during start-up would be
  // missed.
  const errors = collectConsoleErrors(page);
  await introDone(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/explore$/);
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  await expectNoA11yViolations(page);
  expect(errors).toEqual([]);
  // The browser reaches this worker's double through the end-to-end backend address.
  const health = await page.evaluate(async () => (await fetch('http://127.0.0.1:8787/health')).json());
  expect(health).toEqual({ status: 'ok' });
  expect(double.requests('/health').length).toBeGreaterThanOrEqual(1);
});

test('the component harness mounts a scene by name', async ({ page }) => {
  await page.goto('/harness.html?scene=hello');
  await expect(page.getByRole('heading', { name: 'Harness ready' })).toBeVisible();
});

test('an error thrown in an event handler replaces the app by the error page, without the token', async ({
  page,
}) => {
  await introDone(page);
  await page.goto('/explore');
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.addEventListener('click', () => {
      throw new Error('handler failed with Bearer abc.def.ghi');
    });
    document.body.append(button);
    // A listener's exception is reported to the window and not thrown out of click(), so evaluate
    // still resolves.
    button.click();
  });
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // The error page is awaited first, because a count of zero would also hold before it is drawn.
  await expect(page.getByText('abc.def.ghi')).toHaveCount(0);
});
