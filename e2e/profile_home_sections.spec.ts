/*
 * Checks which sections the Profile tab shows, in what order, and how they react for a guest, a
 * signed-in person and a business account. Tests that need a full profile write it straight into
 * the double with completeProfile after signing in, then call openProfile, which loads the page
 * and waits for the 100% ring. That order matters, since the page picks up the seeded records when
 * it loads. One-time reads such as sectionOrder and innerText come after a retrying expectation
 * for the same reason: they would otherwise catch a half-built page.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test, type DoubleHandle } from './fixtures';
import { englishLeftovers, screenText } from './language_support';
import { profileSlice } from './profile_helpers';
import { QUIET_START, signInToExplore, type LoginLanguage } from './sign_in_helpers';
import { seedPreferences } from './app_frame_helpers';

const BUSINESS = { email: 'events@pylo.test', password: 'biz-pass-2026' };

/** Every field the completion score counts, with four interests of one category. */
function completeProfile(double: DoubleHandle, details: Record<string, unknown> = {}): void {
  const slice = profileSlice(double);
  // set replaces the whole record, so whatever sign-in or the app had stored for this user is
  // gone, not merged.
  slice.me.set('u_demo', {
    bio: 'Bouldering and board games',
    avatar_url: '/media/u_demo.png',
    instagram_handle: '@dana.climbs',
    tiktok_handle: 'danaclimbs',
  });
  // The overrides are spread last and replace whole keys. Passing interest_keys with ten entries
  // gives ten interests, not fourteen.
  slice.details.set('u_demo', {
    interest_keys: ['jazz', 'techno', 'opera', 'hip_hop'],
    main_interest_keys: ['jazz'],
    language_codes: ['th', 'en'],
    relationship_intent_keys: ['friends'],
    connection_goals_keys: ['meet_locals'],
    friendship_intent_keys: ['close'],
    mbti_key: 'INTJ',
    broad_area_text: 'Mitte',
    availability: { periods: ['evening'] },
    ...details,
  });
}

/** What the person wrote and the names of brands and features, the same in every language. */
const USER_TEXTS = [
  'Bouldering and board games',
  'Instagram',
  'TikTok',
  '@dana.climbs',
  '@danaclimbs',
  'PYLO Match',
  'Discover',
];

const MORE = 'You unlocked everything. Add 4 more interests so PYLO Match can find closer people.';
/**
 * The 4 and "Music" follow from jazz, techno, opera and hip_hop in completeProfile, so a change to
 * that list must be carried over to this text.
 */
const ONE_CATEGORY =
  'Your 4 interests are all Music. Add Art, Design & Photography or Crafts & Making so more people overlap with you.';

async function openProfile(page: Page): Promise<void> {
  await page.goto('/profile');
  // "100%" in English, "100 %" (a no-break space) in German, Spanish and French.
  await expect(page.getByTestId('profile-completion-ring')).toHaveText(/^100\s?%$/);
}

/** The sections of the Profile tab that are on the page, top to bottom. */
const SECTION_IDS = [
  'profile-level-card',
  'profile-about',
  'profile-feature-unlocks',
  'profile-business',
  'profile-more',
  'profile-who-likes-you',
  'boost-quota-banner',
  'profile-donate',
];
/**
 * querySelectorAll returns elements in document order, so the result reveals both a misplaced and
 * a missing section; test ids outside the list are dropped. The ids are handed over as an argument
 * because the callback runs in the browser, where this module's constants do not exist.
 */
const sectionOrder = (page: Page) =>
  page
    .getByTestId('profile-page')
    .evaluate(
      (root, ids) =>
        [...root.querySelectorAll('[data-testid]')]
          .map((el) => el.getAttribute('data-testid')!)
          .filter((id) => ids.includes(id)),
      SECTION_IDS,
    );

