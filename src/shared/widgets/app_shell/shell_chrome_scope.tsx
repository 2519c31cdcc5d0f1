import { useContext, type ReactNode } from 'react';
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
