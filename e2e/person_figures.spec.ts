/*
 * These tests read a figure on one screen, keep it in a variable and expect the same figure on the
 * next, so few of them depend on a fixed number. Matches, distances, levels, vote counts and star
 * signs are compared this way. Where the seeded data is not enough, a test changes the backend
 * double's state before signing in, so that the app's first reads already include the change.
 * Percentages go through one helper that reads a match ring's accessible label.
 */
import type { Page } from '@playwright/test';
import { constellationPlayer } from '../tools/backend_double/routes/constellation';
import { initiative, initiativesSlice } from '../tools/backend_double/routes/initiatives';
import { expect, test } from './fixtures';
import { seedFree } from './connect_now_helpers';
import { HANNA } from './friends_helpers';
import { englishLeftovers, screenText } from './language_support';
import { signInToExplore } from './sign_in_helpers';

/** One figure per person: what one screen shows of a person, the next screen shows the same. */

const preferences = {
  skip_initiative_startup_prompt: true,
  pylo_first_join_notify_v1: true,
  pylo_first_discover_ask_v1: true,
};
// Every test here starts with location access granted and a fixed position, so no permission
// prompt appears; a test that needs another position overrides it on its context.
test.use({ geolocation: { latitude: 52.52, longitude: 13.405 }, permissions: ['geolocation'] });

/**
 * Returns the percentage in the first match ring inside `scope`, keeping its spacing: a label
 * containing "82 %" gives "82 %". Without a percentage it returns the whole label, or an empty
 * string. Callers therefore check the first reading against a percent pattern, since two empty
 * readings would otherwise count as equal.
 */
const percentOf = async (page: Page, scope: string): Promise<string> => {
  const label =
    (await page.locator(scope).getByTestId('pylo-match-ring').first().getAttribute('aria-label')) ?? '';
  return /\d+\s?%/.exec(label)?.[0] ?? label;
};

