/*
 * Drives the constellation routes over HTTP against one backend double and parses most replies
 * with the app's own domain classes, so route output and parser are checked together. The double
 * starts and a login fills `token` before the tests run, and `call` reads both at request time.
 * Answers stay in the double between requests, so the steps of the first test build on one another
 * and their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ConstellationComparison } from '../../../src/features/constellation/domain/constellation_comparison';
import { ConstellationState } from '../../../src/features/constellation/domain/constellation_state';
import { startBackendDouble, type BackendDouble } from '../server';

let double: BackendDouble;
let token = '';

async function call(method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${double.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A body that is not JSON becomes null instead of throwing, so a test can still check the status
  // of such a reply.
  return { status: res.status, json: (await res.json().catch(() => null)) as Record<string, unknown> };
}

/**
 * The default request id depends on the question alone, so answering the same question twice
 * through this helper sends the same id and exercises the replay path.
 */
const answer = (q: ConstellationState['questions'][number], values: string[], id = `${q.id}-r`) =>
  call('POST', '/me/constellation/answers', {
    question_id: q.id,
    mode: q.mode,
    domain: q.domain,
    signal_key: q.id,
    value: values[0],
    values,
    client_request_id: id,
  });

beforeAll(async () => {
  double = await startBackendDouble();
  // Login uses `fetch` directly because `call` would send a bearer header built from the still
  // empty token.
  const r = await fetch(`${double.url}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@pylo.test', password: 'demo-pass-2026' }),
  });
  token = ((await r.json()) as { access_token: string }).access_token;
});
afterAll(() => double.close());

describe('constellation routes of the double', () => {
  it('plays questions to a level-up, holds skipped ones, opens clusters and revisits answers', async () => {
    const first = ConstellationState.fromJson((await call('GET', '/me/constellation')).json);
    expect(first.level).toBe(1);
    expect(first.currentQuestion?.id).toBe('lifestyle.weekend');
    // Holding a question stores nothing: it is left out of this reply, and the next plain request
    // may offer it again.
    const held = ConstellationState.fromJson(
      (await call('GET', '/me/constellation?hold=lifestyle.weekend')).json,
    );
    expect(held.currentQuestion?.id).toBe('interests.outdoor');
    const r1 = await answer(first.currentQuestion!, ['outdoors']);
    const s1 = ConstellationState.fromJson(r1.json);
    expect([s1.xpAwarded, s1.pulseTo, s1.leveledUp]).toEqual([10, 'lifestyle.weekend', false]);
    // A retried post answers the same and awards nothing twice.
    expect((await answer(first.currentQuestion!, ['outdoors'])).json).toEqual(r1.json);
    const outdoor = ConstellationState.fromJson(
      (await call('GET', '/me/constellation?cluster=interests')).json,
    ).currentQuestion!;
    expect(outdoor.id).toBe('interests.outdoor');
    // Four values exceed this question's maximum of three. A refused post does not use up its
    // request id, so the next line can send a valid answer under the same one.
    expect((await answer(outdoor, ['hiking', 'picnic', 'cycling', 'swimming'])).status).toBe(422);
    const s2 = ConstellationState.fromJson((await answer(outdoor, ['hiking', 'picnic'])).json);
    expect(s2.relations.map((r) => r.catalogId)).toEqual(['rel.evenings_outdoors']);
    const intent = ConstellationState.fromJson(
      (await call('GET', '/me/constellation')).json,
    ).currentQuestion!;
    const s3 = ConstellationState.fromJson((await answer(intent, ['community', 'friends'])).json);
    // The three first answers earn 10, 15 and 15, since two or more values pay 15; the 40 points
    // together carry the account to level 2.
    expect([s3.leveledUp, s3.level]).toEqual([true, 2]);
    // A personal account's limits stay as they were: no feature to announce (events are a business profile's).
    expect(s3.unlockText).toBeNull();
    const revisit = ConstellationState.fromJson(
      (await call('GET', '/me/constellation?revisit=interests.outdoor')).json,
    );
    expect(revisit.currentQuestion?.selected).toEqual(['hiking', 'picnic']);
    expect((await call('PATCH', '/me/entitlements/seen-level', { level: 2 })).json).toEqual({
      seen_level: 2,
    });
  });

  it('compares with another person and refuses unknown people', async () => {
    const c = ConstellationComparison.fromJson(
      (await call('GET', '/me/constellation/compare/u_host')).json,
      'User',
    );
    expect(c.displayName).toBe('Hanna Host');
    expect(c.stars.length).toBeGreaterThan(0);
    // Every star of the other person falls into exactly one of the three lists, so their lengths
    // must add up to the number of stars.
    expect(c.shared.length + c.different.length + c.onlyTheirs.length).toBe(c.stars.length);
    expect((await call('GET', '/me/constellation/compare/nobody')).status).toBe(404);
  });
});
