// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../../../tools/backend_double/server';
import { ApiClient } from './api_client';
import { ApiConfig } from './api_config';

let double: BackendDouble;

beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(async () => {
  await double.close();
});

// The first write of this file: the writes' code is not in yet when it is called.
it('a write sends what it was called with, though its code comes after the call', async () => {
  let token = 'token-at-the-call-0001';
  const api = new ApiClient(new ApiConfig(double.url, 'integration'), { authTokenProvider: () => token });
  const body = { a: 1 };
  const pending = api.postJson('/__core/echo', { body });
  token = 'token-after-the-call-02';
  body.a = 2;
  expect(await pending).toMatchObject({ ok: true, data: { body: '{"a":1}' } });
  const sent = double.state.requests.filter((r) => r.path === '/__core/echo');
  expect(sent.map((r) => r.headers['authorization'])).toEqual(['Bearer token-at-the-call-0001']);
});
