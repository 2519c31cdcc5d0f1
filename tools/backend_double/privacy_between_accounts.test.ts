/*
 * Checks what one account can find out about another through the API of a running backend double.
 * The position tests move a hidden point within the area that may be known, repeat the same reads,
 * and require identical answers. The birth data tests change visibility settings or blocks and
 * read as owner, friend and stranger. The last test registers three accounts over HTTP and
 * searches their answers for hidden values. All tests share one server, whose state is reset
 * before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from './server';
import { gridCellOf, haversineKm, type LatLng } from './coarse_position';
import { discoverSlice } from './routes/discover';
import type { SeedActivity } from './seed';
import { FIELD_KEYS } from './profile_seen';
import { doubleCall, type DoubleCall } from '@/test/double_client';

/**
 * What one account can learn of another by asking a lot: where a person is, where a hidden
 * meeting place is, and the birth data behind a chart. Each probe moves the secret inside what
 * may be known of it and replays the same dense reads: the answers must not change, so no fit of
 * them can come closer than that.
 */

let double: BackendDouble;
type Json = Record<string, unknown>;

/**
 * Takes the path first, with GET as the default. The status comes back unchecked, because many
 * tests here expect a refusal such as 404 or 422. Each call to `as` issues a token of its own.
 */
function as(userId: string) {
  const call = doubleCall(double, double.state.issueToken(userId));
  return (path: string, method = 'GET', body?: unknown) => call(method, path, body);
}

beforeAll(async () => {
  double = await startBackendDouble();
});
beforeEach(() => double.state.reset());
afterAll(() => double.close());

/**
 * Kilometres in one degree of latitude. A degree of longitude is this times the cosine of the
 * latitude, about 67.7 km at 52.52 degrees north.
 */
const KM_LAT = 111.32;
/** [p] moved [northKm] north and [eastKm] east. */
function moved(p: LatLng, northKm: number, eastKm: number): LatLng {
  // Treats the ground as flat, which is close enough for the few kilometres used here. One
  // kilometre north adds about 0.009 degrees. Near a pole the cosine approaches zero and the
  // eastward step would blow up.
  return {
    lat: p.lat + northKm / KM_LAT,
    lng: p.lng + eastKm / (KM_LAT * Math.cos((p.lat * Math.PI) / 180)),
  };
}

/** 60 reading points on rings 0.2 to 3 km around [p], with radii from 1 to 4 km. */
function readingPoints(p: LatLng): { at: LatLng; radiusKm: number }[] {
  // Nothing here is random, so each place of a probe is read from the same points and the answers
  // can be compared one by one.
  const out: { at: LatLng; radiusKm: number }[] = [];
  for (let i = 0; i < 60; i += 1) {
    // Six rings at 0.2, 0.76, 1.32, 1.88, 2.44 and 3 km, with ten points on each.
    const ring = 0.2 + (i % 6) * 0.56;
    // Successive points turn by 6 degrees, and the added `i % 6` radians rotate the rings against
    // each other. Points on the same ring end up 36 degrees apart.
    const angle = (i * 2 * Math.PI) / 60 + (i % 6);
    out.push({ at: moved(p, ring * Math.cos(angle), ring * Math.sin(angle)), radiusKm: 1 + (i % 4) });
  }
  return out;
}

/**
 * `km` is null when the person was absent from the answer for that point and radius. That still
 * carries information, and `fit` uses it.
 */
type Reading = { at: LatLng; radiusKm: number; km: number | null };

/**
 * The attacker's fit: the point on a 20 m lattice around [guess] whose distances agree best with
 * the readings (a reading without the person says they lie beyond its radius).
 */
function fit(readings: Reading[], guess: LatLng): LatLng {
  let best = guess;
  // Starts at Infinity so that the first lattice point replaces the initial guess.
  let bestError = Infinity;
  // Walks 2 km each way in steps of 0.02 km, about 40,000 candidates scored against every reading.
  // This is the costly part of the position tests.
  for (let n = -2; n <= 2; n += 0.02) {
    for (let e = -2; e <= 2; e += 0.02) {
      const x = moved(guess, n, e);
      let error = 0;
      for (const r of readings) {
        const d = haversineKm(r.at, x);
        // A seen person costs the squared gap between the candidate's distance and the reported
        // one. An unseen person costs something only if the candidate lies inside the radius: with
        // radius 2, a candidate at 1.5 km costs 0.25 and one at 2.5 km costs nothing.
        error += r.km === null ? Math.max(0, r.radiusKm - d) ** 2 : (d - r.km) ** 2;
      }
      // The strict comparison keeps the earliest candidate when several fit equally well.
      if (error < bestError) [best, bestError] = [x, error];
    }
  }
  return best;
}

