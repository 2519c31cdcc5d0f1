/*
 * Checks what a tap on a map cluster of two activities leads to. When both share the same
 * coordinates, a list of the spot opens and a row leads to a sheet for that activity; when they
 * lie slightly apart, the same list selects a card on the map instead. Activities are written
 * straight into the backend double before the page loads, and the cluster is then found by its
 * label. The first test walks both paths in English, and the loop at the end repeats the one-spot
 * sheets in three other languages.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test, type DoubleHandle } from './fixtures';
import { englishLeftovers } from './language_support';
import { blockInternet } from './maps_support';
import { signInToExplore, type LoginLanguage } from './sign_in_helpers';

// Without a position the map opens at its default point, beside the seeded river ride.
const TWIN = 'Quiz night by the river';

test.beforeEach(async ({ context }) => {
  await blockInternet(context);
});

/** A second activity at the river ride's very coordinates. */
function seedTwin(double: DoubleHandle): void {
  const ride = double.raw.state.activities.get('a_sr_river_ride')!;
  // The spread keeps the ride's coordinates, which is what puts both on one spot. The id must
  // differ from the ride's, or the map entry would be overwritten instead of added.
  double.raw.state.activities.set('a_sr_river_quiz', {
    ...ride,
    id: 'a_sr_river_quiz',
    title: TWIN,
    participant_ids: [],
  });
}

/** Taps the map's cluster whose label names [title], where its disc is drawn. */
async function tapCluster(page: Page, title: string): Promise<void> {
  await expect(page.getByTestId('pylo-basemap')).toHaveAttribute('data-map-ready', 'true', {
    timeout: 20_000,
  });
  // The label must start with the count 2 and contain the title, so a cluster of another size does
  // not match. The title goes into the pattern unescaped and must hold no regular expression
  // characters.
  const cluster = page
    .getByTestId('explore-activities-map')
    .getByRole('button', { name: new RegExp(`^2 · .*${title}`) });
  const box = (await cluster.boundingBox())!;
  // The click lands at half the width but a fixed 22 pixels below the top edge: a box at x 100, y
  // 200 and 60 wide is pressed at 130, 222.
  await page.mouse.click(box.x + box.width / 2, box.y + 22);
}

const HEADER: Record<LoginLanguage, string> = {
  en: '2 activities here',
  de: '2 Aktivitäten hier',
  es: '2 actividades aquí',
  fr: '2 activités ici',
};
const VIEW: Record<LoginLanguage, string> = {
  en: 'View activity',
  de: 'Aktivität ansehen',
  es: 'Ver actividad',
  fr: "Voir l'activité",
};

test('two activities at one spot open the list of that spot; a row shows the activity, which opens its detail; a cluster that splits still asks which one', async ({
  page,
  double,
}) => {
  seedTwin(double);
  await signInToExplore(page);
  await tapCluster(page, TWIN);
  const list = page.getByTestId('explore-map-pins-sheet');
  await expect(list.getByRole('heading')).toHaveText(HEADER.en);
  // An array here checks number and order too: exactly two buttons, the ride first.
  await expect(list.getByRole('button')).toHaveText([/Evening bike ride along the river/, new RegExp(TWIN)]);
  await expectNoA11yViolations(page, { include: '[data-testid="explore-map-pins-sheet"]' });

  await list.getByTestId('explore-map-pins-row-a_sr_river_quiz').click();
  const one = page.getByTestId('explore-map-pin-sheet');
  await expect(one.getByRole('heading')).toHaveText(TWIN);
  // The sheet is named by the title its content draws, which shows once.
  const drawn = await page
    .getByRole('dialog', { name: TWIN })
    .getByText(TWIN, { exact: true })
    .evaluateAll((els) => els.filter((el) => el.getBoundingClientRect().height > 4).length);
  // The text may also exist in an element of almost no height, such as a hidden label. Only
  // matches taller than 4 pixels count as drawn.
  expect(drawn).toBe(1);
  await expect(list).toHaveCount(0);
  await expectNoA11yViolations(page, { include: '[data-testid="explore-map-pin-sheet"]' });
  await one.getByRole('button', { name: VIEW.en }).click();
  await expect(
    page.getByTestId('activity-detail-page').getByRole('heading', { level: 1, name: TWIN }),
  ).toBeVisible();
  await expect(one).toHaveCount(0);

  // Two exact places 150 m apart share a disc only until the map zooms in: the picker selects one.
  const walk = double.raw.state.activities.get('a_sr_temple_walk')!;
  // The latitudes differ by 0.00135 degrees; at roughly 111 km per degree that is about 150 m. The
  // longitude is the same for both.
  for (const [id, title, latitude] of [
    ['a_sr_tea', 'Tea in the garden', 13.37],
    ['a_sr_chess', 'Chess under the trees', 13.37135],
  ] as const) {
    double.raw.state.activities.set(id, {
      ...walk,
      id,
      title,
      latitude,
      longitude: 103.87,
      participant_ids: [],
    });
  }
  // The full navigation makes the app start again and read the two activities just added.
  await page.goto('/explore');
  await tapCluster(page, 'Tea in the garden');
  await list.getByTestId('explore-map-pins-row-a_sr_tea').click();
  await expect(page.getByTestId('explore-map-selected-card')).toContainText('Tea in the garden');
  // Selecting a row here must end in the card alone, without the sheet used for a shared spot.
  await expect(one).toHaveCount(0);
});

for (const lang of ['de', 'es', 'fr'] as const) {
  test(`the sheets of one spot in ${lang}`, async ({ page, double }) => {
    seedTwin(double);
    await signInToExplore(page, { lang });
    await tapCluster(page, TWIN);
    const list = page.getByTestId('explore-map-pins-sheet');
    await expect(list.getByRole('heading')).toHaveText(HEADER[lang]);
    // The seeded title is English in every language, so it is passed separately from the text
    // under check.
    expect(englishLeftovers(lang, await list.innerText(), [TWIN])).toEqual([]);
    await list.getByTestId('explore-map-pins-row-a_sr_river_quiz').click();
    const one = page.getByTestId('explore-map-pin-sheet');
    await expect(one.getByRole('button', { name: VIEW[lang] })).toBeVisible();
    expect(englishLeftovers(lang, await one.innerText(), [TWIN])).toEqual([]);
  });
}
