/*
 * Plays the constellation game in the browser against the backend double: answering, skipping,
 * levelling up, goals, comparing skies, translations, browser back and accessibility. Many tests
 * share one opening: sign in, open the game, close a goal toast if one shows, then ask for the
 * next question. Within a test the order of answers matters, because each step expects a
 * particular question to follow. Assertions mainly read the page; a few read the requests the
 * double recorded, and one test makes the double answer late and then unreadably.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { DANA, HANNA, signIn, useLanguage } from './friends_helpers';
import { englishLeftovers, screenText } from './language_support';

/** Names that stay as they are in every language; the server's prompts, labels and goals are translated. */
const SERVER_WORDS = ['PYLO Constellation', 'Constellation', 'Hanna Host', 'Demo Dana', 'XP'];

/**
 * Reads the screen's text once, without retrying, so callers must first wait for an element of the
 * screen they mean. Otherwise the text of the previous screen could be judged. `screen` serves
 * only the failure message.
 */
async function expectNoEnglish(page: Page, language: string, screen: string): Promise<void> {
  const leftovers = englishLeftovers(language, await screenText(page), SERVER_WORDS);
  expect(leftovers, `English left on ${screen} in ${language}`).toEqual([]);
}

/**
 * goto loads the page afresh, so whatever the game kept only in page memory is gone. The long test
 * relies on this to begin a new visit.
 */
async function openGame(page: Page): Promise<void> {
  await page.goto('/profile/constellation');
  await expect(page.getByTestId('constellation-stage')).toBeVisible();
}

/**
 * The click waits until the button is visible and uncovered, so a card or celebration that is
 * still closing delays this step instead of breaking it.
 */
async function nextQuestion(page: Page): Promise<void> {
  await page.getByTestId('constellation-keep-exploring-continue').click();
  await expect(page.getByTestId('constellation-question-card')).toBeVisible();
}

/**
 * A locator is resolved anew at each use, so the same expression keeps working when one question
 * replaces another.
 */
const card = (page: Page) => page.getByTestId('constellation-question-card');

/**
 * isVisible answers at once and does not wait, so a toast that appears later is left open. Only
 * one toast is closed, and another can follow it, as the goals test shows.
 */
async function dismissToast(page: Page): Promise<void> {
  const close = page.getByTestId('constellation-goal-toast-close');
  if (await close.isVisible()) await close.click();
}

