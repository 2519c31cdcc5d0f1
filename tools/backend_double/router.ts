import type { DoubleState, DoubleAccount } from './state';

/** What a route handler gets: the standard Request plus the double's own context. */
export interface DoubleContext {
  readonly request: Request;
  readonly url: URL;
  readonly method: string;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly state: DoubleState;
  /** The signed-in account from the bearer token, or null. */
  readonly account: DoubleAccount | null;
  /** The parsed JSON body; throws a 400 [DoubleError] when it is not JSON. */
  json<T = unknown>(): Promise<T>;
  /** The account, or throws a 401 [DoubleError]. */
  requireAccount(): DoubleAccount;
}

export interface DoubleReply {
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as is instead of JSON. */
  readonly raw?: Uint8Array | string;
  /** A reply or failure a test scripted: its texts go out as the test wrote them, in no other language. */
  readonly asWritten?: boolean;
}

export type DoubleHandler = (ctx: DoubleContext) => DoubleReply | Promise<DoubleReply>;

/** A failure a handler throws; the server answers it as {"detail": ...}. */
export class DoubleError extends Error {
  constructor(
    readonly status: number,
    readonly detail: unknown,
  ) {
    super(typeof detail === 'string' ? detail : JSON.stringify(detail));
  }
}

export const ok = (body: unknown, status = 200): DoubleReply => ({ status, body });
export const fail = (status: number, detail: unknown): DoubleReply => ({ status, body: { detail } });

interface Route {
  readonly method: string;
  readonly pattern: readonly string[];
  readonly handler: DoubleHandler;
  readonly upload: boolean;
}

export class DoubleRouter {
  private readonly routes: Route[] = [];

  private add(method: string, path: string, handler: DoubleHandler, upload = false): void {
    this.routes.push({ method, pattern: path.split('/').filter(Boolean), handler, upload });
  }
  get(path: string, handler: DoubleHandler): void {
    this.add('GET', path, handler);
  }
  post(path: string, handler: DoubleHandler): void {
    this.add('POST', path, handler);
  }
  put(path: string, handler: DoubleHandler): void {
    this.add('PUT', path, handler);
  }
  patch(path: string, handler: DoubleHandler): void {
    this.add('PATCH', path, handler);
  }
  delete(path: string, handler: DoubleHandler): void {
    this.add('DELETE', path, handler);
  }
  /**
   * A route that takes a form or a file: its body may be of any type, up to the upload limit.
   * Every other route reads JSON only ("application/json"), within the server's JSON limits.
   */
  upload(method: 'POST' | 'PUT' | 'PATCH', path: string, handler: DoubleHandler): void {
    this.add(method, path, handler, true);
  }

  /** Finds the handler for a path; a static segment wins over a ":param" one. */
  match(
    method: string,
    path: string,
  ): { handler: DoubleHandler; params: Record<string, string>; upload: boolean } | 'method' | null {
    const segments = path.split('/').filter(Boolean);
    let best: { route: Route; params: Record<string, string>; score: number } | null = null;
    let pathMatched = false;
    for (const route of this.routes) {
      if (route.pattern.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let score = 0;
      let matched = true;
      for (let i = 0; i < segments.length; i += 1) {
        const p = route.pattern[i]!;
        const s = segments[i]!;
        if (p.startsWith(':')) {
          try {
            params[p.slice(1)] = decodeURIComponent(s);
          } catch {
            matched = false;
            break;
          }
        } else if (p === s) score += 1;
        else {
          matched = false;
          break;
        }
      }
      if (!matched) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      if (!best || score > best.score) best = { route, params, score };
    }
    if (best) return { handler: best.route.handler, params: best.params, upload: best.route.upload };
    return pathMatched ? 'method' : null;
  }
}
