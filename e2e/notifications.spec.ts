import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DANA, expectAccessible, signIn, useLanguage } from './friends_helpers';
import { englishLeftovers, screenText } from './language_support';
import { notify } from './notifications_helpers';

async function openNotifications(page: Page): Promise<void> {
  await page.goto('/notifications');
  await expect(page.getByTestId('notifications-page')).toBeVisible();
}

test.describe('notifications page', () => {
  test('lists what arrived, unread first; a tap routes and marks read; read all empties the unread filter', async ({ page, double }) => {
    const boulder = await notify(double, DANA.id, { type: 'activity_update', title: 'Evening bouldering moved', body: 'Now at 18:00.', activity_id: 'a_boulder' });
    await notify(double, DANA.id, { type: 'initiative_closed', title: 'Vote closed', body: 'See the outcome.' });
    await signIn(page, DANA);
    await openNotifications(page);
    const rows = page.getByTestId('notifications-list').locator('button[data-testid^="notification-row-"]');
    await expect(rows).toHaveCount(2);
    await expect(page.getByText('Today')).toBeVisible();
    await expectAccessible(page);

    await page.getByTestId(`notification-row-${boulder}`).click();
    await expect(page).toHaveURL(/\/explore\/backend\/a_boulder$/);
    await expect.poll(() => double.requests(`/me/notifications/${boulder}/read`).length).toBe(1);

    await openNotifications(page);
    await expect(page.getByTestId(`notification-row-${boulder}`)).toHaveAttribute('data-unread', 'false');
    await page.getByTestId('notifications-filter').click();
    await expect(rows).toHaveCount(1);
    await page.getByTestId('notifications-menu').click();
    await page.getByTestId('notifications-menu-mark_all_read').click();
    await expect(page.getByText('All notifications marked as read')).toBeVisible();
    await expect(page.getByText('No unread notifications')).toBeVisible();
    await page.getByRole('button', { name: 'Show all notifications' }).click();
    await expect(rows).toHaveCount(2);
  });

  test('an activity that is gone shows a message instead of opening', async ({ page, double }) => {
    const id = await notify(double, DANA.id, { title: 'Picnic cancelled', body: 'Sorry!', activity_id: 'a_picnic', activity_available: false });
    await signIn(page, DANA);
    await openNotifications(page);
    await expect(page.getByText('Activity no longer available')).toBeVisible();
    await page.getByTestId(`notification-row-${id}`).click();
    await expect(page.getByText('This activity was deleted/cancelled.')).toBeVisible();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect.poll(() => double.requests(`/me/notifications/${id}/read`).length).toBe(1);
  });

  test('an opened initiative offers to turn its alerts off without opening it', async ({ page, double }) => {
    await notify(double, DANA.id, { type: 'initiative_opened', title: 'New vote: Padel', body: 'Should padel join the interests?' });
    await signIn(page, DANA);
    await openNotifications(page);
    await page.getByTestId('notification-initiatives-off').click();
    await expect(page.getByText('Initiative alerts turned off')).toBeVisible();
    await expect(page).toHaveURL(/\/notifications$/);
    expect(double.requests('/me/notify-initiatives').some((r) => r.method === 'PATCH')).toBe(true);
  });

  for (const code of ['de', 'es', 'fr'] as const) {
    test(`${code}: the page has no English left`, async ({ page, double }) => {
      await notify(double, DANA.id, { title: 'Kletterabend', body: 'Neu um 18 Uhr.' });
      await signIn(page, DANA);
      await useLanguage(page, code);
      await openNotifications(page);
      await expect(page.getByTestId('notifications-list')).toBeVisible();
      expect(englishLeftovers(code, await screenText(page), ['Kletterabend', 'Neu um 18 Uhr.'])).toEqual([]);
      await expectAccessible(page);
    });
  }
});
