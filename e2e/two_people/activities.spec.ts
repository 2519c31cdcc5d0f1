import { expect, test } from '../fixtures';
import { DEMO, openFromExploreList, personOnPhone, watchGets } from './two_people_helpers';

test.describe('two people on one activity', () => {
  test('with location allowed, an open detail page reads itself once per real change, not on every fix', async ({ openContext }) => {
    const page = await personOnPhone(openContext, DEMO);
    const explore = watchGets(page, '/activities/explore');
    // Explore's own fix comes first, so the detail's first read already carries the position.
    await expect.poll(() => explore.some((q) => q.includes('lat=52.52')), { timeout: 20_000 }).toBe(true);
    const details = watchGets(page, '/activities/a_board_games');
    const prompts = watchGets(page, '/me/connection-quality/prompts');
    await openFromExploreList(page, 'Board games café night');
    await expect(page.getByRole('heading', { name: 'Board games café night' })).toBeVisible();
    await expect.poll(() => details.length).toBe(1);
    // Every answer asks for the position again; the phone has not moved, so nothing more is read.
    await page.waitForTimeout(4_000);
    expect(details).toEqual(['?lat=52.52&lng=13.405']);
    expect(prompts.length).toBeLessThanOrEqual(2);
  });
});
