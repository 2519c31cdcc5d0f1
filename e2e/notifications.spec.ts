/*
 * Checks the notifications page in a browser against the backend double, first for a signed-in
 * account and then for a guest. The account tests put notifications into the double before signing
 * in, open the page, and then compare what the screen shows with the requests the double recorded.
 * The guest tests have no such records: they seed preferences, and where particular rows matter
 * also the random numbers, before the page loads. Both groups repeat the leftover-English check in
 * German, Spanish and French.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DANA, expectAccessible, signIn, useLanguage } from './friends_helpers';
import { englishLeftovers, screenText } from './language_support';
import { notify } from './notifications_helpers';
import { seedPreferences } from './app_frame_helpers';

async function openNotifications(page: Page): Promise<void> {
  await page.goto('/notifications');
  await expect(page.getByTestId('notifications-page')).toBeVisible();
}

test.describe('notifications page', () => {
  test('lists what arrived, unread first; a tap routes and marks read; read all empties the unread filter', async ({
    page,
    double,
  }) => {
    // The returned id is kept because it names both the row's test id and the path of its read
    // request. The second notification is only counted, so its id is dropped.
    const boulder = await notify(double, DANA.id, {
      type: 'activity_update',
      title: 'Evening bouldering moved',
      body: 'Now at 18:00.',
      activity_id: 'a_boulder',
    });
    await notify(double, DANA.id, {
      type: 'initiative_closed',
      title: 'Vote closed',
      body: 'See the outcome.',
    });
    await signIn(page, DANA);
    await openNotifications(page);
    const rows = page.getByTestId('notifications-list').locator('button[data-testid^="notification-row-"]');
    await expect(rows).toHaveCount(2);
    await expect(page.getByText('Today')).toBeVisible();
    await expectAccessible(page);

    await page.getByTestId(`notification-row-${boulder}`).click();
    await expect(page).toHaveURL(/\/explore\/backend\/a_boulder$/);
    // Polled, because the address can change before the read request reaches the double.
    await expect.poll(() => double.requests(`/me/notifications/${boulder}/read`).length).toBe(1);

    await openNotifications(page);
    await expect(page.getByTestId(`notification-row-${boulder}`)).toHaveAttribute('data-unread', 'false');
    await page.getByTestId('notifications-filter').click();
    // Of the two rows, the tapped one is read by now, so the unread filter leaves one; marking all
    // as read then takes it to none.
    await expect(rows).toHaveCount(1);
    await page.getByTestId('notifications-menu').click();
    await page.getByTestId('notifications-menu-mark_all_read').click();
    await expect(page.getByText('All notifications marked as read')).toBeVisible();
    await expect(page.getByText('No unread notifications')).toBeVisible();
    await page.getByRole('button', { name: 'Show all notifications' }).click();
    // Back to two: marking as read changes the state of the rows and removes none of them.
    await expect(rows).toHaveCount(2);
  });

  test('an activity that is gone shows a message instead of opening', async ({ page, double }) => {
    const id = await notify(double, DANA.id, {
      title: 'Picnic cancelled',
      body: 'Sorry!',
      activity_id: 'a_picnic',
      activity_available: false,
    });
    await signIn(page, DANA);
    await openNotifications(page);
    await expect(page.getByText('Activity no longer available')).toBeVisible();
    await page.getByTestId(`notification-row-${id}`).click();
    await expect(page.getByText('This activity was deleted/cancelled.')).toBeVisible();
    await expect(page).toHaveURL(/\/notifications$/);
    // The row still counts as read although nothing opened, so the read request does not depend on
    // a navigation.
    await expect.poll(() => double.requests(`/me/notifications/${id}/read`).length).toBe(1);
  });

  test('an opened initiative offers to turn its alerts off without opening it', async ({ page, double }) => {
    await notify(double, DANA.id, {
      type: 'initiative_opened',
      title: 'New vote: Padel',
      body: 'Should padel join the interests?',
    });
    await signIn(page, DANA);
    await openNotifications(page);
    await page.getByTestId('notification-initiatives-off').click();
    await expect(page.getByText('Initiative alerts turned off')).toBeVisible();
    await expect(page).toHaveURL(/\/notifications$/);
    // The path alone would also match a request that merely reads the setting, so the method is
    // checked too. The confirmation awaited above lets this look once without polling.
    expect(double.requests('/me/notify-initiatives').some((r) => r.method === 'PATCH')).toBe(true);
  });

  for (const code of ['de', 'es', 'fr'] as const) {
    test(`${code}: the page has no English left`, async ({ page, double }) => {
      await notify(double, DANA.id, { title: 'Kletterabend', body: 'Neu um 18 Uhr.' });
      await signIn(page, DANA);
      await useLanguage(page, code);
      await openNotifications(page);
      await expect(page.getByTestId('notifications-list')).toBeVisible();
      // The title and body are stored data shown as sent, German in each of the three runs, so
      // they are passed as names the check should ignore.
      expect(englishLeftovers(code, await screenText(page), ['Kletterabend', 'Neu um 18 Uhr.'])).toEqual([]);
      await expectAccessible(page);
    });
  }
});

/**
 * The page's random numbers from a fixed seed. The guests' demo list is invented from them, so a
 * test that needs a kind of row (unread, opening a path) among those drawn on screen gets the same
 * list every run; this seed gives one at the top of the unread ones.
 */
