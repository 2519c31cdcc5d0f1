/*
 * Answers health and identity calls and gives a client's tests something to talk to: an echo,
 * scripted replies, a form upload and a small file store. Scripted replies and files share one
 * slice of the state. A test in the same process queues replies with scriptCoreReplies and then
 * fetches them over HTTP; in the other direction, coreFile shows it the bytes a client has put.
 */
import { createHash } from 'node:crypto';
import type { DoubleState } from '../state';
import type { DoubleContext, DoubleReply, DoubleRouter } from '../router';
import { DoubleError, ok } from '../router';

/** A reply the tests of the backend client script for "/__core/scripted/:name". */
export interface ScriptedReply {
  /**
   * Left out, the answer has status 200.
   */
  readonly status?: number;
  readonly body?: unknown;
  readonly raw?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

interface CoreSlice {
  /** Replies by name; each request takes the first, and the last one stays. */
  scripted: Map<string, ScriptedReply[]>;
  /**
   * Bytes by name; a second PUT under the same name replaces the first.
   */
  files: Map<string, Buffer>;
}

function coreSlice(state: DoubleState): CoreSlice {
  return state.slice<CoreSlice>('core', () => ({ scripted: new Map(), files: new Map() }));
}

/** Sets the replies of "/__core/scripted/[name]" (in-process tests). */
export function scriptCoreReplies(state: DoubleState, name: string, replies: readonly ScriptedReply[]): void {
  // Copied because scripted() takes entries off the queue, which would otherwise empty the
  // caller's own list. Earlier replies under this name are dropped.
  coreSlice(state).scripted.set(name, [...replies]);
}

export function coreFile(state: DoubleState, name: string): Buffer | undefined {
  return coreSlice(state).files.get(name);
}

function scripted(ctx: DoubleContext): DoubleReply {
  const queue = coreSlice(ctx.state).scripted.get(ctx.params.name ?? '');
  if (!queue || queue.length === 0) throw new DoubleError(404, 'No scripted reply');
  // With replies A and B the requests get A, B, B and so on. All methods on a name draw from the
  // same queue, so a GET and a POST each use up a reply. An empty list answers 404, like a name
  // never scripted.
  const reply = queue.length > 1 ? queue.shift()! : queue[0]!;
  return {
    status: reply.status ?? 200,
    body: reply.body,
    raw: reply.raw,
    headers: reply.headers,
    asWritten: true,
  };
}

function echo(ctx: DoubleContext): Promise<DoubleReply> | DoubleReply {
  const headers = Object.fromEntries([...ctx.request.headers.entries()]);
  // GET and DELETE report a null body without reading one. For the other methods the text comes
  // back unparsed, so JSON arrives as a string, and an empty text becomes null.
  if (ctx.method === 'GET' || ctx.method === 'DELETE') return ok({ method: ctx.method, headers, body: null });
  return ctx.request
    .text()
    .then((text) => ok({ method: ctx.method, headers, body: text === '' ? null : text }));
}

/** Server identity and health, and the endpoints the backend client's own tests talk to. */
export function register(router: DoubleRouter): void {
  router.get('/health', () => ok({ status: 'ok' }));
  router.get('/meta', ({ state }) =>
    ok({
      channel: state.channel,
      environment: 'local-double',
      instance_id: 'double-1',
      region: 'local',
      api_version: '1',
      commit: 'double',
    }),
  );

  // The const assertion keeps the names as literal types, which router[method] needs to compile.
  for (const method of ['get', 'post', 'put', 'patch', 'delete'] as const)
    router[method]('/__core/echo', echo);
  // A scripted reply reads no body: a client's test may send it a form or a file as well as JSON.
  router.get('/__core/scripted/:name', scripted);
  router.delete('/__core/scripted/:name', scripted);
  for (const method of ['POST', 'PUT', 'PATCH'] as const)
    router.upload(method, '/__core/scripted/:name', scripted);

  router.upload('POST', '/__core/upload', async (ctx) => {
    let form: FormData;
    // Only the parsing sits in the try, so a malformed form gives 400 while later errors keep
    // their own meaning.
    try {
      form = await ctx.request.formData();
    } catch {
      throw new DoubleError(400, 'Body must be a multipart form');
    }
    const fields: Record<string, string> = {};
    const files: { field: string; name: string; size: number; sha256: string }[] = [];
    for (const [field, value] of form.entries()) {
      // A repeated text field keeps its last value, whereas each file gets its own entry, in form
      // order.
      if (typeof value === 'string') fields[field] = value;
      else {
        // The file isn't kept. Its size and digest go back, which is enough for a client to prove
        // that the bytes arrived unchanged.
        const bytes = Buffer.from(await value.arrayBuffer());
        files.push({
          field,
          name: value.name,
          size: bytes.length,
          sha256: createHash('sha256').update(bytes).digest('hex'),
        });
      }
    }
    // "?moderation=pending" adds { status: "pending" } to the answer. Without a value the key is
    // absent, not null.
    const moderation = ctx.url.searchParams.get('moderation');
    return ok({ fields, files, ...(moderation ? { moderation: { status: moderation } } : {}) });
  });

  router.upload('PUT', '/__core/files/:name', async (ctx) => {
    const bytes = Buffer.from(await ctx.request.arrayBuffer());
    coreSlice(ctx.state).files.set(ctx.params.name ?? '', bytes);
    return ok({ size: bytes.length, content_type: ctx.request.headers.get('content-type') });
  });

  router.get('/__core/files/:name', (ctx) => {
    const bytes = coreSlice(ctx.state).files.get(ctx.params.name ?? '');
    // A stored file of zero bytes is still a Buffer object and so is found; only an unknown name
    // gives 404.
    if (!bytes) throw new DoubleError(404, 'Not found');
    return {
      status: 200,
      raw: new Uint8Array(bytes),
      headers: { 'content-type': 'application/octet-stream' },
    };
  });
}
