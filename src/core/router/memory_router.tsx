import { useState, type ReactNode } from 'react';
import { AppNavigator, type HistoryBackend } from './app_navigator';
import { pathOnlyOf } from './location_path';
import { NavigatorRouter, useLocation } from './navigator_router';

/**
 * A history kept in memory, moving as a browser's does: a step through it is told to the
 * navigator after the call, not during it.
 */
export function memoryHistory(
  initialEntries: readonly string[] = ['/'],
  initialIndex = initialEntries.length - 1,
): HistoryBackend {
  const entries = initialEntries.map((href, idx) => ({
    href,
    state: { usr: null, key: `entry-${idx}`, idx } as unknown,
  }));
  let at = Math.min(Math.max(initialIndex, 0), entries.length - 1);
  const listeners = new Set<() => void>();
  return {
    origin: 'http://localhost',
    href: () => entries[at]!.href,
    state: () => entries[at]!.state,
    push: (state, href) => {
      entries.splice(at + 1, entries.length, { href, state });
      at += 1;
    },
    replace: (state, href) => {
      entries[at] = { href, state };
    },
    go: (delta) => {
      const to = at + delta;
      if (delta === 0 || to < 0 || to >= entries.length) return;
      void Promise.resolve().then(() => {
        at = to;
        for (const listener of [...listeners]) listener();
      });
    },
    onPop: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A route of a test's router: a whole path, or "*" for every other. */
export interface MemoryRoute {
  readonly path: string;
  readonly element: ReactNode;
}

/** The app's navigator over a history in memory, with the routes it draws (unit tests, harness scenes). */
export interface MemoryNavigator extends AppNavigator {
  readonly routes: readonly MemoryRoute[];
}

export function memoryRouter(
  routes: readonly MemoryRoute[],
  options: { readonly initialEntries?: readonly string[]; readonly initialIndex?: number } = {},
): MemoryNavigator {
  return Object.assign(new AppNavigator(memoryHistory(options.initialEntries, options.initialIndex)), {
    routes,
  });
}

function Routes({ routes }: { routes: readonly MemoryRoute[] }) {
  const path = pathOnlyOf(useLocation().pathname);
  const route = routes.find((r) => r.path === path) ?? routes.find((r) => r.path === '*');
  return <>{route?.element ?? null}</>;
}

/** Draws [router]'s routes over its navigator. */
export function MemoryRouterView({ router }: { router: MemoryNavigator }) {
  return (
    <NavigatorRouter navigator={router}>
      <Routes routes={router.routes} />
    </NavigatorRouter>
  );
}

/** [children] inside a router over a history in memory, at "/". */
export function MemoryRouter({ children }: { children?: ReactNode }) {
  const [navigator] = useState(() => new AppNavigator(memoryHistory()));
  return <NavigatorRouter navigator={navigator}>{children}</NavigatorRouter>;
}