test.describe('constellation game', () => {
  test.use({ reducedMotion: 'reduce' });

  test('answers questions in each mode, skips and comes back, levels up and marks the level seen', async ({
    page,
    double,
  }) => {
    // The longest walk of the game: every answer mode, a skip, a level-up; near 30 s on a busy machine.
    test.slow();
    await signIn(page, DANA);
    await openGame(page);
    await dismissToast(page);
    await nextQuestion(page);
    // single: skip it first; the next load holds it back
    await expect(card(page)).toContainText('free evening');
    await card(page).getByTestId('constellation-skip').click();
    // The skip is proved by the next load of the game, which carries the skipped question's key in
    // its `hold` parameter. It is polled because that request follows the click in its own time.
    await expect
      .poll(() =>
        double.requests('/me/constellation').some((r) => r.query.includes('hold=lifestyle.weekend')),
      )
      .toBe(true);
    await nextQuestion(page);
    // multi (at most three)
    await expect(card(page)).toContainText('join this month');
    for (const label of ['Hiking', 'Picnics'])
      await card(page).getByRole('checkbox', { name: label }).click();
    await card(page).getByTestId('constellation-continue').click();
    await expect(page.getByTestId('constellation-answer-reward')).toContainText('+15 XP');
    // Nothing clicks the reward away: it has to leave by itself within 4 s.
    await expect(page.getByTestId('constellation-answer-reward')).toBeHidden({ timeout: 4000 });
    // ranked: the order picked is the order sent; it brings the first level-up
    await nextQuestion(page);
    await card(page).getByRole('checkbox', { name: 'A local community' }).click();
    await card(page).getByRole('checkbox', { name: 'New friends' }).click();
    await card(page).getByTestId('constellation-continue').click();
    await expect(page.getByTestId('level-up-celebration')).toBeVisible();
    await expect(page.getByTestId('level-up-celebration')).toHaveAttribute('data-variant', 'fullScreen');
    // The celebration takes the place of the reward, so the two must not be on the page together.
    await expect(page.getByTestId('constellation-answer-reward')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await page.getByTestId('level-up-continue').click();
    await expect(page.getByTestId('level-up-celebration')).toBeHidden();
    // The page shows nothing for this call, so it is read from the double's request log. The poll
    // is needed because the celebration can be hidden before the request has arrived.
    await expect.poll(() => double.requests('/me/entitlements/seen-level').length).toBe(1);
    // location typed by hand: no area coordinates
    await nextQuestion(page);
    await expect(card(page)).toContainText('usually meet');
    await card(page).locator('input').first().fill('Kreuzberg');
    // The reward shows for a moment only: every text it shows is kept, so a busy machine that
    // draws it between two looks of the test still counts it.
    await page.evaluate(() => {
      const seen: string[] = [];
      // Each evaluate call has its own scope, so the list is hung on window for the later poll to
      // find. It lasts until the next page load.
      (window as unknown as { rewardsSeen: string[] }).rewardsSeen = seen;
      // The observer has to be in place before the answer is sent, as it reports only changes made
      // after observe. It watches the whole body because the reward element does not exist yet.
      // One reward may be pushed several times, which does no harm since the poll only looks for
      // the text somewhere in the joined list.
      new MutationObserver(() => {
        const reward = document.querySelector('[data-testid="constellation-answer-reward"]');
        if (reward?.textContent) seen.push(reward.textContent);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await card(page).getByTestId('constellation-continue').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { rewardsSeen: string[] }).rewardsSeen.join(' ')))
      .toContain('+10 XP');
    // Coming back on a new visit asks the skipped question again.
    await page.goto('/profile');
    await openGame(page);
    await dismissToast(page);
    await nextQuestion(page);
    await expect(card(page)).toContainText('free evening');
    await card(page).getByRole('checkbox', { name: 'Outdoors' }).click();
    await card(page).getByTestId('constellation-continue').click();
    await expect(page.getByTestId('constellation-answer-reward')).toBeVisible();
  });

  test('opens a cluster, picks from a long list and reopens an answer', async ({ page }) => {
    await signIn(page, DANA);
    await openGame(page);
    await dismissToast(page);
    await page.getByTestId('constellation-node-occupation').click();
    await page.getByTestId('constellation-explore').click();
    await expect(card(page)).toContainText('during the day');
    await card(page).getByTestId('constellation-searchable-choices').click();
    await page.getByText('Design', { exact: true }).click();
    // Any of four wordings is accepted for the picker's confirm button. The pattern is not
    // anchored, so several buttons may match, and first() keeps the click from failing on more
    // than one.
    await page
      .getByRole('button', { name: /Done|Apply|OK|Confirm/ })
      .first()
      .click();
    await expect(card(page).getByTestId('constellation-selected-count')).toContainText('1');
    await card(page).getByTestId('constellation-continue').click();
    await expect(page.getByTestId('constellation-answer-reward')).toBeVisible();
    await expect(card(page)).toBeHidden();
    // The cluster is `occupation`, while the answer just given has a star of its own,
    // `work.occupation`. Its details show the saved choice.
    await page.getByTestId('constellation-node-work.occupation').click();
    await expect(page.getByTestId('constellation-node-details')).toContainText('Design');
    await page.getByTestId('constellation-edit').click();
    await expect(card(page)).toContainText('during the day');
    // Editing must start from the saved answer: the same question with its one choice already
    // picked, not an empty card.
    await expect(card(page).getByTestId('constellation-selected-count')).toContainText('1');
  });

  test('a late load never hides a question just opened; an unreadable answer keeps the question', async ({
    page,
    double,
  }) => {
    await signIn(page, DANA);
    await openGame(page);
    await dismissToast(page);
    await nextQuestion(page);
    // Holds back one load of the game state by 2.5 s; `remaining: 1` lets later loads through at
    // once. The anchored pattern leaves paths below it alone. It must be set before the skip,
    // since the skip is what triggers that load.
    double.setFaults([{ path: '^/me/constellation$', method: 'GET', delayMs: 2500, remaining: 1 }]);
    await card(page).getByTestId('constellation-skip').click();
    // Another question is opened while the delayed load is still on its way.
    await page.getByTestId('constellation-node-occupation').click();
    await page.getByTestId('constellation-explore').click();
    await expect(card(page)).toContainText('during the day');
    // The fixed wait outlasts the 2.5 s delay by half a second, so the late response has arrived
    // when the card is checked again. Without it the second check would pass at once, before the
    // response could do any harm.
    await page.waitForTimeout(3000);
    await expect(card(page)).toContainText('during the day');
    // The next answer comes back unreadable: the question stays and can be sent again.
    double.raw.state
      .slice('constellation', () => ({ players: new Map(), overrides: new Map() }))
      .overrides.set(DANA.id, { pulse_to: 5 });
    await card(page).getByTestId('constellation-searchable-choices').click();
    await page.getByText('Design', { exact: true }).click();
    await page
      .getByRole('button', { name: /Done|Apply|OK|Confirm/ })
      .first()
      .click();
    await card(page).getByTestId('constellation-continue').click();
    await expect(page.getByText('Answer was not saved.')).toBeVisible();
    await expect(card(page).getByTestId('constellation-continue')).toBeEnabled();
    // The same choice is sent again without touching the card. The test does not clear the
    // override, so it relies on the double spoiling one answer only.
    await card(page).getByTestId('constellation-continue').click();
    await expect(page.getByTestId('constellation-answer-reward')).toBeVisible();
  });

  test('shows the goals on the sky, in the sheet and on their own screen', async ({ page }) => {
    await signIn(page, DANA);
    await openGame(page);
    await expect(page.getByTestId('constellation-goal-toast')).toContainText('Organise a small meetup');
    // Goal toasts come one after another: closing the first brings up the next. That is why this
    // test does not call dismissToast after opening the game.
    await page.getByTestId('constellation-goal-toast-close').click();
    await expect(page.getByTestId('constellation-goal-toast')).toContainText('Join activities');
    await page.getByTestId('constellation-goals-button').click();
    const sheet = page.getByTestId('constellation-goals-sheet');
    // Goal rows carry the same test ids in this sheet and on the goals screen, so they are looked
    // up inside the sheet.
    await expect(sheet.getByTestId('constellation-goal-q_organize')).toContainText('Create an activity');
    await expect(sheet.getByTestId('constellation-goal-q_two_categories')).toContainText('1 / 2');
    await expectNoA11yViolations(page);
    await sheet.getByTestId('constellation-goal-q_organize').getByTestId('constellation-goal-action').click();
    await expect(page).toHaveURL(/\/create/);
    // The second way in: from the profile to the goals as a screen with its own URL, where the
    // same goal shows its reward.
    await page.goto('/profile');
    await page.getByTestId('profile-goals-entry').click();
    await expect(page).toHaveURL(/\/profile\/goals$/);
    await expect(page.getByTestId('constellation-goal-q_two_categories')).toContainText('+30 XP');
    await expectNoA11yViolations(page);
  });

  test('compares skies with a friend and opens an area sheet', async ({ page }) => {
    await signIn(page, DANA);
    await page.goto(`/friends/profile/${HANNA.id}`);
    await page.getByTestId('compare-skies-button').click();
    await expect(page).toHaveURL(new RegExp(`/profile/constellation/compare/${HANNA.id}$`));
    // The starting point of the test: too few shared answers for a verdict. The single answer
    // given below has to be enough to change this text.
    await expect(page.getByTestId('compare-skies-verdict')).toContainText(
      'Not enough answers to compare yet',
    );
    await expect(page.getByRole('heading', { name: 'You & Hanna Host' })).toBeVisible();
    await expectNoA11yViolations(page);
    await page.getByTestId('constellation-node-lifestyle').click();
    const sheet = page.getByTestId('compare-skies-sheet-lifestyle');
    await expect(sheet).toContainText('Only Hanna Host');
    // Matched by prefix, because the rest of the id varies by question and the test takes
    // whichever is offered first.
    const answer = sheet.locator('[data-testid^="compare-skies-answer-"]').first();
    await expectNoA11yViolations(page);
    await answer.click();
    const question = page.locator('[data-testid^="compare-answer-"]');
    await expect(question).toBeVisible();
    await question.getByRole('checkbox').first().click();
    await question.getByTestId('constellation-continue').click();
    // Sending the answer must lead back to the area sheet it was opened from, which now holds a
    // row comparing both people.
    await expect(page.getByTestId('compare-skies-sheet-lifestyle')).toBeVisible();
    await expect(
      page
        .getByTestId('compare-skies-sheet-lifestyle')
        .locator('[data-testid^="compare-skies-row-"]')
        .first(),
    ).toBeVisible();
    // The sheet is closed first, so the verdict is read on the sky itself.
    await page.getByTestId('compare-skies-sheet-sky').click();
    await expect(page.getByTestId('compare-skies-sheet-lifestyle')).toBeHidden();
    await expect(page.getByTestId('compare-skies-verdict')).not.toContainText('Not enough answers');
  });

  for (const language of ['de', 'es', 'fr']) {
    test(`the game, goals and compare screens have no English left in ${language}`, async ({ page }) => {
      await signIn(page, DANA);
      await useLanguage(page, language);
      await openGame(page);
      // Each screen is awaited through a test id, which does not change with the language, before
      // its text is read.
      await expect(page.getByTestId('constellation-keep-exploring')).toBeVisible();
      await expectNoEnglish(page, language, 'the constellation');
      await page.getByTestId('constellation-node-intent').click();
      await expect(page.getByTestId('constellation-node-details')).toBeVisible();
      await expectNoEnglish(page, language, 'the node details');
      // Recentring replaces the details of the selected node with the card about the player.
      await page.getByTestId('constellation-recenter').click();
      await expect(page.getByTestId('constellation-you')).toBeVisible();
      await expectNoEnglish(page, language, 'the You card');
      await page.goto('/profile/goals');
      await expect(page.getByTestId('constellation-goal-q_organize')).toBeVisible();
      await expectNoEnglish(page, language, 'the goals');
      await page.goto(`/profile/constellation/compare/${HANNA.id}`);
      await expect(page.getByTestId('compare-skies-summary')).toBeVisible();
      await expectNoEnglish(page, language, 'compare skies');
    });
  }

  test('the browser back steps the zoomed sky out one level before it leaves the game', async ({ page }) => {
    await signIn(page, DANA);
    // Loads the profile first so that the history holds an entry before the game. The last step
    // back has to land there.
    await page.goto('/profile');
    await openGame(page);
    await dismissToast(page);
    await page.getByTestId('constellation-node-occupation').click();
    const crumb = page.getByTestId('constellation-breadcrumb-0');
    await expect(crumb).toBeVisible();
    // The first step back is used up by the zoom: the breadcrumb goes, while the URL and the stage
    // stay. Only the second one leaves the game.
    await page.goBack();
    await expect(crumb).toBeHidden();
    await expect(page).toHaveURL(/\/profile\/constellation$/);
    await expect(page.getByTestId('constellation-stage')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
  });

  test('the browser back on compare skies steps out of an area before it leaves', async ({ page }) => {
    await signIn(page, DANA);
    await page.goto(`/friends/profile/${HANNA.id}`);
    await page.getByTestId('compare-skies-button').click();
    await expect(page).toHaveURL(new RegExp(`/profile/constellation/compare/${HANNA.id}$`));
    await page.getByTestId('constellation-node-lifestyle').click();
    await page.getByTestId('compare-skies-sheet-sky').click();
    await expect(page.getByTestId('compare-skies-sheet-lifestyle')).toBeHidden();
    // Closing the sheet does not zoom out. The "Back to" button inside the sphere shows that the
    // sky is still in the area, which gives the browser back a level to undo.
    const crumb = page.getByTestId('compare-skies-sphere').getByRole('button', { name: /^Back to / });
    await expect(crumb).toBeVisible();
    await page.goBack();
    await expect(crumb).toBeHidden();
    // The address is unchanged after the first step back, so it only left the area. The second
    // returns to the friend's profile, where the comparison was opened.
    await expect(page).toHaveURL(new RegExp(`/profile/constellation/compare/${HANNA.id}$`));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/friends/profile/${HANNA.id}$`));
  });

  test('the constellation screen passes axe with the question card and the node details', async ({
    page,
  }) => {
    await signIn(page, DANA);
    await openGame(page);
    await dismissToast(page);
    // axe judges only what is on the page at that moment, so it runs again for each state: the
    // plain sky, the open question and the node details.
    await expectNoA11yViolations(page);
    await nextQuestion(page);
    await expectNoA11yViolations(page);
    // The node is tapped straight after the question check, without closing the card first, and
    // its details must still come up.
    await page.getByTestId('constellation-node-intent').click();
    await expect(page.getByTestId('constellation-node-details')).toBeVisible();
    await expectNoA11yViolations(page);
  });
});
