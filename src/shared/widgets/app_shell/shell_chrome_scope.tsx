import { useContext, useState, type ReactNode } from 'react';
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
export function ShellFabViewportInset({ applied = true, children }: { applied?: boolean; children: ReactNode }) {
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
 * The chrome scope of a page the shell keeps mounted. While the page is hidden it goes on seeing
 * the chrome it was last shown with (or first drawn with), so another page's chrome (a detail
 * without the bottom bar, the create button's reserve) redraws nothing of it; shown again, it
 * takes the chrome of the moment, redrawn only where that differs in value.
 */
export function HeldShellChrome({ shown, children }: { shown: boolean; children: ReactNode }) {
  const chrome = useContext(shellChromeScopeContext);
  const fabInset = useContext(shellFabViewportInsetContext);
  const [scope, setScope] = useState<HeldScope>(() => ({ chrome, fabInset }));
  if (shown && (scope.fabInset !== fabInset || !sameChrome(scope.chrome, chrome))) setScope({ chrome, fabInset });
  return (
    <shellChromeScopeContext.Provider value={scope.chrome}>
      <shellFabViewportInsetContext.Provider value={scope.fabInset}>{children}</shellFabViewportInsetContext.Provider>
    </shellChromeScopeContext.Provider>
  );
}

function sameChrome(a: ShellChromeState | null, b: ShellChromeState | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return a.bottomTabsVisible === b.bottomTabsVisible && a.createFabVisible === b.createFabVisible;
}
