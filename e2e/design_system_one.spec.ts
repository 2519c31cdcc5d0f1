/*
 * Browser tests for the basic design-system pieces, run against a harness page whose query string
 * picks the scene. A test starts by navigating to its scene, so counters, open overlays and scroll
 * positions begin fresh and no test relies on an earlier one. Scenes echo their callbacks as text
 * such as "Undone 1" or "Retries 2", and the tests read that text to learn that a callback ran and
 * how often. Colours, sizes and positions are compared with literal values, so a deliberate change
 * to a token has to be repeated here.
 */
import { collectConsoleErrors, expect, expectNoA11yViolations, test } from './fixtures';

/**
 * scene('ds1_theme', 'mode=dark') gives /harness.html?scene=ds1_theme&mode=dark, and an empty
 * query adds no trailing ampersand. The query goes in unescaped, so a caller must encode special
 * characters itself.
 */
const scene = (name: string, query = '') => `/harness.html?scene=${name}${query ? `&${query}` : ''}`;

test.describe('themes and tokens', () => {
  // The loop registers one test for each mode. The mode has to stay in the title, because
  // Playwright rejects two tests with the same title in one file.
  for (const mode of ['light', 'dark'] as const) {
    test(`the ${mode} theme sets the tokens, loads the fonts and passes axe`, async ({ page }) => {
      // Collecting begins before the navigation so that errors logged while the page loads are
      // also in the list checked at the end.
      const errors = collectConsoleErrors(page);
      await page.goto(scene('ds1_theme', `mode=${mode}`));
      // page.evaluate reads once and does not retry, so the scene must have rendered before the
      // tokens are read.
      await expect(page.getByTestId('page-title')).toBeVisible();
      const tokens = await page.evaluate(() => {
        const s = getComputedStyle(document.documentElement);
        // A custom property comes back as the text of its declaration, which can include
        // surrounding spaces, hence the trim.
        const v = (n: string) => s.getPropertyValue(n).trim();
        return {
          primary: v('--pylo-primary'),
          surface: v('--pylo-surface'),
          border: v('--pylo-surface-border'),
          background: s.backgroundColor,
        };
      });
      // The default accent's readable shade of each theme.
      expect(tokens.primary).toBe(mode === 'light' ? '#0a65c2' : '#56a5f6');
      expect(tokens.surface).toBe(mode === 'light' ? '#f4f7fb' : '#061a3a');
      expect(tokens.border).toBe(mode === 'light' ? '#c5d4e8' : '#224b78');
      // The page background is the surface token in another notation: a real colour property is
      // reported as rgb(), so #f4f7fb reads 244, 247, 251 and #061a3a reads 6, 26, 58.
      expect(tokens.background).toBe(mode === 'light' ? 'rgb(244, 247, 251)' : 'rgb(6, 26, 58)');

      const title = await page.getByTestId('page-title').evaluate((el) => {
        const s = getComputedStyle(el);
        return { family: s.fontFamily, size: s.fontSize, weight: s.fontWeight };
      });
      expect(title).toMatchObject({ size: '30px', weight: '800' });
      // The computed family is just the declared list and would name Manrope even if the font
      // never arrived, so loading is tested separately below.
      expect(title.family).toContain('Manrope');
      const fontsLoaded = await page.evaluate(async () => {
        await document.fonts.ready;
        // Browsers fetch a face when some text needs it, so ready alone may settle without these
        // two. Asking for them by weight and size forces the fetch, and a failed download rejects
        // and fails the test.
        await Promise.all([
          document.fonts.load("800 30px 'Manrope Variable'"),
          document.fonts.load("400 14px 'Inter Variable'"),
        ]);
        return (
          document.fonts.check("800 30px 'Manrope Variable'") &&
          document.fonts.check("400 14px 'Inter Variable'")
        );
      });
      expect(fontsLoaded).toBe(true);

      const card = await page.getByTestId('card').evaluate((el) => getComputedStyle(el).boxShadow);
      // The computed shadow also contains its colour, so just the offsets, blur and spread are
      // matched. The dark theme has no shadow at all.
      if (mode === 'light') expect(card).toContain('0px 4px 12px 0px');
      else expect(card).toBe('none');
      const cardBox = await page.getByTestId('card').evaluate((el) => {
        const s = getComputedStyle(el);
        return { radius: s.borderTopLeftRadius, border: s.borderTopWidth };
      });
      expect(cardBox).toEqual({ radius: '24px', border: '2px' });
      const primary = await page.getByTestId('primary').boundingBox();
      // boundingBox gives null for an element that is not visible; reading height then throws,
      // which fails the test as well.
      expect(primary!.height).toBeGreaterThanOrEqual(44);
      await expect(page.getByTestId('loading')).toBeDisabled();
      await expect(page.getByRole('button', { name: 'Date: Choose a date' })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: '2 of 4 · Place' })).toBeVisible();
      // The long word shrank to fit 120 px, not below the card-title minimum of 14.
      const adaptive = Number(
        await page.getByTestId('adaptive-box').locator('[data-font-size]').getAttribute('data-font-size'),
      );
      expect(adaptive).toBeLessThan(18);
      // This bound also catches a missing attribute: Number(null) is 0, which would pass the check
      // for less than 18.
      expect(adaptive).toBeGreaterThanOrEqual(14);

      await expectNoA11yViolations(page);
      // Checked last so that errors caused by any step above are included.
      expect(errors).toEqual([]);
    });
  }

  test('another accent changes only the accent roles', async ({ page }) => {
    // The accent is written alpha first: ffe91e63 is opaque #e91e63, the value expected for the
    // inverse primary below.
    await page.goto(scene('ds1_theme', 'mode=dark&accent=ffe91e63'));
    await expect(page.getByTestId('page-title')).toBeVisible();
    const v = await page.evaluate(() => {
      const s = getComputedStyle(document.documentElement);
      // The order of these names must match the expected array. The surface is included as a
      // control: it has to keep the dark value from the test above whatever the accent is.
      return ['--pylo-primary', '--pylo-inverse-primary', '--pylo-secondary', '--pylo-surface'].map((n) =>
        s.getPropertyValue(n).trim(),
      );
    });
    // The primary role is the accent's readable shade; the brand role keeps the accent itself.
    expect(v).toEqual(['#f27ba3', '#e91e63', '#278bff', '#061a3a']);
  });
});

