/*
 * Checks the frame around the pages and the screens reached through it: signing out, start-up
 * prompts, the guest hint, activity details, date dialogs and wide layouts. Tests seed the
 * start-up preferences before the first page load, since the sign-in function here does not.
 * Layout is judged by comparing the boxes of elements, and network behaviour by the double's
 * request log. Where something must stay away, a test first waits a while or for a neighbouring
 * step, because an absence check passes at once.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { introDone, seedPreferences } from './app_frame_helpers';
import { expect, expectNoA11yViolations, test } from './fixtures';

/**
 * Seeds nothing, so callers set the start-up preferences first. Exact matching keeps "Password"
 * from also finding longer labels that contain it. The wait for /explore makes sure the session
 * exists before a caller navigates on.
 */
async function signInDemo(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/explore$/);
}

test('the profile tab signs out after the confirmation, and Cancel keeps the session', async ({
  page,
  double,
}) => {
  await seedPreferences(page, { pylo_intro_v3_done: true, skip_suggest_interests_on_explore: true });
  await signInDemo(page);
  // The pattern accepts "Profile" at the end of the name or followed by a comma, so "Profile, 2
  // new" would match and "Profiles" would not.
  await page
    .getByTestId('shell-bottom-bar')
    .getByRole('button', { name: /(^|\s)Profile(,|$)/ })
    .click();
  await expect(page).toHaveURL(/\/profile$/);
  await expectNoA11yViolations(page);

  await page.getByTestId('profile-logout').click();
  // A locator is looked up again at each use, so this one also serves the dialog when it is opened
  // a second time.
  const dialog = page.getByTestId('logout-confirm-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Read once the dialog has gone: Cancel must not have sent a sign-out.
  expect(double.requests('/auth/logout')).toHaveLength(0);

  await page.getByTestId('profile-logout').click();
  await dialog.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // The login page may appear before the request has been logged, so the count is polled.
  await expect.poll(() => double.requests('/auth/logout').length).toBe(1);
  // Opening the profile again shows that the session itself has ended and that the redirect was
  // not all that happened.
  await page.goto('/profile');
  await expect(page.getByTestId('profile-logout')).toHaveCount(0);
});
test('no start-up prompt opens over a page reached by link; it waits for Explore itself', async ({
  page,
}) => {
  await introDone(page);
  await signInDemo(page);
  // The first run's interests sheet is due: it must not cover the linked detail page.
  await page.goto('/explore/backend/a_boulder');
  await expect(page.getByRole('heading', { name: 'Evening bouldering' })).toBeVisible();
  // The prompt needs time to appear if it is going to; without this pause the check below would
  // pass immediately.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('help-me-pick-sheet')).toHaveCount(0);
  // This half proves the sheet was really due. Without it, the absence above could just mean that
  // there was nothing to show.
  await page.goto('/explore');
  await expect(page.getByTestId('help-me-pick-sheet')).toBeVisible({ timeout: 10_000 });
});

test('the guest hint is withdrawn when the guest goes to sign in', async ({ page }) => {
  await introDone(page);
  await page.goto('/explore');
  const hint = page.getByText(
    'You are browsing as a guest. Sign in so your profile and activities are saved.',
  );
  await expect(hint).toBeVisible();
  await page
    .getByTestId('shell-bottom-bar')
    .getByRole('button', { name: 'My activities', exact: true })
    .click();
  // The search is limited to the banner, so a Login button elsewhere on the page cannot be clicked
  // by mistake.
  await page.getByTestId('guest-mode-banner').getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/login/);
  await expect(hint).toHaveCount(0);
});

