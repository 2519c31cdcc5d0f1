/*
 * Holds the generated hosting configurations to the headers that the static server really sends.
 * The first tests parse the "_headers" text and the nginx block back into plain objects and
 * compare them with live answers, with awkward values and with the build plugin's output. The last
 * test writes a small site and a certificate to a temporary folder, starts nginx on the generated
 * block and checks redirects, compression, types and caching over real connections.
 */
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { get as httpGet, type IncomingMessage } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { serveStatic, type StaticServer } from '../backend_double/static_server';
import { builtSecurityHeaders, nginxServerBlock, STRICT_TRANSPORT_SECURITY } from './hosting_config';
import {
  HOST_HEADERS_FILE,
  SECURITY_HEADERS_FILE,
  securityHeaders,
  securityHeadersPlugin,
  staticHostHeadersFile,
} from '../build/security_headers';

const ENV = {
  VITE_API_BASE_URL: 'https://api.example.test/v1/',
  VITE_MEDIA_ORIGINS: 'https://media.example.test',
  VITE_MAP_RASTER_TILES: 'https://tiles.example.test/{z}/{x}/{y}.png',
  VITE_SUPABASE_URL: 'https://auth.example.test',
};

/** What every answer of a file carries on its own: not part of the host's header set. */
const PER_ANSWER = new Set([
  'content-type',
  'content-length',
  'content-encoding',
  'cache-control',
  'etag',
  'last-modified',
  'vary',
  'date',
  'connection',
  'keep-alive',
  'transfer-encoding',
]);

/**
 * Response headers arrive with lower-case names, while the configurations keep the names as
 * written.
 */
const lower = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

function fromHeadersFile(text: string): Record<string, string> {
  const [first, ...rest] = text.trimEnd().split('\n');
  expect(first).toBe('/*');
  return Object.fromEntries(rest.map((l) => /^ {2}([^:]+): (.*)$/.exec(l)!.slice(1, 3) as [string, string]));
}

/** The headers an nginx block adds: at server level, or in each of its locations that adds any. */
function fromNginx(text: string, indent = 4): Record<string, string> {
  // The indent must match exactly: 4 finds the server's own headers and 8 those inside a location.
  // Only quoted values are picked up, so the unquoted Content-Encoding and Vary lines stay out. An
  // escaped quote inside a value does not end it.
  const found = [
    ...text.matchAll(new RegExp(`^ {${indent}}add_header (\\S+) "((?:[^"\\\\]|\\\\.)*)" always;$`, 'gm')),
  ];
  // Undoes nginxString: backslash escapes first, then the ${dollar} variable back to a plain
  // dollar sign.
  return Object.fromEntries(
    found.map((m) => [m[1]!, m[2]!.replace(/\\(.)/g, '$1').replaceAll('${dollar}', '$')]),
  );
}

/**
 * A location ends at the first closing brace indented by exactly four spaces, so the one-line
 * types block inside it does not cut it short.
 */
const nginxLocations = (text: string) =>
  [...text.matchAll(/^ {4}location [^\n]*\{\n([\s\S]*?)^ {4}\}$/gm)].map((m) => m[0]);

let dist: string;
let app: StaticServer;

