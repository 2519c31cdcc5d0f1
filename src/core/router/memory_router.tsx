import { useRoutes, type RouteObject } from 'react-router';
import { AppNavigator, type HistoryBackend } from './app_navigator';
import { NavigatorRouter } from './navigator_router';

/**
 * A history kept in memory, moving as a browser's does: a step through it is told to the
 * navigator after the call, not during it.
 */
export function memoryHistory(initialEntries: readonly string[] = ['/'], initialIndex = initialEntries.length - 1): HistoryBackend {
  const entries = initialEntries.map((href, idx) => ({ href, state: { usr: null, key: `entry-${idx}`, idx } as unknown }));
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

/** The app's navigator over a history in memory, with the routes it draws (unit tests, harness scenes). */
export interface MemoryRouter extends AppNavigator {
  readonly routes: RouteObject[];
}

export function memoryRouter(
  routes: RouteObject[],
  options: { readonly initialEntries?: readonly string[]; readonly initialIndex?: number } = {},
): MemoryRouter {
  return Object.assign(new AppNavigator(memoryHistory(options.initialEntries, options.initialIndex)), { routes });
}

function Routes({ routes }: { routes: RouteObject[] }) {
  return useRoutes(routes);
}

/** Draws [router]'s routes over its navigator. */
export function MemoryRouterView({ router }: { router: MemoryRouter }) {
  return (
    <NavigatorRouter navigator={router}>
      <Routes routes={router.routes} />
    </NavigatorRouter>
  );
}