test.describe('figures of a person across screens', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a Discover card’s match is the match on that person’s profile', async ({ page }) => {
    await signInToExplore(page, { preferences });
    await page.goto('/friends/discover');
    const tile = page.locator('[data-testid^="discover-tile-"]').first();
    await expect(tile).toBeVisible({ timeout: 30_000 });
    // The person's id is cut from the tile's test id, so "discover-tile-u_host" becomes "u_host".
    // The test thus works with whichever person is listed first.
    const id = ((await tile.getAttribute('data-testid')) ?? '').replace('discover-tile-', '');
    const onCard = await percentOf(page, `[data-testid="discover-tile-${id}"]`);
    expect(onCard).toMatch(/^\d+\s?%$/);
    await page.getByTestId(`discover-open-${id}`).click();
    await expect(page.getByTestId('compatibility-card')).toBeVisible();
    expect(await percentOf(page, '[data-testid="compatibility-card"]')).toBe(onCard);
  });

  test('Connect now and Compare skies show the match of the person’s profile', async ({ page, double }) => {
    // Both people are made free before sign-in, so the Connect now list visited at the end has
    // someone to show.
    seedFree(double.raw.state, 'u_demo');
    seedFree(double.raw.state, 'u_host');
    // Dana's sky has an answer of its own, so the comparison has something to count.
    constellationPlayer(double.raw.state, 'u_demo').answers.set('lifestyle.weekend', {
      values: ['outdoors'],
      labels: ['Outdoors'],
    });
    await signInToExplore(page, { preferences });
    await page.goto(`/friends/profile/${HANNA.id}`);
    await expect(page.getByTestId('compatibility-card')).toBeVisible();
    const onProfile = await percentOf(page, '[data-testid="compatibility-card"]');
    expect(onProfile).toMatch(/^\d+\s?%$/);
    await page.getByTestId('compare-skies-button').click();
    // The verdict writes the figure without a space, so "82 %" from the ring is looked up as "82%
    // match". `\s` also removes a non-breaking space.
    await expect(page.getByTestId('compare-skies-verdict')).toContainText(
      `${onProfile.replace(/\s/g, '')} match`,
    );
    await page.goto('/explore/connect-now');
    const person = page.getByTestId('connect-now-person').filter({ hasText: HANNA.name });
    await expect(person).toBeVisible({ timeout: 15_000 });
    expect(await percentOf(page, '[data-testid="connect-now-person"]')).toBe(onProfile);
  });

  test('a listing’s card and its page show the same going count and distance', async ({ page, context }) => {
    // The position is replaced before sign-in, so the card and the detail page both measure from
    // this point.
    await context.setGeolocation({ latitude: 52.5234, longitude: 13.4011 });
    await signInToExplore(page, { preferences });
    await page.getByTestId('explore_map_list_toggle').click();
    const card = page.getByTestId('my-activity-card-a_boulder');
    await expect(card).toContainText(/\d km/, { timeout: 15_000 });
    // `innerText` puts line breaks between blocks; collapsing them lets a number and its unit
    // match even when they sit in separate elements.
    const text = (await card.innerText()).replace(/\s+/g, ' ');
    const km = /(\d+\.\d) km/.exec(text)?.[1];
    const going = /(\d+) going/.exec(text)?.[1];
    // A failed match leaves `undefined`, which `expect.any(String)` rejects. Without this check
    // the next step would search for "undefined km".
    expect([km, going]).toEqual([expect.any(String), '1']);
    await page.getByTestId('my-activity-open-a_boulder').click();
    const stats = page.getByTestId('activity-detail-stats');
    await expect(stats).toContainText(`${km} km`);
    await expect(page.getByTestId('activity-going-row')).toContainText(`${going} of 7 going`);
  });

  test('another person’s level is the one of their own Profile tab and constellation', async ({
    openContext,
    page,
  }) => {
    await signInToExplore(page, { preferences });
    await page.goto(`/friends/profile/${HANNA.id}`);
    await expect(page.getByTestId('visitor-profile-name')).toHaveText(HANNA.name);
    const chip = page.getByTestId('visitor-profile-header').locator('[data-testid^="pylo-level-chip-"]');
    await expect(chip).toBeVisible();
    // The level is read from the chip's test id: "pylo-level-chip-4" gives "4".
    const seen = ((await chip.getAttribute('data-testid')) ?? '').replace('pylo-level-chip-', '');

    // Hanna in a second browser: her Profile tab and her constellation say the same.
    const hanna = await (await openContext()).newPage();
    await signInToExplore(hanna, { email: HANNA.email, password: HANNA.password, preferences });
    await hanna.goto('/profile');
    // The colon, space and end anchor hold the number on both sides, so a seen level of 4 does not
    // match a label ending in ": 14".
    await expect(hanna.getByTestId('profile-level-card')).toHaveAttribute(
      'aria-label',
      new RegExp(`: ${seen}$`),
    );
    await hanna.goto('/profile/constellation');
    await expect(hanna.getByTestId('pylo-level-gauge-label').first()).toContainText(seen);
  });

  test('the vote counts of an initiative are the people listed as voters', async ({ page, double }) => {
    // The initiative is given 12 votes for and 3 against, so the agree share is 12 / 15 = 80%, the
    // text expected on the entry below.
    initiativesSlice(double.raw.state).initiatives.push(
      initiative({
        id: 'ini_pickle',
        title: 'Pickleball',
        body: 'Courts in every park.',
        proposer_id: 'u_host',
        extra_agree: 12,
        extra_disagree: 3,
      }),
    );
    await signInToExplore(page, { preferences });
    await page.goto('/profile/vote');
    const entry = page.getByTestId('initiative-entry-ini_pickle');
    await expect(entry.getByTestId('vote-agree')).toContainText('12 · 80%');
    await entry.getByRole('link', { name: 'Pickleball' }).click();
    await page.getByTestId('initiative-voters-agree').click();
    const sheet = page.getByTestId('initiative-voters-sheet');
    await expect(sheet).toBeVisible();
    // The sheet should hold one button per voter. A close button, if present, is counted by its
    // name and added, so the expected total is 12 or slightly more. `count()` does not wait, hence
    // the visibility check before it.
    await expect(sheet.getByRole('button')).toHaveCount(
      12 + (await sheet.getByRole('button', { name: /close|schließen/i }).count()),
    );
  });

  test('the sun and moon on a profile are those of the person’s chart, and the chart speaks German', async ({
    page,
  }) => {
    await signInToExplore(page, { lang: 'de', preferences });
    await page.goto(`/friends/profile/${HANNA.id}`);
    const section = page.getByTestId('astrology-section');
    await expect(section).toContainText('Sonne Löwe');
    // `textContent` joins neighbouring elements without a separator, so the moon sign is taken as
    // letters only and ends at the first other character.
    const line = ((await section.textContent()) ?? '').match(/Sonne [^·]+· Mond [A-Za-zÄÖÜäöüß]+/)?.[0] ?? '';
    expect(line).not.toBe('');
    await page.getByTestId('astrology-open-chart').click();
    const sheet = page.getByTestId('natal-chart-sheet');
    await expect(sheet).toBeVisible();
    // "Sonne Löwe · Mond Fische" gives "Löwe" and "Fische". The non-empty check above makes a
    // missing line fail clearly before `exec` could return null here.
    const [, sun, moon] = /Sonne (\S+) · Mond (\S+)/.exec(line)!;
    await expect(sheet).toContainText(sun!);
    await expect(sheet).toContainText(moon!);
    expect(
      englishLeftovers('de', await screenText(page), [
        'PYLO',
        'Hanna Host',
        'Demo Dana',
        'hanna.hosts',
        'ChatGPT',
        'Hamburg',
        'MC',
      ]),
    ).toEqual([]);
  });
});