// The header set is written into the folder before the server starts on it; the first test reads
// the same file through builtSecurityHeaders.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'pylo-hosting-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'a-1b2c3d4e.js'), 'export {}');
  writeFileSync(join(dist, SECURITY_HEADERS_FILE), JSON.stringify(securityHeaders(ENV)));
  app = await serveStatic(dist, 0);
});
afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('hosting configurations', () => {
  it('send exactly the headers the static server sends with the app', async () => {
    const headers = builtSecurityHeaders(dist);
    // The root, an app route that has no file, and a file in assets/ must all carry the same set.
    for (const path of ['/', '/explore/backend/a_1', '/assets/a-1b2c3d4e.js']) {
      const res = await fetch(`${app.url}${path}`);
      const sent = Object.fromEntries([...res.headers].filter(([name]) => !PER_ANSWER.has(name)));
      // Keeps the comparisons below from passing on an empty or nearly empty set.
      expect(Object.keys(sent).length).toBeGreaterThanOrEqual(3);
      expect(lower(fromHeadersFile(staticHostHeadersFile(headers)))).toEqual(sent);
      const block = nginxServerBlock(headers);
      const hsts = { 'strict-transport-security': STRICT_TRANSPORT_SECURITY };
      // nginxServerBlock adds HSTS itself, so it is expected on top of what the static server
      // sends.
      expect(lower(fromNginx(block))).toEqual({ ...sent, ...hsts });
      // A location that adds a header of its own repeats the whole set, as nginx inherits none then.
      for (const location of nginxLocations(block).filter((l) => l.includes('add_header'))) {
        const own = lower(fromNginx(location, 8));
        expect(Object.fromEntries(Object.entries(own).filter(([name]) => !PER_ANSWER.has(name)))).toEqual({
          ...sent,
          ...hsts,
        });
      }
    }
  });

  it('keep a header value whole in nginx, quotes and dollars included', () => {
    // In the block the end of this value, /$x", is written as /${dollar}x\". The quote takes a
    // backslash, but a dollar sign would start a variable in nginx, so it comes from a variable
    // that holds one.
    const odd = { 'Content-Security-Policy': `default-src 'self'; report-uri "https://r.example.test/$x"` };
    const block = nginxServerBlock(odd, { root: '/srv/app' });
    expect(fromNginx(block)).toEqual({ ...odd, 'Strict-Transport-Security': STRICT_TRANSPORT_SECURITY });
    // This definition is written only when some header value contains a dollar sign; without it
    // the block would name an unknown variable.
    expect(block).toContain('geo $dollar { default "$"; }');
    expect(block).toContain('root /srv/app;');
    // A line break in a value would begin a second header line in the file, so it has to be
    // refused.
    expect(() => staticHostHeadersFile({ 'X-Bad': 'a\nSet-Cookie: b' })).toThrow();
  });

  it('come with every build: the build writes the host headers file beside the header set', () => {
    // The cast narrows the plugin to the two hooks called by hand here, in the order a build calls
    // them: the resolved config first, then the bundle.
    const plugin = securityHeadersPlugin() as unknown as {
      configResolved(c: { env: typeof ENV; command: string }): void;
      generateBundle(this: { emitFile(f: { fileName: string; source: string }): void }): void;
    };
    plugin.configResolved({ env: ENV, command: 'build' });
    const files: Record<string, string> = {};
    // The stub stands in for the plugin context and collects each emitted file's source under its
    // name.
    plugin.generateBundle.call({ emitFile: (f) => void (files[f.fileName] = f.source) });
    expect(fromHeadersFile(files[HOST_HEADERS_FILE]!)).toEqual(JSON.parse(files[SECURITY_HEADERS_FILE]!));
  });
});

/**
 * A command that is not installed gives a null status instead of throwing, so it counts as false.
 */
const runs = (command: string, ...args: string[]) =>
  spawnSync(command, args, { stdio: 'ignore' }).status === 0;

/**
 * Port 0 lets the system choose; the listener is closed before the number is returned so that
 * nginx can bind it.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };
/**
 * The body is kept as the raw bytes received. Node's http client does not decompress as fetch
 * does, so a brotli answer keeps its compressed length here.
 */
const collect = (done: (a: Answer) => void) => (res: IncomingMessage) => {
  const chunks: Buffer[] = [];
  res.on('data', (c: Buffer) => chunks.push(c));
  res.on('end', () =>
    done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
  );
};

