import { createElement, Suspense, useMemo, useState } from 'react';
import { createStore, Provider, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { wireAuth } from '@/features/auth';
import { platformProvider } from '@/core/providers/platform_provider';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { MockApiService, mockApiServiceProvider } from '@/core/services/mock_api_service';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import type { AppLocale } from '@/l10n/app_localizations';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import type { PageKey } from '@/core/router/route_table';
import { matchAllRoutes } from '@/core/router/all_routes';
import { appPages } from '@/app_routes';
import { ShellRouterProvider } from '@/shared/widgets/app_shell/shell_router_context';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';

wireAuth();

/**
 * The demo screens (which the app's router sends elsewhere) over a demo data service with a fixed
 * generator and short waits, moving between each other by path through the app's route table.
 * "start" is the first path (default "/users"); "token"/"user" sign in against the worker's
 * double; "lang".
 */
const params = new URLSearchParams(window.location.search);
const token = params.get('token');
const user = params.get('user');
const lang = (params.get('lang') ?? 'en') as AppLocale;
const start = params.get('start') ?? '/users';

function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (Math.imul(s, 1103515245) + 12345) & 0x7fffffff;
    return s / 0x80000000;
  };
}

/** The app's page at [location], by the app's route table. */
export function Page({ location }: { location: string }) {
  const [path, search = ''] = location.split('?');
  const match = matchAllRoutes(path!);
  if (!match?.entry.page) return <p>No page at {location}</p>;
  const props =
    match.entry.props?.({
      params: match.params,
      query: new URLSearchParams(search),
      location,
      extra: undefined,
    }) ?? {};
  return createElement(appPages[match.entry.page as PageKey] as React.ComponentType<object>, props);
}

/** The texts follow the app's language, as the root view does. */
export function AppLanguageScope({ children }: { children: ReactNode }) {
  return (
    <AppLocalizationsScope locale={useAtomValue(localeNotifierProvider) as AppLocale}>
      {children}
    </AppLocalizationsScope>
  );
}

/** A page stack that moves by path, as the shell's router does. */
export function useStackRouter(first: string): { router: ShellRouterPort; location: string } {
  const [stack, setStack] = useState<string[]>([first]);
  const router = useMemo<ShellRouterPort>(
    () => ({
      currentLocation: () => stack.at(-1)!,
      stackLocations: () => stack,
      canPop: () => stack.length > 1,
      pop: () => setStack((s) => (s.length > 1 ? s.slice(0, -1) : s)),
      push: (location) => setStack((s) => [...s, location]),
      go: (location) => setStack([location]),
    }),
    [stack],
  );
  return { router, location: stack.at(-1)! };
}

export default function DemoScreensScene() {
  const [store] = useState(() => {
    const s = createStore();
    const preferences = new MemoryPreferencesStore([['selected_locale', lang as string]]);
    s.set(platformProvider, { ...createFakePlatform({ preferences }), clock: new SystemClock() });
    s.set(
      mockApiServiceProvider,
      new MockApiService({ random: seeded(42), sleep: (ms) => new Promise((r) => setTimeout(r, ms / 10)) }),
    );
    return s;
  });
  const { router, location } = useStackRouter(start);
  const [ready, setReady] = useState(!token);
  if (!ready && token && user) {
    void accountSessionNotifierOf(store)
      .save(new AccountSession(token, user, `${user}@pylo.test`))
      .then(() => setReady(true));
  }
  return (
    <Provider store={store}>
      <AppLanguageScope>
        <PyloThemeProvider root>
          <ShellRouterProvider value={router}>
            <main
              style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
              data-location={location}
            >
              {ready && (
                <Suspense fallback={null}>
                  <Page key={location} location={location} />
                </Suspense>
              )}
            </main>
            <PyloOverlayHost />
          </ShellRouterProvider>
        </PyloThemeProvider>
      </AppLanguageScope>
    </Provider>
  );
}
