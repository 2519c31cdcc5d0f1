import { useEffect, useMemo, useRef } from 'react';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';

/**
 * The view that opens the locked-reach sheet: the ad flow that may follow shows its messages only
 * while this view is still shown, and its "Start exploring" or "Find people" goes through its router.
 */
export interface LockedReachView {
  isMounted(): boolean;
  readonly router: ShellRouterPort | null;
}

/** The calling component as a [LockedReachView]; kept light so the sheet itself loads on first use. */
export function useLockedReachView(): LockedReachView {
  const router = useShellRouter();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isMounted: () => mounted.current, router }), [router]);
}
