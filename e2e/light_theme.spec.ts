/*
 * Runs axe over pages of the app in two ways: the WCAG scan on pages switched to the light theme,
 * and single best-practice rules on headings and landmarks. The theme tests sign in, switch the
 * theme in Settings and only then open the page under test, so the choice has to outlast a full
 * page load. Before each scan a test waits for an element of that page, because axe judges only
 * what is drawn at that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { setParticipantStatus } from '../tools/backend_double/routes/activities';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { HANNA } from './friends_helpers';
import { seedPreferences } from './app_frame_helpers';
import { QUIET_START, signInToExplore } from './sign_in_helpers';

const HOST = { email: 'host@pylo.test', password: 'host-pass-2026' };

/** Switches the signed-in app to the light theme through Settings. */
async function useLightTheme(page: Page): Promise<void> {
  await page.goto('/settings');
  await page.getByTestId('settings-dark-theme').uncheck();
  // Waits until the theme is applied, so that the test does not move on while the switch is still
  // under way.
  await expect(page.locator('html')).toHaveAttribute('data-pylo-brightness', 'light');
}

/** axe's rules that are best practice rather than WCAG, on what the page shows now. */
async function expectRules(page: Page, rules: string[]): Promise<void> {
  // `withRules` runs the named rules and no others, so other findings on the page do not fail
  // these tests.
  const { violations } = await new AxeBuilder({ page }).withRules(rules).analyze();
  expect(
    violations.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
  ).toEqual([]);
}

// expectNoA11yViolations runs the colour-contrast rule with the WCAG AA tags.
test.describe('the light theme reads at WCAG AA', () => {
  test.describe.configure({ timeout: 90_000 });

  test('Create with its field errors, and another person’s profile', async ({ page }) => {
    await signInToExplore(page);
    await useLightTheme(page);
    await page.goto('/create');
    // Pressing Continue with the title still empty is what brings out the field errors.
    await page.getByTestId('quick-continue').click();
    await expect(page.getByText('Enter a title for your activity')).toBeVisible();
    await expectNoA11yViolations(page);

    await page.goto(`/friends/profile/${HANNA.id}`);
    await expect(page.getByTestId('compatibility-card')).toBeVisible({ timeout: 20_000 });
    // What the two have in common, as shared chips.
    await expect(page.getByTestId('you-both-strip').getByTestId('shared-profile-chip').first()).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('the organiser’s Accept and Reject on a waiting request', async ({ page, double }) => {
    const a = double.raw.state.activities.get('a_board_games')!;
    // The request is put in the double before the host signs in, so it is already waiting when the
    // activity's page loads.
    setParticipantStatus(double.raw.state, a, 'u_demo', 'pending', null);
    await signInToExplore(page, HOST);
    await useLightTheme(page);
    await page.goto('/explore/backend/a_board_games');
    await expect(page.getByTestId('activity-join-reject-u_demo')).toBeVisible();
    // Scans the requests section alone, and below the sheet alone.
    await expectNoA11yViolations(page, { include: '[data-testid="activity-join-requests"]' });
    await page.getByTestId('activity-manage-all-people').click();
    const sheet = page.getByTestId('attendees-sheet');
    await expect(sheet.getByTestId('participant-reject-u_demo')).toBeVisible();
    await expectNoA11yViolations(page, { include: '[data-testid="attendees-sheet"]' });
  });
});

test.describe('headings and landmarks', () => {
  test('My activities at 1440 px keeps its heading levels in order', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signInToExplore(page);
    await page.goto('/my-activities');
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    // The rule fails when a level is skipped on the way down, such as an `h1` followed by an `h3`.
    await expectRules(page, ['heading-order']);
  });

  test('a legal page has one main landmark and all its content inside landmarks', async ({ page }) => {
    await seedPreferences(page, QUIET_START);
    for (const path of ['/legal', '/legal/privacy', '/legal/terms']) {
      await page.goto(path);
      await expect(page.getByRole('heading').first()).toBeVisible();
      // The first rule asks for one main landmark, the second for all content to lie within
      // landmarks.
      await expectRules(page, ['landmark-one-main', 'region']);
    }
  });

  test('the profile editor names each landmark apart', async ({ page }) => {
    await signInToExplore(page);
    await page.goto('/profile/edit');
    await expect(page.getByTestId('edit-completion')).toBeVisible();
    // Two landmarks of the same role, such as two navigations, need different accessible names to
    // pass.
    await expectRules(page, ['landmark-unique']);
  });
});
