// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { HostedAuthEvent, HostedAuthStorage } from './hosted_auth';
import { FakeHostedAuthClient } from './hosted_auth';
import { WebHostedAuthFactory } from './web_hosted_auth';

/** The slice of the hosted auth service's HTTP API that password sign-in and sign-out use. */
let server: Server;
let url: string;
/**
 * Method and path of each request in arrival order, so that a test can check which endpoint was
 * really called.
 */
const seen: string[] = [];

beforeAll(async () => {
  // The realtime part of the library wants a WebSocket class; Node 20 has none and nothing here uses it.
  const g = globalThis as { WebSocket?: unknown };
  // An existing WebSocket class is kept; the empty one only fills the gap and has to be there
  // before a client is created.
  g.WebSocket ??= class NoSocket {};
  server = createServer((req, res) => {
    seen.push(`${req.method} ${req.url}`);
    res.setHeader('content-type', 'application/json');
    // Matched by prefix because the URL also carries a query such as ?grant_type=password. The
    // body can arrive in chunks, so the answer is written only once "end" fires.
    if (req.url?.startsWith('/auth/v1/token')) {
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString()));
      req.on('end', () => {
        const { password } = JSON.parse(body) as { password: string };
        if (password !== 'right') {
          res
            .writeHead(400)
            .end(JSON.stringify({ error: 'invalid_grant', error_description: 'Invalid login credentials' }));
          return;
        }
        // Expiry is counted in seconds while Date.now() gives milliseconds. One hour ahead keeps
        // the session valid for the whole test.
        const now = Math.floor(Date.now() / 1000);
        res.end(
          JSON.stringify({
            access_token: 'hosted-access-token',
            token_type: 'bearer',
            expires_in: 3600,
            expires_at: now + 3600,
            refresh_token: 'hosted-refresh-token',
            user: {
              id: 'hosted-user-1',
              email: 'h@x.test',
              aud: 'authenticated',
              role: 'authenticated',
              app_metadata: {},
              user_metadata: {},
              created_at: new Date().toISOString(),
            },
          }),
        );
      });
      return;
    }
    if (req.url?.startsWith('/auth/v1/logout')) {
      res.writeHead(204).end();
      return;
    }
    res.writeHead(404).end('{}');
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing waits for open connections to end, so kept-alive ones are dropped first to stop the
  // teardown from hanging.
  server.closeAllConnections();
  await new Promise<void>((r) => server.close(() => r()));
});

/**
 * The map is exposed next to the storage methods so that a test can look at what the client
 * stored.
 */
function memoryStorage(): HostedAuthStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    // A Map gives undefined for a missing key, while the storage contract asks for null.
    getItem: async (k) => values.get(k) ?? null,
    setItem: async (k, v) => void values.set(k, v),
    removeItem: async (k) => void values.delete(k),
  };
}

describe('web hosted-auth adapter', () => {
  it('signs in with a password, keeps its session only in the given storage, and signs out', async () => {
    const storage = memoryStorage();
    const client = await new WebHostedAuthFactory().initialize(url, 'public-anon-key', storage);
    expect(client.currentSession()).toBeNull();
    const events: HostedAuthEvent[] = [];
    const stop = client.onAuthStateChange((e) => events.push(e));
    // The refused attempt comes first, so the sign-in after it also shows that a failure leaves
    // the client usable.
    await expect(client.signInWithPassword('h@x.test', 'wrong')).rejects.toThrow('Invalid login credentials');
    const session = await client.signInWithPassword('h@x.test', 'right');
    expect(session).toMatchObject({
      accessToken: 'hosted-access-token',
      userId: 'hosted-user-1',
      email: 'h@x.test',
    });
    expect(client.currentSession()?.accessToken).toBe('hosted-access-token');
    // Joining all stored values keeps the check independent of the key names and of how the
    // session is serialised.
    expect([...storage.values.values()].join()).toContain('hosted-refresh-token');
    await client.signOut();
    expect(client.currentSession()).toBeNull();
    expect(storage.values.size).toBe(0);
    // Leaves 20 ms for events delivered after signOut resolves to reach the listener before it is
    // removed.
    await new Promise((r) => setTimeout(r, 20));
    stop();
    // Only the presence of both events is required; extra events and their order do not matter.
    expect(events.map((e) => e.event)).toEqual(expect.arrayContaining(['SIGNED_IN', 'SIGNED_OUT']));
    expect(seen.some((s) => s.startsWith('POST /auth/v1/token?grant_type=password'))).toBe(true);
  });

  it('fake service reports every change', async () => {
    const fake = new FakeHostedAuthClient();
    fake.addAccount('a@x.test', 'pw');
    const names: string[] = [];
    fake.onAuthStateChange((e) => names.push(e.event));
    await fake.signInWithPassword('a@x.test', 'pw');
    await fake.refresh();
    await fake.signOut();
    // The fake calls its listeners synchronously within each operation, so the exact list and
    // order can be compared without waiting.
    expect(names).toEqual(['SIGNED_IN', 'TOKEN_REFRESHED', 'SIGNED_OUT']);
    await expect(fake.signInWithPassword('a@x.test', 'nope')).rejects.toThrow('Invalid login credentials');
  });
});
