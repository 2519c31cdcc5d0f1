/*
 * Drives a harness scene in the browser and checks what the backend client does there. The tests
 * press a scene's run buttons and read the results printed into matching output elements, so most
 * results are compared as JSON text. The double supplies the other side: one test counts the
 * requests it logged and another makes it drop the connection.
 */
import { expect, expectNoA11yViolations, test } from './fixtures';

test.describe('backend client in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?scene=backend_client');
    await expect(page.getByRole('heading', { name: 'Backend client' })).toBeVisible();
  });

  test('sends its headers across origins and reads the server identity', async ({ page, double }) => {
    await page.getByRole('button', { name: 'Run echo' }).click();
    // The wait has to come first, since textContent reads once without retrying and an empty
    // string would not parse as JSON.
    await expect(page.getByTestId('out-echo')).not.toBeEmpty();
    const headers = JSON.parse((await page.getByTestId('out-echo').textContent()) ?? '{}') as Record<
      string,
      string
    >;
    expect(headers['x-pylo-channel']).toBe('integration');
    expect(headers.authorization).toBe('Bearer scene-token-0123456789');
    // Accepts a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(headers['x-request-id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(headers['accept-language']).toMatch(/^[a-z]{2}$/);
    await page.getByRole('button', { name: 'Run meta' }).click();
    await expect(page.getByTestId('out-meta')).toHaveText('"integration"');
    expect(double.requests('/meta')).toHaveLength(1);
    await expectNoA11yViolations(page);
  });

  test('reports a dropped connection as unreachable', async ({ page, double }) => {
    // Set after the scene has loaded, and anchored at both ends so that only the echo path is
    // dropped.
    double.setFaults([{ path: '^/__core/echo$', drop: true }]);
    await page.getByRole('button', { name: 'Run unreachable' }).click();
    await expect(page.getByTestId('out-unreachable')).toHaveText(
      JSON.stringify({
        message: "Can't reach PYLO right now. Check your connection, then try again.",
        errorType: 'unreachable',
      }),
    );
  });

  test('uploads a multipart form and moves files both ways', async ({ page }) => {
    await page.getByRole('button', { name: 'Run upload' }).click();
    await expect(page.getByTestId('out-upload')).toContainText('"events":["under_review"]');
    await expect(page.getByTestId('out-upload')).toContainText('"name":"me.jpg","size":3');
    await page.getByRole('button', { name: 'Run files' }).click();
    await expect(page.getByTestId('out-files')).toHaveText(
      JSON.stringify({ put: true, digest: 64, size: 4 }),
    );
  });
});
