import { expect, test } from './fixtures';
import { pickCategory, pickJoinMode, pickStart } from './create_helpers';
import { englishLeftovers, screenText } from './language_support';
import { blockInternet } from './maps_support';
import { signInToExplore } from './sign_in_helpers';

// A listing's start is the venue's clock wherever it shows: a phone in another zone reads the
// venue's time with the venue's zone after it, the same on the card and on the detail, and types
// the start of a new listing on the venue's clock once its place is chosen.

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

for (const language of ['en', 'de', 'es', 'fr'] as const) {
  test(`a phone in UTC that creates at a Berlin café for 18:30 reads 18:30 on review and on the published detail, with Berlin's zone, in ${language}`, async ({
    page,
    double,
  }) => {
    const title = `Coffee at 18:30 (${language})`;
    await signInToExplore(page, { lang: language });
    await page.goto('/create');
    await page.getByTestId('field-title').fill(title);
    await pickCategory(page, 'outdoors');
    await pickStart(page);
    await pickJoinMode(page, 'instant');
    // Before a place is chosen the start is on the phone's clock, which needs no zone.
    const start = page.getByTestId('field-starts-at');
    const typed = (await start.innerText()).replace(/›/g, '').trim();
    const at1830 = language === 'en' ? '6:30 PM' : '18:30';
    expect(typed).toMatch(new RegExp(`${at1830}$`));
    await page.getByTestId('field-location').fill('Café Central, Berlin');
    const suggestions = page.getByTestId('field-location-box').getByRole('group');
    await suggestions.getByRole('button').first().click();
    // Once the café is chosen, the time typed is Berlin's, and the field says so.
    const shown = berlinTime(new Date(Date.UTC(2027, 0, 15, 17, 30)).toISOString(), language);
    expect(shown.startsWith(`${at1830} `)).toBe(true);
    await expect(start).toContainText(shown);
    // Picked again with the café chosen, the pickers read and set Berlin's clock.
    await pickStart(page, 3);
    await expect(start).toContainText(shown);
    await page.getByTestId('quick-continue').click();
    await expect(page.getByTestId('quick-review')).toContainText(shown);
    if (language !== 'en')
      expect(englishLeftovers(language, await screenText(page), ['Café Central'])).toEqual([]);
    await page.getByTestId('publish-activity').click();
    await expect(page).toHaveURL(/\/my-activities\/backend\/a/, { timeout: 20_000 });
    const made = [...double.raw.state.activities.values()].find((a) => a.title === title)!;
    expect(berlinTime(made.starts_at, language)).toBe(shown);
    await expect(page.getByText(shown, { exact: true }).first()).toBeVisible({ timeout: 20_000 });
    if (language !== 'en') return;
    // Edit reads and keeps the start on the venue's clock too.
    await page.goto(`${new URL(page.url()).pathname}/edit`);
    await expect(page.getByTestId('field-starts-at')).toContainText(shown);
    await page.getByTestId('field-title').fill(`${title}, edited`);
    await page.getByTestId('edit-save').click();
    await expect.poll(() => made.title).toBe(`${title}, edited`);
    expect(berlinTime(made.starts_at, language)).toBe(shown);
  });
}

test('a business on a phone in UTC that creates an event at a Berlin café for 18:30 reads 18:30 on review and on the detail, with the zone', async ({
  page,
  double,
}) => {
  await signInToExplore(page, { email: 'events@pylo.test', password: 'biz-pass-2026' });
  await page.goto('/create/event');
  await page.getByTestId('field-title').fill('Jazz at the café');
  await pickCategory(page, 'music');
  await pickStart(page, 4);
  await page.getByTestId('wizard-next').click();
  await expect(page.getByTestId('wizard-step-location')).toBeVisible();
  await page.getByTestId('field-location').fill('Café Central, Berlin');
  await page.getByTestId('field-location-box').getByRole('group').getByRole('button').first().click();
  await page.getByTestId('wizard-next').click();
  await pickJoinMode(page, 'instant');
  await page.getByTestId('wizard-next').click();
  await page.getByTestId('wizard-next').click();
  const shown = berlinTime(new Date(Date.UTC(2027, 0, 15, 17, 30)).toISOString(), 'en');
  await expect(page.getByTestId('wizard-review')).toContainText(shown);
  await page.getByTestId('wizard-publish').click();
  await expect(page).toHaveURL(/\/my-activities\/backend\/e/, { timeout: 20_000 });
  const id = decodeURIComponent(page.url().split('/').pop()!);
  expect(berlinTime(double.raw.state.activities.get(id)!.starts_at, 'en')).toBe(shown);
  await expect(page.getByText(shown, { exact: true }).first()).toBeVisible({ timeout: 20_000 });
});