test.describe('feedback message', () => {
  test('one banner at a time below the top bar, hidden after four seconds', async ({ page }) => {
    // The fake clock has to be in place before the navigation, or the page could pick up the real
    // timers.
    await page.clock.install({ time: new Date('2026-01-15T10:00:00Z') });
    await page.goto(scene('ds1_message'));
    // From here page time moves only through runFor. The clock keeps running while the page loads
    // and cannot be paused at a moment already past, so the pause point lies five minutes after
    // the start.
    await page.clock.pauseAt(new Date('2026-01-15T10:05:00Z'));
    await page.getByRole('button', { name: 'Show saved' }).click();
    const banner = page.getByTestId('pylo-message-banner');
    await expect(banner).toHaveText('Saved');
    const box = await banner.boundingBox();
    const width = page.viewportSize()!.width;
    expect(box!.x).toBe(12);
    expect(Math.round(box!.y)).toBe(64);
    // With x at 12, a width of the viewport less 24 leaves the same 12 px margin on the right.
    expect(Math.round(box!.width)).toBe(width - 24);
    // Light theme: a dark navy card with near-white text.
    const colours = await page.getByRole('status').evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.backgroundColor, s.color, s.borderTopLeftRadius];
    });
    expect(colours).toEqual(['rgb(6, 26, 58)', 'rgb(248, 251, 255)', '12px']);

    // Uses up three of the first message's four seconds, so that its timer is still pending when
    // the second message arrives.
    await page.clock.runFor(3000);
    await page.getByRole('button', { name: 'Show sent' }).click();
    await expect(banner).toHaveCount(1);
    await expect(banner).toHaveText('Sent');
    // The first message would have ended 1000 ms into this run. "Sent" surviving to 3999 ms shows
    // that the new message has its own full four seconds and that the old timer does not remove
    // it.
    await page.clock.runFor(3999);
    await expect(banner).toHaveText('Sent');
    // Two more milliseconds make 4001, just past the limit.
    await page.clock.runFor(2);
    await expect(banner).toHaveCount(0);
  });

  test('the action runs once and removes the message; an error message keeps its colour', async ({
    page,
  }) => {
    await page.goto(scene('ds1_message'));
    await page.getByRole('button', { name: 'Show with action' }).click();
    const action = page.getByTestId('pylo-message-action');
    await expect(action).toHaveText('Undo');
    await expectNoA11yViolations(page);
    const size = await action.boundingBox();
    expect(size!.width).toBeGreaterThanOrEqual(96);
    expect(size!.height).toBeGreaterThanOrEqual(44);
    await action.click();
    // The counter stands at 1, so one tap ran the action once.
    await expect(page.getByTestId('undone')).toHaveText('Undone 1');
    await expect(page.getByTestId('pylo-message-banner')).toHaveCount(0);

    await page.getByRole('button', { name: 'Show error' }).click();
    await expect(page.getByRole('status')).toHaveCSS('background-color', 'rgb(176, 0, 32)');
    await page.getByTestId('pylo-message-content').click();
    await expect(page.getByTestId('pylo-message-banner')).toHaveCount(0);
  });

  test('the image viewer opens full screen and closes by button or Escape', async ({ page }) => {
    await page.goto(scene('ds1_message'));
    await page.getByRole('button', { name: 'Open image' }).click();
    const viewer = page.getByTestId('pylo-image-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // Focus moves into the viewer on opening, so a keyboard user can close it at once.
    await expect(page.getByRole('button', { name: 'Close' })).toBeFocused();
    await expectNoA11yViolations(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('viewer-closed')).toHaveText('Viewer closed 1');
    await page.getByRole('button', { name: 'Open image' }).click();
    await expect(viewer).toBeVisible();
    await page.keyboard.press('Escape');
    // The count goes from 1 to 2, so Escape reports the closing through the same callback as the
    // button, and once per closing.
    await expect(page.getByTestId('viewer-closed')).toHaveText('Viewer closed 2');
  });
});

