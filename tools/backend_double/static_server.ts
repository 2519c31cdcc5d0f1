// Serves a built app folder: files inside it (precompressed copies when the client takes them), a
// 404 for a missing file, and index.html for any other path (a route of the app). Over plain HTTP/1.1
// by default; given a certificate, over TLS with HTTP/2 as a production host serves it (an HTTP/1.1
// client is still answered).
import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { isAbsolute, join, relative, resolve } from 'node:path';
import { SECURITY_HEADERS_FILE } from '../build/security_headers';
import { staticAnswerFor } from './static_files';

export interface StaticServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/** The decoded path of a request target, or null when its percent-encoding is malformed. */
function decodedPath(target: string): string | null {
  try {
    return decodeURIComponent(new URL(target, 'http://x').pathname);
  } catch {
    return null;
  }
}

/** The file under [root] a decoded path names, or null when it would leave [root]. */
export function fileInside(root: string, path: string): string | null {
  if (path.includes('\0')) return null;
  const file = resolve(root, `.${path.startsWith('/') ? path : `/${path}`}`);
  const rel = relative(root, file);
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel)) ? file : null;
}

/** The header set the build wrote beside index.html; none when the folder has no such file. */
export function buildSecurityHeaders(root: string): Record<string, string> {
  const file = join(root, SECURITY_HEADERS_FILE);
  if (!existsSync(file)) return {};
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as unknown;
  if (typeof parsed !== 'object' || parsed === null) return {};
  return Object.fromEntries(
    Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
}

/** A PEM certificate and its key, for serving over TLS. */
export interface StaticTls {
  readonly cert: string;
  readonly key: string;
}

/**
 * Serves [dir] with the security headers its build wrote, on every answer; with [tls], over https
 * and HTTP/2.
 */
export function serveStatic(
  dir: string,
  port: number,
  host = '127.0.0.1',
  tls: StaticTls | null = null,
): Promise<StaticServer> {
  const root = resolve(dir);
  const security = buildSecurityHeaders(root);
  const answer = (req: IncomingMessage | Http2ServerRequest, res: ServerResponse | Http2ServerResponse) => {
    for (const [name, value] of Object.entries(security)) res.setHeader(name, value);
    const path = decodedPath(req.url ?? '/');
    if (path === null) {
      res.writeHead(400).end();
      return;
    }
    const file = fileInside(root, path);
    if (file === null) {
      res.writeHead(403).end();
      return;
    }
    const found = staticAnswerFor(root, file, req.headers['accept-encoding'], {
      ifNoneMatch: req.headers['if-none-match'],
      ifModifiedSince: req.headers['if-modified-since'],
    });
    res.writeHead(found.status, found.headers);
    if (!found.file || req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(found.file)
      .on('error', () => req.destroy())
      .pipe(res);
  };
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: true }, answer) : createServer(answer);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const actual = (server.address() as AddressInfo).port;
      done({
        url: `${tls ? 'https' : 'http'}://${host}:${actual}`,
        port: actual,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}
