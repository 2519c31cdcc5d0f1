import { asObject } from './api_result';

/**
 * A broadcast stream: events reach the listeners subscribed when the event is added, after the
 * current task (like the client's own result, which is handed over first). An event added while
 * nobody listens is lost.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(event: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Subscribes; the returned function cancels the subscription. */
  listen(listener: (event: T) => void): () => void {
    const wrapped = (event: T) => listener(event);
    this.listeners.add(wrapped);
    return () => {
      this.listeners.delete(wrapped);
    };
  }

  add(event: T): void {
    if (this.closed) return;
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const l of targets) {
        try {
          l(event);
        } catch {
          // One failing listener does not stop the others.
        }
      }
    });
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A stream shared by the whole app, made at first use; [emit] adds to it unless it was closed. */
export function appWideStream<T>(): { stream(): BroadcastStream<T>; emit(event: T): void } {
  let stream: BroadcastStream<T> | null = null;
  const get = () => (stream ??= new BroadcastStream<T>());
  return {
    stream: get,
    emit(event) {
      const c = get();
      if (!c.isClosed) c.add(event);
    },
  };
}

export function decodeJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The "detail" object of an error body when its "code" is [code]. */
export function detailWithCode(body: unknown, code: string): Record<string, unknown> | null {
  const detail = asObject(asObject(body)?.detail);
  return detail && detail.code === code ? detail : null;
}
