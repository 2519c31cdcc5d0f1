import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DANA, HANNA, KIEZ, expectAccessible, signIn, useLanguage } from './friends_helpers';
import { englishLeftovers, screenText } from './language_support';

/** Names that stay as they are in every language (the summary's markers, brand names). */
const SAME_IN_EVERY_LANGUAGE = ['What could work less', 'What could work', 'Instagram', 'TikTok', 'hanna.hosts', 'Week-ends'];
/** Statistic keys are the server's own words, shown as it sends them. */
const SERVER_KEYS = ['events hosted'];

async function expectNoEnglish(page: Page, language: string, screen: string): Promise<void> {
  const leftovers = englishLeftovers(language, await screenText(page), [...SAME_IN_EVERY_LANGUAGE, ...SERVER_KEYS]);
  expect(leftovers, `English left on ${screen} in ${language}`).toEqual([]);
}

test.describe('another person’s profile', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a friend’s profile: header and compatibility card', async ({ page }) => {
    await signIn(page, DANA);
    await page.goto(`/friends/profile/${HANNA.id}`);
    await expect(page.getByTestId('visitor-profile-name')).toHaveText(HANNA.name);
    await expect(page.getByTestId('compatibility-card')).toBeVisible();
    await expectAccessible(page);
  });

  test('a venue profile with its header and cards', async ({ page }) => {
    await signIn(page, DANA);
    await page.goto(`/friends/profile/${KIEZ.id}?view=business`);
    await expect(page.getByTestId('venue-header')).toContainText(KIEZ.name);
    await expect(page.getByTestId('business-fit-card')).toContainText('72% relevance');
    await expect(page.getByTestId('venue-enjoy-section')).toBeVisible();
    await expectAccessible(page);
  });

  for (const language of ['de', 'es', 'fr']) {
    test(`the profile in ${language} has no English left`, async ({ page }) => {
      await signIn(page, DANA);
      await useLanguage(page, language);
      await page.goto(`/friends/profile/${HANNA.id}`);
      await expect(page.getByTestId('compatibility-card')).toBeVisible();
      await expect(page.getByTestId('profile-about-section')).toBeVisible();
      await expectNoEnglish(page, language, 'the profile');
      await page.goto(`/friends/profile/${KIEZ.id}?view=business`);
      await expect(page.getByTestId('business-fit-card')).toBeVisible();
      await expectNoEnglish(page, language, 'the venue profile');
    });
  }
});
