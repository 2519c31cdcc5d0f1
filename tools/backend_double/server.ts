import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { DoubleError, DoubleRouter, type DoubleContext, type DoubleReply } from './router';
import { DoubleState, type FaultRule } from './state';
import { authSlice } from './routes/auth';
import { acceptsEncoding } from './static_files';
import { keepStateIn } from './persistence';
import { detailInLanguage, requestLanguage } from './texts';

/** A route module under routes/: it registers its endpoints on the router. */
export interface RouteModule {
  register(router: DoubleRouter): void;
}

export interface BackendDouble {
  readonly url: string;
  readonly port: number;
  readonly state: DoubleState;
  close(): Promise<void>;
}

export interface DoubleOptions {
  readonly port?: number;
  readonly host?: string;
  /** The channel "/meta" reports ("integration" unless told otherwise). */
  readonly channel?: string;
  /**
   * The web origins whose pages may call the double ([defaultAllowedOrigins] when absent). A
   * request from any other page is refused, so a site open in the same browser during a demo can
   * neither read the double's answers nor change its state.
   */
  readonly allowedOrigins?: readonly string[];
  /**
   * A file that keeps the state between runs (the local demo's): read at start when it exists,
   * written before a write is answered (so an answered write survives the process being killed),
   * shortly after a read and on close. Absent, the state lives in memory only.
   */
  readonly stateFile?: string;
}

/**
 * The app's own origins: "PYLO_DOUBLE_ALLOWED_ORIGINS" (comma-separated) when set, else the
 * origin the start command and the browser tests serve the app on (127.0.0.1 or localhost at
 * "PYLO_APP_PORT", 4173 by default) and the development server's.
 */
export function defaultAllowedOrigins(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string[] {
  const listed = (env.PYLO_DOUBLE_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
  if (listed.length > 0) return listed;
  const ports = [env.PYLO_APP_PORT?.trim() || '4173', '5173'];
  return ports.flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
}

/** The origins of the app as the double's own static server serves it on [port]. */
export function staticOrigins(port: number, secure = false): string[] {
  const scheme = secure ? 'https' : 'http';
  return [`${scheme}://127.0.0.1:${port}`, `${scheme}://localhost:${port}`];
}

const ALLOWED_HEADERS = [
  'X-PYLO-Channel',
  'X-Request-ID',
  'Accept-Language',
  'Authorization',
  'Content-Type',
  'Idempotency-Key',
  'X-Upload-Content-Type',
  'X-Upload-Content-Length',
];
const EXPOSED_HEADERS = ['x-process-time-ms', 'x-content-sha256'];
const MAX_BODY = 25 * 1024 * 1024;
/** A JSON body above this size is refused: no request of the app comes near it. */
export const MAX_JSON_BODY = 1024 * 1024;
/** A JSON body nested deeper than this is refused: the app's deepest body has a few levels. */
export const MAX_JSON_DEPTH = 32;
/** The answers the service compresses for a client that takes it: JSON, text and SVG. */
const COMPRESSIBLE_TYPE = /^(application\/json|text\/|image\/svg\+xml)/i;
/** A smaller answer goes as it is: compressing it would save less than a packet. */
const MIN_COMPRESSED_BYTES = 1024;

/**
 * The bytes of an answer as sent to a client whose Accept-Encoding is [acceptEncoding]: brotli
 * when it takes it, else gzip, else as they are, with the headers that say so. An answer that
 * may be compressed varies by Accept-Encoding, whichever form this client gets.
 */
function encodedAnswer(
  payload: Buffer,
  contentType: string | undefined,
  acceptEncoding: string | undefined,
): { body: Buffer; encoding: 'br' | 'gzip' | null; varies: boolean } {
  if (payload.length < MIN_COMPRESSED_BYTES || !COMPRESSIBLE_TYPE.test(contentType ?? ''))
    return { body: payload, encoding: null, varies: false };
  if (acceptsEncoding(acceptEncoding, 'br')) {
    // A quality for answers made on each request: close to the best ratio, at a small cost.
    const params = {
      [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: payload.length,
    };
    return { body: brotliCompressSync(payload, { params }), encoding: 'br', varies: true };
  }
  if (acceptsEncoding(acceptEncoding, 'gzip'))
    return { body: gzipSync(payload), encoding: 'gzip', varies: true };
  return { body: payload, encoding: null, varies: true };
}

let modulesPromise: Promise<RouteModule[]> | null = null;

/** Every module in routes/, loaded once and in file-name order. */
function loadRouteModules(): Promise<RouteModule[]> {
  modulesPromise ??= (async () => {
    const dir = fileURLToPath(new URL('./routes/', import.meta.url));
    const files = readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
      .sort();
    const modules: RouteModule[] = [];
    for (const f of files) modules.push((await import(pathToFileURL(`${dir}${f}`).href)) as RouteModule);
    return modules;
  })();
  return modulesPromise;
}

/** CORS headers for an allowed page origin; a caller without an Origin (a tool, a test) gets no allow-origin. */
function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    ...(origin === undefined ? {} : { 'access-control-allow-origin': origin }),
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
    'access-control-expose-headers': EXPOSED_HEADERS.join(', '),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/** How deep the arrays and objects of a JSON text nest, counted without parsing it. */
export function jsonNesting(raw: Buffer): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < raw.length; i += 1) {
    const c = raw[i];
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x7d || c === 0x5d) depth -= 1;
  }
  return deepest;
}

