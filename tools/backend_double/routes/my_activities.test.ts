import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';
import type { SeedActivity } from '../seed';

let double: BackendDouble;
let token: string;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());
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
    expect(r.body.host_pending_join_count).toBe(1);
  });

  it('pages through past listings with an opaque cursor, by role and kind', async () => {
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
    expect((await get('/me/activities/past?limit=30&role=joined')).body.items).toEqual([]);
    expect((await get('/me/activities/past?limit=30&role=all&kind=business')).body.items).toEqual([]);
  });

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
