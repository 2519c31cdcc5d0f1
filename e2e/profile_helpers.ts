import type { Page } from '@playwright/test';
import { expect, type DoubleHandle } from './fixtures';

/** Opens the editor from the Profile tab, so going back has a page to return to. */
export async function openEditor(page: Page): Promise<void> {
  await page.goto('/profile');
  await page.getByTestId('profile-page').waitFor();
  await page.getByTestId('profile-completion-card').getByRole('button').click();
  await expect(page).toHaveURL(/\/profile\/edit/);
  await expect(page.getByTestId('profile-edit-form')).toBeVisible();
}

type ProfileSlice = { details: Map<string, Record<string, unknown>>; me: Map<string, Record<string, unknown>> };

/** The double's stored profiles: the details and the own-profile records, by user id. */
export const profileSlice = (double: DoubleHandle) => double.raw.state.slice('profile', () => null) as unknown as ProfileSlice;
