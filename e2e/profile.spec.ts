/*
 * These tests cover the Profile tab for personal and business accounts, the statistics page, the
 * level chip and the business profile form. Most sign in, act through the page and then check both
 * what is shown and what the backend double received. Several change the double's state behind the
 * app's back, after which a reload or a pull is needed before the page can show it. Form tests
 * compare the complete list of recorded updates, so an extra field or an extra request fails them
 * just as a missing one does.
 */
import type { Page } from '@playwright/test';
import { profileSliceOf } from '../tools/backend_double/routes/profile';
import { DEMO_EMAIL } from '../tools/backend_double/seed';
import { pullToRefresh } from './app_frame_helpers';
import { pngFile } from './image_helpers';
import { englishLeftovers } from './language_support';
import { expect, expectNoA11yViolations as axeCheck, test, type DoubleHandle } from './fixtures';
import { profileSlice } from './profile_helpers';
import { signInToExplore } from './sign_in_helpers';

/**
 * The seeded business account's sign-in details, spread into the sign-in options so that a
 * language can be added beside them.
 */
const BUSINESS = { email: 'events@pylo.test', password: 'biz-pass-2026' };

/** Every axe rule, colour contrast among them. */
async function expectNoA11yViolations(page: Page): Promise<void> {
  // The shared check is imported under another name so that this wrapper can keep the familiar
  // one. It passes no options, so callers here cannot narrow the check to part of the page.
  await axeCheck(page);
}

const bar = (page: Page) => page.getByTestId('shell-bottom-bar');

