/*
 * Runs the app in a German, a Spanish and a French browser and fails when a screen still shows an
 * English word from the shared word list. Each test opens a screen, waits for an element or state
 * that shows it has arrived, and then hands it to one common check that reads the text once. The
 * tests share no page state: those that need the start-up prompts out of the way seed the
 * preferences themselves before their first navigation.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD, seedActivities } from '../tools/backend_double/seed';
import { seedPreferences } from './app_frame_helpers';
import { expect, test } from './fixtures';
import { englishLeftovers, screenText } from './language_support';
import { blockInternet } from './maps_support';

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const QUIET = {
  pylo_intro_v3_done: true,
  skip_suggest_interests_on_explore: true,
  skip_profile_startup_prompt: true,
  skip_feature_tips_on_startup: true,
  pylo_first_discover_ask_v1: true,
  pylo_first_join_notify_v1: true,
};

/** Fails with every English word left on what [page] shows now. */
async function expectNoEnglish(page: Page, language: string, screen: string): Promise<void> {
  // Let lazily loaded texts and late answers arrive first.
  await page.waitForLoadState('networkidle');
  // The text is read a single time, without polling, so callers must first wait for the screen
  // they mean. Seeded titles, names and places are cut out before the lookup, so English user
  // content does not count.
  const leftovers = englishLeftovers(language, await screenText(page));
  expect(leftovers, `English on ${screen} in ${language}`).toEqual([]);
}

/**
 * Waiting for the Explore address at the end matters: a caller that navigated straight after the
 * click could interrupt the sign-in request.
 */
async function signIn(page: Page): Promise<void> {
  await seedPreferences(page, QUIET);
  await page.goto('/login');
  await page.locator('input[type="email"]').fill(DEMO_EMAIL);
  await page.locator('input[type="password"]').first().fill(DEMO_PASSWORD);
  await page.locator('button[type="submit"]').click();
  await expect(page).toHaveURL(/\/explore/);
}

// The short code picks the allow-list and is compared with the page's lang attribute; the regional
// one is what the browser reports.
for (const [language, locale] of [
  ['de', 'de-DE'],
  ['es', 'es-ES'],
  ['fr', 'fr-FR'],
] as const) {
  test.describe(`with the browser in ${language}`, () => {
    test.use({ locale, geolocation: BERLIN, permissions: ['geolocation'] });
    test.beforeEach(async ({ context }) => {
      await blockInternet(context);
    });

    test('the intro speaks the language', async ({ page }) => {
      await page.goto('/onboarding');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expectNoEnglish(page, language, 'the intro');
    });

    test('a guest meets Explore (map, list, filters), a detail page, sign-in and registration in the language', async ({
      page,
    }) => {
      // Must come before the first navigation, so that the app starts with these values.
      await seedPreferences(page, QUIET);
      await page.goto('/explore');
      await expect(page.getByTestId('explore_map_list_toggle')).toBeVisible();
      await expectNoEnglish(page, language, 'the Explore map');
      await page.getByTestId('explore_map_list_toggle').click();
      await expect(page.getByTestId('explore-backend-list')).toBeVisible();
      await expectNoEnglish(page, language, 'the Explore list');
      await page.getByTestId('explore_search_slot').click();
      await expect(page.getByTestId('explore-filters-sheet')).toBeVisible();
      await expectNoEnglish(page, language, 'the filters');

      await page.goto('/explore/backend/a_boulder');
      await expect(page.getByRole('heading', { name: 'Evening bouldering' })).toBeVisible();
      await expectNoEnglish(page, language, 'the detail page');
      // The start is written in the language: its weekday or month name and a 24-hour time.
      const start = new Date(seedActivities().find((a) => a.id === 'a_boulder')!.starts_at);
      // Formatting happens inside the page, so the expected names and time use the browser's own
      // time zone and locale data, not those of the test process. The date crosses over as an ISO
      // string.
      const names = await page.evaluate(
        ([iso, lang]) => {
          const d = new Date(iso);
          return {
            weekday: new Intl.DateTimeFormat(lang, { weekday: 'long' }).format(d),
            weekdayShort: new Intl.DateTimeFormat(lang, { weekday: 'short' }).format(d),
            month: new Intl.DateTimeFormat(lang, { month: 'long' }).format(d),
            monthShort: new Intl.DateTimeFormat(lang, { month: 'short' }).format(d),
            time: new Intl.DateTimeFormat(lang, {
              hour: '2-digit',
              minute: '2-digit',
              hourCycle: 'h23',
            }).format(d),
          };
        },
        [start.toISOString(), language] as const,
      );
      // Lowercased once for the checks below; one of the four long or short names is enough.
      const text = (await screenText(page)).toLowerCase();
      expect(
        [names.weekday, names.weekdayShort, names.month, names.monthShort].some((n) =>
          text.includes(n.toLowerCase()),
        ),
        JSON.stringify(names),
      ).toBe(true);
      // Dropping one leading zero accepts both styles: "09:30" becomes "9:30", which is also
      // contained in "09:30".
      expect(text).toContain(names.time.replace(/^0/, ''));
      expect(text).not.toMatch(/\d\s?(am|pm)\b/);

      await page.goto('/login');
      await expect(page.locator('input[type="email"]')).toBeVisible();
      await expectNoEnglish(page, language, 'sign-in');
      await page.goto('/register');
      await expect(page.locator('input[type="email"]')).toBeVisible();
      await expectNoEnglish(page, language, 'registration');
    });

    test('a signed-in user creates and sees My activities in the language', async ({ page }) => {
      await signIn(page);
      await page.goto('/create');
      await expect(page.getByTestId('field-title')).toBeVisible();
      await expectNoEnglish(page, language, 'create');
      await page.goto('/my-activities');
      await page.waitForLoadState('networkidle');
      await expectNoEnglish(page, language, 'My activities');
    });
  });
}