// The block is checked and run by nginx as it ships. CI installs nginx and openssl
// (tools/scripts/ensure_deps.sh --browser), so there the test never skips; elsewhere it needs them.
describe.skipIf(!process.env.CI && (!runs('nginx', '-v') || !runs('openssl', 'version')))(
  'the nginx configuration, run by nginx',
  () => {
    it('sends http to https, and over TLS serves the brotli copies under their own type, with HSTS, keeping only content-named files', async () => {
      const base = mkdtempSync(join(tmpdir(), 'pylo-nginx-'));
      // mkdtemp makes the folder private to its owner, but nginx started as root serves files from
      // workers under another user, who must be able to enter it.
      chmodSync(base, 0o755);
      const site = join(base, 'dist');
      const models = join(site, 'face-models-0123456789ab');
      mkdirSync(join(site, 'assets'), { recursive: true });
      mkdirSync(models);
      const script = 'export const answer = 42;\n'.repeat(100);
      writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
      writeFileSync(join(site, 'assets', 'a-1b2c3d4e.js'), script);
      writeFileSync(join(site, 'assets', 'a-1b2c3d4e.js.br'), brotliCompressSync(script));
      // This file has no brotli copy, so a request that accepts brotli must fall back to the file
      // itself.
      writeFileSync(join(models, 'blazeface.json'), '{}');
      // Public files in assets/ keep their names as they change.
      mkdirSync(join(site, 'assets', 'map'));
      mkdirSync(join(site, 'assets', 'branding'));
      writeFileSync(join(site, 'assets', 'map', 'light_style.json'), '{"version":8}');
      writeFileSync(join(site, 'assets', 'map', 'light_style.json.br'), brotliCompressSync('{"version":8}'));
      // "outdoors" has eight letters and looks like a content hash. Only the subfolder keeps this
      // name out of CONTENT_NAMED, which allows no further slash after /assets/.
      writeFileSync(join(site, 'assets', 'branding', 'logo-outdoors.png'), 'png');
      writeFileSync(join(site, 'assets', 'README.md'), '# assets');
      expect(
        runs(
          'openssl',
          'req',
          '-x509',
          '-newkey',
          'rsa:2048',
          '-nodes',
          '-subj',
          '/CN=localhost',
          '-days',
          '1',
          '-keyout',
          join(base, 'key.pem'),
          '-out',
          join(base, 'cert.pem'),
        ),
      ).toBe(true);
      const ports = { http: await freePort(), https: await freePort() };
      const block = nginxServerBlock(securityHeaders(ENV), {
        root: site,
        certificate: join(base, 'cert.pem'),
        certificateKey: join(base, 'key.pem'),
        ports,
      });
      // Moves nginx's scratch folders into the test's own, so it need not write to the system's
      // default places.
      const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
        .map((t) => `${t}_temp_path ${join(base, t)};`)
        .join(' ');
      writeFileSync(join(base, 'site.conf'), block);
      // With "daemon off" the spawned process stays the nginx master, so killing it at the end
      // stops the server. The block is included inside http because its map and server directives
      // are valid only there.
      writeFileSync(
        join(base, 'nginx.conf'),
        `daemon off; pid ${join(base, 'nginx.pid')}; error_log ${join(base, 'error.log')}; worker_processes 1;\n` +
          `events {}\nhttp { include /etc/nginx/mime.types; access_log off; ${temp} include ${join(base, 'site.conf')}; }\n`,
      );
      // Has nginx parse the configuration without serving; its error text becomes the failure
      // message.
      const checked = spawnSync('nginx', ['-t', '-c', join(base, 'nginx.conf')], { encoding: 'utf8' });
      expect(checked.status, checked.stderr).toBe(0);
      const nginx = spawn('nginx', ['-c', join(base, 'nginx.conf')], { stdio: 'ignore' });
      // Resolves for any status and rejects only on a connection error. The certificate is
      // self-signed, so its check is switched off for this local request.
      const get = (path: string, encoding: string) =>
        new Promise<Answer>((done, fail) =>
          request(
            {
              host: '127.0.0.1',
              port: ports.https,
              path,
              rejectUnauthorized: false,
              headers: { 'accept-encoding': encoding },
            },
            collect(done),
          )
            .on('error', fail)
            .end(),
        );
      try {
        // spawn returns before nginx listens, so refused connections are retried every 100 ms for
        // up to five seconds.
        await vi.waitFor(() => get('/', 'identity'), { timeout: 5000, interval: 100 });
        const redirect = await new Promise<Answer>((done, fail) =>
          httpGet(`http://127.0.0.1:${ports.http}/explore?x=1`, collect(done)).on('error', fail),
        );
        // $host carries no port, so the block appends the TLS port when it is not 443;
        // $request_uri keeps the query.
        expect([redirect.status, redirect.headers.location]).toEqual([
          301,
          `https://127.0.0.1:${ports.https}/explore?x=1`,
        ]);

        // No such file exists, so try_files falls back to index.html with status 200. That
        // location sets only "expires", which leaves the server's added headers inherited.
        const route = await get('/explore/backend/a_1', 'identity');
        expect([
          route.status,
          route.headers['strict-transport-security'],
          route.headers['permissions-policy'],
        ]).toEqual([200, STRICT_TRANSPORT_SECURITY, securityHeaders(ENV)['Permissions-Policy']]);
        // Accepting br makes $pylo_br ".br", so the copy is served. Its location maps the br
        // extension to the script's type; otherwise the type would follow the .br ending.
        const brotli = await get('/assets/a-1b2c3d4e.js', 'gzip, deflate, br');
        expect([
          brotli.headers['content-type'],
          brotli.headers['content-encoding'],
          brotli.headers.vary,
        ]).toEqual(['text/javascript', 'br', 'Accept-Encoding']);
        // The script is 26 characters repeated 100 times, 2600 bytes, so the body must stay below
        // 650.
        expect(brotli.body.length).toBeLessThan(script.length / 4);
        expect(brotli.headers['cross-origin-opener-policy']).toBe('same-origin');
        expect(brotli.headers['cache-control']).toBe('max-age=315360000');
        // The map matches br only with no weight or one above zero. With q=0 the suffix is empty
        // and the script itself is sent, and as no .gz copy was written, it goes out uncompressed.
        const plain = await get('/assets/a-1b2c3d4e.js', 'br;q=0, gzip');
        expect([
          plain.headers['content-type'],
          plain.headers['content-encoding'],
          plain.body.toString(),
        ]).toEqual(['text/javascript', undefined, script]);
        // The folder's "1y" is 365 days of 86400 seconds, 31536000.
        const model = await get('/face-models-0123456789ab/blazeface.json', 'br');
        expect([model.status, model.headers['content-type'], model.headers['cache-control']]).toEqual([
          200,
          'application/json',
          'max-age=31536000',
        ]);
        expect((await get('/assets/a-1b2c3d4e.js', 'identity')).headers['cache-control']).toBe(
          'max-age=315360000',
        );
        // None of these paths matches a lasting name, so $pylo_expires stays at -1, which nginx
        // sends as no-cache, whether or not a brotli copy is served.
        for (const [path, encoding] of [
          ['/assets/map/light_style.json', 'br'],
          ['/assets/map/light_style.json', 'identity'],
          ['/assets/branding/logo-outdoors.png', 'br'],
          ['/assets/README.md', 'br'],
        ] as const) {
          const answer = await get(path, encoding);
          expect([path, encoding, answer.status, answer.headers['cache-control']]).toEqual([
            path,
            encoding,
            200,
            'no-cache',
          ]);
        }
        // A missing asset must not receive index.html as app routes do, or a script request would
        // be answered with a page.
        expect((await get('/assets/missing.js', 'br')).status).toBe(404);
      } finally {
        nginx.kill();
        // nginx keeps its pid file and logs in this folder, so it has to be gone before the folder
        // is removed.
        await new Promise((done) => nginx.once('exit', done));
        rmSync(base, { recursive: true, force: true });
      }
    });
  },
);
