import type { Page } from '@playwright/test';
import { createSlice } from '../tools/backend_double/routes/create';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { introDone } from './app_frame_helpers';
import { expect, expectNoA11yViolations, test } from './fixtures';

async function signInDemo(page: Page): Promise<void> {
  await introDone(page);
  await page.goto('/login');
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/explore/);
}

function isoDay(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

async function pickStart(page: Page, daysAhead = 2): Promise<void> {
  await page.getByTestId('field-starts-at').click();
  const day = new Date(Date.now() + daysAhead * 86_400_000);
  await page.getByTestId('app-date-picker').getByLabel('Date').fill(isoDay(day));
  await page.getByTestId('app-date-picker').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('app-time-picker').getByLabel('Time').fill('18:30');
  await page.getByTestId('app-time-picker').getByRole('button', { name: 'OK' }).click();
}

async function fillQuick(page: Page, title: string): Promise<void> {
  await page.getByTestId('field-title').fill(title);
  await page.getByTestId('category-outdoors').click();
  await pickStart(page);
  await page.getByTestId('join-instant').check();
}

test.describe('quick create', () => {
  test('invalid fields show the messages next to them, then a valid draft publishes and shows in My activities', async ({
    page,
  }) => {
    await signInDemo(page);
    await page.goto('/create');
    await expect(page.getByTestId('field-title')).toBeVisible();
    // The theme's filled and text button colours are the design system's; the page's own structure is checked.
    await expectNoA11yViolations(page, { disableRules: ['color-contrast'] });
    await page.getByTestId('quick-continue').click();
    await expect(page.getByText('Add: Activity name *, Category, Date and time, Join mode')).toBeVisible();
    await expect(page.getByText('Enter a title for your activity')).toBeVisible();
    await expect(page.getByText('Select a category')).toBeVisible();
    await expect(page.getByText('Choose a future date and time')).toBeVisible();
    await expect(page.getByText('Select a join mode')).toBeVisible();
    await expect(page.getByTestId('mandatory-fields-notice')).toBeVisible();
    await expect(page.getByTestId('quick-continue')).toHaveText(/Please check all mandatory fields/);

    await fillQuick(page, 'Riverside evening walk');
    await expect(page.getByText('Enter a title for your activity')).toBeHidden();
    await expect(page.getByTestId('mandatory-fields-notice')).toBeHidden();
    await page.getByTestId('quick-continue').click();
    await expect(page.getByTestId('quick-review')).toContainText('Riverside evening walk');
    await expect(page.getByTestId('quick-review')).toContainText('Join me for Riverside evening walk');
    await page.getByTestId('publish-activity').click();
    await expect(page).toHaveURL(/\/my-activities\/backend\/a/);
    await expect(page.getByText('Riverside evening walk').first()).toBeVisible();
  });

  test('reaching the active-activity limit shows the limit sheet', async ({ page, double }) => {
    createSlice(double.raw.state).caps.set('u_demo', 1);
    await signInDemo(page);
    await page.goto('/create');
    const sheet = page.getByTestId('activity-cap-sheet');
    await expect(sheet.getByRole('heading', { name: 'Activity limit reached' }).last()).toBeVisible();
    await expect(sheet.getByText('You currently have 1 active Activity.')).toBeVisible();
    await expect(sheet.getByText('Complete your profile to host up to 2 Activities at once.')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Complete profile' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Manage my Activities' }).click();
    await expect(page).toHaveURL(/\/my-activities$/);
  });
});
