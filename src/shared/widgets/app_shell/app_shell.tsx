import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { authProvider } from '@/core/auth/auth_notifier';
import type { ApiClient } from '@/core/network/api_client';
import { ApiRequestDiagnostics } from '@/core/network/api_request_diagnostics';
import { HolderSlot } from '@/core/providers/holder_slots';
import {
  needsWelcomeOverlayProvider,
  pendingWelcomeMessageProvider,
} from '@/core/providers/app_preferences_provider';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import {
  apiDiagnosticsTickProvider,
  backendMessagingPollActiveProvider,
  connectionBannerVisibleProvider,
  TERMS_ACCEPTED_KEY,
} from '@/core/providers/shell_state_provider';
import { nextFrame } from '@/core/runtime/after_first_frame';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { registerShellCreateFabLookup } from '@/core/theme/shell_clearance';
import { accountSessionNotifierOf, accountSessionProvider } from '@/core/storage/account_session';
import { hidePyloMessage, showPyloMessage } from '@/shared/widgets/pylo_message';
import {
  allowsTabSwipe,
  goCreate,
  goToIndex,
  indexForRoute,
  isCreateRoute,
  isOutsideShell,
  pathOnly,
  showsBottomTabs,
  showsCreateFab,
  swipeTab,
} from './app_shell_routes';
import { ConnectionQualityBanner } from './connection_quality_banner';
import { ShellBottomBar, ShellCreateButton, ShellRail, type ShellBadges } from './shell_bars';
import { ShellChromeScope, ShellFabViewportInset } from './shell_chrome_scope';
import { shellLayoutModeFor, shellReservesAboveCreate } from './shell_nav_marks';
import { useShellRouter } from './shell_router_context';
import { exploreViewModeSlot, shellBadgeSlots, shellFeatureSlots, shellKeepAliveSlots } from './shell_slots';
import { SHELL_TEXTS, shellTexts } from './shell_texts';
import { ShellTabSwipe } from './shell_tab_swipe';
import './app_shell.css';

/** The app-wide API client the shell speaks through; the app fills it. */
export const shellApiClientSlot = new HolderSlot<ApiClient | null>(
  'apiClientProvider',
  atom<ApiClient | null>(null),
);

const GUEST_HINT_MS = 6000;
/** How long the start-up prompts wait at most for Explore's first results. */
const FIRST_CONTENT_WAIT_MS = 4000;

/** Withdraws the guest hint if it still shows; any other message stays. */
function withdrawGuestHint(): void {
  const hints = new Set(Object.values(SHELL_TEXTS).map((t) => t.guestHint));
  hidePyloMessage((m) => typeof m.content === 'string' && hints.has(m.content));
}

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 400 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** True while the on-screen keyboard takes part of the window. */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const check = () => setOpen(window.innerHeight - viewport.height > 150);
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  }, []);
  return open;
}

export interface AppShellProps {
  /** The routed page (the shell route's outlet). */
  readonly children: ReactNode;
  /** The Explore page the shell keeps alive while other tabs show. */
  readonly ExplorePage: ComponentType;
  /** The page shown over everything right after sign-up. */
  readonly PostSignupPage: ComponentType;
}

