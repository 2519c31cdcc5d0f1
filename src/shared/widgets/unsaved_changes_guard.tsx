import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigationBlocker } from '@/core/router/navigation_blockers';

/**
 * Allows back navigation (system back, back gesture, page pop) only while there are no unsaved
 * changes; a refused navigation asks [confirmDiscard] and leaves the page once on true.
 */
export function UnsavedChangesGuard({
  hasUnsavedChanges,
  confirmDiscard,
  children,
}: {
  hasUnsavedChanges: boolean;
  confirmDiscard: () => Promise<boolean>;
  children?: ReactNode;
}) {
  const blocker = useNavigationBlocker(hasUnsavedChanges);
  const mounted = useRef(true);
  const asking = useRef(false);
  const confirmRef = useRef(confirmDiscard);
  confirmRef.current = confirmDiscard;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (blocker.state !== 'blocked' || asking.current) return;
    asking.current = true;
    void confirmRef
      .current()
      .catch(() => false)
      .then((leave) => {
        asking.current = false;
        if (!mounted.current) return;
        if (leave) blocker.proceed?.();
        else blocker.reset?.();
      });
  }, [blocker]);
  return <>{children}</>;
}
