import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ContextType,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { Router, UNSAFE_DataRouterContext, UNSAFE_RouteContext, type NavigationType, type To } from 'react-router';
import { IDLE_BLOCKER, type AppNavigator, type Blocker, type BlockerQuestion, type NavigateOptions } from './app_navigator';

const NavigatorContext = createContext<AppNavigator | null>(null);

/**
 * The router's hooks over the app's navigator. A new location draws in a background render (the
 * page shown stays until the next one's code is there), or in the same task when the navigation
 * asked for it.
 */
export function NavigatorRouter({ navigator, children }: { navigator: AppNavigator; children?: ReactNode }) {
  const [state, setState] = useState(navigator.state);
  const stable = useMemo(() => stableNavigate(navigator), [navigator]);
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
    <NavigatorContext.Provider value={navigator}>
      <Router location={state.location} navigationType={state.historyAction as NavigationType} navigator={navigator}>
        <UNSAFE_DataRouterContext.Provider value={stable.router}>
          <UNSAFE_RouteContext.Provider value={stable.route}>{children}</UNSAFE_RouteContext.Provider>
        </UNSAFE_DataRouterContext.Provider>
      </Router>
    </NavigatorContext.Provider>
  );
}

/**
 * What makes the router's `useNavigate` hand out one function for good instead of one per location:
 * a component that only navigates (a kept tab root's list, the shell's buttons) then draws again
 * only for its own reasons, not on every navigation. The function goes to the navigator; the
 * locations are absolute, so the route it is called from plays no part.
 */
function stableNavigate(navigator: AppNavigator) {
  const navigate = (to: To | number, options?: NavigateOptions) =>
    navigator.navigate(typeof to === 'number' || typeof to === 'string' ? to : navigator.createHref(to), options);
  const router = { router: { navigate }, navigator, static: false, basename: '/', future: {} };
  const route = {
    outlet: null,
    matches: [{ params: {}, pathname: '/', pathnameBase: '/', route: { id: 'app', path: '*' } }],
    isDataRoute: true,
  };
  return {
    router: router as unknown as ContextType<typeof UNSAFE_DataRouterContext>,
    route: route as unknown as ContextType<typeof UNSAFE_RouteContext>,
  };
}

/**
 * Holds navigations while [shouldBlock] says so (always, for true): the blocker turns "blocked"
 * with the held navigation, which its `proceed` lets go and its `reset` drops.
 */
export function useNavigationBlocker(shouldBlock: boolean | ((question: BlockerQuestion) => boolean)): Blocker {
  const navigator = useContext(NavigatorContext);
  const [blocker, setBlocker] = useState<Blocker>(IDLE_BLOCKER);
  const shouldBlockRef = useRef(shouldBlock);
  shouldBlockRef.current = shouldBlock;
  useEffect(() => {
    if (!navigator) return;
    const off = navigator.addBlocker((question) => {
      const should = shouldBlockRef.current;
      return typeof should === 'function' ? should(question) : should;
    }, setBlocker);
    return () => {
      off();
      setBlocker(IDLE_BLOCKER);
    };
  }, [navigator]);
  return blocker;
}
