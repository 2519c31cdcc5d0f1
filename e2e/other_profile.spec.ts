/*
 * Browser tests that open other people's profiles, a friend's and a venue's, while signed in as
 * Dana against the backend double. Some tests write straight into the double's state, before
 * sign-in or while the page is open, and then check that the page follows; one also reads the
 * double to confirm what a tap stored. The loop at the end repeats the friend and venue screens in
 * three languages and passes their text to one shared check for leftover English.
 */
import type { Page } from '@playwright/test';
import { profileSliceOf } from '../tools/backend_double/routes/profile';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { storedDetailsOf } from '../tools/backend_double/routes/profile';
import { DANA, HANNA, KIEZ, expectAccessible, signIn, useLanguage } from './friends_helpers';
import { englishLeftovers, screenText } from './language_support';
import { pullToRefresh } from './app_frame_helpers';

/** Names that stay as they are in every language (the summary's markers, brand names). */
const SAME_IN_EVERY_LANGUAGE = [
  'What could work less',
  'What could work',
  'Instagram',
  'TikTok',
  'hanna.hosts',
  'Week-ends',
];
/** Statistic keys and the fit card's title and reasons are the server's own words, shown as it sends them. */
const SERVER_KEYS = ['events hosted'];

/**
 * Takes the screen's text once and does not retry, so a caller must first wait for the sections it
 * wants checked. Text that arrives later goes unread, and a leftover in it would not fail the
 * test.
 */
async function expectNoEnglish(page: Page, language: string, screen: string): Promise<void> {
  const leftovers = englishLeftovers(language, await screenText(page), [
    ...SAME_IN_EVERY_LANGUAGE,
    ...SERVER_KEYS,
  ]);
  // Comparing with an empty list, not a length, makes a failure print the leftover words
  // themselves, next to the screen and the language.
  expect(leftovers, `English left on ${screen} in ${language}`).toEqual([]);
}

