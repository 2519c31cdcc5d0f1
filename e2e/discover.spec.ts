/*
 * Drives the Discover pages in a browser against a backend double: Dana's account gets tiles of
 * people, while a business account gets its audience at the same address. The helpers follow a
 * fixed order: sign in, seed preferences, load the page with `page.goto`, then wait for a list's
 * `data-count` before acting. Tests change the double's raw state before the page load that has to
 * show it, and set faults only once the screens they must not disturb are up. Outcomes are read
 * from test ids, data attributes, messages and the words on screen, with accessibility checks
 * along the way.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { pullToRefresh, seedPreferences } from './app_frame_helpers';
import { DANA, KIEZ, signIn as signInOnly } from './friends_helpers';
import { englishLeftovers, screenText } from './language_support';
import { exploreMapDrawn } from './maps_support';
import { entitlementsSlice } from '../tools/backend_double/routes/entitlements';
import { profileSliceOf } from '../tools/backend_double/routes/profile';

const BERLIN = { latitude: 52.52, longitude: 13.405 };
test.use({ geolocation: BERLIN, permissions: ['geolocation'] });

// Dana's day allows 80 people here (a level's allowance is smaller), so the feed is long enough to
// scroll, narrow and measure.
test.beforeEach(({ double }) => {
  // The override is keyed by Dana's id, so the business account is untouched. The same 80 is
  // repeated in the `data-count` checks and in the cap notice's text, so those have to change with
  // it.
  entitlementsSlice(double.raw.state).overrides.set(DANA.id, { discover_people_cap: 80 });
});
// Set at the top level, so it covers the whole file. Single waits here run up to 30 seconds and
// several tests chain a few of them.
test.describe.configure({ timeout: 90_000 });

/** The double writes people's reasons and conversation starters in the app's language too. */
/** German keeps the feature's name "Discover". */
const allowedIn = (language: string) => (language === 'de' ? [...PEOPLE_WORDS, 'Discover'] : PEOPLE_WORDS);
/**
 * Declared after `allowedIn`, which is fine because the arrow function reads it only when a test
 * calls it, long after the module has loaded.
 */
const PEOPLE_WORDS: string[] = [];

/** Signed in, with the first-run Discover question already answered. */
async function signIn(page: Page, who: { email: string; password: string }): Promise<void> {
  await signInOnly(page, who);
  await seedPreferences(page, { pylo_first_discover_ask_v1: true });
}

/**
 * Seeds the Discover answer together with the language, so the first-run question stays answered
 * in each locale. Callers load a page with `page.goto` right afterwards, and that load is the one
 * checked in the new language.
 */
const useLanguage = (page: Page, code: string) =>
  seedPreferences(page, { selected_locale: code, pylo_first_discover_ask_v1: true });

/**
 * Waits only for the page's frame, which both account kinds share. The list inside may still be
 * loading, so callers wait for `discover-people` or `audience-list` themselves.
 */
async function openDiscover(page: Page): Promise<void> {
  await page.goto('/friends/discover');
  await expect(page.getByTestId('discover-page')).toBeVisible();
}

