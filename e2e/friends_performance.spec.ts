import { friendsSlice } from '../tools/backend_double/routes/friends';
import { expect, test } from './fixtures';
import { DANA, signIn } from './friends_helpers';
import { keystrokeSummary, reportPerformance, timeKeystrokes } from './keystroke_timing';

/**
 * The all-friends page with 5,000 friends on a slowed-down processor: how long one keystroke
 * takes from the input event to the committed list, and how many rows are mounted. The times go
 * into the report as annotations; only the row bound is a pass condition.
 */
test('all friends with 5,000 friends: rows stay bounded; keystroke times are reported', async ({
  page,
  double,
}) => {
  test.setTimeout(120_000);
  const state = double.raw.state;
  const dana = state.accounts.get(DANA.id)!;
  const slice = friendsSlice(state);
  for (let i = 0; i < 5000; i += 1) {
    const id = `u_perf_${i}`;
    state.accounts.set(id, {
      ...dana,
      id,
      email: `perf${i}@pylo.test`,
      displayName: `Friend ${i} ${['Sky', 'Blue', 'Mara', 'Juno'][i % 4]}`,
      handle: `friend_${i}`,
    });
    slice.friendships.push({ id: `fs_perf_${i}`, a: DANA.id, b: id, created_at: '2026-01-12T10:00:00Z' });
  }
  await signIn(page, DANA);
  await page.goto('/friends/all');
  const list = page.getByTestId('all-friends-list');
  await expect(list).toBeVisible();
  const mounted = () => page.locator('[data-testid^="friend-tile-"]').count();
  await expect(page.locator('[data-testid^="friend-tile-"]').first()).toBeVisible();
  await page.waitForTimeout(500);
  expect(await mounted()).toBeLessThanOrEqual(40);
  await expect(list).toHaveAttribute('data-rows', '40');

  const { rate, times } = await timeKeystrokes(page, 'allFriendsSearch', 'friend 12 sky');
  expect(await mounted()).toBeLessThanOrEqual(40);
  await expect(page.getByTestId('allFriendsSearch')).toHaveValue('friend 12 sky');
  reportPerformance(
    'all friends (5,000)',
    `per keystroke at ${rate}x CPU throttle: ${keystrokeSummary(times)}`,
  );
});
