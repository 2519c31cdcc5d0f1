import type { Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { englishLeftovers, screenText } from './language_support';
import { blockInternet } from './maps_support';
import { signInToExplore, type LoginLanguage } from './sign_in_helpers';

// A newcomer's first walk through the local demo: join an activity and write in its group chat,
// watch an ad for a wider reach, compare a person's match on Discover and on their profile, and
// find the same level on every screen that shows it; in every language, with no English left in
// German, Spanish and French and no server or library text on any screen.

const BERLIN = { latitude: 52.52, longitude: 13.405 };
test.use({ geolocation: BERLIN, permissions: ['geolocation'] });
test.describe.configure({ timeout: 150_000 });
test.beforeEach(async ({ context }) => {
  await blockInternet(context);
});

/** Texts that come from the double, a library or the runtime and must never reach a screen. */
const RAW_TEXTS = [
  /Injected failure/i,
  /Request failed/i,
  /Internal Server Error/i,
  /\bundefined\b/,
  /\bnull\b/,
  /\[object Object\]/,
  /TypeError|SyntaxError/,
  /Failed to fetch/i,
];

/** Words the walk meets that are names, not texts: people, activities, brand words. */
const NAMES = ['Gather Nearby', 'PYLO Match', 'Discover', 'Boost', 'Boosts'];

/**
 * Waits for the screen to settle: its reads answered and its words unchanged for a moment. The
 * browser's idle network alone is not enough to wait on: a worker whose script load was cut short
 * can stay counted as a request for ever.
 */
async function settledText(page: Page): Promise<string> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  let last = await screenText(page);
  for (let same = 0, tries = 0; same < 2 && tries < 40; tries += 1) {
    await page.waitForTimeout(250);
    const now = await screenText(page);
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return last;
}

async function expectClean(page: Page, language: LoginLanguage, screen: string): Promise<void> {
  const text = await settledText(page);
  for (const raw of RAW_TEXTS) expect(text, `raw text on ${screen} in ${language}`).not.toMatch(raw);
  if (language !== 'en')
    expect(englishLeftovers(language, text, NAMES), `English on ${screen} in ${language}`).toEqual([]);
}

/** What the newcomer writes in the group chat, in their own language. */
const GREETING = {
  en: 'Hi all, see you at the wall!',
  de: 'Hallo zusammen, bis gleich an der Wand!',
  es: '¡Hola a todos, nos vemos en el muro!',
  fr: 'Bonjour à tous, à tout à l’heure au mur !',
} as const;

const percentOf = async (page: Page, scope: ReturnType<Page['getByTestId']>) =>
  ((await scope.getByTestId('pylo-match-ring').first().getAttribute('aria-label')) ?? '').split(' ')[0];

for (const language of ['en', 'de', 'es', 'fr'] as const) {
  test(`a newcomer's walk through the demo in ${language}`, async ({ page }) => {
    await signInToExplore(page, { lang: language });
    await expectClean(page, language, 'Explore');

    // Join the bouldering evening and say hello in its group chat.
    await page.goto('/explore/backend/a_boulder');
    await page.getByTestId('activity-join-button').click();
    await expect(page.getByTestId('participation-status')).toBeVisible();
    // The join's note leaves the date and time in sight.
    const note = page.getByTestId('pylo-message-banner');
    await expect(note).toBeVisible();
    const [at, stats] = [
      (await note.boundingBox())!,
      (await page.getByTestId('activity-detail-stats').boundingBox())!,
    ];
    expect(
      at.y >= stats.y + stats.height || at.y + at.height <= stats.y,
      'the join note over the date and time',
    ).toBe(true);
    // A first join asks once about activity reminders; the newcomer reads it and skips.
    const reminders = page.getByRole('dialog');
    await expect(reminders).toBeVisible();
    await expectClean(page, language, 'the reminders question');
    await reminders.getByRole('button').first().click();
    await expect(reminders).toHaveCount(0);
    await expectClean(page, language, 'the activity');
    await page.getByTestId('activity-group-chat').click();
    await expect(page.getByTestId('chat-composer')).toBeVisible();
    const hello = GREETING[language];
    await page.getByTestId('chat-input').fill(hello);
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('chat-message').filter({ hasText: hello })).toBeVisible();
    await expectClean(page, language, 'the group chat');
    await expectNoA11yViolations(page);

    // Watch an ad for a wider Explore reach.
    await page.goto('/explore');
    await page.getByTestId('explore_search_slot').click();
    const filters = page.getByTestId('explore-filters-sheet');
    await filters.getByTestId('explore-radius-50').click();
    await page.getByTestId('locked-reach-watch').click();
    const granted = page.getByTestId('boost-activated-dialog');
    await expect(granted).toBeVisible({ timeout: 20_000 });
    await expectClean(page, language, 'the ad reward');
    await granted.getByTestId('boost-activated-go').click();

    // The Profile tab, where the newcomer's level and progress live.
    await page.goto('/profile');
    await expect(page.locator('[data-testid^="pylo-level-chip-"]').first()).toBeVisible();
    await expectClean(page, language, 'the Profile tab');
  });
}