async function fixedRandom(page: Page, seed: number): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the first navigation. Every full load starts again from the same seed and draws the
  // same sequence.
  await page.addInitScript((start) => {
    let a = start;
    Math.random = () => {
      // The bitwise or keeps the state a 32-bit integer that wraps around, and Math.imul
      // multiplies within 32 bits. Plain multiplication could lose low bits once a product passes
      // 2^53.
      a = (a + 0x6d2b79f5) | 0;
      let t = Math.imul(a ^ (a >>> 15), 1 | a);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // The unsigned shift turns a negative result into 0 to 4294967295, and dividing by 2^32
      // keeps it below 1, as callers of Math.random expect. For example, -1 becomes 4294967295 and
      // gives just under 1.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

test.describe('notifications page for guests', () => {
  const QUIET = {
    pylo_intro_v3_done: true,
    skip_feature_tips_on_startup: true,
    skip_initiative_startup_prompt: true,
  };

  test('shows the demo list under the guest banner; filters unread; a tap opens its path and leaves it unread', async ({
    page,
  }) => {
    await fixedRandom(page, 8);
    await seedPreferences(page, QUIET);
    await openNotifications(page);
    await expect(page.getByText('These are demo notifications in guest mode.')).toBeVisible();
    const rows = page.getByTestId('notifications-list').locator('button[data-testid^="notification-row-"]');
    await expect(rows.first()).toBeVisible();
    await expectAccessible(page);
    await expect(page.getByTestId('notifications-menu')).toBeEnabled();
    await page.getByTestId('notifications-menu').click();
    await expect(page.getByTestId('notifications-menu-mark_all_read')).toBeDisabled();
    // A second click on the same button closes the menu, so it does not lie over the filter
    // clicked next.
    await page.getByTestId('notifications-menu').click();

    await page.getByTestId('notifications-filter').click();
    await expect(page.getByTestId('notification-list-skeleton')).toHaveCount(0);
    // evaluateAll below does not wait, and every() is true for an empty list, so without a visible
    // row first the unread check could pass on nothing.
    await expect(rows.first()).toBeVisible();
    expect(await rows.evaluateAll((els) => els.every((e) => e.getAttribute('data-unread') === 'true'))).toBe(
      true,
    );

    const withPath = page.locator('button[data-unread="true"][data-opens]').first();
    // The id is read before the click because the locator is looked up afresh on each use and
    // could match another row later. The last check finds this very row by it.
    const id = await withPath.getAttribute('data-testid');
    // The demo paths lead to the demo users page, which the app sends on to Explore.
    expect(await withPath.getAttribute('data-opens')).toMatch(/^\/users\//);
    await withPath.click();
    await expect(page).toHaveURL(/\/explore$/);
    await page.goBack();
    await expect(page.getByTestId(id!)).toHaveAttribute('data-unread', 'true');
  });

  for (const code of ['de', 'es', 'fr'] as const) {
    test(`${code}: the guests' demo list has no English left`, async ({ page }) => {
      await seedPreferences(page, { ...QUIET, selected_locale: code });
      await openNotifications(page);
      await expect(page.getByTestId('notifications-list').locator('button').first()).toBeVisible();
      // No names are excepted here, unlike in the signed-in test, so the demo rows themselves must
      // be in the language too.
      expect(englishLeftovers(code, await screenText(page))).toEqual([]);
    });
  }
});
