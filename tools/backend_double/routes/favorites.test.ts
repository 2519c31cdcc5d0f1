/*
 * Runs requests over HTTP against one backend double and checks favourites, admirers, venue keys
 * and saved searches from the answers alone. The double starts once, two seeded accounts log in,
 * and the resulting callers serve both suites. Because nothing is reset between tests, records
 * left by one test are still there for the next, so the expected ids, counts and list orders
 * depend on the tests running in the order written.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';

/**
 * Set in beforeAll and read when a request is made, so login and the callers from as work only
 * once the double has started.
 */
let double: BackendDouble;

async function login(email: string, password: string): Promise<string> {
  const r = await fetch(`${double.url}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await r.json()) as { access_token: string }).access_token;
}

type Json = Record<string, unknown>;

/**
 * Binds a token to a caller, so a test line shows which account is acting. The caller returns the
 * status beside the parsed body and does not throw on an error status, which lets the refusal
 * cases be checked like the successful ones.
 */
function as(token: string) {
  return async (method: string, path: string, body?: unknown) => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    // The content type goes out only with a body. The test is against undefined, so an explicit
    // null would still be sent as JSON.
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${double.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A body that does not parse as JSON becomes null instead of failing the call. The joined type
    // lets the same value be read by key or as a list without a cast at the call site.
    return { status: res.status, json: (await res.json().catch(() => null)) as Json & Json[] };
  };
}

let dana: ReturnType<typeof as>;
let host: ReturnType<typeof as>;

beforeAll(async () => {
  double = await startBackendDouble();
  dana = as(await login('demo@pylo.test', 'demo-pass-2026'));
  host = as(await login('host@pylo.test', 'host-pass-2026'));
});
afterAll(() => double.close());

describe('favourites in the double', () => {
  it('adds a person and a venue, keeps one favourite per target, stores the alert filter and removes', async () => {
    const person = await dana('POST', '/me/favorites', { target_type: 'user', target_user_id: 'u_biz' });
    expect(person.status).toBe(201);
    expect(person.json).toMatchObject({
      target_type: 'user',
      display_name: 'Kiez Events',
      is_business: true,
    });
    // The repeated add must give back the record made above, not a second one. The list check
    // further down would also show a duplicate.
    const again = await dana('POST', '/me/favorites', { target_type: 'user', target_user_id: 'u_biz' });
    expect(again.json['id']).toBe(person.json['id']);
    const venue = await dana('POST', '/me/favorites', {
      target_type: 'venue',
      venue_key: 'venue_x',
      venue_label: 'Hall X',
    });
    // A venue takes its display name from the label sent with it, and its level is null because
    // levels belong to people.
    expect(venue.json).toMatchObject({ display_name: 'Hall X', level: null });
    // The topic "jazz" is sent in both lists on purpose: the include list wins, so only "rock" is
    // left to skip.
    const prefs = await dana('PATCH', `/me/favorites/${venue.json['id'] as string}/notify-prefs`, {
      include_tag_keys: ['jazz'],
      exclude_tag_keys: ['jazz', 'rock'],
    });
    expect(prefs.json).toMatchObject({ include_tag_keys: ['jazz'], exclude_tag_keys: ['rock'] });
    // The order is the order of adding. The host's seeded favourite is absent because the list
    // holds the caller's own records.
    expect((await dana('GET', '/me/favorites')).json.map((f) => f['id'])).toEqual([
      person.json['id'],
      venue.json['id'],
    ]);
    expect((await dana('DELETE', `/me/favorites/${person.json['id'] as string}`)).status).toBe(200);
    expect((await dana('GET', '/me/favorites')).json).toHaveLength(1);
    // The demo account's own id is u_demo, so this is an attempt to favourite oneself.
    expect(
      (await dana('POST', '/me/favorites', { target_type: 'user', target_user_id: 'u_demo' })).status,
    ).toBe(422);
  });

  it('lists the seeded admirer of the demo account and whoever favourites someone later', async () => {
    // The one admirer comes from the seeded record in which the host favourites the demo account;
    // the test above added favourites owned by the demo account, which do not count here.
    expect((await dana('GET', '/me/admirers')).json).toMatchObject({
      count: 1,
      items: [{ user_id: 'u_host', display_name: 'Hanna Host', handle: 'hanna_hosts' }],
    });
    // The same relation in the other direction: once the demo account favourites the host, the
    // host's admirers list has exactly that one entry.
    await dana('POST', '/me/favorites', { target_type: 'user', target_user_id: 'u_host' });
    expect((await host('GET', '/me/admirers')).json['items']).toEqual([
      expect.objectContaining({ user_id: 'u_demo' }),
    ]);
  });

  it('gives events a venue favourite key', async () => {
    // The expected key is what venueKeyOf makes of the label: lower case, spaces turned into
    // underscores, "venue_" in front.
    const detail = await dana('GET', '/activities/e_jazz');
    expect(detail.json).toMatchObject({
      venue_favorite_key: 'venue_hinterhof_prenzlauer_berg',
      venue_favorite_label: 'Hinterhof Prenzlauer Berg',
    });
  });
});

describe('saved searches in the double', () => {
  it('replaces the filters of a same-named search of that kind, refuses a taken name on rename and counts the usage', async () => {
    const a = await host('POST', '/me/saved-searches', {
      kind: 'explore',
      name: 'Weekend',
      payload: { search: 'a' },
    });
    // The spaces around the name must not make it a different search, so this call has to return
    // the first id with the new payload.
    const b = await host('POST', '/me/saved-searches', {
      kind: 'explore',
      name: ' Weekend ',
      payload: { search: 'b' },
    });
    expect(b.json['id']).toBe(a.json['id']);
    expect(b.json['payload']).toEqual({ search: 'b' });
    // The same name under another kind is a separate search, which gives the host two records so
    // far.
    const other = await host('POST', '/me/saved-searches', {
      kind: 'discover',
      name: 'Weekend',
      payload: { sort: 'match' },
    });
    expect(other.json['id']).not.toBe(a.json['id']);
    const c = await host('POST', '/me/saved-searches', { kind: 'explore', name: 'Evenings', payload: {} });
    // Differs from the stored "Weekend" only in its capital letter and still counts as taken.
    expect(
      (await host('PATCH', `/me/saved-searches/${c.json['id'] as string}`, { name: 'weekend' })).status,
    ).toBe(409);
    // Three are used: "Weekend" for explore, "Weekend" for discover and "Evenings". The replaced
    // search and the refused rename add nothing, and the delete below brings the list to two.
    expect((await host('GET', '/me/entitlements')).json).toMatchObject({
      saved_search_cap: 20,
      saved_search_used: 3,
    });
    expect((await host('DELETE', `/me/saved-searches/${c.json['id'] as string}`)).status).toBe(200);
    expect((await host('GET', '/me/saved-searches')).json).toHaveLength(2);
  });
});
