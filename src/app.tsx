import { Provider, useAtomValue, useStore } from 'jotai';
import { withMessages } from '@/l10n/messages';
import { Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { lazyWithMessages } from '@/core/runtime/ready_lazy';
import { wireAuth } from '@/features/auth';
import { wireReferral } from '@/features/referral';
import { ApiConfig } from '@/core/network/api_config';
import { bindAccountScopeReset } from '@/core/providers/account_scope_reset_binder';
import { appStore, type AppStore } from '@/core/providers/app_store';
import { localeNotifierOf, phonePreferredLocales } from '@/core/providers/locale_provider';
import { bindThemeToAccount, themeNotifierProvider } from '@/core/providers/theme_provider';
import { ThemePreviewHost } from '@/core/providers/theme_preview_host';
import { AppRoutes, createAppRouter, KeptRoutePage, type AppRouterParts } from '@/core/router/app_router';
import { BrowserHistoryStack } from '@/core/router/browser_history_stack';
import { NavigatorRouter } from '@/core/router/navigator_router';
import { onboardingCompletedProvider } from '@/core/router/onboarding_state';
import { routerProvider, type AppRouterHandle } from '@/core/router/router_provider';
import { bindUnauthorizedSignOut } from '@/core/router/unauthorized_sign_out';
import { bindSessionEndClosesModals } from '@/core/router/close_modal_routes';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { IdleMapTilePrefetch } from '@/core/map/idle_map_tile_prefetch';
import { queueIdleTask } from '@/core/runtime/idle_queue';
import { platformProvider } from '@/core/providers/platform_provider';
import { apiClientProvider } from '@/core/network/api_clients';
import { wireBackendMessages } from '@/features/backend_messages';
import { wireMyActivities } from '@/features/my_activities';
import {
  loadNotificationsPollHolder,
  notificationsNeighbourSlots,
  wireNotifications,
} from '@/features/notifications';
import { AppShell, shellApiClientSlot, type KeptPageProps } from '@/shared/widgets/app_shell/app_shell';
import { systemBackTarget } from '@/shared/widgets/app_shell/app_shell_routes';
import { ShellRouterProvider } from '@/shared/widgets/app_shell/shell_router_context';
import {
  appListenerSlots,
  shellFeatureSlots,
  startupWarmUpSlots,
  type AppWrapper,
  type StartupPrompt,
  type TermsGateProps,
} from '@/shared/widgets/app_shell/shell_slots';
import { ErrorBoundary } from '@/shared/widgets/error_boundary';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { UnfocusOnTapOutside } from '@/shared/widgets/unfocus_on_tap_outside';
import { appPages, ExplorePageLazy, fetchPageLoaders, wiredPageLoaders } from './app_routes';
import { AppLanguageScope } from './app_language_scope';
import { appTitleFor } from './app_title';
import { wireActivityDetail } from '@/features/activity_detail';
import { wireSavedSearches } from '@/features/saved_searches';
import { wireSocialNow } from '@/features/social_now';
import { wireExplore } from '@/features/explore';
import { loadTermsAcceptanceGate } from '@/features/legal';
import { retryableImport } from '@/core/runtime/retryable_import';
import './app_late_wiring_host';

function Shell({ children }: { children: ReactNode }) {
  return (
    <AppShell ExplorePage={LazyExplore} PostSignupPage={LazyPostSignup} KeptPage={KeptPage}>
      {children}
    </AppShell>
  );
}

/** A tab root the shell keeps mounted, drawn from the page registry like a routed page. */
function KeptPage(props: KeptPageProps) {
  return <KeptRoutePage {...props} parts={appRouterParts} />;
}

function LazyExplore() {
  return (
    <Suspense fallback={null}>
      <ExplorePageLazy />
    </Suspense>
  );
}

function LazyPostSignup() {
  const Page = appPages.PostSignupPage;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

// The features fill the slots the first screen reads; the rest is wired once its content is drawn.
wireAuth();
wireReferral();
// Explore fills what the frame reads of it; its neighbours the slots of what it shows of them.
wireExplore();
wireSocialNow();
wireSavedSearches();
wireActivityDetail();

shellApiClientSlot.fill(apiClientProvider);

const LazyTermsGate = lazyWithMessages(loadTermsAcceptanceGate);

/** The terms gate loads its code only when an account must accept new terms. */
function TermsGate(props: TermsGateProps) {
  return (
    <Suspense fallback={null}>
      <LazyTermsGate {...props} />
    </Suspense>
  );
}

shellFeatureSlots.termsGate = TermsGate;

// The map tile cache (the raster fallback's) warms in its turn of the idle line, which opens once
// the first content is drawn, its code loaded then; the idle tile prefetch wraps the whole app.
for (const slot of startupWarmUpSlots) {
  if (slot.name === 'mapTileCache')
    slot.run = async () => {
      queueIdleTask(async () =>
        (await import('@/core/map/map_tile_cache')).MapTileCache.initialize(
          appStore.get(platformProvider).clock,
        ),
      );
    };
}
if (!appListenerSlots.outer.includes(IdleMapTilePrefetch)) appListenerSlots.outer.push(IdleMapTilePrefetch);
// The create button's choice (event wizard for organisers, the limit sheet at the cap) loads with
// the create feature, on the first tap.
shellFeatureSlots.resolveCreateTarget = async (store) =>
  (await withMessages((await wiredPageLoaders()).appLoads.loadCreateWiring())).resolveCreateTarget(store);
// An opened initiative's notification offers to turn those alerts off; the initiatives' holders load on that tap.
notificationsNeighbourSlots.turnOffInitiativeAlerts = async (store) =>
  (await (await wiredPageLoaders()).appLoads.loadInitiativeAlerts())
    .notifyInitiativesNotifierOf(store)
    .setEnabled(false);

// The prompts for everybody, in this order: the invitation to vote on community initiatives, the
// store review prompt and the feature tip (app_startup_prompts). Their code comes with the first
// of them, when the chain reaches it after the first content; when it cannot load, the chain goes
// on without them.
const startupPromptsCode = retryableImport(() => import('./app_startup_prompts'));
const laterPrompt =
  (name: 'initiativeStartupPrompt' | 'storeReviewPrompt' | 'featureTipPrompt'): StartupPrompt =>
  async (store, isMounted) => {
    const prompts = await startupPromptsCode.load().catch(() => null);
    if (prompts) await prompts[name](store, isMounted);
  };
const startupPrompts = [
  laterPrompt('initiativeStartupPrompt'),
  laterPrompt('storeReviewPrompt'),
  laterPrompt('featureTipPrompt'),
];
for (const prompt of startupPrompts)
  if (!shellFeatureSlots.startupPrompts.includes(prompt)) shellFeatureSlots.startupPrompts.push(prompt);

export const appRouterParts: AppRouterParts = {
  pages: appPages,
  Shell,
  onLeaveRefreshingPage: () => {
    for (const hook of shellFeatureSlots.onLeaveConstellation) hook(appStore);
  },
  // Listeners that navigate live inside the router, around every page.
  wrapInside: (node) => nest(appListenerSlots.inner, node),
};

/** Builds the router once and connects its history stack to the shell's back rules. */
export function createAppRouterHandle(store: AppStore): AppRouterHandle {
  const router = createAppRouter({ introDone: () => store.get(onboardingCompletedProvider) });
  fetchPageLoaders(window.location.pathname, store.get(onboardingCompletedProvider));
  const stack = new BrowserHistoryStack(router);
  stack.onBackAtBottom = (from) =>
    systemBackTarget({
      currentLocation: () => from,
      stackLocations: () => [from],
      canPop: () => false,
      pop: () => {},
      push: () => {},
      go: () => {},
    });
  const handle = { router, stack };
  store.set(routerProvider, handle);
  return handle;
}

/** App-lifetime bindings: account-scope reset, theme per account, phone language, 401 sign-out, sheets closed at a session's end, My activities counts. */
function AppBindings() {
  const store = useStore();
  useEffect(() => {
    const offs = [
      bindAccountScopeReset(store),
      bindThemeToAccount(store),
      bindUnauthorizedSignOut(store),
      bindSessionEndClosesModals(store),
      wireNotifications(store),
      wireMyActivities(store, { notificationsPoll: loadNotificationsPollHolder }),
      wireBackendMessages(store),
    ];
    const onLanguages = () => void localeNotifierOf(store).phoneLanguageChanged(phonePreferredLocales());
    window.addEventListener('languagechange', onLanguages);
    return () => {
      offs.forEach((off) => off());
      window.removeEventListener('languagechange', onLanguages);
    };
  }, [store]);
  return null;
}

function nest(wrappers: readonly AppWrapper[], child: ReactNode): ReactNode {
  return wrappers.reduceRight<ReactNode>(
    (inner, Wrapper: ComponentType<{ children: ReactNode }>) => <Wrapper>{inner}</Wrapper>,
    child,
  );
}

/** The root view: theme, language, the app-wide listeners and the router. */
function AppRoot({ handle }: { handle: AppRouterHandle }) {
  const theme = useAtomValue(themeNotifierProvider);
  useEffect(() => {
    document.title = appTitleFor(ApiConfig.resolvedChannel);
  }, []);
  // Sheets and dialogs of the overlay see the same shell router as the pages under them; a tap
  // outside the focused field closes the keyboard on every page and sheet.
  const routed = (
    <ShellRouterProvider value={handle.stack}>
      <UnfocusOnTapOutside>
        <NavigatorRouter navigator={handle.router}>
          <AppRoutes parts={appRouterParts} />
        </NavigatorRouter>
        <PyloOverlayHost />
      </UnfocusOnTapOutside>
    </ShellRouterProvider>
  );
  return (
    <PyloThemeProvider
      root
      accent={theme.accentArgb}
      mode={theme.themeMode}
      darkMapEnabled={theme.darkMapEnabled}
    >
      <AppLanguageScope>
        {nest(
          appListenerSlots.outer,
          <ThemePreviewHost>
            <ErrorBoundary captureFrameworkErrors>{routed}</ErrorBoundary>
          </ThemePreviewHost>,
        )}
      </AppLanguageScope>
    </PyloThemeProvider>
  );
}

export function App({ store, handle }: { store: AppStore; handle: AppRouterHandle }) {
  return (
    <Provider store={store}>
      <AppBindings />
      <AppRoot handle={handle} />
    </Provider>
  );
}
