import type { Page } from '@playwright/test';
import { expect, type DoubleHandle } from './fixtures';

/** The six-digit code the double last mailed to [email]. */
export async function mailedCode(double: DoubleHandle, email: string): Promise<string> {
  const res = await fetch(`${double.url}/__control/mail?email=${encodeURIComponent(email)}`);
  const body = (await res.json()) as { code: string | null };
  expect(body.code).toMatch(/^\d{6}$/);
  return body.code!;
}

/**
 * On the shown registration page: fills in [email] and [password] twice, accepts both consents,
 * creates the account and confirms it with the mailed code.
 */
export async function registerWithMailedCode(
  page: Page,
  double: DoubleHandle,
  email: string,
  password = 'secret1',
) {
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Confirm Password').fill(password);
  await page.getByLabel(/I agree to the Terms of Service/).check();
  await page.getByLabel('I confirm I am 18 or older.').check();
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();
  await page.getByLabel('6-digit code').fill(await mailedCode(double, email));
  await page.getByRole('button', { name: 'Verify email' }).click();
}
