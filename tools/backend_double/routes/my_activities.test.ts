/*
 * Runs a real double over HTTP and checks how it groups, pages and filters a member's own
 * listings, and when a hidden venue's name appears. One server serves all tests, while its state
 * is reset before each. Tests arrange data by editing the seeded activities directly in the
 * double's state, then read the result through the routes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';
import type { SeedActivity } from '../seed';

let double: BackendDouble;
let token: string;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());
// The reset comes first, so the token is issued against the state that the test will use.
beforeEach(() => {
  double.state.reset();
  token = double.state.issueToken('u_demo');
});

const get = async (path: string, auth = true) => {
  const res = await fetch(`${double.url}${path}`, {
    headers: auth ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};
const ids = (list: unknown) => (list as { id: string }[]).map((i) => i.id);

/**
 * Adds n finished copies of a_run, which the demo account hosts, in one-hour slots going back in
 * time. p00 ran from 2 hours ago to 1 hour ago, p01 from 3 to 2, so each has its own end time and
 * p00 is the latest.
 */
function addPast(n: number): void {
  const base = double.state.activities.get('a_run')!;
  for (let i = 0; i < n; i++) {
    const a: SeedActivity = {
      ...base,
      id: `p${String(i).padStart(2, '0')}`,
      starts_at: new Date(Date.now() - (i + 2) * 3_600_000).toISOString(),
      ends_at: new Date(Date.now() - (i + 1) * 3_600_000).toISOString(),
    };
    double.state.activities.set(a.id, a);
  }
}

describe('my activities endpoints of the double', () => {
  it('groups the current listings and counts waiting requests on own ones', async () => {
    // One change for each group: a request on the viewer's own run, a place on another listing,
    // and the viewer's own open request on a third.
    double.state.activities.get('a_run')!.pending_ids = ['u_host'];
    double.state.activities.get('a_boulder')!.participant_ids = ['u_demo'];
    double.state.activities.get('a_board_games')!.pending_ids = ['u_demo'];
    const r = await get('/me/activities');
    expect(r.status).toBe(200);
    expect([ids(r.body.created), ids(r.body.joined), ids(r.body.pending), ids(r.body.invitations)]).toEqual([
      ['a_run'],
      ['a_boulder'],
      ['a_board_games'],
      [],
    ]);
    // Only u_host's request on a_run counts; the viewer's own request on a_board_games waits for
    // another host.
    expect(r.body.host_pending_join_count).toBe(1);
  });

  it('pages through past listings with an opaque cursor, by role and kind', async () => {
    // 35 listings with a limit of 30 give a full page and a remainder: 30 < 35, so there is more
    // and the cursor is o:30. The second page holds 5, and 60 is past the end, so its cursor is
    // null.
    addPast(35);
    const first = await get('/me/activities/past?limit=30&role=hosted&kind=personal');
    expect([ids(first.body.items).length, first.body.has_more, first.body.next_cursor]).toEqual([
      30,
      true,
      'o:30',
    ]);
    const second = await get(
      `/me/activities/past?limit=30&role=hosted&cursor=${encodeURIComponent('o:30')}&kind=personal`,
    );
    expect([ids(second.body.items).length, second.body.has_more, second.body.next_cursor]).toEqual([
      5,
      false,
      null,
    ]);
    // The copies are all hosted by the viewer and none is an event, so the joined and business
    // filters leave nothing.
    expect((await get('/me/activities/past?limit=30&role=joined')).body.items).toEqual([]);
    expect((await get('/me/activities/past?limit=30&role=all&kind=business')).body.items).toEqual([]);
  });

  // In the last path %26 decodes to &, so the cursor reads 'o:1&x' and fails the pattern. A bare &
  // would have begun a new parameter and left a valid cursor.
  it.each([
    '/me/activities/past?limit=0',
    '/me/activities/past?limit=2.5',
    '/me/activities/past?role=friends',
    '/me/activities/past?kind=group',
    '/me/activities/past?cursor=o:1%26x',
  ])('answers bad input %s with 422', async (path) => {
    const r = await get(path);
    expect(r.status).toBe(422);
    expect(r.body).toHaveProperty('detail');
  });

  it('asks for an account', async () => {
    expect((await get('/me/activities', false)).status).toBe(401);
  });
});

describe('a hidden venue on my activities', () => {
  it('is named to a guest only once their place is accepted, in no answer before', async () => {
    const call = async (who: string, method: string, path: string) => {
      const res = await fetch(`${double.url}${path}`, {
        method,
        headers: { authorization: `Bearer ${double.state.issueToken(who)}` },
      });
      return (await res.json()) as Record<string, unknown>;
    };
    const jazz = double.state.activities.get('e_jazz')!;
    // Approval mode keeps the join pending, which gives a stage where the guest has asked but may
    // not yet know the place.
    Object.assign(jazz, {
      place_name: 'Kellerbar Neun',
      location_visibility_mode: 'reveal_after_acceptance',
      join_mode: 'approval',
    });
    expect((await call('u_demo', 'POST', '/activities/e_jazz/join')).status).toBe('pending');
    const card = async () => {
      const mine = await call('u_demo', 'GET', '/me/activities');
      // Collects the items of every array in the answer and skips plain values such as the count,
      // so the card is found in whichever group it sits.
      const all = Object.values(mine).flatMap((v) => (Array.isArray(v) ? v : [])) as Record<
        string,
        unknown
      >[];
      return { mine, card: all.find((a) => a.id === 'e_jazz')! };
    };
    const before = await card();
    expect([before.card.venue_favorite_label, before.card.venue_favorite_key]).toEqual([null, null]);
    const answers = [
      before.mine,
      await call('u_demo', 'GET', '/activities/e_jazz'),
      await call('u_demo', 'GET', '/activities/explore?lat=52.52&lng=13.4&radius_km=50'),
    ];
    // Searches the whole serialised answer, so the name showing up in any field fails the test,
    // not just in the two label fields.
    for (const answer of answers) expect(JSON.stringify(answer)).not.toMatch(/kellerbar|Kellerbar/);

    await call('u_biz', 'POST', '/activities/e_jazz/participants/u_demo/accept');
    const after = await card();
    expect([after.card.venue_favorite_label, after.card.venue_favorite_key]).toEqual([
      'Kellerbar Neun',
      'venue_kellerbar_neun',
    ]);
  });
});
