import { atom } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import type { AppNavigator } from './app_navigator';
import type { BrowserHistoryStack } from './browser_history_stack';

export interface AppRouterHandle {
  readonly router: AppNavigator;
  /** The router as a stack of pages (push, go, pop, system back). */
  readonly stack: BrowserHistoryStack;
}

/** The app's one router, set at start-up; the push routing navigates through it. */
export const routerProvider = atom<AppRouterHandle | null>(null);
routerProvider.debugLabel = 'routerProvider';

/** Opens [path] on the app's router from outside a page (a listener, a dialog); nothing without one. */
export function pushRoute(store: AppStore, path: string): void {
  try {
    store.get(routerProvider)?.stack.push(path);
  } catch {
    // Without a router there is nowhere to go.
  }
}
