/*
 * Checks the demo users, dashboard, hub and language pages, each opened through a harness address
 * built by usersScene. Without a token the page runs as a guest; signed-in tests put a token
 * issued by the test double and the user id into the query. A start parameter picks a page other
 * than the users list. Many tests wait for a known element or count before they scan, because the
 * accessibility and language checks look at the page as it is at that moment.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { englishLeftovers, screenText } from './language_support';

/*
 * The starter-template demo screens. The router sends their paths elsewhere, so they are opened
 * through the component harness, over a demo data service with a fixed generator.
 */

const usersScene = (query = '') => `/harness.html?scene=demo_screens${query ? `&${query}` : ''}`;

/**
 * Opens the users list with a session in the address. The wait for the add button shows that the
 * session was taken up, as a guest is offered the login button in the list instead.
 */
async function signedInUsers(page: Page, token: string, lang = 'en') {
  await page.goto(usersScene(`token=${token}&user=u_demo&lang=${lang}`));
  await expect(page.getByTestId('users-add')).toBeVisible();
}

test.describe('demo users', () => {
  test('a guest sees the banner and "Login to Add", cards with chevrons on a phone and no actions column on a wide window', async ({
    page,
  }) => {
    // The width is set before loading, so the first layout is already the phone one.
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto(usersScene());
    await expect(page.getByTestId('guest-mode-banner')).toContainText(
      'User management features are limited in guest mode.',
    );
    await expect(page.getByTestId('users-login')).toHaveText(/Login to Add/);
    const table = page.getByTestId('user-data-table');
    await expect(table).toHaveAttribute('data-layout', 'cards');
    await expect(table.getByRole('listitem')).toHaveCount(50);
    // A guest gets no options button on the cards, which matches the missing actions column in the
    // table below.
    await expect(page.getByTestId('user-options')).toHaveCount(0);
    await expectNoA11yViolations(page);

    await page.setViewportSize({ width: 1024, height: 800 });
    await expect(table).toHaveAttribute('data-layout', 'table');
    // The array must match in number and order, so a seventh heading for actions would fail here.
    await expect(table.getByRole('columnheader')).toHaveText([
      'Name',
      'Email',
      'Role',
      'Department',
      'Status',
      'Created',
    ]);
    await expectNoA11yViolations(page);
  });

  test('a signed-in user creates, opens, edits, deletes and undoes', async ({ page, double }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    // The token comes from the double that the page talks to, issued for the same user id the
    // address names.
    await signedInUsers(page, double.raw.state.issueToken('u_demo'));
    const rows = page.getByTestId('user-data-table').getByRole('listitem');
    await expect(rows).toHaveCount(50);

    await page.getByTestId('users-add').click();
    // Submitting the untouched form brings up both required messages at once. The next round fills
    // the name and gives an address without an @, which moves the email message from missing to
    // invalid.
    await page.getByTestId('user-form-submit').click();
    await expect(page.getByText('Please enter a name')).toBeVisible();
    await expect(page.getByText('Please enter your email')).toBeVisible();
    await page.getByTestId('user-form-name').fill('Ada Lovelace');
    await page.getByTestId('user-form-email').fill('ada.example');
    await page.getByTestId('user-form-submit').click();
    await expect(page.getByText('Please enter a valid email')).toBeVisible();
    await page.getByTestId('user-form-email').fill('ada@example.com');
    await page.getByTestId('user-form-department').selectOption('Product');
    await expectNoA11yViolations(page);
    await page.getByTestId('user-form-submit').click();
    await expect(page.getByText('User Ada Lovelace created successfully')).toBeVisible();
    // The list starts with 50 users, so the new one makes 51 and stands last, where the next step
    // looks for it.
    await expect(rows).toHaveCount(51);

    // The exact name is needed because a plain name match also accepts longer names that contain
    // it.
    await rows.last().getByRole('button', { name: 'Ada Lovelace', exact: true }).click();
    // The new id follows on from the 50 users already there.
    await expect(page.getByTestId('user-detail-page')).toContainText('user_51');
    // A user just created has no login yet, and as no phone was entered the detail page leaves out
    // that label altogether.
    await expect(page.getByText('User has not logged in yet')).toBeVisible();
    await expect(page.getByText('Phone', { exact: true })).toHaveCount(0);
    await expectNoA11yViolations(page);
    await page.getByTestId('user-edit').click();
    await page.getByTestId('user-form-name').fill('Ada King');
    await page.getByTestId('user-form-submit').click();
    await expect(page.getByText('User Ada King updated successfully')).toBeVisible();
    // The heading changes on the open detail page, so the edit is visible without going back to
    // the list.
    await expect(page.getByRole('heading', { name: 'Ada King' })).toBeVisible();

    await page.getByTestId('user-delete').click();
    await page.getByTestId('delete-user-dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('User Ada King deleted')).toBeVisible();
    // Deleting from the detail page leads back to the list, since the page's user is gone. The
    // list is then at 50 again, which is the base for the counts below.
    await expect(page.locator('main')).toHaveAttribute('data-location', '/users');

    // Deleting from the list offers "Undo", which brings the same user back to the same place.
    const first = await rows.first().getByRole('button').first().getAttribute('aria-label');
    // The options button of the first row opens the sheet; the name was read beforehand, because
    // after the deletion another user stands first.
    await rows.first().getByTestId('user-options').click();
    await page.getByTestId('user-options-sheet').getByRole('button', { name: 'Delete User' }).click();
    await page.getByTestId('delete-user-dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText(`User ${first} deleted`)).toBeVisible();
    // One fewer than the 50 left after the created user was deleted.
    await expect(rows).toHaveCount(49);
    await page.getByTestId('user-undo').click();
    await expect(rows).toHaveCount(50);
    // The count alone would also hold if the user came back at the end, so the first row's label
    // is compared with the one read before deleting.
    await expect(rows.first().getByRole('button').first()).toHaveAttribute('aria-label', first!);
  });

  test('typing filters nothing until a refresh, which loads the search result', async ({ page }) => {
    await page.goto(usersScene());
    const rows = page.getByTestId('user-data-table').getByRole('listitem');
    await expect(rows).toHaveCount(50);
    await page.getByRole('searchbox').fill('zzz-nobody');
    // The full list stays while the text stands in the search box; the refresh below is what
    // applies it.
    await expect(rows).toHaveCount(50);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByTestId('users-empty')).toHaveText('No users found matching "zzz-nobody"');
  });

  for (const lang of ['de', 'es', 'fr'] as const) {
    test(`the users pages in ${lang} leave no English behind`, async ({ page, double }) => {
      await signedInUsers(page, double.raw.state.issueToken('u_demo'), lang);
      await expect(page.getByTestId('user-data-table').getByRole('listitem')).toHaveCount(50);
      // The list of leftovers is compared with an empty array, so a failure prints the English
      // words that were found.
      expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
      // The first button of the first row opens the detail page. It is found by position because
      // its label is the user's name, which is not fixed here.
      await page
        .getByTestId('user-data-table')
        .getByRole('listitem')
        .first()
        .getByRole('button')
        .first()
        .click();
      await expect(page.getByTestId('user-detail-page').getByRole('heading', { level: 2 })).toBeVisible();
      expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
      await page.getByTestId('user-edit').click();
      // The edit form is scanned too, so the list, detail and form are each covered in one run.
      expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
    });
  }
});

test.describe('demo dashboard', () => {
  // Adds the dashboard path to the query: dashboard('lang=de') gives
  // /harness.html?scene=demo_screens&start=/dashboard&lang=de.
  const dashboard = (query = '') => usersScene(`start=/dashboard${query ? `&${query}` : ''}`);

  test('a guest sees the demo badge and banner; the layout follows the width', async ({ page }) => {
    // axe reads colours while the entrance animations are still fading the rows in.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto(dashboard());
    // Four tiles must be there before anything is measured, which also waits for the demo data to
    // load.
    await expect(page.getByTestId('stat-value')).toHaveCount(4);
    await expect(page.locator('[data-layout="mobile"]')).toBeVisible();
    await expect(page.getByTestId('guest-mode-banner')).toContainText(
      'This dashboard shows demo data in guest mode.',
    );
    // The third tile, counted from zero, is the revenue. The pattern takes a dollar sign, digits,
    // one decimal and a K, such as $48.2K; the figure itself is left open.
    await expect(page.getByTestId('stat-value').nth(2)).toHaveText(/^\$\d+\.\dK$/);
    await expect(page.getByRole('list', { name: 'User Growth' }).getByRole('listitem')).toHaveCount(7);
    await expect(page.getByTestId('recent-activity').getByRole('listitem')).toHaveCount(10);
    await expectNoA11yViolations(page);
    await page.getByTestId('dashboard-demo-badge').click();
    await expect(page.getByRole('dialog', { name: 'Guest Mode' })).toContainText(
      "You're viewing demo data in guest mode.",
    );
    // The dialog is closed before the window is resized, so it does not cover the layouts checked
    // next.
    await page.getByRole('button', { name: 'Close' }).click();

    // The three widths, 412, 800 and 1280, land on the mobile, tablet and desktop layouts without
    // a reload.
    await page.setViewportSize({ width: 800, height: 900 });
    await expect(page.locator('[data-layout="tablet"]')).toBeVisible();
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(page.locator('[data-layout="desktop"]')).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('signed in there is no demo badge; a refresh draws new figures', async ({ page, double }) => {
    await page.goto(dashboard(`token=${double.raw.state.issueToken('u_demo')}&user=u_demo`));
    const revenue = page.getByTestId('stat-value').nth(2);
    // The figures must be on screen before the badge and banner are counted, or their absence
    // could just mean an unfinished page.
    await expect(revenue).toBeVisible();
    await expect(page.getByTestId('dashboard-demo-badge')).toHaveCount(0);
    await expect(page.getByTestId('guest-mode-banner')).toHaveCount(0);
    // The trend's markup is kept as text to compare with after the refresh.
    const before = await page.getByRole('list', { name: 'Revenue Trend' }).innerHTML();
    await page.getByRole('button', { name: 'Refresh' }).click();
    // Reading innerHTML gives a single snapshot, so poll reads it again until it differs from the
    // one taken before.
    await expect.poll(() => page.getByRole('list', { name: 'Revenue Trend' }).innerHTML()).not.toBe(before);
  });

  for (const lang of ['de', 'es', 'fr'] as const) {
    test(`the dashboard in ${lang} leaves no English behind`, async ({ page }) => {
      await page.goto(dashboard(`lang=${lang}`));
      await expect(page.getByTestId('stat-value')).toHaveCount(4);
      // The phrases of the activity feed stay English in each language, so they are cut out before
      // the scan. Whole phrases are removed, which leaves a stray "project" or "team" elsewhere to
      // be reported.
      const text = (await screenText(page)).replace(
        /\b(logged in|updated profile|created a new project|completed a task|uploaded a file|sent a message|joined a team|updated settings)\b/g,
        '',
      );
      expect(englishLeftovers(lang, text)).toEqual([]);
    });
  }
});

test.describe('demo hub, placeholders and error pages', () => {
  test('the hub opens the skeleton showcase by path; a guest sees the notice', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(usersScene('start=/home'));
    await expect(page.getByRole('heading', { name: 'Welcome to PYLO' })).toBeVisible();
    await expect(page.getByTestId('home-guest-notice')).toContainText('Guest Mode');
    await expectNoA11yViolations(page);
    await page.getByRole('button', { name: 'Loading Skeletons' }).click();
    // The harness shows its current path on main, which is how navigation is checked without
    // looking at the browser's address.
    await expect(page.locator('main')).toHaveAttribute('data-location', '/showcase/skeletons');
    await expect(page.getByRole('heading', { name: 'Page Skeletons' })).toBeVisible();
    // count() answers at once and does not wait, so the heading is awaited first.
    expect(await page.getByTestId('skeleton-showcase').locator('[data-skeleton]').count()).toBeGreaterThan(
      40,
    );
    await expectNoA11yViolations(page);
  });

  for (const lang of ['de', 'es', 'fr'] as const) {
    test(`the hub in ${lang} leaves no English behind`, async ({ page }) => {
      await page.goto(usersScene(`start=/home&lang=${lang}`));
      await expect(page.getByTestId('home-guest-notice')).toBeVisible();
      // The design system's name is the same in each language and would otherwise count as
      // English.
      expect(englishLeftovers(lang, (await screenText(page)).replace(/Material Design 3/g, ''))).toEqual([]);
    });
  }
});

test('the language showcase switches the app at once and says so', async ({ page }) => {
  // Starts in German, so the switch to Spanish below has to change texts already on screen.
  await page.goto(usersScene('start=/showcase/language&lang=de'));
  await expect(page.getByTestId('language-de')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('language-de')).toContainText('de');
  await expect(page.getByTestId('language-samples')).toContainText('Willkommen bei PYLO');
  await expectNoA11yViolations(page);
  await page.getByTestId('language-es').click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Idioma');
  await expect(page.getByTestId('language-es')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Idioma cambiado a Español')).toBeVisible();
  // One sentence on this page stays English and is taken out before the scan; the rest must be
  // Spanish straight after the click, with no reload.
  expect(
    englishLeftovers('es', (await screenText(page)).replace('Select your preferred language', '')),
  ).toEqual([]);
});
