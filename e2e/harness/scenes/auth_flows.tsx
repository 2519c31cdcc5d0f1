/*
 * Runs the login and register pages in a memory router, with a probe page on the other paths that
 * prints where the router stands and who is signed in. The "path" query value chooses the first
 * entry; from there the pages and buttons move the router without a browser page load. Pages,
 * probes and StoreProbe read one store through the Provider, so a sign-in made on one route is
 * still there on the next.
 */
import { Provider, useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { useLocation, useNavigate } from '@/core/router/navigator_router';
import { memoryRouter, MemoryRouterView } from '@/core/router/memory_router';
import '@/core/theme/pylo_theme.css';
// Sign-up applies the Discover choice through the slot the app's Discover wiring fills.
import { wireDiscover } from '@/features/discover';
import { authProvider } from '@/core/auth/auth_notifier';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { authReturnOf } from '@/core/router/auth_return';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { useWebPlatformStore } from '../web_platform_store';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { LoginPage } from '@/features/auth/presentation/pages/login_page';
import { RegisterPage } from '@/features/auth/presentation/pages/register_page';
import { useAuthNotifier } from '@/features/auth/presentation/auth_hooks';
import { useGuestGate } from '@/features/auth/presentation/guest_gate';

// Called while the module loads, so the slot is filled before any register page can render.
wireDiscover([]);

/** Sign-in pages over a small router: "?path=/login" opens a page; other paths show a probe page. */
function Probe({ title }: { title: string }) {
  const auth = useAtomValue(authProvider);
  const location = useLocation();
  const notifier = useAuthNotifier();
  const gate = useGuestGate();
  // Stays empty until the gate's promise resolves, then holds "true" or "false" as text. A test
  // can thus tell a gate that is still open from one that was declined.
  const [gateAnswer, setGateAnswer] = useState<string>('');
  return (
    <main>
      <h1>{title}</h1>
      <p data-testid="location">{location.pathname + location.search}</p>
      <p data-testid="auth">{auth.isAuthenticated ? `signed in as ${auth.email}` : 'guest'}</p>
      <button
        type="button"
        onClick={() =>
          void gate('Create a free account to open this profile.').then((ok) => setGateAnswer(String(ok)))
        }
      >
        Open a profile
      </button>
      <p data-testid="gate-answer">{gateAnswer}</p>
      <button type="button" onClick={() => void notifier.logout()}>
        Sign out
      </button>
    </main>
  );
}

/**
 * The return path is read from the router's location and not from window.location. The memory
 * router keeps its own address, while the browser's query holds the scene's parameters, such as
 * "path".
 */
function Routed({ page }: { page: 'login' | 'register' }) {
  const location = useLocation();
  const returnPath = authReturnOf(location.search);
  return page === 'login' ? <LoginPage returnPath={returnPath} /> : <RegisterPage returnPath={returnPath} />;
}

/**
 * The target has no route of its own here, so it falls through to the "*" route and shows the
 * probe titled "Somewhere else". It is rendered on the explore route only.
 */
function Nav() {
  const navigate = useNavigate();
  return (
    <nav aria-label="Scene">
      <button type="button" onClick={() => navigate('/friends/u_host')}>
        Go to a profile page
      </button>
    </nav>
  );
}

export default function AuthFlowsScene() {
  const store = useWebPlatformStore();
  // The hook can return no store yet; nothing is drawn until it does, because the Provider and the
  // auth hooks below need it.
  if (!store) return null;
  // URLSearchParams decodes the value, so an encoded start path can carry a query of its own:
  // "%2Flogin%3Fa%3D1" becomes "/login?a=1".
  const start = new URLSearchParams(window.location.search).get('path') ?? '/login';
  const router = memoryRouter(
    [
      { path: '/login', element: <Routed page="login" /> },
      { path: '/register', element: <Routed page="register" /> },
      {
        path: '/explore',
        element: (
          <>
            <Nav />
            <Probe title="Explore" />
          </>
        ),
      },
      { path: '*', element: <Probe title="Somewhere else" /> },
    ],
    { initialEntries: [start] },
  );
  return (
    <Provider store={store}>
      <AppLocalizationsScope locale="en">
        <PyloThemeProvider root mode="light">
          <MemoryRouterView router={router} />
          <PyloOverlayHost />
          <StoreProbe />
        </PyloThemeProvider>
      </AppLocalizationsScope>
    </Provider>
  );
}

function StoreProbe() {
  // Keeps the sign-in state mounted, as the app's router does.
  useAtomValue(authProvider);
  useStore();
  return null;
}
