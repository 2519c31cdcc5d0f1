/*
 * Checks that the host configurations carry the same security headers as the static server's real
 * answers. A temporary build folder is filled and served once for the suite, and removed at the
 * end. Two small parsers turn the generated "_headers" text and nginx block back into name and
 * value records, which are compared with fetched headers or with the input. The last test drives
 * the build plugin's hooks by hand, without running a build.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type StaticServer } from './backend_double/static_server';
import { builtSecurityHeaders, nginxServerBlock } from './hosting_config';
import { HOST_HEADERS_FILE, SECURITY_HEADERS_FILE, securityHeaders, securityHeadersPlugin, staticHostHeadersFile } from './security_headers';

const ENV = {
  VITE_API_BASE_URL: 'https://api.example.test/v1/',
  VITE_MEDIA_ORIGINS: 'https://media.example.test',
  VITE_MAP_RASTER_TILES: 'https://tiles.example.test/{z}/{x}/{y}.png',
  VITE_SUPABASE_URL: 'https://auth.example.test',
};

/** What every answer of a file carries on its own: not part of the host's header set. */
const PER_ANSWER = new Set(['content-type', 'content-length', 'content-encoding', 'cache-control', 'etag', 'last-modified', 'vary', 'date', 'connection', 'keep-alive', 'transfer-encoding']);

/**
 * Fetched header names arrive in lower case, so the parsed ones are lowered before comparing.
 */
const lower = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

function fromHeadersFile(text: string): Record<string, string> {
  const [first, ...rest] = text.trimEnd().split('\n');
  expect(first).toBe('/*');
  return Object.fromEntries(rest.map((l) => /^ {2}([^:]+): (.*)$/.exec(l)!.slice(1, 3) as [string, string]));
}

/**
 * Undoes nginx quoting: backslash escapes are removed first, then ${dollar} becomes $ again.
 */
function fromNginx(text: string): Record<string, string> {
  const found = [...text.matchAll(/^ {4}add_header (\S+) "((?:[^"\\]|\\.)*)" always;$/gm)];
  return Object.fromEntries(found.map((m) => [m[1]!, m[2]!.replace(/\\(.)/g, '$1').replaceAll('${dollar}', '$')]));
}

let dist: string;
let app: StaticServer;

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
    // The start page, an app route with no file behind it, and a hashed asset.
    for (const path of ['/', '/explore/backend/a_1', '/assets/a-1b2c3d4e.js']) {
      const res = await fetch(`${app.url}${path}`);
      const sent = Object.fromEntries([...res.headers].filter(([name]) => !PER_ANSWER.has(name)));
      // Keeps the comparisons below from passing on header sets that are nearly empty.
      expect(Object.keys(sent).length).toBeGreaterThanOrEqual(3);
      expect(lower(fromHeadersFile(staticHostHeadersFile(headers)))).toEqual(sent);
      expect(lower(fromNginx(nginxServerBlock(headers)))).toEqual(sent);
    }
  });

  it('keep a header value whole in nginx, quotes and dollars included', () => {
    const odd = { 'Content-Security-Policy': `default-src 'self'; report-uri "https://r.example.test/$x"` };
    const block = nginxServerBlock(odd, { root: '/srv/app' });
    expect(fromNginx(block)).toEqual(odd);
    expect(block).toContain('geo $dollar { default "$"; }');
    expect(block).toContain('root /srv/app;');
    // A line break in a value would otherwise start a second header line in the file.
    expect(() => staticHostHeadersFile({ 'X-Bad': 'a\nSet-Cookie: b' })).toThrow();
  });

  it('come with every build: the build writes the host headers file beside the header set', () => {
    const plugin = securityHeadersPlugin() as unknown as {
      configResolved(c: { env: typeof ENV; command: string }): void;
      generateBundle(this: { emitFile(f: { fileName: string; source: string }): void }): void;
    };
    plugin.configResolved({ env: ENV, command: 'build' });
    const files: Record<string, string> = {};
    plugin.generateBundle.call({ emitFile: (f) => void (files[f.fileName] = f.source) });
    expect(fromHeadersFile(files[HOST_HEADERS_FILE]!)).toEqual(JSON.parse(files[SECURITY_HEADERS_FILE]!));
  });
});