test("the guest hint floats clear of Explore's map/list toggle, which a tap reaches while it shows", async ({
  page,
}) => {
  await introDone(page);
  await page.goto('/explore');
  const hint = page.getByText(
    'You are browsing as a guest. Sign in so your profile and activities are saved.',
  );
  await expect(hint).toBeVisible();
  const toggle = page.getByTestId('explore_map_list_toggle');
  await expect(toggle).toBeVisible();
  const [h, t] = [await hint.boundingBox(), await toggle.boundingBox()];
  // boundingBox gives null for an element that is not visible, so both boxes are confirmed before
  // the non-null assertions below.
  expect(h && t).toBeTruthy();
  // The y axis grows downwards. A hint at y 500 with height 80 ends at 580, which passes if the
  // toggle starts at 580 or lower.
  expect(h!.y + h!.height, 'the hint ends above the toggle').toBeLessThanOrEqual(t!.y);
  // Asks the browser which element is topmost at the toggle's centre. An icon inside the toggle
  // counts as the toggle, while a point outside the window gives null and fails.
  const onTop = await toggle.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && el.contains(top);
  });
  expect(onTop, 'the toggle takes a tap at its centre').toBe(true);
  await toggle.click();
  await expect(page.getByTestId('backend-explore-body')).toHaveAttribute('data-view-mode', 'list');
  // The hint must still be there, so the click reached the toggle without the hint being dismissed
  // first.
  await expect(hint).toBeVisible();
});

test('on a wide window the guest hint keeps to the page area, clear of the navigation rail', async ({
  page,
}) => {
  // The size is set before the page loads, so the wide layout is there from the first render.
  await page.setViewportSize({ width: 1440, height: 900 });
  await introDone(page);
  await page.goto('/explore');
  const hint = page.getByText(
    'You are browsing as a guest. Sign in so your profile and activities are saved.',
  );
  await expect(hint).toBeVisible();
  const [h, rail] = [await hint.boundingBox(), await page.getByTestId('shell-rail').boundingBox()];
  expect(h && rail).toBeTruthy();
  // With a rail at x 0 that is 80 wide, for example, the hint has to start at 80 or further right.
  expect(h!.x, 'the hint starts right of the rail').toBeGreaterThanOrEqual(rail!.x + rail!.width);
  expect(h!.width, 'a sentence-wide card, not the whole window').toBeLessThanOrEqual(600);
});

test.describe('the detail page', () => {
  // The permission is needed along with the coordinates; without it the browser does not hand the
  // position to the page.
  test.use({ geolocation: { latitude: 52.52, longitude: 13.405 }, permissions: ['geolocation'] });

  test('a first instant join says so and asks once about reminders; Joined shows once and Leave is not the main action', async ({
    page,
  }) => {
    // The flag pylo_first_join_notify_v1 is left out on purpose, because the reminder question is
    // what this test waits for.
    await seedPreferences(page, {
      pylo_intro_v3_done: true,
      skip_suggest_interests_on_explore: true,
      pylo_first_discover_ask_v1: true,
    });
    await signInDemo(page);
    await page.goto('/explore/backend/a_boulder');
    await page.getByTestId('activity-join-button').click();
    await expect(page.getByText('You joined this activity.')).toBeVisible();
    const reminders = page.getByRole('dialog', { name: 'Activity reminders' });
    await expect(reminders).toBeVisible();
    await reminders.getByRole('button').last().click();
    const card = page.getByTestId('activity-participation');
    // Exact matching leaves out longer sentences containing the word, so the count covers just the
    // label itself.
    await expect(card.getByText('Joined', { exact: true })).toHaveCount(1);
    // The outlined style marks Leave as a secondary button.
    await expect(card.getByTestId('activity-leave-button')).toHaveClass(/pylo-outlined-button/);
    await expectNoA11yViolations(page);

    // Once per installation: the next instant join asks nothing.
    await page.goto('/explore/backend/a_picnic');
    await page.getByTestId('activity-join-button').click();
    await expect(page.getByText('You joined this activity.')).toBeVisible();
    // Gives a wrongly repeated question half a second to show up before its absence is checked.
    await page.waitForTimeout(500);
    await expect(reminders).toHaveCount(0);
  });

  test('the detail request carries the position, so the distance is known', async ({ page, double }) => {
    await seedPreferences(page, { pylo_intro_v3_done: true, skip_suggest_interests_on_explore: true });
    await page.goto('/explore');
    // Waits until an Explore request has carried the latitude. From then on the app knows the
    // position, so the detail request opened below can include it.
    await expect
      .poll(() => double.requests('/activities/explore').some((r) => r.query.includes('lat=52.52')), {
        timeout: 20_000,
      })
      .toBe(true);
    // Explore starts on the map, so the list has to be opened before a row can be clicked.
    await page.getByTestId('explore_map_list_toggle').click();
    await page.getByTestId('explore-backend-list').getByText('Evening bouldering').click();
    await expect(page.getByRole('heading', { name: 'Evening bouldering' })).toBeVisible();
    await expect
      .poll(() => double.requests('/activities/a_boulder').some((r) => r.query.includes('lat=')))
      .toBe(true);
  });

  test('a guest who cannot join is offered sign-in and comes back to the listing', async ({ page }) => {
    await introDone(page);
    await page.goto('/explore/backend/a_boulder');
    // Without a cover the hero shows the category's header art, loaded.
    const art = page.getByTestId('activity-detail-category-art').locator('img');
    await expect(art).toHaveAttribute('src', /activity_headers\/sports\.png$/);
    // naturalWidth stays 0 until the image has loaded, and also when loading fails, so a positive
    // width shows that the picture arrived.
    await expect.poll(() => art.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.getByTestId('activity-sign-in-to-join').click();
    // The address carries the page to return to in encoded form: %2F is a slash, giving
    // /explore/backend/a_boulder.
    await expect(page).toHaveURL(/\/login\?from=%2Fexplore%2Fbackend%2Fa_boulder/);
    // The form is filled in here and not through signInDemo, which would open /login without the
    // return address and then wait for /explore.
    await page.getByLabel('Email').fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/explore\/backend\/a_boulder$/);
    await expect(page.getByTestId('activity-join-button')).toBeVisible();
  });
});