/** Whether a Content-Type names JSON: "application/json" or a "+json" type, with any parameters. */
export function isJsonType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return type === 'application/json' || /^application\/[\w.+-]+\+json$/.test(type);
}

/** The keys a body may not have: stored as they are, they would change what an object is. */
const REFUSED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** [text] read as JSON; a key of [REFUSED_KEYS] at any depth refuses the whole body. */
export function parseJsonBody(text: string): unknown {
  let refused: string | null = null;
  let value: unknown;
  try {
    value = JSON.parse(text, function (key: string, v: unknown) {
      if (REFUSED_KEYS.has(key)) refused ??= key;
      return v;
    });
  } catch {
    throw new DoubleError(400, 'Body must be JSON');
  }
  if (refused !== null) throw new DoubleError(400, `The key "${refused}" is not allowed`);
  return value;
}

/**
 * Reads the rest of a refused body without keeping it, so the refusal reaches a client still
 * sending; a client that goes on past the upload limit is cut off.
 */
function discardBody(req: IncomingMessage, alreadyRead: number): void {
  let size = alreadyRead;
  req.removeAllListeners('data');
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > MAX_BODY) req.socket.destroy();
  });
  req.resume();
}

/** Whether the request says it carries a body (a length above 0, or chunks). */
function announcesBody(req: IncomingMessage): boolean {
  const length = Number(req.headers['content-length'] ?? '0');
  return req.headers['transfer-encoding'] !== undefined || !(length === 0 || Number.isNaN(length));
}

