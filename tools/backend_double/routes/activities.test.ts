/*
 * Runs the listing routes of a real backend double over HTTP and checks both the answers and the
 * stored state. One server serves the whole file, while its state is reset and a new u_demo token
 * issued before each test. The request helpers read that token when they are called, so a test can
 * switch accounts midway by assigning it. The cases cover the venue's time zone, repeated creates
 * under one idempotency key, bad input, a refused update and a join.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';
import { createSlice } from './create';

let double: BackendDouble;
let token: string;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());
// The token is issued after the reset, so it belongs to the fresh state the test works on.
beforeEach(() => {
  double.state.reset();
  token = double.state.issueToken('u_demo');
});

/**
 * The raw argument wins over body and goes out untouched, which is how text that is not JSON
 * reaches the server. With neither, no body is sent.
 */
const call = async (method: string, path: string, body?: unknown, raw?: string) => {
  const res = await fetch(`${double.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('the venue’s clock', () => {
  // The offsets hold for the January start used below: Berlin is 60 minutes ahead in winter and
  // would be 120 in July, and New York is at -300 rather than -240.
  it.each([
    // exact place, the zone and the offset at the start the listing names
    ['Café Central, Berlin', 52.5113, 13.3895, 'Europe/Berlin', 60],
    ['Angkor Wat', 13.4125, 103.867, 'Asia/Phnom_Penh', 420],
    ['Times Square', 40.758, -73.9855, 'America/New_York', -300],
  ])('is the zone the place of %s lies in', async (_name, lat, lng, zone, offset) => {
    const created = await call('POST', '/activities', {
      title: 'Walk',
      category_key: 'sports',
      starts_at: '2099-01-15T17:30:00Z',
      ends_at: '2099-01-15T18:30:00Z',
      expected_account_type: 'individual',
      exact_location: { place_name: 'Here', lat, lng },
    });
    // Checked first, so a refused create shows up as a wrong status rather than as missing zone
    // fields.
    expect(created.status).toBe(201);
    expect([created.body['venue_timezone'], created.body['venue_utc_offset_minutes']]).toEqual([
      zone,
      offset,
    ]);
  });
});

describe('creates with an idempotency key', () => {
  // Separate from call because the key header must be absent, not empty, when key is null.
  const post = (path: string, key: string | null, body: Record<string, unknown>) =>
    fetch(`${double.url}${path}`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        ...(key ? { 'idempotency-key': key } : {}),
      },
      body: JSON.stringify(body),
    }).then(async (r) => ({ status: r.status, body: (await r.json()) as Record<string, unknown> }));
  const listing = (title: string) => ({
    title,
    category_key: 'sports',
    starts_at: '2099-03-01T10:00:00Z',
    ends_at: '2099-03-01T11:00:00Z',
    expected_account_type: 'individual',
  });
  // Counts stored listings by title. A replayed answer looks like a new create from outside, so
  // only the state shows whether a second listing was made.
  const count = (title: string) =>
    [...double.state.activities.values()].filter((a) => a.title === title).length;

  it('answers a repeated key with the first listing and refuses the key for another body', async () => {
    const first = await post('/activities', 'k-1', listing('Once'));
    const again = await post('/activities', 'k-1', listing('Once'));
    // The repeat also answers 201, so the status alone does not tell a replay from a create; the
    // equal ids and the count of one do.
    expect([first.status, again.status]).toEqual([201, 201]);
    expect(again.body['id']).toBe(first.body['id']);
    expect(count('Once')).toBe(1);
    expect((await post('/activities', 'k-1', listing('Other'))).status).toBe(422);
    expect(count('Other')).toBe(0);
  });

  it('creates anew without a key, with another key, or for another account', async () => {
    // Raises the personal limit so that it cannot interfere: create answers 403 once the account's
    // active activities reach the cap, and u_demo adds three more here.
    createSlice(double.state).defaultCap = 100;
    await post('/activities', null, listing('Twice'));
    await post('/activities', null, listing('Twice'));
    await post('/activities', 'k-2', listing('Twice'));
    // The same key 'k-2' under another account must not replay the listing of u_demo. Two creates
    // without a key, one with it and this one make the four expected below.
    token = double.state.issueToken('u_host');
    await post('/activities', 'k-2', listing('Twice'));
    expect(count('Twice')).toBe(4);
  });
});

describe('listing endpoints of the double', () => {
  // Each row is method, path, JSON body, raw body and expected status. A row fills at most one of
  // the two bodies.
  it.each([
    ['GET', '/activities/explore?lat=abc', undefined, undefined, 422],
    ['GET', '/activities/explore?starts_after=soon', undefined, undefined, 422],
    ['POST', '/activities', undefined, '{not json', 400],
    ['POST', '/activities', [1, 2], undefined, 422],
    ['POST', '/activities', { title: 3, category_key: 'x', starts_at: 'a', ends_at: 'b' }, undefined, 422],
    ['PATCH', '/activities/a_run', { max_participants: 2.5 }, undefined, 422],
    ['PATCH', '/activities/a_run', { join_mode: 'everyone' }, undefined, 422],
    ['POST', '/activities/a_run/cancel', undefined, '{"reason": 5}', 422],
    ['GET', '/activities/nope', undefined, undefined, 404],
    ['POST', '/activities/a_boulder/participants/u_nobody/accept', undefined, undefined, 403],
    ['POST', '/activities/a_run/invitations', { invitee_user_id: 7 }, undefined, 422],
  ])('%s %s answers bad input with %s', async (method, path, body, raw, status) => {
    const r = await call(method, path, body, raw);
    expect(r.status).toBe(status);
    expect(r.body).toHaveProperty('detail');
  });

  // The new title is valid and is applied before the end time is found to lie before the start.
  // The old title surviving therefore shows that the whole update is dropped, not just the bad
  // field.
  it('keeps a refused update from changing the listing', async () => {
    const r = await call('PATCH', '/activities/a_run', { title: 'New', ends_at: '2000-01-01T00:00:00Z' });
    expect(r.status).toBe(422);
    expect(double.state.activities.get('a_run')!.title).toBe('Tiergarten morning run');
  });

  // After the join can_join turns false because the viewer already has a place. The stored id list
  // is checked too, since other code reads it apart from the participant records.
  it('shows a join in the attendee list and the counts', async () => {
    await call('POST', '/activities/a_boulder/join');
    const detail = await call('GET', '/activities/a_boulder');
    expect(detail.body).toMatchObject({
      participation_status: 'accepted',
      participant_count: 1,
      can_join: false,
    });
    expect(double.state.activities.get('a_boulder')!.participant_ids).toEqual(['u_demo']);
  });
});
