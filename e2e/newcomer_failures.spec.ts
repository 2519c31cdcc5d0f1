import type { Locator, Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test, type DoubleHandle } from './fixtures';
import { englishLeftovers, screenText } from './language_support';
import { blockInternet } from './maps_support';
import { signInToExplore, type LoginLanguage } from './sign_in_helpers';

// What a newcomer meets when the server fails: every failed read says so in the reader's language
// with Try again (never the server's own words, never an empty state in its place), and a failed
// join or message says the same generic sentence, in German screens as in English ones.

const BERLIN = { latitude: 52.52, longitude: 13.405 };
test.use({ geolocation: BERLIN, permissions: ['geolocation'] });
test.describe.configure({ timeout: 180_000 });
test.beforeEach(async ({ context }) => {
  await blockInternet(context);
});

/** The sentence a server failure (5xx) reads as, and the retry of a failed load, per language. */
const GENERIC = {
  en: 'Something went wrong. Please try again.',
  de: 'Etwas ist schiefgelaufen. Bitte versuche es noch einmal.',
  es: 'Algo salió mal. Inténtalo de nuevo.',
  fr: 'Un problème est survenu. Veuillez réessayer.',
} as const;
/** A screen whose load has its own sentence for a failure says that one. */
const SKY_FAILED = {
  en: 'Could not load your constellation.',
  de: 'Deine Constellation konnte nicht geladen werden.',
  es: 'No se pudo cargar tu Constellation.',
  fr: 'Impossible de charger votre Constellation.',
} as const;
const TRY_AGAIN = {
  en: 'Try Again',
  de: 'Nochmal versuchen',
  es: 'Intentar de Nuevo',
  fr: 'Réessayer',
} as const;
/** What a list kept from before says when its refresh failed. */
const NOT_REFRESHED = {
  en: 'This list could not be refreshed. It shows what was loaded before.',
  de: 'Diese Liste konnte nicht aktualisiert werden. Sie zeigt den zuvor geladenen Stand.',
  es: 'No se pudo actualizar esta lista. Muestra lo que se cargó antes.',
  fr: 'Impossible d’actualiser cette liste. Elle affiche ce qui avait été chargé auparavant.',
} as const;
const INBOX_FAILED = {
  en: 'Could not load inbox',
  de: 'Posteingang konnte nicht geladen werden',
  es: 'No se pudo cargar la bandeja de entrada',
  fr: 'Impossible de charger la boîte de réception',
} as const;

const RAW_TEXTS = [
  /Injected failure/i,
  /Internal Server Error/i,
  /Request failed/i,
  /\bundefined\b/,
  /\[object Object\]/,
];
const NAMES = [
  'Gather Nearby',
  'PYLO Match',
  'PYLO Constellation',
  'Discover',
  'Connect now',
  'Boost',
  'Boosts',
];

/** Every request to [path] (a regular expression of the path) answers 500 until the faults are cleared. */
function failing(double: DoubleHandle, path: string, method = 'GET'): void {
  double.setFaults([{ path, method, status: 500 }]);
}

async function expectFailureShown(
  page: Page,
  language: LoginLanguage,
  scope: Locator,
  screen: string,
  sentence: string = GENERIC[language],
): Promise<void> {
  await expect(scope.getByText(sentence).first(), `the generic sentence on ${screen}`).toBeVisible({
    timeout: 20_000,
  });
  await expect(
    scope.getByRole('button', { name: TRY_AGAIN[language] }).first(),
    `Try again on ${screen}`,
  ).toBeVisible();
  const text = await screenText(page);
  for (const raw of RAW_TEXTS) expect(text, `raw text on ${screen} in ${language}`).not.toMatch(raw);
  if (language !== 'en')
    expect(englishLeftovers(language, text, NAMES), `English on ${screen} in ${language}`).toEqual([]);
}

for (const language of ['en', 'de', 'es', 'fr'] as const) {
  test(`failed reads say so with Try again in ${language}`, async ({ page, double }) => {
    await signInToExplore(page, { lang: language });

    // The constellation: its sky does not load; Try again loads it once the server is back.
    failing(double, '^/me/constellation$');
    await page.goto('/profile/constellation');
    await expectFailureShown(page, language, page.locator('body'), 'the constellation', SKY_FAILED[language]);
    await expectNoA11yViolations(page);
    double.clearFaults();
    await page.getByTestId('constellation-retry').click();
    await expect(page.getByTestId('constellation-error')).toHaveCount(0);

    // Vote and Connect now: the failure under Try again is the sentence, not the server's words.
    failing(double, '^/initiatives$');
    await page.goto('/profile/vote');
    await expectFailureShown(page, language, page.getByTestId('app-error-state'), 'Vote');
    failing(double, '^/social-now/dashboard$');
    await page.goto('/explore/connect-now');
    await expectFailureShown(page, language, page.getByTestId('app-error-state'), 'Connect now');

    // Friend groups, seen once empty: a failed reload is a failure, not "No friend groups yet".
    double.clearFaults();
    await page.goto('/friends/groups');
    await expect(page.getByTestId('friend-groups-page')).toBeVisible();
    await expect(page.getByTestId('app-empty-state')).toBeVisible();
    failing(double, '^/me/friend-groups$');
    await page.goto('/profile');
    await page.goto('/friends/groups');
    await expectFailureShown(page, language, page.getByTestId('friend-groups-page'), 'Friend groups');
    await expect(page.getByTestId('app-empty-state')).toHaveCount(0);

    // Discover: the feed does not load.
    failing(double, '^/discover/people/page$');
    await page.goto('/friends/discover');
    const ask = page.getByRole('dialog');
    await expect(ask).toBeVisible();
    await ask.getByRole('button').first().click();
    await expectFailureShown(page, language, page.locator('body'), 'Discover');
    await expectNoA11yViolations(page);
  });

  test(`a failed join and a failed message say the generic sentence in ${language}`, async ({
    page,
    double,
  }) => {
    await signInToExplore(page, { lang: language });
    await page.goto('/explore/backend/a_boulder');
    failing(double, '^/activities/a_boulder/join$', 'POST');
    await page.getByTestId('activity-join-button').click();
    await expect(page.getByText(GENERIC[language]).first()).toBeVisible({ timeout: 20_000 });
    expect(await screenText(page)).not.toMatch(/Injected failure/i);

    double.clearFaults();
    await page.getByTestId('activity-join-button').click();
    await expect(page.getByTestId('participation-status')).toBeVisible();
    const reminders = page.getByRole('dialog');
    await expect(reminders).toBeVisible();
    await reminders.getByRole('button').first().click();
    await page.getByTestId('activity-group-chat').click();
    await expect(page.getByTestId('chat-composer')).toBeVisible();
    failing(double, '^/conversations/[^/]+/messages$', 'POST');
    await page.getByTestId('chat-input').fill('Hallo!');
    await page.getByTestId('chat-send').click();
    await expect(page.getByText(GENERIC[language]).first()).toBeVisible({ timeout: 20_000 });
    const text = await screenText(page);
    expect(text).not.toMatch(/Injected failure/i);
    if (language !== 'en') expect(englishLeftovers(language, text, NAMES)).toEqual([]);
  });
}