test.describe('profile home sections', () => {
  test('the unlocks follow the About card, the boost banner sits near the end and the donate card last; the Discover tile finds people nearby', async ({
    page,
  }) => {
    await signInToExplore(page);
    await page.goto('/profile');
    // sectionOrder reads the page once, so the banner and the donate card are awaited before the
    // order is compared.
    await expect(page.getByTestId('boost-quota-banner')).toBeVisible();
    await expect(page.getByTestId('profile-donate')).toContainText('TDemoWalletForTheLocalBuild0000000');
    expect(await sectionOrder(page)).toEqual(SECTION_IDS);
    await expect(page.getByTestId('profile-quick-discover')).toContainText('Find people nearby');
    await expectNoA11yViolations(page);
  });

  test('a guest sees level 0 beside the name, counts that are not known, and the unlocks as everyone does', async ({
    page,
  }) => {
    // No sign-in follows, only stored preferences, and that is what makes the visitor a guest.
    await seedPreferences(page, QUIET_START);
    await page.goto('/profile');
    await expect(
      page.getByTestId('profile-page').getByRole('heading', { level: 1 }).getByTestId('pylo-level-chip-0'),
    ).toBeVisible();
    // An unknown count is shown as a dash, because a zero would claim that it is known.
    for (const stat of ['joined', 'hosted', 'friends'])
      await expect(page.getByTestId(`profile-stat-${stat}`)).toContainText('—');
    await expect(page.getByTestId('profile-feature-unlocks')).toBeVisible();
    await expect(page.getByTestId('profile-donate')).toBeVisible();
    // Of the eight sections, the level card, the About card and the boost banner are absent for a
    // guest, and the other five keep their order.
    expect(await sectionOrder(page)).toEqual([
      'profile-feature-unlocks',
      'profile-business',
      'profile-more',
      'profile-who-likes-you',
      'profile-donate',
    ]);
    await expectNoA11yViolations(page);
  });

  test('a complete profile is nudged towards deeper interests once per device, and keeps the lines', async ({
    page,
    double,
  }) => {
    await signInToExplore(page);
    completeProfile(double);
    await openProfile(page);
    // The same sentence also appears in a passing message, so the search is limited to the page's
    // own section to avoid matching two elements.
    await expect(page.getByTestId('profile-page').getByText(MORE, { exact: true })).toBeVisible();
    await expect(page.getByText(ONE_CATEGORY, { exact: true })).toBeVisible();
    await expect(page.getByTestId('pylo-message-content')).toHaveText(MORE);

    // A reload keeps the browser's storage, so the nudge must be remembered as shown while the
    // lines on the page remain.
    await page.reload();
    await expect(page.getByTestId('profile-completion-ring')).toHaveText('100%');
    await expect(page.getByText(ONE_CATEGORY, { exact: true })).toBeVisible();
    // A count of zero is also true on a page that has not finished loading, so the ring and the
    // category line are awaited first.
    await expect(page.getByTestId('pylo-message-content')).toHaveCount(0);
  });

  test('the natal chart asks for a birthday first, then opens the chart the server computes', async ({
    page,
    double,
  }) => {
    await signInToExplore(page);
    completeProfile(double);
    await openProfile(page);
    const button = page.getByTestId('profile-natal-chart');
    await button.click();
    await expect(page.getByTestId('pylo-message-content')).toHaveText(
      'Add your birthday in Edit profile, tap Save, then view your natal chart.',
    );
    // Without a birthday the click is answered on the page, and no chart is requested from the
    // server.
    expect(double.requests('/me/natal-chart')).toHaveLength(0);

    // The birthday is written directly into the stored record, so the page has to reload to learn
    // of it.
    profileSlice(double).details.get('u_demo')!['birth_date'] = '1990-08-01';
    await page.reload();
    await button.click();
    await expect(page.getByTestId('natal-chart-sheet')).toBeVisible();
    // The button stays disabled with its opening label for as long as the sheet is up, and gets
    // its normal label back once Escape has closed it.
    await expect(button).toBeDisabled();
    await expect(button).toHaveText('Opening natal chart…');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('natal-chart-sheet')).toHaveCount(0);
    await expect(button).toHaveText('View my natal chart');
  });

  test('"See all" lists every interest, and Instagram opens the profile', async ({
    page,
    context,
    double,
  }) => {
    // The route is set on the context because the profile opens in a new page, which a handler on
    // the first page would not cover. The canned reply keeps the test off the network.
    await context.route('https://www.instagram.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>instagram</title>' }),
    );
    await signInToExplore(page);
    completeProfile(double, {
      interest_keys: [
        'jazz',
        'techno',
        'opera',
        'hip_hop',
        'hiking',
        'chess',
        'sushi',
        'tennis',
        'yoga',
        'poetry',
      ],
    });
    await openProfile(page);
    const card = page.getByTestId('profile-interests');
    // Ten interests with +2 on the last chip means that eight are shown. Both this chip and "See
    // all" must open the sheet with the full ten.
    await expect(card.getByTestId('interest-chip-more')).toHaveText('+2');
    await card.getByTestId('interest-chip-more').click();
    const sheet = page.getByTestId('profile-interests-sheet');
    await expect(sheet.locator('[data-interest-key]')).toHaveCount(10);
    await expectNoA11yViolations(page, { include: '[data-testid="profile-interests-sheet"]' });
    await page.keyboard.press('Escape');
    await card.getByTestId('profile-interests-see-all').click();
    await expect(sheet.locator('[data-interest-key]')).toHaveCount(10);
    await page.keyboard.press('Escape');

    await expect(page.getByTestId('profile-more').getByTestId('spoken-language-th')).toHaveText('Thai');
    // The listener is registered before the click, so a popup that opens quickly is not missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('profile-instagram-chip').click();
    expect(new URL((await popup).url()).pathname).toBe('/dana.climbs/');
  });

  test("a business account's Discover tile finds its audience, and switching to Business offers the business chapter", async ({
    page,
  }) => {
    await signInToExplore(page, BUSINESS);
    await page.goto('/profile');
    await expect(page.getByTestId('profile-quick-discover')).toContainText(
      'See people who fit your business',
    );
    const personaSwitch = page.getByTestId('profile-persona-switch');
    await personaSwitch.getByRole('radio', { name: 'Personal' }).click();
    await expect(page.getByTestId('profile-completion-card')).toBeVisible();
    // The offer belongs to the Business side only, so it is checked as absent under Personal
    // before the switch back.
    await expect(page.getByTestId('business-chapter-offer')).toHaveCount(0);
    await personaSwitch.getByRole('radio', { name: 'Business' }).click();
    await expect(page.getByTestId('business-chapter-offer')).toBeVisible();
  });

  for (const [lang, thai, birthday] of [
    ['de', 'Thailändisch', 'Trage deinen Geburtstag unter Profil bearbeiten ein'],
    ['es', 'Tailandés', 'Añade tu cumpleaños en Editar perfil'],
    ['fr', 'Thaï', 'Ajoutez votre date de naissance dans Modifier le profil'],
  ] as const) {
    test(`in ${lang} the nudge, the languages, the natal button and the interest list leave no English behind`, async ({
      page,
      double,
    }) => {
      await signInToExplore(page, { lang: lang as LoginLanguage });
      completeProfile(double);
      await openProfile(page);
      await expect(page.getByTestId('profile-more').getByTestId('spoken-language-th')).toHaveText(thai);
      await page.getByTestId('profile-natal-chart').click();
      // The interest nudge uses the same message element, so filtering by the birthday text waits
      // for the right message whichever came first.
      await expect(page.getByTestId('pylo-message-content').filter({ hasText: birthday })).toBeVisible();
      // innerText is a single snapshot, taken after the translated language name and message have
      // confirmed that the page is ready.
      const sections = await page.getByTestId('profile-page').innerText();
      expect(englishLeftovers(lang, sections, USER_TEXTS)).toEqual([]);
      // Names the natal button's English label outright, so this check does not depend on what
      // englishLeftovers recognizes.
      expect(sections).not.toContain('View my natal chart');
      await page.getByTestId('profile-interests-see-all').click();
      await expect(page.getByTestId('profile-interests-sheet')).toBeVisible();
      // The sheet was not part of the first snapshot, so the screen is scanned again with it open.
      expect(englishLeftovers(lang, await screenText(page), USER_TEXTS)).toEqual([]);
      await expectNoA11yViolations(page, { include: '[data-testid="profile-interests-sheet"]' });
    });
  }
});
