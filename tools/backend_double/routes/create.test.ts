/*
 * Checks listing templates, their covers and the limit on active activities against one running
 * double. The tests share its state and the host's token. Most steps go over HTTP, but the limit
 * is set, and the seeded accounts are read, directly in the state of the same process. The tests
 * depend on their order, since later ones change the host's limit and add an activity.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';
import { createSlice } from './create';
import { entitlementsOf } from './entitlements';

let double: BackendDouble;
/**
 * Filled in beforeAll; call() reads it at each request, so it must not be copied earlier.
 */
let token = '';

async function call(method: string, path: string, body?: unknown, auth = true) {
  const headers: Record<string, string> = {};
  if (auth) headers['authorization'] = `Bearer ${token}`;
  let payload: BodyInit | undefined;
  // No content-type is set for a form: fetch writes it with the boundary the server needs to split
  // the parts.
  if (body instanceof FormData) payload = body;
  else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    // A string goes out as it is, which lets the table below send broken JSON. Anything else is
    // serialized.
    payload = typeof body === 'string' ? body : JSON.stringify(body);
  }
  const res = await fetch(`${double.url}${path}`, { method, headers, body: payload });
  return { status: res.status, json: (await res.json().catch(() => null)) as Record<string, unknown> | null };
}

beforeAll(async () => {
  double = await startBackendDouble();
  // Signs in through the real login route instead of issuing a token from the state, so a broken
  // login makes the whole file fail here.
  const r = await fetch(`${double.url}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'host@pylo.test', password: 'host-pass-2026' }),
  });
  token = ((await r.json()) as { access_token: string }).access_token;
});
afterAll(() => double.close());

describe('create routes of the double', () => {
  // Stands first on purpose of the data: it looks at the seeded limits before later tests
  // overwrite the host's. The id passed to expect names the account that fails.
  it('starts every seeded personal account within its active-activity limit', async () => {
    for (const id of ['u_demo', 'u_host', 'u_guide']) {
      const e = entitlementsOf(double.state, id, 'user');
      expect(e['personal_activity_used'], id).toBeLessThanOrEqual(e['personal_activity_cap'] as number);
    }
  });

  it('keeps templates per user and kind, and deletes by id', async () => {
    // The name is sent with spaces around it and must come back trimmed, while the payload returns
    // unchanged.
    const made = await call('POST', '/me/listing-models', {
      kind: 'event',
      name: ' Gig ',
      payload: { title: 'Gig' },
    });
    expect(made.status).toBe(201);
    expect(made.json).toMatchObject({ kind: 'event', name: 'Gig', payload: { title: 'Gig' } });
    // The template was saved as an event, so the activity list must stay empty; this shows that
    // the kind filter works.
    expect((await call('GET', '/me/listing-models?kind=activity')).json).toEqual([]);
    const events = (await call('GET', '/me/listing-models?kind=event')).json as unknown as unknown[];
    expect(events).toHaveLength(1);
    expect((await call('DELETE', `/me/listing-models/${made.json!.id as string}`)).status).toBe(200);
    // Without a kind the route lists all templates, so an empty list proves the delete and leaves
    // nothing behind for later tests.
    expect((await call('GET', '/me/listing-models')).json).toEqual([]);
  });

  // Broken JSON gives 400, while JSON that parses but breaks a rule gives 422. A name of spaces
  // only counts as missing, a list is not accepted as payload, and the cover route refuses a body
  // that isn't a form.
  it.each([
    ['POST', '/me/listing-models', '{nope', 400],
    ['POST', '/me/listing-models', { kind: 'party', name: 'x', payload: {} }, 422],
    ['POST', '/me/listing-models', { kind: 'activity', name: '  ', payload: {} }, 422],
    ['POST', '/me/listing-models', { kind: 'activity', name: 'x', payload: [] }, 422],
    ['POST', '/me/listing-models', { kind: 'activity', name: 'x', payload: {}, cover_image_url: 3 }, 422],
    ['GET', '/me/listing-models?kind=party', undefined, 422],
    ['DELETE', '/me/listing-models/lm_missing', undefined, 404],
    ['POST', '/me/listing-models/cover', { not: 'multipart' }, 422],
  ])('%s %s answers %i with a detail', async (method, path, body, status) => {
    const r = await call(method, path, body);
    expect(r.status).toBe(status);
    expect(r.json).toHaveProperty('detail');
  });

  it('needs a signed-in user', async () => {
    // The last argument leaves out the authorization header, so the 401 comes from the missing
    // token and not from a wrong one.
    expect((await call('GET', '/me/entitlements', undefined, false)).status).toBe(401);
  });

  it('uploads a template cover and reports the active count against the limit', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'c.png');
    const up = await call('POST', '/me/listing-models/cover', form);
    expect(up.status).toBe(200);
    expect(String(up.json!.cover_image_url)).toMatch(/^\/media\/listing-models\//);
    // Writes the limit straight into the state; the next request must already report it. The value
    // stays until the following test sets its own.
    createSlice(double.state).caps.set('u_host', 1);
    const e = await call('GET', '/me/entitlements');
    expect(e.json).toMatchObject({ is_admin: false, personal_activity_cap: 1 });
    expect(typeof e.json!.personal_activity_used).toBe('number');
  });

  it('refuses a new personal activity once the active limit is reached', async () => {
    const slice = createSlice(double.state);
    // The present count is read instead of assumed, so the test holds whatever the seed data
    // contains.
    const used = ((await call('GET', '/me/entitlements')).json!.personal_activity_used as number) ?? 0;
    // The limit equals the count, so there is no room left. If 2 are active, a limit of 2 refuses
    // the next one and 3 lets exactly one more in.
    slice.caps.set('u_host', used);
    // Start is 24 hours ahead and end 25, counted from now, so the activity lies in the future
    // whenever the test runs.
    const start = new Date(Date.now() + 86_400_000).toISOString();
    const end = new Date(Date.now() + 90_000_000).toISOString();
    const body = { title: 'One more', category_key: 'sports', starts_at: start, ends_at: end };
    const refused = await call('POST', '/activities', body);
    expect(refused).toMatchObject({ status: 403, json: { detail: 'Active activity limit reached' } });
    // The same body is sent again with only the limit raised, which proves that the limit alone
    // caused the 403.
    slice.caps.set('u_host', used + 1);
    expect((await call('POST', '/activities', body)).status).toBe(201);
  });
});