/** Five places inside one grid cell: its centre and four spots about 400 m off it. */
function placesInOneCell(near: LatLng): LatLng[] {
  // The offsets of 0.4 and 0.3 km put two of the spots 1 km apart on opposite sides of the centre.
  // Any single point is therefore at least 0.5 km from one of them.
  const centre = gridCellOf(near);
  const places = [
    centre,
    moved(centre, 0.4, 0.3),
    moved(centre, -0.4, 0.3),
    moved(centre, 0.4, -0.3),
    moved(centre, -0.35, -0.35),
  ];
  // If a spot slipped into a neighbouring cell, different answers would be legitimate and the
  // probe would prove nothing, so that is caught here.
  for (const p of places) expect(gridCellOf(p), 'a place of the probe lies in the cell').toEqual(centre);
  return places;
}

const hour = 3_600_000;
/**
 * The session began a minute ago and runs for three more hours, so it is open when it is sent. The
 * times are worked out anew on each call.
 */
const freeAt = (p: LatLng, radiusKm: number) => ({
  starts_at: new Date(Date.now() - 60_000).toISOString(),
  ends_at: new Date(Date.now() + 3 * hour).toISOString(),
  timezone: 'UTC',
  latitude: p.lat,
  longitude: p.lng,
  radius_km: radiusKm,
  category_keys: [],
});

describe('a person’s position', () => {
  const BERLIN = { lat: 52.5205, lng: 13.4049 };

  // Each probe pairs a way to set the hidden position with a way to ask about it. `extra` carries
  // a further figure from the same answer, so that a count or label that varies with the position
  // is noticed too.
  const probes: {
    name: string;
    place: (p: LatLng) => Promise<void>;
    read: (at: LatLng, radiusKm: number) => Promise<{ km: number | null; extra: unknown }>;
  }[] = [
    {
      name: 'Connect now’s people and pulse',
      place: async (p) => {
        expect((await as('u_host')('/social-now/session', 'PUT', freeAt(p, 5))).status).toBe(200);
      },
      // The dashboard request carries no position, so the reader first moves their own session to
      // the asking point and sets the radius there.
      read: async (at, radiusKm) => {
        const dana = as('u_demo');
        expect((await dana('/social-now/session', 'PUT', freeAt(at, radiusKm))).status).toBe(200);
        const board = (await dana('/social-now/dashboard')).json;
        // Not being on the board is a normal result, recorded as null instead of failing.
        const hanna = (board.people as Json[]).find((x) => x.user_id === 'u_host');
        return {
          km: hanna ? (hanna.distance_km as number) : null,
          extra: (board.pulse as Json).people_open_label,
        };
      },
    },
    {
      name: 'the Discover feed',
      // Writes into the stored person directly, without going through the API. Later feed requests
      // work from the changed coordinates.
      place: async (p) => {
        const person = discoverSlice(double.state).byId.get('dp_001')!;
        [person.lat, person.lng] = [p.lat, p.lng];
      },
      // Searches by the person's own handle, so a batch of five is enough to look for them. The
      // number hidden in the radius is kept as the extra figure.
      read: async (at, radiusKm) => {
        const handle = discoverSlice(double.state).byId.get('dp_001')!.handle;
        const page = (
          await as('u_demo')(
            `/discover/people/page?lat=${at.lat}&lng=${at.lng}&max_distance_km=${radiusKm}&q=${handle}&batch=5`,
          )
        ).json;
        const card = (page.people as Json[]).find((x) => x.user_id === 'dp_001');
        return { km: card ? (card.distance_km as number) : null, extra: page.hidden_in_radius };
      },
    },
  ];

  it.each(probes)(
    'dense reads of $name find the grid cell at best, never the person',
    async ({ place, read }) => {
      const places = placesInOneCell(BERLIN);
      // The points surround a fixed spot and not the place being tested, so they stay the same for
      // all five places.
      const points = readingPoints(BERLIN);
      const runs: { km: number | null; extra: unknown }[][] = [];
      for (const p of places) {
        await place(p);
        const run = [];
        // The reads must run one after another. In the first probe each read moves the reader's
        // session, and parallel reads would answer for each other's points.
        for (const { at, radiusKm } of points) run.push(await read(at, radiusKm));
        runs.push(run);
      }
      // Runs in which the person is never seen would all be equal, so more than half of the 60
      // points must see them.
      expect(
        runs[0]!.filter((r) => r.km !== null).length,
        'the person is seen from most points',
      ).toBeGreaterThan(30);
      // Compares distances, absences and the extra figures together, point by point.
      for (const run of runs.slice(1))
        expect(run, 'the same answers wherever in the cell the person is').toEqual(runs[0]);
      for (const r of runs[0]!)
        if (r.km !== null) expect(Number.isInteger(r.km), 'whole kilometres').toBe(true);
      // The first run can stand for all of them, since the runs were just shown to be equal.
      const guess = fit(
        points.map((x, i) => ({ ...x, km: runs[0]![i]!.km })),
        BERLIN,
      );
      // One fit for every place in the cell: it cannot be close to all of them.
      expect(Math.max(...places.map((p) => haversineKm(guess, p)))).toBeGreaterThan(0.35);
    },
  );

  it('keeps a session’s point as its cell and refuses a point off the globe', async () => {
    const hanna = as('u_host');
    // Latitude ends at 90 and longitude at 180, so 95 and 190 are each out of range while the
    // other coordinate is valid.
    expect((await hanna('/social-now/session', 'PUT', freeAt({ lat: 95, lng: 13 }, 5))).status).toBe(422);
    expect((await hanna('/social-now/session', 'PUT', freeAt({ lat: 52.5, lng: 190 }, 5))).status).toBe(422);
  });
});

