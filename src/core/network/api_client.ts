import { whenFirstContentShown } from '@/core/runtime/first_content';
import { LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import { whenQuietIdle } from '@/core/runtime/quiet_idle';
import { retryableImport } from '@/core/runtime/retryable_import';
import { SystemClock, type Clock } from '@/platform/clock/clock';
import { WebSecureRandom, type SecureRandom } from '@/platform/random/secure_random';
import type { LocalFiles } from '@/core/storage/local_files';
import type { ApiConfig } from './api_config';
import { ApiRequestDiagnostics, ApiRequestRecord } from './api_request_diagnostics';
import {
  ApiFailure,
  ApiSuccess,
  isPlainJsonMap,
  sessionChangedFailure,
  type ApiResult,
  type JsonMap,
} from './api_result';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  EXPECTED_ARRAY_MESSAGE,
  EXPECTED_OBJECT_MESSAGE,
  INVALID_ARRAY_ITEM_MESSAGE,
  INVALID_JSON_MESSAGE,
  NO_CONNECTION_MESSAGE,
  SAFE_READ_BUDGET_MS,
  SAFE_READ_JITTER_MAX_MS,
  SAFE_READ_MAX_ATTEMPTS,
  SAFE_READ_PAUSES_MS,
  TIMEOUT_MESSAGE,
  UNEXPECTED_MESSAGE,
  UNREACHABLE_MESSAGE,
  isTimeoutFailureMessage,
  isTransientReadFailure,
} from './api_retry_policy';
import { AuthSessionGeneration } from './auth_session_generation';
import { INVALID_PATH_MESSAGE, unsafeApiPathReason } from './path_segment';
import { isOk, serverTimeOf, type Sent } from './api_answers';
import type * as ErrorAnswers from './api_error_answers';
import type * as Identity from './backend_identity';
import type { BackendHealthStatus, BackendMeta } from './backend_identity';
import type * as FileTransfers from './api_file_transfers';
import type { FileTransport, PostMultipartOptions } from './api_file_transfers';
import type { PageSentRead } from './page_sent_read';
import { newPyloRequestId } from './request_id';
import type * as WritesModule from './api_writes';
import type { WriteOptions } from './api_writes';

export type { PostMultipartOptions } from './api_file_transfers';

export { newPyloRequestId } from './request_id';
export { productionChannelMismatch } from './api_config';
export type { BackendHealthStatus, BackendMeta } from './backend_identity';

/** Uploads and downloads, which few screens use: their code loads with the first one. */
function loadFileTransfers(): Promise<typeof FileTransfers | null> {
  return import('./api_file_transfers').catch(() => null);
}
import { getRequestLanguageCode } from './request_language';

type Writes = typeof WritesModule;
const writesCode = retryableImport((): Promise<Writes> => import('./api_writes'));

/**
 * The keyed JSON writes (an idempotency key, sent again when the answer was lost), which no start
 * needs: their code loads with the first one (a failed load is tried again with the next); once it
 * is in, such a write is sent within its call, as every other request is.
 */
function loadWrites(): Promise<Writes | null> {
  return writesCode.load().catch(() => null);
}

/**
 * How an error answer reads (its message and code), which no start needs: its code loads with the
 * first error answer, or at a quiet moment after the first content (a failed load is tried again
 * with the next).
 */
const errorAnswersCode = retryableImport((): Promise<typeof ErrorAnswers> => import('./api_error_answers'));

function loadErrorAnswers(): Promise<typeof ErrorAnswers | null> {
  return errorAnswersCode.load().catch(() => null);
}

/** The reading of the server's identity and health, which a production start's guard and the debug screen ask for. */
const identityCode = retryableImport((): Promise<typeof Identity> => import('./backend_identity'));

function loadIdentity(): Promise<typeof Identity | null> {
  return identityCode.load().catch(() => null);
}

/** Loads the keyed writes' and the error answers' code now (an app fetches them at a quiet moment after its first content). */
export async function loadApiWrites(): Promise<void> {
  await Promise.all([loadWrites(), loadErrorAnswers()]);
}

let writesPrefetched = false;

/** The first client fetches the keyed writes' and the error answers' code at a quiet moment after the first content. */
function prefetchWrites(): void {
  if (writesPrefetched) return;
  writesPrefetched = true;
  void whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS).then(() =>
    whenQuietIdle(() => {
      void loadWrites();
      void loadErrorAnswers();
    }),
  );
}