for (const language of ['en', 'de', 'es', 'fr'] as const) {
  test(`a failed refresh says so over the list kept from before, and an inbox that cannot load is no empty inbox, in ${language}`, async ({
    page,
    double,
  }) => {
    // The inbox, with nothing kept on this phone: its read fails from the start.
    failing(double, '^/me/conversations$');
    await signInToExplore(page, { lang: language });
    await page.goto('/messages');
    const inbox = page.getByTestId('messages-page');
    await expectFailureShown(page, language, inbox, 'the inbox', INBOX_FAILED[language]);
    await expect(inbox.getByTestId('app-empty-state')).toHaveCount(0);
    await expectNoA11yViolations(page);
    double.clearFaults();

    // My activities, loaded once and kept on the phone; after a reload its refresh fails.
    await page.goto('/my-activities');
    const run = page.getByText('Tiergarten morning run').first();
    await expect(run).toBeVisible({ timeout: 20_000 });
    failing(double, '^/me/activities$');
    await page.reload();
    const notice = page.getByTestId('my-activities-refresh-failed');
    await expect(notice).toHaveText(new RegExp(NOT_REFRESHED[language]), { timeout: 20_000 });
    await expect(run).toBeVisible();
    await expectFailureShown(page, language, notice, 'My activities', NOT_REFRESHED[language]);
    await expectNoA11yViolations(page);
    double.clearFaults();
    await notice.getByRole('button', { name: TRY_AGAIN[language] }).click();
    await expect(notice).toHaveCount(0);
    await expect(run).toBeVisible();
  });
}

for (const language of ['en', 'de', 'es', 'fr'] as const) {
  test(`a start whose Explore read fails says so over the saved listings, on the map and in the list, in ${language}`, async ({
    page,
    double,
  }) => {
    await signInToExplore(page, { lang: language });
    const toggle = page.getByTestId('explore_map_list_toggle');
    await toggle.click();
    const titles = page.getByTestId('explore-backend-list').locator('h3');
    await expect(titles).toHaveCount(5, { timeout: 20_000 });

    // The next start finds the listings kept on the phone, and the server failing. The page being
    // left is let finish its own reads first, so that none of them counts as the next start's.
    const exploreReads = () => double.raw.state.requests.filter((r) => r.path === '/activities/explore');
    await expect
      .poll(() => Date.now() - Math.max(0, ...exploreReads().map((r) => r.at)), { timeout: 15_000 })
      .toBeGreaterThan(1_500);
    failing(double, '^/activities/explore$');
    const since = Date.now();
    await page.reload();
    const startReads = () => exploreReads().filter((r) => r.at >= since);
    const reads = () => startReads().length;
    const onMap = page.getByTestId('explore-refresh-failed');
    await expect(onMap).toHaveText(new RegExp(NOT_REFRESHED[language]), { timeout: 10_000 });
    // The start's own reads told it: no later read was needed.
    expect(reads(), JSON.stringify(startReads().map((r) => [r.at - since, r.query]))).toBeLessThanOrEqual(2);
    await expect(page.locator('[data-testid="pylo-map-markers"] [data-marker-id]').first()).toBeAttached();
    await expectFailureShown(page, language, onMap, 'the map', NOT_REFRESHED[language]);

    await toggle.click();
    const inList = page.getByTestId('explore-list-pane').getByTestId('explore-refresh-failed');
    await expect(inList).toHaveText(new RegExp(NOT_REFRESHED[language]));
    await expect(titles).toHaveCount(5);
    await expectFailureShown(page, language, inList, 'the list', NOT_REFRESHED[language]);
    await expectNoA11yViolations(page);

    double.clearFaults();
    await inList.getByRole('button', { name: TRY_AGAIN[language] }).click();
    await expect(inList).toHaveCount(0);
    await expect(titles).toHaveCount(5);
  });
}
