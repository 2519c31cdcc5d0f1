import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { AppRoutes } from './app_router';
import { AppNavigator } from './app_navigator';
import { memoryHistory } from './memory_router';
import { NavigatorRouter } from './navigator_router';
import { onboardingCompletedProvider } from './onboarding_state';
import type { PageRegistry } from './route_table';

const line = vi.hoisted(() => ({ down: true }));
vi.mock('./all_routes', async (importOriginal) => {
  if (line.down) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

describe('the rest of the route table while offline', () => {
  it('shows the not-found page for the location, and the next location loads it again', async () => {
    const pages = new Proxy({}, { get: (_t, key) => () => <p>page {String(key)}</p> }) as PageRegistry;
    const Shell = ({ children }: { children: ReactNode }) => <main>{children}</main>;
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    store.set(onboardingCompletedProvider, true);
    const router = new AppNavigator(memoryHistory(['/settings']));
    render(
      <Provider store={store}>
        <NavigatorRouter navigator={router}>
          <AppRoutes parts={{ pages, Shell }} />
        </NavigatorRouter>
      </Provider>,
    );
    expect(await screen.findByText('This link does not open anything')).toBeInTheDocument();

    line.down = false;
    await act(async () => router.navigate('/settings/help'));
    expect(await screen.findByText('page HelpPage')).toBeInTheDocument();
  });
});
