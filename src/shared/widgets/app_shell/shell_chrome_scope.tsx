import { createContext, useContext, type ReactNode } from 'react';

export interface ShellChromeState {
  readonly bottomTabsVisible: boolean;
  readonly createFabVisible: boolean;
}

const ShellChromeContext = createContext<ShellChromeState | null>(null);
const FabInsetContext = createContext(false);

/** Tells pages which shell chrome is visible. */
export function ShellChromeScope({ value, children }: { value: ShellChromeState; children: ReactNode }) {
  return <ShellChromeContext.Provider value={value}>{children}</ShellChromeContext.Provider>;
}

ShellChromeScope.useMaybe = function useShellChromeScope(): ShellChromeState | null {
  return useContext(ShellChromeContext);
};

/** Marks a page area that already keeps clear of the create button. */
export function ShellFabViewportInset({ children }: { children: ReactNode }) {
  return <FabInsetContext.Provider value={true}>{children}</FabInsetContext.Provider>;
}

ShellFabViewportInset.useIsApplied = function useShellFabViewportInsetApplied(): boolean {
  return useContext(FabInsetContext);
};
