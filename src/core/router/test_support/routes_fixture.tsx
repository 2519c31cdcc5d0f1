import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { AppRoutes } from '../app_router';
import { AppNavigator } from '../app_navigator';
import { memoryHistory } from '../memory_router';
import { NavigatorRouter } from '../navigator_router';
import { onboardingCompletedProvider } from '../onboarding_state';
import type { PageRegistry } from '../route_table';

/** Draws the app's routes at [at], for a guest past the intro: each page shows "page NAME" (inside the shell's <div data-shell> for a shell route). */
export function mountRoutes(at: string): AppNavigator {
  const pages = new Proxy({}, { get: (_t, key) => () => <p>page {String(key)}</p> }) as PageRegistry;
  const Shell = ({ children }: { children: ReactNode }) => <div data-shell>{children}</div>;
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  store.set(onboardingCompletedProvider, true);
  const router = new AppNavigator(memoryHistory([at]));
  render(
    <Provider store={store}>
      <NavigatorRouter navigator={router}>
        <AppRoutes parts={{ pages, Shell }} />
      </NavigatorRouter>
    </Provider>,
  );
  return router;
}
