// Ready hosting configurations that send the same security headers as the double's static server.
// Every build writes a "_headers" file for static hosts that read one; this prints an nginx server
// block (or the same "_headers") from a build's security-headers.json:
//   npx tsx tools/deploy/hosting_config.ts nginx dist > /etc/nginx/conf.d/pylo.conf
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { checkedHeaderValue, SECURITY_HEADERS_FILE, staticHostHeadersFile } from '../build/security_headers';

const nginxString = (value: string) =>
  `"${value.replace(/["\\$]/g, (c) => (c === '$' ? '${dollar}' : `\\${c}`))}"`;

/** How long browsers keep to https once they have seen the site over it: two years. */
export const STRICT_TRANSPORT_SECURITY = 'max-age=63072000; includeSubDomains';

/** The text files the build writes a brotli copy of (see vite_precompress), by their type. */
const BROTLI_TYPES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['text/javascript', ['js', 'mjs']],
  ['text/css', ['css']],
  ['image/svg+xml', ['svg']],
  ['application/json', ['json']],
  ['text/markdown', ['md']],
  ['text/plain', ['txt']],
  ['application/xml', ['xml']],
  ['application/manifest+json', ['webmanifest']],
  ['application/x-protobuf', ['pbf']],
  ['application/octet-stream', ['bin']],
];

/** The folders of the build's files: its own assets and the public files beside them, and the face models. */
const LASTING_FOLDERS = '(?:assets|face-models-[0-9a-f]{12})';
/**
 * The files that never change under their name: the chunks and assets the build writes straight
 * into assets/ as "name-HASH.ext" (an 8-character content hash), and the content-named face-model
 * folder (their brotli copies and source maps too, "name-HASH.js.br"). The public files in assets/ (map styles, art, legal texts) keep their names as they
 * change, so a browser asks again whether its copy is current.
 */
const CONTENT_NAMED = '^/assets/[^/]+-[A-Za-z0-9_-]{8}(?:\\.[a-z0-9]+)+$';

export interface NginxOptions {
  readonly root?: string;
  readonly serverName?: string;
  readonly certificate?: string;
  readonly certificateKey?: string;
  /** The ports of the redirect and of the TLS server (80 and 443). */
  readonly ports?: { readonly http: number; readonly https: number };
}

/**
 * An nginx configuration for the built app in [root]: port 80 sends every request to https; the
 * TLS server sends the header set on every answer (also on errors) with HSTS, answers app routes
 * with index.html, serves the build's brotli and gzip copies to browsers that take them, keeps
 * the content-hashed assets for good and the content-named face-model folder for a year, and has
 * every other file revalidated.
 */
export function nginxServerBlock(
  headers: Readonly<Record<string, string>>,
  {
    root = '/var/www/pylo',
    serverName = '_',
    certificate = '/etc/ssl/certs/pylo.pem',
    certificateKey = '/etc/ssl/private/pylo.key',
    ports = { http: 80, https: 443 },
  }: NginxOptions = {},
): string {
  const all: Record<string, string> = { ...headers, 'Strict-Transport-Security': STRICT_TRANSPORT_SECURITY };
  const needsDollar = Object.values(all).some((v) => v.includes('$'));
  // A location that adds a header of its own inherits none of the server's, so it repeats them.
  const add = (indent: string) =>
    Object.entries(all).map(
      ([name, value]) =>
        `${indent}add_header ${name} ${nginxString(checkedHeaderValue(name, value))} always;`,
    );
  const brotliLocations = BROTLI_TYPES.flatMap(([type, extensions]) => [
    `    location ~ "^/${LASTING_FOLDERS}/.+\\.(?:${extensions.join('|')})$" {`,
    `        types { ${type} ${extensions.join(' ')} br; }`,
    '        try_files $uri$pylo_br $uri =404;',
    '        expires $pylo_expires;',
    '        add_header Content-Encoding $pylo_content_encoding always;',
    '        add_header Vary Accept-Encoding always;',
    ...add('        '),
    '    }',
  ]);
  return [
    '# The PYLO client, with the security headers of its build (made from security-headers.json).',
    ...(needsDollar ? ['geo $dollar { default "$"; }'] : []),
    '# ".br" when the browser takes brotli (and has not turned it down with q=0).',
    'map $http_accept_encoding $pylo_br {',
    '    default "";',
    '    "~*(^|,)\\s*br\\s*(;\\s*q=(1(\\.0*)?|0?\\.[0-9]*[1-9][0-9]*)\\s*)?(,|$)" ".br";',
    '}',
    '# The coding of the file served: its brotli copy, or the file itself.',
    'map $uri $pylo_content_encoding {',
    '    default "";',
    '    "~\\.br$" br;',
    '}',
    '# Content-named files are kept; every other file is asked for again (no-cache).',
    'map $uri $pylo_expires {',
    '    default -1;',
    `    "~${CONTENT_NAMED}" max;`,
    '    "~^/face-models-[0-9a-f]{12}/" 1y;',
    '}',
    '',
    'server {',
    `    listen ${ports.http};`,
    `    listen [::]:${ports.http};`,
    `    server_name ${serverName};`,
    `    return 301 https://$host${ports.https === 443 ? '' : `:${ports.https}`}$request_uri;`,
    '}',
    '',
    'server {',
    `    listen ${ports.https} ssl http2;`,
    `    listen [::]:${ports.https} ssl http2;`,
    `    server_name ${serverName};`,
    `    ssl_certificate ${certificate};`,
    `    ssl_certificate_key ${certificateKey};`,
    '    ssl_protocols TLSv1.2 TLSv1.3;',
    `    root ${root};`,
    '    index index.html;',
    '    gzip_static on;',
    ...add('    '),
    '',
    '    # App routes are answered with the app; files that do not exist stay 404.',
    '    location / {',
    '        try_files $uri /index.html;',
    '    }',
    '    location = /index.html {',
    '        expires -1;',
    '    }',
    '    location /assets/ {',
    '        try_files $uri =404;',
    '        expires $pylo_expires;',
    '    }',
    '    # The brotli copy of a text file in those folders, under the type of the file itself.',
    ...brotliLocations,
    '    location ~ "^/face-models-[0-9a-f]{12}/" {',
    '        try_files $uri =404;',
    '        expires 1y;',
    '    }',
    '}',
    '',
  ].join('\n');
}

/** The header set a build wrote into [dist]. */
export function builtSecurityHeaders(dist: string): Record<string, string> {
  return JSON.parse(readFileSync(join(dist, SECURITY_HEADERS_FILE), 'utf8')) as Record<string, string>;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [kind, dist = 'dist', root] = process.argv.slice(2);
  const headers = builtSecurityHeaders(dist);
  if (kind === 'nginx') process.stdout.write(nginxServerBlock(headers, root ? { root } : {}));
  else if (kind === 'headers') process.stdout.write(staticHostHeadersFile(headers));
  else {
    process.stderr.write('usage: tsx tools/deploy/hosting_config.ts nginx|headers [dist] [root]\n');
    process.exit(2);
  }
}
