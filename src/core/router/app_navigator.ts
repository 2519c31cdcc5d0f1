import type { NavigableRouter } from './browser_history_stack';

export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

/** A location of the app: its address in parts, the state its navigation carried and a key of its own. */
export interface AppLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly state: unknown;
  readonly key: string;
}

export interface NavigationState {
  readonly location: AppLocation;
  /** How the location was reached: a step through the history (back, forward), a push or a replace. */
  readonly historyAction: HistoryAction;
}

export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
  /** Draw the new location in this task rather than in a background render. */
  readonly flushSync?: boolean;
}

/** What a guard sees of the navigator it holds navigations for. */
export interface GuardPort {
  /** The location shown. */
  location(): AppLocation;
  /** The index of the entry shown, as last seen. */
  index(): number;
  /** Records [idx] as the index of the entry shown. */
  seen(idx: number): void;
  /** The index the history's entry shown carries, if any. */
  entryIndex(): number | null;
  go(delta: number): void;
}

/** What holds navigations while a page asks to (the blockers, which come with the first page that blocks). */
export interface NavigationGuard {
  /** Whether the push or replace of [next] is held; a held one is taken with [retake] once let go. */
  holdsOpen(next: AppLocation, historyAction: HistoryAction, retake: () => void): boolean;
  /** Whether the history's move to [next] is held (undone) or was the guard's own undoing. */
  holdsPop(next: AppLocation): boolean;
  /** A navigation happened. */
  settled(): void;
}

/** The history entry's state as the app writes it: the navigation's state, the location's key, its index. */
interface EntryState {
  readonly usr: unknown;
  readonly key: string;
  readonly idx: number;
}

/** The history the navigator moves through: the browser's, or one kept in memory. */
export interface HistoryBackend {
  /** The origin every location of the app shares. */
  readonly origin: string;
  /** The address of the entry shown: path, query and hash. */
  href(): string;
  /** The state stored with the entry shown. */
  state(): unknown;
  push(state: EntryState, href: string): void;
  replace(state: EntryState, href: string): void;
  go(delta: number): void;
  /** Calls [listener] once the history has moved to another entry (back, forward, go). */
  onPop(listener: () => void): () => void;
}

/**
 * The absolute address of an app location on [origin]. A path beginning "//" read alone names
 * another host, so the history and the reload are only ever given the whole address.
 */
function addressOnOrigin(origin: string, href: string): string {
  const url = href.startsWith('/') ? new URL(origin + href) : null;
  if (url === null || url.origin !== origin) throw new Error('External navigation is not allowed');
  return url.href;
}

export function browserHistoryBackend(win: Window = window): HistoryBackend {
  const origin = win.location.origin;
  return {
    origin,
    href: () => win.location.pathname + win.location.search + win.location.hash,
    state: () => win.history.state as unknown,
    push: (state, href) => {
      const address = addressOnOrigin(origin, href);
      try {
        win.history.pushState(state, '', address);
      } catch (error) {
        // A browser that refuses more entries still gets there, by loading the address; a state
        // it cannot store or an address it will not take is the caller's fault.
        if (
          error instanceof DOMException &&
          (error.name === 'DataCloneError' || error.name === 'SecurityError')
        )
          throw error;
        win.location.assign(address);
      }
    },
    replace: (state, href) => win.history.replaceState(state, '', addressOnOrigin(origin, href)),
    go: (delta) => win.history.go(delta),
    onPop: (listener) => {
      win.addEventListener('popstate', listener);
      return () => win.removeEventListener('popstate', listener);
    },
  };
}

function indexOf(state: unknown): number | null {
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : null;
}

function locationOf(history: HistoryBackend): AppLocation {
  const url = new URL(addressOnOrigin(history.origin, history.href()));
  const state = history.state() as { usr?: unknown; key?: unknown } | null;
  return {
    pathname: url.pathname,
    search: url.search,
    hash: url.hash,
    state: state?.usr ?? null,
    key: typeof state?.key === 'string' ? state.key : 'default',
  };
}

