/*
 * Starts the backend double, signs in with the demo account and runs the double's HTTP answers
 * through the app's parsers. An answer is first wrapped in proxies that note the keys the parser
 * asks for and the answer lacks; the tests expect that list to be empty. One server and one token
 * serve all the tests and nothing is reset between them, so a join made in one test is still there
 * in later ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/network/api_result';
import { PlaceResult } from '@/core/location/place_result';
import { ExploreActivitiesPage } from '@/features/backend_activities/data/backend_activity_models';
import { BackendActivityDetail } from '@/features/backend_activities/data/backend_activity_detail_models';
import {
  BackendParticipant,
  BackendPublicAttendee,
} from '@/features/backend_participants/data/backend_participant_models';
import {
  BackendCategory,
  BackendFilterDefinition,
  BackendLanguage,
} from '@/features/catalog/data/catalog_models';
import { MyActivitiesGrouped } from '@/features/my_activities/domain/my_activities_models';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startBackendDouble, type BackendDouble } from './server';

/**
 * The double's answers read by the app's own parsers: every key a parser looks at must be in the
 * answer, so nothing the demo shows comes from a parser's fallback.
 */
function recording(value: unknown, path: string, missing: Set<string>): unknown {
  // An array becomes a plain array of wrapped entries, so reading its length or an index notes
  // nothing; the index stays in the path until parsedWithoutDefaults folds it.
  if (Array.isArray(value)) return value.map((v, i) => recording(v, `${path}[${i}]`, missing));
  if (value === null || typeof value !== 'object') return value;
  const target = Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, recording(v, `${path}.${k}`, missing)]),
  );
  const note = (key: string | symbol) => {
    // The copy's own keys decide, so a key the answer sends as null counts as present. Symbols are
    // skipped, as JSON has none.
    if (typeof key === 'string' && !Object.hasOwn(target, key)) missing.add(`${path}.${key}`);
  };
  // The traps cover a plain read, the in operator and Object.hasOwn, which asks for the property's
  // descriptor. Each then gives the ordinary result, so the parser acts as it would on the bare
  // answer.
  return new Proxy(target, {
    get(t, key, receiver) {
      note(key);
      return Reflect.get(t, key, receiver);
    },
    has(t, key) {
      note(key);
      return Reflect.has(t, key);
    },
    getOwnPropertyDescriptor(t, key) {
      note(key);
      return Reflect.getOwnPropertyDescriptor(t, key);
    },
  });
}

/** Keys that objects answer through their prototype, not fields of the answer. */
const NOT_FIELDS = /\.(toJSON|then|constructor|toString|valueOf)$/;

function parsedWithoutDefaults<T>(
  json: unknown,
  parse: (json: JsonMap) => T,
): { parsed: T; missing: string[] } {
  const missing = new Set<string>();
  // The set fills while the parser runs and is copied right after, so a key read only later, by a
  // getter of the parsed model, is not counted.
  const parsed = parse(recording(json, '$', missing) as JsonMap);
  // Once folded, $.items[0].title and $.items[3].title both read $.items[].title and can stand
  // here twice, which is why callers with lists compare a Set.
  return {
    parsed,
    missing: [...missing].filter((k) => !NOT_FIELDS.test(k)).map((k) => k.replace(/\[\d+\]/g, '[]')),
  };
}

let double: BackendDouble;
let token = '';
/**
 * The token is looked up at each call because the login in beforeAll fills it later than this line
 * runs; with auth false no header is sent.
 */
const get = async (path: string, auth = true) => {
  const r = await fetch(`${double.url}${path}`, {
    headers: auth && token ? { authorization: `Bearer ${token}` } : {},
  });
  // Comparing the path along with the status makes a failure show which request it was.
  expect([path, r.status]).toEqual([path, 200]);
  return (await r.json()) as unknown;
};

