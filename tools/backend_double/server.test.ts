import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from './server';

let double: BackendDouble;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());

describe('backend double', () => {
  it('answers health and meta with CORS and the diagnostic headers', async () => {
    const res = await fetch(`${double.url}/meta`, { headers: { Origin: 'http://127.0.0.1:4173' } });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ channel: 'integration' });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(res.headers.get('access-control-expose-headers')).toContain('x-content-sha256');
    expect(res.headers.get('x-process-time-ms')).toMatch(/^\d+(\.\d)?$/);
    const pre = await fetch(`${double.url}/health`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toContain('X-PYLO-Channel');
  });

  it('answers unknown paths and bad bodies with a 4xx detail, never a crash', async () => {
    const missing = await fetch(`${double.url}/nope`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ detail: 'Not found' });
    const bad = await fetch(`${double.url}/__control/faults`, { method: 'POST', body: '{not json' });
    expect(bad.status).toBe(400);
    expect((await bad.json()).detail).toBe('Body must be JSON');
  });

  it('injects failures and delays for matching paths, then recovers', async () => {
    await fetch(`${double.url}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ rules: [{ path: '^/health$', status: 503, remaining: 1 }] }),
    });
    expect((await fetch(`${double.url}/health`)).status).toBe(503);
    expect((await fetch(`${double.url}/health`)).status).toBe(200);
    const log = await (await fetch(`${double.url}/__control/requests?path=/health`)).json();
    expect(log.requests).toHaveLength(2);
  });
});
