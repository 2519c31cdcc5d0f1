import type { Page } from '@playwright/test';
import { expect } from './fixtures';

function isoDay(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Sets the start [daysAhead] days from now at 18:30 through the date and time pickers (English labels). */
export async function pickStart(page: Page, daysAhead = 2): Promise<void> {
  await page.getByTestId('field-starts-at').click();
  const day = new Date(Date.now() + daysAhead * 86_400_000);
  await page.getByTestId('app-date-picker').getByLabel('Date').fill(isoDay(day));
  await page.getByTestId('app-date-picker').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('app-time-picker').getByLabel('Time').fill('18:30');
  await page.getByTestId('app-time-picker').getByRole('button', { name: 'OK' }).click();
  // The form takes the start once the picker has closed, as the field then shows.
  await expect(page.getByTestId('field-starts-at')).toContainText(/6:30|18:30/);
}

export async function pickCategory(page: Page, key: string): Promise<void> {
  await page.getByTestId('category-picker').click();
  await page.getByTestId('category-sheet').getByTestId(`category-${key}`).click();
  await expect(page.getByTestId('category-sheet')).toBeHidden();
}