/**
 * Raises the event a refused answer carries (see refusal_events); its readers load with the first
 * such answer, and the listeners hear it after the request's own result, as from every stream.
 */
function raiseRefusalEvent(status: number, body: string): void {
  void import('./refusal_events').then(
    (m) => m.raiseRefusalEvent(status, body),
    () => undefined,
  );
}

/** The callbacks the app-wide holders pass; the public client passes none. */
export interface ApiClientCallbacks {
  /** The current bearer token, or nothing; a throw counts as nothing. */
  readonly authTokenProvider?: () => string | null | undefined;
  /** The key of the current session generation, or nothing. */
  readonly sessionGenerationProvider?: () => string | null | undefined;
  readonly onUnauthorized?: () => void;
  readonly onSessionReplaced?: () => void;
}

/** Facilities the client uses; each has a default so holders only pass what they inject. */
interface ApiClientFacilities {
  /** Time limits, retry pauses and stopwatches (the platform clock in the app). */
  readonly clock?: Clock;
  /** Request ids and retry jitter. */
  readonly random?: SecureRandom;
  readonly fetch?: typeof fetch;
  /** Where uploads are read from and downloads written to. */
  readonly files?: LocalFiles;
  readonly diagnostics?: ApiRequestDiagnostics;
  /** False when the device says it has no network (the web's `navigator.onLine`). */
  readonly isOnline?: () => boolean;
}

export type ApiClientOptions = ApiClientCallbacks & ApiClientFacilities;

/** Why a request of ours ended early: our own time limit or the client being closed. */
class Deadline {
  constructor(readonly kind: 'timeout' | 'closed') {}
}

export type ErrorKind =
  'timeout' | 'unreachable' | 'offline' | 'invalid_json' | 'invalid_path' | 'unexpected';

/** A request the client refused to send because its path would not stay where it was built. */
class RefusedPath {}

type Exchange<T> = {
  readonly result: ApiResult<T>;
  readonly status: number | null;
  readonly serverMs: number | null;
  readonly errorType: string | null;
};

/**
 * A failed answer: the server's error, with its message as the error type. When the code that
 * reads it cannot load, the failure keeps the status and says PYLO can't be reached.
 */
async function failedAnswer<T>(status: number, text: string, serverMs: number | null): Promise<Exchange<T>> {
  const answers = errorAnswersCode.loaded() ?? (await loadErrorAnswers());
  const failure =
    answers?.failureFromAnswer<T>(status, text) ?? new ApiFailure<T>(UNREACHABLE_MESSAGE, status, null);
  return { result: failure, status, serverMs, errorType: failure.message };
}

/** A successful status whose body is not of the expected shape; [message] is also the error type. */
function unusableAnswer<T>(message: string, status: number, serverMs: number | null): Exchange<T> {
  return { result: new ApiFailure<T>(message), status, serverMs, errorType: message };
}

/**
 * The one road to the backend: JSON reads (shared and retried), JSON writes, uploads, downloads
 * and the server's identity and health. Every outcome is an [ApiResult]; nothing is thrown.
 */
export class ApiClient {
  static readonly defaultTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;

  readonly config: ApiConfig;
  private readonly callbacks: ApiClientCallbacks;
  private readonly clock: Clock;
  private readonly random: SecureRandom;
  private readonly fetchImpl: typeof fetch;
  /** Null: the app's default files, taken when a transfer first needs them. */
  private readonly files: LocalFiles | null;
  private readonly diagnostics: ApiRequestDiagnostics;
  private readonly isOnline: () => boolean;
  private readonly inFlight = new Map<string, Promise<ApiResult<unknown>>>();
  private readonly live = new Set<AbortController>();
  private closed = false;

