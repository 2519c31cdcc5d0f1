// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed';
import { shellSlice } from './shell';

/**
 * The tests share this one server and its state, and it has no value until beforeAll has run, so
 * don't use it outside a hook or a test.
 */
let double: BackendDouble;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());

/**
 * The headers come after the spread of init, so headers passed in by a caller would be replaced.
 * The body is parsed as JSON whatever the status, so an answer without a JSON body makes the call
 * itself fail.
 */
async function call(path: string, init: RequestInit & { token?: string } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  const res = await fetch(`${double.url}${path}`, { ...init, headers });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('shell endpoints', () => {
  it('need an account, and the terms gate clears on acceptance', async () => {
    expect((await call('/me/heartbeat', { method: 'POST' })).status).toBe(401);
    const login = await call('/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, installation_id: 'i-1' }),
    });
    const token = String(login.body.access_token);
    expect((await call('/me/heartbeat', { method: 'POST', token })).status).toBe(200);
    // Heartbeats are kept per account id and the refused call stored none, so one signed-in
    // account gives a size of 1.
    expect(shellSlice(double.state).heartbeats.size).toBe(1);
    expect((await call('/me/legal/status', { token })).body.needs_terms).toBe(false);

    shellSlice(double.state).termsRequired.add('u_demo');
    expect((await call('/me/legal/status', { token })).body).toMatchObject({
      needs_terms: true,
      can_use_signed_in_features: false,
    });
    // The version is the current one but confirms_age_18 is absent, which is not a boolean, hence
    // the 422.
    const refused = await call('/me/legal/accept', {
      method: 'POST',
      token,
      body: JSON.stringify({ version: '2026-09-12' }),
    });
    expect(refused.status).toBe(422);
    // Valid JSON that parses to an array, which the route refuses before it looks at any field.
    const bad = await call('/me/legal/accept', { method: 'POST', token, body: '[1]' });
    expect(bad.status).toBe(422);
    const accepted = await call('/me/legal/accept', {
      method: 'POST',
      token,
      body: JSON.stringify({ version: '2026-09-12', source: 'in_app', confirms_age_18: true }),
    });
    expect(accepted.status).toBe(200);
    expect((await call('/me/legal/status', { token })).body.needs_terms).toBe(false);
  });
});
