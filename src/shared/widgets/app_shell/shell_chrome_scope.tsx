import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  shellChromeScopeContext,
  shellFabViewportInsetContext,
  type ShellChromeValue,
} from '@/core/theme/shell_clearance';

export type ShellChromeState = ShellChromeValue;

/** Tells pages which shell chrome is visible (the shell clearances read it). */
export function ShellChromeScope({ value, children }: { value: ShellChromeState; children: ReactNode }) {
  return <shellChromeScopeContext.Provider value={value}>{children}</shellChromeScopeContext.Provider>;
}

ShellChromeScope.useMaybe = function useShellChromeScope(): ShellChromeState | null {
  return useContext(shellChromeScopeContext);
};

/**
 * Marks a page area that already keeps clear of the create button ([applied] false: it does not).
 * The shell keeps its pages under this one element either way, so that a change of [applied]
 * between routes never moves (and so remounts) the pages it keeps alive.
 */
export function ShellFabViewportInset({
  applied = true,
  children,
}: {
  applied?: boolean;
  children: ReactNode;
}) {
  return (
    <shellFabViewportInsetContext.Provider value={applied}>{children}</shellFabViewportInsetContext.Provider>
  );
}

ShellFabViewportInset.useIsApplied = function useShellFabViewportInsetApplied(): boolean {
  return useContext(shellFabViewportInsetContext);
};

/** What a page hidden by the shell keeps seeing of the chrome: the scope it was last shown in. */
interface HeldScope {
  readonly chrome: ShellChromeState | null;
  readonly fabInset: boolean;
}

/**
 * The shell's chrome as it is now, for the pages it keeps mounted. Only [HeldShellChrome] reads it:
 * a change of a context reaches every reader below its provider, nested providers or not, so the
 * kept pages sit under no provider of the public scope whose value follows the route.
 */
const liveShellChromeContext = createContext<HeldScope>({ chrome: null, fabInset: false });

/** Hands the chrome of the moment to the kept pages' [HeldShellChrome] scopes below it. */
export function LiveShellChrome({
  value,
  fabInset,
  children,
}: {
  value: ShellChromeState;
  fabInset: boolean;
  children: ReactNode;
}) {
  const live = useMemo(() => ({ chrome: value, fabInset }), [value, fabInset]);
  return <liveShellChromeContext.Provider value={live}>{children}</liveShellChromeContext.Provider>;
}

/**
 * The chrome scope of a page the shell keeps mounted. While the page is hidden it goes on seeing
 * the chrome it was last shown with (or first drawn with), so another page's chrome (a detail
 * without the bottom bar, the create button's reserve) redraws nothing of it; shown again, it
 * takes the chrome of the moment, redrawn only where that differs in value.
 */
export function HeldShellChrome({ shown, children }: { shown: boolean; children: ReactNode }) {
  const live = useContext(liveShellChromeContext);
  const [scope, setScope] = useState<HeldScope>(live);
  if (shown && (scope.fabInset !== live.fabInset || !sameChrome(scope.chrome, live.chrome))) setScope(live);
  return (
    <shellChromeScopeContext.Provider value={scope.chrome}>
      <shellFabViewportInsetContext.Provider value={scope.fabInset}>
        {children}
      </shellFabViewportInsetContext.Provider>
    </shellChromeScopeContext.Provider>
  );
}

function sameChrome(a: ShellChromeState | null, b: ShellChromeState | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return a.bottomTabsVisible === b.bottomTabsVisible && a.createFabVisible === b.createFabVisible;
}
