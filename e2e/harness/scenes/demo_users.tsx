import { useMemo, useState } from 'react';
import { createStore, Provider } from 'jotai';
import '@/features/auth/data/auth_wiring';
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
import { UserDetailPage } from '@/features/users/presentation/pages/user_detail_page';
import { UsersPage } from '@/features/users/presentation/pages/users_page';
import { ShellRouterProvider } from '@/shared/widgets/app_shell/shell_router_context';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';

/**
 * The demo users pages over a demo data service with a fixed generator and short waits, moving
 * between the list and a user by path. "token"/"user" sign in against the worker's double; "lang".
 */
const params = new URLSearchParams(window.location.search);
const token = params.get('token');
const user = params.get('user');
const lang = (params.get('lang') ?? 'en') as AppLocale;

function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (Math.imul(s, 1103515245) + 12345) & 0x7fffffff;
    return s / 0x80000000;
  };
}

export default function DemoUsersScene() {
  const [store] = useState(() => {
    const s = createStore();
    const preferences = new MemoryPreferencesStore([['selected_locale', lang as string]]);
    s.set(platformProvider, { ...createFakePlatform({ preferences }), clock: new SystemClock() });
    s.set(mockApiServiceProvider, new MockApiService({ random: seeded(42), sleep: (ms) => new Promise((r) => setTimeout(r, ms / 10)) }));
    return s;
  });
  const [stack, setStack] = useState<string[]>(['/users']);
  const [ready, setReady] = useState(!token);
  if (!ready && token && user) {
    void accountSessionNotifierOf(store)
      .save(new AccountSession(token, user, `${user}@pylo.test`))
      .then(() => setReady(true));
  }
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
  const location = stack.at(-1)!;
  const detail = /^\/users\/(.+)$/.exec(location);
  return (
    <Provider store={store}>
      <AppLocalizationsScope locale={lang}>
        <PyloThemeProvider root>
          <ShellRouterProvider value={router}>
            <main style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }} data-location={location}>
              {!ready ? null : detail ? <UserDetailPage userId={decodeURIComponent(detail[1]!)} /> : <UsersPage />}
            </main>
            <PyloOverlayHost />
          </ShellRouterProvider>
        </PyloThemeProvider>
      </AppLocalizationsScope>
    </Provider>
  );
}
