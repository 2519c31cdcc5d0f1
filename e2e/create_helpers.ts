import type { Page } from '@playwright/test';
import { expect } from './fixtures';

function isoDay(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Sets the start [daysAhead] days from now at 18:30 through the date and time pickers, in any language. */
export async function pickStart(page: Page, daysAhead = 2): Promise<void> {
  await page.getByTestId('field-starts-at').click();
  const day = new Date(Date.now() + daysAhead * 86_400_000);
  const date = page.getByTestId('app-date-picker');
  await date.locator('input[type="date"]').fill(isoDay(day));
  // The confirming button is the last of each picker.
  await date.getByRole('button').last().click();
  const time = page.getByTestId('app-time-picker');
  await time.locator('input[type="time"]').fill('18:30');
  await time.getByRole('button').last().click();
  // The form takes the start once the picker has closed, as the field then shows.
  await expect(page.getByTestId('field-starts-at')).toContainText(/6:30|18:30/);
}

export async function pickCategory(page: Page, key: string): Promise<void> {
  await page.getByTestId('category-picker').click();
  await page.getByTestId('category-sheet').getByTestId(`category-${key}`).click();
  await expect(page.getByTestId('category-sheet')).toBeHidden();
}

/** Chooses how people join, as the organiser taps one of the three cards. */
export async function pickJoinMode(page: Page, mode: 'instant' | 'approval' | 'inviteOnly'): Promise<void> {
  await page.getByTestId(`join-${mode}`).check();
  await expect(page.getByTestId(`join-${mode}`)).toBeChecked();
}