/** The body's bytes, up to [limit]: a longer one is refused (413) without being kept. */
function readLimited(req: IncomingMessage, limit: number): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? '0') > limit) {
    discardBody(req, 0);
    return Promise.reject(new DoubleError(413, 'Request body too large'));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      chunks.length = 0;
      discardBody(req, size);
      reject(new DoubleError(413, 'Request body too large'));
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A JSON route's body: its bytes and what they say (undefined when there is none). */
interface JsonBody {
  readonly raw: Buffer;
  readonly value: unknown;
}

/**
 * A JSON route's body, refused before a route sees it when it is of another type (415), larger
 * (413) or nested deeper (400) than any the app sends, not JSON (400), or has a key that would
 * change what an object is (400). Such a body, once stored, would make every later answer or save
 * of the state slow or fail; the limits go by the bytes, whatever type the request names.
 */
async function readJsonBody(req: IncomingMessage): Promise<JsonBody> {
  if (!announcesBody(req)) return { raw: Buffer.alloc(0), value: undefined };
  if (!isJsonType(req.headers['content-type'])) {
    discardBody(req, 0);
    throw new DoubleError(415, 'Content-Type must be application/json');
  }
  const raw = await readLimited(req, MAX_JSON_BODY);
  if (raw.length === 0) return { raw, value: undefined };
  if (jsonNesting(raw) > MAX_JSON_DEPTH) throw new DoubleError(400, 'Request body is nested too deeply');
  return { raw, value: parseJsonBody(raw.toString('utf8')) };
}

/**
 * Whether a Host header names this machine's loopback: "localhost" (and names under it),
 * 127.0.0.0/8 or [::1], with or without a port. A page of another site can reach the double
 * through a name of its own that points at 127.0.0.1; its requests carry that name.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  const name = /^\[[^\]]*\](?=:\d+$|$)/.exec(host)?.[0] ?? host.replace(/:\d+$/, '');
  const lower = name.toLowerCase().replace(/\.$/, '');
  if (lower === 'localhost' || lower.endsWith('.localhost')) return true;
  if (lower === '[::1]') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(lower) && lower.split('.').every((p) => Number(p) <= 255);
}

function bearer(header: string | undefined): string | null {
  const m = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return m ? m[1]!.trim() : null;
}

interface KeyedAnswer {
  readonly bodyHash: string;
  readonly reply: DoubleReply;
}

/**
 * A write sent with an "Idempotency-Key" by a signed-in account: the first successful answer is
 * kept per account, method, path and key, and a repeat (a retry whose first answer was lost) gets
 * that answer again without the work being done twice. The same key with another body is refused.
 */
function keyedWrite(
  state: DoubleState,
  method: string,
  path: string,
  header: string | string[] | undefined,
  account: DoubleContext['account'],
  raw: Buffer,
): { done: DoubleReply | null; remember(reply: DoubleReply): void } | null {
  const key = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
  if (key === '' || account === null || method === 'GET' || method === 'HEAD') return null;
  const answers = state.slice('idempotent_writes', () => new Map<string, KeyedAnswer>());
  const slot = `${account.id}\u0000${method}\u0000${path}\u0000${key}`;
  const bodyHash = createHash('sha256').update(raw).digest('hex');
  const first = answers.get(slot);
  const reused = {
    status: 422,
    body: {
      detail: { message: 'Idempotency-Key was used for another request', code: 'idempotency_key_reused' },
    },
  };
  return {
    done: first === undefined ? null : first.bodyHash === bodyHash ? first.reply : reused,
    remember(reply) {
      const status = reply.status ?? 200;
      if (status >= 200 && status < 300) answers.set(slot, { bodyHash, reply });
    },
  };
}

export async function startBackendDouble(options: DoubleOptions = {}): Promise<BackendDouble> {
  const allowedOrigins = new Set(options.allowedOrigins ?? defaultAllowedOrigins());
  const router = new DoubleRouter();
  const state = new DoubleState();
  state.channel = options.channel ?? 'integration';
  const kept = options.stateFile === undefined ? null : keepStateIn(state, options.stateFile);
  for (const m of await loadRouteModules()) m.register(router);

  const server = createServer((req, res) => {
    void handle(req, res)
      .catch(() => {
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ detail: 'Internal error' }));
      })
      // Reads can change the state too (a slice seeded on first use), so every request counts.
      .finally(() => kept?.touch());
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = performance.now();
    const origin = req.headers.origin;
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://double.local');
    const language = requestLanguage(req.headers['accept-language']);
    const send = (reply: DoubleReply) => {
      if (method !== 'GET' && method !== 'HEAD') kept?.save();
      const isRaw = reply.raw !== undefined;
      // A refusal's text is written for the person who asked, in their language.
      const refusal =
        !reply.asWritten &&
        (reply.status ?? 200) >= 400 &&
        typeof reply.body === 'object' &&
        reply.body !== null &&
        'detail' in reply.body;
      const body = refusal
        ? { ...reply.body, detail: detailInLanguage((reply.body as { detail: unknown }).detail, language) }
        : reply.body;
      const payload = isRaw
        ? Buffer.from(reply.raw as Uint8Array | string)
        : body === undefined
          ? Buffer.alloc(0)
          : Buffer.from(JSON.stringify(body));
      const headers: Record<string, string> = {
        ...corsHeaders(origin),
        'x-process-time-ms': (performance.now() - started).toFixed(1),
        'x-content-sha256': createHash('sha256').update(payload).digest('hex'),
        'cache-control': 'no-store',
        ...(isRaw ? {} : reply.body === undefined ? {} : { 'content-type': 'application/json' }),
        ...reply.headers,
      };
      const sent = encodedAnswer(payload, headers['content-type'], req.headers['accept-encoding']);
      if (sent.varies) headers.vary = headers.vary ? `${headers.vary}, Accept-Encoding` : 'Accept-Encoding';
      if (sent.encoding) headers['content-encoding'] = sent.encoding;
      res.writeHead(reply.status ?? 200, headers);
      res.end(sent.body);
    };

    const refusal = (text: string) =>
      detailInLanguage(text, requestLanguage(req.headers['accept-language'] ?? null));
    if (origin !== undefined && !allowedOrigins.has(origin)) {
      res.writeHead(403, { 'content-type': 'application/json', vary: 'Origin' });
      res.end(JSON.stringify({ detail: refusal('Origin not allowed') }));
      return;
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(origin));
      res.end();
      return;
    }
    const control = url.pathname.startsWith('/__control');
    if (control && !isLoopbackHost(req.headers.host)) {
      res.writeHead(403, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ detail: refusal('Host not allowed') }));
      return;
    }
    let fault: FaultRule | null = null;
    if (!control) {
      state.requests.push({
        method,
        path: url.pathname,
        query: url.search,
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        at: Date.now(),
      });
      if (state.requests.length > 1000) state.requests.splice(0, state.requests.length - 1000);
      fault = state.takeFault(method, url.pathname);
      const delayMs = fault?.delayMs;
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
      if (fault?.drop) {
        req.socket.destroy();
        return;
      }
      if (fault?.status) {
        send({ status: fault.status, body: { detail: fault.detail ?? 'Injected failure' }, asWritten: true });
        return;
      }
    }

    const found = router.match(method, url.pathname);
    if (found === null) {
      send({ status: 404, body: { detail: 'Not found' } });
      return;
    }
    if (found === 'method') {
      send({ status: 405, body: { detail: 'Method not allowed' } });
      return;
    }
    try {
      const noBody = method === 'GET' || method === 'HEAD';
      const body: JsonBody = noBody
        ? { raw: Buffer.alloc(0), value: undefined }
        : found.upload
          ? { raw: await readLimited(req, MAX_BODY), value: undefined }
          : await readJsonBody(req);
      const raw = body.raw;
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) headers.set(k, String(v));
      const request = new Request(url, {
        method,
        headers,
        body: raw.length > 0 ? new Uint8Array(raw) : undefined,
      });
      const account = state.accountForToken(bearer(req.headers.authorization));
      const ctx: DoubleContext = {
        request,
        url,
        method,
        path: url.pathname,
        params: found.params,
        state,
        account,
        async json<T>() {
          if (body.value === undefined) throw new DoubleError(400, 'Body must be JSON');
          return body.value as T;
        },
        requireAccount() {
          // A token ended by a sign-in on another phone says so on every route, as the server does.
          const token = bearer(req.headers.authorization);
          if (!account && token && authSlice(state).replacedTokens.has(token))
            throw new DoubleError(401, {
              message: 'This account is now signed in on another phone.',
              code: 'session_replaced',
            });
          if (!account) throw new DoubleError(401, 'Not authenticated');
          return account;
        },
      };
      const keyed = keyedWrite(state, method, url.pathname, req.headers['idempotency-key'], account, raw);
      let reply = keyed?.done ?? null;
      if (reply === null) {
        reply = await found.handler(ctx);
        keyed?.remember(reply);
      }
      if (fault?.loseAnswer) {
        req.socket.destroy();
        return;
      }
      send(reply);
    } catch (e) {
      if (e instanceof DoubleError) send({ status: e.status, body: { detail: e.detail } });
      else send({ status: 500, body: { detail: 'Internal error' } });
    }
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        kept?.flush();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