const hrefOf = (l: { pathname?: string; search?: string; hash?: string }): string =>
  (l.pathname ?? '/') +
  (l.search && l.search !== '?' ? l.search : '') +
  (l.hash && l.hash !== '#' ? l.hash : '');

const newKey = () => Math.random().toString(36).slice(2, 10);

type Listener = (state: NavigationState, options: { readonly flushSync: boolean }) => void;

/**
 * The app's navigation over the history: where it is, how it got there, and the ways on (push,
 * replace, steps through the history). A page may hold a navigation with a blocker
 * (`navigation_blockers`), which puts a guard in place.
 */
export class AppNavigator implements NavigableRouter {
  private current: NavigationState;
  /** The index of the entry shown, as last seen: a step is measured from it. */
  private index: number;
  private readonly listeners = new Set<Listener>();
  private guard: NavigationGuard | null = null;
  private readonly offPop: () => void;

  constructor(private readonly history: HistoryBackend = browserHistoryBackend()) {
    let idx = indexOf(history.state());
    if (idx === null) {
      idx = 0;
      const state = (history.state() ?? {}) as { usr?: unknown; key?: unknown };
      history.replace(
        { usr: state.usr ?? null, key: typeof state.key === 'string' ? state.key : 'default', idx },
        history.href(),
      );
    }
    this.index = idx;
    this.current = { location: locationOf(history), historyAction: 'POP' };
    this.offPop = history.onPop(() => this.onPop());
  }

  dispose(): void {
    this.offPop();
    this.listeners.clear();
  }

  get state(): NavigationState {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens [to] (a path, or a query or path relative to the current location), or steps [to] entries through the history. */
  navigate(to: string | number, options?: NavigateOptions): void {
    if (typeof to === 'number') this.go(to);
    else this.open(to, options);
  }

  /** The history's entries were rewritten under the navigator (the back guard): reads where it stands again. */
  historyRewritten(): void {
    this.index = indexOf(this.history.state()) ?? this.index;
  }

  /** The navigator's guard: the one [make] builds, the first time it is asked for. */
  guardWith<G extends NavigationGuard>(make: (port: GuardPort) => G): G {
    this.guard ??= make({
      location: () => this.current.location,
      index: () => this.index,
      seen: (idx) => {
        this.index = idx;
      },
      entryIndex: () => indexOf(this.history.state()),
      go: (delta) => this.history.go(delta),
    });
    return this.guard as G;
  }

  go(delta: number): void {
    this.history.go(delta);
  }

  private open(to: string, options?: NavigateOptions): void {
    const base = this.history.origin + hrefOf(this.current.location);
    const url = new URL(to, base);
    if (url.origin !== this.history.origin) throw new Error('External navigation is not allowed');
    const next: AppLocation = {
      pathname: url.pathname,
      search: url.search,
      hash: url.hash,
      state: options?.state ?? null,
      key: newKey(),
    };
    const historyAction: HistoryAction = options?.replace === true ? 'REPLACE' : 'PUSH';
    if (this.guard?.holdsOpen(next, historyAction, () => this.open(to, options))) return;
    const shown = indexOf(this.history.state()) ?? this.index;
    const idx = historyAction === 'PUSH' ? shown + 1 : shown;
    const entry: EntryState = { usr: next.state, key: next.key, idx };
    if (historyAction === 'PUSH') this.history.push(entry, hrefOf(next));
    else this.history.replace(entry, hrefOf(next));
    this.index = idx;
    this.settle({ location: next, historyAction }, options?.flushSync === true);
  }

  private onPop(): void {
    const next = locationOf(this.history);
    if (this.guard?.holdsPop(next)) return;
    const idx = indexOf(this.history.state());
    if (idx !== null) this.index = idx;
    this.settle({ location: next, historyAction: 'POP' }, false);
  }

  private settle(state: NavigationState, flushSync: boolean): void {
    this.current = state;
    this.guard?.settled();
    for (const listener of [...this.listeners]) {
      // A listener navigated on: every listener has heard of the newer location already.
      if (this.current !== state) return;
      listener(state, { flushSync });
    }
  }
}
