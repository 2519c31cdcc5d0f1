/*
 * Checks the security headers from build settings alone: environment objects go in, and the policy
 * string, the header set and the rewritten page come out. Policies are taken apart one directive
 * at a time, and where a whole source list is compared its order counts too. The inline script is
 * taken from the rewritten page and hashed again here, which ties the page to the policy that must
 * allow it.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { earlyExploreRequest } from './early_explore_read';
import { contentSecurityPolicy, originOf, securityHeaders, withEarlyExploreRead } from './security_headers';

/**
 * Gives a directive's sources without its name, or null when the policy lacks it. The space after
 * the name keeps a longer name with the same start from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? null;

describe('security headers', () => {
  it('allows exactly the configured backend, media, map and sign-in origins', () => {
    // Addresses shrink to origins: /v1/ and /x go, and the {z} parts are replaced before parsing.
    // VITE_MAP_VECTOR_TILES_URL is not the key that replaces the default style host, so both hosts
    // appear below, the default just once though tiles and fonts both fall back to it.
    const policy = contentSecurityPolicy({
      VITE_API_BASE_URL: 'https://api.example.test/v1/',
      VITE_MEDIA_ORIGINS: 'https://media.example.test, https://cdn.example.test/x',
      VITE_MAP_RASTER_TILES: 'https://tiles.example.test/{z}/{x}/{y}.png',
      VITE_MAP_NOMINATIM_URL: 'https://search.example.test',
      VITE_MAP_PHOTON_URL: 'https://photon.example.test/',
      VITE_MAP_VECTOR_TILES_URL: 'https://vector.example.test/tiles/{z}/{x}/{y}.pbf',
      VITE_SUPABASE_URL: 'https://auth.example.test',
      VITE_SERVICE_STATUS_URL: 'https://status.example.test',
    });
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.example.test',
      'https://media.example.test',
      'https://cdn.example.test',
      'https://tiles.example.test',
      'https://search.example.test',
      'https://photon.example.test',
      // The shipped styles' own tile and font host, as no other is set.
      'https://tiles.openfreemap.org',
      'https://vector.example.test',
      'https://auth.example.test',
      'wss://auth.example.test',
    ]);
    expect(directive(policy, 'img-src')).toContain('https://media.example.test');
    // The socket origin is for connections only; img-src keeps just the sign-in origins that start
    // with http.
    expect(directive(policy, 'img-src')).not.toContain('wss://auth.example.test');
    // A link target is no address the app loads from.
    expect(policy).not.toContain('status.example.test');
  });

  it('falls back to the deployment hosts and the public map services', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.pylo.app',
      'https://ea.pylo.app',
      'https://ea2.pylo.app',
      'https://tile.openstreetmap.org',
      'https://nominatim.openstreetmap.org',
      'https://photon.komoot.io',
      'https://tiles.openfreemap.org',
    ]);
  });

  it('has the fixed directives, and the meta form leaves out what a meta cannot carry', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'worker-src')).toEqual(["'self'", 'blob:']);
    expect(directive(policy, 'font-src')).toEqual(["'self'", 'data:']);
    expect(directive(policy, 'style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
    // Browsers ignore frame-ancestors in a meta element, so only the header form carries it.
    expect(directive(contentSecurityPolicy({}, { forMeta: true }), 'frame-ancestors')).toBeNull();
    expect(securityHeaders({})).toMatchObject({
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      'X-Content-Type-Options': 'nosniff',
      'Cross-Origin-Opener-Policy': 'same-origin',
    });
    const features = securityHeaders({})['Permissions-Policy']!.split(', ');
    for (const own of ['camera=(self)', 'microphone=(self)', 'geolocation=(self)', 'screen-wake-lock=(self)'])
      expect(features).toContain(own);
    for (const off of ['payment=()', 'usb=()', 'display-capture=()']) expect(features).toContain(off);
  });

  it('allows the early explore read of index.html by its hash, and nothing inline without it', () => {
    const page = '<html><head><title>PYLO</title></head><body><div id="root"></div></body></html>';
    const env = { VITE_API_BASE_URL: 'http://127.0.0.1:8787' };
    const html = withEarlyExploreRead(page, env);
    // The browser hashes the exact text between the tags, so the capture must keep whitespace too;
    // one extra character gives another hash, and the policy would block the script.
    const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
    // The backend's connection opens ahead of the read.
    expect(html).toContain(
      '<link rel="preconnect" href="http://127.0.0.1:8787" crossorigin />\n    <script>',
    );
    const hash = `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
    expect(script).toContain('http://127.0.0.1:8787/activities/explore?radius_km=20.0');
    expect(directive(contentSecurityPolicy(env), 'script-src')).toEqual(["'self'", hash]);
    expect(directive(contentSecurityPolicy(env, { forMeta: true }), 'script-src')).toEqual(["'self'", hash]);
    // A build with hosted sign-in reads Explore once that session is up: no inline script at all.
    const hosted = { ...env, VITE_SUPABASE_URL: 'https://auth.example.test', VITE_SUPABASE_ANON_KEY: 'anon' };
    expect(withEarlyExploreRead(page, hosted)).toBe(page);
    // The hash is null with these settings and is filtered out, which leaves the one source.
    expect(directive(contentSecurityPolicy(hosted), 'script-src')).toEqual(["'self'"]);
  });

  it.each([
    [{}, 'https://ea.pylo.app/ea/activities/explore?radius_km=20.0', 'integration'],
    [
      { VITE_PYLO_CHANNEL: 'production' },
      'https://api.pylo.app/activities/explore?radius_km=20.0',
      'production',
    ],
    [
      { VITE_API_BASE_URL: 'http://api.example.test/v1/' },
      'https://api.example.test/v1/activities/explore?radius_km=20.0',
      'integration',
    ],
  ])('the early read of %j goes where the client reads', (env, url, channel) => {
    expect(earlyExploreRequest(env)).toEqual({ url, channel });
  });

  // Template parts become 0 before parsing, so the tile address keeps its host and port. The
  // javascript: address parses but is neither http nor https, the plain words make the URL
  // constructor throw, and the empty string returns before it.
  it.each([
    ['https://a.test/x?y', 'https://a.test'],
    ['http://127.0.0.1:8787/{z}/{x}/{y}.png', 'http://127.0.0.1:8787'],
    ['javascript:alert(1)', null],
    ['not a url', null],
    ['', null],
  ])('origin of %j is %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
