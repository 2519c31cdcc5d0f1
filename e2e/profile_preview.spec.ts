/*
 * Signs in as DANA and checks that the preview path shows her name without the menu of actions,
 * and that no compatibility request reaches the double.
 */
import { expect, test } from './fixtures';
import { DANA, signIn } from './friends_helpers';

test('the preview shows the own profile as others see it, without the actions on a person', async ({
  page,
  double,
}) => {
  await signIn(page, DANA);
  // pushState alone raises no popstate event, so one is dispatched by hand to move the running app
  // without a reload.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/profile/preview');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const root = page.getByTestId('friend-profile-page');
  await expect(root.getByText(DANA.name).first()).toBeVisible();
  await expect(page.getByTestId('friend-profile-more')).toHaveCount(0);
  // Nothing is asked about a match with oneself.
  expect(double.requests(`/profiles/${DANA.id}/compatibility`)).toHaveLength(0);
});