test.describe('page states', () => {
  test('empty, error, loading and maintenance in German; no technical text reaches the page', async ({
    page,
  }) => {
    // The window is far wider than 360 px, so the narrow column measured below comes from the
    // component's own limit and not from a small screen.
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto(scene('ds1_states', 'lang=de'));
    await expect(page.getByRole('heading', { name: 'No friends yet' })).toBeVisible();
    const emptyWidth = (await page
      .getByTestId('app-empty-state')
      .locator('.pylo-page-state__column')
      .boundingBox())!.width;
    expect(emptyWidth).toBeLessThanOrEqual(360);
    const error = page.getByTestId('app-error-state');
    await expect(error).toContainText(
      'PYLO ist gerade nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.',
    );
    // The name of the underlying exception must not leak into the text that users read.
    await expect(error).not.toContainText('SocketException');
    await error.getByRole('button', { name: 'Nochmal versuchen' }).click();
    await expect(page.getByTestId('retries')).toHaveText('Retries 1');
    await expect(page.getByTestId('app-loading-state')).toContainText('Wird geladen...');
    await expect(page.getByRole('heading', { name: 'PYLO befindet sich in Wartung' })).toBeVisible();
    // This label differs from the error state's "Nochmal versuchen", so the button is found
    // without scoping it to a state. Both buttons raise the same counter, which is why 2 is
    // expected next.
    await page.getByRole('button', { name: 'Noch einmal versuchen' }).click();
    await expect(page.getByTestId('retries')).toHaveText('Retries 2');
    await expectNoA11yViolations(page);
  });
});

