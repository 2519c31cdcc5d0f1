// The app's Content Security Policy and the other security headers, built from the build
// settings. The build puts what a meta element can carry into index.html and writes the full
// header set to "security-headers.json" beside it, with the same set as a "_headers" file for
// static hosts: the double's static server sends those headers, and any other hosting should send
// the same (tools/deploy/hosting_config.ts prints an nginx server block from them).
import type { Plugin } from 'vite';
import { earlyExploreReadHash, earlyExploreReadScript, earlyExploreRequest } from './early_explore_read';

export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** Where the build writes the header set, next to index.html. */
export const SECURITY_HEADERS_FILE = 'security-headers.json';

const DEFAULTS = {
  productionApiHost: 'api.pylo.app',
  integrationApiHost: 'ea.pylo.app',
  secondIntegrationApiHost: 'ea2.pylo.app',
  rasterTiles: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  nominatim: 'https://nominatim.openstreetmap.org',
  photon: 'https://photon.komoot.io',
  // The vector tiles and label fonts the shipped map styles name.
  styleHost: 'https://tiles.openfreemap.org',
};

const read = (env: BuildEnv, key: string) => (env[key] ?? '').trim();

/** The origin of an address or address template ("{z}" and the like allowed), or null. */
export function originOf(address: string): string | null {
  const text = address.trim();
  if (text === '') return null;
  try {
    const url = new URL(text.replace(/\{[^}]*\}/g, '0'));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const list = (value: string) =>
  value
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '');

function unique(values: ReadonlyArray<string | null>): string[] {
  return [...new Set(values.filter((v): v is string => v !== null))];
}

/** The backend's origins: the configured base address, else the deployment's API hosts. */
export function backendOrigins(env: BuildEnv): string[] {
  const override = originOf(read(env, 'VITE_API_BASE_URL'));
  if (override) return [override];
  const host = (key: string, fallback: string) => `https://${read(env, key) || fallback}`;
  return unique([
    host('VITE_PRODUCTION_API_HOST', DEFAULTS.productionApiHost),
    host('VITE_INTEGRATION_API_HOST', DEFAULTS.integrationApiHost),
    host('VITE_INTEGRATION_API_HOST_2', DEFAULTS.secondIntegrationApiHost),
    originOf(read(env, 'VITE_INTEGRATION_BASE_URL')),
  ]);
}

/** Hosts that serve uploaded pictures besides the backend ("VITE_MEDIA_ORIGINS", comma-separated). */
export function mediaOrigins(env: BuildEnv): string[] {
  return unique(list(read(env, 'VITE_MEDIA_ORIGINS')).map(originOf));
}

/** The map's tile, glyph and place-search services, including any other "VITE_MAP_*" address. */
export function mapOrigins(env: BuildEnv): string[] {
  const named = [
    read(env, 'VITE_MAP_RASTER_TILES') || DEFAULTS.rasterTiles,
    read(env, 'VITE_MAP_NOMINATIM_URL') || DEFAULTS.nominatim,
    read(env, 'VITE_MAP_PHOTON_URL') || DEFAULTS.photon,
    read(env, 'VITE_MAP_VECTOR_TILES') || DEFAULTS.styleHost,
    read(env, 'VITE_MAP_GLYPHS') || DEFAULTS.styleHost,
  ];
  const others = Object.keys(env)
    .filter((k) => k.startsWith('VITE_MAP_') && /(?:URL|TILES|GLYPHS|SPRITE|STYLE)/.test(k))
    .map((k) => read(env, k));
  return unique([...named, ...others].map(originOf));
}

/** The hosted sign-in service, over https and its realtime socket. */
export function hostedSignInOrigins(env: BuildEnv): string[] {
  const origin = originOf(read(env, 'VITE_SUPABASE_URL'));
  if (!origin) return [];
  return [origin, origin.replace(/^http/, 'ws')];
}

