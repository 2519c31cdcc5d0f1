/*
 * Walks through the terms gate, the legal hub with its documents, and account deletion in the
 * browser, with a backend double answering as the server. A test that needs an account with open
 * terms writes that into the double's state, acts on the page as the user would, then reads the
 * state and the recorded requests to see what arrived. One group of tests runs once per entry of
 * LANGUAGES and looks for English left on the screen; the last group measures layout and
 * punctuation on rendered pages.
 */
import { DEMO_PASSWORD } from '../tools/backend_double/seed';
import { shellSlice } from '../tools/backend_double/routes/shell';
import { settingsSlice } from '../tools/backend_double/routes/settings';
import { seedPreferences } from './app_frame_helpers';
import { collectConsoleErrors, expect, expectNoA11yViolations, test } from './fixtures';
import { expectNoEnglish, LANGUAGES, QUIET, signIn } from './settings_helpers';

test.describe('legal', () => {
  test('new terms are accepted through the gate, with the documents readable in between', async ({
    page,
    double,
  }) => {
    // Collecting starts before sign-in, so errors from the first load count in the check at the
    // end as well.
    const errors = collectConsoleErrors(page);
    // Set before signing in, so the account already owes its acceptance when the app first loads
    // and the gate meets the user straight away.
    shellSlice(double.raw.state).termsRequired.add('u_demo');
    await signIn(page);
    const gate = page.getByTestId('terms-acceptance-gate');
    await expect(gate).toBeVisible();
    await expect(page.getByTestId('terms-gate-agree')).toBeDisabled();
    await expectNoA11yViolations(page);
    await page.getByTestId('terms-gate-read').click();
    await expect(page).toHaveURL(/\/legal\/terms$/);
    await expect(page.getByRole('heading', { name: 'Terms of Service', level: 2 })).toBeVisible();
    // The gate leaves the DOM while the document is open, or it would cover the text it asks the
    // user to read. Nothing has been accepted yet, so going back must bring it up again.
    await expect(gate).toHaveCount(0);
    await page.goBack();
    await expect(gate).toBeVisible();
    await page.getByTestId('terms-gate-age').check();
    await page.getByTestId('terms-gate-agree').click();
    await expect(gate).toHaveCount(0);
    expect(shellSlice(double.raw.state).termsRequired.has('u_demo')).toBe(false);
    // Exactly one request: opening the document and coming back must not count as accepting.
    expect(double.requests('/me/legal/accept')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a guest reads the hub and a document; an unknown id says so', async ({ page }) => {
    await seedPreferences(page, QUIET);
    await page.goto('/legal');
    await expect(page.getByTestId('legal-doc-referral_program')).toContainText('Draft — not in force');
    await expect(page.getByTestId('legal-updated-terms')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await page.getByTestId('legal-doc-privacy').click();
    await expect(page.getByRole('table')).toBeVisible();
    await expectNoA11yViolations(page);
    await page.getByTestId('legal-back').click();
    await expect(page).toHaveURL(/\/legal$/);
    // Ids are matched by case: `/legal/terms` opens a document, `/legal/Terms` does not.
    await page.goto('/legal/Terms');
    await expect(page.getByText('Unknown document')).toBeVisible();
  });

  test('each document is a draft marked for the operator, with the support address filled in', async ({
    page,
  }) => {
    await seedPreferences(page, QUIET);
    for (const id of [
      'terms',
      'privacy',
      'community',
      'organizers',
      'deletion',
      'child_safety',
      'referral_program',
    ]) {
      await page.goto(`/legal/${id}`);
      const body = page.getByTestId('legal-document-page');
      // This check goes first because it waits for the document to draw. The two negative ones
      // after it would pass at once on a page that is still empty.
      await expect(body).toContainText('Draft for the operator to adapt.');
      await expect(body).not.toContainText('Placeholder text');
      // Two opening braces on screen would mean a template field was left unfilled.
      await expect(body).not.toContainText('{{');
    }
    // The page still shows the last id of the list, `referral_program`, so the support line and
    // the accessibility scan cover that document alone. Reordering the list changes which one they
    // cover.
    await expect(page.getByTestId('legal-document-page')).toContainText('Questions go to support@pylo.app.');
    await expectNoA11yViolations(page);
  });

  test('the hub asks for 18+ when the server does, and records the acceptance', async ({ page, double }) => {
    await signIn(page);
    // Both flags are set after sign-in, so no gate stands in the way of signing in. The `goto`
    // that follows loads the app afresh, and it then learns of them from the double.
    shellSlice(double.raw.state).termsRequired.add('u_demo');
    settingsSlice(double.raw.state).needsAgeAttestation.add('u_demo');
    await page.goto('/legal');
    await expect(page.getByTestId('legal-hub-accept')).toBeDisabled();
    await page.getByTestId('legal-hub-age').check();
    await page.getByTestId('legal-hub-accept').click();
    await expect(page.getByText('Terms recorded on your account.')).toBeVisible();
    await expect(page.getByTestId('legal-updated-terms')).toHaveCount(0);
    expect(settingsSlice(double.raw.state).needsAgeAttestation.has('u_demo')).toBe(false);
  });

  test('a signed-in user requests account deletion from the settings', async ({ page, double }) => {
    await signIn(page);
    await page.goto('/settings');
    await page.getByTestId('settings-delete-account').click();
    await expect(page).toHaveURL(/\/legal\/delete$/);
    // The blanks around the address here, and after the word below, must not stop the request: the
    // form has to accept both entries as if they were trimmed.
    await page.getByTestId('delete-email').fill('  demo@pylo.test ');
    await page.getByTestId('delete-password').fill(DEMO_PASSWORD);
    await page.getByTestId('delete-phrase').fill('DELETE ');
    await expectNoA11yViolations(page);
    // A double click presses the button twice, yet only one request may go out. The two counts
    // below check both ends: one deletion kept in the double's state, and one call received.
    await page.getByTestId('delete-request').dblclick();
    await expect(page.getByText('Deletion request recorded.', { exact: false })).toBeVisible();
    expect(settingsSlice(double.raw.state).deletionRequests).toHaveLength(1);
    expect(double.requests('/me/account/deletion-requests')).toHaveLength(1);
    // The account is hidden at once: the session has ended and a new sign-in is refused.
    await page.goto('/settings');
    await expect(page.getByRole('region', { name: 'Guest Mode' })).toBeVisible();
    await page.goto('/login');
    await page.getByLabel('Email').fill('demo@pylo.test');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText('This account is being deleted.', { exact: false })).toBeVisible();
    await expect(page).toHaveURL(/\/login/);
  });
});

/**
 * The refusal expected for each language, looked up by the `language` of the loop below, so a
 * language added to LANGUAGES needs its sentence here. DELETE stays untranslated in all three
 * because it is the word the user has to type.
 */
const WRONG_WORD_SAYS = {
  de: 'Gib DELETE ein, um zu bestätigen.',
  es: 'Escribe DELETE para confirmar.',
  fr: 'Tapez DELETE pour confirmer.',
} as const;

for (const [language, locale] of LANGUAGES) {
  test.describe(`legal in ${language}`, () => {
    // Sets the browser's locale for the tests of this group; it has to be in place before their
    // pages are created.
    test.use({ locale });
    test('a wrong confirmation word is refused on the device, in the language, and nothing is sent', async ({
      page,
      double,
    }) => {
      await signIn(page);
      await page.goto('/legal/delete');
      await page.getByTestId('delete-email').fill('demo@pylo.test');
      await page.getByTestId('delete-password').fill(DEMO_PASSWORD);
      // Case matters: `delete` is refused, while ` DELETE` with a leading blank is accepted
      // further down.
      await page.getByTestId('delete-phrase').fill('delete');
      await page.getByTestId('delete-request').click();
      await expect(page.getByTestId('delete-phrase-error')).toHaveText(WRONG_WORD_SAYS[language]);
      await expect(page.getByTestId('delete-phrase')).toBeFocused();
      await expectNoA11yViolations(page);
      // Read once, which is enough here: the error is already showing, so the press has been
      // handled without a call.
      expect(double.requests('/me/account/deletion-requests')).toHaveLength(0);
      // The word itself clears the message and the request goes out.
      await page.getByTestId('delete-phrase').fill(' DELETE');
      // The message has to go as soon as the field is corrected, before the button is pressed
      // again.
      await expect(page.getByTestId('delete-phrase-error')).toHaveCount(0);
      await page.getByTestId('delete-request').click();
      // Polled because the click returns before the request has reached the double; a single read
      // could still find 0.
      await expect.poll(() => double.requests('/me/account/deletion-requests').length).toBe(1);
    });
    test('the gate, the hub and the deletion pages speak the language', async ({ page, double }) => {
      shellSlice(double.raw.state).termsRequired.add('u_demo');
      await signIn(page);
      await expect(page.getByTestId('terms-acceptance-gate')).toBeVisible();
      // The brand's tagline stands as it is in every language.
      const summary = ['Gather Nearby'];
      // The last argument lists the texts that may stand untranslated on that page.
      await expectNoEnglish(page, language, 'the terms gate', summary);
      await page.goto('/legal');
      await expect(page.getByTestId('legal-updated-terms')).toBeVisible();
      await expectNoEnglish(page, language, 'the legal hub', [...summary, 'support@pylo.app']);
      await expectNoA11yViolations(page);
      await page.goto('/legal/delete');
      await expectNoEnglish(page, language, 'the deletion page', ['support@pylo.app', 'DELETE']);
      await page.goto('/legal/delete-account');
      await expectNoEnglish(page, language, 'the public deletion page', [
        'support@pylo.app',
        'Delete my PYLO account',
        'DELETE',
      ]);
      await expectNoA11yViolations(page);
    });

    test('every document reads in the language', async ({ page }) => {
      await seedPreferences(page, QUIET);
      for (const id of [
        'terms',
        'privacy',
        'community',
        'organizers',
        'deletion',
        'child_safety',
        'referral_program',
      ]) {
        await page.goto(`/legal/${id}`);
        // Waits for a section heading of the document, since a page not yet drawn has no English
        // on it and would pass the language check.
        await expect(
          page.getByTestId('legal-document-page').getByRole('heading', { level: 2 }).first(),
        ).toBeVisible();
        await expectNoEnglish(page, language, `the document ${id}`, [
          'support@pylo.app',
          'DELETE',
          'PYLO Match',
          'Gather Nearby',
        ]);
      }
    });
  });
}

test.describe('legal texts on a narrow phone', () => {
  for (const language of ['en', 'de', 'es', 'fr']) {
    test(`the privacy page's tables stay inside the screen in ${language}`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      // `selected_locale` comes after the spread, so it wins over a value of the same name in
      // QUIET.
      await seedPreferences(page, { ...QUIET, selected_locale: language });
      await page.goto('/legal/privacy');
      await expect(page.getByRole('table').first()).toBeVisible();
      // How far the page can be scrolled sideways: content 400 px wide on this 360 px screen gives
      // 40 and fails, content that fits gives 0. A table that scrolls inside its own box does not
      // widen the document.
      const sideways = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(sideways).toBeLessThanOrEqual(0);
      await expectNoA11yViolations(page);
    });
  }

  test('French help binds its question and exclamation marks, colons and semicolons to their words', async ({
    page,
  }) => {
    await seedPreferences(page, { ...QUIET, selected_locale: 'fr' });
    await page.goto('/settings/help');
    // Confirms that the page is in French before its text is read; another language would have no
    // such spaces to find and would pass for the wrong reason.
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // An ordinary space before the sign lets a line begin with it.
    const text = await page.locator('body').innerText();
    // Matches an ordinary space before a sign, with up to 20 characters ahead of it so that a
    // failure shows where it stands. A no-break space does not match. `match` gives null when
    // nothing is found, hence the empty list.
    expect(text.match(/.{0,20} [?!:;]/g) ?? []).toEqual([]);
  });
});