/** Signed in as Dana, Discover with its whole feed in: the day's cap of 80 people, gathered page by page. */
async function openFullFeed(page: Page): Promise<Locator> {
  await signIn(page, DANA);
  await openDiscover(page);
  const people = page.getByTestId('discover-people');
  // `data-count` is the length of the list, not the number of tiles in the DOM: tiles further down
  // can be counted before they are drawn. Waiting for 80 also means later comparisons such as
  // "less than 80" start from a settled feed.
  await expect(people).toHaveAttribute('data-count', '80', { timeout: 30_000 });
  return people;
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('discover-scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('Discover people', () => {
  test('a typed name narrows the tiles at once and they stay on screen while the server reads the name', async ({
    page,
    double,
  }) => {
    const people = await openFullFeed(page);
    // Set after the full feed is in, otherwise each page of the gathering would be held back too.
    // The three seconds leave a window in which the name has been sent but not answered.
    double.setFaults([{ path: '^/discover/people/page$', delayMs: 3_000 }]);
    // Records every moment the tiles leave the screen from now on, and every photo drawn empty while it waits for its load.
    await page.evaluate(() => {
      // The counters live on `window` because the observer runs in the browser and a later
      // `evaluate` has to read them. A page load in between would wipe them, so this test stays on
      // one page.
      const w = window as unknown as { tilesGone: number; photosWaiting: number };
      w.tilesGone = 0;
      w.photosWaiting = 0;
      // The callback runs once per batch of DOM changes, and both counters add up over batches:
      // one photo still loading during three batches adds 3. The totals therefore mean something
      // only when compared with zero.
      new MutationObserver(() => {
        if (!document.querySelector('[data-testid="discover-people"]')) w.tilesGone += 1;
        w.photosWaiting += document.querySelectorAll(
          '[data-testid="blur-fill-network-image"][data-status="loading"]',
        ).length;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('discover-search').fill('Anna');
    // This drop comes from narrowing the tiles already on the phone; the server's answer is still
    // being delayed.
    await expect.poll(async () => Number(await people.getAttribute('data-count'))).toBeLessThan(80);
    // The server's read of the name is under way: the narrowed tiles stay, no spinner in their place.
    await expect
      .poll(() => double.requests('/discover/people/page').some((r) => r.query.includes('Anna')))
      .toBe(true);
    await expect(page.getByTestId('discover-gather-first')).toHaveCount(0);
    // An empty list would also satisfy "less than 80", so at least one tile must remain.
    expect(Number(await people.getAttribute('data-count'))).toBeGreaterThan(0);
    double.clearFaults();
    // Waiting until the gathering ends keeps the observer counting through the arrival of the
    // server's people, so the two zero checks below cover that change as well.
    await expect(page.getByTestId('discover-gather-more')).toHaveCount(0, { timeout: 15_000 });
    expect(await page.evaluate(() => (window as unknown as { tilesGone: number }).tilesGone)).toBe(0);
    // The tiles wait for their photos, so each photo the browser holds is drawn in the tile's first frame.
    expect(await page.evaluate(() => (window as unknown as { photosWaiting: number }).photosWaiting)).toBe(0);
  });

  test('a narrowing draws in its frame only the tiles on screen besides those drawn already; the tiles a scroll away follow once the typing pauses', async ({
    page,
    double,
  }) => {
    const people = await openFullFeed(page);
    // The server's answer for the name stays away, so only the narrowing on the phone draws.
    double.setFaults([{ path: '^/discover/people/page$', delayMs: 5_000 }]);
    // The tiles in the page as the narrowed list is committed, and whether each was drawn before or is on screen.
    await page.evaluate(() => {
      // `narrowed` stays null until the observer has taken its snapshot. `waitForFunction` below
      // waits for a truthy value, and an array is truthy even when empty.
      const w = window as unknown as {
        narrowed: { id: string; before: boolean; onScreen: boolean }[] | null;
      };
      w.narrowed = null;
      const tiles = () => [...document.querySelectorAll('[data-testid^="discover-tile-"]')];
      // Remembers which tiles were in the DOM before typing, so that redrawing one of them does
      // not count as extra work in the narrowing frame.
      const before = new Set(tiles().map((t) => t.getAttribute('data-testid')));
      const screen = document.querySelector('[data-testid="discover-scroller"]')!.getBoundingClientRect();
      // Attributes are observed as well as child nodes, because the narrowing shows up as a change
      // of `data-count`. Batches that still read 80 are skipped, and the first one with another
      // value is recorded.
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="discover-people"]')?.getAttribute('data-count') === '80')
          return;
        // Stops after a single snapshot. Later batches would bring in the tiles drawn once typing
        // pauses, which are allowed to be off screen.
        observer.disconnect();
        w.narrowed = tiles().map((t) => {
          // A tile counts as on screen when it overlaps the scroller by any amount, but not when
          // it merely touches the edge. With a scroller from 100 to 700, a tile from 650 to 850 is
          // on screen and one from 700 to 900 is not.
          const box = t.getBoundingClientRect();
          return {
            id: t.getAttribute('data-testid')!,
            before: before.has(t.getAttribute('data-testid')),
            onScreen: box.bottom > screen.top && box.top < screen.bottom,
          };
        });
      }).observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    await page.getByTestId('discover-search').fill('G');
    const narrowed = await page
      .waitForFunction(() => (window as unknown as { narrowed: unknown }).narrowed)
      .then((h) => h.jsonValue() as Promise<{ id: string; before: boolean; onScreen: boolean }[]>);
    // Comparing the filtered list with an empty array, rather than checking its length, makes a
    // failure print the tiles that were drawn too early.
    expect(narrowed.filter((t) => !t.before && !t.onScreen)).toEqual([]);
    // Without this an empty snapshot would pass the check above.
    expect(narrowed.some((t) => t.onScreen)).toBe(true);
    // Once the typing pauses the tiles below the screen are drawn too, ready for a scroll.
    const count = Number(await people.getAttribute('data-count'));
    // The narrowed list must be longer than what was drawn in the first frame, or there would be
    // no tiles left over for the next check to wait for.
    expect(count).toBeGreaterThan(narrowed.length);
    await expect
      .poll(() => page.locator('[data-testid^="discover-tile-"]').count())
      .toBeGreaterThan(narrowed.length);
    double.clearFaults();
  });

  test('a granted location gathers people page by page; distance and facet filters; locked ones say why; open a person', async ({
    page,
  }) => {
    // The feed keeps asking until the day's cap of people is there; the cap notice follows the last tile.
    const people = await openFullFeed(page);
    await scrollToEnd(page);
    await expect(page.getByTestId('discover-cap-notice')).toContainText(
      'You can see 80 new people today at your level.',
    );
    await expectNoA11yViolations(page);

    // Typing narrows the tiles at once.
    await page.getByTestId('discover-scroller').evaluate((el) => el.scrollTo({ top: 0 }));
    await page.getByTestId('discover-search').fill('Anna');
    await expect.poll(async () => Number(await people.getAttribute('data-count'))).toBeLessThan(80);
    // Clears the name so that the count noted further down reflects the filters and not the typed
    // text.
    await page.getByTestId('discover-search').fill('');

    // Distance: 10 km is open; 50 km is locked and says why.
    await page.getByTestId('discover-filters').click();
    const sheet = page.getByTestId('discover-filters-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('discover-distance-option-50')).toHaveAttribute('data-locked', 'true');
    // Clicking a locked distance opens the unlock sheet over the filters. It has to be dismissed
    // before the 10 km option can be clicked.
    await sheet.getByTestId('discover-distance-option-50').click();
    await expect(page.getByTestId('locked-reach-sheet')).toContainText(
      'Complete your profile to unlock this permanently.',
    );
    await expectNoA11yViolations(page);
    await page.getByTestId('locked-reach-not-now').click();
    await sheet.getByTestId('discover-distance-option-10').click();
    await expect(sheet.getByTestId('discover-distance-10')).toBeVisible();

    // About is locked for this account: the unlock sheet says why; Lifestyle opens with its facets.
    await sheet.getByTestId('discover-open-about').click();
    // The distance's unlock sheet may still be sliding away: the open one is the new one.
    const aboutLocked = page.locator('[data-testid="locked-reach-sheet"][data-state="open"]');
    await expect(aboutLocked).toContainText('Unlock About filters');
    await aboutLocked.getByTestId('locked-reach-not-now').click();
    await sheet.getByTestId('discover-open-lifestyle').click();
    const lifestyle = page.getByTestId('discover-lifestyle-sheet');
    await expect(lifestyle.getByTestId('discover-filter-locked-family_plans')).toContainText(
      'Sensitive matching in Settings',
    );
    // The first click opens the Drinking facet and the second picks the answer inside it. Both are
    // scoped to this facet's test id, so a "Never" under another facet cannot be hit.
    await lifestyle.getByTestId('discover-facet-drinking').getByRole('button', { name: 'Drinking' }).click();
    await lifestyle.getByTestId('discover-facet-drinking').getByRole('button', { name: /Never/ }).click();
    await expectNoA11yViolations(page);
    // Apply closes only the Lifestyle sheet. The filter sheet beneath stays open, and its reset
    // button now shows that a filter is in force.
    await lifestyle.getByTestId('discover-lifestyle-sheet-apply').click();
    await expect(lifestyle).toBeHidden();
    await expect(sheet.getByTestId('discover-reset-filters')).toBeVisible();

    // Save this search, then change the filters and bring it back.
    await sheet.getByTestId('discover-save-search').click();
    await page.getByTestId('saved-search-name-field').fill('Near and sober');
    await page.getByTestId('saved-search-name-save').click();
    await expect(page.getByText('Saved “Near and sober”.')).toBeVisible();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('discover-filters-badge')).toBeVisible();
    // Kept as the yardstick for the saved search: after the reset, loading "Near and sober" has to
    // bring back exactly this count, which shows that the filters themselves were restored and not
    // just the badge.
    const narrowed = Number(await people.getAttribute('data-count'));
    expect(narrowed).toBeLessThan(80);

    await page.getByTestId('discover-filters').click();
    await sheet.getByTestId('discover-reset-filters').click();
    await expect(page.getByTestId('discover-filters-badge')).toBeHidden();
    await page.getByTestId('discover-saved-searches').click();
    const saved = page.getByTestId('discover-saved-sheet');
    // The row's test id contains the search's name as typed, so the name here must match the one
    // filled in above.
    await expect(saved.getByTestId('discover-saved-Near and sober')).toBeVisible();
    await expectNoA11yViolations(page);
    await saved.getByTestId('discover-saved-load-Near and sober').click();
    await expect(saved).toBeHidden();
    await expect(page.getByTestId('discover-filters-badge')).toBeVisible();
    await expect(people).toHaveAttribute('data-count', String(narrowed), { timeout: 20_000 });

    // Opening a person goes to that person's profile page.
    const first = people.locator('[data-testid^="discover-open-"]').first();
    // The id is read before the click, since the click leaves this page. Dropping the prefix turns
    // `discover-open-x1` into `x1`, which must then end the profile's URL.
    const id = ((await first.getAttribute('data-testid')) ?? '').replace('discover-open-', '');
    await first.click();
    await expect(page).toHaveURL(new RegExp(`/friends/profile/${id}$`));
  });

  test('a friend request from a tile; the businesses list', async ({ page }) => {
    // The whole feed first: while pages still arrive the tiles reorder, and the first tile may not
    // stay the person asked.
    const people = await openFullFeed(page);
    const first = people.locator('[data-testid^="discover-friend-"]').first();
    await expect(first).toBeVisible({ timeout: 20_000 });
    // A locator is looked up afresh on each use, so `first` could point at someone else once this
    // tile changes. Looking the button up by its own test id keeps the later check on the person
    // who was asked.
    const button = people.getByTestId((await first.getAttribute('data-testid')) ?? '');
    await button.click();
    await expect(page.getByText('Friend request sent')).toBeVisible();
    await expect(button).toHaveText(/Requested/);

    // Accepts the switch as either a radio or a button. `first()` is needed because a click fails
    // when a locator matches more than one element.
    await page
      .getByRole('radio', { name: 'Businesses' })
      .or(page.getByRole('button', { name: 'Businesses' }))
      .first()
      .click();
    const list = page.getByTestId('discover-businesses');
    await expect(list).toContainText('Kiez Events');
    await expect(list).toContainText('72% collaboration · Kreuzberg, Berlin');
    await page.getByTestId('discover-search').fill('climb');
    // The business search is submitted with Enter here, unlike the people search above, where
    // typing alone narrows the tiles.
    await page.getByTestId('discover-search').press('Enter');
    await expect(list).toContainText('Boulder Loft');
    await expect(list).not.toContainText('Kiez Events');
    await expectNoA11yViolations(page);
  });
});

/** The Profile tab's name and what its star says, per language. */
const STAR_TEXTS = {
  en: { tab: 'Profile', one: '1 new Exceptional Match', many: ' new Exceptional Matches' },
  de: { tab: 'Profil', one: '1 neues außergewöhnliches Match', many: ' neue außergewöhnliche Matches' },
  es: { tab: 'Perfil', one: '1 nueva coincidencia excepcional', many: ' nuevas coincidencias excepcionales' },
  fr: { tab: 'Profil', one: '1 nouveau match exceptionnel', many: ' nouveaux matchs exceptionnels' },
} as const;

/** Explore's bar once the star is on the Profile tab: the star, and the tab named with what it says. */
async function starredProfileTab(page: Page, language: keyof typeof STAR_TEXTS): Promise<Locator> {
  // Goes to Explore and never to Discover, because opening Discover takes the star away.
  await page.goto('/explore');
  // The count is asked for once Explore's first content is on screen.
  await exploreMapDrawn(page);
  const star = page.getByTestId('profile-tab-exceptional-star');
  // Retries until the star shows a number from 1 to 9 or `9+`, so the text read on the next line
  // is already final enough to parse.
  await expect(star).toHaveText(/^★([1-9]|9\+)$/);
  // Drops the star character and keeps the count. `★1` gives "Profile, 1 new Exceptional Match",
  // whose text already holds its number; `★9+` gives "Profile, 9+ new Exceptional Matches", where
  // the count is put before the text, which begins with a space.
  const count = (await star.textContent())!.slice(1);
  const want = STAR_TEXTS[language];
  const tab = page.getByTestId('shell-bottom-bar').getByRole('button', {
    name: `${want.tab}, ${count === '1' ? want.one : count + want.many}`,
    exact: true,
  });
  await expect(tab).toBeVisible();
  await expect(tab.getByTestId('profile-tab-exceptional-star')).toBeVisible();
  return star;
}

test('the Profile tab carries a star with the unseen exceptional matches until Discover is opened', async ({
  page,
}) => {
  await signIn(page, DANA);
  const star = await starredProfileTab(page, 'en');
  await expectNoA11yViolations(page, { include: '[data-testid="shell-bottom-bar"]' });
  // Moves to Discover inside the running app instead of reloading it, so the star has to disappear
  // from a bar that is already drawn. `pushState` fires no event of its own, hence the `popstate`
  // sent by hand to tell the router.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/friends/discover');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('discover-page')).toBeVisible();
  await expect(star).toHaveCount(0);
  // The free-boost quota sits on the people page too.
  await expect(page.getByTestId('discover-page').getByTestId('boost-quota-chip')).toBeVisible();
});

test('the Profile tab says what its star means in de, es and fr, in the light theme too', async ({
  page,
  double,
}) => {
  await signIn(page, DANA);
  // The star survives from one language to the next because each round only visits Explore.
  for (const language of ['de', 'es', 'fr'] as const) {
    // French is read in the light theme: the own profile carries it.
    if (language === 'fr') {
      // Written to the double before the page load inside `starredProfileTab`, which is when the
      // app can pick the theme up. The spread keeps the profile's other fields. The change is not
      // undone, so French has to stay last: the other rounds expect the dark theme.
      const me = profileSliceOf(double.raw.state).me;
      me.set(DANA.id, {
        ...(me.get(DANA.id) ?? {}),
        theme_preferences: { accent_argb: 0xff2188f3, theme_mode: 'light', dark_map: false },
      });
    }
    await useLanguage(page, language);
    await starredProfileTab(page, language);
    await expect(page.locator('html')).toHaveAttribute(
      'data-pylo-brightness',
      language === 'fr' ? 'light' : 'dark',
    );
    const bar = page.getByTestId('shell-bottom-bar');
    // Labels meant for screen readers are not part of `innerText`, so they are collected
    // separately and both are searched for English words.
    const spoken = await bar.evaluate((el) =>
      Array.from(el.querySelectorAll('[aria-label]'), (e) => e.getAttribute('aria-label')).join('\n'),
    );
    expect(englishLeftovers(language, `${spoken}\n${await bar.innerText()}`)).toEqual([]);
    await expectNoA11yViolations(page, { include: '[data-testid="shell-bottom-bar"]' });
  }
});

test('a pull from the top reads the feed again; the Top button brings a scrolled list back', async ({
  page,
  double,
}) => {
  await openFullFeed(page);
  const scroller = page.getByTestId('discover-scroller');
  // Gathering the feed has already made requests to this path, so the pull is proved by the number
  // growing past this one.
  const before = double.requests('/discover/people/page').length;
  await pullToRefresh(scroller);
  await expect.poll(() => double.requests('/discover/people/page').length).toBeGreaterThan(before);

  await scrollToEnd(page);
  // A slow phone draws few frames on the way up: the tiles drawn on the way are measured with the
  // list far from where it began, and none of their corrections may carry it back down.
  const cdp = await page.context().newCDPSession(page);
  // Slows the processor twentyfold through the DevTools protocol, which Playwright offers only for
  // Chromium. The rate goes back to 1 at the end.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
  await page.getByTestId('scroll-to-top').click();
  // The list has to come to rest at exactly 0; stopping a few pixels short fails.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop), { timeout: 20_000 }).toBe(0);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

test.describe('a business finds its audience', () => {
  test('the audience list by distance, an audience person, favourites and the invite sheet', async ({
    page,
  }) => {
    await signIn(page, KIEZ);
    await openDiscover(page);
    // The address is the same one Dana uses; the title shows that a business account gets the
    // audience page instead.
    await expect(page.getByTestId('discover-app-bar-title')).toHaveText('Discover your audience');
    const list = page.getByTestId('audience-list');
    await expect(list).toBeVisible({ timeout: 20_000 });
    // The count before a radius is chosen. The 10 km list must be strictly smaller, so the
    // double's audience needs at least one person beyond that distance.
    const wide = Number(await list.getAttribute('data-count'));
    await page.getByTestId('audience-radius-10').click();
    await expect
      .poll(async () => Number(await page.getByTestId('audience-list').getAttribute('data-count')))
      .toBeLessThan(wide);
    await expectNoA11yViolations(page);

    await list.locator('[data-testid^="audience-card-"]').first().click();
    // The id's shape is checked rather than a fixed value, because the test opens whichever card
    // comes first.
    await expect(page).toHaveURL(/\/friends\/audience\/dp_\d+$/);
    const person = page.getByTestId('audience-person');
    await expect(person).toContainText('Audience Match');
    await page.getByTestId('audience-save').click();
    await expect(page.getByText('Saved to business favorites.')).toBeVisible();
    await expect(page.getByTestId('audience-save')).toHaveText('Saved');
    await page.getByTestId('audience-invite').click();
    const sheet = page.getByTestId('audience-invite-sheet');
    await expect(sheet).toContainText('Jazz in the courtyard');
    await expectNoA11yViolations(page);
    await sheet.getByRole('button', { name: 'Jazz in the courtyard' }).click();
    // Either outcome passes, as it depends on whether the person opened allows contact. The
    // anchors around "Invited" keep longer texts containing that word from matching.
    await expect(
      page.getByText(/^Invited$|This person has not allowed your business to contact them\./),
    ).toBeVisible();
  });
});

// Registers one test per language, so a failure names its language and the others still run.
for (const language of ['de', 'es', 'fr'] as const) {
  test(`Discover and the audience in ${language} with no English left`, async ({ page }) => {
    await signIn(page, DANA);
    await useLanguage(page, language);
    await openDiscover(page);
    await expect(page.getByTestId('discover-people')).toBeVisible({ timeout: 20_000 });
    // Waits for the whole feed so that the text is read from a settled screen and not while people
    // are still arriving.
    await expect(page.getByTestId('discover-people')).toHaveAttribute('data-count', '80', {
      timeout: 30_000,
    });
    expect(englishLeftovers(language, await screenText(page), allowedIn(language))).toEqual([]);
    await page.getByTestId('discover-filters').click();
    await expect(page.getByTestId('discover-filters-sheet')).toBeVisible();
    expect(englishLeftovers(language, await screenText(page), allowedIn(language))).toEqual([]);
    await expectNoA11yViolations(page);
  });
}

test('audience screens in de, es and fr with no English left', async ({ page }) => {
  await signIn(page, KIEZ);
  // One sign-in serves the three languages. Each round ends on a person's page, and `openDiscover`
  // at the start of the next one loads the list again.
  for (const language of ['de', 'es', 'fr'] as const) {
    await useLanguage(page, language);
    await openDiscover(page);
    await expect(page.getByTestId('audience-list')).toBeVisible({ timeout: 20_000 });
    expect(englishLeftovers(language, await screenText(page), allowedIn(language))).toEqual([]);
    await page.getByTestId('audience-list').locator('[data-testid^="audience-card-"]').first().click();
    await expect(page.getByTestId('audience-person')).toBeVisible();
    expect(englishLeftovers(language, await screenText(page), allowedIn(language))).toEqual([]);
  }
});

/**
 * Shown when a request gets no answer at all. `toHaveText` with a string compares the whole
 * message, so these must match the app's wording to the letter, including punctuation.
 */
const UNREACHABLE = {
  de: 'PYLO ist nicht erreichbar. Prüfe deine Verbindung und aktualisiere dann.',
  es: 'No se pudo conectar con PYLO. Revisa tu conexión y actualiza.',
  fr: 'Impossible de joindre PYLO. Vérifiez votre connexion, puis actualisez.',
} as const;
/**
 * Shown when an answer does arrive but cannot be used, as with the unreadable person in the last
 * test.
 */
const SOMETHING_WRONG = {
  de: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
  es: 'Algo salió mal. Inténtalo de nuevo.',
  fr: 'Une erreur s’est produite. Veuillez réessayer.',
} as const;

test('a saved search that cannot be updated or deleted says so in the language', async ({ page, double }) => {
  const labels = {
    de: ['Mit aktuellen Filtern aktualisieren', 'Löschen'],
    es: ['Actualizar con los filtros actuales', 'Eliminar'],
    fr: ['Mettre à jour avec les filtres actuels', 'Supprimer'],
  } as const;
  // Dana keeps one saved Discover search.
  const login = await fetch(`${double.url}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DANA.email, password: DANA.password }),
  });
  // The search is created by calling the double directly from the test process, so it needs its
  // own login and token, apart from the browser's session.
  const token = ((await login.json()) as { access_token: string }).access_token;
  const created = await fetch(`${double.url}/me/saved-searches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ kind: 'discover', name: 'Evenings', payload: { sort: 'distance' } }),
  });
  expect(created.ok).toBe(true);
  await signIn(page, DANA);
  const message = page.getByTestId('pylo-message-content');
  for (const language of ['de', 'es', 'fr'] as const) {
    await useLanguage(page, language);
    await openDiscover(page);
    await page.getByTestId('discover-saved-searches').click();
    const saved = page.getByTestId('discover-saved-sheet');
    await expect(saved.getByTestId('discover-saved-Evenings')).toBeVisible();
    // Set after the sheet has listed the search. Only PATCH and DELETE are dropped, so reading the
    // list still works when the next language loads the page.
    double.setFaults([
      { path: '^/me/saved-searches/', method: 'PATCH', drop: true },
      { path: '^/me/saved-searches/', method: 'DELETE', drop: true },
    ]);
    // In each pair of labels the first is the update button and the second the delete button.
    await saved.getByRole('button', { name: labels[language][0], exact: true }).click();
    await expect(message).toHaveText(UNREACHABLE[language]);
    await saved.getByRole('button', { name: labels[language][1], exact: true }).click();
    await expect(message).toHaveText(UNREACHABLE[language]);
    // A failed delete must leave the row in place. The next round also relies on it, as the search
    // is created only once.
    await expect(saved.getByTestId('discover-saved-Evenings')).toBeVisible();
    double.clearFaults();
  }
});

test('an audience person the app cannot read says so in the language', async ({ page, double }) => {
  await signIn(page, KIEZ);
  for (const language of ['de', 'es', 'fr'] as const) {
    await useLanguage(page, language);
    await openDiscover(page);
    await expect(page.getByTestId('audience-list')).toBeVisible({ timeout: 20_000 });
    // The answer has status 200 but its body is no person, so the failure lies in reading it and
    // not in the connection. The pattern matches a single person's path, with nothing after the
    // id.
    double.setFaults([
      { path: '^/discover/audience/people/[^/]+$', method: 'GET', status: 200, detail: 'not a person' },
    ]);
    await page.getByTestId('audience-list').locator('[data-testid^="audience-card-"]').first().click();
    await expect(page.getByTestId('audience-person-error')).toHaveText(SOMETHING_WRONG[language]);
    expect(englishLeftovers(language, await screenText(page), allowedIn(language))).toEqual([]);
    // Cleared before the next language so that each round starts without the fault and sets it
    // again once its list is up.
    double.clearFaults();
  }
});
