/*
 * Drives the demo listing page in a harness scene, where the id in the query picks the listing.
 * The first test walks one join request from not joined, through pending, to accepted, and reads
 * status, place, headcount and messaging again as they change; each stage builds on the one
 * before, so the steps cannot be reordered. The second opens an id that has no listing, in French.
 */
import { expect, expectNoA11yViolations, test } from './fixtures';

test.describe('demo listing page', () => {
  test('an approval request waits, then reveals the exact place once accepted', async ({ page }) => {
    await page.goto('/harness.html?scene=detail_demo&id=act-2');
    await expect(page.getByRole('heading', { name: 'Weekend Trail Hike' })).toBeVisible();
    await expect(page.getByTestId('demo-location')).toContainText(
      'Exact location is revealed after the organizer accepts your request.',
    );
    await expect(page.getByTestId('demo-status')).toHaveText('Not joined');
    await expect(page.getByTestId('demo-detail-rows')).toContainText('9 of 15 joined');
    await expectNoA11yViolations(page, { include: '[data-testid="demo-listing-page"]' });

    await page.getByTestId('demo-join-button').click();
    await expect(page.getByText('Your join request was sent to the organizer.')).toBeVisible();
    await expect(page.getByTestId('demo-status')).toHaveText('Request pending');
    await expect(page.getByTestId('demo-join-button')).toContainText('Request sent');
    await expect(page.getByTestId('demo-messaging')).toContainText('Message organizer');
    // While the request is pending the guest can write to the organizer, but the group chat has to
    // wait for the acceptance below.
    await expect(page.getByTestId('demo-messaging')).not.toContainText('Group chat');

    await page.getByTestId('scene-accept-newest').click();
    await expect(page.getByTestId('demo-status')).toHaveText('Joined');
    await expect(page.getByTestId('demo-location')).toContainText('Trailhead parking lot B');
    // Acceptance adds one person: 9 of 15 before the request, 10 of 15 now.
    await expect(page.getByTestId('demo-detail-rows')).toContainText('10 of 15 joined');
    await expect(page.getByTestId('demo-messaging')).toContainText('Group chat');
  });

  test('an unknown listing offers only the way back to Explore', async ({ page }) => {
    await page.goto('/harness.html?scene=detail_demo&id=nope&locale=fr');
    await expect(page.getByText('Annonce introuvable')).toBeVisible();
    await expect(
      page.getByText("Cette annonce n'est plus disponible dans le catalogue de démonstration."),
    ).toBeVisible();
    // The array form compares the whole list of buttons, so a second button fails the test just as
    // a changed label does.
    await expect(page.getByTestId('demo-listing-page').getByRole('button')).toHaveText(['Réessayer']);
  });
});
