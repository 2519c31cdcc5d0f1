import type { ShellRouterPort } from './shell_router_port';

/** The slice of the app's navigator that the stack needs. */
export interface NavigableRouter {
  readonly state: {
    readonly location: { pathname: string; search: string; state: unknown };
    readonly historyAction: string;
  };
  navigate(
    to: string | number,
    options?: { replace?: boolean; state?: unknown; flushSync?: boolean },
  ): Promise<void> | void;
  subscribe(listener: (state: NavigableRouter['state']) => void): () => void;
  /** The stack rewrote the history's entries (the guard): the router reads where it stands again. */
  historyRewritten?(): void;
}

const GUARD_KEY = 'pylo-back-guard';

/** The browser history as the stack sees it (a fake in unit tests). */
export interface HistoryPort {
  /** The index of the entry shown in this tab's history, as the router numbers it. */
  currentIndex(): number;
  /** Whether the entry shown is the back guard below the app's first page. */
  atGuard(): boolean;
  /** Whether a guard already sits below (a reload keeps it). */
  hasGuard(): boolean;
  /** Puts the guard below the current entry, which becomes index 1. */
  putGuardBelowCurrent(): void;
  /** Leaves the app: the browser goes back past the guard. */
  leave(): void;
  /** Calls [listener] on the user's first and later activations (touch, click, key). */
  onActivation(listener: () => void): () => void;
}

export function browserHistoryPort(win: Window = window): HistoryPort {
  const state = () => (win.history.state ?? null) as { idx?: unknown; key?: unknown; usr?: unknown } | null;
  const index = () => {
    const idx = state()?.idx;
    return typeof idx === 'number' ? idx : 0;
  };
  let guard = index() >= 1;
  return {
    currentIndex: index,
    atGuard: () => state()?.key === GUARD_KEY,
    hasGuard: () => guard,
    putGuardBelowCurrent: () => {
      const current = state() ?? {};
      const url = win.location.pathname + win.location.search + win.location.hash;
      win.history.replaceState({ usr: null, key: GUARD_KEY, idx: 0 }, '', url);
      win.history.pushState({ usr: current.usr ?? null, key: current.key ?? 'start', idx: 1 }, '', url);
      guard = true;
    },
    leave: () => win.history.back(),
    onActivation: (listener) => {
      const events = ['pointerdown', 'keydown'] as const;
      for (const e of events) win.addEventListener(e, listener, { capture: true });
      return () => {
        for (const e of events) win.removeEventListener(e, listener, { capture: true });
      };
    },
  };
}

const locationText = (l: { pathname: string; search: string }) => l.pathname + l.search;

/**
 * The router seen as a stack of pages over the browser history. Below the app's first page sits a
 * guard entry, so the browser's back on the first page lands on the guard and [onBackAtBottom]
 * chooses where to go (or the app is left, as the last step). Browsers skip history entries added
 * before the user touched the page, so the guard goes in at the first activation, while the
 * first page is still the only one.
 */
export class BrowserHistoryStack implements ShellRouterPort {
  private readonly entries = new Map<number, string>();
  private pendingGo: string | null = null;
  private readonly offs: (() => void)[] = [];
  private lastLocation: unknown = null;
  onBackAtBottom: ((from: string) => string | null) | null = null;

  constructor(
    private readonly router: NavigableRouter,
    private readonly history: HistoryPort = browserHistoryPort(),
  ) {
    this.entries.set(this.history.currentIndex(), locationText(router.state.location));
    this.lastLocation = router.state.location;
    this.offs.push(router.subscribe((state) => this.onNavigation(state)));
    this.offs.push(history.onActivation(() => this.ensureGuard()));
  }

  dispose(): void {
    this.offs.forEach((off) => off());
  }

  private base(): number {
    return this.history.hasGuard() ? 1 : 0;
  }

  private ensureGuard(): void {
    if (this.history.hasGuard() || this.history.currentIndex() !== 0) return;
    const here = this.entries.get(0) ?? this.currentLocation();
    this.history.putGuardBelowCurrent();
    this.router.historyRewritten?.();
    this.entries.clear();
    this.entries.set(1, here);
  }

  private onNavigation(state: NavigableRouter['state']): void {
    // A change of the router's state without a new location (loading, or a back that a page held
    // while the browser had already stepped) records nothing.
    if (state.location === this.lastLocation) return;
    this.lastLocation = state.location;
    const here = locationText(state.location);
    if (state.historyAction === 'POP' && this.history.atGuard()) {
      // Back pressed on the first page: the guard is showing.
      const from = this.entries.get(1) ?? here;
      const target = this.pendingGo ?? this.onBackAtBottom?.(from) ?? null;
      this.pendingGo = null;
      // Nothing left to go back to: the browser leaves the app.
      if (target === null) this.history.leave();
      else void this.router.navigate(target);
      return;
    }
    const idx = this.history.currentIndex();
    this.entries.set(idx, here);
    for (const key of [...this.entries.keys()]) if (key > idx) this.entries.delete(key);
    if (state.historyAction === 'POP' && idx === this.base() && this.pendingGo !== null) {
      const target = this.pendingGo;
      this.pendingGo = null;
      void this.router.navigate(target, { replace: true });
    }
  }

  currentLocation(): string {
    return locationText(this.router.state.location);
  }

  stackLocations(): readonly string[] {
    const idx = this.history.currentIndex();
    const out: string[] = [];
    for (let i = this.base(); i <= idx; i += 1) {
      const entry = this.entries.get(i);
      if (entry !== undefined) out.push(entry);
    }
    return out.length ? out : [this.currentLocation()];
  }

  canPop(): boolean {
    return !this.history.atGuard() && this.history.currentIndex() > this.base();
  }

  pop(): void {
    if (this.canPop()) void this.router.navigate(-1);
  }

  push(location: string, extra?: unknown): void {
    void this.router.navigate(location, extra === undefined ? undefined : { state: { extra } });
  }

  /**
   * Replaces the whole stack of pushed pages with [location]; [now] draws it in this task (a step
   * back over pushed pages first is left to the router's own pace).
   */
  go(location: string, options?: { readonly now?: boolean }): void {
    const depth = this.history.currentIndex() - this.base();
    const sync = options?.now === true ? { flushSync: true } : {};
    if (this.history.atGuard()) {
      void this.router.navigate(location, options?.now === true ? sync : undefined);
    } else if (depth > 0) {
      this.pendingGo = location;
      void this.router.navigate(-depth);
    } else {
      void this.router.navigate(location, { replace: true, ...sync });
    }
  }
}
