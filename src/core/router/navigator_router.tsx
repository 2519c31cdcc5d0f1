import { createContext, startTransition, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Router, type NavigationType } from 'react-router';
import { IDLE_BLOCKER, type AppNavigator, type Blocker, type BlockerQuestion } from './app_navigator';

const NavigatorContext = createContext<AppNavigator | null>(null);

/**
 * The router's hooks over the app's navigator. A new location draws in a background render (the
 * page shown stays until the next one's code is there), or in the same task when the navigation
 * asked for it.
 */
export function NavigatorRouter({ navigator, children }: { navigator: AppNavigator; children?: ReactNode }) {
  const [state, setState] = useState(navigator.state);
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
        {children}
      </Router>
    </NavigatorContext.Provider>
  );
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