test.describe('error boundary', () => {
  test('a crash while building shows the error page after the frame; Try Again rebuilds', async ({
    page,
  }) => {
    await page.goto(scene('ds1_boundary'));
    await page.getByRole('button', { name: 'Harmless tile failure' }).click();
    // Proving that nothing happens needs a fixed wait: the guarded heading is already there, so
    // checking at once would pass before a late error page could appear.
    await page.waitForTimeout(100);
    await expect(page.getByRole('heading', { name: 'Guarded page' })).toBeVisible();

    await page.getByRole('button', { name: 'Crash while building' }).click();
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await expect(page.getByText('An unexpected error occurred in this part of the app.')).toBeVisible();
    const exception = page.getByTestId('error-boundary-exception');
    // The technical details start collapsed; a user has to open them.
    await expect(exception).toBeHidden();
    await page.getByText('Error Details').click();
    await expect(exception).toContainText('TypeError');
    await expectNoA11yViolations(page);

    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('heading', { name: 'Guarded page' })).toBeVisible();
  });

  // A rejected promise happens outside rendering, where a boundary does not catch it by itself, so
  // the failure has to be handed over through the hook.
  test('an async failure reported to the hook shows the page with its token masked', async ({ page }) => {
    await page.goto(scene('ds1_boundary'));
    await page.getByRole('button', { name: 'Async failure' }).click();
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await page.getByText('Error Details').click();
    const exception = page.getByTestId('error-boundary-exception');
    await expect(exception).toContainText('Bearer ***');
    // Both checks are needed: the mask must appear and the raw token text must be gone, since a
    // page showing both would pass the first one alone.
    await expect(exception).not.toContainText('eyJhbGciOiJIUzI1NiJ9');
  });

  test.describe('on a German phone', () => {
    // Sets the browser's language for this group. The scene gets no lang parameter here, so the
    // German text has to come from the device setting.
    test.use({ locale: 'de-DE' });
    test('the error page follows the device language', async ({ page }) => {
      await page.goto(scene('ds1_boundary'));
      await page.getByRole('button', { name: 'Crash while building' }).click();
      await expect(page.getByRole('heading', { name: 'Etwas ist schiefgelaufen' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Nochmal versuchen' })).toBeVisible();
    });
  });
});

test.describe('scroll, reveal and input aids', () => {
  test('the Top button shows after one viewport and brings the list back', async ({ page }) => {
    await page.goto(scene('ds1_aids'));
    const list = page.getByTestId('long-list');
    await expect(page.getByTestId('scroll-to-top')).toHaveCount(0);
    // Ten pixels past one viewport height is just over the threshold. Setting scrollTop fires a
    // normal scroll event, so the button reacts as it would to a user.
    await list.evaluate((el) => (el.scrollTop = el.clientHeight + 10));
    const top = page.getByRole('button', { name: 'Top' });
    await expect(top).toBeVisible();
    await expectNoA11yViolations(page);
    await top.click();
    // The way back may be animated, so the position is polled until it reaches 0.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.getByTestId('scroll-to-top')).toHaveCount(0);
  });

  test('reveal scrolls the row into view and highlights it for a moment', async ({ page }) => {
    await page.goto(scene('ds1_aids'));
    await page.getByRole('button', { name: 'Reveal row 150' }).click();
    const row = page.getByTestId('row-150');
    // The highlight is short-lived, so it is checked before the scroll position.
    await expect(row).toHaveAttribute('data-highlighted', 'true');
    await expect(row).toBeInViewport();
    await expect(row).toHaveAttribute('data-highlighted', 'false', { timeout: 4000 });
  });

  test('the safe sheet gives its value; the date picker gives the chosen day', async ({ page }) => {
    await page.goto(scene('ds1_aids'));
    await page.getByRole('button', { name: 'Open sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Colours' });
    await expect(sheet).toBeVisible();
    // The scan is limited to the sheet and leaves out the page behind it.
    await expectNoA11yViolations(page, { include: '[data-testid="safe-modal-sheet"]' });
    await sheet.getByRole('button', { name: 'Blue' }).click();
    await expect(page.getByTestId('sheet-result')).toHaveText('Sheet blue');

    await page.getByRole('button', { name: 'Pick date' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker).toBeVisible();
    // A native date input accepts only the yyyy-mm-dd form from fill, whatever format the browser
    // displays.
    await picker.getByLabel('Date').fill('2025-06-10');
    await picker.getByRole('button', { name: 'OK' }).click();
    // June is reported as 6: the month counts from one and has no leading zero.
    await expect(page.getByTestId('picked')).toHaveText('Picked 2025-6-10');
  });
});