beforeAll(async () => {
  double = await startBackendDouble();
  const r = await fetch(`${double.url}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  token = ((await r.json()) as { access_token: string }).access_token;
});
afterAll(async () => {
  await double.close();
});

describe('the double answers what the app reads', () => {
  it.each([
    ['explore near Berlin', '/activities/explore?lat=52.52&lng=13.405&radius_km=50', true],
    [
      'explore near the default point, signed out',
      '/activities/explore?lat=13.3618&lng=103.8606&radius_km=50',
      false,
    ],
  ])('%s', async (_name, path, auth) => {
    const { parsed, missing } = parsedWithoutDefaults(await get(path, auth), ExploreActivitiesPage.fromJson);
    // An empty page has no items that could lack a key, so the next check would say nothing about
    // them.
    expect(parsed.items.length).toBeGreaterThan(0);
    expect([...new Set(missing)]).toEqual([]);
  });

  it.each(['a_boulder', 'a_board_games', 'a_sr_temple_walk'])('activity detail %s', async (id) => {
    const { missing } = parsedWithoutDefaults(await get(`/activities/${id}`), BackendActivityDetail.fromJson);
    expect([...new Set(missing)]).toEqual([]);
  });

  it.each([
    ['categories', '/catalog/categories', (j: JsonMap) => BackendCategory.fromJson(j)],
    ['languages', '/catalog/languages', (j: JsonMap) => BackendLanguage.fromJson(j)],
    ['filters', '/catalog/filters', (j: JsonMap) => BackendFilterDefinition.fromJson(j)],
    [
      'attendees',
      '/activities/a_sr_temple_walk/attendees',
      (j: JsonMap) => BackendPublicAttendee.fromJson(j),
    ],
    [
      'participants, to the host',
      '/activities/a_run/participants',
      (j: JsonMap) => BackendParticipant.fromJson(j),
    ],
  ] as Array<[string, string, (j: JsonMap) => unknown]>)('every row of %s', async (_name, path, parse) => {
    if (path.endsWith('/participants')) {
      // The organiser of the run (the demo account) gets a guest first.
      const host = await fetch(`${double.url}/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'host@pylo.test', password: 'host-pass-2026' }),
      });
      const hostToken = ((await host.json()) as { access_token: string }).access_token;
      const join = await fetch(`${double.url}/activities/a_run/join`, {
        method: 'POST',
        headers: { authorization: `Bearer ${hostToken}`, 'content-type': 'application/json' },
        body: '{}',
      });
      expect(join.status).toBeLessThan(300);
    }
    // This read uses the demo account's token again, not that of the host who joined.
    const rows = (await get(path)) as unknown[];
    expect(rows.length).toBeGreaterThan(0);
    // Each row is parsed, so a key absent from just one of them is still caught.
    const missing = new Set(rows.flatMap((row) => parsedWithoutDefaults(row, parse).missing));
    expect([...missing]).toEqual([]);
  });

  it('my activities', async () => {
    const { missing } = parsedWithoutDefaults(await get('/me/activities'), MyActivitiesGrouped.fromJson);
    expect([...new Set(missing)]).toEqual([]);
  });

  // The parser is handed the word 'Venue' as well, and no name may come back as that word, so a
  // name has to come from the answer.
  it('venue suggestions carry their names and addresses', async () => {
    const venues = (await get('/catalog/venues?q=berlin')) as unknown[];
    expect(venues.length).toBeGreaterThan(1);
    for (const v of venues) {
      const { parsed, missing } = parsedWithoutDefaults(v, (json) =>
        PlaceResult.fromPyloVenue(json, 'Venue'),
      );
      expect(missing).toEqual([]);
      expect(parsed.name).not.toBe('Venue');
      expect(parsed.street).toMatch(/Berlin$/);
    }
  });

  // The walk starts with one accepted guest and the demo account's join makes two. That holds only
  // while no earlier test joins the walk; the guest added for the participants row goes to a_run
  // instead.
  it('counts accepted guests, and a join counts', async () => {
    const count = async () =>
      BackendActivityDetail.fromJson((await get('/activities/a_sr_temple_walk')) as JsonMap)
        .acceptedGuestCount;
    expect(await count()).toBe(1);
    const join = await fetch(`${double.url}/activities/a_sr_temple_walk/join`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(join.status).toBeLessThan(300);
    expect(await count()).toBe(2);
  });
});
