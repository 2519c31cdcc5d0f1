import { createContext, useContext } from 'react';
import type { ShellRouterPort } from '@/core/router/shell_router_port';

const ShellRouterContext = createContext<ShellRouterPort | null>(null);

export const ShellRouterProvider = ShellRouterContext.Provider;

/** The router as shell navigation sees it; null outside the app (harness scenes). */
export function useShellRouter(): ShellRouterPort | null {
  return useContext(ShellRouterContext);
}
