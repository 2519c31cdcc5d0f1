/*
 * Checks the Connect now page against availabilities that are mostly written straight into the
 * backend double. The first test runs once per language: it signs in, plants a window for
 * tomorrow, opens the page, then makes a group and reads its sheet. The second test opens two
 * browser contexts on the same double, where one page stays open while the other person becomes
 * free through the form. In both, the planted window has to be in the double before the page is
 * opened.
 */
import type { Page } from '@playwright/test';
import socialDe from '../src/features/social_now/l10n/de';
import socialEn from '../src/features/social_now/l10n/en';
import socialEs from '../src/features/social_now/l10n/es';
import socialFr from '../src/features/social_now/l10n/fr';
import { socialNowSlice } from '../tools/backend_double/routes/social_now';
import { seedFree } from './connect_now_helpers';
import { expect, test, type DoubleHandle } from './fixtures';
import { englishLeftovers, screenText } from './language_support';
import { signInToExplore } from './sign_in_helpers';
import { BERLIN, DEMO, HOST, personOnPhone } from './two_people/two_people_helpers';

// Connect now says what a plan is: a window that begins tomorrow reads as tomorrow, only what
// takes place in it is offered, a group nobody fits yet says so, and the open page follows who
// becomes free.

test.use({ geolocation: BERLIN, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

/**
 * Expected texts come from the app's own language modules, so a reworded translation does not
 * break the test. What is checked is which text shows, not how it is worded.
 */
const TEXTS = { en: socialEn, de: socialDe, es: socialEs, fr: socialFr } as const;

/** Local times of tomorrow in the browser's time zone, as ISO text. */
const tomorrowAt = (page: Page, hour: number) =>
  page.evaluate((h) => {
    // Adding one to the day, not 24 hours, keeps the wanted hour across a clock change. An
    // overflowing day rolls over: on 31 January, day 32 becomes 1 February.
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, h, 0, 0, 0).toISOString();
  }, hour);

/** The demo account is free tomorrow 10:00–14:00 within 100 km of Berlin; one activity is in that time, one in the evening. */
async function planTomorrowMorning(page: Page, double: DoubleHandle): Promise<void> {
  const state = double.raw.state;
  // Promise.all keeps the order of its input, so the names match the hours by position: `one` is
  // 13:00, `two` 14:00, `six` 18:00.
  const [ten, eleven, one, two, six, eight] = await Promise.all(
    [10, 11, 13, 14, 18, 20].map((h) => tomorrowAt(page, h)),
  );
  // Only the times are overwritten. The first activity now runs 11:00–13:00, inside the
  // 10:00–14:00 window; the second runs 18:00–20:00, wholly after it. Both ids must exist in the
  // double, as Object.assign throws on an undefined target.
  Object.assign(state.activities.get('a_boulder')!, { starts_at: eleven, ends_at: one });
  Object.assign(state.activities.get('a_run')!, { starts_at: six, ends_at: eight });
  socialNowSlice(state).sessions.set(DEMO.id, {
    id: 'sn_demo',
    user_id: DEMO.id,
    starts_at: ten!,
    ends_at: two!,
    radius_km: 100,
    category_keys: [],
    mood_key: null,
    latitude: BERLIN.latitude,
    longitude: BERLIN.longitude,
  });
}

for (const language of ['en', 'de', 'es', 'fr'] as const) {
  test(`a window for tomorrow reads as tomorrow, offers what fits it, and a group nobody fits yet says so, in ${language}`, async ({
    page,
    double,
  }) => {
    const t = TEXTS[language].connectNowCopy;
    const pageTexts = TEXTS[language].connectNowPage.pageTexts;
    await signInToExplore(page, { lang: language });
    await planTomorrowMorning(page, double);
    await page.goto('/explore/connect-now');

    const status = page.getByTestId('connect-now-status');
    await expect(status).toContainText(t.availabilityLater.tomorrow.replace('{time}', '10:00'));
    await expect(status).not.toContainText(t.t.youreFreeNow);
    const offered = page.getByTestId('connect-now-activities');
    // The count shows that the 18:00 activity was left out, and the title shows which one stayed.
    // The title still says evening because only the times were moved.
    await expect(offered.getByTestId('connect-now-activity')).toHaveCount(1);
    await expect(offered).toContainText('Evening bouldering');
    await expect(offered).toContainText(pageTexts.fitsYourTime);
    // toContainText matches substrings, so this also relies on the longer text not containing the
    // shorter one in any of the four languages.
    await expect(offered).not.toContainText(pageTexts.fits);
    // Nobody else is free: the page says it is quiet once.
    await expect(page.getByText(t.t.quietBody)).toHaveCount(1);
    if (language !== 'en')
      expect(englishLeftovers(language, await screenText(page)), 'English on Connect now').toEqual([]);

    // The steps of makeGroup are written out here because that helper waits for "Waiting for
    // replies", the very state this case must not reach.
    await page.getByTestId('connect-now-find-group').click();
    await expect(page.getByTestId('make-group-summary')).toBeVisible();
    await page.getByTestId('make-group-title').fill('Brunch');
    await page.getByTestId('make-group-submit').click();
    const forming = page.getByTestId('connect-now-group-forming');
    await expect(forming).toContainText(t.t.noOneToInvite);
    await expect(forming).not.toContainText(t.t.waitingReplies);
    // "View" tells more than the card: the group's time and reach.
    await forming.getByRole('button', { name: t.t.view, exact: true }).click();
    const sheet = page.getByTestId('forming-group-sheet');
    await expect(sheet).toContainText('10:00–14:00');
    // With its {radius} slot emptied, the sentence leaves only its fixed words, so the distance
    // itself is not checked. This needs the slot to stand at one end of the sentence.
    await expect(sheet).toContainText(t.withinRadius.within.replace('{radius}', ''));
    if (language !== 'en')
      expect(
        englishLeftovers(language, await screenText(page), ['Brunch']),
        'English on the group sheet',
      ).toEqual([]);
  });
}

test('an open Connect now page shows someone who becomes free nearby, without a reload', async ({
  openContext,
  double,
}) => {
  seedFree(double.raw.state, DEMO.id);
  const dana = await personOnPhone(openContext, DEMO);
  await dana.goto('/explore/connect-now');
  const people = dana.getByTestId('connect-now-people');
  // The empty list is confirmed first; otherwise the last check could pass on someone who was
  // listed from the start.
  await expect(people).toContainText(socialEn.connectNowCopy.t.noOneFreeYet);

  const hanna = await personOnPhone(openContext, HOST);
  await hanna.goto('/explore/connect-now');
  await hanna.getByTestId('connect-now-im-free').click();
  await hanna.getByTestId('im-free-submit').click();
  await expect(hanna.getByTestId('connect-now-status')).toBeVisible();

  // Nothing navigates or reloads this page after its first load, so the name can only come from
  // the page updating itself. The 25 s leave room for that within the 120 s limit of the test.
  await expect(people).toContainText('Hanna Host', { timeout: 25_000 });
});
