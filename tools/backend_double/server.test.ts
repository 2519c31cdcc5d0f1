/*
 * Runs the backend double once on a real local port and checks it from outside over HTTP, with two
 * exported helpers, isLoopbackHost and defaultAllowedOrigins, called directly. The tests share
 * that one instance and its state, so requests, issued tokens and profile changes from one test
 * stay visible to the next unless something resets them. Most requests go through fetch; node:http
 * takes over where the exact Accept-Encoding or Host header matters. Some tests also reach into
 * double.state to issue tokens, set a marker or compare the stored log with the one shown over
 * HTTP.
 */
import { createHash } from 'node:crypto';
import { get as httpGet } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultAllowedOrigins, isLoopbackHost, startBackendDouble, type BackendDouble } from './server';

/**
 * The only origin this instance admits. Requests without an Origin header pass the origin check
 * too, which is why most calls below send none.
 */
const APP_ORIGIN = 'http://127.0.0.1:4173';
/**
 * Assigned in beforeAll, so double.url may be read only inside hooks, tests and helpers they call,
 * not while the describe blocks are being collected.
 */
let double: BackendDouble;
// With no port given the server listens on port 0 and the system picks a free one, so the tests
// must build addresses from double.url. With no stateFile the state stays in memory.
beforeAll(async () => {
  double = await startBackendDouble({ allowedOrigins: [APP_ORIGIN] });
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
    // A preflight is answered before the request is logged or matched to a route, so this call
    // adds nothing to the /health count checked further down.
    const pre = await fetch(`${double.url}/health`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toContain('X-PYLO-Channel');
    expect(Number(pre.headers.get('access-control-max-age'))).toBeGreaterThan(0);
  });

  it('compresses a JSON answer as the client accepts it, and leaves small ones as they are', async () => {
    // The raw exchange: fetch would ask for its own encodings and decode the answer itself.
    const raw = (path: string, acceptEncoding: string | null) =>
      new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
        // Null leaves the header out altogether, which is a different case from sending
        // "identity".
        const headers = acceptEncoding === null ? {} : { 'accept-encoding': acceptEncoding };
        httpGet(`${double.url}${path}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
        }).on('error', fail);
      });
    const path = '/activities/explore?radius_km=20.0';
    const plain = await raw(path, null);
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Answers under 1024 bytes are never compressed, so the cases below would prove nothing if the
    // seeded activities gave a shorter body.
    expect(plain.body.length).toBeGreaterThan(1024);
    const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b: Buffer) => b };
    // Brotli is tried before gzip whatever order the client lists them in, so the first case gives
    // br. In the third, q=0 rules brotli out and gzip is next.
    for (const [accepted, coding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', 'none'],
    ] as const) {
      const answer = await raw(path, accepted);
      // The accepted value is compared along with the result so that a failure names the case it
      // came from.
      expect([accepted, answer.headers['content-encoding'] ?? 'none']).toEqual([accepted, coding]);
      // Holds for "identity" as well: an answer that could have been compressed must vary, or a
      // cache could hand one client's form to another.
      expect(answer.headers.vary).toMatch(/Accept-Encoding/);
      if (coding !== 'none') expect(answer.body.length).toBeLessThan(plain.body.length / 2);
      // The digest names the answer's own bytes, whichever encoding carried them.
      expect(createHash('sha256').update(decode[coding](answer.body)).digest('hex')).toBe(
        answer.headers['x-content-sha256'],
      );
    }
    const small = await raw('/meta', 'gzip, deflate, br');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString('utf8'))).toMatchObject({ channel: 'integration' });
  });

  it('answers unknown paths and bad bodies with a 4xx detail, never a crash', async () => {
    const missing = await fetch(`${double.url}/nope`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ detail: 'Not found' });
    // The body fails in parseJsonBody before the handler runs, and the DoubleError thrown there
    // becomes the 400.
    const bad = await fetch(`${double.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{not json',
    });
    expect(bad.status).toBe(400);
    expect((await bad.json()).detail).toBe('Body must be JSON');
  });

  it('injects failures and delays for matching paths, then recovers', async () => {
    // The rule is used up by one match, so the first /health gets 503 and the second 200. Control
    // paths skip both fault matching and the log.
    await fetch(`${double.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: [{ path: '^/health$', status: 503, remaining: 1 }] }),
    });
    expect((await fetch(`${double.url}/health`)).status).toBe(503);
    expect((await fetch(`${double.url}/health`)).status).toBe(200);
    // Two entries, because a request is logged before its fault is looked up; the failed one
    // counts as well.
    const log = await (await fetch(`${double.url}/__control/requests?path=/health`)).json();
    expect(log.requests).toHaveLength(2);
  });

  it("answers only the app's own origins; other pages can neither read nor change it", async () => {
    const evil = { Origin: 'https://evil.test' };
    const read = await fetch(`${double.url}/__control/requests`, { headers: evil });
    expect(read.status).toBe(403);
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
    // The origin check comes before the OPTIONS branch, so a foreign preflight gets 403 instead of
    // the usual 204.
    const pre = await fetch(`${double.url}/activities`, {
      method: 'OPTIONS',
      headers: { ...evil, 'Access-Control-Request-Method': 'POST' },
    });
    expect(pre.status).toBe(403);
    expect(pre.headers.get('access-control-allow-origin')).toBeNull();
    const worded = await fetch(`${double.url}/activities`, {
      headers: { ...evil, 'Accept-Language': 'fr-FR' },
    });
    expect(await worded.json()).toEqual({ detail: 'Origine non autorisée' });
    // A marker in the shared state: if the refused POST below reached its handler, the change
    // could show here.
    double.state.channel = 'kept';
    await fetch(`${double.url}/__control/reset`, { method: 'POST', headers: evil });
    expect(double.state.channel).toBe('kept');
    const own = await fetch(`${double.url}/meta`, { headers: { Origin: APP_ORIGIN } });
    expect(own.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    double.state.reset();
  });

  it('answers its control routes only under a loopback name, so a rebound name of another site reads nothing', async () => {
    // The connection still goes to double.url; only the Host header differs, as when another name
    // resolves to this machine.
    const send = (path: string, host: string) =>
      new Promise<{ status: number; body: string }>((done, fail) => {
        httpGet(`${double.url}${path}`, { headers: { host } }, (res) => {
          let body = '';
          res.on('data', (c: Buffer) => (body += c.toString('utf8')));
          res.on('end', () => done({ status: res.statusCode ?? 0, body }));
        }).on('error', fail);
      });
    const port = new URL(double.url).port;
    // No Origin is sent, so the request passes the origin check and it is the Host check that
    // refuses it.
    const rebound = await send('/__control/mail', `rebind.evil.test:${port}`);
    expect(rebound.status).toBe(403);
    expect(rebound.body).not.toContain('messages');
    expect((await send('/__control/mail', `127.0.0.1:${port}`)).status).toBe(200);
    // The service's own routes answer any name, as a deployed server does.
    expect((await send('/health', `rebind.evil.test:${port}`)).status).toBe(200);
  });

  it.each([
    ['127.0.0.1:8787', true],
    ['127.1.2.3', true],
    ['localhost:4173', true],
    ['LOCALHOST.', true],
    ['app.localhost:1', true],
    ['[::1]:8787', true],
    ['127.0.0.1.evil.test', false],
    ['localhost.evil.test:8787', false],
    ['evil.test', false],
    ['127.0.0.300', false],
    ['[::1].evil.test', false],
    ['0.0.0.0:8787', false],
    ['', false],
    [undefined, false],
  ])('takes the Host %j as loopback: %j', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });

  it('takes its origins from the settings: the app port, the development server, or a list', () => {
    expect(defaultAllowedOrigins({})).toEqual([
      'http://127.0.0.1:4173',
      'http://localhost:4173',
      'http://127.0.0.1:5173',
      'http://localhost:5173',
    ]);
    // The app port replaces 4173 only; the 5173 origins stay in the list.
    expect(defaultAllowedOrigins({ PYLO_APP_PORT: '4203' })).toContain('http://127.0.0.1:4203');
    expect(defaultAllowedOrigins({ PYLO_APP_PORT: '4203' })).not.toContain('http://127.0.0.1:4173');
    // A list replaces the defaults entirely, and each entry is trimmed.
    expect(
      defaultAllowedOrigins({ PYLO_DOUBLE_ALLOWED_ORIGINS: ' https://demo.test , http://a.test:1 ' }),
    ).toEqual(['https://demo.test', 'http://a.test:1']);
  });

  it('shows its request log with credentials masked', async () => {
    const token = double.state.issueToken('u_demo');
    await fetch(`${double.url}/me?token=${token}&page=2`, {
      headers: { Authorization: `Bearer ${token}`, Cookie: `sid=${token}`, 'X-Api-Key': token },
    });
    const text = await (await fetch(`${double.url}/__control/requests?path=/me`)).text();
    // Covers all four places the token was sent, including X-Api-Key, which has no check of its
    // own below.
    expect(text).not.toContain(token);
    const [logged] = (
      JSON.parse(text) as { requests: Array<{ headers: Record<string, string>; query: string }> }
    ).requests;
    expect(logged!.headers.authorization).toBe('Bearer ***');
    expect(logged!.headers.cookie).toBe('***');
    expect(logged!.query).toBe('?token=***&page=2');
    // Code in the same process still sees what the client sent.
    expect(double.state.requests.at(-1)!.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('request bodies', () => {
  const me = (token: string) => ({ authorization: `Bearer ${token}` });
  const bioOf = async (token: string) =>
    ((await (await fetch(`${double.url}/me`, { headers: me(token) })).json()) as { bio?: unknown }).bio;

  it('are read by a JSON route only when they say they are JSON, and nothing else is stored', async () => {
    const token = double.state.issueToken('u_demo');
    // The type is compared without its parameters and in lower case, so the last two pass; a
    // missing header counts as not JSON.
    const cases: [type: string | null, status: number][] = [
      ['application/octet-stream', 415],
      ['application/x-www-form-urlencoded', 415],
      ['text/plain;charset=UTF-8', 415],
      ['multipart/form-data; boundary=x', 415],
      [null, 415],
      ['application/json; charset=utf-8', 200],
      ['Application/JSON', 200],
    ];
    for (const [type, status] of cases) {
      // A different text for each case, so reading it back tells this write from an earlier one.
      const bio = `Written as ${type}`;
      const res = await fetch(`${double.url}/me`, {
        method: 'PATCH',
        headers: { ...me(token), ...(type === null ? {} : { 'content-type': type }) },
        // Bytes, so fetch adds no type of its own.
        body: Buffer.from(JSON.stringify({ bio })),
      });
      expect(res.status, String(type)).toBe(status);
      if (status === 415) expect(await bioOf(token), String(type)).not.toBe(bio);
      else expect(await bioOf(token), String(type)).toBe(bio);
    }
    const german = await fetch(`${double.url}/me`, {
      method: 'PATCH',
      headers: { ...me(token), 'content-type': 'application/octet-stream', 'accept-language': 'de' },
      body: Buffer.from('{}'),
    });
    expect(await german.json()).toEqual({
      detail: 'Der Content-Type der Anfrage muss application/json sein.',
    });
  });

  it('hold the JSON limits by their bytes whatever their type, and the double keeps answering', async () => {
    const token = double.state.issueToken('u_demo');
    const huge = JSON.stringify({ bio: 'x'.repeat(2 * 1024 * 1024) });
    // About 200 kB, well under the 1 MiB limit, so only its depth of 100,001 against the allowed
    // 32 can refuse it.
    const deep = `{"bio":"d","x":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;
    // The type is checked first, then size, then depth: the same huge body gives 415 as a byte
    // stream and 413 as JSON.
    const cases: [body: string, type: string, status: number][] = [
      [huge, 'application/octet-stream', 415],
      [huge, 'application/x-www-form-urlencoded', 415],
      [huge, 'application/json', 413],
      [deep, 'application/octet-stream', 415],
      [deep, 'application/json', 400],
    ];
    for (const [body, type, status] of cases) {
      const res = await fetch(`${double.url}/me`, {
        method: 'PATCH',
        headers: { ...me(token), 'content-type': type },
        body,
      });
      // The label carries the body's length, as the body itself would flood the message.
      expect(res.status, `${type} ${body.length}`).toBe(status);
      expect((await fetch(`${double.url}/health`)).status).toBe(200);
    }
    expect(await bioOf(token)).not.toMatch(/^(x{100}|d)$/);
    // A route that takes a file keeps its own, larger limit, whatever the file's type.
    const file = await fetch(`${double.url}/__core/files/big`, {
      method: 'PUT',
      headers: { 'content-type': 'application/octet-stream' },
      body: Buffer.alloc(3 * 1024 * 1024, 1),
    });
    // 3 MiB lies between the 1 MiB JSON limit and the 25 MiB upload limit.
    expect(await file.json()).toMatchObject({ size: 3 * 1024 * 1024 });
  });
});
