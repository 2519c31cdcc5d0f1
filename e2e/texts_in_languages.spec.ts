/*
 * Signs in once per language and reads the same three screens: the profile for interest names,
 * Connect now for the count of free people, and a listing for its distance. The table of expected
 * texts drives one generated test per language. A separate group runs with the browser locale
 * en-US and checks the date order and the 12-hour clock. People who are free are seeded into the
 * double before the sign-in.
 */
import { expect, test } from './fixtures';
import { seedFree } from './connect_now_helpers';
import { HANNA } from './friends_helpers';
import { screenText } from './language_support';
import { signInToExplore } from './sign_in_helpers';

/** Counts, decimals and names on the newer screens, in each language's own words and forms. */

const preferences = {
  skip_initiative_startup_prompt: true,
  pylo_first_join_notify_v1: true,
  pylo_first_discover_ask_v1: true,
};
test.use({ geolocation: { latitude: 52.5234, longitude: 13.4011 }, permissions: ['geolocation'] });

/**
 * The distance pattern insists on a decimal comma: "1,2 km" matches and "1.2 km" does not.
 */
const CASES = {
  de: { interests: ['Kaffee', 'Lesen'], onePerson: '1 Person hat Lust auf etwas', km: /\d,\d km/ },
  es: { interests: ['Café', 'Lectura'], onePerson: '1 persona tiene ganas de hacer algo', km: /\d,\d km/ },
  fr: {
    interests: ['Café', 'Lecture'],
    onePerson: '1 personne est partante pour quelque chose',
    km: /\d,\d km/,
  },
} as const;

// Object.entries widens the keys to string; the cast restores the union that the sign-in's lang
// option accepts.
for (const [lang, want] of Object.entries(CASES) as [
  keyof typeof CASES,
  (typeof CASES)[keyof typeof CASES],
][]) {
  test(`${lang}: interests, counts and distances in the language`, async ({ page, double }) => {
    test.setTimeout(90_000);
    // Two accounts are seeded as free, yet the screen should count one, since the person looking
    // is not counted.
    seedFree(double.raw.state, 'u_demo');
    seedFree(double.raw.state, 'u_host');
    await signInToExplore(page, { lang, preferences });

    // The own profile names its interests; German calls the person's level "Level" only.
    await page.goto('/profile');
    await expect(page.getByTestId('profile-page')).toBeVisible();
    for (const label of want.interests)
      await expect(page.getByTestId('profile-page').getByText(label, { exact: true }).first()).toBeVisible();
    // This text is read once and its checks do not retry, so it comes after the labels are
    // visible.
    const profile = await screenText(page);
    expect(profile).not.toMatch(/\b(coffee|reading)\b/);
    if (lang === 'de') expect(profile).not.toMatch(/\bStufen?\b/);

    // One person free nearby is one, not "1 people".
    await page.goto('/explore/connect-now');
    await expect(page.getByText(want.onePerson)).toBeVisible({ timeout: 15_000 });

    // A listing's distance takes the language's decimal sign.
    await page.goto('/explore/backend/a_boulder');
    await expect(page.getByTestId('activity-detail-stats')).toContainText(want.km);
  });
}

test.describe('US English', () => {
  test.use({ locale: 'en-US' });

  test('the birthday reads month first and Connect now keeps the 12-hour clock', async ({ page, double }) => {
    seedFree(double.raw.state, 'u_host');
    await signInToExplore(page, { email: HANNA.email, password: HANNA.password, preferences });
    await page.goto('/profile/edit');
    // Hanna was born on 3 August 1994.
    await expect(page.getByTestId('birthday-tile')).toContainText('8/3/1994');
    await page.goto('/explore/connect-now');
    await expect(page.getByText(/^Until \d{1,2}:\d{2} (AM|PM) · /)).toBeVisible({ timeout: 15_000 });
  });
});
