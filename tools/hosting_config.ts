// Ready hosting configurations that send the same security headers as the double's static server.
// Every build writes a "_headers" file for static hosts that read one; this prints an nginx server
// block (or the same "_headers") from a build's security-headers.json:
//   npx tsx tools/hosting_config.ts nginx dist > /etc/nginx/conf.d/pylo.conf
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { checkedHeaderValue, SECURITY_HEADERS_FILE, staticHostHeadersFile } from './security_headers';

const nginxString = (value: string) => `"${value.replace(/["\\$]/g, (c) => (c === '$' ? '${dollar}' : `\\${c}`))}"`;

/**
 * An nginx server block for the built app in [root]: the header set on every answer (also on
 * errors), app routes answered with index.html, hashed assets cached for good.
 */
export function nginxServerBlock(headers: Readonly<Record<string, string>>, { root = '/var/www/pylo', serverName = '_' }: { root?: string; serverName?: string } = {}): string {
  const needsDollar = Object.values(headers).some((v) => v.includes('$'));
  const add = Object.entries(headers).map(([name, value]) => `    add_header ${name} ${nginxString(checkedHeaderValue(name, value))} always;`);
  return [
    '# The PYLO client, with the security headers of its build (made from security-headers.json).',
    ...(needsDollar ? ['geo $dollar { default "$"; }'] : []),
    'server {',
    '    listen 80;',
    `    server_name ${serverName};`,
    `    root ${root};`,
    '    index index.html;',
    '    gzip_static on;',
    ...add,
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
    '        expires max;',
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
    process.stderr.write('usage: tsx tools/hosting_config.ts nginx|headers [dist] [root]\n');
    process.exit(2);
  }
}
