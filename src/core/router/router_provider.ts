import { atom } from 'jotai';
import type { AppRouter } from './app_router';
import type { BrowserHistoryStack } from './browser_history_stack';

export interface AppRouterHandle {
  readonly router: AppRouter;
  /** The router as a stack of pages (push, go, pop, system back). */
  readonly stack: BrowserHistoryStack;
}

/** The app's one router, set at start-up; the push routing navigates through it. */
export const routerProvider = atom<AppRouterHandle | null>(null);
routerProvider.debugLabel = 'routerProvider';