/** The frame around every tab page: chrome, start-up tasks, terms gate and polling switch. */
export function AppShell({ children, ExplorePage, PostSignupPage }: AppShellProps) {
  const store = useStore();
  const router = useShellRouter();
  const location = useLocation();
  const path = pathOnly(location.pathname);
  const language = useAtomValue(localeNotifierProvider);
  const t = useMemo(() => shellTexts(language), [language]);
  const width = useWindowWidth();
  const keyboardOpen = useKeyboardOpen();
  const auth = useAtomValue(authProvider);
  // Watching the session starts its restore and re-renders the shell when it changes.
  useAtomValue(accountSessionProvider);
  const needsWelcome = useAtomValue(needsWelcomeOverlayProvider);
  const bannerVisible = useAtomValue(connectionBannerVisibleProvider);
  const exploreMode = useAtomValue(exploreViewModeSlot.holder);
  const badges: ShellBadges = {
    unreadMessages: useAtomValue(shellBadgeSlots.unreadMessages.holder),
    pendingNotifications: useAtomValue(shellBadgeSlots.pendingNotifications.holder),
    joinRequests: useAtomValue(shellBadgeSlots.joinRequests.holder),
    invitations: useAtomValue(shellBadgeSlots.invitations.holder),
    exceptionalUnseen: useAtomValue(shellBadgeSlots.exceptionalUnseen.holder),
  };

  const [needsTerms, setNeedsTerms] = useState(false);
  const [exploreParked, setExploreParked] = useState(path === '/explore' || path.startsWith('/explore/'));
  const mounted = useRef(true);
  const welcomeHandled = useRef(false);
  const promptsDone = useRef(false);
  const lastPath = useRef<string | null>(null);
  // Start-up prompts never open over sign-in, registration, onboarding or the legal pages: each
  // waits until the user is on a page of the shell.
  const currentPath = useRef(path);
  currentPath.current = path;
  const insideShellWaiters = useRef<(() => void)[]>([]);
  const whenInsideShell = useCallback(
    () => (isOutsideShell(currentPath.current) ? new Promise<void>((resolve) => insideShellWaiters.current.push(resolve)) : Promise.resolve()),
    [],
  );
  useEffect(() => {
    if (!isOutsideShell(path)) for (const resolve of insideShellWaiters.current.splice(0)) resolve();
  }, [path]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const api = useCallback(() => store.get(shellApiClientSlot.holder), [store]);

  // -- terms gate ------------------------------------------------------------------------------
  const refreshTermsGate = useCallback(async () => {
    if (!store.get(accountSessionProvider)) {
      setNeedsTerms(false);
      return;
    }
    const client = api();
    if (!client) return;
    const result = await client.getJson('/me/legal/status');
    if (!mounted.current || !result.ok) return;
    const needs = result.data.needs_terms === true;
    if (result.data.can_use_signed_in_features === true) {
      await store
        .get(sharedPreferencesProvider)
        .setBool(TERMS_ACCEPTED_KEY, true)
        .catch(() => undefined);
    }
    if (mounted.current) setNeedsTerms(needs);
  }, [api, store]);

  useEffect(() => {
    if (path === lastPath.current) return;
    lastPath.current = path;
    // The sign-in pages have their own header and logo: the guest hint does not cover them.
    if (path === '/login' || path === '/register') withdrawGuestHint();
    if (path === '/explore' || path.startsWith('/explore/')) setExploreParked(true);
    if (!path.startsWith('/legal') && store.get(accountSessionProvider)) {
      void nextFrame().then(() => {
        if (mounted.current) void refreshTermsGate();
      });
    }
  }, [path, refreshTermsGate, store]);

  // -- welcome ---------------------------------------------------------------------------------
  const showPendingWelcome = useCallback(() => {
    const name = store.get(pendingWelcomeMessageProvider);
    if (name === null || name.trim() === '') return;
    store.set(pendingWelcomeMessageProvider, null);
    // Greetings float above the bottom navigation, clear of the page's title and search field.
    showPyloMessage(`${shellTexts(store.get(localeNotifierProvider)).welcome}${name}`, { placement: 'bottom' });
  }, [store]);

  const signedIn = auth.isAuthenticated;
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (signedIn && !wasSignedIn.current) {
      welcomeHandled.current = true;
      withdrawGuestHint();
      showPendingWelcome();
    }
    wasSignedIn.current = signedIn;
  }, [signedIn, showPendingWelcome]);

  // -- first frame: prompts, welcome or guest hint, heartbeat -----------------------------------
  useEffect(() => {
    let cancelled = false;
    const alive = () => mounted.current && !cancelled;
    const clock = store.get(platformProvider).clock;

    const startupPrompts = async () => {
      if (promptsDone.current) return;
      // On Explore the prompts (and their code) wait until its first results are drawn.
      if (window.location.pathname === '/explore') await whenFirstContentShown(FIRST_CONTENT_WAIT_MS);
      if (!alive()) return;
      try {
        if (store.get(accountSessionProvider)) {
          await shellFeatureSlots.awaitOwnProfile(store);
          for (const prompt of shellFeatureSlots.signedInStartupPrompts) {
            await whenInsideShell();
            if (!alive()) return;
            await prompt(store, alive);
          }
        }
        for (const prompt of shellFeatureSlots.startupPrompts) {
          await whenInsideShell();
          if (!alive()) return;
          await prompt(store, alive);
        }
        if (alive()) promptsDone.current = true;
      } catch {
        // A failed profile load ends the chain for this shell.
      }
    };

    const welcomeOrGuest = async () => {
      await accountSessionNotifierOf(store).restored;
      await nextFrame();
      await nextFrame();
      await clock.delay(300);
      if (!alive()) return;
      const isSignedIn =
        store.get(authProvider).isAuthenticated || store.get(accountSessionProvider) !== null;
      if (isSignedIn) {
        welcomeHandled.current = true;
        await refreshTermsGate();
        if (alive()) showPendingWelcome();
      } else if (!welcomeHandled.current) {
        welcomeHandled.current = true;
        showPyloMessage(shellTexts(store.get(localeNotifierProvider)).guestHint, {
          duration: GUEST_HINT_MS,
          placement: 'bottom',
        });
      }
    };

    const heartbeat = async () => {
      if (!store.get(accountSessionProvider)) return;
      try {
        await api()?.postJson('/me/heartbeat');
      } catch {
        // never shown
      }
    };

    void nextFrame().then(() => {
      if (!alive()) return;
      // For start-up measurements: when the first shell frame was drawn.
      if (
        typeof performance !== 'undefined' &&
        performance.getEntriesByName('pylo-shell-first-frame').length === 0
      ) {
        performance.mark?.('pylo-shell-first-frame');
      }
      void startupPrompts();
      void welcomeOrGuest();
      void heartbeat();
    });
    return () => {
      cancelled = true;
    };
    // Runs once per shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // -- diagnostics tick, lifecycle, polls ----------------------------------------------------------
  useEffect(() => {
    const diagnostics = ApiRequestDiagnostics.instance;
    diagnostics.onRecord = () => {
      queueMicrotask(() => {
        if (mounted.current) store.set(apiDiagnosticsTickProvider, (v) => v + 1);
      });
    };
    const lifecycle = store.get(platformProvider).lifecycle;
    const off = lifecycle.onChange((state) => {
      const resumed = state === 'resumed';
      store.set(backendMessagingPollActiveProvider, resumed);
      if (resumed) for (const hook of shellFeatureSlots.onResumed) hook(store);
    });
    const keepAlive = shellKeepAliveSlots.map((holder) => store.sub(holder, () => {}));
    // Pages outside the chrome scope ask the route rule whether the create button shows.
    const offFabLookup = registerShellCreateFabLookup(() =>
      router ? showsCreateFab(pathOnly(router.currentLocation())) : true,
    );
    return () => {
      diagnostics.onRecord = null;
      offFabLookup();
      off();
      keepAlive.forEach((unsub) => unsub());
    };
  }, [store, router]);

  // -- chrome ------------------------------------------------------------------------------------
  const layout = shellLayoutModeFor(width);
  const bottomMode = layout === 'bottom';
  const overlayActive = signedIn && needsWelcome;
  const chromeAllowed = bottomMode && !keyboardOpen && !overlayActive && !needsTerms;
  const tabsVisible = chromeAllowed && showsBottomTabs(path);
  const createVisible = chromeAllowed && showsCreateFab(path);
  const railVisible = !bottomMode && !overlayActive && !needsTerms;
  const selectedIndex = isCreateRoute(path) ? -1 : indexForRoute(path);
  const reserve = shellReservesAboveCreate(path, createVisible);
  const onExplore = path === '/explore';
  const swipeEnabled = allowsTabSwipe(exploreMode === 'list', path);

  const selectTab = (index: number) => router && goToIndex(router, index);
  const create = () => router && void goCreate(router, store, () => mounted.current);

  const Gate = shellFeatureSlots.termsGate;
  const pageArea = (
    <ShellTabSwipe
      enabled={swipeEnabled}
      onSwipeLeft={() => router && swipeTab(router, true)}
      onSwipeRight={() => router && swipeTab(router, false)}
    >
      <div className="pylo-shell-pages">
        {exploreParked && (
          <div
            className="pylo-shell-parked"
            hidden={!onExplore}
            inert={!onExplore}
            data-testid="parked-explore"
          >
            <ExplorePage />
          </div>
        )}
        {!onExplore && <div className="pylo-shell-routed">{children}</div>}
      </div>
    </ShellTabSwipe>
  );

  return (
    <ShellChromeScope value={{ bottomTabsVisible: tabsVisible, createFabVisible: createVisible }}>
      <div
        className="pylo-shell"
        data-layout={layout}
        data-banner={bannerVisible && !isOutsideShell(path) ? 'on' : 'off'}
        style={{ paddingBottom: tabsVisible ? 'var(--pylo-shell-bar-height, 56px)' : undefined }}
      >
        <div className="pylo-shell-column">
          {!isOutsideShell(path) && <ConnectionQualityBanner />}
          <div className="pylo-shell-row">
            {railVisible && (
              <ShellRail
                texts={t}
                extended={layout === 'railExtended'}
                selectedIndex={selectedIndex}
                badges={badges}
                onSelect={selectTab}
                onCreate={create}
              />
            )}
            <main className="pylo-shell-main" id="pylo-shell-main">
              {reserve ? (
                <ShellFabViewportInset>
                  {pageArea}
                  <div className="pylo-shell-create-reserve" aria-hidden="true" />
                </ShellFabViewportInset>
              ) : (
                pageArea
              )}
            </main>
          </div>
        </div>
        {overlayActive && (
          <div className="pylo-shell-layer" data-testid="post-signup-overlay">
            <PostSignupPage />
          </div>
        )}
        {needsTerms && !path.startsWith('/legal') && (
          <div className="pylo-shell-layer" data-testid="terms-gate">
            {Gate && <Gate onAccepted={() => setNeedsTerms(false)} />}
          </div>
        )}
        {tabsVisible && (
          <ShellBottomBar
            texts={t}
            selectedIndex={selectedIndex}
            onCreateRoute={isCreateRoute(path)}
            badges={badges}
            onSelect={selectTab}
            maxWidth={width}
          />
        )}
        {createVisible && <ShellCreateButton label={t.createTooltip} onPress={create} />}
      </div>
    </ShellChromeScope>
  );
}