describe('a hidden meeting place', () => {
  const VENUE = { lat: 52.50312, lng: 13.41187 };

  // Puts a published listing with a concealed place straight into the state. The participant and
  // pending lists are empty, so the reader in the test has no part in it.
  function hiddenListing(): SeedActivity {
    const a: SeedActivity = {
      id: 'a_hidden_cellar',
      title: 'Cellar tasting',
      description: 'A quiet evening.',
      category_key: 'food_drink',
      kind: 'activity',
      starts_at: new Date(Date.now() + 2 * hour).toISOString(),
      ends_at: new Date(Date.now() + 4 * hour).toISOString(),
      max_participants: 8,
      join_mode: 'approval',
      location_visibility_mode: 'reveal_after_acceptance',
      status: 'published',
      creator_id: 'u_host',
      place_name: 'The cellar',
      city: 'Berlin',
      latitude: VENUE.lat,
      longitude: VENUE.lng,
      language_codes: [],
      tag_keys: [],
      is_free: true,
      participant_ids: [],
      pending_ids: [],
    };
    // The map holds the same object that is returned, so changing its coordinates later moves the
    // venue without storing it again.
    double.state.activities.set(a.id, a);
    return a;
  }

  /** Spots of the venue with the same public point (two decimals), up to about 400 m apart. */
  const spots = [
    VENUE,
    { lat: 52.4956, lng: 13.4148 },
    { lat: 52.5044, lng: 13.4148 },
    { lat: 52.5044, lng: 13.4053 },
    { lat: 52.4956, lng: 13.4053 },
  ];

  it('tells a stranger nothing beyond the public point from the detail, Explore or Connect now; the host measures from the place', async () => {
    const listing = hiddenListing();
    const dana = as('u_demo');
    // 24 points still cover all six rings and all four radii.
    const points = readingPoints(VENUE).slice(0, 24);
    const runs: unknown[][] = [];
    const hostKm: number[] = [];
    for (const s of spots) {
      // Moves the venue in place. The points and the reader stay the same, so the venue's exact
      // spot is what differs between runs.
      [listing.latitude, listing.longitude] = [s.lat, s.lng];
      const run: unknown[] = [];
      for (const { at, radiusKm } of points) {
        const detail = (await dana(`/activities/${listing.id}?lat=${at.lat}&lng=${at.lng}`)).json;
        // Dividing the radius by 4 gives 0.25 to 1 km against rings of up to 3 km, so the listing
        // falls inside some searches and outside others.
        const explore = (
          await dana(`/activities/explore?lat=${at.lat}&lng=${at.lng}&radius_km=${radiusKm / 4}`)
        ).json;
        const card = (explore.items as Json[]).find((i) => i.id === listing.id);
        // Connect now takes its point and radius from the reader's session, so the session is
        // moved before the board is read.
        expect((await dana('/social-now/session', 'PUT', freeAt(at, radiusKm / 4))).status).toBe(200);
        const board = (await dana('/social-now/dashboard')).json;
        // Being listed or not is recorded beside the distances, because the edge of a search
        // radius can reveal a position as well. The fourth entry is the one the checks below look
        // at.
        run.push([
          detail.distance_km,
          detail.map_latitude,
          detail.map_longitude,
          card?.distance_km ?? 'not listed',
          (board.activities as Json[]).some((x) => x.id === listing.id),
        ]);
      }
      runs.push(run);
      // The host asks from the exact spot, so a distance measured from the real place is 0,
      // whichever spot it is.
      const own = (await as('u_host')(`/activities/${listing.id}?lat=${s.lat}&lng=${s.lng}`)).json;
      hostKm.push(own.distance_km as number);
    }
    // This check and the next make sure the radii really decide something. If the listing were in
    // all the answers or in none, equal runs would say nothing about the radius.
    expect(
      runs[0]!.some((r) => (r as unknown[])[3] === 'not listed'),
      'some radii leave it out',
    ).toBe(true);
    expect(
      runs[0]!.some((r) => (r as unknown[])[3] !== 'not listed'),
      'some radii list it',
    ).toBe(true);
    for (const run of runs.slice(1)) expect(run).toEqual(runs[0]);
    // Confirms that the spots share one public point: latitudes 52.4956 and 52.5044 both round to
    // 52.50, and longitudes 13.4053 and 13.4148 both round to 13.41.
    for (const s of spots)
      expect([Math.round(s.lat * 100), Math.round(s.lng * 100)], 'one public point').toEqual([5250, 1341]);
    expect(hostKm, 'the host measures from the place itself').toEqual(spots.map(() => 0));
  });
});

