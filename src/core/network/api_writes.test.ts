// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../../../tools/backend_double/server';
import { ApiConfig } from './api_config';

let double: BackendDouble;

beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(async () => {
  await double.close();
});

it('a keyed write sends what it was called with, though its code comes after the call', async () => {
  // A client of its own modules, whose writes' code is not in yet (the test set-up loads it ahead).
  vi.resetModules();
  const { ApiClient } = await import('./api_client');
  let token = 'token-at-the-call-0001';
  const api = new ApiClient(new ApiConfig(double.url, 'integration'), { authTokenProvider: () => token });
  const body = { a: 1 };
  // Not awaited yet, so both changes below happen while the write is still under way.
  const pending = api.postJson('/__core/echo', { body, idempotent: true });
  // The provider reads this variable whenever it is asked, so a token fetched late would be the
  // second one.
  token = 'token-after-the-call-02';
  // Changes the very object passed in; a body serialised late would echo {"a":2}.
  body.a = 2;
  expect(await pending).toMatchObject({ ok: true, data: { body: '{"a":1}' } });
  const sent = double.state.requests.filter((r) => r.path === '/__core/echo');
  // Comparing the whole list also proves that the write reached the server once, since a second
  // sending would add an entry.
  expect(sent.map((r) => r.headers['authorization'])).toEqual(['Bearer token-at-the-call-0001']);
});
