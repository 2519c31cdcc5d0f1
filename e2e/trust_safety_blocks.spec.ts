import type { Page } from '@playwright/test';
import { blockInternet } from './maps_support';
import { expect, test, type DoubleHandle } from './fixtures';
import { DANA, HANNA, signIn } from './friends_helpers';

/* Blocking a person takes them out of everything the app shows, without a reload. */

test.use({ geolocation: { latitude: 52.52, longitude: 13.405 }, permissions: ['geolocation'] });

/** Dana's direct chat with her friend Hanna, opened through the API. */
async function friendChat(double: DoubleHandle): Promise<void> {
  const token = double.raw.state.issueToken(DANA.id);
  const r = await fetch(`${double.url}/friends/${HANNA.id}/conversation`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
  expect(r.status).toBe(200);
}

const exploreTitles = (page: Page) => page.getByTestId('explore-backend-list').locator('h3');

async function inApp(page: Page, path: string): Promise<void> {
  // Moves inside the running app, as a tap on a link would, so no holder is rebuilt by a reload.
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('blocking a friend from their profile removes their activities, chat, friend entry and profile', async ({
  page,
  context,
  double,
}) => {
  test.setTimeout(90_000);
  await blockInternet(context);
  await friendChat(double);
  await signIn(page, DANA);

  await page.getByTestId('explore_map_list_toggle').click();
  await expect(exploreTitles(page).filter({ hasText: 'Evening bouldering' })).toHaveCount(1);
  await inApp(page, '/messages');
  await expect(page.getByTestId('inbox-row').filter({ hasText: HANNA.name })).toHaveCount(1);
  await inApp(page, '/friends/all');
  // The Messages tab stays mounted, hidden, with its rows: only the shown page's name counts.
  await expect(page.getByText(HANNA.name).filter({ visible: true }).first()).toBeVisible();

  await inApp(page, `/friends/profile/${HANNA.id}`);
  await page.getByTestId('friend-profile-more').click();
  await page.getByTestId('friend-profile-menu-block').click();
  await page.getByTestId('block-user-confirm').click();
  await expect(page.getByText('User blocked')).toBeVisible();

  await inApp(page, '/explore');
  await expect(exploreTitles(page).first()).toBeVisible();
  await expect(exploreTitles(page).filter({ hasText: 'Evening bouldering' })).toHaveCount(0);
  await inApp(page, '/messages');
  await expect(page.getByTestId('inbox-row').first().or(page.getByTestId('app-empty-state'))).toBeVisible();
  await expect(page.getByTestId('inbox-row').filter({ hasText: HANNA.name })).toHaveCount(0);
  await inApp(page, '/friends/all');
  await expect(page.getByText(HANNA.name)).toHaveCount(0);
  await inApp(page, `/friends/profile/${HANNA.id}`);
  await expect(page.getByText('Profile unavailable')).toBeVisible();
  await expect(page.getByText(HANNA.name)).toHaveCount(0);
});
