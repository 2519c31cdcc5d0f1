import { expect, test } from './fixtures';
import { englishLeftovers, screenText } from './language_support';
import { blockInternet } from './maps_support';
import { signInToExplore } from './sign_in_helpers';

// A listing's start is the venue's clock wherever it shows: a phone in another zone reads the
// venue's time with the venue's zone after it, the same on the card and on the detail.

test.use({
  timezoneId: 'UTC',
  geolocation: { latitude: 52.52, longitude: 13.405 },
  permissions: ['geolocation'],
});
test.describe.configure({ timeout: 90_000 });
test.beforeEach(async ({ context }) => {
  await blockInternet(context);
});

/** The start of [startsAt] on Berlin's clock as the app writes it in [language], with the zone. */
function berlinTime(startsAt: string, language: 'en' | 'de' | 'es' | 'fr'): string {
  const at = new Date(startsAt);
  const twoDigits = language === 'de' || language === 'fr';
  const time = new Intl.DateTimeFormat(language, {
    timeZone: 'Europe/Berlin',
    hour: twoDigits ? '2-digit' : 'numeric',
    minute: '2-digit',
    hourCycle: twoDigits ? 'h23' : undefined,
  })
    .format(at)
    .replace(/[\u202f\u00a0]/g, ' ');
  const zone = new Intl.DateTimeFormat(language, {
    timeZone: 'Europe/Berlin',
    timeZoneName: 'longGeneric',
    hour: 'numeric',
  })
    .formatToParts(at)
    .find((p) => p.type === 'timeZoneName')!.value;
  return `${time} ${zone}`;
}

for (const language of ['en', 'de', 'es', 'fr'] as const) {
  test(`a phone in UTC reads a Berlin listing on Berlin's clock, with its zone, on the card and the detail, in ${language}`, async ({
    page,
    double,
  }) => {
    const boulder = double.raw.state.activities.get('a_boulder')!;
    const shown = berlinTime(boulder.starts_at, language);
    await signInToExplore(page, { lang: language });
    const toggle = page.getByTestId('explore_map_list_toggle');
    await toggle.click();
    const card = page
      .getByTestId('explore-list-pane')
      .getByRole('button', { name: boulder.title, exact: true });
    await expect(card).toContainText(shown, { timeout: 20_000 });
    await card.click();
    await expect(page).toHaveURL(/\/explore\/backend\/a_boulder/);
    await expect(page.getByText(shown, { exact: true }).first()).toBeVisible({ timeout: 20_000 });
    if (language !== 'en')
      expect(englishLeftovers(language, await screenText(page), ['Gather Nearby'])).toEqual([]);
  });
}