  constructor(config: ApiConfig, options: ApiClientOptions = {}) {
    this.config = config;
    this.callbacks = {
      authTokenProvider: options.authTokenProvider,
      sessionGenerationProvider: options.sessionGenerationProvider,
      onUnauthorized: options.onUnauthorized,
      onSessionReplaced: options.onSessionReplaced,
    };
    this.clock = options.clock ?? new SystemClock();
    this.random = options.random ?? new WebSecureRandom();
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.files = options.files ?? null;
    this.diagnostics = options.diagnostics ?? ApiRequestDiagnostics.instance;
    this.isOnline =
      options.isOnline ??
      (() => typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' || navigator.onLine);
    prefetchWrites();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Ends the client; requests in flight fail as unreachable. */
  close(): void {
    this.closed = true;
    for (const c of this.live) c.abort(new Deadline('closed'));
    this.live.clear();
  }

  // ---- session, token and headers -------------------------------------------------------------

  /** The key of the session generation in force now. */
  currentGenerationKey(): string {
    const backendId = this.safeBackendId();
    try {
      const provided = this.callbacks.sessionGenerationProvider?.();
      if (typeof provided === 'string') return provided;
      return AuthSessionGeneration.capture(backendId, this.currentToken(), null).key;
    } catch {
      return AuthSessionGeneration.capture(backendId, null, null).key;
    }
  }

  private safeBackendId(): string {
    try {
      return this.config.logicalBackendId;
    } catch {
      return '';
    }
  }

  private currentToken(): string | null {
    try {
      const t = this.callbacks.authTokenProvider?.();
      return typeof t === 'string' ? t : null;
    } catch {
      return null;
    }
  }

  /** Fresh headers: channel, request id, language, JSON content type, bearer token. */
  buildHeaders(
    options: { json?: boolean; frozenToken?: string | null; contentType?: string; language?: string } = {},
  ): Record<string, string> {
    const headers: Record<string, string> = {
      'X-PYLO-Channel': this.config.requestChannel,
      'X-Request-ID': newPyloRequestId(this.random),
      'Accept-Language': options.language ?? getRequestLanguageCode(),
    };
    if (options.json) headers['Content-Type'] = 'application/json';
    else if (options.contentType) headers['Content-Type'] = options.contentType;
    const token = options.frozenToken !== undefined ? options.frozenToken : this.currentToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  // ---- transport ------------------------------------------------------------------------------

  /**
   * Sends one request. [limitMs] bounds the wait for the head, and also for the whole body when
   * [readBody] is set. The returned `cancelLimit` stops the limit once the caller takes over.
   */
  private async send(
    method: string,
    path: string,
    init: { headers: Record<string, string>; body?: BodyInit | null },
    limitMs: number,
    sentByPage: PageSentRead | null = null,
  ): Promise<Sent> {
    if (unsafeApiPathReason(path) !== null) throw new RefusedPath();
    const controller = new AbortController();
    if (this.closed) controller.abort(new Deadline('closed'));
    this.live.add(controller);
    const limit = this.clock.setTimeout(() => controller.abort(new Deadline('timeout')), limitMs);
    const done = () => {
      limit.cancel();
      this.live.delete(controller);
    };
    const ownRequest = () => this.fetchOnce(method, path, init, controller.signal);
    try {
      // A page's request that got no answer (the page was offline, say) is made again as our own.
      const res = sentByPage
        ? await this.answerOfPage(sentByPage, controller.signal).catch((e: unknown) => {
            if (controller.signal.aborted) throw e;
            return ownRequest();
          })
        : await ownRequest();
      return { res, controller, limit, done };
    } catch (e) {
      done();
      throw this.explain(e, controller);
    }
  }

  /**
   * One request to [path] as every request goes out: no cookies, no HTTP cache. Its caller has
   * refused a path that may not be asked for (`unsafeApiPathReason`) and bounds the wait itself.
   */
  fetchOnce(
    method: string,
    path: string,
    init: { headers: Record<string, string>; body?: BodyInit | null },
    signal: AbortSignal,
  ): Promise<Response> {
    return this.fetchImpl(this.config.resolve(path), {
      method,
      headers: init.headers,
      body: init.body ?? null,
      signal,
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'follow',
    });
  }

  /** The answer of the page's request, which our time limit and [close] end as they end our own. */
  private answerOfPage(read: PageSentRead, signal: AbortSignal): Promise<Response> {
    const stop = () => read.abort(signal.reason);
    if (signal.aborted) stop();
    else signal.addEventListener('abort', stop, { once: true });
    return read.response;
  }

  /** Whether [read] is the request a GET of [path] with [headers] sends (its request id aside). */
  private isPageRead(read: PageSentRead, path: string, headers: Record<string, string>): boolean {
    if (unsafeApiPathReason(path) !== null) return false;
    let url: string;
    try {
      url = this.config.resolve(path).href;
    } catch {
      return false;
    }
    const ours = Object.entries(headers).filter(([name]) => name !== 'X-Request-ID');
    return (
      read.url === url &&
      ours.length === Object.keys(read.headers).length &&
      ours.every(([name, value]) => read.headers[name] === value)
    );
  }

  /** Turns a thrown value into a [Deadline] when our own abort caused it. */
  private explain(e: unknown, controller: AbortController): unknown {
    const reason: unknown = controller.signal.reason;
    if (controller.signal.aborted && reason instanceof Deadline) return reason;
    return e;
  }

  /**
   * Reads the whole answer body. With 'whole_body' the request's limit also bounds the body and
   * ends once it is read; with 'head_only' it ends before the body is read. An abort of ours while
   * reading surfaces as its [Deadline].
   */
  private async readText(sent: Sent, limit: 'whole_body' | 'head_only'): Promise<string> {
    if (limit === 'head_only') sent.done();
    try {
      return await sent.res.text();
    } catch (e) {
      throw this.explain(e, sent.controller);
    } finally {
      if (limit === 'whole_body') sent.done();
    }
  }

  private classify(e: unknown): ErrorKind {
    if (e instanceof RefusedPath) return 'invalid_path';
    if (e instanceof Deadline) return e.kind === 'timeout' ? 'timeout' : 'unreachable';
    if (e instanceof SyntaxError) return 'invalid_json';
    const name = (e as { name?: unknown } | null)?.name;
    // fetch rejects with a TypeError when the network fails ("Failed to fetch", "NetworkError
    // when attempting to fetch resource.", "Load failed", Node's "fetch failed").
    if (e instanceof TypeError || name === 'AbortError' || name === 'NetworkError') {
      return this.isOnline() ? 'unreachable' : 'offline';
    }
    return 'unexpected';
  }

  // ---- the JSON exchange ----------------------------------------------------------------------

  private async exchangeJsonMap(
    method: string,
    path: string,
    headers: Record<string, string>,
    body: string | null,
    generation: string,
    timeoutMs: number,
    record: boolean,
    sentByPage: PageSentRead | null = null,
  ): Promise<Exchange<JsonMap>> {
    const started = this.clock.now();
    let exchange: Exchange<JsonMap>;
    try {
      const sent = await this.send(method, path, { headers, body }, timeoutMs, sentByPage);
      const text = await this.readText(sent, 'whole_body');
      const status = sent.res.status;
      const serverMs = serverTimeOf(sent.res);
      if (isOk(status)) {
        if (text.length === 0) {
          exchange = { result: new ApiSuccess<JsonMap>({}), status, serverMs, errorType: null };
        } else {
          const value = JSON.parse(text) as unknown;
          exchange = isPlainJsonMap(value)
            ? { result: new ApiSuccess(value), status, serverMs, errorType: null }
            : unusableAnswer<JsonMap>(EXPECTED_OBJECT_MESSAGE, status, serverMs);
        }
      } else {
        exchange = await failedAnswer<JsonMap>(status, text, serverMs);
        this.maybeUnauthorized(exchange.result, generation);
        if (status === 429 || status === 403) raiseRefusalEvent(status, text);
      }
    } catch (e) {
      exchange = this.transportFailure<JsonMap>(e);
    }
    if (record) {
      this.recordRequest(this.clock.now() - started, method, path, exchange.result.ok, {
        errorType: exchange.errorType,
        statusCode: exchange.status,
        serverProcessTimeMs: exchange.serverMs,
      });
    }
    return exchange;
  }

  private transportFailure<T>(e: unknown): Exchange<T> {
    const kind = this.classify(e);
    const message =
      kind === 'timeout'
        ? TIMEOUT_MESSAGE
        : kind === 'unreachable' || kind === 'offline'
          ? UNREACHABLE_MESSAGE
          : kind === 'invalid_json'
            ? INVALID_JSON_MESSAGE
            : kind === 'invalid_path'
              ? INVALID_PATH_MESSAGE
              : UNEXPECTED_MESSAGE;
    return { result: new ApiFailure<T>(message, null, null), status: null, serverMs: null, errorType: kind };
  }

  /** A 401 of the session still in force signs out (or reports the replaced session). */
  private maybeUnauthorized(result: ApiResult<unknown>, generation: string): void {
    if (result.ok || result.statusCode !== 401) return;
    if (this.currentGenerationKey() !== generation) return;
    try {
      if (result.code === 'session_replaced') this.callbacks.onSessionReplaced?.();
      else this.callbacks.onUnauthorized?.();
    } catch {
      // The holder's reaction never breaks a request.
    }
  }

  private recordRequest(
    durationMs: number,
    method: string,
    path: string,
    ok: boolean,
    extra: {
      errorType?: string | null;
      retryCount?: number;
      statusCode?: number | null;
      serverProcessTimeMs?: number | null;
    } = {},
  ): void {
    this.diagnostics.record(
      new ApiRequestRecord(
        method,
        path,
        Math.max(0, Math.round(durationMs)),
        ok,
        extra.retryCount ?? 0,
        extra.errorType ?? null,
        extra.statusCode ?? null,
        extra.serverProcessTimeMs ?? null,
      ),
    );
  }

  // ---- JSON writes ----------------------------------------------------------------------------

  /** A POST; [options] may ask for an idempotency key (see api_writes). */
  postJson(path: string, options: { body?: unknown } & WriteOptions = {}): Promise<ApiResult<JsonMap>> {
    return this.write('POST', path, options.body, options.body !== undefined, options);
  }

  putJson(path: string, body: unknown): Promise<ApiResult<JsonMap>> {
    return this.write('PUT', path, body, true);
  }

  patchJson(path: string, body: unknown): Promise<ApiResult<JsonMap>> {
    return this.write('PATCH', path, body, true);
  }

  deleteJson(path: string): Promise<ApiResult<JsonMap>> {
    return this.write('DELETE', path, undefined, false);
  }

  /**
   * A JSON write: what it sends is fixed at the call (the session in force, its token, the body). A
   * keyed write goes out once the keyed writes' code is in, and fails as unreachable when that cannot
   * load. A body that cannot be encoded (a cycle, a BigInt) is a format error, reported without sending.
   */
  private async write(
    method: string,
    path: string,
    body: unknown,
    hasBody: boolean,
    options: WriteOptions = {},
  ): Promise<ApiResult<JsonMap>> {
    const generation = this.currentGenerationKey();
    let encoded: string | null = null;
    try {
      if (hasBody) encoded = JSON.stringify(body ?? null);
    } catch {
      return new ApiFailure<JsonMap>(INVALID_JSON_MESSAGE, null, null);
    }
    const headers = this.buildHeaders({ json: hasBody });
    const send = (timeoutMs: number) =>
      this.exchangeJsonMap(method, path, headers, encoded, generation, timeoutMs, true);
    // A write without a key is sent once, at once; a keyed one with the code that may send it again.
    if (!options.idempotencyKey && !options.idempotent) {
      return (await send(options.timeout ?? DEFAULT_REQUEST_TIMEOUT_MS)).result;
    }
    const writes = writesCode.loaded() ?? (await loadWrites());
    if (!writes) return new ApiFailure(UNREACHABLE_MESSAGE);
    const sessionHolds = () => this.currentGenerationKey() === generation;
    return writes.sendWrite({ headers, send, sessionHolds, clock: this.clock, random: this.random }, options);
  }

  // ---- safe reads -----------------------------------------------------------------------------

  /**
   * A JSON object read: shared while in flight, retried on transient failures. [sentByPage] is the
   * same request sent by the page before the app ran: its answer is then the first attempt's
   * (a retry asks anew); a request that differs in address or headers is stopped and not used.
   */
  getJson(path: string, options: { sentByPage?: PageSentRead | null } = {}): Promise<ApiResult<JsonMap>> {
    const generation = this.currentGenerationKey();
    const language = getRequestLanguageCode();
    const headers = this.buildHeaders({ language });
    let pageRead = options.sentByPage ?? null;
    if (pageRead && !this.isPageRead(pageRead, path, headers)) {
      pageRead.abort();
      pageRead = null;
    }
    const read = this.safeRead('json', path, generation, language, () => {
      const taken = pageRead;
      pageRead = null;
      return this.exchangeJsonMap(
        'GET',
        path,
        headers,
        null,
        generation,
        DEFAULT_REQUEST_TIMEOUT_MS,
        false,
        taken,
      );
    });
    // The same read already in flight answers instead: the page's request is not needed.
    if (pageRead) {
      pageRead.abort();
      pageRead = null;
    }
    return read;
  }

  /** A JSON list of objects: shared while in flight, retried on transient failures. */
  getJsonList(path: string): Promise<ApiResult<JsonMap[]>> {
    const generation = this.currentGenerationKey();
    const frozenToken = this.currentToken();
    const language = getRequestLanguageCode();
    return this.safeRead(
      'list',
      path,
      generation,
      language,
      () => this.requestJsonList(path, frozenToken, language),
      (result) => this.maybeUnauthorized(result, generation),
    );
  }

  /**
   * One safe read: shared with the same read in flight (same session and language, since the answer's
   * texts are in the language asked for), retried on transient failures, every attempt recorded. A session change before or during an attempt ends it as "Session changed";
   * [afterAnswer] sees each answer of the session still in force.
   */
  private safeRead<T>(
    shape: 'json' | 'list',
    path: string,
    generation: string,
    language: string,
    exchange: () => Promise<Exchange<T>>,
    afterAnswer: (result: ApiResult<T>) => void = () => undefined,
  ): Promise<ApiResult<T>> {
    const key = `GET:${shape}:${this.config.baseUrl}:${generation}:${language}:${path}`;
    return this.dedupeSafeRead(key, () =>
      this.retrySafeRead(async (attempt) => {
        if (this.currentGenerationKey() !== generation) return sessionChangedFailure<T>();
        const started = this.clock.now();
        const ex = await exchange();
        this.recordAttempt(started, path, attempt, ex);
        if (this.currentGenerationKey() !== generation) return sessionChangedFailure<T>();
        afterAnswer(ex.result);
        return ex.result;
      }),
    );
  }

  private recordAttempt(started: number, path: string, attempt: number, ex: Exchange<unknown>): void {
    const r = ex.result;
    this.recordRequest(this.clock.now() - started, 'GET', path, r.ok, {
      retryCount: attempt,
      // A device without network shows as offline, which the message alone cannot tell.
      errorType: r.ok ? null : ex.errorType === 'offline' ? 'offline' : r.message,
      statusCode: r.ok ? null : r.statusCode,
      serverProcessTimeMs: ex.serverMs,
    });
  }

  private async requestJsonList(
    path: string,
    frozenToken: string | null,
    language: string,
  ): Promise<Exchange<JsonMap[]>> {
    try {
      const sent = await this.send(
        'GET',
        path,
        { headers: this.buildHeaders({ frozenToken, language }) },
        DEFAULT_REQUEST_TIMEOUT_MS,
      );
      const text = await this.readText(sent, 'whole_body');
      const status = sent.res.status;
      const serverMs = serverTimeOf(sent.res);
      if (!isOk(status)) return await failedAnswer<JsonMap[]>(status, text, serverMs);
      const value = JSON.parse(text) as unknown;
      if (!Array.isArray(value)) return unusableAnswer<JsonMap[]>(EXPECTED_ARRAY_MESSAGE, status, serverMs);
      if (!value.every(isPlainJsonMap))
        return unusableAnswer<JsonMap[]>(INVALID_ARRAY_ITEM_MESSAGE, status, serverMs);
      return { result: new ApiSuccess(value), status, serverMs, errorType: null };
    } catch (e) {
      return this.transportFailure<JsonMap[]>(e);
    }
  }

  private dedupeSafeRead<T>(key: string, start: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    const existing = this.inFlight.get(key);
    if (existing) return existing as Promise<ApiResult<T>>;
    const future = start();
    this.inFlight.set(key, future as Promise<ApiResult<unknown>>);
    const remove = () => {
      if (this.inFlight.get(key) === (future as Promise<ApiResult<unknown>>)) this.inFlight.delete(key);
    };
    future.then(remove, remove);
    return future;
  }

  /** Number of distinct reads in flight (diagnostics and tests). */
  get readsInFlight(): number {
    return this.inFlight.size;
  }

  private async retrySafeRead<T>(attempt: (index: number) => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    const started = this.clock.now();
    const elapsed = () => this.clock.now() - started;
    let last: ApiResult<T> | null = null;
    for (let i = 0; i < SAFE_READ_MAX_ATTEMPTS; i += 1) {
      if (i > 0) {
        if (elapsed() >= SAFE_READ_BUDGET_MS && last) return last;
        const jitter = this.random.int(SAFE_READ_JITTER_MAX_MS + 1);
        await this.clock.delay(SAFE_READ_PAUSES_MS[i - 1]! + jitter);
        if (elapsed() >= SAFE_READ_BUDGET_MS && last) return last;
      }
      const result = await attempt(i);
      last = result;
      if (
        !result.ok &&
        isTimeoutFailureMessage(result.message) &&
        elapsed() + DEFAULT_REQUEST_TIMEOUT_MS > SAFE_READ_BUDGET_MS
      ) {
        return result;
      }
      if (result.ok || i === SAFE_READ_MAX_ATTEMPTS - 1) return result;
      if (!isTransientReadFailure(result.message, { statusCode: result.statusCode })) return result;
    }
    return last!;
  }

  // ---- files ----------------------------------------------------------------------------------

  /** A multipart POST (photos and other images); raises the photo-moderation events. */
  postMultipart(
    path: string,
    fileField: string,
    options: PostMultipartOptions = {},
  ): Promise<ApiResult<JsonMap>> {
    return this.transfer((t, x) => t.postMultipart(x, path, fileField, options), UNREACHABLE_MESSAGE);
  }

  /** Uploads a local file's bytes as the body of a PUT (encrypted chat media). */
  putFile(path: string, filePath: string): Promise<ApiResult<JsonMap>> {
    return this.transfer((t, x) => t.putFile(x, path, filePath), NO_CONNECTION_MESSAGE);
  }

  /**
   * Reads a GET's body as bytes (an image the page shows through an object URL, so the request
   * carries the session like every other call). Only an image answer is taken; anything else,
   * or a body over [maxBytes], is a failure.
   */
  getBlob(path: string, options: { maxBytes?: number; timeoutMs?: number } = {}): Promise<ApiResult<Blob>> {
    return this.transfer((t, x) => t.getBlob(x, path, options), UNREACHABLE_MESSAGE);
  }

  /**
   * Streams a GET into a local file; the result is the answer's "x-content-sha256" (empty when
   * absent), which the caller compares with the written file. A failed body leaves no file.
   */
  downloadToFile(path: string, targetPath: string): Promise<ApiResult<string>> {
    return this.transfer((t, x) => t.downloadToFile(x, path, targetPath), NO_CONNECTION_MESSAGE);
  }

  /** Runs a file transfer once its code is in; [noCode] is the failure when that cannot load. */
  private async transfer<T>(
    run: (transfers: typeof FileTransfers, transport: FileTransport) => Promise<ApiResult<T>>,
    noCode: string,
  ): Promise<ApiResult<T>> {
    const transfers = await loadFileTransfers();
    if (!transfers) return new ApiFailure(noCode);
    return run(transfers, {
      clock: this.clock,
      files: this.files,
      live: this.live,
      send: (method, path, init, limitMs) => this.send(method, path, init, limitMs),
      readText: (sent, limit) => this.readText(sent, limit),
      buildHeaders: (options) => this.buildHeaders(options),
      explain: (e, controller) => this.explain(e, controller),
      abortForStall: (controller) => controller.abort(new Deadline('timeout')),
      classify: (e) => this.classify(e),
      record: (durationMs, method, path, ok, extra) =>
        this.recordRequest(durationMs, method, path, ok, extra),
    });
  }

  // ---- identity and health --------------------------------------------------------------------

  /** The server's identity ("/meta"); its reading loads with the first call. */
  async fetchMeta(): Promise<ApiResult<BackendMeta>> {
    return (await loadIdentity())?.fetchMeta(this) ?? new ApiFailure(UNREACHABLE_MESSAGE);
  }

  /** The server's health ("/health"); its reading loads with the first call. */
  async fetchHealth(): Promise<ApiResult<BackendHealthStatus>> {
    return (await loadIdentity())?.fetchHealth(this) ?? new ApiFailure(UNREACHABLE_MESSAGE);
  }
}
