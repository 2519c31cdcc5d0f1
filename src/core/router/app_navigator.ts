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

/** What a blocker is asked about a navigation. */
export interface BlockerQuestion {
  readonly currentLocation: AppLocation;
  readonly nextLocation: AppLocation;
  readonly historyAction: HistoryAction;
}

/** A blocker as a page sees it: idle, holding a navigation (to proceed with or reset), or letting it go. */
export type Blocker =
  | { readonly state: 'unblocked'; readonly location?: undefined; readonly proceed?: undefined; readonly reset?: undefined }
  | { readonly state: 'blocked'; readonly location: AppLocation; proceed(): void; reset(): void }
  | { readonly state: 'proceeding'; readonly location: AppLocation; readonly proceed?: undefined; readonly reset?: undefined };

export const IDLE_BLOCKER: Blocker = { state: 'unblocked' };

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

export function browserHistoryBackend(win: Window = window): HistoryBackend {
  return {
    origin: win.location.origin,
    href: () => win.location.pathname + win.location.search + win.location.hash,
    state: () => win.history.state as unknown,
    push: (state, href) => {
      try {
        win.history.pushState(state, '', href);
      } catch (error) {
        // A browser that refuses more entries still gets there, by loading the address.
        if (error instanceof DOMException && error.name === 'DataCloneError') throw error;
        win.location.assign(href);
      }
    },
    replace: (state, href) => win.history.replaceState(state, '', href),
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
  const url = new URL(history.href(), history.origin);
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
  (l.pathname ?? '/') + (l.search && l.search !== '?' ? l.search : '') + (l.hash && l.hash !== '#' ? l.hash : '');

const newKey = () => Math.random().toString(36).slice(2, 10);

interface BlockerSlot {
  readonly shouldBlock: (question: BlockerQuestion) => boolean;
  current: Blocker;
  readonly show: (blocker: Blocker) => void;
}

type Listener = (state: NavigationState, options: { readonly flushSync: boolean }) => void;

/**
 * The app's navigation over the history: where it is, how it got there, and the ways on (push,
 * replace, steps through the history). A page may hold a navigation with a blocker; the last one
 * registered decides. A held step through the history is undone at once, as the browser has
 * already taken it, and taken again when the page lets it go.
 */
export class AppNavigator implements NavigableRouter {
  private current: NavigationState;
  /** The index of the entry shown, as last seen: a step is measured from it. */
  private index: number;
  private readonly listeners = new Set<Listener>();
  private readonly blockers: BlockerSlot[] = [];
  /** Set while a held step is being undone: that move is no navigation. */
  private undoing: (() => void) | null = null;
  private readonly offPop: () => void;

  constructor(private readonly history: HistoryBackend = browserHistoryBackend()) {
    let idx = indexOf(history.state());
    if (idx === null) {
      idx = 0;
      const state = (history.state() ?? {}) as { usr?: unknown; key?: unknown };
      history.replace({ usr: state.usr ?? null, key: typeof state.key === 'string' ? state.key : 'default', idx }, history.href());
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

  /**
   * Registers a blocker: [shouldBlock] is asked about every navigation, [show] receives the
   * blocker's state as it changes. Returns the function that removes it.
   */
  addBlocker(shouldBlock: (question: BlockerQuestion) => boolean, show: (blocker: Blocker) => void): () => void {
    const slot: BlockerSlot = { shouldBlock, current: IDLE_BLOCKER, show };
    this.blockers.push(slot);
    return () => {
      const at = this.blockers.indexOf(slot);
      if (at >= 0) this.blockers.splice(at, 1);
    };
  }

  go(delta: number): void {
    this.history.go(delta);
  }

  private open(to: string, options?: NavigateOptions): void {
    const base = this.history.origin + hrefOf(this.current.location);
    const url = new URL(to, base);
    if (url.origin !== this.history.origin) throw new Error('External navigation is not allowed');
    const next: AppLocation = { pathname: url.pathname, search: url.search, hash: url.hash, state: options?.state ?? null, key: newKey() };
    const historyAction: HistoryAction = options?.replace === true ? 'REPLACE' : 'PUSH';
    const blocker = this.blockerFor(next, historyAction);
    if (blocker) {
      this.hold(blocker, next, () => this.open(to, options));
      return;
    }
    const shown = indexOf(this.history.state()) ?? this.index;
    const idx = historyAction === 'PUSH' ? shown + 1 : shown;
    const entry: EntryState = { usr: next.state, key: next.key, idx };
    if (historyAction === 'PUSH') this.history.push(entry, hrefOf(next));
    else this.history.replace(entry, hrefOf(next));
    this.index = idx;
    this.settle({ location: next, historyAction }, options?.flushSync === true);
  }

  private onPop(): void {
    if (this.undoing) {
      const undone = this.undoing;
      this.undoing = null;
      this.index = indexOf(this.history.state()) ?? this.index;
      undone();
      return;
    }
    const next = locationOf(this.history);
    const idx = indexOf(this.history.state());
    const delta = idx === null ? 0 : idx - this.index;
    // Only a step of known length can be undone; any other is let through.
    const blocker = delta !== 0 ? this.blockerFor(next, 'POP') : null;
    if (blocker) {
      const undone = new Promise<void>((resolve) => {
        this.undoing = resolve;
      });
      this.history.go(-delta);
      this.hold(blocker, next, () => void undone.then(() => this.history.go(delta)));
      return;
    }
    if (idx !== null) this.index = idx;
    this.settle({ location: next, historyAction: 'POP' }, false);
  }

  private blockerFor(nextLocation: AppLocation, historyAction: HistoryAction): BlockerSlot | null {
    const slot = this.blockers.at(-1);
    if (!slot || slot.current.state === 'proceeding') return null;
    return slot.shouldBlock({ currentLocation: this.current.location, nextLocation, historyAction }) ? slot : null;
  }

  private hold(slot: BlockerSlot, location: AppLocation, proceed: () => void): void {
    this.showBlocker(slot, {
      state: 'blocked',
      location,
      proceed: () => {
        if (slot.current.state !== 'blocked') return;
        this.showBlocker(slot, { state: 'proceeding', location });
        proceed();
      },
      reset: () => {
        if (slot.current.state === 'blocked') this.showBlocker(slot, IDLE_BLOCKER);
      },
    });
  }

  private showBlocker(slot: BlockerSlot, blocker: Blocker): void {
    slot.current = blocker;
    slot.show(blocker);
  }

  private settle(state: NavigationState, flushSync: boolean): void {
    this.current = state;
    // A navigation that happened ends whatever the blockers held.
    for (const slot of this.blockers) if (slot.current.state !== 'unblocked') this.showBlocker(slot, IDLE_BLOCKER);
    for (const listener of [...this.listeners]) {
      // A listener navigated on: every listener has heard of the newer location already.
      if (this.current !== state) return;
      listener(state, { flushSync });
    }
  }
}
