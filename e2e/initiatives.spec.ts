/*
 * Drives the community vote pages in a browser against the backend double, covering votes,
 * proposals, comments, an administrator's delete, the start-up invitation and three translations.
 * Each test first puts its initiatives straight into the double's state, then seeds the
 * preferences that keep start-up prompts away, and only then opens a page. Results are checked on
 * both sides: what the page shows, and which requests or records the double holds.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { initiative, initiativesSlice } from '../tools/backend_double/routes/initiatives';
import type { DoubleState } from '../tools/backend_double/state';
import { seedPreferences } from './app_frame_helpers';
import { exploreMapDrawn } from './maps_support';
import { collectConsoleErrors, expect, expectNoA11yViolations, test } from './fixtures';

/** How long the start-up invitation may take after Explore's map is drawn. */
const INVITATION_WAIT_MS = 15_000;

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/** Every other start-up prompt stays away, so the invitation is the only one that may show. */
const quiet = {
  pylo_intro_v3_done: true,
  skip_profile_startup_prompt: true,
  skip_feature_tips_on_startup: true,
  skip_suggest_interests_on_explore: true,
  pylo_first_join_notify_v1: true,
};

/**
 * Adds one open initiative with 1 agree and 7 disagree, and one that passed two days ago after
 * running for 30 days. Call it before a page loads the list, because it changes the double's state
 * and not the page.
 */
function arrange(state: DoubleState): void {
  const slice = initiativesSlice(state);
  slice.initiatives.push(
    initiative({
      id: 'ini_pickle',
      title: 'Pickleball',
      body: 'Courts in every park.',
      proposer_id: 'u_host',
      extra_agree: 1,
      extra_disagree: 7,
    }),
    initiative({
      id: 'ini_padel',
      title: 'Padel',
      status: 'passed',
      outcome_code: 'passed_added',
      closes_at: new Date(Date.now() - 2 * DAY).toISOString(),
      created_at: new Date(Date.now() - 32 * DAY).toISOString(),
    }),
  );
}

/**
 * Signs the demo account in through the login form and returns once Explore's address is reached.
 * The default preferences also skip the initiative invitation, so it cannot cover the page under
 * test. Passing prefs replaces the whole default set and does not merge with it.
 */
async function signIn(
  page: Page,
  prefs: Record<string, boolean> = { ...quiet, skip_initiative_startup_prompt: true },
): Promise<void> {
  // Seeded ahead of the first navigation, so the app's first start already finds them.
  await seedPreferences(page, prefs);
  await page.goto('/login');
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  // The exact match keeps out other labels that merely contain the word, since getByLabel matches
  // substrings by default.
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/explore/);
}

