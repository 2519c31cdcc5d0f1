// How the static server answers one request for a file of the built app: which file on disk,
// which of its precompressed copies, and the status and headers to send with it.
import { existsSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.pbf': 'application/x-protobuf',
  '.md': 'text/markdown; charset=utf-8',
};

/** Extensions of files the app loads; a missing one is a 404 (a route's last segment may hold a dot). */
const FILE_EXTENSIONS = new Set([
  ...Object.keys(TYPES),
  '.mjs',
  '.map',
  '.ico',
  '.gif',
  '.avif',
  '.txt',
  '.webmanifest',
  '.ttf',
  '.otf',
  '.wasm',
  '.xml',
  '.bin',
]);

/**
 * The build names its chunks and assets "name-HASH.ext" (an 8-character content hash); a folder of
 * files that refer to each other by plain names (the face detector's weights) carries the hash in
 * its own name, "name-HASH/".
 */
const HASHED_NAME = /(-[A-Za-z0-9_-]{8}\.[a-z0-9]+|\/[a-z_-]+-[a-f0-9]{12}\/[^/]+)$/;
/** A year: a hashed file never changes under its name. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

export interface StaticAnswer {
  readonly status: 200 | 304 | 404;
  /** The file to send, null for a bare 404 or a 304. */
  readonly file: string | null;
  readonly headers: Record<string, string>;
}

/**
 * Whether the client accepts [coding], by HTTP's Accept-Encoding rules: a coding named on its own
 * decides by its q-value (zero refuses it), and only a coding not named falls to "*"'s q-value.
 * "x-gzip" is the same coding as "gzip".
 */
export function acceptsEncoding(acceptEncoding: string | undefined, coding: 'br' | 'gzip'): boolean {
  let named: number | null = null;
  let wildcard: number | null = null;
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [rawName = '', ...params] = part.split(';');
    const name = rawName.trim() === 'x-gzip' ? 'gzip' : rawName.trim();
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    const value = Number.isFinite(weight) ? weight : 0;
    if (name === coding) named = Math.max(named ?? 0, value);
    else if (name === '*') wildcard = Math.max(wildcard ?? 0, value);
  }
  return (named ?? wildcard ?? 0) > 0;
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/** The validators a client sends back to ask whether its copy is still current. */
export interface ConditionalHeaders {
  readonly ifNoneMatch?: string;
  readonly ifModifiedSince?: string;
}

/**
 * The entity tag of one representation: its size and modification time, and the encoding, so a
 * brotli copy and the plain file never share a tag.
 */
function entityTag(size: number, mtimeMs: number, encoding: string | undefined): string {
  return `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
}

/** Whether the client's copy is current: If-None-Match decides when sent, If-Modified-Since otherwise. */
function notModified(conditional: ConditionalHeaders, tag: string, mtimeMs: number): boolean {
  if (conditional.ifNoneMatch !== undefined) {
    const weak = (t: string) => t.trim().replace(/^W\//, '');
    return conditional.ifNoneMatch.split(',').some((t) => t.trim() === '*' || weak(t) === weak(tag));
  }
  if (conditional.ifModifiedSince === undefined) return false;
  const since = Date.parse(conditional.ifModifiedSince);
  // HTTP dates have whole seconds; the file is unchanged when its time is not after the client's.
  return Number.isFinite(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

/**
 * The answer for `file` (already resolved inside `root`). A missing file with a file extension
 * (script, style, image, font, ...) is a 404, never the page; any other path is a route of the app
 * and gets index.html. A brotli
 * or gzip copy made at build time is sent when the client accepts it; hashed files may be cached
 * for a year, everything else is revalidated: every answer carries an ETag and Last-Modified, and
 * a request whose validators match gets a 304 without the body.
 */
export function staticAnswerFor(
  root: string,
  file: string,
  acceptEncoding: string | undefined,
  conditional: ConditionalHeaders = {},
): StaticAnswer {
  let path = file;
  if (!isFile(path)) {
    if (FILE_EXTENSIONS.has(extname(path).toLowerCase()))
      return {
        status: 404,
        file: null,
        headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' },
      };
    path = join(root, 'index.html');
  }
  const headers: Record<string, string> = {
    'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
    'cache-control': HASHED_NAME.test(path) ? IMMUTABLE : 'no-cache',
  };
  let sent = path;
  const br = `${path}.br`;
  const gz = `${path}.gz`;
  const hasBr = isFile(br);
  const hasGz = isFile(gz);
  if (hasBr || hasGz) headers.vary = 'Accept-Encoding';
  if (hasBr && acceptsEncoding(acceptEncoding, 'br')) {
    sent = br;
    headers['content-encoding'] = 'br';
  } else if (hasGz && acceptsEncoding(acceptEncoding, 'gzip')) {
    sent = gz;
    headers['content-encoding'] = 'gzip';
  }
  const stat = statSync(sent);
  headers.etag = entityTag(stat.size, stat.mtimeMs, headers['content-encoding']);
  headers['last-modified'] = new Date(stat.mtimeMs).toUTCString();
  if (notModified(conditional, headers.etag, stat.mtimeMs)) {
    delete headers['content-length'];
    delete headers['content-encoding'];
    return { status: 304, file: null, headers };
  }
  headers['content-length'] = String(stat.size);
  return { status: 200, file: sent, headers };
}