test('the date and time dialogs fit inside a phone screen', async ({ page }) => {
  await seedPreferences(page, { pylo_intro_v3_done: true, skip_suggest_interests_on_explore: true });
  await signInDemo(page);
  await page.goto('/create');
  await page.getByTestId('field-starts-at').click();
  const width = page.viewportSize()!.width;
  // Checks one picker against the screen and against itself: the dialog and its input must lie
  // between the left and right edges. On a 390 px screen a box at x 16 with width 358 ends at 374
  // and passes.
  const inside = async (testId: string) => {
    const dialog = page.getByTestId(testId);
    await expect(dialog).toBeVisible();
    for (const box of [await dialog.boundingBox(), await dialog.locator('input').boundingBox()]) {
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    }
    // The input could fit the screen and still stick out of its dialog, so its right edge is
    // compared with the dialog's as well.
    const dialogBox = (await dialog.boundingBox())!;
    const inputBox = (await dialog.locator('input').boundingBox())!;
    expect(inputBox.x + inputBox.width).toBeLessThanOrEqual(dialogBox.x + dialogBox.width);
  };
  await inside('app-date-picker');
  // Confirming the date is what brings up the time picker, so the order of these checks is fixed.
  await page.getByTestId('app-date-picker').getByRole('button', { name: 'OK' }).click();
  await inside('app-time-picker');
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test('Explore keeps its search and list to a readable width, centred', async ({ page }) => {
    await introDone(page);
    await page.goto('/explore');
    const search = (await page.getByTestId('explore_search_slot').boundingBox())!;
    expect(search.width).toBeLessThanOrEqual(720);
    await page.getByTestId('explore_map_list_toggle').click();
    const row = page.getByTestId('explore-backend-list').locator('h3').first();
    await expect(row).toBeVisible();
    // The list pane is the reference for centring. A pane at x 80 with width 1320 has its centre
    // at 740, and so has a 720 px card at x 380; less than 24 px of difference is accepted.
    const list = (await page.getByTestId('explore-backend-list').boundingBox())!;
    // On the ancestor axis [1] means the nearest match, so this measures the clickable card around
    // the title and not a larger container.
    const card =
      (await row.locator('xpath=ancestor::*[@role="button" or self::button or self::a][1]').boundingBox()) ??
      (await row.boundingBox())!;
    expect(card.width).toBeLessThanOrEqual(720);
    // Centred in the list pane.
    expect(Math.abs(card.x + card.width / 2 - (list.x + list.width / 2))).toBeLessThan(24);
  });
});