test.describe('community initiatives', () => {
  test('a member votes, sees the shares move and changes the vote', async ({ page, double }) => {
    arrange(double.raw.state);
    // Attached before sign-in, so errors logged during the start count as well.
    const errors = collectConsoleErrors(page);
    await signIn(page);
    await page.goto('/profile/vote');
    const entry = page.getByTestId('initiative-entry-ini_pickle');
    await expect(entry.getByTestId('vote-total')).toHaveText('8 votes');
    // 1 of 8 is 12.5% and 7 of 8 is 87.5%. The expected 13 and 87 add up to 100, where rounding
    // both up would give 101.
    await expect(entry.getByTestId('vote-agree')).toContainText('1 · 13%');
    await expect(entry.getByTestId('vote-disagree')).toContainText('7 · 87%');
    // A second tap while the vote is on its way sends nothing.
    await entry.getByTestId('vote-agree').dblclick();
    await expect(page.getByText('Voted agree')).toBeVisible();
    await expect(entry.getByTestId('my-vote')).toHaveText('Your vote: Agree');
    // The new vote makes it 2 of 9, which is 22.2%.
    await expect(entry.getByTestId('vote-agree')).toContainText('2 · 22%');
    // In the list this control moves the vote to the other side in one tap, with no further
    // choice.
    await entry.getByTestId('vote-change').click();
    await expect(entry.getByTestId('my-vote')).toHaveText('Your vote: Disagree');
    // One request for the double click and one for the change; a third would mean the second tap
    // was sent too.
    expect(double.requests('/initiatives/ini_pickle/vote')).toHaveLength(2);
    // The closed batch shows its outcome and takes no votes.
    const closed = page.getByTestId('initiative-entry-ini_padel');
    await expect(closed.getByTestId('initiative-status')).toHaveText('Passed. The interest was added.');
    await expect(closed.getByRole('button', { name: /^Agree/ })).toHaveCount(0);
    await expectNoA11yViolations(page);

    await entry.getByRole('link', { name: 'Pickleball' }).click();
    await expect(page).toHaveURL(/\/profile\/vote\/ini_pickle$/);
    await expect(page.getByTestId('initiative-status-chip')).toContainText('Open · ');
    // On the detail page the same control only opens the choice: a hint appears, and the vote
    // moves when a side is tapped, after which the hint goes away.
    await page.getByTestId('vote-change').click();
    await expect(page.getByTestId('initiative-change-hint')).toBeVisible();
    await page.getByTestId('vote-agree').click();
    await expect(page.getByTestId('my-vote')).toHaveText('Your vote: Agree');
    await expect(page.getByTestId('initiative-change-hint')).toHaveCount(0);
    await page.getByTestId('initiative-voters-agree').click();
    await expect(
      page.getByTestId('initiative-voters-sheet').getByRole('button', { name: /Demo Dana/ }),
    ).toBeVisible();
    // The browser's own messages about failed resource loads are dropped; whatever else was logged
    // as an error fails the test.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('a member proposes within the monthly quota and is told when it is used', async ({ page, double }) => {
    arrange(double.raw.state);
    await signIn(page);
    await page.goto('/profile/vote');
    await page.getByTestId('initiative-propose').click();
    const dialog = page.getByTestId('initiative-proposal-dialog');
    // Trimmed, this title has 2 characters and is refused. Counted with its spaces it would have 6
    // and pass the minimum of 3.
    await dialog.getByTestId('proposal-title').fill('  ab  ');
    await dialog.getByTestId('proposal-submit').click();
    await expect(dialog.getByTestId('proposal-problem')).toHaveText('Title needs at least 3 characters');
    // The same short title now meets a different rule: a removal needs an existing interest, so
    // the problem text changes with the kind.
    await dialog.getByTestId('proposal-kind').selectOption('remove_filter');
    await dialog.getByTestId('proposal-submit').click();
    await expect(dialog.getByTestId('proposal-problem')).toHaveText('Pick an existing interest to remove');
    await dialog.getByTestId('proposal-kind').selectOption('add_filter');
    await dialog.getByTestId('proposal-title').fill('  Ferrets  ');
    await dialog.getByTestId('proposal-reason').fill('Owners meet up too.');
    // Checked while the dialog is still open, because the submit that follows closes it.
    await expectNoA11yViolations(page);
    await dialog.getByTestId('proposal-submit').click();
    await expect(page.getByText('Initiative opened for 30 days')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Ferrets' })).toBeVisible();
    // Finding the record by the exact title shows that the spaces around it were not stored. The
    // key is null for an interest that does not exist yet, while its label is taken from the
    // title.
    const made = initiativesSlice(double.raw.state).initiatives.find((i) => i.title === 'Ferrets')!;
    expect([made.topic, made.body, made.filter_key, made.filter_label, made.proposer_id]).toEqual([
      'add_filter',
      'Owners meet up too.',
      null,
      'Ferrets',
      'u_demo',
    ]);

    // The initiative just opened uses up the month's quota, so the button now answers with a
    // message and no dialog.
    await page.getByTestId('initiative-propose').click();
    await expect(
      page.getByText('You can propose one initiative per month. You can propose again next month.'),
    ).toBeVisible();
    await expect(page.getByTestId('initiative-proposal-dialog')).toHaveCount(0);
  });

  test('a member comments, likes and deletes a comment; guests read and are asked to sign in', async ({
    page,
    double,
  }) => {
    arrange(double.raw.state);
    // The first half runs as a guest, so the preferences are seeded here and not through signIn,
    // which follows later.
    await seedPreferences(page, { ...quiet, skip_initiative_startup_prompt: true });
    await page.goto('/profile/vote/ini_pickle');
    await expect(page.getByTestId('initiative-no-comments')).toBeVisible();
    await expect(page.getByTestId('initiative-comment-field')).toHaveCount(0);
    await expect(page.getByTestId('initiative-sign-in-to-comment')).toBeVisible();
    await expectNoA11yViolations(page);

    await signIn(page);
    await page.goto('/profile/vote/ini_pickle');
    // Sending with an empty field must give a message and post nothing.
    await page.getByTestId('initiative-comment-send').click();
    await expect(page.getByText('Write a comment first')).toBeVisible();
    await page.getByTestId('initiative-comment-field').fill('  Sunday mornings work for me  ');
    await page.getByTestId('initiative-comment-send').click();
    await expect(page.getByText('Comment posted')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Discussion (1)' })).toBeVisible();
    // The id is made when the comment is posted, so the tile is found by its prefix. The "inc_"
    // part keeps out the field and the send button, whose test ids start the same way.
    const tile = page.locator('[data-testid^="initiative-comment-inc_"]');
    await expect(tile).toContainText('Sunday mornings work for me');
    // Two quick taps must leave the comment liked with a count of 1 and a single POST, not like it
    // and take the like back.
    await tile.getByTestId('initiative-comment-like').dblclick();
    await expect(tile.getByTestId('initiative-comment-like')).toHaveAttribute('aria-pressed', 'true');
    await expect(tile.getByTestId('initiative-comment-like')).toContainText('1');
    expect(double.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/like'))).toHaveLength(1);
    await expectNoA11yViolations(page);
    await tile.getByRole('button', { name: 'Comment actions' }).click();
    await page.getByRole('menuitem', { name: 'Delete comment' }).click();
    await page
      .getByTestId('initiative-comment-delete-confirm')
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(page.getByText('Comment deleted')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Discussion (0)' })).toBeVisible();
  });

  test('an administrator is asked before a delete, and the entry leaves both lists', async ({
    page,
    double,
  }) => {
    arrange(double.raw.state);
    // Set before signIn, so the session starts with the administrator's role.
    double.raw.state.accounts.get('u_demo')!.role = 'admin';
    await signIn(page);
    await page.goto('/profile/vote');
    await page.getByTestId('initiative-entry-ini_padel').getByTestId('initiative-admin-delete').click();
    const ask = page.getByTestId('initiative-delete-confirm');
    await ask.getByRole('button', { name: 'Cancel' }).click();
    // Cancel must send nothing. The filter on DELETE leaves out other requests to the same path.
    expect(double.requests('/initiatives/ini_padel').filter((r) => r.method === 'DELETE')).toHaveLength(0);
    // Cancelling closed the question, so the delete starts again from the entry.
    await page.getByTestId('initiative-entry-ini_padel').getByTestId('initiative-admin-delete').click();
    await page.getByTestId('initiative-delete-confirm').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Initiative removed')).toBeVisible();
    await expect(page.getByTestId('initiative-entry-ini_padel')).toHaveCount(0);
  });

  test('the start-up invitation shows once a session, counts the votes still open and can be switched off', async ({
    page,
    double,
  }) => {
    // Three starts of Explore, each waiting for its map.
    test.setTimeout(90_000);
    arrange(double.raw.state);
    // With this one there are two open initiatives. The passed one takes no votes, which is why
    // the invitation must say 2 and not 3.
    initiativesSlice(double.raw.state).initiatives.push(initiative({ id: 'ini_two', title: 'Ferrets' }));
    // These preferences leave the invitation switched on, and no sign-in follows, so the text for
    // guests can be checked.
    await seedPreferences(page, quiet);
    await page.goto('/explore');
    // The invitation follows Explore's first content and an idle moment after it, which a
    // software-drawn map on a busy machine takes its time to give; then its code and its read.
    await exploreMapDrawn(page);
    const sheet = page.getByTestId('initiative-startup-sheet');
    await expect(sheet.getByTestId('initiative-startup-text')).toContainText(
      '2 open votes need your agree or disagree.',
      { timeout: INVITATION_WAIT_MS },
    );
    await expect(sheet.getByTestId('initiative-startup-text')).toContainText(
      'Voting and comments need a free PYLO account.',
    );
    await expectNoA11yViolations(page);
    await sheet.getByTestId('initiative-startup-open').click();
    await expect(page).toHaveURL(/\/profile\/vote$/);
    // Back on Explore in the same run, the budget is spent: no second invitation.
    await page.goBack();
    await expect(page).toHaveURL(/\/explore/);
    // An absence check passes at once on a page that has not got round to showing anything, so the
    // invitation is first given time to appear.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('initiative-startup-sheet')).toHaveCount(0);

    // A reload stays in the same session: no invitation.
    await page.reload();
    // Both locators may match at the same time, and first() keeps that from failing as an
    // ambiguous match.
    await expect(page.getByTestId('explore-page').or(page.locator('main')).first()).toBeVisible();
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('initiative-startup-sheet')).toHaveCount(0);

    // A new session (another tab) shows it again until its box is ticked.
    const next = await page.context().newPage();
    await next.goto('/explore');
    await exploreMapDrawn(next);
    await expect(next.getByTestId('initiative-startup-sheet')).toBeVisible({ timeout: INVITATION_WAIT_MS });
    // The box is ticked before Escape closes the sheet; the next tab then shows that the choice
    // outlives this one.
    await next.getByTestId('initiative-startup-dont-show').check();
    await next.keyboard.press('Escape');
    await expect(next.getByTestId('initiative-startup-sheet')).toHaveCount(0);
    const last = await page.context().newPage();
    await last.goto('/explore');
    await expect(last.getByTestId('explore-page').or(last.locator('main')).first()).toBeVisible();
    await last.waitForTimeout(2000);
    await expect(last.getByTestId('initiative-startup-sheet')).toHaveCount(0);
  });

  // Each row holds the locale, the page title, the agree label, the words before the opening date,
  // and English words that must not be left on the page.
  for (const [locale, title, agree, opened, english] of [
    [
      'de-DE',
      'Abstimmen',
      'Dafür',
      'Eröffnet am ',
      ['Agree', 'Community vote', 'Last session', 'Report', 'left'],
    ],
    [
      'es-ES',
      'Votar',
      'De acuerdo',
      'Abierta el ',
      ['Agree', 'Community vote', 'Last session', 'Report', 'left'],
    ],
    [
      'fr-FR',
      'Vote',
      "D'accord",
      'Ouverte le ',
      ['Agree', 'Community vote', 'Last session', 'Report', 'left'],
    ],
  ] as const) {
    // The locale is fixed when a context is created, so each test makes its own and routes it to
    // the double before opening a page. It stays a guest, as signIn looks for English labels.
    test(`the vote pages speak ${locale}`, async ({ browser, double }) => {
      arrange(double.raw.state);
      const context = await browser.newContext({ locale, timezoneId: 'Europe/Berlin' });
      const { routeToDouble } = await import('./fixtures');
      await routeToDouble(context, double.raw);
      const page = await context.newPage();
      await seedPreferences(page, { ...quiet, skip_initiative_startup_prompt: true });
      await page.goto('/profile/vote');
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      const entry = page.getByTestId('initiative-entry-ini_pickle');
      await expect(entry.getByTestId('vote-agree')).toContainText(agree);
      const status = await entry.getByTestId('initiative-status').innerText();
      expect(status.startsWith(opened)).toBe(true);
      // The date follows the language: a day-first date with the month as a number.
      expect(status).toMatch(/\d{1,2}[./]\d{1,2}[./]\d{2,4}/);
      const text = await page.locator('[data-testid="initiatives-page"]').innerText();
      // The word boundaries let a longer word contain one of these, so "left" is refused only when
      // it stands alone.
      for (const word of english) expect(text).not.toMatch(new RegExp(`\\b${word}\\b`));
      await expectNoA11yViolations(page);
      await entry.getByRole('link', { name: 'Pickleball' }).click();
      // Read the page once its discussion has loaded, so every section is on screen.
      await expect(page.getByTestId('initiative-no-comments')).toBeVisible();
      const detail = await page.getByTestId('initiative-detail-page').innerText();
      for (const word of [
        'Who voted',
        'No comments yet',
        'Opened',
        'Proposed by',
        'Sign in to comment',
        'Agree',
      ])
        expect(detail).not.toContain(word);
      await expectNoA11yViolations(page);
      // This context was made by hand, so the test closes it itself.
      await context.close();
    });
  }
});
