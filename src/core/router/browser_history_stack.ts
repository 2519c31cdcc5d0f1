import type { ShellRouterPort } from './shell_router_port';

/** The slice of a data router that the stack needs. */
export interface NavigableRouter {
  readonly state: { readonly location: { pathname: string; search: string; state: unknown }; readonly historyAction: string };
  navigate(to: string | number, options?: { replace?: boolean; state?: unknown }): Promise<void> | void;
  subscribe(listener: (state: NavigableRouter['state']) => void): () => void;
}

/** What the browser's history says about the entry shown: its index in this tab's history. */
export interface HistoryIndexSource {
  currentIndex(): number;
}

export const browserHistoryIndex: HistoryIndexSource = {
  currentIndex: () => {
    const idx = (window.history.state as { idx?: unknown } | null)?.idx;
    return typeof idx === 'number' ? idx : 0;
  },
};

const SENTINEL_KEY = 'pylo-back-guard';

/**
 * Puts a guard entry below the first page of this tab, so the browser's back at the bottom of the
 * app's stack lands on the guard and the shell's back rules decide what happens there. Run before
 * the router is created. Reloads keep the guard that is already there.
 */
export function installBackGuard(): void {
  const state = window.history.state as { idx?: unknown; key?: unknown } | null;
  if (typeof state?.idx === 'number' && state.idx > 0) return;
  const url = window.location.pathname + window.location.search + window.location.hash;
  window.history.replaceState({ usr: null, key: SENTINEL_KEY, idx: 0 }, '', url);
  window.history.pushState({ usr: null, key: 'start', idx: 1 }, '', url);
}

const locationText = (l: { pathname: string; search: string }) => l.pathname + l.search;

/**
 * The router seen as a stack of pages over the browser history: entry 1 is the base, entries
 * above it are pushed pages, entry 0 is the back guard. The browser's back on a pushed page pops
 * it; on the base it lands on the guard, where [onBackAtBottom] chooses where to go (or leaves).
 */
export class BrowserHistoryStack implements ShellRouterPort {
  private readonly entries = new Map<number, string>();
  private pendingGo: string | null = null;
  private readonly unsubscribe: () => void;
  onBackAtBottom: ((from: string) => string | null) | null = null;

  constructor(
    private readonly router: NavigableRouter,
    private readonly history: HistoryIndexSource = browserHistoryIndex,
    private readonly leaveApp: () => void = () => window.history.back(),
  ) {
    this.entries.set(this.index(), locationText(router.state.location));
    this.unsubscribe = router.subscribe((state) => this.onNavigation(state));
  }

  dispose(): void {
    this.unsubscribe();
  }

  private index(): number {
    return this.history.currentIndex();
  }

  private onNavigation(state: NavigableRouter['state']): void {
    const idx = this.index();
    const here = locationText(state.location);
    if (state.historyAction === 'POP' && idx === 0) {
      // Back pressed on the base page: the guard is showing.
      const from = this.entries.get(1) ?? here;
      if (this.pendingGo !== null) {
        const target = this.pendingGo;
        this.pendingGo = null;
        void this.router.navigate(target);
        return;
      }
      const target = this.onBackAtBottom?.(from) ?? null;
      if (target !== null) void this.router.navigate(target);
      else {
        // Nothing left to go back to: restore the page and let the browser leave the app.
        void this.router.navigate(from);
        this.leaveApp();
      }
      return;
    }
    this.entries.set(idx, here);
    for (const key of [...this.entries.keys()]) if (key > idx) this.entries.delete(key);
    if (state.historyAction === 'POP' && idx === 1 && this.pendingGo !== null) {
      const target = this.pendingGo;
      this.pendingGo = null;
      void this.router.navigate(target, { replace: true });
    }
  }

  currentLocation(): string {
    return locationText(this.router.state.location);
  }

  stackLocations(): readonly string[] {
    const idx = Math.max(1, this.index());
    const out: string[] = [];
    for (let i = 1; i <= idx; i += 1) {
      const entry = this.entries.get(i);
      if (entry !== undefined) out.push(entry);
    }
    return out.length ? out : [this.currentLocation()];
  }

  canPop(): boolean {
    return this.index() > 1;
  }

  pop(): void {
    if (this.canPop()) void this.router.navigate(-1);
  }

  push(location: string, extra?: unknown): void {
    void this.router.navigate(location, extra === undefined ? undefined : { state: { extra } });
  }

  go(location: string): void {
    const idx = this.index();
    if (idx > 1) {
      this.pendingGo = location;
      void this.router.navigate(-(idx - 1));
    } else if (idx === 1) {
      void this.router.navigate(location, { replace: true });
    } else {
      void this.router.navigate(location);
    }
  }
}
