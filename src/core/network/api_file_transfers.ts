import type { Clock, TimerHandle } from '@/platform/clock/clock';
import { defaultLocalFiles, lastPathSegment, type LocalFiles } from '@/core/storage/local_files';
import { isOk, serverTimeOf, type Sent } from './api_answers';
import { failureFromAnswer, tryDecode } from './api_error_answers';
import { ApiFailure, ApiSuccess, isPlainJsonMap, type ApiResult, type JsonMap } from './api_result';
import {
  DOWNLOAD_INTERRUPTED_MESSAGE,
  NO_CONNECTION_MESSAGE,
  SHORT_TIMEOUT_MESSAGE,
  UNEXPECTED_MESSAGE,
  UNREACHABLE_MESSAGE,
} from './api_retry_policy';
import type { ErrorKind } from './api_client';
import { INVALID_PATH_MESSAGE } from './path_segment';
import {
  emitImageModerationEvent,
  imageModerationEventFromSuccess,
  imageRejectedEventFromBody,
} from './image_moderation_events';

// The ApiClient's uploads and downloads, loaded with the first one. They go through the client's
// own transport (its headers, time limits, live requests and records), handed in as [FileTransport].

/** A ready-made file part of a multipart upload (for example the frames of a selfie check). */
export interface MultipartFilePart {
  readonly field: string;
  readonly data: Blob | Uint8Array;
  readonly filename: string;
  readonly contentType?: string;
}

export interface PostMultipartOptions {
  readonly fields?: Readonly<Record<string, string>>;
  readonly filePath?: string;
  readonly parts?: readonly MultipartFilePart[];
  /** Until the answer's head arrives; 30 s by default. */
  readonly requestTimeout?: number;
}

/** What a file transfer uses of its ApiClient. */
export interface FileTransport {
  readonly clock: Clock;
  /** Null: the app's default files. */
  readonly files: LocalFiles | null;
  readonly live: Set<AbortController>;
  send(
    method: string,
    path: string,
    init: { headers: Record<string, string>; body?: BodyInit | null },
    limitMs: number,
  ): Promise<Sent>;
  readText(sent: Sent, limit: 'whole_body' | 'head_only'): Promise<string>;
  buildHeaders(options?: {
    json?: boolean;
    frozenToken?: string | null;
    contentType?: string;
  }): Record<string, string>;
  /** Turns a thrown value into the client's own reason when its abort caused it. */
  explain(e: unknown, controller: AbortController): unknown;
  /** Ends a request whose body stalled, as a time-out. */
  abortForStall(controller: AbortController): void;
  /** What kind of failure a thrown value is. */
  classify(e: unknown): ErrorKind;
  record(
    durationMs: number,
    method: string,
    path: string,
    ok: boolean,
    extra?: { statusCode?: number | null; serverProcessTimeMs?: number | null },
  ): void;
}

/** The failure of a transfer that got no answer. */
function transferFailure<T>(t: FileTransport, e: unknown, noConnectionMessage: string): ApiFailure<T> {
  const kind = t.classify(e);
  if (kind === 'invalid_path') return new ApiFailure(INVALID_PATH_MESSAGE);
  if (kind === 'timeout') return new ApiFailure(SHORT_TIMEOUT_MESSAGE);
  if (kind === 'unreachable' || kind === 'offline') return new ApiFailure(noConnectionMessage);
  return new ApiFailure(UNEXPECTED_MESSAGE);
}

function filesOf(t: FileTransport): LocalFiles {
  return t.files ?? defaultLocalFiles();
}

/** A multipart POST (photos and other images); raises the photo-moderation events. */
export async function postMultipart(
  t: FileTransport,
  path: string,
  fileField: string,
  options: PostMultipartOptions,
): Promise<ApiResult<JsonMap>> {
  const started = t.clock.now();
  const form = new FormData();
  try {
    for (const [k, v] of Object.entries(options.fields ?? {})) form.append(k, v);
    if (options.filePath !== undefined) {
      const blob = await filesOf(t).read(options.filePath);
      form.append(fileField, blob, lastPathSegment(options.filePath));
    }
    for (const part of options.parts ?? []) {
      const blob =
        part.data instanceof Blob
          ? part.data
          : new Blob([part.data as BlobPart], part.contentType ? { type: part.contentType } : {});
      form.append(part.field, blob, part.filename);
    }
  } catch {
    return new ApiFailure(UNEXPECTED_MESSAGE);
  }
  try {
    // The multipart body sets its own content type with the boundary.
    const sent = await t.send(
      'POST',
      path,
      { headers: t.buildHeaders(), body: form },
      options.requestTimeout ?? 30_000,
    );
    const text = await t.readText(sent, 'head_only');
    const status = sent.res.status;
    const duration = t.clock.now() - started;
    if (isOk(status)) {
      const value = JSON.parse(text) as unknown;
      if (isPlainJsonMap(value)) {
        t.record(duration, 'POST', path, true, {
          statusCode: status,
          serverProcessTimeMs: serverTimeOf(sent.res),
        });
        const event = imageModerationEventFromSuccess(value);
        if (event) emitImageModerationEvent(event);
        return new ApiSuccess(value);
      }
    }
    t.record(duration, 'POST', path, false, { statusCode: status });
    if (status === 422) {
      try {
        const decoded = tryDecode(text);
        const event =
          decoded.ok && isPlainJsonMap(decoded.value) ? imageRejectedEventFromBody(decoded.value) : null;
        if (event) emitImageModerationEvent(event);
      } catch {
        // Raising the event never changes the result.
      }
    }
    return failureFromAnswer<JsonMap>(status, text);
  } catch (e) {
    return transferFailure(t, e, UNREACHABLE_MESSAGE);
  }
}

