/*
 * Drives two signed-in phones, Hanna's (HOST) and Dana's (DEMO), against one backend double and
 * checks what Dana's screen gives away about Hanna or about a place. A test changes something on
 * the giving side, through a page, a direct HTTP call or the double's state in memory, and then
 * reads Dana's page. Positions are judged by the grid cell that gridCellOf answers, with moved
 * supplying points inside or outside it. Pages and test share double.raw.state, so a change must
 * be finished, shown by a 200 or a visible result, before the other side is read.
 */
import type { Page } from '@playwright/test';
import { gridCellOf, haversineKm, type LatLng } from '../../tools/backend_double/coarse_position';
import { setParticipantStatus } from '../../tools/backend_double/routes/activities';
import { socialNowSlice } from '../../tools/backend_double/routes/social_now';
import type { SeedActivity } from '../../tools/backend_double/seed';
import { expect, test, type DoubleHandle } from '../fixtures';
import { seedPreferences } from '../app_frame_helpers';
import { englishLeftovers } from '../language_support';
import { openEditor } from '../profile_helpers';
import { makeGroup, seedFree } from '../connect_now_helpers';
import { BERLIN, DEMO, HOST, openActivity, personOnPhone, POLL_WINDOW_MS } from './two_people_helpers';

/** What one person's screen shows of another: where she is, a hidden place, her birth data. */

const KM_LAT = 111.32;
/**
 * A degree of longitude shrinks with latitude, so the eastward step is divided by the cosine of
 * the starting latitude: at 52.52° a degree is about 67.7 km east but 111.32 km north. Moving 0.4
 * km north and 0.3 km west thus adds about 0.0036 to lat and takes about 0.0044 from lng. Negative
 * values go south and west; the flat approximation suits steps of a few kilometres.
 */
function moved(p: LatLng, northKm: number, eastKm: number): LatLng {
  return {
    lat: p.lat + northKm / KM_LAT,
    lng: p.lng + eastKm / (KM_LAT * Math.cos((p.lat * Math.PI) / 180)),
  };
}

