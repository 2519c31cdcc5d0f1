import type { Page } from '@playwright/test';
import { profileSliceOf } from '../tools/backend_double/routes/profile';
import { expect, type DoubleHandle } from './fixtures';

/** Opens the editor from the Profile tab, so going back has a page to return to. */
export async function openEditor(page: Page): Promise<void> {
  await page.goto('/profile');
  await page.getByTestId('profile-page').waitFor();
  await page.getByTestId('profile-completion-card').getByRole('button').click();
  await expect(page).toHaveURL(/\/profile\/edit/);
  await expect(page.getByTestId('profile-edit-form')).toBeVisible();
}

type ProfileSlice = {
  details: Map<string, Record<string, unknown>>;
  me: Map<string, Record<string, unknown>>;
};

/**
 * The double's stored profiles: the details and the own-profile records, by user id. Created as the
 * double creates them when a test reaches them before the app has read a profile.
 */
export const profileSlice = (double: DoubleHandle) =>
  profileSliceOf(double.raw.state) as unknown as ProfileSlice;