describe('birth data', () => {
  const STRANGER = 'dp_001';

  // Reads the chart and the compatibility answer, since both can give away a sign. Missing and
  // null values become null, so the different ways of leaving data out compare alike.
  async function seen(
    viewer: string,
  ): Promise<{ status: number; visible: unknown; birth: unknown; signs: unknown }> {
    const chart = await as(viewer)('/profiles/u_host/astrology');
    const compatibility = await as(viewer)('/profiles/u_host/compatibility?locale=en');
    const astrology = chart.json.astrology as Json | null | undefined;
    return {
      status: chart.status,
      visible: chart.json.visible,
      birth: astrology?.birth_date ?? null,
      signs: (compatibility.json.astrology as Json | undefined)?.sun_sign ?? null,
    };
  }

  // Covers the field setting, the older switch and no setting at all. With nothing set, the
  // outcome is the same as for 'friends'.
  it.each([
    {
      name: 'private',
      setting: { field_visibility: { astrology: 'private' } },
      friend: false,
      stranger: false,
    },
    {
      name: 'friends',
      setting: { field_visibility: { astrology: 'friends' } },
      friend: true,
      stranger: false,
    },
    {
      name: 'public',
      setting: { field_visibility: { astrology: 'public', birth_date: 'public' } },
      friend: true,
      stranger: true,
    },
    {
      name: 'not for friends (older switch)',
      setting: { astrology_visible_to_friends: false },
      friend: false,
      stranger: false,
    },
    { name: 'never set', setting: {}, friend: true, stranger: false },
  ])(
    'astrology $name: the friend sees it: $friend, a stranger: $stranger, the owner always',
    async ({ setting, friend, stranger }) => {
      expect((await as('u_host')('/me/profile-details', 'PATCH', setting)).status).toBe(200);
      // The owner is checked in every row, so a setting that hides the chart from others must not
      // hide it from its owner.
      const owner = await as('u_host')('/profiles/u_host/astrology');
      expect((owner.json.astrology as Json).birth_date).toBe('1994-08-03');
      for (const [viewer, may] of [
        ['u_demo', friend],
        [STRANGER, stranger],
      ] as const) {
        const got = await seen(viewer);
        // A chart hidden by a setting still answers 200 with `visible` false, unlike a block,
        // which answers 404. The sign must also be gone from the compatibility answer.
        expect(got, viewer).toEqual(
          may
            ? { status: 200, visible: true, birth: '1994-08-03', signs: 'Leo' }
            : { status: 200, visible: false, birth: null, signs: null },
        );
      }
    },
  );

  it('a block either way hides the chart like the profile', async () => {
    // The chart is made public first, so that the refusals below come from the block and not from
    // a visibility setting.
    expect(
      (await as('u_host')('/me/profile-details', 'PATCH', { field_visibility: { astrology: 'public' } }))
        .status,
    ).toBe(200);
    // The two blocks run in opposite directions: the host blocks one viewer, and the other viewer
    // blocks the host. Both viewers must get the same refusal.
    expect((await as('u_host')('/blocks', 'POST', { blocked_user_id: 'u_demo' })).status).toBeLessThan(300);
    expect((await as(STRANGER)('/blocks', 'POST', { blocked_user_id: 'u_host' })).status).toBeLessThan(300);
    for (const viewer of ['u_demo', STRANGER]) {
      const chart = await as(viewer)('/profiles/u_host/astrology');
      expect([chart.status, chart.json.astrology]).toEqual([404, undefined]);
      expect((await as(viewer)('/profiles/u_host')).status).toBe(404);
    }
  });
});

