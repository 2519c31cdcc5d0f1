/*
 * Starts the static server and the backend double on local ports and checks their answers to real
 * requests: files and app routes, paths that try to leave the folder, broken escapes, and HTTP/2
 * over TLS. The plain HTTP tests share the two servers started before them. The TLS test serves
 * the same dist folder from a server of its own and keeps its key and certificate under the shared
 * base folder, so the final cleanup removes them too.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from './server';
import { serveStatic, type StaticServer } from './static_server';

let base: string;
let app: StaticServer;
let double: BackendDouble;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'pylo-static-'));
  mkdirSync(join(base, 'dist', 'assets'), { recursive: true });
  // The name starts with "dist", so a check that only compared the beginning of the path string
  // would take this sibling for part of the served folder.
  mkdirSync(join(base, 'dist-x'));
  writeFileSync(join(base, 'dist', 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(base, 'dist', 'assets', 'a.js'), 'export {}');
  writeFileSync(join(base, 'dist-x', 'secret.txt'), 'secret');
  writeFileSync(join(base, 'secret.txt'), 'secret');
  writeFileSync(
    join(base, 'dist', 'security-headers.json'),
    JSON.stringify({ 'Content-Security-Policy': "default-src 'self'", 'X-Content-Type-Options': 'nosniff' }),
  );
  // Port 0 lets the system pick a free port; the tests read the real one from the url.
  app = await serveStatic(join(base, 'dist'), 0);
  double = await startBackendDouble();
});
afterAll(async () => {
  await app.close();
  await double.close();
  rmSync(base, { recursive: true, force: true });
});

/** Sends [path] exactly as written (fetch would normalise it first). */
function rawGet(
  url: string,
  path: string,
): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
  const { hostname, port } = new URL(url);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => done({ status: res.statusCode ?? 0, body, headers: res.headers }));
    });
    // A dropped connection rejects the promise, so the test fails at once instead of waiting for
    // its timeout.
    req.on('error', fail);
    req.end();
  });
}

describe('static server', () => {
  it("serves files inside its folder and index.html for app routes, with the build's security headers", async () => {
    const file = await rawGet(app.url, '/assets/a.js');
    expect(file).toMatchObject({ status: 200, body: 'export {}' });
    const page = await rawGet(app.url, '/explore/backend/a_1');
    expect(page.body).toContain('<title>app</title>');
    for (const r of [file, page]) {
      // Node lower-cases the names of received headers, hence the different spelling from the JSON
      // file.
      expect(r.headers['content-security-policy']).toBe("default-src 'self'");
      expect(r.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it.each([
    '/..%2Fdist-x%2Fsecret.txt',
    '/..%2Fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2F..%2Fdist-x%2Fsecret.txt',
    '/..%5Csecret.txt',
    '/a%00b',
  ])('never reads outside its folder: %s', async (path) => {
    const r = await rawGet(app.url, path);
    expect(r.body).not.toContain('secret');
    // The status matters as well as the body: falling back to index.html with a 200 would hide the
    // secret text but still fail here. The body check also rules out an error text that repeats
    // the requested file name.
    expect(r.status).toBeGreaterThanOrEqual(400);
  });

  it('answers a malformed escape with 400 and both servers keep running', async () => {
    // The last escape, %A, has one hex digit instead of two, so decoding the path throws a
    // URIError.
    expect((await rawGet(app.url, '/%E0%A4%A')).status).toBe(400);
    expect((await rawGet(double.url, '/activities/%E0%A4%A')).status).toBeLessThan(500);
    // Ordinary requests after the broken ones show that neither process stopped on the error.
    expect((await rawGet(app.url, '/assets/a.js')).status).toBe(200);
    expect((await rawGet(double.url, '/health')).status).toBe(200);
  });
});

describe('static server over TLS', () => {
  it('speaks HTTP/2 with the same answers and headers, and still answers HTTP/1.1', async () => {
    const dir = join(base, 'tls');
    mkdirSync(dir);
    const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
    // Needs openssl on the PATH and throws if it exits with an error. The address is given as a
    // subjectAltName because a client connecting to an IP address checks it there, not in the CN.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    const tls = { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
    const secure = await serveStatic(join(base, 'dist'), 0, '127.0.0.1', tls);
    try {
      expect(secure.url).toMatch(/^https:/);
      // The certificate signed itself, so passing it as the CA lets the client verify it with
      // checking left on.
      const session = connect(secure.url, { ca: tls.cert });
      const get = (path: string) =>
        new Promise<{ status: number; body: string; csp: unknown }>((done, fail) => {
          const stream = session.request({ ':path': path });
          let body = '';
          // The response event comes before the body and holds the status under the pseudo-header
          // ':status'; both are combined when the stream ends.
          let head: Record<string, unknown> = {};
          stream.setEncoding('utf8');
          stream.on('response', (h) => (head = h));
          stream.on('data', (c: string) => (body += c));
          stream.on('end', () =>
            done({ status: Number(head[':status']), body, csp: head['content-security-policy'] }),
          );
          stream.on('error', fail);
        });
      expect(await get('/assets/a.js')).toEqual({
        status: 200,
        body: 'export {}',
        csp: "default-src 'self'",
      });
      expect((await get('/explore/backend/a_1')).body).toContain('<title>app</title>');
      expect((await get('/..%2Fsecret.txt')).status).toBeGreaterThanOrEqual(400);
      session.close();
      const { request: httpsGet } = await import('node:https');
      // The node:https client speaks only HTTP/1.1, so this covers the fallback on the same port.
      const h1 = await new Promise<number>((done, fail) =>
        httpsGet({ host: '127.0.0.1', port: secure.port, path: '/assets/a.js', ca: tls.cert }, (res) => {
          // Discards the body so the response can finish; only the status is needed.
          res.resume();
          done(res.statusCode ?? 0);
        })
          .on('error', fail)
          .end(),
      );
      expect(h1).toBe(200);
    } finally {
      // Runs even when an expectation fails, so the port is not left open for the rest of the run.
      await secure.close();
    }
  });
});