/** Uploads a local file's bytes as the body of a PUT (encrypted chat media). */
export async function putFile(t: FileTransport, path: string, filePath: string): Promise<ApiResult<JsonMap>> {
  const started = t.clock.now();
  let blob: Blob;
  try {
    blob = await filesOf(t).read(filePath);
  } catch {
    return new ApiFailure(UNEXPECTED_MESSAGE);
  }
  try {
    const headers = t.buildHeaders({ contentType: 'application/octet-stream' });
    const sent = await t.send('PUT', path, { headers, body: blob }, 180_000);
    const text = await t.readText(sent, 'head_only');
    const status = sent.res.status;
    t.record(t.clock.now() - started, 'PUT', path, isOk(status), { statusCode: status });
    if (!isOk(status)) return failureFromAnswer<JsonMap>(status, text);
    const value = JSON.parse(text) as unknown;
    return isPlainJsonMap(value) ? new ApiSuccess(value) : new ApiFailure('Unexpected response');
  } catch (e) {
    return transferFailure(t, e, NO_CONNECTION_MESSAGE);
  }
}

/**
 * Reads a GET's body as bytes (an image the page shows through an object URL, so the request
 * carries the session like every other call). Only an image answer is taken; anything else,
 * or a body over [maxBytes], is a failure.
 */
export async function getBlob(
  t: FileTransport,
  path: string,
  { maxBytes = 10 * 1024 * 1024, timeoutMs = 30_000 }: { maxBytes?: number; timeoutMs?: number },
): Promise<ApiResult<Blob>> {
  const started = t.clock.now();
  try {
    const sent = await t.send('GET', path, { headers: t.buildHeaders() }, timeoutMs);
    const status = sent.res.status;
    if (!isOk(status)) {
      const text = await t.readText(sent, 'whole_body');
      t.record(t.clock.now() - started, 'GET', path, false, { statusCode: status });
      return failureFromAnswer<Blob>(status, text);
    }
    let blob: Blob;
    try {
      blob = await sent.res.blob();
    } catch (e) {
      throw t.explain(e, sent.controller);
    } finally {
      sent.done();
    }
    t.record(t.clock.now() - started, 'GET', path, true, { statusCode: status });
    if (!blob.type.startsWith('image/') || blob.size > maxBytes) return new ApiFailure('Unexpected response');
    return new ApiSuccess(blob);
  } catch (e) {
    return transferFailure(t, e, UNREACHABLE_MESSAGE);
  }
}

/**
 * Streams a GET into a local file; the result is the answer's "x-content-sha256" (empty when
 * absent), which the caller compares with the written file. A failed body leaves no file.
 */
export async function downloadToFile(
  t: FileTransport,
  path: string,
  targetPath: string,
): Promise<ApiResult<string>> {
  let sent: Sent;
  try {
    sent = await t.send('GET', path, { headers: t.buildHeaders() }, 180_000);
    sent.done();
  } catch (e) {
    return transferFailure(t, e, NO_CONNECTION_MESSAGE);
  }
  const { res, controller } = sent;
  if (!isOk(res.status)) {
    let text = '';
    try {
      text = await res.text();
    } catch {
      text = '';
    }
    return failureFromAnswer<string>(res.status, text);
  }
  t.live.add(controller);
  try {
    const writer = await filesOf(t).openWrite(targetPath);
    try {
      await pipeWithStallLimit(t, res, writer.write.bind(writer), controller);
      await writer.close();
    } catch (e) {
      await writer.abort().catch(() => undefined);
      throw e;
    }
  } catch {
    await filesOf(t)
      .delete(targetPath)
      .catch(() => undefined);
    return new ApiFailure(DOWNLOAD_INTERRUPTED_MESSAGE);
  } finally {
    t.live.delete(controller);
  }
  return new ApiSuccess(res.headers.get('x-content-sha256') ?? '');
}

async function pipeWithStallLimit(
  t: FileTransport,
  res: Response,
  write: (chunk: Uint8Array) => Promise<void>,
  controller: AbortController,
): Promise<void> {
  const body = res.body;
  if (!body) return;
  const reader = body.getReader();
  const stallMs = 45_000;
  for (;;) {
    let stall: TimerHandle | null = null;
    const stalled = new Promise<never>((_, reject) => {
      stall = t.clock.setTimeout(() => reject(new Error('Download stalled')), stallMs);
    });
    let chunk: ReadableStreamReadResult<Uint8Array>;
    try {
      chunk = await Promise.race([reader.read(), stalled]);
    } catch (e) {
      t.abortForStall(controller);
      await reader.cancel().catch(() => undefined);
      throw e;
    } finally {
      (stall as TimerHandle | null)?.cancel();
    }
    if (chunk.done) return;
    await write(chunk.value);
  }
}