/** Opens Discover, answers its first-visit question, and returns the first person's id and match. */
async function firstDiscoverPerson(
  page: Page,
  language: LoginLanguage,
): Promise<{ id: string; percent: string }> {
  await page.goto('/friends/discover');
  const ask = page.getByRole('dialog');
  await expect(ask).toBeVisible();
  await expectClean(page, language, 'the Discover question');
  await ask.getByRole('button').first().click();
  await expect(ask).toHaveCount(0);
  const open = page.getByTestId('discover-people').locator('[data-testid^="discover-open-"]').first();
  await expect(open).toBeVisible({ timeout: 30_000 });
  const id = ((await open.getAttribute('data-testid')) ?? '').replace('discover-open-', '');
  const percent = (await percentOf(page, page.getByTestId(`discover-tile-${id}`))) ?? '';
  return { id, percent };
}

for (const language of ['en', 'de', 'es', 'fr'] as const) {
  // One match figure for a person, on Discover and on their profile, and the double's texts in the reader's language.
  test(`a newcomer compares a person's match on Discover and their profile in ${language}`, async ({
    page,
  }) => {
    await signInToExplore(page, { lang: language });
    const { id, percent } = await firstDiscoverPerson(page, language);
    // The language's own percent form, as Intl writes it ("85 %" in German and French).
    expect(percent).toMatch(/^\d+\s?%$/u);
    await expectClean(page, language, 'Discover');
    await page.getByTestId(`discover-open-${id}`).click();
    await expect(page).toHaveURL(new RegExp(`/friends/profile/${id}$`));
    await expect
      .poll(() => percentOf(page, page.getByTestId('compatibility-card')), { timeout: 20_000 })
      .toBe(percent);
    // The ring, the rows and the area bars write every percentage in the one form of the language.
    const written =
      ((await page.locator('main').first().textContent()) ?? '').match(/\d+[ \u00a0\u202f]?%/g) ?? [];
    expect(written.length).toBeGreaterThan(1);
    expect([...new Set(written.map((p) => p.replace(/\d+/, 'N')))]).toEqual([
      language === 'en' ? 'N%' : 'N\u00a0%',
    ]);
    await expectClean(page, language, 'the person’s profile');
  });
}

for (const language of ['en', 'de', 'es', 'fr'] as const) {
  // One level per person: the Profile tab and the activity's people agree.
  test(`a newcomer sees the same level on the Profile tab and among an activity's people in ${language}`, async ({
    page,
  }) => {
    await signInToExplore(page, { lang: language });
    await page.goto('/explore/backend/a_boulder');
    await page.getByTestId('activity-join-button').click();
    await expect(page.getByTestId('participation-status')).toBeVisible();
    await page.goto('/profile');
    const chip = page.locator('[data-testid^="pylo-level-chip-"]').first();
    await expect(chip).toBeVisible();
    const level = await chip.getAttribute('data-testid');
    await page.goto('/explore/backend/a_boulder');
    await page.getByTestId('activity-going-row').click();
    const people = page.getByTestId('attendees-sheet');
    await expect(people.locator(`[data-testid="${level}"]`).first()).toBeVisible();
    await expectClean(page, language, 'the activity’s people');
  });
}
