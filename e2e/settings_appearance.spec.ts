/*
 * Checks that appearance and notification choices made in settings take effect on the page and
 * reach the backend double. The accent tests first wait for a steady ring position, then click at
 * computed points to pick a hue. Saved values are read back over HTTP with a token of their own,
 * or straight from the double's state. Most of those reads are polled, because a save finishes
 * some time after the click that caused it.
 */
import type { Page } from '@playwright/test';
import { initiativesSlice } from '../tools/backend_double/routes/initiatives';
import type { BackendDouble } from '../tools/backend_double/server';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { signIn } from './settings_helpers';

/**
 * The ring's box once the sheet has finished sliding in. A box that keeps still is not enough on
 * its own: on a busy machine the sheet can wait below the screen before its slide starts, so the
 * ring must be wholly on screen and the sheet's slide over.
 */
async function ringBox(page: Page) {
  const ring = page.getByTestId('accent-hue-ring');
  await expect(ring).toBeInViewport({ ratio: 1 });
  // A sheet without a matching drawer element counts as zero animations, so this wait does not
  // hang on it. Animations that are pending or paused still count as unfinished.
  await expect
    .poll(() =>
      ring.evaluate(
        (el) =>
          (el.closest('[data-vaul-drawer]')?.getAnimations() ?? []).filter((a) => a.playState !== 'finished')
            .length,
      ),
    )
    .toBe(0);
  // The box is returned once two readings 150 ms apart are identical. The empty start value equals
  // no reading, so at least two are taken. The loop has no limit of its own; the test's timeout
  // ends it.
  let last = '';
  for (;;) {
    const box = (await ring.boundingBox())!;
    const now = JSON.stringify(box);
    if (now === last) return box;
    last = now;
    await page.waitForTimeout(150);
  }
}

/** What the double holds for the demo account, read like the app does. */
async function serverGet(double: BackendDouble, path: string): Promise<Record<string, unknown>> {
  // The token comes directly from the double, so this read does not depend on the browser's
  // session or disturb it.
  const token = double.state.issueToken('u_demo');
  const res = await fetch(`${double.url}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()) as Record<string, unknown>;
}

test.describe('settings: appearance and notifications', () => {
  test('language, distance unit, theme and accent change the whole app', async ({ page, double }) => {
    test.setTimeout(90_000);
    await signIn(page);
    await page.goto('/settings');
    await page.getByTestId('settings-app-language').selectOption('de');
    await expect(page.getByRole('heading', { name: 'Einstellungen', level: 1 })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');

    // The label is German, so this step works only after the language change above.
    await page.getByRole('radio', { name: 'Meilen' }).click();
    await expect
      .poll(async () => (await serverGet(double.raw, '/me/preferences')).distance_unit)
      .toBe('miles');

    await expect(page.locator('html')).toHaveAttribute('data-pylo-brightness', 'dark');
    await page.getByTestId('settings-dark-theme').uncheck();
    await expect(page.locator('html')).toHaveAttribute('data-pylo-brightness', 'light');
    await expect(page.getByTestId('settings-dark-map')).toBeDisabled();

    // The colour is noted before the sheet opens, to have something to compare with after the
    // click on the ring.
    const primaryBefore = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--pylo-primary'),
    );
    await page.getByTestId('accent-open').click();
    const box = await ringBox(page);
    await expectNoA11yViolations(page);
    // Straight below the centre, on the band: hue 180.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.93);
    // The accent must already change here, before Save is pressed: the choice is previewed on the
    // whole document.
    await expect
      .poll(() =>
        page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--pylo-primary')),
      )
      .not.toBe(primaryBefore);
    await page.getByTestId('accent-save').click();
    await expect(page.getByText('Akzentfarbe in deinem Profil gespeichert')).toBeVisible();
    // The state is read once without polling, which is sound because the saved message has
    // appeared by now.
    const profile = double.raw.state.slice<{ me: Map<string, Record<string, unknown>> }>('profile', () => ({
      me: new Map(),
    }));
    const theme = profile.me.get('u_demo')?.theme_preferences as Record<string, unknown>;
    expect(theme.theme_mode).toBe('light');
    // An attribute is text while the stored accent may be a number, hence the String conversion.
    expect(await page.getByTestId('accent-swatch').getAttribute('data-argb')).toBe(String(theme.accent_argb));

    // The app follows outside the settings too, after a reload.
    await page.goto('/explore');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('html')).toHaveAttribute('data-pylo-brightness', 'light');
  });

  test('cancelling the accent sheet puts the saved accent back', async ({ page }) => {
    await signIn(page);
    await page.goto('/settings');
    // Each call looks the swatch up afresh, so the same function serves for the first value and
    // for both polls.
    const read = () => page.getByTestId('accent-swatch').getAttribute('data-argb');
    const before = await read();
    await page.getByTestId('accent-open').click();
    const box = await ringBox(page);
    // A point at 93% of the width lies 43% of the width right of the centre. In a 200 px box that
    // is 86 px out of a 100 px radius, which is on the band.
    await page.mouse.click(box.x + box.width * 0.93, box.y + box.height / 2);
    // The swatch has to change first; otherwise the check after Cancel would pass without anything
    // having been put back.
    await expect.poll(read).not.toBe(before);
    await page.getByTestId('accent-cancel').click();
    await expect.poll(read).toBe(before);
  });

  test('notification switches: the device ones stay on the phone, the server ones are stored on the double', async ({
    page,
    double,
  }) => {
    await signIn(page);
    await page.goto('/settings?highlight=notifications');
    const master = page.getByTestId('notify-master');
    await expect(master).toBeInViewport();
    // Server switches move once the server took the change and it was read again.
    await page.getByTestId('notify-exceptional').click();
    // This assertion retries until the server's answer arrives. That is why the switch is clicked
    // and not set with check(), which expects the new state at once.
    await expect(page.getByTestId('notify-exceptional')).toBeChecked();
    await expect
      .poll(async () => (await serverGet(double.raw, '/me/preferences')).exceptional_match_alerts)
      .toBe(true);
    await page.getByTestId('notify-initiatives').click();
    // An explicit false is required: a missing entry would read as undefined and not pass.
    await expect.poll(() => initiativesSlice(double.raw.state).notify.get('u_demo')).toBe(false);
    await master.uncheck();
    // With the master off, the messages switch is locked but keeps its own value, whereas the
    // exceptional-match switch really goes off.
    await expect(page.getByTestId('notify-messages')).toBeDisabled();
    await expect(page.getByTestId('notify-messages')).toBeChecked();
    await expect(page.getByTestId('notify-exceptional')).not.toBeChecked();
    // Turning everything off also stops exceptional-match alerts on the server.
    await expect
      .poll(async () => (await serverGet(double.raw, '/me/preferences')).exceptional_match_alerts)
      .toBe(false);
    await page.reload();
    await expect(page.getByTestId('notify-master')).not.toBeChecked();
    await expectNoA11yViolations(page);
  });
});