test.describe('another person’s profile', () => {
  // The limit holds for each test separately, including the ones made by the language loop. The
  // long journey below has to fit its page loads and sheet retries into one such span.
  test.describe.configure({ timeout: 90_000 });

  test('a friend’s profile: header and compatibility card', async ({ page }) => {
    await signIn(page, DANA);
    await page.goto(`/friends/profile/${HANNA.id}`);
    await expect(page.getByTestId('visitor-profile-name')).toHaveText(HANNA.name);
    await expect(page.getByTestId('compatibility-card')).toBeVisible();
    await expectAccessible(page);
  });

  test('a pull from the top reads the person again', async ({ page, double }) => {
    await signIn(page, DANA);
    await page.goto(`/friends/profile/${HANNA.id}`);
    await expect(page.getByTestId('visitor-profile-name')).toHaveText(HANNA.name);
    // This is the double's live map, keyed by user id. It is written only after the name is on
    // screen, so the new bio can reach the page only through a later read.
    const me = (profileSliceOf(double.raw.state) as unknown as { me: Map<string, Record<string, unknown>> })
      .me;
    // Spreading the current entry keeps Hanna's other fields, and a missing entry starts from an
    // empty object; only the bio changes.
    me.set(HANNA.id, { ...(me.get(HANNA.id) ?? {}), bio: 'Pulled in fresh' });
    const root = page.getByTestId('friend-profile-page');
    await pullToRefresh(root);
    await expect(page.getByText('Pulled in fresh')).toBeVisible();
  });

  test('a venue profile with its header and cards', async ({ page }) => {
    await signIn(page, DANA);
    await page.goto(`/friends/profile/${KIEZ.id}?view=business`);
    await expect(page.getByTestId('venue-header')).toContainText(KIEZ.name);
    await expect(page.getByTestId('business-fit-card')).toContainText('% relevance');
    await expect(page.getByTestId('venue-enjoy-section')).toBeVisible();
    await expectAccessible(page);
  });

  test('opened from an activity and from a friend; why and area sheets; an interest marked and saved; a message and a friend request', async ({
    page,
    double,
  }) => {
    await signIn(page, DANA);
    // From an activity's participants: the host's card in the going sheet.
    await page.goto('/explore/backend/a_picnic');
    await page.getByTestId('activity-detail-stats-going').click();
    // The event goes straight to the element, without Playwright's usual wait for it to be
    // visible, still and uncovered.
    await page.getByRole('button', { name: `Hosted by ${HANNA.name}` }).dispatchEvent('click');
    // The pattern ends right after the id, so an address with a query such as ?view=business would
    // not match.
    await expect(page).toHaveURL(new RegExp(`/friends/profile/${HANNA.id}$`));
    await expect(page.getByTestId('visitor-profile-name')).toHaveText(HANNA.name);

    // From a friend in all friends.
    await page.goto('/friends/all');
    await page.getByTestId(`friend-tile-${HANNA.id}`).getByRole('button', { name: 'Open profile' }).click();
    await expect(page).toHaveURL(new RegExp(`/friends/profile/${HANNA.id}$`));
    const card = page.getByTestId('compatibility-card');
    await expect(card).toBeVisible();

    // The why sheet explains the percent by area.
    await card.getByTestId('reading-why-button').click();
    const why = page.getByTestId('why-percent-sheet');
    await expect(why.getByTestId('why-domain-interests')).toBeVisible();
    await expectNoA11yViolations(page, { include: '[data-testid="why-percent-sheet"]' });
    // Closing may take more than one try. If a click fails or the sheet is still up after a
    // second, the block runs again, and the visibility check skips the click once the sheet has
    // gone. The one-second limits keep a single stuck try from using up the test's time.
    await expect(async () => {
      if (await why.isVisible()) await why.getByTestId('why-percent-close').click({ timeout: 1000 });
      await expect(why).toBeHidden({ timeout: 1000 });
    }).toPass();

    // An area sheet, and an interest taken from it onto the own profile.
    await card.getByTestId('affinity-area-interests').click();
    const area = page.getByTestId('area-sheet-interests');
    await expect(area).toBeVisible();
    await expectNoA11yViolations(page, { include: '[data-testid="area-sheet-interests"]' });
    await area.getByTestId('area-interest-them-core-hiking').click();
    await page.getByTestId('interest-choice-want').click();
    await expect(page.getByText('Added “Hiking” as an Interest.')).toBeVisible();
    // Checks what the double stored, not what the page says. Until a polarity for hiking exists
    // the optional chain gives undefined, which counts as not yet and is polled again.
    await expect
      .poll(
        () =>
          (
            storedDetailsOf(double.raw.state, DANA.id).interest_polarities as
              Record<string, string> | undefined
          )?.hiking,
      )
      .toBe('want');
    // The sheet regroups at once: Hiking is now in common.
    await expect(area.getByTestId('area-interest-common-want-hiking')).toBeVisible();
    // Each try presses Escape again, so a press that had no effect is made up for by the next.
    // Once the sheet is hidden no further key is sent.
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(area).toBeHidden({ timeout: 1000 });
    }).toPass();

    // A message to a friend opens the conversation.
    await page.getByTestId('visitor-message-button').click();
    await expect(page).toHaveURL(/\/messages\/conversation\/[^/]+$/);

    // A friend request to someone who is not a friend yet.
    await page.goto(`/friends/profile/${KIEZ.id}`);
    // The same venue account as above, opened without the business view; here the friend button is
    // the one under test.
    await expect(page.getByTestId('visitor-friend-button')).toBeEnabled();
    await page.getByTestId('visitor-friend-button').click();
    await expect(page.getByText('Friend request sent')).toBeVisible();
    await expect(page.getByTestId('visitor-friend-button')).toHaveText(/Requested/);
    await expect(page.getByTestId('visitor-friend-button')).toBeDisabled();
    await expectAccessible(page);
  });

  test('interests shared without a core interest read below 100% until a core interest is shared; ring and bar move together', async ({
    page,
    double,
  }) => {
    // Hanna holds three of Dana's five interests; her core interest, jazz, is not one of Dana's.
    Object.assign(profileSliceOf(double.raw.state).details.get(HANNA.id)!, {
      interest_keys: ['board_games', 'coffee', 'jazz'],
      interest_polarities: { board_games: 'want', coffee: 'want', jazz: 'want' },
      main_interest_keys: ['jazz'],
    });
    // Signing in comes after the change to Hanna's details, so the first reading of the card is
    // already worked out from the three interests set above.
    await signIn(page, DANA);
    await page.goto(`/friends/profile/${HANNA.id}`);
    const card = page.getByTestId('compatibility-card');
    const summary = card.getByTestId('affinity-summary');
    const bar = summary.getByTestId('affinity-area-interests');
    const ring = card.getByTestId('pylo-match-ring').first();
    await expect(summary).toContainText('You don’t share any Core Interests.');
    await expect(bar).toContainText('75%');
    // The label may have a space before the percent sign. The word boundary rejects longer
    // numbers: 75% and 75 % match, 175% does not.
    await expect(ring).toHaveAttribute('aria-label', /\b75\s?%/);

    // Dana makes jazz a core interest of her own: now they share one, and every figure says so.
    await summary.getByTestId('affinity-interest-shared-want-jazz').click();
    await page.getByTestId('interest-choice-core').click();
    // The element's id carries the level, so jazz moves from shared-want to shared-core. Waiting
    // for that first means the checks below look at the regrouped card.
    await expect(summary.getByTestId('affinity-interest-shared-core-jazz')).toBeVisible();
    await expect(summary).not.toContainText('You don’t share any Core Interests.');
    await expect(bar).toContainText('100%');
    await expect(ring).toHaveAttribute('aria-label', /\b100\s?%/);
  });

  test('a crafted sign-in return never shows success; a link with a bad id builds no route', async ({
    page,
  }) => {
    await signIn(page, DANA);
    // The address claims success, but no linking was started in this test.
    await page.goto('/social/oauth?ok=1');
    await expect(page.getByText('Could not connect Instagram.')).toBeVisible();
    // A count of zero also holds on a page that has drawn nothing yet, so this check only means
    // something after the failure message above has appeared.
    await expect(page.getByText('Instagram connected.', { exact: false })).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile\/edit/);
  });

  test('linked media: a grid whose video plays in the browser’s own player; unsafe addresses stay out', async ({
    page,
  }) => {
    await signIn(page, DANA);
    await page.goto(`/social/${HANNA.id}/instagram`);
    await expect(page.getByTestId('social-media-grid')).toBeVisible();
    await expect(page.locator('img[src^="javascript:"], video[src^="javascript:"]')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByTestId('social-media-thumb-1').click();
    // A bare controls attribute reads as an empty string, hence the empty value expected here.
    await expect(page.getByTestId('social-media-video')).toHaveAttribute('controls', '');
  });

  for (const language of ['de', 'es', 'fr']) {
    test(`the profile in ${language} has no English left`, async ({ page }) => {
      await signIn(page, DANA);
      await useLanguage(page, language);
      await page.goto(`/friends/profile/${HANNA.id}`);
      await expect(page.getByTestId('compatibility-card')).toBeVisible();
      // Both sections must be up before the text is taken, because the check that follows reads it
      // only once.
      await expect(page.getByTestId('profile-about-section')).toBeVisible();
      await expectNoEnglish(page, language, 'the profile');
      await page.goto(`/friends/profile/${KIEZ.id}?view=business`);
      await expect(page.getByTestId('business-fit-card')).toBeVisible();
      await expectNoEnglish(page, language, 'the venue profile');
    });
  }
});
