import { useEffect, useRef } from 'react';
import { useNavigationBlocker } from '@/core/router/navigation_blockers';

/**
 * Holds the browser's back (and the back gesture) while [holds] answers true, and runs [step]
 * instead: when it answers true the page stays, otherwise the back goes through. The page's own
 * back button calls the returned `leave` when it pops the page, so that pop is never held.
 */
export function useBackStep(holds: () => boolean, step: () => boolean): { leave: (go: () => void) => void } {
  const holdsRef = useRef(holds);
  const stepRef = useRef(step);
  holdsRef.current = holds;
  stepRef.current = step;
  const leaving = useRef(false);
  const blocker = useNavigationBlocker(
    ({ historyAction }) => historyAction === 'POP' && !leaving.current && holdsRef.current(),
  );
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    if (stepRef.current()) blocker.reset();
    else blocker.proceed();
  }, [blocker]);
  return {
    leave: (go) => {
      leaving.current = true;
      go();
    },
  };
}