/** [userId]'s phone tells the service it is free at [at] (what the I'm free sheet sends). */
async function freeAt(double: DoubleHandle, userId: string, at: LatLng): Promise<void> {
  // Goes straight to the service with a token issued for the user, so her browser need not move.
  // The session runs from now for three hours, and its 10 km radius is wider than the longest walk
  // tested here, 3.3 km.
  const r = await fetch(`${double.url}/social-now/session`, {
    method: 'PUT',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${double.raw.state.issueToken(userId)}`,
    },
    body: JSON.stringify({
      starts_at: new Date().toISOString(),
      ends_at: new Date(Date.now() + 3 * 3_600_000).toISOString(),
      timezone: 'UTC',
      latitude: at.lat,
      longitude: at.lng,
      radius_km: 10,
      category_keys: [],
    }),
  });
  // A refused call fails here, instead of later as a distance that did not change.
  expect(r.status).toBe(200);
}

/** Says "I'm free" from Explore's chip with the sheet's defaults. */
async function sayFree(page: Page): Promise<void> {
  // Waits for the status at the end, since callers go on to read the double's sessions directly,
  // without a retry.
  await page.goto('/explore');
  await page.getByTestId('explore_im_free_chip').click();
  await page.getByTestId('im-free-submit').click();
  await expect(page.getByTestId('connect-now-status')).toBeVisible();
}

/**
 * Opens Connect now on [page] and answers Hanna's row there and the distance that the dashboard,
 * as [viewerId] reads it, gives for her.
 */
async function hannaOnConnectNow(
  page: Page,
  double: DoubleHandle,
  viewerId: string,
): Promise<{ row: string; km: unknown }> {
  // The goto loads the page anew on each call, so a position sent just before is read without
  // waiting for a poll.
  await page.goto('/explore/connect-now');
  const row = page.getByTestId('connect-now-person').filter({ hasText: 'Hanna Host' });
  await expect(row).toBeVisible();
  // The row alone could hide a finer number that the service still sends, so the raw answer is
  // read too. viewerId must be the person signed in on the page, or the two halves describe
  // different viewers.
  const r = await fetch(`${double.url}/social-now/dashboard`, {
    headers: { authorization: `Bearer ${double.raw.state.issueToken(viewerId)}` },
  });
  // distance_km stays unknown because it is only compared; if Hanna is not in the list, km is
  // undefined and fails the comparison with a number.
  const people = ((await r.json()) as { people: { user_id: string; distance_km: unknown }[] }).people;
  return {
    row: ((await row.textContent()) ?? '').trim(),
    km: people.find((p) => p.user_id === HOST.id)?.distance_km,
  };
}

test.describe('privacy between two people', () => {
  test.describe.configure({ timeout: 150_000 });

  test('Connect now shows how near the other is by her 1 km cell only, the same wherever in it she stands, in four languages', async ({
    openContext,
    double,
  }) => {
    const hanna = await personOnPhone(openContext, HOST);
    await sayFree(hanna);
    const dana = await personOnPhone(openContext, DEMO);
    await sayFree(dana);
    const cell = gridCellOf({ lat: BERLIN.latitude, lng: BERLIN.longitude });
    // Her phone stands at BERLIN, yet the stored session holds the cell's coordinates: the
    // rounding happens before the position is kept, not when it is shown.
    expect(socialNowSlice(double.raw.state).sessions.get(HOST.id)).toMatchObject({
      latitude: cell.lat,
      longitude: cell.lng,
    });

    const first = await hannaOnConnectNow(dana, double, DEMO.id);
    expect(first.row).toContain('Less than 1 km');
    expect(first.km).toBe(0);
    // Hanna walks 500 m within her cell: nothing on the other phone tells.
    await freeAt(double, HOST.id, moved(cell, 0.4, -0.3));
    // Compares the whole row text and the raw distance with the first reading, so any difference
    // between two spots in one cell fails. The step of 0.4 km north and 0.3 km west is 0.5 km
    // long.
    expect(await hannaOnConnectNow(dana, double, DEMO.id)).toEqual(first);
    // Three cells further north she is a band of whole kilometres away.
    const far = moved(cell, 3.3, 0.2);
    await freeAt(double, HOST.id, far);
    // The expected distance runs from cell to cell, not from the point she really stands on, and
    // is rounded to whole kilometres.
    const km = Math.round(haversineKm(cell, gridCellOf(far)));
    // Guards the example itself: a walk that rounded to less than 3 km would not test a band
    // clearly apart from "Less than 1 km".
    expect(km).toBeGreaterThanOrEqual(3);
    const then = await hannaOnConnectNow(dana, double, DEMO.id);
    expect([then.row.includes(`Within ${km} km`), then.km]).toEqual([true, km]);

    // Back inside the first cell, so the translations are checked against the wording for under 1
    // km.
    await freeAt(double, HOST.id, moved(cell, -0.3, 0.3));
    for (const [lang, text] of [
      ['de', 'Weniger als 1 km'],
      ['es', 'Menos de 1 km'],
      ['fr', 'Moins de 1 km'],
    ] as const) {
      // The language is stored first; the goto inside hannaOnConnectNow then starts the app with
      // it.
      await seedPreferences(dana, { selected_locale: lang });
      const seen = await hannaOnConnectNow(dana, double, DEMO.id);
      expect(seen.row).toContain(text);
      expect(englishLeftovers(lang, seen.row, ['Hanna Host'])).toEqual([]);
    }
  });

  test('a hidden meeting place reads as far as its public point wherever it lies in it, until the host accepts and the open page shows the place unasked', async ({
    openContext,
    double,
  }) => {
    const state = double.raw.state;
    const listing: SeedActivity = {
      id: 'a_cellar',
      title: 'Cellar tasting',
      description: 'A quiet evening.',
      category_key: 'food_drink',
      kind: 'activity',
      starts_at: new Date(Date.now() + 26 * 3_600_000).toISOString(),
      ends_at: new Date(Date.now() + 28 * 3_600_000).toISOString(),
      max_participants: 8,
      join_mode: 'approval',
      location_visibility_mode: 'reveal_after_acceptance',
      status: 'published',
      creator_id: HOST.id,
      place_name: 'The cellar',
      city: 'Berlin',
      latitude: 52.50312,
      longitude: 13.41187,
      language_codes: [],
      tag_keys: [],
      is_free: true,
      participant_ids: [],
      pending_ids: [],
    };
    // The map keeps this very object, so the later assignment to listing's coordinates changes
    // what the service answers without another call.
    state.activities.set(listing.id, listing);
    const dana = await personOnPhone(openContext, DEMO);
    const stats = dana.getByTestId('activity-detail-stats');
    const place = dana.getByTestId('activity-detail-location');
    const exact = dana.getByTestId('activity-exact-location');
    await openActivity(dana, listing.id);
    // textContent reads once and does not retry, so the distance must be on the page before it is
    // taken.
    await expect(stats).toContainText(' km');
    const shown = await stats.textContent();
    await expect(place).not.toContainText('The cellar');
    // The host moves the place within its public square: the stranger's page reads the same.
    [listing.latitude, listing.longitude] = [52.4956, 13.4053];
    await openActivity(dana, listing.id);
    await expect(stats).toContainText(' km');
    // The two spots lie about 0.95 km apart. Measured exactly from Dana's phone they would read
    // about 1.9 and 2.7 km, so equal text shows that the distance comes from the shared public
    // point.
    expect(await stats.textContent()).toBe(shown);

    // Once the host accepts, the open page learns the place by itself.
    setParticipantStatus(state, listing, DEMO.id, 'pending', null);
    // Opened while the request is pending and not loaded again: from here only the page's own
    // polling can bring the news.
    await openActivity(dana, listing.id);
    // Accepts as the host by HTTP, which leaves Dana's browser untouched.
    const r = await fetch(`${double.url}/activities/${listing.id}/participants/${DEMO.id}/accept`, {
      method: 'POST',
      headers: { authorization: `Bearer ${state.issueToken(HOST.id)}` },
    });
    expect(r.status).toBe(200);
    // The window of 16 s spans two poll periods of 7 s and leaves 2 s for the answer. Once the
    // status has changed, the exact place is expected within the usual shorter wait.
    await expect(dana.getByTestId('participation-status')).toHaveText('Joined', { timeout: POLL_WINDOW_MS });
    await expect(exact).toContainText('The cellar');
  });

  test('birth data and signs follow the owner’s astrology setting on the other phone', async ({
    openContext,
  }) => {
    const hanna = await personOnPhone(openContext, HOST);
    const dana = await personOnPhone(openContext, DEMO);
    const setAstrology = async (value: 'private' | 'friends') => {
      await openEditor(hanna);
      await hanna
        .getByTestId('edit-section-visibility')
        .getByRole('button', { name: 'Who can see each field' })
        .click();
      await hanna.getByTestId('visibility-astrology').getByRole('combobox').first().selectOption(value);
      await hanna.getByTestId('save-profile').click();
      // Returning to /profile marks the end of saving; without this wait Dana could load the
      // profile under the former setting.
      await expect(hanna).toHaveURL(/\/profile$/);
    };
    const section = dana.getByTestId('astrology-section');

    await setAstrology('private');
    await dana.goto(`/friends/profile/${HOST.id}`);
    // The replacement sentence is awaited first, because a section still loading would also lack
    // "Sun Leo".
    await expect(section).toContainText('Birth details unlock astrology notes for this match.');
    await expect(section).not.toContainText('Sun Leo');
    await dana.getByTestId('astrology-open-chart').click();
    await expect(dana.getByText('This natal chart is hidden.')).toBeVisible();
    await expect(dana.getByTestId('natal-chart-sheet')).toHaveCount(0);

    // The same profile now shows the sign and the chart, which proves that the data existed and
    // that the setting had hidden it.
    await setAstrology('friends');
    await dana.goto(`/friends/profile/${HOST.id}`);
    await expect(section).toContainText('Sun Leo');
    await dana.getByTestId('astrology-open-chart').click();
    await expect(dana.getByTestId('natal-chart-sheet')).toBeVisible();
  });

  test('a group found from a fix meets at the organiser’s cell: the member who joins is told the cell, never the fix', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(120_000);
    const state = double.raw.state;
    seedFree(state, DEMO.id);
    seedFree(state, HOST.id);
    const cell = gridCellOf({ lat: BERLIN.latitude, lng: BERLIN.longitude });
    const dana = await personOnPhone(openContext, DEMO);
    const hanna = await personOnPhone(openContext, HOST);
    // Hanna's phone stands 450 m from her cell's centre, still inside it.
    const fix = moved(cell, 0.42, 0.15);
    // Precondition: the fix differs from the centre but shares its cell. Its offset of 0.42 km
    // north and 0.15 km east is about 0.45 km.
    expect(gridCellOf(fix)).toEqual(cell);
    // Replaces the Berlin position that personOnPhone gave, on Hanna's context only, and before
    // she opens Connect now. Dana's phone stays at BERLIN.
    await hanna.context().setGeolocation({ latitude: fix.lat, longitude: fix.lng });
    await hanna.goto('/explore/connect-now');
    await makeGroup(hanna, 'Demo Dana', 'Evening walk');
    await dana.goto('/explore/connect-now');
    await dana.getByTestId('connect-now-invite').click({ timeout: POLL_WINDOW_MS });
    await dana.getByTestId('group-invitation-join').click();
    await expect(dana).toHaveURL(/\/explore\/backend\/a/);
    const activity = [...state.activities.values()].find((a) => a.title === 'Evening walk')!;
    // Reads the stored activity, since a precise fix kept there could reach a member even if the
    // page rounded it.
    expect({ lat: activity.latitude, lng: activity.longitude }).toEqual(cell);
    // Dana's page measures from her own phone to the cell, in tenths of a kilometre.
    const shown = (p: LatLng) => {
      // Rounds to tenths first and picks the unit afterwards: 0.44 km gives "400 m", 0.96 km
      // becomes 1 and gives "1.0 km", 1.26 km gives "1.3 km".
      const km = Math.round(haversineKm({ lat: BERLIN.latitude, lng: BERLIN.longitude }, p) * 10) / 10;
      return km < 1 ? `${Math.round(km * 1000)} m` : `${km.toFixed(1)} km`;
    };
    // If cell and fix gave the same text, the last check would pass whichever of them the page had
    // used.
    expect(shown(cell), 'the two places read apart').not.toBe(shown(fix));
    await expect(dana.getByTestId('activity-detail-stats')).toContainText(shown(cell));
  });

  test('with every field “Only me” a friend opening the profile sees none of them, and “All → Friends” brings them back', async ({
    openContext,
  }) => {
    const hanna = await personOnPhone(openContext, HOST);
    const dana = await personOnPhone(openContext, DEMO);
    const setAll = async (testId: 'all-private' | 'all-friends') => {
      await openEditor(hanna);
      await hanna
        .getByTestId('edit-section-visibility')
        .getByRole('button', { name: 'Who can see each field' })
        .click();
      await hanna.getByTestId(testId).click();
      await hanna.getByTestId('save-profile').click();
      await expect(hanna).toHaveURL(/\/profile$/);
    };
    // One list serves both directions, so a text missing for another reason than privacy fails in
    // the second half.
    const hidden = ['Hanna Host', 'Woman', 'ENFP', 'Kreuzberg', 'Board games'];
    await setAll('all-private');
    await dana.goto(`/friends/profile/${HOST.id}`);
    const page = dana.locator('body');
    // The user name stays visible under "Only me"; waiting for it also makes sure the profile has
    // loaded before absences are checked.
    await expect(page).toContainText('hanna_hosts');
    for (const text of hidden) await expect(page, text).not.toContainText(text);

    await setAll('all-friends');
    await dana.goto(`/friends/profile/${HOST.id}`);
    for (const text of hidden) await expect(page, text).toContainText(text);
  });

  test('a hidden venue stays unnamed on the guest’s My activities card until the host accepts', async ({
    openContext,
    double,
  }) => {
    const state = double.raw.state;
    Object.assign(state.activities.get('e_jazz')!, {
      place_name: 'Kellerbar Neun',
      location_visibility_mode: 'reveal_after_acceptance',
      join_mode: 'approval',
    });
    const dana = await personOnPhone(openContext, DEMO);
    await openActivity(dana, 'e_jazz');
    setParticipantStatus(state, state.activities.get('e_jazz')!, DEMO.id, 'pending', null);
    const card = dana.getByTestId('my-activity-card-e_jazz');
    // Loads the list anew each time, so the second call reads the state after the accept. The
    // pattern lets more text follow "All" in the button's name.
    const showAll = async () => {
      await dana.goto('/my-activities');
      await dana.getByRole('button', { name: /^All/ }).click();
      await expect(card).toBeVisible();
    };
    await showAll();
    // Looks for a part of the name, so a shortened venue name would fail too.
    await expect(card).not.toContainText('Kellerbar');
    const r = await fetch(`${double.url}/activities/e_jazz/participants/${DEMO.id}/accept`, {
      method: 'POST',
      headers: { authorization: `Bearer ${state.issueToken('u_biz')}` },
    });
    expect(r.status).toBe(200);
    await showAll();
    await expect(card).toContainText('Kellerbar Neun');
  });
});
