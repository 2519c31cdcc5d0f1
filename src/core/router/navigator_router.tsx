import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { AppLocation, AppNavigator, NavigateOptions } from './app_navigator';

/**
 * Opens [to] (a path, or a query or path relative to the current location), or steps [to] entries
 * through the history.
 */
export type NavigateFunction = (to: string | number, options?: NavigateOptions) => void;

interface RouterScope {
  readonly navigator: AppNavigator;
  readonly navigate: NavigateFunction;
}

const NavigatorContext = createContext<RouterScope | null>(null);
const LocationContext = createContext<AppLocation | null>(null);

/**
 * Gives the pages the navigator and its location. A new location draws in a background render
 * (the page shown stays until the next one's code is there), or in the same task when the
 * navigation asked for it.
 */
export function NavigatorRouter({ navigator, children }: { navigator: AppNavigator; children?: ReactNode }) {
  const [state, setState] = useState(navigator.state);
  // One navigate function for good: a component that only navigates (a kept tab root's list, the
  // shell's buttons) then draws again only for its own reasons, not on every navigation.
  const scope = useMemo<RouterScope>(
    () => ({ navigator, navigate: (to, options) => navigator.navigate(to, options) }),
    [navigator],
  );
  useLayoutEffect(() => {
    const off = navigator.subscribe((next, options) => {
      if (options.flushSync) flushSync(() => setState(next));
      else startTransition(() => setState(next));
    });
    // A navigation made before this subscription still shows.
    setState(navigator.state);
    return off;
  }, [navigator]);
  return (
    <NavigatorContext.Provider value={scope}>
      <LocationContext.Provider value={state.location}>{children}</LocationContext.Provider>
    </NavigatorContext.Provider>
  );
}

function useScope(hook: string): RouterScope {
  const scope = useContext(NavigatorContext);
  if (!scope) throw new Error(`${hook}() may be used only inside a NavigatorRouter`);
  return scope;
}

/** Whether the component draws inside a router. */
export function useInRouterContext(): boolean {
  return useContext(NavigatorContext) !== null;
}

/** The navigate function of the router the component draws in: the same function on every draw. */
export function useNavigate(): NavigateFunction {
  return useScope('useNavigate').navigate;
}

/** The location shown: its path, query, hash, the state its navigation carried and its key. */
export function useLocation(): AppLocation {
  const location = useContext(LocationContext);
  if (!location) throw new Error('useLocation() may be used only inside a NavigatorRouter');
  return location;
}

/** Opens [to] once drawn (and again when [to] changes). */
export function Navigate({ to, replace, state }: { to: string; replace?: boolean; state?: unknown }): null {
  const navigate = useNavigate();
  useEffect(() => {
    navigate(to, { replace, state });
  }, [navigate, to, replace, state]);
  return null;
}

/** The navigator of the router the component draws in; null outside one. */
export function useRouterNavigator(): AppNavigator | null {
  return useContext(NavigatorContext)?.navigator ?? null;
}
