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

/** Marks a page area that already keeps clear of the create button. */
export function ShellFabViewportInset({ children }: { children: ReactNode }) {
  return (
    <shellFabViewportInsetContext.Provider value={true}>{children}</shellFabViewportInsetContext.Provider>
  );
}

ShellFabViewportInset.useIsApplied = function useShellFabViewportInsetApplied(): boolean {
  return useContext(shellFabViewportInsetContext);
};
