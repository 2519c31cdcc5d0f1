/*
 * Checks who can read the screenshot attached to a bug report. The report and its image are filed
 * over plain HTTP with Dana's token, and the administrator path then refuses both an anonymous
 * read and hers. After that the host account becomes an administrator in the double's state and
 * opens the same report in the browser, with the report id linking the steps.
 */
import { openInApp, signInAsHost } from './admin_helpers';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { DANA } from './friends_helpers';

/** A 2×2 red PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAwMDAAAAeAAGqfJ0MAAAAAElFTkSuQmCC',
  'base64',
);

test('an administrator sees a bug report’s screenshot, which nobody else can fetch', async ({
  page,
  double,
}) => {
  // Dana files a bug report with a screenshot.
  const login = await fetch(`${double.url}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DANA.email, password: DANA.password }),
  });
  const dana = { authorization: `Bearer ${((await login.json()) as { access_token: string }).access_token}` };
  const filed = await fetch(`${double.url}/reports`, {
    method: 'POST',
    headers: { ...dana, 'content-type': 'application/json' },
    body: JSON.stringify({
      target_type: 'bug',
      target_id: 'app',
      category: 'crash',
      description: 'The chat froze',
    }),
  });
  const { id } = (await filed.json()) as { id: string };
  const form = new FormData();
  form.append('file', new Blob([PNG], { type: 'image/png' }), 'shot.png');
  // No content-type is set here, because fetch has to write the multipart boundary itself.
  expect(
    (await fetch(`${double.url}/reports/${id}/screenshot`, { method: 'POST', headers: dana, body: form }))
      .status,
  ).toBe(200);
  const shotPath = `/admin/reports/${id}/screenshot`;
  // Without a token the answer is 401; with Dana's it is 403, even though she filed the report.
  expect((await fetch(`${double.url}${shotPath}`)).status).toBe(401);
  expect((await fetch(`${double.url}${shotPath}`, { headers: dana })).status).toBe(403);

  double.raw.state.accounts.get('u_host')!.role = 'admin';
  await signInAsHost(page);
  await openInApp(page, `/admin/reports/${id}`);
  await expect(page.getByTestId('admin-report-description')).toHaveText('The chat froze');
  const shot = page.getByTestId('admin-report-screenshot');
  // An image tag cannot send an authorization header, so the page fetches the bytes and shows them
  // from a blob URL.
  await expect(shot).toHaveAttribute('src', /^blob:/);
  // Yields false until loading ends, then the decoded width: 2 for this PNG, 0 for a broken image.
  await expect.poll(() => shot.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(2);
  await expectNoA11yViolations(page);
  // The image was read with the administrator's session, like every other call.
  const read = double.requests(shotPath).at(-1)!.headers['authorization'] ?? '';
  // The direct fetches above used this path too, so the last entry is taken as the browser's.
  expect(read).toMatch(/^Bearer \S+$/);
  expect(read).not.toBe(dana.authorization);
});