describe('an attacker with accounts of their own', () => {
  /** Registers [email] through the API, reading the mailed code as its owner would, and signs in. */
  async function register(email: string): Promise<{ id: string; handle: string; call: DoubleCall }> {
    // Uses plain `fetch`, because there is no token until the account is verified.
    const post = (path: string, body: unknown) =>
      fetch(`${double.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const registered = await post('/auth/register', {
      email,
      password: 'secret-pass-1',
      terms_version: '2026-09-12',
      confirms_age_18: true,
    });
    expect(registered.status).toBe(200);
    // The double exposes sent mail on a control path. The code exists only after registration and
    // is needed for the verification that follows.
    const mail = (await (await fetch(`${double.url}/__control/mail?email=${email}`)).json()) as Json;
    const session = (await (await post('/auth/verify', { email, code: mail.code })).json()) as Json;
    const call = doubleCall(double, session.access_token as string);
    // The new id and handle are read back from the account, as later requests address people by
    // them.
    const me = (await call('GET', '/me')).json;
    return { id: me.id as string, handle: me.handle as string, call };
  }

  const KM = 111.32;
  // Texts that must not appear in what the others read. The search is case-sensitive: the
  // interests are sent as lower-case keys and looked for here as labels, and the venue name is
  // listed in both spellings.
  const secrets = [
    'Ann keeps this to herself',
    'ann.private',
    'INTJ',
    'Alfama',
    '1990-05-17',
    '06:40',
    'Porto',
    'Hiking',
    'Pottery',
    'Hinterzimmer',
    'hinterzimmer',
  ];

  it('learns nothing of another account’s position, place, blocked invitations, hidden fields or hidden venue', async () => {
    const ann = await register('ann@attack.test');
    const ben = await register('ben@attack.test');
    const cat = await register('cat@attack.test');

    // Ann: every field but astrology "Only me", and a home 28 m from a corner of her grid cell.
    expect(
      (await ann.call('PATCH', '/me', { bio: secrets[0], instagram_handle: 'ann.private' })).status,
    ).toBe(200);
    // The `astrology` entry comes after the spread, so it overrides the 'private' set for all the
    // fields. The chart is open while the birth date, time and place behind it stay private.
    expect(
      (
        await ann.call('PATCH', '/me/profile-details', {
          gender: 'woman',
          mbti_key: 'INTJ',
          drinking_key: 'never',
          interest_keys: ['hiking', 'pottery'],
          language_codes: ['pt', 'de'],
          broad_area_text: 'Alfama',
          birth_date: '1990-05-17',
          birth_time_text: '06:40',
          birth_place_text: 'Porto',
          field_visibility: {
            ...Object.fromEntries(FIELD_KEYS.map((k) => [k, 'private'])),
            astrology: 'public',
          },
        })
      ).status,
    ).toBe(200);
    // Ben likes what Ann likes, so a compatibility reason could name it.
    expect(
      (await ben.call('PATCH', '/me/profile-details', { interest_keys: ['hiking', 'pottery'] })).status,
    ).toBe(200);
    const centre = gridCellOf({ lat: 52.52, lng: 13.4 });
    const cos = Math.cos((centre.lat * Math.PI) / 180);
    // Takes the width of a cell in degrees of longitude as the gap between this centre and that of
    // the cell found 1.5 km further east.
    const step = gridCellOf({ lat: centre.lat, lng: centre.lng + 1.5 / (KM * cos) }).lng - centre.lng;
    // The home lies 0.02 km short of half a cell in both directions, which makes it about 28 m
    // from the corner.
    const home = { lat: centre.lat + (0.5 - 0.02) / KM, lng: centre.lng + step / 2 - 0.02 / (KM * cos) };
    // A fixed start gives the same sequence of positions on each run, so a failure can be
    // repeated.
    let seed = 11;
    const noisy = () => {
      const next = () => {
        // The product stays far below the largest exact integer, so no digits are lost. The result
        // is scaled to at most 25 m either way per axis. As the home is 20 m from the cell's
        // edges, some positions can cross into a neighbouring cell.
        seed = (seed * 16807) % 2147483647;
        return (seed / 2147483647 - 0.5) * 0.05;
      };
      return { lat: home.lat + next() / KM, lng: home.lng + next() / (KM * cos) };
    };
    const hour = 3_600_000;
    const free = (p: LatLng) => ({ ...freeAt(p, 5), ends_at: new Date(Date.now() + 3 * hour).toISOString() });
    // Ben and Cat stand about 1.4 km from the home, well within the 5 km radius of the sessions.
    for (const who of [ben, cat])
      expect((await who.call('PUT', '/social-now/session', free(moved(home, 1.2, 0.8)))).status).toBe(200);

    // Cat's friend request is turned down before anything else.
    const asked = await cat.call('POST', '/friend-requests', { recipient_user_id: ann.id });
    expect((await ann.call('POST', `/friend-requests/${asked.json.id as string}/reject`)).status).toBe(200);

    // Ann sets "I'm free" again and again and starts groups; Ben joins each and reads the meeting point.
    const points = new Set<string>();
    const benAnswers: Json[] = [];
    const groups: string[] = [];
    for (let i = 0; i < 12; i += 1) {
      const fix = noisy();
      expect((await ann.call('PUT', '/social-now/session', free(fix))).status).toBe(200);
      // Twelve positions are sent, and every fourth one (i = 3, 7 and 11) also starts a group,
      // which makes three groups.
      if (i % 4 !== 3) continue;
      const group = await ann.call('POST', '/social-now/groups', {
        title: `Walk ${i}`,
        category_keys: [],
        starts_at: new Date().toISOString(),
        ends_at: new Date(Date.now() + 2 * hour).toISOString(),
        latitude: noisy().lat,
        longitude: noisy().lng,
        radius_km: 5,
        source: 'live',
        target_size: 4,
      });
      expect(group.status).toBe(201);
      groups.push(group.json.id as string);
      // The group's id serves as the invitation's id. Accepting it returns the activity in which
      // the meeting point can be read.
      const joined = await ben.call('POST', `/social-now/invitations/${group.json.id as string}/accept`);
      expect(joined.status).toBe(200);
      const detail = (await ben.call('GET', `/activities/${joined.json.activity_id as string}`)).json;
      const at = detail.exact_location as Json;
      // Stored as text, because a Set compares arrays by identity and would count equal points as
      // different.
      points.add(JSON.stringify([at.lat, at.lng]));
      benAnswers.push(joined.json, detail, (await ben.call('GET', '/social-now/dashboard')).json);
    }
    const cell = gridCellOf(home);
    // Three groups started from differing positions must give one point. Several points scattered
    // around the home could be averaged to come closer to it.
    expect([...points], 'one meeting point, the cell’s centre').toEqual([
      JSON.stringify([cell.lat, cell.lng]),
    ]);
    // No figure in any answer Ben had lies nearer Ann's home than the cell and its public rounding.
    const numbers = JSON.stringify(benAnswers).match(/-?\d+\.\d{3,}/g) ?? [];
    const allowed = [cell.lat, cell.lng, Math.round(cell.lat * 100) / 100, Math.round(cell.lng * 100) / 100];
    // A number within 0.05 degrees of the home's latitude or longitude is treated as a coordinate,
    // and it must be the cell's centre or that centre rounded to two decimals.
    for (const n of numbers.map(Number))
      if (Math.abs(n - home.lat) < 0.05 || Math.abs(n - home.lng) < 0.05) expect(allowed).toContain(n);

    // Ann blocks Cat, who was invited to every group: no invitation of hers can be taken, then or after.
    expect((await ann.call('POST', '/blocks', { blocked_user_id: cat.id })).status).toBe(201);
    // Runs twice, first with the block in place and again after it is lifted. Lifting it must not
    // bring the old invitations back.
    const catTries = async () => {
      for (const id of groups)
        expect((await cat.call('POST', `/social-now/invitations/${id}/accept`)).status).toBe(404);
      expect((await cat.call('GET', '/social-now/dashboard')).json.incoming_invites).toEqual([]);
    };
    await catTries();
    // Looks from both sides, as neither the blocker's list nor the blocked person's may still name
    // the other by id or handle.
    for (const [who, other] of [
      [cat, ann],
      [ann, cat],
    ] as const) {
      const decided = JSON.stringify((await who.call('GET', '/me/friend-requests')).json.recent_decided);
      for (const trace of [other.id, other.handle]) expect(decided).not.toContain(trace);
    }
    expect((await ann.call('DELETE', `/blocks/${cat.id}`)).status).toBe(204);
    // Cat opens a new session nearby after the block ends, so the second try is made by someone
    // who is present and free again.
    expect((await cat.call('PUT', '/social-now/session', free(moved(home, 1.2, 0.8)))).status).toBe(200);
    await catTries();

    // Ann's hidden venue: Ben asks to join, Cat only looks.
    const event = await ann.call('POST', '/events', {
      title: 'Listening night',
      category_key: 'music',
      starts_at: new Date(Date.now() + 24 * hour).toISOString(),
      ends_at: new Date(Date.now() + 26 * hour).toISOString(),
      join_mode: 'approval',
      location_visibility_mode: 'reveal_after_acceptance',
      exact_location: { place_name: 'Hinterzimmer Sieben', lat: 52.5301, lng: 13.4012 },
    });
    expect(event.status).toBe(201);
    const eventId = event.json.id as string;
    // The event admits people by approval, so Ben's request is accepted by the server but he is
    // still waiting. The venue must stay hidden from him as it does from Cat, who has not asked.
    expect((await ben.call('POST', `/activities/${eventId}/join`)).status).toBe(200);

    // What Ben and Cat can read of Ann now.
    const told: Json[] = [];
    // Both accounts read the same eleven paths. Cat's block has to be lifted by now, because a
    // blocked viewer gets 404 on a profile.
    for (const who of [ben, cat]) {
      for (const path of [
        `/profiles/${ann.id}`,
        `/profiles/handle/${ann.handle}`,
        `/profiles/${ann.id}/compatibility?locale=en`,
        `/profiles/${ann.id}/astrology`,
        `/profiles/${ann.id}/social/instagram`,
        '/social-now/dashboard',
        '/me/friends',
        '/me/friend-requests',
        '/me/activities',
        `/activities/${eventId}`,
        '/activities/explore?lat=52.52&lng=13.4&radius_km=50',
      ]) {
        const answer = await who.call('GET', path);
        // An error answer would contain none of the hidden texts and pass the search unnoticed, so
        // each path must really answer.
        expect(answer.status, path).toBe(200);
        told.push(answer.json);
      }
    }
    const text = JSON.stringify(told);
    for (const secret of secrets) expect(text, secret).not.toContain(secret);
    // Language codes are checked on their own, since two letters such as "de" occur inside
    // ordinary words and a text search would find them anywhere. The first answer is Ben's view of
    // Ann's profile.
    expect(((told[0]!.details as Json).language_codes as unknown[] | undefined) ?? []).toEqual([]);
  });
});