/** The policy's directives, in order; [forMeta] leaves out what a meta element cannot carry. */
export function contentSecurityPolicy(
  env: BuildEnv,
  { forMeta = false }: { forMeta?: boolean } = {},
): string {
  const backend = backendOrigins(env);
  const media = mediaOrigins(env);
  const map = mapOrigins(env);
  const signIn = hostedSignInOrigins(env);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    // The one inline script, index.html's early explore read, by its hash.
    ['script-src', unique(["'self'", earlyExploreReadHash(env)])],
    // Inline style attributes and the style elements that the sheet and map libraries insert.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'img-src',
      unique([
        "'self'",
        'data:',
        'blob:',
        ...backend,
        ...media,
        ...map,
        ...signIn.filter((o) => o.startsWith('http')),
      ]),
    ],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', unique(["'self'", ...backend, ...media, ...map, ...signIn])],
    ['media-src', ["'self'", 'blob:', 'data:']],
    // The map draws in a worker started from a blob address.
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  if (!forMeta) directives.push(['frame-ancestors', ["'none'"]]);
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/**
 * The browser features the app may use, on its own pages only: the camera (selfie check, QR
 * check-in), the microphone (voice messages, dictation), the position, the screen kept on and
 * full screen; the other powerful features are off for the app and anything it embeds. Only
 * features every browser the app runs in knows are named: an unknown one is an error in its
 * console.
 */
export const PERMISSIONS_POLICY = [
  'camera=(self)',
  'microphone=(self)',
  'geolocation=(self)',
  'screen-wake-lock=(self)',
  'fullscreen=(self)',
  'payment=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'midi=()',
  'display-capture=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
].join(', ');

/** The full header set a host sends with the app. */
export function securityHeaders(env: BuildEnv): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(env),
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Content-Type-Options': 'nosniff',
    'Permissions-Policy': PERMISSIONS_POLICY,
    // No page of another site that opened the app (or that it opens) keeps a handle on its window.
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

/** The file static hosts that read one ("_headers") take their headers from. */
export const HOST_HEADERS_FILE = '_headers';

export function checkedHeaderValue(name: string, value: string): string {
  if (/[\r\n]/.test(name) || /[\r\n]/.test(value)) throw new Error(`Header ${name} cannot span lines`);
  return value;
}

/** The "_headers" file: every path gets the full header set. */
export function staticHostHeadersFile(headers: Readonly<Record<string, string>>): string {
  const lines = Object.entries(headers).map(
    ([name, value]) => `  ${name}: ${checkedHeaderValue(name, value)}`,
  );
  return `/*\n${lines.join('\n')}\n`;
}

const POLICY_META =
  /\s*<meta http-equiv="Content-Security-Policy" content="%PYLO_CONTENT_SECURITY_POLICY%"\s*\/?>/;

const APP_TITLE = /<\/title>/;

/**
 * The app's page with the early explore read after its title (the page of the app only), and
 * before it a preconnect to the backend's origin, so the connection opens while the read checks
 * the stores (the read sends no credentials: the connection is the anonymous one).
 */
export function withEarlyExploreRead(html: string, env: BuildEnv): string {
  const script = earlyExploreReadScript(env);
  if (script === null || !html.includes('<div id="root">') || !APP_TITLE.test(html)) return html;
  const origin = new URL(earlyExploreRequest(env)!.url).origin;
  return html.replace(
    APP_TITLE,
    () =>
      `</title>\n    <link rel="preconnect" href="${origin}" crossorigin />\n    <script>${script}</script>`,
  );
}

/**
 * In a build, fills the policy meta element of index.html (what a meta can carry), puts the early
 * explore read after the title (its hash is in the policy) and writes the full header set beside
 * it. The development server drops the element, since it runs inline scripts of its own, and
 * leaves the read to the app.
 */
export function securityHeadersPlugin(): Plugin {
  let env: BuildEnv = {};
  let building = false;
  return {
    name: 'pylo-security-headers',
    configResolved(config) {
      env = config.env;
      building = config.command === 'build';
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!POLICY_META.test(html)) return html;
        if (!building) return html.replace(POLICY_META, '');
        const policy = contentSecurityPolicy(env, { forMeta: true });
        return withEarlyExploreRead(html.replace('%PYLO_CONTENT_SECURITY_POLICY%', policy), env);
      },
    },
    generateBundle() {
      if (!building) return;
      const headers = securityHeaders(env);
      this.emitFile({
        type: 'asset',
        fileName: SECURITY_HEADERS_FILE,
        source: `${JSON.stringify(headers, null, 2)}\n`,
      });
      this.emitFile({ type: 'asset', fileName: HOST_HEADERS_FILE, source: staticHostHeadersFile(headers) });
    },
  };
}