test.describe('profile tab', () => {
  test('a personal user sees the own header and sections, and the ring follows the filled fields', async ({
    page,
    double,
  }) => {
    await signInToExplore(page);
    // The pattern wants "Profile" as a whole word that ends the name or stands before a comma:
    // "Profile" and "Profile, 2 new" match, "Profiles" does not.
    await bar(page)
      .getByRole('button', { name: /(^|\s)Profile(,|$)/ })
      .click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Demo Dana');
    await expect(page.getByTestId('profile-handle')).toHaveText('@demo_dana');
    await expect(page.getByTestId('owner-account-email')).toContainText(DEMO_EMAIL);
    const ring = page.getByTestId('profile-completion-ring');
    await expect(ring).toHaveText('25%');
    await expect(page.getByTestId('profile-completion-text')).toHaveText(
      'Add 9 more details to improve your matches',
    );
    await expect(page.getByTestId('create-business-card')).toBeVisible();
    await expect(page.getByTestId('profile-persona-switch')).toHaveCount(0);
    await expectNoA11yViolations(page);

    // Filled on the server: the next visit shows the stored profile first, then the fresh one.
    const slice = profileSlice(double);
    // The stored entries are written directly, so the open page knows nothing of them until it
    // reads again; the reload below is what makes it do so.
    slice.me.set('u_demo', { bio: 'Bouldering and board games' });
    slice.details.set('u_demo', { language_codes: ['de', 'en'], mbti_key: 'INTJ', broad_area_text: 'Mitte' });
    await page.reload();
    // Four filled details lift the ring from 25% to 45%. The stored profile may still show the old
    // figure at first, so this relies on the assertion retrying.
    await expect(ring).toHaveText('45%');
    await expect(page.getByTestId('profile-about')).toContainText('Bouldering and board games');
    await expect(page.getByTestId('profile-more')).toContainText('German');
  });

  test('a business account sees its business home; the persona switch moves Profile, Create and My activities', async ({
    page,
    double,
  }) => {
    await signInToExplore(page, BUSINESS);
    await page.goto('/profile');
    await expect(page.getByTestId('profile-business-home')).toBeVisible();
    await expect(page.getByTestId('profile-business-name')).toHaveText('Kiez Events');
    const personaSwitch = page.getByTestId('profile-persona-switch');
    await expect(personaSwitch.getByRole('radio', { name: 'Business' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expectNoA11yViolations(page);

    await personaSwitch.getByRole('radio', { name: 'Personal' }).click();
    await expect(page.getByText('You are on your Personal profile.')).toBeVisible();
    await expect(page.getByTestId('profile-completion-card')).toBeVisible();
    await expect(page.getByTestId('profile-business-home')).toHaveCount(0);
    // One switch sends exactly one account type request. The count is taken here because the
    // create page below switches again.
    expect(double.requests('/me/account-type').length).toBe(1);

    // The create page is reached through the app's own button, and its switch must already show
    // the persona chosen on the profile. It is a separate control with its own test id.
    await page.getByRole('button', { name: 'Create activity' }).click();
    await expect(page).toHaveURL(/\/create$/);
    await expect(page.getByTestId('persona-switch').getByRole('radio', { name: 'Personal' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Switching on the create page stays there and hands over to the event wizard.
    await page.getByTestId('persona-switch').getByRole('radio', { name: 'Business' }).click();
    await expect(page.getByText('You are on a Business account.')).toBeVisible();
    await expect(page).toHaveURL(/\/create\/event$/);

    // A full page load discards the app's in-memory state, so this also shows that the chosen
    // persona outlasts a reload.
    await page.goto('/my-activities');
    await expect(page.getByRole('heading', { name: 'My events', level: 1 })).toBeVisible();
    await expect(page.getByTestId('persona-switch').getByRole('radio', { name: 'Business' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('statistics ask for the month first, then the week and the year', async ({ page, double }) => {
    await signInToExplore(page, BUSINESS);
    await page.goto('/profile');
    await page.getByTestId('profile-business-tool-statistics').click();
    await expect(page).toHaveURL(/\/profile\/business-stats$/);
    await expect(page.getByTestId('business-stats-joins-hint')).toBeVisible();
    await expect(page.getByTestId('business-stats-range')).toContainText('–');
    await expectNoA11yViolations(page);
    await page.getByTestId('business-stats-period-week').click();
    await expect(page.getByTestId('business-stats-period-week')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('business-stats-period-year').click();
    await expect(page.getByTestId('business-stats-metric-metricEvents')).toBeVisible();
    const periods = double.requests('/me/business-stats').map((r) => r.query);
    // `arrayContaining` accepts repeated reads and any order, so the order is not proved here; the
    // next line pins only the first request to the month.
    expect(periods).toEqual(expect.arrayContaining(['?period=month', '?period=week', '?period=year']));
    expect(periods[0]).toBe('?period=month');
  });

  // `as const` keeps the language codes as literal types, which the sign-in options expect,
  // instead of widening them to strings.
  for (const [lang, quick, complete] of [
    ['de', 'Schnellzugriff', 'Vervollständige dein Profil'],
    ['es', 'Acceso rápido', 'Completa tu perfil'],
    ['fr', 'Accès rapide', 'Complétez votre profil'],
  ] as const) {
    test(`the Profile tab in ${lang} leaves no English behind`, async ({ page }) => {
      await signInToExplore(page, { lang });
      await page.goto('/profile');
      // The translated headings are awaited first because the body text is read only once. Without
      // them, a page that had not drawn yet would pass every check for missing English.
      await expect(page.getByText(quick)).toBeVisible();
      await expect(page.getByText(complete)).toBeVisible();
      const body = await page.getByTestId('profile-page').innerText();
      for (const english of [
        'Quick access',
        'Complete your profile',
        'Who likes you',
        'Spoken languages',
        'See my profile',
        'Create Business Account',
        'Account email',
      ]) {
        // `body` is a plain string, so nothing is retried; each phrase is tested against the same
        // snapshot.
        expect(body).not.toContain(english);
      }
      await expectNoA11yViolations(page);
    });
  }
});

test('a pull from the top of the Profile tab reads the profile again', async ({ page, double }) => {
  await signInToExplore(page);
  await bar(page)
    .getByRole('button', { name: /(^|\s)Profile(,|$)/ })
    .click();
  // The first read has to be on screen before the stored bio changes. Otherwise the new text could
  // arrive with the ordinary load and the pull would prove nothing.
  await expect(page.getByTestId('profile-about')).toBeVisible();
  profileSlice(double).me.set('u_demo', { bio: 'Pulled in fresh' });
  await pullToRefresh(page.getByTestId('profile-page'));
  await expect(page.getByTestId('profile-about')).toContainText('Pulled in fresh');
});

test('the level chip waits for the user’s level instead of showing level 0 while it is read', async ({
  page,
  double,
}) => {
  await signInToExplore(page);
  // The token is issued by the double itself, so the test can ask for the level from outside the
  // browser, without touching the page's session.
  const token = double.raw.state.issueToken('u_demo');
  const entitlements = await fetch(`${double.url}/me/entitlements`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { level } = (await entitlements.json()) as { level: number };
  // With a real level of 0 the test could not tell the true value from a placeholder, so that case
  // is ruled out first.
  expect(level).toBeGreaterThan(0);
  // The level's read is held until the page has drawn its header.
  let release = () => {};
  // A promise's executor runs at once, so `release` already holds the real resolver when this line
  // ends; the empty function above only satisfies the type until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered after sign-in and before the visit, so it holds the reads made by the profile page.
  // Only the path is compared, so a query string makes no difference.
  await page.route(
    (url) => url.pathname === '/me/entitlements',
    async (route) => {
      // All matching requests wait on the same promise. Once it is resolved, later ones pass
      // straight through, and `fallback` hands each to any handler registered earlier, or else to
      // the network.
      await held;
      await route.fallback();
    },
  );
  await page.goto('/profile');
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toContainText('Demo Dana');
  await expect(page.getByTestId('profile-handle')).toHaveText('@demo_dana');
  // The name and handle are checked first: on a page still blank, a count of zero chips would pass
  // without meaning anything.
  await expect(heading.locator('[data-testid^="pylo-level-chip-"]')).toHaveCount(0);
  release();
  await expect(heading.getByTestId(`pylo-level-chip-${level}`)).toBeVisible();
});

test.describe('business profile form', () => {
  // Gives the update bodies the double has recorded for the business profile. The list is looked
  // up again on each call, so it has to be read after the page has confirmed a save.
  const patches = (double: DoubleHandle) =>
    (profileSliceOf(double.raw.state) as unknown as { organizerPatches: Record<string, unknown>[] })
      .organizerPatches;

  for (const lang of ['de', 'es', 'fr'] as const) {
    test(`the business photos in ${lang} leave no English behind`, async ({ page }) => {
      await signInToExplore(page, { ...BUSINESS, lang });
      await page.goto('/profile/organizer');
      await page.getByTestId('business-form-section-photos').getByRole('button').first().click();
      const editor = page.getByTestId('business-photos-editor');
      await expect(editor.getByTestId('business-gallery-count')).toBeVisible();
      // `innerText` leaves out accessible labels, so those of the elements inside the editor are
      // added, one per line. Untranslated names of icon-only buttons are caught this way.
      const text = await editor.evaluate((el) =>
        [
          (el as HTMLElement).innerText,
          ...[...el.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label')),
        ].join('\n'),
      );
      expect(englishLeftovers(lang, text)).toEqual([]);
    });
  }

  test('business photos are added, one becomes the logo and comes first, and one is removed; each change is stored at once', async ({
    page,
    double,
  }) => {
    await signInToExplore(page, BUSINESS);
    await page.goto('/profile/organizer');
    await expect(page.getByTestId('business-form-name')).toHaveValue('Kiez Events');
    // The section's first button opens it; the photo editor is looked up only after that.
    await page.getByTestId('business-form-section-photos').getByRole('button').first().click();
    const editor = page.getByTestId('business-photos-editor');
    await expect(editor.getByTestId('business-gallery-count')).toHaveText('Gallery · 0 of 6');
    await expect(editor.getByTestId('business-photo-cover')).toContainText('Cover photo');
    await expect(editor.getByTestId('business-photo-logo')).toContainText('Logo');
    await expectNoA11yViolations(page);

    // The two pictures have different widths, 400 and 600, so they are different files and can be
    // told apart after the reordering below.
    for (const [name, w] of [
      ['one.png', 400],
      ['two.png', 600],
    ] as const) {
      // The wait is started without `await` before the click. Awaiting it here would block for
      // ever, because the click that opens the chooser comes later; starting it after the click
      // could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await editor.getByTestId('photo-add').click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: await pngFile(page, w, 300) });
      await page.getByTestId('avatar-crop-use').click();
      await expect(page.getByText('Photo added')).toBeVisible();
    }
    await expect(editor.getByTestId('photo-tile')).toHaveCount(2);
    await expect(editor.getByTestId('business-gallery-count')).toHaveText('Gallery · 2 of 6');
    // The open section's heading repeats the count, and it must follow the gallery without the
    // form being saved.
    await expect(
      page.getByTestId('business-form-section-photos').getByRole('button', { expanded: true }),
    ).toHaveText(/· 2 of 6$/);
    expect(double.requests('/me/organizer-profile/photos').filter((r) => r.method === 'POST')).toHaveLength(
      2,
    );
    // A stored photo change only marks the form as changed.
    await expect(page.getByTestId('business-form-save')).toBeEnabled();

    // The image address is remembered because positions change: it identifies the photo once "Make
    // primary" has moved its tile.
    const second = await editor.getByTestId('photo-tile').nth(1).locator('img').getAttribute('src');
    // With tiles [one, two], making the second primary gives [two, one] and also puts "two" in the
    // logo place. Both effects are checked through the remembered address.
    await editor.getByTestId('photo-tile').nth(1).getByRole('button', { name: 'Make primary' }).click();
    await expect(page.getByText('Profile picture updated')).toBeVisible({ timeout: 15_000 });
    await expect(editor.getByTestId('photo-tile').first().locator('img')).toHaveAttribute('src', second!);
    await expect(editor.getByTestId('business-photo-logo').locator('img')).toHaveAttribute('src', second!);

    // The same index now means the other photo: after the reorder the second tile is "one", so the
    // logo photo stays and the count drops from 2 to 1.
    await editor.getByTestId('photo-tile').nth(1).getByRole('button', { name: 'Remove' }).click();
    await expect(editor.getByTestId('photo-tile')).toHaveCount(1);
    await expect(editor.getByTestId('business-gallery-count')).toHaveText('Gallery · 1 of 6');
    expect(double.requests('/me/organizer-profile/photos').filter((r) => r.method === 'DELETE')).toHaveLength(
      1,
    );
  });

  test('sends only the changed fields, and nothing when a change was undone', async ({ page, double }) => {
    await signInToExplore(page, BUSINESS);
    await page.goto('/profile');
    await page.getByTestId('profile-business-tool-profile').click();
    await expect(page).toHaveURL(/\/profile\/organizer$/);
    await expect(page.getByTestId('business-form-name')).toHaveValue('Kiez Events');
    await expectNoA11yViolations(page);
    const save = page.getByTestId('business-form-save');
    // Nothing has been changed yet, so there is nothing to save.
    await expect(save).toBeDisabled();

    await page.getByTestId('business-form-tagline').fill('Live music every Friday');
    await page.getByTestId('business-form-section-contact').getByRole('button').first().click();
    await page.getByTestId('business-form-website').fill('kiez.example');
    await save.click();
    await expect(page.getByText('Organizer profile saved')).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
    // The full comparison also proves absence: the untouched name and the other fields must not be
    // in the update.
    expect(patches(double)).toEqual([
      { website: 'https://kiez.example', tagline: 'Live music every Friday' },
    ]);

    await page.goto('/profile/organizer');
    // The stored tagline has to be shown before typing starts, so that the test really changes a
    // loaded value and then restores it.
    await expect(page.getByTestId('business-form-tagline')).toHaveValue('Live music every Friday');
    await page.getByTestId('business-form-tagline').fill('Changed');
    await page.getByTestId('business-form-tagline').fill('Live music every Friday');
    // Playwright waits for a button to be enabled before it clicks, so saving must remain possible
    // after an undone change. It then leads back to the profile without sending anything.
    await page.getByTestId('business-form-save').click();
    await expect(page).toHaveURL(/\/profile$/);
    // The one update is the one from the first save.
    expect(patches(double)).toHaveLength(1);
  });

  test('categories, details, description and amenities come from the catalogues and are sent as keys', async ({
    page,
    double,
  }) => {
    await signInToExplore(page, BUSINESS);
    await page.goto('/profile/organizer');
    await expect(page.getByTestId('business-form-name')).toHaveValue('Kiez Events');

    // The description is edited in a separate full-screen editor. Done copies the text back to the
    // form, where it is shown as text; nothing is sent until the form itself is saved.
    await page.getByTestId('business-form-description').click();
    const editor = page.getByTestId('full-screen-text-editor-field');
    await editor.fill('Concerts in the back yard.');
    await page.getByTestId('full-screen-text-editor-done').click();
    await expect(page.getByTestId('business-form-description')).toHaveText('Concerts in the back yard.');

    await page.getByTestId('business-form-section-categories').getByRole('button').first().click();
    // The button's name continues after the colon, so only its fixed beginning is matched.
    await page.getByRole('button', { name: /^Primary category:/ }).click();
    await page.getByRole('searchbox').fill('music');
    await page.getByRole('button', { name: 'Music venue' }).click();
    await page.getByTestId('business-form-section-details').getByRole('button').first().click();
    await page.getByRole('button', { name: /^Legal status \(optional\):/ }).click();
    await page.getByRole('button', { name: 'Registered association' }).click();
    await expect(page.getByTestId('business-form-section-details')).toContainText('1 selected');

    await page.getByTestId('business-form-section-amenities').getByRole('button').first().click();
    await page.getByTestId('business-form-amenity-search').fill('wi-fi');
    const amenities = page.getByTestId('business-form-amenities');
    await amenities.getByRole('button', { name: /Free Wi-Fi/ }).click();
    // The second search word does not fit the chosen amenity, so its staying visible must come
    // from its being selected.
    await page.getByTestId('business-form-amenity-search').fill('parking');
    // A chosen amenity stays listed whatever the search says.
    await expect(amenities.getByRole('button', { name: /Free Wi-Fi/ })).toBeVisible();
    await expectNoA11yViolations(page);

    await page.getByTestId('business-form-save').click();
    await expect(page.getByText('Organizer profile saved')).toBeVisible();
    // The choices were made by label but travel as catalogue keys: "Music venue" as `music_venue`,
    // "Registered association" as `association`. Amenities are sent as a list even when only one
    // is chosen.
    expect(patches(double)).toEqual([
      {
        description: 'Concerts in the back yard.',
        primary_category_key: 'music_venue',
        legal_status_key: 'association',
        amenity_keys: ['wifi'],
      },
    ]);
  });

  test('a failed load shows an error with retry instead of an empty form', async ({ page, double }) => {
    await signInToExplore(page, BUSINESS);
    // The fault is set after sign-in, so signing in is not disturbed. The anchored path and the
    // method limit it to reading the profile itself; its photos address does not match.
    double.setFaults([{ path: '^/me/organizer-profile$', method: 'GET', status: 503, detail: 'down' }]);
    await page.goto('/profile/organizer');
    const retry = page.getByRole('button', { name: /try again|retry/i });
    await expect(retry).toBeVisible({ timeout: 20_000 });
    // The form must be absent, not merely empty: an empty form could be filled in and saved over
    // the stored profile.
    await expect(page.getByTestId('business-form-name')).toHaveCount(0);
    // The fault has to be cleared before the click, or the retry would meet the same 503.
    double.clearFaults();
    await retry.click();
    await expect(page.getByTestId('business-form-name')).toHaveValue('Kiez Events');
    // Neither the failed load nor the retry may send an update.
    expect(patches(double)).toEqual([]);
  });
});
