/*
 * Checks the card on the Profile tab that lists what a level unlocks, folded and expanded, and its
 * wording in three languages. The English test reaches the tab inside the running app, while the
 * localized ones store a language first and load the page anew.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { DANA, signIn } from './friends_helpers';
import { englishLeftovers, screenText } from './language_support';
import { seedPreferences } from './app_frame_helpers';

async function openProfile(page: Page): Promise<void> {
  await page.evaluate(() => {
    // pushState does not fire popstate by itself, so the event is dispatched by hand to let the
    // app's router notice. The page is not reloaded, and its in-memory state survives.
    window.history.pushState(null, '', '/profile');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

test('the Profile tab shows what the level opens now and next, and the legend when expanded', async ({
  page,
}) => {
  await signIn(page, DANA);
  await openProfile(page);
  const card = page.getByTestId('profile-feature-unlocks');
  await expect(card.getByRole('heading', { name: 'Grow with PYLO' })).toBeVisible();
  // Folded, the card lists three entries; the toggle brings the list to eight and adds the legend.
  await expect(card.locator('li')).toHaveCount(3);
  await expect(card.getByTestId('profile-unlock-status-exploreRadius')).toContainText('km');
  await card.getByTestId('profile-feature-unlocks-toggle').click();
  await expect(card.locator('li')).toHaveCount(8);
  await expect(card.getByTestId('profile-unlock-legend')).toContainText(
    '1 (0%), 2 (40%), 3 (65%), 4 (85%), 5 (100%).',
  );
  await expectNoA11yViolations(page, { include: '[data-testid="profile-feature-unlocks"]' });
});

for (const lang of ['de', 'es', 'fr'] as const) {
  test(`${lang}: the unlocks card leaves no English behind`, async ({ page }) => {
    await signIn(page, DANA);
    await seedPreferences(page, { selected_locale: lang });
    await page.goto('/profile');
    const card = page.getByTestId('profile-feature-unlocks');
    await card.getByTestId('profile-feature-unlocks-toggle').click();
    await expect(card.getByTestId('profile-unlock-legend')).toBeVisible();
    // An empty card text would pass without proving anything, so the whole screen's text is used
    // in that case.
    expect(
      englishLeftovers(lang, (await card.innerText()) || (await screenText(page)), [
        'PYLO',
        'Discover',
        'Boosts',
        'Business-Events',
        'km',
      ]),
    ).toEqual([]);
  });
}
