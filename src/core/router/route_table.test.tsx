import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { AppRoutes } from './app_router';
import { AppNavigator } from './app_navigator';
import { memoryHistory } from './memory_router';
import { NavigatorRouter } from './navigator_router';
import { onboardingCompletedProvider } from './onboarding_state';
import { firstRoutes } from './first_routes';
import { loadRouteTable, matchRouteEntry, routeTableComplete, type PageRegistry } from './route_table';

afterEach(cleanup);

function mount(at: string) {
  const pages = new Proxy({}, { get: (_t, key) => () => <p>page {String(key)}</p> }) as PageRegistry;
  const Shell = ({ children }: { children: ReactNode }) => <main>{children}</main>;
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

// These run in order: the first ones before the rest of the table is in.
describe('the route table before and after its rest is in', () => {
  it('knows the first routes alone, and draws a deep link (page, route redirect) once the rest is in', async () => {
    expect(routeTableComplete()).toBe(false);
    expect(matchRouteEntry('/explore')?.entry).toBe(firstRoutes.explore);
    expect(matchRouteEntry('//profile/')?.entry).toBe(firstRoutes.profile);
    expect(matchRouteEntry('/settings')).toBeNull();

    const router = mount('/settings/disappearing');
    expect(screen.queryByText(/^page /)).toBeNull();
    expect(await screen.findByText('page SettingsPage')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/settings');
    expect(routeTableComplete()).toBe(true);
  });

  it('finds for each first route what the whole table finds at its path', async () => {
    await loadRouteTable();
    const { matchAllRoutes } = await import('./all_routes');
    for (const entry of Object.values(firstRoutes)) {
      expect(entry.path, 'a first route has no parameters').not.toContain(':');
      expect(matchAllRoutes(entry.path)?.entry, entry.path).toBe(entry);
      expect(matchRouteEntry(entry.path)?.entry, entry.path).toBe(entry);
    }
    expect(matchRouteEntry('/settings')?.entry.page).toBe('SettingsPage');
  });

  it('opens the not-found page for an address no route matches', async () => {
    mount('/no/such/page');
    expect(await screen.findByText('This link does not open anything')).toBeInTheDocument();
    await act(async () => {});
    expect(screen.queryByText(/^page /)).toBeNull();
  });
});
