import type { Page } from '@playwright/test';
import { socialNowSlice } from '../tools/backend_double/routes/social_now';
import type { DoubleState } from '../tools/backend_double/state';
import { expect } from './fixtures';
import { BERLIN } from './two_people/two_people_helpers';

/** An availability in Berlin written straight into the double, for screens that only need one. */
export function seedFree(state: DoubleState, userId: string): void {
  const now = Date.now();
  socialNowSlice(state).sessions.set(userId, {
    id: `sn_${userId}`,
    user_id: userId,
    starts_at: new Date(now).toISOString(),
    ends_at: new Date(now + 3 * 3_600_000).toISOString(),
    radius_km: 10,
    category_keys: ['music'],
    mood_key: 'social',
    latitude: BERLIN.latitude,
    longitude: BERLIN.longitude,
  });
}

/**
 * On the open Connect now page, which lists [other]: makes a group called [title] and waits until
 * it is forming.
 */
export async function makeGroup(page: Page, other: string, title: string): Promise<void> {
  await expect(page.getByTestId('connect-now-people')).toContainText(other);
  await page.getByTestId('connect-now-find-group').click();
  await expect(page.getByTestId('make-group-summary')).toBeVisible();
  await page.getByTestId('make-group-title').fill(title);
  await page.getByTestId('make-group-submit').click();
  await expect(page.getByText('PYLO is inviting people who fit your plans.').first()).toBeVisible();
  await expect(page.getByTestId('connect-now-group-forming')).toContainText('Waiting for replies');
}
